import { files } from '../platform/files';
import { crashReporter } from '../platform/crashReporter';
import {
  deleteLocalFile,
  getFilePathFromFile,
  type FormattedFile,
  type UploadTarget,
} from '../utils/attachments';
import { base64ToBytes } from '../utils/base64';
import { failureText, httpClient, UPLOAD_TIMEOUT_MS } from './http';

export const S3_UPLOAD_FAILED = 's3_upload_failed';

const DATA_ADDRESS_PREFIX = /^data:image\/\w+;base64,/;

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

const uploadPhoto = async (target: UploadTarget, file: FormattedFile): Promise<void> => {
  const body = base64ToBytes((file.data ?? '').replace(DATA_ADDRESS_PREFIX, ''));
  // The address is pre-signed: it must go out exactly as given, with no credentials of ours.
  await httpClient.put(target.upload_url, body, {
    headers: { 'Content-Type': file.mime ?? '' },
    validateStatus: isSuccess,
    timeout: UPLOAD_TIMEOUT_MS,
  });
};

const uploadDocument = async (target: UploadTarget, file: FormattedFile): Promise<void> => {
  const reply = await files.uploadFile(getFilePathFromFile(file), target.upload_url, file.type ?? '');
  if (!isSuccess(reply.status)) throw new Error(`Upload answered with status ${reply.status}`);
  await deleteLocalFile(file);
};

/** What a crash report may tell of a file: never its bytes, nor the write address it went to. */
const describeFile = (file: FormattedFile | undefined) =>
  file && {
    filename: file.filename,
    mimeType: file.mime ?? file.mime_type ?? file.type,
    size: file.size ?? undefined,
  };

/**
 * Pairs each target with the first file of its name that no earlier target took, so two
 * attachments sharing a name each send their own bytes.
 */
const pairTargets = (targets: readonly UploadTarget[], formatted: readonly FormattedFile[]) => {
  const taken = new Set<FormattedFile>();
  return targets.map((target) => {
    const file = formatted.find(
      (candidate) =>
        !taken.has(candidate) &&
        (candidate.filename === target.original_filename || candidate.name === target.original_filename),
    );
    if (file) taken.add(file);
    return { target, file };
  });
};

export interface UploadOptions {
  /** Leave document copies in place when their upload fails (a draft still holds them). */
  keepCopiesOnFailure?: boolean;
}

/**
 * Sends every target's bytes to its upload address, all at once, and resolves, once every
 * transfer has ended, with the targets whose bytes did not arrive (each failure reported). A
 * caller that offers to send those again passes `keepCopiesOnFailure`, so their files are still
 * there to send.
 */
export const uploadToTargets = async (
  targets: readonly UploadTarget[],
  formatted: readonly FormattedFile[],
  { keepCopiesOnFailure = false }: UploadOptions = {},
): Promise<UploadTarget[]> => {
  const uploads = pairTargets(targets, formatted).map(async ({ target, file }) => {
    try {
      if (!file) throw new Error(`No file named for upload ${target.id}`);
      if (file.uploadSource === 'image') await uploadPhoto(target, file);
      else await uploadDocument(target, file);
      return null;
    } catch (error) {
      // The failure itself carries the request and its pre-signed address; only its text goes.
      crashReporter.notify(new Error(failureText(error)), {
        details: {
          inquiry_message_attachment_id: target.id,
          s3_key: target.s3_key,
          file: describeFile(file),
          uploadSource: file?.uploadSource,
        },
      });
      if (file?.uploadSource === 'file' && !keepCopiesOnFailure) void deleteLocalFile(file);
      return target;
    }
  });
  const failed = await Promise.all(uploads);
  return failed.filter((target): target is UploadTarget => target !== null);
};

/**
 * Sends every target's bytes; resolves when all are stored and fails with "s3_upload_failed"
 * when one failed. The failure waits until every transfer has ended, so a caller that then
 * discards the attachments never deletes a copy that is still being read.
 */
export const uploadImagesToS3 = async (
  targets: readonly UploadTarget[],
  formatted: readonly FormattedFile[],
  options: UploadOptions = {},
): Promise<void> => {
  const failed = await uploadToTargets(targets, formatted, options);
  if (failed.length > 0) throw new Error(S3_UPLOAD_FAILED);
};
