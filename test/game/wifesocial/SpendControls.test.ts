// The wife contests' spending controls pressed as a player presses them: a wife entered from the
// picker, a spent wife recovered for diamonds behind the diamonds' prompt, and the personal and
// guild rank awards claimed from the ranking's bottom bar.
import { vi } from "vitest";
import { NxLayout, type Handler, type UiComponent } from "../../../src/core/index";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import { WifeCompeteProxy } from "../../../src/game/wifesocial/wifecompete/WifeCompeteProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, spendScene } from "../../support/SpendScenes";
import { WIFE } from "../wives/wife/wifeKit";
import { ACTIVITY_ID, createWifeCompeteWorld, DATA_BEAUTY_SHOW, NOW } from "./wifecompete/wifeCompeteKit";

const PICKER = "WifeCompeteSelectView";
const RANK = "WifeCompeteRankView";

function recoverScene(): SpendScene {
  const world = createWifeCompeteWorld();
  world.manager.SetCurCompeteInfo(11, 1);
  const lineUp = (): void =>
    void world.answer(21803, { arrayWife: [{ intWifeId: WIFE.mei, intJoinCount: 1, intTotalCount: 1 }] });
  lineUp();
  world.driver.advance(300);
  const answer = answerOf(WifeCompeteProxy.getInstance(), 21806, (values) => void world.answer(21806, values), {
    intResult: 1,
    intWifeId: WIFE.mei,
  });
  const prompt = vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(() => {});
  const row = (): UiComponent => world.part<UiComponent>(PICKER, "center/wife_list").getChildAt(0) as UiComponent;
  return spendScene(world.driver, {
    control: () => row().getChild("btn_2"),
    confirm: () => (prompt.mock.calls.at(-1)?.[2] as Handler | undefined)?.run(),
    sent: () => world.sentOf(21806).length,
    // A recovered wife enters; the line-up the picker asks after shows her spent again in the next round.
    reply: (kind) => {
      answer(kind);
      if (kind === "success") lineUp();
    },
    unasked: () => {
      answer("success");
      lineUp();
    },
    awardShown: () => false,
  });
}

/**
 * A wife with no entry yet joins the room. Any join that went through closes the picker and asks
 * the room's line-up, showing nothing of its own; the next press opens the picker again.
 */
function joinScene(): SpendScene {
  const world = createWifeCompeteWorld();
  world.manager.SetCurCompeteInfo(11, 1);
  // The picker opens on its list's answer; a press then waits for it as the player's tap would
  // (a quick thumb's second tap does not, and falls into its first moment).
  const openPicker = (): void => {
    world.answer(21803, { arrayWife: [] });
    world.driver.step();
  };
  openPicker();
  const row = (): UiComponent => world.part<UiComponent>(PICKER, "center/wife_list").getChildAt(0) as UiComponent;
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(PICKER)) openPicker();
      return row().getChild("btn_1");
    },
    sent: () => world.sentOf(21804).length,
    reply: answerOf(WifeCompeteProxy.getInstance(), 21804, (values) => void world.answer(21804, values), {
      intResult: 1,
      intCompeteId: 11,
      intCompeteType: 1,
    }),
    awardShown: () => false,
  });
}

/** The ranking in its personal (21810) or guild (21813) mode, inside the award window: the claim, whose reward pops up. */
function rankAwardScene(cmd: 21810 | 21813): () => SpendScene {
  return () => {
    const world = createWifeCompeteWorld({
      data_beauty_show: {
        ...DATA_BEAUTY_SHOW,
        beauty_show: { list: [{ activity_id: ACTIVITY_ID, rank_mode: cmd === 21810 ? 1 : 2 }] },
      },
    });
    world.activity([]);
    NxLayout.getInstance().OpenWidget(RANK);
    world.driver.advance(300);
    world.answer(cmd === 21810 ? 21808 : 21811, {
      intStartTime: NOW - 100,
      intEndTime: NOW + 2,
      intAwardStartTime: NOW - 1,
      intAwardEndTime: NOW + 1000,
      intMyRank: 3,
      intIsAward: 0,
    });
    const asked = world.outside.length;
    return spendScene(world.driver, {
      control: () => world.part(RANK, "obj_down/btn_get"),
      sent: () => world.sentOf(cmd).length,
      reply: answerOf(world.proxy, cmd, (values) => void world.answer(cmd, values, "SigleByte"), { value: 1 }, "value"),
      awardShown: () => world.outside.slice(asked).some((run) => run.name === "ComGetPopView"),
    });
  };
}

const cases: SpendCase[] = [
  { label: "contest personal rank award", cmd: 21810, setUp: rankAwardScene(21810) },
  { label: "contest guild rank award", cmd: 21813, setUp: rankAwardScene(21813) },
  { label: "contest wife join", cmd: 21804, setUp: joinScene, showsNoAward: true },
  { label: "contest wife recovery", cmd: 21806, setUp: recoverScene, showsNoAward: true },
];

describeSpendCases("the wife contests' spending controls", cases);
