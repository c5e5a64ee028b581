// Sample pictures of the company tower and the decision cards for the development site: one
// picture per floor of the sample data_company_client, which the tower's rows load from the icon
// folder, and one background per card row of the sample data_decision_client.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { encodePng, verticalGradient, type PixelColour } from "./PngPicture";

const FLOOR_WIDTH = 640;
const FLOOR_HEIGHT = 300;
const STAGE_WIDTH = 640;
const STAGE_HEIGHT = 1136;
const GROUND: PixelColour = [22, 26, 40];
/** Each floor a little lighter than the one below it; the roof is sky. */
const FLOOR_BASE: PixelColour = [60, 72, 100];
const FLOOR_STEP = 12;
const SKY: PixelColour = [90, 140, 200];
const ROOF = "top";
const CARD_TINTS: readonly PixelColour[] = [
  [70, 50, 90],
  [40, 70, 90],
  [90, 60, 40],
];

function readTable<T>(tablesDir: string, name: string): T | null {
  const file = path.join(tablesDir, "config", `${name}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as T) : null;
}

/** The floor pictures and card backgrounds of the sample tables; none for a table that is missing. */
export function companyPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const tower = readTable<{ floor?: { floor_id: number; program_name?: string }[] }>(tablesDir, "data_company_client");
  for (const row of tower?.floor ?? []) {
    const shade = Math.min(120, row.floor_id * FLOOR_STEP);
    const top: PixelColour =
      row.program_name === ROOF ? SKY : [FLOOR_BASE[0] + shade, FLOOR_BASE[1] + shade / 2, FLOOR_BASE[2]];
    pictures.set(
      `res/icons/company/scene/icon_company_scene_${row.floor_id}_t_tran.png`,
      encodePng(FLOOR_WIDTH, FLOOR_HEIGHT, verticalGradient(FLOOR_HEIGHT, top, GROUND)),
    );
  }
  const cards = readTable<{ decision_option?: { bg_name?: string }[] }>(tablesDir, "data_decision_client");
  (cards?.decision_option ?? []).forEach((row, i) => {
    if (typeof row.bg_name !== "string" || row.bg_name === "") return;
    pictures.set(
      `res/icons/drama/${row.bg_name}.png`,
      encodePng(STAGE_WIDTH, STAGE_HEIGHT, verticalGradient(STAGE_HEIGHT, CARD_TINTS[i % CARD_TINTS.length], GROUND)),
    );
  });
  return pictures;
}
