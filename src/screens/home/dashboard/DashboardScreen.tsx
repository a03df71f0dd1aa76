/*
 * Puts together the dashboard: the tab row, the queue banner, the list of the active tab, and the
 * sheets that open over them. The active tab is kept in the store: choosing one dispatches it, and
 * an effect on the new value refreshes the data. With no tab set, that effect picks the first one
 * instead, which makes it run again. Deleting a draft passes through local state: the list names
 * the draft, the sheet asks, and deleteDraft removes it and refreshes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DASHBOARD,
  DETAILED_DRAFT,
  DETAILED_REPORT,
  type DashboardStackParamList,
  type DraftType,
  type ScreenProps,
  type SignedInStackParamList,
} from '../../../navigation/routes';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import type { DashboardTab } from '../../../store/models/dashboard';
import type { InquiryDraft, ReportDraft } from '../../../store/models/drafts';
import { UseTheme, type Palette } from '../../../theme';
import { isNoticeHeld, OfflineSheet, SuccessNoticeSheet } from '../components/SharedSheets';
import { DashboardScrollView } from './DashboardScrollView';
import { DeleteDraftSheet, UnsentDraftsSheet } from './DashboardSheets';
import { DashboardTabRow } from './DashboardTabRow';
import { DraftsList } from './DraftsList';
import { InquiryList } from './InquiryList';
import { QueueStatusBanner } from './QueueStatusBanner';
import { ReportList } from './ReportList';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useSelectNow } from './useSelectNow';

const OFFLINE_SHEET_HEIGHT = 490;

/**
 * kind is kept beside the id because each kind of draft has its own delete effect.
 */
type PendingDraft = { id: ReportDraft['id'] | InquiryDraft['id']; kind: DraftType };

/** Whether the list of the active tab is loading; another tab's effects do not count. */
const useActiveListLoading = (activeTab: DashboardTab | null) => {
  // All three are read on every render, since hooks may not depend on the tab; the choice follows
  // below. Reports watch a single effect, while inquiries and drafts count as loading during any
  // effect of their model.
  const reports = useLoadingSelector('effects', 'reports', 'fetchUserReports');
  const inquiries = useLoadingSelector('models', 'inquiries');
  const drafts = useLoadingSelector('models', 'drafts');
  if (activeTab === 'R') return reports;
  if (activeTab === 'I') return inquiries;
  if (activeTab === 'D') return drafts;
  return false;
};

export const DashboardScreen = ({
  navigation,
}: ScreenProps<DashboardStackParamList, typeof DASHBOARD, SignedInStackParamList>) => {
  const styles = UseTheme(styleFactory);
  const dispatch = useAppDispatch();
  const userId = useModelSelector((select) => select.auth.userId);
  const activeTab = useModelSelector((select) => select.dashboard.activeTab);
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const hasProcessingDates = useModelSelector((select) => select.auth.hasProcessingDates);
  const showQueueStatus = useModelSelector((select) => select.dashboard.showQueueStatus);
  const queueStatusText = useModelSelector((select) => select.dashboard.queueStatusText);
  const showUnsentDrafts = useModelSelector((select) => select.dashboard.showUnsentDraftsModal);
  const isListLoading = useActiveListLoading(activeTab);
  const { refresh, isEmpty, setIsEmpty } = useDashboardRefresh();
  const [pendingDraft, setPendingDraft] = useState<PendingDraft | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const selectNow = useSelectNow();
  // Only a flow picks the tab before the dashboard mounts: then the member is coming back from it.
  const [isReturnFromFlow] = useState(activeTab !== null);

  const chooseTab = useCallback((tab: DashboardTab) => void dispatch.dashboard.setActiveTab(tab), [dispatch]);

  // With activeTab null and reporting on, the first run only chooses R and the second, caused by
  // that change, refreshes. On the return from a flow the tab is already set, so the first run
  // refreshes at once.
  useEffect(() => {
    if (activeTab) void refresh();
    else chooseTab(hasReporting ? 'R' : 'I');
    // A new tab is the one trigger; the refresh reads the flags as they are when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  useEffect(() => {
    // Read here, not selected: a draft saved elsewhere must not redraw the dashboard.
    const hasDrafts = selectNow((select) => select.drafts.totalDraftsCount(userId)) > 0;
    const isOffline = selectNow((select) => select.appInfo.isOffline);
    // A notice held is the answer to what the member just did; the reminder would cover it.
    const hasNotice = isNoticeHeld(selectNow((select) => select.auth.changeSettingsSuccess));
    // The conditions are weighed only at mount: a draft saved or a connection regained later
    // raises nothing until the dashboard mounts anew.
    if (!showUnsentDrafts && hasDrafts && !isOffline && !hasNotice && !isReturnFromFlow) {
      void dispatch.dashboard.showUnsentDraftsModal(true);
    }
    // Raised once, when the dashboard first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideUnsentDrafts = () => void dispatch.dashboard.showUnsentDraftsModal(false);
  const reviewDrafts = () => {
    if (showUnsentDrafts) hideUnsentDrafts();
    // DashboardScrollView shows the logo instead of its children while isEmpty is true, so a flag
    // left over from an empty list would hide the drafts.
    setIsEmpty(false);
    chooseTab('D');
  };
  const chooseFromRow = (tab: DashboardTab) => {
    // The other tabs leave the flag as it stands here.
    if (tab === 'D') setIsEmpty(false);
    chooseTab(tab);
  };

  // DETAILED_DRAFT is a screen nested in DETAILED_REPORT, hence the two levels; the whole draft
  // travels in the params, not just its id.
  const openDraft = useCallback(
    (draft: ReportDraft | InquiryDraft, type: DraftType) =>
      navigation.navigate(DETAILED_REPORT, { screen: DETAILED_DRAFT, params: { draft, type } }),
    [navigation],
  );
  // Keeping the draft only closes the sheet, so the pending draft stays set until the next request
  // overwrites it.
  const askToDelete = useCallback((id: PendingDraft['id'], kind: DraftType) => {
    setPendingDraft({ id, kind });
    setIsDeleteOpen(true);
  }, []);
  // The order matters: the deletion is awaited first, so the refresh runs on data without the
  // draft, and the sheet stays up until both are done. Clearing pendingDraft in between means that
  // another press during the refresh has nothing left to delete.
  const deleteDraft = async () => {
    if (pendingDraft) {
      const target = { userId, id: pendingDraft.id };
      if (pendingDraft.kind === 'report') await dispatch.drafts.deleteReportDraftById(target);
      else await dispatch.drafts.deleteInquiryDraftById(target);
      setPendingDraft(null);
    }
    await refresh();
    setIsDeleteOpen(false);
  };
  const closeQueueBanner = () =>
    activeTab === 'I'
      ? dispatch.dashboard.hideInquiryQueueStatus()
      : dispatch.dashboard.hideReportInquiryQueueStatus();

  // While no tab is chosen, none of the lists renders and the area counts as refreshing.
  // ReportList needs hasReporting as well as the R tab.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <SuccessNoticeSheet />
      <OfflineSheet height={OFFLINE_SHEET_HEIGHT} />
      <UnsentDraftsSheet showModal={showUnsentDrafts} onNo={hideUnsentDrafts} onYes={reviewDrafts} />
      <DeleteDraftSheet
        showModal={isDeleteOpen}
        onKeep={() => setIsDeleteOpen(false)}
        onDelete={deleteDraft}
      />
      <DashboardTabRow activeTab={activeTab} isListLoading={isListLoading} onChoose={chooseFromRow} />
      {showQueueStatus && hasProcessingDates ? (
        <QueueStatusBanner statusText={queueStatusText} onClose={closeQueueBanner} />
      ) : null}
      <DashboardScrollView
        refreshHandler={refresh}
        refreshing={!activeTab || isListLoading}
        isEmpty={isEmpty}
      >
        {activeTab === 'R' && hasReporting ? <ReportList /> : null}
        {activeTab === 'I' ? <InquiryList /> : null}
        {activeTab === 'D' ? <DraftsList userId={userId} onPress={openDraft} onDelete={askToDelete} /> : null}
      </DashboardScrollView>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
