/*
 * Runs the demo as a real child process and judges it from outside: by whether its port accepts
 * connections, by its exit code and by its output. Each process test takes a free port, calls
 * `startDemo` and records the child in `running`, then in most cases waits with `until` for the
 * port to open. Recording the child straight away matters, because `afterEach` can only stop what
 * is listed there. The last test starts nothing and reads the test scripts as text.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import path from "node:path";

const root = path.resolve(__dirname, "..");
const loopback = "127.0.0.1";

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose a port. The promise resolves only once the probe has closed, so
  // the demo can bind the number.
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, loopback, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function listensOn(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // A refused connection is an ordinary "no" here: the promise resolves to false and never
    // rejects, which lets `until` keep polling.
    const socket = net.connect(port, loopback);
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/** The demo without its build, started as a newcomer does (npm) or as its own script (node). */
function startDemo(port: number, via: "node" | "npm" = "node") {
  const args = ["--no-build", "--port", String(port), "--host", loopback];
  // The "--" makes npm hand the remaining arguments to the script. The other way uses the same
  // Node binary that runs the tests, with no npm or shell in between.
  const [command, start] =
    via === "npm"
      ? ["npm", ["run", "--silent", "demo", "--", ...args]]
      : [process.execPath, ["scripts/demo.mjs", ...args]];
  const demo = spawn(command, start, { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  // Reading both streams also keeps a full pipe from stalling the child. The text is returned
  // through a function because it grows after `startDemo` has returned.
  demo.stdout!.on("data", (chunk) => (output += chunk));
  demo.stderr!.on("data", (chunk) => (output += chunk));
  // Listens from the start so that an early exit is not missed. The code is null when a signal
  // ended the process.
  const ended = new Promise<number | null>((resolve) => demo.on("exit", (code) => resolve(code)));
  return { demo, ended, output: () => output };
}

/**
 * Throws only after a failed check past the deadline, so a check that succeeds late still counts.
 */
async function until(check: () => Promise<boolean>, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let running: ChildProcess[] = [];
afterEach(() => {
  // SIGTERM, so a demo still running takes its server down with it.
  for (const child of running) if (child.exitCode === null) child.kill("SIGTERM");
  running = [];
});

describe("npm run demo", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "stopped by %s, stops its server, so the port is free again",
    async (signal) => {
      const port = await freePort();
      const { demo, ended } = startDemo(port);
      running.push(demo);
      await until(() => listensOn(port));

      // Exit code 0, not null, shows that the demo handled the signal itself. The port is polled
      // afterwards because the server may need a moment longer to close.
      demo.kill(signal);
      await expect(ended).resolves.toBe(0);
      await until(async () => !(await listensOn(port)), 5_000);
    },
  );

  // The shell npm runs a script in dies of a SIGTERM without passing it on, and nothing can
  // pass on a SIGKILL: the server must see its starter go.
  it.each([
    { starter: "npm run demo", via: "npm", signal: "SIGTERM" },
    { starter: "npm run demo", via: "npm", signal: "SIGKILL" },
    { starter: "the demo script", via: "node", signal: "SIGKILL" },
  ] as const)("$starter, stopped by $signal, leaves the port free", async ({ via, signal }) => {
    const port = await freePort();
    const { demo } = startDemo(port, via);
    running.push(demo);
    await until(() => listensOn(port));

    // Goes to the spawned process alone, not to its children, so with npm the demo script and its
    // server do not receive it directly.
    demo.kill(signal);
    await until(async () => !(await listensOn(port)), 3_000);
  });

  it("says so clearly when the port is taken, and starts nothing", async () => {
    const port = await freePort();
    const taken = net.createServer().listen(port, loopback);
    try {
      const { demo, ended, output } = startDemo(port);
      running.push(demo);
      await expect(ended).resolves.toBe(1);
      expect(output()).toContain(`Port ${port} is already in use`);
      expect(output()).toContain("--port");
      expect(output()).not.toContain("EADDRINUSE");
    } finally {
      // Waits for the port to be given back even when an expectation fails.
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});

describe("the demo's build", () => {
  it("is served from a folder of the demo's own port", async () => {
    const port = await freePort();
    // The port in the folder's name keeps demos on different ports apart. The page is written by
    // hand because `startDemo` passes "--no-build".
    const dir = path.join(root, "build", `demo-${port}`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, "index.html"), `<p>demo on ${port}</p>`);
    try {
      const { demo } = startDemo(port);
      running.push(demo);
      await until(() => listensOn(port));
      const page = await fetch(`http://${loopback}:${port}/`);
      expect(await page.text()).toBe(`<p>demo on ${port}</p>`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("is never the folder a step of npm test exports to", () => {
    const chain = ["scripts/test-all.sh", "e2e/run.mjs"]
      .map((file) => readFileSync(path.join(root, file), "utf8"))
      .join("\n");
    // `node scripts/expoExport.mjs web build/web`, `expoExport("web", `build/web-e2e-${port}`, …)`
    const outputs = [
      ...chain.matchAll(/expoExport(?:\.mjs)?\(?\s*"?\w+"?,?\s+[`"']?([^\s`"',)]+)/g),
    ].map((match) => match[1]);
    // The web check, the Android bundle and the e2e build at least.
    expect(outputs.length).toBeGreaterThanOrEqual(3);
    // The minimum count above matters for this loop: if the pattern matched nothing, the loop
    // would pass without checking a folder.
    for (const folder of outputs) {
      expect(folder).not.toBe("dist");
      expect(folder).not.toMatch(/^build\/demo-/);
    }
  });
});
