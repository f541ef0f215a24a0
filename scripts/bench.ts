/**
 * Benchmark (not a test): what the user waits for at start-up, beside an empty app built with the
 * same settings, in one interleaved run; then the home dashboard and a review report with every
 * list 100 and 5,000 items long. Prints two tables, then the modules of the first load that belong
 * to the rest of the app and the long-list figures that miss their goals (there must be none: the
 * bench then ends with a failure).
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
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

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, ROOT, webEnv } from '../e2e/harness';
import { startStandIn } from '../standin/server';
import { bigSavedState } from './benchState';
import { LIST_LENGTHS, listRows, measureLists, median, watchPage } from './benchLists';

const PORT = Number(process.env.BENCH_PORT ?? 8392);
const EMPTY_PORT = PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const HERMESC = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
/** The splash screen's wait before it goes on to sign in. */
const SPLASH_WAIT_MS = 2500;
/** 20 Mbit/s both ways, 20 ms of latency. */
const THROTTLED = { latency: 20, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 };

/** Modules that only the rest of the app may hold, by their source path. */
const LATER_MODULE =
  /\/src\/(screens\/|state\/|app\/(StackNavigator|screenTable|HomeScsreen)\.|service\/client|components\/(icons|antDesign\/))|node_modules\/(@react-navigation|@reduxjs|redux-persist|axios|@react-native-vector-icons|expo-font)\//;

type Subject = {
  name: string;
  dist: string;
  port: number;
  /** The first screen's element: the splash logo, or the empty app's text. */
  first: string;
};

const APP_FIRST = '[data-testid="logo"]';
const SIGN_IN_READY = 'input[placeholder="Email"]';

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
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
  for (const file of [
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'package.json',
    'tsconfig.json',
  ]) {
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

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

/** Bytes as stored and as sent compressed, each file on its own, summed. */
function sizeOf(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Sources of the given bundle files (from their maps) that belong to the rest of the app. */
function laterModulesIn(files: string[]): string[] {
  const found = new Set<string>();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) if (LATER_MODULE.test(source)) found.add(source);
  }
  return [...found].map((s) => s.replace(/^.*?\/(src|node_modules)\//, '$1/'));
}

/** What one page load measured, in ms since navigation start. */
type Load = {
  paint: number;
  first: number;
  ready?: number;
  /** Paths of the scripts and fonts the page began to fetch before its first painted frame. */
  beforePaint: string[];
};

async function load(
  browser: Browser,
  subject: Subject,
  options: { seed?: Record<string, string>; throttle?: boolean; ready?: string } = {},
): Promise<Load> {
  const context: BrowserContext = await browser.newContext();
  try {
    if (options.seed) {
      // the saved state is in the storage before any script of the page runs
      await context.addInitScript((entries) => {
        for (const [key, v] of Object.entries(entries)) localStorage.setItem(key, v);
      }, options.seed);
    }
    const selectors: Record<string, string> = { first: subject.first };
    if (options.ready) selectors.ready = options.ready;
    const watched = Object.fromEntries(Object.entries(selectors).map(([k, css]) => [k, { css }]));
    await context.addInitScript({ content: watchPage(watched) });
    const page = await context.newPage();
    if (options.throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED });
    }
    await page.goto(`http://127.0.0.1:${subject.port}/`);
    const keys = Object.keys(selectors).concat('paint');
    await page.waitForFunction(
      (wanted) => {
        const bench = (window as unknown as { __bench: Record<string, number> }).__bench;
        return wanted.every((key) => bench[key] !== undefined);
      },
      keys,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Record<string, number> }).__bench;
      const beforePaint = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= bench.paint && /\.(js|ttf)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { paint: bench.paint, first: bench.first, ready: bench.ready, beforePaint };
    });
  } finally {
    await context.close();
  }
}

/** A table in Markdown, each column as wide as its widest cell. */
function printTable(header: string[], rows: string[][]) {
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kelto-bench-'));
  const emptyDir = makeEmptyApp();
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const app: Subject = { name: 'app', dist: join(work, 'app-web'), port: PORT, first: APP_FIRST };
    const empty: Subject = {
      name: 'empty',
      dist: join(work, 'empty-web'),
      port: EMPTY_PORT,
      first: '[data-testid="first-screen"]',
    };
    exportWeb(ROOT, app.dist, webEnv(PORT));
    exportWeb(emptyDir, empty.dist, webEnv(EMPTY_PORT));
    const appHbc = hermesSize(ROOT, mkdtempSync(join(work, 'hbc-')));
    const emptyHbc = hermesSize(emptyDir, mkdtempSync(join(work, 'hbc-')));

    const appServer = await startStandIn({ port: app.port, staticDir: app.dist });
    servers.push(appServer, await startStandIn({ port: empty.port, staticDir: empty.dist }));
    browser = await launchBrowser();

    // every condition of every run loads the app and the empty app in turn, so that drift of the
    // machine's load spreads over all of them alike
    const conditions = {
      cold: {},
      restored: { seed: bigSavedState() },
      throttled: { throttle: true },
    } as const;
    type Condition = keyof typeof conditions;
    const loads: Record<string, Load[]> = {};
    const signIn: number[] = [];
    const note = (key: string, value: Load) => (loads[key] ??= []).push(value);
    for (let i = 0; i < RUNS; i++) {
      for (const [name, options] of Object.entries(conditions)) {
        for (const subject of [app, empty]) {
          note(`${subject.name}:${name}`, await load(browser, subject, options));
        }
      }
      // a signed-out start with "user_id" stored: the splash waits, then sign in
      const road = await load(browser, app, { seed: { user_id: '1' }, ready: SIGN_IN_READY });
      signIn.push(road.ready! - road.first);
    }
    const figure = (subject: Subject, condition: Condition, key: 'paint' | 'first') =>
      median(loads[`${subject.name}:${condition}`].map((l) => l[key]));

    /** Scripts the page began to fetch before its first painted frame, as files of the build. */
    const firstLoad = (subject: Subject) => {
      const paths = new Set(loads[`${subject.name}:cold`].flatMap((l) => l.beforePaint));
      return [...paths].filter((p) => p.endsWith('.js')).map((p) => join(subject.dist, p));
    };
    const fontsBeforePaint = (subject: Subject) =>
      Math.max(
        ...loads[`${subject.name}:cold`].map(
          (l) => l.beforePaint.filter((p) => p.endsWith('.ttf')).length,
        ),
      );
    const appFirst = sizeOf(firstLoad(app));
    const emptyFirst = sizeOf(firstLoad(empty));
    const appAll = sizeOf(jsFiles(join(app.dist, '_expo')));
    const emptyAll = sizeOf(jsFiles(join(empty.dist, '_expo')));

    const timeRow = (label: string, condition: Condition, key: 'paint' | 'first') => {
      const a = figure(app, condition, key);
      const e = figure(empty, condition, key);
      return [label, ms(a), ms(e), ratio(a, e)];
    };
    const signInMs = median(signIn);
    const rows: string[][] = [
      [
        'JS before the first screen, gzip',
        kb(appFirst.gzip),
        kb(emptyFirst.gzip),
        ratio(appFirst.gzip, emptyFirst.gzip),
      ],
      [
        'JS before the first screen, raw',
        kb(appFirst.raw),
        kb(emptyFirst.raw),
        ratio(appFirst.raw, emptyFirst.raw),
      ],
      [
        'all web JS, gzip (the rest comes after)',
        kb(appAll.gzip),
        kb(emptyAll.gzip),
        ratio(appAll.gzip, emptyAll.gzip),
      ],
      [
        'fonts fetched before the first frame',
        String(fontsBeforePaint(app)),
        String(fontsBeforePaint(empty)),
        '',
      ],
      timeRow(`first painted frame (median of ${RUNS})`, 'cold', 'paint'),
      timeRow('splash logo laid out', 'cold', 'first'),
      timeRow('first painted frame, 5,000 courses + 2,000 answers restored', 'restored', 'paint'),
      timeRow('splash logo laid out, the same restored', 'restored', 'first'),
      timeRow('first painted frame at 20 Mbit/s, 20 ms latency', 'throttled', 'paint'),
      timeRow('splash logo laid out at 20 Mbit/s, 20 ms latency', 'throttled', 'first'),
      [
        "sign-in ready after the logo showed (empty: the splash's wait)",
        ms(signInMs),
        ms(SPLASH_WAIT_MS),
        ratio(signInMs, SPLASH_WAIT_MS),
      ],
      ['Android Hermes bytecode', kb(appHbc), kb(emptyHbc), ratio(appHbc, emptyHbc)],
    ];
    printTable(['figure', 'app', 'empty app', 'app / empty'], rows);

    // The long lists, against stand-ins answering N items at the address the build was made for.
    servers.splice(servers.indexOf(appServer), 1);
    await appServer.close();
    const lists = listRows(await measureLists(browser, PORT, app.dist, RUNS));
    const [short, long] = LIST_LENGTHS.map((n) => n.toLocaleString('en-US'));
    console.log(
      `\nlong lists (median of ${RUNS}; first course after navigation, first card after the press)`,
    );
    printTable(['figure', `N = ${short}`, `N = ${long}`, `${long} / ${short}`, 'goal'], lists.rows);

    const later = laterModulesIn(firstLoad(app));
    if (later.length > 0) {
      console.log(`\nFAIL: the first load holds ${later.length} modules of the rest of the app:`);
      for (const source of later) console.log(`  ${source}`);
      process.exitCode = 1;
    } else {
      console.log('\nthe first load holds no screen, navigator, store, service client or icon set');
    }
    if (lists.missed.length > 0) {
      console.log(`\nFAIL: ${lists.missed.length} long-list figures miss their goal:`);
      for (const label of lists.missed) console.log(`  ${label}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
