import type { ComponentType } from 'react';

/** The status reports of an update's synchronisation, in the order they can come. */
export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

/** IMMEDIATE installs and restarts into the new script at once (when restarts are allowed). */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** MANUAL: the service never checks by itself; the app asks. */
export type CheckFrequency = 'MANUAL' | 'ON_APP_START' | 'ON_APP_RESUME';

export interface UpdateDescription {
  label: string;
  description?: string;
  /** Size of the download in bytes, when the service knows it. */
  packageSize?: number;
}

/** A download's progress; `totalBytes` may be 0 or missing when the size is not known. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes?: number;
}

/** Over-the-air replacement of the app's script. */
export interface UpdateService {
  /** Whether a newer script exists for this app; null when none. */
  checkForUpdate(): Promise<UpdateDescription | null>;
  /** Downloads and installs the newer script, reporting status and progress; answers the last status. */
  sync(
    options: { installMode: InstallMode },
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** A restart that an installed update asks for waits while restarts are disallowed. */
  disallowRestart(): void;
  allowRestart(): void;
  /** Wraps the root component so the service checks only with this frequency. */
  wrapRoot<P extends object>(root: ComponentType<P>, options: { checkFrequency: CheckFrequency }): ComponentType<P>;
}
