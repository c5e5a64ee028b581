/*
 * Checks the investment plans twice over: as rules on the manager and proxy, and as drawn by the
 * plans view. Replies are copied into the manager's own records and then passed to the proxy's
 * handlers, so the handlers and later reads work on the same objects. The server's day decides
 * which plans are open, the state reply decides what was claimed, and the view's tabs, slots and
 * buttons follow from both. Award flights are recorded in `flights` instead of being played.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
} from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { InvestManager } from "../../../../src/game/items/invest/InvestManager";
import { InvestMediator } from "../../../../src/game/items/invest/InvestMediator";
import { InvestProxy } from "../../../../src/game/items/invest/InvestProxy";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createPaymentsWorld, NOW, payRow, payTable, type PaymentsWorld } from "../paymentsKit";

const VIEW = "InvestView";
const DIAMONDS = 14020004;
const BOOK = 12010001;

/** Plans 1 and 2 from the first day (2 needs VIP 3), plan 3 of goods from day 3. */
const DATA_INVEST = [
  { invest_id: 1, limit_day: 1, award_days: 7, limit_vip: 0, shop_id: 301, award_list: days(7, 100) },
  { invest_id: 2, limit_day: 1, award_days: 7, limit_vip: 3, shop_id: 302, award_list: days(7, 500) },
  {
    invest_id: 3,
    limit_day: 3,
    award_days: 5,
    limit_vip: 0,
    shop_id: 303,
    award_list: Array.from({ length: 5 }, (_, i) => [i + 1, [[BOOK, 5]]]),
  },
];

/**
 * Being a function declaration it is hoisted, so the table above can call it while the module
 * loads. `days(7, 100)` gives [1, 100] to [7, 100], the award of each day by its number.
 */
function days(count: number, diamonds: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => [i + 1, diamonds]);
}

let world: PaymentsWorld;
/**
 * One entry per award flight, holding the call's whole argument list; the first argument is the
 * list of awards.
 */
let flights: unknown[][];
const manager = (): InvestManager => InvestManager.getInstance();
const proxy = (): InvestProxy => InvestProxy.getInstance();
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);

/** The plan states reply, decoded into the manager's record as the codec does. */
function answerStates(...states: [intID: number, intHadGet: number, intCurrent: number][]): void {
  // The fields are copied into the existing `infoData` and the handler gets that same object, so
  // whatever keeps a reference to it sees the new states.
  Object.assign(
    manager().infoData,
    record("S22041", { arrList: states.map(([intID, intHadGet, intCurrent]) => ({ intID, intHadGet, intCurrent })) }),
  );
  proxy()._On22041(manager().infoData);
}

function answerClaim(values: Record<string, unknown>): void {
  // A claim succeeds by default with `intResult` 1; `values` comes last and replaces any default.
  Object.assign(manager().getAwardData, record("S22042", { intResult: 1, intGold: 0, arrGoods: [], ...values }));
  proxy()._On22042(manager().getAwardData);
}

function openView(plan?: number): void {
  // Without a plan the argument is left out altogether, not passed as undefined.
  if (plan === undefined) NxUIOperateManager.getInstance().OpenWidget(VIEW);
  else NxUIOperateManager.getInstance().OpenWidget(VIEW, plan);
  world.driver.advance(50);
}

/**
 * The names are filtered in this fixed order, so the result lists the visible buttons in it too.
 */
const buttons = (): string[] => ["btnBuy68", "btnBuy198", "btnget", "btnHasget"].filter((name) => part(name).visible);
/**
 * Sums up the seven day slots as text: a hidden slot is "-", another is its day and value followed
 * by its marks. A claimed first day reads "1:100 double+mask+flag".
 */
const slots = (): string[] =>
  [0, 1, 2, 3, 4, 5, 6].map((i) => {
    if (!part(`goods${i}`).visible) return "-";
    const marks = ["double", "mask", "flag"].filter((name) => part(`goods${i}/${name}`).visible);
    return `${part(`goods${i}/day`).text}:${part(`goods${i}/value`).text}${marks.length > 0 ? ` ${marks.join("+")}` : ""}`;
  });
const tabCount = (): number => part<UiList>("title").numItems;

beforeEach(() => {
  // The role starts at VIP 3, just enough for plan 2. Shop 301 at 68 and shop 302 at 198 match the
  // names of the two buy buttons.
  world = createPaymentsWorld({
    tables: { data_invest: DATA_INVEST, data_pay: payTable(payRow(301, 68, 0), payRow(302, 198, 0)) },
    role: { intVip: 3 },
  });
  flights = [];
  vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation((...args: unknown[]) => void flights.push(args));
});

describe("the plan rules", () => {
  // On days 1 to 3 the amount flies as two awards, the half rounded down first and the rest
  // second: 201 gives 100 and 101, 5 books give 2 and 3. Day 4 is not doubled and flies whole. A
  // claim without diamonds or goods gives an empty list.
  it.each([
    [
      "plan 1, day 2, 200 diamonds",
      1,
      2,
      200,
      [],
      [
        [DIAMONDS, 100],
        [DIAMONDS, 100],
      ],
    ],
    [
      "plan 1, day 3, an odd 201",
      1,
      3,
      201,
      [],
      [
        [DIAMONDS, 100],
        [DIAMONDS, 101],
      ],
    ],
    ["plan 2, day 4, 100 diamonds", 2, 4, 100, [], [[DIAMONDS, 100]]],
    [
      "plan 3, day 1, 5 books",
      3,
      1,
      0,
      [{ intGoodsId: BOOK, intGoodsNum: 5 }],
      [
        [BOOK, 2],
        [BOOK, 3],
      ],
    ],
    ["plan 3 without goods", 3, 5, 0, [], []],
  ])("flies a claim of %s in whole halves on the doubled days", (_case, plan, day, gold, goods, awards) => {
    expect(manager().GetClaimAwards(plan, day, gold, goods)).toEqual(awards);
  });

  it("offers plans open by the server's day and not claimed out, and asks for the day after the claimed ones", () => {
    // The world starts on server day 1, so plan 3, open from day 3, is not offered yet.
    expect(
      manager()
        .GetOfferedPlans()
        .map((row) => row.invest_id),
    ).toEqual([1, 2]);
    CoreServerTimeTools.SetServerTime(NOW, 3);
    // Plan 1 has all its 7 days claimed and drops out. Plan 2 has 2 claimed, so its next request
    // names day 3; plan 3 has no state and starts at day 1.
    answerStates([1, 7, 7], [2, 2, 3]);
    expect(
      manager()
        .GetOfferedPlans()
        .map((row) => row.invest_id),
    ).toEqual([2, 3]);
    world.sent.length = 0;
    proxy().Send22042(2);
    proxy().Send22042(3);
    expect(world.sentOf(22042)).toMatchObject([
      { intID: 2, intGetDay: 3 },
      { intID: 3, intGetDay: 1 },
    ]);
  });

  // The entrance shows while an open plan still has days to claim or can be bought. The red dot
  // needs a bought plan whose claimed days lag behind its current day, such as 1 against 2. Plan 3
  // is not open on day 1 and does not keep the entrance visible.
  it.each([
    ["nothing bought, plans open", [], "Invest true,Invest red false"],
    ["a bought plan with a day to claim", [[1, 1, 2]], "Invest true,Invest red true"],
    [
      "every open plan claimed out, the rest not yet open",
      [
        [1, 7, 7],
        [2, 7, 7],
      ],
      "Invest false,Invest red false",
    ],
  ] as [string, [number, number, number][], string][])(
    "switches the main-scene entrance with %s",
    (_case, states, icons) => {
      // Switches recorded during the setup are dropped, so the joined string holds just those of
      // this reply, in order.
      world.icons.length = 0;
      answerStates(...states);
      expect(world.icons.join()).toBe(icons);
    },
  );

  it("counts a claimed day in the plan's state, and shows a refused claim's text only", () => {
    answerStates([1, 1, 3]);
    answerClaim({ intID: 1, intGetDay: 2, intGold: 200 });
    expect(manager().GetStateById(1)?.intHadGet).toBe(2);
    // The refused reply goes straight to the handler and leaves the manager's claim record alone;
    // the count stays at 2 and does not become 3.
    proxy()._On22042(record("S22042", { intResult: 2, intID: 1, intGetDay: 3 }));
    expect(manager().GetStateById(1)?.intHadGet).toBe(2);
  });
});

describe("the plans view", () => {
  it("closes every day slot and leaves the buttons when no plan is offered", () => {
    // Day 0 is before the `limit_day` of all three plans, so there is no tab and no slot to fill.
    CoreServerTimeTools.SetServerTime(NOW, 0);
    openView();
    expect([tabCount(), slots().every((slot) => slot === "-")]).toEqual([0, true]);
  });

  it("sells an unbought plan, the double mark on its first three days", () => {
    openView();
    expect(tabCount()).toBe(2);
    expect(buttons()).toEqual(["btnBuy68"]);
    // The value is the table's amount for one day; doubling shows only in the mark, although such
    // a day pays 200.
    expect(slots()).toEqual(["1:100 double", "2:100 double", "3:100 double", "4:100", "5:100", "6:100", "7:100"]);
    expect(part<UiLoader>("iconbg").url).toContain("icon_invest_bg_1_t_tran");
  });

  it("opens on plan 2 once plan 1 is claimed out, with its dearer buy button and background", () => {
    // The states are answered before the opening, so the view finds plan 1 gone and starts on the
    // first plan left.
    answerStates([1, 7, 7]);
    openView();
    world.driver.step();
    expect([tabCount(), buttons()]).toEqual([1, ["btnBuy198"]]);
    expect(part<UiLoader>("iconbg").url).toContain("icon_invest_bg_2_t_tran");
  });

  it("marks claimed days and offers the next claim, which stamps its day and flies its diamonds", () => {
    answerStates([1, 1, 3]);
    openView();
    expect(buttons()).toEqual(["btnget"]);
    expect(slots().slice(0, 3)).toEqual(["1:100 double+mask+flag", "2:100 double", "3:100 double"]);
    world.sent.length = 0;
    tap(part("btnget"));
    expect(world.sentOf(22042)).toMatchObject([{ intID: 1, intGetDay: 2 }]);
    answerClaim({ intID: 1, intGetDay: 2, intGold: 200 });
    // Slots count from 0 and days from 1, so day 2 is `goods1`.
    const flag = part("goods1/flag");
    // Straight after the reply the flag is still at its starting scale and the mask is hidden; the
    // mask appears once the stamp has come down.
    expect([flag.visible, flag.scaleX, part("goods1/mask").visible]).toEqual([true, 3.5, false]);
    world.driver.advance(150);
    expect([flag.scaleX, part("goods1/mask").visible]).toEqual([1, true]);
    expect(flights.map((flight) => flight[0])).toEqual([
      [
        [DIAMONDS, 100],
        [DIAMONDS, 100],
      ],
    ]);
  });

  it("plays nothing for a claim of a day without a slot", () => {
    // Six days are claimed and the reply names day 9, which would need a slot beyond `goods6`, so
    // neither a stamp nor a flight may start.
    answerStates([1, 6, 7]);
    openView();
    answerClaim({ intID: 1, intGetDay: 9, intGold: 200 });
    expect(flights).toEqual([]);
  });

  it("refuses a buyer under the plan's VIP level with the level named, and buys otherwise, once for a double tap", () => {
    // The level is lowered before the opening; plan 2 asks for 3, and the tip names that level.
    FaceRoleData.intVip = 2;
    openView();
    tap(part<UiList>("title").getChildAt(1) as UiObject);
    tap(part("btnBuy198"));
    expect([world.tips, world.bought]).toEqual([["VIP等级达到3才可购买"], []]);
    tap(part<UiList>("title").getChildAt(0) as UiObject);
    tap(part("btnBuy68"));
    // The first tap puts the button out of reach, so the second throws and shop 301 is handed over
    // once.
    expect(() => tap(part("btnBuy68"))).toThrow();
    expect(world.bought).toEqual([301]);
  });

  it("opens on its current plan whatever the operation asks while closed, and switches to an offered plan while open", () => {
    CoreServerTimeTools.SetServerTime(NOW, 3);
    // The first call opens the view and its plan argument has no effect; the same call again finds
    // the view open and switches the tab to plan 3.
    openView(3);
    expect(part<UiLoader>("iconbg").url).toContain("icon_invest_bg_1_t_tran");
    openView(3);
    world.driver.step();
    expect(part<UiLoader>("iconbg").url).toContain("icon_invest_bg_3_t_tran");
    // Plan 3 awards five days, so the last two slots close, though the plan shown before filled
    // all seven.
    expect(slots()).toEqual(["1:5 double", "2:5 double", "3:5 double", "4:5", "5:5", "-", "-"]);
    NxLayout.getInstance().CloseWidget(VIEW);
    const tabs = part<UiList>("title");
    const selected = tabs.children.filter((tab) => (tab as UiComponent & { selected: boolean }).selected);
    // Closing clears the tab selection, so no tab stays marked for the next opening.
    expect(selected).toEqual([]);
  });

  it("asks for the plan states at every activity update", () => {
    world.sent.length = 0;
    // The hook is called without an activity list; the request for the plan states does not depend
    // on one.
    InvestMediator.getInstance().OnUpdateActivity();
    expect(world.cmds()).toEqual([22041]);
  });
});
