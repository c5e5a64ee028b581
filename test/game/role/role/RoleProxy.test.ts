// The role messages through the fake socket: decoding by the game's layouts into the player
// record or fresh records, and what each reply does.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxLayout, NxUIOperateManager, type BasicEventVo } from "../../../../src/core/index";
import type { FakeServerEnd } from "../../../../src/platform/fakes/FakeSocketHub";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { addConfigTables, createLoginWorld, push, type LoginWorld } from "../../../core/startup/loginKit";
import { hear } from "../../common/commonKit";
import { frameOf, logInRole, recordReports, registerGameModules } from "../roleKit";
import { beginAsked } from "../../../support/SpendScenes";

/**
 * Both are renewed for each test: the world before it, the server end by `logIn`. A push before
 * the login would have no connection to go through.
 */
let world: LoginWorld;
let end: FakeServerEnd;
/** Operations run by name, "name" with their one argument. */
let opened: { name: string; data: unknown }[];

/**
 * Office 1 is the default, and passed values override it because they are spread last.
 */
function logIn(values: Record<string, unknown> = {}): void {
  end = logInRole(world, { intOffice: 1, ...values });
}

/**
 * Message number and layout are separate arguments because several messages share one layout:
 * 13003 is written as S13002, 12102 as S12101 and 12200 as S12100.
 */
function send(cmd: number, layout: string, values: Record<string, unknown> = {}): void {
  push(world, end, frameOf(cmd, layout, values));
}

beforeEach(() => {
  world = createLoginWorld();
  recordReports();
  // Texts are looked up by message and result code. 13010 has none for success, while 13011 and
  // 13012 do. The entry for 12202 is there to show that a failed 12202 does not use it.
  addConfigTables({
    data_errorCode: {
      13010: { 2: "office failed" },
      13011: { 1: "renamed", 3: "name taken" },
      13012: { 1: "new head" },
      12101: { 4: "cannot wear" },
      12202: { 4: "own text of 12202" },
    },
  });
  opened = [];
  const operations = NxUIOperateManager.getInstance();
  // These three operations record their name and argument instead of building views, so `opened`
  // also shows the order in which they ran.
  for (const name of ["OtherPlayerInfoView", "RoleOfficeUpSuccessView", "RoleTitleGetView"]) {
    operations.ResigestOperation(name, new Handler(null, (data: unknown) => opened.push({ name, data })));
  }
});

describe("the game's layouts of the player records", () => {
  it("take over for a role that logged in before the game's modules registered", () => {
    // Logging in first means the player record was decoded with the layouts known until then. The
    // next message must already use the game's own, visible in the field name: `intelligence` is
    // filled and `intIntelligence` stays undefined.
    logIn();
    registerGameModules();
    send(13007, "S13007", { intPower: 900, intForce: 11, intelligence: 12, intPolitics: 13, intCharm: 14 });
    expect(FaceRoleData).toMatchObject({ intPower: 900, intForce: 11, intelligence: 12, intCharm: 14 });
    expect(FaceRoleData.intIntelligence).toBeUndefined();
    // A record only the game's layout of the group has, read with it.
    send(13002, "S13002", { intRoleId: 55, strRoleName: "Bo", arrTitle: [21, 22] });
    expect(
      opened.map(({ name, data }) => [name, (data as BasicEventVo).strRoleName, (data as BasicEventVo).arrTitle]),
    ).toEqual([["OtherPlayerInfoView", "Bo", [21, 22]]]);
  });

  it("write a 13005 push into the player record field by field, in wire order, changed or not", () => {
    registerGameModules();
    logIn({ intGold: 5 });
    const heard: string[] = [];
    const listener = {
      GetHashCode: () => "listener",
      OnEventDataChange: (_d: unknown, field: string, from: unknown, to: unknown) =>
        heard.push(`${field}:${from}>${to}`),
    };
    // Listeners are added in the reverse of the expected order, so the order heard comes from the
    // decoding and not from the subscription.
    for (const field of ["intHonor", "intPerform", "intEnlistee", "intForage", "intCoin", "intGold"])
      FaceRoleData.AddPropertyEvent(listener, field);
    send(13005, "S13005", {
      intGold: 5,
      intCoin: 6_000_000_000,
      intForage: 7,
      intEnlistee: 8,
      intPerform: 9,
      intHonor: 10,
    });
    // Gold goes from 5 to 5 and is still announced, so listeners must cope with equal values. The
    // coin value exceeds 32 bits and has to arrive whole. `intHonor` had no value before, hence
    // undefined rather than 0.
    expect(heard).toEqual([
      "intGold:5>5",
      "intCoin:0>6000000000",
      "intForage:0>7",
      "intEnlistee:0>8",
      "intPerform:0>9",
      "intHonor:undefined>10",
    ]);
  });
});

describe("replies", () => {
  // Runs after the outer setup. Modules are registered before the login here, and the tips are
  // emptied so that each test sees just those of its own replies.
  beforeEach(() => {
    registerGameModules();
    logIn();
    world.tips.length = 0;
  });

  it("opens the same profile view for 13002 and 13003, and nothing for player 0", () => {
    send(13002, "S13002", { intRoleId: 55, intServerId: 3 });
    send(13003, "S13002", { intRoleId: 56, intServerId: 9 });
    // Player 0 means that nobody was found: no view opens, and no tip appears either.
    send(13003, "S13002", { intRoleId: 0 });
    expect(opened.map(({ name, data }) => [name, (data as BasicEventVo).intRoleId])).toEqual([
      ["OtherPlayerInfoView", 55],
      ["OtherPlayerInfoView", 56],
    ]);
    expect(world.tips).toEqual([]);
  });

  it("celebrates a promotion and tells the office view; a failure shows its text and changes nothing", () => {
    const refreshed = hear("ModulesRole", "RefreRoleOfficeInfo");
    // Both answer promotions the player asked for.
    beginAsked(13010);
    // The failure comes first, so the later checks also prove that it neither opened the popup nor
    // told the office view.
    send(13010, "S13010", { intResult: 2, intOffice: 2 });
    // Asked again, because each answer belongs to its own request.
    beginAsked(13010);
    send(13010, "S13010", { intResult: 1, intOffice: 2, intPerform: 40 });
    expect(world.tips).toEqual(["office failed"]);
    expect(opened.map(({ name }) => name)).toEqual(["RoleOfficeUpSuccessView"]);
    // The popup and the event carry equal data. The player record keeps office 1 even after the
    // success, so this reply alone does not change the office.
    expect(refreshed).toEqual([opened[0].data]);
    expect(FaceRoleData.intOffice).toBe(1);
  });

  it("shows the rename's text for every result, and renames and closes the popup on success", () => {
    const close = vi.spyOn(NxLayout.getInstance(), "CloseWidget");
    beginAsked(13011);
    send(13011, "S13011", { intResult: 3, strRoleName: "Taken" });
    // A refused name leaves the record's name empty as it was and keeps the popup open, although
    // its text is shown.
    expect([FaceRoleData.strRoleName, close.mock.calls]).toEqual(["", []]);
    beginAsked(13011);
    send(13011, "S13011", { intResult: 1, strRoleName: "Lan" });
    expect(world.tips).toEqual(["name taken", "renamed"]);
    expect(FaceRoleData.strRoleName).toBe("Lan");
    expect(close).toHaveBeenCalledWith("ComChangeNameView");
  });

  // The sex is derived from the image number, with the border at 200: 199 gives 1 and 200 gives 2.
  it.each([
    [199, 1],
    [200, 2],
  ])("takes head %i with sex %i and closes the avatar view", (intImage, intSex) => {
    const close = vi.spyOn(NxLayout.getInstance(), "CloseWidget");
    beginAsked(13012);
    send(13012, "S13012", { intResult: 1, intImage });
    expect([FaceRoleData.intImage, FaceRoleData.intSex, world.tips]).toEqual([intImage, intSex, ["new head"]]);
    expect(close).toHaveBeenCalledWith("BagChangeRoleView");
  });

  it.each([
    [13014, "S13014", "RefreStaffListInfo"],
    [15010, "S15010", "RefreOtherStaffListInfo"],
    [15009, "S15009", "RefreshOtherStaffInfo"],
  ])("hands %i to the profile views", (cmd, layout, event) => {
    const heard = hear("ModulesRole", event) as BasicEventVo[];
    // The three messages differ in layout, so the one set of values covers the fields of all of
    // them; each must raise its event once.
    send(cmd, layout, { arrList: [], intPlayerID: 55 });
    expect(heard).toHaveLength(1);
  });

  it("reads another player's staff member with its books and skills", () => {
    const heard = hear("ModulesRole", "RefreshOtherStaffInfo") as BasicEventVo[];
    // Books and skills are lists inside a record inside the message. Different numbers in each
    // field reveal a value read from the wrong place.
    const staffvo = {
      intMenkeID: 100002,
      arrBook: [{ id: 1, lv: 2, value: 3 }],
      arrSkill: [{ id: 4, lv: 5, value: 6 }],
    };
    send(15009, "S15009", { intPlayerID: 55, staffvo });
    expect(heard[0].staffvo).toMatchObject(staffvo);
  });

  it("opens the title popup with a title just obtained", () => {
    send(12204, "S12204", { intTitleId: 21 });
    expect(opened.map(({ name, data }) => [name, (data as BasicEventVo).intTitleId])).toEqual([
      ["RoleTitleGetView", 21],
    ]);
  });
});

describe("the wardrobe's replies", () => {
  // Looks the row up anew on each call, so it shows the state after the latest reply. Undefined
  // means that the list has no such row.
  const state = (id: number): number | undefined =>
    RoleManager.getInstance()
      .ReturnShowFashionList()
      .find((row) => row.intFashionId === id)?.intFashionState;

  beforeEach(() => {
    registerGameModules();
    addConfigTables({
      data_fashion: { fashion: { "11": { fashion_id: 11 }, "12": { fashion_id: 12 } } },
      data_title: { title: { "21": { title_id: 21 } } },
    });
    // The own player wears costume 12 and title 21, and the list pushed at the end of this setup
    // agrees: 12 is worn, 11 merely owned. Every test below starts from there.
    logIn({ intFashionId: 12, intTitleId: 21 });
    world.tips.length = 0;
    const fashionList = [
      { intFshionId: 11, intFashionState: 0, intRemainTime: 0 },
      { intFshionId: 12, intFashionState: 1, intRemainTime: 0 },
    ];
    send(12100, "S12100", { fashionList });
  });

  it("wears a costume: the old one reads not worn, the new one worn", () => {
    send(12101, "S12101", { intResult: 1, intFashionId: 11 });
    expect([FaceRoleData.intFashionId, state(11), state(12)]).toEqual([11, 1, 0]);
  });

  it("takes the worn costume off: nothing is worn, even when the reply names the removed one", () => {
    // Message 12102 names the costume that was removed. The record must take 0 and not the 12 from
    // the reply, or the costume would count as worn again.
    send(12102, "S12101", { intResult: 1, intFashionId: 12 });
    expect([FaceRoleData.intFashionId, state(11), state(12)]).toEqual([0, 0, 0]);
  });

  it("takes a title off the same way, and its list arrives in the costume list's layout", () => {
    // Replaces the stored costume list by a title list. The row with id 21 can be found afterwards
    // because this message reads the title table.
    send(12200, "S12100", { fashionList: [{ intFshionId: 21, intFashionState: 1, intRemainTime: 0 }] });
    expect(state(21)).toBe(1);
    send(12202, "S12101", { intResult: 1, intFashionId: 21 });
    expect([FaceRoleData.intTitleId, state(21)]).toEqual([0, 0]);
  });

  // Result 4 shows the text filed under 12101 for all four messages, even for 12202, which has a
  // text of its own.
  it.each([
    [12101, true],
    [12102, true],
    [12201, false],
    [12202, false],
  ])("shows the costume-wearing text for a failed %i and changes nothing", (cmd, isFashion) => {
    send(cmd, "S12101", { intResult: 4, intFashionId: 11 });
    expect(world.tips).toEqual(["cannot wear"]);
    expect([FaceRoleData.intFashionId, FaceRoleData.intTitleId]).toEqual([12, 21]);
    // The setup stored the costume list and no title list, so rows can be compared for the costume
    // messages alone; for titles the record's id has to do.
    if (isFashion) expect([state(11), state(12)]).toEqual([0, 1]);
  });
});
