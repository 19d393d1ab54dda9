/*
 * Builds pictures from rectangles, circles and text, and turns them into SVG markup or PNG bytes.
 * The functions at the end mix colours and place bottles to make a Picture, which either renderer
 * then draws over a vertical gradient. Both paint the shapes in list order, so later ones cover
 * earlier ones and the order within each list matters. The PNG is assembled by hand from pixel
 * rows, zlib compression and checksummed chunks.
 */
import { deflateSync } from "node:zlib";

// Pictures are drawn from a few flat shapes so that one description gives both an SVG (for the
// browser) and a PNG (native image views do not draw SVG). Text only appears in the SVG.

export type Shape =
  | {
      kind: "rect";
      x: number;
      y: number;
      w: number;
      h: number;
      /**
       * Corner radius. Half the height gives round ends, as with 17 on the 34-high bottle shadow.
       */
      r?: number;
      fill: string;
      opacity?: number;
    }
  | { kind: "circle"; cx: number; cy: number; r: number; fill: string; opacity?: number }
  | {
      kind: "text";
      /**
       * The middle of the text and not its left edge, since toSvg anchors it there; y is the
       * baseline.
       */
      x: number;
      y: number;
      size: number;
      fill: string;
      text: string;
      weight?: number;
    };

/**
 * The width and height are both the coordinate space of the shapes and the default output size.
 * The colours top and bottom are the ends of the background gradient.
 */
export interface Picture {
  width: number;
  height: number;
  top: string;
  bottom: string;
  shapes: Shape[];
}

type Rgb = [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const h = hex.replace("#", "");
  // Three digits are doubled, so "abc" becomes "aabbcc". Other lengths are padded with zeros or
  // cut to six, which drops the last two digits of an eight-digit colour.
  const full = h.length === 3 ? h.replace(/./g, "$&$&") : h.padEnd(6, "0").slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

export function rgbToHex([r, g, b]: Rgb): string {
  // Rounds because mix yields fractions, and pads so that 7 becomes "07". Channels must lie
  // between 0 and 255 to stay two digits long.
  return "#" + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, "0")).join("");
}

/** Mixes `hex` towards `toward` by `amount` (0 keeps it, 1 gives `toward`). */
export function mix(hex: string, toward: string, amount: number): string {
  const a = hexToRgb(hex);
  const b = hexToRgb(toward);
  // Moves each channel separately: black towards white by 0.4 gives 255 × 0.4 = 102, so "#666666".
  return rgbToHex([0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * amount) as Rgb);
}

/**
 * Replaces characters special to XML with numeric references. It works in a single pass, so the
 * ampersands it adds are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** `width`/`height` set the drawn size; the view box stays, so the drawing scales. */
export function toSvg(pic: Picture, width = pic.width, height = pic.height): string {
  const body = pic.shapes
    .map((s) => {
      // Text shapes have no opacity, so the "in" test narrows the union first. The second test is
      // needed because bottle sets the key to undefined when no opacity is given.
      const op = "opacity" in s && s.opacity !== undefined ? ` fill-opacity="${s.opacity}"` : "";
      switch (s.kind) {
        case "rect":
          return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r ?? 0}" fill="${s.fill}"${op}/>`;
        case "circle":
          return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" fill="${s.fill}"${op}/>`;
        case "text":
          return (
            `<text x="${s.x}" y="${s.y}" font-family="Georgia, 'Times New Roman', serif" font-size="${s.size}" ` +
            `font-weight="${s.weight ?? 400}" fill="${s.fill}" text-anchor="middle">${escapeXml(s.text)}</text>`
          );
      }
    })
    .join("");
  // With "slice" the drawing covers the whole size and the overflow is cropped. A 600 × 600
  // picture drawn at 300 × 150 is scaled by 0.5 and loses 75 pixels at the top and at the bottom.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${pic.width} ${pic.height}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${pic.top}"/><stop offset="1" stop-color="${pic.bottom}"/></linearGradient></defs>` +
    `<rect width="${pic.width}" height="${pic.height}" fill="url(#bg)"/>${body}</svg>`
  );
}

// Coverage of a rounded rectangle or circle at a point, in the picture's own units.
function inside(s: Exclude<Shape, { kind: "text" }>, x: number, y: number): boolean {
  if (s.kind === "circle") return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r * s.r;
  if (x < s.x || y < s.y || x > s.x + s.w || y > s.y + s.h) return false;
  // Limits the radius to half of each side, so the two clamps below cannot cross over.
  const r = Math.min(s.r ?? 0, s.w / 2, s.h / 2);
  if (r <= 0) return true;
  // Finds the nearest point of the inner rectangle that lies r in from each side, then measures
  // the distance to it. For a 100 × 40 box at the origin with r 10, the point (2, 2) clamps to
  // (10, 10); its squared distance is 128, more than 100, so it falls outside the corner.
  const cx = Math.min(Math.max(x, s.x + r), s.x + s.w - r);
  const cy = Math.min(Math.max(y, s.y + r), s.y + s.h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/**
 * Offsets within a pixel, used on both axes. The four test points per pixel soften the edges of
 * shapes.
 */
const SAMPLES = [0.25, 0.75];

export function toPng(pic: Picture, width = pic.width, height = pic.height): Buffer {
  // Each side is held between 1 and 2400 pixels, which bounds the buffers allocated below.
  const w = Math.max(1, Math.min(2400, Math.round(width)));
  const h = Math.max(1, Math.min(2400, Math.round(height)));
  // Picture units per pixel, separately for each axis. A size with other proportions stretches the
  // picture here, where toSvg crops it.
  const sx = pic.width / w;
  const sy = pic.height / h;
  // Floats keep the fractions of the gradient and of repeated blends; rounding happens once, when
  // the rows are written.
  const pixels = new Float32Array(w * h * 3);
  const top = hexToRgb(pic.top);
  const bottom = hexToRgb(pic.bottom);
  for (let py = 0; py < h; py++) {
    // Goes from 0 in the first row to 1 in the last. A single row takes the top colour, as h - 1
    // would divide by zero.
    const t = h === 1 ? 0 : py / (h - 1);
    for (let px = 0; px < w; px++) {
      for (let c = 0; c < 3; c++) pixels[(py * w + px) * 3 + c] = top[c] + (bottom[c] - top[c]) * t;
    }
  }
  for (const s of pic.shapes) {
    if (s.kind === "text") continue;
    const color = hexToRgb(s.fill);
    const alpha = s.opacity ?? 1;
    const [x0, y0, x1, y1] =
      s.kind === "circle"
        ? [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r]
        : [s.x, s.y, s.x + s.w, s.y + s.h];
    // The shape's bounding box in pixels, rounded outwards and clipped to the image. Shapes that
    // reach past the edge, like the large circles on slides, therefore stay within the pixel
    // array.
    const startX = Math.max(0, Math.floor(x0 / sx));
    const endX = Math.min(w - 1, Math.ceil(x1 / sx));
    const startY = Math.max(0, Math.floor(y0 / sy));
    const endY = Math.min(h - 1, Math.ceil(y1 / sy));
    for (let py = startY; py <= endY; py++) {
      for (let px = startX; px <= endX; px++) {
        let hits = 0;
        for (const ox of SAMPLES)
          for (const oy of SAMPLES) if (inside(s, (px + ox) * sx, (py + oy) * sy)) hits++;
        if (hits === 0) continue;
        // Scales the opacity by the share of points inside. With opacity 0.3 and 2 of 4 points, a
        // is 0.15, and the colour is blended by that much over what earlier shapes left.
        const a = (alpha * hits) / (SAMPLES.length * SAMPLES.length);
        const i = (py * w + px) * 3;
        for (let c = 0; c < 3; c++) pixels[i + c] = pixels[i + c] * (1 - a) + color[c] * a;
      }
    }
  }
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let py = 0; py < h; py++) {
    const row = py * (w * 3 + 1);
    // PNG expects a filter type before the pixels of each row, which is why a row takes w * 3 + 1
    // bytes; 0 means unfiltered.
    raw[row] = 0;
    for (let i = 0; i < w * 3; i++) raw[row + 1 + i] = Math.round(pixels[py * w * 3 + i]);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Declares 8-bit RGB without alpha, which must agree with the three bytes per pixel written
  // above.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, header chunk, image data, end chunk.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * One precomputed entry for each byte value, so crc32 can advance a whole byte per step instead of
 * a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit numbers. The unsigned shift makes the result
  // non-negative, as writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

// ---- The shop's drawings -------------------------------------------------------------------

export type BottleShape = "classic" | "round" | "tall" | "square" | "car" | "diffuser";

/** A bottle drawn in a 600 × 600 box, moved by (ox, oy) and scaled by k. */
export function bottle(
  shape: BottleShape,
  color: string,
  initials: string,
  ox = 0,
  oy = 0,
  k = 1,
): Shape[] {
  // This helper and the two after it map the 600-unit box to its place: with ox 560 and k 0.62, x
  // 100 lands at 560 + 62 = 622. Sizes and radii are scaled but not moved.
  const R = (
    x: number,
    y: number,
    w: number,
    h: number,
    fill: string,
    r = 0,
    opacity?: number,
  ): Shape => ({
    kind: "rect",
    x: ox + x * k,
    y: oy + y * k,
    w: w * k,
    h: h * k,
    r: r * k,
    fill,
    opacity,
  });
  const C = (cx: number, cy: number, r: number, fill: string, opacity?: number): Shape => ({
    kind: "circle",
    cx: ox + cx * k,
    cy: oy + cy * k,
    r: r * k,
    fill,
    opacity,
  });
  const T = (x: number, y: number, size: number, fill: string): Shape => ({
    kind: "text",
    x: ox + x * k,
    y: oy + y * k,
    size: size * k,
    fill,
    text: initials,
    weight: 700,
  });
  const dark = mix(color, "#000000", 0.55);
  const glass = color;
  const shadow = R(175, 515, 250, 34, "#000000", 17, 0.07);
  // Each list is painted back to front, so the glass covers the foot of the cap and the initials
  // end up on top of the pale label. A new BottleShape needs its own case here.
  switch (shape) {
    case "classic":
      return [
        shadow,
        R(250, 90, 100, 80, dark, 12),
        R(275, 165, 50, 40, mix(color, "#ffffff", 0.4)),
        R(170, 200, 260, 320, glass, 44),
        R(195, 230, 22, 260, "#ffffff", 11, 0.3),
        R(220, 330, 160, 90, "#ffffff", 8, 0.85),
        T(300, 392, 44, dark),
      ];
    case "round":
      return [
        shadow,
        R(262, 80, 76, 90, dark, 38),
        R(280, 160, 40, 60, mix(color, "#ffffff", 0.4)),
        C(300, 370, 160, glass),
        C(235, 320, 40, "#ffffff", 0.25),
        R(225, 340, 150, 70, "#ffffff", 35, 0.85),
        T(300, 390, 40, dark),
      ];
    case "tall":
      return [
        shadow,
        R(258, 60, 84, 100, dark, 8),
        R(280, 150, 40, 30, mix(color, "#ffffff", 0.4)),
        R(215, 175, 170, 365, glass, 26),
        R(232, 200, 16, 310, "#ffffff", 8, 0.3),
        R(235, 320, 130, 110, "#ffffff", 6, 0.85),
        T(300, 390, 40, dark),
      ];
    case "square":
      return [
        shadow,
        C(300, 150, 62, dark),
        R(278, 195, 44, 40, mix(color, "#ffffff", 0.4)),
        R(160, 230, 280, 290, glass, 18),
        R(180, 250, 20, 250, "#ffffff", 10, 0.3),
        R(205, 320, 190, 100, "#ffffff", 4, 0.85),
        T(300, 385, 46, dark),
      ];
    case "car":
      // The one shape drawn without the shadow; it hangs from the thin bar that starts the list.
      return [
        R(296, 40, 8, 150, dark),
        C(300, 190, 18, dark),
        R(190, 200, 220, 300, glass, 90),
        C(300, 350, 70, "#ffffff", 0.85),
        R(215, 230, 20, 220, "#ffffff", 10, 0.25),
        T(300, 366, 44, dark),
      ];
    case "diffuser":
      return [
        shadow,
        R(250, 70, 8, 230, dark, 4),
        R(290, 50, 8, 250, dark, 4),
        R(332, 80, 8, 220, dark, 4),
        R(240, 250, 120, 40, dark, 10),
        R(185, 280, 230, 250, glass, 60),
        R(210, 300, 20, 200, "#ffffff", 10, 0.3),
        R(225, 360, 150, 80, "#ffffff", 8, 0.85),
        T(300, 414, 40, dark),
      ];
  }
}

/**
 * The background is a pale tint of the product's own colour, slightly stronger at the bottom, so
 * the glass in the full colour stands out.
 */
export function productPicture(shape: BottleShape, color: string, initials: string): Picture {
  return {
    width: 600,
    height: 600,
    top: mix(color, "#ffffff", 0.9),
    bottom: mix(color, "#ffffff", 0.78),
    shapes: bottle(shape, color, initials),
  };
}

export function slidePicture(
  color: string,
  accent: string,
  headline: string,
  shapes: BottleShape[],
): Picture {
  // Bottles alternate in colour and height: the first starts at (560, 60), the second at (725, 90)
  // in the accent colour. Each box is 600 × 0.62 = 372 wide but the step is 165, so boxes overlap
  // and later bottles lie in front.
  const bottles = shapes.flatMap((s, i) =>
    bottle(
      s,
      i % 2 ? accent : mix(color, "#ffffff", 0.35),
      "",
      560 + i * 165,
      60 + (i % 2) * 30,
      0.62,
    ),
  );
  return {
    width: 1200,
    height: 500,
    top: color,
    bottom: mix(color, "#000000", 0.35),
    shapes: [
      { kind: "circle", cx: 180, cy: 420, r: 260, fill: "#ffffff", opacity: 0.08 },
      { kind: "circle", cx: 1080, cy: 60, r: 200, fill: accent, opacity: 0.18 },
      { kind: "rect", x: 90, y: 300, w: 180, h: 8, r: 4, fill: accent },
      ...bottles,
      { kind: "text", x: 330, y: 250, size: 64, fill: "#ffffff", text: headline, weight: 700 },
    ],
  };
}

export function tilePicture(color: string, label: string, shape?: BottleShape): Picture {
  // A label with a shape goes to the foot of the tile under a smaller bottle; a label alone is
  // larger and near the middle. Both bottle placements stay centred at x 200, as 80 + 300 × 0.4
  // and 50 + 300 × 0.5 show.
  return {
    width: 400,
    height: 400,
    top: mix(color, "#ffffff", 0.15),
    bottom: mix(color, "#000000", 0.2),
    shapes: [
      { kind: "circle", cx: 200, cy: 190, r: 130, fill: "#ffffff", opacity: 0.16 },
      ...(shape
        ? bottle(
            shape,
            mix(color, "#ffffff", 0.55),
            "",
            label ? 80 : 50,
            label ? 40 : 20,
            label ? 0.4 : 0.5,
          )
        : []),
      ...(label
        ? [
            {
              kind: "text" as const,
              x: 200,
              y: shape ? 360 : 215,
              size: shape ? 40 : 64,
              fill: "#ffffff",
              text: label,
              weight: 700,
            },
          ]
        : []),
    ],
  };
}

/**
 * The amount is printed as passed, so the caller supplies any currency sign. As text it shows only
 * in the SVG; the PNG has just the gradient, the circle and the two bars.
 */
export function giftCardPicture(color: string, amount: string): Picture {
  return {
    width: 900,
    height: 540,
    top: color,
    bottom: mix(color, "#000000", 0.4),
    shapes: [
      { kind: "circle", cx: 760, cy: 110, r: 240, fill: "#ffffff", opacity: 0.1 },
      { kind: "rect", x: 60, y: 60, w: 120, h: 90, r: 14, fill: "#f3d27a" },
      { kind: "rect", x: 60, y: 430, w: 300, h: 10, r: 5, fill: "#ffffff", opacity: 0.6 },
      { kind: "text", x: 450, y: 300, size: 120, fill: "#ffffff", text: amount, weight: 700 },
      { kind: "text", x: 450, y: 380, size: 40, fill: "#ffffff", text: "ORVESSA GIFT CARD" },
    ],
  };
}
