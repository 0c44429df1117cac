export { UpdatingModal } from './UpdatingModal';
export type { UpdatingModalProps } from './UpdatingModal';
