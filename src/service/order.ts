/**
 * Keeps a list's load behind the changes of that list already sent. The cart and the wishlist
 * pages load their list right after an addition or removal has left; the service may answer the
 * load first, and the page would miss the change. So a load waits until every change of its area
 * sent before it has been answered or has failed, then goes out. Changes never wait.
 * An exam goes the same way: its submission follows the answers chosen before it ("examAnswer"),
 * and its report follows the submission ("exam").
 *
 * Every change is tracked with the time by which it settles for certain (the client's request
 * time limit, plus whatever the change itself waits for first). A load waits for the changes ahead
 * for as long as any of them may still be answered, and never longer: a change is never left
 * behind while its answer may still come, and a change that hangs past its own limit cannot hold
 * a load back for ever.
 */

export type OrderArea = 'cart' | 'wishlist' | 'examAnswer' | 'exam';

export type RequestOrder = {
  /**
   * Registers a change that has just been sent and that settles within `settlesWithinMs`;
   * returns it unchanged.
   */
  trackChange<T>(area: OrderArea, sending: Promise<T>, settlesWithinMs: number): Promise<T>;
  /**
   * Settles once the changes of `area` sent so far have settled, or once the latest of their
   * limits has passed.
   */
  changesSettled(area: OrderArea): Promise<void> | undefined;
  /** How long from now until every change of `area` sent so far has settled at the latest. */
  settleBoundMs(area: OrderArea): number;
};

type Tracked = { settled: Promise<void>; deadline: number };

export function createRequestOrder(now: () => number = () => Date.now()): RequestOrder {
  const inFlight: Record<OrderArea, Set<Tracked>> = {
    cart: new Set(),
    wishlist: new Set(),
    examAnswer: new Set(),
    exam: new Set(),
  };

  const settleBoundMs = (area: OrderArea) => {
    let latest = now();
    for (const change of inFlight[area]) latest = Math.max(latest, change.deadline);
    return latest - now();
  };

  return {
    trackChange(area, sending, settlesWithinMs) {
      const settled = sending.then(
        () => undefined,
        () => undefined,
      );
      const change = { settled, deadline: now() + settlesWithinMs };
      inFlight[area].add(change);
      void settled.then(() => inFlight[area].delete(change));
      return sending;
    },

    changesSettled(area) {
      const ahead = [...inFlight[area]];
      if (ahead.length === 0) return undefined;
      const bound = settleBoundMs(area);
      return new Promise((resolve) => {
        const timer = setTimeout(resolve, bound);
        void Promise.all(ahead.map((change) => change.settled)).then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },

    settleBoundMs,
  };
}
