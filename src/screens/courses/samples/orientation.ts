import * as ScreenOrientation from 'expo-screen-orientation';

/** Locking fails where the platform cannot turn the screen (a desktop browser): then nothing changes. */
async function quietly(change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch {
    // no lock on this device
  }
}

export const lockLandscape = () =>
  quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));

export const unlockOrientations = () => quietly(() => ScreenOrientation.unlockAsync());
