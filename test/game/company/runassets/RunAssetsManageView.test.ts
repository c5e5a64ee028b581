// The industry panel: name, level and experience with the upgrade rule, the slots with their add
// marks and locks, the income split, the arrows with the first staff member's figure, and the
// list request when it closes.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpineModel, type UiObject, type UiProgressBar } from "../../../../src/core/index";
import type { RunAssetsManageView } from "../../../../src/game/company/runassets/manage/RunAssetsManageView";
import type { RunAssetsRecord } from "../../../../src/game/company/runassets/RunAssetsRecords";
import { tap } from "../../../support/UiDriver";
import { createRunAssetsWorld, type RunAssetsWorld } from "./runAssetsKit";
import { COMPANY, FUBEN, GUILD, opened } from "./runAssetsFixtures";

const VIEW = "RunAssetsManageView";
let world: RunAssetsWorld;
/**
 * Every path in this file is relative to the panel's "center" part, the close button's included.
 */
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, `center/${path}`);
const text = (path: string): string => part(path).text;
const view = (): RunAssetsManageView => world.widget<RunAssetsManageView>(VIEW);
/** The slots as the player sees them: "has", "add", "lock" with its text, or null when hidden. */
const slots = (): (string | null)[] =>
  [0, 1, 2, 3, 4].map((i) => {
    // The checks run from hidden to add, lock and has. A visible slot showing none of them gives
    // "none", which no test expects, so a slot drawn without content fails. The lock keeps its
    // trailing space when its text is empty.
    if (!part(`staff${i}`).visible) return null;
    if (part(`staff${i}/btn_add`).visible) return "add";
    if (part(`staff${i}/lock`).visible) return `lock ${text(`staff${i}/txt_limit`)}`;
    return part(`staff${i}/has`).visible ? "has" : "none";
  });
/** The model each figure was last given. */
let models: Map<SpineModel, string>;
/**
 * Null means the view holds no figure, while an empty string means it holds one that was never
 * given a model. Keying by the figure object keeps a replaced figure's model from being mistaken
 * for the new one's.
 */
const figure = (): string | null => {
  const shownFigure = view()._figure;
  return shownFigure === null ? null : (models.get(shownFigure) ?? "");
};

/**
 * The records and the selected id are in place before opening, because the panel draws the
 * industry the manager has selected.
 */
function openPanel(records: RunAssetsRecord[], selected: number): void {
  world.list(records);
  world.manager.intRunAssetsId = selected;
  world.open(VIEW);
}

beforeEach(() => {
  world = createRunAssetsWorld();
  models = new Map();
  // The real method is kept before the spy takes its place, so figures still receive their model
  // while the name is recorded.
  const setModel = SpineModel.prototype.SetModel;
  // A plain function is needed here: an arrow function would not receive the figure as its this,
  // and that is the key of the map.
  vi.spyOn(SpineModel.prototype, "SetModel").mockImplementation(function (this: SpineModel, ...args) {
    models.set(this, args[1]);
    setModel.apply(this, args);
  });
});

describe("level and experience", () => {
  it("shows the name, the level and the experience toward the level's need; the upgrade takes presses", () => {
    openPanel([opened(COMPANY, { intAssetsLv: 2, intAssetsExp: 40, strAssetsName: "总部" })], COMPANY);
    expect([text("txt_name"), text("txt_level"), text("bar_exp/title")]).toEqual(["总部", "Lv.2", "40/100"]);
    expect(part<UiProgressBar>("bar_exp").max).toBe(100);
    // The upgrade stays enabled at 40 of 100. Too little experience does not grey it; a press is
    // answered with a tip instead.
    expect([part("txt_head_info").visible, part("btn_upgrade").grayed]).toEqual([false, false]);
  });

  it.each([
    ["below the need at the top level: the experience, and no upgrade", 100, "100/250"],
    ["at the need at the top level: full", 250, "等级已满"],
  ])("%s", (_label, intAssetsExp, barText) => {
    // Level 5 has a need of 250 but no level above it. The upgrade is therefore greyed in both
    // rows, and only the bar's text depends on the experience.
    openPanel([opened(COMPANY, { intAssetsLv: 5, intAssetsExp })], COMPANY);
    expect(text("bar_exp/title")).toBe(barText);
    expect([part("btn_upgrade").grayed, part("btn_upgrade").touchable]).toEqual([true, false]);
  });

  it("asks for the upgrade once the experience reaches the need, else says the rule is not met", () => {
    openPanel([opened(COMPANY, { intAssetsLv: 1, intAssetsExp: 49 })], COMPANY);
    tap(part("btn_upgrade"));
    expect([world.tips, world.sentOf(20621)]).toEqual([["公司升级条件不符"], []]);
    // The same panel stays open and takes the new record. Level 1 needs 50, so 49 is refused and
    // exactly 50 is enough.
    world.list([opened(COMPANY, { intAssetsLv: 1, intAssetsExp: 50 })]);
    tap(part("btn_upgrade"));
    expect(world.sentOf(20621)).toMatchObject([{ intAssetsId: COMPANY }]);
  });

  it("redraws the new level after an upgrade, the experience of before staying until the next list", () => {
    openPanel([opened(COMPANY, { intAssetsLv: 2, intAssetsExp: 120 })], COMPANY);
    world.upgraded(COMPANY, 3, [300, 0, 0]);
    // The need already belongs to level 3 (150), while the 120 is still the experience from the
    // last list, since the upgrade brings only a level and incomes.
    expect([text("txt_level"), text("bar_exp/title")]).toEqual(["Lv.3", "120/150"]);
    // The fourth lock has no level in its text, because no level of this industry opens exactly
    // four slots.
    expect(slots()).toEqual(["add", "add", "add", "lock ", null]);
  });
});

describe("the slots", () => {
  it.each([
    [
      "no slot open: one, locked with the level that opens the first",
      GUILD,
      1,
      [],
      ["lock 2级开启", null, null, null, null],
    ],
    [
      "four open: five, the fifth locked with its level",
      GUILD,
      3,
      [100001],
      ["has", "add", "add", "add", "lock 4级开启"],
    ],
    ["five open: five and no lock", GUILD, 4, [100001, 100002], ["has", "has", "add", "add", "add"]],
  ])("%s", (_label, id, intAssetsLv, arrStaffDispatched, expected) => {
    // COMPANY is opened as well, so a panel that drew the first record instead of the selected one
    // would fail.
    openPanel([opened(COMPANY), opened(id, { intAssetsLv, arrStaffDispatched })], id);
    expect(slots()).toEqual(expected);
  });

  it("an open empty slot's add mark opens the dispatch list", () => {
    openPanel([opened(COMPANY, { intAssetsLv: 2, arrStaffDispatched: [100001] })], COMPANY);
    tap(part("staff1/btn_add"));
    world.driver.advance(200);
    expect(world.isOpen("RunAssetsStaffView")).toBe(true);
  });
});

describe("the income block", () => {
  it("an industry yielding only enlistees shows that kind alone, in the first place, split into base and staff", () => {
    // The income of 80 splits into a base of 50 and 30 from staff. With coin and forage at 0, the
    // third kind moves to the first place, x 10.
    openPanel([opened(FUBEN, { intProfit1: 0, intProfit2: 0, intProfit3: 80 })], FUBEN);
    const block = (path: string) => part(`info/${path}`);
    expect([0, 1, 2].map((i) => block(`profit_${i}/txt_profit`).visible)).toEqual([false, false, true]);
    expect(block("profit_2").x).toBe(10);
    expect([block("profit_2/txt_profit").text, block("profit_2/txt_addition").text]).toEqual(["50", "+30"]);
    expect([0, 1, 2].map((i) => block(`attr_${i}`).visible)).toEqual([false, false, true]);
    expect([block("attr_2").x, block("attr_2/txt_attr").text]).toEqual([10, "+30"]);
  });

  it("an income equal to the base shows a plus and 0 in both places", () => {
    // The base at level 1 is also 100, so the staff's part is 100 - 100 = 0 and is written as "+0"
    // instead of being left out.
    openPanel([opened(COMPANY, { intAssetsLv: 1, intProfit1: 100 })], COMPANY);
    expect([text("info/profit_0/txt_addition"), text("info/attr_0/txt_attr")]).toEqual(["+0", "+0"]);
  });
});

describe("the arrows and the figure", () => {
  it("show only toward opened neighbours, and moving replaces or removes the figure", () => {
    openPanel(
      [opened(COMPANY, { arrStaffDispatched: [100002, 100001] }), opened(GUILD, { arrStaffDispatched: [] })],
      COMPANY,
    );
    expect([part("btn_left").visible, part("btn_right").visible]).toEqual([false, true]);
    expect(figure()).toBe("role_staff100002");
    tap(part("btn_right"));
    // GUILD's next neighbour, FUBEN, is not opened, so the right arrow disappears. GUILD has no
    // staff either, so the old figure must be removed and not left standing.
    expect([text("txt_name"), part("btn_left").visible, part("btn_right").visible]).toEqual(["商会公司", true, false]);
    expect(figure()).toBeNull();
    tap(part("btn_left"));
    expect(figure()).toBe("role_staff100002");
  });

  it("a recall of the first member shows the next one's figure", () => {
    openPanel([opened(COMPANY, { intAssetsLv: 3, arrStaffDispatched: [100002, 100001] })], COMPANY);
    // The reply names neither the industry nor the member, so both have to come from this request.
    // Replying without sending first would leave nothing to recall.
    world.proxy.Send20626(COMPANY, 100002);
    world.reply(20626, { intResult: 1, intProfit1: 100, intProfit2: 0, intProfit3: 0 });
    expect(figure()).toBe("role_staff100001");
    expect(slots()).toEqual(["has", "add", "add", "lock ", null]);
  });
});

describe("closing", () => {
  it("closes at once and asks for the list once; closing drops the figure", () => {
    openPanel([opened(COMPANY, { arrStaffDispatched: [100001] })], COMPANY);
    // Counted before the press, because opening and earlier steps may have asked for the list
    // already.
    const before = world.cmds().filter((cmd) => cmd === 20620).length;
    tap(part("group_title/btn_close"));
    // The clock is not advanced after the press, so a close that waited for a timer or a reply
    // would fail here.
    expect(world.isOpen(VIEW)).toBe(false);
    expect(world.cmds().filter((cmd) => cmd === 20620)).toHaveLength(before + 1);
    expect(view()._figure).toBeNull();
  });
});
