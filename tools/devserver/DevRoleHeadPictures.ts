// The players' heads for the development site, which every screen with other players' rows shows
// (chat lines, friends, members, rankings, podiums): a square head and a round one for every
// head id the samples hand out, the role creation's six and the small ids that the sample
// records give the other players (the guild ranking's podium shows a guild's emblem id as its
// head). Men's heads 1xx are blue, women's 2xx rose, the small ids
// take turns; the round heads are discs with see-through corners, so nothing shows past the
// round frame they sit in.
import { encodePng, encodeSeeThroughPng, verticalGradient, type PixelColour } from "./PngPicture";

const SIZE = 100;
const NIGHT: PixelColour = [18, 24, 48];
const MAN: PixelColour = [90, 140, 210];
const WOMAN: PixelColour = [220, 120, 160];
const OTHERS: readonly PixelColour[] = [
  [110, 200, 150],
  [230, 190, 80],
  [170, 120, 220],
];
/** The role creation's heads, then the ids the sample records give other players. */
export const SAMPLE_HEAD_IDS: readonly number[] = [101, 102, 103, 201, 202, 203, 1, 2, 3, 4, 5, 7, 9, 12];

/** Each head a shade of its own, so rows of different players tell apart. */
function faceOf(head: number): PixelColour {
  const base = head >= 200 ? WOMAN : head >= 100 ? MAN : OTHERS[head % OTHERS.length];
  const shade = ((head % 10) - 2) * 14;
  const tone = (value: number): number => Math.max(0, Math.min(255, value + shade));
  return [tone(base[0]), tone(base[1]), tone(base[2])];
}

/** "res/icons/roleHead/icon_roleHead<id>.png" and "..._circle_<id>.png" for every sample head. */
export function roleHeadPictures(): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  for (const head of SAMPLE_HEAD_IDS) {
    const face = verticalGradient(SIZE, faceOf(head), NIGHT);
    const disc = (x: number, y: number): PixelColour | null =>
      (x - 49.5) ** 2 + (y - 49.5) ** 2 <= 50 ** 2 ? face(x, y) : null;
    pictures.set(`res/icons/roleHead/icon_roleHead${head}.png`, encodePng(SIZE, SIZE, face));
    pictures.set(`res/icons/roleHead/icon_roleHead_circle_${head}.png`, encodeSeeThroughPng(SIZE, SIZE, disc));
  }
  return pictures;
}
