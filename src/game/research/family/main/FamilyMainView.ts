/*
 * Shows one of two investment tracks at a time and keeps it in step with the server and the role's
 * numbers. Selecting a tab writes the role's two numbers at once and asks the server for that
 * track; on a RefreshFamilyInfo notice the wave text, the one-key button and the target rows are
 * redrawn from the manager. A RequestFamilyInfo notice asks again for the selected track. Changes
 * to the role arrive separately and touch just the two number lines. Both kinds of listening start
 * at opening, before a tab is selected, and stop when the screen closes or is destroyed.
 */
import {
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  TabFormWidget,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { FamilyEventName } from "../FamilyEventName";
import { FamilyLinks } from "../FamilyLinks";
import { FAMILY_MAX_WAVE } from "../FamilyRecords";
import { FamilyInvestItem } from "./FamilyInvestItem";

const TAB_1 = "tab_1";
const TAB_2 = "tab_2";
/**
 * The fields of both tracks are listened to together, so switching tabs needs no change of
 * listeners; OnEventDataChange drops those of the other track.
 */
const ROLE_FIELDS = [
  NxPlayerDataDef.intCoin,
  NxPlayerDataDef.intelligence,
  NxPlayerDataDef.intForce,
  NxPlayerDataDef.intEnlistee,
] as const;
/**
 * Three rows stay fixed; a fourth makes the list draggable.
 */
const DRAG_FROM_ROWS = 3;

/**
 * The investment screen: two tracks on two tabs (strategy and dollars against staff, intelligence
 * and coins against wives), the role's two numbers for the track, the current wave and one row a
 * target, with one-key investment, the wave-clear rewards and the industry ranking.
 */
export class FamilyMainView extends TabFormWidget {
  /**
   * Tab to select at opening. Tapping another tab does not change it, so a reopening starts again
   * from the index last given to SetData.
   */
  _intOpenIndex = 0;
  _topWidget: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _down: UiObject | null = null;
  _center: UiObject | null = null;
  /**
   * Tells whether the property events are attached, so that closing and then destroying the view
   * does not remove them twice.
   */
  _isRoleListening = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFamily, [
    FamilyEventName.RefreshFamilyInfo,
    FamilyEventName.RequestFamilyInfo,
  ]);

  SetData(index = 0): void {
    this._intOpenIndex = Number(index) || 0;
    // A view that is not open just stores the index, and _OnOpen selects it later.
    if (this.isOpening) this.SelectTabByIndex(this._intOpenIndex);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilyMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._down = this._GetChild(obj, "obj_down");
    this._center = this._GetChild(obj, "obj_center");
    this.SetAdjustStageOffsetPos(this._down, UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(this._center, UIAnchorType.Center);
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "invest_List"),
      () => new FamilyInvestItem(),
    );
    this._ButtonClick(this._GetChild(this._down, "btn_oneKey"), this._OnClickOneKey);
    this._ButtonClick(this._GetChild(this._down, "btn_industry"), this._OnClickIndustry);
    this._ButtonClick(this._GetChild(this._down, "btn_award"), this._OnClickAward);
    this._ButtonClick(this._GetChild(obj, "btn_rank"), this._OnClickRank);
    // The key given here comes back as strKey in _OnTabStateChange, where tab_1 means track 1. If
    // the layout lacks one of the buttons, that tab is left out.
    for (const key of [TAB_1, TAB_2]) {
      const button = this._GetChild(obj, key);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._RoleListening(true);
    this._listening.Set(true);
    this._list?.Open();
    this._topWidget?.Open();
    // This comes last because selecting a tab sends the request: the listeners have to be attached
    // before its answer is announced.
    this.SelectTabByIndex(this._intOpenIndex);
  }

  override _OnClose(): void {
    super._OnClose();
    this._RoleListening(false);
    this._listening.Set(false);
    this._list?.Close();
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    this._RoleListening(false);
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  /** The track of the selected tab: any tab but the first is the coin track. */
  _Type(): number {
    return this._tabCurrentInfo?.strKey === TAB_1 ? 1 : 2;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // A call for a tab that is not opening draws nothing and asks nothing.
    if (!isOpen) return;
    // The numbers come from the role's own data, so they need not wait for the answer to the
    // request below.
    this._WriteLines(strKey === TAB_1 ? 1 : 2);
    FamilyLinks.Proxy()?.Send20021(strKey === TAB_1 ? 1 : 2);
  }

  _WriteLines(type: number): void {
    const first = type === 1 ? FaceRoleData.intForce : FaceRoleData.intelligence;
    const second = type === 1 ? FaceRoleData.intEnlistee : FaceRoleData.intCoin;
    // Entry 1 or 2 of the family texts holds the track's pair of templates: item 0 goes to txt_1
    // and item 1 to txt_2.
    const texts = lan_rudmo.Family[type === 1 ? 1 : 2] as readonly string[];
    SetText(
      this._GetChild(this._down, "txt_1"),
      StringUtils.substitute(texts[0], ToolUtils.FilterNumToString(Number(first) || 0)),
    );
    SetText(
      this._GetChild(this._down, "txt_2"),
      StringUtils.substitute(texts[1], ToolUtils.FilterNumToString(Number(second) || 0)),
    );
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    // Until a tab is selected _Type would answer 2, so without this check an early change would be
    // written as the coin track's.
    if (this._tabCurrentInfo === null) return;
    const type = this._Type();
    const ownFields: readonly string[] =
      type === 1
        ? [NxPlayerDataDef.intForce, NxPlayerDataDef.intEnlistee]
        : [NxPlayerDataDef.intelligence, NxPlayerDataDef.intCoin];
    // On track 1 a change of coins is dropped, as coins are not on screen then; they are read
    // afresh when the other tab is selected.
    if (ownFields.includes(strProName)) this._WriteLines(type);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesFamily) return;
    if (strEvent === FamilyEventName.RefreshFamilyInfo) this._Refresh();
    else if (strEvent === FamilyEventName.RequestFamilyInfo) FamilyLinks.Proxy()?.Send20021(this._Type());
  }

  _Refresh(): void {
    const info = FamilyLinks.Manager()?.GetFamilyInfo() ?? null;
    if (info === null) return;
    SetText(this._GetChild(this._center, "txt_round"), StringUtils.substitute(lan_rudmo.Family[0], info.intCurWave));
    // Either the button or the tip is shown, not both: a value above 0 in intOpenOneKey shows the
    // button.
    const isOpen = info.intOpenOneKey > 0;
    SetShown(this._GetChild(this._down, "btn_oneKey"), isOpen);
    SetShown(this._GetChild(this._down, "txt_tips"), !isOpen);
    const rows = FamilyLinks.Manager()?.GetFamilyDegreeConfig() ?? [];
    this._list?.SetArrayList(rows);
    this._list?.SetTouchEnabled(rows.length > DRAG_FROM_ROWS);
  }

  /** Before the first track state there is no wave to start from: the button waits for it. */
  _OnClickOneKey(): void {
    const info = FamilyLinks.Manager()?.GetFamilyInfo() ?? null;
    if (info === null) return;
    // At the last wave nothing is left to choose, since the one-key view starts its choice at the
    // current wave plus one.
    if (info.intCurWave >= FAMILY_MAX_WAVE) {
      ToolUtils.ShowMsg(lan_rudmo.Family[9]);
      return;
    }
    // The track and the current wave go in the order in which FamilyOneKeyView's SetData takes
    // them.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.FamilyOneKeyView, this._Type(), info.intCurWave);
  }

  _OnClickIndustry(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryFamily);
  }

  _OnClickAward(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.FamilyAwardView);
  }

  /** The investment ranking has no place in the art's controls; a small button beside the tabs offers it. */
  _OnClickRank(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.FamilyRankView);
  }

  _RoleListening(isOn: boolean): void {
    // Asking for the state already held does nothing, so the events are attached once and removed
    // once.
    if (isOn === this._isRoleListening) return;
    this._isRoleListening = isOn;
    for (const field of ROLE_FIELDS) {
      if (isOn) this.AddPropertyEvent(FaceRoleData, field, false);
      else this.RemovePropertyEvent(FaceRoleData, field);
    }
  }
}
