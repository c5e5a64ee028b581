// The development server's industry module against the client's own modules over real loopback
// sockets: a new role's sample industries with incomes from the level and the dispatched staff,
// stock that grows by the server clock up to the office's most, a collection paid into the role
// record, dispatch, a full industry's refusal and recall, an upgrade, a rename for diamonds and a
// ranking among the sample players.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, Handler, NxUIOperateManager } from "../../../src/core/index";
import { RunAssetsManager } from "../../../src/game/company/runassets/RunAssetsManager";
import { RunAssetsProxy } from "../../../src/game/company/runassets/RunAssetsProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import sample from "../../../tools/devres/records/runassets.json";
import { hear } from "../../game/common/commonKit";
import { addConfigTables } from "../../support/ConfigTables";
import industry from "../../../tools/devres/tables/config/data_industry.json";
import industryClient from "../../../tools/devres/tables/config/data_industry_client.json";
import job from "../../../tools/devres/tables/config/data_job.json";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { recordErrorTips } from "../../support/ErrorTips";

/**
 * Base of the test clock, in seconds. The server never reads the real time here, so stock grows
 * only when a test moves `now` on from this value.
 */
const START = 1_767_700_000;

let world: DevServerWorld;
let now: number;
let tips: string[];
let rankings: unknown[][];
/** The error tips asked for, as [message, code]. */
let refusals: number[][];
/**
 * Looked up at each use rather than once when the file loads, so neither singleton is asked for
 * before `beforeEach` has built the world.
 */
const manager = (): RunAssetsManager => RunAssetsManager.getInstance();
const proxy = (): RunAssetsProxy => RunAssetsProxy.getInstance();

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  addConfigTables({ data_industry: industry, data_industry_client: industryClient, data_job: job });
  now = START;
  tips = [];
  rankings = [];
  refusals = recordErrorTips();
  const operations = NxUIOperateManager.getInstance();
  // The login world shows tips of its own; here they are written down.
  operations.UnResigestOperation("ShowSingleMsgView");
  // The tip handler keeps just the text, while the ranking handler below keeps its whole argument
  // list as one array. That is why the ranking tests take `rankings[0]` apart into a key and a
  // ranking.
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  operations.ResigestOperation("UICommonRankView", new Handler(null, (...args: unknown[]) => rankings.push(args)));
  // The closure reads `now` at each call, so adding to the variable in a test moves the running
  // server's clock. Passing the number itself would freeze it at START.
  await world.startServer({ nowSeconds: () => now });
  await world.logIn(gameModuleRows([AppFacade.ModulesRole, AppFacade.ModulesCompany, AppFacade.ModulesRunAssets]));
});

// The result of `stop` is returned, not dropped, so vitest waits for the shutdown before the next
// test builds its own world.
afterEach(() => world.stop());

async function list(): Promise<void> {
  // The listener is in place before the request goes out, and each call starts with a fresh array.
  // A second `list()` therefore waits for its own answer and can't be satisfied by an earlier one.
  const updates = hear(AppFacade.ModulesRunAssets, "UpdateRunAssets");
  proxy().Send20620();
  await world.pump(() => updates.length > 0, "the industry list");
}

describe("the development server's industry module", () => {
  it("lists the sample industries with their incomes and stock, which grows by the clock up to the office's most", async () => {
    await list();
    expect(manager().intAdditionCD).toBe(sample.interval);
    // The client's list also holds entries whose `data` is null; the filter leaves the industries
    // the role has opened.
    expect(
      manager()
        .runAssetsList.filter((entry) => entry.data !== null)
        .map((entry) => entry.data?.intAssetsId),
    ).toEqual([101, 102, 103]);
    // Level 3 coin 600 and staff 100001's intelligence 210.
    expect(manager().GetOpenedRecord(101)).toMatchObject({
      intAssetsLv: 3,
      intProfit1: 810,
      intProfit2: 0,
      intGetCount: 2,
    });
    expect(manager().GetRunAssetsName(102)).toBe("香江商行");
    // Three intervals are one more than the most the office stocks. Industry 101 already stood at
    // 2, so uncapped it would reach 5; the expected 2 shows the limit at work.
    now += sample.interval * 3;
    await list();
    // Office 1 stocks two incomes at most.
    expect([manager().GetOpenedRecord(101)?.intGetCount, manager().GetOpenedRecord(103)?.intGetCount]).toEqual([2, 2]);
  });

  it("pays a collection into the role record and refuses an empty stock", async () => {
    await list();
    const coin = FaceRoleData.intCoin;
    proxy().Send20622(101);
    await world.pump(() => FaceRoleData.intCoin === coin + 2 * 810, "the coin of two incomes");
    expect(manager().GetOpenedRecord(101)?.intGetCount).toBe(0);
    // The stock of 101 is now empty, so this request is refused and changes nothing a wait could
    // watch. The collect-all sent right after it gives the wait a visible effect to end on.
    proxy().Send20622(101);
    proxy().Send20623();
    await world.pump(() => FaceRoleData.intEnlistee > 10000, "the collect-all of the enlistees left");
    // Still the 1620 of the first collection (2 x 810): neither the refused request nor the
    // collect-all added coin.
    expect(FaceRoleData.intCoin).toBe(coin + 1620);
    // Narrowed to this module's commands, so a tip raised by another module can't fail the test.
    // Each entry is the command and its refusal code.
    expect(refusals.filter(([cmd]) => cmd >= 20620 && cmd <= 20628)).toEqual([[20622, 4]]);
  });

  it("dispatches and recalls staff, refuses a full industry, upgrades and renames", async () => {
    await list();
    const staff = hear(AppFacade.ModulesRunAssets, "UpdateStaffList");
    proxy().Send20624();
    await world.pump(() => staff.length === 1, "the staff list");
    // Each row is staff id, attribute and industry, with 0 for staff dispatched nowhere. The
    // attribute is what a member adds to an industry's income, as 100001's 210 does for 101.
    expect(manager().staffList.map((entry) => [entry.intStaffId, entry.intAttr1, entry.intAssetsId])).toEqual([
      [100001, 210, 101],
      [100002, 240, 102],
      [100003, 180, 0],
      [100004, 80, 0],
    ]);
    // Sent back to back: 100003 takes the last free place at 101, so 100004 must be turned away.
    // Income becomes 810 + 180 = 990, without the 80 of 100004.
    proxy().Send20625(101, 100003);
    proxy().Send20625(101, 100004);
    await world.pump(() => tips.length === 1, "the full industry's refusal");
    expect(tips).toEqual(["升级公司开放更多进驻位置"]);
    expect(manager().GetOpenedRecord(101)).toMatchObject({ arrStaffDispatched: [100001, 100003], intProfit1: 990 });

    proxy().Send20626(101, 100001);
    await world.pump(() => manager().GetOpenedRecord(101)?.arrStaffDispatched.length === 1, "the recall");
    // The recalled member takes 210 along: 990 - 210 = 780, which is level 3's 600 plus the 180 of
    // 100003.
    expect(manager().GetOpenedRecord(101)?.intProfit1).toBe(780);

    proxy().Send20621(101);
    await world.pump(() => manager().GetOpenedRecord(101)?.intAssetsLv === 4, "the upgrade");
    await list();
    // With 100003's 180 taken off, 980 leaves 800 as the coin of level 4, against 600 at level 3.
    expect(manager().GetOpenedRecord(101)).toMatchObject({ intAssetsExp: 50, intProfit1: 980 });

    proxy().Send20627(103, "新电商");
    await world.pump(() => manager().GetRunAssetsName(103) === "新电商", "the rename");
    // The wait ends only when the diamonds are exactly 0, so the new role has to hold just the
    // price of one rename. A larger starting sum would make this time out.
    await world.pump(() => FaceRoleData.intGold === 0, "the price paid");
  });

  it("ranks the player among the sample players by the industry's level and experience", async () => {
    proxy().Send20628(101);
    await world.pump(() => rankings.length === 1, "the ranking");
    const [key, ranking] = rankings[0] as [
      string,
      { intMyRank: number; intMyScore: string; arrayRank: { strName: string }[] },
    ];
    expect(key).toBe("company");
    // The score joins level and experience: level 3 with 950. Rank 4 agrees with the place of Mei,
    // the player's own role, in the names below.
    expect([ranking.intMyRank, ranking.intMyScore]).toEqual([4, "3级950"]);
    expect(ranking.arrayRank.map((entry) => entry.strName)).toEqual(["李总", "陈董", "王经理", "Mei", "赵主管"]);
  });

  it("ranks each industry among holders of its own", async () => {
    const holders = new Map<number, string[]>();
    for (const industry of [101, 104, 106, 110]) {
      proxy().Send20628(industry);
      // One ranking is awaited before the next is asked for, since an answer is matched to its
      // industry by arrival order alone. `holders.size` is both the number already handled and the
      // index of the new ranking.
      await world.pump(() => rankings.length === holders.size + 1, `the ranking of ${industry}`);
      const [, ranking] = rankings[holders.size] as [string, { arrayRank: { strName: string }[] }];
      holders.set(
        industry,
        ranking.arrayRank.map((entry) => entry.strName).filter((name) => name !== "Mei"),
      );
    }
    const names = [...holders.values()].flat();
    // Without this floor, empty rankings would pass the uniqueness check below. Four industries
    // need at least 16 names between them.
    expect(names.length).toBeGreaterThanOrEqual(4 * holders.size);
    expect(new Set(names).size, "a holder stands in two industries' rankings").toBe(names.length);
  });
});
