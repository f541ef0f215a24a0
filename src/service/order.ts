/**
 * Keeps a list's load behind the changes of that list already sent. The cart and the wishlist
 * pages load their list right after an addition or removal has left; the service may answer the
 * load first, and the page would miss the change. So a load waits until every change of its area
 * sent before it has been answered or has failed, then goes out. Changes never wait.
 * An exam goes the same way: its submission follows the answers chosen before it ("examAnswer"),
 * and its report follows the submission ("exam").
 *
 * A change that hangs would hold its area's loads back; the wait is therefore bounded.
 */

export type OrderArea = 'cart' | 'wishlist' | 'examAnswer' | 'exam';

/** How long a load waits at most for the changes ahead of it. */
export const CHANGE_WAIT_LIMIT_MS = 15000;

export type RequestOrder = {
  /** Registers a change that has just been sent; returns it unchanged. */
  trackChange<T>(area: OrderArea, sending: Promise<T>): Promise<T>;
  /** Settles once the changes of `area` sent so far have settled, or after the limit. */
  changesSettled(area: OrderArea): Promise<void> | undefined;
};

export function createRequestOrder(limitMs: number = CHANGE_WAIT_LIMIT_MS): RequestOrder {
  const inFlight: Record<OrderArea, Set<Promise<void>>> = {
    cart: new Set(),
    wishlist: new Set(),
    examAnswer: new Set(),
    exam: new Set(),
  };

  return {
    trackChange(area, sending) {
      const settled = sending.then(
        () => undefined,
        () => undefined,
      );
      inFlight[area].add(settled);
      void settled.then(() => inFlight[area].delete(settled));
      return sending;
    },

    changesSettled(area) {
      const ahead = [...inFlight[area]];
      if (ahead.length === 0) return undefined;
      return new Promise((resolve) => {
        const timer = setTimeout(resolve, limitMs);
        void Promise.all(ahead).then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
  };
}
