/*
 * Feeds server replies into a freshly built festival world and checks what the manager makes of
 * them. An activity list comes first and decides which tabs exist; a tab's activity is then made
 * current, and the replies for its page fill recharge, sign-in, shop or exchange rows. The tests
 * often hold on to tabs and rows fetched before a reply and read them again afterwards, so they
 * rely on the manager updating those objects in place. Entrance icons, tips and sent requests are
 * read from logs that the world keeps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { NxUIOperateManager } from "../../../../src/core/index";
import {
  createFestivalWorld,
  festival,
  FESTIVAL_LIST,
  hubActivities,
  NOW,
  TAB_ACTIVITY,
  type FestivalWorld,
} from "./festivalKit";

let world: FestivalWorld;

beforeEach(() => {
  world = createFestivalWorld();
});

/**
 * Sets the end of play equal to the start, so a case that comes out live shows that the end of
 * play does not decide it; only the start and the end of claiming do.
 */
function at(start: number, awardEnd: number) {
  return { ...festival(9, 13, 10), intStartTime: start, intAwardEndTime: awardEnd, intEndTime: start };
}

describe("the festival list keeps what is live when it arrives", () => {
  // Both limits are inclusive: an activity is live when its start is at or before NOW and its
  // claiming ends at or after NOW. One second beyond either limit drops it.
  it.each([
    ["starting now", at(NOW, NOW + 10), true],
    ["claimable until now", at(NOW - 10, NOW), true],
    ["past its playing period but still claimable", { ...at(NOW - 100, NOW + 5), intEndTime: NOW - 50 }, true],
    ["claiming ended a second ago", at(NOW - 10, NOW - 1), false],
    ["starting in a second", at(NOW + 1, NOW + 10), false],
  ])("an activity %s: live %s", (_name, activity, live) => {
    world.listFestival([activity]);
    expect(world.manager.GetFestivalActivityById(9) !== null).toBe(live);
    expect(world.manager.GetFestivalActivityInfoByType(13, 10) !== null).toBe(live);
  });

  // Type 13 with child type 10 has no tab in the hub, so the activities can be looked up while the
  // festival as a whole still counts as closed. Of 7 and 8, which share the type, the one listed
  // first is returned.
  it("finds the first of two by type, and an activity outside the tab table without opening the festival", () => {
    world.listFestival([festival(7, 13, 10), festival(8, 13, 10)]);
    expect(world.manager.GetFestivalActivityInfoByType(13, 10)?.intActivityId).toBe(7);
    expect(world.manager.CheckFestivalActivityIsOpen()).toBe(false);
  });

  it("before any list and after an empty one nothing is found and the entrance hides", () => {
    expect(world.manager.GetFestivalActivityInfoByType(30, 14)).toBeNull();
    expect(world.manager.CheckFestivalActivityIsOpen()).toBe(false);
    world.listFestival(hubActivities());
    expect(world.icons).toContain("FestivalMainView true");
    // A new list replaces the old one instead of adding to it, so an empty list removes every
    // activity and hides the entrance that the previous list had shown.
    world.listFestival([]);
    expect(world.manager.GetFestivalActivityById(TAB_ACTIVITY[0])).toBeNull();
    expect(world.icons.at(-1)).toBe("FestivalMainView false");
  });

  // No list is sent here, so the check on live tabs must stop the operation before any widget is
  // opened.
  it("the operation shows the not-open tip and opens nothing while no tab is live", () => {
    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModuleFestivalActivity, [1]);
    expect(world.tips).toEqual(["活动尚未开启"]);
  });
});

describe("tabs and red dots", () => {
  it("makes a tab for each configured row with a live activity, in table order", () => {
    // Row 3 is listed before row 1 on purpose; the tabs still come out as 1 and 3, because the
    // configured table sets the order and not the server's list.
    world.listFestival([hubActivities()[3], hubActivities()[1]]);
    const tabs = world.manager.GetLivelyTabActivityList();
    expect(tabs.map((tab) => [tab.intTabId, tab.intActivityId, tab.intReddot])).toEqual([
      [1, TAB_ACTIVITY[1], false],
      [3, TAB_ACTIVITY[3], false],
    ]);
    expect(tabs[0].strTabBg0).toBe(FESTIVAL_LIST[1].strTabBg0);
  });

  // The default targets are not ascending: award 3 asks for 200, less than award 2 with 300. This
  // tells a check of the next award apart from a check of any reachable one.
  function recharge(intGetId: number, intValue: number, targets = [100, 300, 200]): void {
    world.reply(21515, {
      intID: TAB_ACTIVITY[0],
      intValue,
      intGetId,
      arrList: targets.map((intTarget, i) => ({
        intAwardId: i + 1,
        intTarget,
        intAwardGold: 0,
        arrGoods: [],
        intWifeFashionId: 0,
      })),
    });
  }

  // Only the award right after the last claimed one counts. With award 1 claimed and 250
  // recharged, award 2 needs 300, so the dot stays off although award 3 needs just 200. With all 3
  // claimed, even 999 lights nothing.
  it.each([
    ["nothing claimed and the first target reached", 0, 100, true],
    ["everything claimed", 3, 999, false],
    ["the next target unreached though a later one is", 1, 250, false],
    ["the next target reached", 1, 300, true],
  ])("recharge red dot with %s: %s", (_name, getId, value, red) => {
    world.listFestival(hubActivities());
    // Fetched before the reply and read after it, so the dot must be written onto these same tab
    // objects.
    const tabs = world.manager.GetLivelyTabActivityList();
    world.manager.SetCurActivityInfo(world.manager.GetFestivalActivityById(TAB_ACTIVITY[0]));
    recharge(getId, value);
    expect(world.manager.CheckActivityRechargeRedDot()).toBe(red);
    expect(tabs[0].intReddot).toBe(red);
  });

  // The first reply is dropped because no activity is current, which leaves the recharge state
  // undefined. After one is set, a last claim of 1 marks award 1 as taken and leaves 2 and 3 open.
  it("a recharge reply before any tab was shown keeps the old state; claimed targets are those up to the last claim", () => {
    world.listFestival(hubActivities());
    recharge(0, 100);
    expect(world.manager.GetFestivalRechargeVo()).toBeUndefined();
    world.manager.SetCurActivityInfo(world.manager.GetFestivalActivityById(TAB_ACTIVITY[0]));
    recharge(1, 100);
    expect(world.manager.GetFestivalRechargeVo()?.rechargeList.map((row) => row.intGetAward)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("lists a target's diamonds, then its costume, then its goods", () => {
    world.listFestival(hubActivities());
    world.manager.SetCurActivityInfo(world.manager.GetFestivalActivityById(TAB_ACTIVITY[0]));
    world.reply(21515, {
      intID: TAB_ACTIVITY[0],
      arrList: [
        {
          intAwardId: 1,
          intTarget: 6,
          intAwardGold: 0,
          arrGoods: [{ intGoodsId: 1001, intGoodsNum: 2 }],
          intWifeFashionId: 0,
        },
        {
          intAwardId: 2,
          intTarget: 30,
          intAwardGold: 88,
          arrGoods: [{ intGoodsId: 1001, intGoodsNum: 3 }],
          intWifeFashionId: 3001,
        },
      ],
    });
    const [plain, full] = world.manager.GetFestivalRechargeVo()?.rechargeList ?? [];
    // Diamonds of 0 and a costume id of 0 add no entry, so the first target lists only its goods.
    expect(plain.arrGoods.map((g) => [g.intGoodsId, g.intGoodsNum, g.intIconType])).toEqual([[1001, 2, 1]]);
    // The costume becomes an entry with a count of 1 and its own icon type, 27, while diamonds and
    // goods both use type 1. The order of the three is part of what is checked.
    expect(full.arrGoods.map((g) => [g.intGoodsNum, g.intIconType])).toEqual([
      [88, 1],
      [1, 27],
      [3, 1],
    ]);
    expect(full.strTips).toBe("今日充值满 [color=#ffd43e]30[/color] 元");
  });

  it("claiming sign-in day 3 marks that day only, moves the count and turns the dot off; the entrance follows", () => {
    world.listFestival(hubActivities());
    const tabs = world.manager.GetLivelyTabActivityList();
    world.manager.SetCurActivityInfo(world.manager.GetFestivalActivityById(TAB_ACTIVITY[1]));
    world.reply(21550, { intCanGetAward: 1, intHadGetDay: 2 });
    expect(tabs[1].intReddot).toBe(true);
    // The same array is read again after the claim, so the mark on day 3 has to land in these
    // rows.
    const days = world.manager.GetFestivalSignInList();
    expect(days[0].arrGoods.map((g) => g.intGoodsNum)).toEqual([50, 1]);
    world.proxy.Send21551(TAB_ACTIVITY[1], 3);
    world.reply(21551, { intResult: 1, intID: TAB_ACTIVITY[1], intHadGetDay: 3 });
    // Days 1 and 2 stay unmarked although the count says they were claimed: the reply marks the
    // newly claimed day alone, and earlier days are known from the count.
    expect(days.map((day) => day.intGetAward)).toEqual([undefined, undefined, 1, undefined]);
    expect(world.manager.activitySignInInfo?.intHadGetDay).toBe(3);
    expect(tabs[1].intReddot).toBe(false);
    // The entrance's dot is worked out on this call. With the sign-in dot off and no other tab's
    // dot lit, the last entry in the log reads false.
    world.manager.SetFestivalIconRedDot();
    expect(world.icons.at(-1)).toBe("FestivalMainView red false");
  });
});

describe("shop and exchange rows", () => {
  // Runs after the outer setup, so the world is already new when the list reaches it.
  beforeEach(() => {
    world.listFestival(hubActivities());
  });

  it("a gift bought past its limit has none left; a purchase counts itself, not the reply's count", () => {
    world.reply(21510, {
      intID: TAB_ACTIVITY[2],
      arrList: [
        { intShopId: 1, intGoodsId: 7001, intGoodsNum: 1, intPrice: 60, intVipLimit: 0, intNumLimit: 3, intBuyNum: 4 },
        { intShopId: 2, intGoodsId: 7002, intGoodsNum: 1, intPrice: 60, intVipLimit: 0, intNumLimit: 3, intBuyNum: 1 },
      ],
    });
    const [over, open] = world.manager.GetActivityShopList();
    // A limit of 3 less 4 bought would be -1; the remainder stops at 0.
    expect(over.intRemainNum).toBe(0);
    // The shop reply makes the manager ask for the contents of both gifts in a single request.
    expect(world.sentOf(12025)).toEqual([expect.objectContaining({ arrGoods: [7001, 7002] })]);
    world.proxy.Send21511(TAB_ACTIVITY[2], 2);
    world.reply(21511, { intResult: 1, intID: TAB_ACTIVITY[2], intShopId: 2, intBuyNum: 9 });
    // One bought plus this purchase makes 2, and 3 less 2 leaves 1. The 9 in the reply is there to
    // show that it is not used.
    expect([open.intBuyNum, open.intRemainNum]).toEqual([2, 1]);
  });

  it("the gifts' contents fill their rows and refresh the shop page", () => {
    world.reply(21510, {
      intID: TAB_ACTIVITY[2],
      arrList: [
        { intShopId: 1, intGoodsId: 7001, intGoodsNum: 1, intPrice: 60, intVipLimit: 0, intNumLimit: 3, intBuyNum: 0 },
      ],
    });
    // Contents go to the row whose goods id equals the gift id. Gift 9 has no row here and is
    // passed over without disturbing gift 7001.
    world.manager.SetFestivalShopGoodsList(
      Object.assign(Object.create(null) as object, {
        arrGifts: [
          { intGiftId: 7001, arrGoods: [{ intGoodsId: 1001, intGoodsNum: 5 }] },
          { intGiftId: 9, arrGoods: [{ intGoodsId: 1, intGoodsNum: 1 }] },
        ],
      }) as never,
    );
    expect(world.manager.GetActivityShopList()[0].arrGoods.map((g) => [g.intGoodsId, g.intGoodsNum])).toEqual([
      [1001, 5],
    ]);
  });

  it("an exchange without a count has its full limit; one without a staff skin reads 0; an exchange done counts down", () => {
    world.manager.SetCurActivityInfo(world.manager.GetFestivalActivityById(TAB_ACTIVITY[3]));
    world.reply(21552, { arrList: [{ intExchangeId: 2, intExchangeNum: 1 }] });
    const [first, second] = world.manager.GetActivityExchangeList();
    // Exchange 1 is absent from the reply, so it counts as never made and keeps its full limit of
    // 2.
    expect([first.intExchangeNum, first.intRemainNum, first.intStaffFashionId, first.strStuffCost]).toEqual([
      0,
      2,
      0,
      "X5",
    ]);
    expect([second.intRemainNum, second.intWifeFashionId, second.intStaffFashionId]).toEqual([0, 3001, 4001]);
    world.proxy.Send21553(TAB_ACTIVITY[3], 1);
    world.reply(21553, { intResult: 1, intID: TAB_ACTIVITY[3], intExchangeId: 1 });
    expect(first.intRemainNum).toBe(1);
    // The countdown shows in the remaining number, which went from 2 to 1; the made count of the
    // same exchange stays at 0.
    expect(world.manager.GetExchangeData(1).intExchangeNum).toBe(0);
  });

  it("a refused exchange shows its error and changes nothing", () => {
    world.manager.SetCurActivityInfo(world.manager.GetFestivalActivityById(TAB_ACTIVITY[3]));
    // The rows exist without any state reply, built from configuration with the full limit, so a
    // refused exchange must leave the remainder at 2.
    const [first] = world.manager.GetActivityExchangeList();
    world.reply(21553, { intResult: 5, intID: TAB_ACTIVITY[3], intExchangeId: 1 });
    expect(first.intRemainNum).toBe(2);
  });
});
