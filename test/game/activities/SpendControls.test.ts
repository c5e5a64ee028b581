// Every spending control of the activities, pressed as a player presses it in its module's world
// and answered as the server answers: the hold's behaviours run over the whole table.
import { FaceRoleData, NxLayout, NxUIOperateManager, type UiComponent, type UiList } from "../../../src/core/index";
import { FestivalActivityProxy } from "../../../src/game/activities/festivalactivity/FestivalActivityProxy";
import { YunGouProxy } from "../../../src/game/activities/yungou/YunGouProxy";
import { ShopProxy } from "../../../src/game/items/shop/ShopProxy";
import { record } from "../role/roleKit";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { findByPath } from "../../support/UiDriver";
import { describeSpendCases, fingerTap, sceneOf, watchAwards, type SpendCase } from "../../support/SpendCases";
import { createFestivalWorld, hubActivities, TAB_ACTIVITY } from "./festivalactivity/festivalKit";
import { createLuckyTurntableWorld } from "./luckyturntable/luckyTurntableKit";
import { createNiuDanWorld, listNiuDan, NIUDAN_ID } from "./niudan/niuDanKit";
import { createSevenActivityWorld, days, task } from "./sevenactivity/sevenActivityKit";
import { createSevenGiftWorld, GIFT, VIEW } from "./sevengift/sevenGiftKit";
import { createYunGouWorld } from "./yungou/yunGouKit";

const WHEEL = "LuckyTurntable";

/**
 * The index counts the list's items, which need not match its display children, so it is converted
 * before the child is fetched. The cast hides a missing child, so the row asked for must already
 * be shown when this runs.
 */
function rowOf(list: UiList, index: number): UiComponent {
  return list.getChildAt(list.itemIndexToChildIndex(index)) as UiComponent;
}

/**
 * The parts in which the wheel's two controls differ. The button is a path inside the wheel's
 * widget, and success is the whole body of an accepted reply, result code included.
 */
interface WheelControl {
  label: string;
  cmd: number;
  button: string;
  success: Record<string, unknown>;
}

/**
 * Turns one control's data into a spend case. Building the case runs nothing: the world comes into
 * being only when setUp is called, so the cases do not share one.
 */
function wheelCase({ label, cmd, button, success }: WheelControl): SpendCase {
  return {
    label,
    cmd,
    setUp() {
      const world = createLuckyTurntableWorld();
      // The gold is a static value outside the world, so it is set here afresh and does not depend
      // on what an earlier case left behind.
      FaceRoleData.intGold = 1000;
      world.bind();
      world.state();
      world.driver.advance(100);
      // The reply handler is picked by name from the command, so 21051 ends in On21051. The cast
      // gives up type checking: a command with no such method fails only when the reply is
      // delivered. Calling it with the proxy as receiver keeps its this.
      const handler = world.wheelProxy as unknown as Record<string, (data: unknown) => void>;
      // Fetched once and read later through the closure: for command 21051 any rotation other than
      // 0 counts as the award being shown, as does the ordinary award watcher. The other wheel
      // command gets no award check at all.
      const arrow = world.part(WHEEL, "center/turntable/flag_arrow");
      const awards = watchAwards();
      return sceneOf({
        cmd,
        world,
        press: () => fingerTap(world.part(WHEEL, button)),
        reply: (data) => handler[`On${cmd}`].call(world.wheelProxy, data),
        success,
        refusal: { intResult: 3 },
        // The wheel shows a draw as its own by turning onto the prize.
        awardShown: cmd === 21051 ? () => arrow.rotation !== 0 || awards() : undefined,
      });
    },
  };
}

/** A row's control on a page of the festival hub, the page filled by its state reply. */
interface FestivalControl {
  label: string;
  cmd: number;
  /**
   * One number that must fit three places: the tab the hub opens on, the list named after it, and
   * the activity id in the replies. Tab 2 means list_2 and TAB_ACTIVITY[2].
   */
  tab: number;
  /**
   * Runs after the hub is open and before its list is looked up. It must leave the row to be
   * pressed at index 0, because that is the row the press takes.
   */
  fill(world: ReturnType<typeof createFestivalWorld>): void;
  button: string;
  /**
   * Only the fields peculiar to the command. They are spread over a result of 1 and the tab's
   * activity id, so the exchange's intExchangeId of 1 becomes a full reply, and a field of the
   * same name here would win.
   */
  success: Record<string, unknown>;
  /**
   * Decides whether the award watcher is handed to the scene. The shop gift and the exchange set
   * it to false and so carry no award check.
   */
  hasAward: boolean;
}

function festivalCase({ label, cmd, tab, fill, button, success, hasAward }: FestivalControl): SpendCase {
  return {
    label,
    cmd,
    setUp() {
      const world = createFestivalWorld();
      FaceRoleData.intGold = 1000;
      // Gold and goods are stocked for each case built here, whichever of them the control spends,
      // so a press is not stopped for want of either.
      world.bag.owned.set(14020162, 100);
      // The list has to arrive before the hub is opened: with no live tab the operation shows a
      // tip and opens nothing, and there would be no page to fill.
      world.listFestival(hubActivities());
      NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModuleFestivalActivity, [tab]);
      world.driver.advance(50);
      // The state reply follows the opening because the manager ignores a recharge reply while no
      // tab has been shown. The frames stepped afterwards let the page take in the new rows before
      // they are pressed.
      fill(world);
      world.driver.advance(50);
      const list = world.part<UiList>("FestivalActivityMainView", `list_${tab}`);
      const awards = watchAwards();
      // These handlers carry a leading underscore, unlike the wheel's, so command 21516 resolves
      // to _On21516.
      const proxy = FestivalActivityProxy.getInstance() as unknown as Record<string, (data: unknown) => void>;
      return sceneOf({
        cmd,
        world,
        // The row is looked up at the moment of the press, not during setUp, so a list redrawn in
        // between still yields its current first row.
        press: () => fingerTap(findByPath(rowOf(list, 0), button)),
        reply: (data) => proxy[`_On${cmd}`].call(FestivalActivityProxy.getInstance(), data),
        success: { intResult: 1, intID: TAB_ACTIVITY[tab], ...success },
        refusal: { intResult: 2, intID: TAB_ACTIVITY[tab] },
        awardShown: hasAward ? awards : undefined,
      });
    },
  };
}

/**
 * The table holds data and closures only. Where a case needs steps that neither builder covers, it
 * spells out its own setUp in the same shape.
 */
const CASES: SpendCase[] = [
  festivalCase({
    label: "festival recharge target claim",
    cmd: 21516,
    tab: 0,
    // With 500 recharged, nothing claimed and a first target of 100, award 1 is due, which is the
    // one the accepted reply names.
    fill: (world) =>
      world.reply(21515, {
        intID: TAB_ACTIVITY[0],
        intValue: 500,
        intGetId: 0,
        arrList: [{ intAwardId: 1, intTarget: 100, intAwardGold: 0, arrGoods: [], intWifeFashionId: 0 }],
      }),
    button: "btn_get_award",
    success: { intAwardId: 1, arrGoods: [{ intGoodsId: 1001, intGoodsNum: 1 }] },
    hasAward: true,
  }),
  festivalCase({
    label: "festival shop gift",
    cmd: 21511,
    tab: 2,
    // Two replies in a fixed order: the first makes the shop row, the second supplies the contents
    // of gift 7001, which are matched to the row by its goods id. Sent the other way round, the
    // contents would find no row to fill.
    fill: (world) => {
      // A price of 60 against 1000 gold, and 0 bought of a limit of 9, leave the purchase open on
      // both counts.
      world.reply(21510, {
        intID: TAB_ACTIVITY[2],
        arrList: [
          {
            intShopId: 1,
            intGoodsId: 7001,
            intGoodsNum: 1,
            intPrice: 60,
            intVipLimit: 0,
            intNumLimit: 9,
            intBuyNum: 0,
          },
        ],
      });
      ShopProxy.getInstance()._On12025(
        record("S12025", { arrGifts: [{ intGiftId: 7001, arrGoods: [{ intGoodsId: 1001, intGoodsNum: 5 }] }] }),
      );
    },
    button: "btn_buy",
    success: { intShopId: 1, intBuyNum: 1 },
    hasAward: false,
  }),
  festivalCase({
    label: "festival exchange",
    cmd: 21553,
    tab: 3,
    // An empty list means no exchange has been made yet. The rows themselves come from the
    // configuration tables, so there is still a first row to press.
    fill: (world) => world.reply(21552, { arrList: [] }),
    button: "btn_buy",
    success: { intExchangeId: 1 },
    hasAward: false,
  }),
  wheelCase({
    label: "lucky wheel single draw",
    cmd: 21051,
    button: "center/btn/btn_one_time",
    success: {
      intResult: 1,
      arrAwardList: [{ intAwardId: 4, intGoodsId: 1003, intGoodsNum: 4 }],
      intFreeCount: 0,
      intLotteryCount: 9,
    },
  }),
  wheelCase({
    label: "lucky wheel draw-count rewards",
    cmd: 21052,
    button: "bottom/btn_get_award",
    success: { intResult: 1, arrProgressList: [] },
  }),
  {
    label: "capsule draw",
    cmd: 21583,
    setUp() {
      const world = createNiuDanWorld();
      listNiuDan(world);
      NxUIOperateManager.getInstance().OpenWidget("NiuDanMainView");
      world.niuDanReply(21581, { intID: NIUDAN_ID, intRecharge: 66, intNiuDanTimes: 3 });
      world.driver.advance(100);
      // The first-open view is closed before the press, since the tap is meant for a control of
      // the main view.
      NxLayout.getInstance().CloseWidget("FirstOpenNiuDanView");
      const awards = watchAwards();
      return sceneOf({
        cmd: 21583,
        world,
        press: () => fingerTap(world.part("NiuDanMainView", "n21/n29")),
        reply: (data) => world.niudanProxy._On21583(data),
        success: { intResult: 1, intID: NIUDAN_ID, arrAward: [{ intAwardType: 2, intGoodsId: 1001 }] },
        refusal: { intResult: 3 },
        awardShown: awards,
      });
    },
  },
  {
    label: "capsule exchange",
    cmd: 21585,
    setUp() {
      const world = createNiuDanWorld();
      listNiuDan(world);
      world.bag.owned.set(14020190, 100);
      world.bag.owned.set(14020191, 100);
      NxUIOperateManager.getInstance().OpenWidget("NiuDanMainView");
      world.niuDanReply(21581, { intID: NIUDAN_ID, intRecharge: 66, intNiuDanTimes: 3 });
      world.driver.advance(100);
      NxLayout.getInstance().CloseWidget("FirstOpenNiuDanView");
      // The exchange page is reached by a tap and filled by its own reply, and one frame is
      // stepped before its cells are read. The offer is then taken by position, so the order
      // matters: earlier the cells may not be there.
      fingerTap(world.part("NiuDanMainView", "n13"));
      world.niuDanReply(21584, { arrHadExchange: [] });
      world.driver.step();
      // Child positions start at 0, so this is the second cell of the page, and the offer is the
      // first child inside it. Both are fixed during setUp and the press reuses them.
      const cells = world.part<UiComponent>("NiuDanMainView", "n22").getChildAt(1) as UiComponent;
      const offer = (cells.getChild("n4") as UiComponent).getChildAt(0) as UiComponent;
      return sceneOf({
        cmd: 21585,
        world,
        press: () => fingerTap(findByPath(offer, "n11")),
        reply: (data) => world.niudanProxy._On21585(data),
        success: { intResult: 1, intID: NIUDAN_ID, intExchangeId: 0, intGoodsId: 1001, intGoodsNum: 1 },
        refusal: { intResult: 3 },
      });
    },
  },
  {
    label: "cloud purchase of one share",
    cmd: 21563,
    setUp() {
      const world = createYunGouWorld();
      world.listFestival([]);
      FaceRoleData.intGold = 1000;
      NxUIOperateManager.getInstance().OpenWidget("YunGouMainView");
      world.driver.advance(100);
      // The state goes straight to the proxy's handler once the view is open, and one frame is
      // stepped so that the view can react before the button is pressed.
      YunGouProxy.getInstance()._On21561(world.state());
      world.driver.step();
      const awards = watchAwards();
      return sceneOf({
        cmd: 21563,
        world,
        press: () => fingerTap(world.part("YunGouMainView", "obj_center/btn_buy_one")),
        reply: (data) => YunGouProxy.getInstance()._On21563(data),
        success: { intResult: 1, intBuyNum: 1, listAward: [{ intGoodsId: 1001, intGoodsNum: 2 }] },
        refusal: { intResult: 5 },
        awardShown: awards,
      });
    },
  },
  {
    label: "festival sign-in claim",
    cmd: 21551,
    setUp() {
      const world = createFestivalWorld();
      world.listFestival(hubActivities());
      NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModuleFestivalActivity, [1]);
      world.driver.advance(50);
      // Two days are already claimed and one more may be, so the day on offer is the third.
      world.reply(21550, { intCanGetAward: 1, intHadGetDay: 2 });
      world.driver.advance(50);
      const list = world.part<UiList>("FestivalActivityMainView", "list_1");
      const awards = watchAwards();
      return sceneOf({
        cmd: 21551,
        world,
        // Day 3 sits at index 2, and the accepted reply moves the count from 2 to 3. The first
        // row, which festivalCase presses, would be a day already claimed.
        press: () => fingerTap(findByPath(rowOf(list, 2), "btn_get_award")),
        reply: (data) => FestivalActivityProxy.getInstance()._On21551(data),
        success: { intResult: 1, intID: TAB_ACTIVITY[1], intHadGetDay: 3 },
        refusal: { intResult: 2, intID: TAB_ACTIVITY[1] },
        awardShown: awards,
      });
    },
  },
  {
    label: "seven-day gift claim",
    cmd: 21571,
    setUp() {
      const world = createSevenGiftWorld();
      world.open({ boBuyGift: 1 });
      const awards = watchAwards();
      return sceneOf({
        cmd: 21571,
        world,
        press: () => fingerTap(world.part(VIEW, "center/btn_get")),
        reply: (data) => world.proxy7._On21571(data),
        success: { intResult: 1, intID: GIFT },
        refusal: { intResult: 2, intID: GIFT },
        awardShown: awards,
      });
    },
  },
  {
    label: "seven-day discounted gift",
    cmd: 21042,
    setUp() {
      const world = createSevenActivityWorld();
      FaceRoleData.intGold = 1000;
      world.ageRole(2);
      world.listRankings();
      // Task 32 is the discounted gift: its price of 60 is covered by the 1000 gold, and both the
      // accepted and the refused reply name the same id. It is listed under day 2, matching the
      // role's age and the day tab tapped below.
      world.state(days({ 2: [task(25, 1), task(32, 0, 5, { type: 2, curPrice: 60 })] }));
      world.driver.advance(100);
      // Looks the part up anew on each call, so a path is resolved against the view as it stands
      // after the tab taps.
      const main = (path: string) => world.part("SevenActivityMainView", path);
      fingerTap(main("group_tab_day/tab_day_2"));
      fingerTap(main("group_tab_page/tab_page_3"));
      // Taken after both tab taps, so the watch begins right before the press.
      const awards = watchAwards();
      return sceneOf({
        cmd: 21042,
        world,
        press: () => fingerTap(main("gift/item_gift/btn_buy")),
        reply: (data) => world.sevenProxy.On21042(data),
        success: { result: 1, id: 32, awardList: [{ type: 0, id: 1001, num: 3 }] },
        refusal: { result: 5, id: 32 },
        awardShown: awards,
      });
    },
  },
];

describeSpendCases("the activities' spending controls", CASES);
