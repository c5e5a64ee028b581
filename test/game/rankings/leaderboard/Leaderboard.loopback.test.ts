// The leaderboards over real loopback sockets, against the test game server: the hub's operation
// opens the hub, a board button its board, whose three podium figures the server answers in the
// reverse order, and a worship that asks for the board again, which then shows the worshipped
// mark. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, FaceRoleData, NxLayout, type UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { LeaderboardManager } from "../../../../src/game/rankings/leaderboard/LeaderboardManager";
import { LeaderboardMediator } from "../../../../src/game/rankings/leaderboard/LeaderboardMediator";
import { LeaderboardProxy } from "../../../../src/game/rankings/leaderboard/LeaderboardProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { standInManager } from "../../../support/ModuleStandIns";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { bodyOf } from "../../role/roleKit";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { FakeRole } from "./leaderboardKit";

const ROLE_ID = 20047;
const BOARD = "LeaderboardInfoView";

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * The server's memory of the worship: the 19010 answer sets it and each later 19001 answer reports
 * it. It is reset before each test, so a worship does not carry over.
 */
let worshipped = false;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);

/**
 * Power falls with rank, from 400000 for rank 1 to 100000 for rank 4. The fourth row has no place
 * on the three-figure podium.
 */
const rows = [1, 2, 3, 4].map((rank) => ({
  rank,
  playerId: 9000 + rank,
  playerName: `玩家${rank}`,
  officeLv: 5,
  t_power: 100000 * (5 - rank),
  headId: 101,
}));

beforeEach(async () => {
  worshipped = false;
  const figures: ClientFrame[] = [];
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    roleLogin: true,
    packages: ["uileaderboard"],
    script: {
      19001: (_frame, reply) =>
        reply(19001, bodyOf("S19001", { myRank: 0, t_power: 8000, boWorship: worshipped, rankList: rows })),
      // The figures come back once all three are asked for, the last asked first.
      19027: (frame, reply) => {
        // Requests are held until three have arrived. `splice(0)` then empties the array while
        // handing them over, so another round of three would be collected from scratch.
        figures.push(frame);
        if (figures.length < 3) return;
        for (const asking of figures.splice(0).reverse()) {
          // The rank is the first two bytes of the request, read big-endian, the `DataView`
          // default. `byteOffset` is needed because the body may be a view that starts partway
          // into a larger buffer.
          const rank = new DataView(asking.body.buffer, asking.body.byteOffset).getInt16(0);
          reply(19027, bodyOf("S19027", { rank, playerName: `台上${rank}`, headId: 101 }));
        }
      },
      19010: (_frame, reply) => {
        // Set before the reply goes out, so the board request that follows the worship already
        // gets `boWorship` true.
        worshipped = true;
        reply(19010, bodyOf("S19010", { intResult: 1, t_leaderboardType: 1, goldNum: 200 }));
      },
    },
  }));
  world.driver.step();
  standInManager(AppFacade.ModulesRole, new FakeRole());
  AppFacade.Config([
    {
      name: AppFacade.ModulesLeaderboard,
      classes: { proxy: LeaderboardProxy, mediator: LeaderboardMediator, manager: LeaderboardManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesLeaderboard);
});

// Ends the loopback world after each test, so its sockets do not outlive it.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("opens a board from the hub, places podium figures answered in any order, and worships it", async () => {
    requestConnect();
    // The hub is opened only after the login has set the role id; `pump` keeps stepping until the
    // condition holds.
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    run("LeaderboardView");
    await world.pump(() => isOpen("LeaderboardView"), "the hub");
    tap(findByPath(root("LeaderboardView"), "tService_obj/btn_t_leaderboard_0"));
    await world.pump(() => isOpen(BOARD), "the board");
    const title = (place: number): string => findByPath(root(BOARD), `top_rank_${place}/title`).text;
    // With the replies reversed, a board that asks for rank 1 first gets it last, so waiting for
    // that title covers the other two.
    await world.pump(() => title(1) !== "", "the podium");
    expect([1, 2, 3].map(title)).toEqual(["台上1", "台上2", "台上3"]);
    expect(asked(19027)).toHaveLength(3);
    expect(findByPath(root(BOARD), "buttom_obj/btn_worship").visible).toBe(true);

    tap(findByPath(root(BOARD), "buttom_obj/btn_worship"));
    // The first 19001 came from opening the board; the second shows that the worship made it ask
    // again. The mark is awaited separately because that answer still has to travel back.
    await world.pump(() => asked(19001).length === 2, "the board asked again");
    await world.pump(() => findByPath(root(BOARD), "buttom_obj/tag_worshiped").visible, "the worshipped mark");
    expect(findByPath(root(BOARD), "buttom_obj/btn_worship").visible).toBe(false);
  });
});
