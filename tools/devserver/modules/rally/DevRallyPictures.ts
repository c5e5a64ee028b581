// Sample pictures of the rank race screens for the development site: the race rows' backgrounds,
// the award screens' title pictures (the `title` of each race row of data_rally_client) and the
// award screen's top backdrop.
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

const TITLE_WIDTH = 400;
const TITLE_HEIGHT = 90;
const TITLES: Record<string, PixelColour> = {
  title_rally_1: [200, 150, 60],
  title_rally_2: [80, 130, 200],
  title_rally_3: [90, 180, 110],
};
const TOP_BG_HEIGHT = 400;

/**
 * "res/icons/rally/bg/<name>.png" for each background a race row can show, "res/icons/rally/<title>.png"
 * for each award screen's title and "res/icons/common/icon_rank_top_bg.png".
 */
export function rallyPictures(): Map<string, Uint8Array> {
  const pictures = new Map(
    Object.entries(TINTS).map(([name, tint]) => [
      `res/icons/rally/bg/${name}.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    ]),
  );
  for (const [name, tint] of Object.entries(TITLES))
    pictures.set(
      `res/icons/rally/${name}.png`,
      encodePng(TITLE_WIDTH, TITLE_HEIGHT, verticalGradient(TITLE_HEIGHT, tint, NIGHT)),
    );
  pictures.set(
    "res/icons/common/icon_rank_top_bg.png",
    encodePng(640, TOP_BG_HEIGHT, verticalGradient(TOP_BG_HEIGHT, [120, 70, 40], NIGHT)),
  );
  return pictures;
}
