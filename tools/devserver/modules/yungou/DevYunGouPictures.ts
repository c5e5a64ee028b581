// Sample pictures of the cloud purchase for the development site: the main window's background,
// which the window waits for before it opens, and the title of the winners' history popup.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const DUSK: PixelColour = [120, 40, 70];
const NIGHT: PixelColour = [30, 16, 40];
const GOLD: PixelColour = [230, 180, 60];
const BRONZE: PixelColour = [140, 90, 30];

/** "res/icons/yungou/icon_activity_yungou_main_bg.png" and "res/icons/yungou/title_msg_t_tran.png". */
export function yunGouPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/yungou/icon_activity_yungou_main_bg.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, DUSK, NIGHT)),
    ],
    ["res/icons/yungou/title_msg_t_tran.png", encodePng(300, 60, verticalGradient(60, GOLD, BRONZE))],
  ]);
}
