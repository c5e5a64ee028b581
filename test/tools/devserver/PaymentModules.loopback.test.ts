// The development server's ingot, shop, welfare and investment modules against the client's own
// modules over real loopback sockets, with the sample tables the client is served: a purchase
// without a platform SDK goes as the developer command and comes back as the purchase notice,
// new records and the role's new diamonds; the shop sells for diamonds; a role signs in once a
// day; a bought plan pays its doubled first day.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, data_channel, FaceRoleData, GameDispatcher } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import bagSamples from "../../../tools/devres/records/bag.json";
import { IngotManager } from "../../../src/game/items/ingot/IngotManager";
import { IngotProxy } from "../../../src/game/items/ingot/IngotProxy";
import { InvestManager } from "../../../src/game/items/invest/InvestManager";
import { InvestProxy } from "../../../src/game/items/invest/InvestProxy";
import { SdkProxy } from "../../../src/game/items/sdk/SdkProxy";
import { ShopManager } from "../../../src/game/items/shop/ShopManager";
import { ShopProxy } from "../../../src/game/items/shop/ShopProxy";
import { WelfareManager } from "../../../src/game/items/welfare/WelfareManager";
import { WelfareProxy } from "../../../src/game/items/welfare/WelfareProxy";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { ChatProxy } from "../../../src/game/social/chat/ChatProxy";
import { addConfigTables } from "../../support/ConfigTables";
import { requestConnect } from "../../core/startup/loginKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Resolved against this module's own URL, so the tables are found whatever directory the tests are
 * run from. The closing slash matters: without it a table's name would replace "config" instead of
 * going below it. With it, "data_pay" gives tools/devres/tables/config/data_pay.json.
 */
const TABLES = new URL("../../../tools/devres/tables/config/", import.meta.url);
const table = (name: string): unknown => JSON.parse(readFileSync(new URL(`${name}.json`, TABLES), "utf8"));

/** The goods of the shop's row 1002001. */
const BOUGHT_GOODS = 12010001;
let world: DevServerWorld;
let notices: number[];

// The order of steps matters: tables and platform flags are in place before the server starts and
// the modules register, and the connection is requested last. Each test gets a world and a login
// of its own, so the amounts below are compared with what the role holds at that moment.
beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  addConfigTables({
    data_pay: table("data_pay"),
    data_buy: table("data_buy"),
    data_invest: table("data_invest"),
    data_errorCode: table("data_errorCode"),
  });
  // Written into the shared object itself, so modules that already imported it see the new flags
  // and its other fields stay as they are.
  Object.assign(data_channel, { isUseSdk: false, isWanNet: false, isTestServer: true });
  await world.startServer();
  AppFacade.Config([
    { name: AppFacade.ModulesSDK, classes: { proxy: SdkProxy } },
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesChat, classes: { proxy: ChatProxy } },
    { name: AppFacade.ModulesWelfare, classes: { proxy: WelfareProxy, manager: WelfareManager } },
    // The bag binds group 120, where the purchase records and the shop's messages live.
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy } },
    {
      name: AppFacade.ModulesActivity,
      classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
    },
    { name: AppFacade.ModulesIngot, classes: { proxy: IngotProxy, manager: IngotManager } },
    { name: AppFacade.ModulesShop, classes: { proxy: ShopProxy, manager: ShopManager } },
    { name: AppFacade.ModulesInvest, classes: { proxy: InvestProxy, manager: InvestManager } },
  ]);
  AppFacade.StartRegister();
  // A fresh array for each test: a notice left from an earlier purchase would end the waits on
  // `notices` at once. The listener reads the variable when it is called, so it fills the current
  // array.
  notices = [];
  const listener = {
    OnEventNotify: (_module: string, _event: string, args: { value: number }) => notices.push(args.value),
  } as never;
  // Added before the connection is requested, so no notice can come ahead of its listener.
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesIngot, "RechargeSuccessNotice");
  requestConnect();
  // The tests read the role's coin and diamonds as their starting amounts, so setup must not end
  // before the role is known.
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

// Hands back what `stop` returns, so if that is a promise the runner waits for it before the next
// test.
afterEach(() => world.stop());

describe("purchases on the development server", () => {
  it("turns a purchase into the developer command and answers with the notice, the records and the role's diamonds", async () => {
    const gold = FaceRoleData.intGold;
    SdkProxy.getInstance().Buy(3);
    // The notice, the records and the diamonds are awaited one by one, so the checks below rest on
    // no particular order of arrival.
    await world.pump(() => notices.length > 0, "the notice");
    await world.pump(() => IngotManager.getInstance().GetIngotList().length > 0, "the records");
    await world.pump(() => FaceRoleData.intGold > gold, "the new diamonds");
    expect(notices).toEqual([3]);
    // 680 diamonds and, the first time, the pack's 680 more.
    expect(FaceRoleData.intGold).toBe(gold + 1360);
    // The first-time bonus is now spent for this pack: the client no longer counts product 3 as a
    // first purchase.
    expect(IngotManager.getInstance().BoIsFirstRecharge(3)).toBe(false);
  });

  it("grants the month card it sells, which the next welfare record shows", async () => {
    SdkProxy.getInstance().Buy(207);
    await world.pump(() => notices.includes(207), "the notice");
    // The record is asked for again after the notice, and the wait is on the card's end time in
    // it.
    WelfareProxy.getInstance().Send22000();
    await world.pump(() => WelfareManager.getInstance().welfareinfo.intMonthEndTime > 0, "the card held");
    // The year card's end time stays 0, so product 207 granted the month card alone.
    expect(WelfareManager.getInstance().welfareinfo.intYearEndTime).toBe(0);
  });

  it("buys a plan, whose first day pays twice its diamonds", async () => {
    const invest = InvestManager.getInstance();
    SdkProxy.getInstance().Buy(301);
    // Two different ids are in play: the purchase goes by product 301, while the state and the
    // claim go by plan 1. The state is null until the plan is held.
    await world.pump(() => invest.GetStateById(1) !== null, "the plan bought");
    expect(invest.GetStateById(1)).toMatchObject({ intHadGet: 0, intCurrent: 1 });
    InvestProxy.getInstance().Send22042(1);
    await world.pump(() => invest.GetStateById(1)?.intHadGet === 1, "the claim");
    // 400 is the doubled amount, so the plan's plain first day would be 200.
    expect(invest.getAwardData).toMatchObject({ intResult: 1, intGetDay: 1, intGold: 400 });
    // One day has been reached and one claimed (intCurrent 1, intHadGet 1), so the same claim sent
    // again has nothing left to take and is answered with a tip.
    InvestProxy.getInstance().Send22042(1);
    await world.pump(() => world.tips.length > 0, "the refused claim");
    expect(world.tips).toEqual(["尚不可领取"]);
  });
});

describe("the shop on the development server", () => {
  it("lists the gift packs headline first with their contents, and sells a goods row for diamonds into the bag", async () => {
    const shop = ShopManager.getInstance();
    await world.pump(() => ActivityManager.getInstance().GetActivityList().length > 0, "the activity list");
    shop.UpdateShopActivity();
    ShopProxy.getInstance().Send12021();
    // `every` is true of an empty list, so the length is tested too; otherwise the wait could end
    // before a single pack had arrived.
    await world.pump(
      () => shop.arrShopGift.every((row) => row.arrGoods !== undefined) && shop.arrShopGift.length > 0,
      "the packs' contents",
    );
    // The order is part of the check: 38881995 comes first although its id is the highest.
    expect(shop.arrShopGift.map((row) => row.intShopId)).toEqual([38881995, 38881001, 38881002, 38881003]);
    // This also fixes the position used below: index 2 is the first row of activity 1002.
    expect(shop.arrShopGood.map((row) => row.intActivityId)).toEqual([0, 0, 1002, 1002]);
    const gold = FaceRoleData.intGold;
    const bag = BagManager.getInstance();
    // The role's bag as it starts; the purchase pushes the whole new list.
    const held = bagSamples.goods.find(([goodsId]) => goodsId === BOUGHT_GOODS)?.[1] ?? 0;
    ShopProxy.getInstance().Send12022(1002001, false);
    await world.pump(() => shop.arrShopGood[2].intCount === 1, "the bought count");
    // The row costs 20 diamonds. The wait is for the exact balance, so any other charge would
    // never satisfy it.
    await world.pump(() => FaceRoleData.intGold === gold - 20, "the diamonds paid");
    // `held` falls back to 0 when the sample bag has none of these goods, and the target is then
    // 1.
    await world.pump(() => bag.GetBagGoodsNumById(BOUGHT_GOODS) === held + 1, "the goods bought in the bag");
  });
});

describe("the sign-in on the development server", () => {
  it("signs a role in once a day, paying the day's coin and diamonds", async () => {
    const welfare = WelfareManager.getInstance();
    // Both amounts are read before the sign-in is sent, since the awards are checked as
    // differences from them.
    const [coin, gold] = [FaceRoleData.intCoin, FaceRoleData.intGold];
    WelfareProxy.getInstance().Send22000();
    WelfareProxy.getInstance().Send22001();
    await world.pump(() => welfare.welfareinfo.signedNum === 1, "the sign-in");
    expect(welfare.welfareinfo).toMatchObject({ boGetAward: true, signFeel: 5 });
    // Day 1 of the sample cycle: 5000 coin and 20 diamonds.
    await world.pump(
      () => FaceRoleData.intCoin === coin + 5000 && FaceRoleData.intGold === gold + 20,
      "the day's awards",
    );
    // Sent only after the first sign-in's awards have arrived, so the tip awaited next answers
    // this second request.
    WelfareProxy.getInstance().Send22001();
    await world.pump(() => world.tips.length > 0, "the refused second sign-in");
    expect(world.tips).toEqual(["今日已签到"]);
  });
});
