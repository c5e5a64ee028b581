/*
 * Writes a given string into the txt_info child, which loading must have found before SetData has
 * anything to fill.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";

/** A one-line team message. */
export class ResearchBaseMessageItem extends BasicSimpleWidget {
  _txtInfo: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtInfo = this._GetChild(obj ?? null, "txt_info");
  }

  SetData(text: string): void {
    SetText(this._txtInfo, text);
  }
}
