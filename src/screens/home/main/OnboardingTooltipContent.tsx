/*
 * Renders the inside of a walkthrough tooltip: progress dots, a title, a paragraph of mixed weight
 * and one button that runs dismiss. The words arrive as props, while the dots read the current
 * step and the step count from the store. The two agree only if the caller shows the words that
 * belong to the store's current step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { useModelSelector } from '../../../store/hooks';
import { lightPalette, UseTheme, type Palette } from '../../../theme';

/**
 * One run of the paragraph. Runs are nested in a single text and joined without a separator, so
 * spaces and punctuation between them must be part of the text.
 */
export interface TooltipMessage {
  text: string;
  bold: boolean;
}

export interface OnboardingTooltipContentProps {
  dismiss: () => void;
  title: string;
  messages: TooltipMessage[];
  btnText: string;
  /**
   * Prefix for the ids of the parts: "-dot", "-dot-current", "-message" and "-button" are appended
   * to it.
   */
  testID?: string;
}

// The tooltip is light in both themes, so its words keep the light palette's on-primary colour.
const TOOLTIP_TEXT = lightPalette.textOnPrimaryColor;

export const OnboardingTooltipContent = ({
  dismiss,
  title,
  messages,
  btnText,
  testID = 'onboarding-tooltip',
}: OnboardingTooltipContentProps) => {
  const styles = UseTheme(styleFactory);
  // A step outside the range, such as -1, matches no dot, and then all of them get the plain
  // style.
  const step = useModelSelector((select) => select.appInfo.onboardingStep);
  const stepCount = useModelSelector((select) => select.appInfo.onboardingStepCount);
  // Numbers the dots from 1 because the steps count from 1: a count of 2 gives [1, 2]. A count of
  // zero or less gives no dots.
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_unused, index) => index + 1);
  return (
    <View>
      <View style={styles.dots}>
        {steps.map((dotStep) => (
          <View
            key={dotStep}
            style={[styles.dot, dotStep === step ? styles.currentDot : styles.otherDot]}
            testID={dotStep === step ? `${testID}-dot-current` : `${testID}-dot`}
          />
        ))}
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message} testID={`${testID}-message`}>
        {messages.map((message, index) => (
          <AppText key={index} style={[styles.message, message.bold && styles.bold]}>
            {message.text}
          </AppText>
        ))}
      </AppText>
      <AppButton btnText={btnText} color="primary" onPress={dismiss} style={styles.button} testID={`${testID}-button`} />
    </View>
  );
};

/**
 * Both dot kinds stay 8 points wide, since React Native draws the border inside the given size; a
 * radius of 4, half of that, makes them round.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    dots: { flexDirection: 'row', marginBottom: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
    currentDot: { backgroundColor: palette.alwaysLight, borderWidth: 1, borderColor: palette.primary },
    otherDot: { backgroundColor: palette.primaryDisabled },
    title: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: TOOLTIP_TEXT },
    message: { fontSize: 14, lineHeight: 20, marginTop: 6, color: TOOLTIP_TEXT },
    bold: { fontWeight: '700' },
    button: { marginTop: 12, alignSelf: 'flex-end' },
  });
