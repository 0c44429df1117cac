export { LoadingScreen } from './LoadingScreen';
export { versionText } from './LoadingContainer';
