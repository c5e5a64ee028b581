/*
 * Drives the guild construction view against a simulated guild world: the record in the guild
 * manager and a replaced building table decide what the rows show, and taps and replies then move
 * them on. Each test gets a new world with the role placed in guild 7, because the view refuses to
 * open for a role without a guild. The helpers address rows by zero-based index, so row 0 is
 * building kind 1 and row 2 is kind 3.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS, hear, run } from "../../common/commonKit";
import { createGuildWorld, guildTables, type GuildWorld } from "./guildKit";

let world: GuildWorld;

// Kinds by id: a plain one, a diamond one that names an item too, an item one, and a free one.
const BUILDING = {
  1: {
    building: 1,
    cost_gold: 0,
    cost_goods_id: 0,
    award_guild_exp: 10,
    award_guild_wealth: 11,
    award_merit: 12,
    award_industry_exp: 13,
  },
  2: { building: 2, cost_gold: 100, cost_goods_id: 12010001 },
  3: { building: 3, cost_gold: 0, cost_goods_id: 12010001 },
};

/**
 * Writes today's state into the manager's own guild record before the view runs, so the first
 * drawing already uses it. The 1 and 20 set here are where the "(1/20)" expected below comes from.
 */
function openConstruction(intBuild: number): void {
  Object.assign(world.manager.GetGuildInfo(), { intBuild, intHasBuildCount: 1, intHasMaxCount: 20 });
  run("GuildConstructionView");
  world.driver.advance(POP_MS);
}

const row = (index: number): UiComponent =>
  world.part<UiList>("GuildConstructionView", "basic/list_construct").getChildAt(index) as UiComponent;
/**
 * Looks the row up again on each call, so checks made after a reply read the row as the list holds
 * it then.
 */
const part = (index: number, path: string): UiObject => findByPath(row(index), path);
const shown = (index: number): [boolean, boolean, boolean] => [
  part(index, "img_finish").visible,
  part(index, "btn_construction").visible,
  part(index, "txt_4").visible,
];
const cellIcon = (index: number): string => (part(index, "btn_good/good_icon") as unknown as { url: string }).url;

beforeEach(() => {
  // Spreads the stock guild table and swaps just its building section, keeping the other sections
  // for whatever else reads them.
  world = createGuildWorld({ data_guild: { ...(guildTables().data_guild as object), building: BUILDING } });
  FaceRoleData.intGuildId = 7;
});

describe("the guild construction", () => {
  // Each triple reads done mark, build button, price text. With intBuild 2, row 1 is kind 2 and
  // gives [true, false, false], while row 0 loses its button without gaining a mark. Kind 9
  // matches no row, yet still takes the buttons away.
  it.each([
    ["nothing built today: every row can build", 0, [false, true, true], [false, true, true]],
    ["kind 2 built: its row is done, the others have no button", 2, [false, false, false], [true, false, false]],
    ["a kind no row has: no button and no mark anywhere", 9, [false, false, false], [false, false, false]],
  ])("%s", (_what, intBuild, first, second) => {
    openConstruction(intBuild);
    expect([shown(0), shown(1)]).toEqual([first, second]);
    expect(world.part("GuildConstructionView", "basic/txt_1").text).toBe("建设次数(1/20)");
  });

  it("prices diamonds before items, and shows an item's count even when the bag holds none", () => {
    world.bag.owned.set(12010001, 0);
    openConstruction(0);
    // Kind 2 costs 100 diamonds and also names an item, and the diamond price wins. Kind 3 has
    // cost_gold 0, so the item's name is shown instead.
    expect([part(0, "txt_4").text, part(1, "txt_4").text, part(2, "txt_4").text]).toEqual(["", "(100钻石)", "(书)"]);
    expect(cellIcon(0)).toBe("");
    // A hidden title would make this expression false rather than "0", so one check covers both
    // visibility and text.
    expect(part(1, "btn_good/title").visible && part(1, "btn_good/title").text).toBe("0");
    expect(part(2, "btn_good/title").visible && part(2, "btn_good/title").text).toBe("0");
    expect(part(0, "txt_2").text).toBe(
      "[color=#c7cbd7]商会经验[/color][color=#4beb3f]+10[/color].[color=#c7cbd7]商会财富[/color][color=#4beb3f]+11[/color]",
    );
  });

  it("turns the built row done at once, and the count only with the next guild record", () => {
    openConstruction(0);
    tap(part(2, "btn_construction"));
    expect(world.sent.map((message) => [message.cmd, message.record?.value])).toEqual([[23023, 3]]);
    // The reply names kind 3, which marks row 2 done and takes the button from row 0 too. It
    // carries no build count, so the text stays at 1/20 until the 23002 record requested
    // afterwards arrives.
    world.reply(23023, { intResult: 1, intBuildType: 3, intRewardExp: 5, intRewardRich: 6, intRewardContro: 7 });
    expect([shown(0), shown(2)]).toEqual([
      [false, false, false],
      [true, false, false],
    ]);
    expect(world.part("GuildConstructionView", "basic/txt_1").text).toBe("建设次数(1/20)");
    expect(world.cmds()).toEqual([23023, 23002]);
    world.reply(23002, { intGuildId: 7, intHasBuildCount: 2, intHasMaxCount: 20 });
    expect(world.part("GuildConstructionView", "basic/txt_1").text).toBe("建设次数(2/20)");
  });

  it("closes when the guild is dissolved, and does not open without a guild", () => {
    openConstruction(0);
    const dissolved = hear(AppFacade.ModulesGuild, "DissolveGuild");
    world.reply(23018, { value: 1 });
    world.driver.advance(POP_MS);
    expect([dissolved.length, world.isOpen("GuildConstructionView")]).toEqual([1, false]);
    // With the guild id at 0 the same entry call ends in a tip, and the null lookup below shows
    // that no widget is left behind.
    FaceRoleData.intGuildId = 0;
    run("GuildConstructionView");
    world.driver.advance(POP_MS);
    expect([world.isOpen("GuildConstructionView"), world.tips]).toEqual([false, ["请先加入商会或是创建商会"]]);
    expect(NxLayout.getInstance().GetWidgetByName("GuildConstructionView", true)).toBeNull();
  });
});
