// Frames that draw anything while nobody touches the screen, on the main street, the stage map
// and a full-screen page over the street: an idle screen should cost a walk of the tree and no
// drawing at all.
import { benchPlan, idleFramesPlan } from "./BenchPlans";

benchPlan(idleFramesPlan());
