/*
 * Checks the race track's messages in both directions: the command and body a request sends, and
 * what a reply does to the manager's records and to the open views. Replies are handed straight to
 * the proxy's handlers. `arrive` delivers one unasked, while `answer` first marks a request of
 * this client as in flight, and some handlers behave differently between the two. World and
 * error-tip recorder are rebuilt before each test, so the first state in a test counts as the
 * first after a login.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ByteDataType, NxLayout, ProtoDataDef } from "../../../../src/core/index";
import { recordErrorTips } from "../../../support/ErrorTips";
import { run } from "../../common/commonKit";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;
let errorTips: number[][];
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * The flag makes a widget that is not open come back as null. Without it the lookup also serves
 * for views about to be opened, which would spoil this check.
 */
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;

beforeEach(() => {
  world = createAutoDromeWorld();
  errorTips = recordErrorTips();
});

describe("the race-track state", () => {
  it("opens the map without a run and the board with one, each closing the other", () => {
    world.state({ intCurGuanQiaId: 0 });
    world.waitOpen("AutoDromeView");
    world.state({ intCurGuanQiaId: 1, intCurGridId: 1 });
    world.waitOpen("AutoDromeMainView");
    expect(isOpen("AutoDromeView")).toBe(false);
    world.state({ intCurGuanQiaId: 0 });
    world.waitOpen("AutoDromeView");
    expect(isOpen("AutoDromeMainView")).toBe(false);
  });

  // Cell 1 is the board's start cell and is missing from the walk as received. It is added only to
  // a walk that has cells, so [5, 9] becomes [1, 5, 9] and [] stays [].
  it.each([
    ["an empty walk stays empty", [], []],
    ["a walk gets the start cell in front", [5, 9], [1, 5, 9]],
  ])("%s", (_what, walked, expected) => {
    world.state({ intCurGuanQiaId: 1, walkRecordList: walked });
    expect(world.manager.InitAutoDromeMainVo().walkRecordList).toEqual(expected);
  });

  it("selects the next stage on the first state after a login and then only moves the next stage", () => {
    // The next stage is the highest passed plus one: 3 gives 4, then 5 gives 6. The selection
    // stays at 4, so a later state does not move the player's choice.
    world.state({ intPassMaxId: 3 });
    expect(world.manager.GetAutoDromeInfoVo()).toMatchObject({ intNextGuanKaId: 4, intSelectGuanKaId: 4 });
    world.state({ intPassMaxId: 5 });
    expect(world.manager.GetAutoDromeInfoVo()).toMatchObject({ intNextGuanKaId: 6, intSelectGuanKaId: 4 });
  });

  it("the entrance operation asks for the state with an empty body", () => {
    run("AutoDromeView");
    expect(world.sent).toEqual([{ cmd: 20010, record: null }]);
  });
});

describe("requests", () => {
  it("sends the bodiless requests empty and the stage of the sweep price unsigned", () => {
    world.proxy.Send20012();
    world.proxy.Send20013(null);
    world.proxy.Send20014();
    world.proxy.Send20030(40000);
    expect(world.sent.slice(0, 3).map((entry) => entry.record)).toEqual([null, null, null]);
    expect(world.sent[3]?.record?.intGuanQiaId).toBe(40000);
    // 40000 fits an unsigned 16-bit field (up to 65535) but would read as 40000 - 65536 = -25536
    // in a signed one. The recorded value alone may not show that, so the layout's field type is
    // checked too.
    const field = ProtoDataDef.GetProtoDefOnly("C20030", 200)?.[0];
    expect(field?.[1]).toBe(ByteDataType.uint16);
  });

  it("a race keeps the products the player held as the playback's hp", () => {
    world.proxy.Send20016(1, 2);
    // 50000 is the intForage the kit gives the player. It is saved when the race is sent, before a
    // reply can arrive.
    expect(world.manager.GetSaveRoleForage()).toBe(50000);
    expect(world.sent[0]?.record).toMatchObject({ intGuanQiaId: 1, intGridId: 2 });
  });
});

describe("replies", () => {
  it.each([
    [20011, {}],
    [20012, {}],
    [20015, { intGuanQiaId: 1, intGridId: 3 }],
    [20019, { intGuanQiaId: 1, intGridId: 4 }],
  ])("a successful %i asks for the state", (cmd, values) => {
    world.answer(cmd, { intResult: 1, ...values });
    expect(world.cmds()).toEqual([20010]);
  });

  it("a sponsor taken with no request of this client asks for the state too, and shows no reward", () => {
    world.arrive(20019, { intResult: 1, intGuanQiaId: 1, intGridId: 4 });
    world.driver.advance(300);
    expect([world.cmds(), isOpen("AutoDromeGetAwardView")]).toEqual([[20010], false]);
  });

  it.each([20011, 20012, 20013, 20014, 20015, 20016, 20017, 20018, 20019])(
    "a refused %i shows its error text and sends, opens and changes nothing",
    (cmd) => {
      world.state({ intChallengeNum: 2, intGetAwardId: 1 });
      // Compared as JSON text because the manager may return the same objects later, which would
      // equal themselves even after a change. The refused body carries values unlike the current
      // ones, such as 9 and 100002, so a copied field would show.
      const before = JSON.stringify([world.manager.InitAutoDromeMainVo(), world.manager.InitAutoDromeDriverInfoVo()]);
      world.arrive(cmd, {
        intResult: 3,
        intChallenge: 2,
        intGetAwardId: 9,
        staffList: [100002],
        intRefreshLimitNum: 7,
      });
      world.driver.advance(100);
      expect(errorTips).toEqual([[cmd, 3]]);
      expect(world.cmds()).toEqual([]);
      expect(JSON.stringify([world.manager.InitAutoDromeMainVo(), world.manager.InitAutoDromeDriverInfoVo()])).toBe(
        before,
      );
      for (const name of ["AutoDromeDriverView", "AutoDromeFightPopWindows", "AutoDromeGetAwardView"])
        expect(isOpen(name)).toBe(false);
    },
  );

  it("an offer fills the driver record in a list of its own, and a refresh replaces its staff", () => {
    world.arrive(20013, { intResult: 1, staffList: [100001, 100002], intRefreshLimitNum: 2, intDiamond: 50 });
    const driver = world.manager.InitAutoDromeDriverInfoVo();
    expect(driver).toMatchObject({ staffList: [100001, 100002], intRefreshLimitNum: 2, intDiamond: 50 });
    // `driver` was fetched before this reply, so the check also requires the refresh to update
    // that same record. The limit of 2 is not part of this reply and has to survive.
    world.arrive(20014, { intResult: 1, staffList: [100003], intHaveRefreshNum: 1, intDiamond: 80 });
    expect(driver).toMatchObject({ staffList: [100003], intHaveRefreshNum: 1, intRefreshLimitNum: 2, intDiamond: 80 });
  });

  it.each([
    ["the champion's race starts with the face-off", 19, "AutoDromeBossFightView"],
    ["a rival's race goes straight to the playback", 2, "AutoDromeFightPopWindows"],
  ])("%s", (_what, cell, view) => {
    world.state({ intCurGuanQiaId: 1 });
    world.answer(20016, { intResult: 1, intGuanQiaId: 1, intGridId: cell, intFightResult: 1 });
    world.waitOpen(view);
    expect(world.manager.GetPts20016()).toMatchObject({ intGridId: cell });
  });

  it("a race reply whose cell has no row opens nothing", () => {
    // The fixtures define stages 1 to 30, so stage 99 finds no row although cell 2 exists on the
    // others.
    world.answer(20016, { intResult: 1, intGuanQiaId: 99, intGridId: 2 });
    world.driver.advance(100);
    expect(isOpen("AutoDromeFightPopWindows") || isOpen("AutoDromeBossFightView")).toBe(false);
  });

  it("a claim copies the claimed stage and the badge into the state", () => {
    world.arrive(20018, { intResult: 1, intGetAwardId: 10, intHaveAward: 0 });
    expect(world.manager.InitAutoDromeMainVo()).toMatchObject({ intGetAwardId: 10, intHaveAward: 0 });
  });

  it("the sweep price opens the sweep popup with its stage and cost", () => {
    world.state({ intChallengeNum: 3, intPassMaxId: 2 });
    // This reply is given no intResult, unlike the others here; its cost reaches the popup
    // unchanged as text.
    world.answer(20030, { intGuanQiaId: 2, intProductConsume: 700 });
    world.waitOpen("AutoDromeFastChallengeView");
    expect(world.at<{ text: string }>("AutoDromeFastChallengeView", "basic/txt_cost").text).toBe("700");
  });
});

describe("message group 200", () => {
  it("holds the family's and the throne's records once the race track has registered", () => {
    // GetProtoDef yields a record whose keys are the field names, while GetProtoDefOnly yields the
    // raw field list with the name at index 0. The test binds nothing itself, so both layouts must
    // come from the world's module registration.
    expect(Object.keys(ProtoDataDef.GetProtoDef("S20061", 200))).toEqual(
      expect.arrayContaining(["intRank", "intPlayerID", "strName"]),
    );
    expect(ProtoDataDef.GetProtoDefOnly("S20010", 200)?.map((field) => field[0])).toContain("walkRecordList");
  });
});
