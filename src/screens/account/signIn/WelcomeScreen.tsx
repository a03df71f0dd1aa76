import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { BodyL, Title } from '../../../components/AppText';
import { ContactHelp } from '../../../components/ContactHelp';
import { useUnionContacts } from '../../../hooks/useUnionContacts';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { Spacer } from '../../../components/layout';
import { APP_INFO, type AuthFlowParamList, SIGN_IN, SIGN_UP } from '../../../navigation/routes';
import { splash } from '../../../platform/splash';
import {
  ALREADYHAVEACCOUNT,
  CONTACTHELP,
  LOG_IN,
  SIGNUP,
  TROUBLELOGGINGIN,
  WELCOME_SCREEN,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { QuarvoLogo } from '../components/QuarvoLogo';
import { WelcomeIllustration } from '../components/WelcomeIllustration';
import { VersionLink } from './VersionLink';

const COMPACT_SCREEN_HEIGHT = 700;

const layoutFor = (isCompact: boolean) =>
  isCompact ? { paddingTop: 64, logoGap: 32, ovalTop: 270 } : { paddingTop: 110, logoGap: 68, ovalTop: 350 };

export const WelcomeScreen = () => {
  const navigation = useNavigation<StackNavigationProp<AuthFlowParamList>>();
  const styles = UseTheme(styleFactory);
  const [showContactHelp, setShowContactHelp] = useState(false);
  const unionContacts = useUnionContacts();
  const { width, height } = useWindowDimensions();
  const layout = layoutFor(height <= COMPACT_SCREEN_HEIGHT);
  const ovalSize = width * 0.65;

  useEffect(() => {
    splash.hide();
  }, []);

  return (
    <View style={styles.page} testID="welcome-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: layout.paddingTop }]}>
        <View
          style={[
            styles.oval,
            { top: layout.ovalTop, width: ovalSize, height: height * 2, borderRadius: ovalSize / 2 },
            { left: (width - ovalSize) / 2 },
          ]}
        />
        <View style={styles.centred}>
          <QuarvoLogo variant="onDark" size={128} />
        </View>
        <Spacer height={layout.logoGap} />
        <View style={styles.centred}>
          <WelcomeIllustration />
          <Spacer height={24} />
          <Title style={styles.narrow}>{WELCOME_SCREEN.TITLE}</Title>
          <Spacer height={16} />
          <BodyL style={styles.narrow}>{WELCOME_SCREEN.DESCRIPTION}</BodyL>
        </View>
        <Spacer height={32} />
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
        <Spacer flex minHeight={32} />
        {unionContacts.contacts.length > 0 ? (
          <InlineCtaText
            title={TROUBLELOGGINGIN}
            ctaTitle={CONTACTHELP}
            onPress={() => setShowContactHelp(true)}
            testID="welcome-contact-help"
          />
        ) : null}
        <VersionLink onPress={() => navigation.navigate(APP_INFO)} />
      </ScrollView>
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
    content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
    oval: { position: 'absolute', backgroundColor: palette.backgroundHighlight, transform: [{ scaleX: 3 }] },
    centred: { alignItems: 'center' },
    narrow: { width: '80%' },
  });
