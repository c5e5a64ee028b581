/*
 * Requests the ranking of one type and spreads the data that comes back over three child widgets.
 * SetData stores the type id, and the 21034 request leaves either from there or from _OnOpen,
 * depending on whether the view is open. The ranking arrives as a RefreshLimitRankInfo
 * notification, which OnEventNotify divides among podium, list and own line. Listening lasts from
 * open to close, while the children are built once in _OnLoadEnd and dropped in _OnDestroy.
 */
import { BasicWidget, UiComponent, WidgetState, type BasicEventVo, type LoadValue } from "../../../../core/index";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { LimitTimeEventName } from "../LimitTimeEventName";
import { LimitTimeLinks } from "../LimitTimeLinks";
import { MyRankItem } from "./MyRankItem";

/** One type's ranking: the podium, the ranked players and the player's own line. */
export class LimitRankView extends BasicWidget {
  _intTypeId = 0;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  _myRank: MyRankItem | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesLimitTime, [
    LimitTimeEventName.RefreshLimitRankInfo,
  ]);

  SetData(data: number): void {
    this._intTypeId = Number(data) || 0;
    // A view that is not open yet sends nothing here; _OnOpen sends the stored id itself.
    if (this.GetWidgetState() === WidgetState.StateOpen) LimitTimeLinks.Proxy()?.Send21034(this._intTypeId);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LimitRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n4/btn_close");
    this._myRank = new MyRankItem();
    this._myRank.Load(this._GetChild(obj, "center/obj_myRank"));
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/rank_List"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "strRoleName", "intValue"]),
    );
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(obj, "center/rank_top"));
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end of this method, so the answer finds a
    // listener.
    this._listening.Set(true);
    this._myRank?.Open();
    this._list?.Open();
    LimitTimeLinks.Proxy()?.Send21034(this._intTypeId);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._myRank?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._myRank?.Destroy();
    this._myRank = null;
    this._list?.Destroy();
    this._list = null;
    this._top?.Destroy();
    this._top = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesLimitTime || strEvent !== LimitTimeEventName.RefreshLimitRankInfo) return;
    if (args === null || typeof args !== "object") return;
    const record = args as BasicEventVo;
    // A record without an array counts as an empty ranking, which replaces the entries of the type
    // shown before.
    const entries = Array.isArray(record.arrList) ? record.arrList : [];
    // The podium gets at most three entries, and the list below still receives all of them: with 5
    // entries, 3 go here and 5 there.
    this._top?.SetRankData(entries.slice(0, 3));
    this._list?.SetArrayList(entries);
    // A missing or non-numeric place becomes 0, which MyRankItem shows as "10000+".
    this._myRank?.SetItemData(Number(record.intRank) || 0, Number(record.intValue) || 0);
  }
}
