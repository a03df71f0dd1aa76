import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../../platform/alert';
import { splash } from '../../../platform/splash';
import { userPool } from '../../../platform/userPool';
import { getBiometricPublicUserDataAsync, setBiometricToken } from '../../../services/biometricToken';
import {
  BIOMETRIC_LOGIN_FAILURE_ALERT_BUTTON,
  BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE,
  BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE_NOT_AVAILABLE,
  BIOMETRIC_LOGIN_FAILURE_ALERT_TITLE,
  BIOMETRIC_PASSWORD,
} from '../../../texts/firstScreen';
import { displayUserName, employeePrefix } from '../../../store/models/auth';
import type { FieldChange } from './useFormState';
import { useBiometryType } from './useBiometryType';
import { useAppDispatch, useAppStore } from '../../../store/hooks';

/** A registration is filed under the pool's name, where a typed "*" has become "t". */
const registeredFormOf = (name: string): string => name.replace('*', 't');

/**
 * Signs the member in without typing when the screen opens: by biometrics from the stored
 * registration (unless a sign-out asked not to), else from a still valid user-pool login.
 */
export const useAutoAndBiometricLogin = (
  setField: (change: FieldChange) => void,
  chooseUnion: (prefix: string) => void,
) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const biometry = useBiometryType();
  const [registeredName, setRegisteredName] = useState<string>();
  const hasStarted = useRef(false);

  const signInAs = useCallback(
    (userId: string) => {
      setField({ field: 'password', value: BIOMETRIC_PASSWORD });
      splash.hide();
      void dispatch.auth.processLogin({ userId });
    },
    [dispatch, setField],
  );

  useEffect(() => {
    // Once per opening of the screen, however often its setters change.
    if (hasStarted.current) return;
    hasStarted.current = true;

    const signInWithBiometrics = async (): Promise<'done' | 'stop' | 'fallBack'> => {
      const registration = await getBiometricPublicUserDataAsync();
      const userId = registration.userId;
      if (!userId) return 'fallBack';
      setRegisteredName(userId);
      chooseUnion(employeePrefix(userId));
      setField({ field: 'username', value: displayUserName(userId) });
      splash.hide();
      if (store.getState().auth.blockAutoBiometricLogin) return 'stop';
      try {
        const granted = await setBiometricToken();
        signInAs(granted.userId);
        return 'done';
      } catch {
        return 'fallBack';
      }
    };

    const signInWithUserPoolLogin = async () => {
      try {
        const name = (await userPool.currentUser())?.username;
        if (name) {
          chooseUnion(employeePrefix(name));
          setField({ field: 'username', value: displayUserName(name) });
          signInAs(name);
        } else {
          dispatch.auth.authFailed();
        }
      } catch {
        dispatch.auth.authFailed();
      } finally {
        splash.hide();
      }
    };

    const run = async () => {
      if ((await signInWithBiometrics()) === 'fallBack') await signInWithUserPoolLogin();
    };
    void run();
  }, [chooseUnion, dispatch, setField, signInAs, store]);

  const biometricLoginAvailable = useCallback(
    (name: string): boolean =>
      registeredName !== undefined &&
      registeredName === registeredFormOf(name) &&
      biometry?.available === true,
    [registeredName, biometry],
  );

  const attemptBiometricLogin = useCallback(
    async (name: string): Promise<void> => {
      const registration = await getBiometricPublicUserDataAsync();
      if (registeredFormOf(name) !== registration.userId) return;
      try {
        const granted = await setBiometricToken();
        signInAs(granted.userId);
      } catch {
        const message = biometry?.available
          ? BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE(biometry.biometryType)
          : BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE_NOT_AVAILABLE;
        alert.show(BIOMETRIC_LOGIN_FAILURE_ALERT_TITLE, message, [
          { text: BIOMETRIC_LOGIN_FAILURE_ALERT_BUTTON },
        ]);
        dispatch.auth.authFailed();
      }
    },
    [biometry, dispatch, signInAs],
  );

  return { biometricLoginAvailable, attemptBiometricLogin, biometryType: biometry?.biometryType };
};
