// The builds a start benchmark measures side by side: its own and, named by BENCH_OTHER_CLIENT,
// another built client folder (a baseline of the main branch, say), each on a server of its own
// behind a gzip layer, with an account of its own, so both meet the same load in the same rounds.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { accountWithRole } from "./BenchFigures";
import { ChromiumSession, type E2eBrowser } from "./ChromiumSession";
import { REPO_ROOT } from "../../tools/client/ClientBuild";
import { serveDevClient } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";
import { startGzipProxy, type GzipProxy } from "./GzipProxy";
import type { DevServer } from "../../tools/devserver/DevServer";

export interface ServedBuild {
  readonly label: string;
  /** null for the run's shared server. */
  readonly server: DevServer | null;
  readonly proxy: GzipProxy;
  readonly account: string;
  /** The page hooks the benchmarks read that this build lacks, each with what goes without it. */
  readonly lacks: readonly string[];
}

/**
 * The page hooks of a client the benchmarks and the walks' helpers read, each with what is left
 * out where a build lacks it. Read in the page, from the source of each test.
 */
const PAGE_HOOKS: readonly (readonly [string, string])[] = [
  ["gameCore.NxLayout.getInstance().IsPressHeld", "taps do not wait for a press hold"],
  [
    "gameCore.pageEngine.renderer.invalidate",
    "no whole frame is forced: frame costs and the redraw check are not taken",
  ],
  ["gameCore.pageEngine.driver.addPhaseHook", "no frames are counted"],
  ["gameCore.ViewCodeAhead", "code fetched ahead cannot be turned off"],
  ["gameCore.pageEngine.renderer.poseRasterizer", "the pose worker's pictures are not told"],
];

/**
 * A build made with the deployment's channel settings asks the deployment's entry service, which
 * a development server does not stand in for: said before any walk, not as a walk's failures.
 */
function refuseDeployedSettings(clientDir: string): void {
  const settings = JSON.parse(readFileSync(path.join(REPO_ROOT, "config/channel-settings.json"), "utf8")) as {
    data_channel?: { strWanRequestUrl?: string };
  };
  const entry = settings.data_channel?.strWanRequestUrl ?? "";
  const core = path.join(clientDir, "libs/gameCore.js");
  if (!existsSync(core))
    throw new Error(`BENCH_OTHER_CLIENT: ${clientDir} holds no built client (no libs/gameCore.js)`);
  if (entry !== "" && readFileSync(core, "utf8").includes(entry))
    throw new Error(
      `BENCH_OTHER_CLIENT: ${clientDir} is built with the deployment's channel settings (its entry service is ` +
        `${entry}), which the development server does not answer for: build it with the development settings ` +
        `(buildClient with developmentSettings: true)`,
    );
}

/** Which of `PAGE_HOOKS` the client at `pageUrl` lacks, read once its core has started. */
async function lackingHooks(browser: E2eBrowser, pageUrl: string): Promise<string[]> {
  const session = await browser.openSession();
  try {
    await session.page.goto(pageUrl);
    await session.page.waitForFunction(() => (globalThis as any).gameCore?.pageEngine !== undefined, null, {
      timeout: 60_000,
    });
    const present = await session.page.evaluate(
      (paths) =>
        paths.map((path) => {
          try {
            let value: any = globalThis;
            for (const step of path.split(".")) {
              if (value === null || value === undefined) return false;
              value = step.endsWith("()") ? value[step.slice(0, -2)]?.() : value[step];
            }
            return value !== undefined;
          } catch {
            return false;
          }
        }),
      PAGE_HOOKS.map(([path]) => path),
    );
    return PAGE_HOOKS.filter((_, index) => !present[index]).map(([path, without]) => `${path} (${without})`);
  } finally {
    await session.close();
  }
}

/** A line for each build that lacks page hooks, saying which and what goes without them. */
export function describeLackingHooks(served: readonly ServedBuild[]): string[] {
  return served
    .filter(({ lacks }) => lacks.length > 0)
    .map(({ label, lacks }) => `  ${label} lacks these page hooks, measured without them: ${lacks.join("; ")}`);
}

/**
 * This build (its folder, or null for the run's own client on the shared server) and, in the full
 * run, the one BENCH_OTHER_CLIENT names.
 */
export async function serveBuilds(
  browser: E2eBrowser,
  clientDir: string | null,
  short: boolean,
  labels: readonly [string, string] = ["this-build", "other-build"],
): Promise<ServedBuild[]> {
  const clients: [string, string | null][] = [[labels[0], clientDir]];
  const other = process.env.BENCH_OTHER_CLIENT;
  if (!short && other !== undefined && other !== "") clients.push([labels[1], other]);
  const served: ServedBuild[] = [];
  for (const [label, dir] of clients) {
    if (served.length > 0 && dir !== null) refuseDeployedSettings(dir);
    // BENCH_OTHER_TABLES=<folder>: the other build's tables (its checkout's tools/devres/tables),
    // where its stages or samples differ from this tree's.
    const tables = served.length > 0 ? process.env.BENCH_OTHER_TABLES : undefined;
    const server =
      dir === null ? null : await serveDevClient(dir, () => undefined, [], tables === "" ? undefined : tables);
    const proxy = await startGzipProxy(server?.url ?? e2eRun().pageUrl);
    // Another build's renderer and hints are not what this run checks: its screenshots are taken as
    // they are, its unused preload hints let pass.
    if (served.length > 0) {
      ChromiumSession.unchecked.add(new URL(proxy.url).origin);
      if (server !== null) ChromiumSession.unchecked.add(new URL(server.url).origin);
    }
    const lacks = served.length > 0 ? await lackingHooks(browser, proxy.url) : [];
    served.push({ label, server, proxy, lacks, account: await accountWithRole(browser, proxy.url) });
  }
  return served;
}

export async function stopServed(served: readonly ServedBuild[]): Promise<void> {
  for (const { proxy, server } of served) {
    await proxy.close();
    await server?.stop();
  }
}

/** The machine's load averages now, for a report: figures swing with what else runs. */
export function loadAverages(): string {
  return execFileSync("uptime", { encoding: "utf8" })
    .trim()
    .replace(/^.*load average: /, "");
}
