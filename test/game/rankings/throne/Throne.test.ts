/*
 * Feeds server replies to the throne module in a headless world and checks the data its manager
 * keeps, the events it raises and the windows it opens. A thrones reply fills the manager's data
 * and triggers the request for the achievement chains; worship, red packet and claim answers then
 * edit that kept data in place. Refused answers must leave it untouched. Each test gets a fresh
 * world, so a test that needs thrones or chains has to send those replies first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ThroneEventDefine } from "../../../../src/game/rankings/throne/ThroneEventDefine";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear, run } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createThroneWorld, NOW, throneInfo, type ThroneWorld } from "./throneKit";

let world: ThroneWorld;

beforeEach(() => {
  world = createThroneWorld();
});

/**
 * The defaults describe a chain that is neither complete nor claimed; the last two arguments are 0
 * or 1 flags as they come on the wire.
 */
const chain = (intKingID: number, intAchieveID: number, curNum: number, isComplete = 0, isGet = 0) =>
  record("S20046List", { intKingID, intAchieveID, curNum, isComplete, isGet });

describe("the thrones", () => {
  it("asks for the thrones, keeps the reply whole, asks for the chains and opens the hall", () => {
    run("ThroneMainView");
    expect(world.sent.map((entry) => entry.cmd)).toEqual([20040]);
    // The spy is set after the operation has run, so the opening it records can only come from the
    // reply. Without a mock implementation it still calls through.
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    world.reply(20040, { intWorship: 1, intGold: 7, arrInfo: [record("S20040Info", throneInfo(101))] });
    expect(world.manager.data.intWorship).toBe(1);
    expect(world.manager.data.throneInfo?.map((entry) => entry.intKingID)).toEqual([101]);
    // The second request appears only after the thrones reply, which fixes the order: thrones
    // first, chains second.
    expect(world.sent.map((entry) => entry.cmd)).toEqual([20040, 20046]);
    expect(opened).toHaveBeenCalledWith("ThroneMainView");
  });

  it("starts each role login with nothing kept", () => {
    // Something must be kept before the login, otherwise the reset below would have nothing to
    // clear.
    world.reply(20040, { intWorship: 1, arrInfo: [record("S20040Info", throneInfo(101))] });
    world.manager.OnRoleLogin();
    expect(world.manager.data).toMatchObject({ intWorship: 0, throneInfo: null, achieveInfo: null, rankInfo: null });
  });

  it("a later thrones reply replaces a red packet written locally", () => {
    world.reply(20040, { arrInfo: [record("S20040Info", throneInfo(101))] });
    world.answer(20044, { intResult: 1, intKingID: 101, intUsedCount: 2 });
    // The server's record wins even though its count is lower: the local answer wrote 2, this
    // reply says 1, and 1 with send time 5 is what remains.
    world.reply(20040, { arrInfo: [record("S20040Info", throneInfo(101, { intLastUseTime: 5, intUsedCount: 1 }))] });
    expect(world.manager.data.throneInfo?.[0]).toMatchObject({ intLastUseTime: 5, intUsedCount: 1 });
  });
});

describe("worship and red packets", () => {
  it("a worship marks every throne worshipped, tells the holder pages and celebrates", () => {
    const heard = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdateWorShip);
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    world.answer(20042, { intResult: 1 });
    expect(world.manager.data.intWorship).toBe(1);
    expect(heard).toHaveLength(1);
    expect(opened).toHaveBeenCalledWith("ThroneTweenView");
  });

  // In these answers an intResult of 1 means success; the rows use 2 and 3 as refusals, and that
  // number is passed on with the command to the error tip.
  it.each([
    [20042, { intResult: 2 }],
    [20044, { intResult: 3, intKingID: 101 }],
    [20047, { intResult: 2, intKingID: 101, intAchieveID: 0 }],
  ])("a refused %i shows its error text and changes nothing", (cmd, values) => {
    const tips = recordErrorTips();
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    world.reply(20040, { arrInfo: [record("S20040Info", throneInfo(101))] });
    world.reply(20046, { achieveList: [chain(101, 0, 3, 1)] });
    // The thrones reply above opens the hall, so that call is dropped from the record before
    // asserting that the refusal opens nothing.
    opened.mockClear();
    // Comparing serialized copies catches a change at any depth; holding a reference would compare
    // the mutated object with itself.
    const before = JSON.stringify(world.manager.data);
    world.reply(cmd, values);
    expect(tips).toEqual([[cmd, values.intResult]]);
    expect(JSON.stringify(world.manager.data)).toBe(before);
    expect(opened).not.toHaveBeenCalled();
  });

  it("a red packet writes its moment and the server's count into the throne and tells the page", () => {
    world.reply(20040, { arrInfo: [record("S20040Info", throneInfo(101))] });
    const heard = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdatePrivilege);
    world.answer(20044, { intResult: 1, intKingID: 101, intUsedCount: 2 });
    // The send time is the world's clock at the moment of the answer, while the count is taken
    // from the answer rather than incremented locally.
    expect(world.manager.data.throneInfo?.[0]).toMatchObject({ intLastUseTime: NOW, intUsedCount: 2 });
    expect(heard).toEqual([[NOW, 2]]);
  });

  it("a red packet for a throne not kept still celebrates, with send time 0", () => {
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    const heard = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdatePrivilege);
    // Throne 999 is not in the kept data, so there is no record to take a send time from and the
    // event carries 0 beside the server's count of 1.
    world.answer(20044, { intResult: 1, intKingID: 999, intUsedCount: 1 });
    expect(heard).toEqual([[0, 1]]);
    expect(opened).toHaveBeenCalledWith("ThroneTweenView");
  });
});

describe("the achievement chains", () => {
  it("keeps the chains by throne id and tells the popup", () => {
    const heard = hear(AppFacade.ModulesThrone, ThroneEventDefine.UpdateAchieve);
    // Sent as 301, 101, 201 and kept as 101, 201, 301: the manager sorts ascending by throne id
    // instead of keeping the wire order.
    world.reply(20046, { achieveList: [chain(301, 0, 0), chain(101, 1, 2), chain(201, 0, 0)] });
    expect(world.manager.data.achieveInfo?.map((entry) => entry.intKingID)).toEqual([101, 201, 301]);
    expect(heard).toHaveLength(1);
  });

  // Throne 101's goals are 1, 3, 5, 10, 20 for stages 0 to 4.
  it.each([
    ["the count already meets the next goal", 1, 5, 1],
    ["the next goal is still ahead", 1, 4, 0],
    ["the last stage was claimed", 4, 25, 0],
  ])("a claim moves the chain on; %s", (_case, intAchieveID, curNum, isComplete) => {
    world.reply(20046, { achieveList: [chain(101, intAchieveID, curNum, 1, 0)] });
    // The popup looks the claimed row up by its stage when it hears of the claim.
    const heard: unknown[] = [];
    // The original is bound before the spy replaces it; calling the method through the proxy
    // inside the mock would call the mock again without end.
    const notify = world.proxy.ToNotifyEvent.bind(world.proxy);
    vi.spyOn(world.proxy, "ToNotifyEvent").mockImplementation((module, event, args) => {
      heard.push([args, world.manager.data.achieveInfo?.[0].intAchieveID]);
      notify(module, event, args);
    });
    world.answer(20047, { intResult: 1, intKingID: 101, intAchieveID });
    // The stage recorded while the event ran is still the claimed one, so the notification has to
    // come before the chain moves on.
    expect(heard).toEqual([[[101, intAchieveID], intAchieveID]]);
    expect(world.manager.data.achieveInfo?.[0]).toMatchObject({ intAchieveID: intAchieveID + 1, isGet: 0, isComplete });
  });

  it("a claim of a chain not kept changes no chain", () => {
    world.reply(20046, { achieveList: [chain(101, 0, 1, 1)] });
    // The throne matches but the stage does not (3 against the kept 0), so a claim is matched on
    // both values.
    world.answer(20047, { intResult: 1, intKingID: 101, intAchieveID: 3 });
    expect(world.manager.data.achieveInfo?.[0]).toMatchObject({ intAchieveID: 0, isComplete: 1 });
  });

  it("a progress push is written to the console and changes nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const before = JSON.stringify(world.manager.data);
    world.reply(20048, { intKingID: 101, intAchieveID: 2, curNum: 4 });
    expect(log).toHaveBeenCalledWith("throne progress", 101, 2, 4);
    expect(JSON.stringify(world.manager.data)).toBe(before);
  });
});

describe("the configuration", () => {
  it("reads kinds, tabs and stage counts, with nothing for a throne the table lacks", () => {
    const manager = world.manager;
    expect([manager.GetThroneTypeById(101), manager.GetThroneTypeById(201), manager.GetThroneTypeById(999)]).toEqual([
      1,
      2,
      null,
    ]);
    // Throne 302 has no row here and no stages: the lookup gives null and the length 0, so callers
    // have to handle both.
    expect(manager.GetThroneConfigByThroneId(302)).toBeNull();
    expect([manager.GetAchieveLengthByThroneID(101), manager.GetAchieveLengthByThroneID(302)]).toEqual([5, 0]);
    expect(manager.GetAchieveStages(301).map((stage) => stage.row.goal_num)).toEqual([2, 4]);
  });
});
