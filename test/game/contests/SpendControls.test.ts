// Every spending control of the contests, pressed as a player presses it in its module's world and
// answered as the server answers: the hold's behaviours run over the whole table.
import { FaceRoleData, NxLayout, NxUIOperateManager, type UiComponent, type UiList } from "../../../src/core/index";
import { EBusinessProxy } from "../../../src/game/contests/ebusiness/EBusinessProxy";
import { PenaltyEventDefine } from "../../../src/game/contests/penalty/PenaltyEventDefine";
import { PenaltyProxy } from "../../../src/game/contests/penalty/PenaltyProxy";
import { PenaltyFeastProxy } from "../../../src/game/contests/penaltyfeast/PenaltyFeastProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../../src/game/role/activity/ActivityTypeDef";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import {
  describeSpendCases,
  fingerTap,
  sceneOf,
  watchAwards,
  type SpendCase,
  type SpendScene,
} from "../../support/SpendCases";
import { answerOf, pressedAfterLock, spendScene } from "../../support/SpendScenes";
import { findByPath, typeInto } from "../../support/UiDriver";
import { EBusinessActivityState } from "../../../src/game/contests/ebusiness/EBusinessActivityType";
import { HIT_TICK_MS, HIT_TICKS } from "../../../src/game/stages/guanqia/fight/BossFightDoingWidget";
import type { BossFightBasicView } from "../../../src/game/stages/guanqia/fight/BossFightBasicView";
import { staffRoster } from "../stages/guanqia/guanqiaFixtures";
import { POP_MS, run } from "../common/commonKit";
import { AUCTION_ID, CAR_CHILD_TYPE, createAuctionWorld, entrance } from "./auction/auctionKit";
import { createEBusinessWorld, stateRecord } from "./ebusiness/eBusinessKit";
import { contest, createPenaltyWorld } from "./penalty/penaltyKit";
import { createPenaltyFeastWorld, FEAST_ID, openSampleFeast } from "./penaltyfeast/penaltyFeastKit";

/**
 * Driver time granted after a window opens or closes, or after a reply rebuilds one, before its
 * parts are looked up or pressed.
 */
const OPEN_MS = 500;
/**
 * A view of a proxy by method name, so that a handler can be picked from a command number at run
 * time.
 */
type Handlers = Record<string, (data: unknown) => void>;

/** The handler `On<cmd>` (or `_On<cmd>`) of a proxy, called as the socket calls it. */
function handlerOf(proxy: object, cmd: number): (data: unknown) => void {
  // The lookup happens once, when the scene is built, and the public name wins over the
  // underscored one. If a proxy has neither, nothing fails here; the error comes when the reply is
  // delivered.
  const handlers = proxy as Handlers;
  const handler = handlers[`On${cmd}`] ?? handlers[`_On${cmd}`];
  // The method was taken off its object, so the proxy is passed back in as the receiver; a bare
  // call would leave the handler without its own state.
  return (data) => handler.call(proxy, data);
}

/** A penalty world with the contest 602 listed and its state in. */
function penaltyWorld(): ReturnType<typeof createPenaltyWorld> {
  // Contest 602 is the id that the replies of the gift-giving cases below carry, so a case that
  // needs another contest must list it itself.
  const world = createPenaltyWorld();
  world.listActivities(contest(602, 10));
  world.reply(21201, { intID: 602, intState: 1, intStartHour: 0, intEndHour: 0 });
  return world;
}

/**
 * Prepares the sample feast but runs no window itself. Cases that press the main window call
 * openFeast afterwards, while the guild award case goes on from a reply alone.
 */
function feastWorld(): ReturnType<typeof createPenaltyFeastWorld> {
  const world = createPenaltyFeastWorld();
  openSampleFeast(world);
  return world;
}

/**
 * The invite window is closed only after the main window has had its time to open, and a second
 * wait lets the closing finish before a case presses anything.
 */
function openFeast(world: ReturnType<typeof createPenaltyFeastWorld>): void {
  run(WidgetNameDef.PenaltyFeastMainView);
  world.driver.advance(OPEN_MS);
  NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyFeastInviteView);
  world.driver.advance(OPEN_MS);
}

/**
 * The caller's values are spread last and replace whole fields. For example, passing
 * intGuildActivityLv 4 leaves the received level at 2, but passing a voGuild would drop the
 * default rank, name and score together.
 */
function feastState(world: ReturnType<typeof createPenaltyFeastWorld>, values: Record<string, unknown> = {}): void {
  world.feastReply(21530, {
    intActID: FEAST_ID,
    intReceivedAwardLv: 2,
    intGuildActivityLv: 3,
    intGuildTotalScore: 175,
    arrGoods: [],
    voGuild: { intMyRank: 4, strGuildName: "星海商会", intMyScore: 175, arrRank: [] },
    ...values,
  });
}

/** The rank awards' window with both awards offered: its claim, on the personal (21209) or guild (21212) tab. */
function penaltyRankClaimScene(cmd: 21209 | 21212): () => SpendScene {
  // The command is fixed when the case table is built, but the world is made inside the returned
  // function, so every set-up starts from fresh state.
  return () => {
    const world = penaltyWorld();
    // Kept as a function because the same state reply is needed twice: once to offer the awards at
    // the start, and again after an unasked claim has marked one as taken.
    const offer = (): void =>
      void world.reply(21201, { intID: 602, intState: 1, boHaveOwnerReward: true, boHaveGuildReward: true });
    offer();
    // Both rank lists are requested together and both are answered before the wait, so the award
    // window has its personal and its guild data by the time a part is looked up.
    world.proxy.Send21207And21210();
    world.reply(21207, { intActID: 602, intMyRank: 2, arrRank: [] });
    world.reply(21210, { intActID: 602, intMyRank: 1, arrRank: [] });
    world.driver.advance(OPEN_MS);
    // Only the guild claim switches tabs; the personal claim is pressed on the tab the window
    // shows first.
    if (cmd === 21212) fingerTap(world.part(WidgetNameDef.PenaltyAwardView, "btn_tab_2"));
    const awards = watchAwards();
    // Both commands share the S21209 layout for their replies, so a field added for the guild
    // claim alone would not fit this scene.
    const scene = sceneOf({
      cmd,
      world,
      // The button is looked up at each press rather than kept, so a press after a redraw reaches
      // the current one.
      press: () => fingerTap(world.part(WidgetNameDef.PenaltyAwardView, "bottom/btn_get")),
      reply: handlerOf(PenaltyProxy.getInstance(), cmd),
      layout: "S21209",
      success: { intResult: 1, intActID: 602, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] },
      refusal: { intResult: 2, intActID: 602 },
      awardShown: awards,
    });
    // Claimed elsewhere, the award is marked taken; a later state offers it again.
    return {
      ...scene,
      // The order matters: the scene's own push marks the award taken, the state reply offers it
      // again, and the tip is then raised by hand so that listeners to UpdateAward hear of it.
      // Offering first would leave the award taken.
      pushUnasked(): void {
        scene.pushUnasked();
        offer();
        world.proxy.OnTip(PenaltyEventDefine.UpdateAward);
      },
    };
  };
}

/**
 * The war's fight screen in the monster half (20111) or the boss half (20112), three staff on the
 * roster: its fight button fights with the staff chosen, and a won fight's playback is the
 * player's own. The button keeps a lock of its own past each hit's playback.
 */
function eBusinessFightScene(cmd: 20111 | 20112): () => SpendScene {
  return () => {
    const world = createEBusinessWorld();
    staffRoster([31, 300], [32, 500], [33, 100]);
    // This one flag picks the open state, the stage reply (20103 or 20104) and whether a request
    // is sent first, so the two halves cannot get mixed.
    const isMonster = cmd === 20111;
    world.ebReply(20100, stateRecord(isMonster ? EBusinessActivityState.MonsterOpen : EBusinessActivityState.BossOpen));
    // The target has 1000 of 4000 hit points left, and the won answer below deals 10.
    const stage = { intCurIndex: 1, intMonsterId: 11, intMonsterCurHp: 1000, intMonsterMaxHp: 4000, staffList: [] };
    // The boss half sends its own request before the reply is delivered; the monster half gets its
    // reply without one.
    if (!isMonster) world.ebProxy.Send20104(true);
    world.ebReply(isMonster ? 20103 : 20104, { ...stage, messageList: [] });
    world.driver.advance(200);
    // Read anew on each call, because the playback widget may not exist yet or may be replaced.
    // That is also why awardShown below reads it with optional access.
    const doing = (): BossFightBasicView["_doingWidget"] =>
      world.view<BossFightBasicView>(WidgetNameDef.EBusinessFightView)._doingWidget;
    const scene = spendScene(world.driver, {
      control: () => world.part(WidgetNameDef.EBusinessFightView, "btn_fightLayer/btn_fight"),
      // Counts only this fight's command, so state and stage requests sent by the same world do
      // not pass for a second fight.
      sent: () => world.sent.filter((entry) => entry.cmd === cmd).length,
      reply: answerOf(
        EBusinessProxy.getInstance(),
        cmd,
        (values) => world.ebReply(cmd, values),
        {
          result: 1,
          intDamage: 10,
          intCoin: 6,
          intDiamond: 7,
        },
        "result",
      ),
      // Both conditions are needed: a playback must be running, and it must be playing a result of
      // 1, so a fight that was merely started does not count as a won one.
      awardShown: () => doing()?.isFighting === true && doing()?._fightResult?.intResult === 1,
    });
    // The wait is the length of one tick times the number of ticks in a hit. It comes from the
    // widget's own constants, so a change of the playback speed carries over to this case.
    return pressedAfterLock(scene, HIT_TICK_MS * HIT_TICKS);
  };
}

/**
 * Each row's setUp builds a world, brings the control into a state where it can be pressed, and
 * returns the scene with its press, its handler and the values of an accepted and a refused reply.
 * No world is built while the table is being read.
 */
const CASES: SpendCase[] = [
  { label: "e-business wave fight", cmd: 20111, setUp: eBusinessFightScene(20111) },
  { label: "e-business boss fight", cmd: 20112, setUp: eBusinessFightScene(20112) },
  {
    label: "auction bid",
    cmd: 21304,
    setUp() {
      const world = createAuctionWorld();
      // The entry request is answered by the 21301 reply that follows, and the bidding popup is
      // opened by name only after that, when the auction's record exists.
      NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModulesAuction, [ActivityTypeDef.Auction, CAR_CHILD_TYPE]);
      world.reply(21301, entrance());
      world.driver.advance(POP_MS);
      NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionBiddingView);
      world.driver.advance(POP_MS);
      // The 500 vouchers equal the price typed below, so the bid is fully covered and goes out
      // without the question about paying in diamonds.
      world.bag.owned.set(world.auction.AuctionVolumeID, 500);
      const popup = (path: string) => world.part(WidgetNameDef.AuctionBiddingView, `basic/${path}`);
      typeInto(popup("txt_outPrice") as UiTextInput, "500");
      return sceneOf({
        cmd: 21304,
        world,
        press: () => {
          // A bid that closed the popup leaves nothing to press.
          if (world.isOpen(WidgetNameDef.AuctionBiddingView)) fingerTap(popup("btn_auction"));
        },
        reply: handlerOf(world.auctionProxy, 21304),
        success: { intResult: 1, intActivityId: AUCTION_ID, intMyPrice: 200, intEndTime: 0 },
        refusal: { intResult: 7, intActivityId: AUCTION_ID },
        // The player's own bid marks the player as leading.
        awardShown: () => (world.auction.GetBasicInfoVoByActivityID(AUCTION_ID)?.isMyMaxPrice ?? 0) > 0,
      });
    },
  },
  {
    label: "e-business exchange",
    cmd: 20132,
    // The state reply and then the score reply prepare the exchange window. The role starts with
    // 1000 points and nothing exchanged, and the accepted reply leaves 900, so this exchange is
    // worth 100 points.
    setUp() {
      const world = createEBusinessWorld();
      world.ebReply(20100, stateRecord(5));
      world.ebReply(20131, { intRoleIntegral: 1000, exchangedList: [] });
      world.driver.advance(300);
      const list = world.part<UiComponent>(WidgetNameDef.EBusinessExchangeView, "center/exchange/list_exchange");
      return sceneOf({
        cmd: 20132,
        world,
        // Presses the second row; the index counts from 0. The row is found again at each press,
        // while the list itself is kept from set-up.
        press: () => fingerTap(findByPath(list.getChildAt(1) as UiComponent, "btn_exchange")),
        reply: handlerOf(EBusinessProxy.getInstance(), 20132),
        success: { result: 1, intGoodsId: 13025001, intExchangedCount: 1, intRoleIntegral: 900 },
        refusal: { result: 2 },
      });
    },
  },
  {
    label: "gift-giving contest give",
    cmd: 21214,
    setUp() {
      const world = penaltyWorld();
      // The box list is answered before the main window runs, and the goods to give only once it
      // is open, so the window receives them as an update.
      world.reply(21217, { intActID: 602, arrBox: [] });
      run(WidgetNameDef.PenaltyMainView);
      world.driver.advance(OPEN_MS);
      world.reply(21213, {
        intActID: 602,
        voWare: { arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 9, intScore: 5 }] },
      });
      const main = (path: string) => world.part(WidgetNameDef.PenaltyMainView, path);
      return sceneOf({
        cmd: 21214,
        world: {
          driver: world.driver,
          // A getter, so each read asks the world for its current list. A plain property would be
          // evaluated once, during set-up, and later presses might go unseen.
          get sent() {
            return world.mine();
          },
        },
        press: () => fingerTap(main("bottom/gift/btn_send")),
        reply: handlerOf(PenaltyProxy.getInstance(), 21214),
        success: { intResult: 1, intActID: 602, intServerScore: 420, arrAward: [] },
        refusal: { intResult: 2, intActID: 602 },
      });
    },
  },
  {
    label: "gift-giving contest shop",
    cmd: 21203,
    // The goods have 1 of 50 bought, so the row is still below its limit when its button is
    // pressed. The list is answered before the window opens.
    setUp() {
      const world = penaltyWorld();
      world.reply(21202, {
        intActID: 602,
        arrGoods: [
          { intGoodsId: 12010001, intCostType: 1, intCost: 10, intScore: 5, intNumLimit: 50, intHasGetNum: 1 },
        ],
      });
      // The shop window is run with the contest manager's data as its argument, here directly and
      // not through a button of the main window.
      run(WidgetNameDef.PenaltyShopView, world.manager.data);
      world.driver.advance(OPEN_MS);
      const list = world.part<UiList>(WidgetNameDef.PenaltyShopView, "center/list_shop");
      return sceneOf({
        cmd: 21203,
        world: {
          driver: world.driver,
          get sent() {
            return world.mine();
          },
        },
        press: () => fingerTap(findByPath(list.getChildAt(0) as UiComponent, "btn_buy")),
        reply: handlerOf(PenaltyProxy.getInstance(), 21203),
        success: { intResult: 1, intActID: 602, intGoodsId: 12010001, intGoodsNum: 1 },
        refusal: { intResult: 2, intActID: 602 },
      });
    },
  },
  {
    label: "guild feast give",
    cmd: 21532,
    setUp() {
      const world = feastWorld();
      // Set before the feast window opens, so the window is built with this level from the start.
      FaceRoleData.intVip = 5;
      openFeast(world);
      // Sent after opening, this state brings the 9 goods that can be given; the default state has
      // an empty list and would leave nothing to send.
      feastState(world, { arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 9, intScore: 5 }] });
      world.driver.advance(OPEN_MS);
      return sceneOf({
        cmd: 21532,
        world,
        press: () => fingerTap(world.part(WidgetNameDef.PenaltyFeastMainView, "bottom/btn_send")),
        reply: handlerOf(PenaltyFeastProxy.getInstance(), 21532),
        success: { intResult: 1, intActID: FEAST_ID, intGoodsId: 12010001, intCount: 1, arrAward: [] },
        refusal: { intResult: 2, intActID: FEAST_ID },
      });
    },
  },
  {
    label: "guild feast box",
    cmd: 21534,
    setUp() {
      const world = feastWorld();
      openFeast(world);
      // The guild has reached level 4 while the received award level stays at the default 2, so
      // there are levels whose award is not yet taken.
      feastState(world, { intGuildActivityLv: 4 });
      world.driver.advance(OPEN_MS);
      const awards = watchAwards();
      return sceneOf({
        cmd: 21534,
        world,
        press: () => fingerTap(world.part(WidgetNameDef.PenaltyFeastMainView, "top/progress/btn_gift")),
        reply: handlerOf(PenaltyFeastProxy.getInstance(), 21534),
        success: { intResult: 1, intActID: FEAST_ID, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] },
        refusal: { intResult: 2, intActID: FEAST_ID },
        awardShown: awards,
      });
    },
  },
  {
    label: "guild feast guild award",
    cmd: 21538,
    setUp() {
      const world = feastWorld();
      // The main feast window is not opened here. The rank reply, with rank 2 and the award not
      // yet taken, comes before the press in the award window, which the gift-giving contest uses
      // too.
      world.feastReply(21536, { intActID: FEAST_ID, intMyRank: 2, isAward: false, arrRank: [] });
      world.driver.advance(OPEN_MS);
      const awards = watchAwards();
      // The guild claim's reply is written in the S21529 layout although the command is 21538.
      return sceneOf({
        cmd: 21538,
        world,
        press: () => fingerTap(world.part(WidgetNameDef.PenaltyAwardView, "bottom/btn_get")),
        reply: handlerOf(PenaltyFeastProxy.getInstance(), 21538),
        layout: "S21529",
        success: { intResult: 1, intActID: FEAST_ID, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] },
        refusal: { intResult: 2, intActID: FEAST_ID },
        awardShown: awards,
      });
    },
  },
  { label: "gift-giving contest personal rank award", cmd: 21209, setUp: penaltyRankClaimScene(21209) },
  { label: "gift-giving contest guild rank award", cmd: 21212, setUp: penaltyRankClaimScene(21212) },
  {
    label: "gift-giving contest server box",
    cmd: 21215,
    setUp() {
      const world = penaltyWorld();
      // The box needs a server score of 100 and the 21213 reply below reports 300, so the box can
      // be claimed. Without that second reply its limit would not be shown as met.
      world.reply(21217, {
        intActID: 602,
        arrBox: [{ intRewardId: 1, intServerLimit: 100, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] }],
      });
      run(WidgetNameDef.PenaltyMainView);
      world.driver.advance(OPEN_MS);
      world.reply(21213, { intActID: 602, intServerScore: 300, arrBox: [], voWare: { arrGoods: [] } });
      // Takes the first child with this name, which is enough as one box is listed. The cast hides
      // a missing child, so a renamed item would fail only at the press.
      const box = world
        .part<UiComponent>(WidgetNameDef.PenaltyMainView, "top/box")
        .children.find((child) => child.name === "item_box") as UiComponent;
      const awards = watchAwards();
      return sceneOf({
        cmd: 21215,
        world: {
          driver: world.driver,
          get sent() {
            return world.mine();
          },
        },
        press: () => fingerTap(findByPath(box, "icon_can_get_1")),
        reply: handlerOf(PenaltyProxy.getInstance(), 21215),
        success: { intResult: 1, intActID: 602, intRewardId: 1, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] },
        refusal: { intResult: 2, intActID: 602 },
        awardShown: awards,
      });
    },
  },
  {
    label: "guild feast shop",
    cmd: 21523,
    setUp() {
      const world = feastWorld();
      // The goods are answered before the main window opens, so the shop already has its row when
      // the button press below brings it up.
      world.feastReply(21522, {
        intActID: FEAST_ID,
        arrGoods: [
          { intGoodsId: 12010001, intCostType: 1, intCost: 10, intScore: 6, intNumLimit: 50, intHasGetNum: 0 },
        ],
      });
      openFeast(world);
      feastState(world);
      // Unlike the gift-giving shop above, this one is reached through the main window's button;
      // both end in the same shop window and list.
      fingerTap(world.part(WidgetNameDef.PenaltyFeastMainView, "top/btn_shop"));
      world.driver.advance(OPEN_MS);
      const list = world.part<UiList>(WidgetNameDef.PenaltyShopView, "center/list_shop");
      return sceneOf({
        cmd: 21523,
        world,
        press: () => fingerTap(findByPath(list.getChildAt(0) as UiComponent, "btn_buy")),
        reply: handlerOf(PenaltyFeastProxy.getInstance(), 21523),
        success: { intResult: 1, intActID: FEAST_ID, intGoodsId: 12010001 },
        refusal: { intResult: 2, intActID: FEAST_ID },
      });
    },
  },
  {
    label: "gift-giving contest exchange",
    cmd: 21206,
    setUp() {
      const world = penaltyWorld();
      world.reply(21217, { intActID: 602, arrBox: [] });
      run(WidgetNameDef.PenaltyMainView);
      world.driver.advance(OPEN_MS);
      // The press comes first and the 21205 reply answers it. The row costs 10 against a score of
      // 1000 and has none of its 50 taken, so neither points nor limit stand in the way.
      fingerTap(world.part(WidgetNameDef.PenaltyMainView, "top/btn_exchange"));
      world.reply(21205, {
        intActID: 602,
        intMyScore: 1000,
        arrGoods: [{ intGoodsId: 12010001, intCost: 10, intNumLimit: 50, intHasGetNum: 0 }],
      });
      world.driver.advance(OPEN_MS);
      const list = world.part<UiList>(WidgetNameDef.PenaltyExchangeView, "center/list_exchange");
      return sceneOf({
        cmd: 21206,
        world: {
          driver: world.driver,
          get sent() {
            return world.mine();
          },
        },
        press: () => fingerTap(findByPath(list.getChildAt(0) as UiComponent, "btn_exchange")),
        reply: handlerOf(PenaltyProxy.getInstance(), 21206),
        success: { intResult: 1, intActID: 602, intGoodsId: 12010001 },
        refusal: { intResult: 2, intActID: 602 },
      });
    },
  },
];

// Runs the shared behaviours once over each row; a new spending control of the contests is covered
// by adding a row above.
describeSpendCases("the contests' spending controls", CASES);
