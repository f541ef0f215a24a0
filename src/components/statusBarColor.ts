import { StatusBar } from 'react-native';

import { PAGE_TOP_COLOR } from './theme';

/**
 * The status bar's background colour. A phone that draws the app edge to edge (Android 15 and
 * later) ignores the platform's own setting and shows whatever lies under the bar, so the app
 * draws the area itself (`StatusBarArea`) in the colour kept here: the app's colour from start-up,
 * or that of the newest page that shows a bar colour of its own (`StatusBarBackground`). This
 * module stays light: start-up sets the colour before anything else is loaded.
 */
let appColor = PAGE_TOP_COLOR;
const pageColors: { color: string }[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export function subscribeStatusBarColor(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The colour the status-bar area shows now. */
export function statusBarColor(): string {
  return pageColors.at(-1)?.color ?? appColor;
}

/** Sets the app's status-bar colour, on phones that still colour the bar themselves too. */
export function setStatusBarBackground(color: string) {
  appColor = color;
  StatusBar.setBackgroundColor(color);
  changed();
}

/** A page's own bar colour, shown until the returned function takes it back. */
export function showPageStatusBarColor(color: string): () => void {
  const entry = { color };
  pageColors.push(entry);
  changed();
  return () => {
    pageColors.splice(pageColors.indexOf(entry), 1);
    changed();
  };
}
