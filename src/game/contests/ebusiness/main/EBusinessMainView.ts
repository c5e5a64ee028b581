/*
 * Drives the main screen from a phase and an hours record taken from the manager at opening.
 * Opening also picks the scene, asks for boss data in the open and finished boss phases, and shows
 * the panels of the kept phase; each state event redraws those and adds a boss panel by the
 * manager's current phase. The countdown timer and the host model are made when first needed, and
 * closing and destroying share one clean-up that drops them and stops the listening. Resizing lays
 * out both scenes, whichever is visible.
 */
import {
  BasicWidget,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  ScreenResizeListener,
  SpineModel,
  SpineModelType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { LuckyTurntableTopWidget } from "../../../foundation/widgets/LuckyTurntableTopWidget";
import { ActivityTypeDef } from "../../../role/activity/ActivityTypeDef";
import { EBusinessActivityState as State, IsMonsterHalf } from "../EBusinessActivityType";
import { EBusinessEventDefine } from "../EBusinessEventDefine";
import { EBusinessLinks } from "../EBusinessLinks";
import { EBusinessManager } from "../EBusinessManager";
import type { EBusinessStageInfo, VoEBusinessActivityTime } from "../EBusinessRecords";

const T = lan_wefi.EBusiness;
const DATE_CHILD_TYPE = 10;
const HOST_SCALE = 0.9;
/**
 * These are child names of the window as well as keys of _panels. Hiding walks this list, so a
 * panel missing from it would never be hidden; "transaction" and "result" stand in no phase's set
 * and are therefore hidden at every refresh.
 */
const PANELS = ["date", "info", "timer", "shop", "staff", "transaction", "result"] as const;
type Panel = (typeof PANELS)[number];

/** The panels each phase shows besides the dates: phase line, countdown, host, stall. */
const PHASE_PANELS: Record<number, readonly Panel[]> = {
  [State.Empty]: [],
  [State.MonsterWait]: ["info", "staff"],
  [State.MonsterOpen]: ["info", "timer", "shop"],
  [State.MonsterOver]: ["info", "shop"],
  [State.BossWait]: ["info", "staff", "shop"],
  [State.BossOpen]: ["info", "timer"],
  [State.BossOver]: ["info"],
  [State.Over]: [],
};

/**
 * The e-business war's home: the day or night scene of the half seen at opening, the dates, the
 * half's hours and countdown, the host waiting with a line, the shop's stall and, in the boss half,
 * the boss's state or outcome. The set of panels follows the phase seen at opening; a pushed phase
 * change refreshes their contents and the boss panels.
 */
export class EBusinessMainView extends BasicWidget {
  /**
   * Written in _OnOpen alone. The enter button and the boss panels ask the manager for the current
   * phase instead, so the two can differ while the screen stays open.
   */
  _intActivityState: number = State.Empty;
  /**
   * While this is null, the hours text and the countdown are left as they are, though their panels
   * still show.
   */
  _activityVo: VoEBusinessActivityTime | null = null;
  _nxTimer: NxTimer | null = null;
  _staffModel: SpineModel | null = null;
  _topBar: LuckyTurntableTopWidget | null = null;
  readonly _panels = new Map<Panel, UiObject | null>();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [
    EBusinessEventDefine.UpdateEBusinessState,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.EBusinessMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topBar = new LuckyTurntableTopWidget(WidgetNameDef.EBusinessMainView);
    this._topBar.Load(this._GetChild(obj, "top"));
    // Each panel starts hidden and stays so until _ShowPhasePanels finds it in the set of the
    // phase.
    for (const name of PANELS) {
      const panel = this._GetChild(obj, name);
      this._panels.set(name, panel);
      SetShown(panel, false);
    }
    this._ButtonClick(this._GetChild(obj, "bottom/btn_tab_1"), this._OnClickRank);
    this._ButtonClick(this._GetChild(obj, "bottom/btn_tab_2"), this._OnClickShop);
    this._ButtonClick(this._GetChild(obj, "bottom/btn_tab_3"), this._OnClickAward);
    this._ButtonClick(this._GetChild(obj, "bottom/btn_tab_4"), this._OnClickEnter);
    this._ButtonClick(this._GetChild(obj, "result/btn_rank"), this._OnClickResultRank);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request below, so a state event that follows the request finds
    // the screen ready.
    this._listening.Set(true);
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._topBar?.Open();
    const manager = EBusinessLinks.Manager();
    this._intActivityState = manager?.intActivityState ?? State.Empty;
    this._activityVo = manager?.voActivityTime ?? null;
    // The boss panels draw from the manager's boss record, so it is asked for in the two phases
    // that use them. The panels themselves wait for a state event; opening does not show them.
    if (this._intActivityState === State.BossOpen || this._intActivityState === State.BossOver)
      EBusinessLinks.Proxy()?.Send20104();
    const isDay = IsMonsterHalf(this._intActivityState);
    SetShown(this._GetChild(this._objGo, "bg_day"), isDay);
    SetShown(this._GetChild(this._objGo, "bg_night"), !isDay);
    this._ShowPhasePanels();
  }

  override _OnClose(): void {
    this._CleanUp();
  }

  override _OnDestroy(): void {
    this._CleanUp();
    this._topBar?.Destroy();
    this._topBar = null;
    this._panels.clear();
    this._activityVo = null;
  }

  /**
   * Runs at close and again at destroy. The timer and the model are set to null, so the second run
   * skips them and the next opening makes new ones.
   */
  private _CleanUp(): void {
    this._listening.Set(false);
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    this._topBar?.Close();
    this._nxTimer?.Stop();
    this._nxTimer = null;
    this._staffModel?.Destroy();
    this._staffModel = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== EBusinessEventDefine.UpdateEBusinessState) return;
    // This must come before the boss panels: it hides both of them, so in the reverse order the
    // panel just shown would vanish again.
    this._ShowPhasePanels();
    // The current phase decides here, not the kept one. Opened in BossOpen and then pushed to
    // BossOver, the screen keeps "info" and "timer" and adds "result".
    const state = EBusinessLinks.Manager()?.intActivityState;
    if (state === State.BossOpen) this._ShowTransaction();
    else if (state === State.BossOver) this._ShowResult();
  }

  /**
   * The dates and the kept phase's panels; every other panel is hidden, so nothing of an earlier
   * opening or phase stays up. The boss panels show again only from a boss record.
   */
  _ShowPhasePanels(): void {
    // The dates are wanted in every phase, and an unknown phase number gets nothing else.
    // BossWait, for example, gives date, info, staff and shop, so timer, transaction and result
    // are hidden.
    const wanted = new Set<Panel>(["date", ...(PHASE_PANELS[this._intActivityState] ?? [])]);
    // Only hiding happens here; a wanted panel is shown by its own step below, after its contents
    // are filled.
    for (const name of PANELS) if (!wanted.has(name)) SetShown(this._panels.get(name) ?? null, false);
    this._ShowDate();
    if (wanted.has("info")) this._ShowInfo();
    if (wanted.has("timer")) this._ShowTimer();
    if (wanted.has("staff")) this._ShowStaff();
    if (wanted.has("shop")) SetShown(this._panels.get("shop") ?? null, true);
  }

  _ShowDate(): void {
    const entry = EBusinessLinks.Activity()?.GetActivityListByTypeAndSubType(
      ActivityTypeDef.EBusiness,
      DATE_CHILD_TYPE,
    );
    // Without an activity entry the text keeps what it had, and the panel is shown all the same.
    if (entry !== null && entry !== undefined) {
      const format = lan_common.DateFormatUtil["mm.dd"];
      const start = DateFormatUtil.DateFormat(Number(entry.intStartTime) * 1000, format);
      const end = DateFormatUtil.DateFormat(Number(entry.intEndTime) * 1000, format);
      SetText(this._GetChild(this._objGo, "date/txt_activity_date"), StringUtils.substitute(T[3], start, end));
    }
    SetShown(this._panels.get("date") ?? null, true);
  }

  _ShowInfo(): void {
    const time = this._activityVo;
    if (time !== null) {
      // The kept phase picks the hours here, while _ShowTimer asks the manager for its present
      // half.
      const text = IsMonsterHalf(this._intActivityState)
        ? StringUtils.substitute(T[1], time.intMonsterStartHour, time.intMonsterOverHour)
        : StringUtils.substitute(T[2], time.intBossStartHour, time.intBossOverHour);
      SetText(this._GetChild(this._objGo, "info/txt_info"), text);
    }
    SetShown(this._panels.get("info") ?? null, true);
  }

  _ShowTimer(): void {
    const manager = EBusinessLinks.Manager();
    const time = this._activityVo;
    if (manager !== null && time !== null) {
      const hour = manager.IsMonsterHalf() ? time.intMonsterOverHour : time.intBossOverHour;
      // Counts the seconds to the closing hour, one tick of 1000 ms for each. Rounding up makes
      // 89.4 into 90 and 0.4 into 1, so a started second still counts as time left.
      const left = Math.ceil(ServerTimeTools.GetTodayTimeByHour(hour, 0, 0) - ServerTimeTools.GetServerTime());
      if (left > 0) {
        // One timer serves the whole opening: a refresh restarts it with the new count, where a
        // second timer would write to the same text beside it.
        if (this._nxTimer === null) {
          this._nxTimer = new NxTimer(this, 1000, this._OnTimerTick, left, true);
          this._nxTimer.Start();
        } else this._nxTimer.ReStart(1000, left);
      } else {
        this._nxTimer?.Stop();
        SetText(this._GetChild(this._objGo, "timer/txt_timer"), T[6]);
      }
    }
    SetShown(this._panels.get("timer") ?? null, true);
  }

  _OnTimerTick(_now: number, _elapsed: number, intLeft: number): void {
    const text = this._GetChild(this._objGo, "timer/txt_timer");
    if (intLeft <= 0) {
      // The stopped timer stays in its field, so a later refresh with time left restarts it
      // instead of building another.
      this._nxTimer?.Stop();
      SetText(text, T[6]);
      return;
    }
    const clock = DateFormatUtil.TimerFormat(intLeft, lan_common.DateFormatUtil["hh:mm:ss"]);
    SetText(text, StringUtils.substitute(T[4], clock));
  }

  _ShowStaff(): void {
    const manager = EBusinessLinks.Manager();
    const panel = this._panels.get("staff") ?? null;
    if (manager !== null && panel !== null) {
      const res = EBusinessLinks.Staff()?.GetStaffSpineResPath(manager.intMainStaffId) ?? "";
      // Scale, position and parent panel are set only when the model is made; later calls just
      // swap the resource. A change to the placement therefore shows only after the model has been
      // dropped by _CleanUp.
      if (this._staffModel === null) {
        this._staffModel = new SpineModel();
        this._staffModel.SetScale(HOST_SCALE, HOST_SCALE);
        // The host stands at 30% of the panel's width on its lower edge: a panel of 400 by 600
        // puts it at 120, 600.
        this._staffModel.SetPosition(panel.width * 0.3, panel.height);
        this._staffModel.SetModel(SpineModelType.SpineMenke, res, panel);
      } else this._staffModel.SetModel(SpineModelType.SpineMenke, res);
      this._staffModel.Open();
      SetText(this._GetChild(panel, "txt_chat"), manager.GetEBusibussStaffTalking());
    }
    SetShown(panel, true);
  }

  /** Damage dealt and the share left of the last boss record. */
  _ShowTransaction(): void {
    const boss = this._BossRecord();
    const max = Number(boss.intMonsterMaxHp) || 0;
    const cur = Number(boss.intMonsterCurHp) || 0;
    // With a maximum of 1000 and 250 left, the damage shown is 750. An empty record makes both
    // numbers 0, so the damage reads 0 too.
    SetText(this._GetChild(this._objGo, "transaction/left/txt_value"), String(max - cur));
    SetText(this._GetChild(this._objGo, "transaction/right/txt_value"), EBusinessManager.HpShare(cur, max));
    SetShown(this._panels.get("transaction") ?? null, true);
  }

  /** The boss's outcome: the last blow and the top three, or the boss still standing. */
  _ShowResult(): void {
    const manager = EBusinessLinks.Manager();
    const boss = this._BossRecord();
    const top = Array.isArray(boss.damageTopList) ? boss.damageTopList : [];
    const text = this._GetChild(this._objGo, "result/txt_result");
    // The heading names the first entry of the damage list; an empty or missing list leads to the
    // line with the boss's name instead.
    if (top.length > 0) SetText(text, StringUtils.substitute(T[71], StringUtils.EscapeMarkup(top[0].strRoleName)));
    else
      SetText(
        text,
        StringUtils.substitute(T[81], StringUtils.EscapeMarkup(manager?.GetMonsterNameById(boss.intMonsterId) ?? "")),
      );
    // Row item_1 reads entry 0 and item_3 entry 2. With two entries item_3 is hidden, so no name
    // of an earlier record stays in it.
    for (let i = 1; i <= 3; i++) {
      const row = this._GetChild(this._objGo, `result/item_${i}`);
      const entry = top[i - 1];
      if (entry !== undefined) {
        SetText(this._GetChild(row, "txt_name"), entry.strRoleName);
        SetText(this._GetChild(row, "txt_count"), String(Number(entry.intDamage) || 0));
      }
      SetShown(row, entry !== undefined);
    }
    const max = Number(boss.intMonsterMaxHp) || 0;
    const cur = Number(boss.intMonsterCurHp) || 0;
    SetText(this._GetChild(this._objGo, "result/txt_total"), String(max - cur));
    SetText(this._GetChild(this._objGo, "result/txt_remain"), EBusinessManager.HpShare(cur, max));
    // A missing ranking is passed on as 0, and GetRankNoDesc supplies the wording.
    SetText(
      this._GetChild(this._objGo, "result/txt_my_rank"),
      CommnonManager.getInstance().GetRankNoDesc(Number(boss.intMyRanking) || 0),
    );
    SetText(this._GetChild(this._objGo, "result/txt_join_num"), String(Number(boss.intPeopleNum) || 0));
    SetShown(this._panels.get("result") ?? null, true);
  }

  private _BossRecord(): EBusinessStageInfo {
    // An empty object stands in when there is no record, so callers read undefined fields, which
    // their number conversions turn into 0.
    return (EBusinessLinks.Manager()?.bossInfo ?? {}) as unknown as EBusinessStageInfo;
  }

  /**
   * The order matters: scene heights and bottom anchors are set first, because the sums further
   * down read the positions they leave. Sizes measured in one scene are used for both, so a step
   * whose measured pieces are missing is skipped whole.
   */
  override OnScreenResize(_width: number, _height: number): void {
    const obj = this._objGo;
    if (obj === null) return;
    const day = this._GetChild(obj, "bg_day");
    const night = this._GetChild(obj, "bg_night");
    const stageHeight = _height;
    for (const scene of [day, night]) {
      if (scene === null) continue;
      scene.height = stageHeight;
      this.SetAdjustStageOffsetPos(this._GetChild(scene, "bottom_left"), UIAnchorType.Bottom);
      this.SetAdjustStageOffsetPos(this._GetChild(scene, "bottom_right"), UIAnchorType.Bottom);
    }
    this.SetAdjustStageOffsetPos(this._GetChild(obj, "bottom"), UIAnchorType.Bottom);
    const shop = this._GetChild(obj, "shop");
    const dayBottomLeft = this._GetChild(day, "bottom_left");
    const dayTopLeft = this._GetChild(day, "top_left");
    if (shop !== null && dayBottomLeft !== null && dayTopLeft !== null) {
      // The shop fills the space between the day scene's top and bottom corner pieces: with
      // bottom_left at 1100 and top_left 300 high, it becomes 800 high. bottom_left must already
      // be anchored for the new height.
      shop.height = dayBottomLeft.y - dayTopLeft.height;
      const shopBottom = this._GetChild(shop, "bottom");
      this.SetAdjustStageOffsetPos(shopBottom, UIAnchorType.Bottom);
      const stall = this._GetChild(shop, "shop");
      // The stall reaches to 3 short of the lower edge of the shop's bottom piece: at y 700 with a
      // height of 100, the stall is 797 high.
      if (stall !== null && shopBottom !== null) stall.height = shopBottom.y + shopBottom.height - 3;
    }
    const dayBottom = this._GetChild(day, "bottom");
    this.SetAdjustStageOffsetPos(dayBottom, UIAnchorType.Bottom);
    const nightCenterRight = this._GetChild(night, "center_right");
    if (dayBottom !== null && nightCenterRight !== null) {
      // The side columns of both scenes share one height, from the night scene's center_right down
      // to the day scene's bottom: 1000 less 400 gives 600. Hence the day bottom is anchored
      // first.
      const columnHeight = dayBottom.y - nightCenterRight.y;
      for (const scene of [day, night])
        for (const side of ["center_left", "center_right"]) {
          const column = this._GetChild(scene, side);
          if (column !== null) column.height = columnHeight;
        }
    }
    const nightBottom = this._GetChild(night, "bottom");
    this.SetAdjustStageOffsetPos(nightBottom, UIAnchorType.Bottom);
    const dayLight = this._GetChild(day, "bottom_light_1");
    if (nightBottom !== null && dayLight !== null) {
      // Lamps in both scenes share one y, found by putting the height of the day's first lamp
      // above the night's bottom piece: 1000 less 200 gives 800.
      const lightY = nightBottom.y - dayLight.height;
      for (const scene of [day, night])
        for (const light of ["bottom_light_1", "bottom_light_2"]) {
          const lamp = this._GetChild(scene, light);
          if (lamp !== null) lamp.y = lightY;
        }
    }
  }

  _OnClickRank(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryFuben);
  }

  _OnClickShop(): void {
    // Only a request goes out here; this method opens no window itself.
    EBusinessLinks.Proxy()?.Send20131();
  }

  _OnClickAward(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessAwardView);
  }

  /** Fights open only while a half is open; the other phases refuse here and send nothing. */
  _OnClickEnter(): void {
    // Asking the manager afresh lets a half that opened after this screen be entered. The boss
    // request passes true here, whereas _OnOpen sends it without an argument.
    const state = EBusinessLinks.Manager()?.intActivityState;
    if (state === State.MonsterOpen) EBusinessLinks.Proxy()?.Send20103();
    else if (state === State.BossOpen) EBusinessLinks.Proxy()?.Send20104(true);
    else ToolUtils.ShowMsg(T[8]);
  }

  _OnClickResultRank(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessRankView);
  }
}
