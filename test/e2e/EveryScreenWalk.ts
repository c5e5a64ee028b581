// The walk through every screen a new player reaches from the main screen, against the shared
// development server: each building of the main street, each button of the main menu, each
// hotspot of the big home, and each tab of the screens they open. The buttons are found in the
// views themselves, so a building or button added later is walked too. Any failed load (a missing
// sample answers 404, which the browser also writes as a console error) or console error outside
// the allowed list fails the walk; each screen leaves a screenshot under test-output/e2e/.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { expect } from "vitest";
import type { DeviceProfile, E2eBrowser } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

/** Long enough for a pop-in and the pictures and replies a screen asks for. */
const SETTLE_MS = 700;
const CLOSE_LIMIT_MS = 3000;
const TIP_LIMIT_MS = 6000;
/** How far below a mask's top edge a tap on it lands. */
const MASK_EDGE_PX = 12;
/** Buttons that close the view they are in. */
const CLOSING_BUTTON = /close|back|return|^mask$|\/mask$/i;

/**
 * The menu buttons that open no view of their own: the street's own page, the top bar's fold and
 * unfold, and the mail, whose module is not built.
 */
const OPENS_NO_VIEW = new Set([
  "MainMenuBottom/btn_company",
  "MainManuTop/activity_root/btn_hide",
  "MainManuTop/activity_root/btn_show",
  "MainManuTop/activity_root/btn_mail",
]);

/** The home's hotspots whose screens are not built: the heirs and the wives' phone. */
const HOME_OPENS_NO_VIEW = new Set(["scene/btnChild", "scene/btnPhone"]);

/** The views open now, by name. */
function openViews(client: ClientPage): Promise<string[]> {
  return client.page.evaluate(() => {
    const core = (globalThis as any).gameCore;
    const widgets = core.NxLayout.getInstance()._dicWidgets;
    return (widgets.GetKeys() as string[]).filter(
      (name) => widgets.GetItem(name).curWidget?.GetWidgetState() === core.WidgetState.StateOpen,
    );
  });
}

/**
 * Paths of the buttons a player can press in a view, not those of views nested in it nor the rows
 * of its lists; with `tabsOnly` its tabs only (radio buttons, or buttons named as tabs).
 */
function buttonsOf(client: ClientPage, view: string, tabsOnly: boolean): Promise<string[]> {
  return client.page.evaluate(
    ([name, onlyTabs]) => {
      const core = (globalThis as any).gameCore;
      const records = core.NxLayout.getInstance()._dicWidgets;
      const root = records.GetItem(name)?.curWidget?._objGo;
      const otherRoots = new Set(
        (records.GetValues() as any[]).map((record) => record.curWidget?._objGo).filter((go) => go && go !== root),
      );
      const found: string[] = [];
      const visit = (object: any, path: string): void => {
        if (!object.visible || !object.touchable || otherRoots.has(object)) return;
        const isButton = typeof object.mode === "string" && typeof object.selected === "boolean";
        if (isButton && (!onlyTabs || object.mode === "radio" || /tab/i.test(object.name))) found.push(path);
        if (typeof object.numChildren !== "number" || typeof object.setVirtual === "function") return;
        for (let i = 0; i < object.numChildren; i++) {
          const child = object.getChildAt(i);
          if (child !== null && child.name !== "") visit(child, path === "" ? child.name : `${path}/${child.name}`);
        }
      };
      if (root) visit(root, "");
      return found;
    },
    [view, tabsOnly] as const,
  );
}

/** Scrolls the street so that the building at `path` ("scene/btn_N") stands in the middle of the screen. */
async function scrollStreetTo(client: ClientPage, path: string): Promise<void> {
  await client.page.evaluate((buildingPath) => {
    const street = (globalThis as any).gameCore.NxLayout.getInstance().GetWidgetByName("MainSceneView", true);
    const scene = street?._objScene;
    const building = scene?.getChild(buildingPath.split("/")[1]);
    if (building) scene.scrollPane.setPosX(Math.max(0, building.x + building.width / 2 - 320));
  }, path);
  await client.page.waitForTimeout(100);
}

/**
 * Closes every view `keep` does not name, the newest first, as a player does: with its close
 * button or mask; a view with none (a page of the bottom bar) gives way to the street's page, and
 * a floating tip goes by itself.
 */
async function closeAllBut(client: ClientPage, device: DeviceProfile, keep: readonly string[]): Promise<void> {
  for (let round = 0; round < 8; round++) {
    const extra = (await openViews(client)).filter((name) => !keep.includes(name));
    if (extra.length === 0) break;
    const view = extra[extra.length - 1];
    const close = (await buttonsOf(client, view, false)).find((path) => CLOSING_BUTTON.test(path));
    if (close === undefined) break;
    if (/mask$/i.test(close)) {
      // A popup's body lies over the middle of its mask: a player taps the mask beside it.
      const mask = await client.waitForSettled(view, close);
      await client.waitForPresses();
      if (device.touch) await client.page.touchscreen.tap(mask.x, mask.top + MASK_EDGE_PX);
      else await client.page.mouse.click(mask.x, mask.top + MASK_EDGE_PX);
    } else await client.tap(view, close);
    // A popup closes once its out-tween has played.
    await client.waitForClosed(view, CLOSE_LIMIT_MS).catch(() => undefined);
  }
  if (!(await client.isOpen("MainSceneView"))) {
    await client.tap("MainMenuView", "MainMenuBottom/btn_company");
    await client.waitForView("MainSceneView");
  }
  // What is left closes by itself (a floating tip), or stays open with no way out.
  for (const view of (await openViews(client)).filter((name) => !keep.includes(name)))
    await client.waitForClosed(view, TIP_LIMIT_MS).catch(() => undefined);
  const left = (await openViews(client)).filter((name) => !keep.includes(name));
  expect(left, "views left open with no close button").toEqual([]);
}

/** The requests of the walk's page that fail or are answered with an error, as they come. */
function watchFailedLoads(walk: PlayerWalk): string[] {
  const failedLoads: string[] = [];
  walk.session.page.on("response", (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
  });
  walk.session.page.on("requestfailed", (request) => failedLoads.push(`failed ${request.url()}`));
  return failedLoads;
}

/** Walks every screen on `device`, from a new player's login; its files are named after the device. */
export async function walkEveryScreen(browser: E2eBrowser, device: DeviceProfile): Promise<void> {
  const walk = await PlayerWalk.start(browser, `every-screen-${device.name}`, device);
  const failedLoads = watchFailedLoads(walk);
  try {
    const { client, session } = walk;
    await walk.logInNewPlayer();
    await session.page.waitForTimeout(SETTLE_MS);

    /** Taps a button, looks at what opened and each of its tabs, then closes it all again. */
    const visit = async (view: string, path: string, label: string): Promise<string[]> => {
      const before = await openViews(client);
      if (view === "MainSceneView") await scrollStreetTo(client, path);
      await client.tap(view, path);
      await session.page.waitForTimeout(SETTLE_MS);
      const opened = (await openViews(client)).filter((name) => !before.includes(name));
      await session.screenshot(`${walk.name}-${label}`);
      for (const openedView of opened) {
        for (const [index, tab] of (await buttonsOf(client, openedView, true)).entries()) {
          if (!(await client.isOpen(openedView))) break;
          await client.tap(openedView, tab);
          await session.page.waitForTimeout(SETTLE_MS);
          await session.screenshot(`${walk.name}-${label}-tab${index}`);
        }
      }
      await closeAllBut(client, device, before);
      return opened;
    };
    const expectOpens = (opened: string[], what: string): void =>
      expect.soft(opened.length, `${what} opens a view`).toBeGreaterThan(0);

    const buildings = (await buttonsOf(client, "MainSceneView", false)).filter((path) => path.startsWith("scene/"));
    expect(buildings.length).toBeGreaterThanOrEqual(13);
    for (const path of buildings) expectOpens(await visit("MainSceneView", path, `street-${path.slice(6)}`), path);

    const menuButtons = (await buttonsOf(client, "MainMenuView", false)).filter((path) => path.startsWith("Main"));
    expect(menuButtons).toContain("MainMenuBottom/btn_shop");
    for (const path of menuButtons) {
      const opened = await visit("MainMenuView", path, `menu-${path.split("/").pop()}`);
      if (!OPENS_NO_VIEW.has(path)) expectOpens(opened, path);
    }

    await walk.openBigHome();
    // The big home itself is a button, the drag handle its hotspots sit on.
    const hotspots = (await buttonsOf(client, "HomeSceneView", false)).filter((path) => path.startsWith("scene/"));
    expect(hotspots.length).toBeGreaterThanOrEqual(4);
    for (const path of hotspots) {
      const opened = await visit("HomeSceneView", path, `home-${path.split("/").pop()}`);
      if (!HOME_OPENS_NO_VIEW.has(path)) expectOpens(opened, path);
      if (!(await client.read((core) => core.NxLayout.getInstance().GetWidgetByName("MainSceneView")._isHomeShow)))
        await walk.openBigHome();
    }
  } finally {
    await walk.finish();
    expect(failedLoads, "failed loads").toEqual([]);
  }
}

/** The subsystem folders of the feature screens opened one by one: trade war to the research base. */
const FEATURE_FOLDERS = [
  "trade",
  "bidding",
  "guild",
  "heirs",
  "social",
  "cars",
  "visits",
  "wifesocial",
  "rankings",
  "activities",
  "contests",
  "research",
];
/** How long a screen opened by name has for its pictures and replies. */
const FEATURE_SETTLE_MS = 600;
/** Faults that are a load gone wrong: the browser's 404 line, the loader's and the engine's own. */
const FAILED_LOAD = /Failed to load resource|failed to load|OnLoadError/;
/** A sample table without the row a screen asks for: as much a missing sample as a missing file. */
const MISSING_ROW = /without a row|has no row|has no such pack/;

/**
 * The views the feature modules register, by name: every `WidgetNameDef` entry their proxies and
 * view tables name, as the module folders under src/game/ hold them.
 */
export function featureViewNames(): string[] {
  const names = new Set<string>();
  for (const folder of FEATURE_FOLDERS) {
    const subsystem = path.join("src/game", folder);
    for (const module of readdirSync(subsystem, { withFileTypes: true })) {
      if (!module.isDirectory()) continue;
      const top = path.join(subsystem, module.name);
      for (const file of readdirSync(top).filter((name) => /(Proxy|Views)\.ts$/.test(name)))
        for (const match of readFileSync(path.join(top, file), "utf8").matchAll(/WidgetNameDef\.(\w+)/g))
          if (match[1] !== "RootNormal") names.add(match[1]);
    }
  }
  return [...names].sort();
}

/**
 * Opens every screen of the feature modules by its name, one after another, from a new player's
 * main screen, and fails on any failed load or missing table row: a resource check, not a
 * player's road, so it opens them from page script and keeps the other console lines of screens
 * opened without their data out of its verdict. It also fails on a button on show that reaches
 * past the screen's edges, and on a full-screen view through which a press would reach the main
 * menu's bars: a tall phone's stage shows where a screen is anchored wrong.
 */
export async function openEveryFeatureScreen(browser: E2eBrowser, device: DeviceProfile): Promise<void> {
  const walk = await PlayerWalk.start(browser, `feature-screens-${device.name}`, device);
  const failedLoads = watchFailedLoads(walk);
  try {
    const { client, session } = walk;
    await walk.logInNewPlayer();
    const baseline = await openViews(client);
    const registered = await session.page.evaluate(
      (names) => names.filter((name) => (globalThis as any).gameCore.NxLayout.getInstance()._dicWidgets.GetItem(name)),
      featureViewNames(),
    );
    expect(registered.length).toBeGreaterThan(100);
    const offScreen: string[] = [];
    const barsThrough: string[] = [];
    for (const view of registered) {
      await session.page.evaluate((name) => (globalThis as any).gameCore.NxLayout.getInstance().OpenWidget(name), view);
      await session.page.waitForTimeout(FEATURE_SETTLE_MS);
      if (await client.isOpen(view)) await session.screenshot(`${walk.name}-${view}`);
      const opened = (await openViews(client)).filter((name) => !baseline.includes(name));
      for (const name of opened) {
        for (const control of await client.controlsOffScreen(name)) offScreen.push(`${name}/${control}`);
        for (const place of await client.menuBarsThrough(name)) barsThrough.push(`${name}: ${place}`);
      }
      for (const extra of opened.reverse())
        await session.page.evaluate(
          (name) => (globalThis as any).gameCore.NxLayout.getInstance().CloseWidget(name),
          extra,
        );
    }
    expect.soft(offScreen, "buttons past the screen's edges").toEqual([]);
    expect.soft(barsThrough, "the main menu's bars reached through a full-screen view").toEqual([]);
  } finally {
    const faults = await walk.end();
    expect(failedLoads, "failed loads").toEqual([]);
    expect(
      faults.filter((fault) => FAILED_LOAD.test(fault) || MISSING_ROW.test(fault) || fault.startsWith("page error")),
      "failed loads",
    ).toEqual([]);
  }
}
