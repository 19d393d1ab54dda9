import { requestTimeoutMs } from "@/config";
import { t } from "@/i18n";

import { apiConfig } from "./apiConfig";
import { maskSecrets } from "./logMask";
import { readToken, storedLanguage } from "./session";
import type { ApiResult, ServerReply } from "./types";
import { isRecord } from "@/api/json";

type Verb = "GET" | "POST" | "PUT" | "DELETE";

const verbLine: Record<Verb, string> = {
  POST: "POST:: URL: ",
  GET: "\n\nGET:: URL: ",
  PUT: "\n\nPUT:: URL: ",
  DELETE: "\n\nDELETE:: URL: ",
};

function decodeKeyword(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The search text after the first "keyword=" of a path, up to the next "&" (or "keyword="). */
export function extractKeyword(path: string): string | null {
  const marker = "keyword=";
  const start = path.indexOf(marker);
  if (start < 0) return null;
  const rest = path.slice(start + marker.length);
  const ends = [rest.indexOf("&"), rest.indexOf(marker)].filter((i) => i >= 0);
  const raw = ends.length ? rest.slice(0, Math.min(...ends)) : rest;
  return decodeKeyword(raw);
}

const numberText = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The body's application code: 0 when it has none, NaN when it is not a number at all. */
function appCode(body: Record<string, unknown>): number {
  const code = body.code;
  if (code === undefined || code === null) return 0;
  if (typeof code === "number") return code;
  return typeof code === "string" && numberText.test(code) ? Number(code) : NaN;
}

/**
 * 2xx and (`success` true or exactly 200) and a `code` that is absent, 0 or below 300; a code
 * that is no number (nor its text) cannot vouch for the reply. A body that is no JSON record (a
 * proxy's page, an empty body) comes from no shop call, so it never counts as done.
 */
export function isSuccessReply(status: number, body: unknown): boolean {
  if (status < 200 || status > 299) return false;
  if (!isRecord(body)) return false;
  const accepted = body.success === true || status === 200;
  return accepted && appCode(body) < 300;
}

function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `message` when it is text, else `title`, else the generic error text. */
export function errorMessage(body: unknown): string {
  if (isRecord(body)) {
    const message = asText(body.message) ?? asText(body.title);
    if (message !== undefined) return message;
  }
  return t("Invalid error");
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function authHeaders(): Promise<Record<string, string>> {
  const lang = await storedLanguage();
  const token = await readToken();
  return {
    Language: lang,
    Authorization: `Bearer ${token ?? "null"}`,
  };
}

function logOutcome(verb: Verb, path: string, ...details: unknown[]) {
  console.log("\n\n");
  console.log(verbLine[verb] + path, ...details);
  console.log("\n\n");
}

type Outcome<D> = { result: ApiResult<D>; replied: boolean };

async function send<D>(verb: Verb, path: string, body?: unknown): Promise<ApiResult<D>> {
  return (await exchange<D>(verb, path, body)).result;
}

class NoAnswerInTime extends Error {}

async function exchange<D>(verb: Verb, path: string, body?: unknown): Promise<Outcome<D>> {
  // The time limit covers the whole call: a storage read that never settles ends it as well.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoAnswerInTime());
    }, requestTimeoutMs);
  });
  let status: number | undefined;
  let reply: unknown;
  const call = (async () => {
    const headers: Record<string, string> = {
      Accept: "application/json",
      ...(await authHeaders()),
    };
    // Too late: the caller already has its failure, so nothing goes out.
    if (controller.signal.aborted) return;
    if (body !== undefined) headers["Content-Type"] = "application/json";
    const response = await fetch(`${apiConfig.baseURL}/api/${path}`, {
      method: verb,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    status = response.status;
    reply = await readBody(response);
  })();
  // Once the deadline has won, whatever the call does later goes nowhere.
  call.catch(() => {});
  try {
    await Promise.race([call, deadline]);
  } catch (failure) {
    const reason =
      failure instanceof NoAnswerInTime || controller.signal.aborted
        ? "no answer in time"
        : String(failure);
    logOutcome(verb, path, reason);
    return { result: { status: "error", message: t("Invalid error") }, replied: false };
  } finally {
    clearTimeout(timer);
  }

  if (status !== undefined && status >= 200 && status <= 299 && reply !== null) {
    logOutcome(verb, path, status, maskSecrets(reply));
    const result: ApiResult<D> = isSuccessReply(status, reply)
      ? { status: "success", result: reply as ServerReply<D> }
      : { status: "error", message: errorMessage(reply) };
    return { result, replied: true };
  }
  logOutcome(verb, path, "request failed", status, maskSecrets(reply));
  return { result: { status: "error", message: t("Invalid error") }, replied: true };
}

async function get<D = unknown>(path: string): Promise<ApiResult<D>> {
  const keyword = extractKeyword(path);
  const { result, replied } = await exchange<D>("GET", path);
  if (replied) console.log("Keywoord", keyword);
  return { ...result, keyword };
}

export const apiClient = {
  get,
  post: <D = unknown>(path: string, body: unknown) => send<D>("POST", path, body),
  put: <D = unknown>(path: string, body: unknown) => send<D>("PUT", path, body),
  deleteMethod: <D = unknown>(path: string) => send<D>("DELETE", path),
};
