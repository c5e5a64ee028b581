import { BasicManager, FaceRoleData, GameDispatcher, NConfigManager, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ToolUtils } from "../../foundation/ToolUtils";
import { MainSceneEventName } from "./MainSceneEventName";
import { data_msgTips, data_openCondition, type VoDynActivity, type VoMsgTips } from "./MainSceneTables";
import type { MainSceneService } from "./MainSceneService";

/** A building record of the stage campaign's client table, with the art paths the street stores on it. */
export interface VoMainSceneBuild {
  name?: string;
  actionDes?: string;
  staffDes?: string;
  rewardStaff?: unknown;
  rewardStaffLv?: unknown;
  /** The chapters that build it, in chapter order. */
  arrChaptId?: number[];
  strBuildUrl?: string;
  strTitleUrl?: string;
}

/** A chapter row of `data_guanqiaClient`, as far as the building map reads it. */
interface ChaptRow {
  intChaptId?: number;
  buildId?: number;
}

/**
 * What the main screen shows besides its art: the current bottom-menu scene, whether the home is
 * up, the dynamic activity icons that modules switch by key, the message badges, and the street's
 * building records. Icons and badges start over at every role login.
 */
export class MainSceneManager extends BasicManager implements MainSceneService {
  _arrDynActivitys: VoDynActivity[] = [];
  _dicDynActivitys = new Map<string, VoDynActivity>();
  _arrMsgTipsData: VoMsgTips[] = [];
  _dicMsgTipsData = new Map<string, VoMsgTips>();
  _hasRoleLogin = false;
  _strCurScene: string | null = null;
  _isHomeState = false;
  _strSelectKey: string | null = null;
  _dicBuildConfig: Record<string, VoMainSceneBuild> | null = null;

  /** Icons switched during an earlier login are gone: the table is copied afresh and the badges reset. */
  OnRoleLogin(): void {
    this._hasRoleLogin = true;
    this._arrDynActivitys = ToolUtils.DeepClone([...data_openCondition.dyn]);
    this._dicDynActivitys = new Map(this._arrDynActivitys.map((entry) => [entry.key, entry]));
    this._arrMsgTipsData = [...data_msgTips];
    this._dicMsgTipsData = new Map();
    for (const row of this._arrMsgTipsData) {
      row.intReddotCount = 0;
      this._dicMsgTipsData.set(row.strKey, row);
    }
  }

  // ---- dynamic activity icons --------------------------------------------------------------

  GetDynActivitys(): VoDynActivity[] {
    return this._arrDynActivitys;
  }

  /** Runs the entrance's operation when it shows and the role's office reaches it. */
  OpenActivityByKey(strKey: string): boolean {
    const entry = this._dicDynActivitys.get(strKey);
    if (entry === undefined || !entry.visible || FaceRoleData.intOffice < entry.openOffice) return false;
    NxUIOperateManager.getInstance().OpenWidget(entry.moduleName, entry.args);
    return true;
  }

  /** Switches an entrance; an unknown key changes nothing and raises nothing. */
  SetDynVisible(
    strKey: string,
    isVisible: boolean,
    isTrigger = false,
    str_iconName?: string | null,
    args?: unknown,
  ): void {
    const entry = this._dicDynActivitys.get(strKey);
    if (entry === undefined) return;
    if (str_iconName !== null && str_iconName !== undefined) entry.icon = str_iconName;
    if (args !== undefined) entry.args = args;
    entry.visible = isVisible;
    if (isTrigger) this.SendActivityUpdate();
  }

  SetDynRedDot(strKey: string, isRed: boolean): void {
    const entry = this._dicDynActivitys.get(strKey);
    if (entry !== undefined) entry.bRedDot = isRed;
  }

  SendActivityUpdate(): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.SendActivityUpdate);
  }

  // ---- message badges ----------------------------------------------------------------------

  GetArrMsgTipsData(): VoMsgTips[] {
    return this._arrMsgTipsData;
  }

  /** Before the first role login there are no badges to count. */
  SetMsgTipsData(strKey: string, intRedDotCount: number): void {
    if (!this._hasRoleLogin) return;
    const row = this._dicMsgTipsData.get(strKey);
    if (row !== undefined) row.intReddotCount = intRedDotCount;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.UpdateMsgTips);
  }

  // ---- scene state -------------------------------------------------------------------------

  SetCurScene(strKey: string | null): void {
    this._strCurScene = strKey;
  }

  GetCurScene(): string | null {
    return this._strCurScene;
  }

  SetHomeState(value: boolean): void {
    this._isHomeState = value;
  }

  GetHomeState(): boolean {
    return this._isHomeState;
  }

  SetSelectKey(strKey: string | null): void {
    this._strSelectKey = strKey;
  }

  GetSelectKey(): string | null {
    return this._strSelectKey;
  }

  // ---- street buildings --------------------------------------------------------------------

  /** The buildings of the stage campaign's table by id, each with the chapters that build it. */
  GetMainSceneBuildConfig(): Record<string, VoMainSceneBuild> {
    if (this._dicBuildConfig !== null) return this._dicBuildConfig;
    const table = (NConfigManager.GetConfigData("data_guanqiaClient") ?? {}) as {
      buildIntro?: Record<string, VoMainSceneBuild>;
      chapt?: Record<string, ChaptRow> | ChaptRow[];
    };
    const buildings = table.buildIntro ?? {};
    for (const row of Object.values(table.chapt ?? {})) {
      const building = buildings[String(row?.buildId)];
      if (building === undefined || row.intChaptId === undefined) continue;
      if (building.arrChaptId === undefined) building.arrChaptId = [];
      building.arrChaptId.push(row.intChaptId);
    }
    this._dicBuildConfig = buildings;
    return buildings;
  }

  GetMainSceneBuildVo(intBuildId: number): VoMainSceneBuild | null {
    return this.GetMainSceneBuildConfig()[String(intBuildId)] ?? null;
  }

  SetMainSceneBuildRes(intBuildId: number, strBuildUrl: string, strTitleUrl: string): void {
    const building = this.GetMainSceneBuildVo(intBuildId);
    if (building === null) return;
    building.strBuildUrl = strBuildUrl;
    building.strTitleUrl = strTitleUrl;
  }
}
