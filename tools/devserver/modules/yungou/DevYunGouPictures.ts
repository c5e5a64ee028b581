// Sample pictures of the cloud purchase for the development site: the main window's background,
// which the window waits for before it opens, the title of the winners' history popup, and the
// window's title of each period, which read as their names.
import { drawImage, titlePlates } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const DUSK: PixelColour = [120, 40, 70];
const NIGHT: PixelColour = [30, 16, 40];

/** "res/icons/yungou/icon_activity_yungou_main_bg.png", "res/icons/yungou/title_msg_t_tran.png" and the period titles. */
export function yunGouPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/yungou/icon_activity_yungou_main_bg.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, DUSK, NIGHT)),
    ],
    ["res/icons/yungou/title_msg_t_tran.png", drawImage("title_msg_t_tran", 300, 60, "中奖名单")],
    ...titlePlates("uiyungou", {
      yungou_title_1_t_tran: "幸运云购",
      yungou_title_2_t_tran: "授课云购",
      yungou_title_3_t_tran: "魅力云购",
    }),
  ]);
}
