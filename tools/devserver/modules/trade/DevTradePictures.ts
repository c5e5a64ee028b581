// Sample pictures of the trade war for the development site: the building detail's background
// and the fight's backdrop.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const DETAIL_WIDTH = 290;
const DETAIL_HEIGHT = 170;
const FIGHT_WIDTH = 160;
const FIGHT_HEIGHT = 284;
const SKY: PixelColour = [70, 110, 170];
const STREET: PixelColour = [40, 44, 60];
const DUSK: PixelColour = [120, 60, 80];

export function tradePictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/trade/buildbg/bg_default.png",
      encodePng(DETAIL_WIDTH, DETAIL_HEIGHT, verticalGradient(DETAIL_HEIGHT, SKY, STREET)),
    ],
    [
      "res/icons/trade/fight/icon_trade_fight_bg.png",
      encodePng(FIGHT_WIDTH, FIGHT_HEIGHT, verticalGradient(FIGHT_HEIGHT, DUSK, STREET)),
    ],
  ]);
}
