// Sample pictures of the achievement hall for the development site: one cup per achievement type
// of the sample data_chengjiu, which the hall's cards load from the icon folder.
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const CUP = 120;
const BASE: PixelColour = [60, 40, 10];
/** Gold, silver, bronze and jade cups, in turn. */
const TINTS: readonly PixelColour[] = [
  [230, 190, 80],
  [200, 205, 215],
  [200, 130, 70],
  [110, 200, 150],
];

/** "res/icons/achievement/cup_icon/cup_icon_<type>.png" for every type of the sample table; none without one. */
export function achievementPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const table = new DevSamples(tablesDir).optionalTable<{ chengjiu_type?: Record<string, unknown> }>("data_chengjiu");
  Object.keys(table?.chengjiu_type ?? {}).forEach((type, i) =>
    pictures.set(
      `res/icons/achievement/cup_icon/cup_icon_${type}.png`,
      encodePng(CUP, CUP, verticalGradient(CUP, TINTS[i % TINTS.length], BASE)),
    ),
  );
  return pictures;
}
