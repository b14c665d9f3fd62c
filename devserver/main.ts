// CLI: npx tsx devserver/main.ts [--port 8787] [--host 127.0.0.1 [--allow-remote]] [--web dist-web] [--code 123456] [--quiet]
import fs from 'fs';
import path from 'path';

import { isLoopbackHost, startDevServer } from './server';

interface CliOptions {
  port: number;
  host: string;
  webDir?: string;
  fixedCode?: string;
  quiet: boolean;
  allowRemote: boolean;
}

const USAGE =
  'usage: tsx devserver/main.ts [--port 8787] [--host 127.0.0.1 [--allow-remote]] [--web dist-web] [--code 123456] [--quiet]';

/**
 * Environment values are the starting point and flags overwrite them; when a flag is repeated, the
 * last one wins. The checks run after the loop, so they cover both sources and flags may come in
 * any order.
 */
function parseArgs(argv: string[]): CliOptions {
  const env = (name: string) => {
    const value = process.env[name];
    // A blank variable counts as unset, so the default applies.
    return value && value.trim() !== '' ? value.trim() : undefined;
  };
  const options: CliOptions = {
    port: Number(env('DEVSERVER_PORT') ?? 8787),
    host: env('DEVSERVER_HOST') ?? '127.0.0.1',
    fixedCode: env('DEVSERVER_CODE'),
    quiet: false,
    allowRemote: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Splits at the first = only, so a value may itself contain one.
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = () => {
      // Without an inline value this takes the next argument and moves the loop index past it: in
      // "--port 9000" the 9000 is not read again as an option. Call it once per flag.
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
      return v;
    };
    switch (flag) {
      case '--port':
        options.port = Number(value());
        break;
      case '--host':
        options.host = value();
        break;
      case '--web':
        // Relative paths resolve against the directory the command was started from.
        options.webDir = path.resolve(value());
        break;
      case '--code':
        options.fixedCode = value();
        break;
      case '--quiet':
        options.quiet = true;
        break;
      case '--allow-remote':
        options.allowRemote = true;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option ${arg}\n${USAGE}`);
    }
  }
  // Number turns text such as "abc" into NaN, which fails the integer test.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
    throw new Error(`bad port: ${options.port}`);
  if (options.fixedCode !== undefined && !/^\d{6}$/.test(options.fixedCode))
    throw new Error('the code must be six digits');
  // Runs after the loop, so --allow-remote works before or after --host.
  if (!isLoopbackHost(options.host) && !options.allowRemote) {
    throw new Error(
      `--host ${options.host} is not a loopback name: add --allow-remote to listen on the network\n${USAGE}`,
    );
  }
  if (options.webDir && !fs.existsSync(path.join(options.webDir, 'index.html'))) {
    throw new Error(
      `no index.html in ${options.webDir}: build the web export first (npx expo export -p web --output-dir dist-web)`,
    );
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  // --allow-remote with a loopback host opens nothing to the network, so no warning is printed.
  if (options.allowRemote && !isLoopbackHost(options.host)) {
    console.warn(
      `WARNING: devserver listens on ${options.host}: anyone on this network can sign in with the printed codes and reach the test data`,
    );
  }
  const server = await startDevServer(options);
  console.log(`Brelvo devserver on ${server.origin}`);
  if (options.webDir) console.log(`Preview: ${server.origin}/`);
  const stop = () => {
    // The process exits only after close has finished.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad options and failed starts both end here: only the message is printed, without a stack trace,
// and exit code 1 tells calling scripts about the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
