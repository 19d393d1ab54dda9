/*
 * Configures the browser runs: it starts the demo server on one port, points the tests' base
 * address at it and uses an installed Chromium. The port also names the web build folder, so the
 * build for that port must exist beforehand. A single worker runs the tests one by one, because
 * they share the server's rules and log.
 */
import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";

export const e2ePort = Number(process.env.ORVESSA_E2E_PORT ?? 8788);
export const e2eOrigin = `http://localhost:${e2ePort}`;

/**
 * CHROMIUM_PATH wins without a check. Otherwise the first name the shell finds is used; for an
 * unknown name the command fails, execSync throws and the loop goes on.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

export default defineConfig({
  testDir: ".",
  testMatch: "*.spec.ts",
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.ORVESSA_E2E_REPORT ?? "../test-results/e2e.json" }],
  ],
  outputDir: "../test-results/e2e-artifacts",
  use: {
    baseURL: e2eOrigin,
    viewport: { width: 390, height: 844 },
    trace: "off",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `npx tsx server/index.ts --port ${e2ePort} --fixtures demo --web build/web-e2e-${e2ePort}`,
    cwd: "..",
    url: `${e2eOrigin}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
