import { getEngine, onEngineReset } from "../engine/Engine";
import { UiComponent } from "./UiComponent";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";
import type { UiPointerEvent } from "./UiPointerEvent";

/**
 * The root of the UI: a component on the stage that takes the stage's size whenever the stage
 * resizes, so relations to it follow the screen. Popups shown through it lie above everything
 * else and close when the player presses outside them.
 */
export class UiRoot extends UiComponent {
  private static current: UiRoot | null = null;

  static {
    onEngineReset(() => {
      UiRoot.current = null;
    });
  }

  private readonly popups: UiObject[] = [];

  private constructor() {
    super();
    this.name = "root";
    // The root's own area is the whole stage: presses there belong to the stage, not to it.
    this.opaque = false;
    const stage = getEngine().stage;
    this.setSize(stage.width, stage.height);
    stage.on("resize", this, this.followStage);
    stage.on(UiEvent.STAGE_DOWN, this, this.closePopupsOutside);
    stage.addChild(this.displayObject);
  }

  /** The root of the installed engine's stage, made and added to the stage on first use. */
  static get inst(): UiRoot {
    if (UiRoot.current === null) UiRoot.current = new UiRoot();
    return UiRoot.current;
  }

  get hasAnyPopup(): boolean {
    return this.popups.length > 0;
  }

  /** Shows `popup` on top of everything, at its own position. */
  showPopup(popup: UiObject): void {
    if (!this.popups.includes(popup)) this.popups.push(popup);
    this.addChild(popup);
  }

  /** Closes `popup`, or every popup when none is given. */
  hidePopup(popup?: UiObject): void {
    let closing: UiObject[];
    if (popup === undefined) {
      closing = this.popups.splice(0);
    } else {
      const index = this.popups.indexOf(popup);
      if (index < 0) return;
      closing = this.popups.splice(index, 1);
    }
    for (const each of closing) {
      if (each.parent === this) this.removeChild(each);
    }
  }

  private followStage(): void {
    const stage = getEngine().stage;
    this.setSize(stage.width, stage.height);
  }

  private closePopupsOutside(event: UiPointerEvent): void {
    if (this.popups.length === 0) return;
    for (const popup of this.popups.slice()) {
      if (!popup.isAncestorOf(event.target)) this.hidePopup(popup);
    }
  }
}
