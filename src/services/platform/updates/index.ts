/*
 * Creates the one update service that importers share, from the factory that never finds an
 * update.
 */
import { createNoUpdateService } from './noUpdate';
import type { UpdateService } from './types';

export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  SyncStatus,
  UpdateDescription,
  UpdateService,
} from './types';

export const updateService: UpdateService = createNoUpdateService();
