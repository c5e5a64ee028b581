/*
 * Runs the score shop's window: it takes the rows from the trade configuration, sorts them and
 * hands them to a scroll list of `TradeExchangeItem`. Opening subscribes to the exchange update,
 * fills the list and shows the score. Each update then refreshes score and list, and may start the
 * flight of the goods just bought. The items send the exchanges themselves; this view reacts only
 * to the event.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeSubClassType } from "../TradeTypes";
import { TradeExchangeItem, type TradeExchangeRow } from "./TradeExchangeItem";

/** The score shop: goods for trade-war score, each within its limit, dearest first. */
export class TradeExchangeView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _rows: TradeExchangeRow[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [TradeEventName.TradeExchangeUpdate]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeExchangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(this._objGo, "basic");
    // The list receives a factory, so it is the one that creates the row items.
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_exchange"),
      () => new TradeExchangeItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // Without a manager or a section the rows become an empty array, which still goes to the list
    // in place of the earlier rows.
    const section = TradeLinks.Manager()?.GetSubClass_WarExchangeById(TradeSubClassType.SpecialArea) ?? {};
    // Keeps only object values, since a section may hold plain values beside its rows. The fields
    // of a row are not checked here.
    this._rows = Object.values(section).filter(
      (row): row is TradeExchangeRow => typeof row === "object" && row !== null,
    );
    // Sorts in place by price downwards, then by goods id upwards: ids 3, 9 and 4 priced 50, 80
    // and 80 come out as 4, 9, 3. `filter` made a new array, so the section keeps its own order.
    ToolUtils.SortOn(this._rows, "point", -1, "goods_id", 1);
    this._list?.Open();
    this._list?.SetArrayList(this._rows);
    this._ShowScore();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    CommnonManager.getInstance().ButtonRecover();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    // Cleared after destruction, so the optional calls on the list do nothing from then on.
    this._list = null;
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade || strEvent !== TradeEventName.TradeExchangeUpdate) return;
    this._ShowScore();
    this._list?.RefreshList();
    // Score and rows are refreshed for any update; the argument matters only for the flight. Null
    // is kept as null because `Number(null)` would give 0, which looks like a goods id.
    this._PlayGetAwardTween(args === undefined || args === null ? null : Number(args));
  }

  _ShowScore(): void {
    const score = Number(TradeLinks.Manager()?.GetPt16951()?.intMyScore) || 0;
    SetText(
      this._GetChild(this._basic, "txt_1"),
      StringUtils.substitute(lan_ganu.trade[30], ToolUtils.FilterNumToString(score)),
    );
  }

  /** Only the answer to the last exchange sent flies its goods up. */
  _PlayGetAwardTween(goodsId: number | null): void {
    const pending = TradeLinks.Manager()?.GetItemExchangeInfo() ?? null;
    // The comparison is strict: with 301 pending, an answer for 302 refreshes the window but flies
    // nothing.
    if (goodsId === null || pending === null || pending.intGoodsConfigId !== goodsId) return;
    // One piece flies whatever the row's `goods_num`, starting from the point stored when the
    // button was pressed.
    ToolUtils.PlayGetAwardTween([[goodsId, 1]], { x: pending.x ?? 0, y: pending.y ?? 0 });
  }

  override _OnCloseSelf(): void {
    // The manager is told of the closing before the base class carries it out.
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeExchangeView, false);
    super._OnCloseSelf();
  }
}
