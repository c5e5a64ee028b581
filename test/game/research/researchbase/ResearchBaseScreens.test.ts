/*
 * Drives the research base screens as a player would, with taps, typed text and passing time, and
 * reads back what they show and send. A server reply usually opens the view, the test then acts on
 * a child found by its path, and the recorded commands or tips tell whether the press had its
 * effect. One test stands apart: it loads the packages into a bare world and checks that the paths
 * exist there. The other tests share a world that is rebuilt before each of them, and a view must
 * have opened before its parts are read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  FaceRoleData,
  NxUIOperateManager,
  UiComponent,
  getEngine,
  type BasicWidget,
  type UiList,
} from "../../../../src/core/index";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { stageBox } from "../../../support/LayoutBoxes";
import { expectNamedChildren, findByPath, loadUiPackage, tap, typeInto } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createResearchBaseWorld, detail, member, team, type ResearchBaseWorld } from "./researchBaseKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: ResearchBaseWorld;

beforeEach(() => {
  world = createResearchBaseWorld();
});

/**
 * Returns the rows by item index, which need not match the order of the list's children;
 * `itemIndexToChildIndex` translates between the two. Entries that yield no component are dropped,
 * so the result can be shorter than `numItems`.
 */
function rows(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

/**
 * The reply is what opens the list. Rows come back in the manager's order, soonest to end first,
 * and not in the order of the arguments.
 */
function openList(...teams: Record<string, unknown>[]): UiComponent[] {
  world.reply(20303, { arrTeamList: teams });
  world.waitOpen("ResearchBaseMainView");
  return rows("ResearchBaseMainView", "center/scene/list_research");
}

// Paths are plain strings which the type checker cannot verify, so a child renamed in a package
// would otherwise show up as a failure deep inside some screen.
it("the packages declare every child the screens read", () => {
  const bare = createHeadlessWorld();
  for (const name of ["uicommon", "uicompop", "eff_researchbase1"]) loadUiPackage(bare, name);
  const one = "uiresearchbase1";
  // The slash steps into a child, so `center/bottom/tab_0` also proves that `center` and `bottom`
  // exist.
  expectNamedChildren(bare, one, "ResearchBaseMainView", [
    "center/group_title",
    "center/scene/list_research",
    ...[0, 1, 2, 3].map((i) => `center/bottom/tab_${i}`),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseResearchItem", [
    "txt_name",
    "txt_lv",
    "txt_timer",
    ...[0, 1, 2].flatMap((i) => [`child_${i}`, `eff_${i}`]),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseJoinView", [
    "center/group_title/btn_close",
    "center/txt_input",
    "center/btn_inquire",
    ...["txt_name", "txt_lv", "txt_host", "txt_profit", "txt_timer", "btn_goto"].map((name) => `center/info/${name}`),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseHoldView", [
    "center/group_title/btn_close",
    ...["txt_info", "txt_name", "txt_profit", "txt_consume", "btn_hold"].map((name) => `center/${name}`),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseHoldSusView", [
    "mask",
    ...["txt_tip", "txt_tip_1", "txt_role_id", "txt_research_lv", "btn_share"].map((name) => `center/${name}`),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseRankView", [
    "center/group_title/btn_close",
    ...["top", "list_rank", "txt_name", "txt_rank", "txt_score"].map((name) => `center/${name}`),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseShareView", ["center/n2/btn_close", "center/btn1", "center/btn2"]);
  expectNamedChildren(bare, one, "ResearchBaseFinishView", ["mask", "center/txt_exp", "center/txt_tech"]);
  expectNamedChildren(bare, one, "ResearchBaseTipView", [
    "mask",
    "center/group_title/btn_close",
    "center/txt_info",
    "center/txt_exp",
  ]);
  // Seven tabs, one for each star list of the design tables.
  expectNamedChildren(bare, one, "ResearchBaseTechView", [
    "center/group_title/btn_close",
    ...[1, 2, 3, 4, 5, 6, 7].map((i) => `center/tab/tab_${i}`),
    ...["list_tech", "txt_coin", "txt_progress", "btn_switch"].map((name) => `center/${name}`),
  ]);
  expectNamedChildren(bare, one, "ResearchBaseTechTab", ["press", "normal", "title"]);
  expectNamedChildren(bare, one, "ResearchBaseTechStar", ["star"]);
  // The item has two groups, `exist` and `none`. Both contain a `txt_name` and a `btn_gray`, so a
  // path without its group would be ambiguous.
  expectNamedChildren(bare, one, "ResearchBaseTechItem", [
    ...["loader_tech", "txt_name", "txt_lv", "txt_intro", "txt_consume", "list_star", "btn_green", "btn_gray"].map(
      (name) => `exist/${name}`,
    ),
    ...["txt_name", "btn_red", "btn_gray"].map((name) => `none/${name}`),
  ]);
  const two = "uiresearchbase2";
  expectNamedChildren(bare, two, "ResearchBaseDetailView", [
    "bg",
    "group_title",
    "seat_1",
    "seat_2",
    "seat_3",
    ...["txt_name", "txt_lv", "txt_profit", "txt_timer", "btn_tech", "btn_share"].map((name) => `top/${name}`),
    "role/txt_exp",
    "role/loader_role",
    "info/txt_info",
  ]);
  expectNamedChildren(bare, two, "ResearchBaseSeatItem", [
    "role/loader_role",
    "role/txt_name",
    "role/txt_lv",
    "role/txt_exp",
  ]);
  // Remarks are numbered from 0 and markers from 1: `txt_result_0` belongs with `round_1`.
  expectNamedChildren(bare, two, "ResearchBaseCompeteView", [
    "bg",
    "left",
    "right",
    "result/txt_result_0",
    "result/txt_result_1",
    "result/txt_result_2",
    "round_1",
    "round_2",
    "round_3",
  ]);
  expectNamedChildren(bare, two, "ResearchBaseCompeteItem", [
    "loader_staff",
    "txt_name",
    "txt_exp",
    "txt_lv",
    "loader_fashion",
  ]);
});

describe("the team list", () => {
  // The player count includes the host, who has no light of his own. Three players therefore light
  // two seats, and a host alone lights none.
  it.each([
    [1, [false, false, false]],
    [3, [true, true, false]],
    [4, [true, true, true]],
  ])("a team of %i players shows its taken seats lit", (players, lit) => {
    const [row] = openList(team(1, 600, players));
    expect([0, 1, 2].map((i) => findByPath(row, `eff_${i}`).visible)).toEqual(lit);
    expect(findByPath(row, "txt_lv").text).toBe("12级");
  });

  it("counts a team down and asks for the list when it ends; one listed at 0 asks at once", () => {
    // The ended team sorts first.
    const [ended, ending] = openList(team(1, 2), team(2, 0));
    expect(findByPath(ended, "txt_timer").text).toBe("00:00:00");
    // This request comes from the team listed at 0, before any time has passed; the second one
    // follows when the other team's two seconds are up.
    expect(world.cmds()).toEqual([20303]);
    expect(findByPath(ending, "txt_timer").text).toBe("00:00:02");
    world.driver.advance(2000);
    expect(findByPath(ending, "txt_timer").text).toBe("00:00:00");
    expect(world.cmds()).toEqual([20303, 20303]);
  });

  // Below the top of 290 a stage of 1136 leaves 846. Three rows need 3 * 272 + 2 * 10 = 836 and
  // are stretched to that height, while four need 1118 and keep it.
  it.each([
    [3, 846],
    // Four rows of 272 with three gaps of 10.
    [4, 1118],
  ])("%i rows fill the screen below the list's top, or take their own height", (count, height) => {
    expect(getEngine().stage.height).toBe(1136);
    openList(...Array.from({ length: count }, (_, i) => team(i + 1, 600)));
    const list = world.part<UiList>("ResearchBaseMainView", "center/scene/list_research");
    expect(list.y).toBe(290);
    expect(list.height).toBe(height);
    // However tall, the list keeps its place between the stage's sides.
    const box = stageBox(list);
    expect([box.left, box.right]).toEqual([20, 620]);
  });

  it("a row opens its team, and the bottom buttons lead to the technology tree, joining and hosting", () => {
    // The ranking is opened through the operation manager. With `OpenWidget` replaced, the test
    // sees which operation was asked for without opening it.
    const operations = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget").mockImplementation(() => {});
    const [row] = openList(team(5, 600));
    tap(row);
    tap(world.part("ResearchBaseMainView", "center/bottom/tab_1"));
    // The row asks for its team's detail and the tab for the technology list, in the order of the
    // taps.
    expect(world.cmds()).toEqual([20306, 20314]);
    expect(world.sent[0].record?.value).toBe(5);
    tap(world.part("ResearchBaseMainView", "center/bottom/tab_0"));
    expect(operations.mock.calls).toEqual([["UICommonRankView", 110]]);
  });
});

describe("joining and hosting", () => {
  it("an inquiry opens the popup on the host's team; a typed entry that is no number asks for 0", () => {
    world.reply(20305, {
      intResult: 1,
      intRoleId: 2001,
      intTeamId: 7,
      strCaptainName: "队长",
      intCaptainJob: 12,
      intRemainTime: 65,
      intProfit: 30,
      intJoinNum: 2,
    });
    // The inquiry's answer opens the popup by itself, already filled: the host's id stands in the
    // input and 65 seconds read 00:01:05.
    world.waitOpen("ResearchBaseJoinView");
    expect(world.part("ResearchBaseJoinView", "center/info").visible).toBe(true);
    expect(world.part("ResearchBaseJoinView", "center/txt_input").text).toBe("2001");
    expect(world.part("ResearchBaseJoinView", "center/info/txt_profit").text).toBe("30峰会经验/分钟");
    expect(world.part("ResearchBaseJoinView", "center/info/txt_timer").text).toBe("00:01:05");
    tap(world.part("ResearchBaseJoinView", "center/info/btn_goto"));
    expect(world.sent[0].record).toMatchObject({ intTeamId: 7, intTeamPos: 2 });
    typeInto(world.part<UiTextInput>("ResearchBaseJoinView", "center/txt_input"), "abc");
    tap(world.part("ResearchBaseJoinView", "center/btn_inquire"));
    // The request is not held back; the entry that cannot be read goes out as 0.
    expect(world.sent[1]).toMatchObject({ cmd: 20305, record: { value: 0 } });
    // 66 seconds outlast the 65 of the reply, so the countdown has given way to its closing text.
    world.driver.advance(66000);
    expect(world.part("ResearchBaseJoinView", "center/info/txt_timer").text).toBe("研究已结束");
  });

  // The count shown is capped at the need: 3 held permits still read (2/2).
  it.each([
    [1, "(1/2)"],
    [2, "(2/2)"],
    [3, "(2/2)"],
  ])("with %i permits held the hosting popup counts %s toward the need of 2", (held, shown) => {
    // The bag is filled before the popup opens, so the count is right the first time it is drawn.
    world.bag.owned.set(13025001, held);
    run("ResearchBaseMainView");
    world.reply(20303, { arrTeamList: [] });
    world.waitOpen("ResearchBaseMainView");
    tap(world.part("ResearchBaseMainView", "center/bottom/tab_3"));
    world.waitOpen("ResearchBaseHoldView");
    expect(world.part("ResearchBaseHoldView", "center/txt_consume").text).toBe(shown);
  });

  it("the hosting popup shows the office's profit and cost, and asks whatever the bag holds", () => {
    world.bag.owned.set(13025001, 1);
    run("ResearchBaseMainView");
    world.reply(20303, { arrTeamList: [] });
    world.waitOpen("ResearchBaseMainView");
    tap(world.part("ResearchBaseMainView", "center/bottom/tab_3"));
    world.waitOpen("ResearchBaseHoldView");
    expect(world.part("ResearchBaseHoldView", "center/txt_profit").text).toBe("45峰会经验/分钟");
    expect(world.part("ResearchBaseHoldView", "center/txt_consume").text).toBe("(1/2)");
    tap(world.part("ResearchBaseHoldView", "center/btn_hold"));
    // Opening the screens may have sent other commands, so just the last one is compared. With 1
    // permit of 2 the press still sends 20304.
    expect(world.cmds().slice(-1)).toEqual([20304]);
  });
});

describe("the team detail", () => {
  // Without arguments the team consists of its host alone and the three seats stay free.
  function openDetail(join: Record<string, unknown>[] = []): void {
    world.reply(20306, detail(join));
    world.waitOpen("ResearchBaseDetailView");
  }

  // Page 0 is a free seat, 1 a taken one and 2 a protected one. A missing controller gives -1,
  // which matches none of them, so it cannot pass for a free seat.
  const page = (seat: number): number =>
    world.part<UiComponent>("ResearchBaseDetailView", `seat_${seat}`).getController("state")?.selectedIndex ?? -1;

  it("seats each player by position, and a later team with fewer players leaves the others free", () => {
    openDetail([member(3001, 1), member(3002, 3, { intShelfLife: 600 })]);
    // Seat 3 shows page 2 because its player still has 600 left in `intShelfLife`; seat 2 was
    // named by nobody.
    expect([page(1), page(2), page(3)]).toEqual([1, 0, 2]);
    expect(world.part("ResearchBaseDetailView", "seat_1/role/txt_lv").text).toBe("资产12级");
    expect(world.part("ResearchBaseDetailView", "role/txt_exp").text).toBe("经验：100");
    // The second reply reaches a view that is already open. Seats 1 and 3 must fall back to 0, or
    // players of the former team would remain on screen.
    world.reply(20306, detail([member(3003, 2)]));
    expect([page(1), page(2), page(3)]).toEqual([0, 1, 0]);
  });

  // What a tap does depends on who holds the seat: nobody leads to 20307, another player to 20309.
  // The player's own seat sends nothing and shows a tip.
  it.each([
    ["a free seat asks to sit there", [], 1, [20307], []],
    ["another player's seat asks for the contest", [member(3001, 1)], 1, [20309], []],
    ["the own seat is researching", [member(1001, 1)], 1, [], ["超能科技研发中"]],
  ])("%s", (_what, join, seat, cmds, tips) => {
    openDetail(join);
    tap(world.part("ResearchBaseDetailView", `seat_${seat}`));
    expect(world.cmds()).toEqual(cmds);
    expect(world.tips).toEqual(tips);
  });

  it("a protected seat offers the protection item, which sends only when the bag holds one", () => {
    // The popup is replaced, so its arguments can be read and nothing waits for a press on screen.
    const offered = vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(() => {});
    openDetail([member(3001, 2, { intShelfLife: 60 })]);
    tap(world.part("ResearchBaseDetailView", "seat_2"));
    // The arguments are positional, and the third is the callback for a confirmed use. A change in
    // their order would have to be repeated here.
    const [spend, question, confirm, goods, shortage, hint] = offered.mock.calls[0];
    expect([spend, question, goods, shortage, hint]).toEqual([
      "x1",
      "保护研究席位？",
      13025010,
      "物品不足",
      "(使用后60分钟不可被抢夺席位)",
    ]);
    // Running the callback by hand takes the place of the confirming press; it results in a single
    // 20313.
    confirm?.run();
    expect(world.cmds()).toEqual([20313]);
  });

  it.each([
    ["a seated player just leaves", 1001, []],
    ["a visitor goes back to the list", 4242, [20303]],
  ])("the close: %s", (_what, ownId, cmds) => {
    // The own id is set before the detail opens. Id 1001 matches the player on seat 1, whereas
    // 4242 matches nobody in the team and so counts as a visitor.
    FaceRoleData.intRoleId = ownId;
    openDetail([member(1001, 1)]);
    world.view<BasicWidget>("ResearchBaseDetailView")._OnCloseSelf();
    world.driver.advance(200);
    expect(world.cmds()).toEqual(cmds);
    // A seated player's view is gone after the close. A visitor's close asks for the list and
    // leaves the detail open for the time being.
    expect(world.isOpen("ResearchBaseDetailView")).toBe(cmds.length > 0);
  });

  it("opens the hosting-success popup once after a hosting, whose share then closes it", () => {
    // The successful hosting leaves a mark in the manager, and the detail opening afterwards is
    // what turns it into the popup. The order of the two replies therefore matters.
    beginAsked(20304);
    world.reply(20304, { intResult: 1, intTeamId: 7 });
    openDetail();
    world.waitOpen("ResearchBaseHoldSusView");
    expect(world.part("ResearchBaseHoldSusView", "center/txt_role_id").text).toBe("玩家编号：2001");
    tap(world.part("ResearchBaseHoldSusView", "center/btn_share"));
    world.driver.advance(200);
    expect(world.isOpen("ResearchBaseHoldSusView")).toBe(false);
    // The mark is used up, so a later opening of the detail does not bring the popup back.
    expect(world.manager.GetIsHoldSus()).toBe(false);
    // The detail's own share within ten seconds is refused.
    tap(world.part("ResearchBaseDetailView", "top/btn_share"));
    expect(world.tips).toEqual(["分享过频"]);
    // The popup and the detail share one time limit: the first share went out through the popup,
    // and the second press added none.
    expect(world.shares).toHaveLength(1);
  });
});

describe("the result popups", () => {
  it("a finish without a drawing asks nothing; one with a drawing shows its progress", () => {
    // A drawing id of 0 means none was found, so the drawing line stays empty and no technology
    // list is requested.
    world.reply(20302, { intResult: 1, intState: 1, intStudyTime: 30, intGetExp: 90, intStuffID: 0 });
    world.waitOpen("ResearchBaseFinishView");
    expect(world.part("ResearchBaseFinishView", "center/txt_exp").text).toContain("[color=#ff0600]30[/color]分钟");
    expect(world.part("ResearchBaseFinishView", "center/txt_tech").text).toBe("");
    expect(world.cmds()).toEqual([]);
    // The popup is still open and takes over the new result. Drawing 102 needs its progress, which
    // this reply does not carry, hence the request for 20314.
    world.reply(20302, { intResult: 1, intState: 1, intStudyTime: 40, intGetExp: 90, intStuffID: 102 });
    expect(world.cmds()).toEqual([20314]);
    world.reply(20314, { intGetExp: 0, arrSkillList: [{ intSkillId: 102, intState: 0, intStuffNum: 2 }] });
    // The 2 is the `intStuffNum` of the list just received; the 5 is the number the technology
    // needs.
    expect(world.part("ResearchBaseFinishView", "center/txt_tech").text).toBe(
      "[color=#FFD585]科技图纸：[/color][color=#4beb3f]【智力研究】x1[/color](科技进度[color=#ff0600]2/5[/color])",
    );
    // That list answered the drawing count: no technology tree opened.
    expect(world.isOpen("ResearchBaseTechView")).toBe(false);
  });

  it("a lost seat names the player who took it as typed", () => {
    // The name contains a colour tag, which the text field would read as formatting.
    world.reply(20302, { intResult: 1, intState: 2, strAttackName: "[color=#fff]坏人", intStudyTime: 5, intGetExp: 7 });
    world.waitOpen("ResearchBaseTipView");
    // The raw tag followed by the name must not appear in the text, while the name itself still
    // has to be there.
    expect(world.part("ResearchBaseTipView", "center/txt_info").text).not.toContain("[color=#fff]坏人");
    expect(world.part("ResearchBaseTipView", "center/txt_info").text).toContain("坏人");
  });
});
