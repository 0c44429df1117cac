/** Photo handling on the device: shrinking, reading a file's first bytes and the streamed upload. */

export interface ResizeRequest {
  /** The picked photo: a file path, a file:// uri or (in the browser) any address the page can read. */
  path: string;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  /** The new local file, as the other operations here take it. */
  path: string;
  uri: string;
  name: string;
  width: number;
  height: number;
  size: number;
}

export interface TransferRequest {
  /** Where the bytes go, with PUT. */
  url: string;
  /** The local file whose bytes are the whole body. */
  path: string;
  headers: Record<string, string>;
  /** Called once when the transfer has started. */
  onBegin?: (info: { jobId: number }) => void;
  onProgress?: (sent: number, expected: number, jobId: number) => void;
}

export interface Transfer {
  /** The transfer's job number, unique for the run. */
  jobId: number;
  /** Settles when the storage answered (with its status) or the transfer broke off. */
  done: Promise<{ status: number }>;
  /** Stops the transfer; `done` then settles as broken off (or never, if it already had). */
  cancel(): void;
}

export interface MediaFacility {
  /** Shrinks the photo to fit inside the bounds, keeping its proportions, as a JPEG file. */
  resizeImage(request: ResizeRequest): Promise<ResizedImage>;
  /** Reads at most `length` bytes from the start of the file. */
  readHead(path: string, length: number): Promise<Uint8Array>;
  /** Starts a PUT of the file's raw bytes (no form), streamed from the file. */
  startUpload(request: TransferRequest): Transfer;
}
