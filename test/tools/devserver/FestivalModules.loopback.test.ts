// The development server's festival, seven-day gift and cloud purchase modules against the
// client's over real loopback sockets: the role login asks for the festival list, the hub's
// sign-in claims one day a calendar day, the gift is bought through the developer purchase and
// claimed once, and a cloud purchase raises the counts it shows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData } from "../../../src/core/index";
import { FestivalActivityManager } from "../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { FestivalActivityProxy } from "../../../src/game/activities/festivalactivity/FestivalActivityProxy";
import { SevenGiftManager } from "../../../src/game/activities/sevengift/SevenGiftManager";
import { SevenGiftProxy } from "../../../src/game/activities/sevengift/SevenGiftProxy";
import { YunGouManager } from "../../../src/game/activities/yungou/YunGouManager";
import { YunGouProxy } from "../../../src/game/activities/yungou/YunGouProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ChatProxy } from "../../../src/game/social/chat/ChatProxy";
import { BUY_COOL_DOWN_MS } from "../../../src/game/foundation/BuyCoolDown";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The server's clock, fixed in Unix seconds, so the tests can compare the times it sends exactly:
 * a start one day back is 1_767_700_000 - 86_400 = 1_767_613_600.
 */
const NOW = 1_767_700_000;
const GIFT_SHOP = 401;

let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  // Replaced by an empty function, so the login and the purchases of these tests report nothing
  // through the SDK.
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  await world.startServer({ nowSeconds: () => NOW });
});

afterEach(() => world.stop());

/**
 * Registers the role, festival and gift modules plus those a test names, then waits until the
 * manager holds an activity list. An empty list would end the wait too; undefined alone means none
 * has come.
 */
async function logIn(...names: string[]): Promise<void> {
  const festival = FestivalActivityManager.getInstance();
  await world.logIn(
    gameModuleRows([AppFacade.ModulesRole, ...names, AppFacade.ModuleFestivalActivity, AppFacade.ModulesSevenGift]),
    () => festival.activityList !== undefined,
    "the festival list",
  );
}

describe("the development server's festival modules", () => {
  it("sends the festival list at role login and takes one sign-in a day", async () => {
    await logIn();
    const manager = FestivalActivityManager.getInstance();
    expect(manager.activityList?.map((entry) => entry.intActivityId)).toEqual([501, 502, 503, 504, 701, 601, 711]);
    expect(manager.GetSignActivity()?.intStartTime).toBe(NOW - 24 * 3600);

    const proxy = FestivalActivityProxy.getInstance();
    proxy.Send21550(502);
    await world.pump(() => manager.activitySignInInfo !== undefined, "the sign-in state");
    expect([manager.activitySignInInfo?.intCanGetAward, manager.activitySignInInfo?.intHadGetDay]).toEqual([1, 0]);

    // The claim's answer raises the day count on the client. Whether a further claim is open is
    // read from a new state, which is why 21550 is sent again; with the clock standing still, that
    // state falls on the same day.
    proxy.Send21551(502, 1);
    await world.pump(() => manager.activitySignInInfo?.intHadGetDay === 1, "the sign-in claim");
    proxy.Send21550(502);
    await world.pump(() => manager.activitySignInInfo?.intCanGetAward === 0, "the state after the claim");
    expect(manager.activitySignInInfo?.intHadGetDay).toBe(1);
  });

  it("sells the seven-day gift through the developer purchase and takes one claim a day", async () => {
    await logIn(AppFacade.ModulesChat, AppFacade.ModulesActivity, AppFacade.ModulesIngot);
    const gift = SevenGiftManager.getInstance();
    // Reads pts21570 at every call, so a record that replaces it between two pumps is seen.
    const info = (): Record<string, unknown> => gift.data.pts21570;
    await world.pump(() => info().intID === 701, "the gift's info after the festival list");
    expect([info().boBuyGift, info().intShopId]).toEqual([0, GIFT_SHOP]);

    // Refused: the gift is not bought yet.
    SevenGiftProxy.getInstance().Send21571();
    // Sent right behind the claim that comes too early, without waiting for that claim's answer.
    // The count of 0 checked after the purchase shows that the early claim was not booked.
    ChatProxy.getInstance().Send11000(`pay_shop_${GIFT_SHOP}`);
    await world.pump(() => Number(FaceRoleData.intChargeGold) >= 980, "the gift's purchase");
    // The charge total and the gift's bought flag are separate data, so the info is asked for
    // again before the flag is checked.
    gift.RequestSevenGiftInfo(false);
    await world.pump(() => Number(info().boBuyGift) === 1, "the info after the purchase");
    expect(info().intGetTimes).toBe(0);

    SevenGiftProxy.getInstance().Send21571();
    await world.pump(() => Number(info().intGetTimes) === 1, "the first claim");
    gift.RequestSevenGiftInfo(false);
    // A last time equal to the fixed clock marks the info sent after the claim; the count must
    // still be 1 in it.
    await world.pump(() => Number(info().intLastTime) === NOW, "the info after the claim");
    expect(info().intGetTimes).toBe(1);
  });

  it("answers a cloud purchase with its payout and counts it in the next state", async () => {
    await logIn(AppFacade.ModulesYunGou);
    const manager = YunGouManager.getInstance();
    expect(manager.GetActivityId()).toBe(601);
    const proxy = YunGouProxy.getInstance();
    proxy.Send21561();
    await world.pump(() => manager.GetYunGouMainVo() !== undefined, "the first state");
    // Kept as a reference: the wait after the purchase compares objects with !==, so it ends when
    // a new state object takes this one's place, whatever its contents.
    const before = manager.GetYunGouMainVo();
    expect(before?.arrMsg).toHaveLength(3);
    expect(before?.strPlayerBoughtNum).toBe("0次");
    // No ticket in the bag: a share for tickets is refused, one for diamonds bought.
    const refusals = recordErrorTips();
    proxy.Send21563(1, 2);
    await world.pump(() => refusals.some(([cmd]) => cmd === 21563), "the refused ticket purchase");
    // A real wait, 50 ms longer than the buy cool-down, so the diamond purchase is not held back
    // by the refused one before it.
    await new Promise((resolve) => setTimeout(resolve, BUY_COOL_DOWN_MS + 50));
    // Read after the refusal, so a fall below this figure comes from the diamond purchase.
    const diamonds = FaceRoleData.intGold;
    proxy.Send21563(1, 1);
    await world.pump(() => manager.GetYunGouMainVo() !== before, "the state after the purchase");
    await world.pump(() => FaceRoleData.intGold < diamonds, "the diamonds paid");
    const after = manager.GetYunGouMainVo();
    expect(after?.strPlayerBoughtNum).toBe("1次");
    expect(after?.arrMsg.at(-1)?.strRoleName).toBe("Mei");
    expect(after?.strTotalBoughtNum).toBe("全服购买次数：[color=#4beb3f]97[/color]次");
  });
});
