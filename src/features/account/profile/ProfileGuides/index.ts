export { ProfileGuidesModal } from './ProfileGuidesModal';
