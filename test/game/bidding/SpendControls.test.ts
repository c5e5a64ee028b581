// The bidding's spending controls pressed as a player presses them: the attacks that spend their
// goods behind the picker's confirm, the fight's bought attribute, the elite project the bid button
// adds for goods, the points shop, an exile seat bought and a paid recall.
import { vi } from "vitest";
import { NxLayout, type Handler, type UiComponent, type UiObject } from "../../../src/core/index";
import type { BiddingInfomationView } from "../../../src/game/bidding/bidding/info/BiddingInfomationView";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, dropConnection, sentCount, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { POP_MS } from "../common/commonKit";
import { NOW, createBiddingWorld, fight, scene, selection, type BiddingWorld } from "./bidding/biddingKit";

const sentOf = sentCount;

function replyOf(
  world: BiddingWorld,
  cmd: number,
  success: Record<string, unknown>,
  field = "intResult",
): (kind: SpendAnswer) => void {
  return answerOf(world.proxy, cmd, (values) => void world.reply(cmd, values), success, field);
}

/** The consumable prompts asked for, confirmed by the press that opened them. */
function consumablePrompts(): () => void {
  const asked: (Handler | null)[] = [];
  vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(
    (_spend, _des, handler) => void asked.push(handler),
  );
  return () => asked.shift()?.run();
}

/** An attack picked from the staff picker, which each press opens again; its goods are confirmed. */
function attackScene(cmd: 20206 | 20207 | 20209, kind: number): () => SpendScene {
  return () => {
    const world = createBiddingWorld();
    world.reply(20201, { intState: 0, arrSentGoodsStaffId: [] });
    world.bag.owned.set(13035002, 5).set(13035003, 5);
    const confirm = consumablePrompts();
    return spendScene(world.driver, {
      control: (): UiObject | null => {
        world.manager.SetCurStaffSelectVo(kind, 9, 7, "乙", 0);
        world.manager.OpenBiddingSelectStaffView();
        world.driver.advance(POP_MS);
        const list = world.part<UiComponent>("BiddingStaffSelectView", "pop_obj/select_list");
        return findByPath(list.getChildAt(0) as UiComponent, "btn");
      },
      confirm,
      sent: sentOf(world, cmd),
      reply: replyOf(world, cmd, { intResult: 1 }),
      // The fight selection is the server's answer, asked after any success.
      awardShown: () => false,
    });
  };
}

/** The fight's attribute shop, opened by the fight selection; a purchase closes it. */
function attributeScene(): SpendScene {
  const tables = {
    data_yamen: { yamen_attribute: { 1: { name: "临时攻击", attr_val: 20, icon: "a", type: 1, gold: 0, point: 30 } } },
  };
  const world = createBiddingWorld(tables);
  const open = (): void => {
    world.reply(20211, selection({ curBlood: 750, arrTmpGoodId: [{ value: 1 }], boTmpHide: false, curGoodId: 0 }));
    world.driver.advance(POP_MS);
  };
  open();
  const reply = replyOf(world, 20212, { result: 1, score: 10, curBlood: 800, curBuyGoodsId: 1 }, "result");
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen("BiddingTempAttributesView")) return null;
      const rows = world.part<UiComponent>("BiddingTempAttributesView", "pop_obj/item_root");
      return findByPath(rows.getChildAt(0) as UiComponent, "btn_buy");
    },
    sent: sentOf(world, 20212),
    reply,
    // Bought elsewhere, the attribute is taken; the next fight offers the shop again.
    unasked: () => {
      reply("success");
      NxLayout.getInstance().CloseWidget("BiddingTempAttributesView");
      world.driver.advance(POP_MS);
      open();
    },
    awardShown: () => {
      world.driver.advance(1000);
      return !world.isOpen("BiddingTempAttributesView");
    },
  });
}

/** The scene's bid button past the normal bids: it adds an elite project for goods, once confirmed. */
function eliteScene(): SpendScene {
  const world = createBiddingWorld();
  world.bag.owned.set(13035001, 5);
  world.reply(20201, scene({ cntSent: 5, cntSendNormalLimit: 5, cntSendGoodsLimit: 5, intCoolDown: NOW - 10 }));
  world.driver.advance(POP_MS);
  const confirm = consumablePrompts();
  // A project still to be placed leaves the bid button on the next one.
  const reply = replyOf(world, 20216, { intResult: 1, biddingType: 0, intBuildId: 0 });
  const parts = spendScene(world.driver, {
    control: () => world.part("BiddingSceneView", "btn_bidding"),
    confirm,
    sent: sentOf(world, 20216),
    reply,
    awardShown: () => false,
  });
  return {
    ...parts,
    tap: () => parts.press(),
    // The bid button serves every stage of the bidding and keeps a short lock of its own.
    press(): void {
      world.driver.advance(500);
      parts.press();
    },
  };
}

function exchangeScene(): SpendScene {
  const world = createBiddingWorld();
  world.manager._Open("BiddingExchangeView");
  world.driver.advance(POP_MS);
  world.reply(20218, {
    intResult: 1,
    infegral: 900,
    arrExchange: [{ exchangeId: 5, goodsId: 8, boughtNum: 0, buyLimit: 9, exchangeInfegral: 40 }],
  });
  world.driver.advance(POP_MS);
  const list = world.part<UiComponent>("BiddingExchangeView", "pop_obj/scroll_list");
  return spendScene(world.driver, {
    control: () => (list.getChildAt(0) as UiComponent).getChild("btn_exchange"),
    sent: sentOf(world, 20219),
    reply: replyOf(world, 20219, { result: 1, exchangeId: 5, goodsId: 8, infegral: 860, boughtNum: 1 }, "result"),
    awardShown: () => false,
  });
}

/** The information window's exile tab, one seat filled and one on sale. */
function exileScene(cmd: 15032 | 15033): () => SpendScene {
  return () => {
    const world = createBiddingWorld();
    world.manager._Open("BiddingInfomationView");
    world.driver.advance(POP_MS);
    tapIfReachable(world.part("BiddingInfomationView", "pop_obj/tab_4"));
    world.driver.step();
    world.reply(15030, {
      seatNum: 1,
      arrStaff: [{ pos: 1, staffId: 100011, expiredTime: NOW + 86400 }],
      costAddPos: 100,
    });
    world.driver.advance(POP_MS);
    const confirm = consumablePrompts();
    const row = (index: number): UiComponent => {
      const tab = world.widget<BiddingInfomationView>("BiddingInfomationView")._widgets.get("tab_4")?._objGo;
      return (tab?.getChild("scroll_list") as UiComponent).getChildAt(index) as UiComponent;
    };
    return spendScene(world.driver, {
      control: () =>
        cmd === 15032 ? findByPath(row(1), "add_obj") : findByPath(row(0), "open_obj/staff_obj/btn_recall"),
      confirm: cmd === 15033 ? confirm : undefined,
      sent: sentOf(world, cmd),
      reply: replyOf(world, cmd, cmd === 15032 ? { intResult: 1, costAddPos: 200 } : { intResult: 1, staffId: 100011 }),
      awardShown: () => false,
    });
  };
}

/** The rival selection of a fight: a rival card asks for its fight, whose replay is the player's own. */
function rivalFightScene(): SpendScene {
  const world = createBiddingWorld();
  world.reply(20211, selection());
  world.driver.advance(POP_MS);
  return spendScene(world.driver, {
    control: () =>
      world.isOpen("BiddingFightSelectView")
        ? world.part<UiComponent>("BiddingFightSelectView", "n25").getChildAt(0)
        : null,
    sent: sentOf(world, 20213),
    reply: replyOf(world, 20213, fight(), "result"),
    awardShown: () => world.isOpen("BiddingFightView"),
  });
}

const ONE_KEY_OPTIONS = "BiddingOnekeyTempView";
const ONE_KEY_PROGRESS = "BiddingOneKeyInfoView";

/**
 * The one-key options popup with the diamond attribute chosen: its start button opens the progress
 * list, whose run asks for its first step; a step's rows are the player's own. Each press starts a
 * run anew from the options, as the player comes back to them after the account.
 */
function oneKeyScene(): SpendScene {
  const world = createBiddingWorld();
  world.reply(20211, selection());
  world.driver.advance(POP_MS);
  const start = (): UiObject | null => (world.isOpen(ONE_KEY_OPTIONS) ? world.part(ONE_KEY_OPTIONS, "n1/n42") : null);
  const scene = spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(ONE_KEY_OPTIONS)) {
        NxLayout.getInstance().CloseWidget(ONE_KEY_PROGRESS);
        world.manager._Open(ONE_KEY_OPTIONS);
        world.driver.advance(POP_MS);
        tapIfReachable(world.part(ONE_KEY_OPTIONS, "n1/n38"));
      }
      return start();
    },
    sent: sentOf(world, 20225),
    reply: replyOf(world, 20225, {
      intResult: 1,
      isOver: true,
      mkKilledNum: 3,
      arrFight: [{ staffIndex: 3, staffId: 100021, fightResult: 1 }],
    }),
    awardShown: () => world.manager._arrTotalOneKeyFightInfo.length > 0,
  });
  // The start closes its popup: a quick thumb's second tap finds nothing there.
  return { ...scene, tap: () => void tapIfReachable(start()) };
}

/** The points shop's paid refresh, which no control of the shop offers: the proxy's send is the press. */
function shopRefreshScene(): SpendScene {
  const world = createBiddingWorld();
  return {
    press: () => world.proxy.Send20220(),
    sent: sentOf(world, 20220),
    answer: replyOf(world, 20220, { intResult: 1, acitivityId: 55 }),
    pushUnasked: () => void world.reply(20220, { intResult: 1, acitivityId: 55 }),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

const cases: SpendCase[] = [
  { label: "rival fight", cmd: 20213, setUp: rivalFightScene },
  { label: "one-key run", cmd: 20225, setUp: oneKeyScene, handsNoControl: true },
  { label: "points shop refresh", cmd: 20220, setUp: shopRefreshScene, handsNoControl: true },
  { label: "challenge", cmd: 20206, setUp: attackScene(20206, 2), showsNoAward: true },
  { label: "revenge", cmd: 20207, setUp: attackScene(20207, 3), showsNoAward: true },
  { label: "suppression", cmd: 20209, setUp: attackScene(20209, 4), showsNoAward: true },
  { label: "fight attribute purchase", cmd: 20212, setUp: attributeScene },
  { label: "elite project", cmd: 20216, setUp: eliteScene, showsNoAward: true },
  { label: "points shop exchange", cmd: 20219, setUp: exchangeScene, showsNoAward: true },
  { label: "exile seat purchase", cmd: 15032, setUp: exileScene(15032), showsNoAward: true },
  { label: "exile recall", cmd: 15033, setUp: exileScene(15033), showsNoAward: true },
];

describeSpendCases("the bidding's spending controls", cases);
