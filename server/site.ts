/*
 * Builds the shop's web pages and the card payment pages as complete HTML strings. Shop pages
 * carry every language at once: texts are stored as one string per language, written out side by
 * side, and a small script plus CSS in the page shows just one. Payment pages are written in the
 * order's own language, except the 404, which shows two. Texts are joined in as HTML, so plain
 * data has to be escaped before it reaches the page builders. Page functions return undefined or a
 * status code when there is nothing to show. Cancelling a payment is the one step that changes
 * shop state.
 */
import { listProducts, readListQuery } from "./catalogue";
import { GIFT_CARDS, PRIVACY, TERMS } from "./fixtures/content";
import { LANGS, tr, type Lang, type Text } from "./i18n";
import type { QueryValues } from "./query";
import type { ShopState } from "./state";
import { imageUrl, paymentStatus, priceRange, productDetail, type ViewCtx } from "./views";

/**
 * The argument order is fixed as az, en, ru. All three are plain strings, so the compiler will not
 * notice two swapped languages.
 */
const t = (az: string, en: string, ru: string): Text => ({ az, en, ru });

/**
 * Writes numeric references, so "a<b" becomes "a&#60;b". Quotes are covered too, which makes the
 * result fit for attribute values in either quote style. The ampersand is handled in the same
 * single pass, so references just produced are not escaped again; calling this twice on one text
 * would do that.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** One block per language; the page shows the one its locale picks. */
function each(text: Text, tag = "span", attrs = ""): string {
  // The text goes in as it is, so it must already be HTML. attrs follows the closing quote
  // directly and therefore has to start with a space. Block content such as paragraphs needs tag
  // "div", because a span may not hold it.
  return LANGS.map((l) => `<${tag} data-lang="${l}"${attrs}>${text[l]}</${tag}>`).join("");
}

/**
 * Needed where data becomes a title, since sitePage treats titles as HTML.
 */
function plain(text: Text): Text {
  return { az: escapeHtml(text.az), en: escapeHtml(text.en), ru: escapeHtml(text.ru) };
}

// The app's viewer hides the five classes header, footer, title, supportSidebar and
// supportHeader, and picks the language through localStorage "locale" followed by a reload.
// "?lang=" wins over the stored locale so that a plain browser can look at each language.
const LOCALE_SCRIPT = `<script>(function(){var l=null;try{l=new URLSearchParams(location.search).get("lang")||localStorage.getItem("locale")}catch(e){}if(l!=="az"&&l!=="en"&&l!=="ru")l="az";document.documentElement.setAttribute("data-locale",l);document.documentElement.lang=l;})();</script>`;

/**
 * Stores the choice, then removes "lang" from the address before loading it again; left there, it
 * would override the locale just stored. The script looks for the links as soon as it runs, so it
 * must come after them in the page.
 */
const SWITCH_SCRIPT = `<script>document.querySelectorAll("[data-set-locale]").forEach(function(a){a.addEventListener("click",function(e){e.preventDefault();try{localStorage.setItem("locale",a.getAttribute("data-set-locale"))}catch(x){}var u=new URL(location.href);u.searchParams.delete("lang");location.href=u.toString();});});</script>`;

/**
 * The last two rules do the language switching: every data-lang block that differs from the html
 * element's data-locale is hidden. If that attribute is missing because scripts are off, the az
 * blocks stay visible. A further language would need its own selector here and a place in the
 * check inside LOCALE_SCRIPT.
 */
const STYLE = `<style>
body{margin:0;font-family:-apple-system,Segoe UI,Roboto,Arial,sans-serif;color:#273b47;background:#fff;line-height:1.5}
a{color:#FF0852}
.header{display:flex;align-items:center;gap:24px;padding:14px 24px;background:#1c1c1c;color:#fff}
.header a{color:#fff;text-decoration:none}.header .logo{font:700 22px Georgia,serif;letter-spacing:2px}
.header nav{display:flex;gap:16px;flex:1}.langs a{margin-left:8px;font-size:13px;opacity:.8}
.supportHeader{padding:12px 24px;background:#F9F6F7;font-size:14px}
.layout{display:flex;gap:32px;padding:24px;max-width:1100px;margin:0 auto}
.supportSidebar{width:220px;flex-shrink:0}.supportSidebar a{display:block;padding:6px 0;color:#273b47}
main{flex:1;min-width:0}.title{font:700 28px Georgia,serif;margin:0 0 16px}
.cards{display:flex;flex-wrap:wrap;gap:16px}.cards img{width:260px;border-radius:12px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(180px,1fr));gap:16px}
.grid a{text-decoration:none;color:inherit}.grid img{width:100%;border-radius:8px;background:#f4f4f4}
.price{color:#FF0852;font-weight:700}.old{color:#999;text-decoration:line-through;font-size:13px;margin-left:6px}
.footer{margin-top:40px;padding:24px;background:#F9F6F7;font-size:13px;text-align:center}
html[data-locale="az"] [data-lang]:not([data-lang="az"]),html[data-locale="en"] [data-lang]:not([data-lang="en"]),html[data-locale="ru"] [data-lang]:not([data-lang="ru"]){display:none}
html:not([data-locale]) [data-lang]:not([data-lang="az"]){display:none}
</style>`;

/**
 * Every path except "/products" must have a matching case in fixedPage. The labels are separate
 * from the page titles there, so rewording one leaves the other as it was.
 */
const NAV: [string, Text][] = [
  ["/products", t("Kataloq", "Catalogue", "Каталог")],
  ["/about", t("Haqqımızda", "About us", "О нас")],
  ["/gift-cards", t("Hədiyyə kartları", "Gift cards", "Подарочные карты")],
  ["/gift-packages", t("Hədiyyə paketləri", "Gift packages", "Подарочные наборы")],
  ["/support/how-to-order", t("Dəstək", "Support", "Поддержка")],
];

/**
 * Sidebar links of the support pages. Each path needs its case in fixedPage, and that case has to
 * pass support: true for the sidebar to stay on the page it leads to.
 */
const SUPPORT: [string, Text][] = [
  ["/support/how-to-order", t("Necə sifariş etməli?", "How to order", "Как заказать")],
  ["/support/delivery", t("Çatdırılma", "Delivery", "Доставка")],
  ["/support/payment", t("Ödəniş", "Payment", "Оплата")],
  [
    "/support/terms-and-conditions",
    t("İstifadə qaydaları", "Terms and conditions", "Условия использования"),
  ],
  [
    "/support/privacy-policy",
    t("Məxfilik siyasəti", "Privacy policy", "Политика конфиденциальности"),
  ],
];

interface PageParts {
  /**
   * Also HTML, not plain text: it is inserted unescaped into the heading and the support header.
   */
  title: Text;
  /** HTML per language. */
  body: Text;
  /**
   * Adds the support header and the sidebar; left out, the page has neither.
   */
  support?: boolean;
}

/**
 * The result does not depend on the visitor's language, since all languages are in it and the
 * choice is made in the browser.
 */
export function sitePage({ title, body, support }: PageParts): string {
  const header =
    `<header class="header"><a class="logo" href="/about">ORVESSA</a><nav>` +
    NAV.map(([href, label]) => `<a href="${href}">${each(label)}</a>`).join("") +
    `</nav><span class="langs">` +
    LANGS.map((l) => `<a href="?lang=${l}" data-set-locale="${l}">${l.toUpperCase()}</a>`).join(
      "",
    ) +
    `</span></header>`;
  // Falls back to an empty string, because undefined would be printed as a word in the joined
  // HTML. The sidebar below does the same.
  const supportHeader = support
    ? `<div class="supportHeader">${each(t("Dəstək", "Support", "Поддержка"))} / ${each(title)}</div>`
    : "";
  const sidebar = support
    ? `<aside class="supportSidebar">${SUPPORT.map(([href, label]) => `<a href="${href}">${each(label)}</a>`).join("")}</aside>`
    : "";
  const footer =
    `<footer class="footer">${each(t("Orvessa Parfümeriya — Bakı", "Orvessa Perfumery — Baku", "Парфюмерия Orvessa — Баку"))}` +
    ` · +994 12 555 01 23 · info@orvessa.az</footer>`;
  // The title element holds text only, so tags are cut from the az title: "<b>A</b>" gives "A",
  // while character references from plain survive. It stays az whichever locale is chosen.
  // LOCALE_SCRIPT stands in the head so that data-locale is set before the body is drawn, and
  // SWITCH_SCRIPT comes last so that the links it binds exist.
  return (
    `<!doctype html><html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${title.az.replace(/<[^>]*>/g, "")} — Orvessa</title>${LOCALE_SCRIPT}${STYLE}</head><body>` +
    header +
    supportHeader +
    `<div class="layout">${sidebar}<main><h1 class="title">${each(title)}</h1>${each(body, "div")}</main></div>` +
    footer +
    SWITCH_SCRIPT +
    `</body></html>`
  );
}

/**
 * Like the other page texts below, this is finished HTML that is wrapped in one div per language.
 * An unclosed tag in one language would spill into the blocks after it.
 */
const ABOUT = t(
  "<p><strong>Orvessa</strong> 2012-ci ildən Azərbaycanda orijinal ətirlər təqdim edir. Bakı və Sumqayıtda mağazalarımız, onlayn mağazamız və çatdırılma xidmətimiz var.</p><h3>Missiyamız</h3><p>Hər kəsə öz ətrini tapmağa kömək etmək.</p><h3>Sertifikatlar</h3><p>Bütün məhsullar rəsmi distribyutorlardan gəlir.</p>",
  "<p><strong>Orvessa</strong> has brought original perfumes to Azerbaijan since 2012, with stores in Baku and Sumgait, an online shop and home delivery.</p><h3>Our mission</h3><p>To help everyone find their own scent.</p><h3>Certificates</h3><p>Every product comes from official distributors.</p>",
  "<p><strong>Orvessa</strong> с 2012 года предлагает оригинальную парфюмерию в Азербайджане: магазины в Баку и Сумгаите, интернет-магазин и доставка.</p><h3>Наша миссия</h3><p>Помочь каждому найти свой аромат.</p><h3>Сертификаты</h3><p>Вся продукция поставляется официальными дистрибьюторами.</p>",
);

const GIFT_PACKAGES = t(
  "<p>Sevdiklərinizə hazır hədiyyə paketləri: ətir, losyon və şam bir qutuda.</p><ul><li>Mini dəst — 3 × 10 ml, 45 AZN</li><li>Klassik dəst — 50 ml + losyon, 120 AZN</li><li>Premium dəst — 100 ml + şam, 220 AZN</li></ul>",
  "<p>Ready-made gift packages: perfume, lotion and a candle in one box.</p><ul><li>Mini set — 3 × 10 ml, 45 AZN</li><li>Classic set — 50 ml + lotion, 120 AZN</li><li>Premium set — 100 ml + candle, 220 AZN</li></ul>",
  "<p>Готовые подарочные наборы: аромат, лосьон и свеча в одной коробке.</p><ul><li>Мини-набор — 3 × 10 мл, 45 AZN</li><li>Классический набор — 50 мл + лосьон, 120 AZN</li><li>Премиум-набор — 100 мл + свеча, 220 AZN</li></ul>",
);

/**
 * The phone number is written out here in each language and again in the footer of sitePage, so a
 * change has to reach all of them.
 */
const HOW_TO_ORDER = t(
  "<h3>Onlayn sifariş</h3><p>Qeydiyyatdan keçin, məhsulları səbətə əlavə edin və sifarişi rəsmiləşdirin. Ödəniş üsulunu sifarişdə seçirsiniz.</p><h3>Zənglə sifariş</h3><p>+994 12 555 01 23 nömrəsinə zəng edin.</p><h3>Sosial şəbəkələr</h3><p>Bizə Facebook və Instagram-da yazın.</p>",
  "<h3>Order online</h3><p>Register, put products into the basket and place the order. You choose how to pay with the order.</p><h3>Order by phone</h3><p>Call +994 12 555 01 23.</p><h3>Social networks</h3><p>Write to us on Facebook and Instagram.</p>",
  "<h3>Онлайн-заказ</h3><p>Зарегистрируйтесь, добавьте товары в корзину и оформите заказ. Способ оплаты выбирается при заказе.</p><h3>Заказ по телефону</h3><p>Позвоните по номеру +994 12 555 01 23.</p><h3>Социальные сети</h3><p>Пишите нам в Facebook и Instagram.</p>",
);

/**
 * The fee and the free delivery limit are plain words in three texts, not calculated, so a new
 * price must be typed into each.
 */
const DELIVERY = t(
  "<p>Bakı daxilində çatdırılma 24 saat ərzində həyata keçirilir. 30 AZN-dən yuxarı sifarişlərdə çatdırılma pulsuzdur, digər hallarda 5 AZN.</p><p>Regionlara çatdırılma 2-3 iş günü çəkir.</p>",
  "<p>Within Baku we deliver within 24 hours. Delivery is free for orders over 30 AZN, otherwise it costs 5 AZN.</p><p>Delivery to the regions takes 2-3 working days.</p>",
  "<p>По Баку доставка в течение 24 часов. При заказе от 30 AZN доставка бесплатна, иначе — 5 AZN.</p><p>Доставка в регионы занимает 2-3 рабочих дня.</p>",
);

const PAYMENT = t(
  "<h3>Nağd ödəniş</h3><p>Sifarişi kuryerə nağd ödəyə bilərsiniz.</p><h3>Onlayn ödəniş</h3><p>Visa və Mastercard kartları qəbul olunur. Ödəniş bankın təhlükəsiz səhifəsində aparılır; kart məlumatları bizə ötürülmür.</p>",
  "<h3>Cash</h3><p>Pay the courier in cash.</p><h3>Online</h3><p>Visa and Mastercard are accepted. You pay on the bank's secure page; card data never reach us.</p>",
  "<h3>Наличные</h3><p>Оплатите заказ курьеру наличными.</p><h3>Онлайн</h3><p>Принимаются карты Visa и Mastercard. Оплата проходит на защищённой странице банка; данные карты нам не передаются.</p>",
);

/**
 * Paths are compared exactly, so "/about/" with a trailing slash finds nothing. undefined means
 * that no fixed page has this path, and the caller decides what to answer.
 */
export function fixedPage(path: string, ctx: ViewCtx): string | undefined {
  switch (path) {
    case "/about":
      return sitePage({ title: t("Haqqımızda", "About us", "О компании"), body: ABOUT });
    case "/gift-cards": {
      // A missing page entry or missing media gives an empty list, and the page then shows its
      // text without pictures.
      const cards = ctx.fixtures.pages.find((p) => p.url === "gift-cards")?.media ?? [];
      // The pictures are the same for all languages, so one block is built and appended to each
      // text. The card's amount serves as the image key.
      const images = `<div class="cards">${cards.map((c) => `<img alt="${c.title}" src="${imageUrl(ctx, "gift-cards", c.amount)}">`).join("")}</div>`;
      return sitePage({
        title: t("Hədiyyə kartları", "Gift cards", "Подарочные карты"),
        body: {
          az: GIFT_CARDS.az + images,
          en: GIFT_CARDS.en + images,
          ru: GIFT_CARDS.ru + images,
        },
      });
    }
    case "/gift-packages":
      return sitePage({
        title: t("Hədiyyə paketləri", "Gift packages", "Подарочные наборы"),
        body: GIFT_PACKAGES,
      });
    case "/support/how-to-order":
      return sitePage({
        title: t("Necə sifariş etməli?", "How to order", "Как сделать заказ"),
        body: HOW_TO_ORDER,
        support: true,
      });
    case "/support/delivery":
      return sitePage({
        title: t("Çatdırılma", "Delivery", "Доставка"),
        body: DELIVERY,
        support: true,
      });
    case "/support/payment":
      return sitePage({ title: t("Ödəniş", "Payment", "Оплата"), body: PAYMENT, support: true });
    case "/support/terms-and-conditions":
      return sitePage({
        title: t("İstifadə qaydaları", "Terms and conditions", "Условия использования"),
        body: TERMS,
        support: true,
      });
    case "/support/privacy-policy":
      return sitePage({
        title: t("Məxfilik siyasəti", "Privacy policy", "Политика конфиденциальности"),
        body: PRIVACY,
        support: true,
      });
    default:
      return undefined;
  }
}

/**
 * Takes whatever priceRange returns, so a change to its fields shows up here as a type error.
 */
function priceLine(range: ReturnType<typeof priceRange>): string {
  // The old price appears only when the sale price is strictly lower. With min_price 100 and
  // min_price_sale 80 the line reads 80 AZN followed by a struck-out 100 AZN; with both at 100 it
  // shows a single price.
  const old =
    range.min_price_sale < range.min_price ? `<span class="old">${range.min_price} AZN</span>` : "";
  return `<span class="price">${range.min_price_sale} AZN</span>${old}`;
}

/**
 * Returns undefined for an unknown alias, the same signal as in fixedPage.
 */
export function productPage(alias: string, ctx: ViewCtx, state: ShopState): string | undefined {
  const product = state.productByAlias(alias);
  if (!product) return undefined;
  // Object.fromEntries loses the exact keys, hence the cast. It holds only as long as LANGS
  // contains every language that Text requires.
  const body = Object.fromEntries(
    LANGS.map((lang) => {
      // The copy of ctx replaces its language for this round, so the product's details are fetched
      // once per language and the caller's ctx stays unchanged.
      const d = productDetail(product, { ...ctx, lang });
      // Joins the three groups into one list, in the order top, heart, base. Titles are escaped
      // one by one before joining; with no notes the paragraph is simply empty.
      const notes = [...d.topNotes, ...d.heartNotes, ...d.baseNotes]
        .map((n) => escapeHtml(n.title))
        .join(", ");
      const sizes = d.volumes.map((v) => `<li>${v.volume} — ${v.sale_price} AZN</li>`).join("");
      return [
        lang,
        `<p><img alt="" width="320" src="${d.title_image.main}"></p><p><strong>${escapeHtml(d.brand.title)}</strong></p>` +
          `<p>${priceLine(priceRange(product))}</p><ul>${sizes}</ul><p>${notes}</p>${d.content}`,
      ];
    }),
  ) as Text;
  // The product has one title for all languages, so it is repeated three times and escaped, as
  // sitePage expects HTML.
  return sitePage({
    title: plain({ az: product.title, en: product.title, ru: product.title }),
    body,
  });
}

export function productsPage(query: QueryValues, ctx: ViewCtx): string {
  // orderBy stands after the spread so that it replaces any value from readListQuery. Without
  // order_by in the query the list is sorted by title.
  const found = listProducts(ctx.fixtures, {
    ...readListQuery(query),
    orderBy: query.get("order_by") ?? "title",
  });
  // Holds no translated words, so the same string serves all three languages. When nothing
  // matches, the grid is empty.
  const grid =
    `<div class="grid">` +
    found
      .map(
        (p) =>
          `<a href="/products/${p.alias}"><img alt="" src="${imageUrl(ctx, "products", p.alias)}"><div>${escapeHtml(p.title)}</div><div>${priceLine(priceRange(p))}</div></a>`,
      )
      .join("") +
    `</div>`;
  return sitePage({
    title: t("Kataloq", "Catalogue", "Каталог"),
    body: { az: grid, en: grid, ru: grid },
  });
}

/**
 * Only reads the order; it does not mark it as paid. The total is printed as stored, so 45 appears
 * as "45 AZN", whereas payPage writes "45.00 AZN".
 */
export function paymentSuccessPage(orderId: string | undefined, state: ShopState): string {
  const order = state.order(orderId);
  const body: Text = order
    ? t(
        `<p>Sifariş <strong>#${order.id}</strong> üzrə ${order.total} AZN ödənildi. Təşəkkür edirik!</p>`,
        `<p>Order <strong>#${order.id}</strong>: ${order.total} AZN paid. Thank you!</p>`,
        `<p>Заказ <strong>#${order.id}</strong>: оплачено ${order.total} AZN. Спасибо!</p>`,
      )
    : t("<p>Sifariş tapılmadı.</p>", "<p>Order not found.</p>", "<p>Заказ не найден.</p>");
  return sitePage({
    title: t("Ödəniş uğurla tamamlandı", "Payment successful", "Оплата прошла успешно"),
    body,
  });
}

/**
 * Returns just the HTML, unlike payPage, so the caller has to set the 404 status itself.
 */
export function notFoundPage(): string {
  return sitePage({
    title: t("Səhifə tapılmadı", "Page not found", "Страница не найдена"),
    body: t(
      '<p><a href="/products">Kataloqa qayıt</a></p>',
      '<p><a href="/products">Back to the catalogue</a></p>',
      '<p><a href="/products">Вернуться в каталог</a></p>',
    ),
  });
}

// ---- The payment provider's pages ----------------------------------------------------------

const PAY = {
  heading: t("Bank kartı ilə ödəniş", "Card payment", "Оплата банковской картой"),
  merchant: t("Satıcı", "Merchant", "Продавец"),
  order: t("Sifariş", "Order", "Заказ"),
  amount: t("Məbləğ", "Amount", "Сумма"),
  card: t("Kart nömrəsi", "Card number", "Номер карты"),
  pay: t("Ödə", "Pay", "Оплатить"),
  cancel: t("Ləğv et", "Cancel", "Отмена"),
  cancelled: t("Ödəniş ləğv edildi", "Payment cancelled", "Оплата отменена"),
  paid: t(
    "Bu sifariş artıq ödənilib",
    "This order has already been paid",
    "Этот заказ уже оплачен",
  ),
  missing: t("Ödəniş tapılmadı", "Payment not found", "Платёж не найден"),
  demo: t(
    "Demo ödəniş səhifəsi: heç bir pul çıxılmır.",
    "Demo payment page: no money is taken.",
    "Демо-страница оплаты: деньги не списываются.",
  ),
};

/**
 * Separate from sitePage on purpose of its output: one language, its own styles and no scripts, so
 * stored locale and "?lang=" have no effect here. content is inserted as HTML.
 */
function payShell(lang: Lang, content: string): string {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>DemoPay</title><style>body{margin:0;font-family:Arial,sans-serif;background:#eef2f7;color:#1d2b3a}` +
    `.box{max-width:420px;margin:32px auto;background:#fff;border-radius:14px;padding:24px;box-shadow:0 4px 20px rgba(0,0,0,.08)}` +
    `.brand{font-weight:700;color:#1f4e8c;letter-spacing:1px}.row{display:flex;justify-content:space-between;margin:10px 0}` +
    `.amount{font-size:28px;font-weight:700}input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccd;border-radius:8px}` +
    `button{width:100%;margin-top:18px;padding:14px;border:0;border-radius:10px;background:#1f4e8c;color:#fff;font-size:17px}` +
    `.cancel{display:block;text-align:center;margin-top:14px;color:#667}small{color:#889}</style></head>` +
    `<body><div class="box"><div class="brand">DemoPay</div>${content}</div></body></html>`
  );
}

/**
 * The checks run from the strongest to the weakest reason for not offering payment, and the form
 * is reached only by an online order that is neither paid nor cancelled.
 */
export function payPage(orderId: string, state: ShopState): { status: number; html: string } {
  const order = state.order(orderId);
  // An unknown order and one with another payment type get the same answer. As there may be no
  // order to take a language from, the message is given in az and en together.
  if (!order || order.payment_type !== "online")
    return { status: 404, html: payShell("az", `<h2>${PAY.missing.az} / ${PAY.missing.en}</h2>`) };
  const l = order.lang;
  // Tested before the cancelled status, so an order that is both paid and cancelled is reported as
  // paid.
  if (order.paid) return { status: 200, html: payShell(l, `<h2>${tr(PAY.paid, l)}</h2>`) };
  if (order.status === "cancelled")
    return { status: 200, html: payShell(l, `<h2>${tr(PAY.cancelled, l)}</h2>`) };
  // The card field is for display: it is read-only, has no name and sits outside the form, so the
  // POST carries no card number. Cancel is an ordinary link, that is, a GET request. The payment
  // status text is escaped because it comes from another module.
  return {
    status: 200,
    html: payShell(
      l,
      `<h2>${tr(PAY.heading, l)}</h2>` +
        `<div class="row"><span>${tr(PAY.merchant, l)}</span><span>Orvessa</span></div>` +
        `<div class="row"><span>${tr(PAY.order, l)}</span><span>#${order.id}</span></div>` +
        `<div class="row"><span>${tr(PAY.amount, l)}</span><span class="amount" id="amount">${order.total.toFixed(2)} AZN</span></div>` +
        `<label>${tr(PAY.card, l)}<input value="4169 7388 **** 1234" readonly></label>` +
        `<form method="post" action="/pay/${order.id}"><button type="submit" id="pay">${tr(PAY.pay, l)}</button></form>` +
        `<a class="cancel" id="cancel" href="/pay/${order.id}/cancel">${tr(PAY.cancel, l)}</a>` +
        `<p><small>${tr(PAY.demo, l)} ${escapeHtml(paymentStatus(order, l))}</small></p>`,
    ),
  };
}

/**
 * Cancels the order and shows the result. Calling it again changes nothing further and gives the
 * same page.
 */
export function payCancelledPage(
  orderId: string,
  state: ShopState,
): { status: number; html: string } {
  const order = state.order(orderId);
  // The condition equals the first check in payPage, so this call ends in its 404 answer and the
  // wording is kept in one place.
  if (!order || order.payment_type !== "online") return payPage(orderId, state);
  // Writes to the order object itself. A paid order keeps its status and gets the already-paid
  // message below. Once cancelled, payPage no longer offers the form for this order, provided
  // state.order hands back the same object.
  if (!order.paid) order.status = "cancelled";
  return {
    status: 200,
    html: payShell(order.lang, `<h2>${tr(order.paid ? PAY.paid : PAY.cancelled, order.lang)}</h2>`),
  };
}
