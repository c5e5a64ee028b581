// Sample pictures of the company tower for the development site: one picture per floor of the
// sample data_company_client, which the tower's rows load from the icon folder, and the head of
// the assistant a seat of the administration shows once one is hired.
import { DevSamples } from "../../DevSamples";
import { encodePng, encodeSeeThroughPng, verticalGradient, type PixelColour } from "../../PngPicture";

const FLOOR_WIDTH = 640;
const FLOOR_HEIGHT = 300;
const GROUND: PixelColour = [22, 26, 40];
/** Each floor a little lighter than the one below it; the roof is sky. */
const FLOOR_BASE: PixelColour = [60, 72, 100];
const FLOOR_STEP = 12;
const SKY: PixelColour = [90, 140, 200];
const ROOF = "top";
const ASSISTANT_HEAD = "res/icons/npc/head/icon_assistant_1.png";
const HEAD_SIZE = 100;
const ASSISTANT_FACE: PixelColour = [200, 150, 110];

/** The floor pictures of the sample table; none when the table is missing. */
export function companyPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const tower = new DevSamples(tablesDir).optionalTable<{ floor?: { floor_id: number; program_name?: string }[] }>(
    "data_company_client",
  );
  for (const row of tower?.floor ?? []) {
    const shade = Math.min(120, row.floor_id * FLOOR_STEP);
    const top: PixelColour =
      row.program_name === ROOF ? SKY : [FLOOR_BASE[0] + shade, FLOOR_BASE[1] + shade / 2, FLOOR_BASE[2]];
    pictures.set(
      `res/icons/company/scene/icon_company_scene_${row.floor_id}_t_tran.png`,
      encodePng(FLOOR_WIDTH, FLOOR_HEIGHT, verticalGradient(FLOOR_HEIGHT, top, GROUND)),
    );
  }
  // A disc with see-through corners: the seat shows the head in its round badge.
  const face = verticalGradient(HEAD_SIZE, ASSISTANT_FACE, GROUND);
  const disc = (x: number, y: number): PixelColour | null =>
    (x - 49.5) ** 2 + (y - 49.5) ** 2 <= 50 ** 2 ? face(x, y) : null;
  pictures.set(ASSISTANT_HEAD, encodeSeeThroughPng(HEAD_SIZE, HEAD_SIZE, disc));
  return pictures;
}
