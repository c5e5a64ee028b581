// The guild's spending controls pressed as a player presses them: the founding, the rename, a
// construction, an exchange, the join gift, a recharge tier's claim and the job award in the hall's
// screens, the market's box and promotion, and the dungeon's revive, buff level, weekly award,
// diamond inspire, boss hit and box.
import { vi } from "vitest";
import {
  FaceRoleData,
  GameDispatcher,
  Handler,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import type { GuildSpreeView } from "../../../src/game/guild/guild/exchange/GuildSpreeView";
import type { BossFightBasicView } from "../../../src/game/stages/guanqia/fight/BossFightBasicView";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import { standInManager } from "../../support/ModuleStandIns";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases, watchAwards } from "../../support/SpendCases";
import {
  answerOf,
  dropConnection,
  pressedAfterLock,
  sentCount,
  spendScene,
  tapIfReachable,
} from "../../support/SpendScenes";
import { recordErrorTips } from "../../support/ErrorTips";
import { HIT_TICK_MS, HIT_TICKS } from "../../../src/game/stages/guanqia/fight/BossFightDoingWidget";
import { GuildFuBenEventName } from "../../../src/game/guild/guildfuben/GuildFuBenEventName";
import { GuildFuBenTime, WeeklyClaimState } from "../../../src/game/guild/guildfuben/GuildFuBenTime";
import { staffRoster } from "../stages/guanqia/guanqiaFixtures";
import { createGuildFuBenWorld } from "./guildfuben/guildFuBenKit";
import { findByPath, putUiPackage, typeInto } from "../../support/UiDriver";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { hear, POP_MS, run } from "../common/commonKit";
import { createGuildWorld, guildTables, type GuildWorld } from "./guild/guildKit";
import { createGuildMarketWorld } from "./guildmarket/guildMarketKit";

const sentOf = sentCount;

function replyOf(
  world: GuildWorld,
  cmd: number,
  success: Record<string, unknown>,
  field = "intResult",
): (kind: SpendAnswer) => void {
  return answerOf(world.proxy, cmd, (values) => void world.reply(cmd, values), success, field);
}

/** The second kind still to build: its press builds it, and the guild's next record offers it again. */
function constructionScene(): SpendScene {
  const building = { 1: { building: 1, cost_gold: 0, cost_goods_id: 0, award_guild_exp: 10, award_guild_wealth: 11 } };
  const world = createGuildWorld({ data_guild: { ...(guildTables().data_guild as object), building } });
  FaceRoleData.intGuildId = 7;
  Object.assign(world.manager.GetGuildInfo(), { intBuild: 0, intHasBuildCount: 1, intHasMaxCount: 20 });
  run("GuildConstructionView");
  world.driver.advance(POP_MS);
  const told = (): number => world.tips.filter((tip) => tip.startsWith("商会经验")).length;
  const reply = replyOf(world, 23023, {
    intResult: 1,
    intBuildType: 0,
    intRewardExp: 5,
    intRewardRich: 6,
    intRewardContro: 7,
  });
  return spendScene(world.driver, {
    control: () => {
      const list = world.part<UiList>("GuildConstructionView", "basic/list_construct");
      return findByPath(list.getChildAt(0) as UiComponent, "btn_construction");
    },
    sent: sentOf(world, 23023),
    reply,
    awardShown: () => told() > 0,
  });
}

function exchangeScene(): SpendScene {
  const world = createGuildWorld();
  world.proxy.Send23026(true);
  world.reply(23026, { intMyContro: 123456, intMyActive: 60, intGuildLv: 1, arrExchanges: [] });
  world.driver.advance(POP_MS);
  const awards = watchAwards();
  return spendScene(world.driver, {
    control: () => {
      world.driver.step();
      const list = world.part<UiList>("GuildExChangeView", "basic/list_exchange");
      return findByPath(list.getChildAt(0) as UiComponent, "btn_exchange");
    },
    sent: sentOf(world, 23027),
    reply: replyOf(world, 23027, { intResult: 1, intGoodsId: 10010001 }),
    awardShown: awards,
  });
}

/** The join gift of a member; claimed, it flies its goods and stays off until the next role login. */
function spreeScene(): SpendScene {
  const tables = guildTables() as { data_guildClient: object };
  const world = createGuildWorld({ data_guildClient: { ...tables.data_guildClient, spree: [[12010001, 2]] } });
  putUiPackage(world, "uiguildgift");
  standInManager(AppFacade.ModulesMainScene, { SetDynVisible: () => {} });
  const open = (): void => {
    FaceRoleData.intGuildId = 7;
    run("GuildSpreeView");
    world.driver.advance(POP_MS);
  };
  open();
  const reply = replyOf(world, 23028, { value: 1 }, "value");
  const flown = (): boolean =>
    world.isOpen("GuildSpreeView") ? world.view<GuildSpreeView>("GuildSpreeView")._flyCells.length > 0 : false;
  return spendScene(world.driver, {
    control: () => world.part("GuildSpreeView", "center/btnget"),
    sent: sentOf(world, 23028),
    reply,
    // Claimed elsewhere, the gift is taken; a new day's login offers it again.
    unasked: () => {
      reply("success");
      NxLayout.getInstance().CloseWidget("GuildSpreeView");
      world.driver.advance(POP_MS);
      open();
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesRole, "LoginRoleBack");
    },
    awardShown: flown,
  });
}

/** The guild's job award of a post whose week is not claimed; claimed, the post's week shows claimed. */
function jobAwardScene(): SpendScene {
  const world = createGuildWorld();
  Object.assign(FaceRoleData, { intGuildId: 7, intGuildJob: 2, intGuildJobId: 211 });
  Object.assign(world.manager.GetGuildInfo(), { intGuildId: 7, intGuildLv: 5, intWeekExp: 500, intAwardState: 0 });
  const open = (): void => {
    run("GuildJonInfoView", world.manager.GetGuildPositionById(211), null);
    world.driver.advance(POP_MS);
  };
  open();
  const awards = watchAwards();
  const reply = replyOf(world, 23053, { intResult: 1, intDiamond: 50, awardList: [] });
  return spendScene(world.driver, {
    control: () => world.part("GuildJonInfoView", "basic/btn_sure"),
    sent: sentOf(world, 23053),
    reply,
    // Claimed elsewhere, the week's award is taken; the next week offers it again.
    unasked: () => {
      reply("success");
      NxLayout.getInstance().CloseWidget("GuildJonInfoView");
      world.driver.advance(POP_MS);
      world.manager.GetGuildInfo().intAwardState = 0;
      open();
    },
    awardShown: awards,
  });
}

/** A reached tier of the guild's recharge, claimed from its row. */
function rechargeScene(): SpendScene {
  const world = createGuildWorld({}, ["GuildMainView"]);
  world.manager.OnRoleLogin();
  const running = [{ intChildType: 11, intID: 502, intStartTime: 0, intEndTime: 2_000_000_000 }];
  standInManager(AppFacade.ModulesActivity, { GetActivityListByType: () => running });
  world.proxy.Send23040();
  world.reply(23040, {
    activityInfo: [
      {
        intActivityId: 502,
        intActivityType: 11,
        AwardInfo: [{ intAwardId: 1, intLimitNum: 5, intStoneNum: 0, GoodList: [{ intGoodsId: 7, intGoodsNum: 1 }] }],
      },
    ],
  });
  world.reply(23041, { intMen: 0, intMoney: 5, ActivityInfo: [] });
  NxLayout.getInstance().OpenWidget("GuildRechargeView");
  world.driver.advance(POP_MS);
  tapIfReachable(world.part("GuildRechargeView", "basic/tab_1"));
  return spendScene(world.driver, {
    control: () => {
      world.driver.step();
      const list = world.part<UiList>("GuildRechargeView", "basic/list_award");
      return findByPath(list.getChildAt(0) as UiComponent, "btn_get");
    },
    sent: sentOf(world, 23042),
    reply: replyOf(world, 23042, { intResult: 1, intAwardId: 1 }),
    // The claimed mark is the progress the server sends after.
    awardShown: () => false,
  });
}

/** A reward box of the market's own list, opened from its row. */
function marketBoxScene(): SpendScene {
  const world = createGuildMarketWorld();
  const box = { intExpandId: 4, intBossId: 20, intBossType: 1, intHp: 0, intCount: 0, arrGoods: [] };
  NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, 0);
  world.marketReply(23081, { intEndTimeExpand: 0, arrExpandPerson: [box] });
  for (let i = 0; i < 6; i++) world.driver.step();
  const awards = watchAwards();
  const success = { intResult: 1, intExpandId: 4, intBossType: 1, arrGoods: [{ intGoodsId: 7, intGoodsNum: 1 }] };
  return spendScene(world.driver, {
    control: () => {
      const list = world.part<UiComponent>(WidgetNameDef.GuildMarketMainView, "list_person");
      return findByPath(list.getChildAt(0) as UiComponent, "btn_open");
    },
    sent: sentOf(world, 23085),
    reply: answerOf(world.marketProxy, 23085, (values) => world.marketReply(23085, values), success),
    awardShown: awards,
  });
}

/** The dungeon's answers that carry their result in one byte: success is 1. */
function byteAnswer(world: ReturnType<typeof createGuildFuBenWorld>, cmd: number): (kind: SpendAnswer) => void {
  return answerOf(world.fubenProxy, cmd, (values) => world.fubenReply(cmd, values, "SigleByte"), { value: 1 }, "value");
}

/**
 * A spent staff member revived on the dungeon's boss screen: its overtime button hands the screen
 * the staff, and the goods prompt is confirmed with the goods in the bag.
 */
function reviveScene(): SpendScene {
  const world = createGuildFuBenWorld();
  staffRoster([11, 300], [12, 500], [13, 100]);
  const prompts: Handler[] = [];
  NxUIOperateManager.getInstance().UnResigestOperation("AlertPopViewB");
  NxUIOperateManager.getInstance().ResigestOperation(
    "AlertPopViewB",
    new Handler(null, (_text: string, handler: Handler) => void prompts.push(handler)),
  );
  NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
  for (let i = 0; i < 4; i++) world.driver.step();
  world.fubenReply(23030, { intCurGuanqiaId: 6, intBuffLv: 1, arrDeathMenke: [13], arrHasBornMenke: [] });
  world.fubenReply(23039, { intGuanQiaId: 6, intRemainHp: 5000, intInspireLv: 0 });
  for (let i = 0; i < 4; i++) world.driver.step();
  tapIfReachable(world.part(WidgetNameDef.GuildFubenMainView, "obj_down/btn_fight"));
  for (let i = 0; i < 6; i++) world.driver.step();
  const view = world.view<BossFightBasicView>(WidgetNameDef.GuildFubenBossView);
  return {
    press(): void {
      view._OnClickReborn(13);
      prompts.shift()?.runWith([true, true]);
    },
    sent: sentOf(world, 23032),
    answer: byteAnswer(world, 23032),
    pushUnasked: () => byteAnswer(world, 23032)("success"),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

/** The dungeon hall on stage 6 with its boss standing and the staff fit to fight. */
function openFuBenHall(hall: Record<string, unknown> = {}): ReturnType<typeof createGuildFuBenWorld> {
  const world = createGuildFuBenWorld();
  staffRoster([11, 300], [12, 500], [13, 100]);
  NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
  for (let i = 0; i < 4; i++) world.driver.step();
  world.fubenReply(23030, { intCurGuanqiaId: 6, intBuffLv: 1, intGuildTreasure: 9000, arrDeathMenke: [], ...hall });
  world.fubenReply(23039, { intGuanQiaId: 6, intRemainHp: 5000, intInspireLv: 0 });
  for (let i = 0; i < 4; i++) world.driver.step();
  return world;
}

/** The guild buff's next level bought with the guild's treasure from the dungeon hall. */
function guildBuffScene(): SpendScene {
  const world = openFuBenHall();
  return spendScene(world.driver, {
    control: () => world.part(WidgetNameDef.GuildFubenMainView, "obj_down/item_1/btn_1"),
    sent: sentOf(world, 23036),
    reply: answerOf(world.fubenProxy, 23036, (values) => void world.fubenReply(23036, values), {
      intResult: 1,
      intBuffLv: 2,
      intTreasure: 7000,
    }),
    // The new level and the treasure left are the server's values.
    awardShown: () => false,
  });
}

/** The diamond inspire's next level of the current stage, bought from the dungeon hall. */
function inspireScene(): SpendScene {
  const world = openFuBenHall();
  const tips = recordErrorTips();
  return spendScene(world.driver, {
    control: () => world.part(WidgetNameDef.GuildFubenMainView, "obj_down/item_2/btn_1"),
    sent: sentOf(world, 23072),
    reply: answerOf(world.fubenProxy, 23072, (values) => void world.fubenReply(23072, values), {
      intResult: 1,
      intInspireLv: 1,
    }),
    // The level is the server's, whoever asked; the success tip is the asking player's.
    awardShown: () => tips.some(([cmd, code]) => cmd === 23072 && code === 1),
  });
}

/** A hit on stage 6's boss from the boss screen's fight button: each press waits out the hit a reply plays. */
function bossFightScene(): SpendScene {
  const world = openFuBenHall();
  tapIfReachable(world.part(WidgetNameDef.GuildFubenMainView, "obj_down/btn_fight"));
  for (let i = 0; i < 6; i++) world.driver.step();
  world.driver.advance(600);
  const plays = hear(AppFacade.ModulesGuildFuBen, GuildFuBenEventName.UpdateFightResult);
  const scene = spendScene(world.driver, {
    control: () => world.part(WidgetNameDef.GuildFubenBossView, "btn_fightLayer/btn_fight"),
    sent: sentOf(world, 23031),
    reply: answerOf(world.fubenProxy, 23031, (values) => void world.fubenReply(23031, values), {
      intResult: 1,
      intGuanQiaId: 6,
      intMenkeId: 12,
      intHurt: 100,
      intRewardContro: 8,
    }),
    awardShown: () => plays.length > 0,
  });
  return pressedAfterLock(scene, HIT_TICK_MS * HIT_TICKS);
}

/** The first closed box of box stage 5, the next to open, from the dungeon's box screen. */
function dungeonBoxScene(): SpendScene {
  const world = openFuBenHall({ intCurGuanqiaId: 10, intBoxGuanqiaId: 0 });
  NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenBoxAwardView);
  for (let i = 0; i < 6; i++) world.driver.step();
  world.fubenReply(23074, { intGuanQiaId: 5, intBoxNum: 2, boxList: [] });
  world.driver.step();
  const row = (): UiComponent =>
    world.part<UiComponent>(WidgetNameDef.GuildFubenBoxAwardView, "center/award_list").getChildAt(0) as UiComponent;
  return spendScene(world.driver, {
    control: () => findByPath(row(), "btn_box"),
    sent: sentOf(world, 23073),
    reply: answerOf(world.fubenProxy, 23073, (values) => void world.fubenReply(23073, values), {
      intResult: 1,
      intPos: 1,
      intBoxId: 2,
    }),
    // Opened, the box shows its opener and its reward.
    awardShown: () => findByPath(row(), "goods").visible,
  });
}

/** The week's damage award claimed on the dungeon's award screen while the claim is open. */
function weeklyAwardScene(): SpendScene {
  const world = createGuildFuBenWorld();
  vi.spyOn(GuildFuBenTime, "WeeklyState").mockImplementation((_now, isClaimed) =>
    isClaimed ? WeeklyClaimState.Claimed : WeeklyClaimState.Open,
  );
  NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenRankAwardView);
  for (let i = 0; i < 4; i++) world.driver.step();
  world.fubenReply(23076, { intMyRank: 2, intHurt: 900, intHadAward: 0 });
  const part = (path: string): UiObject => world.part(WidgetNameDef.GuildFubenRankAwardView, `obj_down/${path}`);
  return spendScene(world.driver, {
    control: () => part("btn_get"),
    sent: sentOf(world, 23037),
    reply: byteAnswer(world, 23037),
    unasked: () => byteAnswer(world, 23037)("success"),
    awardShown: () => part("btn_had").visible,
  });
}

/** The market's person tab: its promote button uses one of the day's promotions. */
function promoteScene(): SpendScene {
  const world = createGuildMarketWorld();
  NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, 0);
  world.marketReply(23081, { intEndTimeExpand: 0, intDailyExpandNum: 0, arrExpandPerson: [] });
  for (let i = 0; i < 6; i++) world.driver.step();
  const tips = recordErrorTips();
  return spendScene(world.driver, {
    control: () => world.part(WidgetNameDef.GuildMarketMainView, "bottom_person/btn_expand"),
    sent: sentOf(world, 23083),
    reply: answerOf(world.marketProxy, 23083, (values) => world.marketReply(23083, values), { intResult: 1 }),
    awardShown: () => tips.some(([cmd, code]) => cmd === 23083 && code === 1),
  });
}

/**
 * The chairman's rename popup from the information editor, a new name typed: its confirm spends
 * the rename's diamonds and closes the popup at once, so each press opens it anew.
 */
function renameScene(): SpendScene {
  const world = createGuildWorld();
  Object.assign(FaceRoleData, { intGuildId: 7, intGuildJob: 1, intGuildJobId: 101 });
  Object.assign(world.manager.GetGuildInfo(), { intGuildId: 7, strGuildName: "星海", intGuildSign: 3 });
  NxLayout.getInstance().OpenWidget("GuildChangeInfoView");
  world.driver.advance(POP_MS);
  const popup = (path: string): UiObject => world.part("GuildChangeNameView", `basic/${path}`);
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen("GuildChangeNameView")) {
        tapIfReachable(world.part("GuildChangeInfoView", "basic/btn_sign"));
        world.driver.advance(POP_MS);
      }
      typeInto(popup("txt_name") as UiTextInput, "新名");
      return popup("btn_sure");
    },
    // A quick thumb's second tap finds the popup as the first left it, closing.
    tap: () => void (world.isOpen("GuildChangeNameView") && tapIfReachable(popup("btn_sure"))),
    sent: sentOf(world, 23010),
    reply: answerOf(
      world.proxy,
      23010,
      (values) => void world.reply(23010, values, "SigleByte"),
      { value: 1 },
      "value",
    ),
    // The new name is the guild record's, asked after it.
    awardShown: () => false,
  });
}

/** The founding popup with a name and password typed: its create button spends the founding's diamonds. */
function foundingScene(): SpendScene {
  const world = createGuildWorld();
  NxLayout.getInstance().OpenWidget("GuildNoneView");
  world.driver.advance(POP_MS);
  tapIfReachable(world.part("GuildNoneView", "basic/btn_create"));
  world.driver.advance(POP_MS);
  const popup = (path: string): UiObject => world.part("GuildCreateView", `basic/${path}`);
  typeInto(popup("txt_name") as UiTextInput, "星海");
  typeInto(popup("txt_password") as UiTextInput, "秘密1");
  return spendScene(world.driver, {
    control: () => popup("btn_create"),
    sent: sentCount(world, 23003),
    reply: answerOf(
      world.proxy,
      23003,
      (values) => void world.reply(23003, values, "SigleByte"),
      { value: 1 },
      "value",
    ),
    awardShown: () => world.isOpen("GuildCreateSusView"),
  });
}

const cases: SpendCase[] = [
  { label: "guild founding", cmd: 23003, setUp: foundingScene },
  { label: "guild construction", cmd: 23023, setUp: constructionScene },
  { label: "guild exchange", cmd: 23027, setUp: exchangeScene },
  { label: "guild join gift claim", cmd: 23028, setUp: spreeScene },
  { label: "guild recharge tier claim", cmd: 23042, setUp: rechargeScene, showsNoAward: true },
  { label: "guild job award claim", cmd: 23053, setUp: jobAwardScene },
  { label: "guild market box", cmd: 23085, setUp: marketBoxScene },
  { label: "guild dungeon revive", cmd: 23032, setUp: reviveScene, handsNoControl: true },
  { label: "guild dungeon buff", cmd: 23036, setUp: guildBuffScene, showsNoAward: true },
  { label: "guild dungeon weekly award", cmd: 23037, setUp: weeklyAwardScene },
  { label: "guild dungeon diamond inspire", cmd: 23072, setUp: inspireScene },
  { label: "guild dungeon boss hit", cmd: 23031, setUp: bossFightScene },
  { label: "guild dungeon box", cmd: 23073, setUp: dungeonBoxScene },
  { label: "guild market promotion", cmd: 23083, setUp: promoteScene },
  { label: "guild rename", cmd: 23010, setUp: renameScene, showsNoAward: true },
];

describeSpendCases("the guild's spending controls", cases);
