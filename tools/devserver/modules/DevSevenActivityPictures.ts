// Sample pictures of the seven-day activity for the development site: the days' banners, each
// naming the activity over the band the window writes the dates and the countdown on, and the
// gift page's title, which reads as the page.
import { drawBanner, titlePlates } from "../DevPackagePictures";
import type { PixelColour } from "../PngPicture";

const WIDTH = 600;
const HEIGHT = 180;
/** The rows above the dates' line, where the name stands. */
const NAME_BAND = { top: 8, height: 112 };
const NIGHT: PixelColour = [40, 16, 32];
const TINTS: Record<string, PixelColour> = {
  banner_1: [220, 120, 60],
  banner_2: [200, 80, 140],
  banner_3: [90, 120, 210],
};

/** "res/UI/uisevenactivity/<name>.png" of the banners and the gift title. */
export function sevenActivityPictures(): Map<string, Uint8Array> {
  const pictures = titlePlates("uisevenactivity", { gift_title: "超值礼包" });
  for (const [name, tint] of Object.entries(TINTS))
    pictures.set(`res/UI/uisevenactivity/${name}.png`, drawBanner(WIDTH, HEIGHT, tint, NIGHT, "七日狂欢", NAME_BAND));
  return pictures;
}
