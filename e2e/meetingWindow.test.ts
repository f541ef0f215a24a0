/** The meeting window at phone size (360 by 800), measured from the page's geometry. */
import assert from 'node:assert/strict';

import { appTest } from './harness';

appTest(
  "the meeting window's close box is whole: no corner of it is cut by the card's rounded corner",
  { viewport: { width: 360, height: 800 }, signIn: 'home' },
  async (app) => {
    const { page } = app;
    await page.getByRole('tab', { name: /LiveSession/ }).click();
    await page.getByText('Live Q&A: closures and scope').click();
    await page.frameLocator('iframe[title="web page"]').getByText('Live classroom').waitFor();
    const close = page.getByRole('button', { name: 'Close meeting' });
    await close.waitFor();
    // what the page draws at each corner of the box (half a pixel in) is the box itself
    const corners = await close.evaluate((box) => {
      const r = box.getBoundingClientRect();
      const points = [
        [r.left + 0.5, r.top + 0.5],
        [r.right - 0.5, r.top + 0.5],
        [r.left + 0.5, r.bottom - 0.5],
        [r.right - 0.5, r.bottom - 0.5],
      ];
      return points.map(([x, y]) => box.contains(document.elementFromPoint(x, y)));
    });
    assert.deepEqual(corners, [true, true, true, true]);
    const box = (await close.boundingBox()) ?? { width: 0, height: 0 };
    // the browser reports layout sizes with float error (38.99998 for 39): read them to 1/100 px
    const [width, height] = [box.width, box.height].map((n) => Math.round(n * 100) / 100);
    assert.ok(width >= 39 && height >= 39, `the box is ${width} by ${height}`);
    assert.deepEqual(app.errors, []);
  },
);
