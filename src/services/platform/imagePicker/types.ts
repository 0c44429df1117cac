/** A photo the user picked or took, as the upload takes it. */
export interface PickedImage {
  /** The photo's address on the device (a file:// uri; in the browser an object URL of the file). */
  uri: string;
  /** The file path where the system gives one (otherwise the same as `uri`). */
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  fileName?: string;
}

/** How a pick ended: a photo, a pick the user cancelled, or a failure with its message. */
export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export interface ImagePicker {
  /** Opens the system's photo library for one photo (no inline image data). */
  openLibrary(): Promise<PickResult>;
  /** Opens the system camera for one photo, kept in the app's own files. */
  openCamera(): Promise<PickResult>;
  /**
   * True where photos are taken with the app's own camera screen (the route "Camera") rather than
   * with `openCamera`.
   */
  readonly usesAppCamera: boolean;
}
