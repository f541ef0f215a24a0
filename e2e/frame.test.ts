/**
 * Lesson and meeting pages open in a frame. The stand-in serves them from the app's own origin,
 * where a frame that kept its origin would share the app's storage, saved sign-in included.
 */
import assert from 'node:assert/strict';

import { appTest, LEARNER } from './harness';

/** A page that tries every way to the app's storage and tells what it got. */
const PROBE = `<!doctype html><html><body><p id="probe">waiting</p><script>
  const tries = {
    parentStorage: () => window.parent.localStorage.getItem('persist:auth'),
    parentDocument: () => window.parent.document.title,
    ownStorage: () => window.localStorage.getItem('persist:auth'),
  };
  const got = Object.entries(tries).map(([name, read]) => {
    try {
      return name + ':read:' + String(read());
    } catch (err) {
      return name + ':blocked';
    }
  });
  document.getElementById('probe').textContent = got.join(' ');
</script></body></html>`;

appTest(
  "a page framed from the app's own origin cannot read the app's storage",
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const saved = await page.evaluate(() => localStorage.getItem('persist:auth') ?? '');
    assert.ok(saved.includes(LEARNER.email), 'the sign-in is saved in the app storage');

    // the meeting link the stand-in hands out is on the app's origin; its page is the probe
    await page.route('**/meeting/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PROBE }),
    );
    await page.getByRole('tab', { name: /LiveSession/ }).click();
    await page.getByText('Live Q&A: closures and scope').click();
    const frame = page.locator('iframe[title="web page"]');
    assert.equal(new URL((await frame.getAttribute('src')) ?? '').origin, new URL(app.url).origin);
    const probe = page.frameLocator('iframe[title="web page"]').locator('#probe');
    await probe.filter({ hasNotText: 'waiting' }).waitFor();
    assert.equal(
      await probe.textContent(),
      'parentStorage:blocked parentDocument:blocked ownStorage:blocked',
    );
  },
);
