// Sample pictures of the industries for the development site: one building per industry of the
// sample data_industry_client, and the figure of the staff member who presents a level-up.
import { strToU8 } from "fflate";
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const BUILD_WIDTH = 130;
const BUILD_HEIGHT = 110;
const GROUND: PixelColour = [30, 34, 52];
/** The staff member whose figure the level-up popup shows. */
const PRESENTER = 100020;

/** The building of each industry, each a shade of its own; none for a table that is missing. */
export function runAssetsPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const table = new DevSamples(tablesDir).optionalTable<{ industry?: Record<string, { id: number }> }>(
    "data_industry_client",
  );
  for (const row of Object.values(table?.industry ?? {})) {
    const step = (row.id % 100) * 14;
    const top: PixelColour = [80 + step, 150 - step / 2, 200 - step];
    pictures.set(
      `res/icons/runAssets/build/icon_build_${row.id}.png`,
      encodePng(BUILD_WIDTH, BUILD_HEIGHT, verticalGradient(BUILD_HEIGHT, top, GROUND)),
    );
  }
  return pictures;
}

export function runAssetsSkeletons(): Map<string, Uint8Array> {
  const skeleton = { width: 300, height: 480, animations: [{ name: "idle", duration: 1200 }] };
  return new Map([[`res/spine/menke/role_staff${PRESENTER}.sk`, strToU8(JSON.stringify(skeleton))]]);
}
