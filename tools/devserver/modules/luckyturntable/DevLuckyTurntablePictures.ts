// Sample pictures of the lucky wheel for the development site: the banner its grand prize names
// in data_turntable_client.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 250;
const GOLD: PixelColour = [250, 200, 80];
const RED: PixelColour = [150, 30, 50];

/** "res/icons/luckyTurntable/banner_turntable.png". */
export function luckyTurntablePictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/luckyTurntable/banner_turntable.png", encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, GOLD, RED))],
  ]);
}
