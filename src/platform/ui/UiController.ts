import { EventDispatcher } from "../engine/EventDispatcher";
import type { UiComponent } from "./UiComponent";
import { UiEvent } from "./UiEvent";

/**
 * A named set of pages of a component; one page is selected at a time. Children bound to pages
 * show only on them, and buttons bound to a page select it when clicked. A change of the selected
 * page, by the player or by code, raises "changed" with the controller; selecting the page that
 * is selected already raises nothing.
 */
export class UiController extends EventDispatcher {
  readonly name: string;
  /** @internal Set by the component that holds the controller. */
  parent: UiComponent | null = null;
  private readonly pages: readonly string[];
  private selected: number;
  private previous = -1;
  // The listeners' argument list, reused so a page change allocates nothing.
  private readonly changeArgs: [UiController];

  constructor(name: string, pageNames: readonly string[], selectedIndex = 0) {
    super();
    this.name = name;
    this.pages = [...pageNames];
    this.selected =
      this.pages.length === 0 ? -1 : Math.min(Math.max(0, Math.floor(selectedIndex) || 0), this.pages.length - 1);
    this.changeArgs = [this];
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get pageNames(): readonly string[] {
    return this.pages;
  }

  get selectedIndex(): number {
    return this.selected;
  }
  set selectedIndex(value: number) {
    if (value === this.selected) return;
    if (!Number.isInteger(value) || value < 0 || value >= this.pages.length) {
      console.error("ui", `controller "${this.name}": no page ${value} (it has ${this.pages.length})`);
      return;
    }
    this.previous = this.selected;
    this.selected = value;
    this.parent?.handleControllerChanged(this);
    this.event(UiEvent.CHANGED, this.changeArgs);
  }

  /** The selected page's name; "" when the controller has no pages. */
  get selectedPage(): string {
    return this.selected < 0 ? "" : this.pages[this.selected];
  }
  set selectedPage(name: string) {
    const index = this.pages.indexOf(name);
    if (index < 0) {
      console.error("ui", `controller "${this.name}": no page named "${name}"`);
      return;
    }
    this.selectedIndex = index;
  }

  /** The page selected before the last change; -1 before any change. */
  get previousIndex(): number {
    return this.previous;
  }

  get previousPage(): string {
    return this.previous < 0 ? "" : this.pages[this.previous];
  }

  getPageName(index: number): string {
    return this.pages[index] ?? "";
  }

  /** The index of the page of that name, or -1. */
  getPageIndex(name: string): number {
    return this.pages.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this.pages.includes(name);
  }
}
