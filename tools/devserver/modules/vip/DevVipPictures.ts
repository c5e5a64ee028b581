// Sample pictures of the VIP screen for the development site: its three backgrounds (a staff
// member's gift, a wife's, and both), which the screen loads from the icon folder. The small heads
// of the staff a gift brings are the staff module's.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const NIGHT: PixelColour = [24, 20, 40];
/** Gold for a staff member's gift, rose for a wife's, violet for both. */
const TINTS: readonly PixelColour[] = [
  [150, 110, 50],
  [150, 70, 100],
  [100, 70, 150],
];

/** "res/icons/vipprivilege/icon_vipprivilege<n>.png" (n from 1 to 3) */
export function vipPictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  TINTS.forEach((tint, i) =>
    pictures.set(
      `res/icons/vipprivilege/icon_vipprivilege${i + 1}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ),
  );
  return pictures;
}
