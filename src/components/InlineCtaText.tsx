import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';
import { touchTarget } from './touchTarget';

export interface InlineCtaTextProps {
  title: string;
  ctaTitle: string;
  onPress: () => void;
  padded?: boolean;
  testID?: string;
}

const LINE_HEIGHT = 18;

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    padded: { paddingLeft: 16, justifyContent: 'flex-start' },
    title: { fontSize: 12, lineHeight: LINE_HEIGHT, color: palette.text },
    // The link is its own pressable box, so a finger has a full touch target around one short line.
    link: touchTarget(44, LINE_HEIGHT),
    linkText: { fontSize: 12, lineHeight: LINE_HEIGHT, color: palette.textInteractive },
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
    <View style={[styles.line, padded && styles.padded]} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={ctaTitle}
        style={styles.link}
        testID={`${testID}-link`}
      >
        <AppText style={styles.linkText}>{ctaTitle}</AppText>
      </Pressable>
    </View>
  );
};
