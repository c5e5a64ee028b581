/*
 * Calls `RoleManager` directly and checks its decisions: which message a request turns into, which
 * table row or picture an id yields, and how a wardrobe list is built and changed. Before each
 * test a fresh headless world gets small config tables and an own player 1001 on server 7 with
 * image 102, which the defaults in many cases fall back to. Message senders are replaced by spies
 * where a request is expected, and opened profiles land in `profiles`. The wardrobe tests depend
 * on order: a list must be stored with `SetFashionListAndId` before rows can be read or changed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxUIOperateManager } from "../../../../src/core/index";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import type { IconLoader } from "../../../../src/game/foundation/goods/GoodsCellServices";
import type { OwnedFashion } from "../../../../src/game/role/role/RoleConfig";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { addConfigTables } from "../../../support/ConfigTables";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { hear } from "../../common/commonKit";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { standInManager } from "../../../support/ModuleStandIns";

/**
 * Seconds, not milliseconds. The moment lies near midday UTC, so the validity line of costume 13
 * prints the same day in nearly every time zone.
 */
const NOW = 1_767_700_000;
/**
 * The two office tables differ on purpose in their keys: office 3 has a job row but no client row,
 * office 4 the reverse. Costume 12 is the one with `is_unique` set, which changes its validity
 * text.
 */
const TABLES = {
  data_job: {
    "1": { exp: 100, job: 1, job_name: "Clerk" },
    "2": { exp: 300, job: 2, job_name: "Manager" },
    "3": { exp: 0, job: 3, job_name: "Chief" },
  },
  data_jobClient: { "1": { privilege: ["a"] }, "2": { privilege: ["b"] }, "4": { privilege: ["d"] } },
  data_fashion: {
    fashion: {
      "11": { fashion_id: 11, fashion_name: "Suit", get_way: "shop", des: "grey", is_unique: 0 },
      "12": { fashion_id: 12, fashion_name: "Crown", get_way: "throne", des: "gold", is_unique: 1 },
      "13": { fashion_id: 13, fashion_name: "Coat", get_way: "event", des: "warm", is_unique: 0 },
      "14": { fashion_id: 14, fashion_name: "Hat", get_way: "gift", des: "red", is_unique: 0 },
    },
  },
  data_title: { title: { "21": { title_id: 21, title_name: "Boss", get_way: "race", des: "first", is_unique: 0 } } },
};

let profiles: unknown[];
let manager: RoleManager;

beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  new IconManager();
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  addConfigTables(TABLES);
  // Tests below rely on these three values: 1001 and 7 decide who counts as the own player, and
  // 102 appears in the figure names whenever no image is given.
  FaceRoleData.intRoleId = 1001;
  FaceRoleData.intServerId = 7;
  FaceRoleData.intImage = 102;
  profiles = [];
  // Replaces the opening of the profile by a recorder, so a test sees the record that would be
  // shown without building a view.
  NxUIOperateManager.getInstance().ResigestOperation(
    "RoleInfoView",
    new Handler(null, (record: unknown) => profiles.push(record)),
  );
  manager = RoleManager.getInstance();
});

/**
 * Starts with a url other than empty. A test that expects "" thereby proves that the method
 * cleared the picture instead of leaving it untouched.
 */
const loader = (): IconLoader => ({ url: "x", onLoadedCall: null }) as unknown as IconLoader;

describe("RoleManager.OpenRoleInfoView", () => {
  it.each([
    ["no id: the own profile at once", 0, 0, "own", null],
    ["the own id", 1001, 7, "own", null],
    ["a player of the own server: 13002", 55, 0, "13002", [55]],
    ["a player of the own server named with it: 13002", 55, 7, "13002", [55]],
    ["a player of another server: 13003", 55, 9, "13003", [55, 9]],
  ])("%s", (_label, id, server, way, sent) => {
    // Both senders are silenced in every case, and all three outcomes are compared, so a request
    // that took two ways at once would fail as well.
    const by13002 = vi.spyOn(RoleProxy.prototype, "Send13002").mockImplementation(() => {});
    const by13003 = vi.spyOn(RoleProxy.prototype, "Send13003").mockImplementation(() => {});
    RoleManager.getInstance().OpenRoleInfoView(id, server);
    expect(profiles).toEqual(way === "own" ? [FaceRoleData] : []);
    expect(by13002.mock.calls).toEqual(way === "13002" ? [sent] : []);
    expect(by13003.mock.calls).toEqual(way === "13003" ? [sent] : []);
  });

  it("keeps one callback: every request replaces it, an empty one too", () => {
    vi.spyOn(RoleProxy.prototype, "Send13002").mockImplementation(() => {});
    const back = new Handler(null, () => {});
    // The second request below names no handler and must store null. Otherwise the first caller's
    // handler would run for a profile it did not ask for.
    manager.OpenRoleInfoView(55, 0, back);
    expect(manager.roleInfoCallBack).toBe(back);
    manager.OpenRoleInfoView(56);
    expect(manager.roleInfoCallBack).toBeNull();
  });
});

describe("staff of a profile", () => {
  // Player 0 means the own player. For another player, server 0 is filled in before sending:
  // `RequestStaffList(0, 55)` sends 7 and 55, while server 9 goes out unchanged.
  it.each([
    ["own: the own staff list", 0, 0, "13014", []],
    ["another player of the own server", 0, 55, "15010", [7, 55]],
    ["another player elsewhere", 9, 55, "15010", [9, 55]],
  ])("lists %s", (_label, server, player, message, args) => {
    const own = vi.spyOn(RoleProxy.prototype, "Send13014").mockImplementation(() => {});
    const other = vi.spyOn(RoleProxy.prototype, "Send15010").mockImplementation(() => {});
    manager.RequestStaffList(server, player);
    expect(own.mock.calls).toEqual(message === "13014" ? [args] : []);
    expect(other.mock.calls).toEqual(message === "15010" ? [args] : []);
  });

  it("opens an own staff member in the staff screen, whose closing brings the own profile back", () => {
    const open = vi.spyOn(StaffManager.prototype, "OpenStaffInfo").mockImplementation(() => {});
    manager.RequestStaffDetialInfo(100003);
    const [staffId, back] = open.mock.calls[0];
    expect(staffId).toBe(100003);
    // Running the handler stands for closing the staff screen. The profile operation then runs
    // without a record, hence one `undefined` entry rather than the player record.
    (back as Handler).run();
    expect(profiles).toEqual([undefined]);
  });

  it("asks for another player's staff member by server, player and staff", () => {
    const send = vi.spyOn(RoleProxy.prototype, "Send15009").mockImplementation(() => {});
    // The argument order changes on the way: the staff id comes first in this call but last in the
    // message, after server and player.
    manager.RequestStaffDetialInfo(100003, 9, 55);
    expect(send).toHaveBeenCalledWith(9, 55, 100003);
  });
});

describe("office tables", () => {
  it("copies the office's need, grade and name onto the cached client row and marks it", () => {
    // The job fields are written into the client row itself, not into a copy. That is why the
    // second lookup, through another method, returns the identical object with `exp` and
    // `job_name` already on it.
    const row = manager.GetConfigByOffice(2);
    expect(row).toMatchObject({ privilege: ["b"], tag: 1, exp: 300, job: 2, job_name: "Manager" });
    expect(manager.GetClientJobConfigByOffice(2)).toBe(row);
  });

  it("gives the client row alone for an office without a job row, and nothing without a client row", () => {
    // The client row decides whether there is a result. Office 4 has one and is returned with just
    // the mark added; office 3 has a job row, yet yields null.
    expect(manager.GetConfigByOffice(4)).toEqual({ privilege: ["d"], tag: 1 });
    expect(manager.GetConfigByOffice(3)).toBeNull();
    expect(manager.GetCommonJobConfigByOffice(9)).toBeNull();
    expect(manager.GetOfficeCount()).toBe(3);
  });
});

describe("figures and icons", () => {
  // With image 202 the level, the costume id and the flag leave both names unchanged; the head and
  // the cloth share the image number.
  it.each([
    ["the own image without arguments", [], ["role_playerHead_102", "role_playerCloth_102"]],
    ["image 202 whatever the costume", [202, 3, 13045001, true], ["role_playerHead_202", "role_playerCloth_202"]],
    ["image 202 without its costume shown", [202, 3, 13045001, false], ["role_playerHead_202", "role_playerCloth_202"]],
  ])("gives %s", (_label, args, names) => {
    expect(manager.GetRoleFigureModelInfo(...(args as [number?, number?, number?, boolean?]))).toEqual(names);
  });

  it("takes a record's image unchanged, 0 included", () => {
    // An image of 0 is a value and stays 0. A record that lacks the field falls back to the own
    // image 102, so the check must be for a missing value, not for a falsy one.
    expect(manager.GetRoleFigureInfo({ intImage: 0 } as never)).toEqual(["role_playerHead_0", "role_playerCloth_0"]);
    expect(manager.GetRoleFashionInfo()).toEqual(["role_playerHead_102", "role_playerCloth_102"]);
    expect(manager.GetRoleFigureInfo({} as never)).toEqual(["role_playerHead_102", "role_playerCloth_102"]);
  });

  // Image 1 is mapped to picture 101, 203 is used as it is, and 0 clears the loader.
  it.each([
    [1, "res/icons/roleHead/icon_roleHead101.png"],
    [203, "res/icons/roleHead/icon_roleHead203.png"],
    [0, ""],
  ])("draws head %i as %s", (image, url) => {
    const head = loader();
    manager.SetRoleHead(image, head);
    expect(head.url).toBe(url);
  });

  // The id merely decides between showing and clearing: 13045002 draws the picture numbered
  // 13045001. Zero, negative and missing ids all clear it.
  it.each([
    [13045002, "res/icons/role/fashion/13045001.png"],
    [0, ""],
    [-3, ""],
    [undefined, ""],
  ])("shows costume %s as the one costume picture or clears it", (id, url) => {
    const icon = loader();
    manager.SetRoleFashionIconById(id, icon);
    expect(icon.url).toBe(url);
  });

  // The level is written even at 0, where the text is hidden, so the last comparison expects "0"
  // together with `visible` false.
  it.each([
    [0, "ui://uicommon/vip_bg_2", false],
    [7, "ui://uicommon/vip_bg_1", true],
  ])("badges VIP %i", (vip, url, shown) => {
    const icon = loader();
    const text = { text: "", visible: true };
    manager.SetVipIcon(icon, text as never, vip);
    expect([icon.url, text.text, text.visible]).toEqual([url, String(vip), shown]);
  });
});

/**
 * The remaining time defaults to 0, which the list shows as permanent for an ordinary costume. The
 * misspelt `intFshionId` is the field name used by the server's entries; the finished rows use
 * `intFashionId`.
 */
const owned = (intFshionId: number, intFashionState: number, intRemainTime = 0): OwnedFashion => ({
  intFshionId,
  intFashionState,
  intRemainTime,
});

describe("the wardrobe", () => {
  it("lists every configured costume for the own player: worn, owned, then not owned, each by id", () => {
    const updates = hear("ModulesRole", "UpdateRoleFashionList");
    // Entries come in as 13, 12, 14 and leave as 14, 12, 13, 11. The worn 14 (state 1) leads, the
    // owned ones (state 0) follow by id, and 11, which no entry names, is added from the table
    // with state -1. The four validity texts cover the four cases: time 0 is permanent, a unique
    // costume names its holder's title, a set time prints a day, and a costume not owned says so.
    manager.SetFashionListAndId([owned(13, 0, NOW), owned(12, 0), owned(14, 1)], 1001, 14, true);
    const rows = manager.ReturnShowFashionList();
    expect(rows.map((row) => [row.intFashionId, row.intFashionState, row.strRemainTime])).toEqual([
      [14, 1, "[color=#c7cbd7]有效期：[color=#4BEB3F]永久[/color][/color]"],
      [12, 0, "[color=#c7cbd7]有效期：[color=#4BEB3F]Crown得主产生[/color][/color]"],
      [13, 0, "[color=#c7cbd7]有效期：[color=#4BEB3F]2026-01-06[/color][/color]"],
      [11, -1, "[color=#c7cbd7]有效期：[color=#4BEB3F]暂未获得[/color][/color]"],
    ]);
    expect(rows[0]).toMatchObject({ strFashionName: "Hat", strFashionDes: "描述：red", strGetPath: "途径：gift" });
    // Storing the list raises the update event once and without a payload, so listeners have to
    // fetch the rows themselves.
    expect(updates).toEqual([undefined]);
  });

  it("lists only another player's owned ids, the worn one as worn, without a validity line", () => {
    // For another player the list holds bare ids instead of entries with a state. The worn state
    // comes from the third argument: 13 matches it and gets 1, 11 gets 0. Costumes 12 and 14 are
    // not added.
    manager.SetFashionListAndId([13, 11], 55, 13, true);
    expect(
      manager.ReturnShowFashionList().map((row) => [row.intFashionId, row.intFashionState, row.intRoleId]),
    ).toEqual([
      [13, 1, 55],
      [11, 0, 55],
    ]);
    expect(manager.ReturnShowFashionList().every((row) => row.strRemainTime === "")).toBe(true);
  });

  it("lists titles from the title table", () => {
    // The last argument selects the table: false reads titles, so id 21 gets its name from
    // `data_title`.
    manager.SetFashionListAndId([owned(21, 1)], 1001, 21, false);
    expect(manager.ReturnShowFashionList().map((row) => [row.intFashionId, row.strFashionName])).toEqual([
      [21, "Boss"],
    ]);
  });

  it("finds nothing and changes nothing before a list is stored", () => {
    expect(manager.GetFashionInfoById(11)).toBeNull();
    expect(manager.ReturnShowFashionList()).toEqual([]);
    // A change without a stored list must be a harmless no-op; it neither throws nor creates a
    // list.
    manager.ChangeFashionState(11, true);
    expect(manager.showFashionList).toBeNull();
  });

  it("moves the worn costume: the old row reads not worn and the record's listeners hear the new id", () => {
    // The record has to name the worn costume before the change, since that is how the list row to
    // be reset is known.
    FaceRoleData.intFashionId = 14;
    manager.SetFashionListAndId([owned(11, 0), owned(14, 1)], 1001, 14, true);
    const heard: unknown[] = [];
    FaceRoleData.AddPropertyEvent(
      { GetHashCode: () => "test", OnEventDataChange: (_d, _f, _from, to) => heard.push(to) },
      "intFashionId",
    );
    // Two steps belong to one change of costume. After both, row 11 has gone from 0 to 1 and row
    // 14 from 1 to 0, and the listener has heard 11 exactly once.
    manager.ChangeUsedFashion(11, true);
    manager.ChangeFashionState(11, true);
    const state = (id: number): number | undefined =>
      manager.ReturnShowFashionList().find((row) => row.intFashionId === id)?.intFashionState;
    expect([FaceRoleData.intFashionId, state(11), state(14), heard]).toEqual([11, 1, 0, [11]]);
  });

  it("answers throne costumes from the throne list", () => {
    // The answer is false or the matching throne entry itself, not true. Callers may test it for
    // truth but must not compare it with `true`.
    expect(manager.CheckIsHaveThisFashionById(5)).toBe(false);
    manager.SetRoleFashionList([{ intKing: 4 }, { intKing: 5 }]);
    expect(manager.CheckIsHaveThisFashionById(5)).toEqual({ intKing: 5 });
  });
});

describe("players and servers", () => {
  // Player 0 and server 0 both stand for the own side. With the own id, a different server still
  // means another player, because ids are judged together with their server.
  it.each([
    [0, 0, true],
    [1001, 0, true],
    [1001, 7, true],
    [1001, 9, false],
    [55, 7, false],
  ])("player %i on server %i is the own player: %s", (player, server, self) => {
    expect(manager.CheckIsPlayerSelf(player, server)).toBe(self);
  });

  it("tells a player of the own server by the server alone", () => {
    // Server 0 is not taken as the own server here, unlike in `CheckIsPlayerSelf`, where 1001 on 0
    // passes.
    expect([manager.IsBenFuPlayer(7), manager.IsBenFuPlayer(0)]).toEqual([true, false]);
  });
});
