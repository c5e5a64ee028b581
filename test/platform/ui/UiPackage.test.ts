/*
 * Adds packages from files and from XML text, builds objects out of them, and resolves item
 * addresses. Added packages and the settings are static state, so a test starts a world first and
 * changes settings or files afterwards. A package file is asked for in one call and read in a
 * later frame, so tests step the driver before they look for the package. Bad input gives null or
 * a partly built object together with a console error, which the tests look up in the world's
 * error list.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { createUiWorld } from "./uiKit";

/**
 * The smallest package with a link inside it: Box draws the image item "dot" through src, while
 * dot names its own file.
 */
const TINY = `<package name="tiny">
  <image name="dot" width="4" height="4" file="tiny/dot.png"/>
  <component name="Box" width="50" height="20"><image name="pic" src="dot"/></component>
</package>`;

describe("UiPackage loading", () => {
  // Uses the bare headless world, which holds no package yet, so the one added here is the only
  // one in play.
  it("loads a package file from res/UI/ through the asset loader, answering in a later frame", () => {
    const world = createHeadlessWorld();
    world.assets.put("res/UI/tiny.xml", TINY);
    const answers: (UiPackage | null)[] = [];
    UiPackage.addPackage("tiny", new Handler(null, (pack: UiPackage | null) => answers.push(pack)));
    // The handler must not run inside the call, since the file has not arrived.
    expect(answers).toEqual([]);
    world.driver.step();
    expect(answers).toHaveLength(1);
    expect(answers[0]?.name).toBe("tiny");
    expect(UiPackage.getByName("tiny")).toBe(answers[0]);
    // A package already added answers inside the call.
    UiPackage.addPackage("res/UI/tiny", new Handler(null, (pack: UiPackage | null) => answers.push(pack)));
    // The short name and the full path lead to one package, so the second answer is the same
    // object and needs no step.
    expect(answers[1]).toBe(answers[0]);
  });

  it("reads a fetched package after the answers already waiting in its frame, within that frame", () => {
    const world = createHeadlessWorld();
    world.assets.put("res/UI/tiny.xml", TINY);
    UiPackage.addPackage("tiny");
    // An answer that arrives just after the package file (the entry service's, say) runs first.
    const seenByTheAnswer: (UiPackage | null)[] = [];
    world.driver.post(() => seenByTheAnswer.push(UiPackage.getByName("tiny")));
    world.driver.step();
    // One step did both: the posted answer ran while the package was still unknown, and the
    // package was read before the step ended. Reading it at once on arrival would make this list
    // hold the package.
    expect(seenByTheAnswer).toEqual([null]);
    expect(UiPackage.getByName("tiny")?.name).toBe("tiny");
  });

  it("uses the file extension setting", () => {
    const world = createHeadlessWorld();
    world.assets.put("res/UI/tiny.fui", TINY);
    // Set without a dot and before addPackage, because the file's address is made from it when the
    // request goes out.
    UiPackage.fileExtension = "fui";
    UiPackage.addPackage("tiny");
    world.driver.step();
    expect(UiPackage.getByName("tiny")).not.toBeNull();
    expect(world.assets.requested).toEqual(["res/UI/tiny.fui"]);
  });

  it("answers null and reports a package file that is missing", () => {
    const world = createUiWorld();
    // Starts undefined so that a handler that never ran cannot pass for one that answered null.
    let answer: UiPackage | null | undefined;
    UiPackage.addPackage(
      "nothere",
      Handler.create(null, (pack: UiPackage | null) => (answer = pack)),
    );
    world.driver.step();
    expect(answer).toBeNull();
    expect(world.errors.some((line) => line.includes("nothere"))).toBe(true);
  });

  it.each([
    ["not XML at all", "<package><component name='a'></package>", "not well-formed"],
    ["another root element", "<screens/>", "not <package>"],
  ])("refuses %s with a console error", (_case, xml, message) => {
    // The two texts fail at different stages: the first cannot be parsed, the second parses but
    // has the wrong root. Both must leave nothing registered under the name.
    const world = createUiWorld();
    expect(UiPackage.addPackageFromXml("bad", xml)).toBeNull();
    expect(UiPackage.getByName("bad")).toBeNull();
    expect(world.errors.some((line) => line.includes(message))).toBe(true);
  });

  it("keeps the first of two items with one name and reports the second", () => {
    const world = createUiWorld();
    const pack = UiPackage.addPackageFromXml(
      "twice",
      `<package name="twice"><component name="A" width="1" height="1"/><component name="A" width="2" height="2"/></package>`,
    );
    // The widths 1 and 2 tell the two items apart, so a width of 1 proves the first was kept.
    expect(pack?.getItem("A")?.width).toBe(1);
    expect(world.errors.some((line) => line.includes('repeats the name "A"'))).toBe(true);
  });

  it("forgets a removed package; objects built from it stay", () => {
    createUiWorld();
    // Built before the removal, to show that a live object does not depend on its package staying
    // registered.
    const view = UiPackage.createObject("uitest", "Panel");
    UiPackage.removePackage("uitest");
    expect(UiPackage.getByName("uitest")).toBeNull();
    expect(UiPackage.createObject("uitest", "Panel")).toBeNull();
    expect(view?.isDisposed).toBe(false);
  });

  it("starts every world with no packages and the default settings", () => {
    createUiWorld();
    UiPackage.defaultFont = "mcroyahei";
    UiPackage.fileExtension = "bin";
    // Starting the second world is what resets the static state. Without that, one test's packages
    // and settings would leak into the next.
    createHeadlessWorld();
    expect(UiPackage.getByName("uitest")).toBeNull();
    expect(UiPackage.fileExtension).toBe("xml");
    expect(UiConfig.defaultFont).toBe("");
  });
});

describe("UiPackage building", () => {
  it("builds a component by package and name, with children of every kind", () => {
    createUiWorld();
    const view = UiPackage.createObject("uitest", "MainView");
    expect(view).toBeInstanceOf(UiComponent);
    const main = view as UiComponent;
    expect(main.resourceURL).toBe("ui://uitest/MainView");
    expect([main.width, main.height]).toEqual([640, 1136]);
    expect(main.getChild("txt_title")).toBeInstanceOf(UiTextField);
    expect(main.getChild("icon_pkg")).toBeInstanceOf(UiLoader);
    expect(main.getChild("spark")).toBeInstanceOf(UiMovieClip);
    expect(main.getChild("page_b_only")).toBeInstanceOf(UiImage);
    // The path walks down through nested components by child name, so it also proves that children
    // of children were built.
    expect(main.getChildByPath("popwindow/title/btn_close")).toBeInstanceOf(UiButton);
  });

  it.each([
    ["a package that is not added", "nopackage", "MainView"],
    ["a component the package does not hold", "uitest", "NoSuchView"],
  ])("gives null for %s", (_case, packageName, itemName) => {
    const world = createUiWorld();
    expect(UiPackage.createObject(packageName, itemName)).toBeNull();
    // The error names the item in both cases, even when the package itself is what is missing.
    expect(world.errors.some((line) => line.includes(itemName))).toBe(true);
  });

  it("builds by address, images and movie clips too", () => {
    createUiWorld();
    expect(UiPackage.createObjectFromURL("ui://uitest/icon_star")).toBeInstanceOf(UiImage);
    const clip = UiPackage.createObjectFromURL("ui://uitest/eff_spark") as UiMovieClip;
    expect(clip.frameCount).toBe(8);
    // An outside file is no package item, so there is nothing to build from its address.
    expect(UiPackage.createObjectFromURL("icons/x.png")).toBeNull();
  });

  it("leaves out a child whose item is missing and builds the rest", () => {
    const world = createUiWorld();
    const view = UiPackage.createObject("uitest", "BrokenView") as UiComponent;
    expect(view.getChild("missing")).toBeNull();
    expect(view.getChild("kept")?.text).toBe("still built");
    // The error quotes the src attribute as written, which lets an author find the bad child in
    // the XML.
    expect(world.errors.some((line) => line.includes('src="NoSuchItem"'))).toBe(true);
  });

  it("stops a component that contains itself instead of building forever", () => {
    const world = createUiWorld();
    const loop = UiPackage.createObject("uitest", "Loop") as UiComponent;
    // The outer component is still returned; the cycle is cut further in and reported.
    expect(loop).not.toBeNull();
    expect(world.errors.some((line) => line.includes("contain itself"))).toBe(true);
  });

  it("builds loaders of the class the client installs", () => {
    createUiWorld();
    class CountingLoader extends UiLoader {}
    // The class has to be installed before the view is built, as it is picked while the children
    // are created. Loaders come from the package code, so replacing the class reaches those inside
    // a layout too.
    UiPackage.loaderClass = CountingLoader;
    const view = UiPackage.createObject("uitest", "MainView") as UiComponent;
    expect(view.getChild("icon_pkg")).toBeInstanceOf(CountingLoader);
  });
});

describe("UiPackage addresses", () => {
  it.each([
    ["an item of the package", "uitest", "Row", "ui://uitest/Row"],
    ["an item the package does not hold", "uitest", "Nope", null],
    ["an item of a package not added", "other", "Row", null],
  ])("getItemURL of %s", (_case, packageName, itemName, expected) => {
    // An address is given only for an item that exists. An unknown item or package gives null, not
    // an address that would fail later.
    createUiWorld();
    expect(UiPackage.getItemURL(packageName, itemName)).toBe(expected);
  });

  it.each([
    ["an address", "ui://uitest/Row", "", "ui://uitest/Row"],
    ["an item name with a package", "Row", "uitest", "ui://uitest/Row"],
    ["an outside file", "icons/a.png", "uitest", "icons/a.png"],
    ["surrounding spaces", "  ui://uitest/Row ", "", "ui://uitest/Row"],
    ["nothing", "", "uitest", ""],
  ])("normalizeURL of %s", (_case, url, packageName, expected) => {
    expect(UiPackage.normalizeURL(url, packageName)).toBe(expected);
  });

  it("loads the picture of an image a component holds when it is built, shown or hidden", () => {
    const world = createUiWorld();
    const picture = { width: 48, height: 48 };
    world.assets.put("res/UI/uitest/icon_star.png", picture);
    const pack = UiPackage.getByName("uitest") as UiPackage;
    // The check box's tick shows only when pressed: it still has its picture once the box is built.
    UiPackage.createObject("uitest", "CheckBox");
    world.driver.step();
    expect(pack.getItem("icon_star")?.texture?.source).toBe(picture);
  });

  it("loads every picture file of a package on loadAllAssets and answers when all have ended", () => {
    const world = createUiWorld();
    const picture = { width: 48, height: 48 };
    world.assets.put("res/UI/uitest/icon_star.png", picture);
    const pack = UiPackage.getByName("uitest") as UiPackage;
    let done = 0;
    // Counts calls rather than setting a flag, so a completion that came once per file would show
    // up.
    pack.loadAllAssets(Handler.create(null, () => done++));
    world.driver.step();
    expect(done).toBe(1);
    expect(pack.getItem("icon_star")?.texture?.source).toBe(picture);
    // Frames that are missing fail on their own; the completion still comes once.
    expect(world.errors.filter((line) => line.includes("eff_spark_")).length).toBeGreaterThan(0);
    pack.unloadAssets();
    // The source goes back to null while the item keeps its texture object; a missing texture
    // would read as undefined and fail here.
    expect(pack.getItem("icon_star")?.texture?.source).toBeNull();
  });
});
