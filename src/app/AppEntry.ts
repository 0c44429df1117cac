import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from '../../app.json';

export const APP_NAME: string = appName;

AppRegistry.registerComponent(APP_NAME, () => App);
