/**
 * Test support: the part of the native file-system module the app uses, over an in-memory folder,
 * for `jest.mock('expo-file-system', ...)`. `files` maps a path to its content; `failNextWrite`
 * makes the next write throw.
 */
export const files = new Map<string, string>();
export const control = { failNextWrite: false };

class Directory {
  constructor(readonly uri: string) {}
}

class File {
  readonly uri: string;
  constructor(...parts: (string | Directory)[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  }
  write(content: string) {
    if (control.failNextWrite) {
      control.failNextWrite = false;
      throw new Error('disk full');
    }
    files.set(this.uri, content);
  }
}

export const fileSystemModule = {
  File,
  Directory,
  Paths: { document: new Directory('file:///documents') },
};

export const SCORE_PATH = 'file:///documents/score.txt';
