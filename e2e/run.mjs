// Builds the browser export against the e2e server's address, then runs the Playwright specs.
import { spawnSync } from "node:child_process";

const port = process.env.ORVESSA_E2E_PORT ?? "8788";
const origin = `http://localhost:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_PUBLIC_ORVESSA_BASE_URL: origin,
  EXPO_PUBLIC_ORVESSA_SITE_URL: origin,
  EXPO_PUBLIC_ORVESSA_SITE_DOMAIN: `localhost:${port}`,
  ORVESSA_E2E_PORT: port,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes("--no-build")) {
  run("npx", [
    "expo",
    "export",
    "--platform",
    "web",
    "--output-dir",
    `build/web-e2e-${port}`,
    "--clear",
  ]);
}
const extra = process.argv.slice(2).filter((arg) => arg !== "--no-build");
run("npx", ["playwright", "test", "--config", "e2e/playwright.config.ts", ...extra]);
