/**
 * What the first screen needs, read from the sources: the modules that the entry reaches through
 * static imports, on each platform. The rest of the app must hang off the one dynamic import, so
 * that a screen added to the screen table can never slow the first screen down.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '../..');

const EXTENSIONS = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.json'],
};
type Platform = keyof typeof EXTENSIONS;

// `import x from`, `import 'x'`, `export … from`, `require('x')`; type-only imports are erased
const STATIC =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolve(from: string, spec: string, platform: Platform): string {
  const base = join(dirname(from), spec);
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of EXTENSIONS[platform]) {
      if (existsSync(candidate + ext)) return candidate + ext;
    }
  }
  if (existsSync(base)) return base;
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${spec}`);
}

const packageOf = (spec: string) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/** Project files and packages reached from the entry; dynamic imports are followed on request. */
function reach(platform: Platform, followDynamic: boolean) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const specs = [...source.matchAll(STATIC)].map((m) => m[1] ?? m[2]);
    if (followDynamic) specs.push(...[...source.matchAll(DYNAMIC)].map((m) => m[1]));
    for (const spec of specs) {
      if (spec.startsWith('.')) queue.push(resolve(file, spec, platform));
      else packages.add(packageOf(spec));
    }
  }
  return { files: [...files].map((f) => relative(ROOT, f)), packages: [...packages] };
}

/** What only the rest of the app may use. */
const LATER_FILES =
  /^src\/(screens\/|state\/|app\/(StackNavigator|screenTable|HomeScsreen)\.|service\/client|components\/(icons\.|antDesign\/))/;
const LATER_PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'axios',
  '@react-native-vector-icons/common',
  'expo-font',
  'react-native-safe-area-context',
  'react-redux',
  'redux-persist',
  '@reduxjs/toolkit',
];

describe.each(['web', 'android'] as const)('the first screen on %s', (platform) => {
  it('draws without the navigator, the screens, the store, the service client and the fonts', () => {
    const first = reach(platform, false);
    expect(first.files.filter((file) => LATER_FILES.test(file))).toEqual([]);
    expect(first.packages.filter((name) => LATER_PACKAGES.includes(name))).toEqual([]);
  });

  it('reaches every screen and the navigator through the one dynamic import', () => {
    const all = reach(platform, true);
    expect(all.files).toEqual(
      expect.arrayContaining([
        'src/app/StackNavigator.tsx',
        'src/app/screenTable.ts',
        'src/screens/account/SignInScreen.tsx',
      ]),
    );
    expect(all.packages).toEqual(expect.arrayContaining(LATER_PACKAGES));
  });
});
