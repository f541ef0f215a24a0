/**
 * Starts the stand-in service:
 * `tsx standin/main.ts [--port 8090] [--static DIR] [--faults] [--list-length N]`.
 * Settings from the environment: PORT (when --port is not given), STANDIN_OTP, STANDIN_KEY_ID,
 * STANDIN_KEY_SECRET, STANDIN_FAULTS=1.
 */
import { DEFAULT_KEYS, DEFAULT_OTP, standInBanner, startStandIn } from './server';

interface CliOptions {
  port: number;
  staticDir?: string;
  faults: boolean;
  listLength?: number;
}

const USAGE =
  'Usage: tsx standin/main.ts [--port 8090] [--static DIR] [--faults] [--list-length N]';

/**
 * The digit pattern refuses text that Number alone would accept: an empty string becomes 0 and
 * '1e3' becomes 1000. It also rules out signs and fractions, so only the upper limit needs a
 * numeric check.
 */
function portOf(text: string, name: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} takes a port number from 0 to 65535\n${USAGE}`);
  }
  return port;
}

/**
 * Defaults and environment values go in first, so a later flag overwrites them: PORT 8500 with
 * --port 9000 gives 9000. A repeated flag keeps its last value, and bad input throws with the
 * usage text.
 */
export function parseArgs(
  argv: string[],
  env: Readonly<Record<string, string | undefined>>,
): CliOptions {
  const options: CliOptions = {
    port: env.PORT ? portOf(env.PORT, 'PORT') : 8090,
    faults: env.STANDIN_FAULTS === '1',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // The capture group keeps everything after the first "=", so '--static=a=b' gives '--static'
    // and 'a=b'.
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/) : [arg];
    const value = () => {
      // Advancing i here consumes the next argument, so call this once per option that takes a
      // value.
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new Error(`${flag} needs a value\n${USAGE}`);
      return v;
    };
    if (flag === '--port') {
      options.port = portOf(value(), '--port');
    } else if (flag === '--static') {
      options.staticDir = value();
    } else if (flag === '--faults') {
      options.faults = true;
    } else if (flag === '--list-length') {
      const text = value();
      if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 100000) {
        throw new Error(`--list-length takes a number of items from 1 to 100000\n${USAGE}`);
      }
      options.listLength = Number(text);
    } else {
      throw new Error(`Unknown option ${arg}\n${USAGE}`);
    }
  }
  return options;
}

/**
 * An empty variable counts as unset, which ?? would not do.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

async function main() {
  const cli = parseArgs(process.argv.slice(2), process.env);
  const standIn = await startStandIn({
    port: cli.port,
    staticDir: cli.staticDir,
    faults: cli.faults,
    listLength: cli.listLength,
    otp: setting(process.env.STANDIN_OTP, DEFAULT_OTP),
    keys: {
      keyId: setting(process.env.STANDIN_KEY_ID, DEFAULT_KEYS.keyId),
      keySecret: setting(process.env.STANDIN_KEY_SECRET, DEFAULT_KEYS.keySecret),
    },
  });
  console.log(standInBanner(standIn, cli.staticDir));

  // Closing is asynchronous, so the flag keeps a second signal from starting another close.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the stand-in`);
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Importing parseArgs from a test must not start a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
