// Cold start-up in headless Chromium against the development server: each round is a fresh page
// (a new browser context, so nothing is cached or stored), timed from the start of the navigation
// to the moment the login view opens, as the page itself notes it, and then, for an account whose
// role exists, from the press on the start button to the first frame drawn with the main menu.
// What the page downloaded on the way is summed from its resource timing.
import { benchPlan, coldStartPlan } from "./BenchPlans";

benchPlan(coldStartPlan());
