/**
 * Runs the app in a browser: builds the web app with every address pointing at the stand-in
 * service, starts the stand-in serving the build from its own origin, and prints the address.
 * Ctrl-C stops it.
 */
import { join } from 'node:path';

import { buildWeb, ROOT, webEnv } from '../e2e/harness';
import { standInBanner, startStandIn } from '../standin/server';

async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const dist = join(ROOT, 'dist');
  console.log('Building the web app...');
  buildWeb(dist, webEnv(port));
  const standIn = await startStandIn({ port, staticDir: dist });
  console.log(`\n${standInBanner(standIn, dist)}`);
  console.log(
    `\nKelto LMS is running: open http://127.0.0.1:${port}/ in a browser (Ctrl-C stops).`,
  );
  const stop = async () => {
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
