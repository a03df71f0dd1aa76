import { apiRequest, failureText } from '../../../services/http';
import { logFailure } from '../../../services/logFailure';
import { S3_UPLOAD_FAILED, uploadImagesToS3 } from '../../../services/uploads';
import { formatFilesForS3Upload, type AnyAttachment, type UploadTarget } from '../../../utils/attachments';
import { copiesHeldByDrafts, copyOf, type DraftsState } from '../draftRecords';

/**
 * After a failed upload the server holds attachment records without bytes: each noted one is
 * deleted, one at a time, those whose upload went through included. A failed deletion ends the
 * clean-up, and its own failure is what the effect stores.
 */
export const deleteAttachmentRecords = async (ids: number[]): Promise<void> => {
  for (const id of ids) {
    await apiRequest('DELETE', '/inquiry/message/attachment', { data: { id } });
  }
};

/**
 * Uploads to the targets; when that fails, removes the records they stand for and fails again.
 * The record the attachments belong to is on the server by then, so the failure stays the upload
 * word even when the clean-up fails too (that goes to the crash reporter): the caller must not
 * take it for a failure that a retry may mend, which would file the record twice.
 * Document copies that a saved draft still holds stay behind after a failure.
 */
export const uploadOrCleanUp = async (
  targets: UploadTarget[] | undefined,
  attachments: AnyAttachment[],
  drafts: DraftsState,
): Promise<void> => {
  if (!targets?.length) return;
  const ids = targets.map((target) => target.id);
  const held = copiesHeldByDrafts(drafts);
  const keepCopiesOnFailure = attachments.some((attachment) => held.has(copyOf(attachment)));
  try {
    await uploadImagesToS3(targets, formatFilesForS3Upload(attachments), { keepCopiesOnFailure });
  } catch (error) {
    if (failureText(error) !== S3_UPLOAD_FAILED) throw error;
    try {
      await deleteAttachmentRecords(ids);
    } catch (cleanUpFailure) {
      logFailure('Deleting the records of failed uploads failed:', cleanUpFailure, { shouldReport: true });
    }
    throw error;
  }
};
