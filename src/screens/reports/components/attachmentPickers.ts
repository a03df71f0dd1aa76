import { alert } from '../../../platform/alert';
import { pickers } from '../../../platform/pickers';
import { PICKER_BUSY, type PickedDocument, type PickedPhoto } from '../../../platform/pickers/types';
import { FILE_REFUSED_MESSAGE, FILE_REFUSED_OK, FILE_REFUSED_TITLE } from '../../../texts';
import { deleteAttachments, type DocumentAttachment, type PhotoAttachment } from '../../../utils/attachments';

export const PHOTO_QUALITY = 0.2;
export const GALLERY_LIMIT = 100;

const WORD = 'application/msword';
const CSV = 'text/csv';

/** The kinds the document picker offers, in the order the picker lists them. */
export const DOCUMENT_TYPES = [
  WORD,
  'audio/*',
  CSV,
  'text/comma-separated-values',
  'application/pdf',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'text/plain',
  WORD,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'video/*',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  CSV,
  'text/csv',
];

/** Whether a file's type is one of the listed kinds; "audio/*" stands for every audio type. */
export const isListedKind = (type: string, kinds: readonly string[]): boolean => {
  const kind = type.toLowerCase().split(';')[0].trim();
  return kinds.some((listed) =>
    listed.endsWith('/*') ? kind.startsWith(listed.slice(0, -1)) : kind === listed,
  );
};

const PICTURE_KINDS = ['image/*'];

/**
 * A browser's chooser lets the member pick "All files", so the picker's list is only a hint: what
 * is not of a listed kind is told by name and left out; everything else picked stays.
 */
const refuseUnlisted = <T>(
  items: T[],
  isListed: (item: T) => boolean,
  nameOf: (item: T) => string,
  isPictureOnly: boolean,
): { kept: T[]; refused: T[] } => {
  const kept = items.filter(isListed);
  const refused = items.filter((item) => !isListed(item));
  if (refused.length > 0)
    alert.show(FILE_REFUSED_TITLE, FILE_REFUSED_MESSAGE(refused.map(nameOf), isPictureOnly), [
      { text: FILE_REFUSED_OK },
    ]);
  return { kept, refused };
};

const photoName = (photo: PickedPhoto) => photo.filename || photo.path.split('/').pop() || photo.path;
const keptPhotos = (photos: PickedPhoto[]) =>
  refuseUnlisted(photos, (photo) => isListedKind(photo.mime, PICTURE_KINDS), photoName, true).kept;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Pictures travel inside the report as data addresses, so the upload needs no file access later.
const withDataAddress = (photo: PickedPhoto): PhotoAttachment => ({
  ...photo,
  data: `data:${photo.mime};base64,${photo.data}`,
});

export const pickImagesFromGallery = async (onPicked: (images: PhotoAttachment[]) => void) => {
  try {
    const outcome = await pickers.pickPhotosFromGallery({ limit: GALLERY_LIMIT, quality: PHOTO_QUALITY });
    if (outcome.cancelled) {
      console.debug('Gallery pick cancelled');
      return;
    }
    onPicked(keptPhotos(outcome.items).map(withDataAddress));
  } catch (error) {
    console.debug('Gallery pick failed', messageOf(error));
  }
};

export const captureImageWithCamera = async (onPicked: (images: PhotoAttachment[]) => void) => {
  try {
    const outcome = await pickers.takePhoto({ quality: PHOTO_QUALITY });
    if (outcome.cancelled) return;
    const [photo] = keptPhotos(outcome.items.filter((item) => Boolean(item.path)));
    onPicked(photo ? [withDataAddress(photo)] : []);
  } catch {
    // A camera that fails to open leaves the member where they were; there is nothing to add.
  }
};

export const pickDocuments = async (onPicked: (files: DocumentAttachment[]) => void) => {
  try {
    const outcome = await pickers.pickDocuments({ types: DOCUMENT_TYPES });
    if (outcome.cancelled) {
      console.warn('cancelled');
      return;
    }
    const { kept, refused } = refuseUnlisted(
      outcome.items,
      (document: PickedDocument) => isListedKind(document.type, DOCUMENT_TYPES),
      (document) => document.name,
      false,
    );
    // The refused files' copies would stay on the device with nothing pointing at them.
    void deleteAttachments(refused);
    onPicked(kept);
  } catch (error) {
    if (messageOf(error) === PICKER_BUSY) {
      console.warn('multiple pickers were opened, only the last will be considered');
      return;
    }
    // Nothing was copied that the member could use; the step stays as it was.
    console.warn('Document pick failed', messageOf(error));
  }
};
