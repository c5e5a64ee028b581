/*
 * Drives a picture loader through package pictures, outside images, failures and changes of
 * address, and checks what it then shows. A test starts a world, puts image sizes into its asset
 * store, assigns a url and steps the driver, because an outside image arrives in a later frame
 * while a package address is settled inside the assignment. The tests read the outcome from the
 * loader's texture, its content size and the world's lists of requests and errors. Files have to
 * be put into the store before the step that delivers them.
 */
import { describe, expect, it } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiLoader, type UiLoaderFill } from "../../../src/platform/ui/UiLoader";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import type { UiTexture } from "../../../src/platform/ui/UiTexture";
import { findByPath } from "../../support/UiDriver";
import { createUiWorld } from "./uiKit";

/** A loader subclass that records the outside pictures it is asked to let go. */
class RecordingLoader extends UiLoader {
  /**
   * Holds one address per release and keeps repeats, so a test can count how often the same
   * picture was let go.
   */
  readonly freed: string[] = [];
  /**
   * Records the address and does not call the base hook, so the list is the whole effect of a
   * release here.
   */
  protected override freeExternal(texture: UiTexture): void {
    this.freed.push(texture.url);
  }
}

describe("UiLoader", () => {
  it("shows a picture of a package at once, fitted by its fill", () => {
    const world = createUiWorld();
    const loader = findByPath<UiLoader>(world.view(), "icon_pkg");
    // No frame has been stepped since the view was built: a package picture must be there without
    // waiting.
    expect(loader.texture?.url).toBe("ui://uitest/icon_star");
    expect(loader.isFailed).toBe(false);
    expect([loader.content.width, loader.content.height]).toEqual([96, 96]);
  });

  it("loads an outside image through the asset loader and takes its size with auto size", () => {
    const world = createUiWorld();
    world.assets.put("icons/login/icon_loginbg1.jpg", { width: 64, height: 32 });
    const loader = findByPath<UiLoader>(world.view(), "icon_ext");
    loader.url = "icons/login/icon_loginbg1.jpg";
    // The address alone gives no texture; the picture comes with the next step.
    expect(loader.texture).toBeNull();
    world.driver.step();
    expect(loader.texture?.url).toBe("icons/login/icon_loginbg1.jpg");
    // Auto size copies the picture's 64 x 32 to the loader itself, not just to its content.
    expect([loader.width, loader.height]).toEqual([64, 32]);
    expect(loader.isFailed).toBe(false);
  });

  it.each([
    ["an outside image that is missing", "icons/missing.png", 1],
    ["a package item that does not exist", "ui://uitest/no_such_picture", 0],
    ["a package item that is not a picture", "ui://uitest/Row", 0],
  ])("shows the failure state for %s", (_case, url, frames) => {
    // The last column is the number of frames until the failure shows. A missing outside file is
    // known after one frame, a bad package address already inside the url assignment, hence 0.
    const world = createUiWorld();
    // Set before the url, since two of the cases fail during that assignment and draw the sign
    // right then.
    UiConfig.loaderErrorSign = "ui://uitest/error_sign";
    const loader = new UiLoader();
    loader.setSize(100, 100);
    loader.url = url;
    for (let frame = 0; frame < frames; frame++) world.driver.step();
    expect(loader.isFailed).toBe(true);
    expect(loader.texture).toBeNull();
    // The error sign is drawn in the loader's middle.
    const sign = loader.displayObject.getChildAt(1);
    expect(sign?.width).toBe(32);
    // A 32 wide sign in a 100 wide loader starts at (100 - 32) / 2 = 34.
    expect(sign?.x).toBe(34);
    expect(world.errors.length).toBeGreaterThan(0);
    // A good address after a failure must clear the flag and also take the sign off the display
    // node, which leaves one child.
    loader.url = "ui://uitest/icon_star";
    expect(loader.isFailed).toBe(false);
    expect(loader.displayObject.numChildren).toBe(1);
  });

  it("drops a load that ends after the loader moved on to another address", () => {
    const world = createUiWorld();
    // The hold keeps the answer for a.png back until release, so the older request ends after the
    // newer one.
    world.assets.put("icons/a.png", { width: 10, height: 10 }).hold("icons/a.png");
    world.assets.put("icons/b.png", { width: 20, height: 20 });
    const loader = new UiLoader();
    loader.url = "icons/a.png";
    loader.url = "icons/b.png";
    world.driver.step();
    world.assets.release("icons/a.png");
    world.driver.step();
    // The late a.png must not replace b.png, which was already showing when it arrived.
    expect(loader.texture?.url).toBe("icons/b.png");
  });

  it("lets an outside picture go through its hook on a new address and on dispose, a package picture never", () => {
    const world = createUiWorld();
    world.assets.put("icons/a.png", { width: 10, height: 10 });
    const loader = new RecordingLoader();
    loader.url = "icons/a.png";
    world.driver.step();
    loader.url = "ui://uitest/icon_star";
    loader.url = "icons/a.png";
    loader.dispose();
    // The first entry comes from replacing a.png with the package picture, the second from
    // dispose. Leaving icon_star in between adds none.
    expect(loader.freed).toEqual(["icons/a.png", "icons/a.png"]);
  });

  it("does nothing for the address it has and clears for the empty one", () => {
    const world = createUiWorld();
    world.assets.put("icons/a.png", { width: 10, height: 10 });
    const loader = new UiLoader();
    loader.url = "icons/a.png";
    world.driver.step();
    loader.url = "icons/a.png";
    // The first request is the test world's own package; a.png appears once although its address
    // was assigned twice.
    expect(world.assets.requested).toEqual(["res/UI/uitest.xml", "icons/a.png"]);
    loader.url = "";
    expect(loader.texture).toBeNull();
  });

  it.each<[UiLoaderFill, number, number]>([
    ["none", 200, 100],
    ["scale", 100, 50],
    ["scaleMatchHeight", 200, 100],
    ["scaleMatchWidth", 100, 50],
    ["scaleFree", 100, 100],
    ["scaleNoBorder", 200, 100],
  ])("fits a 200 x 100 picture into 100 x 100 with fill %s", (fill, width, height) => {
    // The box asks for a factor of 0.5 across and 1 down. "scale" takes the smaller and gives 100
    // x 50, "scaleNoBorder" takes the larger and gives 200 x 100, and "scaleFree" uses each on its
    // own axis for 100 x 100.
    const world = createUiWorld();
    world.assets.put("icons/wide.png", { width: 200, height: 100 });
    const loader = new UiLoader();
    loader.setSize(100, 100);
    loader.fill = fill;
    loader.align = "center";
    loader.verticalAlignment = "middle";
    loader.url = "icons/wide.png";
    world.driver.step();
    expect([loader.content.width, loader.content.height]).toEqual([width, height]);
    // A picture wider than the box gets a negative x: (100 - 200) / 2 = -50, so it overhangs both
    // sides equally.
    expect(loader.content.x).toBe((100 - width) / 2);
  });

  it("loads the file of a package picture it shows", () => {
    const world = createUiWorld();
    const picture = { width: 48, height: 48 };
    world.assets.put("res/UI/uitest/icon_star.png", picture);
    const row = UiPackage.createObject("uitest", "Row") as UiComponent;
    findByPath<UiLoader>(row, "icon").url = "ui://uitest/icon_star";
    world.driver.step();
    // The loaded picture lands on the package item's texture, not on something private to this
    // loader, and toBe demands the very object that was put in the store.
    expect(UiPackage.getItemByURL("ui://uitest/icon_star")?.texture?.source).toBe(picture);
  });
});
