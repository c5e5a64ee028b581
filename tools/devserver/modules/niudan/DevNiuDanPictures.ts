// Sample pictures of the capsule draw for the development site: the introduction shown once an activity.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 560;
const HEIGHT = 600;
const PINK: PixelColour = [240, 120, 160];
const VIOLET: PixelColour = [90, 50, 140];

/** "res/icons/niudan/icon_niudan_first_open_t_tran.png". */
export function niuDanPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/niudan/icon_niudan_first_open_t_tran.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, PINK, VIOLET)),
    ],
  ]);
}
