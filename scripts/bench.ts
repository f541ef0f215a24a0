/**
 * Benchmark (not a test): bundle sizes and start-up times of the app beside an empty app built
 * with the same settings, and the time to restore a large saved state. Prints one table.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, launchBrowser, ROOT, webEnv } from '../e2e/harness';
import { startStandIn } from '../standin/server';
import { bigSavedState } from './benchState';

const PORT = Number(process.env.BENCH_PORT ?? 8392);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** The splash screen's logo: the first thing the app draws. */
const APP_FIRST_SCREEN = '[data-testid="logo"]';
const HERMESC = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

function webJsSize(dist: string) {
  const files = jsFiles(join(dist, '_expo'));
  const all = Buffer.concat(files.map((f) => readFileSync(f)));
  return { raw: all.length, gzip: gzipSync(all, { level: 9 }).length };
}

function hermesSize(projectDir: string, work: string): number {
  const bundle = join(work, 'index.android.bundle');
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(work, 'res'),
    ],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  const hbc = join(work, 'index.android.hbc');
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', hbc, bundle], { stdio: 'ignore' });
  return statSync(hbc).size;
}

/** A project holding only an entry that registers one text, with the app's own settings. */
function makeEmptyApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelto-empty-'));
  for (const file of ['app.json', 'babel.config.js', 'package.json', 'tsconfig.json']) {
    cpSync(join(ROOT, file), join(dir, file));
  }
  const appJson = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
  appJson.expo.plugins = [];
  writeFileSync(join(dir, 'app.json'), JSON.stringify(appJson));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'index.ts'),
    [
      "import { createElement } from 'react';",
      "import { AppRegistry, Platform, Text } from 'react-native';",
      "const App = () => createElement(Text, { testID: 'first-screen' }, 'empty');",
      "AppRegistry.registerComponent('Kelto', () => App);",
      "if (Platform.OS === 'web') AppRegistry.runApplication('Kelto', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  return dir;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Milliseconds from navigation start until the first screen is drawn, the median of RUNS for each
 * saved state given (undefined: an empty storage). The states take turns, so that drift of the
 * machine's load spreads over all of them alike.
 */
async function firstScreenMs(
  dist: string,
  selector: string,
  seeds: (Record<string, string> | undefined)[] = [undefined],
): Promise<number[]> {
  const standIn = await startStandIn({ port: PORT, staticDir: dist });
  const browser = await launchBrowser();
  try {
    const times: number[][] = seeds.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [k, seed] of seeds.entries()) {
        const context = await browser.newContext();
        if (seed) {
          // the saved state is in the storage before any script of the page runs
          await context.addInitScript((entries) => {
            for (const [key, v] of Object.entries(entries)) localStorage.setItem(key, v);
          }, seed);
        }
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${PORT}/`);
        await page.waitForSelector(selector, { timeout: 60_000 });
        times[k].push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    }
    return times.map(median);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kelto-bench-'));
  const empty = makeEmptyApp();
  try {
    const env = webEnv(PORT);
    const appDist = join(work, 'app-web');
    const emptyDist = join(work, 'empty-web');
    buildWeb(appDist, env);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', emptyDist], {
      cwd: empty,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'ignore',
    });
    const appWeb = webJsSize(appDist);
    const emptyWeb = webJsSize(emptyDist);
    const appHbc = hermesSize(ROOT, mkdtempSync(join(work, 'hbc-')));
    const emptyHbc = hermesSize(empty, mkdtempSync(join(work, 'hbc-')));
    const [appFirst, restored] = await firstScreenMs(appDist, APP_FIRST_SCREEN, [
      undefined,
      bigSavedState(),
    ]);
    const [emptyFirst] = await firstScreenMs(emptyDist, '[data-testid="first-screen"]');

    const rows: [string, string, string, string][] = [
      ['web JS, raw', kb(appWeb.raw), kb(emptyWeb.raw), ratio(appWeb.raw, emptyWeb.raw)],
      ['web JS, gzip', kb(appWeb.gzip), kb(emptyWeb.gzip), ratio(appWeb.gzip, emptyWeb.gzip)],
      ['Android Hermes bytecode', kb(appHbc), kb(emptyHbc), ratio(appHbc, emptyHbc)],
      [
        `first screen in chromium (median of ${RUNS})`,
        ms(appFirst),
        ms(emptyFirst),
        ratio(appFirst, emptyFirst),
      ],
      ['first screen after restoring 5,000 courses + 2,000 answers', ms(restored), '', ''],
      ['  restore cost (difference to an empty storage)', ms(restored - appFirst), '', ''],
    ];
    const header = ['figure', 'app', 'empty app', 'app / empty'];
    const widths = [0, 1, 2, 3].map((c) => Math.max(...[header, ...rows].map((r) => r[c].length)));
    const line = (r: string[]) => `| ${r.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
    console.log(line(header));
    console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const r of rows) console.log(line(r));
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(empty, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
