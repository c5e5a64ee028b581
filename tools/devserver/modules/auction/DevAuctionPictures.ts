// Sample art of the auction for the development site (its entrance icon is among the main
// menu's, DevEntranceIcons): the introduction's invitation card and the hall's two figures of the player (by the role's sex).
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const GOLD: PixelColour = [230, 190, 90];
const PAPER: PixelColour = [250, 236, 200];
const BLUE: PixelColour = [70, 110, 180];
const ROSE: PixelColour = [200, 90, 130];
const DARK: PixelColour = [30, 26, 40];

export function auctionPictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/auction/img_auction_invite_bg.png", encodePng(560, 620, verticalGradient(620, PAPER, GOLD))],
    ["res/icons/auction/img_auction_role1.png", encodePng(120, 120, verticalGradient(120, BLUE, DARK))],
    ["res/icons/auction/img_auction_role2.png", encodePng(120, 120, verticalGradient(120, ROSE, DARK))],
  ]);
}
