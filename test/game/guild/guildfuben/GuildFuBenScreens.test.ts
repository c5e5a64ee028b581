/*
 * Drives the dungeon's hall, boss and box screens as a player would, in a world without a real
 * server. A test opens a widget, runs some frames, hands in decoded replies and taps parts found
 * by path, then checks texts, open widgets, tips and recorded requests. The order matters: the
 * hall record has to arrive before the buttons work, and frames or time must pass before the
 * screen is read. Requests stay recorded until taken, so some tests empty the record before the
 * action they count.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, NxUIOperateManager, type UiComponent, type UiObject } from "../../../../src/core/index";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { boxesApart, oneLineFit, stageBox } from "../../../support/LayoutBoxes";
import { tap } from "../../../support/UiDriver";
import { staffRoster } from "../../stages/guanqia/guanqiaFixtures";
import { createGuildFuBenWorld, fubenTable, type GuildFuBenWorld } from "./guildFuBenKit";

/**
 * Replaced before each test, and once more inside the test that needs a table without box stages.
 */
let world: GuildFuBenWorld;

/**
 * The values of a hall reply on stage 6. They are laid over the layout's own record, so fields not
 * named here keep what that record holds. The two damage rows share rank 1 on purpose, to make the
 * client order them itself.
 */
const hallRecord = (values: Record<string, unknown> = {}): Record<string, unknown> => ({
  intCurGuanqiaId: 6,
  intBuffLv: 15,
  arrDeathMenke: [13],
  arrHasBornMenke: [],
  intGuildTreasure: 9000,
  intBoxGuanqiaId: 0,
  intGuildContribution: 7,
  intWifeDebris: 2,
  arrayHurt: [
    { intRank: 1, intRoleId: 5, strRoleName: "[color=#ff0000]林[/color]", intHurt: 900 },
    { intRank: 1, intRoleId: 6, strRoleName: "苏", intHurt: 1200 },
  ],
  ...values,
});

/**
 * Runs the frame driver; tests call it after opening a widget or handing in a reply, before they
 * read the screen.
 */
function step(frames = 4): void {
  for (let i = 0; i < frames; i++) world.driver.step();
}

/**
 * Brings the hall to its working state: widget first, then the hall record, then the stage record.
 * The overrides reach only the hall record; the stage reply stays on stage 6 with 5000 hit points
 * even when a test sets another current stage.
 */
function openHall(values: Record<string, unknown> = {}): void {
  NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
  step();
  world.fubenReply(23030, hallRecord(values));
  world.fubenReply(23039, { intGuanQiaId: 6, intRemainHp: 5000, intInspireLv: 9 });
  step();
}

/**
 * Looks the part up anew on each call, so a test does not hold on to an object from before a
 * redraw.
 */
const hall = (path: string): UiObject => world.part(WidgetNameDef.GuildFubenMainView, path);

/** A text of row `index` of a list of a view. */
function rowText(view: string, list: string, index: number, child: string): string {
  const row = world.part<UiComponent>(view, list).getChildAt(index) as UiComponent;
  // A child that is not found reads as an empty text, so the test fails on the comparison and not
  // on a null access.
  return row.getChildByPath(child)?.text ?? "";
}

beforeEach(() => {
  world = createGuildFuBenWorld();
  // Staff 12 is the one named by the hit's reply, and 13 is listed as fallen in the hall record.
  staffRoster([11, 300], [12, 500], [13, 100]);
});

describe("the dungeon hall", () => {
  // The replies are given by hand here, not through openHall, because the test looks at the
  // requests between them: the stage is asked only after the hall record has told which one, 6.
  it("asks the hall record on opening, then the stage, and shows the stage, the buff and the inspire", () => {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
    step();
    expect(world.take(23030)).toHaveLength(1);
    world.fubenReply(23030, hallRecord());
    expect(world.take(23039)).toEqual([6]);
    world.fubenReply(23039, { intGuanQiaId: 6, intRemainHp: 5000, intInspireLv: 9 });
    step();
    expect(hall("obj_top/txt_curGuanQia").text).toBe("第6关");
    expect(hall("obj_down/item_1/btn_1/title").text).toBe("16000财富");
    expect(hall("obj_down/item_2/btn_1/title").text).toBe("500钻石");
    // Inspire level 9 came with the stage reply, and the next effect shown is 10%.
    expect(hall("obj_down/item_2/txt_nextEffect").text).toContain("10%");
    expect(hall("obj_center/txt_tips").visible).toBe(false);
  });

  // Both rows come with rank 1, so 1200 goes above 900 although the server sent them the other way
  // round.
  it("lists the damage renumbered, the higher damage first among equal places", () => {
    openHall();
    const list = "obj_center/rank_list";
    expect(rowText(WidgetNameDef.GuildFubenMainView, list, 0, "txt_des")).toBe("苏(1200)");
    expect(rowText(WidgetNameDef.GuildFubenMainView, list, 1, "txt_des")).toBe("[color=#ff0000]林[/color](900)");
  });

  it.each([
    ["a sample player's name", "商会副本322764", 117600],
    ["a name of twelve characters", "星海云顶国际贸易联合总裁", 9876543],
  ])("shows %s with its damage on its one line, clear of the buttons", (_case, strRoleName, intHurt) => {
    openHall({ arrayHurt: [{ intRank: 1, intRoleId: 5, strRoleName, intHurt }] });
    const row = world.part<UiComponent>(WidgetNameDef.GuildFubenMainView, "obj_center/rank_list").getChildAt(0);
    const field = (row as UiComponent).getChildByPath("txt_des") as UiTextField;
    // Compares only the name and the opening bracket, which leaves the written form of the damage
    // open.
    expect(field.text.startsWith(`${strRoleName}(`)).toBe(true);
    expect(oneLineFit(field, 322, 28)).toEqual({ lines: 1, inside: true });
    // Boxes are compared on the stage, since the row and the button have different parents and
    // their local positions cannot be set against each other.
    expect(boxesApart(stageBox(row as UiComponent), stageBox(hall("obj_center/btn_dailyRank")))).toBe(true);
  });

  // No reply is handed in, so openHall cannot be used; taps at this point must open neither the
  // boss nor the boxes.
  it("does nothing on its buttons before the first hall record", () => {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
    step();
    tap(hall("obj_down/btn_fight"));
    tap(hall("obj_center/btn_box"));
    step();
    expect(world.isOpen(WidgetNameDef.GuildFubenBossView)).toBe(false);
    expect(world.isOpen(WidgetNameDef.GuildFubenBoxAwardView)).toBe(false);
  });
});

describe("the dungeon boss", () => {
  // The result says "点击任意处关闭": a tap on its body closes it as well as one around it.
  it.each([
    ["by the layout", null],
    ["by a tap on its body", "center"],
    ["by a tap on its text", "center/txt_Result"],
    ["by a tap around it", "n0"],
  ])("plays a hit to its result, and closing the result %s after the boss fell goes back to the hall", (_how, at) => {
    openHall();
    tap(hall("obj_down/btn_fight"));
    step(6);
    expect(world.isOpen(WidgetNameDef.GuildFubenBossView)).toBe(true);
    world.driver.advance(600);
    tap(world.part(WidgetNameDef.GuildFubenBossView, "btn_fightLayer/btn_fight"));
    expect(world.take(23031)).toHaveLength(1);
    // The damage is far above the 5000 hit points left, so the boss falls and closing the result
    // has to lead back to the hall.
    world.fubenReply(23031, { intResult: 1, intGuanQiaId: 6, intMenkeId: 12, intHurt: 123456789, intRewardContro: 8 });
    // Lets 2600 units of driver time pass for the hit to play out; the result widget is expected
    // only after that.
    world.driver.advance(20 * 120 + 200);
    step(6);
    expect(world.isOpen(WidgetNameDef.GuildFuBenFightResultView)).toBe(true);
    expect(world.part(WidgetNameDef.GuildFuBenFightResultView, "center/txt_contro").text).toBe(
      "个人贡献+8，产业经验+8",
    );
    const result = world.part<UiTextField>(WidgetNameDef.GuildFuBenFightResultView, "center/txt_Result");
    expect(oneLineFit(result, 480, 40)).toEqual({ lines: 1, inside: true });
    // The null case closes through the layout; the others tap the given part, so each way of
    // closing goes through the same checks below.
    if (at === null) NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildFuBenFightResultView);
    else tap(world.part(WidgetNameDef.GuildFuBenFightResultView, at));
    world.driver.advance(400);
    step(6);
    expect(world.isOpen(WidgetNameDef.GuildFuBenFightResultView)).toBe(false);
    expect(world.isOpen(WidgetNameDef.GuildFubenMainView)).toBe(true);
  });

  // The second stage reply sets the hit points to 0 while the hall still names stage 6. The boss
  // screen may open, but its fight button must stop before a request goes out and show the tip.
  it("refuses to fight a felled boss and sends nothing", () => {
    openHall();
    world.fubenReply(23039, { intGuanQiaId: 6, intRemainHp: 0, intInspireLv: 0 });
    tap(hall("obj_down/btn_fight"));
    step(6);
    world.driver.advance(600);
    tap(world.part(WidgetNameDef.GuildFubenBossView, "btn_fightLayer/btn_fight"));
    expect(world.take(23031)).toHaveLength(0);
    expect(world.tips).toContain("当前关卡已被击败");
  });

  // No widget is opened in this test, so the request for the hall comes from the push alone.
  it("asks the hall again on a push, open or closed", () => {
    world.fubenReply(23038, { intGuanQiaId: 6, intHp: 10 });
    expect(world.take(23030)).toHaveLength(1);
  });
});

describe("the dungeon boxes", () => {
  it("with no box stage in reach chooses no tab and asks nothing", () => {
    const table = fubenTable().data_guild_fuben as { fuben: Record<string, { has_box: number }> };
    // fubenTable builds new objects on each call, so clearing the flags here does not affect other
    // tests.
    for (const row of Object.values(table.fuben)) row.has_box = 0;
    world = createGuildFuBenWorld({ data_guild_fuben: table });
    staffRoster([11, 300]);
    openHall({ intCurGuanqiaId: 0 });
    // Empties the recorded box requests, so the zero below speaks only of opening the box screen.
    world.take(23074);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenBoxAwardView);
    step(6);
    expect(world.isOpen(WidgetNameDef.GuildFubenBoxAwardView)).toBe(true);
    expect(world.take(23074)).toHaveLength(0);
  });

  // With the cursor at 0 the next box stage is 5. Stage 10 is in reach and has a tab, but its
  // boxes stay shut until stage 5 has been opened.
  it("opens boxes one box stage at a time: a stage past the next is refused with its tip", () => {
    openHall({ intBoxGuanqiaId: 0, intCurGuanqiaId: 10 });
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenBoxAwardView);
    step(6);
    const closedBoxes = { intBoxNum: 2, boxList: [] };
    world.fubenReply(23074, { intGuanQiaId: 5, ...closedBoxes });
    step();
    const view = WidgetNameDef.GuildFubenBoxAwardView;
    const row = (list: string, index: number): UiComponent =>
      world.part<UiComponent>(view, `center/${list}`).getChildAt(index) as UiComponent;
    tap(row("tab_list", 1));
    world.fubenReply(23074, { intGuanQiaId: 10, ...closedBoxes });
    step();
    world.take(23073);
    tap(row("award_list", 0).getChildByPath("btn_box")!);
    expect(world.take(23073)).toHaveLength(0);
    expect(world.tips).toEqual(["开启前一关卡宝箱后才能开启当前关卡宝箱"]);
    tap(row("tab_list", 0));
    // Going back to the first tab needs its own reply, as the list last received belongs to stage
    // 10.
    world.fubenReply(23074, { intGuanQiaId: 5, ...closedBoxes });
    step();
    tap(row("award_list", 0).getChildByPath("btn_box")!);
    expect(world.take(23073)).toHaveLength(1);
    // The count is still one, so the permitted opening added no tip.
    expect(world.tips).toHaveLength(1);
  });

  // Stage 5 is already behind the cursor, so the screen starts on stage 10 and asks for its boxes
  // once.
  it("opens on the first stage past the cursor and escapes other players' names", () => {
    openHall({ intBoxGuanqiaId: 5, intCurGuanqiaId: 10 });
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenBoxAwardView);
    step(6);
    expect(world.take(23074)).toHaveLength(1);
    world.fubenReply(23074, {
      intGuanQiaId: 10,
      intBoxNum: 2,
      boxList: [{ intPos: 2, intBoxId: 1, intRoleId: 5, strRoleName: "[b]坏[/b]" }],
    });
    step();
    // Position 2 counts from one, so the box's owner appears in the row at index 1.
    const name = rowText(WidgetNameDef.GuildFubenBoxAwardView, "center/award_list", 1, "txt_name");
    expect(name).toContain("坏");
    expect(name).not.toContain("[b]");
  });
});
