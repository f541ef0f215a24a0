/*
 * Drives the request order with promises that a test settles by hand or leaves pending, on a fake
 * clock. The waiting tests track their changes, ask for the wait and set a flag once it resolves.
 * Advancing the clock, even by 0 ms, lets pending promise callbacks run before the flag is read.
 */
import { createRequestOrder } from './order';

function deferred() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  // Gives the promise a rejection handler of its own, so a refusal is never reported as unhandled;
  // the promise handed out still rejects.
  promise.catch(() => undefined);
  return { promise, settle };
}

describe('request order', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a load goes at once when no change of its area is under way', () => {
    const order = createRequestOrder();
    order.trackChange('wishlist', new Promise(() => undefined), 1000);
    expect(order.changesSettled('cart')).toBeUndefined();
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('a load waits until the changes sent before it have %s', async (_how, ok) => {
    const order = createRequestOrder();
    const first = deferred();
    const second = deferred();
    order.trackChange('cart', first.promise, 1000);
    order.trackChange('cart', second.promise, 1000);
    let released = false;
    void order.changesSettled('cart')?.then(() => (released = true));
    // Tracked after the wait was taken, so it is not among the changes waited for: it stays
    // pending, yet the load is released.
    const later = deferred();
    order.trackChange('cart', later.promise, 1000);

    first.settle(ok);
    await jest.advanceTimersByTimeAsync(0);
    expect(released).toBe(false);
    second.settle(ok);
    await jest.advanceTimersByTimeAsync(0);
    expect(released).toBe(true);
  });

  it('waits for a slow change as long as its answer may still come', async () => {
    const order = createRequestOrder();
    const slow = deferred();
    order.trackChange('examAnswer', slow.promise, 30_000);
    let released = false;
    void order.changesSettled('examAnswer')?.then(() => (released = true));
    await jest.advanceTimersByTimeAsync(18_000);
    expect(released).toBe(false);
    slow.settle(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(released).toBe(true);
  });

  it('changes that never end hold a load back only up to the latest of their limits', async () => {
    const order = createRequestOrder();
    order.trackChange('cart', new Promise(() => undefined), 1000);
    await jest.advanceTimersByTimeAsync(500);
    order.trackChange('cart', new Promise(() => undefined), 1000);
    // The second change was tracked at 500 ms, so its deadline is 1500 and 1000 ms remain; the
    // first alone would leave 500.
    expect(order.settleBoundMs('cart')).toBe(1000);
    expect(order.settleBoundMs('wishlist')).toBe(0);
    let released = false;
    void order.changesSettled('cart')?.then(() => (released = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(released).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
  });
});
