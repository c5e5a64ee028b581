/*
 * Drives the two proposal screens as a player would: typing, tapping and choosing rows, then
 * reading the requests sent and the state shown. One screen publishes a proposal for an own child,
 * and the other lists proposals from other players. Each test starts from a new world, opens its
 * screen through a helper and hands in the server's replies itself, so a list stays unfilled until
 * the test answers the request. The parser of the typed player id is also checked directly,
 * without a screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, NxUIOperateManager, type UiComponent, type UiList } from "../../../../src/core/index";
import { ReadTargetId } from "../../../../src/game/heirs/marry/proposal/RequestMarryView";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { boxesApart, boxInside, stageBox } from "../../../support/LayoutBoxes";
import { clickRow, tap, typeInto } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { createMarryWorld, marryChild, proposal, type MarryWorld } from "./marryKit";

let world: MarryWorld;
const publish = (path: string): ReturnType<MarryWorld["part"]> => world.part("RequestMarryView", `obj/${path}`);
const list = (path: string): ReturnType<MarryWorld["part"]> => world.part("MarryRequestListView", `obj/${path}`);
/**
 * Gives child, target and kind for each publish request so far, oldest first. The target is 0 and
 * the kind 1 for the whole server; a proposal to one player has that player's id and kind 2.
 */
const published = (): number[][] =>
  world.sentOf(17136).map((body) => [Number(body.intBabyId), Number(body.intTargetId), Number(body.intMarryType)]);

beforeEach(() => {
  world = createMarryWorld();
});

/**
 * The child's record is the view's opening argument, which is where it gets the name and degree it
 * shows. The clock is moved on before returning, so tests act on a view that has had time to open.
 */
function openPublish(): void {
  NxUIOperateManager.getInstance().OpenWidget("RequestMarryView", marryChild(3));
  world.driver.advance(400);
}

function openList(): void {
  NxLayout.getInstance().OpenWidget("MarryRequestListView");
  world.driver.advance(400);
}

describe("the typed player id", () => {
  // Digits alone count, after outer spaces are cut: \"1e5\" is refused although JavaScript can
  // read it as a number. The upper bound is that of a signed 32-bit integer, so 2147483648 is one
  // too many. Zero is refused too, being the target that a whole-server publish sends.
  it.each([
    ["12345", 12345],
    [" 7 ", 7],
    ["", null],
    ["abc", null],
    ["12.5", null],
    ["-3", null],
    ["0", null],
    ["2147483648", null],
    ["1e5", null],
  ])("%j reads as %s", (text, id) => {
    expect(ReadTargetId(text)).toBe(id);
  });
});

describe("the publish view", () => {
  it("starts in whole-server mode and publishes to the whole server whatever is typed", () => {
    openPublish();
    expect([publish("txt_name").text, publish("txt_job").text, publish("txt_1").text]).toEqual([
      "王3",
      "举人",
      expect.stringContaining("x200"),
    ]);
    // A valid id is typed on purpose: the request must still have target 0, which shows that the
    // mode decides and not the text.
    typeInto(publish("txt_input") as UiTextInput, "555");
    tap(publish("btn_1"));
    expect(published()).toEqual([[3, 0, 1]]);
  });

  it("sends a one-player proposal only for a whole positive id, and tips otherwise", () => {
    openPublish();
    tap(publish("btn_check_2"));
    // \"12abc\" matters here, since a lenient parse would take it as 12 and send a proposal to the
    // wrong player. Each of the three attempts must give its own tip and no request.
    for (const typed of ["", "玩家", "12abc"]) {
      typeInto(publish("txt_input") as UiTextInput, typed);
      tap(publish("btn_2"));
    }
    expect([published(), world.tips]).toEqual([[], ["请输入玩家编号", "请输入玩家编号", "请输入玩家编号"]]);
    typeInto(publish("txt_input") as UiTextInput, "8801");
    tap(publish("btn_2"));
    expect(published()).toEqual([[3, 8801, 2]]);
  });

  it("closes at once on a successful publish and stays open on a refusal", () => {
    openPublish();
    tap(publish("btn_1"));
    world.marryReply(17136, { intResult: 3 });
    expect(world.isOpen("RequestMarryView")).toBe(true);
    world.driver.advance(300);
    tap(publish("btn_1"));
    world.marryReply(17136, { intResult: 1 });
    // The clock is not moved after the reply, so the view must close within the handling of the
    // reply itself.
    expect(world.isOpen("RequestMarryView")).toBe(false);
  });
});

describe("the proposal list", () => {
  beforeEach(() => {
    // The kit gives proposal n the player id 7000 + n, so 7001 makes proposal 1 the player's own.
    FaceRoleData.intRoleId = 7001;
  });

  it("opens on the server-wide tab with every degree, leaving out the player's own, highest degree and power first", () => {
    openList();
    expect(world.sentOf(17132)).toHaveLength(1);
    // Proposal 4 leads by degree 3. Proposals 2 and 3 share degree 2, so power decides, 900 before
    // 100. The own one would have come last by degree, so its absence comes from the filter and
    // not from the order.
    world.marryReply(17132, {
      childList: [
        proposal(1, { intChildExam: 1 }),
        proposal(2, { childAtrr: 100 }),
        proposal(3, { childAtrr: 900 }),
        proposal(4, { intChildExam: 3 }),
      ],
    });
    const rows = list("serverList") as UiList;
    // Reads the names from the rows as drawn, not from the data behind them, so this checks the
    // rendered order.
    const names = (): string[] =>
      Array.from({ length: rows.numItems }, (_, index) =>
        String(
          (rows.getChildAt(index) as never as { getChildByPath(path: string): { text: string } }).getChildByPath(
            "txt_name",
          ).text,
        ),
      );
    // Proposal 1 is the player's own (role 7001).
    expect(names()).toEqual(["李4", "李3", "李2"]);
    // Three degrees and the all-degrees entry make 4.
    expect((list("obj_combox/examList") as UiList).numItems).toBe(4);
  });

  it("filters by a degree, shows the hint when none matches, and shows all again for the all-degrees entry", () => {
    openList();
    world.marryReply(17132, { childList: [proposal(2), proposal(3, { intChildExam: 3 })] });
    tap(list("btn_Select"));
    // Rows count from 0 and run all, 3, 2, 1, so row 3 is degree 1. The proposals have degrees 2
    // and 3, so none is left. Choosing a row also folds the dropdown away.
    clickRow(list("obj_combox/examList") as UiList, 3);
    expect([(list("serverList") as UiList).numItems, list("txtTips").visible, list("obj_combox").visible]).toEqual([
      0,
      true,
      false,
    ]);
    tap(list("btn_Select"));
    clickRow(list("obj_combox/examList") as UiList, 0);
    expect([(list("serverList") as UiList).numItems, list("txtTips").visible]).toEqual([2, false]);
  });

  it("drops the degree filter down below its button inside the list area, clear of the tabs and over the rows", () => {
    openList();
    world.marryReply(17132, { childList: [proposal(2), proposal(3)] });
    world.driver.advance(1000);
    tap(list("btn_Select"));
    const combox = list("obj_combox");
    // The boxes are taken in stage coordinates, which makes parts with different parents
    // comparable. Y grows downwards, so a top at or past the button's bottom means below it.
    const dropped = stageBox(list("obj_combox/combox_bg"));
    const entries = stageBox(list("obj_combox/examList"));
    const button = stageBox(list("btn_Select"));
    const rows = stageBox(list("serverList"));
    expect(combox.visible).toBe(true);
    expect([
      boxInside(dropped, rows),
      boxInside(entries, dropped),
      dropped.top >= button.bottom,
      boxesApart(dropped, stageBox(list("btn_tab1"))),
      boxesApart(dropped, stageBox(list("btn_tab2"))),
      boxesApart(dropped, stageBox(list("icon_type"))),
    ]).toEqual([true, true, true, true, true, true]);
    // Drawn and pressed above the rows it lies over.
    const parent = combox.parent as UiComponent;
    // A parent draws its children in index order, so the last index is the topmost.
    expect(parent.getChildIndex(combox)).toBe(parent.numChildren - 1);
  });

  it("answers an addressed proposal from its list, refuses one, and refuses all even with none", () => {
    // The selection view is stubbed, so choosing a proposal records the opening call and its
    // arguments instead of showing the view.
    const opened = stubOperations(["MarrySelectView"]);
    openList();
    tap(list("btn_tab2"));
    expect(world.sentOf(17138)).toHaveLength(1);
    world.marryReply(17138, { tiqinList: [proposal(5)] });
    const row = (list("assignList") as UiList).getChildAt(0) as never as {
      getChildByPath(path: string): ReturnType<MarryWorld["part"]>;
    };
    tap(row.getChildByPath("btn_refuse"));
    tap(row.getChildByPath("btn_choose"));
    tap(list("btn_OneKey_Refuse"));
    // The refusal sends the child's id, 5, and not the proposing player's, which is 7005 here.
    expect(world.sentOf(17140).map((body) => body.value)).toEqual([5]);
    expect(world.sentOf(17141)).toHaveLength(1);
    // The sample proposal sets no kind, so the 2 has to come from the screen: it marks an answer
    // to an addressed proposal.
    expect((opened[0].args[0] as { intMarryType: number }).intMarryType).toBe(2);
  });

  it("starts again on the server-wide tab after closing on the addressed one", () => {
    openList();
    tap(list("btn_tab2"));
    NxLayout.getInstance().CloseWidget("MarryRequestListView");
    world.driver.advance(400);
    openList();
    // One request from the first opening and one from the second. Had the screen kept the
    // addressed tab, the second opening would not have asked for the server-wide list.
    expect(world.sentOf(17132)).toHaveLength(2);
  });
});
