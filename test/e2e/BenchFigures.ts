// What the browser benchmarks measure in a page, and the start-up road they time. The functions
// handed to `page.evaluate` run inside the page from their source, so each stands on its own.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "playwright-core";
import type { ChromiumSession, DeviceProfile, E2eBrowser } from "./ChromiumSession";
import { DESKTOP } from "./ChromiumSession";
import { LOGIN_NOTICE_VIEW, LOGIN_PANEL, MAIN_SCREEN_VIEW, PlayerWalk } from "./PlayerWalk";

/** A mobile network as the browser's emulation throttles it. */
export interface NetworkProfile {
  readonly name: string;
  /** Added to every request's round trip. */
  readonly latencyMs: number;
  readonly downloadKbps: number;
  readonly uploadKbps: number;
}

export const SLOW_4G: NetworkProfile = { name: "slow 4G", latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 };
export const FAST_LINK: NetworkProfile = { name: "fast link", latencyMs: 40, downloadKbps: 9000, uploadKbps: 3000 };
/** How much slower than this machine a phone runs script and raster. */
export const PHONE_CPU_SLOWDOWN = 4;

// One devtools session a page, kept to its end: a session that detaches takes the page's
// emulated CPU and network with it, and the page would run at full speed from then on.
const devtoolsSessions = new WeakMap<Page, Promise<CDPSession>>();

export function devtoolsOf(page: Page): Promise<CDPSession> {
  let session = devtoolsSessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    devtoolsSessions.set(page, session);
  }
  return session;
}

/** Slows the page's CPU and network before it navigates; a session keeps them to its end. */
/** Slows the page's CPU `rate` times (1: its own speed) through the browser's throttling. */
export async function setCpuSlowdown(session: ChromiumSession, rate: number): Promise<void> {
  await (await devtoolsOf(session.page)).send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Freezes a page as a browser freezes a tab in the background (no frames, no timers, no tasks)
 * or wakes it again.
 */
export async function setPageFrozen(session: ChromiumSession, frozen: boolean): Promise<void> {
  await (await devtoolsOf(session.page)).send("Page.setWebLifecycleState", { state: frozen ? "frozen" : "active" });
}

export async function emulateSlowDevice(
  session: ChromiumSession,
  cpuSlowdown: number,
  network: NetworkProfile | null,
): Promise<void> {
  await setCpuSlowdown(session, cpuSlowdown);
  if (network === null) return;
  const cdp = await devtoolsOf(session.page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: (network.downloadKbps * 1000) / 8,
    uploadThroughput: (network.uploadKbps * 1000) / 8,
  });
}

/** In the page: notes the time of every frame the renderer draws and of every press, from now on. */
export function recordDrawsAndPresses(): void {
  const scope = globalThis as any;
  if (scope.e2eDraws !== undefined) return;
  const draws: number[] = [];
  const presses: number[] = [];
  scope.e2eDraws = draws;
  scope.e2ePresses = presses;
  const renderer = scope.gameCore.pageEngine.renderer;
  const render = renderer.render.bind(renderer);
  renderer.render = (): boolean => {
    const drew = render();
    if (drew) draws.push(performance.now());
    return drew;
  };
  const press = (): void => {
    presses.push(performance.now());
  };
  window.addEventListener("pointerdown", press, true);
  window.addEventListener("touchstart", press, true);
}

/** In the page: how many of the next `frames` frames drew anything (the draws are recorded). */
function redrawsOver(frames: number): Promise<number> {
  const scope = globalThis as any;
  const draws = scope.e2eDraws as number[];
  const before = draws.length;
  // The late phase comes before the frame's drawing: one more late phase closes the last frame.
  let left = frames + 1;
  return new Promise((resolve) => {
    const remove = scope.gameCore.pageEngine.driver.addPhaseHook("late", () => {
      left--;
      if (left > 0) return;
      remove();
      resolve(draws.length - before);
    });
  });
}

/**
 * In the page: milliseconds a frame of the stage as it stands takes to draw whole, script and
 * raster: each frame reads one pixel back, so the canvas really rasterises it.
 */
function fullFrameMs(frames: number): number {
  const engine = (globalThis as any).gameCore.pageEngine;
  const context = engine.canvas.getContext("2d");
  const started = performance.now();
  for (let frame = 0; frame < frames; frame++) {
    engine.renderer.invalidate();
    engine.renderer.render();
    context.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - started) / frames;
}

/**
 * In the page: over the frames of the next `ms` (the driver's frames, one a display frame), how
 * many ran and how many drew anything; the draws are recorded.
 */
function framesIn(ms: number): Promise<{ frames: number; draws: number; wallMs: number }> {
  const scope = globalThis as any;
  const draws = scope.e2eDraws as number[];
  const before = draws.length;
  const started = performance.now();
  let frames = 0;
  return new Promise((resolve) => {
    const remove = scope.gameCore.pageEngine.driver.addPhaseHook("late", () => {
      frames++;
      const wallMs = performance.now() - started;
      if (wallMs < ms) return;
      remove();
      resolve({ frames, draws: draws.length - before, wallMs });
    });
  });
}

/** What a page's frames cost while it runs as it stands, a motion playing or none. */
export interface FrameFigures {
  readonly fps: number;
  /** The share of the time the page's main thread was busy, script, style, layout and raster. */
  readonly busyShare: number;
  /** The main thread's busy time shared out over the frames. */
  readonly msPerFrame: number;
  /** Frames that drew anything, of `frames`. */
  readonly draws: number;
  readonly frames: number;
}

/**
 * Counts the frames of the next `ms` on the screen a walk stands on, and the main thread's busy
 * time over them from the browser's own task clock; `during` runs while they are counted (a
 * drag, a tap that starts a spin).
 */
export async function framesOver(
  walk: PlayerWalk,
  ms: number,
  during: () => Promise<void> = async () => undefined,
): Promise<FrameFigures> {
  const { page } = walk.session;
  await page.evaluate(recordDrawsAndPresses);
  const cdp = await devtoolsOf(page);
  await cdp.send("Performance.enable");
  const busySeconds = async (): Promise<number> => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? NaN;
  };
  // BENCH_TRACE=folder: a performance trace of the counted frames, for the browser's tools.
  const traceFolder = process.env.BENCH_TRACE ?? "";
  const tracing = traceFolder === "" ? null : await startTrace(page);
  const busyBefore = await busySeconds();
  const startedMs = Date.now();
  const counting = page.evaluate(framesIn, ms);
  await during();
  const counted = await counting;
  const wallMs = Date.now() - startedMs;
  const busyMs = ((await busySeconds()) - busyBefore) * 1000;
  if (tracing !== null) await tracing(`${traceFolder}/${walk.name}-frames-${Date.now()}.json`);
  return {
    fps: (counted.frames * 1000) / counted.wallMs,
    busyShare: Math.min(1, busyMs / wallMs),
    msPerFrame: busyMs / Math.max(1, counted.frames),
    draws: counted.draws,
    frames: counted.frames,
  };
}

/** The pages a screen's frames are held against: what the browser costs with almost nothing drawn. */
export type FloorPage = "one 50 x 50 fill a frame" | "a whole-canvas blit a frame";

export const FLOOR_PAGES: readonly FloorPage[] = ["one 50 x 50 fill a frame", "a whole-canvas blit a frame"];

/**
 * In the page: a canvas over the window with as many backing pixels as the game's (the device's
 * pixel ratio, at most 2 and at most one backing pixel per unit of the 640 x 1136 design fitted
 * in), that every display frame gets one small fill or a copy of a whole-canvas picture; counts
 * its frames. The loop of a floor page run before in the same window is stopped first: a page's
 * new content keeps the window, and its frames would be counted with these.
 */
function runFloorPage(blit: boolean): void {
  const scope = globalThis as any;
  scope.e2eFloorStop?.();
  let running = true;
  scope.e2eFloorStop = () => {
    running = false;
  };
  const canvas = document.createElement("canvas");
  const ratio = Math.min(devicePixelRatio, 2, Math.max(1, 640 / innerWidth, 1136 / innerHeight));
  canvas.width = Math.round(innerWidth * ratio);
  canvas.height = Math.round(innerHeight * ratio);
  canvas.style.cssText = `display:block;width:${innerWidth}px;height:${innerHeight}px`;
  document.body.style.margin = "0";
  document.body.appendChild(canvas);
  const context = canvas.getContext("2d")!;
  const picture = new OffscreenCanvas(canvas.width, canvas.height);
  const paint = picture.getContext("2d")!;
  const gradient = paint.createLinearGradient(0, 0, canvas.width, canvas.height);
  gradient.addColorStop(0, "#203050");
  gradient.addColorStop(1, "#c08040");
  paint.fillStyle = gradient;
  paint.fillRect(0, 0, canvas.width, canvas.height);
  scope.e2eFloorFrames = 0;
  const frame = (): void => {
    if (!running) return;
    scope.e2eFloorFrames++;
    if (blit) {
      context.drawImage(picture, 0, 0);
    } else {
      context.fillStyle = scope.e2eFloorFrames % 2 === 0 ? "#c04040" : "#4040c0";
      context.fillRect(100, 100, 50, 50);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The frames of a floor page over `ms` in a fresh page of the session, measured as `framesOver` measures a screen. */
export async function floorFramesOver(session: ChromiumSession, page: FloorPage, ms: number): Promise<FrameFigures> {
  await session.page.setContent("<!doctype html><html><body></body></html>");
  await session.page.evaluate(runFloorPage, page !== FLOOR_PAGES[0]);
  await session.page.waitForTimeout(500);
  const framesNow = (): Promise<number> => session.page.evaluate(() => (globalThis as any).e2eFloorFrames as number);
  const cdp = await devtoolsOf(session.page);
  await cdp.send("Performance.enable");
  const busySeconds = async (): Promise<number> => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? NaN;
  };
  const busyBefore = await busySeconds();
  const framesBefore = await framesNow();
  const startedMs = Date.now();
  await session.page.waitForTimeout(ms);
  const frames = (await framesNow()) - framesBefore;
  const wallMs = Date.now() - startedMs;
  const busyMs = ((await busySeconds()) - busyBefore) * 1000;
  await session.page.evaluate(() => (globalThis as any).e2eFloorStop?.());
  return {
    fps: (frames * 1000) / wallMs,
    busyShare: Math.min(1, busyMs / wallMs),
    msPerFrame: busyMs / Math.max(1, frames),
    draws: frames,
    frames,
  };
}

/** What the page fetched before a moment, by its resource timing. */
export interface RequestFigures {
  requests: number;
  /** Bytes over the wire, headers and compression included. */
  transferred: number;
  /** Body bytes by kind, as stored (after decompression). */
  bodies: { scripts: number; packages: number; archives: number; other: number };
  /**
   * The longest chain of requests that waited on each other: each one started after the one
   * before it had ended, the latest such end taken as the one it waited for.
   */
  chain: string[];
  /** From the start of the chain's first request to the end of its last. */
  chainMs: number;
  /** Each request in the order asked: its path, when it started and ended, and the request it waited for. */
  list: { file: string; startMs: number; endMs: number; waitedOn: string }[];
}

function requestsBefore(untilMs: number): RequestFigures {
  const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.startTime <= untilMs)
    .sort((a, b) => a.startTime - b.startTime);
  const bodies = { scripts: 0, packages: 0, archives: 0, other: 0 };
  let transferred = 0;
  const depth: number[] = [];
  const before: number[] = [];
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index];
    transferred += entry.transferSize;
    const file = new URL(entry.name).pathname;
    if (file.endsWith(".js")) bodies.scripts += entry.decodedBodySize;
    else if (file.startsWith("/res/UI/")) bodies.packages += entry.decodedBodySize;
    else if (file.endsWith(".zip")) bodies.archives += entry.decodedBodySize;
    else bodies.other += entry.decodedBodySize;
    let waitedOn = -1;
    for (let earlier = 0; earlier < index; earlier++) {
      const end = entries[earlier].responseEnd;
      if (end <= entry.startTime && (waitedOn < 0 || end > entries[waitedOn].responseEnd)) waitedOn = earlier;
    }
    before.push(waitedOn);
    depth.push(waitedOn < 0 ? 1 : depth[waitedOn] + 1);
  }
  let last = -1;
  for (let index = 0; index < entries.length; index++) {
    if (last < 0 || depth[index] > depth[last]) last = index;
  }
  const chain: string[] = [];
  let chainStart = 0;
  for (let index = last; index >= 0; index = before[index]) {
    const url = new URL(entries[index].name);
    chain.unshift(url.pathname.slice(1) || "/");
    chainStart = entries[index].startTime;
  }
  const chainMs = last < 0 ? 0 : entries[last].responseEnd - chainStart;
  const pathOf = (index: number): string => (index < 0 ? "" : new URL(entries[index].name).pathname.slice(1) || "/");
  const list = entries.map((entry, index) => ({
    file: pathOf(index),
    startMs: entry.startTime,
    endMs: entry.responseEnd,
    waitedOn: pathOf(before[index]),
  }));
  return { requests: entries.length, transferred, bodies, chain, chainMs, list };
}

/** One start of the client in a fresh page, as far as it was asked to go. */
export interface StartFigures {
  /** From the navigation to the login view's opening. */
  loginViewMs: number;
  /** From the navigation to the login notice's opening, the first moment the player can act. */
  loginNoticeMs: number;
  /** From the press on the start button to the first frame drawn with the main menu open; null without an account. */
  tapToMenuMs: number | null;
  /** Up to the login view. */
  toLoginView: RequestFigures;
  /** Up to the main menu drawn, or to the login notice without an account. */
  toEnd: RequestFigures;
}

export interface StartRoad {
  readonly device?: DeviceProfile;
  readonly pageUrl?: string;
  readonly cpuSlowdown?: number;
  readonly network?: NetworkProfile | null;
  /** An account whose role exists: the start goes on from the login screen to the main menu. */
  readonly account?: string | null;
}

/** Starts a trace of the page's main thread with its script samples; the function returned ends it into a file. */
async function startTrace(page: Page): Promise<(file: string) => Promise<void>> {
  const cdp = await devtoolsOf(page);
  const events: unknown[] = [];
  cdp.on("Tracing.dataCollected", (data: { value: unknown[] }) => events.push(...data.value));
  await cdp.send("Tracing.start", {
    categories:
      process.env.BENCH_TRACE_CATEGORIES ??
      "devtools.timeline,v8,v8.execute,blink,loading,disabled-by-default-devtools.timeline,disabled-by-default-v8.cpu_profiler",
    transferMode: "ReportEvents",
  });
  return async (file) => {
    const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await done;
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
  };
}

/**
 * Resolves to a wait for `line` among what the page notes, told by the page itself through a
 * binding (installed before the page loads), so that nothing polls the page until then. The wait
 * gives up after a minute: the walk's own waits then report what is missing.
 */
async function noteHeard(page: Page, line: string): Promise<{ wait: Promise<void> }> {
  let heard: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    heard = resolve;
    setTimeout(resolve, 60_000).unref();
  });
  await page.exposeBinding("e2eNoteHeard", (_source, noted: string) => {
    if (noted === line) heard();
  });
  return { wait };
}

/** Starts the client in a fresh page and times the road; throws when the page reported a fault. */
export async function timeStart(browser: E2eBrowser, name: string, road: StartRoad = {}): Promise<StartFigures> {
  const walk = await PlayerWalk.start(browser, name, road.device ?? DESKTOP);
  try {
    const { client, session } = walk;
    // Room for every file of the start-up in the page's resource timing.
    await session.page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    if ((road.cpuSlowdown ?? 1) > 1 || road.network) {
      await emulateSlowDevice(session, road.cpuSlowdown ?? 1, road.network ?? null);
    }
    // BENCH_TRACE=folder: a performance trace of each start to the login notice, for the browser's
    // tools; BENCH_TRACE_CATEGORIES the trace's categories instead of the default ones (without the
    // script sampler, say, which slows the page several times over).
    const traceFolder = process.env.BENCH_TRACE ?? "";
    const tracing = traceFolder === "" ? null : await startTrace(session.page);
    // Waits for the login view by the page's own note, so no poll runs on the page before it.
    const loginViewHeard = await noteHeard(session.page, "open LoginView");
    await walk.openLoginScreen(road.pageUrl, loginViewHeard.wait);
    await client.waitForView(LOGIN_NOTICE_VIEW);
    if (tracing !== null)
      await tracing(`${traceFolder}/${name}-${road.network?.name ?? "no-network"}-${Date.now()}.json`);
    const loginViewMs = await notedOrThrow(walk, "open LoginView");
    const loginNoticeMs = await notedOrThrow(walk, `open ${LOGIN_NOTICE_VIEW}`);
    const toLoginView = await session.page.evaluate(requestsBefore, loginViewMs);
    let tapToMenuMs: number | null = null;
    let endMs = loginNoticeMs;
    const account = road.account ?? null;
    if (account !== null) {
      await session.page.evaluate(recordDrawsAndPresses);
      await walk.closeLoginNotice();
      await client.typeInto("LoginView", `${LOGIN_PANEL}/input_account/txt_account`, account);
      await client.tap("LoginView", `${LOGIN_PANEL}/btn_start`);
      const menu = MAIN_SCREEN_VIEW ?? "MainMenuView";
      await client.waitForView(menu);
      const openedMs = await notedOrThrow(walk, `open ${menu}`);
      const drawn = await session.page.waitForFunction(
        (opened) => ((globalThis as any).e2eDraws as number[]).find((at) => at >= opened) ?? 0,
        openedMs,
        { timeout: 60000, polling: 50 },
      );
      const drawnMs = await drawn.jsonValue();
      const tapMs = await session.page.evaluate(
        (opened) => ((globalThis as any).e2ePresses as number[]).filter((at) => at < opened).at(-1) ?? opened,
        openedMs,
      );
      tapToMenuMs = drawnMs - tapMs;
      endMs = drawnMs;
    }
    const toEnd = await session.page.evaluate(requestsBefore, endMs);
    return { loginViewMs, loginNoticeMs, tapToMenuMs, toLoginView, toEnd };
  } finally {
    throwOnFaults(walk.name, await walk.end());
  }
}

/** A new player logged in once, so that later starts can log the same account in to the main menu. */
export async function accountWithRole(browser: E2eBrowser, pageUrl?: string): Promise<string> {
  const walk = await PlayerWalk.start(browser, "bench-account");
  try {
    return (await walk.logInNewPlayer(pageUrl)).account;
  } finally {
    throwOnFaults(walk.name, await walk.end());
  }
}

/** Redraws over `frames` idle frames of the screen a walk stands on, after `settleMs` for it to settle. */
export async function idleRedraws(walk: PlayerWalk, frames: number, settleMs = 1000): Promise<number> {
  await walk.session.page.evaluate(recordDrawsAndPresses);
  await walk.session.page.waitForTimeout(settleMs);
  return walk.session.page.evaluate(redrawsOver, frames);
}

/** Milliseconds a whole frame of the screen a walk stands on takes, over `frames` frames. */
export function frameCost(walk: PlayerWalk, frames: number): Promise<number> {
  return walk.session.page.evaluate(fullFrameMs, frames);
}

/** The canvas's backing size, in device pixels. */
export function canvasSize(walk: PlayerWalk): Promise<string> {
  return walk.client.read((core) => `${core.pageEngine.canvas.width} x ${core.pageEngine.canvas.height}`);
}

export function throwOnFaults(walkName: string, faults: readonly string[]): void {
  if (faults.length > 0) throw new Error(`walk ${walkName}: the page reported ${faults.join("; ")}`);
}

async function notedOrThrow(walk: PlayerWalk, line: string): Promise<number> {
  const ms = await walk.client.notedAt(line);
  if (ms === null) throw new Error(`walk ${walk.name}: "${line}" was not noted`);
  return ms;
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The game script's files in a built client: the start part and all parts, raw and gzipped. */
export interface ScriptPartFigures {
  readonly parts: number;
  readonly startBytes: number;
  readonly startGzip: number;
  readonly allBytes: number;
  readonly allGzip: number;
}

/** Reads the game script's parts (`js/*.js`; the start part is `js/bundle.js`) of a built client. */
export function scriptPartFigures(clientDir: string): ScriptPartFigures {
  const folder = path.join(clientDir, "js");
  let figures = { parts: 0, startBytes: 0, startGzip: 0, allBytes: 0, allGzip: 0 };
  for (const file of readdirSync(folder).filter((name) => name.endsWith(".js"))) {
    const bytes = readFileSync(path.join(folder, file));
    const gzip = gzipSync(bytes).length;
    const start = file === "bundle.js";
    figures = {
      parts: figures.parts + 1,
      startBytes: figures.startBytes + (start ? bytes.length : 0),
      startGzip: figures.startGzip + (start ? gzip : 0),
      allBytes: figures.allBytes + bytes.length,
      allGzip: figures.allGzip + gzip,
    };
  }
  return figures;
}

/** "start part 812 KiB (190 KiB gzip) of 2120 KiB in 14 parts: 38 %". */
export function describeScriptParts(figures: ScriptPartFigures): string {
  const share = figures.allBytes === 0 ? 0 : (100 * figures.startBytes) / figures.allBytes;
  return (
    `game script: start part ${kilobytes(figures.startBytes)} (${kilobytes(figures.startGzip)} gzip) ` +
    `of ${kilobytes(figures.allBytes)} (${kilobytes(figures.allGzip)} gzip) in ${figures.parts} parts: ` +
    `${share.toFixed(0)} % (goal: at most 40 %)`
  );
}
