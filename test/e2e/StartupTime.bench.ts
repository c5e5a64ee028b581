// Cold start-up to the login screen in headless Chromium against the development server: each
// round is a fresh page (a new browser context, so nothing is cached or stored), timed from the
// start of the navigation to the moment the login view opens, as the page itself notes it. What
// the page downloaded on the way is summed from its resource timing. The median and the bytes
// are printed after the rounds.
import { afterAll, beforeAll, bench, describe } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const PAGES = 10;

interface Download {
  scripts: number;
  packages: number;
  archives: number;
  other: number;
}

interface ColdStart {
  ms: number;
  bytes: Download;
}

let browser: E2eBrowser;
const starts: ColdStart[] = [];

/** In the page: the body bytes of every file whose fetch began before `untilMs`, by kind. */
function downloadedBefore(untilMs: number): Download {
  const bytes = { scripts: 0, packages: 0, archives: 0, other: 0 };
  const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")];
  for (const entry of entries as PerformanceResourceTiming[]) {
    if (entry.startTime > untilMs) continue;
    const size = entry.encodedBodySize;
    const file = new URL(entry.name).pathname;
    if (file.endsWith(".js")) bytes.scripts += size;
    else if (file.startsWith("/res/UI/")) bytes.packages += size;
    else if (file.endsWith(".zip")) bytes.archives += size;
    else bytes.other += size;
  }
  return bytes;
}

async function coldStart(): Promise<ColdStart> {
  const walk = await PlayerWalk.start(browser, "startup-bench");
  try {
    // Room for every file of the start-up in the page's resource timing.
    await walk.session.page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await walk.openLoginScreen();
    const ms = await walk.client.notedAt("open LoginView");
    if (ms === null) throw new Error("the login view's opening was not noted");
    const bytes = await walk.session.page.evaluate(downloadedBefore, ms);
    if (walk.session.faults.length > 0) throw new Error(`the page reported: ${walk.session.faults.join("; ")}`);
    return { ms, bytes };
  } finally {
    await walk.finish();
  }
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

beforeAll(async () => {
  browser = await E2eBrowser.launch();
  // One page first, so the rounds time the page and not the server's or the browser's first run.
  await coldStart();
});

afterAll(async () => {
  await browser?.close();
  if (starts.length === 0) return;
  const sorted = [...starts].sort((a, b) => a.ms - b.ms);
  const median = sorted[Math.floor(sorted.length / 2)];
  const { scripts, packages, archives, other } = median.bytes;
  console.log(
    `cold start to the login screen in Chromium: ${median.ms.toFixed(0)} ms (median of ${sorted.length} fresh pages, ` +
      `${sorted[0].ms.toFixed(0)} to ${sorted[sorted.length - 1].ms.toFixed(0)} ms, navigation to the login view open)\n` +
      `downloaded on the way: scripts ${kilobytes(scripts)}, UI packages ${kilobytes(packages)}, ` +
      `configuration archives ${kilobytes(archives)}, other ${kilobytes(other)}; ` +
      `${kilobytes(scripts + packages + archives + other)} in all`,
  );
});

describe("start-up in the browser", () => {
  bench(
    "a fresh page to the login screen",
    async () => {
      starts.push(await coldStart());
    },
    { iterations: PAGES, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
