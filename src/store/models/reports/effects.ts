import type { AxiosResponse } from 'axios';

import { apiRequest } from '../../../services/http';
import { checkedReply, checkedTargets, isUnknownOutcome } from '../../../services/replies';
import { S3_UPLOAD_FAILED, uploadImagesToS3, uploadToTargets } from '../../../services/uploads';
import { CREATE_REPORT_SUCCESS_TITLE } from '../../../texts/firstScreen';
import {
  deleteAttachments,
  formatFilesForPayload,
  formatFilesForS3Upload,
  type AnyAttachment,
  type UploadTarget,
} from '../../../utils/attachments';
import { runEffect } from '../../effect';
import { FEATURE_PROCESSING_DATES, getFeatureFlag } from '../auth';
import { copiesHeldByDrafts, copyOf } from '../draftRecords';
import { sentNow, type SentMessage } from '../lostReplies';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import type { CreateReportReply } from '../replySchemas';
import { replySchemas } from '../schemas';
import { memberEmployeeId } from '../user';
import { filedReportLike, heldNote } from './lookup';
import { buildReportPayload, lacksRequiredFields, successText, type ReportQueueFigures } from './payload';
import {
  REPORT_MISSING_REQUIRED_FIELDS,
  resumedNoteFiles,
  type NoteDelivery,
  type UnsentNoteFiles,
} from './types';

/** Filing, closing and the notes of a report: the signed-in side's effects, read in with it. */
export const reportEffects = (dispatch: ModelDispatch) => {
  const storeReportsFailure = (text: string) => dispatch.reports.setUserReportsError(text);
  const storeNotesFailure = (text: string) => dispatch.reports.setReportNotesError(text);
  /**
   * Posts the note and gives the addresses its files go to. A note whose post got no readable
   * reply is looked for first; found, it is not posted again. Its files have no address to go
   * to then, so it stays to be found until it is sent without them.
   */
  const postOrFindNote = async (
    note: { report_id: number; message: string; created_by: string },
    attachments: AnyAttachment[],
    lost: SentMessage | null | undefined,
  ): Promise<UploadTarget[]> => {
    // Read in before the note leaves, so a note on the server is never taken for one that failed.
    const schemas = await replySchemas();
    if (lost?.on === note.report_id && lost.message === note.message) {
      const found = await heldNote(lost, note.created_by);
      if (found && attachments.length > 0) throw new Error(S3_UPLOAD_FAILED);
      if (found) {
        dispatch.reports.setLostNote(null);
        return [];
      }
    }
    const sending = sentNow(note.report_id, note.message);
    try {
      const reply = await apiRequest<unknown>('POST', 'report-note', {
        data: {
          report_id: note.report_id,
          message: note.message,
          attachments: formatFilesForPayload(attachments),
          is_pilot_created: true,
          created_by: note.created_by,
          send_non_image_attachments: true,
        },
      });
      const { report_note_attachments } = checkedReply(reply, schemas.reportNoteReplySchema);
      const targets = checkedTargets(report_note_attachments, formatFilesForPayload(attachments));
      dispatch.reports.setLostNote(null);
      return targets;
    } catch (error) {
      if (isUnknownOutcome(error)) dispatch.reports.setLostNote(sending);
      throw error;
    }
  };
  return {
    async deleteNewReportAttachments(_payload: void, rootState: ModelRootState): Promise<void> {
      const held = copiesHeldByDrafts(rootState.drafts);
      await deleteAttachments(
        rootState.reports.newReport.attachments.filter((attachment) => !held.has(copyOf(attachment))),
      );
    },
    async createReport(_payload: unknown, rootState: ModelRootState): Promise<void> {
      const { userId, featureFlags } = rootState.auth;
      const { newReport, reportCategories } = rootState.reports;
      if (newReport.isFiled) return;
      await runEffect({ rootState, onFailure: storeReportsFailure }, async () => {
        // Filed under the employee record's id, which the back office knows the member by.
        const payload = buildReportPayload(memberEmployeeId(rootState), newReport, reportCategories);
        if (lacksRequiredFields(payload, newReport.base)) throw new Error(REPORT_MISSING_REQUIRED_FIELDS);
        // Read in before the report leaves: a reply that could not be checked would leave a filed
        // report looking unfiled, and a retry would file it twice.
        const schemas = await replySchemas();
        const sentAt = rootState.reports.sentReportAt ?? null;
        const found = sentAt ? await filedReportLike(payload, newReport.selectedCategory, sentAt) : undefined;
        // The notice tells the queue only with processing dates: only then does the filing read it.
        const tellsQueue = getFeatureFlag(featureFlags, FEATURE_PROCESSING_DATES) !== undefined;
        let reply: AxiosResponse<unknown> | undefined;
        let targets: UploadTarget[] = [];
        let figures: ReportQueueFigures | undefined;
        if (!found) {
          const sending = new Date().toISOString();
          // Kept before it leaves: a reload while it runs ends the call with no reply and no
          // failure, and the draft or the report composed again must be looked for first.
          dispatch.reports.setSentReportAt(sending);
          try {
            reply = await apiRequest<unknown>('POST', 'report', { data: payload });
            const filed: CreateReportReply = checkedReply(reply, schemas.createReportReplySchema);
            targets = checkedTargets(filed.uploaded_attachments, payload.attachments);
            if (tellsQueue) figures = checkedReply(reply, schemas.reportQueueFiguresSchema);
          } catch (error) {
            // A refused filing left nothing behind: an earlier one whose reply was lost still may have.
            if (!isUnknownOutcome(error)) dispatch.reports.setSentReportAt(sentAt);
            throw error;
          }
        }
        // The report is on the server from here on: it is marked filed and its draft goes, by
        // its id, even when an upload fails, so no retry files it a second time.
        dispatch.reports.updateNewReport({ isFiled: true, draftIndexInEditMode: null });
        dispatch.reports.setSentReportAt(null);
        const { draftId } = newReport;
        const removeDraft = () => {
          if (draftId === null) return;
          void dispatch.drafts.deleteReportDraftById({ id: draftId, userId });
          dispatch.reports.setUserReportsRes({
            status: reply?.status ?? 201,
            statusText: reply?.statusText ?? 'Created',
          });
        };
        // Found after a lost reply, its files have no address to go to: as after a failed upload.
        if (found && payload.attachments.length > 0) {
          removeDraft();
          throw new Error(S3_UPLOAD_FAILED);
        }
        if (targets.length > 0) {
          try {
            await uploadImagesToS3(targets, formatFilesForS3Upload(newReport.attachments));
          } catch (error) {
            removeDraft();
            throw error;
          }
        }
        removeDraft();
        if (tellsQueue) {
          // A report found after a lost reply came with no figures: the notice tells those held.
          const { reports_in_queue, earliest_report_creation_date } = rootState.dashboard.queueStatus;
          dispatch.auth.changeSettingsSuccess({
            title: CREATE_REPORT_SUCCESS_TITLE,
            additionalText: successText(figures ?? { reports_in_queue, earliest_report_creation_date }),
          });
          if (figures) dispatch.dashboard.setQueueStatus(figures);
        } else {
          dispatch.auth.changeSettingsSuccess({ title: CREATE_REPORT_SUCCESS_TITLE });
        }
      });
    },
    /** Tells whether the report was closed; a failure is also stored. */
    async closeReport(
      { claimId, quarvoId }: { claimId: number | null; quarvoId: number },
      rootState: ModelRootState,
    ): Promise<boolean> {
      const employeeId = memberEmployeeId(rootState);
      const done = await runEffect({ rootState, onFailure: storeReportsFailure }, async () => {
        const schemas = await replySchemas();
        const reply = await apiRequest<unknown>('PUT', 'claim/close-report', {
          data: { claim_id: claimId, report_id: quarvoId, employee_id: employeeId },
        });
        checkedReply(reply, schemas.acknowledgedReplySchema);
        void dispatch.reports.fetchUserReports(employeeId);
        return true;
      });
      return done === true;
    },
    /**
     * Given the `unsent` files of an earlier call, the note is on the server already: only
     * those files are sent again, to the addresses given for them, and no second note is posted.
     */
    async addReportNote(
      note: {
        report_id: number;
        message: string;
        attachments?: AnyAttachment[];
        created_by: string;
        unsent?: UnsentNoteFiles | null;
      },
      rootState: ModelRootState,
    ): Promise<NoteDelivery> {
      const attachments = note.attachments ?? [];
      const resumed = resumedNoteFiles(note);
      let unsent = resumed;
      let isPosted = resumed !== null;
      const isSent = await runEffect({ rootState, onFailure: storeNotesFailure }, async () => {
        const targets =
          resumed?.targets ?? (await postOrFindNote(note, attachments, rootState.reports.lostNote));
        isPosted = true;
        // The chat view holds the picked files until they are all sent: a failure keeps them.
        const failed = await uploadToTargets(targets, formatFilesForS3Upload(attachments), {
          keepCopiesOnFailure: true,
        });
        unsent = failed.length > 0 ? { report_id: note.report_id, targets: failed } : null;
        if (unsent) throw new Error(S3_UPLOAD_FAILED);
        return true;
      });
      // Also after a failed upload: the note is on the server without its files. A post that
      // got no answer is not followed by a read that would keep the thread waiting once more.
      if (isPosted) void dispatch.reports.fetchReportNotes(note.report_id);
      return { isSent: isSent === true, unsent };
    },
    async fetchReportNotes(report_id: number, rootState: ModelRootState): Promise<void> {
      await runEffect({ rootState, onFailure: storeNotesFailure }, async () => {
        const reply = await apiRequest<unknown>('GET', 'report-notes', {
          params: { report_id, includeSystemMessages: true, send_non_image_attachments: true },
        });
        dispatch.reports.setReportNotes(checkedReply(reply, (await replySchemas()).reportNotesSchema));
      });
    },
    async markReportNoteAsViewed(id: number, rootState: ModelRootState): Promise<void> {
      await runEffect({ rootState, onFailure: storeNotesFailure }, async () => {
        const reply = await apiRequest<unknown>('PUT', 'report-note', {
          data: { id, is_viewed: true },
        });
        const { report_id } = checkedReply(reply, (await replySchemas()).viewedNoteReplySchema);
        void dispatch.reports.fetchReportNotes(report_id);
      });
    },
  };
};

export type ReportEffects = ReturnType<typeof reportEffects>;
