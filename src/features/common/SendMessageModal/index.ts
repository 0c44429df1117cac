export { SendMessageModal, FOCUS_DELAY_MS } from './SendMessageModal';
export type { SendMessageModalProps } from './SendMessageModal';
