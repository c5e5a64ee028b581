import type { UiObject } from "../../../../core/index";
import { MarryLinks } from "../MarryLinks";
import { FROM_ADDRESSED_LIST, ServerChildItem } from "./ServerChildItem";

/** A proposal addressed to the player: answered like a server-wide one, or refused. */
export class AssignChildItem extends ServerChildItem {
  override readonly intFromList: number = FROM_ADDRESSED_LIST;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._ButtonClick(this._GetChild(obj ?? null, "btn_refuse"), this._OnClickRefuse);
  }

  /** The refusal has no answer: the row stays until the list is asked for again. */
  _OnClickRefuse(): void {
    const id = Number(this._record?.intBabyId) || 0;
    if (id > 0) MarryLinks.Proxy()?.Send17140(id);
  }
}
