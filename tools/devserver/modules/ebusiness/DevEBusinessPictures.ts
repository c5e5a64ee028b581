// Sample pictures of the e-business war for the development site: the award window's honour
// guild card, with a guild and the "none" card when no guild holds the honour yet, and the titles
// of the award window (each half's name) and of the ranking popup (the ranking's name).
import { titlePlates } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const CARD_WIDTH = 580;
const CARD_HEIGHT = 260;
const NIGHT: PixelColour = [24, 28, 48];
const HONOUR: PixelColour = [200, 150, 60];
const NONE: PixelColour = [80, 86, 104];

/** "res/icons/ecommerce/<name>.png" for the pictures the e-business screens load from the icon folder, and the titles. */
export function eBusinessPictures(): Map<string, Uint8Array> {
  const titles = titlePlates("uiebusiness2", {
    title_scramble_t_tran: "商家争夺战",
    title_platform_t_tran: "电商平台战",
    title_rank_guild_t_tran: "商会榜单",
    title_rank_person_t_tran: "个人榜单",
  });
  return new Map([
    ...titles,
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
