import { pickers } from '../../../platform/pickers';
import { PICKER_BUSY, type PickedPhoto } from '../../../platform/pickers/types';
import type { DocumentAttachment, PhotoAttachment } from '../../../utils/attachments';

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
    onPicked(outcome.items.map(withDataAddress));
  } catch (error) {
    console.debug('Gallery pick failed', messageOf(error));
  }
};

export const captureImageWithCamera = async (onPicked: (images: PhotoAttachment[]) => void) => {
  try {
    const outcome = await pickers.takePhoto({ quality: PHOTO_QUALITY });
    if (outcome.cancelled) return;
    const [photo] = outcome.items;
    onPicked(photo?.path ? [withDataAddress(photo)] : []);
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
    onPicked(outcome.items);
  } catch (error) {
    if (messageOf(error) === PICKER_BUSY) {
      console.warn('multiple pickers were opened, only the last will be considered');
      return;
    }
    // Nothing was copied that the member could use; the step stays as it was.
    console.warn('Document pick failed', messageOf(error));
  }
};
