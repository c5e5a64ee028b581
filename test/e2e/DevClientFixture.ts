// The development client as `npm start` serves it, on free loopback ports: built into a folder
// of its own and served with the sample resources and the development services.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildClient, DEVELOPMENT_SETTINGS, REPO_ROOT } from "../../tools/client/ClientBuild";
import { startDevServer, type DevServer } from "../../tools/devserver/DevServer";

export interface DevClient {
  readonly server: DevServer;
  /** Lines the development server logged (game servers, services, missing files). */
  readonly serverLog: string[];
  close(): Promise<void>;
}

export async function startDevClient(): Promise<DevClient> {
  const clientDir = mkdtempSync(path.join(tmpdir(), "mirabont-client-"));
  const serverLog: string[] = [];
  try {
    await buildClient({ mode: "development", outDir: clientDir });
    const server = await startDevServer({
      clientDir,
      resDir: path.join(REPO_ROOT, "res"),
      tablesDir: path.join(REPO_ROOT, "tools/devres/tables"),
      settingsFile: DEVELOPMENT_SETTINGS,
      log: (line) => serverLog.push(line),
    });
    return {
      server,
      serverLog,
      async close(): Promise<void> {
        await server.stop();
        rmSync(clientDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(clientDir, { recursive: true, force: true });
    throw error;
  }
}

/** Screenshots and other files a run leaves for a person to look at. */
export const TEST_OUTPUT_DIR = path.join(REPO_ROOT, "test-output/e2e");
