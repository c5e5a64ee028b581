// Sample pictures of project bidding for the development site: the rival selection's backdrop,
// the account's win and fail backgrounds, the headlines' background, and the square player heads
// its lists show for the sample players.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [30, 34, 60];
const GOLD: PixelColour = [150, 110, 40];
const ASH: PixelColour = [70, 70, 84];
const SEA: PixelColour = [40, 90, 140];

export function biddingPictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/bidding/biding_fight_select_bg_1.png", encodePng(160, 284, verticalGradient(284, SEA, NIGHT))],
    ["res/icons/bidding/account_icon_bg_1.png", encodePng(280, 230, verticalGradient(230, GOLD, NIGHT))],
    ["res/icons/bidding/account_icon_bg_2.png", encodePng(280, 230, verticalGradient(230, ASH, NIGHT))],
    ["res/icons/common/icon_headline_bg_1.png", encodePng(280, 400, verticalGradient(400, GOLD, ASH))],
    ...[101, 102, 201, 202].map((head): [string, Uint8Array] => [
      `res/icons/roleHead/icon_roleHead${head}.png`,
      encodePng(100, 100, verticalGradient(100, head < 200 ? SEA : GOLD, NIGHT)),
    ]),
  ]);
}
