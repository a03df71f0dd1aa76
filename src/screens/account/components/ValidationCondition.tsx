import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '../../../components/drawing';

import { AppText } from '../../../components/AppText';
import { UseTheme, type Palette } from '../../../theme';

const MARK_SIZE = 16;

/** One row of the password checklist; it only shows whether its rule holds. */
export const ValidationCondition = ({ label, isSelected }: { label: string; isSelected: boolean }) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View
      style={styles.row}
      accessible
      // Read out as a ticked or unticked item; it takes no taps.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isSelected}
      testID={`validation-${label}`}
    >
      <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 16 16">
        {isSelected ? (
          <>
            <Circle cx={8} cy={8} r={7.5} fill={palette.primary} stroke={palette.primary} strokeWidth={1} />
            <Path
              d="M4.5 8.2l2.3 2.3 4.7-4.8"
              stroke={palette.alwaysLight}
              strokeWidth={1.5}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Circle cx={8} cy={8} r={7.5} fill="none" stroke={palette.textSecondary} strokeWidth={1} />
        )}
      </Svg>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    label: { marginLeft: 12, fontSize: 14, lineHeight: 20, color: palette.text },
  });
