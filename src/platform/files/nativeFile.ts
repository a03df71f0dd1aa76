import { Directory, File, Paths, type UploadOptions, type UploadResult } from 'expo-file-system';

/**
 * The members of the library's file and folder objects that the app uses. The web type check
 * resolves the library to its browser build, whose classes declare none of them, so the phone
 * variants reach them through this description.
 */
export interface NativeFile {
  readonly uri: string;
  upload(url: string, options?: UploadOptions): Promise<UploadResult>;
  delete(): void;
  info(): { exists: boolean; size?: number };
  move(destination: NativeDirectory): Promise<void> | void;
}

export interface NativeDirectory {
  readonly uri: string;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

export const nativeFile = (uri: string): NativeFile => new File(uri) as unknown as NativeFile;

/** A folder under the app's documents folder. */
export const documentsFolder = (...names: string[]): NativeDirectory =>
  new Directory(Paths.document, ...names) as unknown as NativeDirectory;
