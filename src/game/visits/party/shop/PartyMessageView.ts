/*
 * Lists the player's earlier parties. Opening requests the log, and the UpdateMessage1
 * notification carries the entries, which go to the list unsorted and unchanged, one
 * PartyMessageItem per entry.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyEventName } from "../PartyEventName";
import { PartyLinks } from "../PartyLinks";
import { PartyMessageItem } from "./PartyMessageItem";

/** The log of the player's past parties, in the server's order. */
export class PartyMessageView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyMessageView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "center/list"), () => new PartyMessageItem(), false);
    // Registered after the list is built and kept through closing; only _OnDestroy removes it.
    this.AddNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdateMessage1);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    // Sent at each opening, so the log is requested anew instead of relying on the rows of an
    // earlier opening.
    PartyLinks.Proxy()?.Send18003();
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    // The payload itself must be the array. Anything else, including no payload, clears the list.
    if (strModule === AppFacade.ModulesParty && strEvent === PartyEventName.UpdateMessage1)
      this._list?.SetArrayList(Array.isArray(data) ? data : []);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdateMessage1);
    this._list?.Destroy();
  }
}
