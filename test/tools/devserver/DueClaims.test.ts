// The claims the site grants once a player has got somewhere: refused before, and every one
// granted along the answers check's own walk, where they all are made due one after another.
import { describe, expect, it } from "vitest";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { DevAnswerBench } from "./DevAnswerBench";
import { DUE_ACTS, DUE_CLAIMS, type DueClaim } from "./DueClaims";

function claimOf(claim: DueClaim, bench: DevAnswerBench): WireRecord {
  return typeof claim.request === "function" ? claim.request(bench) : claim.request;
}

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
    expect(resultOf(bench, gift, { value: 702 })).toBe(2);
    expect(resultOf(bench, gift, claimOf(gift, bench))).toBe(1);
  });

  it("grant each one along the bench walk that makes them all due in turn", () => {
    const bench = new DevAnswerBench();
    for (const act of DUE_ACTS) bench.ask(...act(bench));
    const granted = DUE_CLAIMS.filter((claim) =>
      bench.answers.some((answer) => answer.cmd === claim.cmd && !answer.pushed && answer.record[claim.result] === 1),
    );
    expect(granted.map((claim) => claim.cmd)).toEqual(DUE_CLAIMS.map((claim) => claim.cmd));
    expect(bench.faults).toEqual([]);
  });
});
