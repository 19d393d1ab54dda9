import type { IncomingHttpHeaders } from "node:http";

// ---- Request log ---------------------------------------------------------------------------

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** The request target exactly as received, query included. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const MAX_ENTRIES = 20000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(method: string, path: string, headers: IncomingHttpHeaders, body: string): LogEntry {
    const entry = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method,
      path,
      headers: { ...headers },
      body,
    };
    this.entries.push(entry);
    // A long demo session should not grow without bound; runs clear the log far more often.
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  find(filter: { prefix?: string; method?: string; since?: number }): LogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.prefix === undefined || e.path.startsWith(normalisePath(filter.prefix))) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Control paths without a leading "/" name API paths, as the app's calls do ("index/sliders"). */
export function normalisePath(path: string): string {
  return path.startsWith("/") ? path : `/api/${path}`;
}

// ---- Reply rules ---------------------------------------------------------------------------

export interface ReplyForm {
  /** HTTP status; 200 unless given. */
  status?: number;
  /** A shop envelope {success, code, message, title}; `success` is false unless given. */
  code?: number;
  success?: boolean;
  message?: string;
  title?: string;
  /** This exact JSON value as the body (null gives the text "null"). */
  json?: unknown;
  /** This text as the body, sent as it is (e.g. a raw JSON text whose key order matters). */
  text?: string;
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
}

export interface RuleInput {
  method?: string;
  path: string;
  prefix?: boolean;
  /** Applies to this many matching requests, then the rule is gone. */
  times?: number;
  delay?: number;
  hold?: boolean;
  reply?: ReplyForm;
}

export interface Rule extends RuleInput {
  id: number;
  hits: number;
}

export function checkRule(input: unknown): RuleInput | string {
  if (typeof input !== "object" || input === null || Array.isArray(input))
    return "a rule is a JSON object";
  const r = input as Record<string, unknown>;
  if (typeof r.path !== "string" || r.path === "") return "path is required";
  if (r.method !== undefined && typeof r.method !== "string") return "method must be a text";
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0))
    return "times must be a whole number above 0";
  if (r.delay !== undefined && !(typeof r.delay === "number" && r.delay >= 0))
    return "delay must be a number of milliseconds";
  if (r.reply !== undefined && (typeof r.reply !== "object" || r.reply === null))
    return "reply must be an object";
  if (r.delay === undefined && !r.hold && r.reply === undefined) return "give delay, hold or reply";
  const reply = r.reply as ReplyForm | undefined;
  if (
    reply?.status !== undefined &&
    !(Number.isInteger(reply.status) && reply.status >= 100 && reply.status <= 599)
  )
    return "reply.status must be an HTTP status";
  return {
    method: typeof r.method === "string" ? r.method.toUpperCase() : undefined,
    path: normalisePath(r.path),
    prefix: r.prefix === true,
    times: r.times as number | undefined,
    delay: r.delay as number | undefined,
    hold: r.hold === true,
    reply,
  };
}

export class Rules {
  private rules: Rule[] = [];
  private nextId = 1;

  add(input: RuleInput): Rule {
    const rule = { ...input, id: this.nextId++, hits: 0 };
    this.rules.push(rule);
    return rule;
  }

  list(): Rule[] {
    return [...this.rules];
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * The oldest rule for this request, counted as used. A rule path with a "?" is compared with
   * the whole request target, any other with the path alone.
   */
  take(method: string, rawPath: string, pathname: string): Rule | undefined {
    const rule = this.rules.find((r) => {
      if (r.method && r.method !== method) return false;
      const target = r.path.includes("?") ? rawPath : pathname;
      return r.prefix ? target.startsWith(r.path) : target === r.path;
    });
    if (!rule) return undefined;
    rule.hits++;
    if (rule.times !== undefined && rule.hits >= rule.times) this.remove(rule.id);
    return rule;
  }
}

export function ruleReplyBody(
  reply: ReplyForm,
): { status: number; type: string; body: string } | undefined {
  const status = reply.status ?? 200;
  if ("json" in reply)
    return {
      status,
      type: "application/json; charset=utf-8",
      body: JSON.stringify(reply.json ?? null),
    };
  if (reply.text !== undefined)
    return { status, type: reply.contentType ?? "text/plain; charset=utf-8", body: reply.text };
  if (
    reply.code !== undefined ||
    reply.message !== undefined ||
    reply.title !== undefined ||
    reply.success !== undefined
  ) {
    const body: Record<string, unknown> = { success: reply.success ?? false };
    if (reply.code !== undefined) body.code = reply.code;
    if (reply.message !== undefined) body.message = reply.message;
    if (reply.title !== undefined) body.title = reply.title;
    return { status, type: "application/json; charset=utf-8", body: JSON.stringify(body) };
  }
  if (reply.status !== undefined) {
    return {
      status,
      type: "application/json; charset=utf-8",
      body: JSON.stringify({ success: false, message: `HTTP ${status}` }),
    };
  }
  return undefined;
}

// ---- Held replies --------------------------------------------------------------------------

export interface HeldReply {
  id: number;
  method: string;
  path: string;
  pathname: string;
  rule: number;
  since: string;
}

export class HeldReplies {
  private held: (HeldReply & { release: () => void })[] = [];
  private nextId = 1;

  /** Resolves once released. */
  hold(method: string, path: string, pathname: string, rule: number): Promise<void> {
    return new Promise((resolve) => {
      this.held.push({
        id: this.nextId++,
        method,
        path,
        pathname,
        rule,
        since: new Date().toISOString(),
        release: resolve,
      });
    });
  }

  list(): HeldReply[] {
    return this.held.map(({ release: _release, ...rest }) => rest);
  }

  /** Releases matching replies, oldest first; all of them without a filter. */
  release(
    filter: { id?: number; path?: string; prefix?: boolean; method?: string; count?: number } = {},
  ): number {
    const path = filter.path === undefined ? undefined : normalisePath(filter.path);
    const matching = this.held.filter(
      (h) =>
        (filter.id === undefined || h.id === filter.id) &&
        (filter.method === undefined || h.method === filter.method.toUpperCase()) &&
        (path === undefined ||
          (filter.prefix
            ? h.path.startsWith(path)
            : (path.includes("?") ? h.path : h.pathname) === path)),
    );
    const chosen = filter.count === undefined ? matching : matching.slice(0, filter.count);
    this.held = this.held.filter((h) => !chosen.includes(h));
    for (const h of chosen) h.release();
    return chosen.length;
  }
}
