// The main menu's activity icons on the development site each carry their feature's name, so a
// player tells them apart: every icon the entrance table names is drawn, and no two read alike.
import { describe, expect, it } from "vitest";
import { data_openCondition } from "../../../src/game/role/mainscene/MainSceneTables";
import { entranceIconPictures } from "../../../tools/devserver/DevEntranceIcons";
import { textMask } from "../../../tools/devserver/DevTitleText";
import { decodePng } from "../../support/PngPixels";

describe("the main menu's activity icons", () => {
  it.skipIf(textMask("拍", 18) === null)("draws every entrance's icon with a label of its own", () => {
    const pictures = entranceIconPictures();
    const icons = [...new Set(data_openCondition.dyn.map((entrance) => entrance.icon))];
    const ribbons = icons.map((icon) => {
      const bytes = pictures.get(`res/icons/mainmenu/icon/${icon}.png`);
      expect(bytes, icon).toBeDefined();
      const pixels = decodePng(bytes as Uint8Array);
      const rows: string[] = [];
      for (let y = 60; y < 86; y++) for (let x = 0; x < pixels.width; x++) rows.push(pixels.rgba(x, y).join());
      // The ribbon carries light ink, not only its dark ground.
      expect(new Set(rows).size, icon).toBeGreaterThan(8);
      return rows.join(";");
    });
    expect(new Set(ribbons).size).toBe(icons.length);
  });
});
