/*
 * Answers picture addresses with images drawn from fixture data. renderImage parses the path,
 * picture turns kind and name into a drawing, and toSvg or toPng renders it at the requested size.
 * Results stay in a cache shared by the whole module.
 */
import {
  giftCardPicture,
  mix,
  productPicture,
  slidePicture,
  tilePicture,
  toPng,
  toSvg,
  type Picture,
} from "./art";
import type { Fixtures } from "./fixtures/types";
import type { QueryValues } from "./query";

/**
 * Uses the first two words that start with a letter: "Oud & Rose 50" gives "OR".
 */
function initials(title: string): string {
  return title
    .split(/[\s&.]+/)
    .filter((w) => /^\p{L}/u.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join("");
}

function picture(fixtures: Fixtures, kind: string, name: string): Picture | undefined {
  switch (kind) {
    case "products": {
      const p = fixtures.products.find((x) => x.alias === name);
      return p && productPicture(p.shape, p.color, initials(p.title));
    }
    case "slides": {
      const s = fixtures.slides.find((x) => String(x.id) === name);
      return s && slidePicture(s.color, s.accent, s.headline, ["classic", "round", "tall"]);
    }
    case "brands": {
      const b = fixtures.brands.find((x) => x.alias === name);
      return (
        b &&
        tilePicture(
          b.color,
          b.title.length > 12 ? initials(b.title) : b.title,
          b.shape === "car" || b.shape === "diffuser" ? b.shape : undefined,
        )
      );
    }
    case "genders": {
      const g = fixtures.genders.find((x) => x.key === name);
      return (
        g &&
        tilePicture(g.color, "", g.key === "4" ? "round" : g.key === "1" ? "square" : "classic")
      );
    }
    case "gift-cards": {
      // The amount sets the blend of the two colours: 75 gives 0.5, while 150 wraps round to 0.
      // Zero, negative and non-numeric amounts have no picture.
      const amount = Number(name);
      return Number.isFinite(amount) && amount > 0
        ? giftCardPicture(mix("#5b4b8a", "#c25b8b", (amount % 150) / 150), `${amount} AZN`)
        : undefined;
    }
    default:
      return undefined;
  }
}

export interface Image {
  type: string;
  body: string | Buffer;
}

const cache = new Map<string, Image>();

/**
 * Pictures under /img/<kind>/<name>.svg or .png; "?w=&h=" changes the drawn size
 * (w=0&h=0 gives an empty SVG picture, for the image views' edge cases).
 */
export function renderImage(
  fixtures: Fixtures,
  path: string,
  query: QueryValues,
): Image | undefined {
  const m = /^\/img\/([\w-]+)\/([^/]+)\.(svg|png)$/.exec(path);
  if (!m) return undefined;
  const [, kind, rawName, ext] = m;
  let name = rawName;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    // keep the raw name
  }
  const pic = picture(fixtures, kind, name);
  if (!pic) return undefined;
  const size = (key: string, fallback: number) => {
    const n = Number(query.get(key));
    // A missing, negative or non-numeric size falls back to the drawing's own; 0 is kept.
    return query.get(key) !== undefined && Number.isFinite(n) && n >= 0 ? n : fallback;
  };
  const w = size("w", pic.width);
  // With w alone, the height keeps the proportions: w=100 on a 200 by 300 drawing gives 150.
  const h = size(
    "h",
    query.get("w") !== undefined ? Math.round((w * pic.height) / pic.width) : pic.height,
  );
  // The fixtures' name belongs in the key because the sets share this cache and may draw the same
  // name differently.
  const key = `${fixtures.name}|${kind}|${name}|${ext}|${w}|${h}`;
  let image = cache.get(key);
  if (!image) {
    image =
      ext === "png"
        ? { type: "image/png", body: toPng(pic, w, h) }
        : { type: "image/svg+xml", body: toSvg(pic, w, h) };
    cache.set(key, image);
  }
  return image;
}
