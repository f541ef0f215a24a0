/**
 * Browser tests drive the web build in Debian's chromium against a fresh stand-in service that
 * serves the build from its own origin.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { startStandIn } from '../standin/server';

export const ROOT = join(__dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8391);
export const E2E_DIST = join(ROOT, 'dist-e2e');

/** The build settings of the web app under test: every address points at the stand-in. */
export function webEnv(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_END_POINT: `${origin}/keltoLMS/apiz`,
    EXPO_PUBLIC_RAZORPAY_API_URL: `${origin}/v1/orders`,
    EXPO_PUBLIC_DEFAULT_USER_PROFILE_PIC: `${origin}/static/default-avatar.png`,
    EXPO_PUBLIC_CHECKOUT_IMAGE_URL: `${origin}/static/checkout-logo.png`,
    EXPO_PUBLIC_SAMPLE_CLIP_URL: `${origin}/static/sample-clip.mp4`,
  };
}

/** Builds the web app into `outDir` with the given settings. */
export function buildWeb(outDir: string, env: Record<string, string>) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Builds the web app under test, with every address pointing at the e2e stand-in. */
export function buildE2E() {
  buildWeb(E2E_DIST, {
    ...webEnv(E2E_PORT),
    // Short enough for a test to outwait a request the stand-in holds; far longer than any answer.
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS),
  });
}

/** The chromium on PATH, or the one named by the CHROMIUM_PATH setting. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppSession = {
  page: Page;
  url: string;
  /** Console errors and page errors seen so far. */
  errors: string[];
  standIn: Awaited<ReturnType<typeof startStandIn>>;
  close(): Promise<void>;
};

export type AppOptions = {
  /** The window the page is opened with; the app sizes its style sheets when it loads. */
  viewport?: { width: number; height: number };
  /** Runs on the fresh stand-in and page before the page first loads the app. */
  beforeLoad?: (app: AppSession) => void | Promise<void>;
  /** From the fresh start: signs the sample learner in; with 'home', waits for the home frame. */
  signIn?: 'learner' | 'home';
  /** Every list of the stand-in holds this many items (see the stand-in's README). */
  listLength?: number;
};

/** The window of a large phone held upright. */
const DEFAULT_VIEWPORT = { width: 412, height: 860 };

/**
 * Sessions still closing. A test cut off by its time limit ends before its session has closed;
 * the next one waits for that, as its stand-in takes the same port.
 */
const closing = new Set<Promise<void>>();

/**
 * A fresh stand-in serving the e2e build, and a new browser page (empty storage) on it, opened as
 * `options` say. When `signal` aborts (a test's time limit), the session closes at once, whatever
 * step it is at; the closed page makes that step fail.
 */
export async function openApp(
  browser: Browser,
  options: AppOptions = {},
  signal?: AbortSignal,
): Promise<AppSession> {
  signal?.throwIfAborted();
  await Promise.allSettled(closing);
  const standIn = await startStandIn({
    port: E2E_PORT,
    staticDir: E2E_DIST,
    faults: true,
    listLength: options.listLength,
  });
  let context: BrowserContext | undefined;
  let closed: Promise<void> | undefined;
  const close = () => {
    if (!closed) {
      const done = (async () => {
        try {
          await context?.close();
        } finally {
          await standIn.close();
        }
      })();
      closed = done;
      closing.add(done);
      void done.finally(() => closing.delete(done)).catch(() => undefined);
    }
    return closed;
  };
  signal?.addEventListener('abort', () => void close(), { once: true });
  if (signal?.aborted) void close();
  try {
    context = await browser.newContext({ viewport: options.viewport ?? DEFAULT_VIEWPORT });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg: ConsoleMessage) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    const app: AppSession = { page, url: `http://127.0.0.1:${E2E_PORT}/`, errors, standIn, close };
    await options.beforeLoad?.(app);
    await page.goto(app.url);
    if (options.signIn === 'learner') await signInAsLearner(page);
    if (options.signIn === 'home') await signInToHome(page);
    return app;
  } catch (err) {
    await close();
    throw err;
  }
}

/**
 * Opens the app as `options` say, runs `body` on it and closes the page and the stand-in however
 * the body ends: passed, failed, or cut off by `signal`.
 */
export async function withApp(
  browser: Browser,
  options: AppOptions,
  body: AppBody,
  signal?: AbortSignal,
): Promise<void> {
  const app = await openApp(browser, options, signal);
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

type AppBody = (app: AppSession) => Promise<void>;

let fileBrowser: (() => Browser) | undefined;

/**
 * A browser test on a fresh app: the file's one browser (launched before its first test), a new
 * stand-in and page opened as `options` say, closed again in every case. Call it at the top level
 * of a test file, like `test`.
 */
export function appTest(name: string, body: AppBody): void;
export function appTest(name: string, options: AppOptions, body: AppBody): void;
export function appTest(name: string, ...args: [AppBody] | [AppOptions, AppBody]): void {
  const [options, body] = args.length === 1 ? [{}, args[0]] : args;
  fileBrowser ??= browserForFile();
  const browser = fileBrowser;
  test(name, (t) => withApp(browser(), options, body, t.signal));
}

/** From a fresh start: past the splash and the intro slider, then signs in with the given pair. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByText('Skip').click({ timeout: 10_000 });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** The request time limit of the web app under test. */
export const E2E_REQUEST_TIME_LIMIT_MS = 5000;

/** The sample learner of the stand-in's data. */
export const LEARNER = { id: '7', email: 'learner@kelto.in', password: 'Learn@2026' };

/** From a fresh start: signs the sample learner in. */
export async function signInAsLearner(page: Page) {
  await signIn(page, LEARNER.email, LEARNER.password);
}

/** From a fresh start: signs the sample learner in and waits for the home frame. */
export async function signInToHome(page: Page) {
  await signInAsLearner(page);
  await page.getByText('My Wishlist').first().waitFor();
}

/**
 * One browser for the tests of a file: launched before the first, closed after the last. Call it
 * at the top of the file; the returned function gives the browser inside a test.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser exists only inside the tests');
    return browser;
  };
}
