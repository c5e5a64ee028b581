/*
 * Drives the achievements popup and its stages popup through the UI: chains arrive as server
 * replies, the rows are read back by child path, and taps send claims or open details. The popup
 * lists a chain on the tab of its throne's kind, the king tab being shown first. A successful
 * claim slides the row out before the list is redrawn at the next stage, so the tests step the
 * driver's clock by fixed amounts to look during and after the motion.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, NxUIOperateManager, UiComponent, type UiList } from "../../../../src/core/index";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createThroneWorld, type ThroneWorld } from "./throneKit";

let world: ThroneWorld;

beforeEach(() => {
  world = createThroneWorld();
});

const VIEW = "ThroneAchieveView";
const chain = (intKingID: number, intAchieveID: number, curNum: number, isComplete = 0, isGet = 0) =>
  record("S20046List", { intKingID, intAchieveID, curNum, isComplete, isGet });

/**
 * Item indexes are translated to child indexes because the list need not keep one child per item
 * in the same position. Whatever is not a component is dropped, so the result holds drawn rows
 * only.
 */
function rows(view = VIEW, path = "center/list_achieve"): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

const titles = (): string[] => rows().map((row) => findByPath(row, "txt_title").text);

/**
 * The order matters: the popup is opened and its opening animation run out first, then the chains
 * arrive as a reply, and the last 50 lets the list draw before rows are read.
 */
function openWith(...chains: ReturnType<typeof chain>[]): void {
  NxLayout.getInstance().OpenWidget(VIEW);
  world.driver.advance(POP_MS);
  world.reply(20046, { achieveList: chains });
  world.driver.advance(50);
}

it("the package declares every child the achievements, their rows and the stages read", () => {
  // A bare world is enough, since only the names in the packages are checked; no throne module or
  // table takes part.
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uithrone2", "ThroneAchieveCenter", [
    "group_title",
    "btn_tab_1",
    "btn_tab_2",
    "list_achieve",
  ]);
  expectNamedChildren(bare, "uithrone2", "ThroneAchieveItem", [
    "txt_title",
    "txt_info",
    "list_goods",
    "btn_get",
    "btn_doing",
    "btn_progress",
  ]);
  expectNamedChildren(bare, "uithrone2", "ThroneGoodsCell", ["good_bg", "good_icon", "title"]);
  expectNamedChildren(bare, "uithrone2", "ThroneProgressCenter", ["group_title", "title", "list_progress"]);
  expectNamedChildren(bare, "uithrone2", "ThroneProgressItem", ["txt_info", "bar_progress", "list_goods"]);
});

describe("the chains", () => {
  it("asks for the chains on opening and lists each once on its kind's tab, while its stage is configured", () => {
    NxLayout.getInstance().OpenWidget(VIEW);
    world.driver.advance(POP_MS);
    expect(world.sent.at(-1)?.cmd).toBe(20046);
    // 101 God with 5 stages, 301 King with 2; 201 is the unlisted kind, 102 has no tab row.
    const chains = [chain(301, 1, 3), chain(101, 4, 7), chain(201, 0, 0), chain(102, 0, 0), chain(101, 5, 30)];
    // Sending the same reply twice shows that the second one replaces the rows instead of adding
    // to them.
    for (let i = 0; i < 2; i++) world.reply(20046, { achieveList: chains });
    world.driver.advance(50);
    expect(titles()).toEqual(["阶段1"]);
    tap(world.part(VIEW, "center/btn_tab_2"));
    world.driver.advance(50);
    // Only the first of the two entries for 101 appears: stage 5 lies past its last stage, 4, so
    // that chain is skipped.
    expect(titles()).toEqual(["阶段4"]);
    // Stage 4 of the wire is the fifth level a player reads.
    expect(findByPath(rows()[0], "txt_info").text).toBe("第5级[color=#dfb937](7/20)[/color]");
  });

  it("reads the first stage as level 1, and a count past the stage's goal as the goal reached", () => {
    openWith(chain(301, 0, 12, 1, 0));
    // The back reference demands the same number on both sides of the slash: stage 0 of throne 301
    // has goal 2, so a count of 12 is shown as 2/2.
    expect(findByPath(rows()[0], "txt_info").text).toMatch(/^第1级\[color=#dfb937\]\((\d+)\/\1\)\[\/color\]$/);
  });

  // The two buttons are not opposites: the in-progress one depends on completion alone, so a chain
  // that is complete and already claimed shows neither.
  it.each([
    ["complete and not claimed", 1, 0, true, false],
    ["not complete", 0, 0, false, true],
    ["complete and claimed", 1, 1, false, false],
  ])("a chain %s shows claim %s and in-progress %s", (_case, isComplete, isGet, canGet, isDoing) => {
    openWith(chain(301, 0, 2, isComplete, isGet));
    const row = rows()[0];
    expect([findByPath(row, "btn_get").visible, findByPath(row, "btn_doing").visible]).toEqual([canGet, isDoing]);
  });

  it("draws the stage's goods awards and opens a goods detail on a tap", () => {
    openWith(chain(301, 1, 3));
    const cell = findByPath<UiComponent>(rows()[0], "list_goods").getChildAt(0) as UiComponent;
    expect(findByPath(cell, "item_goods/title").text).toBe("20");
    tap(cell);
    expect(world.bag.detailsOpened).toEqual([14020004]);
  });

  it("reopening after the god tab shows the king tab again", () => {
    openWith(chain(301, 0, 0), chain(101, 0, 0));
    tap(world.part(VIEW, "center/btn_tab_2"));
    NxLayout.getInstance().CloseWidget(VIEW);
    openWith(chain(301, 0, 0), chain(101, 0, 0));
    expect(titles()).toEqual(["阶段0"]);
    expect(world.part(VIEW, "center/list_achieve").visible).toBe(true);
  });
});

describe("a claim", () => {
  it("sends the row's throne, slides the row out to the left and lists the chain at its next stage", () => {
    openWith(chain(301, 0, 3, 1), chain(302, 0, 0));
    tap(findByPath(rows()[0], "btn_get"));
    // The request names only the throne; the stage comes back in the answer, which is why the
    // claim can be matched to its row afterwards.
    expect(world.sent.at(-1)).toMatchObject({ cmd: 20047, record: { value: 301 } });
    world.answer(20047, { intResult: 1, intKingID: 301, intAchieveID: 0 });
    // At 250 the slide is still under way with the row well off to the left; 300 later it is over
    // and the row is back at 0, showing the chain's next stage.
    world.driver.advance(250);
    expect(rows()[0].x).toBeLessThan(-300);
    world.driver.advance(300);
    expect(rows()[0].x).toBe(0);
    // Stage 1 wants 4 and the count is 3: no claim is offered for it.
    expect(titles()).toEqual(["阶段1"]);
    expect([findByPath(rows()[0], "btn_get").visible, findByPath(rows()[0], "btn_doing").visible]).toEqual([
      false,
      true,
    ]);
  });

  it("of a chain on the other tab slides nothing", () => {
    // The king tab is showing, so the claimed throne 101 has no row in the visible list and the
    // row of 301 must stay where it is.
    openWith(chain(301, 0, 3, 1), chain(101, 0, 2, 1));
    world.answer(20047, { intResult: 1, intKingID: 101, intAchieveID: 0 });
    world.driver.advance(250);
    expect(rows()[0].x).toBe(0);
  });

  it("two claims one after the other each slide their own row", () => {
    world.manager.data.achieveInfo = null;
    // A count of 5 passes both goals of throne 301, 2 and 4, so the chain is complete again as
    // soon as stage 0 is claimed.
    openWith(chain(301, 0, 5, 1));
    world.answer(20047, { intResult: 1, intKingID: 301, intAchieveID: 0 });
    // Long enough for the first slide and the redraw to finish, so the motion measured below
    // belongs to the second claim.
    world.driver.advance(600);
    world.answer(20047, { intResult: 1, intKingID: 301, intAchieveID: 1 });
    world.driver.advance(250);
    expect(rows()[0].x).toBeLessThan(-300);
    world.driver.advance(300);
    // Both stages claimed: the chain is past its last stage and leaves the list.
    expect(titles()).toEqual([]);
  });
});

describe("the stages popup", () => {
  it("lists every stage against the chain's count", () => {
    openWith(chain(301, 0, 3));
    tap(findByPath(rows()[0], "btn_progress"));
    world.driver.advance(POP_MS);
    const stages = rows("ThroneProgressView", "center/list_progress");
    // The count of 3 is capped by each stage's goal: 2/2 for the first stage, already passed, and
    // 3/4 for the second.
    expect(stages.map((row) => findByPath(row, "txt_info").text)).toEqual([
      "获得[color=#dfb937](2/2次)[/color]阶段0",
      "获得[color=#dfb937](3/4次)[/color]阶段1",
    ]);
    const bar = findByPath(stages[1], "bar_progress") as unknown as { max: number; value: number };
    expect([bar.max, bar.value]).toEqual([4, 3]);
  });

  it("of a throne without stages is empty", () => {
    // Opened directly by throne id, because a throne without stages gets no row in the list and so
    // offers no progress button to tap.
    NxUIOperateManager.getInstance().OpenWidget("ThroneProgressView", 302, 9);
    world.driver.advance(POP_MS);
    expect(rows("ThroneProgressView", "center/list_progress")).toEqual([]);
  });
});
