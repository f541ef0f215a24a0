/**
 * A build holds the settings it was given: two web builds in a row with different service
 * addresses and key pairs, without clearing the bundler's cache, each carry their own values and
 * none of the other's.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { buildWeb, ROOT } from './harness';

const work = mkdtempSync(join(tmpdir(), 'kelto-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

function settings(name: string): Record<string, string> {
  return {
    EXPO_PUBLIC_END_POINT: `https://${name}.service.test/keltoLMS/apiz`,
    EXPO_PUBLIC_RAZORPAY_API_URL: `https://${name}.gateway.test/v1/orders`,
    EXPO_PUBLIC_RAZORPAY_KEY_ID: `rzp_test_${name}KeyId0000`,
    EXPO_PUBLIC_RAZORPAY_KEY_SECRET: `${name}SecretKey0000000`,
  };
}

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

/** The bundler's cache version under the given settings, as the build would load its config. */
function cacheVersion(env: Record<string, string>): string {
  const clean = { ...process.env };
  for (const name of Object.keys(clean)) if (name.startsWith('EXPO_PUBLIC_')) delete clean[name];
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: ROOT, env: { ...clean, ...env }, encoding: 'utf8' },
  );
}

test("the bundler's cache key changes with every setting and holds none of their values", () => {
  const base = settings('alpha');
  const key = cacheVersion(base);
  assert.equal(cacheVersion({ ...base }), key);
  for (const name of Object.keys(base)) {
    assert.notEqual(cacheVersion({ ...base, [name]: `${base[name]}x` }), key, name);
  }
  assert.notEqual(cacheVersion({ ...base, EXPO_PUBLIC_OTP_PREFILL_CODE: '1234' }), key);
  for (const value of Object.values(base)) assert.ok(!key.includes(value));
});

test('two builds in a row with other settings each hold their own', () => {
  const builds = ['alpha', 'beta'].map((name) => {
    const dir = join(work, name);
    buildWeb(dir, settings(name));
    return { name, text: bundleText(dir) };
  });
  for (const { name, text } of builds) {
    const other = name === 'alpha' ? 'beta' : 'alpha';
    for (const value of Object.values(settings(name))) assert.ok(text.includes(value), value);
    for (const value of Object.values(settings(other))) assert.ok(!text.includes(value), value);
  }
});
