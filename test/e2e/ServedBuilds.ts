// The builds a start benchmark measures side by side: its own and, named by BENCH_OTHER_CLIENT,
// another built client folder (a baseline of the main branch, say), each on a server of its own
// behind a gzip layer, with an account of its own, so both meet the same load in the same rounds.
import { execFileSync } from "node:child_process";
import { accountWithRole } from "./BenchFigures";
import type { E2eBrowser } from "./ChromiumSession";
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
    const server = dir === null ? null : await serveDevClient(dir, () => undefined);
    const proxy = await startGzipProxy(server?.url ?? e2eRun().pageUrl);
    served.push({ label, server, proxy, account: await accountWithRole(browser, proxy.url) });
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
