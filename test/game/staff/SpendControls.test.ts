// The staff screens' spending controls pressed as a player presses them: a staff member's raise for
// coin on the upgrade page, one level or, ticked at VIP 3, ten, and a promotion for its materials.
import { vi } from "vitest";
import { FaceRoleData, NxLayout } from "../../../src/core/index";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../src/game/staff/staff/StaffProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, sentCount, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { createStaffWorld, rosterRow, staffRecord } from "./staff/staffKit";

function raiseScene(cmd: 15011 | 15017): () => SpendScene {
  return () => {
    const world = createStaffWorld();
    world.roster([rosterRow(100001, { lv: 7, totalAptitude: 20, office: 2 })]);
    FaceRoleData.intVip = 3;
    FaceRoleData.intCoin = 100000;
    StaffProxy.getInstance().Send15001(100001, true, false, true);
    world.card({ id: 100001, lv: 20, lvMax: 30, exp: 800, expMax: 1000, office: 1 });
    world.waitOpen("StaffInfoView");
    world.waitOpen("StaffPropertyView");
    const panel = (path: string) => findByPath(world.root("StaffPropertyView"), `detail/${path}`);
    if (cmd === 15017) tapIfReachable(panel("check_oneKey"));
    const played = vi.spyOn(StaffManager.getInstance(), "PushStaffUpdateInfo");
    const success = { result: 1, hasUpgrade: true, id: 100001, lv: 21, lvMax: 30, exp: 0, expMax: 1000 };
    const upgradeList = [{ lv: 21, exp: 0, expMax: 1000, cost: 100 }];
    const proxy = StaffProxy.getInstance();
    const reply = (values: Record<string, unknown>): void => {
      const record = staffRecord(`S${cmd}`, cmd === 15017 ? { ...values, upgradeList } : values);
      if (cmd === 15011) proxy.On15011(record);
      else proxy.On15017(record);
    };
    return spendScene(world.driver, {
      control: () => panel("btn_upgrade"),
      sent: sentCount(world, cmd),
      reply: answerOf(proxy, cmd, reply, success, "result"),
      awardShown: () => played.mock.calls.length > 0,
    });
  };
}

/** A promotion with an empty material list (counted as enough): the asked success opens its view. */
function promoteScene(): SpendScene {
  const world = createStaffWorld();
  world.roster([rosterRow(100001, { lv: 30, office: 1 })]);
  StaffProxy.getInstance().Send15001(100001, true, false, true);
  world.card({ id: 100001, lv: 30, lvMax: 30, office: 1 });
  vi.spyOn(StaffManager.getInstance(), "GetPromoteIsEnough").mockReturnValue(true);
  const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
  NxLayout.getInstance().OpenWidget("StaffUpgradeOfficeView");
  world.waitOpen("StaffUpgradeOfficeView");
  const proxy = StaffProxy.getInstance();
  return spendScene(world.driver, {
    control: () => findByPath(world.root("StaffUpgradeOfficeView"), "detail/btn_grade"),
    sent: sentCount(world, 15012),
    reply: answerOf(
      proxy,
      15012,
      (values) => proxy.On15012(staffRecord("S15012", values)),
      { result: 1, id: 100001, newOffice: 2, newBookExp: 50, intCardId: 7 },
      "result",
    ),
    awardShown: () => opened.mock.calls.some((call) => call[0] === "StaffProSuccessView"),
  });
}

const cases: SpendCase[] = [
  { label: "staff raise", cmd: 15011, setUp: raiseScene(15011) },
  { label: "staff ten-level raise", cmd: 15017, setUp: raiseScene(15017) },
  { label: "staff promotion", cmd: 15012, setUp: promoteScene },
];

describeSpendCases("the staff screens' spending controls", cases);
