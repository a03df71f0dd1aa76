import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Caret } from '../../../../components/Caret';
import { UseTheme, type Palette } from '../../../../theme';

export interface LinkRowProps {
  label: string;
  value?: string | null;
  onPress: () => void;
  testID?: string;
}

/** A settings row: its label on the left, an optional value and a chevron on the right. */
export const LinkRow = ({ label, value, onPress, testID }: LinkRowProps) => {
  const styles = UseTheme(styleFactory);
  return (
    <Pressable
      onPress={onPress}
      // Named by the words it shows, in their order, so a voice command of the visible words finds it.
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.right}>
        {value ? (
          <AppText style={styles.value} numberOfLines={1}>
            {value}
          </AppText>
        ) : null}
        <Caret rotation="90deg" color={styles.value.color} />
      </View>
    </Pressable>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.contrastLow,
    },
    label: { fontSize: 16, lineHeight: 20, color: palette.text },
    right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12, gap: 8 },
    value: { fontSize: 14, lineHeight: 18, color: palette.contrastMedium, flexShrink: 1 },
  });
