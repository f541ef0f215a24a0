/**
 * The bench's long lists: the home dashboard and a practice test's review report with the
 * stand-in answering N items in every list, measured in the same web build at two lengths. What
 * the user waits for (the first course, the first card), the heap once the page has settled, the
 * page's size, and when the main thread goes quiet (no task over 50 ms for 2 s).
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { LEARNER } from '../e2e/harness';
import { longQuizTitle } from '../standin/largeCatalogue';
import { startStandIn, type StandIn } from '../standin/server';
import { postForm } from '../standin/testing';

/** The lengths compared: an ordinary catalogue and one at the size of a real one. */
export const LIST_LENGTHS = [100, 5000] as const;
/** The main thread is quiet once no task over 50 ms (the browser's long task) runs for this long. */
const QUIET_SPAN_MS = 2000;
/** How long a page may stay busy before the bench stops waiting for it to go quiet. */
export const QUIET_LIMIT_MS = 20_000;
/** The main thread must be quiet this soon after the page's first paint. */
const QUIET_GOAL_MS = 2000;
const LONG_QUIZ_COURSE = 'Personal Finance 101';

/** One measured visit, in ms since navigation start unless said otherwise. */
export type ListVisit = {
  /** From the navigation (dashboard) or from the press that opens the page (report). */
  waited: number;
  /** Bytes of JS heap in use after a forced garbage collection, once the page is quiet. */
  heap: number;
  domNodes: number;
  /** From the page's first paint to the start of the first 2 s without a long task. */
  quietAfter: number;
};

/** A selector of an element, or the exact text it holds. */
export type Watched = { css: string } | { text: string };

/**
 * Set up in every page before its own scripts: notes the first painted frame, every long task,
 * the last press, and the moment each watched element is laid out (its first size, seen by a
 * resize observer, which runs after layout and before the frame is painted). An element watched by
 * its text is looked for only in what is added to the page, so the watch costs no more on a big
 * page than the page's own growth. Plain text, so that it reaches the page as written.
 */
export const watchPage = (watched: Record<string, Watched>) => `
  (() => {
    const watched = ${JSON.stringify(watched)};
    const bench = (window.__bench = { longTasks: [] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-paint') bench.paint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          bench.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch (error) {
      bench.noLongTasks = String(error);
    }
    addEventListener('pointerdown', (event) => { bench.press = event.timeStamp; }, true);
    const found = new Set();
    const laidOut = (key, element) => {
      found.add(key);
      const sizes = new ResizeObserver(() => {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && bench[key] === undefined) {
          bench[key] = performance.now();
          sizes.disconnect();
        }
      });
      sizes.observe(element);
    };
    const withText = (root, text) => {
      if (root.nodeType === Node.TEXT_NODE) return root.nodeValue === text ? root.parentElement : null;
      if (root.nodeType !== Node.ELEMENT_NODE) return null;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === text) return node.parentElement;
      }
      return null;
    };
    new MutationObserver((records) => {
      for (const [key, what] of Object.entries(watched)) {
        if (found.has(key)) continue;
        let element = null;
        if (what.css) {
          element = document.querySelector(what.css);
        } else {
          for (const record of records) {
            for (const node of record.addedNodes) {
              element = withText(node, what.text);
              if (element) break;
            }
            if (!element && record.type === 'characterData' && record.target.nodeValue === what.text) {
              element = record.target.parentElement;
            }
            if (element) break;
          }
        }
        if (element) laidOut(key, element);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

type PageBench = {
  paint?: number;
  press?: number;
  longTasks: [number, number][];
  noLongTasks?: string;
  [key: string]: unknown;
};

const benchOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: PageBench }).__bench);

/** Waits until the watched element `key` has been laid out; gives its time. */
async function laidOut(page: Page, key: string, timeout = 120_000): Promise<number> {
  await page.waitForFunction(
    (k) => (window as unknown as { __bench: PageBench }).__bench[k] !== undefined,
    key,
    { timeout, polling: 50 },
  );
  return (await benchOf(page))[key] as number;
}

/**
 * The start of the first span of 2 s from `from` on that no long task overlaps, or undefined when
 * the tasks seen reach up to `now` - 2 s (not yet quiet).
 */
export function quietFrom(tasks: [number, number][], from: number, now: number) {
  let start = from;
  for (const [begin, end] of [...tasks].sort((a, b) => a[0] - b[0])) {
    if (end <= start) continue;
    if (begin >= start + QUIET_SPAN_MS) break;
    start = end;
  }
  return start + QUIET_SPAN_MS <= now ? start : undefined;
}

/** Waits for the main thread to go quiet after `from`; gives the wait, or the limit. */
async function quietAfter(page: Page, from: number): Promise<number> {
  for (;;) {
    const { now, bench } = await page.evaluate(() => ({
      now: performance.now(),
      bench: (window as unknown as { __bench: PageBench }).__bench,
    }));
    if (bench.noLongTasks) throw new Error(`no long-task timing here: ${bench.noLongTasks}`);
    const start = quietFrom(bench.longTasks, from, now);
    if (start !== undefined) return start - from;
    if (now - from > QUIET_LIMIT_MS) return QUIET_LIMIT_MS;
    await page.waitForTimeout(250);
  }
}

/** The JS heap in use after a full garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The sample learner's login reply, saved as a signed-in start finds it. */
async function savedSignIn(standIn: StandIn): Promise<Record<string, string>> {
  const { body } = await postForm(standIn, 'login', {
    email: LEARNER.email,
    password: LEARNER.password,
  });
  const persisted = JSON.stringify({ version: -1, rehydrated: true });
  return {
    'persist:auth': JSON.stringify({ logindata: JSON.stringify(body), _persist: persisted }),
  };
}

async function openSignedIn(
  browser: Browser,
  standIn: StandIn,
  watched: Record<string, Watched>,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await context.addInitScript(
    (entries) => {
      for (const [key, v] of Object.entries(entries)) localStorage.setItem(key, v);
    },
    await savedSignIn(standIn),
  );
  await context.addInitScript({ content: watchPage(watched) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(standIn.url);
  return { context, page, cdp };
}

/** A returning learner's start: the dashboard fills from the service, to its first top course. */
async function dashboard(browser: Browser, standIn: StandIn): Promise<ListVisit> {
  const { context, page, cdp } = await openSignedIn(browser, standIn, {
    first: { css: '[data-testid="top-course"]' },
  });
  try {
    const first = await laidOut(page, 'first');
    const paint = (await benchOf(page)).paint ?? 0;
    const quiet = await quietAfter(page, paint);
    return {
      waited: first,
      quietAfter: quiet,
      heap: await heapAfterGc(cdp),
      domNodes: await domNodes(page),
    };
  } finally {
    await context.close();
  }
}

/**
 * From the dashboard through My Course and Select Exam to the long practice test, whose first
 * question's "SUBMIT" opens the review report; measured from that press to the first card.
 */
async function reviewReport(browser: Browser, standIn: StandIn, length: number) {
  const { context, page, cdp } = await openSignedIn(browser, standIn, {
    card: { text: 'Explanations:' },
  });
  try {
    await page.getByRole('tab', { name: /My Course/ }).click({ timeout: 60_000 });
    await page.getByTestId('my-courses').getByText(LONG_QUIZ_COURSE).click();
    await page.getByText(`Test Title: ${longQuizTitle(length)}`).click({ timeout: 60_000 });
    await page.getByText(`1/${length}`, { exact: true }).waitFor({ timeout: 60_000 });
    await page.getByText('SUBMIT', { exact: true }).click();
    const card = await laidOut(page, 'card');
    const press = (await benchOf(page)).press ?? card;
    const quiet = await quietAfter(page, card);
    return {
      waited: card - press,
      quietAfter: quiet,
      heap: await heapAfterGc(cdp),
      domNodes: await domNodes(page),
    };
  } finally {
    await context.close();
  }
}

export type ListFigures = Record<'dashboard' | 'report', Record<number, ListVisit[]>>;

/**
 * Every run visits both pages at every length in turn, each against a fresh stand-in on `port`
 * (the address the build was made for) whose lists hold that many items.
 */
export async function measureLists(
  browser: Browser,
  port: number,
  staticDir: string,
  runs: number,
): Promise<ListFigures> {
  const figures: ListFigures = { dashboard: {}, report: {} };
  for (let i = 0; i < runs; i++) {
    for (const length of LIST_LENGTHS) {
      const standIn = await startStandIn({ port, staticDir, listLength: length });
      try {
        (figures.dashboard[length] ??= []).push(await dashboard(browser, standIn));
        (figures.report[length] ??= []).push(await reviewReport(browser, standIn, length));
      } finally {
        await standIn.close();
      }
    }
  }
  return figures;
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/**
 * The rows of the long-list table: label, the figure at each length, their ratio, and the goal
 * with whether it is met; and the labels of the goals that are not met.
 */
export function listRows(figures: ListFigures): { rows: string[][]; missed: string[] } {
  const [short, long] = LIST_LENGTHS;
  const rows: string[][] = [];
  const missed: string[] = [];
  const pages = [
    { page: 'dashboard', what: 'first course', items: '5,000 courses', after: 'first paint' },
    { page: 'report', what: 'first card', items: '5,000 questions', after: 'first card' },
  ] as const;
  for (const { page, what, items, after } of pages) {
    const name = page === 'dashboard' ? 'dashboard' : 'review report';
    const at = (length: number, key: keyof ListVisit) =>
      median(figures[page][length].map((visit) => visit[key]));
    const compared = (
      label: string,
      key: keyof ListVisit,
      show: (n: number) => string,
      most?: number,
    ) => {
      const [a, b] = [at(short, key), at(long, key)];
      const met = most === undefined || b / a <= most;
      if (!met) missed.push(label);
      const goal =
        most === undefined ? '' : `at most ${most.toFixed(2)}x: ${met ? 'met' : 'NOT met'}`;
      rows.push([label, show(a), show(b), ratio(b, a), goal]);
    };
    compared(`${name} ${what}, ${items}`, 'waited', ms, 1.5);
    compared(`${name} heap, ${items}`, 'heap', mb, 2);
    compared(`${name} DOM nodes, ${items}`, 'domNodes', String);
    const quiet = (n: number) => (n >= QUIET_LIMIT_MS ? `over ${ms(n)}` : ms(n));
    const label = `${name} main thread quiet after ${after}, ${items}`;
    const met = at(long, 'quietAfter') <= QUIET_GOAL_MS;
    if (!met) missed.push(label);
    rows.push([
      label,
      quiet(at(short, 'quietAfter')),
      quiet(at(long, 'quietAfter')),
      '',
      `within ${ms(QUIET_GOAL_MS)} at ${long.toLocaleString('en-US')}: ${met ? 'met' : 'NOT met'}`,
    ]);
  }
  return { rows, missed };
}
