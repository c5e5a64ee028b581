// The road of an attack over real loopback sockets, against the test game server: the trade
// scene's entrance finds the war running (16902) and shows the holds, a hold opens its map
// (16920), a place its building (16921), occupy lists the troops (16910), the troop's attack
// (16922) plays to the win popup while the hold and the holdings (16920, 16903) come back with the
// building the player's; then the server's push of the settled war (16900) sweeps the war's views
// and opens the end-of-war settlement. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent } from "../../../../src/core/index";
import { TradeManager } from "../../../../src/game/trade/trade/TradeManager";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { BUILD, HOLD, startTradeLoopback, warState } from "./tradeKit";

const ROLE_ID = 20047;
/** The server time of the login road: the building was taken just now. */
const HELD_SINCE = 1_767_700_000;

let world: LoopbackWorld;
let server: TestGameServer;
let holds = 0;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const part = (name: string, path: string) =>
  findByPath(layout().GetWidgetByName(name)?.GetGoScene() as UiComponent, path);
const troop = { intTroopsId: 1, intTroopsSumPro: 100, arrStaff: [{ intStaffId: 7, intOffice: 1 }] };

beforeEach(async () => {
  holds = 0;
  ({ world, server } = await startTradeLoopback(ROLE_ID, {
    16901: (_frame, reply) => reply(16901, bodyOf("S16901", { intState: 2 })),
    16902: (_frame, reply) => reply(16902, bodyOf("S16902", warState(2))),
    16920: (_frame, reply) => {
      // After the fight the hold comes back with the building the player's.
      const mine = holds++ > 0;
      const building = mine
        ? {
            intBuildID: BUILD.strategyOne,
            intState: 1,
            intRoleId: ROLE_ID,
            roleName: "Mei",
            lastProfitTime: HELD_SINCE,
          }
        : { intBuildID: BUILD.strategyOne, intState: 0 };
      reply(16920, bodyOf("S16920", { intHoldId: HOLD, intOccuptHold: mine ? 1 : 0, arrBuild: [building] }));
    },
    16921: (_frame, reply) =>
      reply(16921, bodyOf("S16921", { intBuildID: BUILD.strategyOne, intState: 0, monsterAttribution: 500 })),
    16910: (_frame, reply) => reply(16910, bodyOf("S16910", { intClearCostDiamond: 20, arrTroops: [troop] })),
    16922: (_frame, reply) =>
      reply(
        16922,
        bodyOf("S16922", {
          intResult: 1,
          intState: 1,
          incomeScore: 600,
          arrBout: [
            {
              intFightingState: 1,
              intMyselfID: 7,
              intEnemyID: 5001,
              intMyselfInitialBlood: 100,
              intEnemyInitialBlood: 50,
              arrProcess: [{ intMyselfDamage: 50, intMyselfCrit: 0, intEnemyDamage: 0, intEnemyCrit: 0 }],
            },
          ],
        }),
      ),
    16903: (_frame, reply) =>
      reply(16903, bodyOf("S16903", { buildRecord: [{ intHoldId: HOLD, intBuildID: BUILD.strategyOne }] })),
    16937: (_frame, reply) => reply(16937, bodyOf("S16937", { roleName: "林晚舟" })),
  }));
});

afterEach(() => world.stop());

describe("the trade war over loopback", () => {
  it("occupies a guarded building with a won fight, then settles the war on the server's push", async () => {
    requestConnect();
    await world.pump(() => isOpen("MainMenuView"), "the main menu");
    run("TradeSceneView");
    await world.pump(() => isOpen("TradeSceneUIView"), "the running war's overlay");
    await world.pump(() => part("TradeSceneView", "scene/hold_1").visible, "the holds");

    tap(part("TradeSceneView", "scene/hold_1"));
    await world.pump(() => isOpen("TradeMainView"), "the hold's map");
    tap(part("TradeMainView", "basic/build_1_1"));
    await world.pump(() => isOpen("TradeBuildDetailView"), "the building");
    tap(part("TradeBuildDetailView", "basic/btn_occupt"));
    await world.pump(() => isOpen("TradeTroopsManagerView"), "the troops");
    await world.pump(
      () => (part("TradeTroopsManagerView", "list_troops") as UiComponent).numChildren > 0,
      "the troop cards",
    );
    const card = part("TradeTroopsManagerView", "list_troops") as UiComponent;
    tap(findByPath(card.getChildAt(0) as UiComponent, "btn_green"));

    await world.pump(() => isOpen("TradeFightView"), "the fight");
    await world.pump(() => isOpen("TradeFightSucView"), "the win popup");
    expect([isOpen("TradeInformationView"), isOpen("TradeBuildDetailView")]).toEqual([false, false]);
    await world.pump(() => TradeManager.getInstance().GetOccuptBuildInfoVo().buildRecord.length === 1, "the holdings");
    await world.pump(
      () => part("TradeMainView", "basic/bottomNode/btn_hold/txt_1").text === "据点: 1",
      "the map redrawn",
    );
    expect(part("TradeMainView", "basic/build_1_1/txt_1").text).toBe("0min");

    server.send(16900, bodyOf("S16900", { intState: 3 }));
    await world.pump(() => isOpen("TradeFightSettlementView"), "the settlement");
    expect(["TradeMainView", "TradeFightView", "TradeFightSucView", "TradeSceneUIView"].map(isOpen)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await world.pump(
      () =>
        isOpen("TradeFightPersonSettlementView") &&
        part("TradeFightPersonSettlementView", "bottom/txt_4").text === "林晚舟",
      "the personal result",
    );
  });
});
