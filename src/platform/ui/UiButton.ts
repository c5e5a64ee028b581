import { UiComponent } from "./UiComponent";
import type { UiController } from "./UiController";
import { UiEvent } from "./UiEvent";
import { UiInput } from "./UiInput";
import type { UiObject } from "./UiObject";

/** "common" only clicks; "check" turns its selection on and off; "radio" turns it on. */
export type UiButtonMode = "common" | "check" | "radio";

const MODES: readonly string[] = ["common", "check", "radio"];

export function isButtonMode(value: string): value is UiButtonMode {
  return MODES.includes(value);
}

/**
 * A button: a component whose child "title" shows its title, whose child "icon" shows its icon,
 * and whose controller "button" shows its state on the pages "up", "down", "over" and
 * "selectedOver" (those it has). A check or radio button changed by a click raises
 * "stateChanged"; setting `selected` in code raises nothing.
 *
 * A button bound to a controller of its parent (`relatedController`, `relatedPageIndex`) selects
 * that page when clicked and is selected exactly while that page is.
 */
export class UiButton extends UiComponent {
  mode: UiButtonMode = "common";
  /** Whether a click changes a check or radio button's selection. */
  changeStateOnClick = true;
  private titleText = "";
  private iconUrl = "";
  private isSelected = false;
  private isDown = false;
  private titleChild: UiObject | null = null;
  private iconChild: UiObject | null = null;
  private stateController: UiController | null = null;
  private related: UiController | null = null;
  private relatedPage = -1;

  constructor() {
    super();
    this.on(UiEvent.TOUCH_BEGIN, this, this.onPress);
    this.on(UiEvent.TOUCH_END, this, this.onRelease);
    this.on(UiEvent.CLICK, this, this.onClicked);
  }

  get title(): string {
    return this.titleText;
  }
  set title(value: string) {
    this.titleText = value ?? "";
    if (this.titleChild !== null) this.titleChild.text = this.titleText;
  }

  override get text(): string {
    return this.title;
  }
  override set text(value: string) {
    this.title = value;
  }

  override get icon(): string {
    return this.iconUrl;
  }
  override set icon(value: string) {
    this.iconUrl = value ?? "";
    if (this.iconChild !== null) this.iconChild.icon = this.iconUrl;
  }

  get selected(): boolean {
    return this.isSelected;
  }
  set selected(value: boolean) {
    if (this.mode === "common" || value === this.isSelected) return;
    this.isSelected = value;
    this.showState();
    if (value && this.related !== null && this.relatedPage >= 0) this.related.selectedIndex = this.relatedPage;
  }

  /** Whether the button is held down now. */
  get down(): boolean {
    return this.isDown;
  }

  get titleObject(): UiObject | null {
    return this.titleChild;
  }

  get iconObject(): UiObject | null {
    return this.iconChild;
  }

  get relatedController(): UiController | null {
    return this.related;
  }
  set relatedController(controller: UiController | null) {
    this.related?.off(UiEvent.CHANGED, this, this.onRelatedChanged);
    this.related = controller;
    controller?.on(UiEvent.CHANGED, this, this.onRelatedChanged);
    this.followRelated();
  }

  get relatedPageIndex(): number {
    return this.relatedPage;
  }
  set relatedPageIndex(index: number) {
    this.relatedPage = index;
    this.followRelated();
  }

  /** @internal Takes the title, icon and state controller from the children the package made. */
  bindParts(): void {
    this.titleChild = this.getChild("title");
    this.iconChild = this.getChild("icon");
    this.stateController = this.getController("button");
    if (this.titleChild !== null && this.titleText === "") this.titleText = this.titleChild.text;
    if (this.iconChild !== null && this.iconUrl === "") this.iconUrl = this.iconChild.icon;
    this.showState();
  }

  protected override handleDispose(): void {
    this.related?.off(UiEvent.CHANGED, this, this.onRelatedChanged);
    this.related = null;
    super.handleDispose();
  }

  private onPress(): void {
    this.isDown = true;
    this.showState();
  }

  private onRelease(): void {
    this.isDown = false;
    this.showState();
  }

  private onClicked(): void {
    if (this.mode === "check") {
      if (!this.changeStateOnClick) return;
      this.selected = !this.isSelected;
      this.event(UiEvent.STATE_CHANGED);
    } else if (this.mode === "radio") {
      if (!this.changeStateOnClick || this.isSelected) return;
      this.selected = true;
      this.event(UiEvent.STATE_CHANGED);
    } else if (this.related !== null && this.relatedPage >= 0) {
      this.related.selectedIndex = this.relatedPage;
    }
  }

  private onRelatedChanged(): void {
    this.followRelated();
  }

  private followRelated(): void {
    if (this.related === null || this.relatedPage < 0 || this.mode === "common") return;
    const selected = this.related.selectedIndex === this.relatedPage;
    if (selected === this.isSelected) return;
    this.isSelected = selected;
    this.showState();
  }

  private showState(): void {
    const controller = this.stateController;
    if (controller === null) return;
    const page = this.isDown || this.isSelected ? "down" : "up";
    if (controller.hasPage(page)) UiInput.showOwnLook(() => (controller.selectedPage = page));
  }
}
