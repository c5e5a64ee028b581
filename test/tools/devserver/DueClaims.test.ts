// The claims the site grants once a player has got somewhere: refused before, the trade war's
// guild award paid by the post, and every one granted along the answers check's own walk, where
// they all are made due one after another.
import { describe, expect, it } from "vitest";
import { tableAwardGoods } from "../../../tools/devserver/modules/bag";
import { RoleRecord } from "../../../tools/devserver/modules/role/role";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { BENCH_ROLE, DevAnswerBench } from "./DevAnswerBench";
import { DUE_ACTS, DUE_CLAIMS, goodsOf, shown, type DueClaim } from "./DueClaims";

/**
 * Each due claim carries a command, a request, the name of its result field and the steps that
 * come before it, and the tests play these against a fresh bench. A request may be a function of
 * the bench, so it is settled here at the moment of asking, after any steps already played. The
 * result is then read from the direct answer to the command, where 1 means granted. The tests run
 * from single refusals, through the amount of one award, to a whole walk over a shared bench.
 */
function claimOf(claim: DueClaim, bench: DevAnswerBench): WireRecord {
  return typeof claim.request === "function" ? claim.request(bench) : claim.request;
}

/**
 * Pushed records of the same command are passed over; with no direct answer the result is
 * undefined, which counts as not granted.
 */
function resultOf(bench: DevAnswerBench, claim: DueClaim, request: WireRecord): unknown {
  return bench.ask(claim.cmd, request).find((answer) => answer.cmd === claim.cmd && !answer.pushed)?.record[
    claim.result
  ];
}

describe("the claims the site grants once due", () => {
  it.each(DUE_CLAIMS.filter((claim) => claim.before.length > 0))("refuse $what before it is due", (claim) => {
    const bench = new DevAnswerBench();
    expect(resultOf(bench, claim, claimOf(claim, bench))).not.toBe(1);
  });

  it("refuse a day of the seven-day gift for an activity that has no days, the pack bought", () => {
    const bench = new DevAnswerBench();
    const gift = DUE_CLAIMS.find((claim) => claim.cmd === 21571);
    if (gift === undefined) throw new Error("no seven-day gift claim");
    for (const step of gift.before) bench.ask(...step(bench));
    // The steps have been played, so 2 can only be about the activity asked for. The refusal must
    // also use nothing up, since the proper claim right after it still has to give 1.
    expect(resultOf(bench, gift, { value: 702 })).toBe(2);
    expect(resultOf(bench, gift, claimOf(gift, bench))).toBe(1);
  });

  // A role of that name starts in a sample guild the war ranks, at that post.
  it.each([
    ["a plain member", "会员Mei", "award_list"],
    ["the chairman", "会长Mei", "chief_award_list"],
  ] as const)("pay %s the trade war's guild award of the band's list for the post", (_who, name, list) => {
    const bench = new DevAnswerBench();
    const role = bench.roleState.get(BENCH_ROLE.roleId, RoleRecord);
    // Set before the first command, because the guild and post follow from the name.
    role.strRoleName = name;
    bench.ask(23001);
    const place = Number(shown(bench, 16932).myGuildRank);
    type Band = { min_pos: number; max_pos: number } & Record<typeof list, unknown[]>;
    // Both ends of a band count: one from 2 to 5 takes places 2 and 5 alike.
    const band = bench.samples
      .table<{ war_rank: Record<string, Record<string, Band[]>> }>("data_tequ_war")
      .war_rank["10"]["2"].find((each) => each.min_pos <= place && place <= each.max_pos);
    // Read just before the claim, so the difference below is the award's gold alone.
    const gold = Number(role.intGold);
    const reply = shown(bench, 16941);
    expect(reply.intResult).toBe(1);
    // With no band found this compares against an empty list, but the next line still fails, for
    // it wants exactly one pair: the goods id and the gold gained.
    expect(goodsOf(reply.awardList)).toEqual(tableAwardGoods(band?.[list] ?? []));
    expect(goodsOf(reply.awardList)).toEqual([[14020004, Number(role.intGold) - gold]]);
  });

  it("grant each one along the bench walk that makes them all due in turn", () => {
    const bench = new DevAnswerBench();
    for (const act of DUE_ACTS) bench.ask(...act(bench));
    // One granted answer anywhere in the walk is enough, even if the same command was refused at
    // another point. The filter keeps the list's order, so the comparison shows which claims were
    // never granted, not when they were.
    const granted = DUE_CLAIMS.filter((claim) =>
      bench.answers.some((answer) => answer.cmd === claim.cmd && !answer.pushed && answer.record[claim.result] === 1),
    );
    expect(granted.map((claim) => claim.cmd)).toEqual(DUE_CLAIMS.map((claim) => claim.cmd));
    expect(bench.faults).toEqual([]);
  });
});
