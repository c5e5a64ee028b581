/*
 * Feeds server replies to the staff proxy by calling its handlers directly, then checks what
 * reached the manager, which events were raised, which requests went out and which windows were
 * asked for. Data runs from a reply record into the current staff record and the matching roster
 * row, and the event follows for the views. Several handlers compare the reply with the staff
 * member whose card came last, so a test delivers the roster and the card before the reply.
 * Listeners are attached before the call that should raise their event.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxLayout, ProtoDataDef } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StaffEventName } from "../../../../src/game/staff/staff/StaffEventName";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import type { StaffLevelStep } from "../../../../src/game/staff/staff/StaffRecords";
import { hear } from "../../common/commonKit";
import { createStaffWorld, rosterRow, staffRecord, type StaffWorld } from "./staffKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: StaffWorld;
let manager: StaffManager;
let proxy: StaffProxy;
let opened: string[];

beforeEach(() => {
  world = createStaffWorld();
  manager = StaffManager.getInstance();
  proxy = StaffProxy.getInstance();
  opened = [];
  // Replacing the method on the prototype covers the shared layout instance too. No window is
  // really opened; the name is only noted. The callback reads the variable at call time, so it
  // writes into the array of the running test.
  vi.spyOn(NxLayout.prototype, "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
});

describe("the staff info screen opened from another feature", () => {
  it("keeps the way back and asks for the default staff member while the player owns none", () => {
    const back = new Handler(null, () => {});
    // Set to true beforehand so that the false expected below proves that opening from another
    // feature resets it.
    manager.SetManualOpen(true);
    manager.OpenStaffInfo(100003, back);
    const [{ cmd, record }] = world.sent;
    // 100003 was asked for, but with an empty roster the request carries the default id 100001.
    expect([cmd, record?.value]).toEqual([15001, 100001]);
    expect(manager.GetOpenStaffInfoHandler()).toBe(back);
    expect([proxy._needOpenMenkeInfo, proxy._updateSkin, manager.GetManualOpen()]).toEqual([true, false, false]);
  });

  it("asks for an owned staff member itself", () => {
    world.roster([rosterRow(100003)]);
    manager.OpenStaffInfo(100003);
    expect(world.sent[0].record?.value).toBe(100003);
  });

  it("binds group 150, whose records the role profile sends", () => {
    const request = ProtoDataDef.GetSendProtoData(15010);
    // If the record had no definition, the optional chaining would give undefined and the
    // comparison would fail.
    expect(request.protoDef?.map((entry) => entry[0])).toEqual(["intServerID", "intPlayerID"]);
  });
});

describe("the roster and one staff member's card", () => {
  it("names the rows that have a design row and tells the list page", () => {
    const heard = hear(AppFacade.ModulesStaff, StaffEventName.UpdateListView);
    world.roster([rosterRow(100002), rosterRow(100009)]);
    const [known, unknown] = manager.GetMenKeList();
    expect([known.name, known.sortId]).toEqual(["周二二", 1]);
    // The in operator looks for the key itself, so a name present but set to undefined would fail
    // here.
    expect(["name" in unknown, "sortId" in unknown]).toEqual([false, false]);
    expect(heard).toHaveLength(1);
  });

  it("copies the card into its roster row and opens the frame once, for the request that asked", () => {
    world.roster([rosterRow(100002, { lv: 1 })]);
    const infos = hear(AppFacade.ModulesStaff, StaffEventName.UpdateInfo);
    const skins = hear(AppFacade.ModulesStaff, StaffEventName.UpdateSkinStaff);
    // These flags belong to this one request. The first card uses them up, so the second card only
    // refreshes: one frame and one skin event, but two UpdateInfo events.
    proxy.Send15001(100002, true, true, true);
    world.card({ id: 100002, lv: 12, totalAttr: 900, fighting: 800, bookExp: 7, skillExp: 8, skinId: 900001, exp: 5 });
    world.card({ id: 100002, lv: 12 });
    expect(manager.GetStaffListVoByStaffId(100002)).toMatchObject({ lv: 12, totalAttr: 900, skinId: 900001 });
    // exp was in the card but is not among the fields copied to the roster row; it has to be read
    // from the current staff record.
    expect(manager.GetStaffListVoByStaffId(100002)?.exp).toBeUndefined();
    expect([opened, skins.length, infos.length, manager.GetManualOpen()]).toEqual([["StaffInfoView"], 1, 2, true]);
  });

  it("counts a recruit for the highlight and the arrival story, and tells the story queue", () => {
    const heard = hear(AppFacade.ModulesStaff, "GetNewMenkeEvent");
    proxy.On15003(staffRecord("SigleInt", { value: 100005 }));
    // The same id goes into two separate lists, so emptying one after its use leaves the other
    // intact.
    expect([manager.GetNewMkIdList(), manager.GetNewMkIdEventList(), heard]).toEqual([[100005], [100005], [100005]]);
  });

  it("changes a pushed row's attributes, and raises the change for a staff member not owned too", () => {
    world.roster([rosterRow(100002)]);
    const heard = hear(AppFacade.ModulesStaff, StaffEventName.AttrChange);
    proxy.On15004(staffRecord("S15004", { id: 100002, totalAttr: 4000, fighting: 3000, force: 99, totalAptitude: 77 }));
    // 100070 has no roster row to change, yet the event is still raised. Listeners cannot take it
    // as proof of ownership.
    proxy.On15004(staffRecord("S15004", { id: 100070, totalAttr: 1 }));
    expect(manager.GetStaffListVoByStaffId(100002)).toMatchObject({ totalAttr: 4000, force: 99, totalAptitude: 77 });
    expect(heard).toHaveLength(2);
  });
});

describe("a ten-level raise", () => {
  // exp and totalAttr repeat the level, so a value in the queue shows which step it came from.
  const step = (lv: number, cost: number): Record<string, number> => ({
    lv,
    exp: lv,
    expMax: 100,
    cost,
    totalAttr: lv,
  });
  // The given values are spread last and override the defaults, which describe an accepted raise
  // of 100002 to level 14.
  const reply = (values: Record<string, unknown>) =>
    staffRecord("S15017", { result: 1, id: 100002, lv: 14, lvMax: 30, exp: 3, expMax: 140, totalAttr: 999, ...values });

  beforeEach(() => {
    world.roster([rosterRow(100002, { lv: 10 })]);
    world.card({ id: 100002, lv: 10, lvMax: 30 });
    // The starting sum for the coins left after each step.
    FaceRoleData.intCoin = 250;
  });

  it("takes the steps last first, with the coins left after each, never below 0", () => {
    const heard = hear(AppFacade.ModulesStaff, StaffEventName.UpdateBaseAttr);
    // The server lists the steps newest first.
    proxy.Send15017(100002);
    proxy.On15017(reply({ upgradeList: [step(14, 100), step(13, 100), step(12, 100), step(11, 100)] }));
    const queue = manager.GetStaffUpdateInfo();
    // From 250 coins, steps of 100 leave 150, then 50, then -50, which is held at 0, and the last
    // step stays at 0. Level 11 comes first although the reply listed it last.
    expect(queue.map((entry: StaffLevelStep) => [entry.lv, entry.intCoin, entry.hasUpgrade])).toEqual([
      [11, 150, true],
      [12, 50, true],
      [13, 0, true],
      [14, 0, true],
    ]);
    expect(queue.every((entry) => entry.id === 100002 && entry.lvMax === 30)).toBe(true);
    // The record takes the reply's own final values: totalAttr is 999 here, while the step to
    // level 14 carries 14.
    expect(manager.GetBaseMkInfo()).toMatchObject({ lv: 14, exp: 3, expMax: 140, totalAttr: 999 });
    expect(manager.GetStaffListVoByStaffId(100002)).toMatchObject({ lv: 14, totalAttr: 999 });
    expect(heard).toHaveLength(1);
  });

  it("marks a step that stays at the level as no level-up", () => {
    proxy.Send15017(100002);
    // The staff member was already at level 10, so a step to level 10 only adds experience.
    proxy.On15017(reply({ lv: 10, upgradeList: [step(10, 5)] }));
    expect(manager.GetStaffUpdateInfo()[0].hasUpgrade).toBe(false);
  });

  it("copies and tells with an empty list, queueing nothing", () => {
    const heard = hear(AppFacade.ModulesStaff, StaffEventName.UpdateBaseAttr);
    proxy.On15017(reply({ upgradeList: [] }));
    expect([manager.GetStaffUpdateInfo(), manager.GetBaseMkInfo().lv, heard.length]).toEqual([[], 14, 1]);
  });

  it("leaves everything as it was for another staff member or a refusal", () => {
    // Three replies that must change nothing: one for a staff member other than the current one,
    // one with a result other than 1, and a single raise for the wrong staff member.
    proxy.On15017(reply({ id: 100003, upgradeList: [step(11, 1)] }));
    proxy.On15017(reply({ result: 4, upgradeList: [step(11, 1)] }));
    proxy.On15011(staffRecord("S15011", { result: 1, id: 100003, lv: 11 }));
    expect([manager.GetStaffUpdateInfo(), manager.GetBaseMkInfo().lv]).toEqual([[], 10]);
  });
});

describe("a promotion", () => {
  beforeEach(() => {
    world.roster([rosterRow(100002, { lv: 30, office: 1 })]);
    world.card({ id: 100002, lv: 30, lvMax: 30, office: 1 });
    proxy.Send15012(100002);
    // Setting the length empties the array in place, so the commands checked later are those sent
    // after the promotion reply and not the request itself.
    world.sent.length = 0;
  });

  it("asks for the cars and the card again, takes the new office's level cap and opens the success view", () => {
    proxy.On15012(staffRecord("S15012", { result: 1, id: 100002, newOffice: 2, newBookExp: 50, intCardId: 7 }));
    expect(world.cmds()).toEqual([15040, 15001]);
    // The reply carries no level cap. 40 is looked up from the row of office 2 and replaces the
    // card's 30.
    expect(manager.GetBaseMkInfo()).toMatchObject({ office: 2, bookExp: 50, lvMax: 40 });
    expect(manager.GetStaffListVoByStaffId(100002)).toMatchObject({ office: 2, bookExp: 50 });
    expect([manager.GetPts15012()?.intCardId, opened]).toEqual([7, ["StaffProSuccessView"]]);
  });

  it("keeps the level cap when the new office has no row, says so once, and goes on", () => {
    // vi.mocked changes only the type, so console.error must already be a spy at this point.
    // Clearing it keeps earlier messages out of the count.
    const errors = vi.mocked(console.error);
    errors.mockClear();
    proxy.On15012(staffRecord("S15012", { result: 1, id: 100002, newOffice: 9, newBookExp: 50 }));
    expect(manager.GetBaseMkInfo()).toMatchObject({ office: 9, lvMax: 30 });
    expect(errors.mock.calls.filter((call) => call.includes("no level cap for office"))).toHaveLength(1);
    expect([world.cmds(), opened]).toEqual([[15040, 15001], ["StaffProSuccessView"]]);
  });
});

describe("upgrade refusals and skins", () => {
  it("asks for a promotion when a book at its office's cap is refused with code 6", () => {
    world.card({
      id: 100002,
      office: 1,
      bookList: [
        { id: 3001, lv: 5 },
        { id: 3002, lv: 4 },
      ],
    });
    // The refusal carries a result but no book, so the proxy depends on the id remembered here.
    // Book 3001 at level 5 is at the cap of office 1 and gives the tip; 3002 at level 4 is refused
    // with the same code and gives none.
    manager.SetUpgradeBookId(3001);
    proxy.On15013(staffRecord("S15013", { result: 6 }));
    manager.SetUpgradeBookId(3002);
    proxy.On15013(staffRecord("S15013", { result: 6 }));
    expect(world.tips).toEqual(["提拔员工职位解锁更高等级"]);
  });

  it("tells of a skin turned into fragments, and of nothing for a skin without a row", () => {
    // Both answer the player's own activations: only the skin with a row has a text to tell.
    beginAsked(15092, 900001);
    proxy.On15092(staffRecord("S15092", { result: 1, skinId: 900001, convertResult: 2 }));
    beginAsked(15092, 900009);
    proxy.On15092(staffRecord("S15092", { result: 1, skinId: 900009, convertResult: 2 }));
    // Other windows may be in the list too, so only the notices are counted.
    const alerts = world.opened.filter((entry) => entry.name === "AlertPopView");
    expect(alerts).toHaveLength(1);
    expect(JSON.stringify(alerts[0].args)).toContain("已将[西装]转化为皮肤碎片x20");
  });
});
