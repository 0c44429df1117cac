import { createLogger, describeError } from '#/log';
import type { DownloadProgress, SyncStatus, UpdateService } from '../platform/updates';
const lines = createLogger('');

/** The whole per cent received, 0 to 100; null while the download's size is not known. */
export function percentOf(progress: DownloadProgress | null | undefined): number | null {
  const total = progress?.totalBytes;
  const received = progress?.receivedBytes;
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) {
    return null;
  }
  if (typeof received !== 'number' || !Number.isFinite(received)) {
    return null;
  }
  return Math.min(100, Math.max(0, Math.floor((received / total) * 100)));
}

export type UpdateCheckOutcome = 'no-update' | 'installed' | 'not-installed' | 'check-failed';

export interface UpdateCheckDependencies {
  service: UpdateService;
  /** The next step of the startup chain; called exactly once unless an update was installed. */
  onProgressFinishing(): void;
  setModalVisible(visible: boolean): void;
  setPercent(percent: number): void;
  log?: (line: string) => void;
}


/**
 * Asks for a newer script; with one, downloads it under the progress modal and installs it at once
 * (the app restarts into it when the modal has closed). Every outcome that installs nothing (no
 * update, a failed check, an update ignored or failed) ends the check with `onProgressFinishing`,
 * so the startup chain goes on.
 */
export async function runUpdateCheck(deps: UpdateCheckDependencies): Promise<UpdateCheckOutcome> {
  const log = deps.log ?? ((line: string) => lines.warn(line));
  let update;
  try {
    update = await deps.service.checkForUpdate();
  } catch (error) {
    log(`[updates] the update check failed: ${describeError(error)}`);
    deps.onProgressFinishing();
    return 'check-failed';
  }
  if (!update) {
    deps.onProgressFinishing();
    return 'no-update';
  }

  let installed = false;
  const onStatus = (status: SyncStatus) => {
    switch (status) {
      case 'CHECKING_FOR_UPDATE':
      case 'UPDATE_IGNORED':
        return;
      case 'DOWNLOADING_PACKAGE':
        deps.service.disallowRestart();
        deps.setModalVisible(true);
        return;
      case 'UPDATE_INSTALLED':
        installed = true;
        deps.setModalVisible(false);
        return;
      default:
        deps.setModalVisible(false);
    }
  };
  const onProgress = (progress: DownloadProgress) => {
    const percent = percentOf(progress);
    if (percent !== null) {
      deps.setPercent(percent);
    }
  };

  try {
    const last = await deps.service.sync({ installMode: 'IMMEDIATE' }, onStatus, onProgress);
    installed = installed || last === 'UPDATE_INSTALLED';
  } catch (error) {
    log(`[updates] the update failed: ${describeError(error)}`);
    deps.setModalVisible(false);
  }
  if (installed) {
    return 'installed';
  }
  deps.onProgressFinishing();
  return 'not-installed';
}
