// Sample pictures of the rank race screens for the development site: the race rows' backgrounds,
// each naming its race ("<what is ranked>冲榜", from the race row of data_rally_client) above the
// lines the row writes its dates on, the award screens' title pictures (the `title` of each race
// row), reading the same name, and the award screen's top backdrop.
import { DevSamples } from "../../DevSamples";
import { drawBanner } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 600;
const HEIGHT = 220;
/** The rows above the dates' lines, where a race's name stands. */
const NAME_BAND = { top: 10, height: 120 };
const NIGHT: PixelColour = [16, 20, 32];
const TINTS: Record<string, PixelColour> = {
  icon_rally_2011: [150, 90, 40],
  icon_rally_2012: [60, 90, 150],
  icon_rally_2013: [60, 130, 80],
  icon_rally_2014: [130, 60, 120],
};
/** A background no race row names still reads as a race. */
const ANY_RACE = "冲榜活动";

const TITLE_WIDTH = 400;
const TITLE_HEIGHT = 90;
const TITLES: Record<string, PixelColour> = {
  title_rally_1: [200, 150, 60],
  title_rally_2: [80, 130, 200],
  title_rally_3: [90, 180, 110],
};
const TOP_BG_HEIGHT = 400;

interface RaceRow {
  bg?: string;
  title?: string;
  rankDes?: string;
}

/**
 * "res/icons/rally/bg/<name>.png" for each background a race row can show, "res/icons/rally/<title>.png"
 * for each award screen's title and "res/icons/common/icon_rank_top_bg.png".
 */
export function rallyPictures(tablesDir?: string): Map<string, Uint8Array> {
  const rows = Object.values(
    new DevSamples(tablesDir).optionalTable<{ rally?: Record<string, RaceRow> }>("data_rally_client")?.rally ?? {},
  );
  const nameBy = (field: "bg" | "title", picture: string): string => {
    const row = rows.find((race) => race[field] === picture);
    return row?.rankDes === undefined ? ANY_RACE : `${row.rankDes}冲榜`;
  };
  const pictures = new Map<string, Uint8Array>();
  for (const [name, tint] of Object.entries(TINTS))
    pictures.set(
      `res/icons/rally/bg/${name}.png`,
      drawBanner(WIDTH, HEIGHT, tint, NIGHT, nameBy("bg", name), NAME_BAND),
    );
  for (const [name, tint] of Object.entries(TITLES))
    pictures.set(
      `res/icons/rally/${name}.png`,
      drawBanner(TITLE_WIDTH, TITLE_HEIGHT, tint, NIGHT, nameBy("title", name)),
    );
  pictures.set(
    "res/icons/common/icon_rank_top_bg.png",
    encodePng(640, TOP_BG_HEIGHT, verticalGradient(TOP_BG_HEIGHT, [120, 70, 40], NIGHT)),
  );
  return pictures;
}
