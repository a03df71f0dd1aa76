import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRequestSwitch } from '../../../hooks/useRequestAction';
import { alert } from '../../../platform/alert';
import { biometricTokenAvailable, getBiometricPublicUserDataAsync } from '../../../services/biometricToken';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  BIOMETRIC_TOGGLE_ALERT_BODY,
  BIOMETRIC_TOGGLE_ALERT_OK,
  BIOMETRIC_TOGGLE_ALERT_TITLE,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_BODY,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_NO,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_TITLE,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_YES,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { SwitchRow } from './components/SwitchRow';

export interface BiometricLoginToggleProps {
  enabled: boolean;
  text: string;
  additionalText: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether this device's stored registration is the signed-in member's own. */
const isOwnRegistration = async (userId: string): Promise<boolean> => {
  const stored = await getBiometricPublicUserDataAsync();
  return Boolean(stored.biometricId) && stored.userId === userId;
};

/** Registers or removes biometric login for this device. */
export const BiometricLoginToggle = ({
  enabled,
  text,
  additionalText,
  containerStyle,
}: BiometricLoginToggleProps) => {
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  const userId = useModelSelector((select) => select.auth.userId);

  const register = useCallback(
    () =>
      new Promise<boolean>((settle) => {
        void dispatch.auth.registerBiometrics({
          successCallback: () => settle(true),
          failureCallback: () => {
            alert.show(BIOMETRIC_TOGGLE_ALERT_TITLE, BIOMETRIC_TOGGLE_ALERT_BODY, [
              { text: BIOMETRIC_TOGGLE_ALERT_OK },
            ]);
            settle(false);
          },
        });
      }),
    [dispatch],
  );

  const deregister = useCallback(async () => {
    // Never removes a registration that is not this member's.
    if (await isOwnRegistration(userId)) await dispatch.auth.deregisterBiometrics();
  }, [dispatch, userId]);

  const turnOff = useCallback(async (): Promise<boolean> => {
    if (!biometricTokenAvailable()) {
      await deregister();
      return false;
    }
    const isConfirmed = await new Promise<boolean>((answer) =>
      alert.show(BIOMETRIC_TOGGLE_LOGOUT_ALERT_TITLE, BIOMETRIC_TOGGLE_LOGOUT_ALERT_BODY, [
        { text: BIOMETRIC_TOGGLE_LOGOUT_ALERT_YES, onPress: () => answer(true) },
        { text: BIOMETRIC_TOGGLE_LOGOUT_ALERT_NO, style: 'cancel', onPress: () => answer(false) },
      ]),
    );
    if (!isConfirmed) return true;
    await deregister();
    void dispatch.auth.logOut();
    return false;
  }, [deregister, dispatch]);

  // A turn-off waits for a registration still running, so it reads the registration that one wrote.
  const toggle = useRequestSwitch(false, (isOn) => (isOn ? register() : turnOff()));
  const { setValue } = toggle;

  // Another member's registration on a shared device leaves the switch off, so this member can add their own.
  useEffect(() => {
    let isMounted = true;
    isOwnRegistration(userId)
      .then((isOwn) => {
        if (isMounted && isOwn && enabled) setValue(true);
      })
      .catch((error: unknown) => console.error('Reading the biometric registration failed', error));
    return () => {
      isMounted = false;
    };
  }, [enabled, setValue, userId]);

  return (
    <View style={containerStyle} testID="biometric-login-toggle">
      <SwitchRow
        label={text}
        isMuted={!enabled}
        value={toggle.value}
        onValueChange={toggle.onValueChange}
        testID="biometric-login"
      />
      {!enabled ? <AppText style={styles.note}>{additionalText}</AppText> : null}
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    note: { fontSize: 12, lineHeight: 18, color: palette.contrastMedium, marginTop: -4 },
  });
