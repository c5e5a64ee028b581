/*
 * Shows the bag's pills in the list and keeps one of them selected. Selection runs through the
 * SelectGood event: a tap on a cell and the tab's own _SelectCell both send it, and _OnSelectGood
 * answers by storing the goods id and filling in the detail. The use button later acts on that
 * stored id, not on the list's highlight. A bag change takes a second path, which asks the server
 * for the staff record and redraws while trying to keep the selected pill.
 */
import { UIAnchorType, type UiComponent, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BagEventDefine } from "../../../items/bag/BagEventDefine";
import { StaffEventName } from "../StaffEventName";
import { StaffGoodItem } from "./StaffGoodItem";
import { StaffLinks } from "../StaffLinks";
import { StaffManager, type StaffGoodsCell } from "../StaffManager";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

const HEARD = [StaffEventName.SelectGood] as const;
const NO_SELECTION = -1;

/**
 * The pills tab: every pill in the bag as a grid padded with empty cells, their total, and the
 * selected pill's name, description and use button, which uses it on the staff member on show.
 */
export class StaffGoodView extends StaffTabView {
  /** No value until a first selection; -1 for none. */
  _btnUse: UiObject | null = null;
  /**
   * Goods id behind the detail and the use button. It is written by _OnSelectGood, read by
   * _Refresh to find the pill again, and set to NO_SELECTION on destroy.
   */
  _intSelectId: number | null = null;
  /**
   * The cells last given to the list; _SelectCell indexes this array, so both have to come from
   * the same GetDanList call.
   */
  _arrPills: StaffGoodsCell[] = [];
  _bottom: UiObject | null = null;
  _txtGood: UiObject | null = null;
  _haveGood: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtDesc: UiObject | null = null;
  _goodBg: UiObject | null = null;
  _goodIcon: UiObject | null = null;

  get _strArt(): string {
    return WidgetResPathDef.StaffGoodView;
  }

  get _strList(): string {
    return "list_good";
  }

  get _arrHeard(): readonly string[] {
    return HEARD;
  }

  _MakeRow(): StaffGoodItem {
    return new StaffGoodItem();
  }

  override _FindParts(obj: UiComponent): void {
    // Found apart from the other parts because _SpaceBelowList measures it and _OnPartsLoaded
    // looks up its children. Until it is set, the space below the list counts as 0.
    this._bottom = this._GetChild(obj, "bottom");
  }

  override _OnPartsLoaded(_obj: UiComponent): void {
    this._txtGood = this._GetChild(this._bottom, "txt_good");
    this._haveGood = this._GetChild(this._bottom, "havegood");
    this._txtName = this._GetChild(this._haveGood, "txt_good_name");
    this._txtDesc = this._GetChild(this._haveGood, "txt_good_desc");
    this._goodBg = this._GetChild(this._haveGood, "good/good_bg");
    this._goodIcon = this._GetChild(this._haveGood, "good/good_icon");
    this._btnUse = this._GetChild(this._haveGood, "btn_use");
    this._ButtonClick(this._btnUse, this._OnClickUse);
    this.SetAdjustStageOffsetPos(this._bottom, UIAnchorType.Bottom | UIAnchorType.Center);
  }

  override _SpaceBelowList(): number {
    return this._bottom?.height ?? 0;
  }

  override _OnOpen(): void {
    // The bag belongs to another module than the staff events in HEARD, so this listener is added
    // and removed by hand in _OnOpen, _OnClose and _OnDestroy.
    this.AddNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
    super._OnOpen();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
    super._OnClose();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
    super._OnDestroy();
    this._intSelectId = NO_SELECTION;
  }

  /** The bag changed: the staff record is asked for again and the selection kept while the pill is left. */
  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    // Handled here completely and not passed on to the base class. The redraw uses the data at
    // hand and does not wait for the reply to Send15001.
    if (strModule === AppFacade.ModulesBag && strEvent === BagEventDefine.UpdateGoodList) {
      const manager = StaffManager.getInstance();
      StaffLinks.Proxy()?.Send15001(manager.GetCurMKID(), false, false, manager.GetManualOpen());
      this._Refresh(false);
      return;
    }
    super.OnEventNotify(strModule, strEvent, args);
  }

  override _OnHeard(_strEvent: string, args?: unknown): void {
    // SelectGood is the sole event in HEARD, so the event name needs no test. An undefined
    // argument, as sent for an empty list, becomes null.
    this._OnSelectGood((args ?? null) as StaffGoodsCell | null);
  }

  _Draw(): void {
    this._Refresh(true);
  }

  /**
   * A draw passes true and starts at the first cell; a bag change passes false and looks for the
   * pill selected before. The total decides whether the empty notice or the detail is visible,
   * never both.
   */
  _Refresh(isSelectFirst: boolean): void {
    const manager = StaffManager.getInstance();
    this._arrPills = manager.GetDanList();
    const total = manager.GetDanGoodNum();
    SetText(this._txt7, `${lan_bexo.Menke[80]}${total}`);
    this._list?.SetArrayList(this._arrPills);
    if (this._txtGood !== null) this._txtGood.visible = total === 0;
    if (this._haveGood !== null) this._haveGood.visible = total > 0;
    // Cell 0 is the fallback. If the selected pill now stands in cell 3, index becomes 3; if its
    // last piece was used, findIndex gives -1 and index stays 0.
    let index = 0;
    if (!isSelectFirst && this._intSelectId !== null) {
      const found = this._arrPills.findIndex((cell) => cell.intGoodsId === this._intSelectId);
      if (found >= 0) index = found;
    }
    this._SelectCell(index);
  }

  /** Selects a cell from the list's data, whether or not its row exists yet. */
  _SelectCell(index: number): void {
    this._list?.SelectedIndex(index);
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.SelectGood, this._arrPills[index]);
  }

  /** A pill without a goods row (an empty cell) clears the selection and leaves the detail as it was. */
  _OnSelectGood(cell: StaffGoodsCell | null): void {
    const bag = GoodsCellServices.Bag();
    // A missing cell or an id that is not a number turns into 0, which skips the goods lookup and
    // ends in the cleared selection.
    const id = Number(cell?.intGoodsId) || 0;
    const goods = id > 0 ? (bag?.GetGoodConfigByGoodsId(id) ?? null) : null;
    if (goods === null) {
      this._intSelectId = NO_SELECTION;
      return;
    }
    this._intSelectId = id;
    SetText(this._txtName, String(goods.goods_name ?? ""));
    SetText(this._txtDesc, String(goods.intro ?? ""));
    bag?.SetBagGoodIcon(id, GoodsCellServices.LoaderChild(this._goodIcon), GoodsCellServices.LoaderChild(this._goodBg));
  }

  _OnClickUse(): void {
    const id = this._intSelectId;
    // Both "nothing selected yet" and "empty cell selected" stop here, so a request carries only
    // an id that had a goods row.
    if (id === null || id === NO_SELECTION) return;
    StaffLinks.Bag()?.UseGoodsById(id, StaffManager.getInstance().GetCurMKID(), false, null, 0, this._btnUse);
  }
}
