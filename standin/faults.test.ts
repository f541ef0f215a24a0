import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_KEYS, type StandIn, startStandIn } from './server';
import { basicAuth, postForm, postGatewayOrder, postQuery } from './testing';

/** A delay that waits until the test lets it go, so no test sleeps for real. */
function heldSleep() {
  // Grows for the life of the group and is never emptied, so a further test with a delay would
  // also see the 5000 of the first.
  const asked: number[] = [];
  const releases: (() => void)[] = [];
  let noticeAsk: (() => void) | undefined;
  return {
    asked,
    sleep: (ms: number) =>
      new Promise<void>((resolve) => {
        // Recorded before the notice goes out, so a test woken by reached() already finds the
        // delay and its release in place.
        asked.push(ms);
        releases.push(resolve);
        noticeAsk?.();
      }),
    /** Resolves once the stand-in has begun to wait. */
    reached: () =>
      new Promise<void>((resolve) => {
        // Handles both orders: if the server is already waiting it resolves at once, otherwise the
        // next sleep call does it.
        if (releases.length > 0) resolve();
        else noticeAsk = resolve;
      }),
    // splice(0) empties the list while returning its contents, so no delay is released twice and
    // reached() waits for a new one afterwards.
    releaseAll: () => releases.splice(0).forEach((release) => release()),
  };
}

describe('fault injection', () => {
  const held = heldSleep();
  let standIn: StandIn;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port; requests therefore go through standIn.url.
    standIn = await startStandIn({ port: 0, faults: true, sleep: held.sleep });
  });
  afterAll(() => standIn.close());
  afterEach(() => {
    standIn.clearFaults();
    standIn.reset();
  });

  // Calls the control routes over HTTP, as an outside process would.
  const control = (method: string, route: string, body?: unknown) =>
    fetch(`${standIn.url}/__standin/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('delays the named operation once, then answers as usual', async () => {
    standIn.addFault({ operation: 'getTrainingcoursesCategory', delayMs: 5000, times: 1 });
    let settled = false;
    const delayed = postQuery(standIn, 'getTrainingcoursesCategory').then((reply) => {
      settled = true;
      return reply;
    });
    // Without this wait the checks below could run before the request has reached the server.
    await held.reached();
    expect(held.asked).toEqual([5000]);
    expect(settled).toBe(false);
    held.releaseAll();
    expect((await delayed).status).toBe(200);

    // The fault was for one request only, so this one passes without asking for another delay.
    expect((await postQuery(standIn, 'getTrainingcoursesCategory')).status).toBe(200);
    expect(held.asked).toEqual([5000]);
  });

  it('fails the next N requests with the given status and body', async () => {
    const post = await control('POST', 'faults', {
      operation: 'login',
      status: 503,
      body: { status: 'Failed', msg: 'Service down' },
      times: 2,
    });
    expect(post.status).toBe(200);
    const login = () => postForm(standIn, 'login', { email: 'a@b.c', password: 'x' });
    for (let i = 0; i < 2; i++) {
      expect(await login()).toEqual({
        status: 503,
        body: { status: 'Failed', msg: 'Service down' },
      });
    }
    // The third login reaches the normal handler, which shows the count of 2 was used up.
    expect((await login()).status).toBe(200);
  });

  it('drops the connection of a gateway order without answering', async () => {
    // Has no times limit, so it stays until the DELETE below removes it.
    standIn.addFault({ operation: 'gateway', drop: true });
    const auth = basicAuth(DEFAULT_KEYS.keyId, DEFAULT_KEYS.keySecret);
    await expect(postGatewayOrder(standIn, 49900, auth)).rejects.toThrow();
    expect(standIn.log().at(-1)).toMatchObject({ operation: 'gateway', status: 'dropped' });
    // The dropped request must leave no order behind.
    expect(standIn.state.gatewayOrders.size).toBe(0);

    await control('DELETE', 'faults');
    expect((await postGatewayOrder(standIn, 49900, auth)).status).toBe(200);
  });

  it('refuses a fault that does nothing or names no operation', async () => {
    expect((await control('POST', 'faults', { operation: 'login' })).status).toBe(400);
    expect((await control('POST', 'faults', { status: 500 })).status).toBe(400);
    // A refused fault must not be stored either.
    expect(standIn.listFaults()).toEqual([]);
  });

  it('logs what the app sent and resets every user to the sample data', async () => {
    // User 7 is the ready sample learner, whose cart starts empty; this fills it so that the reset
    // has something to undo.
    await postForm(standIn, 'addtocart', { 'course_id[]': '3,7', user_id: '7' });
    const log = await (await control('GET', 'log')).json();
    expect(log.at(-1)).toMatchObject({
      operation: 'addtocart',
      fields: { request: 'addtocart', 'course_id[]': '3,7', user_id: '7' },
      status: 200,
    });

    expect((await control('POST', 'reset')).status).toBe(200);
    const cart = await postQuery(standIn, 'getcartdata', { user_id: '7', currency: 'INR' });
    expect(cart.body.cartdata).toEqual([]);
  });
});

it('keeps the control API closed unless faults are enabled', async () => {
  const standIn = await startStandIn({ port: 0 });
  try {
    for (const [method, route] of [
      ['POST', 'faults'],
      ['GET', 'log'],
      ['POST', 'reset'],
    ]) {
      // fetch rejects a GET that carries a body, hence the undefined.
      const reply = await fetch(`${standIn.url}/__standin/${route}`, {
        method,
        body: method === 'GET' ? undefined : '{}',
      });
      expect(reply.status).toBe(404);
    }
  } finally {
    await standIn.close();
  }
});

describe('faults on the web files', () => {
  let standIn: StandIn;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-files-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'js', 'later-1a2b.js'), 'later()');
    writeFileSync(join(dir, 'js', 'first-3c4d.js'), 'first()');
    // The files are written before the server starts on their folder.
    standIn = await startStandIn({ port: 0, faults: true, staticDir: dir });
  });
  afterAll(async () => {
    // Closes the server before deleting the folder it serves.
    await standIn.close();
    rmSync(dir, { recursive: true, force: true });
  });
  afterEach(() => standIn.clearFaults());

  const get = async (path: string) => {
    const reply = await fetch(`${standIn.url}${path}`);
    return [reply.status, await reply.text()];
  };

  it('fail only the files whose path begins as the rule says, for the times it says', async () => {
    standIn.addFault({ operation: 'file', path: '/js/later', status: 503, body: 'down', times: 1 });
    expect(await get('/js/first-3c4d.js')).toEqual([200, 'first()']);
    expect(await get('/js/later-1a2b.js')).toEqual([503, 'down']);
    expect(await get('/js/later-1a2b.js')).toEqual([200, 'later()']);
    // Three files were requested, but only the one hit by the fault appears in the log.
    expect(standIn.log().map((e) => [e.operation, e.path, e.status])).toEqual([
      ['file', '/js/later-1a2b.js', 503],
    ]);
  });

  it('are not touched by a fault on every request, and a path needs operation "file"', async () => {
    // The wildcard covers the service's operations but leaves static files alone; those need the
    // operation "file".
    standIn.addFault({ operation: '*', status: 500 });
    expect(await get('/')).toEqual([200, '<!doctype html><title>app</title>']);
    expect(() => standIn.addFault({ operation: 'login', path: '/js', status: 500 })).toThrow(
      /path/,
    );
  });
});
