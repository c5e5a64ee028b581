// The development client as `npm start` serves it, on free loopback ports: built once into a
// folder of its own, and served with the sample resources and the development services.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildClient, DEVELOPMENT_SETTINGS, REPO_ROOT, type BuiltPart } from "../../tools/client/ClientBuild";
import { startDevServer, type DevServer, type FailOnce } from "../../tools/devserver/DevServer";
import { SAMPLE_CACHE_DIR } from "../../tools/devserver/DevSiteCache";

export interface BuiltClient {
  readonly clientDir: string;
  /** The game script's parts, the start part first. */
  readonly parts: readonly BuiltPart[];
  remove(): void;
}

/**
 * The development client; `minified` builds the deployed form (minified, no source maps) with the
 * development settings, for measuring what a deployment downloads.
 */
export async function buildDevClient(minified = false): Promise<BuiltClient> {
  const clientDir = mkdtempSync(path.join(tmpdir(), "mirabont-client-"));
  const remove = (): void => rmSync(clientDir, { recursive: true, force: true });
  try {
    const parts = await buildClient(
      minified
        ? { mode: "production", outDir: clientDir, developmentSettings: true }
        : { mode: "development", outDir: clientDir },
    );
    return { clientDir, parts, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/**
 * A development server over a built client; `log` gets its lines (game servers, services, missing
 * files). `failOnce` names files whose first request fails, for walks through a flaky network.
 */
export function serveDevClient(
  clientDir: string,
  log: (line: string) => void,
  failOnce: readonly FailOnce[] = [],
  tablesDir: string = path.join(REPO_ROOT, "tools/devres/tables"),
): Promise<DevServer> {
  return startDevServer({
    clientDir,
    resDir: path.join(REPO_ROOT, "res"),
    tablesDir,
    settingsFile: DEVELOPMENT_SETTINGS,
    // Kept by a hash of what they are made from, so a run after an edit makes them afresh.
    cacheDir: SAMPLE_CACHE_DIR,
    failOnce,
    nowSeconds: walkClock,
    log,
  });
}

/** The hour of the day every walk starts at, whenever the run happens. */
const WALK_START_HOUR = 11;
const walkClockStart = Date.now();
const walkClockOrigin = new Date(walkClockStart).setHours(WALK_START_HOUR, 0, 0, 0);

/**
 * The game servers' clock in a run: today at 11:00 when the run starts, then running at the real
 * pace. Several features keep hours (the guild dungeon is closed from 23:00 to midnight, the
 * e-business challenge by the hour), so a walk that passed at noon would fail late at night.
 */
function walkClock(): number {
  return Math.floor((walkClockOrigin + (Date.now() - walkClockStart)) / 1000);
}

/** Screenshots and other files a run leaves for a person to look at. */
export const TEST_OUTPUT_DIR = path.join(REPO_ROOT, "test-output/e2e");
