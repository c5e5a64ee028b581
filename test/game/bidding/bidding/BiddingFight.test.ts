/*
 * Drives the bidding fight windows in a simulated world: replies are injected, buttons tapped and
 * the clock advanced by hand. The path runs from the rival selection (20211) through the fight
 * replay (20213) to the result popup and the account. The order matters, because the fight is
 * opened on top of a selection record and the result is read from the manager's fight record.
 * Cases that need only the later windows use a fight without blows and end it through the manager.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, type UiProgressBar } from "../../../../src/core/index";
import type { BiddingFightView } from "../../../../src/game/bidding/bidding/fight/BiddingFightView";
import { POP_MS } from "../../common/commonKit";
import { expectNamedChildren, tap } from "../../../support/UiDriver";
import { beginAsked } from "../../../support/SpendScenes";
import { createBiddingWorld, fight, selection, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

beforeEach(() => {
  world = createBiddingWorld();
});

/** One blow: its effect's "t0" (0.8 s in the shared art) and the bar's 0.5 s. */
const HIT_MS = 1300;

/**
 * Gives the manager a selection first, then marks 20213 as asked before its reply is delivered,
 * and lets the opening animation pass. The values override fields of the kit's default fight. The
 * time spent here is not part of the replay times the tests count afterwards.
 */
function openFight(values: Record<string, unknown> = {}): BiddingFightView {
  world.reply(20211, selection());
  beginAsked(20213);
  world.reply(20213, fight(values));
  world.driver.advance(POP_MS);
  return world.view<BiddingFightView>("BiddingFightView");
}

/**
 * Side 1 is the rival and side 2 the own staff. The bars hold percentages while the texts hold hit
 * points, so 600 of 1000 reads as 60 here and as "600/1000" in the text.
 */
const bar = (n: number): number =>
  world.part<UiProgressBar>("BiddingFightView", n === 1 ? "progress_1" : "progress_2").value;
const text = (n: number): string => world.part("BiddingFightView", n === 1 ? "txt_progress_1" : "txt_progress_2").text;

describe("the packages", () => {
  it("hold the named children the views look up", () => {
    // The lookups go by child name, so a rename in the art package would break a view only when it
    // opens. Listing the paths here makes such a rename fail at once, with the component named.
    expectNamedChildren(world, "uibidding", "BiddingFightSelectView", [
      "icon_bg",
      "top_obj",
      "enemy_name",
      "n25",
      "progress",
      "txt_progress",
      "my_name",
      "staff_root",
      "staff_name",
      "fight_add",
      "skill_add",
      "btn_tmp_apt",
      "btn_auto",
      "n26",
    ]);
    expectNamedChildren(world, "uibidding", "fight_staff_item", ["staff_obj/bg", "staff_obj/icon"]);
    expectNamedChildren(world, "uibidding", "BiddingFightView", [
      "icon_bg",
      "model_root_1",
      "info_obj_1/txt_name",
      "info_obj_1/txt_apt",
      "progress_1",
      "txt_progress_1",
      "n15",
      "n19",
      "model_root_2",
      "info_obj_2/txt_name",
      "progress_2",
      "txt_progress_2",
      "n13",
      "btn_fightend",
    ]);
    expectNamedChildren(world, "uibiddingaccount", "BiddingFightResultView", [
      "mask",
      "pop_obj/win/n14",
      "pop_obj/win/n15",
      "pop_obj/win/n16",
      "pop_obj/win/n17",
      "pop_obj/win/n18",
      "pop_obj/win/n19",
      "pop_obj/fail",
    ]);
    expectNamedChildren(world, "uibiddingaccount", "BiddingAccountView", [
      "pop_obj/btn_close",
      "pop_obj/txt_talk",
      "pop_obj/mode_root/mode_root",
      "pop_obj/win_obj/title",
      "pop_obj/win_obj/txt_content",
      "pop_obj/fail_obj/txt_content",
      "pop_obj/fail_obj/btn_staff",
      "pop_obj/fail_obj/btn_apt",
    ]);
  });
});

describe("the rival selection", () => {
  it("shows the rival, the cards and the own staff; a card fights its staff", () => {
    world.reply(20211, selection());
    world.driver.advance(POP_MS);
    expect(world.part("BiddingFightSelectView", "enemy_name").text).toBe("对手 [color=#4beb3f](2/4)[/color]");
    // The bar's value is a percentage from a division, 600 / 1000 * 100, hence the comparison with
    // a tolerance.
    expect(world.part<UiProgressBar>("BiddingFightSelectView", "progress").value).toBeCloseTo(60);
    expect(world.part("BiddingFightSelectView", "txt_progress").text).toBe("600/1000");
    expect(world.part("BiddingFightSelectView", "my_name").text).toBe("竞标先锋 (竞标分数: 320)");
    expect(world.part("BiddingFightSelectView", "staff_name").text).toBe(
      "员工100011 [color=#4beb3f](综合资质: 500)[/color]",
    );
    expect(world.part("BiddingFightSelectView", "fight_add").text).toBe("10%");
    const cards = world.part("BiddingFightSelectView", "n25") as unknown as {
      numChildren: number;
      getChildAt(i: number): { x: number };
    };
    // Two cards are expected, the second one starting at x 201, which shows that they are laid out
    // in a row and not on top of each other.
    expect([cards.numChildren, cards.getChildAt(1).x]).toEqual([2, 201]);
    // The second card is tapped on purpose: the request must carry that card's staff, 100022,
    // which a handler bound to the first card would get wrong.
    tap(cards.getChildAt(1) as never);
    expect(world.lastSent(20213)).toMatchObject({ staffId: 100022 });
  });

  // The limit lies between VIP 5 and 6. The child n26 is the button's counterpart: it shows
  // exactly while the button is disabled.
  it.each([
    { vip: 5, enabled: false },
    { vip: 6, enabled: true },
  ])("VIP $vip: one-key button enabled $enabled", ({ vip, enabled }) => {
    FaceRoleData.intVip = vip;
    world.reply(20211, selection());
    world.driver.advance(POP_MS);
    expect(world.part("BiddingFightSelectView", "btn_auto").touchable).toBe(enabled);
    expect(world.part("BiddingFightSelectView", "n26").visible).toBe(!enabled);
  });

  it("a rival without staff configuration logs and leaves the name empty", () => {
    // vi.mocked changes only the type, so console.log must already be a mock by the time this
    // runs, or the call check below would throw.
    const log = vi.mocked(console.log);
    world.reply(20211, selection({ staffId: 5 }));
    world.driver.advance(POP_MS);
    expect(log).toHaveBeenCalledWith("~~~~~~staff config no exist ->5");
    expect(world.part("BiddingFightSelectView", "staff_name").text).toBe("");
  });
});

describe("the replay", () => {
  // The blows are 300 on the rival, 100 on the own staff and 600 on the rival. The rival goes from
  // 800 to 500, which is 62.5 percent and shows as 62, and then to 0, since the last blow exceeds
  // what is left. The own staff goes from 600 to 500 of 1000, which is 50.
  it("runs hit by hit, each bar down after its blow, and ends at the totals with the result", () => {
    openFight();
    expect([bar(1), bar(2), text(1), text(2)]).toEqual([100, 60, "800/800", "600/1000"]);
    // The extra 50 ms carries the clock past the end of the bar's movement, so the value read is
    // the settled one.
    world.driver.advance(HIT_MS + 50);
    expect(bar(1)).toBe(62);
    world.driver.advance(HIT_MS);
    expect(bar(2)).toBe(50);
    // Two of the three blows are done here. The result may open only after the last one.
    expect(world.isOpen("BiddingFightResultView")).toBe(false);
    // The last blow needs its own time, and the result popup then needs its opening time on top.
    world.driver.advance(HIT_MS + POP_MS);
    expect([bar(1), bar(2), text(1), text(2)]).toEqual([0, 50, "0/800", "500/1000"]);
    expect(world.isOpen("BiddingFightResultView")).toBe(true);
  });

  it("a skip mid-step jumps to the totals, opens the result and plays nothing further", () => {
    openFight();
    // At 400 ms the first blow's 800 ms effect is still playing and no bar has moved, so the
    // totals seen after the skip cannot come from blows already shown.
    world.driver.advance(400);
    tap(world.part("BiddingFightView", "btn_fightend"));
    world.driver.advance(POP_MS);
    expect([bar(1), bar(2), text(1), text(2)]).toEqual([0, 50, "0/800", "500/1000"]);
    expect(world.isOpen("BiddingFightResultView")).toBe(true);
    // Waits longer than the whole replay would take. A step left scheduled by the skip would move
    // a bar again within this time.
    world.driver.advance(5 * HIT_MS);
    expect([bar(1), bar(2)]).toEqual([0, 50]);
  });

  // The result follows the last blow, and without blows there is none. The view therefore stays
  // open, 6500 ms here, until the player skips.
  it("an empty fight waits with full bars for the skip", () => {
    openFight({ fightingProcess: [] });
    world.driver.advance(5 * HIT_MS);
    expect(world.isOpen("BiddingFightResultView")).toBe(false);
    expect([bar(1), bar(2)]).toEqual([100, 60]);
  });
});

describe("the result and the account", () => {
  // The reward comes with every third win: a streak of 3 has just reached it and shows 0, a streak
  // of 4 needs two more wins to reach 6, and a streak of 5 needs one.
  it.each([
    { streak: 3, toGo: "0" },
    { streak: 4, toGo: "2" },
    { streak: 5, toGo: "1" },
  ])("a win with a streak of $streak shows $toGo fights to the next reward", ({ streak, toGo }) => {
    openFight({ winningStreak: streak, fightingProcess: [] });
    // A fight without blows does not end by itself, so the end is reported to the manager
    // directly.
    world.manager.OnBiddingFightEnd();
    world.driver.advance(POP_MS);
    expect(world.part("BiddingFightResultView", "pop_obj/win").visible).toBe(true);
    expect(world.part("BiddingFightResultView", "pop_obj/win/n15").text).toBe(toGo);
    expect(world.part("BiddingFightResultView", "pop_obj/win/n16").text).toBe("+12");
  });

  it("a lost fight's result closes to the account, whose close asks for the scene of the activity", () => {
    world.reply(20201, { acitivityId: 0, intState: 0 });
    // This has to follow the 20201 reply, because a scene reply sets the current activity itself
    // and would put 0 in place of 42.
    world.manager.SetCurBiddingActivityId(42);
    openFight({ intFightResult: 2, mkKilledNum: 1, fightingProcess: [] });
    world.manager.OnBiddingFightEnd();
    world.driver.advance(POP_MS);
    expect(world.part("BiddingFightResultView", "pop_obj/fail").visible).toBe(true);
    tap(world.part("BiddingFightResultView", "mask"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("BiddingAccountView")).toBe(true);
    // The account's panel goes by the staff beaten and not by the last fight's result: the fight
    // was lost, but one rival staff fell before, so the win panel shows.
    expect(world.part("BiddingAccountView", "pop_obj/win_obj").visible).toBe(true);
    expect(world.part("BiddingAccountView", "pop_obj/txt_talk").text).toBe("小有收获");
    expect(world.part("BiddingAccountView", "pop_obj/win_obj/txt_1").text).toBe("竞标积分[color=#4beb3f]66[/color]");
    tap(world.part("BiddingAccountView", "pop_obj/btn_close"));
    world.driver.advance(POP_MS);
    expect(world.lastSent(20201)?.value).toBe(42);
  });

  it("leaving for the staff list asks for no scene; no record at all shows the fail panel", () => {
    // No fight and no one-key run has been recorded at this point. The account must cope with both
    // being absent.
    world.manager.OpenBiddingAccountView();
    world.driver.advance(POP_MS);
    expect(world.part("BiddingAccountView", "pop_obj/fail_obj").visible).toBe(true);
    tap(world.part("BiddingAccountView", "pop_obj/fail_obj/btn_apt"));
    world.driver.advance(POP_MS);
    expect(world.opened.map((entry) => entry.name)).toContain("StaffListView");
    // Closing the account normally asks for the scene with 20201. Leaving through this button goes
    // to another window, so the request must not be sent.
    expect(world.sentCmds()).not.toContain(20201);
  });

  it("a one-key run refused at its first step falls back to the fight for its account", () => {
    world.reply(20211, selection());
    // The record is written straight into the manager, so that no fight view opens and the account
    // has only this fight to read.
    world.manager._biddingFightInfo = fight({ mkKilledNum: 4 }) as never;
    world.manager.OneKeyBidding(true);
    // A result other than 1 ends the run before it has any closing record. The account then reads
    // the fight above, whose 4 beaten staff give the best verdict.
    world.reply(20225, { intResult: 3 });
    world.manager.OpenBiddingAccountView();
    world.driver.advance(POP_MS);
    expect(world.part("BiddingAccountView", "pop_obj/txt_talk").text).toBe("完美竞标");
  });
});
