// The industries screen: the currency totals and their speeds, the cards (opened ones, the next to
// open, slots, income cells, stock), the stock countdown on the manual clock, the one-key
// collection and the presses that open the industry panel.
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiComponent, type UiList } from "../../../../src/core/index";
import type { RunAssetsMainView } from "../../../../src/game/company/runassets/main/RunAssetsMainView";
import { findByPath, tap } from "../../../support/UiDriver";
import { createRunAssetsWorld, type RunAssetsWorld } from "./runAssetsKit";
import { COMPANY, FUBEN, GUILD, industryClient, member, opened } from "./runAssetsFixtures";

/**
 * Rebuilt before every test. The test for the office requirement replaces it once more with
 * changed tables, so the helpers below read this variable at call time and must not keep parts of
 * an earlier world.
 */
let world: RunAssetsWorld;
const VIEW = "RunAssetsMainView";
const text = (path: string): string => world.part(VIEW, path).text;
const list = (): UiList => world.part<UiList>(VIEW, "list_company");
/** The shown card at a place of the list, by item index. */
const card = (index: number): UiComponent => list().getChildAt(list().itemIndexToChildIndex(index)) as UiComponent;
/**
 * Takes the item index, not the child index, because the list maps one to the other. The card is
 * looked up again on each call, so a redraw between two checks is picked up.
 */
const inCard = (index: number, path: string) => findByPath(card(index), path);
const shown = (index: number, path: string): boolean => inCard(index, path).visible;
/**
 * Opening the screen already sends one 20620, so tests compare this count with one taken earlier
 * instead of with a fixed number.
 */
const listRequests = (): number => world.cmds().filter((cmd) => cmd === 20620).length;

function openScreen(): void {
  world.open(VIEW);
}

// Only the world is built here. The screen is opened separately because some tests must set the
// role or the tables first.
beforeEach(() => {
  world = createRunAssetsWorld();
});

describe("opening", () => {
  it("shows the role's totals at once and asks for the industry list and the staff list", () => {
    openScreen();
    expect([text("profit_0/txt_value"), text("profit_1/txt_value"), text("profit_2/txt_value")]).toEqual([
      "12.34万",
      "5000",
      "7000",
    ]);
    // Only the last two commands are compared, in order, so anything sent before the screen opened
    // does not matter. No reply has been given yet, which is why the list still has no cards.
    expect(world.cmds().slice(-2)).toEqual([20620, 20624]);
    expect(list().numItems).toBe(0);
  });

  it("follows the role's coin while open, whatever changes it", () => {
    openScreen();
    // Only the role's value changes here, with no server message, so the new text has to come from
    // the view listening to the role.
    FaceRoleData.Set("intCoin", 99);
    expect(text("profit_0/txt_value")).toBe("99");
  });

  it("shows the staff's summed intelligence and the interval in minutes", () => {
    openScreen();
    // Only the first of a member's three numbers is summed: 120 + 30 = 150. The member created
    // with COMPANY counts as well.
    world.staff([member(100001, [120, 1, 1]), member(100002, [30, 9, 9], COMPANY)]);
    // The interval is given in seconds: 90 / 60 = 1.50 minutes. The speed divides one collection's
    // income by that and rounds down, as 100 / 1.5 = 66.67 gives 66.
    world.list([opened(COMPANY)], 90);
    expect(text("bottom/txt_aptitude")).toBe("智力:[color=#4BEB3F]150[/color]");
    expect(text("bottom/txt_timer")).toBe("冷却时间:1.50min");
    expect(text("profit_0/txt_speed")).toBe("+66/1min");
  });
});

describe("the cards", () => {
  beforeEach(openScreen);

  it("with no industry opened: one greyed card, the lowest id, waiting, with its condition", () => {
    world.list([]);
    expect(list().numItems).toBe(1);
    expect(inCard(0, "txt_name").text).toBe("虚位以待");
    expect(inCard(0, "empty/txt_condition").text).toBe("通关第1章开启");
    expect([shown(0, "exist"), shown(0, "empty")]).toEqual([false, true]);
    const icon = inCard(0, "icon_build");
    expect([icon.y, icon.grayed, icon.touchable]).toEqual([136, true, false]);
  });

  it("the opened industries, then the first one not opened; later ones wait", () => {
    // COMPANY has the lowest id but is not in this list, so it becomes the waiting card and comes
    // after the two opened ones. The other seven industries get no card.
    world.list([opened(GUILD), opened(FUBEN, { strAssetsName: "我的电商" })]);
    expect([0, 1, 2].map((i) => inCard(i, "txt_name").text)).toEqual(["商会公司", "我的电商", "虚位以待"]);
    expect(list().numItems).toBe(3);
  });

  it("all ten opened: ten cards and none waiting", () => {
    world.list([101, 102, 103, 104, 105, 106, 107, 108, 109, 110].map((id) => opened(id)));
    expect(list().numItems).toBe(10);
  });

  it("an opened card: the building in colour, level, stock against the office's most, and the income of one collection", () => {
    // The coin text is cut, not rounded: 123456 is 12.3456万 and shows as 12.34万, where rounding
    // would give 12.35万.
    world.list([opened(COMPANY, { intAssetsLv: 2, intGetCount: 1, intProfit1: 123456, intProfit3: 7 })]);
    const icon = inCard(0, "icon_build");
    expect([icon.y, icon.grayed, icon.touchable]).toEqual([114, false, true]);
    expect([inCard(0, "exist/txt_lv").text, inCard(0, "exist/txt_count").text]).toEqual(["Lv.2", "1/4"]);
    expect(inCard(0, "exist/profit_0/txt_value").text).toBe("12.34万");
    expect(shown(0, "exist/profit_1/txt_value")).toBe(false);
    // Enlistees take the second place, forage being absent.
    expect(inCard(0, "exist/profit_2").x).toBe(136);
  });

  // The expected arrays hold one entry per slot: a member in it, an add mark, a lock, or null when
  // hidden. At level 3 three slots are open and one member fills the first, which leaves two add
  // marks and then one lock.
  it.each([
    [
      "three open at level 3: 1 to 3 open, 4 locked (no level opens exactly four), 5 hidden",
      3,
      [100001],
      ["has", "add", "add", "lock", null],
    ],
    ["one open at level 1: 2 locked with the level that opens it", 1, [], ["add", "lock", null, null, null]],
    ["five open at level 5: all five open, none locked", 5, [100001, 100002], ["has", "has", "add", "add", "add"]],
  ])("slots, %s", (_label, intAssetsLv, arrStaffDispatched, expected) => {
    world.list([opened(COMPANY, { intAssetsLv, arrStaffDispatched })]);
    const slots = [0, 1, 2, 3, 4].map((i) => {
      const slot = `exist/staff_${i}`;
      // The slot's own visibility is tested first, because the marks inside it mean nothing once
      // the slot is hidden.
      if (!shown(0, slot)) return null;
      if (shown(0, `${slot}/btn_add`)) return "add";
      // A slot with neither add mark nor lock counts as filled, so "has" is what remains and not a
      // check of its own.
      return shown(0, `${slot}/lock`) ? "lock" : "has";
    });
    expect(slots).toEqual(expected);
    // The lock's text is checked for the level 1 row alone, where the second slot opens at level
    // 2.
    if (intAssetsLv === 1) expect(inCard(0, "exist/staff_1/txt_limit").text).toBe("2级开启");
  });

  it("a card or one of its slots opens the panel of its industry", () => {
    world.list([opened(COMPANY), opened(GUILD)]);
    tap(inCard(1, "btn_manage"));
    world.driver.advance(200);
    expect(world.manager.intRunAssetsId).toBe(GUILD);
    expect(world.isOpen("RunAssetsManageView")).toBe(true);
    // The first panel is closed so that the later open check can only be satisfied by the second
    // press.
    world.widget("RunAssetsManageView")._OnCloseSelf();
    tap(inCard(0, "exist/staff_0/btn_add"));
    world.driver.advance(200);
    expect(world.manager.intRunAssetsId).toBe(COMPANY);
    expect(world.isOpen("RunAssetsManageView")).toBe(true);
  });

  it("the card of an industry not opened takes no press", () => {
    world.list([]);
    // The tap helper throws on an untouchable part, so the error itself proves that the press was
    // refused.
    expect(() => tap(inCard(0, "btn_manage"))).toThrow(/untouchable/);
  });
});

describe("the stock countdown", () => {
  beforeEach(openScreen);

  it("a card below its most asks for the list again one interval and a second after it was filled", () => {
    // The stock of 1 is below the most of 4, so a countdown of 90 + 1 = 91 seconds runs. Nothing
    // may go out at 90 seconds, and the request must be there at 91.05.
    world.list([opened(COMPANY, { intGetCount: 1 })], 90);
    const before = listRequests();
    world.driver.advance(90_000);
    expect(listRequests()).toBe(before);
    world.driver.advance(1_050);
    expect(listRequests()).toBe(before + 1);
  });

  it("a full card starts none; its collect button starts one, and a press starts it over", () => {
    world.list([opened(COMPANY, { intGetCount: 4 })], 10);
    const before = listRequests();
    // Twenty seconds is well past the 11 a countdown would take here, so an unchanged count shows
    // that none was running.
    world.driver.advance(20_000);
    expect(listRequests()).toBe(before);
    tap(inCard(0, "exist/btn_get"));
    expect(world.sentOf(20622)).toMatchObject([{ intAssetsId: COMPANY }]);
    // The collection is answered; the next press is a collection of its own.
    world.reply(20622, { intResult: 1, intAssetsId: COMPANY, intGetCount: 4, intProfitTimer: 10 });
    world.driver.advance(6_000);
    tap(inCard(0, "exist/btn_get"));
    expect(world.sentOf(20622)).toHaveLength(2);
    // Now 12 seconds have passed since the first press but only 6 since the second. A first
    // countdown left running would have fired at 11, so the unchanged count proves it was
    // replaced. The next step reaches 11.1 seconds after the second press.
    world.driver.advance(6_000);
    expect(listRequests()).toBe(before);
    world.driver.advance(5_100);
    expect(listRequests()).toBe(before + 1);
  });

  it("closing the screen stops every countdown", () => {
    world.list([opened(COMPANY)], 10);
    const before = listRequests();
    world.widget(VIEW)._OnCloseSelf();
    // The countdown started by this list would have ended after 11 seconds, well within these 30.
    world.driver.advance(30_000);
    expect(listRequests()).toBe(before);
  });
});

describe("one-key collection", () => {
  it.each([
    ["met, with stock somewhere: collects all", 3, [opened(COMPANY), opened(GUILD, { intGetCount: 1 })], [20623], []],
    ["met, every opened industry empty: a tip and no request", 3, [opened(COMPANY)], [], ["收益次数不足"]],
    ["met, before the first list: no stock", 3, null, [], ["收益次数不足"]],
  ])("%s", (_label, intVip, records, cmds, tips) => {
    FaceRoleData.intVip = intVip;
    openScreen();
    if (records !== null) world.list(records);
    // Drops the requests made by opening, so the comparison below sees only what the press sends.
    world.sent.length = 0;
    world.widget<RunAssetsMainView>(VIEW)._OnClickOneKey();
    expect([world.cmds(), world.tips]).toEqual([cmds, tips]);
  });

  it("not met: the requirement shows, the button is greyed and takes no press", () => {
    FaceRoleData.intVip = 2;
    openScreen();
    // Stock is available here, so the missing VIP level alone is what blocks the button.
    world.list([opened(COMPANY, { intGetCount: 2 })]);
    expect(text("bottom/txt_limit")).toBe("VIP[color=#ffd585]3级[/color]解锁");
    expect(world.part(VIEW, "bottom/bg_limit").visible).toBe(true);
    const button = world.part(VIEW, "bottom/btn_one_key");
    expect([button.grayed, world.reachable(VIEW, "bottom/btn_one_key")]).toEqual([true, false]);
  });

  it("met by office: the requirement hides and the button takes presses", () => {
    // The requirement is read from the tables the world is created with, so a new world is needed.
    // Type 2 compares the role's office with the limit, not the VIP level.
    world = createRunAssetsWorld({ tables: { data_industry_client: industryClient({ type: 2, limit: 3 }) } });
    openScreen();
    world.list([opened(COMPANY, { intGetCount: 2 })]);
    expect([world.part(VIEW, "bottom/txt_limit").visible, world.part(VIEW, "bottom/bg_limit").visible]).toEqual([
      false,
      false,
    ]);
    tap(world.part(VIEW, "bottom/btn_one_key"));
    expect(world.cmds().at(-1)).toBe(20623);
  });
});
