/*
 * Checks that a component is built only after the packages its items come from are loaded, and
 * that those packages are held and given back correctly. Views are requested through
 * NUIModelManager, which loads packages through ResourceManager, so the outcome can be read from
 * the loaders' counts and states. Small XML packages define who takes items from whom: directly,
 * through another component, in a circle, or from a package that does not exist.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NUIModelManager } from "../../../src/core/runtime/NUIModelManager";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { AnswerLog, createResourceWorld, loaderOf, type ResourceWorld } from "./resourceKit";

// A popup package built on a frame and a font of a common package, as the common popups are; its
// side mask takes nothing of it.
const COMMON = `<package name="common">
  <component name="Frame" width="200" height="100"><graph name="bg" width="200" height="100"/></component>
  <component name="Unused" width="10" height="10"/>
  <font name="tip" size="20"/>
</package>`;
/**
 * Tip names nothing of the common package itself; it needs it only through Box. Looking at a
 * component's direct children alone would miss that.
 */
const POPUP = `<package name="popup">
  <component name="Box" width="300" height="200">
    <component name="frame" src="ui://common/Frame"/>
    <text name="txt" font="ui://common/tip" width="200" height="30"/>
  </component>
  <component name="Tip" width="640" height="1136"><component name="box" src="Box"/></component>
  <component name="Mask" width="20" height="1136"><graph name="bg" width="20" height="1136"/></component>
</package>`;

let world: ResourceWorld;
let log: AnswerLog;

beforeEach(() => {
  world = createResourceWorld();
  log = new AnswerLog();
  world.assets.put("res/UI/common.xml", COMMON);
  world.assets.put("res/UI/popup.xml", POPUP);
});

/**
 * The component's name doubles as the tag in the log, so answers can be looked up by component.
 */
function build(packageName: string, component: string): void {
  NUIModelManager.GetViewInstance(packageName, component, log.handler(component));
}

/**
 * Gives null both before an answer has come and when the answer is not a component, so a failed
 * build does not pass for a finished one.
 */
function built(component: string): UiComponent | null {
  const result = log.resultOf(component);
  return result instanceof UiComponent ? result : null;
}

describe("a component that takes items of another package", () => {
  it("is built once that package is in, whole, through the components of its own package it is made of", () => {
    build("popup", "Tip");
    world.driver.runUntil(() => log.answers.length > 0, 10);
    expect(built("Tip")?.getChild("box")).not.toBeNull();
    expect(UiPackage.getByName("common")).not.toBeNull();
    expect(world.errors).toEqual([]);
  });

  it("has that package held by its own while its own is loaded, once however many components take it", () => {
    ResourceManager.LoadRes(ResourceType.UIPackage, "common", log.handler("held elsewhere"));
    build("popup", "Tip");
    build("popup", "Box");
    world.driver.runUntil(() => log.answers.length === 3, 10);
    world.driver.step();
    // One reference comes from the direct load and one from the popup package. Tip and Box both
    // use common, yet together they add just one.
    expect(loaderOf("common")?.count).toBe(2);
    // Two views were built from popup, so two unloads are needed before the package itself goes.
    for (let i = 0; i < 2; i++) NUIModelManager.UnloadViewRes("popup");
    // Releases are applied a frame late, and common is given back only once popup is freed, so two
    // steps are allowed for the chain to finish. The count of 1 that remains belongs to the direct
    // load.
    world.driver.step();
    world.driver.step();
    expect(UiPackage.getByName("popup")).toBeNull();
    expect(loaderOf("common")).toEqual({ count: 1, state: ResLoadState.Loaded });
  });

  it("asks for no other package for a component that takes nothing of one", () => {
    build("popup", "Mask");
    world.driver.runUntil(() => log.answers.length > 0, 10);
    expect(built("Mask")).not.toBeNull();
    // The requested paths are checked, not just the loaded packages, so even an attempt to fetch
    // common would fail the test.
    expect(world.assets.requested).not.toContain("res/UI/common.xml");
  });

  it("is not kept waiting by components that take each other's items, nor by a package that is missing", () => {
    world.assets.put(
      "res/UI/left.xml",
      '<package name="left"><component name="A"><component name="b" src="ui://right/B"/></component></package>',
    );
    world.assets.put(
      "res/UI/right.xml",
      '<package name="right"><component name="B"><component name="a" src="ui://left/A"/></component></package>',
    );
    world.assets.put(
      "res/UI/lonely.xml",
      '<package name="lonely"><component name="D"><component name="e" src="ui://nowhere/E"/></component></package>',
    );
    // A needs B from the right package, and B needs A from the left one. If each package waited
    // for the other to be complete, neither view would be answered.
    build("left", "A");
    build("lonely", "D");
    world.driver.runUntil(() => log.answers.length === 2, 20);
    // The order in which the two builds finish is not part of the check, hence the sort.
    expect(log.tags.sort()).toEqual(["A", "D"]);
    expect(loaderOf("right")?.state).toBe(ResLoadState.Loaded);
    // A package without a file still ends up as Loaded, which is what lets the view waiting for it
    // go on.
    expect(loaderOf("nowhere")?.state).toBe(ResLoadState.Loaded);
  });
});
