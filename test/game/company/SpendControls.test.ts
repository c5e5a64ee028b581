// The company screens' spending controls pressed as a player presses them: an industry renamed for
// diamonds from its popup, and the project list renewed for diamonds behind its prompt.
import { vi } from "vitest";
import type { Handler } from "../../../src/core/index";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import type { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { typeInto } from "../../support/UiDriver";
import { record } from "../role/roleKit";
import { createProjectWorld } from "./projectdepartment/projectDepartmentKit";
import { COMPANY, opened } from "./runassets/runAssetsFixtures";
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

const cases: SpendCase[] = [
  { label: "industry rename", cmd: 20627, setUp: renameScene, showsNoAward: true },
  { label: "project list renewal", cmd: 20632, setUp: refreshScene, showsNoAward: true },
];

describeSpendCases("the company screens' spending controls", cases);
