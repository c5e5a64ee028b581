// The guild dungeon hall's backdrop for the development site, from the drama folder, where the
// hall loads it before it shows.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const STAGE_WIDTH = 640;
const STAGE_HEIGHT = 1136;
const SKY: PixelColour = [48, 40, 70];
const GROUND: PixelColour = [20, 22, 34];

export function guildFuBenPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/drama/icon_dramaBg102.png",
      encodePng(STAGE_WIDTH, STAGE_HEIGHT, verticalGradient(STAGE_HEIGHT, SKY, GROUND)),
    ],
  ]);
}
