/*
 * Checks the family manager's reckoning directly: target rows and awards, fight outcomes, the
 * opponent's remaining troops and the wave-clear rewards. Tests put a track state in with
 * world.track or deliver a server result with world.answer, then read what the manager returns,
 * which notifications went out and which refusals were tipped. The track state comes first
 * wherever rows are read, since without it the reward list is empty. The last group opens the
 * investment screen and checks which track states it requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear, run } from "../../common/commonKit";
import { createFamilyWorld, familyTables, wave, type FamilyWorld } from "./familyKit";

let world: FamilyWorld;
/**
 * Filled by recordErrorTips with one pair of command and result for each refusal, such as [20022,
 * 3].
 */
let refusals: number[][];

beforeEach(() => {
  world = createFamilyWorld();
  refusals = recordErrorTips();
});

describe("a target's row", () => {
  it.each([
    // (wave - 1) x 3 + (degree - 1), past the seventh text wrapping to the first.
    [1, 1, "一"],
    [1, 3, "三"],
    [3, 2, "一"],
    [3, 3, "二"],
  ])("wave %i, degree %i describes %j", (curWave, degree, text) => {
    // Wave 3, degree 2 gives 2 x 3 + 1 = 7, one past the last index 6, so it wraps to 0 and the
    // first text; degree 3 gives 8 and the second.
    world.track(1, curWave);
    expect(world.manager.GetWaveInfoByDegree(degree)?.strDes).toBe(text);
  });

  it("a type without texts describes nothing, and a wave the table lacks shows no cost or awards", () => {
    // Texts are looked up by type, costs by wave, so a type without texts still shows its cost.
    world.track(2, 1);
    expect(world.manager.GetWaveInfoByDegree(1)).toMatchObject({ strDes: "", strCost: "投资金币：300" });
    // The text needs only the wave number, not a table row: 99 x 3 + 1 = 298, and 298 mod 7 = 4
    // picks the fifth text. The cost and the awards do need the row, hence the empty string and
    // the empty list.
    world.track(1, 100);
    expect(world.manager.GetWaveInfoByDegree(2)).toMatchObject({ intTargetId: 100002, strDes: "五", strCost: "" });
    expect(world.manager.GetWaveAwardByDegree(2)).toEqual([]);
  });

  it("lists investment experience, experience, then the server's extras by kind", () => {
    // The number at the end of awardList_ is the degree, so the two lists belong to different
    // targets.
    world.track(1, 2, {
      awardList_1: [
        { intAwardType: 1, intAwardId: 200001, intGoodsCount: 3 },
        { intAwardType: 5, intAwardId: 12010001, intGoodsCount: 2 },
        { intAwardType: 9, intAwardId: 1, intGoodsCount: 4 },
      ],
      awardList_2: [{ intAwardType: 4, intAwardId: 100001, intGoodsCount: 6 }],
    });
    // The first two entries come from the wave's own awards, the rest from awardList_1 in server
    // order. Kind 1 becomes a fixed goods id whatever its target, kind 5 keeps its own id, and an
    // unlisted kind such as 9 gets id 0 but keeps its count.
    expect(world.manager.GetWaveAwardByDegree(1)).toEqual([
      { intGoodsId: 14020504, intGoodsCount: 10 },
      { intGoodsId: 14020005, intGoodsCount: 20 },
      { intGoodsId: 14020502, intGoodsCount: 3 },
      { intGoodsId: 12010001, intGoodsCount: 2 },
      { intGoodsId: 0, intGoodsCount: 4 },
    ]);
    // Wave 2's second target awards neither experience.
    expect(world.manager.GetWaveAwardByDegree(2)).toEqual([{ intGoodsId: 14020503, intGoodsCount: 6 }]);
  });
});

describe("a fight's outcome", () => {
  it("gathers goods in a list and the effects per receiving target, in order of first appearance", () => {
    // Both recorders have to be in place before the answer, or the notifications it sends would be
    // missed.
    const heard = hear(AppFacade.ModulesFamily, "OnGetFightResult");
    const asked = hear(AppFacade.ModulesFamily, "RequestFamilyInfo");
    world.answer(20022, {
      intResult: 1,
      intInvestExp: 15,
      intProperty: 0,
      awardList: [
        { intAwardType: 1, intAwardId: 200001, intGoodsCount: 5 },
        { intAwardType: 3, intAwardId: 100001, intGoodsCount: 7 },
        { intAwardType: 5, intAwardId: 12010001, intGoodsCount: 1 },
        { intAwardType: 2, intAwardId: 200001, intGoodsCount: 2 },
      ],
    });
    // Kind 5 joins the goods; kinds 1 to 3 become effect lines. Target 200001 appears first and
    // fourth in the award list, yet has one row with both lines, placed before 100001 because it
    // was met first. An intProperty of 0 adds no goods entry.
    expect(world.manager.GetCurAwardInfo()).toEqual({
      goodsList: [
        { intGoodsId: 14020504, intGoodsCount: 15 },
        { intGoodsId: 12010001, intGoodsCount: 1 },
      ],
      effList: [
        { intTargetId: 200001, desList: ["红颜魅力:5", "红颜亲密:2"] },
        { intTargetId: 100001, desList: ["书籍经验:7"] },
      ],
    });
    // One outcome triggers one replay and also one new request for the track state.
    expect([heard.length, asked.length]).toEqual([1, 1]);
  });

  it.each([
    ["a loss replays without awards", 0, 1, null],
    ["a refusal closes the fight", 3, 0, [[20022, 3]]],
  ])("%s", (_what, result, replays, tips) => {
    const heard = hear(AppFacade.ModulesFamily, "OnGetFightResult");
    const closed: string[] = [];
    const layout = NxLayout.getInstance();
    // Kept and bound before the method is replaced, so the wrapper can note the name and still
    // close the view with layout as its receiver.
    const close = layout.CloseWidget.bind(layout);
    layout.CloseWidget = (name: string) => {
      closed.push(name);
      close(name);
    };
    world.answer(20022, { intResult: result });
    expect(heard).toHaveLength(replays);
    expect(world.manager.GetCurAwardInfo()).toBeNull();
    // A null in the tips column stands for a loss: no tip, and the fight view stays open for its
    // replay. A refusal closes it at once.
    expect(closed).toEqual(tips === null ? [] : ["FamilyFightView"]);
    expect(refusals).toEqual(tips ?? []);
  });

  it.each([
    // The worked cases: attribute 30 against 100 of 400 troops (232.88), from 50 and from 300.
    ["a loss from 50 troops", 1, wave(400), 0, 50, 182],
    ["a loss from 300 troops", 1, wave(400), 0, 300, 68],
    ["a loss capped at the full troops", 1, wave(500, { mon_attribute: 500 }), 0, 50, 500],
    ["a role value of 0 leaves it whole", 2, wave(400), 0, 300, 400],
    ["a win leaves nothing", 1, wave(400), 1, 300, 0],
  ])("the opponent's troops after %s", (_what, type, record, won, blood, left) => {
    // Type 1 is reckoned with a role value of 100 and type 2 with 0, which is why the case that
    // leaves the opponent whole uses type 2.
    FaceRoleData.intForce = 100;
    FaceRoleData.intelligence = 0;
    world.manager.intCurRoleBlood = blood;
    // The expected losses fit flooring the signed difference and then dropping the sign: 232.88 -
    // 50 = 182.88 gives 182, and 232.88 - 300 = -67.12 floors to -68 and gives 68. A result above
    // the opponent's full troops is cut to them, as with 500.
    expect(world.manager.GetMonRemainBloodNum(type, record as never, won)).toBe(left);
  });
});

describe("the wave-clear rewards", () => {
  it.each([
    // cleared, last claimed: claimed flags and reached flags of rewards 1 to 3 (over waves 2, 5, 10).
    [1, 0, [0, 0, 0], [0, 0, 0]],
    [5, 1, [1, 0, 0], [1, 1, 0]],
    [3, 2, [1, 1, 0], [1, 0, 0]],
  ])("%i waves cleared, %i claimed", (cleared, claimed, got, can) => {
    // The current wave is set one past the cleared count, as on a real track. The two flags are
    // independent: with 3 cleared and 2 claimed, reward 2 counts as claimed although its wave 5 is
    // not reached.
    world.track(1, cleared + 1, { intClearedWave: cleared, intAwardId: claimed });
    const rows = world.manager.GetFamilyAwardListByType();
    expect(rows.map((vo) => vo.intAwardId)).toEqual([1, 2, 3]);
    expect(rows.map((vo) => vo.intGetAward)).toEqual(got);
    expect(rows.map((vo) => vo.intCanGetAward)).toEqual(can);
    expect(rows[0].awardList.map((item) => [item.intGoodsId, item.intGoodsNum])).toEqual([
      [14020004, 50],
      [12010001, 1],
    ]);
  });

  it("titles a reward with its wave and the cleared count, green once reached", () => {
    // Three cleared waves reach only the reward at wave 2, so 3/2 is green while 3/5 and 3/10 are
    // red.
    world.track(1, 4, { intClearedWave: 3 });
    expect(world.manager.GetFamilyAwardListByType().map((vo) => vo.strTitle)).toEqual([
      "通关第 2 关[color=#4beb3f](3/2)[/color]",
      "通关第 5 关[color=#ff0600](3/5)[/color]",
      "通关第 10 关[color=#ff0600](3/10)[/color]",
    ]);
  });

  it("a claim marks its row and moves the claimed count on by one, whichever reward it was", () => {
    world.track(1, 6, { intClearedWave: 5, intAwardId: 0 });
    // Fetched before the claim because the answer updates these same row objects in place; the
    // check below reads them without asking for the list again.
    const rows = world.manager.GetFamilyAwardListByType();
    world.answer(20026, { intResult: 1, intAwardId: 2 });
    expect(rows.map((vo) => vo.intGetAward)).toEqual([0, 1, 0]);
    // Reward 2 was claimed, but the count goes from 0 to 1, not to 2.
    expect(world.manager.GetFamilyInfo()?.intAwardId).toBe(1);
    world.answer(20026, { intResult: 4, intAwardId: 1 });
    expect(refusals).toEqual([[20026, 4]]);
  });

  it("no rewards without a track state or a reward table", () => {
    expect(world.manager.GetFamilyAwardListByType()).toEqual([]);
    // The other tables stay filled and a track state is set, so the empty list can come only from
    // the missing rewards.
    const bare = createFamilyWorld({ ...familyTables(), data_touzi: { touzi: {} } });
    bare.track(1, 2);
    expect(bare.manager.GetFamilyAwardListByType()).toEqual([]);
  });
});

describe("the operations", () => {
  it("the building opens the screen on the first track and asks its state once", () => {
    run("FamilyMainView");
    world.waitOpen("FamilyMainView");
    expect(world.sent.map((entry) => [entry.cmd, entry.record?.value])).toEqual([[20021, 1]]);
  });

  it("opening on the second track asks the first, then the second", () => {
    // The argument counts tabs from 0 while the requests count tracks from 1, so 1 opens the
    // second track. The first track is requested on the way there.
    run("FamilyMainView", 1);
    world.waitOpen("FamilyMainView");
    expect(world.sent.map((entry) => entry.record?.value)).toEqual([1, 2]);
  });
});
