// Sample pictures of the wife contests for the development site: the room's backdrop, which the
// room view waits for before it opens, and the ranking view's head picture.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const ROSE: PixelColour = [110, 40, 70];
const NIGHT: PixelColour = [28, 14, 30];
const GOLD: PixelColour = [200, 150, 60];
const WINE: PixelColour = [70, 26, 44];

/** "res/icons/wife/bg/icon_wifecompete_bg_1.png" and "res/icons/common/icon_rank_top_bg.png". */
export function wifeCompetePictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/wife/bg/icon_wifecompete_bg_1.png", encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, ROSE, NIGHT))],
    ["res/icons/common/icon_rank_top_bg.png", encodePng(WIDTH, 260, verticalGradient(260, GOLD, WINE))],
  ]);
}
