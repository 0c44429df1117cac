/**
 * What the stores read from the builds: the app icons (drawn from the splash symbol by
 * scripts/draw-app-icons.mjs), iOS's privacy manifest, and the permissions each side declares for
 * the prompts, no broader than the app uses.
 */
import { systemPermissions } from '../permissions/systemPermission';
import {
  androidManifest,
  appBuildSettings,
  bundledResources,
  exists,
  findAll,
  parseXml,
  readBytes,
  readPlist,
  readText,
  type PlistValue,
  type XmlElement,
} from './nativeFiles';

/** Width, height and colour type of a PNG file (2: RGB, 6: RGB with alpha). */
function pngHeader(path: string) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width therefore sits at byte 16, height at 20, bit depth at 24 and colour type at 25.
  const bytes = readBytes(path);
  // Byte 0 of the signature is not a letter, so the check covers bytes 1 to 3. It fails the
  // calling test before numbers are read from a file of another kind.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

const symbol = readText('assets/splash/symbol.svg');
const RES = 'android/app/src/main/res';

describe('app icons', () => {
  it('iOS has one opaque 1024 px icon, the set the target builds its icons from', () => {
    const set = 'ios/morvanti/Images.xcassets/AppIcon.appiconset';
    const { images } = JSON.parse(readText(`${set}/Contents.json`)) as {
      images: { filename?: string; idiom: string; size: string }[];
    };
    // The comparison is exact, so a second entry, such as a dark variant, would need to be added
    // here as well.
    expect(images).toEqual([{ filename: 'AppIcon.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }]);
    // The App Store refuses an icon with an alpha channel.
    expect(pngHeader(`${set}/AppIcon.png`)).toEqual({ width: 1024, height: 1024, colourType: 2 });
    // The setting holds the set's folder name without its extension, and each configuration has
    // its own copy.
    expect(appBuildSettings('Debug').ASSETCATALOG_COMPILER_APPICON_NAME).toBe('AppIcon');
    expect(appBuildSettings('Release').ASSETCATALOG_COMPILER_APPICON_NAME).toBe('AppIcon');
  });

  it('Android names its launcher icons, adaptive from Android 8 on', () => {
    const application = findAll(androidManifest(), 'application')[0];
    expect(application.attributes['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application.attributes['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      // The parsed document is a wrapper whose first child is the file's root element.
      const [icon] = parseXml(readText(`${RES}/mipmap-anydpi-v26/${name}.xml`)).children;
      expect(icon.name).toBe('adaptive-icon');
      // Layers are keyed by element name, so their order in the file does not matter.
      const layers = Object.fromEntries(icon.children.map(layer => [layer.name, layer.attributes['android:drawable']]));
      // The monochrome layer can share the foreground drawable because themed icons use only its
      // shape and tint it themselves.
      expect(layers).toEqual({
        background: '@drawable/ic_launcher_background',
        foreground: '@drawable/ic_launcher_foreground',
        monochrome: '@drawable/ic_launcher_foreground',
      });
    }
  });

  // The sizes are 48 dp at each density: 48 × 1.5 = 72, × 2 = 96, × 3 = 144 and × 4 = 192. These
  // pictures serve the versions that do not read the v26 folder.
  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('Android 7 has both launcher pictures for %s, %i px', (density, size) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      // Here an alpha channel is expected, unlike in the iOS icon.
      expect(pngHeader(`${RES}/mipmap-${density}/${name}.png`)).toEqual({ width: size, height: size, colourType: 6 });
    }
  });

  it("the adaptive icon's layers are the splash symbol on the splash gradient", () => {
    const foreground = findAll(parseXml(readText(`${RES}/drawable/ic_launcher_foreground.xml`)), 'path').map(
      path => path.attributes['android:pathData'],
    );
    // A path is found only when d is its first attribute in the SVG.
    const symbolPaths = Array.from(symbol.matchAll(/<path d="([^"]+)"/g), match => match[1]);
    // Without this guard an empty list would let the arrayContaining check below pass for whatever
    // the foreground holds.
    expect(symbolPaths.length).toBeGreaterThan(0);
    expect(foreground).toEqual(expect.arrayContaining(symbolPaths));
    // Vector drawables have no circle element, so each circle of the symbol has to be drawn as a
    // path. A symbol of three paths and two circles needs five paths in the foreground.
    expect(foreground).toHaveLength((symbol.match(/<(path|circle)\b/g) ?? []).length);
    // The colours are taken from the source text, so the constant must keep this one-line form
    // with single quotes; otherwise there is no match to destructure and the test throws.
    const [, top, bottom] = readText('src/ui/screens/Loading/LoadingStyles.ts').match(
      /SPLASH_GRADIENT = \['(#\w+)', '(#\w+)'\]/,
    )!;
    const [gradient] = findAll(parseXml(readText(`${RES}/drawable/ic_launcher_background.xml`)), 'gradient');
    // Other attributes, such as the angle, are left free. The colours are compared as text, so a
    // different letter case or a short form of the same colour fails.
    expect(gradient.attributes).toMatchObject({ 'android:startColor': top, 'android:endColor': bottom });
  });
});

describe("iOS's privacy manifest", () => {
  const manifest = readPlist('ios/morvanti/PrivacyInfo.xcprivacy');
  const collected = manifest.NSPrivacyCollectedDataTypes as Record<string, PlistValue>[];

  it('goes into the app', () => {
    // The file has to be in the target's resources; one that merely lies in the folder would not
    // reach the built app.
    expect(bundledResources()).toContain('PrivacyInfo.xcprivacy');
    expect(manifest.NSPrivacyTracking).toBe(false);
  });

  it.each([
    ['the position', 'PreciseLocation'],
    ['the name', 'Name'],
    ['the e-mail address', 'EmailAddress'],
    ['the phone number', 'PhoneNumber'],
    ['photos', 'PhotosorVideos'],
    ['chat messages', 'EmailsOrTextMessages'],
    ['the user id', 'UserID'],
    ['crash reports', 'CrashData'],
    ['the screens viewed', 'ProductInteraction'],
  ])('declares %s as collected, linked to the user, not for tracking', (_what, type) => {
    // The table gives only the ending: "Name" stands for NSPrivacyCollectedDataTypeName. The whole
    // string must be equal, so a longer type with the same beginning does not count.
    const entries = collected.filter(entry => entry.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ NSPrivacyCollectedDataTypeLinked: true, NSPrivacyCollectedDataTypeTracking: false });
    // The purposes may differ by type, but an entry without a single one fails.
    expect((entries[0].NSPrivacyCollectedDataTypePurposes as string[]).length).toBeGreaterThan(0);
  });
});

/** The app's own permission declarations, by name. */
function declaredPermissions(): Map<string, XmlElement> {
  const entries = findAll(androidManifest(), 'uses-permission');
  // If the manifest declared a name twice, the later entry would win in the map.
  return new Map(entries.map(entry => [entry.attributes['android:name'], entry]));
}

/** Permissions the linked libraries add to the merged manifest. */
function libraryPermissions(): string[] {
  // Only direct runtime dependencies are looked at, and one without a manifest at the path below
  // adds nothing.
  const { dependencies } = JSON.parse(readText('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).flatMap(name => {
    const manifest = `node_modules/${name}/android/src/main/AndroidManifest.xml`;
    return exists(manifest)
      ? findAll(parseXml(readText(manifest)), 'uses-permission').map(entry => entry.attributes['android:name'])
      : [];
  });
}

describe('Android permissions', () => {
  // Matches names such as READ_EXTERNAL_STORAGE or READ_MEDIA_IMAGES after the last dot; the end
  // anchor keeps out longer names.
  const STORAGE_OR_MEDIA = /\.(READ|WRITE)_(EXTERNAL_STORAGE|MEDIA_\w+)$/;

  it('declares every permission the prompts ask for, on the levels they ask', () => {
    const declared = declaredPermissions();
    // Levels 32 and 33 lie on either side of the limit READ_EXTERNAL_STORAGE is declared with. A
    // prompt asking for it on 33 would fail below, since 32 is less than 33.
    for (const level of [24, 30, 32, 33, 36]) {
      for (const kind of ['location', 'camera', 'photoLibrary'] as const) {
        for (const permission of systemPermissions(kind, 'android', level)) {
          const entry = declared.get(permission);
          expect(entry).toBeDefined();
          // A declaration without a limit holds on every level, hence Infinity.
          const maxSdk = Number(entry!.attributes['android:maxSdkVersion'] ?? Infinity);
          expect(maxSdk).toBeGreaterThanOrEqual(level);
          // An entry marked remove is present in this manifest but deleted from the merged one, so
          // finding it in the map is not enough.
          expect(entry!.attributes['tools:node']).not.toBe('remove');
        }
      }
    }
    // Notifications are not one of the three kinds in the loop, so their permission is checked on
    // its own.
    expect(declared.get('android.permission.POST_NOTIFICATIONS')).toBeDefined();
  });

  it('asks for no media permission: photos come from the system photo picker', () => {
    // Entries marked remove only strike out what a library declares, so they do not count as asked
    // for.
    const kept = Array.from(declaredPermissions().values()).filter(entry => entry.attributes['tools:node'] !== 'remove');
    const media = kept.map(entry => entry.attributes['android:name']).filter(name => STORAGE_OR_MEDIA.test(name));
    expect(media).toEqual(['android.permission.READ_EXTERNAL_STORAGE']);
    // Attribute values are text, hence the quoted number.
    expect(declaredPermissions().get('android.permission.READ_EXTERNAL_STORAGE')!.attributes['android:maxSdkVersion']).toBe('32');
  });

  it("overrides every storage or media permission the libraries declare, so the merge keeps the app's", () => {
    const fromLibraries = libraryPermissions().filter(name => STORAGE_OR_MEDIA.test(name));
    // Guards the loop: with no library permissions found it would check nothing and still pass.
    expect(fromLibraries.length).toBeGreaterThan(0);
    for (const name of fromLibraries) {
      // A permission the app does not mention gives undefined, which is not in the list, so a
      // library update that brings a new one fails here.
      expect(['replace', 'remove']).toContain(declaredPermissions().get(name)?.attributes['tools:node']);
    }
  });
});

describe('iOS permissions', () => {
  // Both tables are keyed by the names systemPermissions returns. A permission missing from them
  // finds no usage text and fails, so a new one must be added to both.
  const USAGE_TEXTS: Record<string, string> = {
    'ios.permission.LOCATION_WHEN_IN_USE': 'NSLocationWhenInUseUsageDescription',
    'ios.permission.CAMERA': 'NSCameraUsageDescription',
    'ios.permission.PHOTO_LIBRARY': 'NSPhotoLibraryUsageDescription',
  };
  const SETUP_NAMES: Record<string, string> = {
    'ios.permission.LOCATION_WHEN_IN_USE': 'LocationWhenInUse',
    'ios.permission.CAMERA': 'Camera',
    'ios.permission.PHOTO_LIBRARY': 'PhotoLibrary',
  };

  it.each(['location', 'camera', 'photoLibrary'] as const)('%s has its usage text and its permission handler', kind => {
    const info = readPlist('ios/morvanti/Info.plist');
    // The handlers are the quoted names inside the Podfile's setup_permissions list; without that
    // list the empty string fails the check below.
    const setup = readText('ios/Podfile').match(/setup_permissions\(\[([\s\S]*?)\]\)/)?.[1] ?? '';
    for (const permission of systemPermissions(kind, 'ios', 17)) {
      // iOS ends an app that asks for protected data without a usage text. A missing key counts as
      // length 0, and very short texts are refused too.
      expect(String(info[USAGE_TEXTS[permission]] ?? '').length).toBeGreaterThan(20);
      // The quotes belong to the search, so a longer handler name that merely starts with
      // PhotoLibrary does not satisfy it.
      expect(setup).toContain(`'${SETUP_NAMES[permission]}'`);
    }
  });
});
