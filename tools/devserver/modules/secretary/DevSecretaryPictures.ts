// Sample pictures of the secretary for the development site: the background behind her tabs, the
// technology wheel and its backdrop, and one card picture per prediction of the sample
// data_secretary, which her screen loads from the icon folder.
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const FOLDER = "res/icons/secretary";
const NIGHT: PixelColour = [26, 20, 48];
const VIOLET: PixelColour = [70, 44, 110];
const GOLD: PixelColour = [214, 168, 72];
const TEAL: PixelColour = [40, 120, 130];
const WHEEL = 320;

/** A round wheel on the night backdrop, gold at the rim, its sectors in turn so that a turn shows. */
function wheel(size: number, colour: PixelColour): (x: number, y: number) => PixelColour {
  const centre = size / 2;
  return (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    if (distance > centre) return NIGHT;
    if (distance > centre - 8) return GOLD;
    const sector = Math.floor(((Math.atan2(y - centre, x - centre) + Math.PI) / (2 * Math.PI)) * 8);
    return sector % 2 === 0 ? colour : VIOLET;
  };
}

/** The fixed pictures, and "item_preview_<id>_tran.png" for every prediction of the sample table. */
export function secretaryPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>([
    [`${FOLDER}/bg_widget.png`, encodePng(640, 1046, verticalGradient(1046, VIOLET, NIGHT))],
    [`${FOLDER}/bg_technology.png`, encodePng(600, 420, verticalGradient(420, NIGHT, VIOLET))],
    [`${FOLDER}/bg_circle.png`, encodePng(WHEEL, WHEEL, wheel(WHEEL, TEAL))],
  ]);
  const table = new DevSamples(tablesDir).optionalTable<{ preview?: Record<string, { preview_id?: unknown }> }>(
    "data_secretary",
  );
  for (const row of Object.values(table?.preview ?? {})) {
    pictures.set(
      `${FOLDER}/item_preview_${String(row.preview_id)}_tran.png`,
      encodePng(160, 120, verticalGradient(120, TEAL, NIGHT)),
    );
  }
  return pictures;
}
