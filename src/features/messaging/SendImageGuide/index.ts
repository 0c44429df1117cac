export { SendImageGuideModal } from './SendImageGuideModal';
export type { SendImageGuideModalProps } from './SendImageGuideModal';
export { guideKey, useSendImageGuide } from './useSendImageGuide';
