/*
 * Runs the popup that offers temporary attributes and shows the own staff's health and bonuses.
 * Opening builds the rows from the current selection and draws the figures at once, and later
 * updates of the selection redraw the figures with a moving bar but leave the rows to their own
 * event. The hide toggle is held locally while the popup is open and sent on closing, if it
 * changed. Rows are pooled across openings and destroyed with the view.
 */
import {
  BasicWidget,
  FaceRoleData,
  UiComponent,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingTempAttributesItem } from "./BiddingTempAttributesItem";
import { TweenProcessBar } from "./TweenProcessBar";

const ROW_STEP_Y = 131;
const BAR_SECONDS = 0.2;

/**
 * The temporary attribute shop over the rival selection: one bonus for the coming fight, paid
 * in points or diamonds, and the choice whether the shop opens by itself next time.
 */
export class BiddingTempAttributesView extends BasicWidget {
  _pop: UiObject | null = null;
  readonly _rows: BiddingTempAttributesItem[] = [];
  /**
   * Null until the first refresh after an opening has read the stored choice. From then on it
   * holds the player's current one.
   */
  _hide: boolean | null = null;
  _tween: TweenProcessBar | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [
    BiddingEventNames.UpdateBiddingFightSelectInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingTempAttributesView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    this._ButtonClick(this._GetChild(this._pop, "btn_hide"), this._OnClickHide);
    this._Step(1);
  }

  _Bar(): UiProgressBar | null {
    return this._GetChild(this._pop, "progress") as UiProgressBar | null;
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    const select = BiddingLinks.Manager()?.GetBiddingFightSelectInfo() ?? null;
    // Without a selection everything is blanked, so nothing remains from an earlier opening. The
    // hide choice stays null here.
    if (select === null) {
      console.error("bidding temporary attributes opened without a fight selection");
      for (const path of ["txt_reputation", "txt_gold", "n31", "txt_fight_add", "txt_skill_add"])
        SetText(this._GetChild(this._pop, path), "");
      this._ShowRows([]);
      const bar = this._Bar();
      if (bar !== null) bar.value = 0;
      this._ShowHide(false);
      return;
    }
    // An entry without a usable value becomes id 0 and still takes up a row.
    this._ShowRows((select.arrTmpGoodId ?? []).map((entry) => Number(entry.value) || 0));
    // Drawn without a tween, as there is no earlier value worth moving from.
    this._Refresh(false);
  }

  /**
   * Reuses rows by index and makes the missing ones. The order of the ids is the order on screen.
   */
  _ShowRows(ids: readonly number[]): void {
    for (const [i, id] of ids.entries()) {
      let row = this._rows[i];
      if (row === undefined) {
        const made = AddChildItem(
          this,
          this._GetChild(this._pop, "item_root"),
          "uibidding",
          "tmpAttributes_item",
          BiddingTempAttributesItem,
        );
        // Ends the filling when a row cannot be made, leaving the rows before it in use.
        if (made === null) break;
        // Set once, since a row never changes its index. The third one stands at y = 262.
        made._objGo?.setXY(0, i * ROW_STEP_Y);
        this._rows.push(made);
        row = made;
      }
      row.Open();
      row.SetData(id);
    }
    // Rows beyond the current list are closed and wait in the pool for a longer one.
    for (let i = ids.length; i < this._rows.length; i++) this._rows[i]?.Close();
  }

  /**
   * The flag decides whether the bar moves or jumps to its value. The texts change at once either
   * way.
   */
  _Refresh(isTween: boolean): void {
    const select = BiddingLinks.Manager()?.GetBiddingFightSelectInfo() ?? null;
    if (select === null) return;
    const pop = this._pop;
    SetText(this._GetChild(pop, "txt_reputation"), String(Number(select.score) || 0));
    SetText(this._GetChild(pop, "txt_gold"), ToolUtils.FilterNumToString(Number(FaceRoleData.intGold) || 0));
    const whole = Number(select.totalAttr) || 1;
    const blood = Number(select.curBlood) || 0;
    const bar = this._Bar();
    // With 600 in total and 150 left the bar goes to 25. The total falls back to 1, so this never
    // divides by 0.
    const to = (blood / whole) * 100;
    if (isTween && bar !== null) {
      // The previous tween is stopped before a new one starts from the bar's present value.
      // Otherwise two tweens would write to the same bar.
      this._tween?.Stop();
      this._tween = TweenProcessBar.Begin(bar, to, BAR_SECONDS);
    } else if (bar !== null) {
      bar.value = to;
    }
    SetText(this._GetChild(pop, "n31"), StringUtils.substitute(lan_piva.Common[20], blood, whole));
    SetText(this._GetChild(pop, "txt_fight_add"), StringUtils.substitute(lan_piva.Common[21], select.attackAdd));
    SetText(this._GetChild(pop, "txt_skill_add"), StringUtils.substitute(lan_piva.Common[21], select.skillAdd));
    // Assigned only while still null, so an update arriving after a click does not undo the
    // player's choice.
    this._hide ??= select.boTmpHide === true;
    this._ShowHide(this._hide);
  }

  _ShowHide(isHidden: boolean): void {
    const toggle = this._GetChild(this._pop, "btn_hide");
    // The object is typed generally, so the property is tested before it is written.
    if (toggle !== null && "selected" in toggle) toggle.selected = isHidden;
  }

  _OnClickHide(): void {
    this._hide = !(this._hide ?? false);
    this._ShowHide(this._hide);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBidding && strEvent === BiddingEventNames.UpdateBiddingFightSelectInfo)
      this._Refresh(true);
  }

  /** A hide choice that differs from the stored one is sent; the next opening reads it again. */
  override _OnClose(): void {
    this._listening.Set(false);
    const select = BiddingLinks.Manager()?.GetBiddingFightSelectInfo() ?? null;
    // Compared with the stored flag, so toggling twice sends nothing. This must come before the
    // local choice is cleared below.
    if (select !== null && this._hide !== null && this._hide !== (select.boTmpHide === true))
      BiddingLinks.Proxy()?.Send20214(this._hide);
    for (const row of this._rows) row.Close();
    this._hide = null;
    this._tween?.Stop();
  }

  override _OnDestroy(): void {
    for (const row of this._rows) row.Destroy();
    this._rows.length = 0;
  }
}
