import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { NSoundManager } from "../../../src/core/index";
import { NxScrollRenderItem } from "../../../src/game/foundation/NxScrollRenderItem";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath } from "../../support/UiDriver";
import { recordConsole } from "../../support/ConsoleCapture";

export const LIST_PACKAGE = "uilistfixture";
/** Rows of the fixture lists: 100 high, a line gap of 10, a view of 600. */
export const ROW_PITCH = 110;
export const VIEW_HEIGHT = 600;
/** The most rows a view of 600 meets with rows every 110: six whole ones and one cut at each end. */
export const MOST_ROWS_IN_VIEW = 7;

export interface ListWorld extends HeadlessWorld {
  readonly errors: string[];
  /** A fresh "ListView" of the fixture package on the UI root. */
  view(): UiComponent;
  list(view: UiComponent, name: string): UiList;
}

/** A world with the list fixture package loaded from test/fixtures/ui and console errors recorded. */
export function createListWorld(): ListWorld {
  const world = createHeadlessWorld();
  const errors = recordConsole("error");
  NSoundManager._hasClickStage = true;
  const xml = readFileSync(fileURLToPath(new URL(`../../fixtures/ui/${LIST_PACKAGE}.xml`, import.meta.url)), "utf8");
  if (UiPackage.addPackageFromXml(LIST_PACKAGE, xml) === null) throw new Error("the list fixture package did not load");
  return {
    ...world,
    errors,
    view(): UiComponent {
      const view = UiPackage.createObject(LIST_PACKAGE, "ListView") as UiComponent;
      UiRoot.inst.addChild(view);
      return view;
    },
    list(view: UiComponent, name: string): UiList {
      return findByPath<UiList>(view, name);
    },
  };
}

/** A row that records what the list does to it and shows its element in its title. */
export class RecordingRow extends NxScrollRenderItem {
  static made = 0;
  readonly serial = RecordingRow.made++;
  readonly shown: unknown[] = [];
  readonly selected: [number, number][] = [];
  opens = 0;
  closes = 0;
  destroyed = false;

  override SetItemData(data: unknown): void {
    this.shown.push(data);
    const title = this.objGo?.getChild("title");
    if (title) title.text = String(data);
  }

  override OnSelected(index: number, intChildIndex: number): void {
    this.selected.push([index, intChildIndex]);
  }

  override _OnOpen(): void {
    this.opens++;
  }

  override _OnClose(): void {
    this.closes++;
  }

  override _OnDestroy(): void {
    this.destroyed = true;
  }

  /** The element last handed to the row. */
  get last(): unknown {
    return this.shown[this.shown.length - 1];
  }
}

/** The data a test list shows: "row <index>". */
export function rowsOf(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `row ${index}`);
}
