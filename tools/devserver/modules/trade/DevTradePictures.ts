// Sample pictures of the trade war for the development site: the building detail's background,
// the fight's backdrop, the rank window's header, the rank tags of its award bands (a medal per
// place, and a ribbon with one to three stars as the title of the first three places), the
// building of each map place that the holdings list shows and the inspiration's art, which reads
// as raised spirits.
import { drawBanner, drawImage } from "../../DevPackagePictures";
import { encodePng, encodeSeeThroughPng, verticalGradient, type PixelColour } from "../../PngPicture";

const DETAIL_WIDTH = 290;
const DETAIL_HEIGHT = 170;
const FIGHT_WIDTH = 160;
const FIGHT_HEIGHT = 284;
const RANK_HEADER_WIDTH = 320;
const RANK_HEADER_HEIGHT = 150;
const ADORN_SIZE = 60;
const TITLE_WIDTH = 200;
const TITLE_HEIGHT = 56;
const INSPIRE_WIDTH = 500;
const INSPIRE_HEIGHT = 200;
/** Below the popup's own title, which lies over the art's top. */
const INSPIRE_BAND = { top: 66, height: 124 };
const SKY: PixelColour = [70, 110, 170];
const STREET: PixelColour = [40, 44, 60];
const DUSK: PixelColour = [120, 60, 80];
const NIGHT: PixelColour = [30, 36, 60];
const STAR: PixelColour = [255, 250, 230];
/** Gold, silver, bronze, and steel for every place below the third. */
const MEDALS: readonly PixelColour[] = [
  [236, 190, 60],
  [200, 206, 218],
  [206, 128, 70],
  [110, 130, 160],
];

const BUILDING_SIZE = 110;
/** The map's places by forte: forte 1 and 2 have three, forte 3 two and forte 4 one. */
const PLACES_BY_FORTE: readonly number[] = [3, 3, 2, 1];
/** One tint a forte, the same the forte's places share. */
const FORTE_TINTS: readonly PixelColour[] = [
  [90, 140, 210],
  [110, 180, 120],
  [200, 120, 80],
  [170, 110, 200],
];
const WINDOW: PixelColour = [255, 236, 150];

/**
 * A tower in the forte's tint on a clear ground, with lit windows; a place further along the
 * street stands a storey taller, so the places of one forte tell apart.
 */
function building(tint: PixelColour, place: number): Uint8Array {
  const left = 22;
  const right = BUILDING_SIZE - 22;
  const top = 34 - place * 8;
  const dark: PixelColour = [tint[0] * 0.6, tint[1] * 0.6, tint[2] * 0.6];
  return encodeSeeThroughPng(BUILDING_SIZE, BUILDING_SIZE, (x, y) => {
    if (y >= BUILDING_SIZE - 6) return x >= 6 && x < BUILDING_SIZE - 6 ? STREET : null;
    if (x < left || x >= right || y < top) return null;
    if (x < left + 3 || x >= right - 3 || y < top + 3) return dark;
    const isWindowColumn = (x - left - 9) % 16 < 8 && x < right - 9;
    const isWindowRow = (y - top - 10) % 16 < 8 && y < BUILDING_SIZE - 22;
    return isWindowColumn && isWindowRow ? WINDOW : tint;
  });
}

/** A disc in the medal's colour with a darker rim. */
function medal(colour: PixelColour): Uint8Array {
  const centre = (ADORN_SIZE - 1) / 2;
  return encodeSeeThroughPng(ADORN_SIZE, ADORN_SIZE, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    if (distance > centre) return null;
    return distance > centre - 5 ? [colour[0] * 0.6, colour[1] * 0.6, colour[2] * 0.6] : colour;
  });
}

/** A ribbon in the medal's colour with `stars` diamonds across its middle. */
function ribbon(colour: PixelColour, stars: number): Uint8Array {
  const middle = TITLE_HEIGHT / 2;
  const spacing = TITLE_WIDTH / (stars + 1);
  return encodeSeeThroughPng(TITLE_WIDTH, TITLE_HEIGHT, (x, y) => {
    // Notched ends: the ribbon narrows towards both tips.
    const notch = Math.min(x, TITLE_WIDTH - 1 - x);
    if (notch < 20 && Math.abs(y - middle) > notch + 8) return null;
    for (let star = 1; star <= stars; star++) if (Math.abs(x - star * spacing) + Math.abs(y - middle) < 14) return STAR;
    return colour;
  });
}

export function tradePictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>([
    [
      "res/icons/trade/buildbg/bg_default.png",
      encodePng(DETAIL_WIDTH, DETAIL_HEIGHT, verticalGradient(DETAIL_HEIGHT, SKY, STREET)),
    ],
    [
      "res/icons/trade/fight/icon_trade_fight_bg.png",
      encodePng(FIGHT_WIDTH, FIGHT_HEIGHT, verticalGradient(FIGHT_HEIGHT, DUSK, STREET)),
    ],
    [
      "res/icons/trade/rank/img_trade_rank_bg2.png",
      encodePng(RANK_HEADER_WIDTH, RANK_HEADER_HEIGHT, verticalGradient(RANK_HEADER_HEIGHT, DUSK, NIGHT)),
    ],
    // The settlement's headers of a won and a lost fight, and the inspiring popup's backdrop.
    [
      "res/icons/trade/rank/img_trade_rank_bg3.png",
      encodePng(RANK_HEADER_WIDTH, RANK_HEADER_HEIGHT, verticalGradient(RANK_HEADER_HEIGHT, [200, 150, 60], NIGHT)),
    ],
    [
      "res/icons/trade/rank/img_trade_rank_bg4.png",
      encodePng(RANK_HEADER_WIDTH, RANK_HEADER_HEIGHT, verticalGradient(RANK_HEADER_HEIGHT, [90, 96, 120], NIGHT)),
    ],
    // The inspiration's art, as large as its popup shows it, the popup's title over its top.
    [
      "res/icons/trade/inspire/img_trade_inspire_bg.png",
      drawBanner(INSPIRE_WIDTH, INSPIRE_HEIGHT, [200, 120, 50], NIGHT, "士气高涨", INSPIRE_BAND),
    ],
    // The headlines' backdrop and title, and the guild log's two halves.
    ["res/icons/trade/headline/icon_trade_headline_bg.png", encodePng(600, 760, verticalGradient(760, DUSK, NIGHT))],
    ["res/icons/trade/headline/icon_trade_headline_title.png", drawImage("icon_trade_headline_title_t_tran", 360, 70)],
    ["res/icons/trade/guild/img_trade_guild_bg1.png", encodePng(600, 300, verticalGradient(300, SKY, NIGHT))],
    ["res/icons/trade/guild/img_trade_guild_bg2.png", encodePng(600, 300, verticalGradient(300, STREET, NIGHT))],
  ]);
  PLACES_BY_FORTE.forEach((places, index) => {
    for (let place = 1; place <= places; place++)
      pictures.set(`res/UI/uitrade/img_scene_build_${index + 1}_${place}.png`, building(FORTE_TINTS[index], place));
  });
  MEDALS.forEach((colour, index) => {
    pictures.set(`res/UI/uiranktagres/adorn_${index + 1}.png`, medal(colour));
    if (index < 3) pictures.set(`res/UI/uiranktagres/txt_rank_${index + 1}_t_tran.png`, ribbon(colour, 3 - index));
  });
  return pictures;
}
