export { LoadingScreen } from './LoadingScreen';
export { versionText } from './LoadingContainer';
export { StartSplash, startSplashTexts } from './StartSplash';
