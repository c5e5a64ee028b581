/*
 * Applies the override to the UI package settings, then builds a view from a real package to see
 * that its loader has the client's class. The override runs before the view is created, since the
 * class is chosen at creation.
 */
import { describe, expect, it } from "vitest";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { NxGloader } from "../../../src/core/ui/NxGloader";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

describe("ExtendUiPackageTools.OverrideClass", () => {
  it("makes every loader a package builds the client's loader, with xml package files and the default font", () => {
    const world = createHeadlessWorld();
    // Starting from another extension shows that the override itself sets "xml", rather than the
    // value being there already.
    UiPackage.fileExtension = "bin";
    ExtendUiPackageTools.OverrideClass();
    expect(UiPackage.fileExtension).toBe("xml");
    expect(UiConfig.defaultFont).toBe("mcroyahei");
    loadUiPackage(world, "uitest");
    const view = UiPackage.createObject("uitest", "MainView") as UiComponent;
    const loader = view.getChild("icon_pkg") as NxGloader;
    expect(loader).toBeInstanceOf(NxGloader);
    // The address the package gives applies a frame later, like any other.
    expect(loader.url).toBe("");
    world.driver.step();
    expect(loader.url).toBe("ui://uitest/icon_star");
  });
});
