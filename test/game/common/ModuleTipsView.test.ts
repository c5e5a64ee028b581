/*
 * Checks the help popup: rows of title and text are stacked by their measured heights, the
 * background is sized to fit, and the rows stay hidden while the window pops in or out.
 * ToolUtils.ShowModuleIntro finds the pairs by view name in the data_tips table set up before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ModuleTipsView } from "../../../src/game/common/ModuleTipsView";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { tap } from "../../support/UiDriver";
import { createCommonWorld, POP_MS, type CommonWorld } from "./commonKit";

const PAIRS = [
  ["一", "短"],
  ["二", "长一些的内容，足够长，会折成两行或者更多行的内容文字在这里继续写下去"],
  ["三", "再来"],
];
let world: CommonWorld;
const help = (): ModuleTipsView => world.view<ModuleTipsView>("ModuleTipsView");

beforeEach(() => {
  world = createCommonWorld({ data_tips: { BagView: PAIRS } });
});

describe("ModuleTipsView", () => {
  it("sizes the background to the rows plus 160 and shows the rows only once the pop-in has ended", () => {
    ToolUtils.ShowModuleIntro("BagView");
    // Two frames lay the rows out while the pop-in is still running, so heights and positions can
    // be read before the rows show.
    world.driver.step();
    world.driver.step();
    const rows = help()._arrItem;
    expect(rows).toHaveLength(3);
    expect(rows.every((row) => !row.isOpening)).toBe(true);
    const total = rows.reduce((sum, row) => sum + row.GetHeight(), 0);
    expect(world.part("ModuleTipsView", "center/n1").height).toBe(total + 160);
    const center = world.part("ModuleTipsView", "center");
    // Rows start 70 px below the top of the centre part and follow one another: with heights of 60
    // and 90 they would stand 70, 130 and 220 px below it.
    expect(rows.map((row) => row.GetGoScene()!.y)).toEqual([
      center.y + 70,
      center.y + 70 + rows[0].GetHeight(),
      center.y + 70 + rows[0].GetHeight() + rows[1].GetHeight(),
    ]);
    world.driver.advance(POP_MS);
    expect(rows.every((row) => row.isOpening && row.GetGoScene()!.visible)).toBe(true);
    expect(rows[1].GetHeight()).toBeGreaterThan(rows[0].GetHeight());
  });

  it("puts each row's divider under its content's last line, so the next title never lies over a wrapped paragraph", () => {
    ToolUtils.ShowModuleIntro("BagView");
    world.driver.advance(POP_MS * 2);
    for (const row of help()._arrItem) {
      const content = row.GetGoScene()!.getChild("txt2")!;
      const line = row.GetGoScene()!.getChild("line")!;
      expect(line.y).toBe(content.y + content.height + 10);
      expect(row.GetHeight()).toBe(line.y + line.height + 10);
    }
  });

  it("hides the rows before the pop-out on the confirm button, and reuses them for a shorter entry", () => {
    ToolUtils.ShowModuleIntro("BagView");
    world.driver.advance(POP_MS * 2);
    tap(world.part("ModuleTipsView", "center/btnSure"));
    // Read before the clock moves, since the rows must be gone when the pop-out begins.
    expect(help()._arrItem.every((row) => !row.GetGoScene()!.visible)).toBe(true);
    world.driver.advance(POP_MS);
    help().SetIntroData([["x", "y"]]);
    ToolUtils.ShowModuleIntro("BagView");
    world.driver.advance(POP_MS);
    // One row was set and then three again; a length of 3 shows that rows are reused and not added
    // each time.
    expect(help()._arrItem).toHaveLength(3);
  });
});
