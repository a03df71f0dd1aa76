/*
 * Keeps the member's reports, the report being composed, the category tree and the notes of a
 * report, and exchanges them with the server. Effects that send requests return at once when
 * offline; otherwise they store the reply, or the text of the failure, through the reducers.
 * Filing turns the composed report and the tree into a payload, posts it, uploads the files to the
 * addresses in the reply, drops the draft it came from and raises the notice. The selectors use
 * caches keyed by object identity, so reports and category trees must be replaced, not changed in
 * place.
 */
import { createModel } from '@rematch/core';
import dayjs from 'dayjs';

import { DUPE_OPTIONS, type DupeOption } from '../../constants';
import { apiRequest, failureText } from '../../services/http';
import { uploadImagesToS3 } from '../../services/uploads';
import {
  CREATE_REPORT_SUCCESS_MESSAGE_PT_1,
  CREATE_REPORT_SUCCESS_MESSAGE_PT_2,
  CREATE_REPORT_SUCCESS_MESSAGE_PT_3,
  CREATE_REPORT_SUCCESS_TITLE,
} from '../../texts';
import {
  deleteAttachments,
  formatFilesForPayload,
  formatFilesForS3Upload,
  type AnyAttachment,
  type PayloadAttachment,
  type UploadTarget,
} from '../../utils/attachments';
import { getCategoryLevelId, type CategoryLevelIds } from '../../utils/categories';
import { toDisplayDate } from '../../utils/displayDate';
import { formatNumber } from '../../utils/validators';
import { isOfflineFromState } from '../createStore';
import type { RootModel } from '.';
import { byArgument, fromRoot } from './rootSelector';
import { FEATURE_PROCESSING_DATES, getFeatureFlag } from './auth';
import { copiesHeldByDrafts, copyOf, type ReportDraft } from './drafts';
import { formatReportForDisplay } from './reports/display';
import type {
  ComposedReport,
  NoReport,
  Report,
  ReportCategory,
  ReportDisplay,
  ReportNote,
} from './reports/types';

export * from './reports/types';

/**
 * Thrown by createReport before a request is sent, and passed through failureText like a failed
 * request.
 */
export const REPORT_MISSING_REQUIRED_FIELDS = 'report_missing_required_fields';
export { decimalToTimeString, formatReportForDisplay, reportStatusText } from './reports/display';

/**
 * userReportsErr is shared: loading reports, categories or bases, filing and closing all write to
 * it. Replacing or editing the composed report clears it, and so does a newly loaded list. Notes
 * have an error of their own.
 */
export interface ReportsState {
  newReport: ComposedReport;
  reportCategories: ReportCategory[];
  userReports: Report[];
  userReportsErr: string | null;
  /**
   * Set when a report that came from a draft has been filed; other filings leave it as it was.
   */
  userReportsRes: { status: number; statusText: string } | null;
  reportNotes: ReportNote[];
  reportNotesErr: string | null;
}

// Both dates of a fresh composed report are this one moment, also after every reset.
const STORE_CREATED_AT = new Date();

/**
 * A null draftIndexInEditMode means the report does not come from a draft. Index 0 is a real
 * draft, so the test must be against null, not for a falsy value.
 */
const initialNewReport: ComposedReport = {
  selectedCategory: [],
  incidentDate: STORE_CREATED_AT,
  rotationDate: STORE_CREATED_AT,
  base: null,
  rotationId: '',
  dupe: null,
  description: '',
  attachments: [],
  rotationBases: [],
  draftId: null,
  draftIndexInEditMode: null,
};

export const reportsInitialState: ReportsState = {
  newReport: initialNewReport,
  reportCategories: [],
  userReports: [],
  userReportsErr: null,
  userReportsRes: null,
  reportNotes: [],
  reportNotesErr: null,
};

/**
 * The body as it is posted: dates are already formatted text, and the chosen categories appear as
 * level ids rather than names.
 */
export type ReportPayload = {
  employee_id: string;
  rotation_date: string;
  incident_date: string;
  planned_rotation_id: string;
  narrative: string;
  attachments: PayloadAttachment[];
  is_pilot_created: true;
  send_non_image_attachments: true;
  dupe: string | null;
} & CategoryLevelIds;

interface CreateReportReply {
  uploaded_attachments?: UploadTarget[];
  reports_in_queue?: number;
  earliest_report_creation_date?: string;
}

/**
 * Drafts hold the marker as a loose value; one that is not among the options becomes null instead
 * of reaching the payload.
 */
const asDupe = (value: unknown): DupeOption | null => DUPE_OPTIONS.find((option) => option === value) ?? null;

/**
 * 17 May 2023 becomes 05/17/2023. The planned rotation id has its own order, with the year first.
 */
const WIRE_DATE_FORMAT = 'MM/DD/YYYY';

/**
 * An empty string counts as missing, just like null or undefined, and a true result narrows the
 * type to string.
 */
const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Year, base, rotation id, duplicate marker, month and day of the rotation (2023-ABC-1234-1-05-17). */
export const plannedRotationId = ({
  rotationDate,
  base,
  rotationId,
  dupe,
}: Pick<ComposedReport, 'rotationDate' | 'base' | 'rotationId' | 'dupe'>): string => {
  // The marker is joined without a hyphen, so it has to bring its own, as the -1 in the example
  // does. 'None' and empty parts are left out: without base, rotation id and marker the result is
  // 2023-05-17. Dates are formatted in the device's time zone.
  const date = dayjs(rotationDate);
  return (
    date.format('YYYY') +
    (isFilled(base) ? `-${base}` : '') +
    (isFilled(rotationId) ? `-${rotationId}` : '') +
    (isFilled(dupe) && dupe !== 'None' ? dupe : '') +
    date.format('-MM-DD')
  );
};

/**
 * Sends nothing and changes no state, so it can be called just to inspect a payload. The marker is
 * passed on as chosen, 'None' included, although the planned rotation id leaves that one out.
 */
export const buildReportPayload = (
  userId: string,
  report: ComposedReport,
  categories: readonly ReportCategory[],
): ReportPayload => ({
  employee_id: userId,
  rotation_date: dayjs(report.rotationDate).format(WIRE_DATE_FORMAT),
  incident_date: dayjs(report.incidentDate).format(WIRE_DATE_FORMAT),
  planned_rotation_id: plannedRotationId(report),
  narrative: report.description,
  attachments: formatFilesForPayload(report.attachments ?? []),
  is_pilot_created: true,
  send_non_image_attachments: true,
  dupe: report.dupe,
  ...getCategoryLevelId(categories, report.selectedCategory ?? []),
});

/**
 * The base is checked apart because the planned rotation id is filled by its year and day even
 * without one. Rotation id, categories and attachments are not required here.
 */
const lacksRequiredFields = (payload: ReportPayload, base: string | null): boolean =>
  [
    payload.employee_id,
    payload.rotation_date,
    payload.incident_date,
    payload.planned_rotation_id,
    payload.narrative,
  ].some((value) => !isFilled(value)) || !isFilled(base);

/**
 * A count of 7 and a date of 2023-04-01 give a first sentence with "7 reports in queue" and, after
 * a line break and a space, one that ends its date as 01APR23.
 */
const successText = (reply: CreateReportReply): string =>
  CREATE_REPORT_SUCCESS_MESSAGE_PT_1 +
  ' ' +
  formatNumber(reply.reports_in_queue ?? 0) +
  ' ' +
  CREATE_REPORT_SUCCESS_MESSAGE_PT_2 +
  '\n ' +
  CREATE_REPORT_SUCCESS_MESSAGE_PT_3(toDisplayDate(reply.earliest_report_creation_date));

/**
 * Keyed by the tree array itself: a newly loaded tree gets a new index, and the old one can be
 * collected together with its tree.
 */
const categoryIndex = new WeakMap<readonly ReportCategory[], Map<string, ReportCategory>>();

/** Top-level categories by name, built once per tree; a later duplicate name wins. */
const indexByName = (tree: readonly ReportCategory[]): Map<string, ReportCategory> => {
  let index = categoryIndex.get(tree);
  if (!index) {
    index = new Map(tree.map((category) => [category.name, category]));
    categoryIndex.set(tree, index);
  }
  return index;
};

/**
 * One shared object, so selecting an unknown id twice gives the same reference and does not look
 * like a change.
 */
const NO_REPORT: NoReport = {};
/**
 * Keyed by the report object, not its id: a new object with the same id gets its own display
 * record.
 */
const displays = new WeakMap<Report, ReportDisplay>();

/** One display record per received report, so screens redraw only when the report changed. */
const displayOf = (report: Report): ReportDisplay => {
  let display = displays.get(report);
  if (!display) {
    display = formatReportForDisplay(report);
    displays.set(report, display);
  }
  return display;
};

/**
 * The one slice these selectors read, so they do not depend on the full root state.
 */
interface ReportsRoot {
  reports: ReportsState;
}

/**
 * An id that is not in the loaded list gives the empty record, so the caller gets an object in
 * either case.
 */
const reportByIdSelector = byArgument((id: number) => (state: ReportsRoot): ReportDisplay | NoReport => {
  const report = state.reports.userReports.find((entry) => entry.id === id);
  return report ? displayOf(report) : NO_REPORT;
});

/**
 * Undefined covers two cases: no top-level category has this name, or the one found does not say
 * whether it needs a rotation.
 */
const rotationRequiredSelector = byArgument(
  (name: string) =>
    (state: ReportsRoot): boolean | undefined =>
      state.reports.reportCategories.find((category) => category.name === name)?.is_rotation_required,
);

/**
 * Sub-categories are not in the index, so the name of a nested one gives undefined.
 */
const categoryByNameSelector = byArgument(
  (name: string) =>
    (state: ReportsRoot): ReportCategory | undefined =>
      indexByName(state.reports.reportCategories).get(name),
);

export const reports = createModel<RootModel>()({
  state: reportsInitialState,
  reducers: {
    // The rotation bases were fetched from the server and are not the member's input, so they
    // outlive the reset. The link to a draft does not: both draft fields return to null.
    resetNewReport: (state): ReportsState => ({
      ...state,
      newReport: { ...initialNewReport, rotationBases: state.newReport.rotationBases },
    }),
    // Replaces the whole record, rotation bases included, so the caller has to pass them along;
    // updateNewReport keeps what is not named.
    setNewReport: (state, newReport: ComposedReport): ReportsState => ({
      ...state,
      newReport,
      userReportsErr: null,
    }),
    // The merge is shallow: a passed attachments array takes the place of the old one and is not
    // joined to it.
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
    // The bases live inside the composed report, so the rest of it is copied to keep what the
    // member has entered.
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
  },
  effects: (dispatch) => ({
    // A failure sets the error and leaves the loaded list in place, so reports already shown stay
    // readable.
    async fetchUserReports(employee_id: string, rootState) {
      if (isOfflineFromState(rootState)) return;
      try {
        const { data } = await apiRequest<Report[]>('GET', 'reports', {
          params: { employee_id, send_non_image_attachments: true },
        });
        dispatch.reports.setUserReports(data);
      } catch (error) {
        dispatch.reports.setUserReportsError(failureText(error));
      }
    },
    async fetchReportCategories(_payload: void, rootState) {
      if (isOfflineFromState(rootState)) return;
      // Read before the request: with a tree already held, a failed refresh stays silent because
      // the old categories still serve.
      const hadCategories = rootState.reports.reportCategories.length > 0;
      try {
        const { data } = await apiRequest<ReportCategory[] | ''>('GET', 'report-categories', {
          params: { showHidden: true },
        });
        // The reply can be an empty string; it is skipped so that it does not replace the held
        // tree.
        if (data) dispatch.reports.setReportCategories(data);
      } catch (error) {
        if (!hadCategories) dispatch.reports.setUserReportsError(failureText(error));
      }
    },
    async fetchRotationBases(_payload: void, rootState) {
      if (isOfflineFromState(rootState)) return;
      try {
        const { data } = await apiRequest<string[]>('GET', 'rotation-bases');
        dispatch.reports.setRotationBases(data);
      } catch (error) {
        dispatch.reports.setUserReportsError(failureText(error));
      }
    },
    // A file can be shared with a saved draft, so those copies are spared. With A and B attached
    // and A also in a draft, just B is deleted. The attachments stay listed in the composed
    // report.
    async deleteNewReportAttachments(_payload: void, rootState) {
      const held = copiesHeldByDrafts(rootState.drafts);
      await deleteAttachments(
        rootState.reports.newReport.attachments.filter((attachment) => !held.has(copyOf(attachment))),
      );
    },
    // Does not reject on failure: errors of the check, the request and the upload end in
    // userReportsErr, so a caller has to read the state. The composed report is not reset here.
    async createReport(_payload: unknown, rootState) {
      if (isOfflineFromState(rootState)) return;
      const { userId, featureFlags } = rootState.auth;
      // Taken from the state at dispatch, so edits made while the request runs affect neither the
      // payload nor the files uploaded.
      const { newReport, reportCategories } = rootState.reports;
      try {
        const payload = buildReportPayload(userId, newReport, reportCategories);
        // Comes before the request, so an incomplete report does not reach the server and its
        // draft stays.
        if (lacksRequiredFields(payload, newReport.base)) throw new Error(REPORT_MISSING_REQUIRED_FIELDS);
        const reply = await apiRequest<CreateReportReply>('POST', 'report', { data: payload });
        const draftIndex = newReport.draftIndexInEditMode;
        // The report is on the server from here on: its draft goes even when an upload fails,
        // so it cannot be filed a second time.
        const removeDraft = () => {
          if (draftIndex === null) return;
          // Not awaited, so the upload's outcome and the notice do not wait for the draft's
          // removal.
          void dispatch.drafts.deleteReportDraftByIndex({ index: draftIndex, userId });
          dispatch.reports.setUserReportsRes({ status: reply.status, statusText: reply.statusText });
        };
        const targets = reply.data.uploaded_attachments ?? [];
        if (targets.length > 0) {
          // Caught here just to drop the draft first; the error is thrown on so that the outer
          // catch reports it and no success notice follows.
          try {
            await uploadImagesToS3(targets, formatFilesForS3Upload(newReport.attachments));
          } catch (error) {
            removeDraft();
            throw error;
          }
        }
        removeDraft();
        // With the flag on, the same two figures go into the notice and into the dashboard's queue
        // status, so both tell the same. Without it the notice is a title alone.
        if (getFeatureFlag(featureFlags, FEATURE_PROCESSING_DATES)) {
          dispatch.auth.changeSettingsSuccess({
            title: CREATE_REPORT_SUCCESS_TITLE,
            additionalText: successText(reply.data),
          });
          dispatch.dashboard.setQueueStatus({
            earliest_report_creation_date: reply.data.earliest_report_creation_date,
            reports_in_queue: reply.data.reports_in_queue,
          });
        } else {
          dispatch.auth.changeSettingsSuccess({ title: CREATE_REPORT_SUCCESS_TITLE });
        }
      } catch (error) {
        dispatch.reports.setUserReportsError(failureText(error));
      }
    },
    // quarvoId goes out as report_id, and the employee id comes from the signed-in session rather
    // than the caller.
    async closeReport({ claimId, quarvoId }: { claimId: number | null; quarvoId: number }, rootState) {
      if (isOfflineFromState(rootState)) return;
      const { userId } = rootState.auth;
      try {
        await apiRequest('PUT', 'claim/close-report', {
          data: { claim_id: claimId, report_id: quarvoId, employee_id: userId },
        });
        // Not awaited: the effect can finish before the list is fresh, and fetchUserReports stores
        // its own failure.
        void dispatch.reports.fetchUserReports(userId);
      } catch (error) {
        dispatch.reports.setUserReportsError(failureText(error));
      }
    },
    // The note is posted first because its reply names the addresses for the files. The notes are
    // read again after the uploads have finished.
    async addReportNote(
      note: { report_id: number; message: string; attachments?: AnyAttachment[]; created_by: string },
      rootState,
    ) {
      if (isOfflineFromState(rootState)) return;
      const attachments = note.attachments ?? [];
      try {
        const { data } = await apiRequest<{ report_note_attachments?: UploadTarget[] }>(
          'POST',
          'report-note',
          {
            data: {
              report_id: note.report_id,
              message: note.message,
              attachments: formatFilesForPayload(attachments),
              is_pilot_created: true,
              created_by: note.created_by,
              send_non_image_attachments: true,
            },
          },
        );
        const targets = data.report_note_attachments ?? [];
        // A note without files usually has no targets, and then the upload step is skipped.
        if (targets.length > 0) await uploadImagesToS3(targets, formatFilesForS3Upload(attachments));
        void dispatch.reports.fetchReportNotes(note.report_id);
      } catch (error) {
        dispatch.reports.setReportNotesError(failureText(error));
      }
    },
    // Missing dates fall back to those of the current report, while other missing fields are
    // emptied, so no text or file of an earlier report is mixed into the draft. The rotation bases
    // are not named and so stay.
    editReportFromDraft({ draft, draftIndex }: { draft: ReportDraft; draftIndex: number }, rootState) {
      const { newReport } = rootState.reports;
      const { rotationData, descriptionData } = draft;
      dispatch.reports.updateNewReport({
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
    // The reply replaces the whole list instead of being merged, so a note edited or removed on
    // the server is right after the read.
    async fetchReportNotes(report_id: number, rootState) {
      if (isOfflineFromState(rootState)) return;
      try {
        const { data } = await apiRequest<ReportNote[]>('GET', 'report-notes', {
          params: { report_id, includeSystemMessages: true, send_non_image_attachments: true },
        });
        dispatch.reports.setReportNotes(data);
      } catch (error) {
        dispatch.reports.setReportNotesError(failureText(error));
      }
    },
    async markReportNoteAsViewed(id: number, rootState) {
      if (isOfflineFromState(rootState)) return;
      try {
        const { data } = await apiRequest<{ report_id: number }>('PUT', 'report-note', {
          data: { id, is_viewed: true },
        });
        // The caller knows just the note's id; the report whose notes are read again comes from
        // the reply.
        void dispatch.reports.fetchReportNotes(data.report_id);
      } catch (error) {
        dispatch.reports.setReportNotesError(failureText(error));
      }
    },
  }),
  // The selectors that take an argument are built once at module level and handed out here, so
  // each call gives the same instance.
  selectors: () => ({
    newReport: () => fromRoot((state: ReportsRoot) => state.reports.newReport),
    reportCategories: () => fromRoot((state: ReportsRoot) => state.reports.reportCategories),
    userReportsErr: () => fromRoot((state: ReportsRoot) => state.reports.userReportsErr),
    numOfReports: () => fromRoot((state: ReportsRoot) => state.reports.userReports.length),
    reportById: () => reportByIdSelector,
    rotationRequired: () => rotationRequiredSelector,
    categoryByName: () => categoryByNameSelector,
  }),
});
