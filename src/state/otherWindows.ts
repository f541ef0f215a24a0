/**
 * On the phone the app runs in one process, whose own writes are the only ones its saved entries
 * see. In a browser, every tab of the app shares them (see the web twin).
 */
export const SHARED_STORAGE: boolean = false;

/**
 * Calls `written` with the key and the new text (null: removed; a null key: everything removed)
 * of each saved entry that another window of the app writes; gives the function that stops it.
 */
export function followOtherWindows(
  written: (key: string | null, text: string | null) => void,
): () => void {
  void written;
  return () => undefined;
}
