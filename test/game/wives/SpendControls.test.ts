// The wives' spending controls pressed as a player presses them: the villa's date button spending
// energy (one date, or several at VIP 4 with the box ticked) or, out of energy, the refill goods
// behind the goods alert, a wife card's diamond date behind its alert, and a skill raised with her
// experience.
import { vi } from "vitest";
import { FaceRoleData, type Handler, type UiComponent, type UiList } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import type { WifeDetailedInfoView } from "../../../src/game/wives/wife/card/WifeDetailedInfoView";
import type { WifeSceneView } from "../../../src/game/wives/wife/villa/WifeSceneView";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, pastOwnLock, spendScene } from "../../support/SpendScenes";
import { findByPath, toggle } from "../../support/UiDriver";
import { hear } from "../common/commonKit";
import { giveGoods, stubOperations } from "../items/bag/bagKit";
import { run } from "../role/mainscene/mainSceneKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeEntry, type WifeWorld } from "./wife/wifeKit";
import { createWifeScreensWorld } from "./wife/wifeScreensKit";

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
    return pastOwnLock(scene, world.driver, DATE_GUARD_MS);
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

const cases: SpendCase[] = [
  { label: "wife date", cmd: 17011, setUp: villaScene(17011) },
  { label: "one-key wife dates", cmd: 17012, setUp: villaScene(17012) },
  { label: "wife energy refill", cmd: 17014, setUp: villaScene(17014), showsNoAward: true },
  { label: "wife diamond date", cmd: 17013, setUp: diamondDateScene },
  { label: "wife skill raise", cmd: 17016, setUp: skillScene, showsNoAward: true },
];

describeSpendCases("the wives' spending controls", cases);
