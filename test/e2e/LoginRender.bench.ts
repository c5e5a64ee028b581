// Frames per second of the canvas renderer alone, drawing the real login screen in headless
// Chromium (software raster). One round draws a burst of frames in the page; each frame reads one
// pixel back, so the canvas really rasterises it rather than only queueing it.
import { benchPlan, loginRenderPlan } from "./BenchPlans";

benchPlan(loginRenderPlan());
