export { BlurModal } from './BlurModal';
export { BlurModalView } from './BlurModalView';
export type { BlurModalProps } from './BlurModalView';
export { BlurModalStyles } from './BlurModalStyles';
