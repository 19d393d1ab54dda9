// Builds the browser export against the e2e server's address, then runs the Playwright specs.
import { spawnSync } from "node:child_process";

import { expoExport } from "../scripts/expoExport.mjs";
import { localBuildEnv } from "../scripts/localBuild.mjs";

const port = process.env.ORVESSA_E2E_PORT ?? "8788";
/**
 * The port goes into the environment shared by the build and the tests, so both use the same
 * server address.
 */
const { env } = localBuildEnv(port, { extra: { ORVESSA_E2E_PORT: port } });

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  // A command ended by a signal has a null status, which becomes exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes("--no-build")) {
  const { code } = await expoExport("web", `build/web-e2e-${port}`, { env }).done;
  if (code !== 0) process.exit(code ?? 1);
}
/**
 * Other arguments, such as a spec path, pass on to Playwright.
 */
const extra = process.argv.slice(2).filter((arg) => arg !== "--no-build");
run("npx", ["playwright", "test", "--config", "e2e/playwright.config.ts", ...extra]);
