// The staff screens' spending control pressed as a player presses it: a staff member's raise for
// coin on the upgrade page, one level or, ticked at VIP 3, ten.
import { vi } from "vitest";
import { FaceRoleData } from "../../../src/core/index";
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

const cases: SpendCase[] = [
  { label: "staff raise", cmd: 15011, setUp: raiseScene(15011) },
  { label: "staff ten-level raise", cmd: 15017, setUp: raiseScene(15017) },
];

describeSpendCases("the staff screens' spending controls", cases);
