/*
 * Helpers for test suites that talk to a real server over HTTP. One ties a server's life to the
 * suite's hooks, and the others send requests to it and return the status, headers and text
 * together with the parsed body.
 */
import { startServer, type RunningServer, type ServerOptions } from "./server";

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  body: any;
}

export interface Call {
  method?: string;
  body?: unknown;
  lang?: string;
  token?: string | null;
  host?: "localhost" | "127.0.0.1";
}

/** Starts a quiet server on a free port for the suite, stopped after it. */
export function serverForSuite(options: ServerOptions = {}): () => RunningServer {
  // Filled only once beforeAll has run, which is why the suite gets a function to call inside its
  // tests and not the server itself.
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({
      port: 0,
      quiet: true,
      fixtures: "small",
      web: "/nonexistent-web-export",
      ...options,
    });
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error("server not started");
    return server;
  };
}

export async function call(
  server: RunningServer,
  path: string,
  { method = "GET", body, lang, token, host = "localhost" }: Call = {},
): Promise<Reply> {
  // Without a token the header is still sent, as "Bearer null".
  const headers: Record<string, string> = { Authorization: `Bearer ${token ?? "null"}` };
  if (lang) headers.Language = lang;
  if (body !== undefined) headers["Content-Type"] = "application/json";
  // A bare path is put under the API, so "faq" becomes "/api/faq"; one that starts with a slash is
  // used as it is.
  const url = path.startsWith("/") ? path : `/api/${path}`;
  const res = await fetch(`http://${host}:${server.port}${url}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: "manual",
  });
  const text = await res.text();
  let parsed: unknown;
  try {
    // Pages and pictures aren't JSON, so for them the body is undefined and the text is what to
    // check.
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: res.status, headers: res.headers, text, body: parsed };
}

/**
 * The method follows from the body: none means GET, any other value means POST, unless the caller
 * names one.
 */
export function control(
  server: RunningServer,
  path: string,
  body?: unknown,
  method = body === undefined ? "GET" : "POST",
): Promise<Reply> {
  return call(server, `/__control/${path}`, { method, body });
}
