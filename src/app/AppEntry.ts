import { AppRegistry, LogBox } from 'react-native';
import { name as appName } from '../../app.json';
import App from './App';
import { installGlobalErrorHandler } from './errorHandler';

export const APP_NAME: string = appName;

// Route parameters carry callbacks, so the navigation state is never serialisable.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

installGlobalErrorHandler();

AppRegistry.registerComponent(APP_NAME, () => App);
