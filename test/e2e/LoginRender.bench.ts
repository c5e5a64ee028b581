// Frames per second of the canvas renderer alone, drawing the real login screen in headless
// Chromium (software raster). One benchmark round draws a burst of frames in the page; each
// frame reads one pixel back, so the canvas really rasterises it rather than only queueing it.
// The frame rate measured inside the page is printed after the rounds.
import { afterAll, beforeAll, bench, describe } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const FRAMES_PER_ROUND = 60;

let browser: E2eBrowser;
let walk: PlayerWalk;
const framesPerSecond: number[] = [];

/** Draws `frames` frames of the stage as it stands and gives the frames per second. */
function drawFrames(frames: number): number {
  const engine = (globalThis as any).gameCore.pageEngine;
  const context = engine.canvas.getContext("2d");
  const started = performance.now();
  for (let frame = 0; frame < frames; frame++) {
    engine.renderer.invalidate();
    engine.renderer.render();
    context.getImageData(0, 0, 1, 1);
  }
  return (frames * 1000) / (performance.now() - started);
}

// Benchmarks run the file's top-level hooks only.
beforeAll(async () => {
  browser = await E2eBrowser.launch();
  walk = await PlayerWalk.start(browser, "login-render-bench");
  await walk.openLoginScreen();
});

afterAll(async () => {
  await walk?.finish();
  await browser?.close();
  if (framesPerSecond.length === 0) return;
  const sorted = [...framesPerSecond].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `login screen, canvas renderer in Chromium: ${median.toFixed(0)} frames per second ` +
      `(median of ${sorted.length} rounds of ${FRAMES_PER_ROUND} frames; ${(1000 / median).toFixed(2)} ms a frame)`,
  );
});

describe("renderer in the browser", () => {
  bench(
    `draw the login screen, ${FRAMES_PER_ROUND} frames a round`,
    async () => {
      framesPerSecond.push(await walk.session.page.evaluate(drawFrames, FRAMES_PER_ROUND));
    },
    { iterations: 20, time: 0 },
  );
});
