// The industry messages as the proxy applies them: the list and the staff list, the upgrade with
// its level-up popup, collect and collect-all, dispatch and recall matched to their requests,
// rename, and the ranking road from a feature's rank request to the common ranking view and back
// to the industries over the home scene.
import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher, NxUIOperateManager } from "../../../../src/core/index";
import type { ComRankView } from "../../../../src/game/common/ComRankView";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { hear } from "../../common/commonKit";
import { createRunAssetsWorld, type RunAssetsWorld } from "./runAssetsKit";
import { COMPANY, FUBEN, GUILD, member, opened } from "./runAssetsFixtures";
import { beginAsked } from "../../../support/SpendScenes";

/**
 * Error texts by message number, then by result code. Result 5 of the dispatch has no entry here
 * because the tests expect texts of its own for it.
 */
const ERRORS = {
  data_errorCode: { 20625: { 3: "员工不存在" }, 20626: { 3: "员工不在此产业" }, 20621: { 2: "经验不足" } },
};
let world: RunAssetsWorld;
let updates: unknown[];

beforeEach(() => {
  world = createRunAssetsWorld({ tables: ERRORS });
  // Listening begins before any list is applied, so the first world.list already counts as one
  // update. A test that expects 1 therefore means nothing after the list raised the event, and 2
  // means one change did.
  updates = hear(AppFacade.ModulesRunAssets, "UpdateRunAssets");
});

/**
 * Looks the record up again on every call, so a check also sees a record that was replaced and not
 * just one changed in place.
 */
const record = (id: number) => world.manager.GetOpenedRecord(id);
/**
 * Gives undefined for a member missing from the list and 0 for one who is free, so the two cases
 * cannot be confused.
 */
const staffAt = (id: number): number | undefined =>
  world.manager.staffList.find((entry) => entry.intStaffId === id)?.intAssetsId;

describe("the lists", () => {
  it("keeps the interval and tells the screens; a staff member without a dispatched pair is free", () => {
    // The staff list has an event of its own. Each reply must raise its own event once, which is
    // why the two counts are compared separately.
    const staffUpdates = hear(AppFacade.ModulesRunAssets, "UpdateStaffList");
    world.list([opened(COMPANY)], 90);
    world.staff([member(100001, [1, 2, 3], COMPANY), member(100002, [4, 5, 6])]);
    expect(world.manager.intAdditionCD).toBe(90);
    expect([staffAt(100001), staffAt(100002)]).toEqual([COMPANY, 0]);
    expect([updates.length, staffUpdates.length]).toEqual([1, 1]);
  });
});

describe("upgrade and collection", () => {
  it("a successful upgrade takes the level and incomes, keeps the experience, and opens the level-up popup", () => {
    // The 60 experience is set so that the check after the upgrade can tell it was kept and not
    // reset with the new level.
    world.list([opened(COMPANY, { intAssetsLv: 1, intAssetsExp: 60 })]);
    world.manager.intRunAssetsId = COMPANY;
    beginAsked(20621, COMPANY);
    world.upgraded(COMPANY, 2, [300, 5, 0]);
    world.driver.advance(200);
    expect(record(COMPANY)).toMatchObject({ intAssetsLv: 2, intAssetsExp: 60, intProfit1: 300, intProfit2: 5 });
    expect(world.isOpen("RunAssetsUpSusView")).toBe(true);
    // One update for the list and one for the upgrade.
    expect(updates).toHaveLength(2);
  });

  it("an upgrade of an industry not opened here, or refused, changes nothing and opens nothing", () => {
    world.list([opened(COMPANY)]);
    // This reply reports success but names an industry missing from the list, the next names a
    // listed one but reports a refusal. The refusal alone leaves a tip, and the update count stays
    // at the one from the list.
    world.reply(20621, { intResult: 1, intAssetsId: GUILD, intAssetsLv: 2 });
    world.reply(20621, { intResult: 2, intAssetsId: COMPANY, intAssetsLv: 2 });
    world.driver.advance(200);
    expect(record(COMPANY)?.intAssetsLv).toBe(1);
    expect(world.isOpen("RunAssetsUpSusView")).toBe(false);
    expect(world.tips).toEqual(["经验不足"]);
    expect(updates).toHaveLength(1);
  });

  it("a collection takes the stock left; a successful collect-all asks for the whole list and applies nothing itself", () => {
    world.list([opened(COMPANY, { intGetCount: 3 }), opened(GUILD, { intGetCount: 2 })]);
    world.reply(20622, { intResult: 1, intAssetsId: COMPANY, intGetCount: 0, intProfitTimer: 77 });
    expect(record(COMPANY)).toMatchObject({ intGetCount: 0, intProfitTimer: 77 });
    // The reply offers a stock of 0 for the second industry, yet its record must keep 2. The new
    // values are to come from the list request (20620) that the reply sets off, and exactly one
    // such request may go out.
    world.reply(20623, { intResult: 1, arrRunAssets: [{ intAssetsId: GUILD, intGetCount: 0, intProfitTimer: 1 }] });
    expect(record(GUILD)?.intGetCount).toBe(2);
    expect(world.cmds().filter((cmd) => cmd === 20620)).toHaveLength(1);
  });
});

describe("dispatch and recall", () => {
  // Runs after the outer setup, so its list is the first update counted. By the fixture tables the
  // first industry has three slots at level 3, all taken, the second has one at level 2 and the
  // third has five at level 1.
  beforeEach(() => {
    world.list([
      opened(COMPANY, { intAssetsLv: 3, arrStaffDispatched: [100001, 100002, 100003] }),
      opened(GUILD, { intAssetsLv: 2 }),
      opened(FUBEN),
    ]);
    world.staff([
      member(100001, [1, 1, 1], COMPANY),
      member(100002, [2, 2, 2], COMPANY),
      member(100003, [3, 3, 3], COMPANY),
      member(100005, [5, 5, 5]),
      member(100061, [6, 6, 6]),
    ]);
  });

  it("sends the industry and the staff member", () => {
    world.proxy.Send20625(GUILD, 100005);
    world.proxy.Send20626(COMPANY, 100002);
    expect(world.sentOf(20625)).toMatchObject([{ intAssetsId: GUILD, intStaffId: 100005 }]);
    expect(world.sentOf(20626)).toMatchObject([{ intAssetsId: COMPANY, intStaffId: 100002 }]);
    // A single field holds the member of the latest request, whether dispatch or recall: 100002
    // from the recall has replaced 100005 from the dispatch.
    expect(world.manager.intOperateStaffId).toBe(100002);
  });

  it("a recall of the second of three keeps the first and the third in their order", () => {
    world.proxy.Send20626(COMPANY, 100002);
    // The reply carries incomes but neither industry nor member. Both have to come from the
    // remembered request, or the proxy could not know whose record to change.
    world.reply(20626, { intResult: 1, intProfit1: 150, intProfit2: 0, intProfit3: 0 });
    expect(record(COMPANY)).toMatchObject({ arrStaffDispatched: [100001, 100003], intProfit1: 150 });
    expect(staffAt(100002)).toBe(0);
  });

  it("a dispatch appends the member once and moves it; the industry it left keeps it until the next list", () => {
    world.proxy.Send20625(GUILD, 100003);
    world.reply(20625, { intResult: 1, intProfit1: 0, intProfit2: 90, intProfit3: 0 });
    expect(record(GUILD)).toMatchObject({ arrStaffDispatched: [100003], intProfit2: 90 });
    // Until the next list the two sources disagree on purpose: the old industry's record still
    // holds 100003, while the staff list already places the member in the new one.
    expect(record(COMPANY)?.arrStaffDispatched).toEqual([100001, 100002, 100003]);
    expect(staffAt(100003)).toBe(GUILD);
    // The same dispatch is confirmed a second time to show that the member is not added to the
    // record twice.
    world.proxy.Send20625(GUILD, 100003);
    world.reply(20625, { intResult: 1, intProfit1: 0, intProfit2: 90, intProfit3: 0 });
    expect(record(GUILD)?.arrStaffDispatched).toEqual([100003]);
  });

  it("two presses before their replies: each reply goes to its own request, the oldest first", () => {
    world.proxy.Send20625(GUILD, 100005);
    world.proxy.Send20625(FUBEN, 100061);
    // The incomes differ so that a mix-up would show: 111 must land in the industry asked for
    // first and 222 in the second. After the first reply the second industry must still be empty.
    world.reply(20625, { intResult: 1, intProfit1: 0, intProfit2: 111, intProfit3: 0 });
    expect(record(GUILD)).toMatchObject({ arrStaffDispatched: [100005], intProfit2: 111 });
    expect(record(FUBEN)?.arrStaffDispatched).toEqual([]);
    world.reply(20625, { intResult: 1, intProfit1: 222, intProfit2: 0, intProfit3: 0 });
    expect(record(FUBEN)).toMatchObject({ arrStaffDispatched: [100061], intProfit1: 222 });
    expect([staffAt(100005), staffAt(100061)]).toEqual([GUILD, FUBEN]);
  });

  it("dispatches and recalls wait in lists of their own", () => {
    // The recall is sent first but the dispatch is answered first. With one shared queue the
    // dispatch's reply would be matched to the recall, so the waiting requests have to be kept per
    // message.
    world.proxy.Send20626(COMPANY, 100001);
    world.proxy.Send20625(GUILD, 100005);
    world.reply(20625, { intResult: 1, intProfit1: 0, intProfit2: 5, intProfit3: 0 });
    world.reply(20626, { intResult: 1, intProfit1: 9, intProfit2: 0, intProfit3: 0 });
    expect(record(GUILD)?.arrStaffDispatched).toEqual([100005]);
    expect(record(COMPANY)?.arrStaffDispatched).toEqual([100002, 100003]);
  });

  // The tip follows the number of slots at the industry's current level and not how many are
  // taken, as both industries are empty here. Level 2 of the second has one slot, below five;
  // level 1 of the third has all five.
  it.each([
    ["below five slots at its level: upgrade for more", GUILD, "升级公司开放更多进驻位置"],
    ["five slots at its level: full", FUBEN, "派遣位置已满"],
  ])("no free slot (result 5), %s, and nothing changes", (_label, id, tip) => {
    world.proxy.Send20625(id, 100005);
    world.reply(20625, { intResult: 5, intProfit1: 1, intProfit2: 1, intProfit3: 1 });
    expect(world.tips).toEqual([tip]);
    expect(record(id)?.arrStaffDispatched).toEqual([]);
    // Result 5 keeps the member of the request, while the other refusal tested below resets the
    // field to 0.
    expect(world.manager.intOperateStaffId).toBe(100005);
    expect(updates).toHaveLength(1);
  });

  it("any other refusal clears the staff member sent and shows the error text; the next reply is the next request's", () => {
    world.proxy.Send20625(GUILD, 100005);
    world.proxy.Send20625(FUBEN, 100061);
    // A refusal also uses up its request. If it stayed in the queue, the successful reply that
    // follows would be applied to the second industry instead of the third.
    world.reply(20625, { intResult: 3, intProfit1: 1, intProfit2: 1, intProfit3: 1 });
    expect(world.manager.intOperateStaffId).toBe(0);
    expect(world.tips).toEqual(["员工不存在"]);
    expect(record(GUILD)?.arrStaffDispatched).toEqual([]);
    world.reply(20625, { intResult: 1, intProfit1: 8, intProfit2: 0, intProfit3: 0 });
    expect(record(FUBEN)?.arrStaffDispatched).toEqual([100061]);
  });

  it("a reply nobody waits for is reported and applied to nothing", () => {
    world.reply(20626, { intResult: 1, intProfit1: 1, intProfit2: 1, intProfit3: 1 });
    expect(record(COMPANY)?.arrStaffDispatched).toEqual([100001, 100002, 100003]);
    // This matcher needs console.error to be a spy, so the test depends on the test setup having
    // replaced it.
    expect(console.error).toHaveBeenCalledWith(
      "runassets",
      20626,
      "reply without a request waiting for it; not applied",
    );
  });
});

describe("rename", () => {
  it("takes the name now in force", () => {
    world.list([opened(COMPANY)]);
    world.proxy.Send20627(COMPANY, "新名字");
    expect(world.sentOf(20627)).toMatchObject([{ intAssetsId: COMPANY, strAssetsName: "新名字" }]);
    // The name is stored when the reply arrives, and that reply raises the second update after the
    // list's.
    world.reply(20627, { intResult: 1, intAssetsId: COMPANY, strAssetsName: "新名字" });
    expect(world.manager.GetRunAssetsName(COMPANY)).toBe("新名字");
    expect(updates).toHaveLength(2);
  });
});

describe("the ranking road", () => {
  const raise = (module: string, event: string, args: unknown): void =>
    GameDispatcher.getInstance().ToNotifyEvent(module, event, args);

  it("a feature's rank request with an industry id asks for that ranking", () => {
    // No list has been applied in this test, so industry 106 is not known as opened. The ranking
    // request must go out all the same.
    NxUIOperateManager.getInstance().OpenWidget("UICommonRankView", 106);
    expect(world.sentOf(20628)).toMatchObject([{ value: 106 }]);
  });

  it("the reply opens the common ranking view with the industries' words and scores as level and score", () => {
    // The field names must match the message exactly, including the spelling intMyScroeLv. Level
    // and score are joined into one text: 3 and 1200 become "3级1200", 9 and 88000 become
    // "9级88000". intRoleId becomes the intID of the ranking row.
    world.reply(20628, {
      intMyRank: 4,
      intMyScroeLv: 3,
      intMyScore: 1200,
      arrayRank: [{ intRank: 1, intRoleId: 5001, strName: "阿强", intScoreLv: 9, intScore: 88000, intImage: 101 }],
    });
    world.driver.advance(200);
    expect(world.isOpen("UICommonRankView")).toBe(true);
    const view = world.widget<ComRankView>("UICommonRankView");
    expect(view._strRankType).toBe("company");
    expect(view._rankVo).toMatchObject({ intMyScore: "3级1200", arrayRank: [{ intID: 5001, intValue: "9级88000" }] });
    expect(world.part("UICommonRankView", "basic/txt_6").text).toBe("3级1200");
  });

  it("the ranking's button leads to the home scene and the industries screen over it; other keys are not ours", () => {
    // The foreign key comes first, while none of the screens is open, so a wrong reaction to it
    // would show before the right key opens them.
    raise(AppFacade.ModulesCommon, "OnSelectComBtn", "guildFuBen_day");
    world.driver.advance(200);
    expect([world.isOpen("HomeSceneView"), world.isOpen("RunAssetsMainView")]).toEqual([false, false]);
    raise(AppFacade.ModulesCommon, "OnSelectComBtn", "company");
    world.driver.advance(200);
    expect([world.isOpen("MainSceneView"), world.isOpen("HomeSceneView"), world.isOpen("RunAssetsMainView")]).toEqual([
      true,
      true,
      true,
    ]);
    // Opening the industries screen asks for the industry list first and for the staff list after
    // it.
    expect(world.cmds().slice(-2)).toEqual([20620, 20624]);
  });

  it("the main scene's industries event asks for the list, or closes the screen", () => {
    world.open("RunAssetsMainView");
    // Opening the screen already sends list requests, so the test compares with the count before
    // the event and expects exactly one more.
    const before = world.cmds().filter((cmd) => cmd === 20620).length;
    raise(AppFacade.ModulesMainScene, "ClickRunAssetsButton", true);
    expect(world.cmds().filter((cmd) => cmd === 20620)).toHaveLength(before + 1);
    raise(AppFacade.ModulesMainScene, "ClickRunAssetsButton", false);
    expect(world.isOpen("RunAssetsMainView")).toBe(false);
  });
});
