/**
 * Stands in for the server: each `fetch` call is recorded in `sent`, then handed to the script,
 * whose answer becomes a reply, a network error or a wait. The global stays replaced until
 * `restore` is called.
 */
export type SentRequest = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

type Answer = { status?: number; body?: unknown; raw?: string } | "offline" | "never";
type Script = (request: SentRequest) => Answer | undefined;

/**
 * Replaces `fetch` with a scripted server. `script` answers each request (JSON `body`, or a
 * `raw` text); unanswered requests get 200 {success: true, data: []}.
 */
export function installFakeFetch(script: Script = () => undefined) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  const fake = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    // Drops everything through the first "/api/", so "host/api/cart?id=3" becomes "cart?id=3"; a
    // URL without it stays whole.
    const path = url.replace(/^.*?\/api\//, "");
    const request: SentRequest = {
      url,
      path,
      method: init.method ?? "GET",
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const answer = script(request) ?? { body: { success: true, data: [] } };
    if (answer === "offline") throw new TypeError("Network request failed");
    if (answer === "never") {
      // Stays pending until the caller's signal aborts; without a signal it never settles.
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new Error("Aborted")));
      });
    }
    // `raw` goes out untouched, which allows bodies that are not JSON; a missing `body` is sent as
    // "null".
    const text = answer.raw ?? JSON.stringify(answer.body ?? null);
    return {
      status: answer.status ?? 200,
      text: async () => text,
    } as unknown as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    sent,
    restore: () => {
      global.fetch = original;
    },
  };
}
