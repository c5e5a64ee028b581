import { BasicManager, NConfigManager } from "../../../core/index";
import { IconType } from "../../foundation/IconType";

/** A wife's row of `data_beautyClient` `beauty`, as far as it is read so far. */
export interface WifeClientConfig {
  beauty_id?: number;
  beauty_name?: string;
  /** Head-icon name. */
  head?: string;
}

const DEFAULT_HEAD = "icon_wifeHead001";

/** The wife module's manager, as far as other modules use it so far: the names of wives' pictures. */
export class WifeManager extends BasicManager {
  /** The wife's client row, or null. */
  GetClientWifeConfigById(intWifeId: number): WifeClientConfig | null {
    const rows = WifeManager._Section("beauty");
    const row = rows?.[String(intWifeId)];
    return typeof row === "object" && row !== null ? row : null;
  }

  /**
   * The picture name of a wife for an icon kind: for heads the row's own head when the art list
   * has one for her, else the shared head. "" for a wife without a client row (the loader is
   * cleared) and for kinds not drawn here.
   */
  GetWifeIconNameByTypeAndId(iconType: number, intWifeId: number): string {
    const row = this.GetClientWifeConfigById(intWifeId);
    if (row === null || iconType !== IconType.TypeWIFE_HEAD) return "";
    const hasOwnHead = Boolean(WifeManager._Section("dicWifeHead")?.[String(intWifeId)]);
    return hasOwnHead && row.head ? String(row.head) : DEFAULT_HEAD;
  }

  private static _Section(name: string): Record<string, unknown> | null {
    const table = NConfigManager.GetConfigData("data_beautyClient") as Record<string, unknown> | null;
    const section = table?.[name];
    return typeof section === "object" && section !== null ? (section as Record<string, unknown>) : null;
  }
}
