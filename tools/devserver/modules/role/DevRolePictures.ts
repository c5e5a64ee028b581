// Sample pictures of the role screens for the development site: the wardrobe's backdrop and the
// backdrop of another player's profile.
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 600;
const HEIGHT = 800;
const NIGHT: PixelColour = [20, 22, 40];

/** "res/icons/role/bg/<name>.png" for the two backdrops. */
export function rolePictures(): Map<string, Uint8Array> {
  return new Map([
    [
      "res/icons/role/bg/icon_role_fashion_bg.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, [150, 100, 170], NIGHT)),
    ],
    [
      "res/icons/role/bg/icon_role_other_bg.png",
      encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, [70, 120, 170], NIGHT)),
    ],
  ]);
}
