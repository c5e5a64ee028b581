/*
 * Checks how the recharge manager keeps activities, tiers, progress, claim flags and gift packs,
 * mostly by passing replies to the proxy and reading the manager afterwards. Each test starts with
 * one daily, one cumulative and one recharge-days activity, and tier replies are matched to them
 * by activity id. An activity update with recharge activities replaces that state, and a role
 * login empties it. Replies also raise module events, switch main-scene icons and show tips, which
 * the tests record and compare, in order where it matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, CoreServerTimeTools, UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { RechargeChildType } from "../../../../src/game/items/recharge/RechargeChildType";
import { RechargeManager } from "../../../../src/game/items/recharge/RechargeManager";
import { RechargeMediator } from "../../../../src/game/items/recharge/RechargeMediator";
import { RechargeProxy } from "../../../../src/game/items/recharge/RechargeProxy";
import type { RechargeDailyTier } from "../../../../src/game/items/recharge/RechargeRecords";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { BOOK, createRechargeWorld, type ItemsWorld } from "../vipRechargeKit";
import { activity, activityUpdate, heardInOrder, NOW, replyTab, tiers } from "./rechargeKit";

const { Daily, Total, Days } = RechargeChildType;
const COSTUME = 13010005;

let world: ItemsWorld;
const manager = (): RechargeManager => RechargeManager.getInstance();
const proxy = (): RechargeProxy => RechargeProxy.getInstance();
/**
 * A child type without an entry and an entry without tiers both read as an empty list, so an empty
 * result alone does not tell the two apart.
 */
const shownIds = (childType: number): number[] =>
  manager()
    .GetActivityEntry(childType)
    ?.award.map((tier) => tier.intConfigID) ?? [];

beforeEach(() => {
  world = createRechargeWorld();
  CoreServerTimeTools.SetServerTime(NOW);
  // Tier replies below name 301, the id of the daily activity listed here.
  activityUpdate([activity(301, Daily), activity(302, Total), activity(303, Days)]);
});

describe("taking the activity list", () => {
  it("keeps one entry per served child type, the later of two dailies, and asks for the flags", () => {
    world.sent.length = 0;
    // Both 1 and 3 are dailies and the later one stays. The cumulative and recharge-days entries
    // from the setup are gone, since the update replaces the whole set and does not merge into it.
    activityUpdate([activity(1, Daily), activity(2, 14), activity(3, Daily), activity(4, RechargeChildType.Gift)]);
    expect([Daily, Total, Days, RechargeChildType.Gift].map((type) => manager().GetActivityId(type))).toEqual([
      3,
      null,
      null,
      4,
    ]);
    expect(world.cmds()).toEqual([21110]);
  });

  it("an update without recharge activities keeps what the manager had; one with them starts the tiers over", () => {
    proxy()._On21121(record("S21121", tiers(301, [[1, 100]])));
    // Neither of these updates holds a recharge activity: one lists an activity of type 20, the
    // other an empty type 30. The tiers received before must survive both.
    RechargeMediator.getInstance().OnUpdateActivity(new Map([[20, [activity(9, Daily, 20)]]]));
    RechargeMediator.getInstance().OnUpdateActivity(new Map([[30, []]]));
    expect(shownIds(Daily)).toEqual([1]);
    // The same id 301 comes again and the tiers are still emptied; they have to be asked for anew.
    activityUpdate([activity(301, Daily)]);
    expect(shownIds(Daily)).toEqual([]);
    expect(manager().redDotData).toBeNull();
  });

  it("sends no tier-list request for a child type it does not hold", () => {
    // Only the daily activity is held now, so the other two requests find no id to send and stay
    // silent.
    activityUpdate([activity(301, Daily)]);
    world.sent.length = 0;
    proxy().Send21121();
    proxy().Send21122();
    proxy().Send21123();
    expect(world.sentOf(21121)).toMatchObject([{ value: 301 }]);
    expect(world.cmds()).toEqual([21121]);
  });
});

describe("the shown tiers around 2000", () => {
  const TIERS: [number, number][] = [
    [1, 1000],
    [2, 2000],
    [3, 2001],
    [4, 5000],
  ];

  // Tiers with a target up to 2000 show from the start, here 1 and 2. Those above it, 2001 and
  // 5000, join once progress reaches 2000: 1999 is too little, exactly 2000 is enough. The
  // recharge-days tab keeps to the first two whatever its progress.
  it.each([
    ["daily, no progress yet", Daily, null, [1, 2]],
    ["daily at 1999", Daily, 1999, [1, 2]],
    ["daily at exactly 2000", Daily, 2000, [1, 2, 3, 4]],
    ["cumulative at 2500", Total, 2500, [1, 2, 3, 4]],
    ["recharge days never widen", Days, 2500, [1, 2]],
  ])("%s", (_what, childType, amount, shown) => {
    replyTab(childType, TIERS, amount === null ? null : [amount, 0]);
    expect(shownIds(childType)).toEqual(shown);
  });

  it("once widened, stays until the next activity update; a second tier reply adds no tier twice", () => {
    proxy()._On21121(record("S21121", tiers(301, TIERS)));
    proxy()._On21111(record("S21111", { intValue1: 2400, intValue2: 0 }));
    // Progress falls from 2400 to 10 and the four tiers stay, because widening is not undone by a
    // lower amount.
    proxy()._On21111(record("S21111", { intValue1: 10, intValue2: 0 }));
    expect(shownIds(Daily)).toEqual([1, 2, 3, 4]);
    activityUpdate([activity(301, Daily)]);
    proxy()._On21121(record("S21121", tiers(301, TIERS)));
    // The second identical reply must not append tiers 1 and 2 again. That only two show also
    // proves the update took the widening back.
    proxy()._On21121(record("S21121", tiers(301, TIERS)));
    expect(shownIds(Daily)).toEqual([1, 2]);
  });

  it("a progress reply before the tier reply leaves the shown tiers and still tells the tab", () => {
    const heard = hear(AppFacade.ModulesRecharge, "UpdateDailyRecharge");
    // No tiers have come yet, so 3000 has nothing to widen; the progress is stored and the event
    // is raised all the same.
    proxy()._On21111(record("S21111", { intValue1: 3000, intValue2: 0 }));
    expect([shownIds(Daily), heard.length]).toEqual([[], 1]);
    expect(manager().GetProgress(Daily)?.intValue1).toBe(3000);
  });

  it("puts a daily tier's costume first with count 1, before its own goods", () => {
    proxy()._On21121(
      record("S21121", {
        intActivityID: 301,
        arrAwardList: [
          {
            intConfigID: 1,
            intTarget: 60,
            intFashionId: COSTUME,
            arrItemList: [
              { intItemID: BOOK, intItemCount: 2 },
              { intItemID: BOOK + 1, intItemCount: 3 },
            ],
          },
        ],
      }),
    );
    const tier = manager().GetActivityEntry(Daily)?.award[0] as RechargeDailyTier;
    // The costume has no count in the reply; it gets 1 and goes before the books, whose order and
    // counts stay as sent.
    expect(tier.arrItemList.map((item) => [item.intItemID, item.intItemCount])).toEqual([
      [COSTUME, 1],
      [BOOK, 2],
      [BOOK + 1, 3],
    ]);
  });
});

describe("claimable flags and claims", () => {
  // One element with `intHaveGet` at 1 is enough for the dot; an empty list or a 0 turns it off.
  it.each([
    ["no element", [], false],
    ["one with a reward", [{ intActivityID: 301, intHaveGet: 1 }], true],
    ["none with a reward", [{ intActivityID: 301, intHaveGet: 0 }], false],
  ])("21110 with %s sets the recharge icon's dot to %s", (_what, arrHaveGet, red) => {
    proxy()._On21110(record("S21110", { arrHaveGet }));
    expect(world.icons.at(-1)).toBe(`Recharge red ${red}`);
  });

  it("a successful claim shows its configured text, tells the tabs with the reply, then asks for the flags once", () => {
    const heard = hear(AppFacade.ModulesRecharge, "UpdateGetAward");
    proxy().Send21114(301, 2);
    // Cleared after the claim request, so that the flags request which follows the reply is the
    // only command left to see.
    world.sent.length = 0;
    const reply = record("S21114", { intResult: 1, intConfigID: 2 });
    proxy()._On21114(reply);
    // The listeners get the reply itself, and 21110 is sent once, which brings the claim flags up
    // to date after the claim.
    expect([world.tips, heard, world.cmds()]).toEqual([["领取成功"], [reply], [21110]]);
  });

  it("a refused claim shows its text and sends and tells nothing", () => {
    const heard = hear(AppFacade.ModulesRecharge, "UpdateGetAward");
    world.sent.length = 0;
    proxy()._On21114(record("S21114", { intResult: 2, intConfigID: 2 }));
    expect([world.tips, heard, world.cmds()]).toEqual([["未达到领取条件"], [], []]);
  });
});

describe("gift packs", () => {
  const pack = (intShopId: number, intGetTimes: number, intLimitMax = 1): object => ({
    intShopId,
    intShopType: 1,
    intValue: 60,
    intGold: 10,
    arrGood: [{ intGoodsId: BOOK, intGoodsNum: 1 }],
    intLimitMax,
    intGetTimes,
  });

  // A pack is used up when its taken times reach its own limit: 2 of 2 is gone, 1 of 2 is left.
  // One remaining pack keeps the icon visible.
  it.each([
    ["every pack taken", [pack(0, 1), pack(7, 2, 2)], false],
    ["one left", [pack(0, 1), pack(7, 1, 2)], true],
  ])("the gift icon with %s shows %s", (_what, arrAward, visible) => {
    const heard = hear(AppFacade.ModulesRecharge, "UpdateRechargeGiftData");
    proxy()._On21131(record("S21131", { arrAward }));
    expect(world.icons.at(-1)).toBe(`RechargeGift ${visible} true - -`);
    // The list keeps both packs even when all are taken; only the icon is hidden.
    expect([manager().GetRechargeGiftData()?.length, heard.length]).toEqual([2, 1]);
  });

  it("a pack taken updates the packs of its shop id, then tells the list and the take, in that order", () => {
    proxy()._On21131(record("S21131", { arrAward: [pack(0, 0), pack(7, 0)] }));
    // The names are given in the opposite order to the one expected below, so the result can only
    // come from the order of the events.
    const order = heardInOrder(["GetRechargeGiftAward", "UpdateRechargeGiftData"]);
    const icons = world.icons.length;
    proxy().Send21132(0);
    proxy()._On21132(record("S21132", { intResult: 1, intShopId: 0, intGetTimes: 1 }));
    // Only the pack with shop id 0 takes the new count; pack 7 stays at 0.
    expect(
      manager()
        .GetRechargeGiftData()
        ?.map((p) => p.intGetTimes),
    ).toEqual([1, 0]);
    expect(order).toEqual(["UpdateRechargeGiftData", "GetRechargeGiftAward"]);
    // A take does not switch the gift icon; the number of recorded switches stays as it was.
    expect(world.icons.length).toBe(icons);
  });

  it("a refused take shows its configured text and changes nothing", () => {
    proxy()._On21131(record("S21131", { arrAward: [pack(0, 0)] }));
    const heard = heardInOrder(["UpdateRechargeGiftData", "GetRechargeGiftAward"]);
    proxy()._On21132(record("S21132", { intResult: 2, intShopId: 0, intGetTimes: 1 }));
    expect(world.tips).toEqual(["礼包已领完"]);
    // The refused reply carries a count of 1, and the stored 0 must not be overwritten by it.
    expect(manager().GetRechargeGiftData()?.[0].intGetTimes).toBe(0);
    expect(heard).toEqual([]);
  });

  it("a take before any list updates nothing and is told all the same", () => {
    const heard = hear(AppFacade.ModulesRecharge, "GetRechargeGiftAward");
    proxy().Send21132(0);
    proxy()._On21132(record("S21132", { intResult: 1, intShopId: 0, intGetTimes: 1 }));
    // With no list received there is nothing to update, so the list stays null and is not created
    // by the take.
    expect([manager().GetRechargeGiftData(), heard.length]).toEqual([null, 1]);
  });
});

describe("the role login", () => {
  it("empties activities, progress, flags, the pressed tab and the packs", () => {
    // Progress, flags, packs and the pressed tab are filled first, so the empty values below come
    // from the login and not from an untouched manager.
    proxy()._On21111(record("S21111", { intValue1: 5, intValue2: 0 }));
    proxy()._On21110(record("S21110", { arrHaveGet: [] }));
    proxy()._On21131(record("S21131", { arrAward: [] }));
    manager().getAwardType = Days;
    CoreAppFacade.OnRoleLogin();
    const state = manager();
    expect([state.GetActivityId(Daily), state.GetProgress(Daily), state.redDotData, state.getAwardType]).toEqual([
      null,
      null,
      null,
      0,
    ]);
    // 2000 is the starting limit for the shown tiers, which a new role begins with.
    expect([state.GetRechargeGiftData(), state.intRechargeParam]).toEqual([null, 2000]);
  });
});

describe("the stamp tween", () => {
  it("stamps the object down from 3.5 in 0.1 s; with an owner the end swaps in the second object and calls back once", () => {
    const first = new UiComponent();
    const second = new UiComponent();
    // Hidden at first, so its visibility right after the call shows that the tween itself brings
    // it up.
    first.visible = false;
    const calls: unknown[] = [];
    const owner = {
      done(this: unknown): void {
        // Recording `this` checks that the callback runs bound to the owner passed in, not just
        // that it runs.
        calls.push(this);
      },
    };
    manager().PlayGetScaleTween(first, 40, 50, second, owner, owner.done);
    // Read before time moves: position, visibility and the starting scale are set by the call
    // itself.
    expect([first.visible, first.x, first.y, first.scaleX]).toEqual([true, 40, 50, 3.5]);
    // 150 ms outlast the 0.1 s tween, so its end has run when the swap is checked.
    world.driver.advance(150);
    expect([first.scaleX, first.visible, second.visible, calls]).toEqual([1, false, true, [owner]]);
    // Without an owner the end changes nothing else, and the earlier callback does not run again.
    manager().PlayGetScaleTween(first, 0, 0, second);
    world.driver.advance(150);
    // The earlier end had hidden `first`; the new call shows it again, and without an owner it
    // stays visible at scale 1.
    expect([first.visible, first.scaleX, calls.length]).toEqual([true, 1, 1]);
  });
});
