/**
 * The travel location map is Google's map on both phones: Android's Maps SDK needs its key in the
 * manifest before the view is created, iOS needs react-native-maps' Google part with the SDK and a
 * key given before the first map view. Without them the location search crashes (Android) or
 * shows an unimplemented component (iOS).
 */
import { androidManifest, appBuildSettings, findAll, readPlist, readText } from './nativeFiles';

const applicationMetaData = () =>
  Object.fromEntries(
    findAll(findAll(androidManifest(), 'application')[0], 'meta-data')
      .filter(element => element.attributes['android:value'] !== undefined)
      .map(element => [element.attributes['android:name'], element.attributes['android:value']]),
  );

/** The manifest placeholder and the build setting it reads, as app/build.gradle sets them. */
function gradleKeySetting(placeholder: string): string | undefined {
  const match = readText('android/app/build.gradle').match(
    new RegExp(`${placeholder}: \\(project\\.findProperty\\("(\\w+)"\\) \\?: System\\.getenv\\("(\\w+)"\\) \\?: ""\\)`),
  );
  return match && match[1] === match[2] ? match[1] : undefined;
}

it('the phone map is the Google provider, which the wiring below serves', () => {
  expect(readText('src/services/platform/maps/index.tsx')).toMatch(/provider=\{PROVIDER_GOOGLE\}/);
});

describe('Android', () => {
  it('the application carries the Maps key and the Places key, each from its own build setting', () => {
    const metaData = applicationMetaData();
    expect(metaData['com.google.android.geo.API_KEY']).toBe('${mapsApiKey}');
    expect(metaData['com.morvanti.PLACES_API_KEY']).toBe('${placesApiKey}');
    expect(gradleKeySetting('mapsApiKey')).toBe('TAVRO_MAPS_API_KEY');
    expect(gradleKeySetting('placesApiKey')).toBe('TAVRO_PLACES_API_KEY');
  });
});

describe('iOS', () => {
  it("links react-native-maps' Google part beside the Places SDK", () => {
    const podfile = readText('ios/Podfile');
    expect(podfile).toMatch(/^\s*pod 'react-native-maps\/Google', :path => '\.\.\/node_modules\/react-native-maps'$/m);
    expect(podfile).toMatch(/^\s*pod 'GooglePlaces'/m);
  });

  it.each(['Debug', 'Release'] as const)('the %s configuration has both key settings, read through Info.plist', configuration => {
    const settings = appBuildSettings(configuration);
    expect(settings).toHaveProperty('MAPS_API_KEY');
    expect(settings).toHaveProperty('PLACES_API_KEY');
    const info = readPlist('ios/morvanti/Info.plist');
    expect(info.TavroMapsAPIKey).toBe('$(MAPS_API_KEY)');
    expect(info.TavroPlacesAPIKey).toBe('$(PLACES_API_KEY)');
  });

  it('the app delegate gives the Maps SDK its key before React Native starts', () => {
    const delegate = readText('ios/morvanti/AppDelegate.swift');
    expect(delegate).toMatch(/^import GoogleMaps$/m);
    const keyGiven = delegate.search(
      /GMSServices\.provideAPIKey\(\s*Bundle\.main\.object\(forInfoDictionaryKey: "TavroMapsAPIKey"\)/,
    );
    expect(keyGiven).toBeGreaterThan(0);
    expect(keyGiven).toBeLessThan(delegate.indexOf('factory.startReactNative('));
  });
});
