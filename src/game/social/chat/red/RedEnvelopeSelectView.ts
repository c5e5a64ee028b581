/*
 * Lists the envelope goods and closes itself once one is chosen. The choice does not come back to
 * this view as a value: the pressed row stores it in the chat manager and raises an event, which
 * the view listens for between opening and closing. Loading builds the list, and each opening
 * fills it again from the manager.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";
import { RedSelectItem } from "./RedSelectItem";

/** The chooser of envelope goods; it closes once one is picked. */
export class RedEnvelopeSelectView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesChat, [ChatEventName.UpdateCurRedSelectData]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RedEnvelopeSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component ends the load here, before the list is built or _Step is reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popObj", "popObj/top/btn_close");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._objCenter, "redlist"),
      () => new RedSelectItem(),
      false,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    this._list?.SetArrayList(ChatLinks.Manager()?.GetRedGoodList(false) ?? []);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Switched off here as well as in _OnClose, so listening ends even if the view is destroyed
    // without being closed first.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesChat && strEvent === ChatEventName.UpdateCurRedSelectData) this._OnCloseSelf();
  }
}
