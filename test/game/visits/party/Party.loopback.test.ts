// The road into another player's party over real loopback sockets, against the test game server:
// a party card tapped in chat refreshes the street without showing it and opens that host's house
// 3000 ms later; a free desk opens the staff picker, which asks for the staff, and sending one
// joins the party, asks for the house again and opens the join popup. Frames are stepped by hand;
// only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, FaceRoleData, NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { PartyManager } from "../../../../src/game/visits/party/PartyManager";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { standInManager } from "../../../support/ModuleStandIns";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { bodyOf } from "../../role/roleKit";
import { staffTables } from "../../staff/staff/staffKit";
import { startStaffLoopback } from "../../staff/staff/staffLoopbackKit";
import { feastTables, HOST, PARTY_MODULE, PartyActivity, PartyRole } from "./partyKit";

/**
 * The login, the guest entry pushed by the 18013 handler and the final seat check all use this id,
 * so the house reply recognises the player among the guests.
 */
const ROLE_ID = 20003;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * Gives undefined behind the cast while a widget is not there, so callers wait on isOpen before
 * they look inside.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Filters everything received since the start, so counts add up over the walk: the second 18001 is
 * the one sent after the join.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
/**
 * The test server's memory of who sits in the house. The 18013 handler adds to it and the 18001
 * handler sends whatever it holds at that moment, so the first house reply is empty and the second
 * contains the player.
 */
const guests: object[] = [];

beforeEach(async () => {
  guests.length = 0;
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ world, server } = await startStaffLoopback(
    ROLE_ID,
    ["uiparty", "uiparty2", "eff_party", "eff_common"],
    { ...staffTables(), ...feastTables() },
    {
      18000: (_frame, reply) => reply(18000, bodyOf("S18000", { intPartyId: 0, arrPartys: [] })),
      18001: (_frame, reply) =>
        reply(
          18001,
          bodyOf("S18001", {
            intRoleId: HOST,
            strRoleName: "王总",
            intPartyId: 102,
            intPartyTime: 600,
            intImage: 101,
            arrDesks: guests,
          }),
        ),
      18018: (_frame, reply) =>
        reply(
          18018,
          bodyOf("S18018", {
            arrStaff: [{ staffId: 100002, staffLv: 9, staffStatus: 1, staffAtrr: 420, intSend: 0, intRecover: 0 }],
          }),
        ),
      18013: (frame, reply) => {
        // The staff id is the first four bytes of the request, big-endian as DataView reads by
        // default. The byteOffset is passed because the body may be a view into a larger buffer.
        const staffId = new DataView(frame.body.buffer, frame.body.byteOffset).getInt32(0);
        // Stored before the reply goes out, because the client answers a successful join by asking
        // for the house again and that reply must already list this seat.
        guests.push({
          intDeskId: 3,
          intRoleId: ROLE_ID,
          strRoleName: "我",
          intEnterType: 202,
          staffId,
          staffAtrr: 420,
          intImage: 101,
        });
        reply(
          18013,
          bodyOf("S18013", { intResult: 1, staffId, intEnterType: 202, intRewardScore: 100, intRewardExp: 100 }),
        );
      },
    },
  ));
  standInManager(AppFacade.ModulesActivity, new PartyActivity());
  standInManager(AppFacade.ModulesRole, new PartyRole());
  AppFacade.Config([PARTY_MODULE]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesParty);
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("walks from a chat card into the host's house and joins it with a staff member", async () => {
    requestConnect();
    // The role id is filled in by the login, so waiting for it keeps the chat card from being
    // tapped before the player is known.
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    ChatManager.getInstance().OnChatShareItemClick({
      typeId: 102,
      roleId: HOST,
      shareData: { intRoleId: HOST, strRoleName: "王总", intPartyId: 102, partyEndTime: 600 },
    });
    await world.pump(
      () => asked(18000).length === 1 && isOpen("PartyGotoTween"),
      "the street asked and the trip shown",
    );
    // 2900 ms stops short of the 3000 ms trip and the next 200 ms carry it past, so the two checks
    // bracket the delay.
    world.driver.advance(2900);
    expect(isOpen("PartyDoingView")).toBe(false);
    world.driver.advance(200);
    // The widget can be open before its 18001 reply has crossed the socket, so both are awaited
    // before any text is read.
    await world.pump(
      () => isOpen("PartyDoingView") && PartyManager.getInstance().voPartyInfo.intRoleId === HOST,
      "the house",
    );
    world.driver.step();
    // The street must have stayed closed although it was asked for. "0/15" is no guests over the
    // 15 desks of the 102 room.
    expect([isOpen("PartyMainView"), findByPath(root("PartyDoingView"), "txt1").text]).toEqual([false, "0/15"]);

    // Two children precede the desks in the room, so child 4 is the third desk, which the request
    // must name as 3.
    const desk = findByPath<UiComponent>(root("PartyDoingView"), "scene102").getChildAt(4) as UiComponent;
    tap(desk);
    await world.pump(() => isOpen("PartyStaffSelectView") && asked(18018).length === 1, "the picker and its staff");
    world.driver.advance(300);
    const staffList = (): UiList => findByPath<UiList>(root("PartyStaffSelectView"), "center/listStaff");
    await world.pump(() => staffList().numChildren > 0, "the staff listed");
    world.driver.step();
    const row = staffList().getChildAt(0) as UiComponent;
    tap(findByPath(row, "btn1"));
    await world.pump(
      () => isOpen("PartyJoinSusView") && asked(18001).length === 2,
      "the join popup and the house again",
    );
    // The desk number is the single byte at offset 10 of the join request; it proves that the
    // tapped desk travelled through the picker to the server.
    expect(new DataView(asked(18013)[0].body.buffer, asked(18013)[0].body.byteOffset).getInt8(10)).toBe(3);
    await world.pump(() => PartyManager.getInstance().voPartyInfo.bContainMySelf === true, "the player seated");
    // Checked last so that it covers the frames of the whole walk.
    expect(server.protocolErrors).toEqual([]);
  });
});
