import {
  BasicWidget,
  NxLayout,
  type SpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { lan_piva } from "../../../foundation/lan_piva";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ShowStaffFigure } from "../../../foundation/widgets/StaffFigure";
import { AppFacade } from "../../../foundation/AppFacade";
import { SetText } from "../../../foundation/SetText";
import { RunAssetsBaseHeadItem } from "../RunAssetsBaseHeadItem";
import { RunAssetsEventDefine } from "../RunAssetsEventDefine";
import { RunAssetsLinks } from "../RunAssetsLinks";
import { RunAssetsManageHeadItem } from "./RunAssetsManageHeadItem";
import { RunAssetsManageInfo } from "./RunAssetsManageInfo";
import { RunAssetsManager } from "../RunAssetsManager";
import type { RunAssetsLevelConfig, RunAssetsRecord } from "../RunAssetsRecords";

const FIGURE_SCALE = 0.55;

/**
 * The industry panel: the selected industry's name, level and experience with the upgrade, the
 * rename and the level table, arrows to the opened neighbours, the five staff slots with the
 * figure of the first staff member, and the income block. It draws what the manager holds and
 * redraws on every change of the industries; closing it asks for the list again, so the screen
 * beneath shows the experience the upgrade reply does not carry.
 */
export class RunAssetsManageView extends BasicWidget {
  _txtName: UiObject | null = null;
  _txtLevel: UiObject | null = null;
  _txtHeadInfo: UiObject | null = null;
  _btnUpgrade: UiObject | null = null;
  _btnLeft: UiObject | null = null;
  _btnRight: UiObject | null = null;
  _barExp: UiProgressBar | null = null;
  _txtBar: UiObject | null = null;
  _objModel: UiObject | null = null;
  _info: RunAssetsManageInfo | null = null;
  _arrSlot: RunAssetsManageHeadItem[] = [];
  _figure: SpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRunAssets, [RunAssetsEventDefine.UpdateRunAssets]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RunAssetsManageView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._objCenter;
    this._txtName = this._GetChild(center, "txt_name");
    this._txtLevel = this._GetChild(center, "txt_level");
    this._txtHeadInfo = this._GetChild(center, "txt_head_info");
    this._btnUpgrade = this._GetChild(center, "btn_upgrade");
    this._btnLeft = this._GetChild(center, "btn_left");
    this._btnRight = this._GetChild(center, "btn_right");
    this._barExp = this._GetChild(center, "bar_exp") as UiProgressBar | null;
    if (this._barExp !== null) this._barExp.min = 0;
    this._txtBar = this._GetChild(this._barExp, "title");
    this._objModel = this._GetChild(center, "model");
    this._info = new RunAssetsManageInfo();
    this._info.Load(this._GetChild(center, "info"));
    this._arrSlot = RunAssetsBaseHeadItem.LoadSlots(center, "staff", RunAssetsManageHeadItem);
    this._GetTransition(center, "staff")?.stop();
    this._ButtonClick(this._GetChild(center, "btn_list"), this._OnClickList);
    this._ButtonClick(this._GetChild(center, "btn_rename"), this._OnClickRename);
    this._ButtonClick(this._btnUpgrade, this._OnClickUpgrade);
    this._ButtonClick(this._btnLeft, this._OnClickLeft);
    this._ButtonClick(this._btnRight, this._OnClickRight);
    this._Step(1);
  }

  override _OnOpen(): void {
    for (const slot of this._arrSlot) slot.Open();
    this._info?.Open();
    this._listening.Set(true);
    this.Redraw();
  }

  override _OnClose(): void {
    for (const slot of this._arrSlot) slot.Close();
    this._info?.Close();
    this._listening.Set(false);
    this._DestroyFigure();
  }

  override _OnDestroy(): void {
    this._DestroyFigure();
    this._listening.Set(false);
    for (const slot of this._arrSlot) slot.Destroy();
    this._arrSlot = [];
    this._info?.Destroy();
    this._info = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesRunAssets && strEvent === RunAssetsEventDefine.UpdateRunAssets) this.Redraw();
  }

  /** Closes at once, without the out tween, and asks for the list so the screen beneath is fresh. */
  override _OnCloseSelf(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.RunAssetsManageView);
    RunAssetsLinks.Proxy()?.Send20620();
  }

  /** Without an opened current industry and its level row the panel stays as it was. */
  Redraw(): void {
    const manager = RunAssetsManager.getInstance();
    const entry = manager.GetCurrentRunAssetsVo();
    const record = entry?.data ?? null;
    if (entry === null || record === null) return;
    const row = manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv);
    if (row === null) return;
    SetText(this._txtName, RunAssetsManager.DisplayNameOf(entry));
    SetText(this._txtLevel, StringUtils.substitute(lan_wefi.RunAssets[2], record.intAssetsLv));
    this._DrawExperience(record, row, manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv + 1));
    this._DrawFigure(record.arrStaffDispatched[0] ?? 0);
    RunAssetsBaseHeadItem.FillSlots(this._arrSlot, record);
    this._info?.SetItemData();
    manager.SetArrowVisable(this._btnLeft, this._btnRight);
  }

  _DrawExperience(record: RunAssetsRecord, row: RunAssetsLevelConfig, next: RunAssetsLevelConfig | null): void {
    const need = Number(row.exp) || 0;
    const exp = Number(record.intAssetsExp) || 0;
    if (this._txtHeadInfo !== null) this._txtHeadInfo.visible = false;
    if (this._barExp !== null) this._barExp.visible = true;
    SetShown(this._btnUpgrade, true);
    SetEnabled(this._btnUpgrade, next !== null);
    if (next !== null || exp < need) {
      this._SetBar(need, exp, StringUtils.substitute(lan_piva.Common[20], exp, need));
      return;
    }
    // At the top with the experience gathered the bar stands full.
    this._SetBar(Math.max(need, 1), Math.max(need, 1), lan_wefi.RunAssets[20]);
  }

  _SetBar(max: number, value: number, text: string): void {
    if (this._barExp !== null) {
      this._barExp.max = max;
      this._barExp.value = value;
    }
    // After the value: the bar writes its own title when its value changes.
    SetText(this._txtBar, text);
  }

  /** The figure of the first staff member, feet on the holder's bottom centre; none without staff. */
  _DrawFigure(intStaffId: number): void {
    if (!(intStaffId > 0)) {
      this._DestroyFigure();
      return;
    }
    const holder = this._objModel;
    const place = { scale: FIGURE_SCALE, x: (holder?.width ?? 0) / 2, y: holder?.height ?? 0 };
    this._figure = ShowStaffFigure(this._figure, intStaffId, holder, place);
  }

  _DestroyFigure(): void {
    this._figure?.Destroy();
    this._figure = null;
  }

  // ---- buttons ---------------------------------------------------------------------------------

  _OnClickList(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsIntroView);
  }

  _OnClickRename(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsChangeNameView);
  }

  /** The client checks the experience only; the server decides the upgrade. */
  _OnClickUpgrade(): void {
    const manager = RunAssetsManager.getInstance();
    const record = manager.GetCurrentRunAssetsVo()?.data ?? null;
    if (record === null) return;
    if (manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv + 1) === null) {
      ToolUtils.ShowMsg(lan_wefi.RunAssets[20]);
      return;
    }
    const row = manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv);
    if (row === null) return;
    if ((Number(record.intAssetsExp) || 0) >= (Number(row.exp) || 0))
      RunAssetsLinks.Proxy()?.Send20621(record.intAssetsId, this._btnUpgrade);
    else ToolUtils.ShowMsg(lan_wefi.RunAssets[9]);
  }

  _OnClickLeft(): void {
    if (RunAssetsManager.getInstance().GetLastRunAssetsVo() !== null) this.Redraw();
  }

  _OnClickRight(): void {
    if (RunAssetsManager.getInstance().GetNextRunAssetsVo() !== null) this.Redraw();
  }
}
