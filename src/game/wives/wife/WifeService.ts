import type { WifeTagVo } from "./WifeTagVo";
import type { Handler } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { WifeAlbumClientConfig, WifeAlbumConfig } from "./album/WifeAlbumRecords";
import type {
  WifeClientConfig,
  WifeFashionConfig,
  WifeRelationConfig,
  WifeRosterEntry,
  WifeServerConfig,
  WifeSkillConfig,
  WifeSkillLevelConfig,
} from "./WifeManager";
import type { VoWifeAlbumScore, VoWifeSkill } from "./WifeRecords";

/**
 * What other modules use of the wife module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface WifeService {
  /** A new list of her skills in table order, the seventh last when she has one, with the card's levels. */
  GetWifeAllSkillListConfigById(intWifeId: number): VoWifeSkill[];
  /**
   * The picture name of a wife for an icon kind: for heads and half portraits the row's own when
   * the art list has one for her, else the shared one; the shared date background. "" for a wife
   * without a client row (the loader is cleared) and for kinds not drawn here.
   */
  GetWifeIconNameByTypeAndId(iconType: number, intWifeId: number): string;
  /** The wife's client row, or null. */
  GetClientWifeConfigById(intWifeId: number): WifeClientConfig | null;
  /** A costume's design row, or nothing. */
  GetWifeFashionConfigById(intFashionId: number): WifeFashionConfig | undefined;
  /** Her large skeleton's name; the costume does not change it. */
  GetWifeModelNameById(intWifeId: number, intFashionId?: number, isBig?: boolean): string;
  GetServerSkillConfigInfoById(intSkillId: number): Record<string, unknown> | null;
  GetSkillConfigInfoById(intSkillId: number): WifeSkillConfig | null;
  GetSkillUpLvTypeConfigBySkillType(intSkillType: number): Record<string, WifeSkillLevelConfig> | null;
  GetSkillUpLvTypeConfigLength(intSkillType: number): number;
  OpenWifeDetailedInfoView(intType: number, intWifeId: number, callBack?: Handler | null): void;
  /** The live roster entry of an owned wife, or null. */
  GetWifeInfoById(intWifeId: number): WifeRosterEntry | null;
  /** Her costume's half portrait while she wears one, else her own. */
  SetWifeHalfIconByWifeId(intWifeId: number, loader: IconLoader | null): void;
  /** Her small head on the plain goods frame, and her name; nothing at all for a wife without a client row. */
  SetWifeSmallIcon(
    intWifeId: number,
    iconLoader: IconLoader | null,
    frameLoader?: IconLoader | null,
    nameText?: { text: string } | null,
  ): void;
  /**
   * The roster itself, not a copy: every entry decorated, sorted in place by charm plus intimacy
   * falling, then wife id rising. A caller's own sort lasts until the next lookup.
   */
  GetWifeList(): WifeRosterEntry[];
  /**
   * The wife's skeleton name: her client row's own model when the art list has one for her, else
   * the shared one; "" when the list has her but the client table has no row.
   */
  GetWifeShowModelNameByWifeId(intWifeId: number, isBig?: boolean): string;
  /** The wife's row of `data_beauty` `beauty`, or null. */
  GetClientAndServerWifeConfigById(intWifeId: number): WifeServerConfig | null;
  /** Her designation tags in table order; empty when she has no client row. */
  GetWifeTagListById(intWifeId: number): WifeTagVo[];
  GetNewWifeIdEventList(): number[];
  /** The relation level's row of `data_beauty` `beauty_relation`, or undefined. */
  GetWifeRelaitonConfigByLv(intRelationLv: number): WifeRelationConfig | undefined;
  /** The album's row of `data_beauty` `beauty_album` (its title among them), or undefined. */
  GetWifeAlbumConfigById(intAlbumId: number): WifeAlbumConfig | undefined;
  /** The album's row of `data_beautyClient` `beauty_album`, or undefined. */
  GetClientWifeAlbumConfigById(intAlbumId: number): WifeAlbumClientConfig | undefined;
  /** Her album ids from `data_beauty` `beauty_album_list`, empty when none. */
  GetWifeAlbumById(intWifeId: number): number[];
  /** An owned wife's album record when she has passed it with a top score above 0. */
  GetWifeAlbumInfoById(intWifeId: number, intAlbumId: number): VoWifeAlbumScore | undefined;
}

/** What other modules send through the wife module's proxy, which implements it. */
export interface WifeMessages {
  /** Asks for a wife's album records; the reply raises "RefreshWifeAlbuInfo". */
  Send17091(intWifeId: number): void;
}
