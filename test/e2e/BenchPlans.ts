// The browser benchmarks, each a plan of set-up, rounds and a printed report. `npm run bench`
// runs the full plans (test/e2e/*.bench.ts, through `benchPlan`); the end-to-end suite runs every
// plan in its short form (one page, one round, figures printed but not judged), so a plan that
// breaks fails the suite instead of waiting for the next person to run the benchmarks.
import { afterAll, beforeAll, bench, describe } from "vitest";
import {
  accountWithRole,
  canvasSize,
  FAST_LINK,
  frameCost,
  framesOver,
  idleRedraws,
  kilobytes,
  median,
  PHONE_CPU_SLOWDOWN,
  SLOW_4G,
  throwOnFaults,
  timeStart,
  emulateSlowDevice,
  setCpuSlowdown,
  setPageFrozen,
  type FrameFigures,
  describeScriptParts,
  FLOOR_PAGES,
  floorFramesOver,
  type FloorPage,
  scriptPartFigures,
  type NetworkProfile,
  type ScriptPartFigures,
  type StartFigures,
} from "./BenchFigures";
import {
  AUCTION_HALL,
  BOSS_SCREEN,
  chatWithLines,
  EBUSINESS_FIGHT,
  LUCKY_TURNTABLE,
  MAIN_STREET,
  PAGE_OVER_STREET,
  RACE_BOARD,
  ROUND_FIGHT,
  ROUTES_MAP,
  STAFF_CARD,
  STAGE_MAP,
  THRONE_HALL,
  WIFE_CARD,
  type BenchScreen,
  type MovingScreen,
} from "./BenchScreens";
import { DESIGN_SIZE, DESKTOP, E2eBrowser, PIXEL_7, type DeviceProfile } from "./ChromiumSession";
import { buildDevClient, type BuiltClient } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";
import { firstOpenPlan } from "./FirstOpenPlan";
import { chatFloodPlan } from "./ChatFloodPlan";
import { screenMemoryPlan } from "./BenchMemory";
import { describeLackingHooks, loadAverages, serveBuilds, stopServed, type ServedBuild } from "./ServedBuilds";
import { PlayerWalk } from "./PlayerWalk";

export interface BenchPlan {
  readonly title: string;
  /** Rounds of the full benchmark. */
  readonly rounds: number;
  /** `short`: the smoke form, one page and the least work that still runs every step. */
  setUp(short: boolean): Promise<void>;
  round(): Promise<void>;
  tearDown(): Promise<void>;
  /** The figures so far, as printed. */
  report(): string;
}

/**
 * Registers a plan as a benchmark file's one benchmark; its report is printed after the rounds.
 * The plan runs the rounds it says: the benchmark runner calls a function that is not declared
 * async once more before its warm-up and once before its rounds, to learn whether it returns a
 * promise, and a call past the plan's rounds is not one.
 */
export function benchPlan(plan: BenchPlan): void {
  let roundsRun = 0;
  beforeAll(() => plan.setUp(false));
  afterAll(async () => {
    await plan.tearDown();
    console.log(plan.report());
  });
  describe(plan.title, () => {
    bench(
      plan.title,
      async () => {
        if (roundsRun >= plan.rounds) return;
        roundsRun++;
        await plan.round();
      },
      { iterations: plan.rounds, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  });
}

/** A walk that stands on a screen, on a device, for the rounds to measure. */
interface StandingWalk {
  readonly label: string;
  readonly walk: PlayerWalk;
  readonly figures: number[];
  readonly slowdown: number;
  /** Another build's walk on the same screen and device, where one is measured beside this build. */
  readonly beside: PlayerWalk | null;
}

async function standOn(
  browser: E2eBrowser,
  screen: BenchScreen,
  device: DeviceProfile,
  cpuSlowdown: number,
  build: ServedBuild | null = null,
): Promise<StandingWalk> {
  const label = `${screen.name}, ${device.name}`;
  const name = `bench-${screen.name.replace(/\W+/g, "-")}-${device.name}${build === null ? "" : "-other"}`;
  const walk = await PlayerWalk.start(browser, name, device, undefined, build?.proxy.url);
  try {
    await screen.reach(walk);
    // Slowed only once there: the road to the screen is not what is measured.
    if (cpuSlowdown > 1) await emulateSlowDevice(walk.session, cpuSlowdown, null);
  } catch (error) {
    await walk.end();
    throw error;
  }
  return { label, walk, figures: [], slowdown: cpuSlowdown, beside: null };
}

async function endAll(walks: readonly StandingWalk[]): Promise<void> {
  const faults: string[] = [];
  for (const { walk } of walks) faults.push(...(await walk.end()));
  throwOnFaults("of the benchmark", faults);
}

/** The design size alone in the short form; with the phone at its slowed CPU in the full one. */
function devicesFor(short: boolean): [DeviceProfile, number][] {
  return short
    ? [[DESIGN_SIZE, 1]]
    : [
        [DESIGN_SIZE, 1],
        [PIXEL_7, PHONE_CPU_SLOWDOWN],
      ];
}

/** BENCH_ONLY=race,turntable: only the screens whose names hold one of these words. */
function onlyNamed<T extends BenchScreen>(screens: T[]): T[] {
  const only = process.env.BENCH_ONLY?.split(",").filter((word) => word !== "") ?? [];
  return only.length === 0 ? screens : screens.filter((screen) => only.some((word) => screen.name.includes(word)));
}

/** BENCH_PHONE_ONLY=1: only the phone emulation. */
function onlyDevices(devices: [DeviceProfile, number][]): [DeviceProfile, number][] {
  return process.env.BENCH_PHONE_ONLY === "1" ? devices.filter(([, slowdown]) => slowdown > 1) : devices;
}

/** The floor pages' figures of a run, by device and page, a run of each a round. */
type RunFloors = Map<string, Map<FloorPage, FrameFigures[]>>;

/**
 * Measures each floor page on each device, in a page of its own with no other page of the run
 * open (an open page draws its own frames and would be timed along), and adds the figures to
 * `floors`.
 */
async function measureFloors(
  browser: E2eBrowser,
  devices: readonly [DeviceProfile, number][],
  ms: number,
  floors: RunFloors,
): Promise<void> {
  for (const [device, slowdown] of devices) {
    const session = await browser.openSession(device);
    try {
      if (slowdown > 1) await emulateSlowDevice(session, slowdown, null);
      const byPage = floors.get(device.name) ?? new Map<FloorPage, FrameFigures[]>();
      floors.set(device.name, byPage);
      for (const page of FLOOR_PAGES) {
        byPage.set(page, [...(byPage.get(page) ?? []), await floorFramesOver(session, page, ms)]);
      }
    } finally {
      await session.close();
    }
  }
}

function busyOf(runs: readonly FrameFigures[]): number {
  return median(runs.map((run) => run.busyShare)) * 100;
}

/** One line a device: each floor page's frames a second, busy share and time a frame, medians of the run. */
function floorLines(floors: RunFloors): string[] {
  return [...floors].map(([device, byPage]) => {
    const pages = [...byPage].map(
      ([page, runs]) =>
        `${page} ${median(runs.map((run) => run.fps)).toFixed(0)} fps, ${busyOf(runs).toFixed(0)} % busy, ` +
        `${median(runs.map((run) => run.msPerFrame)).toFixed(2)} ms a frame`,
    );
    return `  floor pages of this run, ${device}: ${pages.join("; ")}`;
  });
}

/** For a report whose figures are times or counts, not a share of the main thread: no floor page measures them. */
const NOT_A_BUSY_SHARE = "times and counts, not a busy share: no floor page stands beside them";

/** How long a floor page is measured for a report that prints it beside its own figures. */
const FLOOR_MS = 1500;

/**
 * Stands on each screen on each device in turn and measures there. One page at a time, closed
 * before the next opens: pages left open keep drawing their own frames and would be timed along.
 * With `other`, that build's page stands on the screen too, as the standing walk's `beside`, for
 * a measure that freezes one page while it times the other.
 */
async function onEachScreen<T extends BenchScreen>(
  browser: E2eBrowser,
  devices: readonly [DeviceProfile, number][],
  screens: readonly T[],
  measure: (standing: StandingWalk, screen: T) => Promise<void>,
  other: ServedBuild | null = null,
): Promise<void> {
  for (const [device, slowdown] of devices) {
    for (const screen of screens) {
      const standing = await standOn(browser, screen, device, slowdown);
      const walks = [standing];
      try {
        if (other !== null) walks.push(await standOn(browser, screen, device, slowdown, other));
        await measure({ ...standing, beside: walks[1]?.walk ?? null }, screen);
      } finally {
        await endAll(walks);
      }
    }
  }
}

/** The renderer alone drawing the login screen, frames per second. */
export function loginRenderPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let walk: PlayerWalk | null = null;
  let frames = 60;
  const perSecond: number[] = [];
  const floors: RunFloors = new Map();
  return {
    title: "draw the login screen",
    rounds: 20,
    async setUp(short) {
      frames = short ? 5 : 60;
      browser = await E2eBrowser.launch();
      // Before the login page opens: its own frames would be timed with the floor pages'.
      await measureFloors(browser, [[DESKTOP, 1]], short ? 300 : FLOOR_MS, floors);
      walk = await PlayerWalk.start(browser, "login-render-bench");
      await walk.openLoginScreen();
    },
    async round() {
      perSecond.push(1000 / (await frameCost(walk!, frames)));
    },
    async tearDown() {
      if (walk !== null) throwOnFaults(walk.name, await walk.end());
      await browser?.close();
    },
    report() {
      const rate = median(perSecond);
      return [
        `login screen, canvas renderer in Chromium: ${rate.toFixed(0)} frames per second ` +
          `(median of ${perSecond.length} rounds of ${frames} frames; ${(1000 / rate).toFixed(2)} ms a frame, ` +
          `each frame forced whole and timed back to back, so no display frame caps it)`,
        ...floorLines(floors),
      ].join("\n");
    },
  };
}

/** Cold start to the login view, and the login tap of a player with a role to the main menu drawn. */
export function coldStartPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let account = "";
  const starts: StartFigures[] = [];
  return {
    title: "a fresh page to the login screen, and a login to the main menu",
    rounds: 10,
    async setUp(short) {
      browser = await E2eBrowser.launch();
      account = await accountWithRole(browser);
      // One page first, so the rounds time the page and not the server's or the browser's first run.
      if (!short) await timeStart(browser, "startup-bench");
    },
    async round() {
      starts.push(await timeStart(browser!, "startup-bench", { account }));
    },
    async tearDown() {
      await browser?.close();
    },
    report() {
      if (starts.length === 0) return "cold start: no rounds ran";
      const login = median(starts.map((start) => start.loginViewMs));
      const tap = median(starts.map((start) => start.tapToMenuMs ?? NaN));
      const middle = [...starts].sort((a, b) => a.loginViewMs - b.loginViewMs)[Math.floor(starts.length / 2)];
      const { scripts, packages, archives, other } = middle.toLoginView.bodies;
      return (
        `cold start to the login screen in Chromium: ${login.toFixed(0)} ms (median of ${starts.length} fresh pages, ` +
        `navigation to the login view open); login tap to the main menu drawn: ${tap.toFixed(0)} ms ` +
        `(${NOT_A_BUSY_SHARE})\n` +
        `downloaded on the way to the login view: scripts ${kilobytes(scripts)}, UI packages ${kilobytes(packages)}, ` +
        `configuration archives ${kilobytes(archives)}, other ${kilobytes(other)}; ` +
        `${kilobytes(scripts + packages + archives + other)} in all`
      );
    },
  };
}

/** Frames that draw anything while nobody touches the screen. */
export function idleFramesPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let frames = 180;
  const walks: StandingWalk[] = [];
  return {
    title: "redraws of idle frames",
    rounds: 3,
    async setUp(short) {
      frames = short ? 30 : 180;
      browser = await E2eBrowser.launch();
      for (const screen of short ? [MAIN_STREET] : [MAIN_STREET, STAGE_MAP, PAGE_OVER_STREET]) {
        walks.push(await standOn(browser, screen, DESIGN_SIZE, 1));
      }
    },
    async round() {
      for (const standing of walks) standing.figures.push(await idleRedraws(standing.walk, frames));
    },
    async tearDown() {
      await endAll(walks);
      await browser?.close();
    },
    report() {
      const lines = walks.map(({ label, figures }) => `  ${label}: ${median(figures)} (rounds: ${figures.join(", ")})`);
      return [`redraws per ${frames} idle frames (goal 0; ${NOT_A_BUSY_SHARE}):`, ...lines].join("\n");
    },
  };
}

/**
 * Script and raster of a whole frame on the screens with figures, at the design size and on the
 * phone. One screen at a time, its page closed before the next opens: pages left open keep
 * drawing their own frames and would be timed along.
 */
export function frameCostPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let frames = 30;
  let bursts = 5;
  let screens: BenchScreen[] = [];
  let devices: [DeviceProfile, number][] = [];
  let other: ServedBuild[] = [];
  // By screen and device; the benchmark may run its round more than once.
  const measured = new Map<string, FrameCostFigures>();
  const floors: RunFloors = new Map();
  let floorMs = FLOOR_MS;
  const loads: string[] = [];
  const comparing = process.env.BENCH_OTHER_CLIENT !== undefined && process.env.BENCH_OTHER_CLIENT !== "";
  return {
    title: "the cost of a frame",
    // Beside another build, each round stands on the screens with new pages: a page's figures lean
    // one way for as long as it stands (where its code was compiled, which core it runs on).
    rounds: comparing ? FRAME_COMPARISON_ROUNDS : 1,
    async setUp(short) {
      frames = short ? 3 : 30;
      bursts = short ? 1 : 5;
      floorMs = short ? 300 : FLOOR_MS;
      screens = onlyNamed(short ? [MAIN_STREET] : [MAIN_STREET, STAFF_CARD, WIFE_CARD, ROUND_FIGHT, BOSS_SCREEN]);
      devices = onlyDevices(devicesFor(short));
      browser = await E2eBrowser.launch();
      // BENCH_OTHER_CLIENT: another build stands on each screen beside this one, burst for burst.
      if (!short && comparing) {
        other = (await serveBuilds(browser, null, short)).slice(1);
        // Paired bursts: a slowed CPU's figures swing with the machine's load within a second, so
        // a comparison takes many, each build's beside the other's.
        bursts = Math.max(1, Math.floor(Number(process.env.BENCH_FRAME_PAIRS ?? 15)) || 15);
      }
    },
    async round() {
      loads.push(loadAverages());
      await measureFloors(browser!, devices, floorMs, floors);
      await onEachScreen(
        browser!,
        devices,
        screens,
        async (standing) => {
          const entry = measured.get(standing.label) ?? {
            canvas: await canvasSize(standing.walk),
            figures: [],
            fullSpeed: [],
            others: [],
            othersFullSpeed: [],
            roundRatios: [],
          };
          measured.set(standing.label, entry);
          const beside = standing.beside;
          const [mine, theirs] = [entry.figures.length, entry.others.length];
          for (let burst = 0; burst < bursts; burst++) {
            // Each build first in every other pair: what a burst leaves (a collection, a cache) falls on both.
            if (beside !== null && burst % 2 === 1)
              entry.others.push(await frameCostAlone(beside, standing.walk, frames));
            entry.figures.push(await frameCostAlone(standing.walk, beside, frames));
            if (beside !== null && burst % 2 === 0)
              entry.others.push(await frameCostAlone(beside, standing.walk, frames));
          }
          if (beside !== null)
            entry.roundRatios.push(median(entry.figures.slice(mine)) / median(entry.others.slice(theirs)));
          // The same frame at the CPU's own speed: the work a slowed figure stands for, which the
          // browser's throttling turns into a time that swings with the machine's load.
          if (standing.slowdown > 1) {
            for (const [walk, into] of [
              [standing.walk, entry.fullSpeed],
              [beside, entry.othersFullSpeed],
            ] as const) {
              if (walk === null) continue;
              await setCpuSlowdown(walk.session, 1);
              for (let burst = 0; burst < FULL_SPEED_BURSTS; burst++)
                into.push(await frameCostAlone(walk, walk === beside ? standing.walk : beside, frames));
              await setCpuSlowdown(walk.session, standing.slowdown);
            }
          }
        },
        other[0] ?? null,
      );
    },
    async tearDown() {
      await stopServed(other);
      await browser?.close();
    },
    report() {
      const lines = [...measured].map(
        ([label, { canvas, figures, fullSpeed, others, othersFullSpeed, roundRatios }]) => {
          const ms = median(figures);
          let line = `  ${label} (canvas ${canvas}): ${ms.toFixed(2)} ms, ${(1000 / ms).toFixed(0)} fps`;
          if (fullSpeed.length > 0) line += ` (at CPU 1x ${median(fullSpeed).toFixed(2)} ms)`;
          if (others.length > 0) {
            const ratios = figures.map((figure, index) => figure / others[index]).sort((a, b) => a - b);
            const quarter = (at: number): string => ratios[Math.floor((ratios.length - 1) * at)].toFixed(2);
            line +=
              `; other build ${median(others).toFixed(2)} ms: ${(ms / median(others)).toFixed(2)}x ` +
              `(${others.length} paired bursts, pair ratios ${quarter(0.25)}-${quarter(0.75)} between the quartiles, ` +
              `this build dearer in ${ratios.filter((ratio) => ratio > 1).length}; ` +
              `by round ${roundRatios.map((ratio) => ratio.toFixed(2)).join(", ")})`;
            if (othersFullSpeed.length > 0) {
              const fullSpeedRatio = median(fullSpeed) / median(othersFullSpeed);
              line += `; at CPU 1x other build ${median(othersFullSpeed).toFixed(2)} ms: ${fullSpeedRatio.toFixed(2)}x`;
            }
          }
          return line;
        },
      );
      return [
        `a whole frame, script and raster, median of bursts of ${frames} frames ` +
          `(goal: 4 ms at the design size, 60 fps on the phone at CPU ${PHONE_CPU_SLOWDOWN}x; the floor pages ` +
          `beside it run in display frames, a whole frame is forced and timed back to back; ` +
          `load averages at the rounds' starts: ${loads.join("; ")}):`,
        ...describeLackingHooks(other),
        ...floorLines(floors),
        ...lines,
      ].join("\n");
    },
  };
}

/** A screen's whole-frame figures: this build's bursts, at the CPU's own speed, another build's beside. */
interface FrameCostFigures {
  readonly canvas: string;
  readonly figures: number[];
  readonly fullSpeed: number[];
  readonly others: number[];
  readonly othersFullSpeed: number[];
  /** This build's median over the other's, a round each (each round's own pages). */
  readonly roundRatios: number[];
}

/** Rounds of the frame cost beside another build: pages of their own each. */
const FRAME_COMPARISON_ROUNDS = 3;

/** Bursts of a slowed screen's frame measured again at the CPU's own speed. */
const FULL_SPEED_BURSTS = 5;

/**
 * A burst of whole frames of `walk`'s page with the page `beside` it frozen, so its frames and
 * timers take no time of the burst; `beside` wakes once the burst is over.
 */
async function frameCostAlone(walk: PlayerWalk, beside: PlayerWalk | null, frames: number): Promise<number> {
  if (beside === null) return frameCost(walk, frames);
  await setPageFrozen(beside.session, true);
  try {
    // What waited while this page was frozen runs first.
    await walk.session.page.waitForTimeout(PAGE_WAKE_MS);
    return await frameCost(walk, frames);
  } finally {
    await setPageFrozen(beside.session, false);
  }
}

/** How long a page that was frozen is left to catch up before it is measured. */
const PAGE_WAKE_MS = 300;

/** Figures of one screen on one device, by what was measured there ("idle", a motion's name). */
type MovingFigures = Map<string, FrameFigures[]>;

/**
 * The frames of the screens that move while they stand (a looping figure, a running line) and
 * of the motions a player starts on them, as they run in the page: frames a second, the main
 * thread's busy share and its time a frame, at the design size and on the phone. One screen at
 * a time, its page closed before the next opens.
 */
export function movingFramesPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let idleMs = 2000;
  let motionShare = 1;
  let screens: MovingScreen[] = [];
  let devices: [DeviceProfile, number][] = [];
  const measured = new Map<string, MovingFigures>();
  // By device: the floor pages' figures of each round, and the device each screen's label stands on.
  const floors: RunFloors = new Map();
  const deviceOf = new Map<string, string>();
  return {
    title: "frames of the screens that move",
    rounds: 1,
    async setUp(short) {
      idleMs = short ? 300 : 2000;
      motionShare = short ? 0.25 : 1;
      screens = short
        ? [LUCKY_TURNTABLE]
        : [
            RACE_BOARD,
            LUCKY_TURNTABLE,
            AUCTION_HALL,
            EBUSINESS_FIGHT,
            ROUTES_MAP,
            THRONE_HALL,
            chatWithLines(200),
            STAGE_MAP,
            ROUND_FIGHT,
            BOSS_SCREEN,
          ];
      screens = onlyNamed(screens);
      devices = onlyDevices(devicesFor(short));
      browser = await E2eBrowser.launch();
    },
    async round() {
      await measureFloors(browser!, devices, idleMs, floors);
      await onEachScreen(browser!, devices, screens, async (standing, screen) => {
        const figures: MovingFigures = measured.get(standing.label) ?? new Map();
        measured.set(standing.label, figures);
        deviceOf.set(standing.label, standing.walk.session.device.name);
        const note = (what: string, frames: FrameFigures): void => {
          figures.set(what, [...(figures.get(what) ?? []), frames]);
        };
        // A second to settle: what popped in has stopped, what loops is looping.
        await standing.walk.session.page.waitForTimeout(1000);
        note("idle", await framesOver(standing.walk, idleMs));
        const motion = screen.motion;
        if (motion === undefined) return;
        await motion.prepare?.(standing.walk);
        note(motion.name, await framesOver(standing.walk, motion.ms * motionShare, () => motion.run(standing.walk)));
      });
    },
    async tearDown() {
      await browser?.close();
    },
    report() {
      const lines = floorLines(floors);
      for (const [label, figures] of measured) {
        const byPage = floors.get(deviceOf.get(label) ?? "");
        const floor = busyOf(byPage?.get(FLOOR_PAGES[0]) ?? []);
        const blit = busyOf(byPage?.get(FLOOR_PAGES[1]) ?? []);
        for (const [what, runs] of figures) {
          const fps = median(runs.map((run) => run.fps));
          const busy = busyOf(runs);
          const cost = median(runs.map((run) => run.msPerFrame));
          const draws = runs.map((run) => `${run.draws}/${run.frames}`).join(", ");
          const above = busy - floor;
          lines.push(
            `  ${label}, ${what}: ${fps.toFixed(0)} fps, main thread ${busy.toFixed(0)} % busy ` +
              `(floor ${floor.toFixed(0)} %, blit ${blit.toFixed(0)} %: ${above >= 0 ? "+" : ""}${above.toFixed(0)} points ` +
              `above the floor), ${cost.toFixed(2)} ms a frame (frames drawn: ${draws})`,
          );
        }
      }
      return [
        `frames as they run, idle and while a motion plays, beside the floor pages of the same run (goal: idle 60 fps ` +
          `and at most the floor + 10 points, no moving screen above the blit page; motions 58 fps or more on the ` +
          `phone at CPU ${PHONE_CPU_SLOWDOWN}x):`,
        ...lines,
      ].join("\n");
    },
  };
}

/**
 * A phone on a mobile network: start-up through a gzip layer, the CPU slowed, both networks.
 * BENCH_OTHER_CLIENT names another built client folder (a baseline of the main branch, say),
 * measured in the same rounds, start for start after this build's, so both meet the same load.
 */
export function phoneStartPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let built: BuiltClient | null = null;
  let served: ServedBuild[] = [];
  const starts = new Map<string, StartFigures[]>();
  const loads: string[] = [];
  let networks: NetworkProfile[] = [];
  let scriptParts: ScriptPartFigures | null = null;
  return {
    title: "a phone on a mobile network to the login screen and the main menu",
    // BENCH_PHONE_ROUNDS=n: n rounds instead of three; BENCH_FAST_ONLY=1: the fast link only.
    rounds: Math.max(1, Math.floor(Number(process.env.BENCH_PHONE_ROUNDS ?? 3)) || 3),
    async setUp(short) {
      networks = short || process.env.BENCH_FAST_ONLY === "1" ? [FAST_LINK] : [SLOW_4G, FAST_LINK];
      browser = await E2eBrowser.launch();
      // The full run measures what a deployment serves, minified; the short one the run's own client.
      if (!short) built = await buildDevClient(true);
      // Read now: the deployed build's folder is gone by the time the report is written.
      scriptParts = scriptPartFigures(built?.clientDir ?? e2eRun().clientDir);
      served = await serveBuilds(browser, built?.clientDir ?? null, short, [
        "this build",
        `other build (${process.env.BENCH_OTHER_CLIENT ?? ""})`,
      ]);
    },
    async round() {
      loads.push(loadAverages());
      for (const network of networks) {
        for (const { label, proxy, account } of served) {
          const figures = await timeStart(browser!, "phone-bench", {
            device: PIXEL_7,
            pageUrl: proxy.url,
            cpuSlowdown: PHONE_CPU_SLOWDOWN,
            network,
            account,
          });
          const key = `${label} | ${network.name}`;
          starts.set(key, [...(starts.get(key) ?? []), figures]);
        }
      }
    },
    async tearDown() {
      await stopServed(served);
      await browser?.close();
      built?.remove();
    },
    report() {
      const build = built === null ? "the development build" : "the minified build";
      const lines = [
        `a Pixel 7 emulation, CPU ${PHONE_CPU_SLOWDOWN}x, ${build} served gzipped (goal: login view within 3.0 s on slow 4G, 1.5 s on the fast link in every start; at most 350 KiB to the main menu; load averages at the rounds' starts: ${loads.join("; ")}; ${NOT_A_BUSY_SHARE}):`,
        `  ${scriptParts === null ? "game script: not measured" : describeScriptParts(scriptParts)}`,
        ...describeLackingHooks(served),
      ];
      for (const { label } of served) {
        if (served.length > 1) lines.push(`  ${label}:`);
        for (const network of networks) {
          const runs = starts.get(`${label} | ${network.name}`) ?? [];
          if (runs.length === 0) continue;
          const middle = [...runs].sort((a, b) => a.loginViewMs - b.loginViewMs)[Math.floor(runs.length / 2)];
          const end = middle.toEnd;
          lines.push(
            `  ${network.name} (${network.latencyMs} ms round trip, ${network.downloadKbps / 1000} Mbit/s), median of ${runs.length}: ` +
              `login view ${ms(median(runs.map((run) => run.loginViewMs)))} (runs ${runs.map((run) => ms(run.loginViewMs)).join(", ")}), ` +
              `login notice ${ms(median(runs.map((run) => run.loginNoticeMs)))}, ` +
              `login tap to main menu ${ms(median(runs.map((run) => run.tapToMenuMs ?? NaN)))}; ` +
              `to the main menu ${end.requests} requests, ${kilobytes(end.transferred)} over the wire; ` +
              `longest chain of requests waiting on each other: ${end.chain.length} (${ms(end.chainMs)}): ${end.chain.join(" > ")}`,
          );
          // BENCH_REQUEST_LIST=1: every request of that start, when it was asked and what it waited
          // for, and of the slowest start to the login view where that is another one.
          if (process.env.BENCH_REQUEST_LIST === "1") {
            const slowest = runs.reduce((slow, run) => (run.loginViewMs > slow.loginViewMs ? run : slow));
            const listed = slowest === middle ? [middle] : [middle, slowest];
            for (const run of listed) {
              if (listed.length > 1) lines.push(`    the start of login view ${ms(run.loginViewMs)}:`);
              for (const request of run.toEnd.list)
                lines.push(
                  `    ${request.startMs.toFixed(0).padStart(6)}-${request.endMs.toFixed(0).padEnd(6)} ${request.file}` +
                    (request.waitedOn === "" ? "" : `  (after ${request.waitedOn})`),
                );
            }
          }
        }
      }
      return lines.join("\n");
    },
  };
}

function ms(value: number): string {
  return `${(value / 1000).toFixed(2)} s`;
}

/** Every browser benchmark, for the end-to-end suite's short run of them all. */
export const BENCH_PLANS: readonly (() => BenchPlan)[] = [
  loginRenderPlan,
  coldStartPlan,
  idleFramesPlan,
  frameCostPlan,
  movingFramesPlan,
  phoneStartPlan,
  firstOpenPlan,
  screenMemoryPlan,
  chatFloodPlan,
];
