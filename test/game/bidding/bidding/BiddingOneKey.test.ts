/*
 * Covers a bidding run played by one key: what an option costs, the window where it is picked, and
 * the list that reveals the reported fights. A fresh world is built before each test, fed with
 * server replies by command number and moved on by its driver's clock, so what a view shows
 * depends on how far the test has advanced. Command 20225 links the two views: the options test
 * checks that it goes out with the picked option, and the progress tests answer it with the rows
 * to show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent } from "../../../../src/core/index";
import { OneKeyCost } from "../../../../src/game/bidding/bidding/onekey/BiddingOnekeyTempView";
import { POP_MS } from "../../common/commonKit";
import { expectNamedChildren, findByPath, tap } from "../../../support/UiDriver";
import { createBiddingWorld, selection, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

beforeEach(() => {
  world = createBiddingWorld();
});

const OPTIONS = "BiddingOnekeyTempView";
const PROGRESS = "BiddingOneKeyInfoView";

describe("the packages", () => {
  it.each([
    [
      OPTIONS,
      [
        "n1/n2/btn_close",
        "n1/n7",
        "n1/n9",
        "n1/n36",
        "n1/n37",
        "n1/n38",
        "n1/n44",
        "n1/n45",
        "n1/n47",
        "n1/n41",
        "n1/n42",
      ],
    ],
    [PROGRESS, ["n1/n0", "n1/n37", "n1/n39"]],
    [
      "BiddingOneKeyInfoItem",
      ["n33", "n5/n7", "n5/n12", "n5/n14", "n5/n16", "n5/n32/n23", "n5/n32/n26", "n5/n31", "n35"],
    ],
  ])("%s holds its named children", (component, children) => {
    expectNamedChildren(world, "uibiddingaccount", component, children);
  });
});

describe("the options", () => {
  // Option 3 is the one whose price moves with the beaten count here: with 1 of 5 beaten it costs
  // 150, with 4 of 5 it costs 0. The currency flag stays on diamonds even when the price is zero.
  it.each([
    { option: 0, total: 5, killed: 1, cost: 0, isDiamond: true },
    { option: 1, total: 5, killed: 1, cost: 3, isDiamond: false },
    { option: 2, total: 5, killed: 1, cost: 6, isDiamond: false },
    { option: 3, total: 5, killed: 1, cost: 150, isDiamond: true },
    { option: 3, total: 5, killed: 4, cost: 0, isDiamond: true },
  ])("option $option with $killed of $total beaten costs $cost", ({ option, total, killed, cost, isDiamond }) => {
    expect(OneKeyCost(option, total, killed)).toEqual({ cost, isDiamond });
  });

  it("opens on option 1; pressing it again leaves none; start stores the option and starts the run", () => {
    // Same 1 of 5 as in the price table, so the window must read 3 for option 1 and 150 for option
    // 3.
    world.reply(20211, selection({ MatchStaffTotalNum: 5, MatchStaffKilledNum: 1 }));
    world.manager._Open(OPTIONS);
    world.driver.advance(POP_MS);
    expect(world.part(OPTIONS, "n1/n45").text).toBe("3");
    // Option 1 is already chosen on opening, so this press takes the choice away and the price
    // falls to that of option 0.
    tap(world.part(OPTIONS, "n1/n36"));
    expect([world.part(OPTIONS, "n1/n45").text, world.part(OPTIONS, "n1/n44").visible]).toEqual(["0", true]);
    tap(world.part(OPTIONS, "n1/n38"));
    expect(world.part(OPTIONS, "n1/n45").text).toBe("150");
    tap(world.part(OPTIONS, "n1/n42"));
    world.driver.advance(POP_MS);
    expect(world.isOpen(OPTIONS)).toBe(false);
    expect(world.isOpen("BiddingFightSelectView")).toBe(false);
    expect(world.isOpen(PROGRESS)).toBe(true);
    // The command must carry the option pressed last, not the 1 the window opened with.
    expect(world.lastSent(20225)).toMatchObject({ tmpIndex: 3 });
  });
});

describe("the progress list", () => {
  // The overrides are spread last, so row(2, { fightResult: 2 }) changes the result and keeps the
  // other defaults.
  const row = (index: number, values: Record<string, unknown> = {}): Record<string, unknown> => ({
    staffIndex: index,
    staffId: 100011,
    staffAptitude: 500,
    fightResult: 1,
    rewardintegral: 3,
    rewardScore: 2,
    ...values,
  });

  // Puts the selection reply and the chosen option in place before the progress view opens, then
  // hands back its list, still without any 20225 reply.
  function start(): UiComponent {
    world.reply(20211, selection());
    world.manager.SetOneKeyTempIndex(1);
    world.manager._Open(PROGRESS);
    world.driver.advance(POP_MS);
    return world.part<UiComponent>(PROGRESS, "n1/n37");
  }

  it("reveals the rows one by one, closes only after the finish, and leads to the account", () => {
    const list = start();
    // The way out stays locked while the run has not finished.
    expect(world.part(PROGRESS, "n1/n0").touchable).toBe(false);
    world.reply(20225, {
      intResult: 1,
      isOver: true,
      mkKilledNum: 2,
      intBuildId: 301,
      arrFight: [row(1, { intGoodsId: 1, winningRewardId: 1 }), row(2, { fightResult: 2 })],
    });
    // Both rows came in one reply, yet after 600 ms just the first may be there; the second needs
    // the next 500 ms.
    world.driver.advance(600);
    expect(list.numChildren).toBe(1);
    const first = list.getChildAt(0) as UiComponent;
    expect(findByPath(first, "n5/n7").text).toBe("d1c");
    expect(findByPath(first, "n33").text).toBe(
      "已购买[color=#4beb3f]攻击提升[/color]&nbsp;消耗[color=#ff0600]10积分[/color]",
    );
    expect([findByPath(first, "n33").visible, findByPath(first, "n35").visible]).toEqual([true, true]);
    world.driver.advance(500);
    const second = list.getChildAt(1) as UiComponent;
    // The second row is a lost fight without goods or streak award: n31 takes the place of n32,
    // and the row must take less height than the first.
    expect([findByPath(second, "n5/n31").visible, findByPath(second, "n5/n32").visible]).toEqual([true, false]);
    expect(second.height).toBeLessThan(first.height);
    expect(world.part(PROGRESS, "n1/n39").visible).toBe(true);
    tap(world.part(PROGRESS, "n1/n0"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("BiddingAccountView")).toBe(true);
    expect(world.part("BiddingAccountView", "pop_obj/win_obj").visible).toBe(true);
  });

  it("a refused first step still lets the player out, to the account of the fight before", () => {
    start();
    // A refusal brings no rows and no isOver, so the button has to unlock on the result alone;
    // otherwise the player would be stuck in this view.
    world.reply(20225, { intResult: 3 });
    world.driver.advance(600);
    expect(world.part(PROGRESS, "n1/n0").touchable).toBe(true);
    tap(world.part(PROGRESS, "n1/n0"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("BiddingAccountView")).toBe(true);
    expect(world.part("BiddingAccountView", "pop_obj/fail_obj").visible).toBe(true);
  });
});
