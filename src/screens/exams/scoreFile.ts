import { File, Paths } from 'expo-file-system';

import { writeInBackground } from './backgroundWrite';

export const SCORE_FILE = 'score.txt';

/** Starts writing the tally over "score.txt" in the app's documents folder and returns at once. */
export function writeScore(text: string): void {
  writeInBackground(() => new File(Paths.document, SCORE_FILE).write(text, { encoding: 'utf8' }));
}
