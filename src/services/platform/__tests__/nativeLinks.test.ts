/**
 * The OS side of the app's links: Android must hand links of the configured host to the main
 * activity, iOS must claim the host as an associated domain and hand opened addresses and user
 * activities to React Native's Linking, so the links the app builds open it at all.
 */
import { buildInvitationLink, buildProfileLink, emailSignInLink } from '#/services/links/linkBuilder';
import {
  androidManifest,
  appBuildSettings,
  buildConfigFile,
  findAll,
  readPlist,
  readText,
  type XmlElement,
} from './nativeFiles';

/** The paths of the links the app builds (invitation, shared profile, e-mail sign-in). */
const APP_LINK_PATHS = Array.from(
  new Set(
    [buildInvitationLink(12), buildProfileLink(77, 12), emailSignInLink()].map(
      link => new URL(link, 'https://host.test').pathname,
    ),
  ),
).sort();

/**
 * The configured value must be a full address: URL throws on a missing or relative one, so a gap
 * in the configuration file fails the test that asks instead of comparing undefined.
 */
const linkOf = (configuration: 'Debug' | 'Release') => new URL(buildConfigFile(configuration).DYNAMIC_LINK);

/** The main activity's filters that take browsable VIEW intents. */
function linkFilters(): XmlElement[] {
  // The name is compared as the manifest writes it, with the leading dot; the same activity under
  // its full class name would not be found.
  const activity = findAll(androidManifest(), 'activity').find(
    element => element.attributes['android:name'] === '.MainActivity',
  );
  // An activity can hold other filters, such as the launcher entry. Only those a browser may use
  // carry BROWSABLE, so the others do not count towards the single filter the test expects.
  return findAll(activity!, 'intent-filter').filter(filter =>
    findAll(filter, 'category').some(c => c.attributes['android:name'] === 'android.intent.category.BROWSABLE'),
  );
}

/** What the Gradle build puts for the link placeholders of a build type (app/build.gradle). */
function gradleLinkConfig(): { defaultConfig: string; release: string } {
  // The build script is read as text, so both block patterns depend on its indentation.
  const gradle = readText('android/app/build.gradle');
  // The lazy match ends at the first closing brace indented by exactly four spaces. Blocks nested
  // deeper stay inside it, but re-indenting the script would leave an empty string here.
  const defaultConfig = gradle.match(/defaultConfig \{[\s\S]*?\n {4}\}/)?.[0] ?? '';
  // The first block named release at eight spaces counts, up to the brace at the same depth.
  const release = gradle.match(/\n {8}release \{[\s\S]*?\n {8}\}/)?.[0] ?? '';
  // For linkOrigin("build.json") this gives build.json. A block without the call gives an empty
  // string, which the test's exact comparison refuses.
  const origin = (block: string) => block.match(/manifestPlaceholders\.putAll\(linkOrigin\("([\w.]+)"\)\)/)?.[1] ?? '';
  return { defaultConfig: origin(defaultConfig), release: origin(release) };
}

describe('Android app links', () => {
  it('one auto-verified filter takes the links of the configured scheme and host with the paths the app builds', () => {
    const filters = linkFilters();
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter.attributes['android:autoVerify']).toBe('true');
    expect(findAll(filter, 'action').map(a => a.attributes['android:name'])).toEqual(['android.intent.action.VIEW']);
    // DEFAULT is needed beside BROWSABLE because Android adds it when it resolves an implicit
    // intent for an activity.
    expect(findAll(filter, 'category').map(c => c.attributes['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // Android combines the data elements of one filter, so the element with scheme and host
    // applies to each pathPrefix given in the others.
    const data = findAll(filter, 'data').map(d => d.attributes);
    // The host comes from the build configuration, never from the manifest itself.
    expect(data.filter(d => d['android:host'])).toEqual([
      { 'android:scheme': '${linkScheme}', 'android:host': '${linkHost}' },
    ]);
    // The element without a prefix drops out and both lists are sorted, so the order in the
    // manifest is free. A missing, extra or repeated prefix fails.
    expect(data.map(d => d['android:pathPrefix']).filter(Boolean).sort()).toEqual(APP_LINK_PATHS);
  });

  it('the placeholders come from the development configuration, and from the release one in release builds', () => {
    expect(gradleLinkConfig()).toEqual({ defaultConfig: 'build.json', release: 'build.release.json' });
    // The keys linkScheme and linkHost must be spelt as in the manifest's placeholders, or Gradle
    // has nothing to put there.
    expect(readText('android/app/build.gradle')).toMatch(
      /def linkOrigin\(String configName\) \{[\s\S]*?rootProject\.file\("\.\.\/config\/\$\{configName\}"\)[\s\S]*?DYNAMIC_LINK[\s\S]*?linkScheme: link\.scheme, linkHost: link\.host/,
    );
  });

  it('the main activity stays one task, so a link that reaches the running app arrives as a new intent', () => {
    // This takes the first activity in the manifest, so the main activity must stay declared
    // before others.
    const activity = findAll(androidManifest(), 'activity')[0];
    expect(activity.attributes['android:launchMode']).toBe('singleTask');
    expect(activity.attributes['android:exported']).toBe('true');
  });
});

describe('iOS universal links', () => {
  it('the entitlements claim the links host of the build setting as an associated domain', () => {
    expect(readPlist('ios/morvanti/morvanti.entitlements')['com.apple.developer.associated-domains']).toEqual([
      'applinks:$(TAVRO_LINK_HOST)',
    ]);
    // Xcode signs each configuration with the file its own setting names, so the domain claim has
    // to be wired up for both.
    expect(appBuildSettings('Debug').CODE_SIGN_ENTITLEMENTS).toBe('morvanti/morvanti.entitlements');
    expect(appBuildSettings('Release').CODE_SIGN_ENTITLEMENTS).toBe('morvanti/morvanti.entitlements');
  });

  it.each(['Debug', 'Release'] as const)(
    'the %s build setting is the host of its configuration file, as the Podfile writes it',
    configuration => {
      // An associated domain is a bare host, and hostname leaves out the scheme, port and path of
      // the configured address.
      expect(appBuildSettings(configuration).TAVRO_LINK_HOST).toBe(linkOf(configuration).hostname);
      const podfile = readText('ios/Podfile');
      expect(podfile).toContain("File.join(__dir__, '..', 'config', config_name)");
      expect(podfile).toMatch(
        /post_integrate do \|installer\|[\s\S]*link_host\(configuration\.name == 'Release' \? 'build\.release\.json' : 'build\.json'\)[\s\S]*build_settings\['TAVRO_LINK_HOST'\] = host/,
      );
    },
  );

  it('the app delegate hands opened addresses and universal links to React Native', () => {
    const delegate = readText('ios/morvanti/AppDelegate.swift');
    // Only white space may stand between the opening brace and the hand-over, so a statement added
    // before the call breaks this match.
    expect(delegate).toMatch(
      /func application\(\s*_ app: UIApplication,\s*open url: URL,[\s\S]*?\) -> Bool \{\s*RCTLinkingManager\.application\(app, open: url, options: options\)/,
    );
    expect(delegate).toMatch(
      /continue userActivity: NSUserActivity,\s*restorationHandler: @escaping \(\[UIUserActivityRestoring\]\?\) -> Void\s*\) -> Bool \{\s*RCTLinkingManager\.application\(\s*application, continue: userActivity, restorationHandler: restorationHandler\)/,
    );
    // A link that starts the app reaches getInitialURL through the launch options.
    expect(delegate).toMatch(/startReactNative\([\s\S]*launchOptions: launchOptions/);
  });
});

describe('the release configuration', () => {
  // URL keeps the colon in protocol, hence the expected text ends with one.
  it.each(['SERVER_URL', 'DYNAMIC_LINK'])('%s is https (a release build blocks cleartext)', key => {
    expect(new URL(buildConfigFile('Release')[key]).protocol).toBe('https:');
  });

  it('the script bundle reads the release configuration when it is no development build', () => {
    const read = (dev: boolean) => {
      const globals = global as unknown as { __DEV__: boolean };
      const before = globals.__DEV__;
      globals.__DEV__ = dev;
      try {
        let config: { DYNAMIC_LINK: string } | undefined;
        // The fresh module registry makes BuildConfig evaluate its choice again under the flag set
        // above. With the shared registry the second read would return the first one's cached
        // module.
        jest.isolateModules(() => {
          config = require('#/services/config/BuildConfig').BuildConfig;
        });
        return config!.DYNAMIC_LINK;
      } finally {
        // This runs even when the require throws, so the changed flag does not leak into later
        // tests.
        globals.__DEV__ = before;
      }
    };
    expect(read(false)).toBe(buildConfigFile('Release').DYNAMIC_LINK);
    expect(read(true)).toBe(buildConfigFile('Debug').DYNAMIC_LINK);
  });
});
