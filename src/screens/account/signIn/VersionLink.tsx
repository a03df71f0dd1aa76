import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appConfig } from '../../../config';
import { AppText } from '../../../components/AppText';
import { touchTarget } from '../../../components/touchTarget';
import { UseTheme, type Palette } from '../../../theme';

/** The app's version, which opens the app information screen. */
export const VersionLink = ({ onPress }: { onPress: () => void }) => {
  const styles = UseTheme(styleFactory);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID="version-link" style={styles.link}>
      <AppText style={styles.text}>{appConfig.APP_VERSION}</AppText>
    </TouchableOpacity>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    link: { ...touchTarget(44, 18), alignSelf: 'center', marginVertical: 8 - 13 },
    text: { color: palette.textInteractive, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  });
