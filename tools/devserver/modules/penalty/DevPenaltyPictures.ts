// Sample pictures of the gift-giving contest for the development site: the main screen's
// background of each kind of contest (partners, staff, bosses).
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const NIGHT: PixelColour = [28, 18, 36];
const TINTS: readonly [number, PixelColour][] = [
  [10, [170, 80, 120]],
  [11, [70, 110, 170]],
  [12, [150, 70, 50]],
];

/** "res/icons/penalty/scene_<child type>.png" for the three kinds. */
export function penaltyPictures(): Map<string, Uint8Array> {
  return new Map(
    TINTS.map(([type, tint]) => [
      `res/icons/penalty/scene_${type}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ]),
  );
}
