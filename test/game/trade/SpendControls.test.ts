// The trade war's spending controls pressed as a player presses them: a troop's cooldown cleared for
// diamonds behind its confirm, the settlement's personal and guild claims, the score shop's
// exchange, the inspiration, the daily award and the holdings' income collected at once.
import { FaceRoleData, Handler, NxUIOperateManager, type UiComponent, type UiList } from "../../../src/core/index";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases, watchAwards } from "../../support/SpendCases";
import { answerOf, pressedAfterLock, sentCount, spendScene } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { POP_MS } from "../common/commonKit";
import { BUILD, NOW, createTradeWorld, settleWar, tradeTables, warState } from "./trade/tradeKit";
import type { TradeWorld } from "./trade/tradeKit";

const sentOf = sentCount;

function replyOf(world: TradeWorld, cmd: number, success: Record<string, unknown>): (kind: SpendAnswer) => void {
  return answerOf(world.proxy, cmd, (values) => void world.reply(cmd, values), success);
}

/** A cooling troop on the troops tab; its press answers the diamonds' confirm. */
function cooldownScene(): SpendScene {
  const world = createTradeWorld();
  FaceRoleData.intGold = 1000;
  world.reply(16902, { intState: 2, intTypeId: 10 });
  world.reply(16921, { intBuildID: BUILD.strategyOne, intState: 0 });
  world.driver.advance(POP_MS);
  const alerts: Handler[] = [];
  NxUIOperateManager.getInstance().ResigestOperation(
    "AlertPopView",
    new Handler(null, (_text: string, handler: Handler) => void alerts.push(handler)),
  );
  world.manager.SetCurSelectBuildInfoVo(world.manager.GetBuildInfoVo());
  const troop = { intTroopsId: 1, intColdDown: NOW + 100, arrStaff: [{ intStaffId: 7, intOffice: 2 }] };
  world.reply(16910, { intClearCostDiamond: 40, arrTroops: [troop] });
  world.driver.advance(POP_MS);
  const list = world.part<UiList>("TradeTroopsManagerView", "list_troops");
  return spendScene(world.driver, {
    control: () => findByPath(list.getChildAt(0) as UiComponent, "btn_green"),
    confirm: () => alerts.shift()?.runWith([true]),
    sent: sentOf(world, 16916),
    reply: replyOf(world, 16916, { intResult: 1, intTroopsId: 1, intClearCount: 1, intClearCostDiamond: 80 }),
    // The cleared troop comes with the troop's own reply; nothing shows of the clear itself.
    awardShown: () => false,
  });
}

/** The alerts asked for, confirmed by the press that opened them. */
function confirmedAlerts(): () => void {
  const alerts: Handler[] = [];
  NxUIOperateManager.getInstance().ResigestOperation(
    "AlertPopView",
    new Handler(null, (_text: string, handler: Handler) => void alerts.push(handler)),
  );
  return () => alerts.shift()?.runWith([true]);
}

/** A ready troop on the troops tab of a selected building: its attack, whose playback is the player's own. */
function attackScene(): SpendScene {
  const world = createTradeWorld();
  world.reply(16902, { intState: 2, intTypeId: 10 });
  world.reply(16921, { intBuildID: BUILD.strategyOne, intState: 0 });
  world.driver.advance(POP_MS);
  world.manager.SetCurSelectBuildInfoVo(world.manager.GetBuildInfoVo());
  const troop = { intTroopsId: 1, intColdDown: 0, arrStaff: [{ intStaffId: 7, intOffice: 2 }] };
  world.reply(16910, { intClearCostDiamond: 40, arrTroops: [troop] });
  world.driver.advance(POP_MS);
  return spendScene(world.driver, {
    control: () =>
      world.isOpen("TradeTroopsManagerView")
        ? findByPath(
            world.part<UiList>("TradeTroopsManagerView", "list_troops").getChildAt(0) as UiComponent,
            "btn_green",
          )
        : null,
    sent: sentOf(world, 16922),
    reply: replyOf(world, 16922, { intResult: 1, intState: 1, incomeScore: 500, arrBout: [] }),
    awardShown: () => world.isOpen("TradeFightView"),
  });
}

/** The holdings tab with one building held: its withdrawal, confirmed, whose income shows in its window. */
function withdrawScene(): SpendScene {
  const world = createTradeWorld();
  world.reply(16902, { intState: 2, intTypeId: 10 });
  world.manager.OpenTradeInfoView("TradeMyHoldView");
  world.driver.advance(POP_MS);
  const holding = { intBuildID: BUILD.strategyOne, incomeScore: 300, intTroopsId: 2, troopsMemberArr: [] };
  world.reply(16903, { intPastOneKeyTime: NOW, buildRecord: [holding] });
  world.driver.advance(POP_MS);
  return spendScene(world.driver, {
    control: () =>
      world.isOpen("TradeMyHoldView")
        ? findByPath(world.part<UiList>("TradeMyHoldView", "list_hold").getChildAt(0) as UiComponent, "btn_cancel")
        : null,
    confirm: confirmedAlerts(),
    sent: sentOf(world, 16923),
    reply: replyOf(world, 16923, { intResult: 1, intTroopsId: 2, incomeScore: 300 }),
    awardShown: () => world.isOpen("TradeOccupancyProfitView"),
  });
}

/** The settled war's personal or guild result, its claim unclaimed. */
function settlementScene(cmd: 16940 | 16941): () => SpendScene {
  return () => {
    const world = createTradeWorld();
    settleWar(world);
    const view = cmd === 16940 ? "TradeFightPersonSettlementView" : "TradeFightGuildSettlementView";
    if (cmd === 16941) {
      world.manager.SaveOpenUrlAndOpen(view);
      world.driver.advance(POP_MS);
    }
    const offer = (): void =>
      void world.reply(cmd === 16940 ? 16937 : 16938, { roleName: "林晚舟", strGuildName: "星海商会", hadGot: false });
    offer();
    const awards = watchAwards();
    const reply = replyOf(world, cmd, { intResult: 1, awardList: [{ intGoodsId: 14020003, intGoodsNum: 5 }] });
    return spendScene(world.driver, {
      control: () => world.part(view, "bottom/btn_award"),
      sent: sentOf(world, cmd),
      reply,
      // Claimed elsewhere, the claim is taken; a later result offers it again.
      unasked: () => {
        reply("success");
        offer();
      },
      awardShown: awards,
    });
  };
}

function shopWorld(): TradeWorld {
  const tables = tradeTables();
  const war = tables.data_tequ_war as Record<string, Record<string, unknown>>;
  war.war_cost = { 10: { 2: { 1: 50, 2: 100, 3: 150 } } };
  war.war_exchange = { 10: { 7: { goods_id: 7, goods_num: 2, point: 100, limit_num: 9 } } };
  const world = createTradeWorld(tables);
  world.reply(16902, { intState: 2, intTypeId: 10 });
  return world;
}

function exchangeScene(): SpendScene {
  const world = shopWorld();
  world.reply(16951, { intMyScore: 900, goodsList: [] });
  world.driver.advance(POP_MS);
  const list = world.part<UiList>("TradeExchangeView", "basic/list_exchange");
  const awards = watchAwards();
  return spendScene(world.driver, {
    control: () => findByPath(list.getChildAt(0) as UiComponent, "btn_exchange"),
    sent: sentOf(world, 16953),
    reply: replyOf(world, 16953, { intResult: 1, intGoodsConfigId: 7, intMyScore: 800, intBoughtCnt: 1 }),
    awardShown: awards,
  });
}

function inspireScene(): SpendScene {
  const world = shopWorld();
  world.manager.SaveOpenUrlAndOpen("TradeInspireView");
  world.driver.advance(POP_MS);
  return spendScene(world.driver, {
    control: () => world.part("TradeInspireView", "basic/btn_inspire"),
    sent: sentOf(world, 16954),
    reply: replyOf(world, 16954, { intResult: 1, intInspire: 1 }),
    // The window it is pressed on shows the new level, asked for or not.
    awardShown: () => false,
  });
}

function dayAwardScene(): SpendScene {
  const world = createTradeWorld();
  world.reply(16902, warState(2, { hadDayAward: 1 }));
  world.manager.OpenRankView("TradePersonRankView");
  world.driver.advance(POP_MS);
  const awards = watchAwards();
  const reply = replyOf(world, 16955, { intResult: 1, intDiamond: 88 });
  return spendScene(world.driver, {
    control: () => world.part("TradePersonRankView", "bottom/btn_get"),
    sent: sentOf(world, 16955),
    reply,
    // Claimed elsewhere, the day's award is taken; the next day's state offers it again on the window's next opening.
    unasked: () => {
      reply("success");
      world.reply(16902, warState(2, { hadDayAward: 1 }));
      world.manager.ClearSaveUrlOrClose("TradeRankView");
      world.driver.advance(POP_MS);
      world.manager.OpenRankView("TradePersonRankView");
      world.driver.advance(POP_MS);
    },
    awardShown: awards,
  });
}

/** The holdings tab's own guard on its collect button, past which a press is taken again. */
const COLLECT_GUARD_MS = 500;

/** The holdings tab past its cooldown: the collect button, whose income shows in its own window. */
function collectAllScene(): SpendScene {
  const world = createTradeWorld();
  world.reply(16902, { intState: 2, intTypeId: 10 });
  world.manager.OpenTradeInfoView("TradeMyHoldView");
  world.driver.advance(POP_MS);
  world.reply(16903, { intPastOneKeyTime: NOW, buildRecord: [] });
  const scene = spendScene(world.driver, {
    control: () => world.part("TradeMyHoldView", "btn_get"),
    sent: sentOf(world, 16924),
    reply: replyOf(world, 16924, { intResult: 1, incomeScore: 120_000, incomeEquipExp: 5 }),
    awardShown: () => world.isOpen("TradeOccupancyProfitView"),
  });
  return pressedAfterLock(scene, COLLECT_GUARD_MS);
}

const cases: SpendCase[] = [
  { label: "troop attack", cmd: 16922, setUp: attackScene },
  { label: "troop withdrawal", cmd: 16923, setUp: withdrawScene, handsNoControl: true },
  { label: "every holding's income collected", cmd: 16924, setUp: collectAllScene },
  { label: "troop cooldown clear", cmd: 16916, setUp: cooldownScene, showsNoAward: true },
  { label: "personal settlement claim", cmd: 16940, setUp: settlementScene(16940) },
  { label: "guild settlement claim", cmd: 16941, setUp: settlementScene(16941) },
  { label: "score shop exchange", cmd: 16953, setUp: exchangeScene },
  { label: "inspiration", cmd: 16954, setUp: inspireScene, showsNoAward: true },
  { label: "daily award claim", cmd: 16955, setUp: dayAwardScene },
];

describeSpendCases("the trade war's spending controls", cases);
