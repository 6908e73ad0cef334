/** A file the remitter chose, as the platform hands it over. */
export type PickedFile = {
  readonly uri: string;
  readonly name: string;
  /** In bytes, when the picker told it. */
  readonly size: number | null;
};

export type ImageSource = 'gallery' | 'camera';

export type ImagePickOptions = {
  /** 0 to 1; absent takes the picture as stored. */
  readonly quality?: number;
  /** The picture is scaled down, its sides kept in proportion, to fit within these. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
};

/** "done" when an application took the file. */
export type OpenFileResult = { readonly type: 'done' | 'noAppToOpen' | 'error'; readonly message?: string };

/** What a share sheet shows beside the file; a platform shows what it can of them. */
export type ShareFileOptions = {
  readonly mimeType: string;
  readonly text: string;
  readonly subject: string;
};

/** Pickers, the app's files and the hand-over of a file to another application. */
export interface FilePort {
  /** One document whose name ends in one of the extensions (lower case, no dot); null when none was chosen. */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedFile | null>;
  /** A video from the gallery or the rear camera, of any length; null when none was chosen. */
  pickVideo(source: ImageSource): Promise<PickedFile | null>;
  /** A pick the platform finished while the app was stopped (Android), once. */
  retrieveLostPick(): Promise<PickedFile | null>;
  sizeOf(file: PickedFile): Promise<number>;
  readBase64(file: PickedFile): Promise<string>;
  /**
   * The picture decoded by its content, turned upright by its orientation tag and written as a JPEG of
   * full quality into the cache; null when it cannot be decoded. The original stays as it was.
   */
  reencodeAsJpeg(uri: string): Promise<string | null>;
  /** The address of the app's documents folder, ending in "/"; null when the platform has none. */
  documentsFolder(): string | null;
  /** The address of the app's cache folder, ending in "/"; null when the platform has none. */
  cacheFolder(): string | null;
  /** Writes the bytes of a Base64 text to the address, replacing a file of that name. */
  writeBase64(address: string, base64: string): Promise<void>;
  /** Removes the file at the address; nothing happens when there is none. */
  deleteFile(address: string): Promise<void>;
  /** The file's type helps the platform find a viewer; without one many phones find none. */
  openFileWithDefaultViewer(address: string, mimeType?: string): Promise<OpenFileResult>;
  /** The platform's share sheet with the file; fails when none opens. */
  shareFile(address: string, options: ShareFileOptions): Promise<void>;
}
