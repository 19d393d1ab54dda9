import { isRecord } from "@/api/json";

// The header menu arrives as groups of site links ("/products?brand=x", "/products/some-perfume");
// the menu screen turns them into flat rows, which the product lists and filter screens receive
// whole as `categories`.

/** One row of the category menu. */
export type MenuRow = {
  name: string;
  /** Heading: the group's value. Link: the link's value, or a product's alias. */
  alias?: string;
  header: boolean;
  /** Link rows: opens the product page rather than a list. */
  carParfum?: boolean;
  /** Link rows: the query key of a list link, or the whole link of a product link. */
  category?: string;
  /** Link rows: a direct product link. */
  single?: boolean;
};

export type MenuFilterEntry = { name: string; type: string; alias?: string; item: MenuRow };

export type Menu = { rows: MenuRow[]; stickyHeaderIndices: number[] };

export const emptyMenu: Menu = { rows: [], stickyHeaderIndices: [] };

const listMark = "/products?";
const productMark = "/products/";

type LinkForm =
  { kind: "list"; key: string; value: string } | { kind: "product"; key: string; slug: string };

/**
 * A list link gives its key (before the first "=") and value (up to the second "="); a product
 * link gives the product's alias. Links of any other form, and list links without a value, lead
 * nowhere the app can show.
 */
export function linkForm(link: string): LinkForm | null {
  if (link.startsWith(listMark)) {
    const [key, value] = link.slice(listMark.length).split("=");
    return value ? { kind: "list", key, value } : null;
  }
  if (!link.startsWith(productMark)) return null;
  const slug = link.slice(productMark.length);
  return slug ? { kind: "product", key: link, slug } : null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

type Link = { title: string; text: string; form: LinkForm };

/** A link of a group or of the special collection; null when it has no title or leads nowhere. */
function linkOf(value: unknown): Link | null {
  if (!isRecord(value)) return null;
  const title = textOf(value.title);
  const text = textOf(value.alias);
  const form = text === undefined ? null : linkForm(text);
  return title !== undefined && text !== undefined && form ? { title, text, form } : null;
}

function groupLinkRow(link: Link, productPages: boolean): MenuRow {
  const { title, text, form } = link;
  const shared = {
    name: title,
    header: false,
    category: form.key,
    single: form.kind === "product",
  };
  // Car and home fragrances are sold as single items: every link under them opens a product page.
  if (productPages) {
    return { ...shared, alias: text.replace(productMark, ""), carParfum: true };
  }
  return { ...shared, ...(form.kind === "list" ? { alias: form.value } : {}), carParfum: false };
}

function specialRow(link: Link): MenuRow {
  const { title, form } = link;
  // The filter list of brands is keyed "brands"; the site's brand links say "brand".
  return {
    name: title,
    ...(form.kind === "list" ? { alias: form.value } : {}),
    header: false,
    category: form.key.replace("brand", "brands"),
    single: form.kind === "product",
  };
}

/**
 * The rows of a header-menu reply: each group's heading (pinned) and links, then the special
 * collection's heading and brands. Missing lists count as empty; unusable entries are left out.
 */
export function buildMenu(reply: unknown, specialTitle: string): Menu {
  const body = isRecord(reply) ? reply : {};
  const rows: MenuRow[] = [];
  const stickyHeaderIndices: number[] = [];

  for (const group of listOf(body.menu_brands)) {
    if (!isRecord(group)) continue;
    const link = textOf(group.alias);
    const form = link === undefined ? null : linkForm(link);
    const value = form?.kind === "list" ? form.value : undefined;
    stickyHeaderIndices.push(rows.length);
    rows.push({
      name: textOf(group.title) ?? "",
      ...(value === undefined ? {} : { alias: value }),
      header: true,
    });
    const productPages =
      value !== undefined &&
      (value.includes("car-fragrances") || value.includes("home-fragrances"));
    for (const entry of listOf(group.sub_menu)) {
      const sub = linkOf(entry);
      if (sub) rows.push(groupLinkRow(sub, productPages));
    }
  }

  rows.push({ name: specialTitle, alias: "special-collection", header: true });
  for (const entry of listOf(body.special_brand_menus)) {
    const special = linkOf(entry);
    if (special) rows.push(specialRow(special));
  }
  return { rows, stickyHeaderIndices };
}

/** The filter lists of a filters reply, kept whole; null when the reply holds no record. */
export function filterListsOf(reply: unknown): Record<string, unknown> | null {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : null;
}

export type MenuTarget =
  | {
      route: "ExploreFilter";
      params: {
        title: string;
        category?: string;
        firstFilter?: MenuFilterEntry;
        categories: MenuRow[];
        filterData: Record<string, unknown> | null;
      };
    }
  | { route: "Detail"; params: { alias: string } };

/** Where the row at `index` leads; null for the special collection's heading and dead headings. */
export function menuTarget(
  menu: Menu,
  index: number,
  filterData: Record<string, unknown> | null,
): MenuTarget | null {
  const row = menu.rows[index];
  if (!row) return null;
  const shared = { title: row.name, categories: menu.rows, filterData };
  if (row.header) {
    if (!menu.stickyHeaderIndices.includes(index) || row.alias === undefined) return null;
    return { route: "ExploreFilter", params: { category: row.alias, ...shared } };
  }
  if (row.carParfum && row.alias !== undefined) {
    return { route: "Detail", params: { alias: row.alias } };
  }
  const firstFilter: MenuFilterEntry = {
    name: row.name,
    type: (row.category ?? "").replace(productMark, ""),
    ...(row.alias === undefined ? {} : { alias: row.alias }),
    item: row,
  };
  return { route: "ExploreFilter", params: { firstFilter, ...shared } };
}
