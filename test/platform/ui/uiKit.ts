import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { recordConsole } from "../../support/ConsoleCapture";
import { createHeadlessWorld, type HeadlessWorld, type HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

export interface UiWorld extends HeadlessWorld {
  /** Console errors written so far, each joined into one line. */
  readonly errors: string[];
  /** A fresh "MainView" of the test package, on the UI root. */
  view(): UiComponent;
}

/** A headless world with the UI test package loaded from res/UI/ and console errors recorded. */
export function createUiWorld(options: HeadlessWorldOptions = {}): UiWorld {
  const world = createHeadlessWorld(options);
  const errors = recordConsole("error");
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
