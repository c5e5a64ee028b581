/*
 * Lists the past events of a conversation and handles the choice of one. `SetData` stores the id
 * and the name of the view to go back to; the rows are requested on opening and drawn when the
 * refresh event arrives, not when the request is sent. Picking a row clears `_isNeedBack`, which
 * `_OnClose` reads to decide whether to open the earlier view.
 */
import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialHitsoryVo } from "../WifeSocialRecords";
import { SocialHistoryItem } from "./SocialHistoryItem";

const EVENTS = [Ev.RefreshSocialHistory, Ev.OnSelectHistoryItme] as const;

/**
 * The past events of one conversation (a wife's, or the group's with wife id 0). Reading one
 * again asks for the conversation with that event alone; leaving otherwise returns to the screen
 * it came from.
 */
export class WifeSocialHistoryView extends BasicWidget {
  /**
   * Undefined until `SetData` runs and again after each close, so an open without new data sends
   * no request; 0 still counts as an id.
   */
  _intWifeId: number | undefined;
  _strBackView = "";
  _isNeedBack = false;
  _rows: WifeSocialHitsoryVo[] = [];
  _top: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, EVENTS);

  SetData(intWifeId?: number, strBackView?: string): void {
    this._intWifeId = Number(intWifeId) || 0;
    this._strBackView = String(strBackView ?? "");
    // An open view asks again for the new id at once; otherwise the request is left to `_OnOpen`.
    if (this.isOpening && this.IsReady()) WifeSocialLinks.Proxy()?.Send17404(this._intWifeId);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialHistoryView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "history_list"), () => new SocialHistoryItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request below, so the view is already registered when the
    // reply's event comes.
    this._listening.Set(true);
    this._list?.Open();
    this._top?.Open();
    this._isNeedBack = true;
    if (this._intWifeId !== undefined) WifeSocialLinks.Proxy()?.Send17404(this._intWifeId);
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWifeSocial) return;
    if (strEvent === Ev.RefreshSocialHistory) this._ShowRows();
    else if (strEvent === Ev.OnSelectHistoryItme) this._OnSelect(args as WifeSocialHitsoryVo);
  }

  _ShowRows(): void {
    const manager = WifeSocialLinks.Manager();
    // Without a manager the list falls back to an empty array, which also clears rows drawn
    // earlier.
    this._rows = manager?.GetWifeSocialHisoryList(this._intWifeId ?? 0) ?? [];
    this._list?.SetArrayList(this._rows);
    // The first value is the unlocked count and the second the number of rows: 3 unlocked among 8
    // rows passes "3" and "8".
    const title = StringUtils.substitute(
      lan_rudmo.WifeSocial[2],
      String(manager?.GetUnLockHistoryCount() ?? 0),
      String(this._rows.length),
    );
    SetText(this._GetChild(this._objGo, "txt_title"), title);
  }

  /** The conversation opens on its reply and closes this view without going back. */
  _OnSelect(row: WifeSocialHitsoryVo | undefined): void {
    // The event argument reaches here through a cast from unknown, so an absent row has to be
    // caught at run time.
    if (row === undefined || row === null) return;
    this._isNeedBack = false;
    const manager = WifeSocialLinks.Manager();
    // Stored before the request goes out, so the chosen event id is in place by the time the reply
    // is handled.
    if (manager !== null) manager.intSelectHistoryEventId = row.intEventId;
    WifeSocialLinks.Proxy()?.Send17402(row.intWifeId);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._top?.Close();
    // Copied before the field is cleared, because the way back below still needs the id.
    const intWifeId = this._intWifeId;
    this._intWifeId = undefined;
    // Going back takes both a flag still set and a view name; after a row was picked, the
    // conversation takes over instead.
    if (!this._isNeedBack || this._strBackView === "") return;
    // Reopens the earlier view with the same id. The manager's stored callback is passed along but
    // not cleared here, so the card can still use it for its own way back.
    NxUIOperateManager.getInstance().OpenWidget(
      this._strBackView,
      intWifeId,
      WifeSocialLinks.Manager()?.socialInfoCallBack,
    );
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._top?.Destroy();
    this._top = null;
    this._list?.Destroy();
    this._list = null;
    this._intWifeId = undefined;
  }
}
