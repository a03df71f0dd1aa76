import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';

export interface FlowProgressIndicatorProps {
  steps?: readonly string[];
  stepTranslations?: Readonly<Record<string, string>>;
  stepString?: string;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  activeBubbleStyle?: StyleProp<ViewStyle>;
  displayStepName?: boolean;
  testID?: string;
}

const STRIP_HEIGHT = 60;
const LABEL_WIDTH_IN_CELLS = 2.5;

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    // Placed in the header's right-hand area, the strip hangs below the header over the room the
    // flow's screens keep free, so a caller's offset counts from the header's bottom edge.
    hanger: { position: 'absolute', top: '100%', right: 0, pointerEvents: 'none' },
    strip: { height: STRIP_HEIGHT, flexDirection: 'row', backgroundColor: palette.background },
    cell: { height: STRIP_HEIGHT, alignItems: 'center' },
    bubble: {
      marginTop: 10,
      marginBottom: 5,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: palette.contrastMediumLow,
    },
    activeBubble: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.text },
    label: { marginTop: 3, fontSize: 12, textAlign: 'center', color: palette.text },
  });

export const FlowProgressIndicator = ({
  steps = [],
  stepTranslations = {},
  stepString,
  fullWidth = false,
  style,
  bubbleStyle,
  activeBubbleStyle,
  displayStepName = true,
  testID = 'flow-progress',
}: FlowProgressIndicatorProps) => {
  const styles = UseTheme(themedStyles);
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const workingWidth = screenWidth / 2;
  const cellWidth = steps.length > 0 ? workingWidth / steps.length : workingWidth;
  const labelWidth = cellWidth * LABEL_WIDTH_IN_CELLS;
  const activeIndex = stepString === undefined ? -1 : steps.indexOf(stepString);
  const placement: ViewStyle = fullWidth
    ? { width: screenWidth, paddingLeft: screenWidth / 4 }
    : { width: workingWidth, marginRight: screenWidth / 4 };

  return (
    <View style={styles.hanger} testID={`${testID}-hanger`}>
      <View style={[styles.strip, placement, style]} testID={testID}>
        {steps.map((step, index) => {
          const isActive = index === activeIndex;
          return (
            <View
              key={`${index}-${step}`}
              style={[styles.cell, { width: cellWidth }, style]}
              testID={`${testID}-step-${index}`}
            >
              <View
                testID={`${testID}-bubble-${index}`}
                accessibilityState={{ selected: isActive }}
                style={[
                  styles.bubble,
                  bubbleStyle,
                  isActive && styles.activeBubble,
                  isActive && activeBubbleStyle,
                ]}
              />
              {isActive && displayStepName ? (
                <AppText
                  numberOfLines={2}
                  // The web caps a clamped text at its cell's width unless told otherwise.
                  style={[styles.label, { width: labelWidth, maxWidth: labelWidth }]}
                  testID={`${testID}-label`}
                >
                  {stepTranslations[step] ?? ''}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
};
