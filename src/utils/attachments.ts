import { Platform } from 'react-native';

import { files } from '../platform/files';
import type { PickedDocument, PickedPhoto } from '../platform/pickers/types';

/** A picture held with its bytes: `data` is "data:" + MIME type + ";base64," + the Base64 text. */
export type PhotoAttachment = PickedPhoto;

/** A picked document, held as the app's own local copy until it is uploaded or discarded. */
export type DocumentAttachment = PickedDocument;

export type LocalAttachment = PhotoAttachment | DocumentAttachment;

/** An attachment as the server sends it back. */
export interface StoredAttachment {
  id: number;
  original_filename: string;
  mime_type: string;
  url: string;
  s3_key: string;
  /** Its `id` as text, given to an inquiry's attachments when the inquiry is edited. */
  localIdentifier?: string;
}

export type AnyAttachment = LocalAttachment | StoredAttachment;

/** Every field one of the attachment forms may carry. */
export interface AttachmentFields {
  path?: string;
  mime?: string;
  data?: string;
  filename?: string;
  uri?: string;
  name?: string;
  type?: string;
  size?: number | null;
  fileCopyUri?: string | null;
  id?: number;
  original_filename?: string;
  mime_type?: string;
  url?: string;
  s3_key?: string;
  localIdentifier?: string;
  width?: number;
  height?: number;
}

/** An attachment's declaration in a request body. */
export interface PayloadAttachment {
  filename: string;
  mimeType: string;
}

export type UploadSource = 'image' | 'file';

/** What an upload works from: the attachment with its file name and the way it is sent. */
export type FormattedFile = AttachmentFields & { filename: string; uploadSource: UploadSource };

/** One upload slot the server hands out for a declared attachment. */
export interface UploadTarget {
  id: number;
  original_filename: string;
  upload_url: string;
  s3_key: string;
}

const firstFilled = (...values: (string | null | undefined)[]): string =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

const fieldsOf = (attachment: AnyAttachment | AttachmentFields): AttachmentFields => attachment;

export const attachmentFileName = (attachment: AnyAttachment | AttachmentFields): string => {
  const { original_filename, filename, path, name } = fieldsOf(attachment);
  const lastPiece = path ? path.slice(path.lastIndexOf('/') + 1) : undefined;
  return firstFilled(original_filename, filename, lastPiece, name);
};

export const attachmentMimeType = (attachment: AnyAttachment | AttachmentFields): string => {
  const { mime, mime_type, type } = fieldsOf(attachment);
  return firstFilled(mime, mime_type, type);
};

const isImage = (attachment: AnyAttachment | AttachmentFields): boolean =>
  attachmentMimeType(attachment).includes('image');

export const formatFilesForPayload = (attachments: readonly AnyAttachment[]): PayloadAttachment[] =>
  attachments.map((attachment) => ({
    filename: attachmentFileName(attachment),
    mimeType: attachmentMimeType(attachment),
  }));

export const formatFilesForS3Upload = (attachments: readonly AnyAttachment[]): FormattedFile[] =>
  attachments.map((attachment) => ({
    ...fieldsOf(attachment),
    filename: attachmentFileName(attachment),
    uploadSource: isImage(attachment) ? 'image' : 'file',
  }));

export const filterImages = <T extends AnyAttachment>(list: readonly T[] | null | undefined): T[] =>
  (list ?? []).filter(isImage);

export const filterFiles = <T extends AnyAttachment>(list: readonly T[] | null | undefined): T[] =>
  (list ?? []).filter((attachment) => !isImage(attachment));

const mimeKind = (mime: string | null | undefined): string => (mime ?? '').split('/')[0];

export const mimeTypeIsVideo = (mime: string | null | undefined): boolean => mimeKind(mime) === 'video';

export const mimeTypeIsAudio = (mime: string | null | undefined): boolean => mimeKind(mime) === 'audio';

/**
 * The file-system path of a document's local copy. Repeated leading slashes are folded into one,
 * so a copy address with three slashes after the scheme gives a plain absolute path everywhere.
 */
export const getFilePathFromFile = (
  attachment: AnyAttachment | AttachmentFields,
  platform: string = Platform.OS,
): string => {
  const pieces = (fieldsOf(attachment).fileCopyUri ?? '').split('/', 200);
  const joined = platform === 'android' ? `/${pieces.slice(1).join('/')}` : pieces.slice(2).join('/');
  return decodeURI(joined).replace(/^\/{2,}/, '/');
};

/** Deletes a document's local copy; never fails, and a photo or a record without a copy is left alone. */
export const deleteLocalFile = async (attachment: AnyAttachment | AttachmentFields): Promise<void> => {
  if (!fieldsOf(attachment).fileCopyUri) return;
  try {
    await files.deleteFile(getFilePathFromFile(attachment));
  } catch {
    // The copy may already be gone; there is nothing the member could do about it.
  }
};

/** Deletes the local copies of all the documents in the list at once. */
export const deleteAttachments = async (
  list: readonly (AnyAttachment | AttachmentFields)[] | null | undefined,
): Promise<void> => {
  if (!list) return;
  await Promise.all(list.filter((entry) => fieldsOf(entry).fileCopyUri).map(deleteLocalFile));
};
