/**
 * Browser helpers for the catalogue tests. Some pages of the app are registered routes that no
 * screen opens; a test reaches them through the navigation container that React holds for the
 * page, found from the root element, exactly as a screen's own `navigate` would go there. The
 * app exposes nothing for this.
 */
import type { Page } from 'playwright-core';

/** Navigates the app's stack to `name` with `params`, by the rule the app's screens follow. */
export async function navigateInApp(page: Page, name: string, params?: object) {
  const done = await page.evaluate(
    ({ name, params }) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: { value?: unknown } | null;
      };
      type Container = { dispatch?: unknown; getRootState?: unknown; isReady?: unknown };
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      if (!root || !key) return false;
      const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[key]];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const value = fiber.memoizedProps?.value as Container | undefined;
        if (
          value &&
          typeof value.dispatch === 'function' &&
          typeof value.getRootState === 'function' &&
          typeof value.isReady === 'function'
        ) {
          // the app's own stack rule: back to the route's newest entry, else a new one on top
          (value.dispatch as (action: object) => void)({
            type: 'NAVIGATE',
            payload: { name, params, pop: true },
          });
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { name, params },
  );
  if (!done) throw new Error('no navigation container found on the page');
}

/** Every picture element of the page that has finished loading with real pixels. */
export function loadedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.currentSrc || img.src),
  );
}
