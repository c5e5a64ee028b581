// The first open of a screen whose code is a part of its own, on a phone on slow 4G: a Pixel 7
// emulation with its CPU slowed four times, the minified client served gzipped. For four screens
// in four parts, from the tap to the first frame drawn with the screen open, first and second
// open; once as the client runs (the part fetched on the tap) and once with the parts already in
// (only the screen's package on the way), the floor a first open can reach. Another built client
// (a folder named by BENCH_OTHER_CLIENT, such as the main branch's build) is measured in the same
// rounds, page for page in turn, so both see the machine's same load. The short form measures the
// run's own client on the first screen.
import type { BenchPlan } from "./BenchPlans";
import {
  emulateSlowDevice,
  median,
  PHONE_CPU_SLOWDOWN,
  recordDrawsAndPresses,
  SLOW_4G,
  throwOnFaults,
} from "./BenchFigures";
import { E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { buildDevClient, type BuiltClient } from "./DevClientFixture";
import {
  describeWaterfall,
  startWaterfall,
  takeWaterfall,
  type OpenMoments,
  type Waterfall,
} from "./FirstOpenWaterfall";
import { LOGIN_PANEL, PlayerWalk } from "./PlayerWalk";
import { describeLackingHooks, loadAverages, serveBuilds, stopServed, type ServedBuild } from "./ServedBuilds";

interface PartScreen {
  readonly name: string;
  /** The screen's code part: its module's, or in a build of one part a subsystem, its subsystem's. */
  readonly part: readonly [string, string];
  readonly view: string;
  /** The tap that opens it from the main street. */
  readonly open: readonly [string, string];
  /** The tap that takes the player back to the main street. */
  readonly back: readonly [string, string];
}

const STREET: readonly [string, string] = ["MainMenuView", "MainMenuBottom/btn_company"];

const SCREENS: readonly PartScreen[] = [
  {
    name: "staff list",
    part: ["js/part-staff-staff.js", "js/part-staff.js"],
    view: "StaffListView",
    open: ["MainMenuView", "MainMenuBottom/btn_staff"],
    back: STREET,
  },
  {
    name: "bag",
    part: ["js/part-items-bag.js", "js/part-items.js"],
    view: "BagView",
    open: ["MainMenuView", "MainMenuBottom/btn_bag"],
    back: STREET,
  },
  {
    name: "company tower",
    part: ["js/part-company-company.js", "js/part-company.js"],
    view: "CompanySceneView",
    open: ["MainMenuView", "MainMenuBottom/btn_department"],
    back: STREET,
  },
  {
    name: "stage map",
    part: ["js/part-stages-guanqia.js", "js/part-stages.js"],
    view: "GuanqiaSceneView",
    open: ["MainSceneView", "scene/btn_-1"],
    back: ["GuanqiaSceneView", "btnClose"],
  },
];

// As it runs, the main menu fetches its pages' parts ahead while the network is quiet; without
// that, each part is fetched on its screen's tap.
type Mode = "as it runs" | "no fetching ahead" | "parts already in";
const MODES: readonly Mode[] = ["as it runs", "no fetching ahead", "parts already in"];
/** How long the player looks at the main menu, on the slow link, before the first tap. */
const LOOK_AT_MENU_MS = 5000;

/** Figures by client, mode, screen and open ("first", "second"), one a round. */
type Figures = Map<string, number[]>;
/** By client, mode and screen: whether the part's file had arrived at the first tap, one a round. */
type PartsIn = Map<string, boolean[]>;

/** In the page: which of the screen's part names the build has (a build before parts a module has the second). */
function builtPart(names: readonly [string, string]): string {
  const parts = (globalThis as any).gameCore.ScriptParts;
  return names.find((name) => name in (parts._needs as object)) ?? names[0];
}

/**
 * In the page: notes each file as it arrives, by the page's record of its requests, kept apart
 * from that record (which each open's waterfall clears).
 */
function noteArrivals(): void {
  const arrived = new Set<string>();
  (globalThis as any).e2eArrived = arrived;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) arrived.add(new URL(entry.name).pathname);
  }).observe({ type: "resource", buffered: true });
}

/** In the page: the part's file has arrived (fetched ahead or run). */
function partArrived(part: string): boolean {
  const stem = `/${part.replace(/\.js$/, "")}`;
  return [...((globalThis as any).e2eArrived as Set<string>)].some((path) => path.includes(stem));
}

/** In the page: the last tap and the first frame drawn once the view's latest opening was noted. */
function tapAndDrawn(view: string): OpenMoments | null {
  const scope = globalThis as any;
  const { timeline, noted } = scope.e2eClient as { timeline: string[]; noted: number[] };
  const index = timeline.lastIndexOf(`open ${view}`);
  if (index < 0) return null;
  const opened = noted[index];
  const drawn = (scope.e2eDraws as number[]).find((at) => at >= opened);
  const tap = (scope.e2ePresses as number[]).filter((at) => at < opened).at(-1);
  return drawn === undefined || tap === undefined ? null : { tap, drawn };
}

/** The open's time, and what it asked for and ran (see FirstOpenWaterfall). */
async function timeOpen(walk: PlayerWalk, screen: PartScreen): Promise<{ ms: number; waterfall: Waterfall }> {
  const { client, session } = walk;
  await session.page.evaluate(startWaterfall);
  await client.tap(screen.open[0], screen.open[1]);
  await client.waitForView(screen.view);
  const handle = await session.page.waitForFunction(tapAndDrawn, screen.view, { timeout: 60000, polling: 50 });
  const moments = (await handle.jsonValue()) as OpenMoments;
  // What the screen asks of the server and its pop-in are over before the player goes back.
  await session.page.waitForTimeout(1500);
  const waterfall = await session.page.evaluate(takeWaterfall, moments);
  await client.tap(screen.back[0], screen.back[1]);
  await client.waitForClosed(screen.view);
  await client.waitForView("MainSceneView");
  await session.page.waitForTimeout(500);
  return { ms: moments.drawn - moments.tap, waterfall };
}

/** One page of one client in one mode: log in at full speed, then slow down and open each screen twice. */
async function measurePage(
  browser: E2eBrowser,
  served: ServedBuild,
  mode: Mode,
  screens: readonly PartScreen[],
  figures: Figures,
  partsIn: PartsIn,
  waterfalls: Map<string, Waterfall>,
): Promise<void> {
  const walk = await PlayerWalk.start(browser, `first-open-${served.label}`, PIXEL_7);
  try {
    const { client, session } = walk;
    await walk.openLoginScreen(served.proxy.url);
    await walk.closeLoginNotice();
    await session.page.evaluate(noteArrivals);
    if (mode === "no fetching ahead") {
      // A build without the fetching ahead has nothing to turn off.
      await session.page.evaluate(() => {
        const ahead = (globalThis as any).gameCore.ViewCodeAhead;
        if (ahead !== undefined) ahead.bEnabled = false;
      });
    }
    await client.typeInto("LoginView", `${LOGIN_PANEL}/input_account/txt_account`, served.account);
    await client.tap("LoginView", `${LOGIN_PANEL}/btn_start`);
    await walk.landOnMainScreen();
    await session.page.waitForTimeout(1000);
    if (mode === "parts already in") {
      // The parts' code fetched and run ahead, as if it had come with the start: a tap waits for the package alone.
      await session.page.evaluate(
        (parts) => Promise.all(parts.map((part) => (globalThis as any).gameCore.ScriptParts.Load(part))),
        await Promise.all(screens.map((screen) => session.page.evaluate(builtPart, screen.part))),
      );
    }
    await session.page.evaluate(recordDrawsAndPresses);
    await emulateSlowDevice(session, PHONE_CPU_SLOWDOWN, SLOW_4G);
    await session.page.waitForTimeout(LOOK_AT_MENU_MS);
    for (const screen of screens) {
      const part = await session.page.evaluate(builtPart, screen.part);
      const inKey = `${served.label} | ${mode} | ${screen.name}`;
      partsIn.set(inKey, [...(partsIn.get(inKey) ?? []), await session.page.evaluate(partArrived, part)]);
      for (const open of ["first", "second"]) {
        const key = `${served.label} | ${mode} | ${screen.name} | ${open}`;
        const { ms, waterfall } = await timeOpen(walk, screen);
        figures.set(key, [...(figures.get(key) ?? []), ms]);
        if (!waterfalls.has(key)) waterfalls.set(key, waterfall);
      }
    }
  } finally {
    throwOnFaults(walk.name, await walk.end());
  }
}

export function firstOpenPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let built: BuiltClient | null = null;
  let screens: readonly PartScreen[] = SCREENS;
  let served: ServedBuild[] = [];
  const figures: Figures = new Map();
  const partsIn: PartsIn = new Map();
  // The first round's, by the figures' key.
  const waterfalls = new Map<string, Waterfall>();
  const loads: string[] = [];
  return {
    title: "the first open of a screen in a part, on a phone on slow 4G",
    rounds: 3,
    async setUp(short) {
      browser = await E2eBrowser.launch();
      screens = short ? SCREENS.slice(0, 1) : SCREENS;
      // BENCH_ONLY=stage,bag: only the screens whose names hold one of these words.
      const only = process.env.BENCH_ONLY?.split(",").filter((word) => word !== "") ?? [];
      if (only.length > 0) screens = screens.filter((screen) => only.some((word) => screen.name.includes(word)));
      if (!short) built = await buildDevClient(true);
      // The full run measures what a deployment serves, minified, each build on a server of its own;
      // the short one the run's own client on its shared server.
      served = await serveBuilds(browser, built?.clientDir ?? null, short);
    },
    async round() {
      loads.push(loadAverages());
      // Page for page in turn: each client's page in a mode, then the next client's.
      for (const mode of MODES) {
        for (const client of served) await measurePage(browser!, client, mode, screens, figures, partsIn, waterfalls);
      }
    },
    async tearDown() {
      await stopServed(served);
      await browser?.close();
      built?.remove();
    },
    report() {
      const lines = [
        `tap to the first frame drawn with the screen open, a Pixel 7 emulation, CPU ${PHONE_CPU_SLOWDOWN}x, ` +
          `${SLOW_4G.name}, ${built === null ? "the development build" : "the minified builds"} served gzipped, ` +
          `the first tap ${LOOK_AT_MENU_MS} ms after the main menu on the slow link; median of the rounds ` +
          `(load averages at the rounds' starts: ${loads.join("; ")}); goal: a first open within 1.2x of the ` +
          `first open with the parts already in; "fetched ahead": the part's file had arrived before the first tap:`,
        ...describeLackingHooks(served),
      ];
      for (const { label } of served) {
        for (const screen of screens) {
          const of = (mode: Mode, open: string): number[] =>
            figures.get(`${label} | ${mode} | ${screen.name} | ${open}`) ?? [];
          const rounds = (mode: Mode): string =>
            of(mode, "first")
              .map((ms) => ms.toFixed(0))
              .join(", ");
          const arrived = (mode: Mode): string => {
            const seen = partsIn.get(`${label} | ${mode} | ${screen.name}`) ?? [];
            return `${seen.filter(Boolean).length}/${seen.length}`;
          };
          const floor = median(of("parts already in", "first"));
          const first = (mode: Mode): string => {
            const ms = median(of(mode, "first"));
            return `${ms.toFixed(0)} ms (${(ms / floor).toFixed(2)}x; rounds ${rounds(mode)}; fetched ahead ${arrived(mode)})`;
          };
          lines.push(
            `  ${label}, ${screen.name}: first open ${first("as it runs")}, ` +
              `with no fetching ahead ${first("no fetching ahead")}, ` +
              `with the part already in ${floor.toFixed(0)} ms; ` +
              `second open ${median(of("as it runs", "second")).toFixed(0)} ms, ` +
              `with no fetching ahead ${median(of("no fetching ahead", "second")).toFixed(0)} ms, ` +
              `with the part already in ${median(of("parts already in", "second")).toFixed(0)} ms`,
          );
        }
      }
      // BENCH_WATERFALL=1: each first open of the first round, request by request (asked, first
      // byte, last byte, from the tap) and its long frames with the scripts run in them.
      if (process.env.BENCH_WATERFALL === "1") {
        for (const [key, waterfall] of waterfalls) {
          if (key.endsWith("| first")) lines.push(...describeWaterfall(key, waterfall));
        }
      }
      return lines.join("\n");
    },
  };
}
