// Script and raster of a whole frame on the main street, the staff card, the wife card, the round
// fight and the boss screen, in a window of the design size and on a Pixel 7 emulation with its
// CPU slowed four times.
import { benchPlan, frameCostPlan } from "./BenchPlans";

benchPlan(frameCostPlan());
