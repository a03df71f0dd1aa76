import React, { useEffect, useState } from 'react';

import { BodyBold } from '../../../components/AppText';
import { Spacer } from '../../../components/layout';
import { CONTINUE, ENTER_BORELLE_ID } from '../../../texts/firstScreen';
import { validationRules } from '../../../utils/validationRules';
import { AuthFooter } from '../components/AuthFooter';
import { AuthStepPage, SignUpErrorBanner } from '../components/AuthStepPage';
import { UnionAndNumberFields } from '../components/UnionAndNumberFields';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useSignUpFlowStepsNavigation } from '../hooks/useSignUpFlowStepsNavigation';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';

/** Step 1 of the password reset: which member asks for a reset code. */
export const PasswordResetRequestScreen = () => {
  const dispatch = useAppDispatch();
  const selectedUnion = useModelSelector((select) => select.meta.selectedUnion);
  const isRequesting = useLoadingSelector('effects', 'auth', 'resetPassword');
  const [username, setUsername] = useState('');
  const canSubmit = validationRules.username.test(username) && !!selectedUnion;
  const form = useFormSubmit(() => dispatch.auth.resetPassword(username), {
    canSubmit,
    isLoading: isRequesting,
  });

  useSignUpFlowStepsNavigation({ isForgotPasswordFlow: true });

  // A failure shown here belongs to this visit; the next one starts clean.
  useEffect(() => () => void dispatch.auth.setSignUpError(null), [dispatch]);

  return (
    <AuthStepPage banner={<SignUpErrorBanner />} testID="password-reset-request-screen">
      <BodyBold textAlign="center">{ENTER_BORELLE_ID}</BodyBold>
      <Spacer height={32} />
      <UnionAndNumberFields
        username={username}
        onChangeUsername={setUsername}
        autoFocus
        testID="reset-username"
        {...form.enterProps}
      />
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
