import type { ComponentType } from 'react';

/**
 * Fetches the rest of the app (the navigator with every screen) and settles with its root once
 * its text faces are usable. This is the app's one dynamic import: the web build makes it one
 * file, fetched after the first screen is on show. Everything the navigator reaches belongs to
 * it, so a screen added to the screen table lands there without further ado.
 */
export function loadAppBody(): Promise<ComponentType> {
  return import('./AppBody').then(async ({ AppBody, ready }) => {
    await ready();
    return AppBody;
  });
}
