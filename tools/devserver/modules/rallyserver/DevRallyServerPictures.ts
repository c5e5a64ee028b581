// Sample pictures of the cross-server race screens for the development site: each sample race's
// list row, naming the race (its `title_text` of data_rally_client) above the lines the row writes
// its dates on, its title, reading the same name, and its scene; and the pictures of the race
// package (the two-server band titles and the ranking popup's titles).
import { DevSamples } from "../../DevSamples";
import { drawBanner, titlePlates } from "../../DevPackagePictures";
import { encodePng, verticalGradient, type PixelColour } from "../../PngPicture";

const NIGHT: PixelColour = [14, 18, 34];
const TINTS: Record<number, PixelColour> = {
  11: [170, 110, 40],
  14: [60, 120, 170],
  16: [150, 60, 120],
};

/** The rows of a list row above its dates' lines, where the race's name stands. */
const NAME_BAND = { top: 10, height: 120 };

/** The race art by path: "res/icons/rallyserver/..." and "res/UI/uirallyserver/...". */
export function rallyServerPictures(tablesDir?: string): Map<string, Uint8Array> {
  const races =
    new DevSamples(tablesDir).optionalTable<{ service_rally?: Record<string, { title_text?: string }> }>(
      "data_rally_client",
    )?.service_rally ?? {};
  const pictures = new Map<string, Uint8Array>();
  for (const [childType, tint] of Object.entries(TINTS)) {
    const name = races[childType]?.title_text ?? "跨服冲榜";
    pictures.set(
      `res/icons/rallyserver/icon/icon_rally_server_${childType}.png`,
      drawBanner(600, 220, tint, NIGHT, name, NAME_BAND),
    );
    pictures.set(
      `res/icons/rallyserver/title/title_rally_server_${childType}.png`,
      drawBanner(300, 90, [240, 210, 120], tint, name),
    );
    pictures.set(
      `res/icons/rallyserver/scene/scene_rally_server_${childType}.png`,
      encodePng(640, 1136, verticalGradient(1136, tint, NIGHT)),
    );
  }
  pictures.set(
    "res/UI/uirallyserver/title_item_1_t_tran.png",
    encodePng(200, 56, verticalGradient(56, [230, 180, 60], NIGHT)),
  );
  pictures.set(
    "res/UI/uirallyserver/title_item_2_t_tran.png",
    encodePng(200, 56, verticalGradient(56, [120, 120, 140], NIGHT)),
  );
  const titles = titlePlates("uirallyserver", {
    title_rally_rank_t_tran: "玩家排行",
    title_server_rank_t_tran: "区服排行",
    // The award bands past the podium, titled by their first place.
    title_item_3_t_tran: "第3名",
    title_item_4_t_tran: "第4-10名",
    title_item_11_t_tran: "第11-50名",
  });
  for (const [name, plate] of titles) pictures.set(name, plate);
  return pictures;
}
