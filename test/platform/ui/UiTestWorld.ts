import { vi } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { createHeadlessWorld, type HeadlessWorld, type HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

export interface UiTestWorld extends HeadlessWorld {
  /** Console errors written so far, each joined into one line. */
  readonly errors: string[];
  /** A fresh "MainView" of the test package, on the UI root. */
  view(): UiComponent;
}

/** A headless world with the UI test package loaded from res/UI/ and console errors recorded. */
export function createUiTestWorld(options: HeadlessWorldOptions = {}): UiTestWorld {
  const world = createHeadlessWorld(options);
  const errors: string[] = [];
  vi.spyOn(console, "error").mockImplementation((...parts: unknown[]) => {
    errors.push(parts.map(String).join(" "));
  });
  loadUiPackage(world, "uitest");
  return {
    ...world,
    errors,
    view(): UiComponent {
      const view = UiPackage.createObject("uitest", "MainView") as UiComponent;
      UiRoot.inst.addChild(view);
      return view;
    },
  };
}
