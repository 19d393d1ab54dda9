// The demo server under the bench's control: on a port found free first, announced by the
// process the bench started, stopped with its whole process group.
import { spawn } from "node:child_process";
import { createConnection, createServer } from "node:net";

/** Whether nothing answers on the port and the bench may listen on it. */
export async function portIsFree(port) {
  const answers = await new Promise((resolve) => {
    const socket = createConnection({ port: Number(port), host: "localhost" });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
  if (answers) return false;
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(Number(port), () => probe.close(() => resolve(true)));
  });
}

export class PortTakenError extends Error {}

/**
 * Starts `npx tsx server/index.ts` serving `webDir` on `port` and waits for that very process
 * to announce itself on that port. A taken port stops the bench before anything is measured.
 */
export async function startDemoServer({ port, webDir, env, timeoutMs = 30_000 }) {
  if (!(await portIsFree(port))) {
    throw new PortTakenError(
      `port ${port} is taken by another process; free it or choose another with ORVESSA_BENCH_PORT`,
    );
  }
  const origin = `http://localhost:${port}`;
  // Its own process group: stopping npx alone would leave the server under it holding the port.
  const child = spawn("npx", ["tsx", "server/index.ts", "--port", String(port), "--web", webDir], {
    stdio: ["ignore", "pipe", "pipe"],
    env,
    detached: true,
  });
  let output = "";
  const exited = new Promise((resolve) => child.once("exit", (code) => resolve(code)));
  const announced = new Promise((resolve) => {
    const listen = (chunk) => {
      output += chunk.toString();
      if (output.includes(`Orvessa demo shop on ${origin} `)) resolve(true);
    };
    child.stdout.on("data", listen);
    child.stderr.on("data", (chunk) => (output += chunk.toString()));
  });
  const timer = new Promise((resolve) => setTimeout(() => resolve("timeout"), timeoutMs));
  const outcome = await Promise.race([announced, exited.then(() => "exit"), timer]);
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
    await exited;
  };
  if (outcome !== true) {
    await stop();
    const why = outcome === "timeout" ? "did not announce itself in time" : "stopped";
    throw new Error(`the demo server on port ${port} ${why}:\n${output.trim()}`);
  }
  // The lines after the announcement are request logs; nobody reads them.
  child.stdout.removeAllListeners("data");
  child.stdout.resume();
  return { origin, stop };
}
