// Sample pictures of the festival hub for the development site: the hub's title.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 300;
const HEIGHT = 50;
const RED: PixelColour = [220, 60, 50];
const GOLD: PixelColour = [240, 190, 70];

/** "res/icons/festivalactivity/icon_festival_title_t_tran.png". */
export function festivalPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/festivalactivity/icon_festival_title_t_tran.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, GOLD, RED)),
    ],
  ]);
}
