// The industry popups: the rename with its length in UTF-16 units, forbidden words and price,
// the level table, the level-up popup's marks on the manual clock, and the flying income icons
// with their one end callback.
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, getEngine, NxUIOperateManager, type UiList, type UiLoader } from "../../../../src/core/index";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import type { RunAssetsFlyIconView } from "../../../../src/game/company/runassets/main/RunAssetsFlyIconView";
import { findByPath, isReachable, tap, typeInto } from "../../../support/UiDriver";
import { recorder } from "../../common/commonKit";
import { createRunAssetsWorld, POP_MS, type RunAssetsWorld } from "./runAssetsKit";
import { COMPANY, GUILD, opened } from "./runAssetsFixtures";
import { beginAsked } from "../../../support/SpendScenes";

let world: RunAssetsWorld;

beforeEach(() => {
  // With 500 diamonds and a rename price of 100, the renames below can be paid for unless a test
  // lowers the amount. The two forbidden words feed the refusal cases.
  world = createRunAssetsWorld({ tables: { data_sensitive_word: ["外挂", "GM"] }, role: { intGold: 500 } });
  // The first industry has no name of its own, so the popups show the configured one. Its level 2
  // is the row the level table has to mark. The second industry is there to be switched to while a
  // popup is open.
  world.list([opened(COMPANY, { intAssetsLv: 2, strAssetsName: "" }), opened(GUILD, { strAssetsName: "分部" })]);
  world.manager.intRunAssetsId = COMPANY;
});

describe("the rename", () => {
  const VIEW = "RunAssetsChangeNameView";
  const part = (path: string) => world.part(VIEW, `center/${path}`);
  // Runs the whole rename: open, type, confirm. The clock then moves on by POP_MS, so that callers
  // read whether the popup is open after that time and not at the moment of the press.
  const rename = (name: string): void => {
    world.open(VIEW);
    typeInto(part("txt_input") as UiTextInput, name);
    tap(part("btn_sure"));
    world.driver.advance(POP_MS);
  };

  it("shows the industry's name and the price", () => {
    world.open(VIEW);
    expect([part("txt_input").text, part("txt_consume").text]).toEqual(["决策公司", "是否消耗100"]);
  });

  // A null tip means the name is accepted. Length is counted as JavaScript's string length, where
  // the emoji is a surrogate pair: alone it has 2 units and passes, after four characters it makes
  // 4 + 2 = 6 and passes, after five it makes 7 and is refused. The forbidden names are four units
  // long, so their length cannot be what refuses them.
  it.each([
    ["1 character: too short", "甲", "请输入2-6个字符的名字！"],
    ["2 characters", "甲乙", null],
    ["6 characters", "甲乙丙丁戊己", null],
    ["7 characters: too long", "甲乙丙丁戊己庚", "请输入2-6个字符的名字！"],
    ["one character beyond the basic plane counts two", "😀", null],
    ["four and one beyond the plane: 6 units", "甲乙丙丁😀", null],
    ["five and one beyond the plane: 7 units", "甲乙丙丁戊😀", "请输入2-6个字符的名字！"],
    ["a forbidden word", "超级外挂", "名字不合法"],
    ["a forbidden word as typed, case kept", "GM大王", "名字不合法"],
    ["another case is no forbidden word", "gm大王", null],
  ])("%s", (_label, name, tip) => {
    rename(name);
    if (tip === null) {
      // An accepted name leaves as exactly one request and the popup closes.
      expect(world.sentOf(20627)).toMatchObject([{ intAssetsId: COMPANY, strAssetsName: name }]);
      expect(world.isOpen(VIEW)).toBe(false);
    } else {
      // A refused name gives a single tip, sends nothing and leaves the popup open for another
      // try.
      expect([world.tips, world.sentOf(20627), world.isOpen(VIEW)]).toEqual([[tip], [], true]);
    }
  });

  it("an unchanged name is sent like any other, to the industry of the opening", () => {
    world.open(VIEW);
    // The manager's current industry changes while the popup is open. The request must still name
    // the first industry, so the popup has to keep the id it was opened with.
    world.manager.intRunAssetsId = GUILD;
    tap(part("btn_sure"));
    // The popup has closed on the first press, its button held while the rename waits.
    expect(isReachable(part("btn_sure"))).toBe(false);
    expect(world.sentOf(20627)).toMatchObject([{ intAssetsId: COMPANY, strAssetsName: "决策公司" }]);
  });

  it("short of diamonds: the recharge alert, the popup closes and nothing is sent", () => {
    // One diamond below the price of 100. The name typed next is valid, so the price is the one
    // thing that can stop the rename.
    FaceRoleData.intGold = 99;
    rename("新名字");
    expect(world.alerts.map((alert) => alert.text)).toEqual(["钻石不足，是否前往充值"]);
    expect([world.sentOf(20627), world.isOpen(VIEW)]).toEqual([[], false]);
  });
});

describe("the level table", () => {
  it("lists every level from the lowest with its texts, and marks only the current one", () => {
    world.open("RunAssetsIntroView");
    const list = world.part<UiList>("RunAssetsIntroView", "center/list_intro");
    expect(list.numItems).toBe(5);
    expect(world.part("RunAssetsIntroView", "center/txt_name").text).toBe("决策公司");
    // Rows are looked up by item index and converted to a child index, because a list's child
    // order need not equal its item order.
    const rows = [0, 1, 2, 3, 4].map((i) => list.getChildAt(list.itemIndexToChildIndex(i)));
    const inRow = (i: number, path: string) => findByPath(rows[i] as never, path);
    // Row 1 is level 2 of the fixture table: coin 100 * 2 = 200, award_num 2 and menke_num 2,
    // which give the three green values.
    expect([
      inRow(1, "txt_level").text,
      inRow(1, "txt_info_1").text,
      inRow(1, "txt_info_2").text,
      inRow(1, "txt_info_3").text,
    ]).toEqual([
      "Lv.2",
      "产业基础收益[color=#4BEB3F]+200[/color]",
      "收益次数[color=#4BEB3F]+2[/color]",
      "派遣员工[color=#4BEB3F]+2[/color]",
    ]);
    // The industry stands at level 2, so the mark belongs to index 1 and to no other row.
    expect(rows.map((_row, i) => inRow(i, "icon_current").visible)).toEqual([false, true, false, false, false]);
    world.driver.step();
    expect(world.part<UiLoader>("RunAssetsIntroView", "center/icon_build").url).toBe(
      "res/icons/runAssets/build/icon_build_101.png",
    );
  });
});

describe("the level-up popup", () => {
  it("shows the new level's values and ticks its marks at 0.2, 0.3 and 0.4 s", () => {
    world.open("RunAssetsManageView");
    // The upgrade is registered as asked for before its answer arrives; the proxy's tests of a
    // successful upgrade keep the same order.
    beginAsked(20621, COMPANY);
    world.upgraded(COMPANY, 3, [300, 0, 0]);
    // Taken right after the reply, so the times collected below count from the popup's appearance
    // and not from the start of the test.
    const start = getEngine().clock.now();
    const marks = world.part<UiList>("RunAssetsUpSusView", "center/list_check");
    const ticked = (): boolean[] =>
      [0, 1, 2].map(
        (i) => (marks.getChildAt(marks.itemIndexToChildIndex(i)) as unknown as { selected: boolean }).selected,
      );
    const tickedAt: number[] = [];
    // The guard ends the loop after 60 steps. If a mark never ticks, tickedAt stays short and the
    // comparison below fails instead of the test hanging.
    for (let guard = 0; guard < 60 && tickedAt.length < 3; guard++) {
      world.driver.step();
      const count = ticked().filter(Boolean).length;
      // A loop and not a single push: should two marks tick within one step, both get that step's
      // time and tickedAt keeps the same length as the count.
      while (tickedAt.length < count) tickedAt.push(getEngine().clock.now() - start);
    }
    // The clock moves in steps, so a tick is seen slightly off its exact time. Rounding to 50 ms
    // absorbs that: anything from 175 up to but not including 225 reads as 200.
    expect(tickedAt.map((ms) => Math.round(ms / 50) * 50)).toEqual([200, 300, 400]);
    expect(world.part("RunAssetsUpSusView", "center/txt_info_3").text).toBe("派遣员工[color=#4BEB3F]+3[/color]");
    expect(world.part("RunAssetsUpSusView", "center/txt_info_1").text).toBe("产业基础收益[color=#4BEB3F]+300[/color]");
  });
});

describe("the flying income icons", () => {
  const view = (): RunAssetsFlyIconView => world.widget<RunAssetsFlyIconView>("RunAssetsFlyIconView");
  // After the kind come the start point (300, 600), the target (100, 80) and the end callback. The
  // numbers expected below follow from these points.
  const fly = (kind: number, done: unknown): void =>
    NxUIOperateManager.getInstance().OpenWidget("RunAssetsFlyIconView", kind, 300, 600, 100, 80, done);

  it("flies ten icons of the kind from within the range of the start, leaving at 0 s or 0.1 s", () => {
    fly(2, recorder().handler);
    world.driver.step();
    const icons = view()._arrIcon;
    expect(icons).toHaveLength(10);
    for (const icon of icons) {
      // Each curve starts where its icon was put.
      const { fromX, fromY } = icon._tweenMove!;
      // The start is scattered per icon by -20 to +19 on each axis, so x lies in 280 to 319 and y
      // in 580 to 619. The control point is taken from the unscattered start, (300 + 100) / 2 =
      // 200 and 600 / 2 = 300, and is therefore the same for all ten icons.
      expect(fromX).toBeGreaterThanOrEqual(280);
      expect(fromX).toBeLessThanOrEqual(319);
      expect(fromY).toBeGreaterThanOrEqual(580);
      expect(fromY).toBeLessThanOrEqual(619);
      // The control point: halfway across, at half the start's height.
      expect(icon._tweenMove).toMatchObject({ intCenterX: 200, intCenterY: 300, toX: 100, toY: 80 });
      expect(icon._tweenMove?.fltDelay === 0 || icon._tweenMove?.fltDelay === 0.1).toBe(true);
    }
    world.driver.step();
    // Collecting the addresses in a set reduces ten equal ones to a single entry, so one expected
    // value checks every icon.
    const urls = new Set(icons.map((icon) => findByPath<UiLoader>(icon.GetGoScene()!, "icon").url));
    expect([...urls]).toEqual(["ui://uimainmenu/img_product"]);
  });

  it("runs the end callback once, after the last icon lands, and then closes", () => {
    const end = recorder();
    fly(1, end.handler);
    // At 650 ms the callback has not run, by 750 ms it has run once, and by 950 ms the widget is
    // closed. The last wait also shows that closing does not run the callback again.
    world.driver.advance(650);
    expect([end.calls.length, world.isOpen("RunAssetsFlyIconView")]).toEqual([0, true]);
    world.driver.advance(100);
    expect(end.calls).toHaveLength(1);
    world.driver.advance(200);
    expect([end.calls.length, world.isOpen("RunAssetsFlyIconView")]).toEqual([1, false]);
  });

  it("a request during a flight ends it (its callback runs once) and flies the new one", () => {
    const first = recorder();
    const second = recorder();
    fly(1, first.handler);
    world.driver.advance(300);
    fly(3, second.handler);
    // The first callback has already run when the second request returns, with no time passing in
    // between. The long wait afterwards shows that the interrupted flight does not report a second
    // time.
    expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
    world.driver.advance(1_000);
    expect([first.calls.length, second.calls.length, world.isOpen("RunAssetsFlyIconView")]).toEqual([1, 1, false]);
  });
});
