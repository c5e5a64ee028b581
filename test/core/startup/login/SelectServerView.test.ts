/*
 * Drives the server picker view in a simulated UI world and checks its tabs, rows, picking and
 * closing. The path is the same in nearly all the view tests: set up the account's state, let
 * openPicker open the view and answer its HTTP list request, then read the result from the view's
 * art tree or tap in it. The world and the login manager are shared through module variables that
 * are filled again before each test. State such as the servers played on or the remembered tab is
 * set before the view opens. The last block exercises the page model directly, with no view.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { PanelNameDef } from "../../../../src/core/ui/PanelNameDef";
import { ClientConfig } from "../../../../src/core/startup/ClientConfig";
import { CoreLoginManager } from "../../../../src/core/startup/login/CoreLoginManager";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import { SelectServerPages } from "../../../../src/core/startup/login/SelectServerPages";
import { SelectServerView } from "../../../../src/core/startup/login/SelectServerView";
import type { ServerRecord } from "../../../../src/core/startup/login/ServerRecordTools";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import type { UiRichText } from "../../../../src/platform/ui/UiRichText";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import {
  artOf,
  createLoginViewWorld,
  hearEvents,
  isOpen,
  openView,
  registerView,
  type LoginViewWorld,
} from "../loginViewKit";

const ACCOUNT = "acc42";

/** Servers 1 to n, all open (status 1) unless a status is given by id. */
function servers(n: number, statuses: Record<number, unknown> = {}): ServerRecord[] {
  // The `in` check tells a status given as undefined from one not given: servers(1, { 1: undefined
  // }) yields a record without a usable status, while servers(1) yields status 1. A `??` default
  // would turn both into 1 and lose the case of a server with no status.
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    ip: `s${i + 1}.test`,
    port: 8100 + i + 1,
    name: `S${i + 1}`,
    status: i + 1 in statuses ? statuses[i + 1] : 1,
  }));
}

let world: LoginViewWorld;
let manager: CoreLoginManager;

beforeEach(() => {
  world = createLoginViewWorld();
  FaceSdkData.callback_strUID = ACCOUNT;
  // Loads this account's storage before the test body runs, because playedOn writes into it
  // through SetUidString.
  NLocalStorageManager.LoadUidStorageData(ACCOUNT);
  manager = CoreLoginManager.getInstance();
  registerView("SelectServerView", SelectServerView, PanelNameDef.strNormalPanel);
});

/**
 * Stores the ids with their types kept, so playedOn("12", 3) saves a text and a number, although
 * the list's own ids are all numbers. The first id is the one expected at the top of tab 0.
 */
function playedOn(...ids: unknown[]): void {
  NLocalStorageManager.SetUidString("arrMyServer", JSON.stringify(ids));
}

/** Answers the picker's list request with `list`. */
function answerList(list: ServerRecord[]): void {
  // Matches the request by the start of its URL, so parameters after it don't matter. The driver
  // is stepped after the reply, before a test reads the view.
  world.http.take((req) => req.url.startsWith(data_channel.strGetServerListUrl)).answer(200, JSON.stringify(list));
  world.driver.step();
}

function openPicker(list: ServerRecord[]): SelectServerView {
  const view = openView<SelectServerView>(world, "SelectServerView");
  answerList(list);
  return view;
}

function listOf(view: SelectServerView, name: string): UiList {
  return findByPath<UiList>(artOf(view), `serverList/${name}`);
}

function tabTitles(view: SelectServerView): string[] {
  const tabs = listOf(view, "list_select");
  return tabs.children.map((tab) => findByPath(tab as UiComponent, "title").text);
}

/** The names the rows of the shown tab carry. */
function rowNames(view: SelectServerView): string[] {
  // numItems counts the list's items, not its child components, so a row is scrolled into view
  // before its item index is turned into a child index. A row without a child gives "?" instead of
  // being skipped, which keeps later names at their own index. The list is left scrolled to its
  // last row.
  const rows = listOf(view, "list_server");
  const names: string[] = [];
  for (let i = 0; i < rows.numItems; i++) {
    rows.scrollToView(i);
    const row = rows.getChildAt(rows.itemIndexToChildIndex(i));
    names.push(row === null ? "?" : findByPath(row as UiComponent, "server_name").text);
  }
  return names;
}

/**
 * Scrolls the list as a side effect, so ask for a row right before using it. Unlike rowNames it
 * throws on a missing row, since callers read or tap the result.
 */
function rowOf(view: SelectServerView, index: number): UiComponent {
  const rows = listOf(view, "list_server");
  rows.scrollToView(index);
  const row = rows.getChildAt(rows.itemIndexToChildIndex(index));
  if (row === null) throw new Error(`no row ${index}`);
  return row as UiComponent;
}

describe("SelectServerView tabs", () => {
  // Tab 0 belongs to the account, and pages of ten follow from tab 1. 25 servers need three pages,
  // so four titles are expected, the last being 21-30 though the list ends at 25.
  it.each([
    ["no servers: the account's tab alone", 0, ["我的区服"], 0],
    ["10 servers: one page", 10, ["我的区服", "1-10区"], 10],
    ["11 servers: a second page of one", 11, ["我的区服", "1-10区", "11-20区"], 10],
    ["25 servers: the third page titled by its full range", 25, ["我的区服", "1-10区", "11-20区", "21-30区"], 10],
  ])("%s", (_what, count, titles, firstPageRows) => {
    const view = openPicker(servers(count));
    expect(tabTitles(view)).toEqual(titles);
    // No servers played on: the first page is shown.
    expect(listOf(view, "list_server").numItems).toBe(firstPageRows);
  });

  it("shows the last page's remaining rows", () => {
    const view = openPicker(servers(25));
    // Tab 3 is the third page because tab 0 is the account's: it starts at server (3 - 1) * 10 + 1
    // = 21.
    clickRow(listOf(view, "list_select"), 3);
    expect(rowNames(view)).toEqual(["S21", "S22", "S23", "S24", "S25"]);
    expect(manager.GetSelectServerIndex()).toBe(3);
  });

  it("opens on the first page whatever tab was used last when the account has played nowhere", () => {
    // Remembers tab 0, which would be empty for this account; the view must move on to tab 1.
    manager.SetSelectServerIndex(0);
    const view = openPicker(servers(25));
    expect(listOf(view, "list_select").selectedIndex).toBe(1);
    expect(rowNames(view)).toEqual(["S1", "S2", "S3", "S4", "S5", "S6", "S7", "S8", "S9", "S10"]);
  });

  it("marks the servers played on, newest first on tab 0 and on every page they appear", () => {
    // Mixes a text id and a number id to show that both find their numeric records.
    playedOn("12", 3);
    ClientConfig.strServerId = "3";
    ClientConfig.strServerName = "S3";
    const view = openPicker(servers(15));
    expect(listOf(view, "list_select").selectedIndex).toBe(0);
    expect(rowNames(view)).toEqual(["S12", "S3"]);
    // Reads the names first just to get the row count, then fetches each row again by index, as
    // the scrolling has moved on.
    const hasAcc = (): boolean[] => rowNames(view).map((_name, i) => findByPath(rowOf(view, i), "hasAcc").visible);
    expect(hasAcc()).toEqual([true, true]);
    clickRow(listOf(view, "list_select"), 1);
    expect(hasAcc()).toEqual([false, false, true, false, false, false, false, false, false, false]);
    clickRow(listOf(view, "list_select"), 2);
    // Page 2 holds S11 to S15, so S12 is at index 1.
    expect(hasAcc()).toEqual([false, true, false, false, false]);
    expect(findByPath(artOf(view), "serverList/cur/hasAcc").visible).toBe(true);
    expect(findByPath(artOf(view), "serverList/cur/server_name").text).toBe("S3");
  });

  it("shows no rows for a remembered tab the shrunk list no longer has, until a tab is clicked", () => {
    // One played server is needed here: with none, the picker would open on tab 1 and the
    // remembered tab would not be used.
    playedOn(1);
    // 15 servers give tabs 0 to 2, so index 3 is just past the end.
    manager.SetSelectServerIndex(3);
    const view = openPicker(servers(15));
    expect(tabTitles(view)).toHaveLength(3);
    expect(listOf(view, "list_server").numItems).toBe(0);
    clickRow(listOf(view, "list_select"), 2);
    expect(rowNames(view)).toEqual(["S11", "S12", "S13", "S14", "S15"]);
  });

  it("keeps the rows on show until the list of a new opening arrives", () => {
    const view = openPicker(servers(3));
    NxLayout.getInstance().CloseWidget("SelectServerView");
    openView(world, "SelectServerView");
    // Reads through the reference from the first opening, so this also relies on closing keeping
    // the view instance alive.
    expect(rowNames(view)).toEqual(["S1", "S2", "S3"]);
    answerList(servers(2));
    expect(rowNames(view)).toEqual(["S1", "S2"]);
  });

  it("listens before asking, so a review build's list (which arrives within the request) is shown", () => {
    data_channel.isBanshu = true;
    data_channel.isWanNet = false;
    data_channel.serverListLan = servers(4);
    // No answerList follows: the list comes from serverListLan while the view is opening.
    const view = openView<SelectServerView>(world, "SelectServerView");
    expect(rowNames(view)).toEqual(["S1", "S2", "S3", "S4"]);
  });
});

describe("SelectServerView rows", () => {
  it.each([
    ["the number 1 shows state picture 1", 1, 1],
    ["the text 2 shows state picture 2", "2", 2],
    ["0 shows state picture 0", 0, 0],
    ["none shows state picture 0", undefined, 0],
  ])("a status of %s", (_what, status, icon) => {
    const view = openPicker(servers(1, { 1: status }));
    world.driver.step();
    expect(findByPath<UiLoader>(rowOf(view, 0), "state").url).toBe(`ui://uilogin/serverState_${icon}_t_tran`);
  });

  it("shows a server name written with markup as the text it is", () => {
    const list = servers(1);
    list[0].name = "[color=#00ff00]绿[/color]";
    const view = openPicker(list);
    const name = findByPath<UiRichText>(rowOf(view, 0), "server_name");
    // Had the markup been parsed, plainText would hold just the character between the tags.
    expect(name.plainText).toBe("[color=#00ff00]绿[/color]");
  });

  it.each([
    ["an open server (status 2) is selected without a warning", 2, []],
    ["one under maintenance (status 0) is selected after the warning", 0, ["服务器维护中"]],
    ["one without a status likewise", undefined, ["服务器维护中"]],
  ])("%s", (_what, status, warnings) => {
    const heard = hearEvents("ModulesLogin", ["SelectServerEvent"]);
    const view = openPicker(servers(3, { 2: status }));
    // Row index 1 is the server with id 2, the one given the status under test.
    tap(rowOf(view, 1));
    expect(ClientConfig.strServerId).toBe("2");
    expect(ClientConfig.strIp).toBe("s2.test");
    expect(world.alerts.map((alert) => alert.msg)).toEqual(warnings);
    // With no callback on the warning, the selection can't be waiting for the player to confirm
    // it.
    expect(world.alerts.every((alert) => alert.callback === null)).toBe(true);
    expect(heard).toHaveLength(1);
    expect(isOpen("SelectServerView")).toBe(false);
    // The pick is stored only when a connection is asked for.
    expect(NLocalStorageManager.GetUidString("strServerName", "")).toBe("");
  });

  it("closes from its close button and no longer follows list updates", () => {
    const view = openPicker(servers(3));
    tap(findByPath(artOf(view), "serverList/title/btn_close"));
    expect(isOpen("SelectServerView")).toBe(false);
    // Eight servers would fill page 1 with eight rows, so a count still at three shows that the
    // closed view did not react to the event.
    manager.serverList = servers(8);
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "ServerList_Update");
    expect(listOf(view, "list_server").numItems).toBe(3);
  });

  it("gives back every tab it made when destroyed", () => {
    const view = openPicker(servers(25));
    // Copies the tabs before the view is destroyed. Reading the live children afterwards could
    // give an empty array, for which `every` is true whatever happened to the tabs.
    const tabs = [...listOf(view, "list_select").children];
    NxLayout.getInstance().CloseWidget("SelectServerView");
    NxLayout.getInstance().DestroyWidget("SelectServerView");
    expect(tabs.every((tab) => tab.isDisposed)).toBe(true);
    // Sizes are never negative, so a sum of zero means both maps are empty.
    expect(view._dicItems.size + view._dicTabs.size).toBe(0);
  });
});

describe("SelectServerPages", () => {
  it("compares ids by value and leaves an index that names no tab without rows", () => {
    const pages = new SelectServerPages();
    const list = servers(12);
    // The servers played on come first, the full list second; list[4] is the record with id 5.
    pages.Update([list[4]], list);
    expect(pages.HasAccount("5")).toBe(true);
    // Update marks the records passed in, which is why the flag can be read from the test's own
    // list.
    expect(list.filter((record) => record.hasAccount).map((record) => record.id)).toEqual([5]);
    // 12 servers fill page 1 with ids 1 to 10 and leave 11 and 12 for page 2, so index 3 has no
    // page.
    expect(pages.RowsOf(2).map((record) => record.id)).toEqual([11, 12]);
    expect(pages.RowsOf(3)).toEqual([]);
    expect(pages.RowsOf(-1)).toEqual([]);
  });
});
