/*
 * Draws the Home screen as a scrolling column of cards, where feature flags from the store decide
 * which cards appear. `useHomeData` is mounted here for loading, while pull-to-refresh and the
 * refresh button both reload the scoreboard and share its loading flag. The survey card and the
 * offline sheet work together: a survey tried offline changes the sheet's text and then opens it
 * through the store. Closing the sheet puts the general text back.
 */
import React, { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { survey } from '../../../platform/survey';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { OFFLINE_MODE_DESCRIPTION, OFFLINE_MODE_TRY_AGAIN, OFFLINE_SCOREBOARD_ALERT } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { OfflineSheet, SuccessNoticeSheet } from '../components/SharedSheets';
import { RefreshButton } from '../dashboard/RefreshButton';
import { MissionStatementCard } from './cards/MissionStatementCard';
import { OfflineAlert } from './cards/OfflineAlert';
import { PaycodeLookupCard } from './cards/PaycodeLookupCard';
import { ScoreboardCard } from './cards/ScoreboardCard';
import { WelcomeSurveyCard } from './cards/WelcomeSurveyCard';
import { useHomeData } from './useHomeData';

/**
 * The bordered frame around a card. It draws its border with no children too, as the pay-code box
 * does when the member lacks that feature.
 */
const CardBox = ({ children, testID }: { children?: ReactNode; testID: string }) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
};

/** The welcome card, then the survey prompt, while the survey of the current key is still open. */
const useWelcomeSurvey = (showOfflineMessage: (message: string) => void) => {
  const dispatch = useAppDispatch();
  const hasInstabugSurvey = useModelSelector((select) => select.auth.hasInstabugSurvey);
  const surveyKey = useModelSelector((select) => select.dashboard.instabugSurveyKeys);
  const hasDismissedWelcome = useModelSelector((select) => select.dashboard.hasDismissedWelcome);
  const hasDismissedSurvey = useModelSelector((select) => select.dashboard.hasDismissedSurvey);
  const hasTakenSurvey = useModelSelector((select) => select.dashboard.hasTakenSurvey);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  // The card shows while the feature is on and the survey is neither dismissed nor taken.
  // `hasDismissedWelcome` does not hide it; it only moves the card from the welcome to the survey
  // prompt.
  return {
    isShown: hasInstabugSurvey && !hasDismissedSurvey && !hasTakenSurvey,
    hasDismissedWelcome,
    // One handler for both steps: the first press finds the welcome not yet dismissed and
    // dismisses that, the next dismisses the survey under its key. `void` drops the dispatch
    // result, so the caller gets nothing to wait for.
    dismiss: () =>
      void (hasDismissedWelcome ? dispatch.dashboard.dismissSurvey(surveyKey) : dispatch.dashboard.dismissWelcome()),
    // Offline, the member gets a message in place of the survey. Online but without a survey key,
    // a press does nothing.
    takeSurvey: () => {
      if (isOffline) showOfflineMessage(OFFLINE_MODE_TRY_AGAIN);
      else if (surveyKey) survey.showSurvey(surveyKey);
    },
  };
};

export const HomeScreen = () => {
  const styles = UseTheme(styleFactory);
  const dispatch = useAppDispatch();
  // The sheet's wording lives here while its visibility lives in the store, so other code that
  // sets the store flag opens the sheet with the general text.
  const [offlineMessage, setOfflineMessage] = useState(OFFLINE_MODE_DESCRIPTION);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const hasScoreboard = useModelSelector((select) => select.auth.hasScoreboard);
  const hasPaycodes = useModelSelector((select) => select.auth.hasPaycodes);
  const hasProcessingDates = useModelSelector((select) => select.auth.hasProcessingDates);
  const scoreboard = useModelSelector((select) => select.meta.scoreboard);
  const queueStatus = useModelSelector((select) => select.meta.queueStatus);
  const isScoreboardLoading = useLoadingSelector('effects', 'meta', 'fetchScoreboard');
  // Both steps are needed: the first swaps the text, the second makes the sheet visible.
  const welcome = useWelcomeSurvey((message) => {
    setOfflineMessage(message);
    dispatch.appInfo.setShowOfflineModal(true);
  });
  useHomeData();

  // The fetch is handed back so the button stays busy, and ignores presses, until it has settled.
  const refreshScoreboard = () => (!isOffline && hasScoreboard ? dispatch.meta.fetchScoreboard() : undefined);
  // A scoreboard that is null, undefined or an empty object counts as no data. The box is then
  // drawn without a card until the figures arrive.
  const hasScoreboardData = Object.keys(scoreboard ?? {}).length > 0;

  // Offline, the alert replaces the scoreboard card even when figures are already held.
  // `refreshScoreboard` then returns undefined without a request, and it does the same for a
  // member without the scoreboard feature.
  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isScoreboardLoading} onRefresh={refreshScoreboard} />}
        testID="home-scroll"
      >
        <RefreshButton refreshing={isScoreboardLoading} onRefresh={refreshScoreboard} testID="home-refresh" />
        <SuccessNoticeSheet />
        <OfflineSheet message={offlineMessage} onClosed={() => setOfflineMessage(OFFLINE_MODE_DESCRIPTION)} />
        {welcome.isShown ? (
          <CardBox testID="home-welcome-box">
            <WelcomeSurveyCard
              hasDismissed={welcome.hasDismissedWelcome}
              displaySurvey
              dismiss={welcome.dismiss}
              takeSurvey={welcome.takeSurvey}
            />
          </CardBox>
        ) : null}
        {hasScoreboard ? (
          <CardBox testID="home-scoreboard-box">
            {isOffline ? <OfflineAlert message={OFFLINE_SCOREBOARD_ALERT} /> : null}
            {!isOffline && hasScoreboardData ? (
              <ScoreboardCard
                scoreboard={scoreboard}
                scoreboardLoading={isScoreboardLoading}
                queueStatus={queueStatus}
                hasProcessingDates={hasProcessingDates}
              />
            ) : null}
          </CardBox>
        ) : null}
        <CardBox testID="home-paycode-box">{hasPaycodes ? <PaycodeLookupCard /> : null}</CardBox>
        <CardBox testID="home-mission-box">
          <MissionStatementCard />
        </CardBox>
      </ScrollView>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { margin: 16, alignItems: 'center' },
    box: {
      width: '100%',
      marginBottom: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.contrastLow,
    },
  });
