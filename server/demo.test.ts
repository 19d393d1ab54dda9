import { spawn, type ChildProcess } from "node:child_process";
import net from "node:net";
import path from "node:path";

const root = path.resolve(__dirname, "..");

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function listensOn(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, "localhost");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

function startDemo(port: number) {
  const demo = spawn(process.execPath, ["scripts/demo.mjs", "--no-build", "--port", String(port)], {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  demo.stdout!.on("data", (chunk) => (output += chunk));
  demo.stderr!.on("data", (chunk) => (output += chunk));
  const ended = new Promise<number | null>((resolve) => demo.on("exit", (code) => resolve(code)));
  return { demo, ended, output: () => output };
}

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

      demo.kill(signal);
      await expect(ended).resolves.toBe(0);
      await until(async () => !(await listensOn(port)), 5_000);
    },
  );

  it("says so clearly when the port is taken, and starts nothing", async () => {
    const port = await freePort();
    const taken = net.createServer().listen(port);
    try {
      const { demo, ended, output } = startDemo(port);
      running.push(demo);
      await expect(ended).resolves.toBe(1);
      expect(output()).toContain(`Port ${port} is already in use`);
      expect(output()).toContain("--port");
      expect(output()).not.toContain("EADDRINUSE");
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});
