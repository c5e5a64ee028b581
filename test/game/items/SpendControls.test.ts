// Every spending control of the payment screens and the bag, pressed as a player presses it in its
// module's world and answered as the server answers: the hold's behaviours run over the whole table.
import { vi } from "vitest";
import {
  CoreServerTimeTools,
  ErrorTip,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type UiList,
} from "../../../src/core/index";
import { IngotProxy } from "../../../src/game/items/ingot/IngotProxy";
import { InvestManager } from "../../../src/game/items/invest/InvestManager";
import { InvestProxy } from "../../../src/game/items/invest/InvestProxy";
import { RechargeChildType } from "../../../src/game/items/recharge/RechargeChildType";
import { RechargeProxy } from "../../../src/game/items/recharge/RechargeProxy";
import { ShopManager } from "../../../src/game/items/shop/ShopManager";
import { ShopProxy } from "../../../src/game/items/shop/ShopProxy";
import { VipProxy } from "../../../src/game/items/vip/VipProxy";
import { WelfareProxy } from "../../../src/game/items/welfare/WelfareProxy";
import {
  describeSpendCases,
  fingerTap,
  sceneOf,
  watchAwards,
  type SpendCase,
  type SpendScene,
} from "../../support/SpendCases";
import { answerOf, dropConnection, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { EBusinessActivityState } from "../../../src/game/contests/ebusiness/EBusinessActivityType";
import { EBusinessLinks } from "../../../src/game/contests/ebusiness/EBusinessLinks";
import { EBusinessProxy } from "../../../src/game/contests/ebusiness/EBusinessProxy";
import { REVIVE_GOODS_ID } from "../../../src/game/contests/ebusiness/fight/EBusinessFightView";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { StaffProxy } from "../../../src/game/staff/staff/StaffProxy";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import type { BossFightBasicView } from "../../../src/game/stages/guanqia/fight/BossFightBasicView";
import { createEBusinessWorld, stateRecord } from "../contests/ebusiness/eBusinessKit";
import { createBagWorld, giveGoods, GOODS, stubOperations } from "./bag/bagKit";
import { clickRow } from "../../support/UiDriver";
import { record } from "../role/roleKit";
import { activity, createPaymentsWorld, listActivities, payRow, payTable } from "./paymentsKit";
import { activityUpdate, NOW, replyTab } from "./recharge/rechargeKit";
import { createRechargeWorld, createVipWorld, vipInfo } from "./vipRechargeKit";

/**
 * The same id goes into the listed activity and into the shop row's intActivityId, so the row
 * belongs to an activity this world has listed.
 */
const GOODS_SHOP = 1002;
/** The sign-in's press clip and a frame: 12 frames of 50 ms. */
const SIGN_PRESS_MS = 700;

/**
 * Each setUp builds its own world, opens the view, feeds it the server records the control depends
 * on, and hands back closures over that world. The success and refusal bodies have to fit that
 * state: they name the same shop, tier or plan ids that setUp put on the screen, so changing an id
 * in one place means changing it in the other.
 */
const CASES: SpendCase[] = [
  {
    label: "shop goods purchase",
    cmd: 12022,
    setUp() {
      // The error table holds a text for result 4 of 12022, which is the code the refusal below
      // answers with.
      const world = createPaymentsWorld({ tables: { data_errorCode: { "12022": { "4": "钻石不足" } } } });
      listActivities(activity(GOODS_SHOP, 11, 10));
      // The diamonds held, 888, are well above the row's price of 50, so the balance still covers
      // it after a first purchase.
      Object.assign(FaceRoleData, { intGold: 888 });
      NxUIOperateManager.getInstance().OpenWidget("ShopMainView", 1);
      world.driver.advance(50);
      const rows = [
        {
          intShopId: 8,
          intCount: 0,
          intGoodsId: 12010001,
          intGoodsNum: 2,
          intPrice: 50,
          intVipLimit: 1,
          intNumLimit: 50,
          intActivityId: GOODS_SHOP,
        },
      ];
      const proxy = ShopProxy.getInstance();
      // The list reply decodes into the manager's record, as the codec does.
      const shop = ShopManager.getInstance();
      Object.assign(shop.arrShopList, record("S12021", { arrList: rows }));
      proxy._On12021(shop.arrShopList);
      world.driver.step();
      const list = world.part<UiList>("ShopMainView", "list_item");
      const awards = watchAwards();
      return sceneOf({
        cmd: 12022,
        world,
        // The row and its button are looked up again at each press, so a list that redraws its
        // rows after a reply is still pressed on its current button. When the row or the button is
        // not there, the press does nothing, and the lack of a request shows in what was sent.
        press: () => {
          const row = list.getChildAt(0);
          const button = row instanceof UiComponent ? row.getChildByPath("btn_buy") : null;
          if (button !== null) fingerTap(button);
        },
        reply: (data) => proxy._On12022(data),
        success: { intResult: 1, intShopId: 8, intCount: 1 },
        refusal: { intResult: 4, intShopId: 8 },
        awardShown: awards,
      });
    },
  },
  {
    label: "store pack bought with real money",
    cmd: 12024,
    waitsForNoAnswer: true,
    setUp() {
      // The two pay rows give the list a second entry, which is the one pressed; the empty 12023
      // list and the closed 22008 record that follow the opening of the view complete what it is
      // told before the frame is stepped.
      const world = createPaymentsWorld({ tables: { data_pay: payTable(payRow(1, 6, 1, 60), payRow(2, 30, 1, 300)) } });
      Object.assign(FaceRoleData, { intChargeGold: 0, intVip: 0, intGold: 123456 });
      NxLayout.getInstance().OpenWidget("IngotView");
      world.driver.advance(50);
      IngotProxy.getInstance()._On12023(record("S12023", { S12023list: [] }));
      IngotProxy.getInstance()._On22008(record("S22008", { boOpen: false, strURL: "", boPush: false, ladyName: "1" }));
      world.driver.step();
      const list = world.part<UiList>("IngotView", "list_ingot");
      return sceneOf({
        cmd: 12024,
        world: {
          driver: world.driver,
          // A real-money purchase is counted from world.bought, not from the sent frames, and each
          // purchase becomes one 12024 entry. It has to be a getter: a plain array would be fixed
          // while the scene is built, when nothing is bought yet, and later purchases would not be
          // seen.
          get sent() {
            return world.bought.map(() => ({ cmd: 12024 }));
          },
        },
        // A row that is missing or not touchable gets no click, so a press while the row is
        // disabled counts as no purchase, just as a player's tap would.
        press: () => {
          const row = list.getChildAt(1);
          if (row !== null && row.touchable) clickRow(list, 1);
        },
        // Success and refusal carry the same body, { value: 2 }, so nothing in this answer tells
        // one outcome from the other; the case is marked waitsForNoAnswer for its part.
        reply: (data) => IngotProxy.getInstance()._On12024(data),
        layout: "SigleShort",
        success: { value: 2 },
        refusal: { value: 2 },
      });
    },
  },
  {
    label: "recharge tier claim",
    cmd: 21114,
    setUp() {
      const world = createRechargeWorld();
      // The server clock is set before the activity is listed and the view opened, so both are
      // handled at NOW and not at whatever time the world began with.
      CoreServerTimeTools.SetServerTime(NOW);
      activityUpdate([activity(301, RechargeChildType.Daily)]);
      NxUIOperateManager.getInstance().OpenWidget("Recharge", "ignored");
      world.driver.advance(50);
      // The tab's reply carries a single tier, [1, 60]; its 1 is the intConfigID that both answers
      // below name.
      replyTab(RechargeChildType.Daily, [[1, 60]], [300, 0]);
      world.driver.step();
      const awards = watchAwards();
      // A function, so that the rows are read from the list at each press. The cast is unchecked
      // and press takes rows()[0] directly: with an empty list it would throw, so the tab's reply
      // must be in and a frame stepped before the first press.
      const rows = (): UiComponent[] =>
        world.part<UiList>("Recharge", "window_daily/list_recharge").children as UiComponent[];
      return sceneOf({
        cmd: 21114,
        world,
        press: () => {
          const button = rows()[0].getChild("btn_get_award");
          if (button !== null) fingerTap(button);
        },
        reply: (data) => RechargeProxy.getInstance()._On21114(data),
        success: { intResult: 1, intConfigID: 1 },
        refusal: { intResult: 2, intConfigID: 1 },
        awardShown: awards,
      });
    },
  },
  {
    label: "VIP first-recharge day",
    cmd: 22005,
    // The first recharge lies one minute before the server time and firstGetDay is 0, so no day
    // has been collected yet and the button stands for the first-recharge award. The next case
    // presses the same btnGet in another state and expects another command.
    setUp() {
      const world = createVipWorld({}, { intVip: 1, intChargeGold: 6 });
      CoreServerTimeTools.SetServerTime(NOW);
      NxUIOperateManager.getInstance().OpenWidget("VipView", 1);
      VipProxy.getInstance()._On22007(vipInfo({ firstTime: NOW - 60, firstGetDay: 0 }));
      world.driver.advance(50);
      return sceneOf({
        cmd: 22005,
        world,
        press: () => fingerTap(world.part("VipView", "btnGet")),
        reply: (data) => VipProxy.getInstance()._On22005(data),
        layout: "SigleByte",
        success: { value: 1 },
        refusal: { value: 2 },
      });
    },
  },
  {
    label: "VIP level gift",
    cmd: 22006,
    // What turns btnGet into the level gift is the state: the role has VIP 2, the view is opened
    // at 2, the first-recharge day is already collected (firstGetDay 1), and arrVip is empty, so
    // no level counts as claimed. With firstGetDay 0, as in the case above, the expected command
    // is 22005.
    setUp() {
      const world = createVipWorld({}, { intVip: 2, intChargeGold: 30 });
      CoreServerTimeTools.SetServerTime(NOW);
      NxUIOperateManager.getInstance().OpenWidget("VipView", 2);
      VipProxy.getInstance()._On22007(vipInfo({ firstTime: NOW - 60, firstGetDay: 1, arrVip: [] }));
      world.driver.advance(50);
      return sceneOf({
        cmd: 22006,
        world,
        press: () => fingerTap(world.part("VipView", "btnGet")),
        reply: (data) => VipProxy.getInstance()._On22006(data),
        // A success that names no level claimed leaves the gift claimable, so the control is pressed again.
        success: { intResult: 1, arrVip: [] },
        refusal: { intResult: 3, arrVip: [] },
      });
    },
  },
  {
    label: "recharge free gift pack",
    cmd: 21132,
    setUp() {
      const world = createPaymentsWorld({ tables: { data_pay: payTable(payRow(101, 30, 0)) } });
      NxUIOperateManager.getInstance().OpenWidget("RechargeGiftView");
      world.driver.advance(50);
      // The pack costs no gold and has been taken 0 times out of 9. The success repeats
      // intGetTimes 0, so after a claim the pack still stands at 0 of 9 and can be pressed again.
      // Shop id 0 is a real id here, shared by the pack and both answers, so a check that treats 0
      // as absent would miss it.
      const pack = { intShopId: 0, intShopType: 1, intValue: 680, intGold: 0, intLimitMax: 9, intGetTimes: 0 };
      RechargeProxy.getInstance()._On21131(
        record("S21131", { arrAward: [{ ...pack, arrGood: [{ intGoodsId: 12010001, intGoodsNum: 1 }] }] }),
      );
      world.driver.advance(50);
      const list = world.part<UiList>("RechargeGiftView", "gift_list");
      return sceneOf({
        cmd: 21132,
        world,
        press: () => {
          // As in the shop case, the button is fetched at press time, since the list may have
          // redrawn its row after the last reply.
          const row = list.getChildAt(0);
          const button = row instanceof UiComponent ? row.getChild("btn_get") : null;
          if (button !== null) fingerTap(button);
        },
        reply: (data) => RechargeProxy.getInstance()._On21132(data),
        success: { intResult: 1, intShopId: 0, intGetTimes: 0, intGold: 10, arrGood: [] },
        refusal: { intResult: 2, intShopId: 0 },
      });
    },
  },
  {
    label: "investment plan day claim",
    cmd: 22042,
    setUp() {
      // Seven pairs of day and gold, from [1, 100] to [7, 100], one for each of the plan's
      // award_days.
      const award_list = Array.from({ length: 7 }, (_, i) => [i + 1, 100]);
      // The plan's shop_id 301 matches the pay row given to the world below, and limit_vip 0 is
      // met by the role's VIP 3.
      const plan = { invest_id: 1, limit_day: 1, award_days: 7, limit_vip: 0, shop_id: 301, award_list };
      const world = createPaymentsWorld({
        tables: { data_invest: [plan], data_pay: payTable(payRow(301, 68, 0)) },
        role: { intVip: 3 },
      });
      const manager = InvestManager.getInstance();
      const proxy = InvestProxy.getInstance();
      // One day has been collected and the plan stands at day 7. The success answers with
      // intGetDay 2, so days are still left afterwards and the button has something to claim when
      // pressed again. This record is filled before the view opens, so the view finds the plan
      // already bought.
      Object.assign(manager.infoData, record("S22041", { arrList: [{ intID: 1, intHadGet: 1, intCurrent: 7 }] }));
      proxy._On22041(manager.infoData);
      NxUIOperateManager.getInstance().OpenWidget("InvestView");
      world.driver.advance(50);
      const awards = watchAwards();
      return sceneOf({
        cmd: 22042,
        world,
        press: () => fingerTap(world.part("InvestView", "btnget")),
        // The reply decodes into the manager's kept record, as the codec does.
        reply: (data) => proxy._On22042(data === undefined ? undefined : Object.assign(manager.getAwardData, data)),
        success: { intResult: 1, intID: 1, intGetDay: 2, intGold: 100, arrGoods: [] },
        refusal: { intResult: 2, intID: 1 },
        awardShown: awards,
      });
    },
  },
  {
    label: "welfare sign-in",
    cmd: 22001,
    setUp() {
      const world = createPaymentsWorld({
        tables: { data_weal: { sign: [{ day_id: 1, goods_award: [[12010001, 1]], gold_award: 0 }] } },
      });
      NxUIOperateManager.getInstance().OpenWidget("WelfareMainView");
      world.driver.advance(50);
      // Nothing is signed yet (signedNum 0) and today's award is not taken, so the first day, the
      // only one in the sign table, is the one to press.
      WelfareProxy.getInstance()._On22000(record("S22000", { signedNum: 0, boGetAward: false, signFeel: 10 }));
      world.driver.advance(50);
      return sceneOf({
        cmd: 22001,
        world,
        // The sign-in goes out when the press clip ends.
        press: () => {
          fingerTap(world.part("WelfareMainView", "n2/n16/n0/n1"));
          // The clip takes 12 × 50 = 600 ms, so 700 ms leaves 100 ms to spare and the request is
          // out by the time press returns. A shorter wait would let the count of requests be read
          // too early.
          world.driver.advance(SIGN_PRESS_MS);
        },
        // The touch alone, without the wait: it returns while the clip is still running and before
        // the request goes out, which press cannot show.
        tap: () => fingerTap(world.part("WelfareMainView", "n2/n16/n0/n1")),
        reply: (data) => WelfareProxy.getInstance()._On22001(data),
        success: { intResult: 1, signFeel: 15, signedNum: 1 },
        refusal: { intResult: 2 },
      });
    },
  },
];

describeSpendCases("the payment screens' spending controls", CASES);

/** A book used from its quantity popup, which the bag opens anew for each use and closes on it. */
function bagUseScene(): SpendScene {
  const world = createBagWorld();
  // Nine books leave stock for further uses, since the success spends one at a time.
  giveGoods([[GOODS.book, 9]]);
  const use = (path: string) => world.part("BagGoodUseView", `popGoodUse/${path}`);
  // Two kinds of goods gained: the obtained popup lists them.
  const effectList = [
    { type: 7, value: GOODS.box, TargetId: 2 },
    { type: 7, value: GOODS.material, TargetId: 1 },
  ];
  const success = { result: 1, intGoodsId: GOODS.book, intGoodsNum: 1, effectList };
  // The popup's opening is replaced by an empty function, so no popup covers the screen, and its
  // recorded calls serve as the sign that the gains were shown.
  const obtained = vi.spyOn(BagManager.getInstance(), "OpenObtainGoodsView").mockImplementation(() => {});
  const gains = (): boolean => obtained.mock.calls.length > 0;
  return spendScene(world.driver, {
    // Asking for the control can itself open the popup and run the clock by 200 ms, because a use
    // closes it. Callers therefore get a live button each time, but must not expect this call to
    // leave time or the screen unchanged.
    control: () => {
      if (!world.isOpen("BagGoodUseView")) {
        BagManager.getInstance().OpenGoodsUseView(GOODS.book, 0, null, 1);
        world.driver.advance(200);
      }
      return use("btnUse");
    },
    sent: () => world.sentOf(12005).length,
    reply: answerOf(
      BagProxy.getInstance(),
      12005,
      (values) => BagProxy.getInstance().On12005(record("S12005", values)),
      success,
      "result",
    ),
    awardShown: gains,
  });
}

/**
 * A staff skin's goods used from the bag: the skin it activates is the intent, and the new skin's
 * popup is the player's own activation's to show.
 */
function skinActivationScene(): SpendScene {
  // The skin table ties skin 7 to the goods in the bag, and the success names the same skinId 7.
  // That link is what makes the bag's use button send 15092 and not the ordinary 12005.
  const world = createBagWorld({
    data_menke: { menke_skin: { 7: { skin_id: 7, stuff_goods_id: GOODS.skinItem } } },
  });
  tapIfReachable(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  world.driver.advance(50);
  giveGoods([[GOODS.skinItem, 2]]);
  // This comes after the bag has been opened from the main menu: from here on NxLayout.OpenWidget
  // opens nothing and only records, so whatever the scene needs must already be on the screen.
  const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  const proxy = StaffProxy.getInstance();
  return spendScene(world.driver, {
    control: () => world.part("BagView", "widget_goods/bottom/btn_use"),
    sent: () => world.sentOf(15092).length,
    reply: answerOf(
      proxy,
      15092,
      (values) => proxy.On15092(record("S15092", values)),
      { result: 1, skinId: 7, convertResult: 1 },
      "result",
    ),
    // The widget's name is checked because other openings pass through the same spy and must not
    // count as the new skin's popup.
    awardShown: () => opened.mock.calls.some((call) => call[0] === "StaffSkinGetNewFashionView"),
  });
}

/**
 * A rename card used from the bag: the shared name popup's confirm sends the name typed, with no
 * control of its own; the player's own rename shows the success text.
 */
function renameScene(): SpendScene {
  const world = createBagWorld();
  // The name popup is replaced before the card is used, so the use records its arguments in named
  // and shows no popup. The first argument is the callback that a confirm would run.
  const named = stubOperations(["ComChangeNameView"]);
  tapIfReachable(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  world.driver.advance(50);
  giveGoods([[GOODS.renameCard, 3]]);
  tapIfReachable(world.part("BagView", "widget_goods/bottom/btn_use"));
  const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
  const proxy = RoleProxy.getInstance();
  const reply = (values: Record<string, unknown>): void => proxy._On13011(record("S13011", values));
  return {
    // Runs the callback of the latest recorded popup with the typed name. If the popup was never
    // asked for, the optional chaining makes this a no-op and the count of requests stays at zero.
    press: () => (named.at(-1)?.args[0] as { runWith(name: string): void } | undefined)?.runWith("新名字"),
    sent: () => world.sentOf(13011).length,
    answer: answerOf(proxy, 13011, reply, { intResult: 1, strRoleName: "新名字" }),
    // The unasked push carries another name than the one typed, so it cannot be taken for the
    // answer to this rename.
    pushUnasked: () => reply({ intResult: 1, strRoleName: "别处" }),
    // Only the tip for 13011 with result 1 counts, so the tip of a refusal is not mistaken for the
    // success text.
    awardShown: () => tips.mock.calls.some((call) => call[0] === 13011 && call[1] === 1),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

/** The avatar card's figure choice with a new figure picked: its start button sends the change. */
function avatarScene(): SpendScene {
  // Three figures for each sex, with ids built from it: figures(2) gives 201, 202 and 203, with
  // pictures role_small_201 to role_small_203.
  const figures = (sex: number) => [1, 2, 3].map((at) => ({ id: sex * 100 + at, small: `role_small_${sex}0${at}` }));
  const world = createBagWorld({ data_createRole_client: { 1: figures(1), 2: figures(2) } }, { intImage: 101 });
  tapIfReachable(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  world.driver.advance(50);
  giveGoods([[GOODS.avatarCard, 3]]);
  tapIfReachable(world.part("BagView", "widget_goods/bottom/btn_use"));
  // The card's view gets 200 ms to open before its buttons are looked up.
  world.driver.advance(200);
  tapIfReachable(world.part("BagChangeRoleView", "bottom/btn_woman"));
  // The role starts with figure 101, and the success confirms 203, the third of figures(2). The
  // sex is chosen first, because the figure buttons are read against it.
  tapIfReachable(world.part("BagChangeRoleView", "bottom/btn_selectRole2"));
  const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
  const proxy = RoleProxy.getInstance();
  const reply = (values: Record<string, unknown>): void => proxy._On13012(record("S13012", values));
  return spendScene(world.driver, {
    // Null once the view is closed, for a closed view has no start button to look up.
    control: () => (world.isOpen("BagChangeRoleView") ? world.part("BagChangeRoleView", "bottom/btn_start") : null),
    sent: () => world.sentOf(13012).length,
    reply: answerOf(proxy, 13012, reply, { intResult: 1, intImage: 203 }),
    // Changed on another client to a figure other than the one picked here.
    unasked: () => reply({ intResult: 1, intImage: 102 }),
    awardShown: () => tips.mock.calls.some((call) => call[0] === 13012 && call[1] === 1),
  });
}

/** The compose tab's button with five products' worth of materials: all five at once. */
function composeScene(): SpendScene {
  const world = createBagWorld();
  giveGoods([[GOODS.material, 15]]);
  tapIfReachable(world.part("MainMenuView", "MainMenuBottom/btn_bag"));
  world.driver.advance(50);
  tapIfReachable(world.part("BagView", "tab2"));
  // One product takes 3 of the material, so the 15 given above make 15 / 3 = 5 products. Changing
  // either number changes how many the button composes at once.
  const composeList = [{ goods_id: GOODS.product, stuff_id: GOODS.material, stuff_num: 3, sort_id: 1 }];
  BagProxy.getInstance().On12007(record("S12007", { composeList }));
  return spendScene(world.driver, {
    control: () => world.part("BagView", "widget_compose/bottom/btn_use"),
    sent: () => world.sentOf(12006).length,
    reply: answerOf(
      BagProxy.getInstance(),
      12006,
      (values) => BagProxy.getInstance().On12006(record("S12006", values)),
      { result: 1 },
      "result",
    ),
    // The products come with the goods list that follows.
    awardShown: () => false,
  });
}

/** A fallen staff member revived on the e-business boss screen, the revive card held and the alert confirmed. */
function eBusinessReviveScene(): SpendScene {
  const world = createEBusinessWorld();
  // The activity must first be in its monster-open state; the boss record follows it, and the 200
  // ms after both let the fight view come up before it is fetched below.
  world.ebReply(20100, stateRecord(EBusinessActivityState.MonsterOpen));
  world.ebReply(20103, {
    intCurIndex: 1,
    intMonsterId: 11,
    intMonsterCurHp: 100,
    intMonsterMaxHp: 4000,
    staffList: [],
    messageList: [],
  });
  world.driver.advance(200);
  // The bag is replaced by a stub that knows two questions: the goods name, and the count, which
  // is 5 for the revive card and 0 for any other goods. Another bag method called on this path
  // would fail as not a function.
  vi.spyOn(EBusinessLinks, "Bag").mockReturnValue({
    GetGoodConfigByGoodsId: () => ({ goods_name: "复活卡" }),
    GetBagGoodsNumById: (id: number) => (id === REVIVE_GOODS_ID ? 5 : 0),
  } as never);
  // The alert is answered with true at once, inside the call that shows it, so one press runs
  // through to the request with no second step.
  vi.spyOn(ToolUtils, "ShowBagGoodsAlert").mockImplementation((_msg, answer) => answer?.runWith(true));
  const fight = world.view<BossFightBasicView>(WidgetNameDef.EBusinessFightView);
  const proxy = EBusinessProxy.getInstance();
  return {
    // The view's own handler is called, not a tapped button, so the scene has no control to hand
    // out and is written out in full instead of going through spendScene.
    press: () => fight._OnClickReborn(31),
    sent: () => world.sent.filter((entry) => entry.cmd === 20113).length,
    answer: answerOf(proxy, 20113, (values) => world.ebReply(20113, values), { result: 1 }, "result"),
    pushUnasked: () => world.ebReply(20113, { result: 1 }),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

// The flags have to agree with the scenes: handsNoControl stands on the two whose press calls code
// directly, and showsNoAward on compose, whose awardShown returns false whatever happens. The
// revive scene gives no awardShown.
describeSpendCases("the bag's and the e-business fight's spending controls", [
  { label: "bag goods use", cmd: 12005, setUp: bagUseScene },
  { label: "bag compose", cmd: 12006, setUp: composeScene, showsNoAward: true },
  { label: "staff skin activation from its goods", cmd: 15092, setUp: skinActivationScene },
  { label: "rename with its card", cmd: 13011, setUp: renameScene, handsNoControl: true },
  { label: "avatar change with its card", cmd: 13012, setUp: avatarScene },
  { label: "e-business staff revive", cmd: 20113, setUp: eBusinessReviveScene, handsNoControl: true },
]);
