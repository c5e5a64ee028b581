// Other players' lines pouring into the open world chat on a desktop window: a burst of 2,000
// pushes of a line in one socket message and a paced flood, beside another build
// (BENCH_OTHER_CLIENT) in the same rounds (see ChatFloodPlan).
import { benchPlan } from "./BenchPlans";
import { chatFloodPlan } from "./ChatFloodPlan";

benchPlan(chatFloodPlan());
