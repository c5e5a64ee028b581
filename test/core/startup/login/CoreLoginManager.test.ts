/*
 * Follows CoreLoginManager from the request for the server list to the server held in ClientConfig
 * and stored for the account. Each test starts with a fresh world and a loaded account; it asks
 * for the list, answers the exchange by hand, and a frame hands the reply over. The list of events
 * then tells whether a server was chosen and in what order this was announced. The flag given to
 * RequestServerList matters throughout: true lets the reply choose the default server, false only
 * renews the list. The later sections cover retries, the review build, storing and random names.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServices } from "../../../../src/core/runtime/CoreServices";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { ClientConfig } from "../../../../src/core/startup/ClientConfig";
import { CoreLoginManager } from "../../../../src/core/startup/login/CoreLoginManager";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import { NbugCollectManager } from "../../../../src/core/startup/platform/NbugCollectManager";
import type { ServerRecord } from "../../../../src/core/startup/login/ServerRecordTools";
import { getEngine } from "../../../../src/platform/engine/Engine";
import type { FakeHttpExchange } from "../../../../src/platform/fakes/FakeHttpClient";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { addConfigTables } from "../../../support/ConfigTables";

const ACCOUNT = "acc42";
const ALPHA: ServerRecord = { id: 1, ip: "alpha.test", port: 8101, ssl: 0, php_port: 8001, name: "Alpha", status: 1 };
/**
 * Mixes texts and numbers on purpose of the checks below: the port "8102" has to arrive as the
 * number 8102 and the ssl "1" as true, while the id stays the text "2".
 */
const BETA: ServerRecord = {
  id: "2",
  ip: "beta.test",
  port: "8102",
  ssl: "1",
  php_port: 8002,
  name: "Beta",
  status: 2,
  type: "3",
  is_pre: 1,
  state_name: "新",
};

let world: HeadlessWorld;
let manager: CoreLoginManager;
let events: string[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createHeadlessWorld();
  NLocalStorageManager.Init();
  FaceSdkData.callback_strUID = ACCOUNT;
  // Loaded under the same id that FaceSdkData holds, because the stored server and the list of my
  // servers are kept in the record of this account.
  NLocalStorageManager.LoadUidStorageData(ACCOUNT);
  manager = CoreLoginManager.getInstance();
  events = [];
  // Only the names are kept, in one list for both events, so a test can compare their order as
  // well as their number.
  const listener = { OnEventNotify: (_module: string, event: string) => events.push(event) };
  for (const event of ["ServerList_Update", "SelectServerEvent"]) {
    GameDispatcher.getInstance().AddNotifyEvent(listener, "ModulesLogin", event);
  }
});

/** The account record as stored on the device. */
function storedAccount(): Record<string, unknown> {
  return JSON.parse(world.storage.getItem(ACCOUNT) ?? "{}");
}

/**
 * Writes past the storage manager, straight to the device. beforeEach has already loaded this
 * account, so the key is emptied before the record is read again; otherwise the tests would depend
 * on how a second load of the same account is treated.
 */
function storeLastServer(values: Record<string, unknown>): void {
  world.storage.setItem(ACCOUNT, JSON.stringify(values));
  NLocalStorageManager._strUidKey = "";
  NLocalStorageManager.LoadUidStorageData(ACCOUNT);
}

function takeListRequest(): FakeHttpExchange {
  return world.http.take((req) => req.url.startsWith(data_channel.strGetServerListUrl));
}

function answerList(list: unknown, status = 200): void {
  // A text goes out as it is, which lets a test send a body that is not JSON; other values are
  // serialised first.
  takeListRequest().answer(status, typeof list === "string" ? list : JSON.stringify(list));
  world.driver.step();
}

function selection(): Record<string, unknown> {
  return {
    strIp: ClientConfig.strIp,
    intPort: ClientConfig.intPort,
    isSSL: ClientConfig.isSSL,
    strServerId: ClientConfig.strServerId,
    strServerName: ClientConfig.strServerName,
  };
}

describe("choosing the default server on a first reply", () => {
  it("takes the stored server by name with its current record, stores it again, then announces the list", () => {
    // The stored address and port are out of date. The match goes by the name alone, so the
    // selection must end at beta.test and 8102, and the same values must replace the old ones in
    // storage.
    storeLastServer({ strServerName: "Beta", strIp: "old.beta.test", intPort: 1 });
    manager.RequestServerList(true);
    answerList([ALPHA, BETA]);
    expect(selection()).toEqual({
      strIp: "beta.test",
      intPort: 8102,
      isSSL: true,
      strServerId: "2",
      strServerName: "Beta",
    });
    // The account record keeps the ssl flag as the number 1, where ClientConfig holds true.
    expect(storedAccount()).toMatchObject({ strServerName: "Beta", strIp: "beta.test", intPort: 8102, isSSL: 1 });
    expect(events).toEqual(["SelectServerEvent", "ServerList_Update"]);
  });

  it.each([
    ["a stored name that no record carries", { strServerName: "Gone", strIp: "gone.test" }],
    ["no stored name", {}],
  ])("with %s takes the first record and stores nothing", (_case, stored) => {
    storeLastServer(stored);
    // The whole stored text is compared before and after: falling back to the first record must
    // not make that server the account's last one.
    const before = world.storage.getItem(ACCOUNT);
    manager.RequestServerList(true);
    answerList([ALPHA, BETA]);
    expect(selection()).toMatchObject({ strIp: "alpha.test", strServerName: "Alpha" });
    expect(world.storage.getItem(ACCOUNT)).toBe(before);
  });

  it("with an empty list loads the stored server and keeps it selected", () => {
    storeLastServer({ strServerName: "Beta", strIp: "beta.test", intPort: 8102, isSSL: 1, strServerId: "2" });
    manager.RequestServerList(true);
    // No record can supply the values here, so all five come from storage, with the stored 1
    // turned into true.
    answerList([]);
    expect(selection()).toEqual({
      strIp: "beta.test",
      intPort: 8102,
      isSSL: true,
      strServerId: "2",
      strServerName: "Beta",
    });
  });

  it("keeps a stored record that lacks a status, found by name, selected", () => {
    // Placed second in the reply, so taking it cannot be mistaken for the fallback to the first
    // record.
    const noStatus = { id: 5, ip: "five.test", port: 8105, name: "Five" };
    storeLastServer({ strServerName: "Five" });
    manager.RequestServerList(true);
    answerList([ALPHA, noStatus]);
    expect(ClientConfig.strServerName).toBe("Five");
  });

  it("while the platform account id is empty only replaces the list", () => {
    FaceSdkData.callback_strUID = "";
    manager.RequestServerList(true);
    answerList([ALPHA]);
    expect(manager.GetServerList()).toEqual([ALPHA]);
    // The list counts as received although no server was chosen, so the flag alone does not tell
    // that ClientConfig holds a server.
    expect(manager.isRequestServerList).toBe(true);
    expect(events).toEqual(["ServerList_Update"]);
    expect(ClientConfig.strServerName).toBe("");
  });

  it("on a reply to a later request does not move the selection", () => {
    manager.RequestServerList(false);
    answerList([ALPHA, BETA]);
    expect(events).toEqual(["ServerList_Update"]);
    expect(ClientConfig.strServerName).toBe("");
  });
});

describe("applying a server record", () => {
  it.each([
    ["ssl as the text 1", { ssl: "1" }, "wss://a:8101"],
    ["ssl 0", { ssl: 0 }, "ws://a:8101"],
    ["no ssl", {}, "ws://a:8101"],
  ])("with %s gives the socket address %s", (_case, ssl, address) => {
    manager.SetLoginConfig({ id: 1, ip: "a", port: 8101, name: "A", ...ssl });
    expect(ClientConfig.GetSocketHost(ClientConfig.strIp, ClientConfig.intPort, ClientConfig.isSSL)).toBe(address);
  });

  it("fills the server type and pre-release flag when the record has none", () => {
    // ALPHA has neither type nor is_pre and gets "1" and 0. BETA is applied afterwards, and its
    // own values "3" and 1 must replace these defaults.
    manager.SetLoginConfig(ALPHA);
    expect([ClientConfig.strServerType, ClientConfig.intIsPreServer]).toEqual(["1", 0]);
    manager.SetLoginConfig(BETA);
    expect([ClientConfig.strServerType, ClientConfig.intIsPreServer, ClientConfig.strStutsName]).toEqual([
      "3",
      1,
      "新",
    ]);
    // The status 2 of the record ends up in two fields, the state and its colour.
    expect([ClientConfig.intStuts, ClientConfig.strStutsColor]).toEqual([2, 2]);
  });

  it("turns error reports to the selected server, and leaves everything alone for a record without address", () => {
    // Both unusable records go in before ALPHA, while the reports are still off and the name is
    // empty, so any effect of theirs would show.
    manager.SetLoginConfig({ id: 9, name: "No address" });
    manager.SetLoginConfig(null);
    expect(NbugCollectManager._isStartSend).toBe(false);
    expect(ClientConfig.strServerName).toBe("");
    manager.SetLoginConfig(ALPHA);
    expect(NbugCollectManager._isStartSend).toBe(true);
  });
});

describe("my servers", () => {
  beforeEach(() => {
    // With no platform id the reply fills the list and selects nothing. The account loaded earlier
    // stays open in storage, so the entries below still land in its record.
    FaceSdkData.callback_strUID = "";
    manager.RequestServerList(false);
    answerList([
      { id: 3, ip: "three.test", name: "Three" },
      { id: "7", ip: "seven.test", name: "Seven" },
    ]);
  });

  it("lists the stored ids the list still holds, newest first, and adds by moving to the front", () => {
    // The stored ids are numbers, while the list holds 3 as a number and 7 as a text; they are
    // matched across types. The 9 has no record and is left out.
    NLocalStorageManager.SetUidString("arrMyServer", JSON.stringify([7, 3, 9]));
    expect(manager.GetUidServerList().map((record) => record.name)).toEqual(["Seven", "Three"]);
    manager.AddUidServerList("3");
    // Adding "3" takes the old number 3 out and puts the text in front. The 9, unknown to the
    // list, is gone from storage too, which leaves "3" and 7.
    expect(JSON.parse(storedAccount().arrMyServer as string)).toEqual(["3", 7]);
  });

  it("starts empty from a stored value that is not a list", () => {
    // A text that cannot be parsed counts as no servers, and the next addition writes a new list
    // over it.
    NLocalStorageManager.SetUidString("arrMyServer", "{broken");
    expect(manager.GetUidServerList()).toEqual([]);
    manager.AddUidServerList("7");
    expect(JSON.parse(storedAccount().arrMyServer as string)).toEqual(["7"]);
  });
});

describe("when the service fails", () => {
  it.each([
    ["a network error", (exchange: FakeHttpExchange) => exchange.fail()],
    ["a 503 reply", (exchange: FakeHttpExchange) => exchange.answer(503, "busy")],
  ])("after %s asks again 1000 ms later", (_case, failure) => {
    manager.RequestServerList(true);
    failure(takeListRequest());
    world.driver.step();
    expect(manager.consoleLog).toContain("获取服务器列表失败:");
    // 950 ms after the failure nothing may be out yet; another 100 make 1050, just past the delay
    // of 1000.
    world.driver.advance(950);
    expect(world.http.pending).toHaveLength(0);
    world.driver.advance(100);
    expect(world.http.pending).toHaveLength(1);
    answerList([ALPHA]);
    expect(events).toEqual(["SelectServerEvent", "ServerList_Update"]);
  });

  it("leaves one retry pending after two failures in a row, carrying the first request's flag", () => {
    manager.RequestServerList(true);
    manager.RequestServerList(false);
    // The exchange taken first belongs to the request with true. If each failure set its own
    // timer, two requests would be pending after 1100 ms; if the later flag won, SelectServerEvent
    // would be missing below.
    takeListRequest().fail();
    takeListRequest().fail();
    world.driver.step();
    world.driver.advance(1100);
    expect(world.http.pending).toHaveLength(1);
    // The platform login's request still chooses the default server, although the picker asked too.
    answerList([ALPHA]);
    expect(events).toEqual(["SelectServerEvent", "ServerList_Update"]);
  });

  it("retries a later request with its own flag", () => {
    manager.RequestServerList(false);
    takeListRequest().fail();
    world.driver.step();
    world.driver.advance(1100);
    answerList([ALPHA]);
    expect(events).toEqual(["ServerList_Update"]);
  });

  it("gives up on a reply that is not a list: nothing changes and nobody asks again", () => {
    manager.RequestServerList(true);
    answerList("<html>oops</html>");
    // Three times the retry delay, so a retry would have shown. Unlike a network error or a 503,
    // an unreadable body ends the attempt.
    world.driver.advance(3000);
    expect(world.http.pending).toHaveLength(0);
    expect(events).toEqual([]);
    expect(manager.isRequestServerList).toBe(false);
  });
});

describe("a review build", () => {
  it("takes the built-in list within the call, without asking the service", () => {
    data_channel.isBanshu = true;
    data_channel.isWanNet = true;
    data_channel.serverListWan = [{ ...ALPHA, name: "Built-in" }];
    // No frame is run after this call: the list and both events must be there when it returns.
    manager.RequestServerList(true);
    expect(world.http.requests).toHaveLength(0);
    expect(events).toEqual(["SelectServerEvent", "ServerList_Update"]);
    expect(ClientConfig.strServerName).toBe("Built-in");
    // A copy: the picker may mark the records without touching the settings.
    expect(manager.GetServerList()[0]).not.toBe(data_channel.serverListWan[0]);
  });
});

describe("storing the selected server", () => {
  it("writes the eleven entries in one save", () => {
    manager.SetLoginConfig(BETA);
    // Set after SetLoginConfig, so only the writes of SetLoginData are counted. Saving each entry
    // by itself would give eleven.
    const writes = vi.spyOn(world.storage, "setItem");
    manager.SetLoginData();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storedAccount()).toEqual({
      intStuts: 2,
      strIp: "beta.test",
      isSSL: 1,
      intPort: 8102,
      intPhpPort: 8002,
      strServerId: "2",
      strServerName: "Beta",
      strServerType: "3",
      strStutsName: "新",
      strStutsColor: 2,
      isPreServer: 1,
    });
  });
});

describe("random role names", () => {
  const names = { roleName: { surname: ["A", "B"], forenameMan: ["x"], forenameWoman: ["y"] } };

  it("joins a random surname and a forename of the sex, each surname about half the time", () => {
    // The names are drawn from the engine's random source, which has to be installed before the
    // first draw.
    CoreServices.install({ random: () => getEngine().random });
    addConfigTables({ data_ChineseName: names });
    const counts: Record<string, number> = {};
    for (let i = 0; i < 400; i++) {
      const name = manager.GetRandomName();
      counts[name] = (counts[name] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(["Ax", "Bx"]);
    // Of 400 draws each surname is expected 200 times, with a spread of about 10. The bound of 140
    // lies six times that spread below, so it catches a lopsided choice without failing by chance.
    expect(counts.Ax).toBeGreaterThan(140);
    expect(counts.Bx).toBeGreaterThan(140);
    expect(manager.GetRandomName(2)).toMatch(/^[AB]y$/);
  });

  it.each([
    ["the English edition", () => (data_channel.localType = 3)],
    ["no name table", () => {}],
  ])("gives an empty name in %s", (_case, arrange) => {
    // The table is there for the English edition, so the empty name comes from the edition and not
    // from missing data.
    if (_case === "the English edition") addConfigTables({ data_ChineseName: names });
    arrange();
    expect(manager.GetRandomName(1)).toBe("");
  });
});
