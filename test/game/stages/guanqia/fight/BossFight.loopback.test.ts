// A boss stage over real loopback sockets, against the test game server: the role logs in on the
// first chapter's boss with two staff members, going to fight opens the boss screen with the
// strongest ready one chosen, the fight button sends 16012, and the server's "boss down" reply
// plays as one hit on the manual clock, whose end opens the boss result and asks for the stage
// state. Frames and the clock are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, GameDispatcher, getEngine, NxLayout, type UiComponent } from "../../../../../src/core/index";
import { CommnonManager } from "../../../../../src/game/common/CommnonManager";
import { AppFacade } from "../../../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../../../src/game/role/mainscene/MainSceneManager";
import { StaffManager } from "../../../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../../../src/game/staff/staff/StaffProxy";
import { HIT_TICK_MS } from "../../../../../src/game/stages/guanqia/fight/BossFightDoingWidget";
import type { GuanqiaBossView } from "../../../../../src/game/stages/guanqia/GuanqiaBossView";
import { GuanqiaManager } from "../../../../../src/game/stages/guanqia/GuanqiaManager";
import { GuanqiaMediator } from "../../../../../src/game/stages/guanqia/GuanqiaMediator";
import { GuanqiaProxy } from "../../../../../src/game/stages/guanqia/GuanqiaProxy";
import { requestConnect } from "../../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../../core/startup/loopbackKit";
import type { ClientFrame, TestGameServer } from "../../../../support/TestGameServer";
import { findByPath, tap } from "../../../../support/UiDriver";
import { stubOperations } from "../../../items/bag/bagKit";
import { bodyOf } from "../../../role/roleKit";
import { rosterRow, staffTables } from "../../../staff/staff/staffKit";
import { startStaffLoopback } from "../../../staff/staff/staffLoopbackKit";
import { guanqiaTables } from "../guanqiaFixtures";
import { hear, STAGE_PACKAGES } from "../guanqiaKit";

const ROLE_ID = 20042;
const BOSS_STAGE = 1001007;
const NEXT_STAGE = 1002001;
/** The boss (monster 21) has 9000 soldiers; 3600 are left. */
const BOSS_HP = 3600;
const EXP = 14020005;
const STRONGEST = 100002;

let world: LoopbackWorld;
let server: TestGameServer;
/** The stage the server keeps: the boss until it falls. */
let stage = { intGuanqia: BOSS_STAGE, intIndex: 1, intMonHp: BOSS_HP };
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const boss = (path: string): string => findByPath(root("GuanqiaBossView"), path).text;
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
const int32Of = (frame: ClientFrame): number => new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);

beforeEach(async () => {
  stage = { intGuanqia: BOSS_STAGE, intIndex: 1, intMonHp: BOSS_HP };
  ({ world, server } = await startStaffLoopback(
    ROLE_ID,
    STAGE_PACKAGES,
    { ...staffTables(), ...guanqiaTables() },
    {
      15000: (_frame, reply) =>
        reply(
          15000,
          bodyOf("S15000", {
            mkList: [rosterRow(100003, { fighting: 300 }), rosterRow(STRONGEST, { fighting: 500 })],
          }),
        ),
      16001: (_frame, reply) => reply(16001, bodyOf("S16001", { ...stage, arrDeathMenke: [], arrHasBornMenke: [] })),
      // The hit fells the boss: the role moves on to the next chapter.
      16012: (_frame, reply) => {
        stage = { intGuanqia: NEXT_STAGE, intIndex: 1, intMonHp: 1011 };
        reply(
          16012,
          bodyOf("S16012", { intResult: 1, intMonHp: 0, arrReward: [{ intGoodsId: EXP, intGoodsNum: 40 }] }),
        );
      },
    },
    { enterScene: true },
  ));
  AppFacade.Config([
    { name: AppFacade.ModulesCommon, classes: { manager: CommnonManager } },
    { name: AppFacade.ModulesMainScene, classes: { manager: MainSceneManager } },
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
    {
      name: AppFacade.ModulesGuanqia,
      classes: { proxy: GuanqiaProxy, mediator: GuanqiaMediator, manager: GuanqiaManager },
    },
  ]);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("fights a boss stage with the chosen staff member, plays the hit and opens the boss result", async () => {
    const manager = GuanqiaManager.getInstance();
    const dramas = stubOperations(["DramaView"]);
    const ends = hear(AppFacade.ModulesGuanqia, "ShowResultView");
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    await world.pump(() => manager.curInfo.intGuanqia === BOSS_STAGE, "the boss stage's state");
    await world.pump(() => StaffManager.getInstance().GetMenKeList().length === 2, "the staff roster");

    // The map raises this at the current stage.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuanqia, "GotoFightView");
    await world.pump(() => isOpen("GuanqiaBossView"), "the boss screen");
    expect(dramas.map((call) => call.args[0])).toEqual([`gk${BOSS_STAGE}`]);
    expect([boss("txtMonName"), boss("hpEmeny/title"), boss("txtRemain"), boss("fight/txtfight")]).toEqual([
      "mon21",
      "股份：40.00%",
      "2/2",
      "战力：500",
    ]);

    world.driver.advance(501);
    const doing = (layout().GetWidgetByName("GuanqiaBossView") as GuanqiaBossView)._doingWidget!;
    // The pump returns once the answered hit is past the spending hold's floor: the hit's timeline
    // counts from the moment its result arrived.
    let hitMs = -1;
    const play = doing.ShowFight.bind(doing);
    vi.spyOn(doing, "ShowFight").mockImplementation((result) => {
      hitMs = getEngine().clock.now();
      play(result);
    });
    tap(findByPath(root("GuanqiaBossView"), "btn_fightLayer/btn_fight"));
    await world.pump(() => doing.isFighting, "the hit's result");
    expect(asked(16012).map(int32Of)).toEqual([STRONGEST]);
    expect(findByPath(root("GuanqiaBossView"), "btn_fightLayer/btn_fight").visible).toBe(false);

    // The manual clock from the hit's start: tick 13 (840 ms) makes the boss react, its share runs
    // down in 0.4 s; tick 1 (2280 ms) ends the hit, and tick 0 does nothing.
    const until = (ms: number): void => world.driver.advance(hitMs + ms - getEngine().clock.now());
    until(7 * HIT_TICK_MS - 60);
    expect(boss("hpEmeny/title")).toBe("股份：40.00%");
    until(7 * HIT_TICK_MS + 460);
    expect(boss("hpEmeny/title")).toBe("股份：0.00%");
    until(19 * HIT_TICK_MS - 60);
    expect([ends.length, doing.isFighting, isOpen("GuanqiaBossResultView")]).toEqual([0, true, false]);
    until(19 * HIT_TICK_MS + 20);
    expect([ends.length, doing.isFighting]).toEqual([1, false]);
    until(21 * HIT_TICK_MS);
    expect(ends).toHaveLength(1);

    await world.pump(() => isOpen("GuanqiaBossResultView"), "the boss result");
    const result = manager.fightResultVo;
    expect([result.isBoss, result.intResult, result.intGuanqiaId, result.intMonHurt]).toEqual([
      true,
      1,
      BOSS_STAGE,
      BOSS_HP,
    ]);
    expect(findByPath(root("GuanqiaBossResultView"), "center/sus").visible).toBe(true);
    await world.pump(() => manager.curInfo.intGuanqia === NEXT_STAGE, "the stage state after the boss");
    expect(asked(16001)).toHaveLength(2);
    expect(server.protocolErrors).toEqual([]);
  });
});
