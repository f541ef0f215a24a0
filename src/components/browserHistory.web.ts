/**
 * The browser's Back button as the phone's back key.
 *
 * The browser keeps one history entry per step the back key could take: one for each entry of the
 * app's history that lies below the one shown (each screen below the top, a tab chosen over the
 * first one), and one for each window open over the page (a modal, the checkout sheet). The entry
 * shown is always the last of them, with the address of what is shown, so the address and the
 * screen agree.
 *
 * Back is never taken as "show what that entry once showed": the browser's entries below may hold
 * what a replace, a reset or a log-out has since removed. It is taken as one press of the back key:
 * the top window gets it (and does what its own back key handler does, which may be nothing), or
 * else the page steps back as the phone does. Afterwards the entries are put in step again: ones
 * above the new depth are left (history.go back), missing ones are added, and entries written by an
 * earlier page load (before a reload) are taken over as this load's first entry. Forward has no
 * counterpart on the phone: it is undone, so it never brings back a screen the app has left.
 */

/** What the browser history is tied to: the app's page, given once its navigator is ready. */
export type HistoryPage = {
  /** The back key's steps available on the page, plus one for what it shows (1: the first screen). */
  depth(): number;
  /** The address of what the page shows, below the app's origin (for example "/home"). */
  address(): string;
  /** One press of the back key with no window open; on the first screen it does nothing. */
  back(): void;
};

/** The parts of the browser window the history needs; a test hands in a fake one. */
export type HistoryWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: () => void): void;
};

export type BrowserHistory = {
  /** Ties the history to the page; returns the way to untie it. */
  setPage(page: HistoryPage): () => void;
  /** Tells that the page's depth or address may have changed. */
  pageChanged(): void;
  /** A window opened over the page; the back key goes to `back` until the returned close is run. */
  openWindow(back: () => void): () => void;
};

/** The mark this load writes into the browser's state of each entry it owns. */
const MARK = 'keltoHistory';

/** How long an own move through the history is waited for before the entry shown is read anyway. */
const MOVE_WAIT_MS = 1000;

/** How many times the entries are put in step before the next change tries again. */
const ALIGN_TRIES = 4;

type Mark = { session: string; position: number };

export function createBrowserHistory(win: HistoryWindow, session: string): BrowserHistory {
  let page: HistoryPage | undefined;
  const windows: { back: () => void }[] = [];
  /** The position of the entry shown, counted from this load's first entry (0). */
  let at = 0;
  let listening = false;
  let scheduled = false;
  /** Ends the wait for a move of our own (its popstate is ours, not the user's). */
  let ownMove: (() => void) | undefined;
  let queue: Promise<void> = Promise.resolve();

  const markOf = (position: number) => ({ [MARK]: { session, position } satisfies Mark });

  const positionShown = (): number | undefined => {
    const mark = (win.history.state as Record<string, Partial<Mark>> | null)?.[MARK];
    return mark?.session === session && Number.isInteger(mark.position) && mark.position! >= 0
      ? mark.position
      : undefined;
  };

  const run = (step: () => Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };

  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  const moveBy = (delta: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        ownMove = undefined;
        resolve();
      };
      const timer = setTimeout(done, MOVE_WAIT_MS);
      ownMove = done;
      win.history.go(delta);
    });

  /** Puts the browser's entries in step with the page and its windows. */
  async function align() {
    for (let tries = 0; tries < ALIGN_TRIES && page; tries += 1) {
      const wanted = Math.max(0, page.depth() - 1) + windows.length;
      const address = page.address();
      const shown = positionShown();
      if (shown === undefined) {
        // an entry of an earlier load (or the first one of this load): this load's first entry
        win.history.replaceState(markOf(0), '', address);
        at = 0;
      } else {
        at = shown;
      }
      if (at > wanted) {
        await moveBy(wanted - at);
        continue;
      }
      while (at < wanted) {
        at += 1;
        win.history.pushState(markOf(at), '', address);
      }
      if (win.location.pathname + win.location.search !== address) {
        win.history.replaceState(markOf(at), '', address);
      }
      return;
    }
  }

  /** Puts the entries in step once the steps already under way are done (one waits at most). */
  function schedule() {
    if (scheduled) return;
    scheduled = true;
    run(() => {
      scheduled = false;
      return align();
    });
  }

  function backKey() {
    const top = windows[windows.length - 1];
    if (top) top.back();
    else page?.back();
  }

  function onPopState() {
    if (ownMove) {
      ownMove();
      return;
    }
    const now = positionShown();
    // Back by one or more entries is as many presses of the back key; forward is none.
    const presses = now === undefined ? 0 : Math.max(0, at - now);
    if (now !== undefined) at = now;
    run(async () => {
      for (let press = 0; press < presses; press += 1) {
        backKey();
        // what the press changed is drawn before the next press reads the windows
        await settle();
      }
      await align();
    });
  }

  return {
    setPage(next) {
      page = next;
      if (!listening) {
        listening = true;
        win.addEventListener('popstate', onPopState);
      }
      schedule();
      return () => {
        if (page === next) page = undefined;
      };
    },
    pageChanged: schedule,
    openWindow(back) {
      const entry = { back };
      windows.push(entry);
      schedule();
      return () => {
        const index = windows.indexOf(entry);
        if (index < 0) return;
        windows.splice(index, 1);
        schedule();
      };
    },
  };
}

let shared: BrowserHistory | undefined;

/** The history of this page load in the browser. */
export function browserHistory(): BrowserHistory {
  shared ??= createBrowserHistory(
    window,
    `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  );
  return shared;
}
