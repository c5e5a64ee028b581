// Every view the game registers, built over its package on a tall phone's stage: none may anchor
// an object to the stage's edge in code that its package already ties to its parent on the same
// axis. Both together move it twice as far on a stage taller than the design (the bottom buttons
// below the screen, a backdrop that leaves the main menu showing above it). The views are found as
// the modules register them, so a new view is swept without a list to keep.
import { afterAll, describe, expect, it, vi } from "vitest";
import type { BasicWidget, UiObject } from "../../../src/core/index";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { buildArtAtOnce, endPreloads, registerEveryView, viewClassOf } from "./everyViewKit";

// A Pixel 7's stage: the design's width, 1303 high.
const TALL = { screenWidth: 640, screenHeight: 1303 };
const CLASH = /follows its parent by its package's "([^"]+)" relation/;

describe("views on a tall stage", () => {
  afterAll(() => vi.restoreAllMocks());

  it("anchor nothing to the stage in code that their package ties to its parent on the same axis", async () => {
    const world = createHeadlessWorld(TALL);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const views = registerEveryView();
    buildArtAtOnce(world);
    const clashes: string[] = [];
    let built = 0;
    for (const registered of views) {
      const { name } = registered;
      const viewClass = await viewClassOf(registered);
      errors.mockClear();
      let view: BasicWidget | null = null;
      try {
        view = new viewClass();
        view.strWidgetName = name;
        view._OnLoad();
        endPreloads(view);
        // What a view anchors as the screen changes size counts as much as what it anchors at load.
        view.OnScreenResize(TALL.screenWidth, TALL.screenHeight);
      } catch {
        // A view that needs its module's data to build is swept as far as it got.
      }
      const go: UiObject | null = view?._objGo ?? null;
      if (go !== null) {
        built++;
        UiRoot.inst.addChild(go);
        go.setSize(UiRoot.inst.width, UiRoot.inst.height);
      }
      for (const call of errors.mock.calls) {
        const text = call.map(String).join(" ");
        const clash = CLASH.exec(text);
        if (clash !== null) clashes.push(`${name}: ${text.replace(/^ui /, "")}`);
      }
      go?.dispose();
    }
    expect(views.length).toBeGreaterThan(300);
    expect(views.map((view) => view.name)).toContain("PreLoadingView");
    // Most views build from their package alone; the sweep means little if they stopped doing so.
    expect(built).toBeGreaterThan(views.length * 0.8);
    expect(clashes).toEqual([]);
  }, 120_000);
});
