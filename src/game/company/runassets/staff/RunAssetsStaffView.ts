import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";
import { RunAssetsBaseHeadItem } from "../RunAssetsBaseHeadItem";
import { RunAssetsEventDefine } from "../RunAssetsEventDefine";
import { RunAssetsLinks } from "../RunAssetsLinks";
import { RunAssetsManageAttr } from "../manage/RunAssetsManageAttr";
import { BaseProfitsOf, ProfitsOf, RunAssetsManager } from "../RunAssetsManager";
import type { RunAssetsCellPos, RunAssetsRecord, RunAssetsStaffRecord } from "../RunAssetsRecords";
import { RunAssetsStaffItem } from "./RunAssetsStaffItem";

const EVENTS = [RunAssetsEventDefine.UpdateRunAssets, RunAssetsEventDefine.UpdateStaffList] as const;
/** `intState` of a staff member: free, working in the shown industry, working elsewhere. */
const STATE_FREE = 0;
const STATE_HERE = 1;
const STATE_ELSEWHERE = 2;
/** The attribute that goes with each income kind, in kind order. */
const KIND_ATTRS = ["intAttr1", "intAttr2", "intAttr3"] as const;

/**
 * The dispatch list of the selected industry: its staff slots and what the dispatched staff add
 * to each income kind at the top, and below every staff member of the last staff list, free ones
 * first, then those working here, then those working elsewhere, each group led by the members
 * best at the kinds the industry yields.
 */
export class RunAssetsStaffView extends BasicWidget {
  _arrAttr: RunAssetsManageAttr[] = [];
  _arrAttrPos: RunAssetsCellPos[] = [];
  _arrSlot: RunAssetsBaseHeadItem[] = [];
  _listStaff: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRunAssets, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RunAssetsStaffView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._objCenter;
    this._arrAttr = RunAssetsBaseAttrItem.LoadKinds(center, "attr_", RunAssetsManageAttr);
    this._arrAttrPos = this._arrAttr.map((cell) => cell.GetPos());
    this._arrSlot = RunAssetsBaseHeadItem.LoadSlots(center, "staff_", RunAssetsBaseHeadItem);
    for (const slot of this._arrSlot) slot.SetTouchable(false);
    this._listStaff = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_staff"),
      () => new RunAssetsStaffItem(),
    );
    this._Step(1);
  }

  /** No redraw of its own: the staff list that the opening asks for (or an earlier industry change) brings one. */
  override _OnOpen(): void {
    this._listening.Set(true);
    for (const cell of this._arrAttr) cell.Open();
    this._listStaff?.Open();
    this._listStaff?.ScrollTop();
    RunAssetsLinks.Proxy()?.Send20624();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    for (const cell of this._arrAttr) cell.Close();
    this._listStaff?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const cell of this._arrAttr) cell.Destroy();
    for (const slot of this._arrSlot) slot.Destroy();
    this._arrAttr = [];
    this._arrSlot = [];
    this._listStaff?.Destroy();
    this._listStaff = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesRunAssets && (EVENTS as readonly string[]).includes(strEvent)) this.Redraw();
  }

  /**
   * The sort keys for an industry's incomes: state first, then the attribute of the one kind it
   * yields, or the sum of all three when it yields two or more, and the staff id last.
   */
  static DispatchSortKeys(record: RunAssetsRecord): (string | number)[] {
    const yielding = ProfitsOf(record)
      .map((profit, kind) => (profit !== 0 ? KIND_ATTRS[kind] : null))
      .filter((attr) => attr !== null);
    const middle = yielding.length === 0 ? [] : [yielding.length === 1 ? yielding[0] : "intTotalAttr", -1];
    return ["intState", 1, ...middle, "intStaffId", 1];
  }

  /** Without an opened current industry nothing is redrawn. */
  Redraw(): void {
    const manager = RunAssetsManager.getInstance();
    const record = manager.GetCurrentRunAssetsVo()?.data ?? null;
    if (record === null) return;
    const staff = manager.staffList;
    for (const member of staff) RunAssetsStaffView._Mark(member, record.intAssetsId);
    ToolUtils.SortOn(staff, ...RunAssetsStaffView.DispatchSortKeys(record));
    const row = manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv);
    if (row !== null) {
      const base = BaseProfitsOf(row);
      ProfitsOf(record).forEach((profit, kind) => this._arrAttr[kind]?.SetItemData(profit - base[kind]));
      manager.SetAdditionSort(this._arrAttr, this._arrAttrPos, record);
    }
    RunAssetsBaseHeadItem.FillSlots(this._arrSlot, record);
    for (const slot of this._arrSlot) slot.SetTouchable(false);
    this._listStaff?.SetArrayList(staff);
  }

  private static _Mark(member: RunAssetsStaffRecord, intAssetsId: number): void {
    member.intTotalAttr =
      (Number(member.intAttr1) || 0) + (Number(member.intAttr2) || 0) + (Number(member.intAttr3) || 0);
    if (member.intAssetsId === 0) member.intState = STATE_FREE;
    else member.intState = member.intAssetsId === intAssetsId ? STATE_HERE : STATE_ELSEWHERE;
  }
}
