// Sample pictures of the VIP screen for the development site: its three backgrounds (a staff
// member's gift, a wife's, and both), which the screen loads from the icon folder, and the small
// heads of the sample staff, which its gift cells show for the staff members a gift brings.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const HEAD = 80;
const NIGHT: PixelColour = [24, 20, 40];
/** Gold for a staff member's gift, rose for a wife's, violet for both. */
const TINTS: readonly PixelColour[] = [
  [150, 110, 50],
  [150, 70, 100],
  [100, 70, 150],
];
const SAMPLE_STAFF = [100001, 100002, 100003, 100004];

/** "res/icons/vipprivilege/icon_vipprivilege<n>.png" (n from 1 to 3) and the sample staff's small heads. */
export function vipPictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  TINTS.forEach((tint, i) =>
    pictures.set(
      `res/icons/vipprivilege/icon_vipprivilege${i + 1}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ),
  );
  for (const staffId of SAMPLE_STAFF) {
    const tint: PixelColour = [80 + (staffId % 10) * 30, 120, 180];
    pictures.set(
      `res/icons/menke/small/icon_menkeSmall${staffId}.png`,
      encodePng(HEAD, HEAD, verticalGradient(HEAD, tint, NIGHT)),
    );
  }
  return pictures;
}
