import type { Product } from "@/api/models";
import { makeProduct, makeReply } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { advanceTimers } from "@/test/timers";

type Answer = Exclude<ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>, undefined>;

/** `count` products whose ids and slugs start with `prefix`: "a1", "a2", … */
export function products(prefix: string, count: number, from = 1): Product[] {
  return Array.from({ length: count }, (_, i) =>
    makeProduct({
      id: `${prefix}${from + i}`,
      alias: `${prefix}${from + i}`,
      title: `${prefix}${from + i}`,
    }),
  );
}

/** The page number a list request asks for (its last "page="). */
export function pageOf(path: string): number {
  const found = [...path.matchAll(/[?&]page=(\d+)/g)];
  return found.length ? Number(found[found.length - 1][1]) : NaN;
}

/** A page of a list: `pageSize` products of `all`, an empty list past the end. */
export function pageAnswer(all: Product[], page: number, pageSize: number): Answer {
  return { body: makeReply(all.slice((page - 1) * pageSize, page * pageSize)) };
}

/**
 * The scripted server, able to hold its answers: while `holding`, a request is recorded at once
 * and answered only when the test releases it, so answers can come in any order.
 */
export function installListServer(script: (request: SentRequest) => Answer | undefined) {
  const server = installFakeFetch(script);
  const recorded = global.fetch;
  const held: { path: string; release: () => void }[] = [];
  const control = { holding: false };

  global.fetch = ((input: string, init?: RequestInit) => {
    const answer = recorded(input, init);
    if (!control.holding) return answer;
    const path = server.sent[server.sent.length - 1].path;
    return new Promise((resolve, reject) => {
      held.push({ path, release: () => void answer.then(resolve, reject) });
    });
  }) as typeof fetch;

  return {
    sent: server.sent,
    /** The paths of the list requests sent so far. */
    listPaths: () =>
      server.sent.map((r) => r.path).filter((path) => path.startsWith("products/list?")),
    hold(on = true) {
      control.holding = on;
    },
    /** Answers the oldest held request whose path contains `fragment`, and lets it arrive. */
    async release(fragment: string) {
      const index = held.findIndex((entry) => entry.path.includes(fragment));
      if (index < 0) throw new Error(`nothing held for ${fragment}: ${held.map((h) => h.path)}`);
      const [entry] = held.splice(index, 1);
      entry.release();
      await settle();
    },
    held: () => held.map((entry) => entry.path),
    restore: server.restore,
  };
}

/** Lets fake replies, storage reads and the state they set run through. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await advanceTimers(0);
}
