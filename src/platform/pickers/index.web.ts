/*
 * Picks photos and documents in a browser through a temporary file input. Every pick goes through
 * one chooser, which a shared flag keeps to one open input, so a photo pick and a document pick
 * also exclude each other. Chosen photos are then re-encoded and read as Base64, while documents
 * are handed to the web copy store unchanged. Cancelling arrives as null and becomes the cancelled
 * outcome.
 */
import { keepWebCopy } from '../files/webCopies';
import {
  PICKER_BUSY,
  type DocumentPickOptions,
  type GalleryPickOptions,
  type PhotoPickOptions,
  type PickedDocument,
  type PickedPhoto,
  type PickersFacility,
  type PickOutcome,
} from './types';

interface InputOptions {
  accept: string;
  multiple: boolean;
  capture?: boolean;
}

let inputOpen = false;

/** Opens the browser's file chooser; resolves with the chosen files, or null when cancelled. */
const chooseFiles = ({ accept, multiple, capture }: InputOptions): Promise<File[] | null> => {
  // Refused as a rejected promise, before a second input is created. The flag is raised in the
  // same synchronous run, so two calls cannot both pass.
  if (inputOpen) return Promise.reject(new Error(PICKER_BUSY));
  inputOpen = true;
  return new Promise<File[] | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // The single way out for both events: it frees the flag, removes the input and settles the
    // promise. An empty choice counts as cancelled, so callers never receive an empty list.
    const finish = (chosen: File[] | null) => {
      inputOpen = false;
      input.remove();
      resolve(chosen && chosen.length > 0 ? chosen : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Browsers open the chooser only in response to a user action, so callers should reach this
    // without long waits after the tap.
    input.click();
  });
};

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

/** Re-encodes the picture as JPEG at the given quality; the original when the browser cannot. */
const compress = async (file: File, quality: number): Promise<{ blob: Blob; name: string }> => {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    // toBlob reports an encoding failure as null rather than by throwing, so it needs its own
    // fallback beside the catch.
    if (!blob) return { blob: file, name: file.name };
    // Only the last extension is replaced: "beach.day.png" becomes "beach.day.jpg", and "scan"
    // becomes "scan.jpg".
    return { blob, name: file.name.replace(/\.[^.]*$/, '') + '.jpg' };
  } catch {
    return { blob: file, name: file.name };
  }
};

/**
 * Address, type, size and Base64 text are all taken from the compressed blob, so they describe the
 * same bytes. The text is what follows the first comma of the data address:
 * "data:image/jpeg;base64,AAAA" gives "AAAA".
 */
const photoOf = async (file: File, quality: number): Promise<PickedPhoto> => {
  const { blob, name } = await compress(file, quality);
  const dataUrl = await readAsDataUrl(blob);
  const mime = blob.type || 'image/jpeg';
  return {
    path: URL.createObjectURL(blob),
    mime,
    data: dataUrl.slice(dataUrl.indexOf(',') + 1),
    filename: name,
    size: blob.size,
  };
};

const photos = async (chosen: File[] | null, quality: number): Promise<PickOutcome<PickedPhoto>> =>
  chosen
    ? { cancelled: false, items: await Promise.all(chosen.map((file) => photoOf(file, quality))) }
    : { cancelled: true };

export const pickers = {
  async pickPhotosFromGallery({ limit, quality }: GalleryPickOptions) {
    const chosen = await chooseFiles({ accept: 'image/*', multiple: true });
    // A file input can allow several files but not cap their number, so the limit is applied
    // afterwards: with a limit of 3, five chosen files leave the first three.
    return photos(chosen ? chosen.slice(0, limit) : null, quality);
  },
  async takePhoto({ quality }: PhotoPickOptions) {
    return photos(await chooseFiles({ accept: 'image/*', multiple: false, capture: true }), quality);
  },
  async pickDocuments({ types }: DocumentPickOptions): Promise<PickOutcome<PickedDocument>> {
    const chosen = await chooseFiles({ accept: types.join(','), multiple: true });
    if (!chosen) return { cancelled: true };
    return {
      cancelled: false,
      items: chosen.map((file) => {
        const copy = keepWebCopy(file, file.name);
        return {
          uri: copy.previewUrl,
          name: file.name,
          type: file.type || 'application/octet-stream',
          size: file.size,
          fileCopyUri: copy.fileCopyUri,
        };
      }),
    };
  },
} satisfies PickersFacility;
