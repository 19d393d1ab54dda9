/*
 * Runs the demo shop's HTTP server: API, pictures, payment pages, web pages and a control
 * interface for tests. A request enters handle, which reads the body and sends control calls off
 * on their own; the rest are logged, may be held, delayed or answered by a rule, and then reach
 * route. These functions share the state, rules, log and held replies created in startServer. A
 * reset swaps the state object, so they look it up at the time of use.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { handleApi } from "./api";
import {
  checkRule,
  HeldReplies,
  RequestLog,
  ruleReplyBody,
  Rules,
  type ReplyForm,
} from "./control";
import { isFixtureName, loadFixtures, type FixtureName } from "./fixtures";
import { pickLang } from "./i18n";
import { renderImage } from "./images";
import { QueryValues, splitUrl } from "./query";
import {
  fixedPage,
  notFoundPage,
  payCancelledPage,
  payPage,
  paymentSuccessPage,
  productPage,
  productsPage,
} from "./site";
import { ShopState, type SmsRecord } from "./state";
import { readExportFile } from "./static";
import type { ImageFormat, ViewCtx } from "./views";

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Interface to listen on; every interface (IPv4 and IPv6) unless given. */
  host?: string;
  fixtures?: FixtureName;
  /** Directory of the web export served at "/". */
  web?: string;
  /** Base of the shop's web site, where a paid order returns; http://localhost:PORT unless given. */
  siteUrl?: string;
  /** Base of the payment pages; the other loopback name of the request's host unless given. */
  payUrl?: string;
  /** Every SMS code is this text instead of a random one. */
  smsCode?: string;
  /** Products per page of the lists and the search. */
  pageSize?: number;
  images?: ImageFormat;
  /** No console lines (SMS codes are still kept for the control endpoint). */
  quiet?: boolean;
  /**
   * Receives the console lines in place of console.log; quiet overrides it.
   */
  print?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  /**
   * The port actually bound, which differs from the option when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

/**
 * The wildcard origin lets a web app served from another port read the replies; a browser may
 * reuse a preflight answer for 600 seconds.
 */
const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Language, Authorization, Content-Type",
  "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
  "Access-Control-Max-Age": "600",
};

const MAX_BODY = 5 * 1024 * 1024;

/**
 * Joins the raw chunks before decoding, because a UTF-8 character may be split across two of them.
 * Resolves with an empty string for a request without a body.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // size keeps growing past MAX_BODY, so after the first dropped chunk the later ones are
      // dropped too, and what is kept is an unbroken start of the body.
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

/** The fixed headers, plus whatever else a preflight asks for, so a new app header never blocks a run. */
function allowHeaders(req: IncomingMessage): string {
  const asked = (req.headers["access-control-request-headers"] ?? "")
    .split(",")
    .map((h) => h.trim())
    .filter(Boolean);
  const fixed = CORS["Access-Control-Allow-Headers"];
  // Compared in lower case, since header names ignore case: asking for "language, x-trace" adds
  // x-trace alone.
  const extra = asked.filter((h) => !fixed.toLowerCase().split(", ").includes(h.toLowerCase()));
  return [fixed, ...extra].join(", ");
}

function send(
  res: ServerResponse,
  method: string,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  // Makes a second answer, or one to a connection that is gone, do nothing; writing headers again
  // after the end would throw.
  if (res.writableEnded || res.destroyed) return;
  const cors = { ...CORS, "Access-Control-Allow-Headers": allowHeaders(res.req) };
  res.writeHead(status, {
    ...cors,
    "Content-Type": type,
    "Content-Length": Buffer.byteLength(body),
    ...extra,
  });
  // HEAD gets the headers of the matching GET, Content-Length included, but no body.
  res.end(method === "HEAD" ? undefined : body);
}

function sendJson(res: ServerResponse, method: string, status: number, value: unknown): void {
  send(res, method, status, "application/json; charset=utf-8", JSON.stringify(value), {
    "Cache-Control": "no-store",
  });
}

function sendHtml(res: ServerResponse, method: string, status: number, html: string): void {
  send(res, method, status, "text/html; charset=utf-8", html, { "Cache-Control": "no-store" });
}

/** Console lines must not carry credentials, even in a query. */
export function maskPath(rawPath: string): string {
  return rawPath.replace(
    /([?&](?:token|password|password_confirmation|old_password|code|otp)=)[^&]*/gi,
    "$1***",
  );
}

function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(.*)$/i.exec(header ?? "");
  const token = m?.[1].trim() ?? "";
  // A client that pastes a missing token into the header sends the words "null" or "undefined";
  // these count as signed out, like an absent header.
  return token === "" || token === "null" || token === "undefined" ? null : token;
}

/**
 * "localhost:8787" gives "localhost" and "8787", and an IPv6 host keeps its brackets: "[::1]:80"
 * gives "[::1]" and "80". Without a port the port is an empty string, and text that fits neither
 * form becomes the name as a whole.
 */
function splitHost(host: string): { name: string; port: string } {
  const m = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host);
  return { name: m?.[1] ?? host, port: m?.[2] ?? "" };
}

/**
 * Reports a bad body through invalid instead of throwing. Empty text and JSON null count as an
 * empty object, while arrays, numbers and strings are invalid although they parse, because the
 * callers read named fields.
 */
function parseJsonBody(text: string): { body: Record<string, unknown>; invalid: boolean } {
  if (text.trim() === "") return { body: {}, invalid: false };
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return { body: {}, invalid: false };
    if (typeof value === "object" && !Array.isArray(value))
      return { body: value as Record<string, unknown>, invalid: false };
  } catch {
    // answered as a bad body below
  }
  return { body: {}, invalid: true };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the server is listening and rejects if listening fails, for example on a port in
 * use. The options are read here, but fixtures, state and port can change afterwards.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const print = options.quiet ? () => {} : (options.print ?? ((line: string) => console.log(line)));
  const pageSize = options.pageSize ?? 12;
  const images = options.images ?? "svg";
  const webRoot = options.web ?? "dist";
  const log = new RequestLog();
  const rules = new Rules();
  const held = new HeldReplies();
  // Passed to the first state and again to the one a reset builds, so codes go on being printed
  // after a reset.
  const onSms = (s: SmsRecord) => print(`SMS code for ${s.phone}: ${s.code}`);
  let fixtureName: FixtureName = options.fixtures ?? "demo";
  let state = new ShopState(loadFixtures(fixtureName), { smsCode: options.smsCode, onSms });
  // The requested port until listen succeeds, the bound one after that; functions that build
  // addresses must read it when called.
  let port = options.port ?? 8787;

  // A function rather than a constant because port may still be 0 at this point. Trailing slashes
  // are removed since the caller appends a path that begins with one.
  const siteUrl = () => (options.siteUrl ?? `http://localhost:${port}`).replace(/\/+$/, "");

  // The card payment page lives on the other loopback name of the same server, so that the app
  // sees it leave the shop's domain and come back to it.
  function payBase(hostHeader: string): string {
    if (options.payUrl) return options.payUrl.replace(/\/+$/, "");
    const { name, port: p } = splitHost(hostHeader);
    const other =
      name === "localhost"
        ? "127.0.0.1"
        : name === "127.0.0.1" || name === "[::1]"
          ? "localhost"
          : name;
    return `http://${other}${p ? `:${p}` : ""}`;
  }

  // origin follows the Host header, so addresses in a reply use the name the client reached the
  // server by. The language comes from the request's header unless the caller fixes it.
  function viewCtx(req: IncomingMessage, lang = pickLang(req.headers.language)): ViewCtx {
    return {
      lang,
      origin: `http://${req.headers.host ?? `localhost:${port}`}`,
      images,
      fixtures: state.fixtures,
    };
  }

  // Without a name the current fixtures are loaded afresh. Held replies are released last, so the
  // requests waiting on them carry on with the new state rather than the discarded one.
  function reset(name: FixtureName = fixtureName): void {
    fixtureName = name;
    state = new ShopState(loadFixtures(name), { smsCode: options.smsCode, onSms });
    rules.clear();
    log.clear();
    held.release();
  }

  async function control(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    pathname: string,
    query: QueryValues,
    bodyText: string,
  ): Promise<void> {
    const reply = (status: number, value: unknown) => sendJson(res, method, status, value);
    const { body, invalid } = parseJsonBody(bodyText);
    if (invalid) return reply(400, { error: "the body must be a JSON object" });
    // "/__control/rules/3/" becomes "rules/3", hence section "rules" and arg "3". The bare address
    // leaves an empty section, which is why the first case ends in a space.
    const route = pathname.replace(/^\/__control\/?/, "").replace(/\/+$/, "");
    const [section, arg] = route.split("/", 2);
    const key = `${method} ${section}`;
    switch (key) {
      case "GET ":
        return reply(200, {
          endpoints: [
            "POST /__control/reset {fixtures?}",
            "GET /__control/log?prefix=&method=&since=",
            "DELETE /__control/log",
            "GET|POST|DELETE /__control/rules, DELETE /__control/rules/ID",
            "GET /__control/held, POST /__control/release {id?, path?, prefix?, method?, count?}",
            "GET /__control/sms?phone=PHONE",
            "GET /__control/orders, GET /__control/records",
          ],
        });
      case "POST reset": {
        const wanted = body.fixtures;
        if (wanted !== undefined && !isFixtureName(wanted))
          return reply(400, { error: 'fixtures must be "demo" or "small"' });
        // An undefined wanted triggers the parameter's default and so keeps the current fixtures.
        reset(wanted);
        return reply(200, { ok: true, fixtures: fixtureName });
      }
      case "GET log": {
        const since = query.get("since");
        return reply(200, {
          entries: log.find({
            prefix: query.get("prefix"),
            method: query.get("method"),
            since: since === undefined ? undefined : Number(since),
          }),
        });
      }
      case "DELETE log":
      case "POST log":
        log.clear();
        return reply(200, { ok: true });
      case "GET rules":
        return reply(200, { rules: rules.list() });
      case "POST rules": {
        const inputs = Array.isArray(body.rules) ? body.rules : [body];
        // The whole batch is checked before a rule is added, so one bad entry leaves the rules as
        // they were. checkRule returns a string for an error and the rule otherwise, which the
        // cast below relies on.
        const checked = inputs.map(checkRule);
        const error = checked.find((c) => typeof c === "string");
        if (error !== undefined) return reply(400, { error });
        return reply(200, { rules: checked.map((c) => rules.add(c as Exclude<typeof c, string>)) });
      }
      case "DELETE rules":
        if (arg === undefined) {
          rules.clear();
          return reply(200, { ok: true });
        }
        return rules.remove(Number(arg))
          ? reply(200, { ok: true })
          : reply(404, { error: "no such rule" });
      case "GET held":
        return reply(200, { held: held.list() });
      case "POST release": {
        // A field of the wrong type is treated as absent instead of being refused.
        const released = held.release({
          id: typeof body.id === "number" ? body.id : undefined,
          path: typeof body.path === "string" ? body.path : undefined,
          prefix: body.prefix === true,
          method: typeof body.method === "string" ? body.method : undefined,
          count: typeof body.count === "number" ? body.count : undefined,
        });
        return reply(200, { released });
      }
      case "GET sms": {
        // The phone may stand in the path or in the query, and the path wins. With neither, the
        // full SMS list is returned.
        const phone = arg !== undefined ? decodeURIComponent(arg) : query.get("phone");
        if (phone === undefined) return reply(200, { sms: state.sms });
        const last = state.lastSms(phone);
        return last ? reply(200, last) : reply(404, { error: `no SMS sent to ${phone}` });
      }
      case "GET orders":
        // A stored line refers to whole product and volume objects; the listing replaces lines
        // with flat items holding a few of their fields.
        return reply(200, {
          orders: state.orders.map(({ lines, ...o }) => ({
            ...o,
            items: lines.map((l) => ({
              product_id: l.product.id,
              alias: l.product.alias,
              volume_id: l.volume.id,
              volume: l.volume.volume,
              price: l.volume.sale_price,
              count: l.count,
            })),
          })),
        });
      case "GET records":
        return reply(200, {
          pushTokens: state.pushTokens,
          devices: [...state.pushDevices.values()],
          contacts: state.contacts,
        });
      default:
        return reply(404, { error: `unknown control call ${method} ${pathname}` });
    }
  }

  // Returns true when the request is settled. False means that the form yields no reply, and
  // handle then goes on to the normal route.
  function sendRuleReply(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    form: ReplyForm,
  ): boolean {
    if (form.drop) {
      // Cuts the connection without a status line, so the client sees a network failure instead of
      // an HTTP error.
      req.socket.destroy();
      return true;
    }
    const out = ruleReplyBody(form);
    if (!out) return false;
    send(res, method, out.status, out.type, out.body, { "Cache-Control": "no-store" });
    return true;
  }

  // The first matching branch answers, so the order counts: built-in pages win over export files
  // with the same path, and the final 404 takes what is left, such as a POST outside the API and
  // the payment pages.
  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    pathname: string,
    query: QueryValues,
    bodyText: string,
  ): Promise<void> {
    const host = req.headers.host ?? `localhost:${port}`;
    if (pathname.startsWith("/api/")) {
      const { body, invalid } = parseJsonBody(bodyText);
      const ctx = viewCtx(req);
      const out = handleApi({
        method,
        path: pathname.slice("/api/".length),
        query,
        body,
        bodyInvalid: invalid,
        lang: ctx.lang,
        token: bearer(req.headers.authorization),
        ctx,
        state,
        pageSize,
        // A callback, because the order's id isn't known until handleApi has dealt with the
        // checkout.
        paymentUrl: (id) => `${payBase(host)}/pay/${id}`,
      });
      return sendJson(res, method, out.status, out.body);
    }
    const isRead = method === "GET" || method === "HEAD";
    if (pathname.startsWith("/img/") && isRead) {
      const image = renderImage(state.fixtures, pathname, query);
      if (image)
        return send(res, method, 200, image.type, image.body, {
          "Cache-Control": "public, max-age=300",
        });
      // A miss under /img/ ends here and isn't looked up among the export files.
      return send(res, method, 404, "text/plain; charset=utf-8", "Not found");
    }
    const pay = /^\/pay\/([^/]+)(\/cancel)?$/.exec(pathname);
    if (pay) {
      const [, id, cancel] = pay;
      if (method === "POST" && !cancel) {
        const order = state.order(id);
        if (!order || order.payment_type !== "online")
          return sendHtml(res, method, 404, payPage(id, state).html);
        // A cancelled payment stays on the provider's host: only a paid one returns to the shop.
        if (order.status === "cancelled")
          return sendHtml(res, method, 409, payPage(id, state).html);
        order.paid = true;
        order.status = "paid";
        // 303 makes the browser fetch the success page with GET, so reloading that page doesn't
        // post the payment again.
        res.writeHead(303, {
          ...CORS,
          Location: `${siteUrl()}/payment/success?order=${order.id}`,
          "Content-Length": 0,
        });
        return void res.end();
      }
      if (isRead) {
        const page = cancel ? payCancelledPage(id, state) : payPage(id, state);
        return sendHtml(res, method, page.status, page.html);
      }
    }
    if (isRead) {
      // The web pages are fixed to "az", whatever the Language header says.
      const ctx = viewCtx(req, "az");
      if (pathname === "/payment/success")
        return sendHtml(res, method, 200, paymentSuccessPage(query.get("order"), state));
      if (pathname === "/products") return sendHtml(res, method, 200, productsPage(query, ctx));
      const product = /^\/products\/([^/]+)$/.exec(pathname);
      if (product) {
        let alias = product[1];
        try {
          alias = decodeURIComponent(alias);
        } catch {
          // keep it as typed
        }
        const html = productPage(alias, ctx, state);
        return html ? sendHtml(res, method, 200, html) : sendHtml(res, method, 404, notFoundPage());
      }
      // "/about/" is looked up as "/about"; a path made of slashes alone would become empty and is
      // turned back into "/".
      const page = fixedPage(pathname.replace(/\/+$/, "") || "/", ctx);
      if (page) return sendHtml(res, method, 200, page);
      const file = await readExportFile(webRoot, pathname);
      if (file.kind === "file") {
        // Under /_expo/ a browser may reuse a file for a year (31536000 seconds) without asking,
        // so changed content needs a new name there. Other files are checked again before reuse.
        const cache = pathname.startsWith("/_expo/")
          ? "public, max-age=31536000, immutable"
          : "no-cache";
        return send(res, method, 200, file.type, file.body, { "Cache-Control": cache });
      }
      if (file.kind === "missing-export") {
        return send(
          res,
          method,
          200,
          "text/plain; charset=utf-8",
          `Orvessa demo shop server. The web export "${webRoot}" is missing: run "npx expo export --platform web" and start again.\n`,
        );
      }
    }
    send(res, method, 404, "text/plain; charset=utf-8", "Not found");
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    const rawPath = req.url ?? "/";
    const { pathname, search } = splitUrl(rawPath);
    const query = new QueryValues(search);
    // The body is read before the request is logged or matched, so the log entry has its text even
    // when a rule later drops the request.
    const bodyText = await readBody(req);
    // Control calls leave before the log and the rules: they don't show up among the app's
    // requests, and a rule that holds requests can't block the call that releases them.
    if (pathname === "/__control" || pathname.startsWith("/__control/")) {
      if (method === "OPTIONS") return send(res, method, 204, "text/plain", "");
      return control(req, res, method, pathname, query, bodyText);
    }
    log.add(method, rawPath, req.headers, bodyText);
    // Only the app's calls reach the console: pictures, fonts, bundles and preflights would
    // bury them (and the SMS codes among them).
    if (pathname.startsWith("/api/") && method !== "OPTIONS")
      print(`${method} ${maskPath(rawPath)}`);
    // Preflights never wait or fail: a rule is about the request the app itself sends.
    if (method === "OPTIONS") return send(res, method, 204, "text/plain", "");
    const rule = rules.take(method, rawPath, pathname);
    // The parts of a rule add up: it can hold, then wait, then reply. Without a reply the request
    // goes on to route, which reads the state after the wait and so sees a reset made meanwhile.
    if (rule?.hold) await held.hold(method, rawPath, pathname, rule.id);
    if (rule?.delay) await sleep(rule.delay);
    if (rule?.reply && sendRuleReply(req, res, method, rule.reply)) return;
    await route(req, res, method, pathname, query, bodyText);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      print(
        `Error while answering ${req.method} ${maskPath(req.url ?? "")}: ${error instanceof Error ? error.stack : String(error)}`,
      );
      // If an answer has already gone out when the error occurs, send ignores this one.
      sendJson(res, req.method ?? "GET", 500, {
        success: false,
        code: 500,
        message: "Server error",
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Needed just while listen is pending, to turn a failed start into a rejection. It is taken
    // off afterwards, so a later server error isn't swallowed by a promise that has already
    // settled.
    server.once("error", reject);
    server.listen(port, options.host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // For port 0 this is where the port chosen by the system becomes known to the functions above.
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Releasing first lets waiting handlers run on instead of hanging. server.close then stops
        // new connections but waits for open ones, so closeAllConnections has to end those, or an
        // idle keep-alive client could delay the promise.
        held.release();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
