import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBanner } from '../../../components/AlertBanner';
import { ScreenContainer } from '../../../components/layout';
import { UseTheme, type Palette } from '../../../theme';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

const STEP_STRIP_DEPTH = 72;

/** A sign-up or reset step: a scrolling page that keeps room for the step strip, with its banner on top. */
export const AuthStepPage = ({
  banner,
  testID,
  children,
}: {
  banner?: ReactNode;
  testID: string;
  children: ReactNode;
}) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.page}>
      <ScreenContainer scroll withFlowProgress testID={testID}>
        {children}
      </ScreenContainer>
      {banner}
    </View>
  );
};

/** The failure of the last sign-up or reset request; closing it clears the failure. */
export const SignUpErrorBanner = () => {
  const dispatch = useAppDispatch();
  const signUpError = useModelSelector((select) => select.auth.signUpError);
  if (!signUpError) return null;
  return (
    <AlertBanner
      errorText={signUpError}
      onPress={() => dispatch.auth.setSignUpError(null)}
      type="error"
      testID="sign-up-error-banner"
      style={stepBannerStyle}
    />
  );
};

/** Below the step strip, which hangs from the header over the page. */
export const stepBannerStyle = { top: STEP_STRIP_DEPTH };

const styleFactory = (palette: Palette) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: palette.background } });
