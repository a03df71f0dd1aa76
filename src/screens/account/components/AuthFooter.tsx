import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { Loader } from '../../../components/Loader';

export interface AuthFooterProps {
  btnText: string;
  buttonOnPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  lowerText?: string;
  lowerTextCta?: string;
  textOnpress?: () => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

/** The bottom bar of the signed-out screens: the main button, or a spinner while it works. */
export const AuthFooter = ({
  btnText,
  buttonOnPress,
  disabled = false,
  isLoading = false,
  lowerText,
  lowerTextCta,
  textOnpress,
  style,
  btnStyle,
}: AuthFooterProps) => {
  if (isLoading) {
    return (
      <View style={[styles.loading, style]}>
        <Loader size="large" />
      </View>
    );
  }
  return (
    <View style={style}>
      <AppButton
        btnText={btnText}
        onPress={buttonOnPress}
        disabled={disabled}
        color="primary"
        btnStyle="fill"
        block
        style={[disabled && styles.dimmed, btnStyle]}
        testID="auth-footer-button"
      />
      {lowerText && lowerTextCta && textOnpress ? (
        <View style={styles.lower}>
          <InlineCtaText
            title={lowerText}
            ctaTitle={lowerTextCta}
            onPress={textOnpress}
            testID="auth-footer-link"
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { marginBottom: 60 },
  dimmed: { opacity: 0.6 },
  lower: { marginTop: 16 },
});
