import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '../../../components/drawing';

import { AppText } from '../../../components/AppText';
import { touchTarget } from '../../../components/touchTarget';
import { UseTheme, type Palette } from '../../../theme';

export interface CheckboxWithLabelProps {
  /** A text, or a text with links inside it; only the links take taps. */
  label: ReactNode;
  isSelected: boolean;
  onChange: () => void;
  notValid?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const BOX_SIZE = 16;

export const CheckboxWithLabel = ({
  label,
  isSelected,
  onChange,
  notValid = false,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxWithLabelProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const hasSettled = useRef(false);

  useEffect(() => {
    if (!hasSettled.current) {
      hasSettled.current = true;
      return;
    }
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }).start();
  }, [isSelected, scale]);

  const outline = notValid ? palette.error : isSelected ? palette.primary : palette.primaryDisabled;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onChange}
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={accessibilityLabel}
        style={boxTarget}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.box,
            { borderColor: outline, backgroundColor: isSelected ? palette.primary : 'transparent' },
            { transform: [{ scale }] },
          ]}
        >
          {isSelected ? (
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Path
                d="M2.5 6.2l2.3 2.3 4.7-4.8"
                stroke={palette.alwaysLight}
                strokeWidth={1.6}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          ) : null}
        </Animated.View>
      </Pressable>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
};

// The browser counts presses inside the element only, so the box itself reaches 44 around the drawing.
const boxTarget = touchTarget(18, 18);

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginVertical: Platform.OS === 'ios' ? 8 : 2,
    },
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      marginTop: 2,
      borderWidth: 1,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 20, color: palette.text },
  });
