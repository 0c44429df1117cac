export { UpdatingModal } from './UpdatingModal';
export type { UpdatingModalProps } from './UpdatingModal';
export { percentOf, runUpdateCheck } from './updateCheck';
export type { UpdateCheckDependencies, UpdateCheckOutcome } from './updateCheck';
export { useUpdateCheck } from './useUpdateCheck';
export type { UpdateCheckState } from './useUpdateCheck';
