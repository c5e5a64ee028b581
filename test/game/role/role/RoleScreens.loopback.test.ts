// The role screens over real loopback sockets: a role logs in against the test game server, a
// player of another server is looked up and shown with the car of that player's strongest staff
// member, closing runs the caller's callback once, and the settings take the player back to the
// login screen through the login side. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreAppFacade,
  CoreSdkProxy,
  FaceRoleData,
  Handler,
  NetWorkManager,
  NxLayout,
  ResourceManager,
  ResourceType,
  type UiComponent,
} from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { NodeSocketFactory } from "../../../../src/platform/node/NodeSocket";
import { int32Body } from "../../../core/runtime/socketFixtures";
import {
  createLoginWorld,
  isOpen,
  layoutOf,
  requestConnect,
  selectServer,
  serverBody,
  type LoginWorld,
} from "../../../core/startup/loginKit";
import { addConfigTables } from "../../../support/ConfigTables";
import { loopbackPump } from "../../../support/LoopbackPump";
import { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage, tap } from "../../../support/UiDriver";
import { bodyOf } from "../roleKit";
import { JOB_CLIENT_TABLE, JOB_TABLE, ROLE_SCREEN_MODULES, ROLE_SCREEN_PACKAGES, STAFF_TABLES } from "./roleScreensKit";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { standInManager } from "../../../support/ModuleStandIns";

/**
 * Fits a signed 32-bit field, whose limit is 2,147,483,647. One value serves the three replies
 * that carry a time, so they agree.
 */
const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20001;
const OTHER_ID = 30007;
const OTHER_SERVER = 2;

let world: LoginWorld;
let server: TestGameServer;
/**
 * Takes a function, not the driver itself, because `world` is still unassigned when this line runs
 * and changes with each test.
 */
const pump = loopbackPump(() => world.driver);

/** The child at `path` of an open view's object, or null while it has none. */
function child(view: string, path: string): (UiComponent & { url?: string }) | null {
  // A view that is not there gives undefined and one without an object gives null; both end in
  // null below, so a pump condition may call this before the view has opened.
  const go = NxLayout.getInstance().GetWidgetByName(view)?.GetGoScene();
  return go ? findByPath(go, path) : null;
}

beforeEach(async () => {
  world = createLoginWorld({ sockets: (io) => new NodeSocketFactory(io) });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  putUiPackage(world, "uicommon");
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  // Only placed in the source here, unlike uicommon, which is also loaded: the views load these
  // themselves when opened.
  for (const name of ROLE_SCREEN_PACKAGES) putUiPackage(world, name);
  addConfigTables({ data_job: JOB_TABLE, data_jobClient: JOB_CLIENT_TABLE, ...STAFF_TABLES });
  server = await TestGameServer.start({
    10006: (_frame, reply) => reply(10006, int32Body(SERVER_TIME)),
    10000: (_frame, reply) =>
      reply(10000, serverBody(layoutOf("S10000"), { intRoleId: ROLE_ID, intTime: SERVER_TIME, intDay: 12 })),
    10004: (_frame, reply) => reply(10004, [1]),
    13001: (_frame, reply) =>
      reply(
        13001,
        serverBody(layoutOf("S13001"), {
          intRoleId: ROLE_ID,
          strPlatform: "web",
          intServerId: 12,
          strRoleName: "Mei",
          intServerTime: SERVER_TIME,
          intImage: 201,
          intOffice: 2,
        }),
      ),
    // Request 13003 is answered under its own number but with a body laid out as S13002.
    13003: (_frame, reply) =>
      reply(
        13003,
        bodyOf("S13002", {
          intRoleId: OTHER_ID,
          intServerId: OTHER_SERVER,
          strRoleName: "Bo",
          intImage: 102,
          intOffice: 3,
          arrTitle: [22001],
        }),
      ),
    // The second member leads by 900 to 100. Its office 2 has car_id 2001 in STAFF_TABLES and the
    // first one's office 1 has 0, so choosing the wrong member would lead to a different car
    // entry.
    15010: (_frame, reply) =>
      reply(
        15010,
        bodyOf("S15010", {
          intServerID: OTHER_SERVER,
          intPlayerID: OTHER_ID,
          arrList: [
            { staffvo: { intMenkeID: 100001, intMenkeOffice: 1, totalAttr: 100 } },
            { staffvo: { intMenkeID: 100002, intMenkeOffice: 2, totalAttr: 900 } },
          ],
        }),
      ),
  });
  // The address is known only once the server has started, so the client is pointed at it
  // afterwards and before connecting.
  const { hostname, port } = new URL(server.url);
  selectServer(hostname, Number(port));
  // Set before requestConnect, or the event that triggers OnRoleLogin could pass unheard.
  world.bus.onEvent = (event) => {
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  AppFacade.Config(ROLE_SCREEN_MODULES);
  AppFacade.StartRegister();
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  requestConnect();
  // Waits for both the role id the client has taken in and the 13001 frame on this test's server,
  // since the id alone says nothing about that request.
  await pump(() => FaceRoleData.intRoleId === ROLE_ID && isLoggedIn(), "the role login");
});

// The client disconnects first; awaiting the stop keeps the old server from overlapping the next
// test's.
afterEach(async () => {
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

/** A request body's fields by their sizes, big-endian: [name, bytes] in wire order. */
function fieldsOf(body: Uint8Array, layout: [string, 2 | 4][]): Record<string, number> {
  // The body may be a window into a larger buffer, so its offset and length are passed on; without
  // them reading would start at the buffer's first byte.
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  const fields: Record<string, number> = {};
  let at = 0;
  for (const [name, size] of layout) {
    // DataView reads big-endian when no flag is given, and both getters are signed. For 13003 the
    // player is read at 0 and the server at 4; for 15010 the server is at 0 and the player at 2.
    fields[name] = size === 2 ? view.getInt16(at) : view.getInt32(at);
    at += size;
  }
  return fields;
}

function isLoggedIn(): boolean {
  return server.received.some((frame) => frame.cmd === 13001);
}

describe("the role screens over loopback", () => {
  it("looks up a player of another server, shows the profile with its car, and runs the callback once at the close", async () => {
    const calls: number[] = [];
    RoleManager.getInstance().OpenRoleInfoView(
      OTHER_ID,
      OTHER_SERVER,
      new Handler(null, () => calls.push(1), null, false),
    );
    const asked = await server.waitFor(13003);
    expect(
      fieldsOf(asked.body, [
        ["intPlayerID", 4],
        ["intServerID", 2],
      ]),
    ).toEqual({ intPlayerID: OTHER_ID, intServerID: OTHER_SERVER });
    await pump(() => isOpen("OtherPlayerInfoView"), "the other player's profile");
    // An open profile does not yet mean a car, which depends on the staff reply to 15010; a
    // missing icon and an unset url both count as not ready.
    await pump(
      () => (child("OtherPlayerInfoView", "center/icon_car")?.url ?? "") !== "",
      "the car of the strongest member",
    );
    expect(child("OtherPlayerInfoView", "center/icon_car")?.url).toMatch(/icons\/car\/cars\/icon_role_car_001\.png$/);
    const staffAsk = server.received.find((frame) => frame.cmd === 15010);
    expect(
      fieldsOf(staffAsk!.body, [
        ["intServerID", 2],
        ["intPlayerID", 4],
      ]),
    ).toEqual({ intServerID: OTHER_SERVER, intPlayerID: OTHER_ID });
    expect(child("OtherPlayerInfoView", "center/obj_power/txt_name")?.text).toBe("Bo");

    tap(child("OtherPlayerInfoView", "center/n19/btn_close")!);
    await pump(() => !isOpen("OtherPlayerInfoView"), "the profile closing");
    // Destroyed before the count is checked, so a callback run again by the destruction would show
    // as [1, 1].
    NxLayout.getInstance().DestroyWidget("OtherPlayerInfoView");
    expect(calls).toEqual([1]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("takes the player from the settings back to the login screen", async () => {
    NxLayout.getInstance().OpenWidget("SettingView");
    await pump(() => isOpen("SettingView"), "the settings popup");
    expect(child("SettingView", "pop_obj/role_id")?.text).toBe(String(ROLE_ID));
    tap(child("SettingView", "pop_obj/btn_selectserver")!);
    // Both must hold: the login screen is showing and the game connection has been dropped.
    await pump(() => isOpen("LoginView") && !NetWorkManager.getInstance().isConnected, "the login screen");
    expect(isOpen("SettingView")).toBe(false);
  });
});
