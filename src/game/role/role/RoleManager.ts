import {
  BasicManager,
  FaceRoleData,
  GameDispatcher,
  Handler,
  NConfigManager,
  NIconManager,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { JobClientConfig, JobConfig, OwnedFashion, WardrobeConfig } from "./RoleConfig";
import { RoleEventName } from "./RoleEventName";
import { FashionState, RoleFashionVo } from "./RoleFashionVo";
import { RoleProxy } from "./RoleProxy";
import type { RoleService } from "./RoleService";
import { RoleLinks } from "./RoleLinks";

/** The resource tree holds one costume picture; every costume, title and throne id shows it. */
const FASHION_ICON = "13045001";
const VIP_BACKGROUND = "vip_bg_1";
const NO_VIP_BACKGROUND = "vip_bg_2";

/** A throne costume the player owns, as the throne privilege list asks for it. */
export interface ThroneFashion {
  intKing: number;
}

/**
 * The role module's manager: the office tables, the names of player figures and the head, VIP
 * and costume icons, the routing of a request for a player's profile or staff to the right
 * message, and the costume and title list the wardrobe shows. Its state lives for the client:
 * a return to the login view keeps it.
 */
export class RoleManager extends BasicManager implements RoleService {
  /** Run by the profile views when they close; replaced by every request, also by an empty one. */
  roleInfoCallBack: Handler | null = null;
  /** The owned list the wardrobe works on: S12100 rows for the own player, plain ids for another. */
  fashionlist: (OwnedFashion | number)[] | null = null;
  /** The player whose wardrobe is shown, and the id that player wears. */
  intCurRoleId = 0;
  intCurFahsionId = 0;
  /** The rows the wardrobe shows; null until first built. */
  showFashionList: RoleFashionVo[] | null = null;
  /** Owned throne costumes; no message of the server fills it yet, so every one reads as not owned. */
  roleFashionList: ThroneFashion[] = [];

  // ---- office tables -----------------------------------------------------------------------

  GetJobCommonConfig(): Record<string, JobConfig> {
    return RoleManager._Table("data_job") as Record<string, JobConfig>;
  }

  GetClientJobConfig(): Record<string, JobClientConfig> {
    return RoleManager._Table("data_jobClient") as Record<string, JobClientConfig>;
  }

  GetCommonJobConfigByOffice(office: number): JobConfig | null {
    return RoleManager._Row<JobConfig>(this.GetJobCommonConfig(), office);
  }

  GetClientJobConfigByOffice(office: number): JobClientConfig | null {
    return RoleManager._Row<JobClientConfig>(this.GetClientJobConfig(), office);
  }

  /**
   * The client row of the office with the office's need, grade and name copied onto it. It is
   * the cached table row itself, so what a caller writes on it the next caller sees.
   */
  GetConfigByOffice(office: number): JobClientConfig | null {
    const row = this.GetClientJobConfigByOffice(office);
    if (row === null) return null;
    row.tag = 1;
    const job = this.GetCommonJobConfigByOffice(office);
    if (job !== null) {
      row.exp = job.exp;
      row.job = job.job;
      row.job_name = job.job_name;
    }
    return row;
  }

  /** Offices run from 1 to the number of `data_job` rows; the last is the top office. */
  GetOfficeCount(): number {
    return Object.keys(this.GetJobCommonConfig()).length;
  }

  // ---- costume and title tables ------------------------------------------------------------

  GetFashionConfig(): Record<string, WardrobeConfig> {
    return RoleManager._Section("data_fashion", "fashion");
  }

  GetAllFashionConfig(): WardrobeConfig[] {
    return Object.values(this.GetFashionConfig());
  }

  GetTitleConfigById(id: number): WardrobeConfig | null {
    return RoleManager._Row<WardrobeConfig>(RoleManager._Section("data_title", "title"), id);
  }

  GetAllTitleConfig(): WardrobeConfig[] {
    return Object.values(RoleManager._Section("data_title", "title"));
  }

  // ---- players and servers -----------------------------------------------------------------

  /** A missing or zero id or server means the player's own. */
  CheckIsPlayerSelf(playerId?: number | null, serverId?: number | null): boolean {
    return (
      (playerId || FaceRoleData.intRoleId) === FaceRoleData.intRoleId &&
      (serverId || FaceRoleData.intServerId) === FaceRoleData.intServerId
    );
  }

  IsBenFuPlayer(serverId: number): boolean {
    return serverId === FaceRoleData.intServerId;
  }

  /**
   * The own profile opens at once; another player's is asked for, by id alone on the own server
   * and with the server otherwise. A missing or zero id or server means the player's own.
   */
  OpenRoleInfoView(playerId?: number | null, serverId?: number | null, callback: Handler | null = null): void {
    this.roleInfoCallBack = callback;
    const id = playerId || FaceRoleData.intRoleId;
    const server = serverId || FaceRoleData.intServerId;
    if (this.CheckIsPlayerSelf(id, server)) {
      this.ShowRoleInfoView(FaceRoleData);
      return;
    }
    if (this.IsBenFuPlayer(server)) RoleProxy.getInstance().Send13002(id);
    else RoleProxy.getInstance().Send13003(id, server);
  }

  /** The own staff list, or another player's. */
  RequestStaffList(serverId?: number | null, playerId?: number | null): void {
    if (this.CheckIsPlayerSelf(playerId, serverId)) {
      RoleProxy.getInstance().Send13014();
      return;
    }
    RoleProxy.getInstance().Send15010(serverId || FaceRoleData.intServerId, playerId || FaceRoleData.intRoleId);
  }

  /** An own staff member opens in the staff module's screen, whose closing brings the own profile back. */
  RequestStaffDetialInfo(staffId: number, serverId?: number | null, playerId?: number | null): void {
    if (this.CheckIsPlayerSelf(playerId, serverId)) {
      RoleLinks.Staff()?.OpenStaffInfo(staffId, Handler.create(this, this._ReopenOwnProfile, null, false));
      return;
    }
    RoleProxy.getInstance().Send15009(
      serverId || FaceRoleData.intServerId,
      playerId || FaceRoleData.intRoleId,
      staffId,
    );
  }

  ShowRoleInfoView(data?: unknown): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RoleInfoView, data);
  }

  ShowOtherPlayerView(data: unknown): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.OtherPlayerInfoView, data);
  }

  OpenRoleOfficeInfoView(data: unknown): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RoleOfficeInfoView, data);
  }

  OpenOfficeUpSuccessView(data: unknown): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RoleOfficeUpSuccessView, data);
  }

  OpenRoleFashionListView(data: unknown): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RoleFashionListView, data);
  }

  // ---- figures and icons -------------------------------------------------------------------

  /** The head and cloth skeletons of an image, the image number unchanged. */
  GetRoleSpineInfo(image: number): [string, string] {
    return [`role_playerHead_${image}`, `role_playerCloth_${image}`];
  }

  /**
   * A player's figure; a missing or zero image means the own one. A worn costume selects the same
   * two skeletons as the base figure, so office, costume and flag change nothing.
   */
  GetRoleFigureModelInfo(
    image?: number | null,
    _office?: number | null,
    _fashionId?: number | null,
    _isShowFashion = true,
  ): [string, string] {
    return this.GetRoleSpineInfo(image || FaceRoleData.intImage);
  }

  /**
   * The figure of a record's image, 0 included; the own image when no record is given or the
   * record carries none (a screen shown before its reply), so no skeleton is asked for by an
   * image that is not there.
   */
  GetRoleFigureInfo(record?: BasicEventVo | null): [string, string] {
    return this.GetRoleSpineInfo(record?.intImage ?? FaceRoleData.intImage);
  }

  GetRoleFashionInfo(record?: BasicEventVo | null): [string, string] {
    return this.GetRoleFigureInfo(record);
  }

  GetRoleBaseFigure(image: number, _office?: number | null): [string, string] {
    return this.GetRoleSpineInfo(image);
  }

  GetRoleFashionFigure(image: number, _fashionId?: number | null): [string, string] {
    return this.GetRoleSpineInfo(image);
  }

  /** The square head picture of image `intImage` in the loader. */
  SetRoleHead(intImage: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeHEAD_ROLE, RoleManager._HeadName(intImage), loader);
  }

  /** The circular head picture of image `intImage` in the loader. */
  SetRoleCircleHead(intImage: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeHEAD_ROLE_CIRCLE, RoleManager._HeadName(intImage), loader);
  }

  /** The costume picture for any id above 0; 0, a negative or no id clears the loader. */
  SetRoleFashionIconById(id: number | null | undefined, loader: IconLoader | null, _isKing?: boolean): void {
    NIconManager.GetIconTexture(IconType.TypeRoleFashion, id && id > 0 ? FASHION_ICON : "", loader);
  }

  GetVipURL(vip: number): string {
    return vip > 0 ? VIP_BACKGROUND : NO_VIP_BACKGROUND;
  }

  /** The VIP badge of the common package, and the level as text, shown only from level 1 on. */
  SetVipIcon(loader: IconLoader | null, text: UiObject | null, vip: number): void {
    NIconManager.GetIconTexture(IconType.TypeCommon, this.GetVipURL(vip), loader);
    if (text === null) return;
    text.text = String(vip);
    text.visible = vip > 0;
  }

  // ---- wardrobe ----------------------------------------------------------------------------

  /** Keeps the list, the player and the worn id, rebuilds the shown rows and tells the wardrobe. */
  SetFashionListAndId(
    list: (OwnedFashion | number)[],
    intRoleId: number,
    intCurFashionId: number,
    isFashion: boolean,
  ): void {
    this.fashionlist = list;
    this.intCurRoleId = intRoleId;
    this.intCurFahsionId = intCurFashionId;
    this.SetShowFashionList(isFashion);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesRole, RoleEventName.UpdateRoleFashionList);
  }

  /** The owned entry of the id: a record for the own player, the id itself for another; null when absent. */
  GetFashionInfoById(id: number): OwnedFashion | number | null {
    if (this.fashionlist === null) return null;
    const found = this.fashionlist.find(
      (entry) => entry === id || (typeof entry === "object" && entry?.intFshionId === id),
    );
    return found ?? null;
  }

  ReturnShowFashionList(): RoleFashionVo[] {
    return this.showFashionList ?? [];
  }

  /**
   * The own player's wardrobe lists every configured piece, another player's only what that
   * player owns; owned pieces first (the worn one before the others), each group by rising id.
   */
  SetShowFashionList(isFashion: boolean): void {
    const isOwn = this.intCurRoleId === FaceRoleData.intRoleId;
    const rows = isFashion ? this.GetAllFashionConfig() : this.GetAllTitleConfig();
    const list: RoleFashionVo[] = [];
    for (const row of rows) {
      const id = Number((isFashion ? row.fashion_id : row.title_id) ?? 0);
      const owned = this.GetFashionInfoById(id);
      if (!isOwn && owned === null) continue;
      const vo = new RoleFashionVo();
      vo.intFashionId = id;
      vo.intRoleId = this.intCurRoleId;
      vo.strFashionName = String((isFashion ? row.fashion_name : row.title_name) ?? "");
      vo.strFashionDes = StringUtils.substitute(lan_rudmo.Role[13], row.des ?? "");
      vo.strGetPath = StringUtils.substitute(lan_rudmo.Role[14], row.get_way ?? "");
      vo.strRemainTime = isOwn ? RoleManager._ValidityLine(row, vo.strFashionName, owned) : "";
      vo.intFashionState = this._StateOf(id, owned, isOwn);
      list.push(vo);
    }
    ToolUtils.SortOn(list, "intFashionState", -1, "intFashionId", 1);
    this.showFashionList = list;
  }

  /** The own worn piece gives way to `id`: its row reads not worn, and the player record's listeners hear the new id. */
  ChangeUsedFashion(id: number, isFashion: boolean): void {
    const field = isFashion ? NxPlayerDataDef.intFashionId : NxPlayerDataDef.intTitleId;
    const worn = Number(FaceRoleData[field]) || 0;
    if (worn > 0) this._RowOf(worn)?.Set("intFashionState", FashionState.Owned);
    FaceRoleData.Set(field, id);
  }

  ChangeFashionState(id: number, isSelect: boolean): void {
    this._RowOf(id)?.Set("intFashionState", isSelect ? FashionState.Worn : FashionState.Owned);
  }

  // ---- throne costumes ---------------------------------------------------------------------

  SetRoleFashionList(list: ThroneFashion[]): void {
    this.roleFashionList = list;
  }

  CheckIsHaveThisFashionById(id: number): ThroneFashion | false {
    return this.roleFashionList.find((entry) => entry.intKing === id) ?? false;
  }

  // ---- inner -------------------------------------------------------------------------------

  _ReopenOwnProfile(): void {
    this.ShowRoleInfoView();
  }

  private _StateOf(id: number, owned: OwnedFashion | number | null, isOwn: boolean): number {
    if (owned === null) return FashionState.NotOwned;
    if (isOwn) return typeof owned === "object" ? owned.intFashionState : FashionState.Owned;
    return id === this.intCurFahsionId ? FashionState.Worn : FashionState.Owned;
  }

  private _RowOf(id: number): RoleFashionVo | undefined {
    return this.showFashionList?.find((row) => row.intFashionId === id);
  }

  /** Permanent, one of a kind, dated, or not owned yet; the date reads in the target zone. */
  private static _ValidityLine(row: WardrobeConfig, name: string, owned: OwnedFashion | number | null): string {
    let text: string;
    if (owned === null) text = lan_rudmo.Role[16];
    else {
      const remain = typeof owned === "object" ? owned.intRemainTime : 0;
      if (remain > 0) text = DateFormatUtil.DateFormat(remain * 1000, lan_common.DateFormatUtil["yyyy+mm+dd"]);
      else if (row.is_unique) text = StringUtils.substitute(lan_rudmo.Role[17], name);
      else text = lan_rudmo.Role[15];
    }
    return StringUtils.substitute(lan_rudmo.Role[12], text);
  }

  // Image 1 is the first role's default head, whose picture is numbered 101; no image (0 before
  // the role record arrives) clears the loader.
  private static _HeadName(intImage: number): string {
    if (intImage === 1) return "101";
    return intImage ? String(intImage) : "";
  }

  private static _Table(name: string): Record<string, unknown> {
    const table = NConfigManager.GetConfigData(name) as unknown;
    return typeof table === "object" && table !== null ? (table as Record<string, unknown>) : {};
  }

  private static _Section(name: string, section: string): Record<string, WardrobeConfig> {
    const rows = RoleManager._Table(name)[section];
    return typeof rows === "object" && rows !== null ? (rows as Record<string, WardrobeConfig>) : {};
  }

  private static _Row<T extends object>(table: Record<string, unknown>, key: number): T | null {
    const row = Object.hasOwn(table, String(key)) ? table[String(key)] : undefined;
    return typeof row === "object" && row !== null ? (row as T) : null;
  }
}
