import React, { useState } from 'react';

import { BodyBold } from '../../../components/AppText';
import { Spacer } from '../../../components/layout';
import {
  SIGN_IN,
  SIGNUP_PASSWORD,
  type ScreenProps,
  type SignUpFlowParamList,
} from '../../../navigation/routes';
import { CREATE_ACCOUNT, SET_UP_PASSWORD_TITLE } from '../../../texts/firstScreen';
import { AuthFooter } from '../components/AuthFooter';
import { AuthStepPage, SignUpErrorBanner } from '../components/AuthStepPage';
import { isNewPasswordValid } from '../components/passwordRules';
import { SetPasswordForm, type PasswordField } from '../components/SetPasswordForm';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useSignUpFlowStepsNavigation } from '../hooks/useSignUpFlowStepsNavigation';
import { useDiscardOnBack } from './discardSignUp';
import { useAppDispatch, useLoadingSelector } from '../../../store/hooks';

/** Step 3 of the sign-up: the member's own password; a success leads to the sign-in screen. */
export const SetPasswordScreen = ({
  navigation,
}: ScreenProps<SignUpFlowParamList, typeof SIGNUP_PASSWORD>) => {
  const dispatch = useAppDispatch();
  const isLoading = useLoadingSelector('models', 'auth');
  const [fields, setFields] = useState({ newPassword: '', confirmPassword: '' });

  useSignUpFlowStepsNavigation();
  useDiscardOnBack();

  const changeField = (field: PasswordField, value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  const createAccount = async () => {
    const isSet = await dispatch.auth.setNewPassword(fields.newPassword);
    // A failure stays on this step with its banner and the typed password, to be tried again.
    if (isSet) navigation.getParent()?.reset({ index: 0, routes: [{ name: SIGN_IN }] });
  };

  const form = useFormSubmit(createAccount, { canSubmit: isNewPasswordValid(fields), isLoading });

  return (
    <AuthStepPage banner={<SignUpErrorBanner />} testID="set-password-screen">
      <BodyBold textAlign="center">{SET_UP_PASSWORD_TITLE}</BodyBold>
      <Spacer height={16} />
      <SetPasswordForm dataFields={fields} handleDataFields={changeField} {...form.enterProps} />
      <Spacer flex minHeight={32} />
      <AuthFooter
        btnText={CREATE_ACCOUNT}
        buttonOnPress={form.press}
        disabled={!isNewPasswordValid(fields)}
        isLoading={form.isBusy}
      />
    </AuthStepPage>
  );
};
