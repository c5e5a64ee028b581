// Sample art of the town visits for the development site: each building's picture and each event
// scene of tools/devres/tables/config/data_visitClient.json, the building-info backdrop and the
// visit characters' half figures, so the client finds every picture the visit screens ask for.
import { DevSamples } from "../../DevSamples";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [20, 26, 44];
const SKY: PixelColour = [120, 170, 220];
const BRICK: PixelColour = [200, 120, 80];
const SAND: PixelColour = [220, 180, 120];
const INFO_BG = "icon_survey_buildinfo_bg";

interface VisitClientTable {
  build?: Record<string, { scene?: string; build?: string }>;
  character?: Record<string, { half?: string }>;
}

function visitClient(tablesDir: string): VisitClientTable | null {
  return new DevSamples(tablesDir).optionalTable<VisitClientTable>("data_visitClient");
}

/** Every picture the visit screens load, by its plain path; none when the table is missing. */
export function surveyPictures(tablesDir: string): Map<string, Uint8Array> {
  const pictures = new Map<string, Uint8Array>();
  const table = visitClient(tablesDir);
  if (table === null) return pictures;
  pictures.set(`res/icons/survey/bg/${INFO_BG}.png`, encodePng(580, 900, verticalGradient(900, NIGHT, [50, 60, 90])));
  for (const [id, row] of Object.entries(table.build ?? {})) {
    // The town names a building's art by its id; the swap popup by the row's own name.
    for (const name of new Set([`build_${id}`, row.build ?? ""]))
      if (name !== "")
        pictures.set(`res/icons/survey/build/${name}.png`, encodePng(180, 200, verticalGradient(200, BRICK, SAND)));
    if (row.scene)
      pictures.set(`res/icons/survey/bg/${row.scene}.png`, encodePng(560, 420, verticalGradient(420, SKY, NIGHT)));
  }
  for (const row of Object.values(table.character ?? {}))
    if (row.half) pictures.set(`res/icons/${row.half}.png`, encodePng(300, 420, verticalGradient(420, SAND, NIGHT)));
  return pictures;
}
