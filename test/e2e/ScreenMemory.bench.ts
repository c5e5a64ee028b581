// What closed screens leave alive: some 30 feature screens opened by name on a Pixel 7 emulation,
// six passes, every live canvas and ImageBitmap counted back on the main street after each.
import { benchPlan } from "./BenchPlans";
import { screenMemoryPlan } from "./BenchMemory";

benchPlan(screenMemoryPlan());
