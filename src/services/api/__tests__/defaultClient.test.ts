/*
 * Puts different tokens in the two stores, loads the API module afresh and checks which token its
 * client holds. The stores are filled before the module is required, and the client's ready
 * promise is awaited before the token is read.
 */
import { REFRESH_TOKEN_STORE, TOKEN_STORE } from '../storageKeys';

describe("the app's default client", () => {
  it('reads the stored token from the secure store as the modules load, not from the key-value store', async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const AsyncStorage = storageModule.default ?? storageModule;
    await AsyncStorage.setItem(TOKEN_STORE, 'Bearer from-plain-storage');
    const { secureStore } = require('../../platform/secureStorage');
    await secureStore.setMany({
      [TOKEN_STORE]: 'Bearer from-keychain',
      [REFRESH_TOKEN_STORE]: 'refresh',
    });

    let loaded: typeof import('..') | undefined;
    // The token is read while the modules load, so this require has to come after both stores are
    // filled.
    jest.isolateModules(() => {
      loaded = require('..');
    });
    await loaded?.apiClient.ready;

    expect(loaded?.apiClient.getAuthorization()).toBe('Bearer from-keychain');
    expect(loaded?.apiClient.getAccessToken()).toBe('from-keychain');
    // Comparing the key array checks order as well, so moving a group fails here too.
    expect(Object.keys(loaded?.Api ?? {})).toEqual([
      'setToken',
      'user',
      'activities',
      'socialNetwork',
      'chatSettings',
      'init',
      'media',
      'geometry',
      'hashtag',
      'HubService',
      'conversations',
      'match',
      'devices',
      'liker',
      'viewer',
      'rating',
    ]);
  });
});
