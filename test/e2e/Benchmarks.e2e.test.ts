// Every browser benchmark in its short form: one page, one round, figures printed and not judged.
// `npm run bench` is run by hand; this keeps its plans running in every end-to-end run, so a
// change that breaks one fails here and not on the next person who measures.
import { describe, expect, it } from "vitest";
import { BENCH_PLANS } from "./BenchPlans";

describe("the browser benchmarks, short", () => {
  it.each(BENCH_PLANS.map((plan) => [plan().title, plan] as const))("%s", async (_title, makePlan) => {
    const plan = makePlan();
    try {
      await plan.setUp(true);
      await plan.round();
    } finally {
      await plan.tearDown();
    }
    const report = plan.report();
    console.log(report);
    expect(report).toMatch(/\d/);
    expect(report).not.toMatch(/NaN|no rounds/);
  });
});
