import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBanner } from '../../../components/AlertBanner';
import { ChangeSuccessModal } from '../../../components/ChangeSuccessModal';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { useRequestAction } from '../../../hooks/useRequestAction';
import {
  MY_ACCOUNT_VERIFY_EMAIL,
  type MyAccountStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import {
  EMAIL_CODE_WAIT_TITLE,
  RESEND_EMAIL_LINK,
  VERIFICATION_CODE_HELP,
  VERIFICATIONCODESENT,
  VERIFICATIONRESENTCONFIRMATION,
} from '../../../texts';
import { VerifyConfirmationCodeForm } from '../components/VerifyConfirmationCodeForm';
import { useChangeSettingsDone } from '../hooks/useChangeSettingsDone';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useEmailResend } from '../hooks/useEmailResend';
import { ChangeSettingsLayout } from './components/ChangeSettingsLayout';

export const VerifyEmailScreen = ({
  route,
}: ScreenProps<MyAccountStackParamList, typeof MY_ACCOUNT_VERIFY_EMAIL>) => {
  const { newEmail } = route.params;
  const dispatch = useAppDispatch();
  const changeSettingsError = useModelSelector((select) => select.auth.changeSettingsError);
  const isLoading = useLoadingSelector('models', 'auth');
  const markSent = useChangeSettingsDone();
  const [code, setCode] = useState('');
  const [showWait, setShowWait] = useState(false);
  const { pause, status, requestEmail, resetStatus } = useEmailResend((address: string) =>
    dispatch.auth.resendChangeEmailVerificationCode(address),
  );

  // One banner at a time, the latest: each press replaces what the last one left.
  const resend = () => {
    if (changeSettingsError) dispatch.auth.clearChangeSettings();
    setShowWait(pause);
    if (!pause) return requestEmail(newEmail);
  };
  const resending = useRequestAction(resend);

  const submit = () => {
    setShowWait(false);
    markSent();
    return dispatch.auth.confirmChangeEmail(code);
  };
  const form = useFormSubmit(submit, { canSubmit: code.length > 0, isLoading });

  return (
    <>
      <ChangeSettingsLayout
        errorText={changeSettingsError}
        onCloseError={() => dispatch.auth.clearChangeSettings()}
        canSubmit={code.length > 0}
        isLoading={form.isBusy}
        onSubmit={form.press}
        banners={
          showWait && pause && !changeSettingsError ? (
            <AlertBanner
              type="warning"
              errorText={EMAIL_CODE_WAIT_TITLE}
              onPress={() => setShowWait(false)}
              testID="verify-email-wait"
            />
          ) : null
        }
        testID="verify-email-screen"
      >
        <VerifyConfirmationCodeForm value={code} onChange={setCode} {...form.enterProps} />
        <View style={styles.gap} />
        <InlineCtaText
          title={VERIFICATION_CODE_HELP}
          ctaTitle={RESEND_EMAIL_LINK}
          onPress={resending.run}
          padded
          testID="verify-email-resend"
        />
      </ChangeSettingsLayout>
      <ChangeSuccessModal
        title={VERIFICATIONCODESENT}
        additionalText={VERIFICATIONRESENTCONFIRMATION}
        showModal={status.success}
        closeModal={resetStatus}
        testID="verify-email-resent"
      />
    </>
  );
};

const styles = StyleSheet.create({ gap: { height: 16 } });
