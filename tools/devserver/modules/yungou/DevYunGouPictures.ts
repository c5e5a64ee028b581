// Sample pictures of the cloud purchase for the development site: the main window's background,
// which the window waits for before it opens, the title of the winners' history popup, and the
// window's title of each period, which read as their names, and the buy buttons' price pictures.
import { drawImage, titlePlates } from "../../DevPackagePictures";
import { textMask } from "../../DevTitleText";
import { encodePng, encodePngWithAlpha, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const DUSK: PixelColour = [120, 40, 70];
const NIGHT: PixelColour = [30, 16, 40];
const PRICE_WIDTH = 90;
const PRICE_HEIGHT = 30;
const PRICE_SIZE = 26;
const PRICE_INK: PixelColour = [64, 32, 16];

/** A buy button's price, dark on a see-through ground, as the button's title is written. */
function price(text: string): Uint8Array {
  const mask = textMask(text, PRICE_SIZE);
  const left = mask === null ? 0 : Math.floor((PRICE_WIDTH - mask.width) / 2);
  const top = mask === null ? 0 : Math.floor((PRICE_HEIGHT - mask.height) / 2);
  return encodePngWithAlpha(PRICE_WIDTH, PRICE_HEIGHT, (x, y) => [
    ...PRICE_INK,
    Math.round(255 * Math.min(1, mask?.coverage(x - left, y - top) ?? 0)),
  ]);
}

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
    // The buy buttons' prices, as the sample table's periods set them.
    ["res/UI/uiyungou/icon_cost_one_t_tran.png", price("20")],
    ["res/UI/uiyungou/icon_cost_ten_t_tran.png", price("180")],
  ]);
}
