// The throne's spending controls pressed as a player presses them: the day's worship, the holder's
// red packet and a stage claim of an achievement chain.
import { NxLayout, NxUIOperateManager, UiComponent, type UiList, type UiObject } from "../../../src/core/index";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { spendScene } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { hear, POP_MS } from "../common/commonKit";
import { record } from "../role/roleKit";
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

const cases: SpendCase[] = [
  { label: "throne worship", cmd: 20042, setUp: worshipScene },
  { label: "throne red packet", cmd: 20044, setUp: redPackScene },
  { label: "throne achievement claim", cmd: 20047, setUp: achieveScene },
];

describeSpendCases("the throne's spending controls", cases);
