// A phone on a mobile network: a Pixel 7 emulation with its CPU slowed four times, on slow 4G and
// on a fast link, the client served through a gzip layer as a deployment serves it. Each round
// times the login view, the login notice and the login tap to the main menu of a fresh page, and
// counts the requests and bytes to the main menu and the longest chain of requests that waited
// on each other.
import { benchPlan, phoneStartPlan } from "./BenchPlans";

benchPlan(phoneStartPlan());
