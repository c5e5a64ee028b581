// Drives the client in the page the way a player does: it finds a view's objects through the
// core framework script's page-global module, and presses them at their place on the canvas,
// with the mouse or, on a touch device, with a finger, so every press goes through the page's
// real input.
import type { Page } from "playwright-core";
import type { ChromiumSession } from "./ChromiumSession";

/** Where an object of a view is and what it shows. */
export interface ObjectOnPage {
  /** The object and every display node above it, up to the stage, is visible and not transparent. */
  shown: boolean;
  /** Its centre in the page's CSS pixels. */
  x: number;
  y: number;
  /** Its box on the page, in CSS pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  text: string;
  /** Drawn without colour (a control that waits, or one its view switched off). */
  grayed: boolean;
}

/** Where a tap waits for its object to settle, and what it saw last. */
interface SettledPlace {
  object: ObjectOnPage | null;
  settled: boolean;
}

// Generous: on a busy CI machine a cold page can take a while to boot.
const WAIT_LIMIT_MS = 60000;
/** How long a tap waits for its object to stand still, on show. */
const SETTLE_LIMIT_MS = 10000;

/** What the page notes as it runs, from its first frame on. */
export interface PageWatch {
  /** Texts whose every change is noted, sampled once a frame: a view's name and the path of a text inside it. */
  texts: [view: string, path: string][];
}

/**
 * Installed into the page before its scripts run. It sees the core framework script's module the
 * moment the script hands it to the page-global `gameCore`, before any view can open, and notes
 * every view's open and close as the view itself goes through them (so a view that opens and
 * closes within one frame is noted too). It never makes a view (asking the layout manager for a
 * view by name would). A path step "#n" is the n-th child, for the rows of a list.
 */
function installPageHelpers(watch: PageWatch): void {
  let core: any;
  const timeline: string[] = [];
  /** Milliseconds since the navigation began, one per timeline line. */
  const noted: number[] = [];
  const note = (line: string): void => {
    timeline.push(line);
    noted.push(performance.now());
    // A benchmark's listener (`noteHeard`): told at once, with no poll of the page.
    (globalThis as any).e2eNoteHeard?.(line);
  };
  const openView = (name: string): any => {
    const widget = core?.NxLayout.getInstance()._dicWidgets.GetItem(name)?.curWidget;
    return widget && widget.GetWidgetState() === core.WidgetState.StateOpen ? widget : null;
  };
  const objectOf = (view: string, childPath: string): any => {
    let object = openView(view)?._objGo ?? null;
    for (const step of childPath === "" ? [] : childPath.split("/")) {
      if (object === null || typeof object.getChild !== "function") return null;
      object = step.startsWith("#") ? object.getChildAt(Number(step.slice(1))) : object.getChild(step);
    }
    return object ?? null;
  };
  /** The object's centre in stage units, where a tap presses it. */
  const objectCentre = (view: string, childPath: string): { x: number; y: number } | null => {
    const object = objectOf(view, childPath);
    return object === null ? null : object.localToGlobal(object.width / 2, object.height / 2);
  };
  const objectOnPage = (view: string, childPath: string): ObjectOnPage | null => {
    const object = objectOf(view, childPath);
    if (object === null) return null;
    const stage = core.getEngine().stage;
    let shown = true;
    for (let node = object.displayObject; node !== stage; node = node.parent) {
      if (node === null || !node.visible || node.alpha <= 0) {
        shown = false;
        break;
      }
    }
    const rect = core.pageEngine.canvas.getBoundingClientRect();
    // Stage units to page pixels; a turned canvas runs the stage's x axis down the page.
    const toPage = (stageX: number, stageY: number): [number, number] => {
      const alongX = stage.canvasOffsetX + stageX * stage.canvasScaleX;
      const alongY = stage.canvasOffsetY + stageY * stage.canvasScaleY;
      return stage.canvasRotated
        ? [rect.left + stage.clientWidth - alongY, rect.top + alongX]
        : [rect.left + alongX, rect.top + alongY];
    };
    const topLeft = object.localToGlobal(0, 0);
    const bottomRight = object.localToGlobal(object.width, object.height);
    const [x1, y1] = toPage(topLeft.x, topLeft.y);
    const [x2, y2] = toPage(bottomRight.x, bottomRight.y);
    return {
      shown,
      x: (x1 + x2) / 2,
      y: (y1 + y2) / 2,
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
      text: typeof object.text === "string" ? object.text : "",
      grayed: object.grayed === true,
    };
  };
  const nextFrame = (): Promise<void> =>
    new Promise((resolve) => {
      const remove = core.pageEngine.driver.addPhaseHook("late", () => {
        remove();
        resolve();
      });
    });
  const samePlace = (a: ObjectOnPage, b: ObjectOnPage): boolean =>
    Math.abs(a.left - b.left) < 0.5 &&
    Math.abs(a.top - b.top) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5;
  /** Waits until the object is on show, has a size, lies in the same place before and after a frame and presses are taken. */
  const settledObject = async (view: string, childPath: string, limitMs: number): Promise<SettledPlace> => {
    const limit = performance.now() + limitMs;
    let before = objectOnPage(view, childPath);
    for (;;) {
      await nextFrame();
      const after = objectOnPage(view, childPath);
      const standing = before !== null && after !== null && samePlace(before, after);
      // A view a press just opened takes no press for a moment: a player's next tap comes after it.
      // Nor does a control the last press's answer put at the place, within that press's floor.
      // A build without the hold (an earlier one a benchmark measures) takes presses at once.
      const layout = core.NxLayout.getInstance();
      const centre = objectCentre(view, childPath);
      const takesPresses =
        typeof layout.IsPressHeld !== "function" || !layout.IsPressHeld(centre?.x ?? null, centre?.y ?? null);
      if (standing && takesPresses && after.shown && after.width >= 1 && after.height >= 1)
        return { object: after, settled: true };
      if (performance.now() > limit) return { object: after, settled: false };
      before = after;
    }
  };
  // Texts are sampled in the late phase of every frame, so a text on show for a few frames only is seen too.
  const lastTexts = new Map<string, string>();
  const sampleTexts = (): void => {
    for (const [view, path] of watch.texts) {
      const object = openView(view) === null ? null : objectOnPage(view, path);
      const key = `${view}/${path}`;
      if (object === null || object.text === lastTexts.get(key)) continue;
      lastTexts.set(key, object.text);
      note(`text ${key}: ${object.text}`);
    }
  };
  const watchViews = (): void => {
    // The join of role login and the second preloading stage: the game's scene takes over from here.
    const enterScene = core.CoreAppFacade.OnEnterScene;
    core.CoreAppFacade.OnEnterScene = function (this: unknown, ...args: unknown[]): unknown {
      note("enter scene");
      return enterScene.apply(this, args);
    };
    const prototype = core.BasicWidget.prototype;
    for (const method of ["Open", "Close", "Destroy"]) {
      const original = prototype[method];
      prototype[method] = function (this: any, ...args: unknown[]): unknown {
        const wasOpen = this.GetWidgetState() === core.WidgetState.StateOpen;
        const result = original.apply(this, args);
        const isOpen = this.GetWidgetState() === core.WidgetState.StateOpen;
        if (isOpen !== wasOpen) note(`${isOpen ? "open" : "close"} ${this.strWidgetName}`);
        return result;
      };
    }
  };
  Object.defineProperty(globalThis, "gameCore", {
    configurable: true,
    enumerable: true,
    get: () => core,
    set: (module: unknown) => {
      core = module;
      watchViews();
      core.pageEngine.driver.addPhaseHook("late", sampleTexts);
    },
  });
  /** Whether a display node and every node above it up to the stage is visible and not transparent. */
  const onShow = (node: any): boolean => {
    const stage = core.getEngine().stage;
    for (let at = node; at !== stage; at = at.parent) if (at === null || !at.visible || at.alpha <= 0) return false;
    return true;
  };
  const insideNode = (node: any, root: any): boolean => {
    for (let at = node; at !== null && at !== undefined; at = at.parent) if (at === root) return true;
    return false;
  };
  /**
   * The buttons of an open view a player can press (on show and touchable, not those of views
   * nested in it nor what scrolls inside a list or a pane, which its view clips) that reach past
   * the screen's edges by more than `slack` stage units: "path left,top right,bottom".
   */
  const controlsOffScreen = (name: string, slack: number): string[] => {
    const records = core.NxLayout.getInstance()._dicWidgets;
    const root = openView(name)?._objGo;
    if (!root) return [];
    const otherRoots = new Set(
      (records.GetValues() as any[]).map((record) => record.curWidget?._objGo).filter((go) => go && go !== root),
    );
    const stage = core.getEngine().stage;
    const found: string[] = [];
    const visit = (object: any, path: string): void => {
      if (!object.visible || !object.touchable || otherRoots.has(object)) return;
      const isButton = typeof object.mode === "string" && typeof object.selected === "boolean";
      if (isButton && onShow(object.displayObject)) {
        const from = object.localToGlobal(0, 0);
        const to = object.localToGlobal(object.width, object.height);
        const [left, right] = [Math.min(from.x, to.x), Math.max(from.x, to.x)];
        const [top, bottom] = [Math.min(from.y, to.y), Math.max(from.y, to.y)];
        if (left < -slack || top < -slack || right > stage.width + slack || bottom > stage.height + slack)
          found.push(`${path} ${Math.round(left)},${Math.round(top)} ${Math.round(right)},${Math.round(bottom)}`);
      }
      if (typeof object.numChildren !== "number" || typeof object.setVirtual === "function") return;
      if (object.scrollPane) return;
      for (let i = 0; i < object.numChildren; i++) {
        const child = object.getChildAt(i);
        if (child !== null) visit(child, path === "" ? child.name : `${path}/${child.name}`);
      }
    };
    visit(root, "");
    return found;
  };
  /** Whether a view is a page of the main menu, shown between its bars: the menu or a view under it. */
  const menuPage = (name: string): boolean => {
    const records = core.NxLayout.getInstance()._dicWidgets;
    for (let at: string | null = name, steps = 0; at !== null && steps < 8; steps++) {
      if (at === "MainMenuView") return true;
      at = records.GetItem(at)?.strParentWidgetName ?? null;
    }
    return false;
  };
  /**
   * The main menu's bars a press would reach through a full-screen view (one whose root fills the
   * stage and takes presses, not a popup, an overlay that lets presses through, or a page of the
   * menu): points along each bar on show are tried as a press would be.
   */
  const menuBarsThrough = (name: string): string[] => {
    const view = openView(name);
    const menu = openView("MainMenuView");
    const root = view?._objGo;
    const stage = core.getEngine().stage;
    if (!root || !menu?._objGo || menuPage(name) || view._objCenter || root.opaque === false) return [];
    const box = [root.localToGlobal(0, 0), root.localToGlobal(root.width, root.height)];
    if (box[0].x > 0 || box[0].y > 0 || box[1].x < stage.width || box[1].y < stage.height) return [];
    const through: string[] = [];
    for (const bar of ["MainManuTop", "MainMenuBottom"]) {
      const object = menu._objGo.getChild(bar);
      if (!object || !onShow(object.displayObject)) continue;
      const from = object.localToGlobal(0, 0);
      const to = object.localToGlobal(object.width, object.height);
      const top = Math.max(0, from.y);
      const bottom = Math.min(stage.height, to.y);
      for (const share of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        for (const y of [top + (bottom - top) * 0.25, top + (bottom - top) * 0.75]) {
          const x = from.x + (to.x - from.x) * share;
          const hit = stage.getHitTarget(x, y);
          if (hit !== null && insideNode(hit, menu._objGo.displayObject) && !insideNode(hit, root.displayObject)) {
            through.push(`${bar} at ${Math.round(x)},${Math.round(y)}`);
          }
        }
      }
    }
    return through;
  };
  (globalThis as any).e2eClient = {
    openView: (name: string) => openView(name) !== null,
    objectOnPage,
    settledObject,
    controlsOffScreen,
    menuBarsThrough,
    timeline,
    noted,
  };
}

export class ClientPage {
  readonly page: Page;

  private constructor(private readonly session: ChromiumSession) {
    this.page = session.page;
  }

  /** Prepares a session's page that has not loaded the client yet. */
  static async attach(session: ChromiumSession, watch: PageWatch = { texts: [] }): Promise<ClientPage> {
    await session.page.addInitScript(installPageHelpers, watch);
    return new ClientPage(session);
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

  async waitForClosed(view: string, limitMs = WAIT_LIMIT_MS): Promise<void> {
    await this.page
      .waitForFunction((name) => !(globalThis as any).e2eClient.openView(name), view, { timeout: limitMs, polling: 50 })
      .catch((error: unknown) => {
        throw new Error(`view ${view} did not close within ${limitMs} ms`, { cause: error });
      });
  }

  /** An object at a slash path of child names inside an open view's component, where it is now. */
  async find(view: string, objectPath: string): Promise<ObjectOnPage> {
    const found = await this.page.evaluate(
      ([name, childPath]) => (globalThis as any).e2eClient.objectOnPage(name, childPath) as ObjectOnPage | null,
      [view, objectPath] as const,
    );
    if (found === null) throw new Error(`${view} is not open or has no object ${objectPath}`);
    return found;
  }

  /** Waits until an object of an open view stands still on show (a popup has popped in), and gives its place. */
  async waitForSettled(view: string, objectPath: string): Promise<ObjectOnPage> {
    const place = await this.page.evaluate(
      ([name, childPath, limitMs]) =>
        (globalThis as any).e2eClient.settledObject(name, childPath, limitMs) as Promise<SettledPlace>,
      [view, objectPath, SETTLE_LIMIT_MS] as const,
    );
    const { object } = place;
    if (object === null) throw new Error(`${view} is not open or has no object ${objectPath}`);
    if (!place.settled) {
      throw new Error(`${view}/${objectPath} did not stand still on show within ${SETTLE_LIMIT_MS} ms`);
    }
    return object;
  }

  /**
   * Presses the object once it stands still on show (a view that pops in scales up over a few
   * frames, and a press read from one frame would miss it in the next), with a finger on a touch
   * device and the mouse elsewhere.
   */
  async tap(view: string, objectPath: string): Promise<void> {
    const object = await this.waitForSettled(view, objectPath);
    if (this.session.device.touch) await this.page.touchscreen.tap(object.x, object.y);
    else await this.page.mouse.click(object.x, object.y);
  }

  /** Two presses of the object `gapMs` apart at the same place, as a quick thumb makes them. */
  async tapTwice(view: string, objectPath: string, gapMs: number): Promise<void> {
    await this.pressTwiceAt(await this.waitForSettled(view, objectPath), gapMs);
  }

  /**
   * Two presses `gapMs` apart at a place found earlier, for a control that shows for too short a
   * while to wait for it to stand still (a line that types for a few hundred ms).
   */
  async pressTwiceAt(place: { x: number; y: number }, gapMs: number): Promise<void> {
    for (let press = 0; press < 2; press++) {
      if (press > 0) await this.page.waitForTimeout(gapMs);
      if (this.session.device.touch) await this.page.touchscreen.tap(place.x, place.y);
      else await this.page.mouse.click(place.x, place.y);
    }
  }

  /** Taps a text input and types into it, in place of what it held. */
  async typeInto(view: string, objectPath: string, text: string): Promise<void> {
    await this.tap(view, objectPath);
    await this.page.keyboard.press("Control+A");
    await this.page.keyboard.type(text);
  }

  /**
   * Taps a text input and puts `text` into it in place of what it held, as a paste or an input
   * method hands it over: whole, line breaks and invisible characters included, no key pressed.
   */
  async pasteInto(view: string, objectPath: string, text: string): Promise<void> {
    await this.tap(view, objectPath);
    await this.page.keyboard.press("Control+A");
    await this.page.keyboard.insertText(text);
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

  /**
   * The floating tips on show at full size (they pop in from nothing), once there is one. The tips
   * take the view's lines by turns, so a tip stands on whichever line is next, not always the first.
   */
  async shownTips(): Promise<string[]> {
    // The wait ends only on a truthy read: the list of texts.
    return (await this.waitFor((core) => {
      const go = core.NxLayout.getInstance().GetWidgetByName("ShowSingleMsgView")?._objGo;
      const lines = ["item0", "item1", "item2"].map((name) => go?.getChild(name));
      const shown = lines.filter((line: any) => line?.visible && line.scaleX === 1);
      return shown.length > 0 && shown.map((line: any) => line.getChild("txt").text as string);
    }, "a floating tip at full size")) as string[];
  }

  /**
   * Waits until presses are taken again: a view a press just opened takes none for a moment, so a
   * press at a place of the screen (not on an object, as `tap` makes) waits it out as a player would.
   */
  async waitForPresses(): Promise<void> {
    await this.waitFor((core) => {
      const layout = core.NxLayout.getInstance();
      return typeof layout.IsPressHeld !== "function" || !layout.IsPressHeld();
    }, "presses taken again");
  }

  /** Waits until the page's value, read as in `read`, is truthy, and gives it. */
  async waitFor<T>(reader: (core: any) => T, what: string, limitMs = WAIT_LIMIT_MS): Promise<T> {
    const handle = await this.page
      .waitForFunction(`(${reader.toString()})(globalThis.gameCore)`, null, { timeout: limitMs, polling: 50 })
      .catch((error: unknown) => {
        throw new Error(`${what} did not happen within ${limitMs} ms`, { cause: error });
      });
    return (await handle.jsonValue()) as T;
  }

  /** A value of the page, read by a function given the core framework script's module. */
  read<T>(reader: (core: any) => T): Promise<T> {
    return this.page.evaluate<T>(`(${reader.toString()})(globalThis.gameCore)`);
  }

  /**
   * The buttons of an open view that reach past the screen's edges by more than `slack` stage
   * units, each as "path left,top right,bottom" in stage units.
   */
  controlsOffScreen(view: string, slack = 2): Promise<string[]> {
    return this.page.evaluate(([name, by]) => (globalThis as any).e2eClient.controlsOffScreen(name, by) as string[], [
      view,
      slack,
    ] as const);
  }

  /** Where a press on the main menu's bars would reach the menu through a full-screen view that is open. */
  menuBarsThrough(view: string): Promise<string[]> {
    return this.page.evaluate((name) => (globalThis as any).e2eClient.menuBarsThrough(name) as string[], view);
  }

  /** What the page noted so far: "open X", "close X", "enter scene" and "text X/path: ..." lines, in order. */
  timeline(): Promise<string[]> {
    return this.page.evaluate(() => [...((globalThis as any).e2eClient.timeline as string[])]);
  }

  /** When the page first noted `line`, in milliseconds since the navigation began; null when it has not. */
  notedAt(line: string): Promise<number | null> {
    return this.page.evaluate((wanted) => {
      const client = (globalThis as any).e2eClient;
      const index = (client.timeline as string[]).indexOf(wanted);
      return index < 0 ? null : (client.noted as number[])[index];
    }, line);
  }
}
