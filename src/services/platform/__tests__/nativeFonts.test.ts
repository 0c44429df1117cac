/**
 * Every face the app's text styles name must be linked into both phone builds, or the text falls
 * back to the system font without any error. Android finds a family by the file name under the
 * app's assets/fonts; iOS by the PostScript name of a font the app bundles and lists in UIAppFonts.
 */
import type { TextStyle } from 'react-native';
import { bundledResources, exists, readBytes, readPlist, xcodeFilePath } from './nativeFiles';

/** The font families of the app's faces as the styles give them on one platform. */
function facesOn(os: 'ios' | 'android'): string[] {
  let faces: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os, select: (choices: Record<string, unknown>) => choices[os] } }));
    const { fonts } = require('#/ui/theme/fonts') as { fonts: Record<string, TextStyle> };
    faces = Object.values(fonts).map(style => String(style.fontFamily));
  });
  jest.dontMock('react-native');
  return faces;
}

/** The PostScript name (name id 6) in a TrueType or OpenType file's naming table. */
function postScriptName(font: Buffer): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + index * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') {
      continue;
    }
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let record = 0; record < count; record += 1) {
      const at = table + 6 + record * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(field => font.readUInt16BE(at + field));
      if (nameId !== 6) {
        continue;
      }
      const bytes = font.subarray(strings + offset, strings + offset + length);
      return platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
    }
  }
  return undefined;
}

const ANDROID_FONTS = 'android/app/src/main/assets/fonts';

it('the styles give a face for each of the six weights on both platforms', () => {
  expect(facesOn('android')).toHaveLength(6);
  expect(new Set(facesOn('ios')).size).toBe(6);
});

describe('Android', () => {
  it.each(facesOn('android'))('%s is in the app assets, the same file as assets/fonts', face => {
    expect(exists(`${ANDROID_FONTS}/${face}.ttf`)).toBe(true);
    expect(readBytes(`${ANDROID_FONTS}/${face}.ttf`).equals(readBytes(`assets/fonts/${face}.ttf`))).toBe(true);
  });
});

describe('iOS', () => {
  const listed = readPlist('ios/morvanti/Info.plist').UIAppFonts as string[];

  it('every font Info.plist lists is bundled from assets/fonts', () => {
    expect(listed.length).toBeGreaterThan(0);
    const resources = bundledResources();
    for (const file of listed) {
      expect(resources).toContain(file);
      expect(xcodeFilePath(file)).toBe(`assets/fonts/${file}`);
      expect(exists(`assets/fonts/${file}`)).toBe(true);
    }
  });

  it.each(facesOn('ios'))('%s is the PostScript name of exactly one listed font', face => {
    const names = listed.map(file => postScriptName(readBytes(`assets/fonts/${file}`)));
    expect(names.filter(name => name === face)).toHaveLength(1);
  });
});
