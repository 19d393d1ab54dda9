// Builds the browser app against a local demo shop server and serves both from one origin.
import { spawn } from "node:child_process";
import net from "node:net";

import { localBuildEnv } from "./localBuild.mjs";

const portFlag = process.argv.indexOf("--port");
const port = portFlag > 0 ? process.argv[portFlag + 1] : (process.env.PORT ?? "8787");
const { origin, env } = localBuildEnv(port, { keepSet: true });

/** Whether something already listens on the port, on any interface, as the server would. */
function portTaken(number) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", (error) => resolve(error.code === "EADDRINUSE"));
    probe.once("listening", () => probe.close(() => resolve(false)));
    probe.listen(Number(number));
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

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => {
    stopping = signal;
    if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
    else process.exit(128 + (signal === "SIGINT" ? 2 : signal === "SIGTERM" ? 15 : 1));
  });
}

const exitCodeOf = ({ code, signal }) => {
  if (stopping) return 0;
  return code ?? (signal ? 1 : 0);
};

if (!process.argv.includes("--no-build")) {
  console.log("Building the browser app…");
  const build = await run(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"],
    ["ignore", "ignore", "inherit"],
  );
  if (stopping || build.code !== 0) process.exit(exitCodeOf(build));
}

// Node runs the TypeScript server itself (through tsx's loader): one process, which closes its
// port on SIGINT and SIGTERM.
const started = run(
  process.execPath,
  ["--import", "tsx", "server/index.ts", "--port", port, "--web", "dist"],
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
