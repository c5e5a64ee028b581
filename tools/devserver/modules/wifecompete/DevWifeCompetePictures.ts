// Sample pictures of the wife contests for the development site: the room's backdrop, which the
// room view waits for before it opens, the ranking view's head picture, and the masks laid over
// a taken place of a room card, which frame the wife standing in it and leave her to be seen.
import { encodePng, encodePngWithAlpha, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 640;
const HEIGHT = 1136;
const ROSE: PixelColour = [110, 40, 70];
const NIGHT: PixelColour = [28, 14, 30];
const GOLD: PixelColour = [200, 150, 60];
const WINE: PixelColour = [70, 26, 44];
/** A place of a room card, as its package declares it; the player's own is framed in gold. */
const PLACE = { width: 110, height: 200 };
const MASK_FRAMES: readonly PixelColour[] = [
  [200, 120, 140],
  [240, 200, 90],
];
const MASK_BORDER = 3;
/** The shade under the owner's name, so the name reads over the wife's feet. */
const MASK_SHADE = 40;

/** A frame with a clear middle, darkening toward the bottom edge where the name lies. */
function placeMask(frame: PixelColour): Uint8Array {
  const { width, height } = PLACE;
  return encodePngWithAlpha(width, height, (x, y) => {
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    if (edge < MASK_BORDER) return [frame[0], frame[1], frame[2], 255];
    const shade = y - (height - MASK_SHADE);
    return shade > 0 ? [0, 0, 0, Math.round((160 * shade) / MASK_SHADE)] : [0, 0, 0, 0];
  });
}

/**
 * "res/icons/wife/bg/icon_wifecompete_bg_1.png", "res/icons/common/icon_rank_top_bg.png" and
 * "res/UI/uiwifecompete/wife_mask_{0}.png" (0 another player's place, 1 the player's own).
 */
export function wifeCompetePictures(): Map<string, Uint8Array> {
  return new Map([
    ["res/icons/wife/bg/icon_wifecompete_bg_1.png", encodePng(WIDTH, HEIGHT, verticalGradient(HEIGHT, ROSE, NIGHT))],
    ["res/icons/common/icon_rank_top_bg.png", encodePng(WIDTH, 260, verticalGradient(260, GOLD, WINE))],
    ...MASK_FRAMES.map((frame, own) => [`res/UI/uiwifecompete/wife_mask_${own}.png`, placeMask(frame)] as const),
  ]);
}
