// Once per end-to-end run, before any file: finds the browser, builds the development client and
// starts one development server for every file. Each file opens its own pages and logs in its
// own new players, so files can run side by side against the same server. At the end the
// server's log is left under test-output/e2e/.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { locateChromium } from "./ChromiumBinary";
import { buildDevClient, serveDevClient, TEST_OUTPUT_DIR } from "./DevClientFixture";
import type { E2eRunContext } from "./E2eRunContext";
import { startSharedServerControl } from "./SharedServerControl";

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started = performance.now();
  mkdirSync(TEST_OUTPUT_DIR, { recursive: true });
  const chromium = await locateChromium();
  const client = await buildDevClient();
  const serverLog: string[] = [];
  const server = await serveDevClient(client.clientDir, (line) => serverLog.push(line)).catch((error: unknown) => {
    client.remove();
    throw error;
  });
  const control = await startSharedServerControl(server);
  const context: E2eRunContext = {
    clientDir: client.clientDir,
    pageUrl: server.url,
    controlUrl: control.url,
    chromiumPath: chromium.executablePath,
  };
  project.provide("e2eRun", context);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `e2e: Chromium from ${chromium.source} (${chromium.executablePath}); client built and served in ${seconds} s`,
  );
  return async () => {
    writeFileSync(path.join(TEST_OUTPUT_DIR, "server.log"), serverLog.join("\n"));
    await control.close();
    await server.stop();
    client.remove();
  };
}
