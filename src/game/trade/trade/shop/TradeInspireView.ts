/*
 * Sells the inspire bonus level by level and shows where the player stands. `_Refresh` derives
 * both bonus texts, the price and the button's visibility from the current level, on opening and
 * after each inspire update. The diamond count takes another path: a property watch on the role
 * data calls `OnEventDataChange`, which writes it. The event subscription and the watch both start
 * on opening and end on closing or destruction.
 */
import {
  BasicWidget,
  FaceRoleData,
  NIconManager,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeCostType, TradeSubClassType } from "../TradeTypes";

/**
 * The bonus grows evenly with the level: level 3 is shown as 30.
 */
const PERCENT_PER_LEVEL = 10;

/** Inspiring for diamonds: the present bonus, the next one and its price, up to the highest level priced. */
export class TradeInspireView extends BasicWidget {
  _basic: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [TradeEventName.TradeInspireUpdate]);
  /**
   * Pairs each added watch with one removal: a second opening adds none, and a destruction after a
   * close removes none.
   */
  _isWatchingGold = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeInspireView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/btn_close");
    this._basic = this._GetChild(this._objGo, "basic");
    NIconManager.GetIconTexture(
      IconType.TypeTrade,
      "inspire/img_trade_inspire_bg.png",
      this._GetChild(this._basic, "icon_bg") as IconLoader | null,
    );
    this._ButtonClick(this._GetChild(this._basic, "btn_inspire"), this._OnClickInspire);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    if (!this._isWatchingGold) {
      this._isWatchingGold = true;
      // `_Refresh` does not write the diamond text; it changes only through this watch.
      FaceRoleData.AddPropertyEvent(this, "intGold", true);
    }
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._StopWatchingGold();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopWatchingGold();
  }

  _StopWatchingGold(): void {
    if (!this._isWatchingGold) return;
    this._isWatchingGold = false;
    FaceRoleData.RemovePropertyEvent(this, "intGold");
  }

  /**
   * The field name goes unchecked because `intGold` is the one property this view watches.
   * Watching another here would need a test on `_field`, or its value would land in the diamond
   * text.
   */
  override OnEventDataChange(_data: BasicEventVo, _field: string, _from: unknown, value: unknown): void {
    SetText(this._GetChild(this._basic, "txt_1"), ToolUtils.FilterNumToString(Number(value) || 0));
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === TradeEventName.TradeInspireUpdate) this._Refresh();
  }

  _Refresh(): void {
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    // A missing level counts as 0, which means not inspired yet.
    const level = Number(manager.GetBasicInfoVo().intInspire) || 0;
    const subClass = TradeSubClassType.SpecialArea;
    const max = manager.GetMaxLvWarCostByTypeId(subClass, TradeCostType.Inspire);
    const bonus = (lv: number): string => StringUtils.substitute(lan_ganu.trade[27], lv, lv * PERCENT_PER_LEVEL);
    SetText(this._GetChild(this._basic, "txt_2"), level > 0 ? bonus(level) : lan_ganu.trade[29]);
    // With a top level of 5, level 4 shows the bonus of 5, while level 5 shows the fixed text in
    // place of a next bonus. In the line before, level 0 likewise gets a fixed text.
    SetText(this._GetChild(this._basic, "txt_3"), level < max ? bonus(level + 1) : lan_ganu.trade[28]);
    // The level looked up is held at the top one: at 4 of 5 the price is that of level 5, and at 5
    // it is still that of 5, not of an unpriced 6.
    const price = manager.GetWarCostByTypeIdAndLv(subClass, TradeCostType.Inspire, Math.min(level + 1, max));
    const button = this._GetChild(this._basic, "btn_inspire");
    // This condition and the next are opposites, so exactly one of the button and the top-level
    // picture is asked to show.
    SetShown(button, level < max);
    SetShown(this._GetChild(this._basic, "img_max_btn"), level >= max);
    SetText(this._GetChild(button, "txt_cost"), StringUtils.substitute(lan_ganu.trade[33], price));
  }

  /** The server decides whether the diamonds suffice. */
  _OnClickInspire(): void {
    // Nothing is raised here in advance: the level on screen moves only when the inspire update
    // arrives and `_Refresh` reads it again.
    TradeLinks.Proxy()?.Send16954(this._GetChild(this._basic, "btn_inspire"));
  }

  override _OnCloseSelf(): void {
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeInspireView, false);
    super._OnCloseSelf();
  }
}
