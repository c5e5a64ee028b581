// Other players' lines pouring into the open world chat, the reader at the end, in a window of the
// design size: a burst of 2,000 pushes of a line in one socket message, as a busy server's writes
// arrive together, and a paced flood of 300 lines 20 ms apart. For the burst, the longest task and
// the longest gap between display frames; for the flood, the frames a second, the main thread's
// busy share and its longest task. The development server's other players speak on "@chat". Another
// built client (a folder named by BENCH_OTHER_CLIENT, such as the main branch's build) is measured
// in the same rounds, page for page in turn, so both meet the machine's same load.
import type { BenchPlan } from "./BenchPlans";
import { framesOver, median, throwOnFaults, type FrameFigures } from "./BenchFigures";
import { DESIGN_SIZE, E2eBrowser } from "./ChromiumSession";
import { buildDevClient, type BuiltClient } from "./DevClientFixture";
import { PlayerWalk } from "./PlayerWalk";
import { describeLackingHooks, loadAverages, serveBuilds, stopServed, type ServedBuild } from "./ServedBuilds";

const CHAT = "ChatMainView";
const TICKER = "MainMenuMiddle/n0/#0";
const BURST_LINES = 2000;
const FLOOD_LINES = 300;
const FLOOD_GAP_MS = 20;

/** What the page's main thread did since `watchTasks`: its longest task, and the longest gap between display frames. */
interface TaskFigures {
  readonly longestTaskMs: number;
  readonly longestGapMs: number;
  readonly tasksOver100: number;
}

/** In the page: from now on, notes every long task and the gaps between display frames. */
function watchTasks(): void {
  const scope = globalThis as any;
  scope.e2eTaskWatch?.stop();
  const watch = { tasks: [] as number[], longestGap: 0, running: true, stop: () => undefined as void };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  let last = performance.now();
  const frame = (now: number): void => {
    if (!watch.running) return;
    watch.longestGap = Math.max(watch.longestGap, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  watch.stop = () => {
    watch.running = false;
    observer.disconnect();
  };
  scope.e2eTaskWatch = watch;
}

/** In the page: the figures `watchTasks` took, which it stops taking. */
function takeTasks(): TaskFigures {
  const watch = (globalThis as any).e2eTaskWatch;
  watch.stop();
  const tasks = watch.tasks as number[];
  return {
    longestTaskMs: tasks.reduce((longest, ms) => Math.max(longest, ms), 0),
    longestGapMs: watch.longestGap as number,
    tasksOver100: tasks.filter((ms) => ms > 100).length,
  };
}

/** Figures of one page: the burst's tasks, and the flood's frames and tasks. */
interface FloodFigures {
  readonly burst: TaskFigures;
  readonly flood: FrameFigures;
  readonly floodTasks: TaskFigures;
}

/** The player types a line into world chat and sends it. */
async function say(walk: PlayerWalk, line: string): Promise<void> {
  await walk.client.typeInto(CHAT, "obj/sendObj_1/txt_input", line);
  await walk.client.tap(CHAT, "obj/sendObj_1/btn_send");
}

/** One page of one build: a new player opens world chat from the ticker, then the burst and the flood come. */
async function measurePage(browser: E2eBrowser, served: ServedBuild): Promise<FloodFigures> {
  const walk = await PlayerWalk.start(browser, `chat-flood-${served.label.replace(/\W+/g, "-")}`, DESIGN_SIZE);
  try {
    const { client, session } = walk;
    await walk.logInNewPlayer(served.proxy.url, "社交");
    await client.waitForText("MainMenuView", `${TICKER}/n0/n0`, (text) => text !== "");
    await client.tap("MainMenuView", TICKER);
    await client.waitForView(CHAT);
    await client.waitForSettled(CHAT, "obj/sendObj_1/btn_send");
    await client.waitFor(
      (core) => core.NxLayout.getInstance().GetWidgetByName("ChatMainView")._chatListData.length > 1,
      "the world history",
    );
    await session.page.waitForTimeout(1000);

    await session.page.evaluate(watchTasks);
    await say(walk, `@chat ${BURST_LINES} 0`);
    // The store keeps 300 lines: the burst has come once the list shows most of them its own.
    await client.waitFor(
      (core) =>
        core.NxLayout.getInstance()
          .GetWidgetByName("ChatMainView")
          ._chatListData.filter((line: { strContent: string }) => line.strContent.startsWith("世界频道")).length >= 250,
      "the burst in the chat list",
      120_000,
    );
    // The frames after the burst's come in as well.
    await session.page.waitForTimeout(1000);
    const burst = await session.page.evaluate(takeTasks);

    // Lines timed to the second: the flood's start a second after the burst.
    await session.page.waitForTimeout(1100);
    await session.page.evaluate(watchTasks);
    await say(walk, `@chat ${FLOOD_LINES} ${FLOOD_GAP_MS}`);
    const flood = await framesOver(walk, FLOOD_LINES * FLOOD_GAP_MS);
    const floodTasks = await session.page.evaluate(takeTasks);
    return { burst, flood, floodTasks };
  } finally {
    throwOnFaults(walk.name, await walk.end());
  }
}

export function chatFloodPlan(): BenchPlan {
  let browser: E2eBrowser | null = null;
  let built: BuiltClient | null = null;
  let served: ServedBuild[] = [];
  const figures = new Map<string, FloodFigures[]>();
  const loads: string[] = [];
  return {
    title: "other players' lines pouring into the open world chat",
    rounds: 3,
    async setUp(short) {
      browser = await E2eBrowser.launch();
      // The full run measures what a deployment serves, minified, each build on a server of its own;
      // the short one the run's own client on its shared server.
      if (!short) built = await buildDevClient(true);
      served = await serveBuilds(browser, built?.clientDir ?? null, short, [
        "this build",
        `other build (${process.env.BENCH_OTHER_CLIENT ?? ""})`,
      ]);
    },
    async round() {
      loads.push(loadAverages());
      // Page for page in turn: this build's page, then the other's.
      for (const build of served) {
        const page = await measurePage(browser!, build);
        figures.set(build.label, [...(figures.get(build.label) ?? []), page]);
      }
    },
    async tearDown() {
      await stopServed(served);
      await browser?.close();
      built?.remove();
    },
    report() {
      const of = (label: string): FloodFigures[] => figures.get(label) ?? [];
      const ms = (values: number[]): string =>
        `${median(values).toFixed(0)} ms (rounds ${values.map((v) => v.toFixed(0)).join(", ")})`;
      // The browser reports tasks of 50 ms or more only: 0 is none so long.
      const task = (values: number[]): string => {
        const one = (value: number): string => (value === 0 ? "none" : value.toFixed(0));
        const middle = median(values);
        return `${middle === 0 ? "none of 50 ms or more" : `${middle.toFixed(0)} ms`} (rounds ${values.map(one).join(", ")})`;
      };
      const lines = [
        `world chat open, the reader at the end, a desktop window of ${DESIGN_SIZE.viewport.width} x ${DESIGN_SIZE.viewport.height}, ${built === null ? "the development build" : "the minified builds"}; ` +
          `a burst of ${BURST_LINES} pushes of a line in one socket message, and a flood of ${FLOOD_LINES} lines ${FLOOD_GAP_MS} ms apart; ` +
          `median of the rounds (load averages at the rounds' starts: ${loads.join("; ")}); goal: no task over 100 ms in the burst:`,
        ...describeLackingHooks(served),
      ];
      for (const { label } of served) {
        const runs = of(label);
        if (runs.length === 0) continue;
        lines.push(
          `  ${label}, burst: longest task ${task(runs.map((run) => run.burst.longestTaskMs))}, ` +
            `longest gap between frames ${ms(runs.map((run) => run.burst.longestGapMs))}, ` +
            `tasks over 100 ms ${median(runs.map((run) => run.burst.tasksOver100))}`,
        );
        lines.push(
          `  ${label}, flood: ${median(runs.map((run) => run.flood.fps)).toFixed(0)} fps, ` +
            `main thread ${(median(runs.map((run) => run.flood.busyShare)) * 100).toFixed(0)} % busy, ` +
            `${median(runs.map((run) => run.flood.msPerFrame)).toFixed(2)} ms a frame, ` +
            `longest task ${task(runs.map((run) => run.floodTasks.longestTaskMs))}`,
        );
      }
      const [mine, other] = served.map(({ label }) => of(label));
      if (mine !== undefined && other !== undefined && mine.length > 0 && other.length > 0) {
        const ratio = (read: (run: FloodFigures) => number): string =>
          (median(mine.map(read)) / Math.max(1, median(other.map(read)))).toFixed(3);
        lines.push(
          `  this build / the other: the burst's longest gap between frames ${ratio((run) => run.burst.longestGapMs)}x; ` +
            `the flood's busy time a frame ${ratio((run) => run.flood.msPerFrame)}x`,
        );
      }
      return lines.join("\n");
    },
  };
}
