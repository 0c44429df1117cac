// Every facility under src/services/platform has a phone side (index.ts or index.tsx) and a browser
// side (index.web.ts or index.web.tsx) that export the same names, so call sites never test the
// platform. A facility with one plain index (no .web file) serves both builds and passes.
// Run by `npm test`; prints the differing names and exits 1 when a pair differs.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platform = join(root, 'src/services/platform');

const pick = (dir, names) => names.map(name => join(dir, name)).find(file => existsSync(file));
const pairs = [];
for (const name of readdirSync(platform).sort()) {
  const dir = join(platform, name);
  if (name === '__tests__' || !statSync(dir).isDirectory()) continue;
  const phone = pick(dir, ['index.ts', 'index.tsx']);
  const web = pick(dir, ['index.web.ts', 'index.web.tsx']);
  if (!phone) {
    pairs.push({ name, problem: 'has no index.ts' });
  } else if (web) {
    pairs.push({ name, phone, web });
  }
}

const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: diagnostic => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
const files = pairs.flatMap(pair => (pair.phone ? [pair.phone, pair.web] : []));
const program = ts.createProgram(files, { ...config.options, noEmit: true });
const checker = program.getTypeChecker();

function exportedNames(file) {
  const source = program.getSourceFile(file);
  const symbol = source && checker.getSymbolAtLocation(source);
  if (!symbol) return new Set();
  return new Set(checker.getExportsOfModule(symbol).map(item => item.getName()));
}

let failures = 0;
for (const pair of pairs) {
  if (pair.problem) {
    console.error(`platform/${pair.name}: ${pair.problem}`);
    failures += 1;
    continue;
  }
  const phone = exportedNames(pair.phone);
  const web = exportedNames(pair.web);
  const onlyPhone = [...phone].filter(item => !web.has(item));
  const onlyWeb = [...web].filter(item => !phone.has(item));
  if (onlyPhone.length || onlyWeb.length) {
    failures += 1;
    console.error(
      `platform/${pair.name}: ${relative(root, pair.phone)} and ${relative(root, pair.web)} export different names` +
        (onlyPhone.length ? `\n  only the phone side: ${onlyPhone.join(', ')}` : '') +
        (onlyWeb.length ? `\n  only the browser side: ${onlyWeb.join(', ')}` : ''),
    );
  }
}
if (failures > 0) {
  console.error(`${failures} platform facilities differ between the phone and the browser side.`);
  process.exit(1);
}
console.log(`${pairs.length} platform facilities checked: each pair exports the same names.`);
