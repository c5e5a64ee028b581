// The company screens' spending controls pressed as a player presses them: an industry renamed for
// diamonds from its popup, and the project list renewed for diamonds behind its prompt; a seat's
// assistant hired or promoted from the tutor fund, an industry upgraded, the decisions refilled
// with goods from the goods popup, and a project started with its staff and a due one finished.
import { vi } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  type Handler,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../src/core/index";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, beginAsked, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath, tap, typeInto } from "../../support/UiDriver";
import { record } from "../role/roleKit";
import { CompanyProxy } from "../../../src/game/company/company/CompanyProxy";
import { createAdministrationWorld, floorOf } from "./administration/administrationKit";
import { createCompanyWorld, NOW as COMPANY_NOW } from "./company/companyKit";
import { createDecisionWorld, NOW, REFILL } from "./decision/decisionKit";
import { DecisionProxy } from "../../../src/game/company/decision/DecisionProxy";
import { createPerformanceWorld } from "./performance/performanceKit";
import { PerformanceProxy } from "../../../src/game/company/performance/PerformanceProxy";
import { createSecretaryWorld } from "./secretary/secretaryKit";
import { SecretaryProxy } from "../../../src/game/company/secretary/SecretaryProxy";
import { SPIN_MS } from "../../../src/game/company/secretary/SecretaryTechnologyWidget";
import { POP_MS as COMMON_POP_MS, run } from "../common/commonKit";
import { createProjectWorld, HOUR, NOW as PROJECT_NOW, projectOf } from "./projectdepartment/projectDepartmentKit";
import { COMPANY, GUILD, opened } from "./runassets/runAssetsFixtures";
import { createRunAssetsWorld, POP_MS } from "./runassets/runAssetsKit";

/** The rename popup, opened anew for each press as it closes on one, a new name typed and confirmed. */
function renameScene(): SpendScene {
  const world = createRunAssetsWorld({ role: { intGold: 500 } });
  world.list([opened(COMPANY, { intAssetsLv: 2, strAssetsName: "" })]);
  world.manager.intRunAssetsId = COMPANY;
  const view = "RunAssetsChangeNameView";
  const part = (path: string) => world.part(view, `center/${path}`);
  const success = { intResult: 1, intAssetsId: COMPANY, strAssetsName: "新名字" };
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(view)) world.open(view);
      typeInto(part("txt_input") as UiTextInput, "新名字");
      return part("btn_sure");
    },
    confirm: () => world.driver.advance(POP_MS),
    // A quick thumb's second tap finds the name popup as the answer left it, closed or open.
    tap: () => void (world.isOpen(view) && tapIfReachable(part("btn_sure"))),
    sent: () => world.sentOf(20627).length,
    reply: answerOf(world.proxy, 20627, (values) => world.reply(20627, values), success),
    // The new name is the industry's, shown wherever it is read.
    awardShown: () => false,
  });
}

/** The allocation screen's refresh, the renewal's diamonds confirmed in the prompt. */
function refreshScene(): SpendScene {
  const world = createProjectWorld();
  world.openDepartment();
  const asked: (Handler | null)[] = [];
  vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(
    (_spend, _des, handler) => void asked.push(handler),
  );
  world.allocation({ refreshConsume: 35 });
  const proxy = world.proxy;
  return spendScene(world.driver, {
    control: () => world.part("ProjectAllocationView", "n12"),
    confirm: () => asked.pop()?.run(),
    sent: () => world.count(20632),
    reply: answerOf(proxy, 20632, (values) => proxy._On20632(record("SigleByte", values)), { value: 1 }, "value"),
    // The renewed list is the state asked after it.
    awardShown: () => false,
  });
}

/**
 * The recruitment view of a seat with no assistant: the hire button, and once hired the promote
 * button standing where it was. A press takes whichever shows, as a finger at that place does.
 */
function hireScene(): SpendScene {
  const world = createAdministrationWorld();
  world.tower([floorOf(1, { supervisorId_1: 100001 })]);
  world.openSeat("AdministrationRecruitmentView", 1, 1);
  const part = (path: string) => world.part("AdministrationRecruitmentView", `pop_obj/${path}`);
  const success = { intResult: 1, floorId: 1, seatId: 1, assistantLv: 1, assistantSalary: 120 };
  return spendScene(world.driver, {
    control: () => (part("btn_hire").internalVisible ? part("btn_hire") : part("btn_promotion")),
    sent: () => world.sentOf(20605).length,
    reply: answerOf(world.proxy, 20605, (values) => world.reply(20605, values), success),
    // The new level is the seat's, drawn from the server's values.
    awardShown: () => false,
  });
}

/** A floor's seat whose study has ended: its badge collects, and the next study has ended too. */
function studyScene(): SpendScene {
  const world = createCompanyWorld();
  world.openTower();
  world.tower([floorOf(1), floorOf(2, { supervisorId_1: 100001, studyEndTime_1: COMPANY_NOW - 1 })]);
  const badge = (): UiComponent => {
    const row = world.part<UiList>("CompanySceneView", "sceneList").getChildAt(5) as UiComponent;
    return findByPath<UiComponent>(row, "award_root").getChildAt(0) as UiComponent;
  };
  const proxy = CompanyProxy.getInstance();
  const success = { intResult: 1, floorId: 2, seatId: 1, supervisorId: 100001, nextStudyEndTime: COMPANY_NOW - 1 };
  return spendScene(world.driver, {
    control: () => findByPath(badge(), "click_light"),
    sent: () => world.sentOf(20604).length,
    reply: answerOf(proxy, 20604, (values) => proxy._On20604(record("S20604", values)), success),
    // The next study's end is the seat's, drawn from the server's values.
    awardShown: () => false,
  });
}

/** The industry panel with the experience the next level needs: its upgrade button. */
function upgradeScene(): SpendScene {
  const world = createRunAssetsWorld();
  world.list([opened(COMPANY, { intAssetsLv: 1, intAssetsExp: 200 })]);
  world.manager.intRunAssetsId = COMPANY;
  world.open("RunAssetsManageView");
  const success = { intResult: 1, intAssetsId: COMPANY, intAssetsLv: 2, intProfit1: 300, intProfit2: 5, intProfit3: 0 };
  return spendScene(world.driver, {
    control: () => world.part("RunAssetsManageView", "center/btn_upgrade"),
    sent: () => world.sentOf(20621).length,
    reply: answerOf(world.proxy, 20621, (values) => world.reply(20621, values), success),
    awardShown: () => world.isOpen("RunAssetsUpSusView"),
  });
}

/** The industries screen with stock in the first card: its collect button (20622), or the one-key collection (20623). */
function collectScene(cmd: 20622 | 20623): () => SpendScene {
  return () => {
    const world = createRunAssetsWorld();
    FaceRoleData.intVip = 3;
    world.open("RunAssetsMainView");
    world.list([opened(COMPANY, { intGetCount: 4 }), opened(GUILD, { intGetCount: 2 })], 10);
    const list = (): UiList => world.part<UiList>("RunAssetsMainView", "list_company");
    const success =
      cmd === 20622
        ? { intResult: 1, intAssetsId: COMPANY, intGetCount: 3, intProfitTimer: 77 }
        : { intResult: 1, arrRunAssets: [] };
    return spendScene(world.driver, {
      control: () =>
        cmd === 20622
          ? findByPath(list().getChildAt(list().itemIndexToChildIndex(0)) as UiComponent, "exist/btn_get")
          : world.part("RunAssetsMainView", "bottom/btn_one_key"),
      sent: () => world.sentOf(cmd).length,
      reply: answerOf(world.proxy, cmd, (values) => world.reply(cmd, values), success),
      // The collected income is the role's currencies and the stock the server's counts.
      awardShown: () => false,
    });
  };
}

/** The decisions run out: the refill button offers the goods popup, whose confirm uses one. */
function refillScene(): SpendScene {
  const world = createDecisionWorld({ role: { intVip: 3 } });
  world.openCards();
  world.bag.owned.set(REFILL, 4);
  world.state({ dealNum: 0, dealNumMax: 10, resumeTime: NOW + 60 });
  const proxy = DecisionProxy.getInstance();
  return spendScene(world.driver, {
    control: () => world.part("DecisionView", "countdown/btn_refill"),
    confirm: () => world.bag.popups.pop()?.handler?.runWith([1, 0]),
    sent: () => world.count(14023),
    reply: answerOf(proxy, 14023, (values) => proxy._On14023(record("SigleByte", values)), { value: 1 }, "value"),
    // The refilled count is the state asked after it.
    awardShown: () => false,
  });
}

/** A project with no slots to fill: the staffing screen's start, opened anew once a start closed it. */
function projectStartScene(): SpendScene {
  const world = createProjectWorld();
  const view = "ProjectDispatchStaffView";
  const proxy = world.proxy;
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(view)) {
        world.manager.SetCurPorjectInfo(projectOf(4, 503, 0));
        world.openView(view);
      }
      return world.part(view, "n1/n27");
    },
    sent: () => world.sentOf(20637).length,
    reply: answerOf(proxy, 20637, (values) => proxy._On20637(record("S20637", values)), { result: 1, id: 4 }, "result"),
    // The started project is the list's, asked after it.
    awardShown: () => false,
  });
}

/** The allocation screen with a due project: its finish button, whose reward is the list's, asked after it. */
function projectFinishScene(): SpendScene {
  const world = createProjectWorld();
  world.openDepartment();
  world.allocation({ arrProject: [projectOf(2, 504, 1, PROJECT_NOW - 2 * HOUR)] });
  const list = (): UiList => world.part<UiList>("ProjectAllocationView", "n5");
  const proxy = world.proxy;
  return spendScene(world.driver, {
    control: () => findByPath(list().getChildAt(0) as UiComponent, "n7"),
    sent: () => world.sentOf(20638).length,
    reply: answerOf(proxy, 20638, (values) => proxy._On20638(record("S20638", values)), { result: 1, id: 2 }, "result"),
    awardShown: () => false,
  });
}

/**
 * A decision card with deals left: option 1 spends a deal for its award. The second press of a
 * quick thumb may land on option 2 beside it, which is the same decision.
 */
function decideScene(): SpendScene {
  const world = createDecisionWorld();
  world.openCards();
  world.state({ dealNum: 3, decisionId: 501 });
  const proxy = DecisionProxy.getInstance();
  let intPresses = 0;
  return spendScene(world.driver, {
    control: () => world.part("DecisionView", `card/btn_option_${(intPresses++ % 2) + 1}`),
    sent: () => world.count(14022),
    reply: answerOf(proxy, 14022, (values) => proxy._On14022(record("S14022", values)), { intResult: 1 }),
    // The award is the next state's, asked after it.
    awardShown: () => false,
  });
}

/** The one-key run of the remaining deals (from VIP 3), whose awards show in the goods popup. */
function oneKeyScene(): SpendScene {
  const world = createDecisionWorld({ role: { intVip: 3 } });
  world.openCards();
  world.state({ dealNum: 3 });
  const proxy = DecisionProxy.getInstance();
  const success = { intResult: 1, oneKeyNum: 3, arrAward: [{ awardType: 0, goodId: REFILL, awardNum: 2 }] };
  return spendScene(world.driver, {
    control: () => world.part("DecisionView", "bottom/btn_onekey"),
    sent: () => world.count(14025),
    reply: answerOf(proxy, 14025, (values) => proxy._On14025(record("S14025", values)), success),
    awardShown: () => world.opened.some((entry) => entry.name === "ComGetPopView"),
  });
}

/** A deputy seat not bought: its button asks the price, whose confirm buys the seat for the floor. */
function deputySeatScene(): SpendScene {
  const world = createAdministrationWorld();
  const unbought = (): void => {
    world.tower([floorOf(1, { supervisorId_1: 100001 }), floorOf(2)]);
    world.openSeat("DispatchSupervisorView", 2, 2);
  };
  unbought();
  const button = (): UiObject => world.part("DispatchSupervisorView", "pop_obj/btn_unclock");
  const confirm = (): void => void world.alerts.at(-1)?.handler?.runWith(true);
  return spendScene(world.driver, {
    // A bought seat shows no button: a later press is of a tower whose seat is not bought again.
    control: () => {
      if (!button().visible) unbought();
      return button();
    },
    tap: () => void (tapIfReachable(button()) && confirm()),
    confirm,
    sent: () => world.sentOf(20602).length,
    reply: answerOf(world.proxy, 20602, (values) => world.reply(20602, values), {
      intResult: 1,
      floorId: 2,
      nextSeatCost: 400,
    }),
    // Another floor's seat, bought from another device: this floor's button still stands.
    unasked: () => world.reply(20602, { intResult: 1, floorId: 1, nextSeatCost: 400 }),
    // The bought seat is the tower's state, drawn from the server's values.
    awardShown: () => false,
  });
}

/** The season pass with level 1 of the advanced track to claim. */
function passLevelScene(): SpendScene {
  const world = createPerformanceWorld();
  run("PerformanceMainView");
  world.driver.advance(COMMON_POP_MS);
  world.receiveState({ boBuy: true, advanceAwardLv: 0, raceLv: 5 });
  const proxy = PerformanceProxy.getInstance();
  const list = (): UiList => world.part<UiList>("PerformanceMainView", "n15/n0");
  return spendScene(world.driver, {
    control: () => {
      const row = list().children.find((child, index) => list().childIndexToItemIndex(index) === 0);
      return row === undefined ? null : findByPath(row as UiComponent, "n5");
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 24112).length,
    reply: answerOf(
      proxy,
      24112,
      (values) => proxy._On24112(record("S24112", values)),
      { result: 1, awardLv: 1 },
      "result",
    ),
    // The claimed mark is the next state's, asked after it.
    awardShown: () => false,
  });
}

/** The season pass's day tasks, task 11's second stage reached and next to claim. */
function passTaskScene(): SpendScene {
  const world = createPerformanceWorld();
  run("PerformanceMainView");
  world.driver.advance(COMMON_POP_MS);
  world.receiveState({ arrDayTask: [{ taskId: 11, num: 10, getLv: 1, taskLv: 0 }] });
  tap(world.part("PerformanceMainView", "n13"));
  world.driver.advance(50);
  const proxy = PerformanceProxy.getInstance();
  const list = (): UiList => world.part<UiList>("PerformanceMainView", "n17/n1");
  return spendScene(world.driver, {
    control: () => {
      const row = list().children.find((child, index) => list().childIndexToItemIndex(index) === 1);
      return row === undefined ? null : findByPath(row as UiComponent, "n5/n1");
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 24111).length,
    reply: answerOf(
      proxy,
      24111,
      (values) => proxy._On24111(record("S24111", values)),
      { result: 1, taskId: 11 },
      "result",
    ),
    // The claimed stage is the next state's, asked after it.
    awardShown: () => false,
  });
}

/**
 * The technology wheel with battery to spend: a press turns it, and the offer is asked when the
 * turn ends; the offer's popup, opened by the answer, is closed again for the next press.
 */
function wheelScene(): SpendScene {
  const world = createSecretaryWorld();
  run("SecretaryMainView");
  world.driver.advance(COMMON_POP_MS);
  world.receive(22100, { intBatteryValue: 3, intBatteryLimit: 5 });
  tap(world.part("SecretaryMainView", "tab_4"));
  world.driver.advance(50);
  const view = "SecretaryActivateTechView";
  const proxy = SecretaryProxy.getInstance();
  const finger = (): UiObject => world.part("SecretaryMainView", "technology/btn_finger");
  const scene = spendScene(world.driver, {
    control: () => {
      if (world.isOpen(view)) {
        NxLayout.getInstance().CloseWidget(view);
        world.driver.advance(COMMON_POP_MS);
      }
      return finger();
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 22103).length,
    reply: answerOf(proxy, 22103, (values) => proxy._On22103(record("S22103", values)), {
      intResult: 1,
      intChangeCountValue: 1,
      intChangeCountLimit: 3,
      listBlackTechnology: [3, 7, 9].map((intTechId) => ({ intTechId })),
    }),
    awardShown: () => world.isOpen(view),
  });
  // A press turns the wheel for its whole turn before the request goes; a quick thumb's tap
  // lands on the wheel as the request waits.
  return { ...scene, tap: () => void tapIfReachable(finger()), press: () => (scene.press(), scene.advance(SPIN_MS)) };
}

/** The secretary's prediction cards: the first one's stage is reached, and its claim marks it. */
function predictionScene(): SpendScene {
  const world = createSecretaryWorld();
  run("SecretaryMainView");
  world.driver.advance(COMMON_POP_MS);
  tap(world.part("SecretaryMainView", "tab_1"));
  world.driver.advance(50);
  world.receive(22101, { listHadGetAward: [] });
  const first = (): UiComponent | null => {
    const list = world.part<UiList>("SecretaryMainView", "prediction/list_prediction");
    const index = list.children.findIndex((_row, childIndex) => list.childIndexToItemIndex(childIndex) === 0);
    return index < 0 ? null : (list.children[index] as UiComponent);
  };
  const proxy = SecretaryProxy.getInstance();
  return spendScene(world.driver, {
    control: first,
    sent: () => world.sent.filter((entry) => entry.cmd === 22102).length,
    reply: answerOf(proxy, 22102, (values) => proxy._On22102(record("S22102", values)), { intResult: 1 }),
    awardShown: () => {
      const card = first();
      return card !== null && findByPath(card, "flag_award").visible;
    },
  });
}

/** The wheel's offer with a candidate marked for replacement: its confirm, opened anew once a confirm closed it. */
function offerScene(cmd: 22104 | 22105): () => SpendScene {
  return () => {
    const world = createSecretaryWorld();
    run("SecretaryMainView");
    world.driver.advance(COMMON_POP_MS);
    const view = "SecretaryActivateTechView";
    const proxy = SecretaryProxy.getInstance();
    const open = (): void => {
      beginAsked(22103);
      world.receive(22103, {
        intResult: 1,
        intChangeCountValue: cmd === 22104 ? 1 : 0,
        intChangeCountLimit: 3,
        listBlackTechnology: [3, 7, 9].map((intTechId) => ({ intTechId })),
      });
      world.driver.advance(COMMON_POP_MS);
      if (cmd === 22104) {
        const list = world.part<UiList>(view, "popActivateTech/list_tech");
        tap(findByPath(list.children[0] as UiComponent, "btn_change"));
      }
    };
    open();
    return spendScene(world.driver, {
      control: () => {
        if (!world.isOpen(view)) open();
        return world.part(view, "popActivateTech/btn_sure");
      },
      tap: () => void tapIfReachable(world.isOpen(view) ? world.part(view, "popActivateTech/btn_sure") : null),
      sent: () => world.sent.filter((entry) => entry.cmd === cmd).length,
      reply: answerOf(
        proxy,
        cmd,
        (values) => (cmd === 22104 ? proxy._On22104 : proxy._On22105).call(proxy, record(`S${cmd}`, values)),
        { intResult: 1 },
      ),
      awardShown: () => world.isOpen("SecretaryEffectTechView"),
    });
  };
}

const cases: SpendCase[] = [
  { label: "industry rename", cmd: 20627, setUp: renameScene, showsNoAward: true },
  { label: "project list renewal", cmd: 20632, setUp: refreshScene, showsNoAward: true },
  { label: "seat study collection", cmd: 20604, setUp: studyScene, showsNoAward: true },
  { label: "assistant hire, then promotion in its place", cmd: 20605, setUp: hireScene, showsNoAward: true },
  { label: "industry upgrade", cmd: 20621, setUp: upgradeScene },
  { label: "industry income collection", cmd: 20622, setUp: collectScene(20622), showsNoAward: true },
  { label: "every industry's income collected", cmd: 20623, setUp: collectScene(20623), showsNoAward: true },
  { label: "decision refill", cmd: 14023, setUp: refillScene, showsNoAward: true, handsNoControl: true },
  { label: "project start", cmd: 20637, setUp: projectStartScene, showsNoAward: true },
  { label: "project finish", cmd: 20638, setUp: projectFinishScene, showsNoAward: true },
  { label: "decision option, then the other option beside it", cmd: 14022, setUp: decideScene, showsNoAward: true },
  { label: "decisions' one-key run", cmd: 14025, setUp: oneKeyScene },
  { label: "deputy seat", cmd: 20602, setUp: deputySeatScene, showsNoAward: true, handsNoControl: true },
  { label: "season pass level", cmd: 24112, setUp: passLevelScene, showsNoAward: true },
  { label: "season pass task stage", cmd: 24111, setUp: passTaskScene, showsNoAward: true },
  { label: "technology wheel spin", cmd: 22103, setUp: wheelScene },
  { label: "prediction reward", cmd: 22102, setUp: predictionScene, handsNoControl: true },
  { label: "offered technologies with replacements", cmd: 22104, setUp: offerScene(22104) },
  { label: "offered technologies as they stand", cmd: 22105, setUp: offerScene(22105) },
];

describeSpendCases("the company screens' spending controls", cases);
