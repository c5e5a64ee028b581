import { BasicWidget, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { BossFightManager } from "./BossFightManager";
import { BossSelectStaffItem, type BossSelectStaffOwner } from "./BossSelectStaffItem";
import type { VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";

const ASCENDING = 1;
const DESCENDING = -1;

/**
 * The boss staff picker: a boss fight's roster in a popup, with a sort toggle it shares with the
 * boss screen's manager, a choose button for the ready staff and an overtime button for the fallen.
 */
export class BossStaffSelectView extends BasicWidget implements BossSelectStaffOwner {
  onSelect: Handler | null = null;
  onReborn: Handler | null = null;
  manager: BossFightManager | null = null;
  intSortType = DESCENDING;
  intFighting = 0;
  _scrollStaff: NxScrollWidget | null = null;
  _btnSort: UiObject | null = null;

  /** The opener's callbacks and threshold; a sort order of 0 keeps the picker's own. */
  SetData(onSelect: Handler | null, onReborn: Handler | null, intSortType = 0, intFighting = -1): void {
    this.onSelect = onSelect ?? null;
    this.onReborn = onReborn ?? null;
    if (intSortType !== 0) this.intSortType = intSortType;
    this.intFighting = intFighting;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BossStaffSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n26/btn_close");
    this._scrollStaff = new NxScrollWidget();
    this._scrollStaff.SetOptimalParms(this, () => new BossSelectStaffItem(this));
    this._scrollStaff.Load(this._GetChild(obj, "center/listStaff"));
    this._btnSort = this._GetChild(obj, "center/btn1");
    this._ButtonClick(this._btnSort, this._OnClickSort);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._scrollStaff?.Open();
    this.intSortType = this.manager?.intStaffSortType ?? this.intSortType;
    this._Redraw();
  }

  override _OnClose(): void {
    this._scrollStaff?.Close();
    this.onSelect = null;
    this.onReborn = null;
  }

  override _OnDestroy(): void {
    this._scrollStaff?.Destroy();
    this._scrollStaff = null;
    this.onSelect = null;
    this.onReborn = null;
  }

  OnSelectStaff(record: VoGuanqiaStaffInfo): void {
    const onSelect = this.onSelect;
    this.onSelect = null;
    onSelect?.runWith([record]);
    this._OnCloseSelf();
  }

  OnOTStaff(intStaffId: number): void {
    this.onReborn?.runWith([intStaffId]);
  }

  private _OnClickSort(): void {
    const current = this.manager?.intStaffSortType ?? this.intSortType;
    this.intSortType = current === DESCENDING ? ASCENDING : DESCENDING;
    this._Redraw();
  }

  /** The toggle names the order in force; the roster fetched stores it as the manager's. */
  private _Redraw(): void {
    if (this._btnSort !== null)
      this._btnSort.text = this.intSortType === ASCENDING ? lan_tolse.strDungeon16 : lan_tolse.strDungeon17;
    const roster = this.manager?.GetStaffList(this.intSortType, this.intFighting)[0] ?? [];
    this._scrollStaff?.SetArrayList(roster);
  }
}
