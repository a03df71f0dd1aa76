import { useNavigation } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBanner } from '../../../../components/AlertBanner';
import { ScreenContainer, Spacer } from '../../../../components/layout';
import { OfflineNotice } from '../../../../components/OfflineNotice';
import { SubmitButton } from '../../../../components/SubmitButton';
import { useAppDispatch, useModelSelector } from '../../../../store/hooks';
import { BACK, SUBMIT } from '../../../../texts';

export interface ChangeSettingsLayoutProps {
  errorText?: string | null;
  onCloseError: () => void;
  /** Absent on screens that keep their form while offline. */
  offlineMessage?: string;
  isOffline?: boolean;
  canSubmit: boolean;
  isLoading: boolean;
  onSubmit: () => void;
  /** Banners shown above the form besides the error banner. */
  banners?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** The frame of an account change: banners, the form (or the offline notice) and Submit (or Back). */
export const ChangeSettingsLayout = ({
  errorText,
  onCloseError,
  offlineMessage,
  isOffline = false,
  canSubmit,
  isLoading,
  onSubmit,
  banners,
  testID,
  children,
}: ChangeSettingsLayoutProps) => {
  const navigation = useNavigation();
  const showOffline = isOffline && offlineMessage !== undefined;
  return (
    <ScreenContainer scroll testID={testID}>
      {errorText ? (
        <AlertBanner errorText={errorText} onPress={onCloseError} testID="change-settings-error" />
      ) : null}
      {banners}
      {showOffline ? <OfflineNotice message={offlineMessage} /> : <View>{children}</View>}
      <Spacer flex minHeight={32} />
      {showOffline ? (
        <SubmitButton btnText={BACK} onPress={() => navigation.goBack()} testID="change-settings-back" />
      ) : (
        <SubmitButton
          btnText={SUBMIT}
          onPress={onSubmit}
          disabled={!canSubmit}
          isLoading={isLoading}
          testID="change-settings-submit"
        />
      )}
    </ScreenContainer>
  );
};

export const changeSettingsStyles = StyleSheet.create({
  gapLarge: { height: 32 },
  gapSmall: { height: 16 },
});

/** The screen's own check failure first, else the request's; closing the banner clears both. */
export const useChangeSettingsError = () => {
  const dispatch = useAppDispatch();
  const changeSettingsError = useModelSelector((select) => select.auth.changeSettingsError);
  const [localError, setLocalError] = useState<string | null>(null);
  const closeError = () => {
    setLocalError(null);
    dispatch.auth.clearChangeSettings();
  };
  return {
    errorText: localError ?? changeSettingsError,
    hasLocalError: localError !== null,
    setLocalError,
    closeError,
  };
};
