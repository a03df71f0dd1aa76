/*
 * Lets the member pick photos, take one or choose documents through the Expo pickers, and turns
 * each result into the shared outcome type. Photos come back with their bytes as Base64 and stay
 * where the picker put them. Documents take a longer path: each cached copy is moved into a new
 * folder before its address is returned, and a module-wide flag admits one document pick at a
 * time.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { documentsFolder, nativeFile } from '../files/nativeFile';
import { random } from '../random';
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

const photoOf = (asset: ImagePickerAsset): PickedPhoto => ({
  path: asset.uri,
  mime: asset.mimeType ?? 'image/jpeg',
  data: asset.base64 ?? '',
  filename: asset.fileName ?? undefined,
  size: asset.fileSize,
  width: asset.width,
  height: asset.height,
});

const photosOf = (result: ImagePickerResult): PickOutcome<PickedPhoto> =>
  result.canceled ? { cancelled: true } : { cancelled: false, items: result.assets.map(photoOf) };

/**
 * Eight random bytes become 16 hex digits, so documents of the same name land in different
 * folders. The padding keeps the length fixed: byte 10 gives "0a".
 */
const folderName = (): string =>
  Array.from(random.getRandomBytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');

let documentPickOpen = false;

// The picker copies into the cache, which the system may empty; drafts keep documents for weeks,
// so each copy moves on into a folder of its own under the documents folder.
const keepCopy = async (cachedUri: string): Promise<string> => {
  const folder = documentsFolder('attachments', folderName());
  folder.create({ intermediates: true });
  const copy = nativeFile(cachedUri);
  await copy.move(folder);
  // Read after the move, since the address handed back must be the one in the new folder.
  return copy.uri;
};

export const pickers = {
  async pickPhotosFromGallery({ limit, quality }: GalleryPickOptions) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality,
      base64: true,
    });
    return photosOf(result);
  },
  async takePhoto({ quality }: PhotoPickOptions) {
    return photosOf(await launchCameraAsync({ mediaTypes: ['images'], quality, base64: true }));
  },
  async pickDocuments({ types }: DocumentPickOptions): Promise<PickOutcome<PickedDocument>> {
    if (documentPickOpen) throw new Error(PICKER_BUSY);
    // Set before the first await, so a second call cannot slip in between the test and the flag.
    documentPickOpen = true;
    try {
      const result = await getDocumentAsync({ type: types, multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return { cancelled: true };
      const items: PickedDocument[] = [];
      for (const asset of result.assets) {
        const fileCopyUri = await keepCopy(asset.uri);
        items.push({
          uri: fileCopyUri,
          name: asset.name,
          type: asset.mimeType ?? 'application/octet-stream',
          size: asset.size ?? null,
          fileCopyUri,
        });
      }
      return { cancelled: false, items };
    } finally {
      // Runs after success, cancelling and failure alike; otherwise one failed copy would make
      // later picks fail as busy.
      documentPickOpen = false;
    }
  },
} satisfies PickersFacility;
