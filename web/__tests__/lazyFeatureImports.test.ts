/** @jest-environment node */
import { readFileSync } from 'fs';
import { resolve } from 'path';

/**
 * The cast states the shape the tests rely on: code text in, rewritten code text out. The optional
 * `modulesOf` splits one import into several modules, each paired with the names it provides.
 */
const { lazyFeatureImports } = require('../lazyFeatureImports.cjs') as {
  lazyFeatureImports: (
    code: string,
    lazyScreenModule: string,
    modulesOf?: (from: string, names: string[]) => Array<[string, string[]]>,
  ) => string;
};

/**
 * Used as text alone: the tests expect this path in the import that the rewriting adds.
 */
const LAZY = '/web/lazyScreen.tsx';
/** The static imports of feature modules left in the rewritten code. */
const staticFeatureImports = (code: string) =>
  [...code.matchAll(/^import\b[^;]*?from\s*['"]([^'"]*features[^'"]*)['"]/gm)].map(m => m[1]);

describe("the browser build's route table", () => {
  it.each([
    ['relative', "import { SwipeScreen } from '../features/discovery';", '../features/discovery'],
    [
      'through the alias',
      "import { SwipeScreen } from '#/features/discovery';",
      '#/features/discovery',
    ],
  ])('loads a screen imported %s on first draw', (_form, statement, from) => {
    const code = lazyFeatureImports(`${statement}\nexport const screens = { SwipeScreen };`, LAZY);
    // The helper matches lines that begin with `import` and have a `from`, so the `import(...)`
    // inside a `const` line does not count as static.
    expect(staticFeatureImports(code)).toEqual([]);
    // `JSON.stringify` gives the path the double quotes expected in the output, though the
    // statement was written with single ones.
    expect(code).toContain(`const __load0 = () => import(${JSON.stringify(from)});`);
    expect(code).toContain('const SwipeScreen = __lazyScreen(__load0, "SwipeScreen");');
    expect(code).toContain(`import { lazyScreen as __lazyScreen } from "${LAZY}";`);
  });

  it('keeps the local name of a renamed screen and drops type-only names', () => {
    const code = lazyFeatureImports(
      "import {\n  InboxScreen as Inbox,\n  type InboxProps,\n  MyMatchScreen,\n} from '#/features/messaging';",
      LAZY,
    );
    // The constant takes the table's own name, `Inbox`, while the string keeps the exported name,
    // `InboxScreen`, under which the module holds the screen.
    expect(code).toContain('const Inbox = __lazyScreen(__load0, "InboxScreen");');
    expect(code).toContain('const MyMatchScreen = __lazyScreen(__load0, "MyMatchScreen");');
    expect(code).not.toContain('InboxProps');
  });

  it("loads each screen from the module the splitter names, under the table's local name", () => {
    // The splitter here drops `Screen` from each name and gives each its own module: `LoginScreen`
    // comes from `#/features/account/signIn/Login`. Two names therefore make two loaders,
    // `__load0` and `__load1`.
    const code = lazyFeatureImports(
      "import { LoginScreen as Login, VerifyCodeScreen } from '#/features/account/signIn';",
      LAZY,
      (from, names) => names.map(name => [`${from}/${name.replace('Screen', '')}`, [name]]),
    );
    expect(code).toContain('const __load0 = () => import("#/features/account/signIn/Login");');
    expect(code).toContain('const Login = __lazyScreen(__load0, "LoginScreen");');
    expect(code).toContain('const __load1 = () => import("#/features/account/signIn/VerifyCode");');
    expect(code).toContain('const VerifyCodeScreen = __lazyScreen(__load1, "VerifyCodeScreen");');
  });

  it('leaves the imports of other folders and type-only feature imports as they are', () => {
    const source = [
      "import { LoadingScreen } from '../ui/screens/Loading';",
      "import type { SwipeProps } from '#/features/discovery';",
    ].join('\n');
    expect(lazyFeatureImports(source, LAZY)).toContain(source);
  });

  it.each([
    ['a default import', "import Swipe from '#/features/discovery/Swipe';"],
    ['a namespace import', "import * as discovery from '../features/discovery';"],
    ['a bare import', "import '#/features/discovery/register';"],
  ])('stops the build on %s of a feature module', (_form, statement) => {
    // The call sits in a function so that `toThrow` can catch the error; called directly, it would
    // end the test first.
    expect(() => lazyFeatureImports(statement, LAZY)).toThrow(/cannot load lazily/);
  });

  it('as it stands, holds no feature screen in the start script', () => {
    const table = readFileSync(resolve(__dirname, '../../src/navigation/screens.ts'), 'utf8');
    const code = lazyFeatureImports(table, LAZY);
    // This runs on the real route table, without a splitter. The helper's pattern also finds
    // type-only feature imports, so the table must hold none of those either.
    expect(staticFeatureImports(code)).toEqual([]);
    // The expected text stops at the bracket, so the check does not depend on which loader number
    // the screen gets.
    expect(code).toContain('const SwipeScreen = __lazyScreen(');
    expect(code).toContain('const InboxScreen = __lazyScreen(');
  });
});
