// The children screen's spending controls pressed as a player presses them: a child's recovery and
// the one-key recovery for goods behind the goods alert, and a seat bought for diamonds.
import type { Handler, UiList, UiObject } from "../../../src/core/index";
import { ChildProxy } from "../../../src/game/heirs/child/ChildProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, spendScene } from "../../support/SpendScenes";
import { stubOperations } from "../items/bag/bagKit";
import { childInfo, childList, createChildWorld, type ChildWorld } from "./child/childKit";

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

const cases: SpendCase[] = [
  { label: "child recovery", cmd: 17114, setUp: recoverScene(17114), showsNoAward: true },
  { label: "one-key child recovery", cmd: 17115, setUp: recoverScene(17115), showsNoAward: true },
  { label: "child seat", cmd: 17117, setUp: seatScene, showsNoAward: true },
];

describeSpendCases("the children screen's spending controls", cases);
