/*
 * Starts the server from the command line and re-exports it for other modules. parseArgs turns the
 * arguments into ServerOptions; main starts the server with them and ties its shutdown to signals
 * and to the end of the parent process. Importing the module starts nothing.
 */
import { isFixtureName } from "./fixtures";
import { startServer, type ServerOptions } from "./server";

export { startServer } from "./server";
export type { RunningServer, ServerOptions } from "./server";

const USAGE = `Usage: npx tsx server/index.ts [options]
  --port N          port to listen on (default 8787, 0 picks a free one)
  --host NAME       interface to listen on (default: all)
  --fixtures NAME   demo (default) or small
  --web DIR         web export served at "/" (default dist)
  --site-url URL    shop web site where a paid order returns (default http://localhost:PORT)
  --pay-url URL     base of the payment pages (default: the other loopback name of the request's host)
  --sms-code CODE   send this code in every SMS instead of a random one
  --page-size N     products per page (default 12)
  --images FORMAT   svg (default) or png picture addresses
  --quiet           no console lines`;

export function parseArgs(argv: string[]): ServerOptions {
  const options: ServerOptions = {};
  for (let i = 0; i < argv.length; i++) {
    // "--port=80" splits into flag and inline value, while "--port" leaves inline undefined. The
    // split is at the first "=", so "--web=a=b" gives "a=b".
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => {
      // Taking the next argument advances i, so the loop doesn't read it as a flag; a case must
      // therefore call value or count once at most. The empty value of "--web=" counts as given.
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    const count = () => {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 0) throw new Error(`${flag} needs a whole number`);
      return n;
    };
    switch (flag) {
      case "--port":
        options.port = count();
        break;
      case "--host":
        options.host = value();
        break;
      case "--fixtures": {
        const name = value();
        if (!isFixtureName(name)) throw new Error(`unknown fixtures "${name}"`);
        options.fixtures = name;
        break;
      }
      case "--web":
        options.web = value();
        break;
      case "--site-url":
        options.siteUrl = value();
        break;
      case "--pay-url":
        options.payUrl = value();
        break;
      case "--sms-code":
        options.smsCode = value();
        break;
      case "--page-size":
        // count lets 0 through, and it becomes 1 here, so a page has room for at least one
        // product.
        options.pageSize = Math.max(1, count());
        break;
      case "--images": {
        const format = value();
        if (format !== "svg" && format !== "png") throw new Error(`--images is svg or png`);
        options.images = format;
        break;
      }
      case "--quiet":
        options.quiet = true;
        break;
      case "--help":
      case "-h":
        console.log(USAGE);
        process.exit(0);
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: ServerOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
    // A usage mistake exits with 2 after showing the options, while a failed start exits with 1.
    process.exit(2);
  }
  const server = await startServer(options);
  console.log(
    `Orvessa demo shop on ${server.url} (API ${server.url}/api/, control ${server.url}/__control/)`,
  );
  // The exit waits until close has released the held replies and dropped the open connections.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  whenParentEnds(stop);
}

/**
 * Calls `onEnd` once the process that started this one has ended, however it ended: a starter
 * killed outright, or a shell that dies of a signal without passing it on, would otherwise
 * leave the port held. An orphan is handed to another parent, so a changed ppid tells.
 */
function whenParentEnds(onEnd: () => void, everyMs = 200): void {
  // Read once at the start, because the check below compares later values with it.
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onEnd();
  }, everyMs);
  // Unreferenced, so this timer alone doesn't keep the process running.
  timer.unref();
}

// typeof comes first because naming an undeclared require, as in an ES module, would throw.
if (typeof require !== "undefined" && require.main === module) {
  main().catch((error: unknown) => {
    const code = (error as { code?: unknown; port?: unknown } | null)?.code;
    if (code === "EADDRINUSE") {
      const port = (error as { port?: unknown }).port;
      console.error(
        `Port ${String(port)} is already in use: stop what listens there, or pass --port.`,
      );
    } else {
      console.error(error);
    }
    process.exit(1);
  });
}
