import {
  FaceRoleData,
  TabFormWidget,
  WidgetState,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { CloseParts, DestroyParts } from "../../../foundation/ViewParts";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RoleEventName } from "../RoleEventName";
import { RoleFashionItem } from "./RoleFashionItem";
import { FashionState, type RoleFashionVo } from "../RoleFashionVo";
import { RoleFigure } from "../RoleFigure";
import { RoleTitleItem } from "./RoleTitleItem";
import { RoleLinks } from "../RoleLinks";

const TAB_FASHION = "tab_1";
const TAB_TITLE = "tab_2";
const BACKGROUND = "role/bg/icon_role_fashion_bg";
const STATE_FIELD = "intFashionState";
const FIGURE_SCALE = 0.63;
/** Pages of the controller "time": a validity line, or none. */
const TIME_SHOWN = 0;
const TIME_NONE = 1;

/** A controller as far as the wardrobe switches it. */
type PageSwitch = { selectedIndex: number };

/**
 * The wardrobe of costumes and titles. On the own record it lists every configured piece with its
 * validity and lets the player wear or take off the selected one; on another player's record it
 * lists what that player owns, marks what is worn and offers no buttons. The view changes no
 * state itself: the replies move the worn marks, and the tags and buttons follow the rows' state.
 */
export class RoleFashionListView extends TabFormWidget {
  _data: BasicEventVo | null = null;
  _current: RoleFashionVo | null = null;
  _figure = new RoleFigure();
  _hearing = new NotifyListening(this, AppFacade.ModulesRole, [
    RoleEventName.UpdateRoleFashionList,
    RoleEventName.OnSelectFashionItem,
  ]);
  _fashionList: NxScrollWidget | null = null;
  _titleList: NxScrollWidget | null = null;
  _objSpine: UiObject | null = null;
  _iconTitle: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _txtDes: UiObject | null = null;
  _txtPath: UiObject | null = null;
  _nameBg: UiObject | null = null;
  _btnSelect: UiObject | null = null;
  _btnUnSelect: UiObject | null = null;
  _ctrlTime: PageSwitch | null = null;

  SetData(data: BasicEventVo | null): void {
    this._data = data;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RoleFashionListView;
    this._SetStepCount(2);
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/pop/btn_close");
    const center = this._objCenter;
    const child = (path: string): UiObject | null => this._GetChild(center, path);
    this._objSpine = child("spineModel");
    this._iconTitle = GoodsCellServices.LoaderChild(child("icon_title"));
    this._txtName = child("txt_name");
    this._txtTime = child("txt_time");
    this._txtDes = child("txt_des");
    this._txtPath = child("txt_path");
    this._nameBg = child("name_bg");
    this._btnSelect = child("btn_Select");
    this._btnUnSelect = child("btn_UnSlect");
    this._ctrlTime = this._GetController(center, "time");
    this._fashionList = NxScrollWidget.LoadOver(this, child("fashion_List"), this._NewFashionItem);
    this._titleList = NxScrollWidget.LoadOver(this, child("title_List"), this._NewTitleItem);
    for (const [path, key] of [
      ["btn_fashion", TAB_FASHION],
      ["btn_title", TAB_TITLE],
    ] as const) {
      const button = child(path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._ButtonClick(this._btnSelect, this._OnClickWear, [true]);
    this._ButtonClick(this._btnUnSelect, this._OnClickWear, [false]);
    this._Step(1);
    // The popup counts as loaded once its large background has arrived (or failed).
    const bg = GoodsCellServices.LoaderChild(child("bg"));
    if (bg === null) this._Step(1);
    else this._GetIconTexture(IconType.TypeROOT, BACKGROUND, bg, this._OnBackgroundShown);
  }

  _OnBackgroundShown(): void {
    this._Step(1);
  }

  override _OnOpen(): void {
    this._hearing.Set(true);
    this._fashionList?.Open();
    this._titleList?.Open();
    // The tab is chosen by the refresh, after the worn title and costume: without a record none is.
    this._Refresh();
  }

  override _OnClose(): void {
    this._StopHearing();
    super._OnClose();
    CloseParts([this._fashionList, this._titleList, this._figure]);
  }

  override _OnDestroy(): void {
    this._StopHearing();
    DestroyParts([this._fashionList, this._titleList, this._figure]);
    this._fashionList = null;
    this._titleList = null;
  }

  /** The worn title and costume of the viewed player, and the costumes first. */
  _Refresh(): void {
    const data = this._data;
    if (data === null) return;
    RoleLinks.Manager()?.SetRoleFashionIconById(Number(data.intTitleId) || 0, this._iconTitle);
    this._ShowFigure(Number(data.intFashionId) || 0);
    this.SelectTabByName(TAB_FASHION);
  }

  /** Only the tab that becomes selected acts; each selection fetches its list anew. */
  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    const isFashion = strKey === TAB_FASHION;
    if (this._fashionList?.objGo) this._fashionList.objGo.visible = isFashion;
    if (this._titleList?.objGo) this._titleList.objGo.visible = !isFashion;
    const data = this._data;
    if (data === null) return;
    if (this._IsOwn()) {
      if (isFashion) RoleLinks.Proxy()?.Send12100();
      else RoleLinks.Proxy()?.Send12200();
      return;
    }
    const owned = isFashion ? data.arrFashion : data.arrTitle;
    RoleLinks.Manager()?.SetFashionListAndId(
      Array.isArray(owned) ? (owned as number[]) : [],
      Number(data.intRoleId) || 0,
      Number(isFashion ? data.intFashionId : data.intTitleId) || 0,
      isFashion,
    );
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesRole) return;
    if (strEvent === RoleEventName.UpdateRoleFashionList) this._ShowList();
    else if (strEvent === RoleEventName.OnSelectFashionItem) this._SelectRow((args as RoleFashionVo | null) ?? null);
  }

  /** The current row's state moved (a wear or take-off reply): its buttons follow. */
  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName === STATE_FIELD) this._ShowButtons();
  }

  _NewFashionItem(): RoleFashionItem {
    return new RoleFashionItem();
  }

  _NewTitleItem(): RoleTitleItem {
    return new RoleTitleItem();
  }

  /** Wear or take off the current row; the reply moves the marks. */
  _OnClickWear(isWear: boolean): void {
    const row = this._current;
    if (row === null) return;
    const proxy = RoleLinks.Proxy();
    if (proxy === null) return;
    const id = row.intFashionId;
    if (this._IsFashionTab()) {
      if (isWear) proxy.Send12101(id);
      else proxy.Send12102(id);
    } else if (isWear) proxy.Send12201(id);
    else proxy.Send12202(id);
  }

  /** The worn row, else the first, is selected. */
  _ShowList(): void {
    const rows = RoleLinks.Manager()?.ReturnShowFashionList() ?? [];
    const list = this._IsFashionTab() ? this._fashionList : this._titleList;
    list?.SetArrayList(rows);
    const worn = rows.findIndex((row) => row.intFashionState === FashionState.Worn);
    const index = worn >= 0 ? worn : 0;
    if (rows.length > 0) list?.SelectedIndex(index);
    this._SelectRow(rows[index] ?? null);
  }

  _SelectRow(row: RoleFashionVo | null): void {
    this._StopHearingRow();
    this._current = row;
    if (row !== null) this.AddPropertyEvent(row, STATE_FIELD);
    this._ShowButtons();
    this._ShowTexts();
    if (this._IsFashionTab()) this._ShowFigure(row?.intFashionId ?? 0);
    else RoleLinks.Manager()?.SetRoleFashionIconById(row?.intFashionId ?? 0, this._iconTitle);
  }

  /** Only the own player may wear: "wear" for an owned piece, "take off" for the worn one. */
  _ShowButtons(): void {
    const row = this._current;
    const isOwn = row !== null && this._IsOwn();
    if (this._btnSelect !== null) this._btnSelect.visible = isOwn && row?.intFashionState === FashionState.Owned;
    if (this._btnUnSelect !== null) this._btnUnSelect.visible = isOwn && row?.intFashionState === FashionState.Worn;
  }

  _ShowTexts(): void {
    const row = this._current;
    if (this._nameBg !== null) this._nameBg.visible = row !== null;
    if (row !== null && this._ctrlTime !== null)
      this._ctrlTime.selectedIndex = row.strRemainTime === "" ? TIME_NONE : TIME_SHOWN;
    RoleFashionListView._SetText(this._txtTime, row?.strRemainTime ?? "");
    RoleFashionListView._SetText(this._txtDes, row?.strFashionDes ?? "");
    RoleFashionListView._SetText(this._txtPath, row?.strGetPath ?? "");
    RoleFashionListView._SetText(this._txtName, row?.strFashionName ?? "");
  }

  /** Costume 0 is the base figure; a worn costume selects the same skeletons in this game. */
  _ShowFigure(intFashionId: number): void {
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    const data = this._data;
    const names = intFashionId === 0 ? manager.GetRoleFigureInfo(data) : manager.GetRoleFashionInfo(data);
    this._figure.Show(names, this._objSpine, 0, 0, FIGURE_SCALE);
  }

  _IsOwn(): boolean {
    return this._data !== null && this._data.intRoleId === FaceRoleData.intRoleId;
  }

  _IsFashionTab(): boolean {
    return (this._tabCurrentInfo?.strKey ?? TAB_FASHION) === TAB_FASHION;
  }

  private _StopHearing(): void {
    this._hearing.Set(false);
    this._StopHearingRow();
  }

  private _StopHearingRow(): void {
    if (this._current !== null) this.RemovePropertyEvent(this._current, STATE_FIELD);
  }

  private static _SetText(field: UiObject | null, text: string): void {
    if (field !== null) field.text = text;
  }
}
