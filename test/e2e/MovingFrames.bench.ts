// Beside the floor pages of the same run (a canvas that gets one small fill a frame, and one that gets a
// whole-canvas blit), frames as they run on the screens that move while they stand (the race board, the lucky
// turntable, the auction hall, the e-business fight, the routes map, the throne hall, a chat of
// 200 lines, the stage map, the round fight, the boss screen) and while the race plays back, the
// wheel spins, the fight runs and the chat is dragged: at the design size and on a Pixel 7
// emulation with its CPU slowed four times.
import { benchPlan, movingFramesPlan } from "./BenchPlans";

benchPlan(movingFramesPlan());
