import type { UiObject } from "../../../../core/index";

/** The pin button of the card and the group settings: its look follows the server, never the tap. */
export class StickButton {
  isStick = false;

  constructor(readonly button: UiObject | null) {
    const check = button as { changeStateOnClick?: boolean } | null;
    if (check !== null) check.changeStateOnClick = false;
  }

  Show(isStick: boolean): void {
    this.isStick = isStick;
    const check = this.button as { selected?: boolean } | null;
    if (check !== null) check.selected = isStick;
  }

  /** The pin change succeeded: the state flips whatever was asked. */
  Flip(): void {
    this.Show(!this.isStick);
  }
}
