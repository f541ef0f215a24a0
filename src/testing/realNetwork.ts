/**
 * Test support: lets the service client and the gateway order reach a real HTTP server.
 *
 * Under the test preset the global fetch is the native fetch module's stand-in, which sends
 * nothing, and there is no XMLHttpRequest; the runtime setup keeps Node's own fetch under
 * `originalfetch` (or `originalFetch`). Tests point the client's adapter and the global fetch at
 * it; the app keeps the platform's adapters.
 */
import { serviceHttp } from '../service/client';

export function nodeFetch(): typeof fetch {
  const g = globalThis as { originalFetch?: unknown; originalfetch?: unknown };
  const found = g.originalFetch ?? g.originalfetch;
  if (typeof found !== 'function') throw new Error("Node's fetch is not reachable in this test");
  return found as typeof fetch;
}

/** Switches to Node's network stack; returns the function that switches back. */
export function useRealNetwork(): () => void {
  const realFetch = nodeFetch();
  const before = {
    adapter: serviceHttp.defaults.adapter,
    env: serviceHttp.defaults.env,
    fetch: globalThis.fetch,
  };
  serviceHttp.defaults.adapter = 'fetch';
  serviceHttp.defaults.env = { ...before.env, fetch: realFetch };
  globalThis.fetch = realFetch;
  return () => {
    serviceHttp.defaults.adapter = before.adapter;
    serviceHttp.defaults.env = before.env;
    globalThis.fetch = before.fetch;
  };
}
