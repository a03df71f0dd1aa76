import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { HeaderBackButton } from '../../../components/HeaderBackButton';
import {
  SIGN_IN,
  SIGNUP_2FA,
  SIGNUP_CONFIRM_IDENTITY,
  SIGNUP_LOGIN,
  SIGNUP_PASSWORD,
} from '../../../navigation/routes';
import { useAskToDiscardSignUp } from '../signUp/discardSignUp';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

const SIGN_UP_STEPS: readonly string[] = [SIGNUP_CONFIRM_IDENTITY, SIGNUP_2FA, SIGNUP_PASSWORD];

/** The back button of the sign-up and password-reset steps; what it does depends on the step. */
export const AuthFlowBackButton = ({ routeName, color }: { routeName: string; color?: string }) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signUpError = useModelSelector((select) => select.auth.signUpError);
  const askToDiscard = useAskToDiscardSignUp();

  const onPress = () => {
    if (SIGN_UP_STEPS.includes(routeName)) {
      askToDiscard();
    } else if (routeName === SIGNUP_LOGIN) {
      dispatch.auth.resetAuth();
      // The reset's sign-in step leads back to the sign-in stack, never to the code step.
      navigation.getParent()?.reset({ index: 0, routes: [{ name: SIGN_IN }] });
    } else {
      if (signUpError) dispatch.auth.setSignUpError(null);
      navigation.goBack();
    }
  };

  return <HeaderBackButton onPressHandler={onPress} color={color} testID="auth-flow-back" />;
};
