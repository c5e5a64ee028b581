// The development server's e-business war against the client's own module over real loopback
// sockets: the phase at the role login, the main screen's state, a wave with the role's staff,
// a fight that puts its staff out, a revive, and an exchange that spends points.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, FaceRoleData, NxLayout } from "../../../src/core/index";
import { EBusinessManager } from "../../../src/game/contests/ebusiness/EBusinessManager";
import { EBusinessMediator } from "../../../src/game/contests/ebusiness/EBusinessMediator";
import { EBusinessProxy } from "../../../src/game/contests/ebusiness/EBusinessProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import samples from "../../../tools/devres/records/ebusiness.json";
import staffSamples from "../../../tools/devres/records/staff.json";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Handed to the server as its clock, in Unix seconds, so the war's hours come out the same
 * whenever the tests run.
 */
const NOW = 1_767_700_000;
let world: DevServerWorld;
/**
 * Names of the widgets the client asked to open, in order. A test waits on a name here to know
 * that a reply has reached its screen.
 */
let opened: string[];
/**
 * Fetched at each use: a constant here would ask for the instance while the file loads, before
 * beforeEach has registered the modules.
 */
const manager = (): EBusinessManager => EBusinessManager.getInstance();
const proxy = (): EBusinessProxy => EBusinessProxy.getInstance();

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  await world.startServer({ nowSeconds: () => NOW });
  // Without the stage module the war registers no fight screen, and says so.
  vi.spyOn(console, "error").mockImplementation(() => {});
  AppFacade.Config([
    {
      name: AppFacade.ModulesEBusiness,
      classes: { proxy: EBusinessProxy, mediator: EBusinessMediator, manager: EBusinessManager },
    },
  ]);
  // Registered before connecting, so that the phase the server sends at the role login finds the
  // module there to take it.
  AppFacade.StartRegister();
  opened = [];
  // Records the name and opens nothing, so no screen has to be built for these tests.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
  requestConnect();
  // No request for the phase is sent here: it comes with the login. Both tests start from a known
  // activity id.
  await world.pump(() => manager().intActivityId > 0, "the phase of the role login");
});

afterEach(() => world.stop());

describe("the development server's e-business war", () => {
  it("opens the monster half with hours around the server's hour, and a wave of the role's staff", async () => {
    expect(manager().intActivityState).toBe(samples.intActivityState);
    proxy().Send20102();
    await world.pump(() => opened.includes(WidgetNameDef.EBusinessMainView), "the main screen");
    const time = manager().voActivityTime;
    expect(time.intMonsterOverHour).toBeGreaterThan(time.intMonsterStartHour);
    proxy().Send20103();
    await world.pump(() => opened.includes(WidgetNameDef.EBusinessFightView), "the wave");
    const wave = manager().GetCurGuanQiaInfo();
    expect(wave).toMatchObject({ intCurIndex: 1, intMonsterId: 11, intMonsterMaxHp: samples.waveHp });
    // The array comparison is ordered: the wave must list the staff as the sample does, with none
    // missing or added.
    expect(wave?.staffList?.map((entry) => entry.intStaffId)).toEqual(staffSamples.staff.map((card) => card.id));
  });

  it("puts a fighter out, revives it, and spends points on an exchange", async () => {
    proxy().Send20103();
    await world.pump(() => manager().GetCurGuanQiaInfo() !== null, "the wave");
    const first = staffSamples.staff[0];
    // Read before the fight, as its pay is checked as a difference from these two amounts.
    const [coin, gold] = [FaceRoleData.intCoin, FaceRoleData.intGold];
    // Starts listening before the request, so the one result counted below is this fight's.
    const fights = hear(AppFacade.ModulesEBusiness, "UpdateFightResult");
    proxy().Send20111(first.id);
    await world.pump(() => fights.length === 1, "the fight");
    // The damage is the fighter's strength times the sample's share, rounded down: a strength of
    // 1005 at a share of 0.5 would hurt for 502.
    expect(fights[0]).toMatchObject({ intResult: 1, intMonHurt: Math.floor(first.fighting * samples.hitShare) });
    // What the result shows is paid: the coins and diamonds reach the purse.
    await world.pump(
      () =>
        FaceRoleData.intCoin === coin + samples.pay.intCoin && FaceRoleData.intGold === gold + samples.pay.intDiamond,
      "the fight's pay",
    );
    const refreshed = hear(AppFacade.ModulesEBusiness, "UpdateGuanqiaInfo");
    // The same fighter as in the fight above, which has to come first: it is what puts this
    // fighter out.
    proxy().Send20113(first.id);
    await world.pump(() => refreshed.length === 1, "the revive");
    proxy().Send20131();
    await world.pump(() => opened.includes(WidgetNameDef.EBusinessExchangeView), "the shop");
    // The fight paid its points.
    expect(manager().intExchangeIntegral).toBe(samples.integral + samples.pay.intIntegral);
    const results: number[][] = [];
    // Replaced only now, so tips from the steps above stay out of the list. The `void` drops the
    // length `push` returns.
    vi.spyOn(ErrorTip, "AddTip").mockImplementation((cmd: number, code: number) => void results.push([cmd, code]));
    proxy().Send20132(13025001);
    // Sent without waiting for the first answer. The expected list is ordered, so the accepted
    // exchange (1) must be answered before the refused one (2).
    proxy().Send20132(77);
    await world.pump(() => results.length === 2, "the exchanges");
    expect(results).toEqual([
      [20132, 1],
      [20132, 2],
    ]);
  });
});
