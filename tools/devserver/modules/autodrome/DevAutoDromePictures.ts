// Sample pictures of the race track for the development site: the rival popup's kind icons.
// The cars, goods, staff and monster figures are the other modules' samples.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const SIZE = 80;
const KINDS: [string, PixelColour, PixelColour][] = [
  ["img_boss_icon", [240, 200, 60], [160, 40, 20]],
  ["img_rival_icon", [120, 160, 240], [30, 50, 120]],
];

/** "res/icons/autodrome/<name>.png" for each kind icon. */
export function autoDromePictures(): Map<string, Uint8Array> {
  return new Map(
    KINDS.map(([name, top, bottom]) => [
      `res/icons/autodrome/${name}.png`,
      encodePng(SIZE, SIZE, verticalGradient(SIZE, top, bottom)),
    ]),
  );
}
