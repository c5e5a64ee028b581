/*
 * Checks the preparation view before a bid, the details of a project and the points rank. The
 * world gets short text templates whose numbered placeholders are filled with names and numbers,
 * so whole sentences can be compared. The preparation starts from a 20201 reply and moves on
 * through 20205 and 20211 to the rival selection. The details open as soon as build info is set,
 * while the rank asks the server with 20215 and fills in when the reply comes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiObject } from "../../../../src/core/index";
import { POP_MS } from "../../common/commonKit";
import type { UiGraph } from "../../../../src/platform/ui/UiGraph";
import { opaqueFill } from "../../../support/LayoutBoxes";
import { expectNamedChildren, tap } from "../../../support/UiDriver";
import { createBiddingWorld, scene, selection, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

/**
 * The order inside content matters: the first template is for a project where nobody was beaten,
 * the second for one where some but not all were.
 */
const tables = {
  data_bidding_client: {
    talk: { 2: { request: "{0}的项目，对手是{1}", result: [] } },
    ProjectDetail: { 0: "分得{0}%股份", content: ["{0}败给了{1}", "{0}击败{1}的{2}名员工"] },
  },
};

beforeEach(() => {
  world = createBiddingWorld(tables);
});

describe("the packages", () => {
  it.each([
    [
      "BiddingPreparationView",
      ["panel/staff_root", "panel/txt_name", "panel/txt_talk", "panel/btn_give_up", "panel/btn_bidding"],
    ],
    [
      "BiddingProjectDetailsView",
      ["pop_obj/top_obj/btn_close", "pop_obj/build", "pop_obj/txt_name", "pop_obj/tag_result", "pop_obj/staff_root"],
    ],
    [
      "BiddingRankView",
      [
        "pop_obj/top_obj/btn_close",
        "pop_obj/my_obj/txt_1",
        "pop_obj/my_obj/txt_3",
        "pop_obj/scroll_list",
        "pop_obj/rank_top",
      ],
    ],
  ])("%s holds its named children", (component, children) => {
    expectNamedChildren(world, "uibidding", component, children);
  });
});

describe("the preparation", () => {
  it("names the building and the rival, and its bid goes from 20205 to the rival selection, closing it", () => {
    // The rival's name carries a bracketed tag on purpose: it must be gone from the talk text,
    // while the building's name still fills the first placeholder.
    world.reply(20201, scene({ intBuildId: 301, staffId: 100011, enemyId: 9, enemyName: "[x]乙" }));
    world.manager.OnBiddingClick();
    world.driver.advance(500);
    expect(world.part("BiddingPreparationView", "panel/txt_talk").text).not.toContain("[x]");
    expect(world.part("BiddingPreparationView", "panel/txt_talk").text.startsWith("写字楼的项目")).toBe(true);
    expect(world.part("BiddingPreparationView", "panel/txt_name").text).toBe("员工100011");
    tap(world.part("BiddingPreparationView", "panel/btn_bidding"));
    expect(world.lastSent(20205)).toMatchObject({ staffId: 100011, beautyId: 0 });
    // An accepted bid alone is not the end of the step; the selection reply follows it, and after
    // both the preparation must be closed and the rival view open.
    world.reply(20205, { intResult: 1 });
    world.reply(20211, selection());
    world.driver.advance(POP_MS);
    expect(world.isOpen("BiddingPreparationView")).toBe(false);
    expect(world.isOpen("BiddingFightSelectView")).toBe(true);
  });

  it("stands on an opaque back once it has faded in, so the street beneath does not show through", () => {
    world.reply(20201, scene({ intBuildId: 301, staffId: 100011, enemyId: 9, enemyName: "乙" }));
    world.manager.OnBiddingClick();
    // The back fades in, so its alpha is read only after the clock has moved; an opaque colour
    // with an alpha below 1 would still let the street through.
    world.driver.advance(500);
    const back = world.part("BiddingPreparationView", "panel/n_bg") as unknown as UiGraph;
    expect([opaqueFill(back.fillColor), back.alpha]).toEqual([true, 1]);
  });
});

describe("the project details", () => {
  // With 4 staff in total, 0 beaten takes the first template and picture build_3_2. Beating 1
  // fills the second template with that count, and beating all 4 leaves the line empty; both of
  // these use build_0_2.
  it.each([
    { killed: 0, content: "员工100012败给了丙", picture: "build_3_2" },
    { killed: 4, content: "", picture: "build_0_2" },
    { killed: 1, content: "员工100012击败丙的1名员工", picture: "build_0_2" },
  ])("a finished project with $killed of 4 beaten", ({ killed, content, picture }) => {
    world.manager.SetBuildInfo({
      biddingType: 1,
      intBuildId: 301,
      cntKilled: killed,
      staffTotalNum: 4,
      intMyStaffId: 100012,
      enemyName: "丙",
      intProfitPer: 25,
    });
    world.driver.advance(POP_MS);
    expect(world.part("BiddingProjectDetailsView", "pop_obj/txt_name").text).toBe("写字楼");
    expect(world.part("BiddingProjectDetailsView", "pop_obj/txt_content_1").text).toBe(content);
    expect(world.part("BiddingProjectDetailsView", "pop_obj/txt_content_2").text).toBe("分得25%股份");
    expect(world.part("BiddingProjectDetailsView", "pop_obj/staff_root").visible).toBe(true);
    expect(world.part<UiObject & { url: string }>("BiddingProjectDetailsView", "pop_obj/build").url).toBe(
      `ui://uibiddingscene/${picture}`,
    );
  });

  it("the current project shows no result", () => {
    // The same building as above, but marked as current: the staff and the result line must stay
    // blank, because there is no outcome to tell yet.
    world.manager.SetBuildInfo({ biddingType: 1, boCurBidding: true, intBuildId: 301 });
    world.driver.advance(POP_MS);
    expect(world.part("BiddingProjectDetailsView", "pop_obj/staff_root").visible).toBe(false);
    expect(world.part("BiddingProjectDetailsView", "pop_obj/txt_content_1").text).toBe("");
  });
});

describe("the points rank", () => {
  // The limits of the shown place: 1000 is still written as a number, 1001 is past the end, and 0
  // is treated like a place past the end.
  it.each([
    { rank: 1000, shown: "1000" },
    { rank: 1001, shown: "1000+:" },
    { rank: 0, shown: "1000+:" },
  ])("place $rank reads $shown; the first opening waits with 1000+:", ({ rank, shown }) => {
    world.manager._Open("BiddingRankView");
    world.driver.advance(POP_MS);
    // The waiting text equals the one for places out of range, so the case with place 1000 is the
    // one that proves the reply replaces it.
    expect(world.part("BiddingRankView", "pop_obj/my_obj/txt_3").text).toBe("1000+:");
    expect(world.sentCmds()).toEqual([20215]);
    world.reply(20215, { intMyRank: rank, intMyInfegral: 50, arrRank: [{ intRank: 1, strName: "甲", infegral: 90 }] });
    expect(world.part("BiddingRankView", "pop_obj/my_obj/txt_3").text).toBe(shown);
    expect(world.part("BiddingRankView", "pop_obj/rank_top/name0").text).toBe("甲");
  });
});
