// What closed screens leave alive: a Pixel 7 emulation opens some 30 feature screens by name, one
// pass a round, and goes back to the main street; after login and after each pass it counts the
// page's live canvases and ImageBitmaps with their backing bytes, the pictures the pose worker
// holds, the preload tags, the DOM nodes, the script heap and the renderer process's memory.
import { readFileSync } from "node:fs";
import type { CDPSession } from "playwright-core";
import type { BenchPlan } from "./BenchPlans";
import { devtoolsOf, throwOnFaults } from "./BenchFigures";
import { E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { featureViewNames } from "./EveryScreenWalk";
import { PlayerWalk } from "./PlayerWalk";
import { describeLackingHooks, loadAverages, serveBuilds, stopServed, type ServedBuild } from "./ServedBuilds";

/** Screens a pass opens, spread over the feature modules' views. */
const SCREENS_A_PASS = 30;
/** How long a screen opened by name has for its pictures, replies and figures' first loops. */
const SCREEN_MS = 700;
/** Back on the main street, before counting: timers that free what went unshown have run. */
const SETTLE_MS = 2500;
/** What the pass may add to what login left, canvases and ImageBitmaps together. */
const GOAL_BYTES = 3 * 1024 * 1024;

/** What is alive in the page at one moment. */
export interface MemoryCount {
  readonly canvases: number;
  readonly canvasBytes: number;
  readonly bitmaps: number;
  readonly bitmapBytes: number;
  /** Pictures the pose worker holds for the page, and their bytes; null where the build does not say. */
  readonly workerPictures: number | null;
  readonly workerBytes: number | null;
  readonly preloadTags: number;
  readonly domNodes: number;
  readonly jsHeapBytes: number;
  /** The page's renderer process, proportional set size; NaN where it cannot be read. */
  readonly rendererBytes: number;
}

/** Live objects of a class of the page (by its prototype's expression), with the sum of their backing bytes. */
async function liveObjects(cdp: CDPSession, prototype: string): Promise<[number, number]> {
  const found = await cdp.send("Runtime.evaluate", { expression: prototype });
  const prototypeId = found.result.objectId;
  if (prototypeId === undefined) return [0, 0];
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId: prototypeId });
  const summed = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    functionDeclaration:
      "function () { return [this.length, this.reduce((sum, item) => sum + item.width * item.height * 4, 0)]; }",
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObject", { objectId: objects.objectId! });
  await cdp.send("Runtime.releaseObject", { objectId: prototypeId });
  return summed.result.value as [number, number];
}

/**
 * The proportional set size of the largest renderer process of the browser, from /proc: the
 * browser of a memory walk shows one page, and its other renderers are spares.
 */
async function rendererBytes(browser: E2eBrowser): Promise<number> {
  const cdp = await browser.devtools();
  try {
    const info = await cdp.send("SystemInfo.getProcessInfo");
    const processes = info.processInfo;
    let largest = NaN;
    for (const { type, id } of processes) {
      if (type !== "renderer") continue;
      const pss = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${id}/smaps_rollup`, "utf8"));
      if (pss !== null) largest = Math.max(Number.isNaN(largest) ? 0 : largest, Number(pss[1]) * 1024);
    }
    return largest;
  } catch {
    return NaN;
  } finally {
    await cdp.detach();
  }
}

export async function countMemory(walk: PlayerWalk, browser: E2eBrowser): Promise<MemoryCount> {
  const page = walk.session.page;
  const cdp = await devtoolsOf(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const [elements, elementBytes] = await liveObjects(cdp, "HTMLCanvasElement.prototype");
  const [offscreen, offscreenBytes] = await liveObjects(cdp, "OffscreenCanvas.prototype");
  const [bitmaps, bitmapBytes] = await liveObjects(cdp, "ImageBitmap.prototype");
  const inPage = await page.evaluate(() => {
    const rasterizer = (globalThis as any).gameCore?.pageEngine?.renderer?.poseRasterizer;
    return {
      preloadTags: document.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]').length,
      workerPictures: typeof rasterizer?.heldPictures === "number" ? (rasterizer.heldPictures as number) : null,
      workerBytes: typeof rasterizer?.heldBytes === "number" ? (rasterizer.heldBytes as number) : null,
    };
  });
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return {
    canvases: elements + offscreen,
    canvasBytes: elementBytes + offscreenBytes,
    bitmaps,
    bitmapBytes,
    ...inPage,
    domNodes: nodes,
    jsHeapBytes: metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? NaN,
    rendererBytes: await rendererBytes(browser),
  };
}

function mb(bytes: number | null): string {
  return bytes === null || Number.isNaN(bytes) ? "?" : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

export function describeCount(count: MemoryCount): string {
  const worker = count.workerPictures === null ? "not told" : `${count.workerPictures} (${mb(count.workerBytes)})`;
  return (
    `canvases ${count.canvases} (${mb(count.canvasBytes)}), ImageBitmaps ${count.bitmaps} (${mb(count.bitmapBytes)}), ` +
    `pose worker's pictures ${worker}, preload tags ${count.preloadTags}, DOM nodes ${count.domNodes}, ` +
    `JS heap ${mb(count.jsHeapBytes)}, renderer ${mb(count.rendererBytes)}`
  );
}

/** The views a pass opens: every few of the feature modules' registered views, so each subsystem has some. */
function spread(registered: readonly string[], count: number): string[] {
  if (registered.length <= count) return [...registered];
  const step = registered.length / count;
  return Array.from({ length: count }, (_, index) => registered[Math.floor(index * step)]);
}

/** Opens each view by name on the main street, gives it its time, and closes what it opened. */
async function onePass(walk: PlayerWalk, views: readonly string[], screenMs: number): Promise<void> {
  const page = walk.session.page;
  for (const view of views) {
    await page.evaluate((name) => {
      const core = (globalThis as any).gameCore;
      const layout = core.NxLayout.getInstance();
      const widgets = layout._dicWidgets;
      const openNow = (): string[] =>
        (widgets.GetKeys() as string[]).filter(
          (key) => widgets.GetItem(key).curWidget?.GetWidgetState() === core.WidgetState.StateOpen,
        );
      (globalThis as any).e2eBeforeScreen = openNow();
      layout.OpenWidget(name);
    }, view);
    await page.waitForTimeout(screenMs);
    await page.evaluate(() => {
      const core = (globalThis as any).gameCore;
      const layout = core.NxLayout.getInstance();
      const widgets = layout._dicWidgets;
      const before: string[] = (globalThis as any).e2eBeforeScreen;
      const open = (widgets.GetKeys() as string[]).filter(
        (key) => widgets.GetItem(key).curWidget?.GetWidgetState() === core.WidgetState.StateOpen,
      );
      for (const name of open.filter((key) => !before.includes(key)).reverse()) layout.CloseWidget(name);
    });
  }
  await walk.client.tap("MainMenuView", "MainMenuBottom/btn_company");
  await walk.client.waitForView("MainSceneView");
}

/** One build's page, in a browser of its own so its renderer process is its own. */
interface MemoryWalk {
  readonly label: string;
  readonly browser: E2eBrowser;
  readonly walk: PlayerWalk;
  readonly views: string[];
  readonly afterLogin: MemoryCount;
  readonly afterPasses: MemoryCount[];
  /** The renderer after the last pass once the browser was told memory runs short: what its own caches held goes. */
  pressed: number;
}

/**
 * BENCH_OTHER_CLIENT names another built client folder, measured in the same rounds, pass for
 * pass after this build's, so both meet the same load.
 */
export function screenMemoryPlan(): BenchPlan {
  let served: ServedBuild[] = [];
  let hub: E2eBrowser | null = null;
  const walks: MemoryWalk[] = [];
  let screenMs = SCREEN_MS;
  let settleMs = SETTLE_MS;
  const loads: string[] = [];
  return {
    title: "what closed screens leave alive",
    rounds: 6,
    async setUp(short) {
      screenMs = short ? 300 : SCREEN_MS;
      settleMs = short ? 1500 : SETTLE_MS;
      hub = await E2eBrowser.launch();
      served = await serveBuilds(hub, null, short, [
        "this build",
        `other build (${process.env.BENCH_OTHER_CLIENT ?? ""})`,
      ]);
      for (const { label, server } of served) {
        const browser = await E2eBrowser.launch();
        const walk = await PlayerWalk.start(browser, `screen-memory-bench-${walks.length}`, PIXEL_7);
        await walk.logInNewPlayer(server?.url);
        const registered: string[] = await walk.session.page.evaluate(
          (names) =>
            names.filter((name) => (globalThis as any).gameCore.NxLayout.getInstance()._dicWidgets.GetItem(name)),
          featureViewNames(),
        );
        await walk.session.page.waitForTimeout(settleMs);
        walks.push({
          label,
          browser,
          walk,
          views: spread(registered, short ? 3 : SCREENS_A_PASS),
          afterLogin: await countMemory(walk, browser),
          afterPasses: [],
          pressed: NaN,
        });
      }
    },
    async round() {
      loads.push(loadAverages());
      for (const { walk, views, afterPasses, browser } of walks) {
        await onePass(walk, views, screenMs);
        await walk.session.page.waitForTimeout(settleMs);
        afterPasses.push(await countMemory(walk, browser));
      }
    },
    async tearDown() {
      const faults: string[] = [];
      // What the renderer's growth was made of: a critical memory pressure signal makes the browser
      // drop its own caches (decoded pictures, fonts, resources); what the client holds stays.
      for (const memory of walks) {
        if (memory.afterPasses.length === 0) continue;
        const cdp = await devtoolsOf(memory.walk.session.page);
        await cdp.send("Memory.simulatePressureNotification", { level: "critical" });
        await cdp.send("HeapProfiler.collectGarbage");
        await memory.walk.session.page.waitForTimeout(1000);
        memory.pressed = await rendererBytes(memory.browser);
      }
      for (const { walk, browser } of walks) {
        // A screen opened by name without its data logs what it lacks: only page errors fail the plan.
        faults.push(...(await walk.end()).filter((fault) => fault.startsWith("page error")));
        await browser.close();
      }
      await stopServed(served);
      await hub?.close();
      throwOnFaults("the memory benchmark", faults);
    },
    report() {
      if (walks.length === 0) return "what closed screens leave alive: no rounds ran";
      const pictures = (count: MemoryCount): number => count.canvasBytes + count.bitmapBytes;
      const lines = [
        `on a Pixel 7 emulation, ${walks[0].views.length} feature screens opened by name a pass, back on the main ` +
          `street (goal: canvases and ImageBitmaps within ${mb(GOAL_BYTES)} of right after login, no preload tag ` +
          `more a pass; load averages at the passes' starts: ${loads.join("; ")}):`,
        ...describeLackingHooks(served),
      ];
      for (const { label, afterLogin, afterPasses, pressed } of walks) {
        lines.push(`  ${label}, right after login: ${describeCount(afterLogin)}`);
        afterPasses.forEach((count, index) =>
          lines.push(
            `  ${label}, after pass ${index + 1}: ${describeCount(count)}; pictures ` +
              `${mb(pictures(count) - pictures(afterLogin))} over login`,
          ),
        );
        if (afterPasses.length >= 6) {
          const growth = [3, 4, 5].map((pass) => afterPasses[pass].rendererBytes - afterPasses[pass - 1].rendererBytes);
          lines.push(`  ${label}, the renderer's growth a pass over passes 3-6: ${growth.map(mb).join(", ")}`);
        }
        const last = afterPasses.at(-1);
        if (last !== undefined)
          lines.push(
            `  ${label}, the renderer after the last pass ${mb(last.rendererBytes)}, after a critical memory pressure ` +
              `signal (the browser's own caches dropped, the client's pictures kept) ${mb(pressed)}; right after login ` +
              `${mb(afterLogin.rendererBytes)}`,
          );
      }
      return lines.join("\n");
    },
  };
}
