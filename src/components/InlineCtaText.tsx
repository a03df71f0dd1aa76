import React from 'react';
import { StyleSheet } from 'react-native';

import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';

export interface InlineCtaTextProps {
  title: string;
  ctaTitle: string;
  onPress: () => void;
  padded?: boolean;
  testID?: string;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    line: { fontSize: 12, lineHeight: 18, color: palette.text, textAlign: 'center' },
    padded: { paddingLeft: 16, textAlign: 'left' },
    link: { fontSize: 12, lineHeight: 18, color: palette.textInteractive },
  });

export const InlineCtaText = ({
  title,
  ctaTitle,
  onPress,
  padded = false,
  testID = 'inline-cta',
}: InlineCtaTextProps) => {
  const styles = UseTheme(themedStyles);
  return (
    <AppText style={[styles.line, padded && styles.padded]} testID={testID}>
      {title}
      <AppText
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={ctaTitle}
        testID={`${testID}-link`}
      >
        {ctaTitle}
      </AppText>
    </AppText>
  );
};
