// Drives the client in the page the way a player does: it finds a view's objects through the
// core framework script's page-global module, and presses them with the mouse at their place on
// the canvas, so every press goes through the page's real input.
import type { Page } from "playwright-core";

/** Where an object of a view is and what it shows. */
export interface ObjectOnPage {
  /** The object and every display node above it, up to the stage, is visible. */
  shown: boolean;
  /** Its centre in the page's CSS pixels. */
  x: number;
  y: number;
  text: string;
}

// Generous: on a busy CI machine a cold page can take a while to boot.
const WAIT_LIMIT_MS = 60000;

/** What the page notes frame by frame from its first frame on. */
export interface PageWatch {
  /** Views whose opening and closing is noted. */
  views: string[];
  /** Texts whose every change is noted: a view's name and the path of a text inside it. */
  texts: [view: string, path: string][];
}

/**
 * Installed into the page before its scripts run; it reads the client only when asked, through
 * the page-global `gameCore`, and never makes a view (asking the layout manager for a view by
 * name would). A path step "#n" is the n-th child, for the rows of a list.
 */
function installPageHelpers(watch: PageWatch): void {
  const core = (): any => (globalThis as any).gameCore;
  const openView = (name: string): any => {
    const widget = core()?.NxLayout.getInstance()._dicWidgets.GetItem(name)?.curWidget;
    return widget && widget.GetWidgetState() === core().WidgetState.StateOpen ? widget : null;
  };
  const objectOnPage = (view: string, childPath: string): ObjectOnPage | null => {
    let object = openView(view)?._objGo ?? null;
    for (const step of childPath === "" ? [] : childPath.split("/")) {
      if (object === null || typeof object.getChild !== "function") return null;
      object = step.startsWith("#") ? object.getChildAt(Number(step.slice(1))) : object.getChild(step);
    }
    if (object === null || object === undefined) return null;
    const stage = core().getEngine().stage;
    let shown = true;
    for (let node = object.displayObject; node !== stage; node = node.parent) {
      if (node === null || !node.visible) {
        shown = false;
        break;
      }
    }
    const centre = object.localToGlobal(object.width / 2, object.height / 2);
    const rect = core().pageEngine.canvas.getBoundingClientRect();
    // On a desktop page the stage lies unturned: design units scaled and moved into the canvas.
    return {
      shown,
      x: rect.left + stage.canvasOffsetX + centre.x * stage.canvasScaleX,
      y: rect.top + stage.canvasOffsetY + centre.y * stage.canvasScaleY,
      text: typeof object.text === "string" ? object.text : "",
    };
  };
  // Noted in the late phase of every frame, so a view on show for a few frames only is seen too.
  const timeline: string[] = [];
  const openViews = new Set<string>();
  const lastTexts = new Map<string, string>();
  const noteFrame = (): void => {
    for (const name of watch.views) {
      const isOpen = openView(name) !== null;
      if (isOpen === openViews.has(name)) continue;
      if (isOpen) openViews.add(name);
      else openViews.delete(name);
      timeline.push(`${isOpen ? "open" : "close"} ${name}`);
    }
    for (const [view, path] of watch.texts) {
      const object = openView(view) === null ? null : objectOnPage(view, path);
      const key = `${view}/${path}`;
      if (object === null || object.text === lastTexts.get(key)) continue;
      lastTexts.set(key, object.text);
      timeline.push(`text ${key}: ${object.text}`);
    }
  };
  const waitForEngine = setInterval(() => {
    if (core()?.pageEngine === undefined) return;
    clearInterval(waitForEngine);
    core().pageEngine.driver.addPhaseHook("late", noteFrame);
  }, 1);
  (globalThis as any).e2eClient = { openView: (name: string) => openView(name) !== null, objectOnPage, timeline };
}

export class ClientPage {
  private constructor(readonly page: Page) {}

  /** Prepares a page that has not loaded the client yet. */
  static async attach(page: Page, watch: PageWatch): Promise<ClientPage> {
    await page.addInitScript(installPageHelpers, watch);
    return new ClientPage(page);
  }

  isOpen(view: string): Promise<boolean> {
    return this.page.evaluate((name) => (globalThis as any).e2eClient.openView(name) as boolean, view);
  }

  async waitForView(view: string, limitMs = WAIT_LIMIT_MS): Promise<void> {
    await this.page
      .waitForFunction((name) => (globalThis as any).e2eClient.openView(name), view, { timeout: limitMs, polling: 50 })
      .catch((error: unknown) => {
        throw new Error(`view ${view} did not open within ${limitMs} ms`, { cause: error });
      });
  }

  /** An object at a slash path of child names inside an open view's component. */
  async find(view: string, objectPath: string): Promise<ObjectOnPage> {
    const found = await this.page.evaluate(
      ([name, childPath]) => (globalThis as any).e2eClient.objectOnPage(name, childPath) as ObjectOnPage | null,
      [view, objectPath] as const,
    );
    if (found === null) throw new Error(`${view} is not open or has no object ${objectPath}`);
    return found;
  }

  /** Presses and releases the mouse over the object; it must be on show. */
  async tap(view: string, objectPath: string): Promise<void> {
    const object = await this.find(view, objectPath);
    if (!object.shown) throw new Error(`${view}/${objectPath} is not on show`);
    await this.page.mouse.click(object.x, object.y);
  }

  /** Taps a text input and types into it, in place of what it held. */
  async typeInto(view: string, objectPath: string, text: string): Promise<void> {
    await this.tap(view, objectPath);
    await this.page.keyboard.press("Control+A");
    await this.page.keyboard.type(text);
  }

  async text(view: string, objectPath: string): Promise<string> {
    return (await this.find(view, objectPath)).text;
  }

  /** Waits until the object's text passes `accept`, and gives it. */
  async waitForText(
    view: string,
    objectPath: string,
    accept: (text: string) => boolean,
    limitMs = WAIT_LIMIT_MS,
  ): Promise<string> {
    const limit = Date.now() + limitMs;
    for (;;) {
      const object = await this.page.evaluate(
        ([name, childPath]) => (globalThis as any).e2eClient.objectOnPage(name, childPath) as ObjectOnPage | null,
        [view, objectPath] as const,
      );
      if (object !== null && accept(object.text)) return object.text;
      if (Date.now() > limit) {
        throw new Error(`${view}/${objectPath} shows ${JSON.stringify(object?.text ?? null)} after ${limitMs} ms`);
      }
      await this.page.waitForTimeout(20);
    }
  }

  /** A value of the page, read by a function given the core framework script's module. */
  read<T>(reader: (core: any) => T): Promise<T> {
    return this.page.evaluate<T>(`(${reader.toString()})(globalThis.gameCore)`);
  }

  /** What the page noted so far: "open X", "close X" and "text X/path: ..." lines, in order. */
  timeline(): Promise<string[]> {
    return this.page.evaluate(() => [...((globalThis as any).e2eClient.timeline as string[])]);
  }
}
