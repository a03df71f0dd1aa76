/** A picture as a picker hands it over. */
export interface PickedPhoto {
  /** Local address of the picture. */
  path: string;
  mime: string;
  /** The picture's bytes as Base64 text (without a data-address prefix). */
  data: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
}

/** A document with the app's own copy of it. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number | null;
  /** File address of the app's copy, in its documents folder. */
  fileCopyUri: string;
}

export type PickOutcome<T> = { cancelled: true } | { cancelled: false; items: T[] };

export interface PhotoPickOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface GalleryPickOptions extends PhotoPickOptions {
  /** Most pictures taken from one pick. */
  limit: number;
}

export interface DocumentPickOptions {
  /** MIME types (wildcards such as "audio/*" allowed) the member may pick. */
  types: string[];
}

/** The message of the failure raised while another picker is still open. */
export const PICKER_BUSY = 'picker_busy';

export interface PickersFacility {
  pickPhotosFromGallery(options: GalleryPickOptions): Promise<PickOutcome<PickedPhoto>>;
  takePhoto(options: PhotoPickOptions): Promise<PickOutcome<PickedPhoto>>;
  pickDocuments(options: DocumentPickOptions): Promise<PickOutcome<PickedDocument>>;
}
