import type { UiObject } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CommonHurtTween } from "./CommonHurtTween";

/** The stage fights' damage number: its own art, and in front of its siblings whenever it shows. */
export class GuanqiaHurtTween extends CommonHurtTween {
  constructor(objParent: UiObject | null) {
    super(objParent);
    this._strArt = WidgetResPathDef.GuanqiaHurtTween;
    this._isAddOnOpen = true;
  }
}
