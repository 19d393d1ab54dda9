// Builds the browser app against a local demo shop server and serves both from one origin.
// `npm run demo` execs it, so that npm's signals reach it and not a shell in between.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import net from "node:net";

import { expoExport } from "./expoExport.mjs";
import { demoWebDir, localBuildEnv } from "./localBuild.mjs";

const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const port = flag("--port") ?? process.env.PORT ?? "8787";
// Every interface unless named (the tests keep to loopback).
const host = flag("--host");
const { origin, env } = localBuildEnv(port, { keepSet: true });
// A folder of this port's own: no other build (the tests', another demo's) replaces what it serves.
const webDir = demoWebDir(port);

/** Whether something already listens on the port, on the server's interfaces. */
function portTaken(number) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", (error) => resolve(error.code === "EADDRINUSE"));
    probe.once("listening", () => probe.close(() => resolve(false)));
    probe.listen(Number(number), host);
  });
}

if (await portTaken(port)) {
  console.error(
    `Port ${port} is already in use: another demo (or another program) is listening there.\n` +
      `Stop it first, or pick another port: npm run demo -- --port <number>`,
  );
  process.exit(1);
}

// The child under way (the build, then the server); a stop signal goes to it, and the demo
// ends once it has ended, so nothing keeps the port after the demo is gone.
let child = null;
let stopping = null;

function run(command, args, stdio) {
  child = spawn(command, args, { stdio, env });
  return new Promise((resolve) => child.on("exit", (code, signal) => resolve({ code, signal })));
}

function stop(signal) {
  stopping = signal;
  if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
  else process.exit(128 + (signal === "SIGINT" ? 2 : signal === "SIGTERM" ? 15 : 1));
}

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(signal));

// A stop may never reach the demo: its starter killed outright, or a shell between them that dies
// of the signal without passing it on. Once the starter is gone (an orphan gets another
// parent), stop as if told to.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && !stopping && stop("SIGTERM"), 200).unref();

const exitCodeOf = ({ code, signal }) => {
  if (stopping) return 0;
  return code ?? (signal ? 1 : 0);
};

if (!process.argv.includes("--no-build")) {
  console.log(`Building the browser app into ${webDir}…`);
  const build = expoExport("web", webDir, { env, stdio: ["ignore", "ignore", "inherit"] });
  child = build.child;
  const ended = await build.done;
  if (stopping || ended.code !== 0) process.exit(exitCodeOf(ended));
} else if (!existsSync(webDir)) {
  console.error(`No build in ${webDir} yet: start once without --no-build.`);
}

// Node runs the TypeScript server itself (through tsx's loader): one process, which closes its
// port on SIGINT and SIGTERM.
const started = run(
  process.execPath,
  [
    "--import",
    "tsx",
    "server/index.ts",
    "--port",
    port,
    "--web",
    webDir,
    ...(host ? ["--host", host] : []),
  ],
  "inherit",
);
child.on("spawn", () => {
  setTimeout(() => {
    if (!stopping && child.exitCode === null) {
      console.log(`\nOrvessa demo: open ${origin}/ (a 390x844 window shows it as on a phone)\n`);
    }
  }, 1500);
});
process.exit(exitCodeOf(await started));
