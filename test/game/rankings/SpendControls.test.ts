// The rankings' spending controls pressed as a player presses them: the throne's day worship, the
// holder's red packet and a stage claim of an achievement chain, the worship of a board of this
// server and of a cross-server board, a limited-time ranking's tier claim and one-key claim, and
// the award claims of a race and of a cross-server race, the player's own and the server's, and a
// cross-server race's join for its ticket.
import {
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type BasicEventVo,
  type UiList,
  type UiObject,
} from "../../../src/core/index";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath, tap } from "../../support/UiDriver";
import { hear, POP_MS, run } from "../common/commonKit";
import { record } from "../role/roleKit";
import { createLeaderboardWorld } from "./leaderboard/leaderboardKit";
import { createLimitTimeWorld, openWithTypes } from "./limittime/limitTimeKit";
import { createRallyWorld, race } from "./rally/rallyKit";
import { createRallyServerWorld, MANY, NOW, TICKET } from "./rallyserver/rallyServerKit";
import { createThroneWorld, throneInfo, type ThroneWorld } from "./throne/throneKit";

const PAGE = "ThroneWorshipView";
const OWN_ROLE = 1001;

function openPage(world: ThroneWorld, values: Record<string, unknown> = {}): void {
  world.reply(20040, { intWorship: 0, arrInfo: [record("S20040Info", throneInfo(101, values))] });
  NxUIOperateManager.getInstance().OpenWidget(PAGE, world.manager.data.throneInfo?.[0]);
  world.driver.advance(POP_MS);
}

/** A reply of the case's command: `success`, a refusal of code 2, or no body. */
function replyOf(world: ThroneWorld, cmd: number, success: Record<string, unknown>): (kind: SpendAnswer) => void {
  return (kind) => {
    if (kind === "empty") (world.proxy as unknown as Record<string, () => void>)[`On${cmd}`].call(world.proxy);
    else world.reply(cmd, kind === "success" ? success : { ...success, intResult: 2 });
  };
}

function worshipScene(): SpendScene {
  const world = createThroneWorld();
  openPage(world);
  return spendScene(world.driver, {
    control: () => world.part(PAGE, "bottom/btn_worship"),
    sent: () => world.sent.filter((message) => message.cmd === 20042).length,
    reply: replyOf(world, 20042, { intResult: 1 }),
    // The day's worship is done by then: the next day's page offers it again.
    unasked: () => {
      world.reply(20042, { intResult: 1 });
      world.driver.advance(POP_MS);
      NxLayout.getInstance().CloseWidget(PAGE);
      world.driver.advance(POP_MS);
      openPage(world);
    },
    awardShown: () => world.isOpen("ThroneTweenView"),
  });
}

function redPackScene(): SpendScene {
  const world = createThroneWorld();
  openPage(world, { intRoleID: OWN_ROLE, intUsedCount: 0 });
  return spendScene(world.driver, {
    control: () => world.part(PAGE, "bottom/btn_redpack"),
    sent: () => world.sent.filter((message) => message.cmd === 20044).length,
    reply: replyOf(world, 20044, { intResult: 1, intKingID: 101, intUsedCount: 1 }),
    awardShown: () => world.isOpen("ThroneTweenView"),
  });
}

function achieveScene(): SpendScene {
  const world = createThroneWorld();
  const chain = (intKingID: number) =>
    record("S20046List", { intKingID, intAchieveID: 0, curNum: 3, isComplete: 1, isGet: 0 });
  NxLayout.getInstance().OpenWidget("ThroneAchieveView");
  world.driver.advance(POP_MS);
  world.reply(20046, { achieveList: [chain(301), chain(302)] });
  world.driver.advance(50);
  const slid = hear("ModulesThrone", "UpdateAchieveTween");
  const firstRow = (): UiObject | null => {
    const list = world.part<UiList>("ThroneAchieveView", "center/list_achieve");
    const row = list.getChildAt(list.itemIndexToChildIndex(0));
    return row instanceof UiComponent ? findByPath(row, "btn_get") : null;
  };
  return spendScene(world.driver, {
    control: firstRow,
    sent: () => world.sent.filter((message) => message.cmd === 20047).length,
    reply: replyOf(world, 20047, { intResult: 1, intKingID: 301, intAchieveID: 0 }),
    // Another chain's claim, made elsewhere: the shown chain's row is still to claim.
    unasked: () => world.reply(20047, { intResult: 1, intKingID: 302, intAchieveID: 0 }),
    awardShown: () => slid.length > 0,
  });
}

/**
 * A board open on its worship button, not yet worshipped today: the second board of this server
 * (19002) or, with the cross-server boards running, the first cross-server one (19021).
 */
function worshipBoardScene(cmd: 19010 | 19020): () => SpendScene {
  return () => {
    const world = createLeaderboardWorld();
    const isCross = cmd === 19020;
    world.setCrossServerOpen(isCross);
    run("LeaderboardView");
    world.driver.advance(50);
    if (isCross) {
      tap(world.part("LeaderboardView", "tab_obj/tab_2"));
      world.driver.advance(50);
    }
    tap(
      world.part("LeaderboardView", isCross ? "cService_obj/btn_c_leaderboard_0" : "tService_obj/btn_t_leaderboard_1"),
    );
    world.driver.advance(50);
    world.reply(isCross ? 19021 : 19002, { boWorship: false, rankList: [] });
    return spendScene(world.driver, {
      control: () => world.part("LeaderboardInfoView", "buttom_obj/btn_worship"),
      sent: () => world.sent.filter((message) => message.cmd === cmd).length,
      reply: (kind) => {
        if (kind === "empty") (world.proxy as unknown as Record<string, () => void>)[`_On${cmd}`].call(world.proxy);
        else world.reply(cmd, { intResult: kind === "success" ? 1 : 2 });
      },
      awardShown: () => false,
    });
  };
}

/** The limited-time rankings open on the second ranking's ladder, its first tier reached and next to claim. */
function openLimitLadder(): { world: ReturnType<typeof createLimitTimeWorld>; firstRow(): UiComponent | null } {
  const world = createLimitTimeWorld();
  FaceRoleData.intOffice = 8;
  openWithTypes(world);
  const firstRow = (): UiComponent | null => {
    const list = world.part<UiList>("LimitMainView", "award_list");
    const row = list.getChildAt(list.itemIndexToChildIndex(0));
    return row instanceof UiComponent ? row : null;
  };
  return { world, firstRow };
}

/** The first tier's claim from its row. */
function limitClaimScene(): SpendScene {
  const { world, firstRow } = openLimitLadder();
  return spendScene(world.driver, {
    control: () => firstRow()?.getChild("btn_1") ?? null,
    sent: () => world.sent.filter((message) => message.cmd === 21032).length,
    reply: (kind) => {
      if (kind === "empty") world.proxy.On21032(undefined);
      else world.reply(21032, { intResult: kind === "success" ? 1 : 3, intTypeId: 2, intAwardId: 1 });
    },
    // The other ranking's tier, claimed elsewhere: the shown tier is still to claim.
    unasked: () => world.reply(21032, { intResult: 1, intTypeId: 1, intAwardId: 2 }),
    awardShown: () => firstRow()?.getChild("tag")?.visible === true,
  });
}

/** The one-key button, which claims every reached tier of the ranking. */
function limitOneKeyScene(): SpendScene {
  const { world, firstRow } = openLimitLadder();
  return spendScene(world.driver, {
    control: () => world.part("LimitMainView", "obj_down/btn_onekey"),
    sent: () => world.sent.filter((message) => message.cmd === 21035).length,
    reply: (kind) => {
      if (kind === "empty") world.proxy.On21035(undefined);
      else world.reply(21035, { intResult: kind === "success" ? 1 : 3, intTypeId: 2, intAwardId: 1 });
    },
    // The other ranking's tiers, claimed elsewhere: the shown tier is still to claim.
    unasked: () => world.reply(21035, { intResult: 1, intTypeId: 1, intAwardId: 2 }),
    awardShown: () => firstRow()?.getChild("tag")?.visible === true,
  });
}

/** A race over, its award screen open on the player's rank 2, not yet claimed. */
function rallyClaimScene(): SpendScene {
  const world = createRallyWorld();
  const entry = race(501, 1, -48, -1);
  world.listActivities(entry);
  world.manager._intSelectActId = entry.intID;
  world.manager._intSelectSubType = entry.intChildType;
  NxLayout.getInstance().OpenWidget("RallyAwardView");
  world.driver.advance(50);
  world.reply(21012, { intID: 501, intMyRank: 2, intIsAward: 0 });
  return spendScene(world.driver, {
    control: () => world.part("RallyAwardView", "btn_get_award"),
    sent: () => world.sent.filter((message) => message.cmd === 21014).length,
    reply: (kind) => {
      if (kind === "empty") world.proxy.On21014(undefined);
      else world.reply(21014, { intResult: kind === "success" ? 1 : 4, intID: 501 });
    },
    awardShown: () => world.isOpen("RallyAwardInfoView"),
  });
}

/**
 * A cross-server race in its award window, its detail popup open on the player's own tab (21014)
 * or the server's tab (21018), ranked and not yet claimed.
 */
function rallyServerClaimScene(cmd: 21014 | 21018): () => SpendScene {
  return () => {
    const world = createRallyServerWorld();
    world.listActivities(race(MANY, 11, -2, 1, 1));
    FaceRoleData.intServiceRallyId = MANY;
    CoreServerTimeTools.SetServerTime(NOW + 2 * 3600, 1);
    world.serverManager.selectId = MANY;
    world.serverManager.data21016 = world.raceRecord(MANY, { intMyRank: 4, intMyServerRank: 2 }) as never;
    NxLayout.getInstance().OpenWidget("RallyServerDetailView");
    world.driver.advance(POP_MS);
    if (cmd === 21018) tap(world.part("RallyServerDetailView", "center/tab_2"));
    // Both claimers hear a claim's answer, the local races first, as the socket hands it.
    const answer = (data?: BasicEventVo): void => {
      world.proxy.On21014(data);
      world.serverProxy.On21014(data);
    };
    return spendScene(world.driver, {
      control: () => world.part("RallyServerDetailView", "center/btn_get_award"),
      sent: () => world.sent.filter((message) => message.cmd === cmd).length,
      reply: (kind) => {
        const data =
          kind === "empty" ? undefined : record(`S${cmd}`, { intID: MANY, intResult: kind === "success" ? 1 : 3 });
        if (cmd === 21014) answer(data);
        else world.serverProxy.On21018(data);
      },
      awardShown: () => world.awardPopups.length > 0,
    });
  };
}

/**
 * A running cross-server race the player is not in, a ticket in the bag: entering its scene offers
 * the ticket, and the offer's confirm joins. A press after the first enters the scene anew from the
 * race list, as the offer is gone once confirmed.
 */
function rallyServerJoinScene(): SpendScene {
  const world = createRallyServerWorld();
  world.bag.owned.set(TICKET, 3);
  world.listActivities(race(MANY, 11, -2, 1, 1));
  const enter = (): void => {
    world.driver.advance(POP_MS);
    if (world.isOpen("RallyServerBattleView")) {
      const bar = world.part<UiComponent>("RallyServerBattleView", "mes/top_btn");
      const close = findByPath(bar, "btn_close_1");
      tapIfReachable(close.visible ? close : findByPath(bar, "btn_close_2"));
      world.driver.advance(POP_MS);
    }
    // The scene replaces the race list: the list is opened again from the town's entrance.
    if (!world.isOpen("RallyServerMainView")) {
      run("ServiceRally");
      world.driver.advance(POP_MS);
    }
    const list = world.part<UiList>("RallyServerMainView", "list_rally");
    const row = list.getChildAt(list.itemIndexToChildIndex(0));
    if (!(row instanceof UiComponent) || !tapIfReachable(findByPath(row, "btn_enter"))) return;
    world.serverReply(21016, { intID: MANY, intMyRank: 0 });
    world.driver.advance(POP_MS);
  };
  enter();
  // An offer takes one confirm: the next press waits for it to close and enters again.
  let isOffered = true;
  return spendScene(world.driver, {
    control: () => {
      if (!isOffered) enter();
      isOffered = false;
      return world.isOpen("UseConsumableView") ? world.part("UseConsumableView", "center/btnRight") : null;
    },
    // A quick thumb's second tap lands on the offer's confirm if it is still there, entering nothing anew.
    tap: () =>
      void (world.isOpen("UseConsumableView") && tapIfReachable(world.part("UseConsumableView", "center/btnRight"))),
    sent: () => world.sent.filter((message) => message.cmd === 21001).length,
    reply: (kind) =>
      world.serverProxy.On21001(
        kind === "empty" ? undefined : record("S21001", { intID: MANY, intResult: kind === "success" ? 1 : 7 }),
      ),
    awardShown: () => false,
  });
}

const cases: SpendCase[] = [
  { label: "throne worship", cmd: 20042, setUp: worshipScene },
  { label: "throne red packet", cmd: 20044, setUp: redPackScene },
  { label: "throne achievement claim", cmd: 20047, setUp: achieveScene },
  // A worship's mark is the board's, asked again after any success: nothing of its own shows.
  { label: "worship of a board of this server", cmd: 19010, setUp: worshipBoardScene(19010), showsNoAward: true },
  { label: "worship of a cross-server board", cmd: 19020, setUp: worshipBoardScene(19020), showsNoAward: true },
  { label: "limited-time ranking tier claim", cmd: 21032, setUp: limitClaimScene },
  { label: "limited-time ranking one-key claim", cmd: 21035, setUp: limitOneKeyScene },
  { label: "race award claim", cmd: 21014, setUp: rallyClaimScene },
  { label: "cross-server race own award claim", cmd: 21014, setUp: rallyServerClaimScene(21014) },
  { label: "cross-server race server award claim", cmd: 21018, setUp: rallyServerClaimScene(21018) },
  // A join's standing is the role's race, which the server pushes: the reply shows nothing of its own.
  {
    label: "cross-server race join",
    cmd: 21001,
    setUp: rallyServerJoinScene,
    showsNoAward: true,
    handsNoControl: true,
  },
];

describeSpendCases("the rankings' spending controls", cases);
