import {
  createBrowserHistory,
  type BrowserHistory,
  type HistoryPage,
  type HistoryWindow,
} from './browserHistory.web';

/**
 * A browser tab's session history: entries with their state and address, the one shown, and
 * popstate after a move (the user's Back and Forward at once, history.go a moment later, as in a
 * browser). Entries before the app's first load belong to another site.
 */
class FakeTab implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'https://elsewhere.example/' }];
  index = 0;
  private listeners: (() => void)[] = [];

  constructor() {
    this.load('/');
  }

  /** A page load at `url` (a new entry), or a reload of the entry shown. */
  load(url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: null, url }];
    this.index = this.entries.length - 1;
    this.listeners = [];
  }

  reload() {
    this.listeners = [];
  }

  history = {
    get state(): unknown {
      return tab().entries[tab().index].state;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url ?? this.entries[this.index].url) };
    },
    go: (delta?: number) => {
      setTimeout(() => this.move(delta ?? 0), 5);
    },
  };

  get location() {
    const url = new URL(this.entries[this.index].url, 'http://app.example');
    return { pathname: url.pathname, search: url.search };
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }

  /** The user's Back (-1) or Forward (+1); false when it leaves the app's entries. */
  move(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length || delta === 0) return;
    this.index = next;
    if (this.address === 'https://elsewhere.example/') return;
    this.listeners.forEach((listener) => listener());
  }

  get address() {
    return this.entries[this.index].url;
  }

  /** The addresses of the app's entries up to the one shown, the last one shown. */
  get behind() {
    return this.entries.slice(1, this.index + 1).map((entry) => entry.url);
  }
}

let current: FakeTab;
const tab = () => current;

/** The app's stack, as addresses; its back key pops one (none on the first screen). */
class FakeStack implements HistoryPage {
  screens: string[];
  constructor(
    private readonly history: BrowserHistory,
    first: string,
  ) {
    this.screens = [first];
  }
  depth = () => this.screens.length;
  address = () => this.screens[this.screens.length - 1];
  back = () => {
    if (this.screens.length > 1) this.screens.pop();
    this.history.pageChanged();
  };
  /** Opens the screens one after the other, as a learner's presses would. */
  async navigate(...addresses: string[]) {
    for (const address of addresses) {
      this.screens.push(address);
      this.history.pageChanged();
      await settled();
    }
  }
  async reset(...screens: string[]) {
    this.screens = screens;
    this.history.pageChanged();
    await settled();
  }
  get shown() {
    return this.address();
  }
}

let loads = 0;

/** A fresh load of the app in the tab: a new history tied to a stack showing `screens`. */
async function startApp(first: string) {
  loads += 1;
  const history = createBrowserHistory(current, `load-${loads}`);
  const stack = new FakeStack(history, first);
  history.setPage(stack);
  await settled();
  return { history, stack };
}

const settled = () => jest.runAllTimersAsync();

async function back() {
  current.move(-1);
  await settled();
}

async function forward() {
  current.move(1);
  await settled();
}

beforeEach(() => {
  jest.useFakeTimers();
  current = new FakeTab();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('browser history: Back is the back key of the stack', () => {
  it('adds an entry per screen and steps back one screen per Back, the address following', async () => {
    const { stack } = await startApp('/');
    await stack.navigate('/home', '/course?course_id=3');
    expect(current.behind).toEqual(['/', '/home', '/course?course_id=3']);

    await back();
    expect(stack.shown).toBe('/home');
    expect(current.address).toBe('/home');
    await back();
    expect(stack.shown).toBe('/');
    // on the first screen Back leaves the app's entries, as the back key leaves the app
    await back();
    expect(current.address).toBe('https://elsewhere.example/');
  });

  it('after a replace that empties the history below, no Back or Forward reaches what it removed', async () => {
    const { stack } = await startApp('/welcome');
    await stack.navigate('/sign-in');
    await stack.reset('/welcome', '/home');
    await stack.navigate('/home/account'); // another tab chosen: a step of its own
    expect(current.behind).toEqual(['/welcome', '/home', '/home/account']);

    // log-out replaces the whole frame by sign in
    await stack.reset('/welcome', '/sign-in');
    expect(current.behind).toEqual(['/welcome', '/sign-in']);

    await forward();
    expect(stack.shown).toBe('/sign-in');
    expect(current.address).toBe('/sign-in');

    await back();
    expect(stack.shown).toBe('/welcome');
    expect(current.address).toBe('/welcome');
    await forward();
    await forward();
    expect(stack.shown).toBe('/welcome');
    expect(current.address).toBe('/welcome');
  });

  it('cuts the entries back when the stack is cut back several screens at once', async () => {
    const { stack } = await startApp('/');
    await stack.navigate('/home', '/select-exam', '/practice');
    await stack.reset('/', '/home');
    expect(current.behind).toEqual(['/', '/home']);
    await back();
    expect(stack.shown).toBe('/');
  });

  it('after a reload, an entry of the earlier load shows what the app shows', async () => {
    const first = await startApp('/welcome');
    await first.stack.navigate('/sign-in');
    await first.stack.reset('/welcome', '/home');

    current.reload();
    const { stack } = await startApp('/');
    await stack.navigate('/home');
    expect(current.behind).toEqual(['/welcome', '/', '/home']);

    await back();
    expect(stack.shown).toBe('/');
    // the entry left over from before the reload: the splash is the first screen, and stays
    await back();
    expect(stack.shown).toBe('/');
    expect(current.address).toBe('/');
  });
});

describe('browser history: a window open over the page', () => {
  it('takes Back, which closes it, and leaves the page beneath', async () => {
    const { history, stack } = await startApp('/');
    await stack.navigate('/home');
    let open = true;
    const close = history.openWindow(() => {
      open = false;
      close();
    });
    await settled();
    expect(current.behind).toEqual(['/', '/home', '/home']);

    await back();
    expect(open).toBe(false);
    expect(stack.shown).toBe('/home');
    expect(current.behind).toEqual(['/', '/home']);
    await back();
    expect(stack.shown).toBe('/');
  });

  it('that ignores Back stays, with the page beneath, and takes the next Back too', async () => {
    const { history, stack } = await startApp('/');
    await stack.navigate('/course?course_id=3');
    const presses: string[] = [];
    const close = history.openWindow(() => presses.push('video'));
    await settled();

    await back();
    await back();
    expect(presses).toEqual(['video', 'video']);
    expect(stack.shown).toBe('/course?course_id=3');
    expect(current.behind).toEqual(['/', '/course?course_id=3', '/course?course_id=3']);

    // closed by its own control: its entry goes, and Back steps the page again
    close();
    await settled();
    expect(current.behind).toEqual(['/', '/course?course_id=3']);
    await back();
    expect(stack.shown).toBe('/');
  });

  it('goes to the window opened last: a notice over a meeting', async () => {
    const { history, stack } = await startApp('/');
    await stack.navigate('/home/live');
    const presses: string[] = [];
    history.openWindow(() => presses.push('meeting'));
    history.openWindow(() => presses.push('notice'));
    await settled();
    await back();
    expect(presses).toEqual(['notice']);
    expect(stack.shown).toBe('/home/live');
  });
});
