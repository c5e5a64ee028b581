/*
 * Draws the industries screen from what the shared manager holds and keeps no copy of that data.
 * Opening turns the listening on and then sends two requests; the module's two events later drive
 * the drawing, one for the cards, limit, speeds and timer, the other for the aptitude sum. The
 * currency amounts take a separate path, from property events on the role data straight to the
 * matching total. An index into the currency field list ties each role field to its total, so that
 * order is shared by loading, drawing and event handling. Closing or destroying ends both kinds of
 * listening through one switch.
 */
import {
  BasicWidget,
  FaceRoleData,
  getEngine,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { RunAssetsCompanyItem } from "./RunAssetsCompanyItem";
import { RunAssetsEventDefine } from "../RunAssetsEventDefine";
import { RunAssetsLinks } from "../RunAssetsLinks";
import { RunAssetsMainProfitItem } from "./RunAssetsMainProfitItem";
import { RunAssetsManager } from "../RunAssetsManager";
import type { RunAssetsEntry } from "../RunAssetsRecords";

/** The currency totals in kind order, by the role field each shows. */
const PROFIT_FIELDS = [NxPlayerDataDef.intCoin, NxPlayerDataDef.intForage, NxPlayerDataDef.intEnlistee] as const;
const EVENTS = [RunAssetsEventDefine.UpdateRunAssets, RunAssetsEventDefine.UpdateStaffList] as const;
const SECONDS_PER_MINUTE = 60;

/**
 * The industries screen: the three currency totals with their income per minute, one card per
 * opened industry and one for the next to open, the one-key collection, the collection interval
 * and the staff's summed intelligence. Each opening asks for a fresh industry list and staff list.
 */
export class RunAssetsMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _arrProfit: RunAssetsMainProfitItem[] = [];
  _listCompany: NxScrollWidget | null = null;
  _objList: UiObject | null = null;
  _objBottom: UiObject | null = null;
  _txtAptitude: UiObject | null = null;
  _txtTimer: UiObject | null = null;
  _bgLimit: UiObject | null = null;
  _txtLimit: UiObject | null = null;
  _btnOneKey: UiObject | null = null;
  /**
   * Its isOn flag also stands for the currency property events, which _SetListening adds and
   * removes in the same step.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRunAssets, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RunAssetsMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // Touches on the screen's empty areas reach what lies beneath.
    obj.opaque = false;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    // The position in PROFIT_FIELDS names the child, so intCoin loads "profit_0" and intEnlistee
    // "profit_2". Reordering the fields without renaming the children would show amounts under the
    // wrong currency.
    this._arrProfit = PROFIT_FIELDS.map((_field, kind) => {
      const item = new RunAssetsMainProfitItem();
      item.Load(this._GetChild(obj, "profit_" + kind));
      return item;
    });
    this._objList = this._GetChild(obj, "list_company");
    this._listCompany = NxScrollWidget.LoadOver(this, this._objList, () => new RunAssetsCompanyItem());
    const bottom = this._GetChild(obj, "bottom");
    this._objBottom = bottom;
    this._txtAptitude = this._GetChild(bottom, "txt_aptitude");
    this._txtTimer = this._GetChild(bottom, "txt_timer");
    this._bgLimit = this._GetChild(bottom, "bg_limit");
    this._txtLimit = this._GetChild(bottom, "txt_limit");
    this._btnOneKey = this._GetChild(bottom, "btn_one_key");
    this._ButtonClick(this._btnOneKey, this._OnClickOneKey);
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    const stage = getEngine().stage;
    // Sizes the list once by hand with the present stage size. It has to follow the lookups of the
    // list and the bottom bar: without the list it returns early, and without the bar it counts
    // the bar's height as 0.
    this.OnScreenResize(stage.width, stage.height);
    this._Step(1);
  }

  /** The bottom bar keeps to the stage's bottom; the list fills the height between. */
  override OnScreenResize(_w: number, h: number): void {
    const list = this._objList;
    if (list === null) return;
    // With a stage height of 1000, a bar of 120 and a list starting at y 200, the list gets 680.
    // On a stage too short for both, the height stops at 0 instead of going negative.
    list.height = Math.max(0, h - (this._objBottom?.height ?? 0) - list.y);
  }

  override _OnOpen(): void {
    // Listening starts before the requests go out, so their answers find the handlers in place.
    this._SetListening(true);
    this._listCompany?.Open();
    this._listCompany?.ScrollTop();
    const proxy = RunAssetsLinks.Proxy();
    proxy?.Send20620();
    proxy?.Send20624();
  }

  override _OnClose(): void {
    this._SetListening(false);
    this._listCompany?.Close();
  }

  override _OnDestroy(): void {
    // Also covers destruction without a close before it; after a normal close the guard in
    // _SetListening makes this call do nothing.
    this._SetListening(false);
    for (const item of this._arrProfit) item.Destroy();
    this._arrProfit = [];
    this._listCompany?.Destroy();
    this._listCompany = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _fromValue: unknown, toValue: unknown): void {
    // Fields outside the three currencies give -1 and are ignored. A value that is not a number
    // shows as 0.
    const kind = (PROFIT_FIELDS as readonly string[]).indexOf(strProName);
    if (kind >= 0) this._arrProfit[kind]?.SetItemData(Number(toValue) || 0);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesRunAssets) return;
    if (strEvent === RunAssetsEventDefine.UpdateRunAssets) this._DrawIndustries();
    else if (strEvent === RunAssetsEventDefine.UpdateStaffList) this._DrawAptitude();
  }

  /** The opened industries by rising id, then the first one not opened; later unopened ones wait their turn. */
  static ShownEntries(list: readonly RunAssetsEntry[]): RunAssetsEntry[] {
    // The filter makes a new array, so the push below leaves the manager's list untouched. Order
    // comes from the list itself: with 1 and 3 opened and 2 and 4 not, the result is 1, 3, 2.
    const shown = list.filter((entry) => entry.data !== null);
    const next = list.find((entry) => entry.data === null);
    if (next !== undefined) shown.push(next);
    return shown;
  }

  _DrawIndustries(): void {
    const manager = RunAssetsManager.getInstance();
    this._listCompany?.SetArrayList(RunAssetsMainView.ShownEntries(manager.runAssetsList));
    // The third value tells whether the one-key collection is allowed; the limit text and its
    // background show only while it is not.
    const [label, limit, isMet] = manager.GetOneKeyLimit();
    if (this._txtLimit !== null) {
      this._txtLimit.text = StringUtils.substitute(lan_wefi.RunAssets[6], label, limit);
      this._txtLimit.visible = !isMet;
    }
    if (this._bgLimit !== null) this._bgLimit.visible = !isMet;
    SetEnabled(this._btnOneKey, isMet);
    PROFIT_FIELDS.forEach((field, kind) => this._arrProfit[kind]?.SetSpeedData(field));
    // The interval is held in seconds and shown in minutes with two decimals, so 90 becomes
    // "1.50".
    const minutes = (manager.intAdditionCD / SECONDS_PER_MINUTE).toFixed(2);
    if (this._txtTimer !== null) this._txtTimer.text = StringUtils.substitute(lan_wefi.RunAssets[24], minutes);
  }

  _DrawAptitude(): void {
    let sum = 0;
    // A missing or non-numeric attribute counts as 0, so one bad record cannot turn the whole sum
    // into NaN.
    for (const member of RunAssetsManager.getInstance().staffList) sum += Number(member.intAttr1) || 0;
    if (this._txtAptitude !== null)
      this._txtAptitude.text = StringUtils.substitute(lan_wefi.RunAssets[25], ToolUtils.FilterNumToString(sum));
  }

  /** Unopened industries are skipped; the server's answer refreshes the list. */
  _OnClickOneKey(): void {
    const manager = RunAssetsManager.getInstance();
    // The button's state dates from the last draw, so the limit is read afresh at the press.
    if (!manager.GetOneKeyLimit()[2]) {
      ToolUtils.ShowMsg(lan_wefi.RunAssets[28]);
      return;
    }
    // An unopened industry has null data, which ends up as 0 here and never counts as stock. One
    // opened industry with a count above 0 is enough to send the request.
    const hasStock = manager.runAssetsList.some((entry) => (Number(entry.data?.intGetCount) || 0) > 0);
    if (hasStock) RunAssetsLinks.Proxy()?.Send20623(this._btnOneKey);
    else ToolUtils.ShowMsg(lan_wefi.RunAssets[27]);
  }

  /** The role's currency fields are heard together with the module's events. */
  _SetListening(on: boolean): void {
    // Repeated calls with the same state stop here, so the property events are added once per
    // opening and removed once.
    if (on === this._listening.isOn) return;
    for (const field of PROFIT_FIELDS) {
      if (on) this.AddPropertyEvent(FaceRoleData, field, true);
      else this.RemovePropertyEvent(FaceRoleData, field);
    }
    this._listening.Set(on);
  }
}
