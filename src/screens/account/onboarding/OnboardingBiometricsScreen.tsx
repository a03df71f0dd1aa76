import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { PermissionPromptScreen } from '../../../components/PermissionPromptScreen';
import type { SignedInStackParamList } from '../../../navigation/routes';
import { alert } from '../../../platform/alert';
import { getBiometricPublicUserDataAsync } from '../../../services/biometricToken';
import type { Dispatch, Store } from '../../../store/createStore';
import {
  BIOMETRIC_ACCESS_DESCRIPTION,
  BIOMETRIC_ACCESS_TITLE,
  BIOMETRIC_FEATURES,
  BIOMETRICS_NOT_ENABLED_ALERT_BODY,
  BIOMETRICS_NOT_ENABLED_ALERT_OK_BUTTON,
  BIOMETRICS_NOT_ENABLED_ALERT_TITLE,
  ONBOARDING_SCREENS,
  SKIP_FOR_NOW,
  USE_BIOMETRIC_LOGIN,
} from '../../../texts';
import { useBiometryType } from '../hooks/useBiometryType';
import { NoDrawing, ShieldIcon } from './onboardingDrawings';

/** Offers biometric sign-in once per device, unless this member's registration is already there. */
export const OnboardingBiometricsScreen = () => {
  const navigation = useNavigation<StackNavigationProp<SignedInStackParamList>>();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore() as Store;
  const biometry = useBiometryType();
  const hasPassedOn = useRef(false);

  const finish = useCallback(() => {
    dispatch.appInfo.setIsOnboardedBiometrics(true);
    if (store.getState().appInfo.isOnboardedPushNotifications) navigation.navigate('Main');
    else (navigation.navigate as (route: string) => void)(ONBOARDING_SCREENS.PUSH_NOTIFICATIONS);
  }, [dispatch, navigation, store]);

  useEffect(() => {
    let isCurrent = true;
    getBiometricPublicUserDataAsync()
      .then((registration) => {
        // A registration of another member on a shared device does not sign this one in.
        const isThisMembers = registration.userId === store.getState().auth.userId;
        if (!isCurrent || !registration.biometricId || !isThisMembers || hasPassedOn.current) return;
        hasPassedOn.current = true;
        finish();
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [biometry, finish, store]);

  const register = () =>
    dispatch.auth.registerBiometrics({
      successCallback: finish,
      failureCallback: () =>
        alert.show(BIOMETRICS_NOT_ENABLED_ALERT_TITLE, BIOMETRICS_NOT_ENABLED_ALERT_BODY, [
          { text: BIOMETRICS_NOT_ENABLED_ALERT_OK_BUTTON },
        ]),
    });

  const Drawing = biometry?.Icon ?? NoDrawing;
  return (
    <PermissionPromptScreen
      title={BIOMETRIC_ACCESS_TITLE}
      subtitle={BIOMETRIC_ACCESS_DESCRIPTION}
      Icon={Drawing}
      features={[
        { icon: Drawing, description: BIOMETRIC_FEATURES.PASSWORDLESS },
        { icon: ShieldIcon, description: BIOMETRIC_FEATURES.SECURE },
      ]}
      CTAButtonText={USE_BIOMETRIC_LOGIN}
      onPressHandler={register}
      skipBtnText={SKIP_FOR_NOW}
      onSkipHandler={finish}
      testID="onboarding-biometrics"
    />
  );
};
