/*
 * Runs the workshop popup, where a colour tab gives a list of models and one of them is selected.
 * Tabs and cells report through car module events, while the arrows change the index directly;
 * each way ends in the same selection step, which updates the large art and the compose panel. The
 * current models, the index and the last index belong together and are replaced together when the
 * colour changes. The selected row is held separately, and it is the one used for selling.
 */
import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CarEventName } from "../CarEventName";
import { CarLinks } from "../CarLinks";
import type { CarRow, CarWorkSpaceRow } from "../CarRecords";
import { CarTabItem } from "./CarTabItem";
import { CarWorkSpaceItem } from "./CarWorkSpaceItem";
import { CurComposeItem } from "./CurComposeItem";

const BACKGROUND = "icon_car_workSpace";
const HEARD = [CarEventName.OnSelectCarTabItem, CarEventName.OnSelectCarItem, CarEventName.CarPartList];

/**
 * The workshop: the car models colour by colour, what composing one part of the selected model
 * takes, and the sale of its parts. A part list arriving while it is open makes its closing tell
 * the garage to refresh the red dots.
 */
export class CarWorkSpaceView extends BasicWidget {
  _tabRows: CarWorkSpaceRow[] = [];
  _models: CarRow[] = [];
  _intCurIndex = 0;
  _intLastIndex = 0;
  _selected: CarRow | null = null;
  /**
   * Set by a part list event while the popup is open, and read once on closing to decide whether
   * the garage is told.
   */
  _isPartListChanged = false;
  _tabList: NxScrollWidget | null = null;
  _carList: NxScrollWidget | null = null;
  _compose: CurComposeItem | null = null;
  _iconCar: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesCar, HEARD);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CarWorkSpaceView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n0/btn_close");
    const center = this._GetChild(obj, "center");
    this._tabList = NxScrollWidget.LoadOver(this, this._GetChild(center, "tab_List"), () => new CarTabItem());
    this._carList = NxScrollWidget.LoadOver(this, this._GetChild(center, "car_List"), () => new CarWorkSpaceItem());
    this._compose = new CurComposeItem();
    this._compose.Load(this._GetChild(center, "cur_ComposeItem"));
    this._iconCar = this._GetChild(center, "icon_car");
    this._ButtonClick(this._GetChild(center, "btn_left"), () => this._Arrow(-1));
    this._ButtonClick(this._GetChild(center, "btn_right"), () => this._Arrow(1));
    this._ButtonClick(this._GetChild(center, "btn_sell"), this._OnClickSell);
    // Ready only once the background is in, so the popup never shows without it.
    const bg = GoodsCellServices.LoaderChild(this._GetChild(center, "icon_bg"));
    this._GetIconTexture(IconType.TypeCarBG, BACKGROUND, bg, () => this._Step(1));
  }

  override _OnOpen(): void {
    super._OnOpen();
    // Cleared before listening starts, so only part lists that arrive during this opening count.
    this._isPartListChanged = false;
    this._listening.Set(true);
    this._compose?.Open();
    this._carList?.Open();
    this._tabList?.Open();
    this._tabRows = CarLinks.Manager()?.GetCarTypeList() ?? [];
    this._tabList?.SetArrayList(this._tabRows);
    this._tabList?.SelectedIndex(0);
    // The first colour is shown directly, so the content does not depend on the tab list reporting
    // its own first selection.
    if (this._tabRows.length > 0) this._ShowColor(this._tabRows[0]);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._tabList?.Close();
    this._carList?.Close();
    this._compose?.Close();
    // Without a new part list the popup closes silently and the garage does no extra refresh.
    // Otherwise the flag is cleared before the event goes out, so the same change is not announced
    // twice.
    if (!this._isPartListChanged) return;
    this._isPartListChanged = false;
    this.ToNotifyEvent(AppFacade.ModulesCar, CarEventName.OnCarWorkSpaceViewClose);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._tabList?.Destroy();
    this._carList?.Destroy();
    this._compose?.Destroy();
    this._tabList = null;
    this._carList = null;
    this._compose = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesCar) return;
    if (strEvent === CarEventName.OnSelectCarTabItem) {
      this._ShowColor(args as CarWorkSpaceRow);
    } else if (strEvent === CarEventName.OnSelectCarItem) {
      this._intCurIndex = Number(args) || 0;
      // The tap came from the list itself, so the selection is not sent back to it; the arrows and
      // a colour change do have to move the highlight.
      this._Select(false);
    } else if (strEvent === CarEventName.CarPartList) {
      this._isPartListChanged = true;
      // Setting the same model again redraws the compose panel after the part list has changed.
      if (this._selected !== null) this._compose?.SetItemData(this._selected);
    }
  }

  /** A colour with no model shows an empty list and leaves the selection as it was. */
  _ShowColor(row: CarWorkSpaceRow): void {
    this._models = CarLinks.Manager()?.GetCarListByColor(Number(row.color_id) || 0) ?? [];
    this._intCurIndex = 0;
    // For an empty colour this is -1, which is why the arrows check for models before they use it.
    this._intLastIndex = this._models.length - 1;
    this._carList?.SetArrayList(this._models);
    if (this._models.length === 0) {
      console.error("car", "workshop colour without models:", row.color_id);
      return;
    }
    this._Select(true);
  }

  _Arrow(direction: number): void {
    if (this._models.length === 0) return;
    // The arrows wrap around at both ends: with 3 models, left from index 0 goes to 2, and right
    // from index 2 goes to 0.
    if (direction < 0) this._intCurIndex = this._intCurIndex > 0 ? this._intCurIndex - 1 : this._intLastIndex;
    else this._intCurIndex = this._intCurIndex < this._intLastIndex ? this._intCurIndex + 1 : 0;
    this._Select(true);
  }

  _Select(isHighlight: boolean): void {
    const row = this._models[this._intCurIndex];
    // Guards against an index outside the current models, which can come in with a cell event; the
    // previous selection then stays.
    if (row === undefined) return;
    if (isHighlight) this._carList?.SelectedIndex(this._intCurIndex);
    this._selected = row;
    CarLinks.Manager()?.SetCarItemIconById(Number(row.car_id) || 0, GoodsCellServices.LoaderChild(this._iconCar));
    this._compose?.SetItemData(row);
  }

  _OnClickSell(): void {
    const row = this._selected;
    // Nothing has been selected yet if no colour with models was shown. After switching to an
    // empty colour, the sale still concerns the model selected before.
    if (row === null) return;
    // The sale opens only when at least one part of the model is held, with the model's row passed
    // along; otherwise a message is shown instead.
    if ((CarLinks.Manager()?.GetPartCountById(Number(row.car_id) || 0) ?? 0) > 0)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.CarSellOutView, row);
    else ToolUtils.ShowMsg(lan_rudmo.strTips[21]);
  }
}
