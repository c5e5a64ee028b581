import { BasicManager, FaceRoleData, Handler, NIconManager, type BasicWidget } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { RallyServerLinks } from "./RallyServerLinks";
import { RallyServerMesWidget } from "./RallyServerMesWidget";
import type { RallyServerAwardBand, RallyServerRankRecord, S21016Vo, ServiceRallyRow } from "./RallyServerRecords";
import type { RallyServerService } from "./RallyServerService";

const ENTRANCE = "ServiceRally";
const GUILD_LEADER = 1;
const DEFAULT_CHILD_TYPE = 11;
const ITEM_ICON_TYPES: ReadonlySet<number> = new Set([11, 14, 20]);
const TITLE_ICON_TYPES: ReadonlySet<number> = new Set([11, 14, 20, 16]);

/** Award kinds of `GetAwardList`. */
export const RallyServerAwardType = { Person: 1, Server: 2 } as const;

/**
 * The cross-server rank races: the running races (the registry's rank activities marked
 * cross-server), the selected race (the one whose record was last asked for) with its record, the
 * race phase, the award lists, the claimable dots, the join offer and the races' pictures.
 */
export class RallyServerManager extends BasicManager implements RallyServerService {
  _arrActivityList: VoActivity[] = [];
  _dicActivityList = new Map<number, VoActivity>();
  selectId = 0;
  data21016: S21016Vo | null = null;
  dataRankList: RallyServerRankRecord | null = null;
  /** 1 players, 2 servers. */
  rankType = 0;

  /** Rebuilds the races from the registry's rank list; a registry without any rank activity changes nothing. */
  UpdateActivityList(): void {
    const list = RallyServerLinks.Activity()?.GetActivityListByType(ActivityTypeDef.Rank) ?? null;
    if (list !== null) {
      this._arrActivityList = list.filter((entry) => Number(entry.intKuafu) === 1);
      this._dicActivityList = new Map(this._arrActivityList.map((entry) => [entry.intID, entry]));
    }
    RallyServerLinks.MainScene()?.SetDynVisible(ENTRANCE, this._arrActivityList.length > 0, true);
  }

  GetActivityById(intID: number = this.selectId): VoActivity | null {
    return this._dicActivityList.get(Number(intID)) ?? null;
  }

  GetRallyClientConfig(intChildType: number): ServiceRallyRow | null {
    return ConfigRow<ServiceRallyRow>(ConfigSection("data_rally_client", "service_rally"), intChildType) ?? null;
  }

  GetRallyAwardConfigById(intID: number): RallyServerAwardBand[] | null {
    const bands = RallyServerLinks.Rally()?.GetActivityRankConfigById(intID) ?? null;
    return Array.isArray(bands) ? bands : null;
  }

  GetRallyServerAwardConfigById(intID: number): RallyServerAwardBand[] | null {
    const bands = ConfigSection("data_activity_rank", "server_rank_award")?.[String(intID)];
    return Array.isArray(bands) ? (bands as RallyServerAwardBand[]) : null;
  }

  CheckIsJoinRallyServer(): boolean {
    return this.selectId === (Number(FaceRoleData.intServiceRallyId) || 0);
  }

  CheckIsOnlyTwoServer(): boolean {
    return this.GetRallyServerAwardConfigById(this.selectId)?.length === 2;
  }

  /** 1 while the selected race runs, 2 in its award window, else 0 (also for a race gone from the list). */
  ServerActivityTimeStatus(): number {
    const entry = this.GetActivityById();
    if (entry === null) return 0;
    const now = ServerTimeTools.GetServerTime();
    if (entry.intStartTime <= now && now < entry.intEndTime) return 1;
    if (entry.intAwardStartTime <= now && now < entry.intAwardEndTime) return 2;
    return 0;
  }

  /**
   * The goods of the player's band (type 1: by own rank, a guild leader taking the band's leader
   * goods where it has any) or of the player's server's band (type 2); empty without a band.
   */
  GetAwardList(intType: number): [number, number][] {
    const record = this.data21016;
    if (intType === RallyServerAwardType.Person) {
      const band = RallyServerManager._BandOf(this.GetRallyAwardConfigById(this.selectId), record?.intMyRank ?? 0);
      if (band === null) return [];
      const isLeader = (Number(FaceRoleData.intGuildJob) || 0) === GUILD_LEADER;
      return isLeader && (band.chief_award_list?.length ?? 0) > 0
        ? RallyServerManager.ChiefGoods(band)
        : RallyServerManager.OrdinaryGoods(band);
    }
    if (intType === RallyServerAwardType.Server) {
      const band = RallyServerManager._BandOf(
        this.GetRallyServerAwardConfigById(this.selectId),
        record?.intMyServerRank ?? 0,
      );
      return band === null ? [] : RallyServerManager._Pairs(band.award_list);
    }
    return [];
  }

  /** [own award claimable, server award claimable]; both false outside the award window. */
  SetRedDot(): [boolean, boolean] {
    const record = this.data21016;
    if (this.ServerActivityTimeStatus() !== 2 || record === null) return [false, false];
    return [
      !record.isGetMyAward && this.GetAwardList(RallyServerAwardType.Person).length > 0,
      !record.isGetServerAward && this.GetAwardList(RallyServerAwardType.Server).length > 0,
    ];
  }

  /** Offers a player outside the selected race to spend one ticket to join it. */
  PopIsJoinView(): void {
    const entry = this.GetActivityById();
    const row = entry === null ? null : this.GetRallyClientConfig(entry.intChildType);
    const goodsId = Number(row?.good_id) || 0;
    const goods = goodsId > 0 ? (RallyServerLinks.Bag()?.GetGoodConfigByGoodsId(goodsId) ?? null) : null;
    if (row === null || goods === null || this.CheckIsJoinRallyServer()) return;
    const intID = this.selectId;
    CommnonManager.getInstance().OpenUseConsumableView(
      StringUtils.substitute("{0}x1", goods.goods_name ?? ""),
      StringUtils.substitute(lan_wefi.RallyServer[51], row.title_text ?? ""),
      Handler.create(this, () => RallyServerLinks.Proxy()?.Send21001(intID)),
      goodsId,
      lan_wefi.RallyServer[52],
    );
  }

  GetRallyAwardStatusByServer(): void {
    RallyServerLinks.Rally()?.GetRallyAwardStatusByServer();
  }

  SetRallyItemIcon(intChildType: number, loader: IconLoader | null): void {
    const row = this.GetRallyClientConfig(ITEM_ICON_TYPES.has(intChildType) ? intChildType : DEFAULT_CHILD_TYPE);
    if (row?.bg_icon) NIconManager.GetIconTexture(IconType.TypeServiceRallyIcon, row.bg_icon, loader);
  }

  SetRallyTitleIcon(intChildType: number, loader: IconLoader | null): void {
    const row = this.GetRallyClientConfig(TITLE_ICON_TYPES.has(intChildType) ? intChildType : DEFAULT_CHILD_TYPE);
    if (row?.title_sp) NIconManager.GetIconTexture(IconType.TypeServiceRallyTitle, row.title_sp, loader);
  }

  /** Every race shows the scene of the first kind. */
  SetRallySceneIcon(_intChildType: number, loader: IconLoader | null): void {
    const row = this.GetRallyClientConfig(DEFAULT_CHILD_TYPE);
    if (row?.scene_icon) NIconManager.GetIconTexture(IconType.TypeServiceRallyScene, row.scene_icon, loader);
  }

  SetAwardTitleIcon(strName: string, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeServiceRally, strName, loader);
  }

  CreateMesWidget(parentView: BasicWidget, contentY?: number | null): RallyServerMesWidget {
    return new RallyServerMesWidget(parentView, contentY ?? null);
  }

  /** A band's ordinary goods: its costume with the car when there is no leader's costume, then its list. */
  static OrdinaryGoods(band: RallyServerAwardBand): [number, number][] {
    const goods: [number, number][] = [];
    const fashion = Number(band.fashion_id) || 0;
    if (fashion > 0) {
      goods.push([fashion, 1]);
      if ((Number(band.car_id) || 0) > 0 && (Number(band.chief_fashion_id) || 0) === 0)
        goods.push([Number(band.car_id), 1]);
    }
    return goods.concat(RallyServerManager._Pairs(band.award_list));
  }

  /** A band's goods for the guild leader: the leader's costume with the car, then the leader's list. */
  static ChiefGoods(band: RallyServerAwardBand): [number, number][] {
    const goods: [number, number][] = [];
    const fashion = Number(band.chief_fashion_id) || 0;
    if (fashion > 0) {
      goods.push([fashion, 1]);
      if ((Number(band.car_id) || 0) > 0) goods.push([Number(band.car_id), 1]);
    }
    return goods.concat(RallyServerManager._Pairs(band.chief_award_list));
  }

  private static _BandOf(bands: readonly RallyServerAwardBand[] | null, intRank: number): RallyServerAwardBand | null {
    return bands?.find((band) => band.min_pos <= intRank && intRank <= band.max_pos) ?? null;
  }

  private static _Pairs(list: readonly [number, number][] | undefined): [number, number][] {
    return Array.isArray(list) ? list.map((pair) => [Number(pair[0]) || 0, Number(pair[1]) || 0]) : [];
  }
}
