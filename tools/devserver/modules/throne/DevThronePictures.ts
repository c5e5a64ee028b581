// Sample pictures of the throne screens for the development site: the privileges browser's two
// backdrops, the holder page's no-holder figure and the empty seat's icon.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [18, 14, 30];
const PICTURES: Record<string, [number, number, PixelColour]> = {
  bg_model_1: [560, 520, [60, 90, 170]],
  bg_model_2: [560, 520, [190, 140, 50]],
  none_model: [300, 380, [70, 70, 80]],
  icon_empty: [200, 200, [120, 100, 60]],
};

/** "res/icons/throne/<name>.png" for each picture the throne screens load from the throne icons. */
export function thronePictures(): Map<string, Uint8Array> {
  return new Map(
    Object.entries(PICTURES).map(([name, [width, height, tint]]) => [
      `res/icons/throne/${name}.png`,
      encodePng(width, height, verticalGradient(height, tint, NIGHT)),
    ]),
  );
}
