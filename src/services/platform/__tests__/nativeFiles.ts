/**
 * Reading the native projects as files: neither phone can be built on these machines, so the tests
 * of what the builds declare (manifest entries, Info.plist keys, entitlements, build settings,
 * linked files) read android/ and ios/ the way the build tools would.
 */
import { existsSync, readFileSync } from 'fs';
import { join, posix } from 'path';

export const repoRoot = join(__dirname, '../../../..');
export const repoPath = (path: string) => join(repoRoot, path);
export const readText = (path: string) => readFileSync(repoPath(path), 'utf8');
export const readBytes = (path: string) => readFileSync(repoPath(path));
export const exists = (path: string) => existsSync(repoPath(path));

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  text: string;
}

const decode = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** A small XML reader (elements, attributes, text; comments, declarations and doctypes skipped). */
export function parseXml(source: string): XmlElement {
  const root: XmlElement = { name: '#document', attributes: {}, children: [], text: '' };
  const stack = [root];
  const token = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const match of source.matchAll(token)) {
    const [whole, closing, opening, attributeText, selfClosing, text] = match;
    const current = stack[stack.length - 1];
    if (closing) {
      if (current.name !== closing) {
        throw new Error(`</${closing}> closes <${current.name}>`);
      }
      stack.pop();
    } else if (opening) {
      const attributes: Record<string, string> = {};
      for (const attribute of (attributeText ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
        attributes[attribute[1]] = decode(attribute[2]);
      }
      const element: XmlElement = { name: opening, attributes, children: [], text: '' };
      current.children.push(element);
      if (!selfClosing) {
        stack.push(element);
      }
    } else if (text !== undefined) {
      current.text += decode(text);
    } else if (!whole.startsWith('<!--') && !whole.startsWith('<?') && !whole.startsWith('<!DOCTYPE')) {
      throw new Error(`cannot read ${whole}`);
    }
  }
  if (stack.length !== 1) {
    throw new Error(`<${stack[stack.length - 1].name}> is not closed`);
  }
  return root;
}

/** Every element under `element` (depth first) with the given name. */
export function findAll(element: XmlElement, name: string): XmlElement[] {
  return element.children.flatMap(child => [...(child.name === name ? [child] : []), ...findAll(child, name)]);
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'string':
      return element.text;
    case 'integer':
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return element.children.map(plistValue);
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      for (let index = 0; index < element.children.length; index += 2) {
        const key = element.children[index];
        if (key.name !== 'key' || !element.children[index + 1]) {
          throw new Error(`a dict holds <${key.name}> where a key and its value belong`);
        }
        record[key.text] = plistValue(element.children[index + 1]);
      }
      return record;
    }
    default:
      throw new Error(`unknown plist element <${element.name}>`);
  }
}

/** An XML property list (Info.plist, entitlements, privacy manifest) as plain values. */
export function readPlist(path: string): Record<string, PlistValue> {
  const [plist] = parseXml(readText(path)).children;
  if (plist?.name !== 'plist' || plist.children.length !== 1) {
    throw new Error(`${path} is no property list`);
  }
  return plistValue(plist.children[0]) as Record<string, PlistValue>;
}

/** The app's main manifest. */
export const androidManifest = () => parseXml(readText('android/app/src/main/AndroidManifest.xml'));

export const XCODE_PROJECT = 'ios/morvanti.xcodeproj/project.pbxproj';

/** The build settings of the app target's configuration (Debug or Release) in the Xcode project. */
export function appBuildSettings(configuration: 'Debug' | 'Release'): Record<string, string> {
  const project = readText(XCODE_PROJECT);
  const blocks = Array.from(
    project.matchAll(/\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g),
  ).filter(([, name, body]) => name === configuration && body.includes('INFOPLIST_FILE'));
  if (blocks.length !== 1) {
    throw new Error(`${blocks.length} app configurations named ${configuration}`);
  }
  const settings: Record<string, string> = {};
  for (const [, key, value] of blocks[0][2].matchAll(/^\t{4}"?([\w[\]=*]+)"? = ([^;(]*?);$/gm)) {
    settings[key] = value.replace(/^"(.*)"$/, '$1');
  }
  return settings;
}

/** The names of the files the Xcode project copies into the app (its Resources build phase). */
export function bundledResources(): string[] {
  const project = readText(XCODE_PROJECT);
  const phase = project.match(/isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/);
  return Array.from((phase?.[1] ?? '').matchAll(/\/\* (.+?) in Resources \*\//g), match => match[1]);
}

/** The project path of a file the Xcode project references by name. */
export function xcodeFilePath(name: string): string | undefined {
  const project = readText(XCODE_PROJECT);
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const reference = project.match(
    new RegExp(`/\\* ${escaped} \\*/ = \\{isa = PBXFileReference;[^}]*?path = "?([^";]+)"?;`),
  );
  return reference ? posix.normalize(`ios/${reference[1]}`) : undefined;
}

/** The configuration file a phone build reads: debug builds the development one. */
export const BUILD_CONFIG_FILES = { Debug: 'config/build.json', Release: 'config/build.release.json' } as const;
export const buildConfigFile = (configuration: keyof typeof BUILD_CONFIG_FILES) =>
  JSON.parse(readText(BUILD_CONFIG_FILES[configuration])) as Record<string, string>;
