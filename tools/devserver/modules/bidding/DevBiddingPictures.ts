// Sample pictures of project bidding for the development site: the rival selection's backdrop,
// the account's win and fail backgrounds, the headlines' background, the square player heads
// its lists show for the sample players, the temporary attributes' icons, the project details'
// result tags and staff backdrop, the winning streak's mark, and the figure the suppress look-up shows before a search.
import { strToU8 } from "fflate";
import { drawImage } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [30, 34, 60];
const GOLD: PixelColour = [150, 110, 40];
const ASH: PixelColour = [70, 70, 84];
const SEA: PixelColour = [40, 90, 140];

/** The temporary attributes of the sample `data_yamen`, by their icon names. */
const ATTRIBUTE_ICONS = ["tmp_attr_1", "tmp_attr_2"];
/** The result tags of the account levels 0 to 4. */
const RESULT_LEVELS = [0, 1, 2, 3, 4];

export function biddingPictures(): Map<string, Uint8Array> {
  return new Map([
    ...ATTRIBUTE_ICONS.map((icon, i): [string, Uint8Array] => [
      `res/icons/bidding/add_icon_${icon}_t_tran.png`,
      encodePng(80, 80, verticalGradient(80, i === 0 ? GOLD : SEA, NIGHT)),
    ]),
    ...RESULT_LEVELS.map((level): [string, Uint8Array] => [
      `res/icons/bidding/project_details_tag_result_${level}_t_tran.png`,
      encodePng(160, 60, verticalGradient(60, [60 + level * 40, 120, 200 - level * 30], NIGHT)),
    ]),
    ["res/icons/common/icon_menke_shader_1.png", encodePng(240, 300, verticalGradient(300, ASH, NIGHT))],
    ["res/icons/bidding/streak_good_mark.png", drawImage("streak_good_mark", 84, 36)],
    ["res/icons/bidding/biding_fight_select_bg_1.png", encodePng(160, 284, verticalGradient(284, SEA, NIGHT))],
    ["res/icons/bidding/account_icon_bg_1.png", encodePng(280, 230, verticalGradient(230, GOLD, NIGHT))],
    ["res/icons/bidding/account_icon_bg_2.png", encodePng(280, 230, verticalGradient(230, ASH, NIGHT))],
    ["res/icons/common/icon_headline_bg_1.png", encodePng(280, 400, verticalGradient(400, GOLD, ASH))],
  ]);
}

/** The figure the suppress look-up shows before a search; the site dresses it. */
export function biddingSkeletons(): Map<string, Uint8Array> {
  const figure = { width: 300, height: 480, animations: [{ name: "idle", duration: 1200 }] };
  return new Map([["res/spine/menke/role_staff100005.sk", strToU8(JSON.stringify(figure))]]);
}
