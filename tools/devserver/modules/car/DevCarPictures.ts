// Sample pictures of the car screens for the development site: the workshop's background, which
// the workshop waits for before it opens. The car pictures, colour backgrounds and type icons are
// the staff screens' (DevStaffPictures).
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 600;
const HEIGHT = 900;
const STEEL: PixelColour = [60, 70, 90];
const NIGHT: PixelColour = [16, 20, 32];

/** "res/icons/car/bg/icon_car_workSpace.png". */
export function carPictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/car/bg/icon_car_workSpace.png", encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, STEEL, NIGHT))],
  ]);
}
