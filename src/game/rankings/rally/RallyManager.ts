import { BasicManager, NConfigManager, NIconManager, NxUIOperateManager } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { RallyLinks } from "./RallyLinks";
import type { RallyAwardBand, RallyClientRow, VoRallyActivity } from "./RallyRecords";
import type { RallyService } from "./RallyService";

export type { RallyClientRow } from "./RallyRecords";

const ENTRANCE = "Rally";
const ROW_BACKGROUNDS = new Set(["icon_rally_2011", "icon_rally_2012", "icon_rally_2013", "icon_rally_2014"]);
const DEFAULT_BACKGROUND = "icon_rally_2011";

/**
 * The rank races within the server: the race list (the registry's own entries of type 20 that are
 * not cross-server), the selected race and the lookups of the race and award tables.
 */
export class RallyManager extends BasicManager implements RallyService {
  _rallyActivity: VoRallyActivity[] | null = null;
  _intSelectActId = 0;
  _intSelectSubType = 0;
  /** The rank whose award is being claimed, for the award popup. */
  _intMyRank = 0;

  InitData(): void {
    this._intSelectActId = 0;
    this._intSelectSubType = 0;
  }

  /** The row of a race within the server, by child type; none when the table lacks it. */
  GetRallyClientConfig(intChildType: number): RallyClientRow | null {
    return RallyManager._Row("data_rally_client", "rally", intChildType) as RallyClientRow | null;
  }

  /** The row of a cross-server race, by child type; none when the table lacks it. */
  GetRallyServerConfig(intChildType: number): RallyClientRow | null {
    return RallyManager._Row("data_rally_client", "service_rally", intChildType) as RallyClientRow | null;
  }

  /** The award bands of a race, in table order; none when the table has no list for it. */
  GetActivityRankConfigById(intActID: number): RallyAwardBand[] | null {
    const bands = RallyManager._Row("data_activity_rank", "rank_award", intActID);
    return Array.isArray(bands) ? (bands as RallyAwardBand[]) : null;
  }

  /** The award of the first band holding the rank; none when no band holds it. */
  GetRankAwardInfo(intActId: number, intRank: number): [number, number][] | null {
    const bands = this.GetActivityRankConfigById(intActId);
    if (bands === null) return null;
    const band = bands.find((entry) => entry.min_pos <= intRank && intRank <= entry.max_pos);
    return band?.award_list ?? null;
  }

  /** The local races, running ones first, each group in configured order; the same list each time. */
  GetRallyActivityList(): VoRallyActivity[] {
    if (this._rallyActivity === null) this._rallyActivity = [];
    const now = ServerTimeTools.GetServerTime();
    for (const entry of this._rallyActivity) {
      entry.intState = now >= entry.intEndTime ? 1 : 0;
      entry.act_oder = this.GetRallyClientConfig(entry.intChildType)?.act_oder ?? 1;
    }
    return ToolUtils.SortOn(this._rallyActivity, "intState", 1, "act_oder", 1);
  }

  /** Keeps the local races of the registry's rank list and shows the entrance while there are any. */
  UpdateActivityList(arrList: readonly VoActivity[]): void {
    this._rallyActivity = arrList.filter((entry) => entry.intKuafu === 0);
    RallyLinks.MainScene()?.SetDynVisible(ENTRANCE, this._rallyActivity.length > 0, true);
  }

  /** A race row's background; an unknown picture name falls back to the first. */
  SetRallyItemBG(strResPath: string | null | undefined, loader: IconLoader | null): void {
    const name = strResPath && ROW_BACKGROUNDS.has(strResPath) ? strResPath : DEFAULT_BACKGROUND;
    NIconManager.GetIconTexture(IconType.TypeRallyBg, name, loader);
  }

  OpenRallyAwardInfoView(strInfo: string, listGoods: readonly (readonly [number, number])[]): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RallyAwardInfoView, strInfo, listGoods);
  }

  /** Asks again for the award state of every rank race whose award window is open. */
  GetRallyAwardStatusByServer(): void {
    const list = RallyLinks.Activity()?.GetActivityListByType(ActivityTypeDef.Rank) ?? [];
    const now = ServerTimeTools.GetServerTime();
    for (const entry of list) {
      if (entry.intAwardStartTime <= now && now < entry.intAwardEndTime)
        RallyLinks.RechargeMessages()?.Send21010(entry.intID);
    }
  }

  private static _Row(table: string, section: string, key: number): unknown {
    const data = NConfigManager.GetConfigData(table) as Record<string, unknown> | null;
    const rows = data?.[section] as Record<string, unknown> | undefined;
    const row = typeof rows === "object" && rows !== null ? rows[String(key)] : undefined;
    return typeof row === "object" && row !== null ? row : null;
  }
}
