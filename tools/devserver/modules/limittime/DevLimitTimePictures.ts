// Sample pictures of the limited-time rankings for the development site: each ranking type's two
// tab pictures, the plain one and the selected one, each carrying the type's name from
// data_activity_limit_client (the tab's only label) in white with a dark outline.
import { DevSamples } from "../../DevSamples";
import { textMask } from "../../DevTitleText";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const WIDTH = 150;
const HEIGHT = 80;
const NIGHT: PixelColour = [20, 22, 36];
const TINTS: Record<number, PixelColour> = { 1: [170, 80, 60], 2: [190, 90, 150], 3: [80, 120, 190] };
const SELECTED: PixelColour = [230, 180, 60];
const INK: PixelColour = [255, 255, 255];
const OUTLINE: PixelColour = [30, 20, 20];
const LABEL_SIZE = 30;
const OUTLINE_REACH = 2;

/** A tab: its ground, with the name drawn in its middle when the machine's font has its characters. */
function tab(name: string, top: PixelColour, bottom: PixelColour): Uint8Array {
  const ground = verticalGradient(HEIGHT, top, bottom);
  const mask = name === "" ? null : textMask(name, LABEL_SIZE);
  if (mask === null) return encodePng(WIDTH, HEIGHT, ground);
  const left = Math.floor((WIDTH - mask.width) / 2);
  const upper = Math.floor((HEIGHT - mask.height) / 2);
  const mix = (from: PixelColour, to: PixelColour, by: number): PixelColour => [
    Math.round(from[0] + (to[0] - from[0]) * by),
    Math.round(from[1] + (to[1] - from[1]) * by),
    Math.round(from[2] + (to[2] - from[2]) * by),
  ];
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    let outline = 0;
    for (let dy = -OUTLINE_REACH; dy <= OUTLINE_REACH; dy++)
      for (let dx = -OUTLINE_REACH; dx <= OUTLINE_REACH; dx++)
        outline = Math.max(outline, mask.coverage(x - left + dx, y - upper + dy));
    return mix(mix(ground(x, y), OUTLINE, outline), INK, mask.coverage(x - left, y - upper));
  });
}

/** "res/icons/limit/btn_limit_<type>_<0|1>_t_tran.png" for each sample ranking type. */
export function limitTimePictures(tablesDir: string): Map<string, Uint8Array> {
  const names =
    new DevSamples(tablesDir).optionalTable<{ limit_name?: Record<string, string> }>("data_activity_limit_client")
      ?.limit_name ?? {};
  const pictures = new Map<string, Uint8Array>();
  for (const [type, tint] of Object.entries(TINTS)) {
    const name = String(names[type] ?? "");
    pictures.set(`res/icons/limit/btn_limit_${type}_0_t_tran.png`, tab(name, tint, NIGHT));
    pictures.set(`res/icons/limit/btn_limit_${type}_1_t_tran.png`, tab(name, SELECTED, tint));
  }
  return pictures;
}
