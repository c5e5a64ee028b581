// The first open of a screen whose code is a part of its own, on a phone on slow 4G, beside the
// same open with the part already in (see FirstOpenPlan). BENCH_OTHER_CLIENT names another built
// client folder (the main branch's build, say) measured in the same rounds.
import { benchPlan } from "./BenchPlans";
import { firstOpenPlan } from "./FirstOpenPlan";

benchPlan(firstOpenPlan());
