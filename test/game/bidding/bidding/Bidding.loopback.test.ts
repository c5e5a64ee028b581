// One bidding fight over real loopback sockets, against the test game server: the selection
// (20211) opens the rival selection, a card asks for its fight (20213), the replay of a lost fight
// runs to the result popup, whose close leads to the account, whose close asks for the scene of
// the current activity. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, FaceRoleData, NxLayout, type UiComponent } from "../../../../src/core/index";
import { BiddingManager } from "../../../../src/game/bidding/bidding/BiddingManager";
import { BiddingMediator } from "../../../../src/game/bidding/bidding/BiddingMediator";
import { BiddingProxy } from "../../../../src/game/bidding/bidding/BiddingProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { standInManager } from "../../../support/ModuleStandIns";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { bodyOf } from "../../role/roleKit";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { BIDDING_PACKAGES, FakeRole, FakeStaff, biddingTables, fight, selection } from "./biddingKit";

const ROLE_ID = 20035;
const ACTIVITY = 61;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
/**
 * Reads the first four bytes of the body as a big-endian signed integer. The byteOffset matters
 * because a body can be a view into a larger buffer, and without it the read would start at that
 * buffer's beginning. A frame that never came gives NaN, so a comparison with an id fails instead
 * of throwing.
 */
const value = (frame: ClientFrame | undefined): number =>
  frame === undefined ? NaN : new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);

beforeEach(async () => {
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    role: { intOffice: 1 },
    roleLogin: true,
    packages: BIDDING_PACKAGES,
    tables: biddingTables(),
    script: {
      // The scene reply echoes the activity it was asked for. A request carrying 0 falls back to
      // 61, because the || treats 0 as absent.
      20201: (frame, reply) => reply(20201, bodyOf("S20201", { acitivityId: value(frame) || ACTIVITY })),
      20211: (_frame, reply) => reply(20211, bodyOf("S20211", selection())),
      // A single round decides the fight: the first side hits for 100, the second for 600. With no
      // rival staff beaten and result 2, the account later has to show its fail panel.
      20213: (_frame, reply) =>
        reply(
          20213,
          bodyOf(
            "S20213",
            fight({
              intFightResult: 2,
              isOver: true,
              mkKilledNum: 0,
              fightingProcess: [{ firstHurt: 100, firstIsSkill: false, secondHurt: 600, secondIsSkill: true }],
            }),
          ),
        ),
    },
  }));
  world.driver.step();
  standInManager(AppFacade.ModulesStaff, new FakeStaff());
  standInManager(AppFacade.ModulesRole, new FakeRole());
  // The staff and role managers are fakes, while the stage manager is the real singleton.
  standInManager(AppFacade.ModulesGuanqia, GuanqiaManager.getInstance());
  AppFacade.Config([
    {
      name: AppFacade.ModulesBidding,
      classes: { proxy: BiddingProxy, mediator: BiddingMediator, manager: BiddingManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesBidding);
});

// The sockets are real and run outside the stepped frames, so the world has to be stopped after
// the test.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("plays a lost fight from the rival selection to the account, whose close asks for the scene again", async () => {
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    const manager = BiddingManager.getInstance();
    // Send20211 takes no argument and carries the manager's current activity, so the id must be
    // set before the request goes out. The check on the received frame below reads the same 61
    // back.
    manager.SetCurBiddingActivityId(ACTIVITY);
    BiddingProxy.getInstance().Send20211();
    await world.pump(() => isOpen("BiddingFightSelectView"), "the rival selection");
    expect(value(asked(20211)[0])).toBe(ACTIVITY);

    tap(findByPath<UiComponent>(root("BiddingFightSelectView"), "n25").getChildAt(0)!);
    await world.pump(() => isOpen("BiddingFightView"), "the fight");
    expect(isOpen("BiddingFightSelectView")).toBe(false);
    await world.pump(() => isOpen("BiddingFightResultView"), "the result");
    // Side 2 is the own staff. It enters with 600 of 1000 and takes the single blow of 600, so the
    // replay has to end at 0.
    expect(findByPath(root("BiddingFightView"), "txt_progress_2").text).toBe("0/1000");
    expect(findByPath(root("BiddingFightResultView"), "pop_obj/fail").visible).toBe(true);

    tap(findByPath(root("BiddingFightResultView"), "mask"));
    await world.pump(() => isOpen("BiddingAccountView"), "the account");
    expect(findByPath(root("BiddingAccountView"), "pop_obj/fail_obj").visible).toBe(true);
    tap(findByPath(root("BiddingAccountView"), "pop_obj/btn_close"));
    // A count of exactly one also proves that nothing earlier in the run asked for the scene, so
    // the request comes from closing the account.
    await world.pump(() => asked(20201).length === 1, "the scene asked for");
    expect(value(asked(20201)[0])).toBe(ACTIVITY);
    // A fight played by hand must leave the one-key mode off.
    expect(manager.GetBoOneKeyBidding()).toBe(false);
  });
});
