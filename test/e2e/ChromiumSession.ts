// Headless Chromium for the end-to-end tests, driven by playwright-core. Each test file launches
// one browser (the run's, see ChromiumBinary.ts) and opens a session per page it drives: a
// fresh browser context, so no storage or cache is shared, with the device it stands for. A
// session collects the page's console errors and page errors.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import { isAllowedConsoleError, type ConsolePhase } from "./allowedConsoleErrors";
import { launchTryingOnceMore } from "./BrowserLaunch";
import { TEST_OUTPUT_DIR } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";

export interface DeviceProfile {
  /** Names the walk's output files. */
  readonly name: string;
  /** In CSS pixels. */
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  /** Presses are touch taps rather than mouse clicks. */
  readonly touch: boolean;
  /** The browser's own when absent. */
  readonly userAgent?: string;
}

/** A desktop browser window shaped like a phone's portrait screen. */
export const DESKTOP: DeviceProfile = {
  name: "desktop",
  viewport: { width: 480, height: 852 },
  deviceScaleFactor: 1,
  touch: false,
};

/** Chrome on an Android phone: the client takes it for the native shell's road, with no shell behind it. */
export const ANDROID_CHROME: DeviceProfile = {
  name: "android-chrome",
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  touch: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/143.0.0.0 Mobile Safari/537.36",
};

/** Safari on an iPhone: the client takes it for a web page. */
export const IPHONE_SAFARI: DeviceProfile = {
  name: "iphone-safari",
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  touch: true,
  userAgent:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
};

/** A window of the design size, one CSS pixel a design unit. */
export const DESIGN_SIZE: DeviceProfile = {
  name: "design-size",
  viewport: { width: 640, height: 1136 },
  deviceScaleFactor: 1,
  touch: false,
};

/** A Pixel 7 as the browser's device emulation has it: 412 x 839 CSS pixels at 2.625. */
export const PIXEL_7: DeviceProfile = {
  name: "pixel-7",
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.625,
  touch: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/143.0.0.0 Mobile Safari/537.36",
};

const FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** One file's browser. */
export class E2eBrowser {
  private constructor(private readonly browser: Browser) {}

  static async launch(): Promise<E2eBrowser> {
    // The sandbox needs user namespaces, which a root process does not get.
    const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
    const options = { executablePath: e2eRun().chromiumPath, headless: true, args: [...sandbox, ...FLAGS] };
    const browser = await launchTryingOnceMore(() => chromium.launch(options));
    return new E2eBrowser(browser);
  }

  async openSession(device: DeviceProfile = DESKTOP): Promise<ChromiumSession> {
    const context = await this.browser.newContext({
      viewport: device.viewport,
      deviceScaleFactor: device.deviceScaleFactor,
      isMobile: device.touch,
      hasTouch: device.touch,
      ...(device.userAgent === undefined ? {} : { userAgent: device.userAgent }),
    });
    return new ChromiumSession(context, await context.newPage(), device);
  }

  /** A devtools session of the browser itself (its processes, not a page's). */
  devtools(): Promise<CDPSession> {
    return this.browser.newBrowserCDPSession();
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/**
 * The browser's warning for a preload hint whose resource nothing asked for soon after: a hint
 * the client should not have given, which cost the player a download.
 */
const UNUSED_PRELOAD = /preloaded using link preload but not used within a few seconds/;

export class ChromiumSession {
  /**
   * Origins of clients whose screenshots are not held against a whole redraw, nor their preload
   * hints against the browser's warning: another build a benchmark measures beside this one,
   * whose renderer and hints are not what this run checks.
   */
  static readonly unchecked = new Set<string>();
  /** Console errors and page errors that the allowed list does not cover, in the order they came. */
  readonly faults: string[] = [];
  /** Every console line, for the report of a failing run. */
  readonly consoleLines: string[] = [];
  private phase: ConsolePhase = "running";

  constructor(
    private readonly context: BrowserContext,
    readonly page: Page,
    readonly device: DeviceProfile,
  ) {
    page.on("console", (message) => {
      const text = message.text();
      this.consoleLines.push(`${message.type()}: ${text}`);
      if (message.type() === "error" && !isAllowedConsoleError(text, this.phase))
        this.faults.push(`console error: ${text}`);
      else if (message.type() === "warning" && UNUSED_PRELOAD.test(text) && !ChromiumSession.isUnchecked(page))
        this.faults.push(`console warning: ${text}`);
    });
    page.on("pageerror", (error) => this.faults.push(`page error: ${error.stack ?? error.message}`));
  }

  /** From now on the errors of a lost game connection are expected. */
  gameServersStopped(): void {
    this.phase = "game servers stopped";
  }

  /** Leaves the page's console under the test output, for a person looking into a failed run. */
  saveConsole(name: string): void {
    writeFileSync(path.join(TEST_OUTPUT_DIR, `${name}.console.log`), this.consoleLines.join("\n"));
  }

  /** The page is of another build a benchmark measures beside this one (see `unchecked`). */
  private static isUnchecked(page: Page): boolean {
    const url = page.url();
    return URL.canParse(url) && ChromiumSession.unchecked.has(new URL(url).origin);
  }

  /**
   * Saves a screenshot. Before it, the canvas as the renderer's partial redraws left it is held
   * against a whole redraw of the same tree; pixels that differ are a fault of the walk.
   */
  async screenshot(name: string): Promise<void> {
    const difference = ChromiumSession.isUnchecked(this.page)
      ? null
      : await this.page.evaluate(partialRedrawAgainstWhole, [ROUNDING_LEVELS, SAMPLING] as const);
    if (difference !== null) this.faults.push(`partial redraw differs from a whole one at ${name}: ${difference}`);
    await this.page.screenshot({ path: path.join(TEST_OUTPUT_DIR, `${name}.png`) });
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

// Levels a pixel may differ by between a partial and a whole redraw: the canvas rounds a blend
// under a clip a level apart now and then, which no eye sees; a stale or cut shape differs by far more.
const ROUNDING_LEVELS = 2;
// Past rounding, the browser still samples a scaled, translucent picture a few levels apart at a
// near tie now and then, on a handful of pixels: a difference is a fault when it is larger than
// that or covers more pixels (a stale or cut shape differs on hundreds, by tens of levels).
const SAMPLING = { levels: 12, pixels: 16 } as const;

/**
 * In the page: draws what is pending as the renderer would, reads the canvas, draws the whole and
 * reads it again; where the two differ past rounding, described (how many pixels, by how much,
 * where), else null.
 */
function partialRedrawAgainstWhole([roundingLevels, sampling]: readonly [
  number,
  { readonly levels: number; readonly pixels: number },
]): string | null {
  const engine = (globalThis as any).gameCore?.pageEngine;
  if (engine?.renderer === undefined || engine.canvas === undefined) return null;
  const { canvas, renderer } = engine;
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  const { width, height } = canvas as { width: number; height: number };
  if (width === 0 || height === 0) return null;
  renderer.render();
  const parts = context.getImageData(0, 0, width, height).data;
  renderer.invalidate();
  renderer.render();
  const whole = context.getImageData(0, 0, width, height).data;
  let count = 0;
  let most = 0;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let at = 0; at < whole.length; at += 4) {
    const delta = Math.max(
      Math.abs(parts[at] - whole[at]),
      Math.abs(parts[at + 1] - whole[at + 1]),
      Math.abs(parts[at + 2] - whole[at + 2]),
      Math.abs(parts[at + 3] - whole[at + 3]),
    );
    if (delta <= roundingLevels) continue;
    const pixel = at / 4;
    const x = pixel % width;
    const y = Math.floor(pixel / width);
    count++;
    most = Math.max(most, delta);
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  if (count === 0 || (most <= sampling.levels && count <= sampling.pixels)) return null;
  return `${count} pixels up to ${most} levels apart, in (${left}, ${top}) - (${right}, ${bottom}) of ${width} x ${height}`;
}
