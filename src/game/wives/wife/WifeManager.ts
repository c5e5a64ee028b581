import { BasicManager, NConfigManager, NIconManager } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ToolUtils } from "../../foundation/ToolUtils";

/** A wife's row of `data_beautyClient` `beauty`, as far as it is read so far. */
export interface WifeClientConfig {
  beauty_id?: number;
  beauty_name?: string;
  /** Head-icon name. */
  head?: string;
  /** Half-portrait name. */
  half?: string;
  /** Skeleton names, big and small. */
  nameModel?: string;
  smallModel?: string;
}

/** A wife's row of `data_beauty` `beauty`, as far as it is read so far. */
export interface WifeServerConfig {
  beauty_name?: string;
  /** Her charm at the start. */
  meili?: number;
  /** The staff member her row names. */
  menke_id?: number;
}

/** One owned wife of the roster, as far as other modules read it. */
export interface WifeRosterEntry {
  intWifeId: number;
  /** Intimacy. */
  intImacy: number;
  intCharm: number;
  intWifeExp: number;
  /** The costume worn; 0 for none. */
  intCurFashionId: number;
  /** Charm plus intimacy, set by every `GetWifeList`. */
  totalSortScore?: number;
}

const DEFAULT_HEAD = "icon_wifeHead001";
const DEFAULT_HALF = "icon_wifeHalf001";
const DEFAULT_MODEL = "pb_wife200001";
const DEFAULT_SMALL_MODEL = "pb_small_wife200001";
/** Every costume shares one half portrait. */
const COSTUME_HALF = "icon_wifeHF001";
const SMALL_ICON_FRAME = "good_bg_0";

/**
 * The wife module's manager, as far as other modules use it so far: the roster in its shown
 * order, and the names of wives' pictures.
 */
export class WifeManager extends BasicManager {
  /** The owned wives; they come with the wife module's own messages. */
  wifeList: WifeRosterEntry[] = [];

  /** The roster itself, sorted in place by charm plus intimacy falling, then wife id rising. */
  GetWifeList(): WifeRosterEntry[] {
    for (const wife of this.wifeList) wife.totalSortScore = (Number(wife.intCharm) || 0) + (Number(wife.intImacy) || 0);
    return ToolUtils.SortOn(this.wifeList, "totalSortScore", -1, "intWifeId", 1);
  }

  GetWifeInfoById(intWifeId: number): WifeRosterEntry | null {
    return this.GetWifeList().find((wife) => wife.intWifeId === intWifeId) ?? null;
  }

  /** Her costume's half portrait while she wears one, else her own. */
  SetWifeHalfIconByWifeId(intWifeId: number, loader: IconLoader | null): void {
    if (!loader) return;
    const worn = Number(this.GetWifeInfoById(intWifeId)?.intCurFashionId) || 0;
    if (worn > 0) NIconManager.GetIconTexture(IconType.TypeWIFE_HALFFASHION, COSTUME_HALF, loader);
    else
      NIconManager.GetIconTexture(
        IconType.TypeWIFE_HALF,
        this.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HALF, intWifeId),
        loader,
      );
  }

  /** Her small head on the plain goods frame; nothing at all for a wife without a client row. */
  SetWifeSmallIcon(intWifeId: number, iconLoader: IconLoader | null, frameLoader: IconLoader | null = null): void {
    if (this.GetClientWifeConfigById(intWifeId) === null) return;
    const head = this.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HEAD, intWifeId);
    if (iconLoader) NIconManager.GetIconTexture(IconType.TypeWIFE_HEAD, head, iconLoader);
    if (frameLoader) NIconManager.GetIconTexture(IconType.TypeCommon, SMALL_ICON_FRAME, frameLoader);
  }

  /** The wife's client row, or null. */
  GetClientWifeConfigById(intWifeId: number): WifeClientConfig | null {
    const rows = WifeManager._Section("beauty");
    const row = rows?.[String(intWifeId)];
    return typeof row === "object" && row !== null ? row : null;
  }

  /** The wife's row of `data_beauty` `beauty`, or null. */
  GetClientAndServerWifeConfigById(intWifeId: number): WifeServerConfig | null {
    const table = NConfigManager.GetConfigData("data_beauty") as Record<string, unknown> | null;
    const rows = table?.beauty as Record<string, unknown> | undefined;
    const row = rows?.[String(intWifeId)];
    return typeof row === "object" && row !== null ? row : null;
  }

  /**
   * The wife's skeleton name: her client row's own model when the art list has one for her, else
   * the shared one; "" when the list has her but the client table has no row.
   */
  GetWifeShowModelNameByWifeId(intWifeId: number, isBig = true): string {
    if (!WifeManager._Section("dicWifeModel")?.[String(intWifeId)]) return isBig ? DEFAULT_MODEL : DEFAULT_SMALL_MODEL;
    const row = this.GetClientWifeConfigById(intWifeId);
    const own = isBig ? row?.nameModel : row?.smallModel;
    return own === undefined || own === null ? "" : String(own);
  }

  /**
   * The picture name of a wife for an icon kind: for heads and half portraits the row's own when
   * the art list has one for her, else the shared one. "" for a wife without a client row (the
   * loader is cleared) and for kinds not drawn here.
   */
  GetWifeIconNameByTypeAndId(iconType: number, intWifeId: number): string {
    const row = this.GetClientWifeConfigById(intWifeId);
    if (row === null) return "";
    if (iconType === IconType.TypeWIFE_HEAD) {
      const hasOwnHead = Boolean(WifeManager._Section("dicWifeHead")?.[String(intWifeId)]);
      return hasOwnHead && row.head ? String(row.head) : DEFAULT_HEAD;
    }
    if (iconType === IconType.TypeWIFE_HALF) {
      const hasOwnHalf = Boolean(WifeManager._Section("dicWifeIcon")?.[String(intWifeId)]);
      return hasOwnHalf && row.half ? String(row.half) : DEFAULT_HALF;
    }
    return "";
  }

  private static _Section(name: string): Record<string, unknown> | null {
    const table = NConfigManager.GetConfigData("data_beautyClient") as Record<string, unknown> | null;
    const section = table?.[name];
    return typeof section === "object" && section !== null ? (section as Record<string, unknown>) : null;
  }
}
