/*
 * Draws an industry card in one of two forms and keeps its stock fresh by asking the server again.
 * SetItemData stores the entry and branches on its record: with one, _FillOpened fills slots,
 * incomes and stock and may start the countdown; without one, _FillEmpty shows the condition. When
 * the countdown runs out, _OnTick sends a request, and a later SetItemData redraws the card and
 * may start the next countdown. The click handlers work from the stored entry, and closing or
 * destroying the card stops the timer, so a countdown left running does not send for it.
 */
import { FaceRoleData, NxLayout, NxTimer, type UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RunAssetsBaseAttrItem } from "../RunAssetsBaseAttrItem";
import { RunAssetsBaseHeadItem } from "../RunAssetsBaseHeadItem";
import { RunAssetsCompanyTxtAttrItem } from "./RunAssetsCompanyTxtAttrItem";
import { RunAssetsLinks } from "../RunAssetsLinks";
import { RunAssetsMainHeadItem } from "./RunAssetsMainHeadItem";
import { ProfitsOf, RunAssetsManager } from "../RunAssetsManager";
import type { RunAssetsCellPos, RunAssetsEntry, RunAssetsRecord } from "../RunAssetsRecords";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";

const TICK_MS = 1000;
/** Where the building stands on an opened card and on the card of the next industry to open. */
const ICON_Y_OPENED = 114;
const ICON_Y_EMPTY = 136;

/**
 * One industry card of the industries screen: an opened industry with its staff slots, income
 * per collection, level and stock with the collect button, or the next industry to open with
 * what it takes. While the stock is below its most, a countdown of one interval and a second
 * asks for the list again, so the stock shown follows the server's.
 */
export class RunAssetsCompanyItem extends NxScrollRenderItem {
  _entry: RunAssetsEntry | null = null;
  /** The most incomes an industry stocks at the player's office, as last worked out. */
  _intMaxCount = 0;
  _timer: NxTimer | null = null;
  _iconBuild: IconLoader | null = null;
  _btnGet: UiObject | null = null;
  _txtName: UiObject | null = null;
  _btnManage: UiObject | null = null;
  _objExist: UiObject | null = null;
  _objEmpty: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _txtCondition: UiObject | null = null;
  _arrSlot: RunAssetsMainHeadItem[] = [];
  _arrProfit: RunAssetsCompanyTxtAttrItem[] = [];
  _arrProfitPos: RunAssetsCellPos[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconBuild = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_build"));
    this._txtName = this._GetChild(root, "txt_name");
    this._btnManage = this._GetChild(root, "btn_manage");
    this._objExist = this._GetChild(root, "exist");
    this._objEmpty = this._GetChild(root, "empty");
    this._txtLv = this._GetChild(this._objExist, "txt_lv");
    this._txtCount = this._GetChild(this._objExist, "txt_count");
    this._txtCondition = this._GetChild(this._objEmpty, "txt_condition");
    this._arrSlot = RunAssetsBaseHeadItem.LoadSlots(this._objExist, "staff_", RunAssetsMainHeadItem);
    // Slots start closed and _OnOpen leaves them so; they are handed to FillSlots once there is a
    // record to fill them from.
    for (const slot of this._arrSlot) slot.Close();
    this._arrProfit = RunAssetsBaseAttrItem.LoadKinds(this._objExist, "profit_", RunAssetsCompanyTxtAttrItem);
    // Taken before the first fill, as the layout has them; _FillOpened passes this same list to
    // SetAdditionSort each time.
    this._arrProfitPos = this._arrProfit.map((cell) => cell.GetPos());
    this._ButtonClick(this._iconBuild, this._OnClickManage);
    this._ButtonClick(this._btnManage, this._OnClickManage);
    this._btnGet = this._GetChild(this._objExist, "btn_get");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    // Created here but not started: StartCountdown gives the interval and the number of ticks for
    // each run.
    this._timer = new NxTimer(this, TICK_MS, this._OnTick, 1);
  }

  override _OnOpen(): void {
    for (const cell of this._arrProfit) cell.Open();
  }

  override _OnClose(): void {
    this._timer?.Stop();
    for (const slot of this._arrSlot) slot.Close();
    for (const cell of this._arrProfit) cell.Close();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
    for (const slot of this._arrSlot) slot.Destroy();
    for (const cell of this._arrProfit) cell.Destroy();
    this._arrSlot = [];
    this._arrProfit = [];
    this._entry = null;
  }

  override SetItemData(data: unknown): void {
    const entry = data as RunAssetsEntry | null;
    if (entry === null || entry === undefined) return;
    this._entry = entry;
    const manager = RunAssetsManager.getInstance();
    manager.SetCompanyIcon(Number(entry.config.id), this._iconBuild);
    if (entry.data !== null) this._FillOpened(entry, entry.data);
    else this._FillEmpty(entry);
  }

  _FillOpened(entry: RunAssetsEntry, record: RunAssetsRecord): void {
    this._SetBuilding(ICON_Y_OPENED, true);
    RunAssetsBaseHeadItem.FillSlots(this._arrSlot, record);
    const manager = RunAssetsManager.getInstance();
    manager.SetAdditionSort(this._arrProfit, this._arrProfitPos, record);
    ProfitsOf(record).forEach((profit, kind) => this._arrProfit[kind]?.SetItemData(profit));
    // Without the role link, the office's config or a numeric event_num the most becomes 0; a
    // count of 0 is then not below it, and the fill starts no countdown.
    this._intMaxCount =
      Number(RunAssetsLinks.Role()?.GetCommonJobConfigByOffice(FaceRoleData.intOffice)?.event_num) || 0;
    const count = Number(record.intGetCount) || 0;
    SetText(this._txtCount, StringUtils.substitute(lan_wefi.RunAssets[3], count, this._intMaxCount));
    SetText(this._txtLv, StringUtils.substitute(lan_wefi.RunAssets[2], record.intAssetsLv));
    SetShown(this._objExist, true);
    SetShown(this._objEmpty, false);
    SetText(this._txtName, RunAssetsManager.DisplayNameOf(entry));
    // At 3 of 5 the countdown starts; at 5 of 5 there is no further income to wait for and this
    // fill starts none.
    if (count < this._intMaxCount) this.StartCountdown();
  }

  _FillEmpty(entry: RunAssetsEntry): void {
    this._SetBuilding(ICON_Y_EMPTY, false);
    // The same card may have shown an opened industry before, so its slots are closed here.
    for (const slot of this._arrSlot) slot.Close();
    SetText(this._txtCondition, String(entry.config.condition ?? ""));
    SetShown(this._objExist, false);
    SetShown(this._objEmpty, true);
    SetText(this._txtName, lan_wefi.RunAssets[26]);
  }

  /** One tick more than the interval has seconds; a running countdown starts over. */
  StartCountdown(): void {
    // With intAdditionCD at 60 this makes 61 ticks of 1000 ms, so the request goes out after about
    // 61 s.
    this._timer?.ReStart(TICK_MS, RunAssetsManager.getInstance().intAdditionCD + 1);
  }

  _OnTick(_seconds: number, _tickMs: number, intCountLeft: number): void {
    // Earlier ticks do nothing; the one with no ticks left asks for the list. The timer is not
    // restarted here: that is left to the next fill with a stock below the most.
    if (intCountLeft === 0) RunAssetsLinks.Proxy()?.Send20620();
  }

  /** The server answers also for an empty stock. */
  _OnClickGet(): void {
    const record = this._entry?.data ?? null;
    if (record === null) return;
    RunAssetsLinks.Proxy()?.Send20622(record.intAssetsId, this._btnGet);
    // The fill of a full card starts no countdown, so collecting has to start one here. One that
    // is already running begins again at its full length.
    this.StartCountdown();
  }

  _OnClickManage(): void {
    this._GetTransition(this._objGo, "scale")?.play();
    const entry = this._entry;
    if (entry === null || entry.data === null) return;
    // Set before the view opens, so that code run by the opening already finds this industry
    // selected.
    RunAssetsManager.getInstance().intRunAssetsId = Number(entry.config.id);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsManageView);
  }

  /**
   * Switches the building and the manage button together, because both lead to _OnClickManage,
   * which opens nothing without a record.
   */
  _SetBuilding(intY: number, isOpened: boolean): void {
    if (this._iconBuild !== null) this._iconBuild.y = intY;
    SetEnabled(this._iconBuild, isOpened);
    if (this._btnManage !== null) this._btnManage.touchable = isOpened;
  }
}
