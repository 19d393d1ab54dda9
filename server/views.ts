/*
 * Turns the shop's records into the shapes its answers carry, in the language and with the picture
 * origin of the request. The functions build on each other: a product page extends the card, its
 * similar products are cards too, and an order history is made of order views. They compute
 * everything from their arguments and leave the state and fixtures unchanged.
 */
import { tr, type Lang } from "./i18n";
import type { Fixtures, Named, Product } from "./fixtures/types";
import { phoneKey, type Account, type Address, type Order, type ShopState } from "./state";
import { msg } from "./i18n";

export type ImageFormat = "svg" | "png";

export interface ViewCtx {
  lang: Lang;
  /** Scheme and host of the request, so picture addresses work from whatever origin asked. */
  origin: string;
  images: ImageFormat;
  fixtures: Fixtures;
}

export function imageUrl(ctx: ViewCtx, kind: string, name: string | number): string {
  // For the kind "products", the name "velvet-rose" and the format "svg", the part after the
  // origin is "/img/products/velvet-rose.svg".
  return `${ctx.origin}/img/${kind}/${name}.${ctx.images}`;
}

/**
 * Keeps the order of the aliases, not that of the list, and drops an alias the list doesn't know.
 */
function named(list: Named[], aliases: string[], lang: Lang) {
  return aliases.flatMap((alias) => {
    const item = list.find((n) => n.alias === alias);
    return item ? [{ id: item.id, alias: item.alias, title: tr(item.title, lang) }] : [];
  });
}

/**
 * The product needs at least one volume: over an empty list Math.min gives Infinity and Math.max
 * gives -Infinity. List and sale prices are ranged separately, so the lowest of each may come from
 * different volumes.
 */
export function priceRange(p: Product) {
  const prices = p.volumes.map((v) => v.price);
  const sales = p.volumes.map((v) => v.sale_price);
  return {
    min_price: Math.min(...prices),
    max_price: Math.max(...prices),
    min_price_sale: Math.min(...sales),
    max_price_sale: Math.max(...sales),
  };
}

function sticker(p: Product, ctx: ViewCtx) {
  // A product with no sticker, or with an alias that isn't in the fixtures, gets null.
  const s = ctx.fixtures.stickers.find((x) => x.alias === p.sticker);
  return s ? { title: tr(s.title, ctx.lang), color: s.color, alias: s.alias } : null;
}

/**
 * The product record of the cards. The top of the sale range is `max_sale_price` in
 * "products/list" answers and `max_price_sale` everywhere else, as the shop names it.
 */
export function productCard(
  p: Product,
  ctx: ViewCtx,
  topName: "max_price_sale" | "max_sale_price" = "max_price_sale",
) {
  // The top sale price is taken out of the range so that it can be put back under the name asked
  // for. Spreading the whole range would send it under both names in list answers.
  const { max_price_sale, ...range } = priceRange(p);
  return {
    id: p.id,
    alias: p.alias,
    title: p.title,
    title_image: { main: imageUrl(ctx, "products", p.alias) },
    sale_percent: p.sale_percent,
    sticker: sticker(p, ctx),
    ...range,
    [topName]: max_price_sale,
    rating: p.rating,
    ratingCount: p.ratingCount,
    out_of_stock: p.out_of_stock,
    volumes: p.volumes.map((v) => ({ ...v })),
  };
}

/**
 * The satisfies check makes a missing language a type error, so productDetail can index this by
 * any Lang without a fallback.
 */
const DESCRIPTION = {
  az: (p: Product, brand: string, notes: string) =>
    `<p><strong>${p.title}</strong> — ${brand} evinin ətridir.</p><p>Kompozisiyanın əsasını ${notes} təşkil edir.</p>`,
  en: (p: Product, brand: string, notes: string) =>
    `<p><strong>${p.title}</strong> is a fragrance by ${brand}.</p><p>Its composition is built around ${notes}.</p>`,
  ru: (p: Product, brand: string, notes: string) =>
    `<p><strong>${p.title}</strong> — аромат дома ${brand}.</p><p>Основу композиции составляют ${notes}.</p>`,
} satisfies Record<Lang, (p: Product, brand: string, notes: string) => string>;

export function productDetail(p: Product, ctx: ViewCtx) {
  const f = ctx.fixtures;
  // Brand and gender must exist in the fixtures. The "!" only quiets the type checker, and an
  // unknown alias would throw below when its fields are read.
  const brand = f.brands.find((b) => b.alias === p.brand)!;
  const gender = f.genders.find((g) => g.key === p.gender)!;
  // The sentence names the heart notes and then the base notes, in lowercase because they stand
  // mid-sentence; top notes appear only in their own field.
  const notes = named(f.notes, [...p.heart, ...p.base], ctx.lang)
    .map((n) => n.title.toLowerCase())
    .join(", ");
  // Similar means the same brand or at least one shared group, never the product itself. The first
  // four in fixture order are taken, with no ranking, and there may be fewer.
  const similars = f.products
    .filter(
      (o) => o.id !== p.id && (o.brand === p.brand || o.groups.some((g) => p.groups.includes(g))),
    )
    .slice(0, 4);
  return {
    ...productCard(p, ctx),
    brand: { id: brand.id, alias: brand.alias, title: brand.title },
    gender: gender.code,
    season: `filters.seasons.${p.season}`,
    part_of_day: `filters.part_of_day.${p.day}`,
    groups: named(f.groups, p.groups, ctx.lang),
    authors: named(f.authors, p.authors, ctx.lang),
    topNotes: named(f.notes, p.top, ctx.lang),
    heartNotes: named(f.notes, p.heart, ctx.lang),
    baseNotes: named(f.notes, p.base, ctx.lang),
    content: DESCRIPTION[ctx.lang](p, brand.title, notes) + `<p>${tr(brand.about, ctx.lang)}</p>`,
    similars: similars.map((o) => productCard(o, ctx)),
  };
}

export function addressView(a: Address) {
  return { ...a };
}

export function userView(account: Account) {
  // The answer wraps the default address in a list, which is empty when no address has the flag.
  const def = account.addresses.find((a) => a.is_default === 1);
  return {
    id: account.id,
    fullname: account.fullname,
    phone: account.phone,
    email: account.email,
    default_address: def ? [addressView(def)] : [],
  };
}

export function paymentStatus(order: Order, lang: Lang): string {
  // Cash is decided first, so a cash order reads the same whether it is paid, new or cancelled.
  // For online orders paid comes before the status: a paid order that was later cancelled still
  // shows as paid.
  if (order.payment_type === "cash") return msg("payCash", lang);
  if (order.paid) return msg("payPaid", lang);
  return msg(
    order.status === "cancelled" || order.status === "rejected" ? "payCancelled" : "payPending",
    lang,
  );
}

/**
 * Number formats differ within one answer: order 42 is sent as "#42", the totals stay numbers, and
 * a volume's price is text with two decimals, so 12.5 becomes "12.50". That price is the sale
 * price, the one the total was built from.
 */
export function orderView(order: Order, ctx: ViewCtx) {
  return {
    order_id: `#${order.id}`,
    date: order.date,
    total_price: order.total,
    delivery_price: order.delivery,
    payment_type: order.payment_type,
    payment_status: paymentStatus(order, ctx.lang),
    status: order.status,
    note: order.note,
    order_items: order.lines.map((l) => ({
      product: {
        id: l.product.id,
        alias: l.product.alias,
        title: l.product.title,
        title_image: { main: imageUrl(ctx, "products", l.product.alias) },
      },
      volume: { id: l.volume.id, volume: l.volume.volume, price: l.volume.sale_price.toFixed(2) },
      count: l.count,
    })),
  };
}

/** Orders keyed by their number, as the shop sends them (JSON keeps such keys in ascending order). */
export function orderHistory(state: ShopState, account: Account, ctx: ViewCtx) {
  // Guest orders have null here, which never equals a phone key, so they appear in nobody's
  // history.
  const mine = state.orders.filter((o) => o.account === phoneKey(account.phone));
  return Object.fromEntries(mine.map((o) => [String(o.id), orderView(o, ctx)]));
}
