import { writeInBackground } from './backgroundWrite';

export const SCORE_FILE = 'score.txt';

/**
 * In a browser the documents folder is the page's local storage: the tally replaces the entry
 * "score.txt". Like the native write, it returns at once and only logs its outcome.
 */
export function writeScore(text: string): void {
  writeInBackground(() => window.localStorage.setItem(SCORE_FILE, text));
}
