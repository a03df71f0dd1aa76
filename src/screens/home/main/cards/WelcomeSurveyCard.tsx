/*
 * Greets the member on Home and offers a survey, in a card with two phases chosen by hasDismissed.
 * Before dismissal the banner shows the welcome sentence, with an optional survey paragraph below
 * it; afterwards the banner itself becomes the survey prompt. Nothing is stored here: the flags
 * come from the parent, and presses go back to it through dismiss and takeSurvey.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { CloseIcon } from '../../../../components/icons';
import { CLOSE, INTRO_PARAGRAPH, SURVEY_PROMPT } from '../../../../texts';
import { UseTheme, UseThemeName, type Palette } from '../../../../theme';
import { SurveyDrawing, WelcomeDrawing } from '../../components/drawings';
import { CaretLink } from './CaretLink';

/**
 * The sentence is in three pieces so that the name alone can be bold. The space at the end of this
 * piece and the comma that opens the last one are part of the joined text.
 */
const WELCOME_TO = 'Welcome to ';
const APP_NAME = 'Quarvo';
const WELCOME_END = ', your new home for contract violation reporting.';
const TAKE_QUICK_SURVEY = 'Take quick survey';
const TELL_US = 'Tell us what you want to see next';

/**
 * The close button calls the same dismiss in both phases, so the caller has to tell from its own
 * state whether the welcome or the survey prompt is being closed.
 */
export interface WelcomeBannerProps {
  hasDismissed: boolean;
  dismiss: () => void;
  takeSurvey: () => void;
}

/**
 * hasDismissed swaps the content and the testID, while the oval and the close button stay in place
 * in both phases.
 */
export const WelcomeBanner = ({ hasDismissed, dismiss, takeSurvey }: WelcomeBannerProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  // Needed just for the close icon, whose colour comes from a different palette entry in the light
  // theme.
  const themeName = UseThemeName();
  return (
    <View style={styles.banner} testID={hasDismissed ? 'survey-prompt' : 'welcome-banner'}>
      <View style={styles.oval} />
      <Pressable
        style={styles.close}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={CLOSE}
        testID="welcome-card-close"
      >
        <CloseIcon width={20} height={20} color={themeName === 'light' ? palette.contrastMedium : palette.text} />
      </Pressable>
      {hasDismissed ? (
        <>
          <AppText style={styles.prompt}>{SURVEY_PROMPT}</AppText>
          <View style={styles.promptRow}>
            <CaretLink text={TAKE_QUICK_SURVEY} onPress={takeSurvey} testID="take-survey" />
            <SurveyDrawing width={48} height={48} color={palette.primary} />
          </View>
        </>
      ) : (
        <>
          <AppText style={styles.welcome}>
            {WELCOME_TO}
            <AppText style={[styles.welcome, styles.bold]}>{APP_NAME}</AppText>
            {WELCOME_END}
          </AppText>
          <WelcomeDrawing width={96} height={96} color={palette.primary} style={styles.illustration} />
        </>
      )}
    </View>
  );
};

export interface WelcomeSurveyCardProps extends WelcomeBannerProps {
  displaySurvey: boolean;
}

/**
 * displaySurvey governs the lower part alone, and that part also needs hasDismissed to be false.
 * With hasDismissed true the banner offers the survey whatever displaySurvey says, so a parent
 * that wants no survey at all must leave the card out.
 */
export const WelcomeSurveyCard = ({ hasDismissed, displaySurvey, dismiss, takeSurvey }: WelcomeSurveyCardProps) => {
  const styles = UseTheme(styleFactory);
  return (
    <View testID="welcome-survey-card">
      <View style={hasDismissed ? styles.highlight : styles.secondary}>
        <WelcomeBanner hasDismissed={hasDismissed} dismiss={dismiss} takeSurvey={takeSurvey} />
      </View>
      {displaySurvey && !hasDismissed ? (
        <View style={[styles.secondary, styles.lower]}>
          <AppText style={styles.intro}>{INTRO_PARAGRAPH}</AppText>
          <CaretLink text={TELL_US} onPress={takeSurvey} style={styles.tellUs} testID="tell-us" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The oval reaches 25% past both sides, making it 150% of the banner's width, and sits 60 below
 * the bottom edge, so 40 of its 100 height shows as a curved base; overflow hidden on the banner
 * cuts off the rest. The zIndex on close keeps the button above the text and drawings that come
 * after it in the tree.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    highlight: { backgroundColor: palette.backgroundHighlight },
    secondary: { backgroundColor: palette.backgroundSecondary },
    banner: { padding: 16, overflow: 'hidden' },
    oval: {
      position: 'absolute',
      left: '-25%',
      right: '-25%',
      bottom: -60,
      height: 100,
      borderRadius: 200,
      backgroundColor: palette.ellipseBackground,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
    prompt: { width: '70%', fontSize: 16, lineHeight: 22, textAlign: 'left', color: palette.text },
    promptRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
    welcome: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: palette.text, paddingHorizontal: 16 },
    bold: { fontWeight: '700' },
    illustration: { alignSelf: 'center', marginTop: 12 },
    lower: { paddingHorizontal: 16, paddingBottom: 16 },
    intro: { fontSize: 14, lineHeight: 20, color: palette.text },
    tellUs: { marginTop: 12 },
  });
