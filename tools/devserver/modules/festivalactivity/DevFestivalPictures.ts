// Sample pictures of the festival hub for the development site: the hub's title, which reads as
// the hub's name, and each tab's two backs, a deep one as not chosen and a gold one as chosen, on
// which the tab writes its name.
import { drawImage } from "../../DevPackagePictures";
import { encodePngWithAlpha, rounded, shade, type PixelColour } from "../../PngPicture";

/** The tab pictures' size in the hub's package. */
const TAB_WIDTH = 150;
const TAB_HEIGHT = 70;
const TAB_IDS = [0, 1, 2, 3];
const TAB_BACKS: readonly PixelColour[] = [
  [64, 80, 106],
  [200, 140, 42],
];

function tabBack(tint: PixelColour): Uint8Array {
  return encodePngWithAlpha(
    TAB_WIDTH,
    TAB_HEIGHT,
    rounded(TAB_WIDTH, TAB_HEIGHT, 14, 3, (edge, y) =>
      edge ? shade(tint, 0.55) : shade(tint, 1.25 - (0.45 * y) / (TAB_HEIGHT - 1)),
    ),
  );
}

/** "res/icons/festivalactivity/icon_festival_title_t_tran.png" and "res/UI/uifestival/tab_<id>_<chosen>_t_tran.png". */
export function festivalPictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/festivalactivity/icon_festival_title_t_tran.png",
      drawImage("icon_festival_title_t_tran", 300, 50, "节日活动"),
    ],
    ...TAB_IDS.flatMap((id) =>
      TAB_BACKS.map((tint, chosen) => [`res/UI/uifestival/tab_${id}_${chosen}_t_tran.png`, tabBack(tint)] as const),
    ),
  ]);
}
