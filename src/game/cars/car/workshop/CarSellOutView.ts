/*
 * Lets the player pick how many parts of one model to sell and shows the score they bring. The row
 * set by the caller gives the model and the score per part, and the car manager gives the number
 * held, from which the range is derived. The buttons and the slider both lead to one stored count,
 * and the texts and the sell request read that count. When a sale succeeds, the range is taken
 * again and the count returns to 0.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiSlider } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import type { CarRow } from "../CarRecords";
import { MAX_SELL_COUNT } from "../CarRecords";
import { CurCarItem } from "./CurCarItem";

/**
 * The sale of one model's parts for car score: a count picked with the slider or the buttons, up
 * to the parts held and never past what one request carries, and the proceeds. It stays open
 * after a sale, its maximum taken again from the part list.
 */
export class CarSellOutView extends BasicWidget {
  _row: CarRow | null = null;
  intSaleScore = 0;
  intCount = 0;
  intMax = 0;
  _header: CurCarItem | null = null;
  _slider: UiSlider | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesCar, [CarEventName.SellCarPartSuccess]);

  SetData(row: CarRow): void {
    this._row = row;
    // If the popup is not open and ready yet, the row only waits here and is drawn on opening.
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CarSellOutView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/pop/btn_close");
    const center = this._GetChild(obj, "center");
    this._header = new CurCarItem();
    this._header.Load(this._GetChild(center, "cur_Item"));
    const slider = this._GetChild(center, "drag_bar");
    // The node is taken as a slider only if it has the slider's own property. Otherwise the field
    // stays null and the count can still be changed with the buttons.
    this._slider = slider !== null && "wholeNumbers" in slider ? (slider as UiSlider) : null;
    this._EventListenerChanged(slider, this._OnSliderChanged);
    // At the maximum the count is set to itself, so it cannot pass the range; the reduce button
    // stops at 0 in the same way.
    this._ButtonClick(this._GetChild(center, "btn_add"), () =>
      this._SetCount(this.intCount < this.intMax ? this.intCount + 1 : this.intCount),
    );
    this._ButtonClick(this._GetChild(center, "btn_reduce"), () =>
      this._SetCount(this.intCount > 0 ? this.intCount - 1 : 0),
    );
    this._ButtonClick(this._GetChild(center, "btn_max"), () => this._SetCount(this.intMax));
    this._ButtonClick(this._GetChild(center, "btn_sell"), this._OnClickSell);
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._listening.Set(true);
    this._header?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._header?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._header?.Destroy();
    this._header = null;
    this._slider = null;
  }

  /** After a sale the part list holds the new count, whatever the slider shows meanwhile. */
  override OnEventNotify(strModule: string, strEvent: string): void {
    // Only the range is renewed, since the model and its score per part do not change with a sale.
    if (strModule === AppFacade.ModulesCar && strEvent === CarEventName.SellCarPartSuccess) this._SetRange();
  }

  _Refresh(): void {
    const row = this._row;
    if (row === null) return;
    // Must be set before the range, because setting the range ends by writing the proceeds text
    // from this score.
    this.intSaleScore = Number(row.sale_score) || 0;
    this._header?.SetItemData(row);
    this._SetRange();
  }

  _SetRange(): void {
    const held = CarLinks.Manager()?.GetPartCountById(Number(this._row?.car_id) || 0) ?? 0;
    // The smaller of the parts held and the request limit, and not below 0. With no parts held the
    // maximum is 0 and the count cannot leave 0.
    this.intMax = Math.max(0, Math.min(held, MAX_SELL_COUNT));
    if (this._slider !== null) {
      // The limits are set before the value, so the reset to 0 below falls inside the new range.
      this._slider.min = 0;
      this._slider.max = this.intMax;
    }
    this._SetCount(0);
  }

  _SetCount(count: number): void {
    // The count is stored before the slider is moved. If moving it raises the change event, the
    // handler reads the same number back, and as it does not write to the slider the two cannot
    // call each other endlessly.
    this.intCount = count;
    if (this._slider !== null) this._slider.value = count;
    this._ShowTexts();
  }

  _OnSliderChanged(): void {
    // The slider may stand between whole numbers, so the value is rounded down and then kept
    // between 0 and the maximum: 3.7 becomes 3 when at least 3 can be sold.
    this.intCount = Math.min(this.intMax, Math.max(0, Math.floor(this._slider?.value ?? 0)));
    this._ShowTexts();
  }

  _ShowTexts(): void {
    const center = this._GetChild(this.GetGoScene(), "center");
    SetText(this._GetChild(center, "txt_count"), String(this.intCount));
    // The proceeds are the count times the score per part: 4 parts at a score of 25 show 100.
    SetText(
      this._GetChild(center, "txt_get"),
      StringUtils.substitute(lan_rudmo.Car[1], this.intCount * this.intSaleScore),
    );
  }

  /** Sent on every press, a count of 0 included: the server answers for it. */
  _OnClickSell(): void {
    const button = this._GetChild(this._GetChild(this.GetGoScene(), "center"), "btn_sell");
    if (this._row !== null) CarLinks.Proxy()?.Send15049(Number(this._row.car_id) || 0, this.intCount, button);
  }
}
