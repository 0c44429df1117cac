/**
 * The native sides cannot be compiled on these machines, so this reads them: the module names the
 * script looks up and the methods it calls must be the ones the Kotlin, Swift and Objective-C
 * sources register. A renamed or missing method would otherwise only show on a phone.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * Four steps up from __tests__: platform, services, src, then the project root.
 */
const root = join(__dirname, '../../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * The sources are read while the test file loads, so a moved or renamed one stops the whole file
 * with a read error instead of failing a single test.
 */
const kotlin = {
  places: read('android/app/src/main/java/com/morvanti/places/PlacesModule.kt'),
  ads: read('android/app/src/main/java/com/morvanti/ads/AdsConfigModule.kt'),
  startApp: read('android/app/src/main/java/com/morvanti/ads/StartAppModule.kt'),
  startAppBanner: read('android/app/src/main/java/com/morvanti/ads/StartAppBannerManager.kt'),
  registration: read('android/app/src/main/java/com/morvanti/TavroPackage.kt'),
  application: read('android/app/src/main/java/com/morvanti/MainApplication.kt'),
};
const objc = read('ios/morvanti/TavroModules.m');
const swift = {
  places: read('ios/morvanti/PlacesModule.swift'),
  ads: read('ios/morvanti/AdsConfig.swift'),
  startApp: read('ios/morvanti/StartAppModule.swift'),
};
const xcodeProject = read('ios/morvanti.xcodeproj/project.pbxproj');

/**
 * A method counts only when fun follows the annotation directly; a modifier or a second annotation
 * between them hides it. The names come out sorted, so expected lists must be alphabetical.
 */
const kotlinMethods = (source: string) =>
  Array.from(source.matchAll(/@ReactMethod\s+fun (\w+)\(/g), match => match[1]).sort();
/** The Objective-C selectors of one RCT_EXTERN_MODULE block, e.g. "searchPlace:resolver:rejecter:". */
function externSelectors(module: string, superclass = 'NSObject'): string[] {
  const block = objc.match(new RegExp(`RCT_EXTERN_MODULE\\(${module}, ${superclass}\\)([\\s\\S]*?)@end`));
  if (!block) {
    return [];
  }
  // A declaration ends at the first closing bracket that ends a line. From it each word followed
  // by a colon and a bracket is kept, so "searchPlace:(NSString *)query resolver:(...)resolve"
  // becomes "searchPlace:resolver:". A method without arguments yields an empty string.
  return Array.from(block[1].matchAll(/RCT_EXTERN_METHOD\(([\s\S]*?)\)\n/g), match =>
    Array.from(match[1].matchAll(/(\w+):\(/g), part => `${part[1]}:`).join(''),
  ).sort();
}
/** The selectors Swift gives its @objc methods: name, then each further argument label. */
function swiftSelectors(source: string): string[] {
  return Array.from(source.matchAll(/@objc func (\w+)\(([\s\S]*?)\)\s*(?:->|\{)/g))
    .filter(match => match[2].trim() !== '')
    .map(match => {
      // The first word of an argument is its outer label, which Objective-C sees. "_ query:
      // String, resolver resolve: T" gives "_" and "resolver".
      const labels = match[2].split(',').map(argument => argument.trim().split(/\s+/)[0]);
      // The first label is skipped because the method name takes its place in the selector, so the
      // example above under searchPlace becomes "searchPlace:resolver:".
      return [`${match[1]}:`, ...labels.slice(1).map(label => `${label}:`)].join('');
    })
    .sort();
}

/**
 * Kept in alphabetical order, since the helpers sort what they find and the comparisons are exact.
 */
const PLACES_OPERATIONS = ['generateNewToken', 'getCurrentPlace', 'lookUpPlaceByID', 'searchPlace'];

describe('the native places module', () => {
  it('is registered under the name the script looks up, on both platforms', () => {
    expect(read('src/services/platform/places/index.ts')).toContain('NativeModules.TavroPlaces');
    expect(kotlin.places).toContain('const val NAME = "TavroPlaces"');
    expect(swift.places).toContain('@objc(TavroPlaces)');
    expect(objc).toContain('RCT_EXTERN_MODULE(TavroPlaces, NSObject)');
  });

  it('exports exactly the four operations, with matching selectors in Swift and Objective-C', () => {
    expect(kotlinMethods(kotlin.places)).toEqual(PLACES_OPERATIONS);
    // Both comparisons below use this list: first the names alone against the operations, then the
    // full selectors against Swift. The bridge calls by full selector, so a differing argument
    // label would break a call even where the names agree.
    const selectors = externSelectors('TavroPlaces');
    expect(selectors.map(selector => selector.split(':')[0])).toEqual(PLACES_OPERATIONS);
    expect(swiftSelectors(swift.places).filter(s => !s.startsWith('requiresMainQueueSetup'))).toEqual(selectors);
  });
});

describe('the iOS places module and its thread', () => {
  it('is made and called on the main queue, where the Places SDK must be used', () => {
    // React Native calls a module's methods on its methodQueue, while the setup flag below decides
    // where the module is created. Both are needed to keep the SDK on the main thread.
    expect(swift.places).toMatch(/@objc let methodQueue = DispatchQueue\.main\b/);
    expect(swift.places).toMatch(/static func requiresMainQueueSetup\(\) -> Bool \{ true \}/);
    // The answers come from the SDK's completion handlers, never from a queue of the module's own.
    expect(swift.places).not.toMatch(/DispatchQueue\.(global|main\.async)|DispatchQueue\(label/);
    // Each completion handler has to open with the error check that rejects and returns, so a
    // failed request settles the promise before the result is touched.
    for (const call of ['fetchAutocompleteSuggestions', 'fetchPlace', 'searchNearby']) {
      expect(swift.places).toMatch(new RegExp(`client\\.${call}\\([^)]*\\) \\{ [\\w, ]+ in\\s+if let error \\{ return reject\\(`));
    }
  });
});

describe('the native AdsConfig module', () => {
  it('is registered as AdsConfig with saveAdsConfig and the banner constant', () => {
    expect(read('src/services/platform/adsConfig/index.ts')).toContain('NativeModules.AdsConfig');
    expect(kotlin.ads).toContain('const val NAME = "AdsConfig"');
    expect(kotlinMethods(kotlin.ads)).toEqual(['saveAdsConfig']);
    expect(kotlin.ads).toMatch(/getConstants\(\)[\s\S]*KEY_BANNER/);
    expect(swift.ads).toContain('@objc(AdsConfig)');
    // One argument and no resolver or rejecter: the script gets no promise back from this call.
    expect(externSelectors('AdsConfig')).toEqual(['saveAdsConfig:']);
    expect(swiftSelectors(swift.ads)).toEqual(['saveAdsConfig:']);
    expect(swift.ads).toMatch(/constantsToExport[\s\S]*"banner"/);
  });
});

describe('registration with the app', () => {
  it('the Android package holds both modules and the application adds it', () => {
    // The argument names are free, but the order of the modules in the list is fixed by this
    // pattern.
    expect(kotlin.registration).toMatch(
      /listOf\(AdsConfigModule\(\w+\), PlacesModule\(\w+\), StartAppModule\(\w+\)\)/,
    );
    // View managers reach React Native through their own method of the package, apart from the
    // modules above.
    expect(kotlin.registration).toMatch(/createViewManagers[\s\S]*listOf\(StartAppBannerManager\(\)\)/);
    expect(kotlin.application).toContain('add(TavroPackage())');
  });

  it('the Xcode project compiles the module sources and bundles the Firebase file', () => {
    for (const file of ['AdsConfig.swift', 'PlacesModule.swift', 'StartAppModule.swift', 'TavroModules.m']) {
      // Xcode compiles a file only when a build entry puts it in the Sources phase; lying in the
      // folder or being listed in the project is not enough.
      expect(xcodeProject).toContain(`/* ${file} in Sources */ = {isa = PBXBuildFile;`);
    }
    expect(xcodeProject).toContain('/* GoogleService-Info.plist in Resources */ = {isa = PBXBuildFile;');
  });
});

describe('the StartApp bridge', () => {
  // Alphabetical for the same reason as the places operations.
  const OPERATIONS = ['initInterstitial', 'initialize', 'isReady', 'loadInterstitial', 'showInterstitial'];
  const EVENTS = ['didCloseAd', 'didLoadAd', 'failedLoadAd', 'failedShowAd'];

  it('is registered under the names the script looks up, with the operations it calls', () => {
    const script = read('src/services/platform/ads/index.ts');
    expect(script).toContain('NativeModules.TavroStartApp');
    expect(script).toContain("'TavroStartAppBanner'");
    for (const operation of OPERATIONS) {
      // The pattern accepts a plain call as well as one with optional chaining.
      expect(script).toMatch(new RegExp(`nativeStartApp\\??\\.${operation}\\(`));
    }
    expect(kotlin.startApp).toContain('const val NAME = "TavroStartApp"');
    // addListener and removeListeners are there for React Native's event emitter on Android, so
    // they are set aside before the exact comparison.
    expect(kotlinMethods(kotlin.startApp).filter(name => !['addListener', 'removeListeners'].includes(name))).toEqual(
      OPERATIONS,
    );
    expect(kotlin.startAppBanner).toContain('const val NAME = "TavroStartAppBanner"');
    expect(swift.startApp).toContain('@objc(TavroStartApp)');
    expect(swift.startApp).toContain('@objc(TavroStartAppBannerManager)');
    // Selectors with arguments (the two without any are checked by name below).
    const selectors = externSelectors('TavroStartApp', 'RCTEventEmitter').filter(selector => selector !== '');
    // initInterstitial and showInterstitial take no arguments, so they came out as empty strings
    // and were filtered away; three of the five operations remain.
    expect(selectors.map(selector => selector.split(':')[0])).toEqual(['initialize', 'isReady', 'loadInterstitial']);
    // Methods starting with "did" or "failed" are left out, as the ad events are named. An
    // operation with such a name would be skipped here too.
    expect(swiftSelectors(swift.startApp).filter(selector => !selector.startsWith('did') && !selector.startsWith('failed'))).toEqual(selectors);
    // The bracket right after the name also proves that the method is declared without arguments.
    expect(objc).toMatch(/RCT_EXTERN_METHOD\(initInterstitial\)/);
    expect(objc).toMatch(/RCT_EXTERN_METHOD\(showInterstitial\)/);
  });

  it('both phones send the four interstitial events and the two banner callbacks', () => {
    // The script receives events by these strings, so both languages must spell them alike.
    for (const event of EVENTS) {
      expect(kotlin.startApp).toContain(`"${event}"`);
      expect(swift.startApp).toContain(`"${event}"`);
    }
    // The banner reports through view properties instead of emitter events: Kotlin maps each to a
    // registrationName, and Objective-C exports a property of the same name.
    expect(kotlin.startAppBanner).toMatch(/registrationName" to "onDisplayed"/);
    expect(kotlin.startAppBanner).toMatch(/registrationName" to "onFailedToLoad"/);
    expect(objc).toMatch(/RCT_EXPORT_VIEW_PROPERTY\(onDisplayed, RCTDirectEventBlock\)/);
    expect(objc).toMatch(/RCT_EXPORT_VIEW_PROPERTY\(onFailedToLoad, RCTDirectEventBlock\)/);
  });
});
