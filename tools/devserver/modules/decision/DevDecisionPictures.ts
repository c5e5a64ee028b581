// Sample pictures of the decision cards for the development site: one background per card row of
// the sample data_decision_client, which the cards load from the drama folder.
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const STAGE_WIDTH = 640;
const STAGE_HEIGHT = 1136;
const GROUND: PixelColour = [22, 26, 40];
const CARD_TINTS: readonly PixelColour[] = [
  [70, 50, 90],
  [40, 70, 90],
  [90, 60, 40],
];

/** The card backgrounds of the sample table; none when the table is missing. */
export function decisionPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const cards = new DevSamples(tablesDir).optionalTable<{ decision_option?: { bg_name?: string }[] }>(
    "data_decision_client",
  );
  (cards?.decision_option ?? []).forEach((row, i) => {
    if (typeof row.bg_name !== "string" || row.bg_name === "") return;
    pictures.set(
      `res/icons/drama/${row.bg_name}.png`,
      encodePng(STAGE_WIDTH, STAGE_HEIGHT, verticalGradient(STAGE_HEIGHT, CARD_TINTS[i % CARD_TINTS.length], GROUND)),
    );
  });
  return pictures;
}
