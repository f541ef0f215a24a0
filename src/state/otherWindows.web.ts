/** Every tab of the app in one browser shares one storage: the page's local storage. */
export const SHARED_STORAGE: boolean = true;

/**
 * Calls `written` with the key and the new text (null: removed; a null key: everything removed)
 * of each entry of the page's local storage that another tab writes (the browser's `storage`
 * event, which a tab never receives for its own writes); gives the function that stops it.
 */
export function followOtherWindows(
  written: (key: string | null, text: string | null) => void,
): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    written(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
