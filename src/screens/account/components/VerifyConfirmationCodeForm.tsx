import React from 'react';
import { View } from 'react-native';

import { BodyBold } from '../../../components/AppText';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { Spacer } from '../../../components/layout';
import {
  AUTHENTICATE_ACCOUNT_FORM_TITLE,
  AUTHENTICATE_ACCOUNT_WITH_EMAIL,
  VERIFICATION_CODE,
} from '../../../texts/firstScreen';

export interface VerifyConfirmationCodeFormProps {
  email?: string;
  value: string;
  onChange: (text: string) => void;
  /** Enter in the field: submits the form where Enter does (the browser). */
  onSubmitEditing?: () => void;
}

/** The instruction and field for a code sent by e-mail; the requests trim what is typed. */
export const VerifyConfirmationCodeForm = ({
  email,
  value,
  onChange,
  onSubmitEditing,
}: VerifyConfirmationCodeFormProps) => (
  <View testID="verify-code-form">
    <BodyBold textAlign="center" testID="verify-code-instruction">
      {email ? AUTHENTICATE_ACCOUNT_WITH_EMAIL(email) : AUTHENTICATE_ACCOUNT_FORM_TITLE}
    </BodyBold>
    <Spacer height={16} />
    <FloatingLabelInput
      label={VERIFICATION_CODE}
      value={value}
      onChangeText={onChange}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCapitalize="none"
      autoCorrect={false}
      testID="verification-code"
      {...(onSubmitEditing ? { onSubmitEditing } : {})}
    />
  </View>
);
