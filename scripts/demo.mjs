// Builds the browser app against a local demo shop server and serves both from one origin.
import { spawn, spawnSync } from "node:child_process";

import { localBuildEnv } from "./localBuild.mjs";

const portFlag = process.argv.indexOf("--port");
const port = portFlag > 0 ? process.argv[portFlag + 1] : (process.env.PORT ?? "8787");
const { origin, env } = localBuildEnv(port, { keepSet: true });

if (!process.argv.includes("--no-build")) {
  console.log("Building the browser app…");
  const build = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"],
    { stdio: ["ignore", "ignore", "inherit"], env },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn("npx", ["tsx", "server/index.ts", "--port", port, "--web", "dist"], {
  stdio: "inherit",
  env,
});
server.on("spawn", () => {
  setTimeout(() => {
    console.log(`\nOrvessa demo: open ${origin}/ (a 390x844 window shows it as on a phone)\n`);
  }, 1500);
});
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
