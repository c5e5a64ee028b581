// The role screens over real loopback sockets: a role logs in against the test game server, a
// player of another server is looked up and shown with the car of that player's strongest staff
// member, closing runs the caller's callback once, and the settings take the player back to the
// login screen through the login side. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, Handler, NetWorkManager, NxLayout, type UiComponent } from "../../../../src/core/index";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { isOpen, requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { bodyOf } from "../roleKit";
import { JOB_CLIENT_TABLE, JOB_TABLE, ROLE_SCREEN_MODULES, ROLE_SCREEN_PACKAGES, STAFF_TABLES } from "./roleScreensKit";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { standInManager } from "../../../support/ModuleStandIns";

const ROLE_ID = 20001;
const OTHER_ID = 30007;
const OTHER_SERVER = 2;

let world: LoopbackWorld;
let server: TestGameServer;

/** The child at `path` of an open view's object, or null while it has none. */
function child(view: string, path: string): (UiComponent & { url?: string }) | null {
  const go = NxLayout.getInstance().GetWidgetByName(view)?.GetGoScene();
  return go ? findByPath(go, path) : null;
}

beforeEach(async () => {
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    roleLogin: true,
    packages: ROLE_SCREEN_PACKAGES,
    tables: { data_job: JOB_TABLE, data_jobClient: JOB_CLIENT_TABLE, ...STAFF_TABLES },
    script: {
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
    },
    modules: ROLE_SCREEN_MODULES,
  }));
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId === ROLE_ID && isLoggedIn(), "the role login");
});

afterEach(() => world.stop());

/** A request body's fields by their sizes, big-endian: [name, bytes] in wire order. */
function fieldsOf(body: Uint8Array, layout: [string, 2 | 4][]): Record<string, number> {
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  const fields: Record<string, number> = {};
  let at = 0;
  for (const [name, size] of layout) {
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
    await world.pump(() => isOpen("OtherPlayerInfoView"), "the other player's profile");
    await world.pump(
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
    await world.pump(() => !isOpen("OtherPlayerInfoView"), "the profile closing");
    NxLayout.getInstance().DestroyWidget("OtherPlayerInfoView");
    expect(calls).toEqual([1]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("takes the player from the settings back to the login screen", async () => {
    NxLayout.getInstance().OpenWidget("SettingView");
    await world.pump(() => isOpen("SettingView"), "the settings popup");
    expect(child("SettingView", "pop_obj/role_id")?.text).toBe(String(ROLE_ID));
    tap(child("SettingView", "pop_obj/btn_selectserver")!);
    await world.pump(() => isOpen("LoginView") && !NetWorkManager.getInstance().isConnected, "the login screen");
    expect(isOpen("SettingView")).toBe(false);
  });
});
