import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

/** The DM Sans faces that texts name, keyed by the family name they use. */
export const TEXT_FACES = {
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
};

/** How long a face may take to arrive before the app goes on with the platform's own face. */
export const FACE_LIMIT_MS = 10000;

/**
 * Loads faces, settling when they are usable, when one fails, or after FACE_LIMIT_MS: a face that
 * does not arrive must not hold the app, since the platform falls back to a face of its own.
 */
function loadFaces(faces: Record<string, Font.FontSource>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FACE_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Font.loadAsync(faces).then(done, done);
  });
}

/** Settles once the text faces can be drawn with (or can no longer be waited for). */
export function loadTextFaces(): Promise<void> {
  return loadFaces(TEXT_FACES);
}

const settled = new Set<string>();
const loading = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function startLoading(family: string, source: Font.FontSource) {
  if (loading.has(family) || settled.has(family)) return;
  loading.add(family);
  void loadFaces({ [family]: source }).then(() => {
    settled.add(family);
    loading.delete(family);
    listeners.forEach((listener) => listener());
  });
}

/**
 * Whether the face of `family` can be drawn with. The first caller starts loading it, so a face
 * that nothing draws is never fetched.
 */
export function useFace(family: string, source: Font.FontSource): boolean {
  if (!settled.has(family) && Font.isLoaded(family)) settled.add(family);
  const ready = useSyncExternalStore(subscribe, () => settled.has(family));
  if (!ready) startLoading(family, source);
  return ready;
}
