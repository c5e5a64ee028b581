/*
 * Drives the main window of the limited-time rankings from the manager's state. Opening it starts
 * listening, shows the dates and countdown, and requests the type list. That reply fills the tabs
 * and selects the first one, which shows the ladder already held and requests a fresh one; the
 * ladder's reply then redraws the rows. Tab taps return as events carrying a position and take the
 * same path. The selected type lives in the manager, where the rank and one-key buttons read it.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxTimer,
  NxUIOperateManager,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { LimitTimeEventName } from "../LimitTimeEventName";
import { LimitTimeLinks } from "../LimitTimeLinks";
import type { LimitActivityVo } from "../LimitTimeRecords";
import { LimitAwardItem } from "./LimitAwardItem";
import { LimitTabItem } from "./LimitTabItem";

/** The one-key claim opens from this office level; below it a hint shows instead. */
const ONE_KEY_OFFICE = 8;

/**
 * The limited-time rankings: the activity's dates and countdown, a tab a ranking type, the
 * selected type's ladder of tiers, its ranking and the one-key claim.
 */
export class LimitMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _tabs: NxScrollWidget | null = null;
  _awards: NxScrollWidget | null = null;
  /**
   * The manager's own array, not a copy, so a claim that changes a type's intCanGet is visible
   * here when the window closes. Tab positions index into it.
   */
  _typeList: LimitActivityVo[] = [];
  _timer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesLimitTime, [
    LimitTimeEventName.RefreshActivityInfo,
    LimitTimeEventName.OnSelectTabItem,
    LimitTimeEventName.RefreshLimitAwardInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LimitMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a loaded component is ignored, which leaves the widgets null; the optional
    // calls elsewhere allow for that.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._tabs = NxScrollWidget.LoadOver(this, this._GetChild(obj, "tab_list"), () => new LimitTabItem());
    this._awards = NxScrollWidget.LoadOver(this, this._GetChild(obj, "award_list"), () => new LimitAwardItem());
    this._ButtonClick(this._Part("obj_down/btn_rank"), this._OnClickRank);
    this._ButtonClick(this._Part("obj_down/btn_onekey"), this._OnClickOneKey);
    this._Step(1);
  }

  override OnScreenResize(_w: number, _h: number): void {
    this.SetAdjustStageOffsetPos(this._Part("obj_down"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end of this method, so its reply finds the view
    // ready.
    this._listening.Set(true);
    this._topWidget?.Open();
    this._tabs?.Open();
    this._awards?.Open();
    this._ShowTime();
    // Office 7 sees the hint and office 8 the button, never both. This is decided on opening and
    // not again while the window stays open.
    const isOneKey = FaceRoleData.intOffice >= ONE_KEY_OFFICE;
    SetShown(this._Part("obj_down/btn_onekey"), isOneKey);
    SetShown(this._Part("obj_down/txt_tips"), !isOneKey);
    LimitTimeLinks.Proxy()?.Send21031();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topWidget?.Close();
    this._tabs?.Close();
    this._awards?.Close();
    // Before any type list the tabs hold nothing claimable, so the entrance's dot goes off.
    LimitTimeLinks.Manager()?.SetMainViewLimitRedDotVisible(this._typeList);
    // The timer is stopped but kept, and _ShowTime resets it on the next opening.
    this._timer?.Stop();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._timer?.Stop();
    this._timer = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._tabs?.Destroy();
    this._tabs = null;
    this._awards?.Destroy();
    this._awards = null;
  }

  /**
   * Ladder and type events carry no data, so their handlers read the manager; the tab event brings
   * the tapped position.
   */
  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesLimitTime) return;
    if (strEvent === LimitTimeEventName.RefreshActivityInfo) this._ShowTypes();
    else if (strEvent === LimitTimeEventName.OnSelectTabItem) this._SelectType(Number(args) || 0);
    else if (strEvent === LimitTimeEventName.RefreshLimitAwardInfo) this._ShowLadder();
  }

  _OnClickRank(): void {
    const type = LimitTimeLinks.Manager()?.curSelectData ?? null;
    // With no type selected yet the tap does nothing.
    if (type !== null) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.LimitRankView, type.intTypeId);
  }

  _OnClickOneKey(): void {
    const manager = LimitTimeLinks.Manager();
    // A missing manager also ends here, with the same message as a type that has no reached tier.
    if (!manager?.CheckIsCanGetAward()) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[28]);
      return;
    }
    const type = manager.curSelectData;
    if (type !== null) LimitTimeLinks.Proxy()?.Send21035(type.intTypeId, this._Part("obj_down/btn_onekey"));
  }

  _ShowTypes(): void {
    this._typeList = LimitTimeLinks.Manager()?.GetActivityList() ?? [];
    this._tabs?.SetArrayList(this._typeList);
    this._tabs?.ScrollTop();
    // Each new type list puts the selection back on the first tab, whichever was selected before.
    if (this._typeList.length > 0) this._SelectType(0);
  }

  /** A tap selects even the tab already selected, asking its ladder again. */
  _SelectType(index: number): void {
    const type = this._typeList[index];
    // A position outside the list, or a tap before the list has come, is ignored.
    if (type === undefined) return;
    this._tabs?.SelectedIndex(index);
    // The selection must be stored before the ladder is drawn, because GetAwardListInfo looks up
    // the selected type. Drawn the other way round, the rows would belong to the previous tab.
    LimitTimeLinks.Manager()?.SetCurLimitAwardId(type);
    // Shows the ladder kept from an earlier reply, or empties the rows if there is none, until the
    // reply to the request below arrives.
    this._ShowLadder();
    LimitTimeLinks.Proxy()?.Send21030(type.intTypeId);
  }

  /**
   * Draws the selected type's ladder whichever type the reply was about, so a late reply for
   * another tab never puts that tab's tiers here.
   */
  _ShowLadder(): void {
    this._awards?.SetArrayList(LimitTimeLinks.Manager()?.GetAwardListInfo() ?? []);
    this._awards?.ScrollTop();
  }

  /** The activity's dates, and a count of the time left that ends in the ended text. */
  _ShowTime(): void {
    // Stopped ahead of the early returns below, so an old countdown cannot overwrite the texts
    // they set.
    this._timer?.Stop();
    const activity = LimitTimeLinks.Proxy()?.activity ?? {};
    const start = Number(activity.intStartTime) || 0;
    const end = Number(activity.intEndTime) || 0;
    // Without a start time both texts stay as they are and no countdown runs.
    if (start === 0) return;
    const pattern = lan_common.DateFormatUtil["mm-dd"];
    SetText(
      this._Part("txt_date"),
      StringUtils.substitute(
        "{0}-{1}",
        DateFormatUtil.DateFormat(start * 1000, pattern),
        DateFormatUtil.DateFormat(end * 1000, pattern),
      ),
    );
    const now = ServerTimeTools.GetServerTime();
    if (now < start) {
      SetText(this._Part("txt_time"), lan_rudmo.limitedTime[3]);
      return;
    }
    // Both bounds are inclusive: a moment equal to the start or the end still counts as running
    // and goes on to the countdown.
    if (now > end) {
      SetText(this._Part("txt_time"), lan_rudmo.limitedTime[4]);
      return;
    }
    // A part second rounds up: 89.4 seconds left become 90, and the timer gets 91 counts. The
    // added one keeps the count above 0 even when now equals the end.
    const remaining = Math.ceil(end - now);
    this._timer ??= new NxTimer(this, 1000, this._OnTick, remaining + 1, true);
    // A timer kept from an earlier opening still has its old count, so it is reset to the new one
    // before starting.
    this._timer.Reset(this, 1000, this._OnTick, remaining + 1, true);
    this._timer.Start();
  }

  _OnTick(_seconds: number, _tickMs: number, countLeft: number): void {
    // A positive count is shown as the time left; at 0 the timer stops and the ended text replaces
    // it.
    if (countLeft > 0) {
      SetText(this._Part("txt_time"), DateFormatUtil.TimerFormat(countLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    this._timer?.Stop();
    SetText(this._Part("txt_time"), lan_rudmo.limitedTime[4]);
  }

  /**
   * Looks the child up from the window's root on each call, so no part is cached or needs clearing
   * on destroy.
   */
  private _Part(path: string): UiObject | null {
    return this._GetChild(this._objGo, path);
  }
}
