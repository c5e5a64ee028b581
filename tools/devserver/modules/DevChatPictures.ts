// Sample pictures of the chat's red envelopes for the development site: the send popup's title by
// the envelope's type, which reads as it, and the envelope line's icon, a red envelope under a gold
// seal for each skin, faded once the player has taken a share or the shares are gone.
import { titlePlates } from "../DevPackagePictures";
import { encodePngWithAlpha, rounded, shade, type PixelColour, type PixelColourWithAlpha } from "../PngPicture";

/** The envelope icons' size in the chat package. */
const ICON_WIDTH = 80;
const ICON_HEIGHT = 90;
const SKINS = [0, 1];
const RED: PixelColour = [205, 45, 40];
const GOLD: PixelColour = [240, 190, 60];
const FADED_RED: PixelColour = [160, 110, 105];
const FADED_GOLD: PixelColour = [190, 180, 160];

function envelope(body: PixelColour, seal: PixelColour): Uint8Array {
  const flapDepth = ICON_HEIGHT * 0.4;
  const sealRadius = ICON_WIDTH * 0.17;
  const back = rounded(ICON_WIDTH, ICON_HEIGHT, 8, 2, (edge): PixelColourWithAlpha => shade(body, edge ? 0.55 : 1));
  return encodePngWithAlpha(ICON_WIDTH, ICON_HEIGHT, (x, y) => {
    const ground = back(x, y);
    if (ground[3] === 0) return ground;
    const cx = x + 0.5 - ICON_WIDTH / 2;
    const fromSeal = Math.hypot(cx, y + 0.5 - flapDepth);
    if (fromSeal <= sealRadius) return shade(seal, fromSeal > sealRadius - 2 ? 0.6 : 1.1);
    // The flap: a curve from the top corners down to the seal, a shade deeper than the body.
    const flapEdge = flapDepth * (1 - (cx / (ICON_WIDTH / 2)) ** 2);
    if (y + 0.5 < flapEdge) return shade(body, y + 0.5 > flapEdge - 2 ? 0.6 : 0.8);
    return ground;
  });
}

/** "res/UI/uired/title_red_{1,2}_t_tran.png" and "res/UI/uichat/icon_red_<skin>[_close]_t_tran.png". */
export function chatPictures(): Map<string, Uint8Array> {
  return new Map([
    // 1 goes to the whole server, any other type to the guild.
    ...titlePlates("uired", { title_red_1_t_tran: "发全服红包", title_red_2_t_tran: "发商会红包" }),
    ...SKINS.flatMap((skin) => [
      [`res/UI/uichat/icon_red_${skin}_t_tran.png`, envelope(RED, GOLD)] as const,
      [`res/UI/uichat/icon_red_${skin}_close_t_tran.png`, envelope(FADED_RED, FADED_GOLD)] as const,
    ]),
  ]);
}
