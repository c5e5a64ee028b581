/*
 * Drives a login against a fake server and checks what the role record, message 13001, does to the
 * client. Each test gets a new login world. loginUpToRoleRecord brings the connection to the point
 * where the record is awaited, and the test then pushes a record and looks at FaceRoleData, the
 * server clock, the storage key, the frames sent and the events on the bus. FaceRoleData and the
 * managers are shared objects, so tests reach them directly instead of receiving them from the
 * login helper. The last suites cover the role manager's naming rules and a second login after a
 * reconnection.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BasicEventVo } from "../../../../src/core/runtime/BasicEventVo";
import { CoreServerTimeTools } from "../../../../src/core/runtime/CoreServerTimeTools";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NetWorkManager } from "../../../../src/core/runtime/NetWorkManager";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { ProtoDataDef } from "../../../../src/core/runtime/ProtoDataDef";
import { CoreRoleManager } from "../../../../src/core/startup/role/CoreRoleManager";
import { FaceRoleData } from "../../../../src/core/startup/role/FaceRoleData";
import type { FakeServerEnd } from "../../../../src/platform/fakes/FakeSocketHub";
import {
  acceptLast,
  byteReply,
  createLoginWorld,
  layoutOf,
  push,
  reply10000,
  requestConnect,
  roleRecord,
  selectServer,
  sentFrames,
  serverMessage,
  type LoginWorld,
} from "../loginKit";

let world: LoginWorld;
let end: FakeServerEnd;

/**
 * intCoin is above 4,294,967,295, the largest unsigned 32-bit value, so the record has to carry it
 * in a wider form without loss.
 */
const ROLE = {
  intRoleId: 10012,
  strPlatform: "abc",
  intServerId: 3,
  strRoleName: "Mei",
  intServerTime: 1_767_700_000,
  intCreateTime: 1_767_000_000,
  intImage: 201,
  intCoin: 5_000_000_000,
  intelligence: 77,
  arrFashion: [4, 5],
  intServiceRallyId: 9,
};

/** Logged in up to the role record: the role login was accepted and 13001 asked for. */
function loginUpToRoleRecord(): void {
  // The order matters: the socket must be accepted before anything can be pushed to it, and the
  // 10000 reply comes before the 10004 reply that accepts the role.
  selectServer();
  requestConnect();
  end = acceptLast(world);
  push(world, end, reply10000(ROLE.intRoleId));
  push(world, end, byteReply(10004, 1));
}

function ask(value: number): BasicEventVo {
  const record = ProtoDataDef.GetProtoDef("SigleInt");
  record.value = value;
  return record;
}

beforeEach(() => {
  world = createLoginWorld();
});

describe("the role record", () => {
  it("fills the role, names its server, sets the clock and opens the role's storage", () => {
    loginUpToRoleRecord();
    push(world, end, roleRecord(ROLE));
    expect(FaceRoleData).toMatchObject({ ...ROLE, strServerName: "Test One", intSex: 2 });
    expect(CoreServerTimeTools.createRoleTime).toBe(ROLE.intCreateTime);
    expect(CoreServerTimeTools.loginTime).toBe(ROLE.intServerTime);
    // The key is "role_" followed by platform abc, server 3 and role 10012, joined directly.
    expect(NLocalStorageManager._strUserKey).toBe("role_abc310012");
    expect(world.bus.take()).toContain("LoginRoleBack");
  });

  // The figures 199 and 200 pin the boundary: below 200 the sex is 1, from 200 on it is 2. Figure
  // 0, a role without a picture, falls on the side of 1.
  it.each([
    [101, 1],
    [199, 1],
    [0, 1],
    [200, 2],
    [201, 2],
  ])("with figure %s gives sex %s", (intImage, intSex) => {
    loginUpToRoleRecord();
    push(world, end, roleRecord({ ...ROLE, intImage }));
    expect(FaceRoleData.intSex).toBe(intSex);
  });

  it("lets the held-back messages go, in order, before anyone hears LoginRoleBack", () => {
    const network = NetWorkManager.getInstance();
    network.SendMessage(20001, ask(1));
    loginUpToRoleRecord();
    network.SendMessage(20001, ask(2));
    // Reads the values of the 20001 frames that reached the server end so far, in sending order,
    // leaving out the login's own frames.
    const ordinarySent = (): unknown[] =>
      sentFrames(end)
        .filter((frame) => frame.cmd === 20001)
        .map((frame) => frame.fields.value);
    let sentBeforeListeners: unknown[] = [];
    // This runs while the event is being raised, so it captures what had gone out by that moment.
    // Sending 3 from inside it then shows that the queue is already open to new messages.
    world.bus.onEvent = (event) => {
      if (event !== "LoginRoleBack") return;
      sentBeforeListeners = ordinarySent();
      network.SendMessage(20001, ask(3));
    };
    push(world, end, roleRecord(ROLE));
    // The first was dropped by the connect request's disconnect; the one sent after it waited.
    expect(sentBeforeListeners).toEqual([2]);
    expect(ordinarySent()).toEqual([2, 3]);
  });

  it("is heard field by field through the record's listeners", () => {
    const heard: [string, unknown][] = [];
    const listener = {
      GetHashCode: () => "test-listener",
      OnEventDataChange: (_data: BasicEventVo, name: string, _from: unknown, to: unknown) => heard.push([name, to]),
    };
    // The listeners are added in the opposite order to the one expected below, so the result
    // follows the order in which the fields are filled and not the order of registration.
    FaceRoleData.AddPropertyEvent(listener, "intelligence");
    FaceRoleData.AddPropertyEvent(listener, "intRoleId");
    // The reference is taken before the login; a replaced array would leave this one without the
    // new ids.
    const fashion = FaceRoleData.arrFashion;
    loginUpToRoleRecord();
    push(world, end, roleRecord(ROLE));
    expect(heard).toEqual([
      ["intRoleId", 10012],
      ["intelligence", 77],
    ]);
    // The costume list is refilled in place: whoever holds it sees the new ids.
    expect(fashion).toEqual([4, 5]);
  });

  it("without a body leaves the queue held and raises nothing", () => {
    loginUpToRoleRecord();
    NetWorkManager.getInstance().SendMessage(20001, ask(1));
    // Empties the event log of what the login raised, so that the next take shows just the effect
    // of the empty message.
    world.bus.take();
    push(world, end, serverMessage(13001, []));
    expect(world.bus.take()).toEqual([]);
    expect(sentFrames(end).filter((frame) => frame.cmd === 20001)).toEqual([]);
  });

  it("saves the open role's storage before asking for another role's record", () => {
    // Another role's storage is open and holds a value not yet checked in the store. The login
    // stops before any 13001 reply, so the save seen below cannot come from the new role's record.
    NLocalStorageManager.LoadRoleStorageData("role_old11");
    NLocalStorageManager.SetUserString("lastTab", "staff", false);
    loginUpToRoleRecord();
    expect(JSON.parse(world.storage.getItem("role_old11") ?? "{}")).toEqual({ lastTab: "staff" });
  });
});

describe("the role record pushed again", () => {
  it("refreshes every field and raises no LoginRoleBack", () => {
    loginUpToRoleRecord();
    push(world, end, roleRecord(ROLE));
    world.bus.take();
    // Message 13004 is encoded with the layout of 13001. The changed name and the added gold show
    // that the second record overwrites the first.
    push(world, end, serverMessage(13004, layoutOf("S13001"), { ...ROLE, intGold: 640, strRoleName: "Mei II" }));
    expect(FaceRoleData.intGold).toBe(640);
    expect(FaceRoleData.strRoleName).toBe("Mei II");
    expect(world.bus.take()).toEqual([]);
  });
});

describe("the role manager", () => {
  const roles = (): CoreRoleManager => CoreRoleManager.getInstance();

  it("keys the role's storage by platform, server and role without separators", () => {
    // Platform p, server 12 and role 345 give role_p12345. Stored data is found by this exact
    // string, so a change of format would leave existing entries under their old keys.
    expect(roles().CreatePlayerUid("p", 12, 345)).toBe("role_p12345");
  });

  // Image 0 with office 5 falls back to figure 101, while image 203 is used as it is.
  it.each([
    [0, 5, ["role_playerHead_101", "role_playerCloth_101"]],
    [203, 0, ["role_playerHead_203", "role_playerCloth_203"]],
  ])("draws figure %s (office %s) with its head and cloth skeletons", (image, office, names) => {
    expect(roles().GetRoleBaseFigure(image, office)).toEqual(names);
  });

  it("reads the logged-in role's figure when given no record", () => {
    // The image is set on the shared record directly, so no login is needed for this case.
    FaceRoleData.intImage = 102;
    expect(roles().GetRoleFigureInfo()).toEqual(["role_playerHead_102", "role_playerCloth_102"]);
  });

  it.each([
    [0, "vip_bg_2"],
    [3, "vip_bg_1"],
  ])("gives VIP level %s the background %s", (level, url) => {
    expect(roles().GetVipURL(level)).toBe(url);
  });
});

it("a role login event goes out once per accepted login, also after a reconnection", () => {
  loginUpToRoleRecord();
  push(world, end, roleRecord(ROLE));
  // The reconnection opens a new socket, so end has to be replaced by the newly accepted one
  // before the replies are pushed again.
  GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "OnReconnetSocket");
  end = acceptLast(world);
  push(world, end, reply10000(ROLE.intRoleId));
  push(world, end, byteReply(10004, 1));
  push(world, end, roleRecord(ROLE));
  // The log was not drained between the logins, so two entries mean one for each accepted login.
  expect(world.bus.take().filter((event) => event === "LoginRoleBack")).toHaveLength(2);
});
