// Sample pictures of the leaderboard screens for the development site: the backgrounds of this
// server's boards and of the cross-server boards.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 320;
const HEIGHT = 568;
const NIGHT: PixelColour = [14, 18, 30];
const TINTS: Record<string, PixelColour> = {
  icon_leaderboard_bg_1: [90, 60, 120],
  icon_leaderboard_bg_2: [40, 80, 130],
};

/** "res/icons/leaderboard/<name>.png" for each background a board can show. */
export function leaderboardPictures(): Map<string, Uint8Array> {
  return new Map(
    Object.entries(TINTS).map(([name, tint]) => [
      `res/icons/leaderboard/${name}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ]),
  );
}
