// Sample pictures of the rank race screens for the development site: the race rows' backgrounds.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 600;
const HEIGHT = 220;
const NIGHT: PixelColour = [16, 20, 32];
const TINTS: Record<string, PixelColour> = {
  icon_rally_2011: [150, 90, 40],
  icon_rally_2012: [60, 90, 150],
  icon_rally_2013: [60, 130, 80],
  icon_rally_2014: [130, 60, 120],
};

/** "res/icons/rally/bg/<name>.png" for each background a race row can show. */
export function rallyPictures(): Map<string, Uint8Array> {
  return new Map(
    Object.entries(TINTS).map(([name, tint]) => [
      `res/icons/rally/bg/${name}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ]),
  );
}
