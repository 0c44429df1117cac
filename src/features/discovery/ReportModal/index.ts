export { ReportModal } from './ReportModal';
export { ReportContainer } from './ReportContainer';
