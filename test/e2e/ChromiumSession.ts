// Headless Chromium for the end-to-end tests, driven by playwright-core. The browser is the
// machine's own (CHROMIUM_PATH, else chromium on the PATH); nothing is ever downloaded. Each
// session has a fresh profile, collects the page's console errors and page errors, and removes
// the profile when it closes.
import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type BrowserContext, type Page } from "playwright-core";
import { isAllowedConsoleError, type ConsolePhase } from "./allowedConsoleErrors";

const BROWSER_NAMES = ["chromium", "chromium-browser"];
const FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
/** A phone's portrait screen, in CSS pixels. */
export const PAGE_VIEWPORT = { width: 480, height: 852 } as const;

/** The browser to drive; throws with what to do when the machine has none. */
export function findChromium(): string {
  const configured = process.env["CHROMIUM_PATH"];
  if (configured !== undefined && configured !== "") {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names ${configured}, which is not an executable file`);
  }
  for (const folder of (process.env["PATH"] ?? "").split(path.delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(folder, name);
      if (folder !== "" && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error("no chromium on the PATH: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export class ChromiumSession {
  /** Console errors and page errors that the allowed list does not cover, in the order they came. */
  readonly faults: string[] = [];
  /** Every console line, for the report of a failing run. */
  readonly consoleLines: string[] = [];
  private phase: ConsolePhase = "running";

  private constructor(
    private readonly context: BrowserContext,
    readonly page: Page,
    private readonly profileDir: string,
  ) {
    page.on("console", (message) => {
      const text = message.text();
      this.consoleLines.push(`${message.type()}: ${text}`);
      if (message.type() === "error" && !isAllowedConsoleError(text, this.phase))
        this.faults.push(`console error: ${text}`);
    });
    page.on("pageerror", (error) => this.faults.push(`page error: ${error.stack ?? error.message}`));
  }

  static async open(): Promise<ChromiumSession> {
    const profileDir = mkdtempSync(path.join(tmpdir(), "mirabont-chromium-"));
    // The sandbox needs user namespaces, which a root process does not get.
    const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
    try {
      const context = await chromium.launchPersistentContext(profileDir, {
        executablePath: findChromium(),
        headless: true,
        args: [...sandbox, ...FLAGS],
        viewport: PAGE_VIEWPORT,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      return new ChromiumSession(context, page, profileDir);
    } catch (error) {
      rmSync(profileDir, { recursive: true, force: true });
      throw error;
    }
  }

  /** From now on the errors of a lost game connection are expected. */
  gameServersStopped(): void {
    this.phase = "game servers stopped";
  }

  async close(): Promise<void> {
    await this.context.close();
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}
