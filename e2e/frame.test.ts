/**
 * Lesson and meeting pages open in a frame. The stand-in serves them from the app's own origin,
 * where a frame that kept its origin would share the app's storage, saved sign-in included.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { appTest, LEARNER, type AppSession } from './harness';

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

type Details = { section: { section_title: string; lesson: { lesson_title: string }[] }[] };
type Header = { name: string; value: string };
type Paused = {
  requestId: string;
  request: { url: string };
  responseStatusCode?: number;
  responseHeaders?: Header[];
};

/** Another origin (another port) that sends every request on to the same path of `target`. */
async function redirector(target: string) {
  const server = http.createServer((req, res) => {
    res.writeHead(302, { Location: new URL(req.url ?? '/', target).href });
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { origin, close };
}

/**
 * Rewrites replies as they reach the page, after every redirect (the browser's own interception:
 * the test's routes see only a redirect's first request). `rewrite` gives the new body and the
 * headers to send with it from the reply's own; undefined lets the reply through.
 */
async function rewriteReplies(
  app: AppSession,
  urlPatterns: string[],
  rewrite: (
    url: URL,
    body: () => Promise<string>,
    headers: Header[],
  ) => Promise<{ body: string; headers: Header[] } | undefined>,
) {
  const cdp = await app.page.context().newCDPSession(app.page);
  cdp.on('Fetch.requestPaused', (event: Paused) => {
    const { requestId } = event;
    const body = async () => {
      const reply = await cdp.send('Fetch.getResponseBody', { requestId });
      return reply.base64Encoded ? Buffer.from(reply.body, 'base64').toString('utf8') : reply.body;
    };
    void rewrite(new URL(event.request.url), body, event.responseHeaders ?? [])
      .then((changed) =>
        changed
          ? cdp.send('Fetch.fulfillRequest', {
              requestId,
              responseCode: event.responseStatusCode ?? 200,
              responseHeaders: changed.headers.filter((h) => !/^content-length$/i.test(h.name)),
              body: Buffer.from(changed.body).toString('base64'),
            })
          : cdp.send('Fetch.continueRequest', { requestId }),
      )
      .catch(() => undefined);
  });
  await cdp.send('Fetch.enable', {
    patterns: urlPatterns.map((urlPattern) => ({ urlPattern, requestStage: 'Response' as const })),
  });
}

appTest(
  "a lesson page on another origin that redirects to the app's origin cannot read the app's storage",
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const appOrigin = new URL(app.url).origin;
    const other = await redirector(appOrigin);
    try {
      let details: Details | undefined;
      await rewriteReplies(app, ['*/keltoLMS/apiz?*', '*/lesson/*'], async (url, body, headers) => {
        // the service hands out lesson addresses on the other origin, which lead back here
        if (url.searchParams.get('request') === 'getTrainingcoursesDetails') {
          const text = (await body()).replaceAll(appOrigin, other.origin);
          details = JSON.parse(text) as Details;
          return { body: text, headers };
        }
        // whatever the app's origin serves at the end of the redirect, with its own headers, is
        // the probe page
        if (url.origin === appOrigin && url.pathname.startsWith('/lesson/')) {
          return { body: PROBE, headers };
        }
        return undefined;
      });
      await page.getByText('Popular Courses', { exact: true }).waitFor();
      await page.getByRole('button').filter({ hasText: 'Rs ' }).first().click();
      await page.getByText('Lessons', { exact: true }).click();
      await page.waitForFunction(() => document.body.innerText.includes('Section'));
      assert.ok(details, 'the course details came with addresses on the other origin');
      const [section] = details.section;
      await page.getByText(section.section_title, { exact: true }).click();
      await page.getByText(section.lesson[0].lesson_title, { exact: true }).click();

      // decided from the first address, another origin's: the frame keeps an origin of its own
      const frame = page.locator('iframe[title="web page"]');
      assert.equal(new URL((await frame.getAttribute('src')) ?? '').origin, other.origin);
      assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-same-origin/);
      const probe = page.frameLocator('iframe[title="web page"]').locator('#probe');
      await probe.filter({ hasNotText: 'waiting' }).waitFor();
      const landed = await (await frame.elementHandle())?.contentFrame();
      assert.equal(new URL(landed?.url() ?? '').origin, appOrigin);
      assert.equal(
        await probe.textContent(),
        'parentStorage:blocked parentDocument:blocked ownStorage:blocked',
      );
    } finally {
      await other.close();
    }
  },
);
