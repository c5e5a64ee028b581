// The layout of every package under res/UI/: on each page of a component (each page of each of
// its controllers), no two buttons a player can press lie over each other, so none covers what
// another says or takes its taps. A full-screen mask under a popup's body is stacked on purpose.
import { readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { recordConsole } from "../../support/ConsoleCapture";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

const PACKAGE_DIR = path.resolve(__dirname, "../../../res/UI");
// "uitest" is the UI runtime's own test package, not a screen of the game.
const PACKAGES = readdirSync(PACKAGE_DIR)
  .filter((file) => file.endsWith(".xml") && file !== "uitest.xml")
  .map((file) => file.slice(0, -".xml".length));

interface Box {
  readonly name: string;
  /** The boxes of the components above it, up to the component under test, outermost first. */
  readonly above: readonly string[];
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A mask: a button over the whole component (or more) that a popup's body lies on. */
function isBackdrop(child: UiObject, component: UiComponent): boolean {
  return child.width >= component.width && child.height >= component.height;
}

function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Buttons in one place take turns there (a "get" and a "go to" shown by the row's state). */
function samePlace(a: Box, b: Box): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * The shown, touchable buttons and lists of `component`'s tree, with their boxes in its space:
 * those inside groups and nested components count; a list stands for the rows a player presses.
 */
function buttonBoxes(component: UiComponent): Box[] {
  const boxes: Box[] = [];
  const origin = component.localToGlobal(0, 0);
  /** Left, top, right and bottom in the component's space. */
  const edges = (object: UiObject): number[] => {
    const topLeft = object.localToGlobal(0, 0);
    const bottomRight = object.localToGlobal(object.width, object.height);
    return [topLeft.x - origin.x, topLeft.y - origin.y, bottomRight.x - origin.x, bottomRight.y - origin.y].map(
      Math.round,
    );
  };
  const visit = (parent: UiComponent, path: string, above: readonly string[]): void => {
    for (let index = 0; index < parent.numChildren; index++) {
      const child = parent.getChildAt(index);
      if (child === null || !child.internalVisible || !child.touchable) continue;
      const name = path === "" ? child.name : `${path}/${child.name}`;
      if (child instanceof UiButton || child instanceof UiList) {
        if (child.width <= 0 || child.height <= 0 || isBackdrop(child, component)) continue;
        const [left, top, right, bottom] = edges(child);
        boxes.push({ name, above, left, top, right, bottom });
      } else if (child instanceof UiComponent) visit(child, name, [...above, edges(child).join(",")]);
    }
  };
  visit(component, "", []);
  return boxes;
}

/**
 * Pairs the views show one at a time, in code rather than by a controller page: the bag's goods and
 * compose pages, the decision card and the countdown that stands in its place, the card store's
 * cards and privileges, the VIP level's first award and its gift box, the login screen's
 * start button and the server panel it gives way to, the two speakers' bubbles of an album story,
 * the seat of an assistant whose own small button sits on its corner, and the drop-downs that open
 * over the lists beneath them (the garage's sort, the proposal list's degree filter).
 */
const TAKE_TURNS: readonly string[] = [
  "uiadministration/assistant_supervisor_item: icon_bg / btn_assistant",
  "uicar/CarMainView: obj_scene/car_List / obj_drop/sort_List",
  "uimarry/ListCenter: serverList / obj_combox/examList",
  "uimarry/ListCenter: assignList / obj_combox/examList",
  "uimarry/MarryRequestListView: obj/serverList / obj/obj_combox/examList",
  "uimarry/MarryRequestListView: obj/assignList / obj/obj_combox/examList",
  "uibag/BagView: widget_goods/bottom/btn_use / widget_compose/bottom/btn_use",
  "uidecision/UIDecisionView: card/btn_option_1 / countdown/btn_refill",
  "uiingot/IngotView: list_ingot / list_priviage",
  "uilogin/LoginView: btn_start / loginEnterView/btn_start",
  "uivipprivilege/UIVipView: n46 / goods2/n34",
  "uiwifealbum/WifeAlbumDramView: obj_wife/btn_pass / obj_mine/btn_go",
];

/**
 * Whether `a` and `b` lie on two pages of the same size stacked in one place (the tabs' pages of a
 * screen), which the screen shows one at a time.
 */
function onStackedPages(a: Box, b: Box): boolean {
  const depth = a.name.split("/").findIndex((step, index) => step !== b.name.split("/")[index]);
  return depth >= 0 && depth < a.above.length && depth < b.above.length && a.above[depth] === b.above[depth];
}

/** Overlapping pairs among the buttons and lists of `component` as it shows now. */
function overlapsOnPage(component: UiComponent): string[] {
  const boxes = buttonBoxes(component);
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      if (overlap(boxes[i], boxes[j]) && !samePlace(boxes[i], boxes[j]) && !onStackedPages(boxes[i], boxes[j]))
        found.push(`${boxes[i].name} / ${boxes[j].name}`);
  return found;
}

/** The overlaps of `component` on its first page and on every page of each controller. */
function overlapsOf(component: UiComponent): string[] {
  const found = new Set(overlapsOnPage(component));
  for (const controller of component.controllers) {
    if (controller.name === "button") continue;
    const first = controller.selectedIndex;
    for (let page = 0; page < controller.pageCount; page++) {
      controller.selectedIndex = page;
      for (const pair of overlapsOnPage(component)) found.add(`${pair} (${controller.name}:${page})`);
    }
    controller.selectedIndex = first;
  }
  return [...found];
}

/** What `check` finds in every component of every package, each made fresh, by "package/component". */
function eachComponent(check: (where: string, component: UiComponent) => string[]): string[] {
  const world = createHeadlessWorld();
  for (const name of PACKAGES) loadUiPackage(world, name);
  const found: string[] = [];
  for (const name of PACKAGES) {
    for (const item of UiPackage.getByName(name)?.items ?? []) {
      if (item.type !== "component") continue;
      const object = UiPackage.createObject(name, item.name);
      if (!(object instanceof UiComponent)) continue;
      found.push(...check(`${name}/${item.name}`, object));
      object.dispose();
    }
  }
  return found;
}

describe("the res/UI packages' layout", () => {
  it("has no two buttons of one page of a component over each other", () => {
    const errors = recordConsole("error");
    const found = eachComponent((where, object) =>
      overlapsOf(object)
        .map((pair) => `${where}: ${pair}`)
        .filter((pair) => !TAKE_TURNS.includes(pair)),
    );
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/**
 * Full screens whose backdrop, and popups whose mask, must reach past the design height: the view
 * is sized to the stage when it opens, and on a tall phone the screens beneath (the main menu's
 * bars) would otherwise show, and take taps, above or below.
 */
const COVERS_TALL_STAGE: readonly (readonly [string, string, string])[] = [
  ["uiebusiness2", "EBusinessAwardView", "n_backdrop"],
  ["uiroute", "RouteResultView", "n_backdrop"],
  ["uipenaltyFeast", "PenaltyFeastMainView", "n_backdrop"],
  ["uiguildfuben", "GuildFubenMainView", "n_backdrop"],
  ["uiwifecompete", "WifeCompeteShowView", "n_backdrop"],
  ["uiwifecompete", "WifeCompeteMainView", "n_backdrop"],
  ["uiwifecompeterank", "WifeCompeteRankView", "n_backdrop"],
  ["uiauction", "AuctionMainView", "n_backdrop"],
  ["uitradescene", "TradeSceneView", "n_backdrop"],
  ["uitradesettlement", "TradeFightSettlementView", "n_backdrop"],
  ["uibiddingscene", "BiddingSceneView", "scene"],
  ["uiwifecompete", "WifeCompeteSelectView", "shade"],
  ["uiwifecompeteinfo", "WifeCompeteInfoView", "shade"],
  ["uiparty", "UIOpenPartyView", "mask"],
  ["uiparty", "UIOpenSusView", "mask"],
  ["uiparty2", "UIRewardView", "mask"],
  ["uiparty2", "UIJoinPartySus", "mask"],
  ["uiroute", "RouteProfitView", "mask"],
  ["uiroute", "RouteStaffView", "mask"],
  ["uisurvey", "SurveyPartyView", "n0"],
  ["uisurvey", "SurveyEventView", "n0"],
];

describe("the views on a stage taller than the design", () => {
  it.each(COVERS_TALL_STAGE)("%s/%s: its %s covers the whole stage", (pack, component, child) => {
    const world = createHeadlessWorld();
    loadUiPackage(world, pack);
    const view = UiPackage.createObject(pack, component) as UiComponent;
    view.setSize(640, 1400);
    const cover = view.getChild(child) as UiObject;
    expect([cover.x, cover.y, cover.width, cover.height]).toEqual([0, 0, 640, 1400]);
    // The mask of a popup stretches its whole face, not its frame alone.
    if (cover instanceof UiComponent && cover.numChildren > 0 && child !== "scene") {
      const face = cover.getChildAt(0) as UiObject;
      expect([face.width, face.height]).toEqual([640, 1400]);
    }
    view.dispose();
  });
});

/** What of `button`'s own face (its pictures, shapes and texts) lies outside its box, with where it lies. */
function spilledFace(button: UiButton): string[] {
  const spilled: string[] = [];
  for (let index = 0; index < button.numChildren; index++) {
    const child = button.getChildAt(index);
    // A mark or glow that starts outside the box hangs over its edge on purpose.
    if (child === null || !child.visible || child instanceof UiComponent || child.x < 0 || child.y < 0) continue;
    if (child.x + child.width > button.width + 2 || child.y + child.height > button.height + 2)
      spilled.push(
        `${child.name} ${child.x},${child.y} ${child.width}x${child.height} in ${button.width}x${button.height}`,
      );
  }
  return spilled;
}

describe("the buttons a component sizes", () => {
  // A button placed at another size than its own draws its face in the box it was given: a face
  // left at the template's size crosses the row or panel around it.
  it("keep their face within the box they are given", () => {
    const found = eachComponent((where, object) =>
      object.children
        .filter((child): child is UiButton => child instanceof UiButton)
        .flatMap((button) => spilledFace(button).map((spill) => `${where}: ${button.name}: ${spill}`)),
    );
    expect(found).toEqual([]);
  });
});
