import { createModel } from '@rematch/core';

import { apiRequest } from '../../../services/http';
import { checkedOptionalReply, checkedReply } from '../../../services/replies';
import { effectsReadInLater, runEffect } from '../../effect';
import { replySchemas } from '../schemas';
import type { RootModel } from '..';
import type { SentMessage } from '../lostReplies';
import { fromRoot } from '../rootSelector';
import type { ReportDraft } from '../drafts';
import type { ReportEffects } from './effects';
import { asDupe } from './rotation';
import {
  categoryByNameSelector,
  heldReports,
  reportByIdSelector,
  rotationRequiredSelector,
  type ReportsRoot,
} from './selectors';
import { initialNewReport, reportsInitialState, type ReportsState } from './state';
import {
  resumedNoteFiles,
  type ComposedReport,
  type Report,
  type ReportCategory,
  type ReportNote,
} from './types';

export const reports = createModel<RootModel>()({
  state: reportsInitialState,
  reducers: {
    resetNewReport: (state): ReportsState => ({
      ...state,
      newReport: { ...initialNewReport, rotationBases: state.newReport.rotationBases },
    }),
    setNewReport: (state, newReport: ComposedReport): ReportsState => ({
      ...state,
      newReport,
      userReportsErr: null,
    }),
    updateNewReport: (state, fields: Partial<ComposedReport>): ReportsState => ({
      ...state,
      newReport: { ...state.newReport, ...fields },
      userReportsErr: null,
    }),
    setUserReportsError: (state, userReportsErr: string | null): ReportsState => ({
      ...state,
      userReportsErr,
    }),
    setUserReportsRes: (state, userReportsRes: ReportsState['userReportsRes']): ReportsState => ({
      ...state,
      userReportsRes,
    }),
    setUserReports: (state, userReports: Report[]): ReportsState => ({
      ...state,
      userReports,
      userReportsErr: null,
    }),
    setReportCategories: (state, reportCategories: ReportCategory[]): ReportsState => ({
      ...state,
      reportCategories,
    }),
    setRotationBases: (state, rotationBases: string[]): ReportsState => ({
      ...state,
      newReport: { ...state.newReport, rotationBases },
    }),
    resetReportNotes: (state): ReportsState => ({ ...state, reportNotes: [], reportNotesErr: null }),
    setReportNotes: (state, reportNotes: ReportNote[]): ReportsState => ({
      ...state,
      reportNotes,
      reportNotesErr: null,
    }),
    setReportNotesError: (state, reportNotesErr: string | null): ReportsState => ({
      ...state,
      reportNotesErr,
    }),
    setLostNote: (state, lostNote: SentMessage | null): ReportsState => ({ ...state, lostNote }),
    setSentReportAt: (state, sentReportAt: string | null): ReportsState => ({ ...state, sentReportAt }),
  },
  effects: (dispatch) => {
    const storeReportsFailure = (text: string) => dispatch.reports.setUserReportsError(text);
    const storeNotesFailure = (text: string) => dispatch.reports.setReportNotesError(text);
    return {
      async fetchUserReports(employee_id: string, rootState) {
        await runEffect({ rootState, onFailure: storeReportsFailure }, async () => {
          const reply = await apiRequest<unknown>('GET', 'reports', {
            params: { employee_id, send_non_image_attachments: true },
          });
          dispatch.reports.setUserReports(checkedReply(reply, (await replySchemas()).reportsSchema));
        });
      },
      async fetchReportCategories(_payload: void, rootState) {
        const hadCategories = rootState.reports.reportCategories.length > 0;
        await runEffect(
          {
            rootState,
            onFailure: (text) => {
              if (!hadCategories) dispatch.reports.setUserReportsError(text);
            },
          },
          async () => {
            const reply = await apiRequest<unknown>('GET', 'report-categories', {
              params: { showHidden: true },
            });
            const tree = checkedOptionalReply(reply, (await replySchemas()).reportCategoriesSchema);
            if (tree) dispatch.reports.setReportCategories(tree);
          },
        );
      },
      async fetchRotationBases(_payload: void, rootState) {
        await runEffect({ rootState, onFailure: storeReportsFailure }, async () => {
          const reply = await apiRequest<unknown>('GET', 'rotation-bases');
          dispatch.reports.setRotationBases(checkedReply(reply, (await replySchemas()).rotationBasesSchema));
        });
      },
      editReportFromDraft({ draft, draftIndex }: { draft: ReportDraft; draftIndex: number }, rootState) {
        const { newReport } = rootState.reports;
        const { rotationData, descriptionData } = draft;
        dispatch.reports.updateNewReport({
          isFiled: false,
          draftId: draft.id,
          draftIndexInEditMode: draftIndex,
          selectedCategory: draft.selectedCategory,
          rotationDate: rotationData?.rotationDate ?? newReport.rotationDate,
          incidentDate: rotationData?.incidentDate ?? newReport.incidentDate,
          base: rotationData?.base ?? null,
          dupe: asDupe(rotationData?.dupe),
          rotationId: rotationData?.rotationID ?? '',
          description: descriptionData?.description ?? '',
          attachments: descriptionData?.attachments ?? [],
        });
      },
      ...effectsReadInLater<ReportEffects>(
        () => import('../signedInEffects').then((loaded) => loaded.reportEffects(dispatch)),
        {
          deleteNewReportAttachments: {},
          createReport: { onFailure: storeReportsFailure },
          closeReport: { onFailure: storeReportsFailure, result: () => false },
          addReportNote: {
            onFailure: storeNotesFailure,
            result: (note) => ({ isSent: false, unsent: resumedNoteFiles(note) }),
          },
          fetchReportNotes: { onFailure: storeNotesFailure },
          markReportNoteAsViewed: { onFailure: storeNotesFailure },
        },
      ),
    };
  },
  selectors: () => ({
    newReport: () => fromRoot((state: ReportsRoot) => state.reports.newReport),
    reportCategories: () => fromRoot((state: ReportsRoot) => state.reports.reportCategories),
    userReportsErr: () => fromRoot((state: ReportsRoot) => state.reports.userReportsErr),
    numOfReports: () => fromRoot((state: ReportsRoot) => heldReports(state).length),
    reportById: () => reportByIdSelector,
    reportNotes: () => fromRoot((state: ReportsRoot) => state.reports.reportNotes),
    reportNotesError: () => fromRoot((state: ReportsRoot) => state.reports.reportNotesErr),
    rotationRequired: () => rotationRequiredSelector,
    categoryByName: () => categoryByNameSelector,
  }),
});
