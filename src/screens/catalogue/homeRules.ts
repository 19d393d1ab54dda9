import type { ApiResult } from "@/api";
import type { Product } from "@/api/models";
import { isRecord } from "@/api/json";

export type Slide = { uri: string; caption?: string };
export type Gender = { key: string; title: string; image?: string };
export type Special = { title: string; alias: string; image?: string };
/** A sticker-list product with the key it was grouped by; the key travels into stored lists. */
export type HomeProduct = Product & { group_title: string | null };
export type StickerGroup = { key: string; title: string; products: HomeProduct[] };

const text = (value: unknown): string | undefined =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The payload of a success; an error and a reply that is not JSON give nothing. */
function payload(answer: ApiResult<unknown>): unknown {
  return answer.status === "success" && isRecord(answer.result) ? answer.result.data : undefined;
}

/** The records of a list payload; anything else, a missing `data` included, is an empty list. */
export function recordsOf(answer: ApiResult<unknown>): Record<string, unknown>[] {
  const data = payload(answer);
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** One carousel image per slide that names a picture, in the server's order. */
export function slidesOf(answer: ApiResult<unknown>): Slide[] {
  return recordsOf(answer).flatMap((slide) => {
    const image = isRecord(slide.title_image) ? slide.title_image : {};
    const uri = text(image.slider);
    if (!uri) return [];
    const caption = text(image.description);
    return [caption === undefined ? { uri } : { uri, caption }];
  });
}

export function gendersOf(answer: ApiResult<unknown>): Gender[] {
  return recordsOf(answer).flatMap((gender) => {
    const key = text(gender.key);
    if (key === undefined) return [];
    return [{ key, title: text(gender.title) ?? "", image: text(gender.image) }];
  });
}

export function specialsOf(answer: ApiResult<unknown>): Special[] {
  return recordsOf(answer).map((special) => ({
    title: text(special.title) ?? "",
    alias: text(special.alias) ?? "",
    // Here the picture address comes as the text itself, not as a record.
    image: text(special.title_image),
  }));
}

function stickerKey(product: Product): string | null {
  const sticker = product.sticker;
  if (!isRecord(sticker)) return null;
  const alias = text(sticker.alias);
  return alias ? alias : null;
}

function stickerTitle(product: Product): string {
  const sticker = product.sticker;
  return isRecord(sticker) ? (text(sticker.title) ?? "") : "";
}

/**
 * The home page's sections: the products of every list in `data`, in walking order, grouped by
 * their sticker's alias, the groups in the order their alias first comes up. A product without a
 * sticker alias has nothing to share a group with, so it stands in a group of its own.
 */
export function groupBySticker(answer: ApiResult<unknown>): StickerGroup[] {
  const data = payload(answer);
  if (typeof data !== "object" || data === null) return [];
  const groups: StickerGroup[] = [];
  const byKey = new Map<string, StickerGroup>();
  for (const list of Object.values(data)) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!isRecord(item)) continue;
      const key = stickerKey(item as Product);
      const product: HomeProduct = { ...(item as Product), group_title: key };
      const group = key === null ? undefined : byKey.get(key);
      if (group) {
        group.products.push(product);
        continue;
      }
      const fresh = {
        key: key ?? `single-${groups.length}`,
        title: stickerTitle(product),
        products: [product],
      };
      if (key !== null) byKey.set(key, fresh);
      groups.push(fresh);
    }
  }
  return groups;
}

/** Cards a section shows; the rest of a group is reached through the product lists. */
export const sectionSize = 6;

export type FilterTarget = { query: string; title: string };

// As in every list query the app builds, values travel percent-encoded and keys literal.
const value = (text: string) => encodeURIComponent(text);

export function genderTarget(gender: Gender): FilterTarget {
  return { query: `genders[]=${value(gender.key)}`, title: gender.title };
}

const brandPrefix = "/products?brand=";

/** The brand's alias is the site path minus its prefix; another form goes in unchanged. */
export function specialTarget(special: Special): FilterTarget {
  return {
    query: `brands[]=${value(special.alias.replace(brandPrefix, ""))}&order_by=title&direction=ASC`,
    title: special.title,
  };
}
