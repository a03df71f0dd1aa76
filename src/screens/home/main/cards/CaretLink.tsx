/*
 * Renders a text and a caret as one pressable link. Both sit in the same Pressable, so a tap on
 * either runs onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Caret } from '../../../../components/Caret';
import { UseTheme, type Palette } from '../../../../theme';

export const CaretLink = ({
  text,
  onPress,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Applied after the link's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const styles = UseTheme(styleFactory);
  // The caret takes its colour as a prop, so the palette is needed beside the styles; both use
  // textInteractive to keep text and caret matched.
  const palette = UseTheme();
  return (
    <Pressable style={[styles.link, style]} onPress={onPress} accessibilityRole="link" testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      <Caret rotation="90deg" color={palette.textInteractive} style={styles.caret} />
    </Pressable>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center' },
    text: { fontSize: 14, lineHeight: 20, color: palette.textInteractive },
    caret: { marginLeft: 15 },
  });
