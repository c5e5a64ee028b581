import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import type { PartyLogEntry } from "../PartyRecords";

/** A past party of the player: the three lines made when the log arrived. */
export class PartyMessageItem extends NxScrollRenderItem {
  override SetItemData(entry: PartyLogEntry): void {
    const go: UiObject | null = this.GetGoScene();
    SetText(this._GetChild(go, "txt1"), entry.strTxt1 ?? "");
    SetText(this._GetChild(go, "txt2"), entry.strTxt2 ?? "");
    SetText(this._GetChild(go, "txt3"), entry.strTxt3 ?? "");
  }
}
