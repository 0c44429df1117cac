import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/app/AppEntry';

// Fetch every face of the app's type family at start, so that text drawn later (for example on the
// no-connection page, after the network went away) never falls back to another font.
const FACES = ['Bold', 'Light', 'Medium', 'Regular', 'Semibold', 'Thin'];
if (typeof document !== 'undefined' && document.fonts) {
  FACES.forEach(face => {
    document.fonts.load(`16px "SFProDisplay-${face}"`).catch(() => undefined);
  });
}

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
