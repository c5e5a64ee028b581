/*
 * Drives the contest's proxy and manager with server replies and checks what they keep and send.
 * Replies enter through `world.reply`, requests leave through `world.proxy`, and the checks read
 * `world.manager`, the sent commands, the tips and which widgets are open. The groups run from
 * choosing a contest out of the activity list, through buying, exchanging and giving, to the
 * rewards and the invitation. Choosing a contest sends 21201 itself, so the groups that compare
 * complete command lists empty `world.sent` after listing contest 602.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NLocalStorageManager, NxLayout } from "../../../../src/core/index";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { run } from "../../common/commonKit";
import { contest, createPenaltyWorld, type PenaltyWorld } from "./penaltyKit";

let world: PenaltyWorld;

beforeEach(() => {
  world = createPenaltyWorld();
});

/**
 * Two goods rows for the 21202 reply. The scores 5 and 8 matter because a purchase reply carries
 * no score.
 */
const shop = [
  { intGoodsId: 12010001, intCostType: 1, intCost: 10, intScore: 5, intNumLimit: 5, intHasGetNum: 0 },
  { intGoodsId: 14020004, intCostType: 2, intCost: 15, intScore: 8, intNumLimit: 3, intHasGetNum: 1 },
];

describe("choosing the contest", () => {
  // In the first two rows the expected contest stands second, so simply taking the first entry
  // would fail. Child type 13 is passed over even when it is alone, and 10 wins over 12.
  it.each([
    ["a staff contest beside the feast", [contest(601, 13), contest(602, 11)], 602, 11],
    ["the partner contest before a boss contest", [contest(603, 12), contest(604, 10)], 604, 10],
    ["nothing when only the feast runs", [contest(601, 13)], 0, 0],
  ])("takes %s", (_case, list, intActID, intChildType) => {
    world.listActivities(...list);
    expect(world.manager.data.intActID).toBe(intActID);
    expect(world.manager.data.intActChildType).toBe(intChildType);
    // A chosen contest sends a single 21201 carrying its id. With nothing chosen no request goes
    // out, so there is no first record to read either.
    expect(world.cmds()).toEqual(intActID === 0 ? [] : [21201]);
    expect(world.mine()[0]?.record?.value).toBe(intActID === 0 ? undefined : intActID);
  });

  it("without a contest refuses the main screen with its tip", () => {
    world.listActivities(contest(601, 13));
    run(WidgetNameDef.PenaltyMainView);
    expect(world.tips).toEqual(["活动尚未开启"]);
    expect(world.isOpen(WidgetNameDef.PenaltyMainView)).toBe(false);
  });

  it("reads row 10 for an activity record that comes before any contest, then asks the shop and boxes", () => {
    // Activity 700 was never listed, so its id comes from this reply alone, and both follow-up
    // requests must carry it.
    world.reply(21201, { intID: 700, intStartHour: 9, intEndHour: 22 });
    expect(world.manager.data.config?.invite).toBe("邀请红颜");
    expect(world.manager.data.intActID).toBe(700);
    expect(world.cmds()).toEqual([21202, 21217]);
    expect(world.mine().map((entry) => entry.record?.value)).toEqual([700, 700]);
  });

  it("drops the chosen receiver when the kind changes or another role logs in, and kept rewards with the contest", () => {
    world.listActivities(contest(602, 11));
    world.manager.intSelectNPCID = 1001;
    world.manager.data.personReward = { intMyRank: 3, isAward: false };
    // The same contest listed a second time is no change, so the receiver and the reward record
    // must both survive it.
    world.listActivities(contest(602, 11));
    expect(world.manager.intSelectNPCID).toBe(1001);
    expect(world.manager.data.personReward).toBeDefined();
    world.listActivities(contest(605, 12));
    expect(world.manager.intSelectNPCID).toBeUndefined();
    expect(world.manager.data.personReward).toBeUndefined();
    // The receiver is set again so that the clearing done by the login can be seen. The login
    // leaves the activity id undefined, not 0 as a list without a contest does.
    world.manager.intSelectNPCID = 9001;
    world.manager.OnRoleLogin();
    expect(world.manager.intSelectNPCID).toBeUndefined();
    expect(world.manager.data.intActID).toBeUndefined();
  });
});

describe("the contest's bookkeeping", () => {
  beforeEach(() => {
    world.listActivities(contest(602, 11));
    // Listing the contest has already sent 21201; without this the exact command lists below would
    // start with it. The shop reply that follows sends nothing.
    world.sent.length = 0;
    world.reply(21202, { intActID: 602, arrGoods: shop });
  });

  it("appends a bought gift with the shop's points and selects the lowest goods id", () => {
    world.reply(21204, { intActID: 602, arrGoods: [{ intGoodsId: 14020004, intGoodsNum: 2, intScore: 8 }] });
    world.proxy.Send21203(12010001, 1);
    world.reply(21203, { intResult: 1, intActID: 602, intGoodsId: 12010001, intGoodsNum: 1 });
    // The purchase reply names the goods and the count, so the score 5 has to come from the shop
    // row. The new gift lands ahead of 14020004, in goods id order, and the shop's bought count
    // goes from 0 to 1.
    expect(world.manager.data.wareInfo).toEqual([
      { intGoodsId: 12010001, intGoodsNum: 1, intScore: 5 },
      expect.objectContaining({ intGoodsId: 14020004, intGoodsNum: 2 }),
    ]);
    expect(world.manager.data.shopInfo?.[0].intHasGetNum).toBe(1);
    expect(world.manager.intSelectGoodID).toBe(12010001);
    // A purchase passes its result on even when it succeeds, so code 1 is recorded here.
    expect(world.errorTips).toEqual([[21203, 1]]);
  });

  it("selects no gift after an empty gift list", () => {
    world.reply(21204, { intActID: 602, arrGoods: [] });
    expect(world.manager.intSelectGoodID).toBe(0);
  });

  it("takes an exchange off the score by the goods the request named", () => {
    world.reply(21205, {
      intActID: 602,
      intMyScore: 100,
      arrGoods: [{ intGoodsId: 12010001, intCost: 30, intNumLimit: 5, intHasGetNum: 2 }],
    });
    // Reply 21206 holds no goods id, so the request must go first for the reply to be matched with
    // 12010001. The count then goes from 2 to 3 and the score from 100 to 100 - 30 = 70.
    world.proxy.Send21206(12010001);
    world.reply(21206, { intResult: 1, intActID: 602 });
    expect(world.manager.data.exchangeInfo?.[0].intHasGetNum).toBe(3);
    expect(world.manager.data.intMyExchangeScore).toBe(70);
    expect(world.mine().at(-1)?.record).toMatchObject({ intActID: 602, intGoodsId: 12010001 });
  });

  it("asks the whole state again after a stale give and the gifts after a good one", () => {
    world.proxy.Send21214(12010001, false);
    world.reply(21214, { intResult: 3, intActID: 602 });
    world.driver.advance(300);
    world.proxy.Send21214(12010001, false);
    world.reply(21214, { intResult: 1, intActID: 602, intServerScore: 420, arrAward: [] });
    // Result 3 is followed by 21213 and result 1 by 21204, so the order is give, whole state,
    // give, gifts.
    expect(world.cmds()).toEqual([21214, 21213, 21214, 21204]);
    expect(world.manager.data.intServerScore).toBe(420);
  });

  it("shows no box popup, and asks nothing, for a claim without goods", () => {
    world.proxy.Send21215(1);
    world.reply(21215, { intResult: 1, intActID: 602, intRewardId: 1, arrGoods: [] });
    expect(world.isOpen(WidgetNameDef.ComGetPopView)).toBe(false);
    expect(world.cmds()).toEqual([21215]);
    world.reply(21215, { intResult: 2, intActID: 602 });
    // This is the whole list, so the earlier claim with result 1 left no tip, unlike a purchase.
    expect(world.errorTips).toEqual([[21215, 2]]);
  });
});

describe("gathering the rewards", () => {
  const opened = (): number => world.opened.filter((entry) => entry.name === WidgetNameDef.PenaltyAwardView).length;

  beforeEach(() => {
    world = createPenaltyWorld();
    world.listActivities(contest(602, 11));
    world.sent.length = 0;
  });

  it("opens the reward window at the second reply, and at once when both lists are kept", () => {
    const view = world.view(WidgetNameDef.PenaltyAwardView);
    expect(view).not.toBeNull();
    world.proxy.Send21207And21210();
    expect(world.cmds()).toEqual([21207, 21210]);
    world.reply(21207, { intActID: 602, intMyRank: 4, arrRank: [] });
    // One reply is not enough: 400 ms later the window must still be closed.
    world.driver.advance(400);
    expect([world.isOpen(WidgetNameDef.PenaltyAwardView), opened()]).toEqual([false, 0]);
    world.reply(21210, { intActID: 602, intMyRank: 2, arrRank: [] });
    world.driver.advance(400);
    expect(world.isOpen(WidgetNameDef.PenaltyAwardView)).toBe(true);
    // Both reward records are kept by now, so the same call has nothing left to ask and sends no
    // command.
    world.sent.length = 0;
    world.proxy.Send21207And21210();
    expect(world.cmds()).toEqual([]);
    expect(opened()).toBe(0);
  });

  it("copies the own rank between a ranking and its reward record, and claims clear the flag", () => {
    // Raises the flag first, or the claim clearing it below would prove nothing.
    world.reply(21201, { intID: 602, boHaveOwnerReward: true });
    world.reply(21207, { intActID: 602, intMyRank: 4, arrRank: [] });
    world.reply(21208, { intActID: 602, intMyRank: 9, intMyScore: 50, arrRank: [] });
    // The ranking's rank 9 replaces the 4 that came with the reward record.
    expect(world.manager.data.personReward?.intMyRank).toBe(9);
    expect(world.manager.data.boPersonRank).toBe(true);
    world.reply(21209, { intResult: 1, intActID: 602, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] });
    expect(world.manager.data.activityVo?.boHaveOwnerReward).toBe(false);
    expect(world.manager.data.personReward?.isAward).toBe(true);
    world.reply(21212, { intResult: 5, intActID: 602 });
    // The failed 21212 is reported under 21209, so both claims share one command number in the
    // tips.
    expect(world.errorTips).toEqual([
      [21209, 1],
      [21209, 5],
    ]);
  });
});

describe("the invitation", () => {
  it("opens once per account and child type", () => {
    world.manager.OpenPenaltyView(11);
    world.driver.advance(400);
    expect(world.isOpen(WidgetNameDef.PenaltyInviteView)).toBe(true);
    // The key ends in the child type, and the stored value starts with it too, followed by digits.
    expect(NLocalStorageManager.GetUidString("PenaltyIntroduce_11", "")).toMatch(/^11_\d+$/);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyInviteView);
    world.driver.advance(400);
    // The window was closed and given 400 ms first, so finding it shut afterwards is due to the
    // stored key. Child type 12 has a key of its own and still opens.
    world.manager.OpenPenaltyView(11);
    world.driver.advance(400);
    expect(world.isOpen(WidgetNameDef.PenaltyInviteView)).toBe(false);
    world.manager.OpenPenaltyView(12);
    world.driver.advance(400);
    expect(world.isOpen(WidgetNameDef.PenaltyInviteView)).toBe(true);
  });
});
