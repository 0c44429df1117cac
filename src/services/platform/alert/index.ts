import { Alert } from 'react-native';
import type { AlertButton, AlertFunction, AlertHostComponent, AlertLayer } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertFunction,
  AlertHostComponent,
  AlertLayer,
} from './types';
export { DEFAULT_BUTTON_TEXT } from './types';

/** The phone shows the system's own alert dialog. */
export const alert: AlertFunction = (title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(
    title,
    message,
    buttons?.map(button => ({ text: button.text, style: button.style, onPress: button.onPress })),
  );
};

export const alerts: AlertLayer = { alert };

/** The system draws alerts on the phone, so there is nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;
