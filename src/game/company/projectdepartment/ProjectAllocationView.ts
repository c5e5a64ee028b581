import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  NxTimer,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetEnabled } from "../../foundation/SetEnabled";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { ProjectAllocationItem } from "./ProjectAllocationItem";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import type { AllocationInfo, ProjectLevelConfig } from "./ProjectDepartmentRecords";

const BUTTON_CD_MS = 300;
const SECOND_MS = 1000;
const ENDLESS = -1;
/** From this VIP level the one-key button is enabled. */
const ONE_KEY_VIP = 8;
/** Renewed projects are asked for once the day is this many seconds old. */
const RENEWAL_SECOND = 1;

const HEARD = [ProjectDepartmentEvent.UpdateAllocationInfo, ProjectDepartmentEvent.UpdateProjectIntegral] as const;

/**
 * The project department's main screen: the points against the level's maximum and their rate,
 * today's projects, the countdown to the daily renewal and the ways to the paid renewal, my
 * assisting staff and the department levels. The points shown grow only through the server:
 * the screen asks once when it opens and again one second after each announced next gain,
 * until the level's maximum is held.
 */
export class ProjectAllocationView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _txtIntegral: UiObject | null = null;
  _txtRate: UiObject | null = null;
  _txtCountdown: UiObject | null = null;
  _scrollProject: NxScrollWidget | null = null;
  _imgEmpty: UiObject | null = null;
  _btnRefresh: UiObject | null = null;
  _btnAssistance: UiObject | null = null;
  _btnLevels: UiObject | null = null;
  _btnOneKey: UiObject | null = null;
  _imgVip: UiObject | null = null;
  _allocationInfo: AllocationInfo | null = null;
  _levelConfig: ProjectLevelConfig | null = null;
  _isFirstDraw = false;
  /** 00:00:01 of the next day, when the countdown asks for the renewed projects. */
  _intMidnight = 0;
  _countdownTimer: NxTimer | null = null;
  _integralTimer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ProjectDepartment, HEARD);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ProjectAllocationView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "n3"));
    this._txtIntegral = this._GetChild(go, "n8");
    this._txtRate = this._GetChild(go, "n9");
    this._txtCountdown = this._GetChild(go, "n11");
    this._imgEmpty = this._GetChild(go, "n19");
    this._scrollProject = NxScrollWidget.LoadOver(
      this,
      this._GetChild(go, "n5"),
      () => new ProjectAllocationItem(),
      false,
    );
    this._btnRefresh = this._GetChild(go, "n12");
    this._btnAssistance = this._GetChild(go, "n14");
    this._btnLevels = this._GetChild(go, "n16");
    this._btnOneKey = this._GetChild(go, "n15");
    this._imgVip = this._GetChild(go, "n17");
    this._ButtonClick(this._btnRefresh, this._OnClickRefresh);
    this._ButtonClick(this._btnAssistance, this._OnClickAssistance);
    this._ButtonClick(this._btnLevels, this._OnClickLevels);
    this._ButtonClick(this._btnOneKey, this._OnClickOneKey);
    this._countdownTimer = new NxTimer(this, SECOND_MS, this._OnCountdown, ENDLESS);
    this._integralTimer = new NxTimer(this, SECOND_MS, this._OnIntegralDue);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._isFirstDraw = true;
    this._listening.Set(true);
    this._topWidget?.Open();
    this._Clear();
    this._StartMidnightCountdown();
    const isOneKey = (Number(FaceRoleData.intVip) || 0) >= ONE_KEY_VIP;
    SetEnabled(this._btnOneKey, isOneKey);
    if (this._imgVip !== null) this._imgVip.visible = !isOneKey;
    ProjectDepartmentLinks.Proxy()?.Send20630();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._StopTimers();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTimers();
    this._countdownTimer = null;
    this._integralTimer = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._scrollProject?.Destroy();
    this._scrollProject = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ProjectDepartment) return;
    if (strEvent === ProjectDepartmentEvent.UpdateAllocationInfo) this._Redraw();
    else if (strEvent === ProjectDepartmentEvent.UpdateProjectIntegral && Array.isArray(args))
      this._ShowIntegral(Number(args[0]) || 0, Number(args[1]) || 0);
  }

  /** A level without its row leaves the screen as it was. */
  _Redraw(): void {
    const manager = ProjectDepartmentManager.getInstance();
    const info = manager.GetAllocationInfo();
    if (info === null) return;
    const level = manager.GetSingleProjectLevelConfigByLevel(info.lv);
    if (level === null) {
      console.log("~~~~config is null ->lv:" + info.lv);
      return;
    }
    this._allocationInfo = info;
    this._levelConfig = level;
    this._ShowIntegral(Number(info.integral) || 0, Number(info.nextTime) || 0);
    if (this._txtRate !== null) this._txtRate.text = StringUtils.substitute(lan_piva.Project[0], info.rate);
    const projects = Array.isArray(info.arrProject) ? info.arrProject : [];
    if (this._imgEmpty !== null) this._imgEmpty.visible = projects.length === 0;
    // Only an empty reply shows the empty mark; a reply of finished projects shows an empty list.
    this._scrollProject?.SetArrayList(projects.length === 0 ? [] : manager.FilterFinishProject(projects));
    this._isFirstDraw = false;
  }

  /** The points, and below the level's maximum the next ask: a second after the next gain, and at once when opening. */
  _ShowIntegral(integral: number, nextTime: number): void {
    if (this._txtIntegral !== null) this._txtIntegral.text = String(integral);
    const maxScore = Number(this._levelConfig?.max_score) || 0;
    if (integral >= maxScore) {
      this._integralTimer?.Stop();
      return;
    }
    const wait = nextTime + 1 - ServerTimeTools.GetServerTime();
    if (wait > 0) this._integralTimer?.ReStart(wait * SECOND_MS);
    else this._integralTimer?.Stop();
    if (this._isFirstDraw) {
      this._isFirstDraw = false;
      ProjectDepartmentManager.getInstance().GetIntegral();
    }
  }

  _OnIntegralDue(): void {
    ProjectDepartmentManager.getInstance().GetIntegral();
  }

  /** The renewal is asked for at 00:00:01; a screen opened within the day's first second asks at once. */
  _StartMidnightCountdown(): void {
    const now = ServerTimeTools.GetServerTime();
    if (now - ServerTimeTools.GetZeroTimeByDiffDay() > RENEWAL_SECOND) {
      this._intMidnight = ServerTimeTools.GetZeroTimeByDiffDay(1, 0, 0, RENEWAL_SECOND);
      this._countdownTimer?.ReStart(SECOND_MS, ENDLESS);
      return;
    }
    this._countdownTimer?.Stop();
    this._SetCountdown(lan_common.DateFormatUtil["00:00:00"]);
    ProjectDepartmentManager.getInstance().RefreshProject();
  }

  /** Past the target the renewal goes once, and the countdown rests at zero while the screen stays. */
  _OnCountdown(): void {
    const left = this._intMidnight - ServerTimeTools.GetServerTime();
    if (left < 0) {
      this._countdownTimer?.Stop();
      this._SetCountdown(lan_common.DateFormatUtil["00:00:00"]);
      ProjectDepartmentManager.getInstance().RefreshProject();
      return;
    }
    this._SetCountdown(DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]));
  }

  /** Whether the renewal is free or costs the diamonds shown is the server's to decide. */
  _OnClickRefresh(): void {
    const cost = Number(this._allocationInfo?.refreshConsume) || 0;
    CommnonManager.getInstance().OpenUseConsumableView(
      cost,
      lan_piva.Project[6],
      Handler.create(this, this._OnConfirmRefresh),
    );
  }

  _OnConfirmRefresh(): void {
    ProjectDepartmentManager.getInstance().RefreshProject(this._btnRefresh);
  }

  _OnClickAssistance(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnAssistance, BUTTON_CD_MS);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ProjectMyAssistanceView);
  }

  _OnClickLevels(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnLevels, BUTTON_CD_MS);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ProjectStartedView);
  }

  /** The one-key button has no message of its own: past its VIP gate it only cools down. */
  _OnClickOneKey(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnOneKey, BUTTON_CD_MS);
  }

  private _Clear(): void {
    this._allocationInfo = null;
    this._levelConfig = null;
    for (const text of [this._txtIntegral, this._txtRate, this._txtCountdown]) if (text !== null) text.text = "";
    if (this._imgEmpty !== null) this._imgEmpty.visible = false;
    this._scrollProject?.SetArrayList([]);
  }

  private _SetCountdown(text: string): void {
    if (this._txtCountdown !== null) this._txtCountdown.text = text;
  }

  private _StopTimers(): void {
    this._countdownTimer?.Stop();
    this._integralTimer?.Stop();
  }
}
