/*
 * Starts the app's web command as a real child process, signs in through a browser page, then
 * interrupts the command and checks that its port goes quiet. The captured standard output decides
 * when the page may be opened, and is also checked for the address and the sample sign-in. The
 * browser is shared through the hooks, while the process belongs to the test, whose finally block
 * stops it even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { E2E_PORT, launchBrowser, ROOT } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('npm run web serves the app, which talks to the stand-in, and stops on Ctrl-C', async () => {
  // its own port beside the stand-in of the other browser tests and the bench's pair
  const port = Number(process.env.E2E_WEB_PORT ?? E2E_PORT + 3);
  // Detached makes npm the leader of a new process group, so the negative pid below signals npm
  // and its children but not the test runner.
  const web = spawn('npm', ['run', 'web'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  let output = '';
  const running = new Promise<void>((resolve, reject) => {
    web.stdout.on('data', (chunk: Buffer) => {
      // Chunks can split the awaited phrase, so the search runs over everything received so far.
      output += chunk.toString();
      if (output.includes('Kelto LMS is running')) resolve();
    });
    // Once the promise has resolved, the exit caused by the later SIGINT no longer rejects it.
    web.on('exit', (code) => reject(new Error(`npm run web ended early (${code}):\n${output}`)));
  });
  try {
    await running;
    assert.match(output, new RegExp(`http://127\\.0\\.0\\.1:${port}/`));
    assert.match(output, /learner@kelto\.in/);

    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('Skip').click({ timeout: 15_000 });
    await page.getByPlaceholder('Email').fill('learner@kelto.in');
    await page.getByPlaceholder('Password').fill('Learn@2026');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('My Course').first().waitFor();
    await page.close();
  } finally {
    // Ctrl-C reaches the whole process group, as in a terminal
    const exited = once(web, 'exit');
    process.kill(-web.pid!, 'SIGINT');
    await exited;
    // nothing is left serving on the port
    let closed = false;
    for (let i = 0; i < 20 && !closed; i++) {
      // Any HTTP answer, even an error status, counts as still serving; only a failed connection
      // ends the loop, after at most 20 tries with 250 ms pauses, about 5 seconds of waiting.
      closed = await fetch(`http://127.0.0.1:${port}/`).then(
        () => false,
        () => true,
      );
      if (!closed) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.ok(closed, 'the stand-in still answers after Ctrl-C');
  }
});
