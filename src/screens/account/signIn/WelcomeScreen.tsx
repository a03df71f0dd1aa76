import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { BodyL, Title } from '../../../components/AppText';
import { ContactHelp } from '../../../components/ContactHelp';
import { useUnionContacts } from '../../../hooks/useUnionContacts';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { Spacer } from '../../../components/layout';
import {
  APP_INFO,
  type AuthFlowParamList,
  SIGN_IN,
  SIGN_UP,
  WELCOME,
  type ScreenProps,
} from '../../../navigation/routes';
import { splash } from '../../../platform/splash';
import {
  ALREADYHAVEACCOUNT,
  CONTACTHELP,
  LOG_IN,
  SIGNUP,
  TROUBLELOGGINGIN,
  WELCOME_SCREEN,
} from '../../../texts/firstScreen';
import { UseTheme, type Palette } from '../../../theme';
import { QuarvoLogo } from '../components/QuarvoLogo';
import { WelcomeIllustration } from '../components/WelcomeIllustration';
import { VersionLink } from './VersionLink';

const COMPACT_SCREEN_HEIGHT = 700;
const ILLUSTRATION = { width: 240, height: 150 };
// What the fixed bar under the page takes: both buttons, their gaps, the help line and the version.
const FOOTER_HEIGHT = 16 + 44 + 16 + 44 + 32 + 18 + 34 + 24;
// Logo, gaps, title and description, as drawn on a phone of common width.
const PAGE_TEXT_HEIGHT = 128 + 24 + 74 + 16 + 96;

const layoutFor = (isCompact: boolean) =>
  isCompact ? { paddingTop: 64, logoGap: 32, ovalTop: 270 } : { paddingTop: 110, logoGap: 68, ovalTop: 350 };

/** The illustration gives up height first, so that the page above the buttons scrolls as little as it can. */
const illustrationHeight = (screenHeight: number, layout: ReturnType<typeof layoutFor>) => {
  const room = screenHeight - FOOTER_HEIGHT - PAGE_TEXT_HEIGHT - layout.paddingTop - layout.logoGap;
  // Below a third of its height the drawing would be a smudge; the page then does without it.
  return room < ILLUSTRATION.height / 3 ? 0 : Math.min(ILLUSTRATION.height, room);
};

export const WelcomeScreen = ({ navigation }: ScreenProps<AuthFlowParamList, typeof WELCOME>) => {
  const styles = UseTheme(styleFactory);
  const [showContactHelp, setShowContactHelp] = useState(false);
  const unionContacts = useUnionContacts();
  const { width, height } = useWindowDimensions();
  const layout = layoutFor(height <= COMPACT_SCREEN_HEIGHT);
  const ovalSize = width * 0.65;
  const pictureHeight = illustrationHeight(height, layout);
  // The oval's edge passes behind the drawing; a smaller drawing draws it up with it, so that the
  // title always stands on the oval.
  const pictureTop = layout.paddingTop + 128 + layout.logoGap;
  const ovalTop = pictureTop + ((layout.ovalTop - pictureTop) * pictureHeight) / ILLUSTRATION.height;

  useEffect(() => {
    splash.hide();
  }, []);

  // The buttons stand in a bar below the page, so on a short phone they are in view without scrolling.
  return (
    <View style={styles.page} testID="welcome-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: layout.paddingTop }]}
      >
        <View
          style={[
            styles.oval,
            { top: ovalTop, width: ovalSize, height: height * 2, borderRadius: ovalSize / 2 },
            { left: (width - ovalSize) / 2 },
          ]}
        />
        <View style={styles.centred}>
          <QuarvoLogo variant="onDark" size={128} />
        </View>
        <Spacer height={layout.logoGap} />
        <View style={styles.centred}>
          {pictureHeight > 0 ? (
            <WelcomeIllustration
              width={(ILLUSTRATION.width * pictureHeight) / ILLUSTRATION.height}
              height={pictureHeight}
            />
          ) : null}
          <Spacer height={24} />
          <Title style={styles.narrow}>{WELCOME_SCREEN.TITLE}</Title>
          <Spacer height={16} />
          <BodyL style={styles.narrow}>{WELCOME_SCREEN.DESCRIPTION}</BodyL>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          btnText={SIGNUP}
          color="primary"
          btnStyle="fill"
          block
          onPress={() => navigation.navigate(SIGN_UP)}
          testID="welcome-sign-up"
        />
        <Spacer height={16} />
        <AppButton
          btnText={`${ALREADYHAVEACCOUNT} ${LOG_IN}`}
          color="primary"
          btnStyle="outline"
          block
          onPress={() => navigation.navigate(SIGN_IN)}
          testID="welcome-log-in"
        />
        <Spacer height={32} />
        {unionContacts.contacts.length > 0 ? (
          <InlineCtaText
            title={TROUBLELOGGINGIN}
            ctaTitle={CONTACTHELP}
            onPress={() => setShowContactHelp(true)}
            testID="welcome-contact-help"
          />
        ) : null}
        <VersionLink onPress={() => navigation.navigate(APP_INFO)} />
      </View>
      <ContactHelp
        {...unionContacts}
        showModal={showContactHelp}
        closeModal={() => setShowContactHelp(false)}
        signedIn={false}
      />
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.primary, overflow: 'hidden' },
    scroll: { flex: 1, minHeight: 0 },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
    oval: { position: 'absolute', backgroundColor: palette.backgroundHighlight, transform: [{ scaleX: 3 }] },
    centred: { alignItems: 'center' },
    narrow: { width: '80%' },
    // The oval is wider than the screen where the bar stands, so the bar takes the oval's colour.
    footer: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 24,
      backgroundColor: palette.backgroundHighlight,
    },
  });
