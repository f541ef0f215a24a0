/*
 * Runs the browser tally writer against a small fake of local storage placed on a global `window`.
 * It pins down when the write happens and what becomes of a write that fails.
 */
import { writeScore } from './scoreFile.web';

describe('tally file in a browser', () => {
  const stored = new Map<string, string>();
  const storage = {
    setItem: jest.fn((key: string, value: string) => {
      stored.set(key, value);
    }),
  };
  beforeAll(() => {
    // `configurable: true` is what lets `afterAll` delete the property again.
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: storage },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('returns at once, then replaces the entry "score.txt" with the text as it stands', async () => {
    stored.set('score.txt', '10 out of 10');
    writeScore('7 out of 10');
    // The old text must still be there, since the write waits for a later microtask; the `await`
    // below lets it run.
    expect(stored.get('score.txt')).toBe('10 out of 10');
    await Promise.resolve();
    expect(stored.get('score.txt')).toBe('7 out of 10');
  });

  it('only logs a storage that refuses the write', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next call throws; later ones store again.
    storage.setItem.mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    expect(() => writeScore('1 out of 1')).not.toThrow();
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledWith('err.message', 'quota exceeded');
    log.mockRestore();
  });
});
