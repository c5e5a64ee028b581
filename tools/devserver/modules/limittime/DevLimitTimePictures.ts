// Sample pictures of the limited-time rankings for the development site: each ranking type's two
// tab pictures, the plain one and the selected one.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 150;
const HEIGHT = 80;
const NIGHT: PixelColour = [20, 22, 36];
const TINTS: Record<number, PixelColour> = { 1: [170, 80, 60], 2: [190, 90, 150], 3: [80, 120, 190] };
const SELECTED: PixelColour = [230, 180, 60];

/** "res/icons/limit/btn_limit_<type>_<0|1>_t_tran.png" for each sample ranking type. */
export function limitTimePictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  for (const [type, tint] of Object.entries(TINTS)) {
    pictures.set(
      `res/icons/limit/btn_limit_${type}_0_t_tran.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, tint, NIGHT)),
    );
    pictures.set(
      `res/icons/limit/btn_limit_${type}_1_t_tran.png`,
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, SELECTED, tint)),
    );
  }
  return pictures;
}
