import { frameSandbox } from './WebPage.web';

const APP = 'http://127.0.0.1:8090';
const flags = (sandbox: string) => sandbox.split(' ').sort();

describe('frameSandbox', () => {
  // a page on the app's own origin must not keep it: it would share the app's storage
  it.each([
    ['http://127.0.0.1:8090/lesson/3', false],
    ['HTTP://127.0.0.1:8090/meeting/1?name=A', false],
    ['http://127.0.0.1:8090', false],
    ['http://127.0.0.1:80/lesson/3', true],
    ['https://127.0.0.1:8090/lesson/3', true],
    ['http://localhost:8090/lesson/3', true],
    ['https://meet.example/room/1', true],
    ['http://127.0.0.1.evil.example:8090/', true],
    // an address the browser cannot read gets no origin of its own
    ['http://[::1/', false],
  ])('%s keeps its own origin: %p', (address, keeps) => {
    expect(flags(frameSandbox(address, APP)).includes('allow-same-origin')).toBe(keeps);
  });

  it('always runs scripts and never allows pop-ups, top-level navigation or downloads', () => {
    for (const address of ['http://127.0.0.1:8090/x', 'https://meet.example/', 'http://[::1/']) {
      const sandbox = flags(frameSandbox(address, APP));
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox.filter((flag) => /popups|top-navigation|downloads/.test(flag))).toEqual([]);
    }
  });
});
