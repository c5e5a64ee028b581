// Sample goods icons for the development site: one picture for every icon the goods table of
// tools/devres/tables/config/ names, an item drawn on a back in the goods' quality colour, so
// that bag cells and award cells show a thing a player tells by its kind and quality, and the
// client finds every icon it asks for.
import { DevSamples } from "./DevSamples";
import { encodePngWithAlpha, rounded, shade, type PixelColour, type PixelColourWithAlpha } from "./PngPicture";

const ICON_SIZE = 80;
/** Quality colours 0 to 5: white, green, blue, purple, orange, red; the goods' cells' backs take them too. */
export const QUALITY: readonly PixelColour[] = [
  [200, 200, 200],
  [80, 180, 90],
  [70, 130, 220],
  [160, 90, 210],
  [230, 150, 50],
  [220, 70, 70],
];
const OUTLINE: PixelColour = [50, 30, 10];

/** What a goods icon shows: coins for money, a gem for diamonds, a book for experience, else a chest. */
export type GoodsEmblem = "coin" | "gem" | "book" | "chest";

const EMBLEM_WORDS: readonly (readonly [RegExp, GoodsEmblem])[] = [
  [/钻|宝石|晶/, "gem"],
  [/钱|金|币|银|票/, "coin"],
  [/书|经验|卷|册|证/, "book"],
];

function emblemOf(goodsName: string): GoodsEmblem {
  return EMBLEM_WORDS.find(([words]) => words.test(goodsName))?.[1] ?? "chest";
}

/** "res/icons/goods/<icon>.png" for every row of the goods table; none when there is no table. */
export function goodsPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const rows = new DevSamples(tablesDir).optionalTable<
    Record<string, { goods_icon?: unknown; color?: unknown; goods_name?: unknown }>
  >("data_goods");
  for (const row of Object.values(rows ?? {})) {
    const icon = row.goods_icon;
    if (typeof icon !== "string" && typeof icon !== "number") continue;
    const quality = QUALITY[Math.min(QUALITY.length - 1, Math.max(0, Number(row.color) || 0))];
    const emblem = emblemOf(typeof row.goods_name === "string" ? row.goods_name : "");
    pictures.set(`res/icons/goods/${icon}.png`, goodsIcon(ICON_SIZE, ICON_SIZE, quality, emblem));
  }
  return pictures;
}

/** An item on a rounded back in `tint`, at a size. */
export function goodsIcon(width: number, height: number, tint: PixelColour, emblem: GoodsEmblem): Uint8Array {
  const item = emblemAt(emblem, width, height);
  const back = rounded(width, height, Math.min(width, height) / 6, 3, (edge, y) =>
    edge ? shade(tint, 0.55) : shade(tint, 1.15 - (0.45 * y) / Math.max(1, height - 1)),
  );
  return encodePngWithAlpha(width, height, (x, y) => {
    const ground = back(x, y);
    return ground[3] === 0 ? ground : (item(x + 0.5, y + 0.5) ?? ground);
  });
}

/** The item alone, filling its box on a clear ground: a currency's mark beside the amount it reads. */
export function emblemIcon(width: number, height: number, emblem: GoodsEmblem): Uint8Array {
  const item = emblemAt(emblem, width, height, 1);
  return encodePngWithAlpha(width, height, (x, y) => item(x + 0.5, y + 0.5) ?? [0, 0, 0, 0]);
}

/**
 * The item itself, in the middle of the box (60% of it on a goods back): a function of a pixel's
 * centre giving its colour, or null where the back shows. Each shape has a dark outline so it
 * reads on any quality.
 */
function emblemAt(
  emblem: GoodsEmblem,
  width: number,
  height: number,
  share = 0.6,
): (x: number, y: number) => PixelColourWithAlpha | null {
  const size = Math.min(width, height) * share;
  const cx = width / 2;
  const cy = height / 2;
  const edge = Math.max(1.5, size / 24);
  // Signed distance to the shape's edge (negative inside) and the fill, by shape.
  const shapes: Record<
    GoodsEmblem,
    { inside: (u: number, v: number) => number; fill: (u: number, v: number) => PixelColour }
  > = {
    coin: {
      inside: (u, v) => Math.hypot(u, v) - 0.5,
      fill: (u, v) => (Math.abs(Math.hypot(u, v) - 0.34) < 0.04 ? [200, 140, 30] : [250, 210, 80]),
    },
    gem: {
      inside: (u, v) => (Math.abs(u) + Math.abs(v + 0.05) * 0.9 - 0.48) * 0.75,
      fill: (u, v) => (u < 0 !== v < 0 ? [150, 230, 250] : [90, 190, 240]),
    },
    book: {
      inside: (u, v) => Math.max(Math.abs(u) - 0.36, Math.abs(v) - 0.46),
      fill: (u) => (u < -0.24 ? [120, 60, 40] : [220, 120, 80]),
    },
    chest: {
      inside: (u, v) => Math.max(Math.abs(u) - 0.46, Math.abs(v - 0.06) - 0.36),
      fill: (u, v) =>
        Math.abs(v + 0.06) < 0.04 || (Math.abs(u) < 0.07 && Math.abs(v) < 0.1) ? [240, 200, 90] : [170, 100, 50],
    },
  };
  const { inside, fill } = shapes[emblem];
  return (x, y) => {
    const u = (x - cx) / size;
    const v = (y - cy) / size;
    const distance = inside(u, v) * size;
    if (distance > edge) return null;
    if (distance > 0) return [...OUTLINE, 255];
    return [...fill(u, v), 255];
  };
}
