import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactHelp } from '../../../components/ContactHelp';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { useUnionContacts } from '../../../hooks/useUnionContacts';
import { Spacer } from '../../../components/layout';
import { CONTACTHELP, CONTINUE, VERIFY_ACCOUNT_HELP } from '../../../texts/firstScreen';
import { AuthFooter } from '../components/AuthFooter';
import { AuthStepPage, SignUpErrorBanner } from '../components/AuthStepPage';
import { VerifyConfirmationCodeForm } from '../components/VerifyConfirmationCodeForm';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { useSignUpFlowStepsNavigation } from '../hooks/useSignUpFlowStepsNavigation';
import { useDiscardOnBack } from './discardSignUp';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';

/** Step 2 of the sign-up: the code e-mailed to the address on file. */
export const Confirm2faScreen = () => {
  const dispatch = useAppDispatch();
  const email = useModelSelector((select) => select.auth.signUpAccount)?.email;
  const isLoading = useLoadingSelector('models', 'auth');
  const [code, setCode] = useState('');
  const [showContactHelp, setShowContactHelp] = useState(false);
  const unionContacts = useUnionContacts();
  const form = useFormSubmit(() => dispatch.auth.checkVerificationCode(code), {
    canSubmit: code.length > 0,
    isLoading,
  });

  useSignUpFlowStepsNavigation();
  useDiscardOnBack();

  return (
    <AuthStepPage banner={<SignUpErrorBanner />} testID="confirm-2fa-screen">
      <VerifyConfirmationCodeForm email={email} value={code} onChange={setCode} {...form.enterProps} />
      <View style={styles.help}>
        <InlineCtaText
          title={VERIFY_ACCOUNT_HELP}
          ctaTitle={CONTACTHELP.toLowerCase()}
          onPress={() => setShowContactHelp(true)}
          testID="confirm-2fa-contact-help"
        />
      </View>
      <Spacer flex minHeight={32} />
      <AuthFooter
        btnText={CONTINUE}
        buttonOnPress={form.press}
        disabled={code.length === 0 || form.isBusy}
        isLoading={form.isBusy}
      />
      <ContactHelp
        {...unionContacts}
        showModal={showContactHelp}
        closeModal={() => setShowContactHelp(false)}
        signedIn={false}
      />
    </AuthStepPage>
  );
};

const styles = StyleSheet.create({ help: { marginTop: 64 } });
