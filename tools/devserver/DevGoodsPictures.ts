// Sample goods icons for the development site: one small picture for every icon the goods table
// of tools/devres/tables/config/ names, tinted by the goods' quality, so that bag cells and award
// cells have something to show and the client finds every icon it asks for.
import { DevSamples } from "./DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "./PngPicture";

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
const SHADOW: PixelColour = [30, 30, 40];

/** "res/icons/goods/<icon>.png" for every row of the goods table; none when there is no table. */
export function goodsPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const rows = new DevSamples(tablesDir).optionalTable<Record<string, { goods_icon?: unknown; color?: unknown }>>(
    "data_goods",
  );
  for (const row of Object.values(rows ?? {})) {
    const icon = row.goods_icon;
    if (typeof icon !== "string" && typeof icon !== "number") continue;
    const quality = QUALITY[Math.min(QUALITY.length - 1, Math.max(0, Number(row.color) || 0))];
    pictures.set(
      `res/icons/goods/${icon}.png`,
      encodePng(ICON_SIZE, ICON_SIZE, verticalGradient(ICON_SIZE, quality, SHADOW)),
    );
  }
  return pictures;
}
