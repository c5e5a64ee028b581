// The research screens' spending controls pressed as a player presses them: a family investment's
// fight and the investment in one go, a wave reward claim, and a research-base technology's
// activation and upgrade; a research hosted with its goods, a team's free seat taken (free, but
// one seat a press), and a seat protected with the protection goods from the goods popup.
import { vi } from "vitest";
import { NxLayout, UiComponent, type Handler, type UiList, type UiObject } from "../../../src/core/index";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { spendScene } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { hear, run } from "../common/commonKit";
import { createFamilyWorld } from "./family/familyKit";
import { createResearchBaseWorld, detail, member, type ResearchBaseWorld } from "./researchbase/researchBaseKit";

/** The fight view asks its outcome this long after it opens on an investment. */
const FIGHT_ASKS_MS = 520;

/**
 * The first investment of the main screen's list: its tap opens the fight, which asks the fight's
 * outcome once filled; a press is the tap and the time the fight takes to ask.
 */
function fightScene(): SpendScene {
  const world = createFamilyWorld();
  run("FamilyMainView", 0);
  world.waitOpen("FamilyMainView");
  world.track(1, 1);
  const played = hear("ModulesFamily", "OnGetFightResult");
  const invest = (): UiObject | null => {
    const list = world.part<UiList>("FamilyMainView", "obj_center/invest_List");
    const row = list.getChildAt(list.itemIndexToChildIndex(0));
    return row instanceof UiComponent ? findByPath(row, "btn_invest") : null;
  };
  const scene = spendScene(world.driver, {
    control: invest,
    sent: () => world.sent.filter((entry) => entry.cmd === 20022).length,
    reply: (kind) => {
      if (kind === "empty") world.proxy.On20022(undefined);
      else
        world.reply(
          20022,
          kind === "success" ? { intResult: 1, intInvestExp: 10, intProperty: 20, awardList: [] } : { intResult: 3 },
        );
    },
    awardShown: () => played.length > 0,
  });
  return {
    ...scene,
    tap: () => scene.press(),
    press(): void {
      scene.press();
      world.driver.advance(FIGHT_ASKS_MS);
    },
  };
}

function oneKeyScene(): SpendScene {
  const world = createFamilyWorld();
  run("FamilyOneKeyView", 1, 5);
  world.waitOpen("FamilyOneKeyView");
  const success = { intResult: 1, intInvestExp: 5, awardList: [] };
  return spendScene(world.driver, {
    control: () => (world.isOpen("FamilyOneKeyView") ? world.part("FamilyOneKeyView", "center/btn_invest") : null),
    sent: () => world.sent.filter((entry) => entry.cmd === 20023).length,
    reply: (kind) => {
      if (kind === "empty") world.proxy.On20023(undefined);
      else world.reply(20023, kind === "success" ? success : { intResult: 8 });
    },
    awardShown: () => world.isOpen("FamilySuccessView"),
  });
}

/** The wave rewards with the first claimed and the second reached: its claim button is pressed. */
function waveClaimScene(): SpendScene {
  const world = createFamilyWorld();
  world.track(1, 6, { intClearedWave: 5, intAwardId: 1 });
  NxLayout.getInstance().OpenWidget("FamilyAwardView");
  world.waitOpen("FamilyAwardView");
  const second = (): UiComponent | null => {
    const list = world.part<UiList>("FamilyAwardView", "obj_center/awardList");
    const child = list.getChildAt(list.itemIndexToChildIndex(1));
    return child instanceof UiComponent ? child : null;
  };
  return spendScene(world.driver, {
    control: () => second()?.getChild("btn_1") ?? null,
    sent: () => world.sent.filter((entry) => entry.cmd === 20026).length,
    reply: (kind) => {
      if (kind === "empty") world.proxy.On20026(undefined);
      else world.reply(20026, { intResult: kind === "success" ? 1 : 4, intAwardId: 2 });
    },
    awardShown: () => second()?.getChild("tag")?.visible === true,
  });
}

/** One technology of the tree, not yet active (activation) or active below its top level (upgrade). */
function techScene(cmd: 20315 | 20316): () => SpendScene {
  return () => {
    const world = createResearchBaseWorld();
    const intState = cmd === 20315 ? 0 : 1;
    const entry = { intSkillId: 101, intState, intSkillLv: 1, intEffect: 1, intUpExp: 200, intStuffNum: 3 };
    world.reply(20314, { intGetExp: 900, arrSkillList: [entry] });
    world.waitOpen("ResearchBaseTechView");
    const row = (): UiComponent | null => {
      const list = world.part<UiList>("ResearchBaseTechView", "center/list_tech");
      const child = list.getChildAt(list.itemIndexToChildIndex(0));
      return child instanceof UiComponent ? child : null;
    };
    const success = { intResult: 1, intSkillId: 101, intSkillLv: 2, intEffect: 2, intUpExp: 300, intGetExp: 700 };
    return spendScene(world.driver, {
      control: (): UiObject | null => {
        const shown = row();
        return shown === null ? null : findByPath(shown, cmd === 20315 ? "none/btn_red" : "exist/btn_green");
      },
      sent: () => world.sent.filter((message) => message.cmd === cmd).length,
      reply: (kind) => {
        if (kind === "empty") (world.proxy as unknown as Record<string, () => void>)[`_On${cmd}`].call(world.proxy);
        else world.reply(cmd, kind === "success" ? { ...success, intState } : { intResult: 6, intSkillId: 101 });
      },
      // Another technology's, learnt elsewhere: this one is still to press.
      unasked: () => world.reply(cmd, { ...success, intSkillId: 102, intState }),
      // An activation shows its row active; an upgrade's new level is the server's either way.
      awardShown: () => cmd === 20315 && row()?.getChild("exist")?.visible === true,
    });
  };
}

/** A reply of the research base as the socket hands it; undefined is an empty body. */
function researchReply(world: ResearchBaseWorld, cmd: number, success: Record<string, unknown>): SpendScene["answer"] {
  return (kind) => {
    if (kind === "empty") world.proxy._Handler(cmd).call(world.proxy, undefined);
    else world.reply(cmd, kind === "success" ? success : { ...success, intResult: 4 });
  };
}

/** The hosting popup with the goods it costs held, opened anew once an answer closed it. */
function hostingScene(): SpendScene {
  const world = createResearchBaseWorld();
  world.bag.owned.set(13025001, 5);
  const view = "ResearchBaseHoldView";
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(view)) {
        NxLayout.getInstance().OpenWidget(view);
        world.waitOpen(view);
      }
      return world.part(view, "center/btn_hold");
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 20304).length,
    reply: researchReply(world, 20304, { intResult: 1, intState: 1, intTeamId: 7 }),
    // The hosting's success popup opens with the team it hosts.
    awardShown: () => world.manager.GetIsHoldSus(),
  });
}

/** A team's detail with its host alone: a free seat's tap asks to sit there. */
function seatScene(): SpendScene {
  const world = createResearchBaseWorld();
  world.reply(20306, detail());
  world.waitOpen("ResearchBaseDetailView");
  return spendScene(world.driver, {
    control: () => world.part("ResearchBaseDetailView", "seat_1"),
    sent: () => world.sent.filter((entry) => entry.cmd === 20307).length,
    reply: researchReply(world, 20307, { intResult: 1, intTeamId: 7 }),
    // The seat taken is the team's state, asked after it.
    awardShown: () => false,
  });
}

/** Another player's seat in a team's detail: its tap asks to contest it, whose replay is the player's own. */
function contestScene(): SpendScene {
  const world = createResearchBaseWorld();
  world.reply(20306, detail([member(3001, 1)]));
  world.waitOpen("ResearchBaseDetailView");
  return spendScene(world.driver, {
    control: () => (world.isOpen("ResearchBaseDetailView") ? world.part("ResearchBaseDetailView", "seat_1") : null),
    sent: () => world.sent.filter((entry) => entry.cmd === 20309).length,
    reply: researchReply(world, 20309, { intResult: 1, intTeamId: 7, intRoleId: 3001, intAsset: 50 }),
    awardShown: () => world.manager.GetCompetePt() !== null,
  });
}

/** Another player's protected seat: its tap offers the protection goods, whose confirm uses one. */
function protectionScene(): SpendScene {
  const world = createResearchBaseWorld();
  const offered: (Handler | null)[] = [];
  vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(
    (_spend, _question, confirm) => void offered.push(confirm),
  );
  world.reply(20306, detail([member(3001, 2, { intShelfLife: 60 })]));
  world.waitOpen("ResearchBaseDetailView");
  return spendScene(world.driver, {
    control: () => world.part("ResearchBaseDetailView", "seat_2"),
    confirm: () => offered.pop()?.run(),
    sent: () => world.sent.filter((entry) => entry.cmd === 20313).length,
    reply: researchReply(world, 20313, { intResult: 1, intShelfLife: 3600 }),
    // The protected time is the seat's, drawn from the server's value.
    awardShown: () => false,
  });
}

const cases: SpendCase[] = [
  { label: "family investment fight", cmd: 20022, setUp: fightScene, handsNoControl: true },
  { label: "family investment in one go", cmd: 20023, setUp: oneKeyScene },
  { label: "family wave reward claim", cmd: 20026, setUp: waveClaimScene },
  { label: "research-base technology activation", cmd: 20315, setUp: techScene(20315) },
  { label: "research-base technology upgrade", cmd: 20316, setUp: techScene(20316), showsNoAward: true },
  { label: "research hosting", cmd: 20304, setUp: hostingScene },
  { label: "research team seat", cmd: 20307, setUp: seatScene, showsNoAward: true },
  { label: "research seat contest", cmd: 20309, setUp: contestScene },
  { label: "research seat protection", cmd: 20313, setUp: protectionScene, showsNoAward: true, handsNoControl: true },
];

describeSpendCases("the research screens' spending controls", cases);
