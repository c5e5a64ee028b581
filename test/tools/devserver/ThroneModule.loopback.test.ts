// The development server's throne against the client's own module over real loopback sockets:
// the sample thrones with the role on its own throne, one worship a day, red packets up to the
// throne's daily limit, the sample ranking, and the achievement chains claimed stage by stage.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { FaceRoleData, NxLayout } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import { ThroneEventDefine } from "../../../src/game/rankings/throne/ThroneEventDefine";
import { ThroneManager } from "../../../src/game/rankings/throne/ThroneManager";
import { ThroneMediator } from "../../../src/game/rankings/throne/ThroneMediator";
import { ThroneProxy } from "../../../src/game/rankings/throne/ThroneProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import throneSample from "../../../tools/devres/records/throne.json";
import { requestConnect } from "../../core/startup/loginKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;

let world: DevServerWorld;
let allTips: number[][];
/** The error tips of the throne's own messages (the login road's are not under test). */
const throneTips = (): number[][] => allTips.filter(([cmd]) => cmd >= 20040 && cmd <= 20048);
let opened: MockInstance;

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  allTips = recordErrorTips();
  await world.startServer({ nowSeconds: () => NOW });
  // In the game the race track binds group 200 for the throne; it is not under test here.
  BindProtoGroup(200);
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    {
      name: AppFacade.ModulesThrone,
      classes: { proxy: ThroneProxy, mediator: ThroneMediator, manager: ThroneManager },
    },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
  // This world has no screens: the replies' views are asked for and not built.
  opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
});

afterEach(() => world.stop());

describe("the development server's throne", () => {
  it("lists the sample thrones with the role on its own one, and lets it worship once and send two red packets", async () => {
    const proxy = ThroneProxy.getInstance();
    const data = () => ThroneManager.getInstance().data;
    proxy.Send20040();
    await world.pump(() => data().throneInfo !== null, "the thrones");
    expect(opened).toHaveBeenCalledWith("ThroneMainView");
    expect(data().throneInfo?.map((entry) => entry.intKingID)).toEqual(
      throneSample.thrones.map((entry) => entry.intKingID),
    );
    const own = data().throneInfo?.find((entry) => entry.intKingID === throneSample.ownThrone);
    expect(own).toMatchObject({ intRoleID: FaceRoleData.intRoleId, strRoleName: FaceRoleData.strRoleName });
    expect(data().intWorship).toBe(0);

    const worships = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdateWorShip);
    proxy.Send20042(13046001);
    await world.pump(() => worships.length === 1, "the worship");
    proxy.Send20042(13046002);
    await world.pump(() => throneTips().length === 1, "the second worship");
    expect(throneTips()).toEqual([[20042, 2]]);

    const packets = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdatePrivilege);
    for (let i = 1; i <= 2; i++) {
      proxy.Send20044(throneSample.ownThrone);
      await world.pump(() => packets.length === i, `red packet ${i}`);
    }
    // Stamped by the client's server clock, which runs on while each press waits out the last one's floor.
    const stamped = packets as [number, number][];
    expect(stamped.map(([, count]) => count)).toEqual([1, 2]);
    expect(stamped.every(([time]) => time >= NOW && time <= NOW + 2)).toBe(true);
    proxy.Send20044(throneSample.ownThrone);
    proxy.Send20044(13046001);
    await world.pump(() => throneTips().length === 3, "the refused red packets");
    expect(throneTips().slice(1)).toEqual([
      [20044, 2],
      [20044, 3],
    ]);

    proxy.Send20040();
    await world.pump(() => data().intWorship === 1, "the thrones again");
  });

  it("answers the ranking and lets a complete stage be claimed, moving the chain on", async () => {
    const proxy = ThroneProxy.getInstance();
    const data = () => ThroneManager.getInstance().data;
    proxy.Send20045();
    await world.pump(() => data().rankInfo !== null, "the ranking");
    expect(data().rankInfo?.arrList.map((entry) => entry.strRoleName)).toEqual(
      throneSample.rank.arrList.map((entry) => entry.strRoleName),
    );

    proxy.Send20046();
    await world.pump(() => data().achieveInfo !== null, "the chains");
    const chain = (id: number) => data().achieveInfo?.find((entry) => entry.intKingID === id);
    // 13047001 has reached 12, past its first goals; 13046002 has reached nothing.
    expect(chain(13047001)).toMatchObject({ intAchieveID: 0, isComplete: 1, isGet: 0 });
    const claims = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdateAchieveTween);
    proxy.Send20047(13047001);
    await world.pump(() => claims.length === 1, "the claim");
    expect(claims).toEqual([[13047001, 0]]);
    expect(chain(13047001)).toMatchObject({ intAchieveID: 1, isGet: 0 });
    proxy.Send20047(13046002);
    await world.pump(() => throneTips().length === 1, "the refused claim");
    expect(throneTips()).toEqual([[20047, 2]]);
    const lists = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdateAchieve);
    proxy.Send20046();
    await world.pump(() => lists.length === 1, "the chains again");
    expect(chain(13047001)).toMatchObject({ intAchieveID: 1, isComplete: 1, isGet: 0 });
  });
});
