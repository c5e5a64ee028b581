// Sample pictures of the e-business war for the development site: the award window's honour
// guild card, with a guild and the "none" card when no guild holds the honour yet.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const CARD_WIDTH = 580;
const CARD_HEIGHT = 260;
const NIGHT: PixelColour = [24, 28, 48];
const HONOUR: PixelColour = [200, 150, 60];
const NONE: PixelColour = [80, 86, 104];

/** "res/icons/ecommerce/<name>.png" for the pictures the e-business screens load from the icon folder. */
export function eBusinessPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/ecommerce/bg_award_guild_tran.png",
      encodePng(CARD_WIDTH, CARD_HEIGHT, verticalGradient(CARD_HEIGHT, HONOUR, NIGHT)),
    ],
    [
      "res/icons/ecommerce/bg_award_guild_no_tran.png",
      encodePng(CARD_WIDTH, CARD_HEIGHT, verticalGradient(CARD_HEIGHT, NONE, NIGHT)),
    ],
  ]);
}
