import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FORGOT_PASSWORD, SIGN_UP } from '../../../navigation/routes';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

/**
 * Opens the step the auth effects asked for. Only the screen in front follows it, so a sign-in screen
 * lying under the sign-up flow leaves the move to the step screen on top. A step set while another
 * screen lay over this one (App Info, say) is followed once this one is in front again.
 */
export const useSignUpFlowStepsNavigation = ({ isForgotPasswordFlow = false } = {}): void => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signUpStep = useModelSelector((select) => select.auth.signUpStep);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!signUpStep || !isFocused) return;
    const flow = isForgotPasswordFlow ? FORGOT_PASSWORD : SIGN_UP;
    // The step routes live in stacks this screen does not hold; they are known here only by name.
    (navigation.navigate as (route: string, params: object) => void)(flow, { screen: signUpStep });
    dispatch.auth.setSignUpStep(null);
  }, [signUpStep, isFocused, isForgotPasswordFlow, navigation, dispatch]);
};
