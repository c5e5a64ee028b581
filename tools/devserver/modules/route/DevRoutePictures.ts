// Sample pictures of the route screens for the development site: the empty marks of a settled
// route without members and of an income without routes. The route icons themselves are pictures
// of the "uiroute" package.
import { encodePng, encodeSeeThroughPng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [16, 24, 48];
const SEA: PixelColour = [40, 110, 170];

export function routePictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const ring = (x: number, y: number): PixelColour | null => {
    const distance = Math.hypot(x - 49.5, y - 49.5);
    return distance <= 46 && distance >= 36 ? SEA : null;
  };
  pictures.set("res/icons/common/icon_empty_tips.png", encodeSeeThroughPng(100, 100, ring));
  pictures.set(
    "res/icons/common/icon_empty_tips_bg.png",
    encodePng(200, 150, verticalGradient(150, [24, 48, 80], NIGHT)),
  );
  return pictures;
}
