import '../services/i18n';
import React from 'react';
import { Platform, UIManager } from 'react-native';
import { Api } from '../services/api';
import { hubClient } from '../services/hubClient';
import { withManualUpdateCheck } from '../services/updates';
import { store } from './store';
import { AuthServicesProvider } from './wiring/sessionServices';
import { AppServicesProvider } from './wiring/appServices';
import { DALProvider } from '../providers/dal';
import { ic_photo_coin } from '../ui/pictures';
import { AppRoot } from './AppRoot';
import { InboxUnreadBridge } from './InboxUnreadBridge';
import type { ProviderComponent } from './providers';
import { createLogger } from '#/log';

const log = createLogger('App');

// The hub connection starts once, after its own delay, and goes on by itself from there.
hubClient.connect().catch(error =>
  log.warn('hub connection failed', error),
);

// Layout animations of other screens run on Android too.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

const welcome = (): Promise<unknown> => Api.user.welcome();

/**
 * Nested inside the store, outermost first: the session, the app's own state, the match and
 * conversation stores, and the tab bar's view of the conversations.
 */
// The conversation store's paid-photo snackbars show the coin picture.
const dalDependencies = { coinPicture: ic_photo_coin };
function DataProvider({ children }: { children: React.ReactNode }) {
  return <DALProvider dependencies={dalDependencies}>{children}</DALProvider>;
}

const sessionProviders: readonly ProviderComponent[] = [
  AuthServicesProvider,
  AppServicesProvider,
  DataProvider,
  InboxUnreadBridge,
];

function Root() {
  return <AppRoot store={store} welcome={welcome} sessionProviders={sessionProviders} />;
}

/** The app's root component, wrapped so that the update service only checks when asked. */
const App = withManualUpdateCheck(Root);

export default App;
