/*
 * Drives the request order with hand-settled promises and fake timers, so a test decides when a
 * change ends and when the 1000 ms limit passes. Where a load waits, a `released` flag shows
 * whether it is still held.
 */
import { createRequestOrder } from './order';

function deferred() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  // Gives the promise a handler of its own, so a refusal is not reported as unhandled; `promise`
  // itself still rejects.
  promise.catch(() => undefined);
  return { promise, settle };
}

describe('request order', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a load goes at once when no change of its area is under way', () => {
    const order = createRequestOrder(1000);
    order.trackChange('wishlist', new Promise(() => undefined));
    expect(order.changesSettled('cart')).toBeUndefined();
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('a load waits until the changes sent before it have %s', async (_how, ok) => {
    const order = createRequestOrder(1000);
    const first = deferred();
    const second = deferred();
    order.trackChange('cart', first.promise);
    order.trackChange('cart', second.promise);
    let released = false;
    void order.changesSettled('cart')?.then(() => (released = true));
    // Tracked after the wait began and never settled: the wait covers a copy of the set, so this
    // one must not delay release.
    const later = deferred();
    order.trackChange('cart', later.promise);

    first.settle(ok);
    // Advancing by 0 ms lets pending promise callbacks run without reaching the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(released).toBe(false);
    second.settle(ok);
    await jest.advanceTimersByTimeAsync(0);
    expect(released).toBe(true);
  });

  it('a change that never ends holds a load back only up to the limit', async () => {
    const order = createRequestOrder(1000);
    order.trackChange('cart', new Promise(() => undefined));
    let released = false;
    void order.changesSettled('cart')?.then(() => (released = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(released).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
  });
});
