import type { UiObject } from "../../../../core/index";
import { StaffAttributeQuad, StaffBasicAddtionView } from "./StaffBasicAddtionView";
import { StaffManager } from "../StaffManager";

/** The pills section: the four attributes the staff member has from pills. */
export class StaffGoodAddtionView extends StaffBasicAddtionView {
  _quad: StaffAttributeQuad | null = null;

  get _strObjectName(): string {
    return "StaffGoodAddition";
  }

  /** The source's field suffix in the breakdown record. */
  get _strSource(): string {
    return "FromCinnabar";
  }

  _FindParts(root: UiObject | null): void {
    this._quad = new StaffAttributeQuad(root, (obj, name) => this._GetChild(obj, name));
  }

  _Draw(): void {
    this._quad?.Show(StaffManager.getInstance().GetDetailInfo(), this._strSource);
  }
}
