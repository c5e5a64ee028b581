/*
 * Shows the last entry of a news reply as one line of text and hides its whole scene object
 * whenever the reply holds no entries.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { S21807 } from "../WifeCompeteRecords";

/** The main view's newest news line, on the news button: hidden, with the button, while there is no news. */
export class MainMsgItem extends BasicSimpleWidget {
  _txtDes: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtDes = this._GetChild(obj ?? null, "txt_des");
    SetShown(this.GetGoScene(), false);
  }

  SetItemData(record: S21807 | null | undefined): void {
    // A missing reply, or one without an array, counts as no news; with three entries, the one at
    // index 2 is shown.
    const list = Array.isArray(record?.arrMsg) ? record.arrMsg : [];
    const last = list.at(-1);
    const go = this.GetGoScene();
    if (last === undefined) {
      SetShown(go, false);
      return;
    }
    SetShown(go, true);
    this._GetTransition(go, "t0")?.play();
    SetText(this._txtDes, WifeCompeteLinks.Manager()?.GetWifeMsgInfo(last, true) ?? "");
  }
}
