/*
 * Draws one setting as a bordered line: the text on the left takes the free width and a
 * SettingSwitch sits on the right. The row holds no state of its own, so a press goes straight to
 * the caller's onValueChange and the switch moves once the caller passes a new value.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { UseTheme, type Palette } from '../../../../theme';
import { SettingSwitch } from './SettingSwitch';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Drawn in the error colour right under the label, as part of the same text block. */
  warning?: string;
  /**
   * Recolours the label only; the switch stays usable, and the warning keeps its error colour
   * because its nested text sets its own.
   */
  isMuted?: boolean;
  /**
   * Also the stem of the switch's id: "a" on the row gives "a-switch" on the switch.
   */
  testID?: string;
  children?: ReactNode;
}

/** A bordered row with a label on the left and a switch on the right. */
export const SwitchRow = ({ label, value, onValueChange, warning, isMuted, testID }: SwitchRowProps) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.label, isMuted && styles.muted]}>
        {label}
        {warning ? <AppText style={styles.warning}>{warning}</AppText> : null}
      </AppText>
      <SettingSwitch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
};

/**
 * Takes the palette as an argument so the colours follow the theme.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderWidth: 1,
      borderColor: palette.contrastLow,
      borderRadius: 4,
      marginBottom: 8,
      gap: 12,
    },
    label: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.text },
    muted: { color: palette.contrastMedium },
    warning: { fontSize: 14, lineHeight: 20, color: palette.textError },
  });
