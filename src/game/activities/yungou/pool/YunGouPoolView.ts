/*
 * Lets the player browse the prize levels of each period. An opening reads the periods from the
 * manager, fills the period list and selects the current one; a tapped row sends its index back as
 * an event, which leads to the same selection step. That step turns the index into a period and
 * its grand-prize kind into the levels shown. The popup asks the server for nothing and does not
 * listen for new states, so a state that arrives while it is open shows at the next opening.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { YunGouEventName } from "../YunGouEventName";
import { YunGouLinks } from "../YunGouLinks";
import type { YunGouPoolVo } from "../YunGouRecords";
import { YunGouPoolAwardItem } from "./YunGouPoolAwardItem";
import { YunGouPoolItem } from "./YunGouPoolItem";

/** More periods than this and the period list drags. */
const FIXED_PERIODS = 5;

/**
 * The prize-pool popup: the activity's periods with the current one marked, and the prize levels
 * of the chosen period's grand-prize kind, with the dates and the current period's name. Every
 * opening rebuilds it from the manager's state and configuration.
 */
export class YunGouPoolView extends BasicWidget {
  _hourList: NxScrollWidget | null = null;
  _poolList: NxScrollWidget | null = null;
  _txtDate: UiObject | null = null;
  _txtTips: UiObject | null = null;
  /**
   * The same array that fills the period list, in the same order, so the index sent by a tapped
   * row finds its period here.
   */
  _periods: YunGouPoolVo[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesYunGou, [YunGouEventName.OnSelectYunGouPoolItem]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.YunGouPoolView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    const center = this._GetChild(obj, "center");
    this._hourList = NxScrollWidget.LoadOver(this, this._GetChild(center, "hour_list"), () => new YunGouPoolItem());
    this._poolList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "pool_list"),
      () => new YunGouPoolAwardItem(),
      false,
    );
    this._txtDate = this._GetChild(center, "txt_date");
    this._txtTips = this._GetChild(center, "txt_tips");
    // Unlike the main window, this one waits for no background picture and counts as ready at
    // once.
    this._Step(1);
  }

  /**
   * The lists are opened before they are filled, and the fill runs at every opening because the
   * current period may have changed since the last.
   */
  override _OnOpen(): void {
    this._listening.Set(true);
    this._hourList?.Open();
    this._poolList?.Open();
    this._Fill();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._hourList?.Close();
    this._poolList?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._hourList?.Destroy();
    this._poolList?.Destroy();
    this._hourList = null;
    this._poolList = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesYunGou || strEvent !== YunGouEventName.OnSelectYunGouPoolItem) return;
    // A missing or non-numeric index becomes 0, the first period.
    this._SelectPeriod(Number(args) || 0);
  }

  _Fill(): void {
    const manager = YunGouLinks.Manager();
    this._periods = manager?.GetYunGouHourList() ?? [];
    this._hourList?.SetArrayList(this._periods);
    this._hourList?.SetTouchEnabled(this._periods.length > FIXED_PERIODS);
    // Gives -1 when no period is current; nothing is then selected, and the period and level lists
    // are left as they are.
    const current = this._periods.findIndex((period) => period.intOpen);
    if (current >= 0) this._SelectPeriod(current);
    const state = manager?.GetYunGouMainVo();
    // Periods can be listed without a stored state, but the dates and the period's name come from
    // it, so those texts are left alone.
    if (manager === null || state === undefined) return;
    SetText(this._txtDate, state.strActivityDate);
    SetText(this._txtTips, manager.GetPeriodName(state.intCurHour) + lan_rudmo.YunGou[12]);
  }

  /** Any period may be looked at; the dates and the current period's name stay. */
  _SelectPeriod(index: number): void {
    const period = this._periods[index];
    // An index outside the list, such as 0 with no periods, changes nothing.
    if (period === undefined) return;
    this._hourList?.SelectedIndex(index);
    // Levels are looked up by the period's grand-prize kind, so two periods of the same kind show
    // the same levels. Without a manager the list is emptied.
    this._poolList?.SetArrayList(YunGouLinks.Manager()?.GetYunGouPoolAwardListByType(period.intAwardType) ?? []);
  }
}
