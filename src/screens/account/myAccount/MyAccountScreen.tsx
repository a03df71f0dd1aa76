/*
 * Draws the member's account page from the user model and leads on to the other account screens.
 * Most rows navigate, while the bug report row opens the feedback screen directly. Whether an
 * e-mail address or phone number is held decides both the row's label and the title handed to the
 * next screen. Logging out runs through one shared request action: at once when online, or after a
 * confirming sheet when offline.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BodyThin, TitleL } from '../../../components/AppText';
import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { Spacer } from '../../../components/layout';
import { appConfig } from '../../../config';
import { MY_ACCOUNT_ADD_EMAIL, MY_ACCOUNT_ADD_PHONE_NUM } from '../../../constants';
import {
  APP_INFO,
  APPEARANCE as APPEARANCE_ROUTE,
  EMAIL_NOTIFICATIONS as EMAIL_NOTIFICATIONS_ROUTE,
  FAQ as FAQ_ROUTE,
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  MY_ACCOUNT_CHANGE_PSW,
  PUSH_NOTIFICATIONS as PUSH_NOTIFICATIONS_ROUTE,
  type MyAccountStackParamList,
  MY_ACCOUNT_INDEX,
  type ScreenProps,
} from '../../../navigation/routes';
import { feedback } from '../../../platform/feedback';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  ACCOUNT_SETTINGS,
  ADD_EMAIL,
  ADD_PHONE_NUM,
  APP_SETTINGS,
  APPEARANCE,
  BIOMETRIC_USE,
  BIOMETRICS_NOT_ENABLED,
  BUG_REPORT,
  CHANGE_PASSWORD,
  EMAIL_NOTIFICATIONS,
  EMPLOYEE_NUMBER,
  FAQ,
  HELP,
  LOGIN_AND_SECURITY,
  LOGOUT,
  OFFLINE_MODE_LOGOUT_MESSAGE,
  OFFLINE_MODE_LOGOUT_TITLE,
  positionText,
  PUSH_NOTIFICATIONS,
  REMAIN_LOGGED_IN,
  UPDATE_EMAIL,
  UPDATE_PHONE_NUM,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { useBiometryType } from '../hooks/useBiometryType';
import { BiometricLoginToggle } from './BiometricLoginToggle';
import { LinkRow } from './components/LinkRow';
import { LogOutIcon } from './components/LogOutIcon';
import { useRequestAction } from '../../../hooks/useRequestAction';

/**
 * Uppercases the title in code, so the rendered text itself is in capitals and lookups by text
 * have to use that form.
 */
const SectionHeading = ({ title }: { title: string }) => {
  const styles = UseTheme(styleFactory);
  return <AppText style={styles.heading}>{title.toUpperCase()}</AppText>;
};

export const MyAccountScreen = ({
  navigation,
}: ScreenProps<MyAccountStackParamList, typeof MY_ACCOUNT_INDEX>) => {
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  // Read through a selector, so the rows and the profile follow a changed address or number when
  // the member comes back from a form.
  const member = useModelSelector((select) => select.user.user);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  // Empty until the device has answered, and the whole login section stays out of the page until
  // then. Once there is an answer the section appears even without usable biometrics, with the
  // toggle told so through its enabled flag.
  const biometry = useBiometryType();
  // Governs the offline sheet alone; an online log-out never sets it.
  const [showOfflineLogOut, setShowOfflineLogOut] = useState(false);

  // An empty string counts as missing, just like null or undefined, so the row then offers to add
  // an address.
  const hasEmail = Boolean(member.email);
  const hasPhone = Boolean(member.cellphone);
  // Missing parts are dropped, so a member without a middle name leaves no empty element and no
  // double gap in the row.
  const names = [member.first_name, member.middle_name, member.last_name].filter(Boolean);
  // Joins what is known: "DEN", "737" and a first officer's code give "DEN 737 First Officer", and
  // without the aircraft "DEN First Officer". The position is tested before positionText is
  // called, so that function never gets an empty code. With all three missing the result is an
  // empty string and the line is not drawn.
  const details = [member.base, member.aircraft, member.position ? positionText(member.position) : '']
    .filter(Boolean)
    .join(' ');

  // Both ways of logging out use this one action, so they share whatever request state it keeps.
  const signingOut = useRequestAction(() => dispatch.auth.logOut());
  // Offline, the press merely opens the sheet; nothing is signed out until the member confirms
  // there. The offline flag is read at the press and not checked again on confirming.
  const logOut = () => {
    if (isOffline) setShowOfflineLogOut(true);
    else signingOut.run();
  };

  return (
    <View style={styles.page} testID="my-account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile} testID="my-account-profile">
          <View style={styles.names}>
            {names.map((name, index) => (
              <TitleL key={index} style={styles.name}>
                {name}
              </TitleL>
            ))}
          </View>
          {details ? <BodyThin>{details}</BodyThin> : null}
          <BodyThin fontSize={16}>{`${EMPLOYEE_NUMBER}${member.employee_number ?? ''}`}</BodyThin>
        </View>

        <SectionHeading title={ACCOUNT_SETTINGS} />
        <LinkRow
          label={hasEmail ? UPDATE_EMAIL : ADD_EMAIL}
          value={member.email}
          onPress={() =>
            navigation.navigate(MY_ACCOUNT_CHANGE_EMAIL, {
              title: hasEmail ? MY_ACCOUNT_CHANGE_EMAIL : MY_ACCOUNT_ADD_EMAIL,
            })
          }
          testID="my-account-email"
        />
        <LinkRow
          label={hasPhone ? UPDATE_PHONE_NUM : ADD_PHONE_NUM}
          value={member.cellphone}
          onPress={() =>
            navigation.navigate(MY_ACCOUNT_CHANGE_PHONE_NUM, {
              title: hasPhone ? MY_ACCOUNT_CHANGE_PHONE_NUM : MY_ACCOUNT_ADD_PHONE_NUM,
            })
          }
          testID="my-account-phone"
        />
        <LinkRow
          label={CHANGE_PASSWORD}
          onPress={() => navigation.navigate(MY_ACCOUNT_CHANGE_PSW)}
          testID="my-account-password"
        />

        {biometry ? (
          <>
            <SectionHeading title={LOGIN_AND_SECURITY} />
            <BiometricLoginToggle
              enabled={biometry.available}
              text={BIOMETRIC_USE(biometry.biometryType)}
              additionalText={BIOMETRICS_NOT_ENABLED}
            />
          </>
        ) : null}

        <SectionHeading title={APP_SETTINGS} />
        <LinkRow
          label={APPEARANCE}
          onPress={() => navigation.navigate(APPEARANCE_ROUTE)}
          testID="my-account-appearance"
        />
        <LinkRow
          label={PUSH_NOTIFICATIONS}
          onPress={() => navigation.navigate(PUSH_NOTIFICATIONS_ROUTE)}
          testID="my-account-push"
        />
        <LinkRow
          label={EMAIL_NOTIFICATIONS}
          onPress={() => navigation.navigate(EMAIL_NOTIFICATIONS_ROUTE)}
          testID="my-account-email-notifications"
        />

        <SectionHeading title={HELP} />
        <LinkRow label={FAQ} onPress={() => navigation.navigate(FAQ_ROUTE)} testID="my-account-faq" />
        <LinkRow
          label={BUG_REPORT}
          onPress={() => feedback.showReportScreen()}
          testID="my-account-bug-report"
        />
        <LinkRow
          label={APP_INFO}
          value={appConfig.APP_VERSION || undefined}
          onPress={() => navigation.navigate(APP_INFO)}
          testID="my-account-app-info"
        />

        <Spacer flex minHeight={32} />
        <Pressable
          onPress={logOut}
          accessibilityRole="button"
          accessibilityLabel={LOGOUT}
          style={styles.logOut}
          testID="my-account-log-out"
        >
          <LogOutIcon width={18} height={18} color={styles.logOutText.color} />
          <AppText style={styles.logOutText}>{LOGOUT}</AppText>
        </Pressable>
      </ScrollView>

      <CTAModal
        type={CTAModalType.OFFLINE}
        title={OFFLINE_MODE_LOGOUT_TITLE}
        message={OFFLINE_MODE_LOGOUT_MESSAGE}
        showModal={showOfflineLogOut}
        closeModal={() => setShowOfflineLogOut(false)}
        style={styles.offlineSheet}
        buttons={[
          {
            btnText: LOGOUT,
            btnStyle: 'outline',
            color: 'default',
            // Closes the sheet before the log-out starts, so it does not stay open over the page
            // while the request runs.
            onPress: () => {
              setShowOfflineLogOut(false);
              signingOut.run();
            },
            testID: 'offline-log-out-confirm',
          },
          {
            btnText: REMAIN_LOGGED_IN,
            btnStyle: 'fill',
            color: 'primary',
            // Does the same as dismissing the sheet: the session is left untouched.
            onPress: () => setShowOfflineLogOut(false),
            testID: 'offline-log-out-stay',
          },
        ]}
        testID="offline-log-out-modal"
      />
    </View>
  );
};

/**
 * The content grows to at least the height of the page, which gives the flexible spacer room to
 * push the log-out button to the bottom on tall screens; on short ones the spacer keeps 32 and the
 * page scrolls. The colour of logOutText is also read for the icon, so removing it there would
 * leave the icon without one.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
    profile: {
      paddingBottom: 16,
      marginBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.contrastLow,
      gap: 4,
    },
    names: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
    name: { textAlign: 'left' },
    heading: {
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '700',
      color: palette.text,
      marginTop: 24,
      marginBottom: 8,
    },
    logOut: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, alignSelf: 'flex-start' },
    logOutText: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: palette.primary },
    offlineSheet: { height: 450 },
  });
