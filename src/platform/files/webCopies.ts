/**
 * A browser has no documents folder: a picked file is held in memory under a made-up file
 * address, so the rest of the app treats it like a phone's local copy. Copies last until the page
 * is reloaded or they are deleted.
 */
const copies = new Map<string, { file: Blob; previewUrl: string }>();

const COPY_FOLDER = '/quarvo-copies';

export interface WebCopy {
  /** Address to show the file from. */
  previewUrl: string;
  /** File address of the copy, as a phone's document picker gives it. */
  fileCopyUri: string;
}

export const keepWebCopy = (file: Blob, name: string): WebCopy => {
  const path = `${COPY_FOLDER}/${globalThis.crypto.randomUUID()}/${encodeURIComponent(name)}`;
  const previewUrl = URL.createObjectURL(file);
  copies.set(path, { file, previewUrl });
  return { previewUrl, fileCopyUri: `file://${path}` };
};

/** The copy held under a path; the path may carry its name's escapes undone. */
export const findWebCopy = (path: string) => {
  const normalised = `/${path.replace(/^\/+/, '')}`;
  for (const [key, copy] of copies) {
    if (key === normalised || safeDecode(key) === normalised) return { key, ...copy };
  }
  return undefined;
};

export const dropWebCopy = (key: string): void => {
  const copy = copies.get(key);
  if (!copy) return;
  URL.revokeObjectURL(copy.previewUrl);
  copies.delete(key);
};

const safeDecode = (text: string): string => {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
};
