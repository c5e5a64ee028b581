// The children screen's spending controls pressed as a player presses them: a child's recovery and
// the one-key recovery for goods behind the goods alert, and a seat bought for diamonds; the
// marriage's paid answer and publish, and the wedding reward's claim.
import { NxUIOperateManager, type Handler, type UiList, type UiObject } from "../../../src/core/index";
import { ChildProxy } from "../../../src/game/heirs/child/ChildProxy";
import { MarryLinks } from "../../../src/game/heirs/marry/MarryLinks";
import { MarryProxy } from "../../../src/game/heirs/marry/MarryProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, dropConnection, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { typeInto } from "../../support/UiDriver";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { stubOperations } from "../items/bag/bagKit";
import { childInfo, childList, createChildWorld, type ChildWorld } from "./child/childKit";
import { couple, createMarryWorld, marryChild, proposal, type MarryWorld } from "./marry/marryKit";

function openWith(world: ChildWorld, children: Record<string, unknown>[], more: Record<string, unknown>): void {
  world.openChildren();
  world.childReply(17100, childList(children, more));
  world.childReply(17101, children[0]);
}

/** A recovery of the selected child (17114) or of all (17115), confirmed in the goods alert with goods enough. */
function recoverScene(cmd: 17114 | 17115): () => SpendScene {
  return () => {
    const world = createChildWorld();
    const stubbed = stubOperations(["ComChangeNameView", "AlertPopViewB"]);
    // The one-key buttons show once every seat is taken.
    const ids = cmd === 17114 ? [3, 4] : [3, 4, 5, 6, 7];
    const tired = ids.map((id) => childInfo(id, { vitality: 0, time: 60 }));
    openWith(world, tired, { num: ids.length });
    return spendScene(world.driver, {
      control: () => world.tab(cmd === 17114 ? "btn_recover" : "btn_OneKey_Recover"),
      confirm: () => {
        const alert = stubbed.filter((call) => call.name === "AlertPopViewB").pop();
        (alert?.args[1] as Handler | undefined)?.runWith([true, true]);
      },
      sent: () => world.sentOf(cmd).length,
      reply: answerOf(ChildProxy.getInstance(), cmd, (values) => void world.childReply(cmd, values), {
        intResult: 1,
        intBabyId: 3,
      }),
      // The recovered vitality is the child's next record.
      awardShown: () => false,
    });
  };
}

/** The add-seat cell at the end of the seats, bought for diamonds once its alert is confirmed. */
function seatScene(): SpendScene {
  const world = createChildWorld();
  stubOperations(["ComChangeNameView", "AlertPopViewB"]);
  openWith(world, [childInfo(3)], { num: 2, maxNum: 9 });
  const seats = (): UiList => world.tab<UiList>("babyList");
  return spendScene(world.driver, {
    control: (): UiObject | null => {
      const list = seats();
      list.scrollToView(list.numItems - 1);
      return list.getChildAt(list.itemIndexToChildIndex(list.numItems - 1));
    },
    confirm: () => world.alerts.pop()?.answer?.runWith(true),
    sent: () => world.sentOf(17117).length,
    reply: answerOf(ChildProxy.getInstance(), 17117, (values) => void world.childReply(17117, values), {
      intResult: 1,
      num: 2,
      spend: 200,
    }),
    awardShown: () => false,
  });
}

/** A study of the selected child (17112) or the one-key study of all (17113), spending vitality. */
function studyScene(cmd: 17112 | 17113): () => SpendScene {
  return () => {
    const world = createChildWorld();
    stubOperations(["ComChangeNameView", "AlertPopViewB"]);
    // The one-key buttons show once every seat is taken.
    const ids = cmd === 17112 ? [3, 4] : [3, 4, 5, 6, 7];
    openWith(
      world,
      ids.map((id) => childInfo(id)),
      { num: ids.length },
    );
    return spendScene(world.driver, {
      control: () => world.tab(cmd === 17112 ? "btn_study" : "btn_OneKetStudy"),
      sent: () => world.sentOf(cmd).length,
      reply: answerOf(ChildProxy.getInstance(), cmd, (values) => void world.childReply(cmd, values), {
        intResult: 1,
        ...(cmd === 17112 ? { intBabyId: 3, exp: 20 } : { trainintResult: [{ intBabyId: 3, exp: 20 }] }),
      }),
      // The studied child's gains come as its next record.
      awardShown: () => false,
    });
  };
}

/** A named child renamed for diamonds: the name popup's confirm sends. */
function renameScene(): SpendScene {
  const world = createChildWorld();
  const stubbed = stubOperations(["ComChangeNameView", "AlertPopViewB"]);
  openWith(world, [childInfo(3)], { num: 1 });
  return spendScene(world.driver, {
    control: () => world.tab("txt_name"),
    confirm: () => {
      const popup = stubbed.filter((call) => call.name === "ComChangeNameView").pop();
      (popup?.args[0] as Handler | undefined)?.runWith(["小明"]);
    },
    sent: () => world.sentOf(17111).length,
    reply: answerOf(ChildProxy.getInstance(), 17111, (values) => void world.childReply(17111, values), {
      intResult: 1,
      intBabyId: 3,
      strBabyName: "王小明",
    }),
    awardShown: () => false,
  });
}

function marryAnswer(world: MarryWorld, cmd: number, success: Record<string, unknown>): SpendScene["answer"] {
  return answerOf(MarryProxy.getInstance(), cmd, (values) => void world.marryReply(cmd, values), success);
}

/** The fee of an answer to another player's proposal, paid in diamonds from the payment view. */
function marrySpendScene(): SpendScene {
  const world = createMarryWorld();
  NxUIOperateManager.getInstance().OpenWidget("MarrySpendView", {
    ...proposal(50),
    intExam: 2,
    intMyBabyId: 2,
    targetId: 50,
    intMarryType: 1,
  });
  world.driver.advance(400);
  return spendScene(world.driver, {
    control: () => world.part("MarrySpendView", "obj/btn_1"),
    sent: () => world.sentOf(17134).length,
    reply: marryAnswer(world, 17134, { intResult: 1 }),
    // The marriage itself is concluded by its own push; the answer only asks the lists again.
    awardShown: () => false,
  });
}

/** The marry tab on a child whose proposal was refused: its stop, confirmed, refunds the fee in a popup. */
function marryStopScene(): SpendScene {
  const world = createMarryWorld();
  const stubbed = stubOperations(["AlertPopView"]);
  world.openMarryTab();
  world.marryReply(17131, { num: 0, childList: [marryChild(3, { tiqinState: 1 })] });
  const alerts = (isRefund: boolean) =>
    stubbed.filter((call) => call.name === "AlertPopView" && (call.args[1] === null) === isRefund);
  return spendScene(world.driver, {
    control: () => world.part("ChildRootView", "obj_marry/btn_StopMarry"),
    confirm: () => (alerts(false).pop()?.args[1] as Handler | undefined)?.runWith([true]),
    sent: () => world.sentOf(17139).length,
    reply: marryAnswer(world, 17139, { intResult: 1, intMarryType: 1, intGold: 200 }),
    awardShown: () => alerts(true).length > 0,
  });
}

/** A graduate published to the whole server for diamonds: the asked success closes the view. */
function marryPublishScene(): SpendScene {
  const world = createMarryWorld();
  NxUIOperateManager.getInstance().OpenWidget("RequestMarryView", marryChild(3));
  world.driver.advance(400);
  return spendScene(world.driver, {
    control: () => world.part("RequestMarryView", "obj/btn_1"),
    sent: () => world.sentOf(17136).length,
    reply: marryAnswer(world, 17136, { intResult: 1 }),
    awardShown: () => !world.isOpen("RequestMarryView"),
  });
}

/**
 * The wedding reward's claim, which the reward view sends itself as it shows a couple: the first
 * claim is answered as the view opens, and each press is the view's next claim of that couple.
 */
function marryAwardScene(): SpendScene {
  const world = createMarryWorld();
  NxUIOperateManager.getInstance().OpenWidget("MarryTipsView", [couple(1)]);
  world.driver.advance(20);
  const success = { intResult: 1, intBabyId: 1, awardGold: 50, arrList: [] };
  // The couple's first claim, answered with its own gold: a later claim's answer is its own reply.
  world.marryReply(17135, { ...success, awardGold: 40 });
  world.driver.advance(3000);
  const float = (): UiObject => world.part("MarryTipsView", "awardItem");
  const reply = marryAnswer(world, 17135, success);
  return {
    press: () => MarryLinks.Manager()?.RequestMarryAward(1),
    sent: () => world.sentOf(17135).length - 1,
    answer: reply,
    pushUnasked: () => reply("success"),
    awardShown: () => float().visible,
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

/**
 * The family name, paid from its second change: the popup's confirm, opened anew once a success
 * closed it, as the children screen's family button opens it.
 */
function familyNameScene(): SpendScene {
  const world = createChildWorld();
  const view = "ChildSetNameView";
  const open = (): void => {
    NxUIOperateManager.getInstance().OpenWidget(view, 20);
    world.driver.advance(400);
    typeInto(world.part<UiTextInput>(view, "center/txt_input"), "李");
  };
  open();
  const sure = (): UiObject => world.part(view, "center/btn_sure");
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(view)) open();
      return sure();
    },
    tap: () => void (world.isOpen(view) && tapIfReachable(sure())),
    sent: () => world.sentOf(17110).length,
    reply: answerOf(ChildProxy.getInstance(), 17110, (values) => void world.childReply(17110, values), {
      intResult: 1,
      strFamilyName: "李",
      intCostNum: 40,
    }),
    // The family name is the children's state, drawn from the server's values.
    awardShown: () => false,
  });
}

/** A married child renamed for diamonds from the marriage tab: the name popup's confirm sends. */
function marriedRenameScene(): SpendScene {
  const world = createMarryWorld();
  const stubbed = stubOperations(["ComChangeNameView", "MarryTipsView", "RequestMarryView"]);
  world.openMarryTab();
  world.marryReply(17131, { num: 0, childList: [marryChild(3)] });
  return spendScene(world.driver, {
    control: () => world.part("ChildRootView", "obj_marry/txt_name"),
    confirm: () => {
      const popup = stubbed.filter((call) => call.name === "ComChangeNameView").pop();
      (popup?.args[0] as Handler | undefined)?.runWith(["新名"]);
    },
    sent: () => world.sentOf(17144).length,
    reply: marryAnswer(world, 17144, { intResult: 1, intBabyId: 3, strBabyName: "新名" }),
    awardShown: () => false,
  });
}

const cases: SpendCase[] = [
  { label: "child recovery", cmd: 17114, setUp: recoverScene(17114), showsNoAward: true },
  { label: "one-key child recovery", cmd: 17115, setUp: recoverScene(17115), showsNoAward: true },
  { label: "child seat", cmd: 17117, setUp: seatScene, showsNoAward: true },
  { label: "child rename", cmd: 17111, setUp: renameScene, showsNoAward: true, handsNoControl: true },
  { label: "child study", cmd: 17112, setUp: studyScene(17112), showsNoAward: true },
  { label: "one-key child study", cmd: 17113, setUp: studyScene(17113), showsNoAward: true },
  { label: "marriage answer fee", cmd: 17134, setUp: marrySpendScene, showsNoAward: true },
  { label: "wedding reward claim", cmd: 17135, setUp: marryAwardScene, handsNoControl: true },
  { label: "marriage publish fee", cmd: 17136, setUp: marryPublishScene },
  { label: "proposal stop refund", cmd: 17139, setUp: marryStopScene, handsNoControl: true },
  { label: "family name change", cmd: 17110, setUp: familyNameScene, showsNoAward: true },
  { label: "married child's rename", cmd: 17144, setUp: marriedRenameScene, showsNoAward: true, handsNoControl: true },
];

describeSpendCases("the children screen's spending controls", cases);
