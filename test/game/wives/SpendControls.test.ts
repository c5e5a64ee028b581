// The wives' spending controls pressed as a player presses them: the villa's date button spending
// energy (one date, or several at VIP 4 with the box ticked) or, out of energy, the refill goods
// behind the goods alert, a wife card's diamond date behind its alert, a skill raised with her
// experience, a gift from the gift panel, a costume bought and its stars raised, a wife exchanged
// for her fragments, a fragment given to a guild member and an album quiz's answer, which the talk
// sends after the answer's press.
import { vi } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  type Handler,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import type { WifeDetailedInfoView } from "../../../src/game/wives/wife/card/WifeDetailedInfoView";
import type { WifeSceneView } from "../../../src/game/wives/wife/villa/WifeSceneView";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, pressedAfterLock, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { clickRow, findByPath, tap, toggle } from "../../support/UiDriver";
import { hear } from "../common/commonKit";
import { giveGoods, stubOperations } from "../items/bag/bagKit";
import { run } from "../role/mainscene/mainSceneKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeEntry, type WifeWorld } from "./wife/wifeKit";
import {
  ALBUM,
  COSTUME,
  FRAGMENT,
  QUESTION,
  createWifeScreensWorld,
  type WifeScreensWorld,
} from "./wife/wifeScreensKit";

/** The villa's own lock on its date button, past which a press is taken again. */
const DATE_GUARD_MS = 2050;

const SEVEN = [70, 60, 50, 40, 30, 20, 10].map((score, k) => wifeEntry(200101 + k, score, 0));

function answer(world: WifeWorld, cmd: number, success: Record<string, unknown>): SpendScene["answer"] {
  return answerOf(WifeProxy.getInstance(), cmd, (values) => void world.reply(cmd, values), success);
}

/** The last goods alert, confirmed with the goods held. */
function confirmGoods(world: WifeWorld): void {
  const alert = world.stubbed.filter((call) => call.name === "AlertPopViewB").at(-1);
  (alert?.args[1] as Handler | undefined)?.runWith([true, true]);
}

/** The villa's date button: a date with energy left (17011, 17012), or the refill with none (17014). */
function villaScene(cmd: 17011 | 17012 | 17014): () => SpendScene {
  return () => {
    const world = createWifeWorld();
    stubOperations(["WifeDateTalkView"]);
    FaceRoleData.intVip = cmd === 17012 ? 4 : 0;
    run("WifeSceneView");
    world.driver.advance(50);
    world.roster(SEVEN, cmd === 17014 ? { intEnergy: 0, intRemainTime: 30 } : {});
    if (cmd === 17014) giveGoods([[WIFE_GOODS.refill, 5]]);
    const view = world.widget<WifeSceneView>("WifeSceneView");
    const part = (path: string) => findByPath(view.GetGoScene() as UiComponent, path);
    if (cmd === 17012) toggle(part("obj_down/btn_check") as UiButton);
    const shows = hear(AppFacade.ModulesWife, "OnAudioWifeDate");
    const shown = (): boolean =>
      cmd === 17011 ? shows.length > 0 : world.stubbed.some((call) => call.name === "BagObtainExpView");
    const success =
      cmd === 17012
        ? { intResult: 1, intNewEnergy: 3, infoList: [{ intWifeId: 200101, intWifeAddExp: 4 }] }
        : { intResult: 1, intNewEnergy: 3, intWifeId: 200101, intGongyi: 9 };
    const scene = spendScene(world.driver, {
      control: () => part("obj_down/btn_date"),
      confirm: cmd === 17014 ? () => confirmGoods(world) : undefined,
      sent: () => world.sentOf(cmd).length,
      reply: answer(world, cmd, cmd === 17014 ? { intResult: 1, intNewEnergy: 0 } : success),
      awardShown: () => cmd !== 17014 && shown(),
    });
    return pressedAfterLock(scene, DATE_GUARD_MS);
  };
}

/** A wife's card: its date button asks for diamonds by the card's intimacy, confirmed with enough. */
function diamondDateScene(): SpendScene {
  const world = createWifeWorld();
  stubOperations(["WifeDateTalkView"]);
  world.roster([wifeEntry(WIFE.mei, 20, 0)]);
  run("WifeDetailedInfoView", 0, WIFE.mei, null);
  world.driver.advance(50);
  world.reply(17001, { intWifeId: WIFE.mei, intImacy: 37, intCharm: 12, skillList: [] });
  const view = world.widget<WifeDetailedInfoView>("WifeDetailedInfoView");
  const talks = vi.spyOn(WifeManager.getInstance(), "OpenWifeDateTalkView").mockImplementation(() => {});
  return spendScene(world.driver, {
    control: () => findByPath(view.GetGoScene() as UiComponent, "obj_Right/btn_date"),
    confirm: () => confirmGoods(world),
    sent: () => world.sentOf(17013).length,
    reply: answer(world, 17013, { intResult: 1, intWifeId: WIFE.mei, intWifeAddImacy: 2 }),
    awardShown: () => talks.mock.calls.length > 0,
  });
}

/** A wife's skill list whose seventh skill has two levels above its first: its raise button. */
function skillScene(): SpendScene {
  const world = createWifeScreensWorld();
  world.roster([wifeEntry(WIFE.lan, 1, 1)]);
  const skillList = [
    { intSkillId: 301, intSkillLv: 1 },
    { intSkillId: 307, intSkillLv: 1 },
  ];
  WifeManager.getInstance().SetCurWifeSkillList(skillList);
  run("WifeSkillView", { intWifeId: WIFE.lan, intImacy: 88, intCharm: 9, intWifeExp: 900, skillList });
  world.driver.advance(50);
  const row = (): UiComponent => world.at<UiList>("WifeSkillView", "obj/skill_list").getChildAt(1) as UiComponent;
  return spendScene(world.driver, {
    control: () => findByPath(row(), "btn_LvUp"),
    sent: () => world.sentOf(17016).length,
    reply: answer(world, 17016, { intResult: 1, intWifeId: WIFE.lan, intSkillId: 307, intSkillLv: 2, intWifeExp: 5 }),
    // The new level is the skill's, drawn from the server's values.
    awardShown: () => false,
  });
}

/** A control of a wife screen, its success reply, and what shows it as the player's own. */
function screenScene(
  world: WifeWorld | WifeScreensWorld,
  cmd: number,
  control: () => UiObject | null,
  success: Record<string, unknown>,
  awardShown: () => boolean = () => false,
): SpendScene {
  return spendScene(world.driver, {
    control,
    sent: () => world.sentOf(cmd).length,
    reply: answer(world, cmd, success),
    awardShown,
  });
}

/** The gift panel over mei's card with roses held: each answered gift shows its gain lines. */
function giftScene(): SpendScene {
  const world = createWifeWorld();
  giveGoods([[WIFE_GOODS.rose, 9]]);
  world.roster([wifeEntry(WIFE.mei, 37, 12)]);
  run("WifeDetailedInfoView", 0, WIFE.mei);
  world.driver.advance(50);
  world.reply(17001, { intWifeId: WIFE.mei, intImacy: 37, intCharm: 12, intRelationLv: 2, skillList: [] });
  const card = (): UiComponent => world.widget("WifeDetailedInfoView").GetGoScene() as UiComponent;
  tap(findByPath(card(), "obj_Right/btn_gift"));
  world.driver.advance(600);
  const lines = hear(AppFacade.ModulesWife, "RefreshWifeAwardData");
  const panel = (): UiComponent => world.widget("WifeAwardView").GetGoScene() as UiComponent;
  return screenScene(
    world,
    17015,
    () => findByPath(panel(), "obj_Gift/btn_send"),
    { intResult: 1, intWifeId: WIFE.mei, intGoodsId: WIFE_GOODS.rose, intGoodsCount: 1, intAddImacy: 5 },
    () => lines.length > 0,
  );
}

/** The exchange screen: the first costume's buy button (shown again for the next press), or the fragment page's unlock. */
function exchangeScene(cmd: 17081 | 23062): () => SpendScene {
  return () => {
    const world = createWifeScreensWorld();
    giveGoods([[WIFE_GOODS.material, 50]]);
    world.roster([wifeEntry(WIFE.mei, 10, 5), wifeEntry(WIFE.zhu, 1, 1)]);
    NxLayout.getInstance().OpenWidget("WifeExchangeView");
    world.driver.advance(50);
    world.reply(17082, { array: [] });
    world.driver.advance(20);
    const part = (path: string): UiObject => world.at("WifeExchangeView", path);
    if (cmd === 23062) {
      tap(part("btn_2"));
      world.reply(23061, { intMyControTotal: 7, arrList: [{ intGoodsID: FRAGMENT.zhuA, intGoodsNum: 1 }] });
      world.driver.advance(20);
      return screenScene(
        world,
        23062,
        () => part("DebrisView/obj_down/btn_unlock"),
        { intResult: 1, intWifeId: WIFE.zhu },
        () => world.tips.some((tip) => tip.startsWith("成功解锁")),
      );
    }
    // A bought costume is owned by the server's reply, asked or not: the buy button gives way to
    // the owned mark, so the next press buys the next costume on sale.
    const lastAsked = (): number => Number(world.sentOf(17081).at(-1)?.intFashionId ?? COSTUME.silk);
    return spendScene(world.driver, {
      control: () => {
        const buy = part("FashionView/obj_info/btn_buy");
        if (!buy.visible) clickRow(part("FashionView/fashionList") as UiList, 1);
        return buy;
      },
      sent: () => world.sentOf(17081).length,
      // The server answers the costume last asked for.
      reply: (kind) => answer(world, 17081, { intResult: 1, intFashionId: lastAsked() })(kind),
      // Another client's purchase of a costume sold elsewhere.
      unasked: () => void world.reply(17081, { intResult: 1, intFashionId: COSTUME.gala }),
      awardShown: () => false,
    });
  };
}

/** Mei's wardrobe on her first costume, owned with no stars, and material enough for many raises. */
function starScene(): SpendScene {
  const world = createWifeScreensWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 5, { intCurFashionId: COSTUME.gala })]);
  run("WifeFashionView", WIFE.mei);
  world.driver.advance(50);
  world.reply(17082, { array: [{ intFashionId: COSTUME.silk, intStarNum: 0 }] });
  world.driver.advance(20);
  clickRow(world.at<UiList>("WifeFashionView", "obj_right/fashion_list"), 0);
  world.driver.advance(20);
  giveGoods([[WIFE_GOODS.material, 200]]);
  return screenScene(world, 17094, () => world.at("WifeFashionView", "obj_down/btn_upgrade"), {
    intResult: 1,
    intFashionId: COSTUME.silk,
    intStarNum: 1,
  });
}

/** The gifting list of a fragment held twice: a member's send button; the list closes on the player's own gift. */
function fragmentGiftScene(): SpendScene {
  const world = createWifeScreensWorld();
  FaceRoleData.intGuildId = 5;
  world.reply(23061, { intMyControTotal: 7, arrList: [{ intGoodsID: FRAGMENT.lanA, intGoodsNum: 2 }] });
  const openList = (): void => {
    NxLayout.getInstance().OpenWidget("WifeDebrisBagView");
    world.driver.advance(50);
    tap(world.at("WifeDebrisBagView", "obj/objDown/btn_send"));
    world.reply(23064, { arrList: [{ intRoleID: 501, strRoleName: "甲", intPower: 900, intValue: 3, intHead: 1 }] });
    world.driver.advance(50);
  };
  openList();
  const row = (): UiObject | null => {
    const first = world.isOpen("WifeDebrisSendSelectView")
      ? world.at<UiList>("WifeDebrisSendSelectView", "List").getChildAt(0)
      : null;
    return first === null ? null : findByPath(first as UiComponent, "btn_send");
  };
  const closes = (): boolean => !world.isOpen("WifeDebrisSendSelectView");
  const scene = screenScene(world, 23063, row, { intResult: 1, intGoodsID: FRAGMENT.lanA }, closes);
  return {
    ...scene,
    tap: () => scene.press(),
    // A press after the list closed on a gift opens it again first, as the player would.
    press(): void {
      if (closes()) openList();
      scene.press();
    },
  };
}

/** How long the quiz's lines type: the question before the answers show, and the talk an answer starts. */
const QUESTION_TYPED_MS = 1000;
const TALK_MS = 2000;

/**
 * Mei's album quiz on its question: a press of the first offered answer, whose talk then plays
 * out and sends it. A quiz that closed (refused, its answer lost) is started again first, as the
 * album screen's start does; while the answer waits nothing is offered, and a tap reaches nothing.
 */
function quizScene(): SpendScene {
  const world = createWifeScreensWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 5)]);
  const moves = hear(AppFacade.ModulesWife, "RefreshWifeAlbumQuestionInfo");
  const quiz = { intWifeId: WIFE.mei, intAlbumId: ALBUM.date };
  const option = (): UiObject | null =>
    world.isOpen("WifeAlbumDramView") ? world.at<UiList>("WifeAlbumDramView", "answer_list").getChildAt(0) : null;
  const scene = spendScene(world.driver, {
    control: option,
    sent: () => world.sentOf(17093).length,
    reply: answer(world, 17093, {
      intResult: 1,
      ...quiz,
      intTotalScore: 30,
      intQuestionId: QUESTION.two,
      answerList: [{ intAnswerId: 1 }],
    }),
    awardShown: () => moves.length > 0,
  });
  return {
    ...scene,
    tap: () => scene.press(),
    press(): void {
      if (!world.isOpen("WifeAlbumDramView")) {
        world.reply(17092, { intResult: 1, ...quiz, intQuestionId: QUESTION.one, answerList: [{ intAnswerId: 1 }] });
        world.driver.advance(50 + QUESTION_TYPED_MS);
      }
      if (tapIfReachable(option())) world.driver.advance(TALK_MS);
    },
  };
}

const cases: SpendCase[] = [
  { label: "wife date", cmd: 17011, setUp: villaScene(17011) },
  { label: "one-key wife dates", cmd: 17012, setUp: villaScene(17012) },
  { label: "wife energy refill", cmd: 17014, setUp: villaScene(17014), showsNoAward: true },
  { label: "wife diamond date", cmd: 17013, setUp: diamondDateScene },
  { label: "wife skill raise", cmd: 17016, setUp: skillScene, showsNoAward: true },
  { label: "wife gift", cmd: 17015, setUp: giftScene },
  { label: "costume purchase", cmd: 17081, setUp: exchangeScene(17081), showsNoAward: true },
  { label: "costume stars", cmd: 17094, setUp: starScene, showsNoAward: true },
  { label: "wife for her fragments", cmd: 23062, setUp: exchangeScene(23062) },
  { label: "fragment given", cmd: 23063, setUp: fragmentGiftScene },
  { label: "album quiz answer", cmd: 17093, setUp: quizScene },
];

describeSpendCases("the wives' spending controls", cases);
