import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyBold } from '../../../components/AppText';
import { Spacer } from '../../../components/layout';
import { CONTINUE, SET_NEW_PASSWORD } from '../../../texts/firstScreen';
import { AuthFooter } from '../components/AuthFooter';
import { AuthStepPage, SignUpErrorBanner } from '../components/AuthStepPage';
import { isNewPasswordValid } from '../components/passwordRules';
import { SetPasswordForm, type PasswordField } from '../components/SetPasswordForm';
import { VerifyConfirmationCodeForm } from '../components/VerifyConfirmationCodeForm';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useSignUpFlowStepsNavigation } from '../hooks/useSignUpFlowStepsNavigation';
import { useAppDispatch, useLoadingSelector } from '../../../store/hooks';

/** Step 2 of the password reset: the e-mailed code and the new password, kept when a code is refused. */
export const PasswordResetSubmitScreen = () => {
  const dispatch = useAppDispatch();
  const isSubmitting = useLoadingSelector('effects', 'auth', 'resetPasswordSubmit');
  const [fields, setFields] = useState({ verificationCode: '', newPassword: '', confirmPassword: '' });

  useSignUpFlowStepsNavigation({ isForgotPasswordFlow: true });

  const changeField = (field: PasswordField | 'verificationCode', value: string) =>
    setFields((current) => ({ ...current, [field]: value }));
  const canSubmit = fields.verificationCode.length > 0 && isNewPasswordValid(fields);
  const form = useFormSubmit(
    () =>
      dispatch.auth.resetPasswordSubmit({ code: fields.verificationCode, newPassword: fields.newPassword }),
    { canSubmit, isLoading: isSubmitting },
  );

  return (
    <AuthStepPage banner={<SignUpErrorBanner />} testID="password-reset-submit-screen">
      <VerifyConfirmationCodeForm
        value={fields.verificationCode}
        onChange={(text) => changeField('verificationCode', text)}
        {...form.enterProps}
      />
      <View style={styles.gap}>
        <BodyBold textAlign="center">{SET_NEW_PASSWORD}</BodyBold>
      </View>
      <SetPasswordForm dataFields={fields} handleDataFields={changeField} {...form.enterProps} />
      <Spacer flex minHeight={32} />
      <AuthFooter
        btnText={CONTINUE}
        buttonOnPress={form.press}
        disabled={!canSubmit}
        isLoading={form.isBusy}
      />
    </AuthStepPage>
  );
};

const styles = StyleSheet.create({ gap: { marginTop: 64 } });
