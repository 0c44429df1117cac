/**
 * `Linking.canOpenURL` gates the rating link, the contact and phone links, the web links of the
 * server's popup, banner and messages, and the mail-app chooser. It answers false for a scheme the
 * app has not declared (iOS: LSApplicationQueriesSchemes) or cannot see (Android 11 and later:
 * <queries>), so every scheme the app asks about must be declared on its side.
 */
import { androidManifest, findAll, readPlist, readText } from './nativeFiles';

/** The app's constants as one platform builds them. */
function constantsOn(os: 'ios' | 'android'): { RATING_URL: string; LINKED_MAIL: string } {
  let constants: { RATING_URL: string; LINKED_MAIL: string } | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    constants = require('#/services/api/AppConstants').AppConstants;
  });
  jest.dontMock('react-native');
  return constants!;
}

const scheme = (url: string) => new URL(url).protocol.replace(/:$/, '');

/**
 * Beside the constants: "tel://" numbers and web links in snackbar texts (ui/overlays/Snackbar/
 * attributeText.ts), web links of the startup popup, the system banner and the ad placeholder.
 */
const LINK_SCHEMES = ['tel', 'https', 'http'];

/** The mail apps the chooser looks for on iOS, as the library asks for them. */
function mailAppSchemes(): string[] {
  const source = readText('node_modules/react-native-email-link/src/ios.js');
  const prefixes = source.match(/const prefixes = \{([\s\S]*?)\};/)?.[1] ?? '';
  return Array.from(prefixes.matchAll(/"([\w-]+):\/\/"/g), match => match[1]);
}

const queriedOn = (os: 'ios' | 'android') => {
  const constants = constantsOn(os);
  return [scheme(constants.RATING_URL), scheme(constants.LINKED_MAIL), ...LINK_SCHEMES];
};

describe('Android', () => {
  it.each(queriedOn('android'))('a VIEW intent of %s is visible to the app', queried => {
    const queries = findAll(androidManifest(), 'queries');
    expect(queries).toHaveLength(1);
    const visible = findAll(queries[0], 'intent').filter(
      intent =>
        findAll(intent, 'action').some(a => a.attributes['android:name'] === 'android.intent.action.VIEW') &&
        findAll(intent, 'data').some(d => d.attributes['android:scheme'] === queried),
    );
    expect(visible).toHaveLength(1);
  });
});

describe('iOS', () => {
  const declared = readPlist('ios/morvanti/Info.plist').LSApplicationQueriesSchemes as string[];

  it.each([...queriedOn('ios'), ...mailAppSchemes()])('%s is declared', queried => {
    expect(declared).toContain(queried);
  });

  it('stays within the 50 schemes iOS reads, each once', () => {
    expect(mailAppSchemes().length).toBeGreaterThan(5);
    expect(new Set(declared).size).toBe(declared.length);
    expect(declared.length).toBeLessThanOrEqual(50);
  });
});
