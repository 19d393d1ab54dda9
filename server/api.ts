/*
 * Answers the shop's JSON API: a request object is matched by path and method against a table of
 * routes, its body and session are checked, and a handler turns it into a status and a body.
 * Handlers read catalogue data through ctx and read or change accounts, codes, orders and push
 * records through the ShopState carried in the request. A failed check is a returned reply and not
 * an exception, so handlers stop at the first one. Both checkouts share the basket reading and the
 * final reply, and sign-in, sign-up and password reset end in the same token step.
 */
import { listProducts, matchesKeyword, pageNumber, pageOf, readListQuery } from "./catalogue";
import { msg, tr, type Lang, type MsgKey } from "./i18n";
import type { QueryValues } from "./query";
import { formatDate, phoneKey, type Account, type OrderLine, type ShopState } from "./state";
import {
  addressView,
  imageUrl,
  orderHistory,
  productCard,
  productDetail,
  userView,
  type ViewCtx,
} from "./views";

/**
 * One request as the caller has parsed it. The page size and the payment link builder come in with
 * it, so handlers hold no settings of their own.
 */
export interface ApiRequest {
  method: string;
  /** The path after "/api/", without the query. */
  path: string;
  query: QueryValues;
  body: Record<string, unknown>;
  /**
   * When true, handleApi answers 400 once a route has matched, and no handler gets to see the
   * body.
   */
  bodyInvalid: boolean;
  lang: Lang;
  token: string | null;
  /**
   * Has a lang of its own, which most catalogue texts use, while messages use the lang above. Both
   * must name the same language for a reply to be in one language.
   */
  ctx: ViewCtx;
  state: ShopState;
  pageSize: number;
  paymentUrl: (orderId: number) => string;
}

export interface ApiReply {
  status: number;
  body: unknown;
}

/**
 * The account is typed as present, but it is only certain on routes with auth set; handlers of the
 * other routes leave the parameter out. The params are the decoded capture groups of the route's
 * pattern, in order.
 */
type Handler = (req: ApiRequest, params: string[], account: Account) => ApiReply;

interface Route {
  method: "GET" | "POST" | "PUT" | "DELETE";
  pattern: RegExp;
  auth: boolean;
  handler: Handler;
}

// ---- Envelope ------------------------------------------------------------------------------

function ok(data: unknown = null, extra: Record<string, unknown> = {}): ApiReply {
  // The extra keys are spread last, so they can replace the empty message and title as well as add
  // keys beside data, such as meta or token.
  return {
    status: 200,
    body: { success: true, code: 200, message: "", title: "", data, ...extra },
  };
}

/**
 * For actions that have nothing to return: data stays null and the client gets just a message,
 * plus any extra keys.
 */
function done(lang: Lang, message: MsgKey, extra: Record<string, unknown> = {}): ApiReply {
  return ok(null, { message: msg(message, lang), ...extra });
}

/** Refusals travel as HTTP 200 with the shop's own code, so the app shows the message. */
function refuse(code: number, message: string, field?: string): ApiReply {
  // With a field, the same message is repeated under errors as a one-item list for that field;
  // without one, the errors key is absent.
  return {
    status: 200,
    body: {
      success: false,
      code,
      message,
      title: "",
      data: null,
      ...(field ? { errors: { [field]: [message] } } : {}),
    },
  };
}

/**
 * Reports one bad input with code 422. Since callers return at once, a reply names a single field
 * even when several are wrong.
 */
function invalid(
  lang: Lang,
  field: string,
  key: MsgKey,
  vars: Record<string, string> = {},
): ApiReply {
  return refuse(422, msg(key, lang, vars), field);
}

// ---- Request fields ------------------------------------------------------------------------

function text(record: unknown, key: string): string {
  // Reads a field from unchecked JSON. Anything but a string or a number becomes an empty string,
  // so callers have one case to test. The number 12 gives "12", which lets ids match whether the
  // client sends 12 or "12".
  if (typeof record !== "object" || record === null) return "";
  const value = (record as Record<string, unknown>)[key];
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/**
 * Anchored at both ends: a plus sign, 994 and exactly nine more digits. It is tested on text that
 * normalPhone has already stripped.
 */
const PHONE = /^\+994\d{9}$/;

/**
 * Drops whitespace, brackets and hyphens, so "+994 (00) 000-00-00" becomes "+994000000000". Other
 * characters stay and make the pattern fail.
 */
function normalPhone(phone: string): string {
  return phone.replace(/[\s()-]/g, "");
}

/**
 * Gives back a ready refusal, or undefined when the number is acceptable. The field argument lets
 * the guest checkout name its nested input, user_info.phone.
 */
function checkPhone(lang: Lang, phone: string, field = "phone"): ApiReply | undefined {
  if (phone.trim() === "") return invalid(lang, field, "phoneRequired");
  if (!PHONE.test(normalPhone(phone))) return invalid(lang, field, "phoneInvalid");
  return undefined;
}

/**
 * The confirmation is compared only when it is passed. Sign-up leaves it out, while reset and
 * changePassword read it with text(), so there a missing confirmation arrives as an empty string
 * and is refused as a mismatch.
 */
function checkNewPassword(
  lang: Lang,
  password: string,
  confirmation?: string,
): ApiReply | undefined {
  if (password === "") return invalid(lang, "password", "passwordRequired");
  if (password.length < 6) return invalid(lang, "password", "passwordShort");
  if (confirmation !== undefined && confirmation !== password)
    return invalid(lang, "password", "passwordMismatch");
  return undefined;
}

/**
 * Last step of login, verify and reset. The token and the user sit beside the message, while data
 * stays null.
 */
function signedIn(req: ApiRequest, account: Account, message: MsgKey): ApiReply {
  const token = req.state.issueToken(account);
  return ok(null, { message: msg(message, req.lang), token, user: userView(account) });
}

// ---- Catalogue -----------------------------------------------------------------------------

const sliders: Handler = ({ ctx }) =>
  ok(
    ctx.fixtures.slides.map((s) => ({
      id: s.id,
      title: s.headline,
      alias: s.link,
      title_image: {
        slider: imageUrl(ctx, "slides", s.id),
        description: tr(s.description, ctx.lang),
      },
    })),
  );

const genders: Handler = ({ ctx }) =>
  ok(
    ctx.fixtures.genders.map((g) => ({
      key: g.key,
      title: tr(g.title, ctx.lang),
      image: imageUrl(ctx, "genders", g.key),
    })),
  );

/**
 * Gives an object keyed by sticker alias. A sticker that no product carries still appears, with an
 * empty list.
 */
const byStickers: Handler = ({ ctx }) =>
  ok(
    Object.fromEntries(
      ctx.fixtures.stickers.map((s) => [
        s.alias,
        ctx.fixtures.products.filter((p) => p.sticker === s.alias).map((p) => productCard(p, ctx)),
      ]),
    ),
  );

/**
 * The fixture holds brand aliases, and the reply keeps their order. Using flatMap lets an alias
 * without a matching brand drop out instead of leaving a gap.
 */
const specials: Handler = ({ ctx }) =>
  ok(
    ctx.fixtures.specials.flatMap((alias) => {
      const b = ctx.fixtures.brands.find((x) => x.alias === alias);
      return b
        ? [
            {
              id: b.id,
              title: b.title,
              alias: `/products?brand=${b.alias}`,
              title_image: imageUrl(ctx, "brands", b.alias),
            },
          ]
        : [];
    }),
  );

const search: Handler = ({ ctx, query, pageSize }) => {
  const found = ctx.fixtures.products.filter((p) =>
    matchesKeyword(p, ctx.fixtures, query.get("keyword") ?? ""),
  );
  // The page is cut before the cards are built, so only the products shown are turned into views.
  return ok(pageOf(found, pageNumber(query.get("page")), pageSize).map((p) => productCard(p, ctx)));
};

/**
 * The alias is an optional part of the path. handleApi passes an empty string when it is absent,
 * so the lookup still gets a string.
 */
const productInfo: Handler = ({ ctx, lang, state }, [alias]) => {
  const product = state.productByAlias(alias);
  return product ? ok(productDetail(product, ctx)) : refuse(404, msg("productNotFound", lang));
};

const productList: Handler = ({ ctx, query, pageSize }) => {
  const req = readListQuery(query);
  const found = listProducts(ctx.fixtures, req);
  const items = pageOf(found, req.page, pageSize).map((p) => productCard(p, ctx, "max_sale_price"));
  // The total counts the whole filtered list and not the page. With 45 hits and a page size of 20,
  // last_page is ceil(45 / 20) = 3; with no hits it is still 1, so a client never sees page zero
  // as the last.
  return ok(items, {
    meta: {
      page: req.page,
      per_page: pageSize,
      total: found.length,
      last_page: Math.max(1, Math.ceil(found.length / pageSize)),
    },
  });
};

const headerMenu: Handler = ({ ctx }) => {
  const f = ctx.fixtures;
  const link = (l: { title: Parameters<typeof tr>[0]; alias: string }) => ({
    title: tr(l.title, ctx.lang),
    alias: l.alias,
  });
  // The same link helper serves both levels, so a group and its sub-entries have the same title
  // and alias form.
  const menu_brands = f.menu.map((g) => ({ ...link(g), sub_menu: g.sub_menu.map(link) }));
  const special_brand_menus = f.specialMenu.flatMap((alias) => {
    const b = f.brands.find((x) => x.alias === alias);
    return b ? [{ title: b.title, alias: `/products?brand=${b.alias}` }] : [];
  });
  // The data holds the top level without sub-menus; the full tree and the brand links travel
  // beside it as extra keys.
  return ok(
    menu_brands.map(({ title, alias }) => ({ title, alias })),
    { menu_brands, special_brand_menus },
  );
};

/**
 * Offers only values that at least one product carries, so a brand or note without products is not
 * listed as a choice.
 */
const filters: Handler = ({ ctx }) => {
  const f = ctx.fixtures;
  // Gathers the aliases that pick returns over all products. The set removes repeats, so a note
  // that is both top and base in a product counts once.
  const used = (pick: (p: (typeof f.products)[number]) => string[]) =>
    new Set(f.products.flatMap(pick));
  // Filters the fixture items and not the set, which keeps the fixture's order in the reply.
  const list = (
    items: { id: number; alias: string; title: Parameters<typeof tr>[0] }[],
    keep: Set<string>,
  ) =>
    items
      .filter((i) => keep.has(i.alias))
      .map((i) => ({ id: i.id, alias: i.alias, title: tr(i.title, ctx.lang) }));
  return ok({
    brands: list(
      f.brands,
      used((p) => [p.brand]),
    ),
    groups: list(
      f.groups,
      used((p) => p.groups),
    ),
    authors: list(
      f.authors,
      used((p) => p.authors),
    ),
    notes: list(
      f.notes,
      used((p) => [...p.top, ...p.heart, ...p.base]),
    ),
  });
};

// ---- Information ---------------------------------------------------------------------------

const stores: Handler = ({ ctx }) =>
  ok(
    ctx.fixtures.stores.map((s) => ({
      ...s,
      addresses: Array.isArray(s.addresses)
        ? s.addresses.map((a) => tr(a, ctx.lang))
        : tr(s.addresses, ctx.lang),
      work_hours: Array.isArray(s.work_hours)
        ? s.work_hours.map((w) => ({ hours: tr(w.hours, ctx.lang) }))
        : tr(s.work_hours, ctx.lang),
    })),
  );

const faq: Handler = ({ ctx }) =>
  ok(
    ctx.fixtures.faq.map((q) => ({
      id: q.id,
      question: tr(q.question, ctx.lang),
      answer: tr(q.answer, ctx.lang),
    })),
  );

const pageByUrl: Handler = ({ ctx, query, lang }) => {
  const page = ctx.fixtures.pages.find((p) => p.url === query.get("url"));
  if (!page) return refuse(404, msg("notFound", lang));
  // The media key appears only for a page that has media, and its pictures are addressed by gift
  // card amount.
  return ok({
    url: page.url,
    title: tr(page.title, lang),
    description: tr(page.description, lang),
    content: tr(page.content, lang),
    ...(page.media
      ? {
          media: page.media.map((m) => ({
            title: m.title,
            slider: imageUrl(ctx, "gift-cards", m.amount),
          })),
        }
      : {}),
  });
};

/**
 * One way to reach the sender is enough: a phone is demanded only when the email is blank, but an
 * email that is given must have the right form.
 */
const contact: Handler = ({ body, lang, state }) => {
  if (text(body, "full_name").trim() === "") return invalid(lang, "full_name", "nameRequired");
  const email = text(body, "email").trim();
  if (email !== "" && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return invalid(lang, "email", "emailInvalid");
  if (text(body, "phone").trim() === "" && email === "")
    return invalid(lang, "phone", "phoneRequired");
  if (text(body, "message").trim() === "") return invalid(lang, "message", "messageRequired");
  // Stores a shallow copy of the whole body, including fields that the checks above do not look
  // at.
  state.contacts.push({ ...body });
  return ok(null, { title: msg("contactTitle", lang), message: msg("contactMessage", lang) });
};

/**
 * Makes a handler for each action, so adding and removing share one body. Calls are appended to
 * pushTokens as a log, while pushDevices holds the latest state for each token.
 */
const pushToken =
  (action: "add" | "remove"): Handler =>
  ({ body, lang, state, token }) => {
    // The routes need no session, so a device may be recorded with account null.
    const account = state.accountByToken(token);
    state.pushTokens.push({
      token: body.token ?? null,
      platform: body.platform,
      language: body.language,
      action,
      account: account ? phoneKey(account.phone) : null,
    });
    // A removal without a token names no device; the log above still shows it.
    if (typeof body.token === "string" && body.token !== "") {
      // Keyed by the device token, so a repeated call replaces the entry. A removal keeps the
      // entry with registered false instead of deleting it.
      state.pushDevices.set(body.token, {
        token: body.token,
        platform: body.platform,
        language: body.language,
        registered: action === "add",
        account: account ? phoneKey(account.phone) : null,
      });
    }
    return done(lang, action === "add" ? "tokenAdded" : "tokenRemoved");
  };

// ---- Sign-in -------------------------------------------------------------------------------

const login: Handler = (req) => {
  const { body, lang, state } = req;
  const phone = text(body, "phone");
  if (phone.trim() === "") return invalid(lang, "phone", "phoneRequired");
  if (text(body, "password") === "") return invalid(lang, "password", "passwordRequired");
  const account = state.accountByPhone(phone);
  // An unknown phone and a wrong password get the same answer, so the reply does not tell which of
  // them failed.
  if (!account || account.password !== text(body, "password"))
    return refuse(401, msg("loginFailed", lang));
  return signedIn(req, account, "loginOk");
};

/**
 * First half of sign-up. No account exists yet after this: the details wait in the state until
 * verify brings the code.
 */
const register: Handler = ({ body, lang, state }) => {
  const fullName = text(body, "full_name");
  const phone = text(body, "phone");
  const password = text(body, "password");
  if (fullName.trim() === "") return invalid(lang, "full_name", "nameRequired");
  const badPhone = checkPhone(lang, phone);
  if (badPhone) return badPhone;
  if (state.accountByPhone(phone)) return invalid(lang, "phone", "phoneTaken");
  const badPassword = checkNewPassword(lang, password);
  if (badPassword) return badPassword;
  // The phone is handed over without spaces, brackets or hyphens and the name is trimmed, but the
  // password is passed exactly as typed.
  state.startRegistration(fullName.trim(), normalPhone(phone), password);
  return done(lang, "otpSent");
};

/**
 * Second half of sign-up: trades phone and code for the waiting details, creates the account and
 * signs it in.
 */
const verify: Handler = (req) => {
  const { body, lang, state } = req;
  const code = text(body, "code").trim();
  if (code === "") return invalid(lang, "code", "codeRequired");
  const pending = state.takeRegistration(text(body, "phone"), code);
  if (!pending) return refuse(400, msg("otpInvalid", lang));
  // The phone was free when register ran, but another sign-up for it may have finished since, so
  // it is looked up again before the account is added.
  if (state.accountByPhone(pending.phone)) return invalid(lang, "phone", "phoneTaken");
  return signedIn(
    req,
    state.addAccount(pending.full_name, pending.phone, pending.password),
    "registered",
  );
};

const resetOtp: Handler = ({ body, lang, state }) => {
  const phone = text(body, "phone");
  const badPhone = checkPhone(lang, phone);
  if (badPhone) return badPhone;
  const account = state.accountByPhone(phone);
  if (!account) return refuse(404, msg("userNotFound", lang));
  // What sendSms returns is kept as the expected code. It is stored under phoneKey, the same key
  // that reset reads, and a second request overwrites the earlier code.
  state.resets.set(phoneKey(phone), state.sendSms(account.phone, "reset"));
  return done(lang, "otpSent");
};

const reset: Handler = (req) => {
  const { body, lang, state } = req;
  const phone = text(body, "phone");
  const account = state.accountByPhone(phone);
  if (!account) return refuse(404, msg("userNotFound", lang));
  const code = text(body, "code").trim();
  if (code === "") return invalid(lang, "code", "codeRequired");
  // If no code was requested, the lookup gives undefined, which cannot equal the text in code, so
  // the reset is refused.
  if (state.resets.get(phoneKey(phone)) !== code) return refuse(400, msg("otpInvalid", lang));
  const bad = checkNewPassword(lang, text(body, "password"), text(body, "password_confirmation"));
  if (bad) return bad;
  // The code is removed only after the new password has passed its checks. A password that is too
  // short can thus be corrected with the same code, while a finished reset uses it up.
  state.resets.delete(phoneKey(phone));
  account.password = text(body, "password");
  return signedIn(req, account, "passwordReset");
};

// ---- Account -------------------------------------------------------------------------------

const account: Handler = (_req, _params, acc) => {
  const user = userView(acc);
  return ok(user, { user });
};

const changePassword: Handler = ({ body, lang }, _params, acc) => {
  if (text(body, "old_password") !== acc.password)
    return invalid(lang, "old_password", "oldPasswordWrong");
  const bad = checkNewPassword(lang, text(body, "password"), text(body, "password_confirmation"));
  if (bad) return bad;
  // Written straight onto the account object that the token led to. Unlike reset, this issues no
  // new token.
  acc.password = text(body, "password");
  return ok(null, {
    title: msg("passwordChangedTitle", lang),
    message: msg("passwordChanged", lang),
  });
};

const addressList: Handler = (_req, _params, acc) => ok(acc.addresses.map(addressView));

const addAddress: Handler = ({ body, lang, state }, _params, acc) => {
  // Trimming comes before the checks, so the stored values are the trimmed ones. The phone keeps
  // its inner spaces and brackets, because checkPhone strips them only for its test.
  const fields = {
    address_name: text(body, "address_name").trim(),
    phone: text(body, "phone").trim(),
    city: text(body, "city").trim(),
    full_address: text(body, "full_address").trim(),
  };
  if (fields.address_name === "") return invalid(lang, "address_name", "addressNameRequired");
  const badPhone = checkPhone(lang, fields.phone);
  if (badPhone) return badPhone;
  if (fields.city === "") return invalid(lang, "city", "cityRequired");
  if (fields.full_address === "") return invalid(lang, "full_address", "fullAddressRequired");
  const address = state.addAddress(acc, fields);
  return ok(addressView(address), { message: msg("addressAdded", lang) });
};

const defaultAddress: Handler = ({ lang }, [id], acc) => {
  // The id is a piece of the path and so a string, hence the comparison with String(a.id). The
  // search covers just the signed-in account's addresses.
  const chosen = acc.addresses.find((a) => String(a.id) === id);
  if (!chosen) return refuse(404, msg("addressNotFound", lang));
  // Rewrites the flag on the whole list, which leaves one default whatever the flags were before.
  for (const a of acc.addresses) a.is_default = a === chosen ? 1 : 0;
  return done(lang, "addressDefault");
};

const deleteAddress: Handler = ({ lang }, [id], acc) => {
  const index = acc.addresses.findIndex((a) => String(a.id) === id);
  if (index === -1) return refuse(404, msg("addressNotFound", lang));
  const [removed] = acc.addresses.splice(index, 1);
  // Passes the default flag on, so a non-empty list does not lose its default. With ids 4
  // (default), 7 and 9, deleting 4 makes 7 the default; when the last address goes, there is
  // nothing to mark.
  if (removed.is_default === 1 && acc.addresses.length > 0) acc.addresses[0].is_default = 1;
  return done(lang, "addressDeleted");
};

const orders: Handler = ({ state, ctx }, _params, acc) => ok(orderHistory(state, acc, ctx));

// ---- Orders --------------------------------------------------------------------------------

function readLines(req: ApiRequest): OrderLine[] | ApiReply {
  // Gives either the order lines or a refusal, which callers tell apart with Array.isArray. One
  // bad item rejects the whole basket, so an order is not recorded in part.
  const { body, lang, state } = req;
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) return invalid(lang, "items", "basketEmpty");
  const lines: OrderLine[] = [];
  for (const item of items) {
    const product = state.productById(text(item, "product_id"));
    // Searched within the product's own volumes, so a volume id that belongs to another product is
    // refused.
    const volume = product?.volumes.find((v) => String(v.id) === text(item, "volume_id"));
    if (!product || !volume) return invalid(lang, "items", "itemInvalid");
    // A missing count reads as an empty string, which Number turns into 0 and the next test
    // refuses. "2.5" and "abc" (NaN) fail as non-integers.
    const count = Number(text(item, "count"));
    if (!Number.isInteger(count) || count < 1) return invalid(lang, "items", "countInvalid");
    if (product.out_of_stock) return invalid(lang, "items", "outOfStock", { title: product.title });
    // Two items with the same product and volume stay two lines; they are not merged here.
    lines.push({ product, volume, count });
  }
  return lines;
}

/**
 * Accepts the two exact spellings only; anything else is undefined, which both checkouts answer
 * with a refusal.
 */
function paymentType(req: ApiRequest): "cash" | "online" | undefined {
  const type = text(req.body, "payment_type");
  return type === "cash" || type === "online" ? type : undefined;
}

/**
 * Prices come from the recorded order and not from the request. The payment_url key is present
 * only for an online order.
 */
function orderPlaced(req: ApiRequest, order: ReturnType<ShopState["recordOrder"]>): ApiReply {
  return ok(
    { order_id: order.id, total_price: order.total, delivery_price: order.delivery },
    {
      title: msg("orderTitle", req.lang),
      message: msg("orderMessage", req.lang, { id: order.id }),
      ...(order.payment_type === "online" ? { payment_url: req.paymentUrl(order.id) } : {}),
    },
  );
}

const userCheckout: Handler = (req, _params, acc) => {
  const { lang, body, state } = req;
  // Looks only among the account's own addresses, so an id from another account counts as invalid.
  const address = acc.addresses.find((a) => String(a.id) === text(body, "address_id"));
  if (!address) return invalid(lang, "address_id", "addressInvalid");
  const type = paymentType(req);
  if (!type) return invalid(lang, "payment_type", "paymentTypeInvalid");
  const lines = readLines(req);
  // A non-array is the refusal that readLines built, and it goes out unchanged.
  if (!Array.isArray(lines)) return lines;
  // Contact and address are copied field by field, so a later change to the account's address does
  // not reach this order.
  const order = state.recordOrder({
    account: phoneKey(acc.phone),
    contact: { full_name: acc.fullname, phone: acc.phone },
    address: {
      full_address: address.full_address,
      city: address.city,
      address_name: address.address_name,
    },
    note: text(body, "note"),
    payment_type: type,
    status: "new",
    paid: false,
    date: formatDate(new Date()),
    lang,
    lines,
  });
  return orderPlaced(req, order);
};

const guestCheckout: Handler = (req) => {
  const { lang, body, state } = req;
  // Both parts may be missing or not be objects. No separate test is needed, since text() then
  // gives an empty string and the required-field checks refuse it.
  const user = body.user_info;
  const where = body.address_info;
  if (text(user, "full_name").trim() === "")
    return invalid(lang, "user_info.full_name", "nameRequired");
  const badPhone = checkPhone(lang, text(user, "phone"), "user_info.phone");
  if (badPhone) return badPhone;
  if (text(where, "city").trim() === "") return invalid(lang, "address_info.city", "cityRequired");
  if (text(where, "full_address").trim() === "")
    return invalid(lang, "address_info.full_address", "fullAddressRequired");
  const type = paymentType(req);
  if (!type) return invalid(lang, "payment_type", "paymentTypeInvalid");
  const lines = readLines(req);
  if (!Array.isArray(lines)) return lines;
  // A null account marks an order without a sign-in. Only the JSON value true turns save_data on;
  // "true" or 1 gives false.
  const order = state.recordOrder({
    account: null,
    contact: { full_name: text(user, "full_name"), phone: text(user, "phone") },
    address: { full_address: text(where, "full_address"), city: text(where, "city") },
    note: text(body, "note"),
    payment_type: type,
    status: "new",
    paid: false,
    date: formatDate(new Date()),
    lang,
    save_data: body.save_data === true,
    lines,
  });
  return orderPlaced(req, order);
};

// ---- Routing -------------------------------------------------------------------------------

const route = (
  method: Route["method"],
  path: string | RegExp,
  handler: Handler,
  auth = false,
): Route => ({
  method,
  pattern:
    typeof path === "string"
      ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`)
      : path,
  auth,
  handler,
});

/**
 * Paths given as strings must match whole, since route escapes them and anchors both ends; the
 * patterns bring their own anchors. No two entries accept the same method and path, so their order
 * does not decide which handler runs. A last argument of true demands a signed-in account.
 */
const ROUTES: Route[] = [
  route("GET", "index/sliders", sliders),
  route("GET", "helpers/genders", genders),
  route("GET", "index/products_by_stickers", byStickers),
  route("GET", "specials", specials),
  route("GET", "products/product/search", search),
  route("GET", /^products\/getProductInfoByUrl(?:\/(.*))?$/, productInfo),
  route("GET", "products/list", productList),
  route("GET", "products/filters", filters),
  route("GET", "helpers/menu/header_menu", headerMenu),
  route("GET", "stores/list", stores),
  route("GET", "faq", faq),
  route("GET", "pageByUrl", pageByUrl),
  route("POST", "form/contact", contact),
  route("POST", "auth/login", login),
  route("POST", "auth/register", register),
  route("POST", "auth/register/verify", verify),
  route("POST", "auth/getResetOTP", resetOtp),
  route("POST", "auth/reset", reset),
  route("POST", "auth/add_token", pushToken("add")),
  route("POST", "auth/remove_token", pushToken("remove")),
  route("GET", "account", account, true),
  route("POST", "account/password", changePassword, true),
  route("GET", "account/address/list", addressList, true),
  route("POST", "account/address/add", addAddress, true),
  route("PUT", /^account\/address\/default\/([^/]+)$/, defaultAddress, true),
  route("DELETE", /^account\/address\/delete\/([^/]+)$/, deleteAddress, true),
  route("GET", "account/orders", orders, true),
  route("POST", "order/user/checkout", userCheckout, true),
  route("POST", "order/guest/checkout", guestCheckout),
];

/**
 * decodeURIComponent throws on a broken escape such as "%zz". The raw text is used then, so the
 * request goes on to an ordinary lookup instead of failing with an exception.
 */
function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The order of checks decides which error wins: path, then method, then body, then session. A
 * broken body is therefore reported before a missing sign-in.
 */
export function handleApi(req: ApiRequest): ApiReply {
  // Drops trailing slashes, so "faq/" reaches the same route as "faq".
  const path = req.path.replace(/\/+$/, "");
  // Matches on the path alone. An empty result means an unknown path (404), while matches without
  // the right method mean 405.
  const matching = ROUTES.map((r) => ({ r, m: r.pattern.exec(path) })).filter((x) => x.m !== null);
  const hit = matching.find((x) => x.r.method === req.method);
  if (!hit) {
    const status = matching.length > 0 ? 405 : 404;
    return {
      status,
      body: {
        success: false,
        code: status,
        message: msg(status === 405 ? "methodNotAllowed" : "notFound", req.lang),
        data: null,
      },
    };
  }
  // Like the case above, this sends its code as the real HTTP status, unlike the replies made by
  // refuse.
  if (req.bodyInvalid)
    return {
      status: 400,
      body: { success: false, code: 400, message: msg("invalidJson", req.lang), data: null },
    };
  const acc = req.state.accountByToken(req.token);
  if (hit.r.auth && !acc) return refuse(401, msg("unauthenticated", req.lang));
  // The slice drops the full match and leaves the capture groups. An optional group that took no
  // part is undefined, hence the fallback.
  const params = hit.m!.slice(1).map((p) => decodeSegment(p ?? ""));
  // The assertion on acc holds for auth routes, which have already returned without an account; on
  // others it may be undefined at run time.
  return hit.r.handler(req, params, acc!);
}
