// The development server's season pass and secretary modules against the client's own modules
// over real loopback sockets: a new role's season from the samples, a level claim and stage
// claims that raise the level (with the server's nudge), a refused stage; the secretary's info,
// a wheel spin whose active technology takes effect, a replacement, and the prediction claims.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, FaceRoleData } from "../../../src/core/index";
import { PerformanceManager } from "../../../src/game/company/performance/PerformanceManager";
import { PerformanceProxy } from "../../../src/game/company/performance/PerformanceProxy";
import { SecretaryManager } from "../../../src/game/company/secretary/SecretaryManager";
import { SecretaryProxy } from "../../../src/game/company/secretary/SecretaryProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import seasonSample from "../../../tools/devres/records/performance.json";
import secretarySample from "../../../tools/devres/records/secretary.json";
import raceTable from "../../../tools/devres/tables/config/data_race.json";
import secretaryTable from "../../../tools/devres/tables/config/data_secretary.json";
import { addConfigTables } from "../../support/ConfigTables";
import { requestConnect } from "../../core/startup/loginKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;

let world: DevServerWorld;

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  await world.startServer({ nowSeconds: () => NOW });
  // The client reads the design tables the server's samples are made of.
  addConfigTables({ data_race: raceTable, data_secretary: secretaryTable }, "config");
  AppFacade.Config(gameModuleRows([AppFacade.ModulesPerformance, AppFacade.ModulesSecretary]));
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's season pass", () => {
  it("starts the sample season, claims a level and the stages that raise the next one", async () => {
    const manager = PerformanceManager.getInstance();
    const proxy = PerformanceProxy.getInstance();
    proxy.Send24101();
    await world.pump(() => manager.GetPerformanceInfo() !== null, "the season state");
    // 230 season points reach level 2 (200) of the sample table.
    expect(manager.GetPerformanceInfo()).toMatchObject({
      raceId: seasonSample.raceId,
      endTime: NOW + 3 * 86400,
      performance: 230,
      raceLv: 2,
      boBuy: false,
    });
    expect(manager.GetTackInfoByTaskTypeAndTaskId(3, 301)?.num).toBe(1);

    proxy.Send24112(1);
    await world.pump(() => manager.GetPerformanceInfo()?.baceAwardLv === 1, "the level 1 claim");

    // Task 101 pays 40 (270), task 102's first stage 30 (300): level 3, and the server's nudge.
    proxy.Send24111(101, 1);
    await world.pump(() => manager.GetPerformanceInfo()?.performance === 270, "the first stage claim");
    const before = world.sent.length;
    const sentCmds = (): number[] => world.sent.slice(before);
    proxy.Send24111(102, 1);
    await world.pump(() => manager.GetPerformanceInfo()?.raceLv === 3 && sentCmds().length >= 3, "the level raised");
    expect(sentCmds()).toEqual([24111, 24101, 24101]);
    expect(manager.GetTackInfoByTaskTypeAndTaskId(1, 102)?.getLv).toBe(1);

    // Stage 2 of task 102 needs 5 and the role has 3.
    const tips = vi.spyOn(ErrorTip, "AddTip");
    proxy.Send24111(102, 2);
    await world.pump(() => tips.mock.calls.length > 0, "the refused stage");
    expect(tips.mock.calls).toEqual([[24111, 2]]);
  });
});

describe("the development server's secretary", () => {
  it("spins the wheel on the battery, spends an active technology, and replaces a candidate", async () => {
    const manager = SecretaryManager.getInstance();
    const proxy = SecretaryProxy.getInstance();
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    proxy.Send22100();
    await world.pump(() => manager.secretaryInfo !== null, "her info");
    expect(manager.secretaryInfo?.intBatteryValue).toBe(secretarySample.intBatteryValue);

    proxy.Send22103();
    await world.pump(() => manager.GetActivateOffer() !== null, "the wheel's offer");
    expect(manager.GetActivateOffer()?.listTechConfig.map((row) => row.tech_id)).toEqual([1, 2, 3]);
    // The active technology 1 took effect on the spin.
    expect(tips.mock.calls.map(([text]) => text)).toContain("触发了电池快充黑科技");

    proxy.Send22104([2]);
    proxy.Send22100();
    await world.pump(() => manager.secretaryInfo?.intBatteryValue === 2, "her info after the replacement");
    expect(manager.secretaryInfo?.listTechnology.map((use) => use.intTechnoId)).toEqual([1, 4, 3]);
  });

  it("claims a prediction whose office level the role has, and refuses one it lacks", async () => {
    const proxy = SecretaryProxy.getInstance();
    const tips = vi.spyOn(ErrorTip, "AddTip");
    const ran: number[] = [];
    proxy.Send22102(1, { run: () => ran.push(1) } as never);
    proxy.Send22102(2, { run: () => ran.push(2) } as never);
    await world.pump(() => ran.length + tips.mock.calls.length === 2, "both claims answered");
    expect([ran, tips.mock.calls]).toEqual([[1], [[22102, 2]]]);
  });
});
