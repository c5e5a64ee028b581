import {
  BasicManager,
  GameDispatcher,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  type Handler,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable } from "../../foundation/ConfigRows";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeAcquireVo } from "./acquire/WifeAcquireVo";
import type {
  VoWifeAlbumData,
  WifeAlbumAnswerConfig,
  WifeAlbumClientConfig,
  WifeAlbumConfig,
  WifeAlbumEvaluate,
  WifeAlbumQuestionConfig,
  WifeQuizRecord,
} from "./album/WifeAlbumRecords";
import { WifeAlbumRules } from "./album/WifeAlbumRules";
import { WifeLinks } from "./WifeLinks";
import type { WifeProxy } from "./WifeProxy";
import type {
  VoWifeAlbumScore,
  VoWifeDebris,
  VoWifeExpEntry,
  VoWifeFashion,
  VoWifeGivePerson,
  VoWifeSkill,
  VoCallingResult,
  WifeAlbumReply,
  WifeDateRecord,
  WifeDebrisBag,
  WifeFashionStarReply,
  WifeOneKeyRecord,
  WifeRelationRecord,
  WifeRosterRecord,
} from "./WifeRecords";
import { WifeTagVo } from "./WifeTagVo";
import type { WifeService } from "./WifeService";

/** A wife's row of `data_beautyClient` `beauty`. */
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
  /** How to win her. */
  strCondition?: string;
  /** Her tag texts. */
  designation?: string[];
  /** Her talk lines. */
  strTalk?: string[];
  sort_id?: number;
  strVisitUnLockTips?: string;
  /** Her line on the phone's wife card. */
  signature?: string;
}

/** A wife's row of `data_beauty` `beauty`. */
export interface WifeServerConfig {
  beauty_name?: string;
  is_vip?: number | boolean;
  /** Her charm at the start. */
  meili?: number;
  /** The staff member her row names. */
  menke_id?: number;
  /** Entries whose element 0 is a skill id. */
  skill_list?: readonly (readonly number[])[];
  seventh_skill_id?: number;
  fashion_ids?: number[];
}

/** A relation level's row of `data_beauty` `beauty_relation`. */
export interface WifeRelationConfig {
  relation_name?: string;
  /** Intimacy and charm needed for the level. */
  aiwu_limit?: number;
  meili_limit?: number;
  /** Bonus per wife at this level, in hundredths of a percent. */
  add_per?: number;
}

/** A skill's row of `data_beautyClient` `beauty_skill`. */
export interface WifeSkillConfig {
  skill_type?: number;
  skill_name?: string;
  intro?: string;
  strUnLockTips?: string;
}

/** One level of a skill type in `data_beauty` `beauty_skill_uplv`. */
export interface WifeSkillLevelConfig {
  /** The wife experience the next level costs. */
  exp?: number;
  effect_value?: number;
}

/** A costume's row of `data_beauty` `beauty_fashion`. */
export interface WifeFashionConfig {
  fashion_id?: number;
  beauty_id?: number;
  fashion_name?: string;
  quality?: number;
  /** 1 raises intimacy, anything else charm. */
  attr_type?: number;
  intimacy?: number;
  meili?: number;
  /** In ten-thousandths. */
  intimacy_ratio?: number;
  meili_ratio?: number;
  /** The material of the first star. */
  stuff_num?: number;
  can_exchange?: number;
  good_tex?: string;
  get_str?: string;
  /** The jump entry of where it is obtained otherwise. */
  get_link?: string;
  desc?: string;
}

/** A costume's bonus as the wardrobe and the costume tips show it. */
export interface WifeFashionAddition {
  strFashionName: string;
  strAddition: string;
  strRation: string;
  strCostNum: string;
}

/** A fragment set: one wife's fragment goods ids, with her id and the set's sort key copied on. */
export type WifeFragmentSet = number[] & { beauty_id?: number; icon_bg?: number };

/** One owned wife of the roster: the roster reply's entry, decorated by every `GetWifeList`. */
export interface WifeRosterEntry {
  intWifeId: number;
  /** Intimacy. */
  intImacy: number;
  intCharm: number;
  intWifeExp: number;
  /** The costume worn; 0 for none. */
  intCurFashionId: number;
  intBabyNum?: number;
  intRelationLv?: number;
  intWifeDateCount?: number;
  intWifeAwardCount?: number;
  albumList?: VoWifeAlbumScore[];
  /** Charm plus intimacy, set by every `GetWifeList`. */
  totalSortScore?: number;
  strWifeName?: string;
  isVipWife?: boolean;
}

const DEFAULT_HEAD = "icon_wifeHead001";
const DEFAULT_HALF = "icon_wifeHalf001";
const DATE_BG = "icon_charity_bg_1";
const DEFAULT_MODEL = "pb_wife200001";
const DEFAULT_SMALL_MODEL = "pb_small_wife200001";
/** Every costume shares one half portrait. */
const COSTUME_HALF = "icon_wifeHF001";
const SMALL_ICON_FRAME = "good_bg_0";
/** One restores all date energy. */
const REFILL_GOODS = 13010005;
/** Buying costumes and raising their stars spend it. */
const COSTUME_MATERIAL = 14020017;
const MAX_FASHION_STARS = 10;
/** The talk of a date event that has none of its own. */
const FALLBACK_DATE_EVENT = "101";
/** The villa's dates and the energy refill: one of them out at a time. */
const DATE_REQUESTS = [17011, 17012, 17014] as const;
const VARIANT_CHILD = 0;
const VARIANT_PLAIN = 1;
const ATTR_INTIMACY = 1;
const EXP_ENTRY_WIFE = -1;

/**
 * The wife module's manager: the roster of owned wives with the date energy and the next date
 * event, the dates and what their replies lead to, new wives, owned costumes, relations, the
 * card's skill list, and every lookup of the wives' design tables, which many other features use.
 *
 * What other views hang on the roster (the fragment bag, the give list, the album summary, the
 * selected gift) is kept here apart from the roster record: a roster reply replaces the record,
 * and one can arrive at any time (a new wife asks for it) while those views are open.
 */
export class WifeManager extends BasicManager implements WifeService {
  /** The last roster reply; the villa writes its energy fields back into it. */
  data: WifeRosterRecord | null = null;
  /** The owned wives; they come with the wife module's own messages. */
  wifeList: WifeRosterEntry[] = [];
  /** Run once when the next roster reply has been stored. */
  callback: Handler | null = null;
  /** Wives gained since role login, oldest first; the story queue takes from the front. */
  newWifeEventList: number[] = [];
  wifeFashionList: VoWifeFashion[] = [];
  relationList: WifeRelationRecord | null = null;
  /** The skill list of the wife whose card opened the skills view. */
  curSkillList: VoWifeSkill[] = [];
  isBackToSecne = false;
  intSelectDebrisGoodsId = 0;
  /** The fragment bag (23061), its list sorted by goods id. */
  debrisData: WifeDebrisBag | null = null;
  /** Players who can receive a fragment (23064), the own role left out. */
  givePersonData: VoWifeGivePerson[] | null = null;
  /** The album summary of one wife, for the album screens. */
  albumData: VoWifeAlbumData | null = null;
  /** The gift selected in the gift panel. */
  intSelectAwardGoodsIndex = 0;
  _arrOneKeyList: VoWifeExpEntry[] = [];
  /** A date or refill request is out and its reply has not come. */
  _dicWifeModel: Record<string, unknown> | null = null;
  _dicWifeIcon: Record<string, unknown> | null = null;
  _dicWifeHead: Record<string, unknown> | null = null;
  _arrClientWifeList: WifeClientConfig[] | null = null;
  _albumRules: WifeAlbumRules | null = null;

  // ---- role login and the roster ---------------------------------------------------------------

  OnRoleLogin(): void {
    this.InitWifeConfig();
    WifeLinks.Proxy()?.RequestConfidantList();
  }

  InitWifeConfig(): void {
    this.newWifeEventList = [];
    this.wifeList = [];
    this.relationList = null;
    this.wifeFashionList = [];
  }

  /** Asks for the roster; a given callback runs once when it has been stored, none drops a pending one. */
  RequestConfidantList(callback: Handler | null = null): void {
    this.callback = callback;
    WifeLinks.Proxy()?.RequestConfidantList();
  }

  SetRequestWifeListCallBack(callback: Handler | null = null): void {
    this.callback = callback;
  }

  GetRequestWifeListCallBack(): Handler | null {
    return this.callback;
  }

  SetWifeListAndSetWifeData(record: WifeRosterRecord): void {
    this.data = record;
    this.wifeList = Array.isArray(record.WifeList) ? record.WifeList : [];
  }

  GetWifeDetailsData(): WifeRosterRecord | null {
    return this.data;
  }

  /**
   * The roster itself, not a copy: every entry decorated, sorted in place by charm plus intimacy
   * falling, then wife id rising. A caller's own sort lasts until the next lookup.
   */
  GetWifeList(): WifeRosterEntry[] {
    for (const wife of this.wifeList) {
      wife.totalSortScore = (Number(wife.intCharm) || 0) + (Number(wife.intImacy) || 0);
      wife.strWifeName = String(this.GetClientWifeConfigById(wife.intWifeId)?.beauty_name ?? "");
      wife.isVipWife = this.JudgeIsVipWifeByWifeId(wife.intWifeId);
    }
    return ToolUtils.SortOn(this.wifeList, "totalSortScore", -1, "intWifeId", 1);
  }

  /** The live roster entry of an owned wife, or null. */
  GetWifeInfoById(intWifeId: number): WifeRosterEntry | null {
    return this.GetWifeList().find((wife) => wife.intWifeId === intWifeId) ?? null;
  }

  // ---- dates --------------------------------------------------------------------------------

  /** A date or refill request is out, awaiting its reply: the villa's date button waits for it. */
  /** A date or a refill waits for its answer: the villa's date button sends nothing meanwhile. */
  IsDateRequestOut(): boolean {
    return DATE_REQUESTS.some((cmd) => SpendHold.IsAnyHeld(cmd));
  }

  AudionWifeDate(button: UiObject | null = null): void {
    this._SendDateRequest((proxy) => proxy.AutoCalling(button));
  }

  OneKeyWifeDate(button: UiObject | null = null): void {
    this._SendDateRequest((proxy) => proxy.OneKeyCalling(button));
  }

  /**
   * After the dated wife's show: the energy of the reply, the stored date event handed to the
   * talk, the reply's event stored for the next date, and the talk opened.
   */
  OnAudioWifeDate(reply: WifeDateRecord): void {
    const record = this.data;
    if (record !== null) {
      record.intEnergy = Number(reply.intNewEnergy) || 0;
      record.intRemainTime = Number(reply.intNewRemainTime) || 0;
    }
    reply.intWifeDateId = Number(record?.intGongyi) || 0;
    if (record !== null) record.intGongyi = Number(reply.intGongyi) || 0;
    this.OpenWifeDateTalkView(reply);
  }

  /** The diamond date shows the stored date event and leaves it for the next single date. */
  OnStoneWifeDate(reply: WifeDateRecord): void {
    reply.intWifeDateId = Number(this.data?.intGongyi) || 0;
    this.OpenWifeDateTalkView(reply);
  }

  /** The one-key date shows each wife's summed experience in the bag's experience view; no talk. */
  OnOneKeyWifeDate(reply: WifeOneKeyRecord): void {
    const list = this.ConStruCtionListForBag(Array.isArray(reply.infoList) ? reply.infoList : []);
    WifeLinks.Bag()?.OpenObtainStaffOrWifeExpView(2, list, list.length);
  }

  /** One entry per distinct wife, in order of first appearance, with her experience summed. */
  ConStruCtionListForBag(results: readonly VoCallingResult[]): VoWifeExpEntry[] {
    const list: VoWifeExpEntry[] = [];
    for (const result of results) {
      const intWifeId = Number(result.intWifeId) || 0;
      const gained = Number(result.intWifeAddExp) || 0;
      const held = list.find((entry) => entry.TargetId === intWifeId);
      if (held !== undefined) held.value += gained;
      else list.push({ type: EXP_ENTRY_WIFE, TargetId: intWifeId, value: gained });
    }
    this._arrOneKeyList = list;
    return list;
  }

  OpenWifeDateTalkView(reply: WifeDateRecord): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeDateTalkView, reply);
  }

  /** The answer of the refill confirmation: only a confirmation with the item in the bag sends. */
  RequestWifeDateRecover(isConfirm: boolean, isEnough: boolean, button: UiObject | null = null): void {
    if (!isConfirm) return;
    if (!isEnough) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[6]);
      return;
    }
    this._SendDateRequest((proxy) => proxy.Send17014(button));
  }

  /** The goods the refill spends: one restores all energy. */
  GetWifeDateRecoverGoodsId(): number {
    return REFILL_GOODS;
  }

  // ---- new wives ----------------------------------------------------------------------------

  OnGetNewWifeEvent(intWifeId: number): void {
    if (!Array.isArray(this.newWifeEventList)) this.newWifeEventList = [];
    this.newWifeEventList.push(intWifeId);
  }

  GetNewWifeIdEventList(): number[] {
    if (!Array.isArray(this.newWifeEventList)) this.newWifeEventList = [];
    return this.newWifeEventList;
  }

  // ---- costumes -----------------------------------------------------------------------------

  SetHadWifeFahionList(list: VoWifeFashion[] | null | undefined): void {
    this.wifeFashionList = Array.isArray(list) ? list : [];
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "RefreshWifeFashionView");
  }

  IsSelfHaveThisFahionById(intFashionId: number): VoWifeFashion | null {
    return this.wifeFashionList.find((entry) => entry.intFashionId === intFashionId) ?? null;
  }

  DealBuyFashionSuccess(intFashionId: number): void {
    this.wifeFashionList.push({ intFashionId, intStarNum: 0 });
  }

  DealWifeFashionUpdrage(reply: WifeFashionStarReply): void {
    const owned = this.IsSelfHaveThisFahionById(reply.intFashionId);
    if (owned !== null) owned.intStarNum = reply.intStarNum;
  }

  /** Recorded at once, so her portraits switch without waiting for a roster reply. */
  UpdateWifeFashionId(intWifeId: number, intFashionId = 0): void {
    const wife = this.wifeList.find((entry) => entry.intWifeId === intWifeId);
    if (wife !== undefined) wife.intCurFashionId = intFashionId || 0;
  }

  // ---- relations, skills, fragments, albums -------------------------------------------------

  OnRelationList(record: WifeRelationRecord): void {
    this.relationList = record;
  }

  GetRelationList(): WifeRelationRecord | never[] {
    return this.relationList ?? [];
  }

  SetCurWifeSkillList(list: VoWifeSkill[] | null | undefined): void {
    this.curSkillList = Array.isArray(list) ? list : [];
  }

  /** Whether the fragment bag holds that fragment; valid once the bag's reply has come. */
  IsHaveThisDebiresIcon(intGoodsId: number): boolean {
    const list: VoWifeDebris[] = this.debrisData?.arrList ?? [];
    return list.some((entry) => entry.intGoodsID === intGoodsId);
  }

  SetWifeAlbumDataById(reply: WifeAlbumReply): void {
    const wife = this.wifeList.find((entry) => entry.intWifeId === reply.intWifeId);
    if (wife !== undefined) wife.albumList = Array.isArray(reply.albumList) ? reply.albumList : [];
  }

  // ---- albums ------------------------------------------------------------------------------

  /** The album summary of the wife of the latest album reply, kept apart from the roster record. */
  GetWifeAlbumData(): VoWifeAlbumData | null {
    return this.albumData;
  }

  GetWifeAlbumById(intWifeId: number): number[] {
    return this._Album().GetWifeAlbumById(intWifeId);
  }

  GetWifeAlbumConfigById(intAlbumId: number): WifeAlbumConfig | undefined {
    return this._Album().GetWifeAlbumConfigById(intAlbumId);
  }

  GetClientWifeAlbumConfigById(intAlbumId: number): WifeAlbumClientConfig | undefined {
    return this._Album().GetClientWifeAlbumConfigById(intAlbumId);
  }

  GetWifeAlbumListById(intWifeId: number): VoWifeAlbumScore[] {
    return this._Album().GetWifeAlbumListById(intWifeId);
  }

  GetWifeAlbumInfoById(intWifeId: number, intAlbumId: number): VoWifeAlbumScore | undefined {
    return this._Album().GetWifeAlbumInfoById(intWifeId, intAlbumId);
  }

  CheckIsSatisfy(condition: readonly unknown[] | null | undefined, intWifeId: number): [boolean, string] {
    return this._Album().CheckIsSatisfy(condition, intWifeId);
  }

  DealWifeAlbumInfo(reply: WifeAlbumReply): void {
    this.albumData = this._Album().DealWifeAlbumInfo(reply);
  }

  GetAlbumEvaluateConfigById(intAlbumId: number): WifeAlbumEvaluate[] {
    return this._Album().GetAlbumEvaluateConfigById(intAlbumId);
  }

  GetWifeAlbumTypeConfigById(intAlbumId: number, intScore: number): WifeAlbumEvaluate | undefined {
    return this._Album().GetWifeAlbumTypeConfigById(intAlbumId, intScore);
  }

  GetWifeAlbumIconNameByType(intGrade: number, isCurrent = true): string {
    return this._Album().GetWifeAlbumIconNameByType(intGrade, isCurrent);
  }

  GetAlbumQuestionConifgById(intQuestionId: number): WifeAlbumQuestionConfig | undefined {
    return this._Album().GetAlbumQuestionConifgById(intQuestionId);
  }

  GetCurAnswerListByList(
    intQuestionId: number,
    answers: readonly { intAnswerId: number }[] | null | undefined,
  ): WifeAlbumAnswerConfig[] {
    return this._Album().GetCurAnswerListByList(intQuestionId, answers);
  }

  DealWifeAlbumResultInfo(reply: WifeQuizRecord): void {
    this._Album().DealWifeAlbumResultInfo(reply);
  }

  // ---- the new-wife card --------------------------------------------------------------------

  /** What the new-wife card shows of her; the fields whose rows are missing stay empty. */
  GetWifeAcquireInfoById(intWifeId: number): WifeAcquireVo {
    const vo = new WifeAcquireVo();
    const client = this.GetClientWifeConfigById(intWifeId);
    if (client !== null) {
      vo.strWifeName = String(client.beauty_name ?? "");
      vo.strWifeModel = this.GetWifeModelNameById(intWifeId, 0, true);
      vo.strCondition = String(client.strCondition ?? "");
      vo.tagList = this.GetWifeTagListById(intWifeId);
    }
    const row = this.GetClientAndServerWifeConfigById(intWifeId);
    if (row !== null) {
      vo.strWifeEffect = String(Number(row.meili) || 0);
      const member = WifeLinks.Staff()?.GetMkBaseInfoById(Number(row.menke_id) || 0);
      vo.strWifeStaff = String(member?.menke_name ?? "");
    }
    return vo;
  }

  // ---- navigation ---------------------------------------------------------------------------

  /** The villa view to open: the chosen scene's view when one is set, else the default villa. */
  GetOpenWifeSceneName(): string {
    const sceneId = Number(this.data?.intSceneId) || 0;
    if (sceneId !== 0) {
      const scenes = this._ServerSection("beauty_scene");
      const name = scenes?.[String(sceneId)];
      if (typeof name === "string" && name !== "") return name;
    }
    return WidgetNameDef.WifeSceneView;
  }

  SetWifeSceneViewVisible(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeSceneView);
  }

  OpenWifeDetailedInfoView(intType: number, intWifeId: number, callBack: Handler | null = null): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeDetailedInfoView, intType, intWifeId, callBack);
  }

  // ---- tables and wife rows -----------------------------------------------------------------

  GetClientAndServerWifeConfig(): Record<string, unknown> {
    return ConfigTable("data_beauty");
  }

  GetClientWifeConfig(): Record<string, unknown> {
    return ConfigTable("data_beautyClient");
  }

  /** The wife's client row, or null. */
  GetClientWifeConfigById(intWifeId: number): WifeClientConfig | null {
    return ConfigRow<WifeClientConfig>(WifeManager._Section("beauty"), intWifeId) ?? null;
  }

  /** The wife's row of `data_beauty` `beauty`, or null. */
  GetClientAndServerWifeConfigById(intWifeId: number): WifeServerConfig | null {
    return ConfigRow<WifeServerConfig>(this._ServerSection("beauty"), intWifeId) ?? null;
  }

  /** A wife without a `data_beauty` row is taken for an ordinary one. */
  JudgeIsVipWifeByWifeId(intWifeId: number): boolean {
    const flag = this.GetClientAndServerWifeConfigById(intWifeId)?.is_vip;
    return flag === true || Number(flag) === 1;
  }

  /** Every client wife row in table order; built on the first call and kept. */
  GetClientWifeList(): WifeClientConfig[] {
    if (this._arrClientWifeList === null) {
      const rows = WifeManager._Section("beauty");
      if (rows === null) return [];
      this._arrClientWifeList = Object.values(rows).filter(
        (row): row is WifeClientConfig => typeof row === "object" && row !== null,
      );
    }
    return this._arrClientWifeList;
  }

  GetWifeDicModel(): Record<string, unknown> | null {
    return (this._dicWifeModel ??= WifeManager._Section("dicWifeModel"));
  }

  GetWifeDicIcon(): Record<string, unknown> | null {
    return (this._dicWifeIcon ??= WifeManager._Section("dicWifeIcon"));
  }

  GetWifeDicHead(): Record<string, unknown> | null {
    return (this._dicWifeHead ??= WifeManager._Section("dicWifeHead"));
  }

  /** The goods ids of the gift list. */
  GetWifeAwardList(): number[] {
    const list = this.GetClientWifeConfig().award_list;
    return Array.isArray(list) ? (list as number[]) : [];
  }

  // ---- portraits, icons and models ----------------------------------------------------------

  /**
   * The picture name of a wife for an icon kind: for heads and half portraits the row's own when
   * the art list has one for her, else the shared one; the shared date background. "" for a wife
   * without a client row (the loader is cleared) and for kinds not drawn here.
   */
  GetWifeIconNameByTypeAndId(iconType: number, intWifeId: number): string {
    const row = this.GetClientWifeConfigById(intWifeId);
    if (row === null) return "";
    if (iconType === IconType.TypeWIFE_HEAD) {
      const hasOwnHead = Boolean(this.GetWifeDicHead()?.[String(intWifeId)]);
      return hasOwnHead && row.head ? String(row.head) : DEFAULT_HEAD;
    }
    if (iconType === IconType.TypeWIFE_HALF) {
      const hasOwnHalf = Boolean(this.GetWifeDicIcon()?.[String(intWifeId)]);
      return hasOwnHalf && row.half ? String(row.half) : DEFAULT_HALF;
    }
    if (iconType === IconType.TypeWIFE_BG) return DATE_BG;
    return "";
  }

  /** Her small head on the plain goods frame, and her name; nothing at all for a wife without a client row. */
  SetWifeSmallIcon(
    intWifeId: number,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null = null,
    nameText: { text: string } | null = null,
  ): void {
    const row = this.GetClientWifeConfigById(intWifeId);
    if (row === null) return;
    const head = this.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HEAD, intWifeId);
    if (iconLoader) NIconManager.GetIconTexture(IconType.TypeWIFE_HEAD, head, iconLoader);
    if (frameLoader) NIconManager.GetIconTexture(IconType.TypeCommon, SMALL_ICON_FRAME, frameLoader);
    if (nameText) nameText.text = String(row.beauty_name ?? "");
  }

  GetWifeFashionIconNameByFashionId(iconType: number, intFashionId: number): string {
    if (iconType === IconType.TypeWIFE_FASHIONICON)
      return String(this.GetWifeFashionConfigById(intFashionId)?.good_tex ?? "");
    if (iconType === IconType.TypeWIFE_HALFFASHION) return COSTUME_HALF;
    return "";
  }

  /** Her costume's half portrait while she wears one, else her own. */
  SetWifeHalfIconByWifeId(intWifeId: number, loader: IconLoader | null): void {
    if (!loader) return;
    const worn = Number(this.GetWifeInfoById(intWifeId)?.intCurFashionId) || 0;
    if (worn > 0)
      NIconManager.GetIconTexture(
        IconType.TypeWIFE_HALFFASHION,
        this.GetWifeFashionIconNameByFashionId(IconType.TypeWIFE_HALFFASHION, worn),
        loader,
      );
    else
      NIconManager.GetIconTexture(
        IconType.TypeWIFE_HALF,
        this.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HALF, intWifeId),
        loader,
      );
  }

  /**
   * The wife's skeleton name: her client row's own model when the art list has one for her, else
   * the shared one; "" when the list has her but the client table has no row.
   */
  GetWifeShowModelNameByWifeId(intWifeId: number, isBig = true): string {
    if (!this.GetWifeDicModel()?.[String(intWifeId)]) return isBig ? DEFAULT_MODEL : DEFAULT_SMALL_MODEL;
    const row = this.GetClientWifeConfigById(intWifeId);
    const own = isBig ? row?.nameModel : row?.smallModel;
    return own === undefined || own === null ? "" : String(own);
  }

  /** The tables hold no model per costume: the costume changes nothing. */
  GetWifeModelNameById(intWifeId: number, _intFashionId = 0, isBig = true): string {
    return this.GetWifeShowModelNameByWifeId(intWifeId, isBig);
  }

  /** A new list, one tag per entry of her `designation`, on the backgrounds "wife_tag_0", "wife_tag_1", ... */
  GetWifeTagListById(intWifeId: number): WifeTagVo[] {
    const tags = this.GetClientWifeConfigById(intWifeId)?.designation;
    if (!Array.isArray(tags)) return [];
    return tags.map((tag, index) => {
      const vo = new WifeTagVo();
      vo.strTag = String(tag);
      vo.strTagBg = StringUtils.substitute("wife_tag_{0}", index);
      return vo;
    });
  }

  // ---- relations ----------------------------------------------------------------------------

  GetWifeRelaitonConfigByLv(intRelationLv: number): WifeRelationConfig | undefined {
    return ConfigRow<WifeRelationConfig>(this._ServerSection("beauty_relation"), intRelationLv);
  }

  /** The bonus of a level: the wives at it times its `add_per` ÷ 100, unrounded; 0 without them. */
  GetTotalPercentByRelation(intRelationLv: number): number {
    const row = this.GetWifeRelaitonConfigByLv(intRelationLv);
    if (row === undefined) return 0;
    const levels = this.relationList?.WifeRelations;
    const entry = Array.isArray(levels) ? levels.find((level) => level.relation === intRelationLv) : undefined;
    if (entry === undefined) return 0;
    const count = Array.isArray(entry.relationIds) ? entry.relationIds.length : 0;
    return (count * (Number(row.add_per) || 0)) / 100;
  }

  GetWifeRelationNameByLv(intRelationLv: number, isCurrent: boolean): string {
    return StringUtils.substitute(isCurrent ? "intRelationLv_{0}_t_tran" : "intRelationLv_{0}_g_t_tran", intRelationLv);
  }

  /** The next level while there is one; the top level (or any level without the table) gives itself. */
  GetNextRelationByRelation(intRelationLv: number): number {
    const rows = this._ServerSection("beauty_relation");
    if (rows === null) return intRelationLv;
    return intRelationLv < Object.keys(rows).length ? intRelationLv + 1 : intRelationLv;
  }

  // ---- skills -------------------------------------------------------------------------------

  GetServerSkillConfigInfoById(intSkillId: number): Record<string, unknown> | null {
    if (!intSkillId) return null;
    return ConfigRow<Record<string, unknown>>(this._ServerSection("beauty_skill"), intSkillId) ?? null;
  }

  GetSkillConfigInfoById(intSkillId: number): WifeSkillConfig | null {
    if (!intSkillId) {
      console.log("GetSkillConfigInfoById======skillId===========null");
      return null;
    }
    const row = ConfigRow<WifeSkillConfig>(WifeManager._Section("beauty_skill"), intSkillId);
    if (row === undefined) {
      console.log("GetSkillConfigInfoById=========Config=========null");
      return null;
    }
    return row;
  }

  GetSkillUpLvTypeConfigBySkillType(intSkillType: number): Record<string, WifeSkillLevelConfig> | null {
    const levels = ConfigRow<Record<string, WifeSkillLevelConfig>>(
      this._ServerSection("beauty_skill_uplv"),
      intSkillType,
    );
    if (levels === undefined) {
      console.log("config============", intSkillType);
      return null;
    }
    return levels;
  }

  GetSkillUpLvTypeConfigLength(intSkillType: number): number {
    const levels = this.GetSkillUpLvTypeConfigBySkillType(intSkillType);
    return levels === null ? 0 : Object.keys(levels).length;
  }

  GetSkillUpLvConfigBySkillTypeAndSkillId(
    intSkillType: number,
    intSkillLv: number,
  ): WifeSkillLevelConfig | null | undefined {
    const levels = ConfigRow<Record<string, WifeSkillLevelConfig>>(
      this._ServerSection("beauty_skill_uplv"),
      intSkillType,
    );
    if (levels === undefined) {
      console.log("config============", intSkillType, intSkillLv);
      return null;
    }
    return ConfigRow<WifeSkillLevelConfig>(levels, intSkillLv);
  }

  /** A new list of her skills in table order, the seventh last when she has one, with the card's levels. */
  GetWifeAllSkillListConfigById(intWifeId: number): VoWifeSkill[] {
    const row = this.GetClientAndServerWifeConfigById(intWifeId);
    if (row === null) return [];
    const ids = (Array.isArray(row.skill_list) ? row.skill_list : []).map((entry) => Number(entry?.[0]) || 0);
    const seventh = Number(row.seventh_skill_id) || 0;
    if (seventh > 0) ids.push(seventh);
    return ids.map((intSkillId) => ({ intSkillId, intSkillLv: this.GetWifeSkillLvBySkillId(intSkillId) }));
  }

  GetWifeSkillLvBySkillId(intSkillId: number): number {
    return Number(this.curSkillList.find((skill) => skill.intSkillId === intSkillId)?.intSkillLv) || 0;
  }

  // ---- date talk ----------------------------------------------------------------------------

  GetWifeDateConfig(): Record<string, unknown> {
    return ConfigTable("data_charity");
  }

  GetWifeDateTalkConifg(): Record<string, unknown> | undefined {
    const talks = this.GetWifeDateConfig().charityTalk;
    return typeof talks === "object" && talks !== null ? (talks as Record<string, unknown>) : undefined;
  }

  /**
   * The background of a date event as [icon kind, picture name]: the story backgrounds for kind
   * 1, else the wife backgrounds. An event without a row gets the shared date background.
   */
  GetWifeDateTalkBgByType(intDateId: number): [number, string] {
    const events = WifeManager._Section("charityEvent", "data_charity_client");
    const row = ConfigRow<{ iconType?: number; iconName?: string }>(events, intDateId);
    if (row === undefined) return [IconType.TypeWIFE_BG, DATE_BG];
    const kind = Number(row.iconType) === 1 ? IconType.TypeDramaBg : IconType.TypeWIFE_BG;
    return [kind, String(row.iconName ?? "")];
  }

  /**
   * One talk of a date event, drawn at random: from the variant for a date that gave a child, or
   * the plain one; an event without talks falls back to the plain talks of event 101. An event
   * whose variant has no talk gives none.
   */
  GetWifeDateTalkListConfig(intDateId: number, child: object | null = null): (readonly [number, string])[] | null {
    const talks = this.GetWifeDateTalkConifg();
    let variants = talks?.[String(intDateId)];
    let variant = child !== null && child !== undefined ? VARIANT_CHILD : VARIANT_PLAIN;
    if (!Array.isArray(variants)) {
      variants = talks?.[FALLBACK_DATE_EVENT];
      variant = VARIANT_PLAIN;
    }
    if (!Array.isArray(variants)) return null;
    const chosen: unknown = Array.isArray(variants[variant]) ? variants[variant] : variants[VARIANT_PLAIN];
    if (!Array.isArray(chosen) || chosen.length === 0) return null;
    const talk: unknown = chosen[ToolUtils.RandomNum(0, chosen.length)];
    return Array.isArray(talk) ? (talk as (readonly [number, string])[]) : null;
  }

  // ---- costumes' design ---------------------------------------------------------------------

  GetWifeFashionConfigById(intFashionId: number): WifeFashionConfig | undefined {
    return ConfigRow<WifeFashionConfig>(this._ServerSection("beauty_fashion"), intFashionId);
  }

  GetClientWifeFashionConfigById(intFashionId: number): Record<string, unknown> | undefined {
    return ConfigRow<Record<string, unknown>>(WifeManager._Section("beauty_fashion"), intFashionId);
  }

  GetWifeFashionListById(intWifeId: number): number[] {
    const ids = this.GetClientAndServerWifeConfigById(intWifeId)?.fashion_ids;
    return Array.isArray(ids) ? ids : [];
  }

  /** A new list of every costume: those sold in the shop first, each group by costume id. */
  GetTotalFashionList(): WifeFashionConfig[] {
    const rows = this._ServerSection("beauty_fashion");
    const list =
      rows === null
        ? []
        : (Object.values(rows).filter((row) => typeof row === "object" && row !== null) as WifeFashionConfig[]);
    return ToolUtils.SortOn(list, "can_exchange", -1, "fashion_id", 1);
  }

  GetFashionStarConifg(): Record<string, unknown> | null {
    return this._ServerSection("beauty_fashion_star");
  }

  /**
   * A costume's bonus with the stars the player has raised it to, and the material its next star
   * costs against what the bag holds. The ratio is in ten-thousandths, so the percentage is the
   * ratio ÷ 100 (÷ 10000 × 100 would turn 7 into 0.06999999999999999).
   */
  GetFashionAdditionById(intFashionId: number): WifeFashionAddition | undefined {
    const row = this.GetWifeFashionConfigById(intFashionId);
    if (row === undefined) return undefined;
    const isIntimacy = Number(row.attr_type) === ATTR_INTIMACY;
    let value = Number(isIntimacy ? row.intimacy : row.meili) || 0;
    let ratio = Number(isIntimacy ? row.intimacy_ratio : row.meili_ratio) || 0;
    let cost = Number(row.stuff_num) || 0;
    const stars = Number(this.IsSelfHaveThisFahionById(intFashionId)?.intStarNum) || 0;
    const starTable = this.GetFashionStarConifg();
    for (let star = 1; star <= stars; star++) {
      const starRow = this._FashionStarRow(starTable, row.quality, star, row.attr_type);
      value += Number(isIntimacy ? starRow?.intimacy : starRow?.meili) || 0;
      ratio += Number(isIntimacy ? starRow?.intimacy_ratio : starRow?.meili_ratio) || 0;
    }
    if (stars > 0) cost = Number(this._FashionStarRow(starTable, row.quality, stars, row.attr_type)?.stuff_num) || 0;
    const wife = lan_rudmo.wife;
    return {
      strFashionName: String(row.fashion_name ?? ""),
      strAddition: StringUtils.substitute(isIntimacy ? wife[26] : wife[24], value),
      strRation: StringUtils.substitute(isIntimacy ? wife[27] : wife[25], ratio / 100),
      strCostNum: stars === MAX_FASHION_STARS ? lan_rudmo.strTips[27] : this._CostText(cost),
    };
  }

  // ---- fragments ----------------------------------------------------------------------------

  GetFragmentByGoodsId(intGoodsId: number): { beauty_id?: number; icon_bg?: number; goods_id?: number } | undefined {
    return ConfigRow(this._ServerSection("beauty_fragment"), intGoodsId);
  }

  /** A new list of the fragment sets in table order. */
  GetFragmentList(): number[][] {
    const rows = this._ServerSection("beauty_fragment_list");
    return rows === null ? [] : (Object.values(rows).filter((row) => Array.isArray(row)) as number[][]);
  }

  /** The fragment sets in display order: each with its wife and sort key, by sort key (ties in table order). */
  GetWifeFargmentModules(): WifeFragmentSet[] {
    const sets = this.GetFragmentList() as WifeFragmentSet[];
    for (const set of sets) {
      const first = this.GetFragmentByGoodsId(Number(set[0]));
      set.beauty_id = first?.beauty_id;
      set.icon_bg = first?.icon_bg;
    }
    return ToolUtils.SortOn(sets, "icon_bg", 1);
  }

  // ---- helpers ------------------------------------------------------------------------------

  private _Album(): WifeAlbumRules {
    return (this._albumRules ??= new WifeAlbumRules(this));
  }

  private _SendDateRequest(send: (proxy: WifeProxy) => void): void {
    const proxy = WifeLinks.Proxy();
    if (proxy === null) return;
    send(proxy);
  }

  private _FashionStarRow(
    starTable: Record<string, unknown> | null,
    quality: unknown,
    star: number,
    attrType: unknown,
  ): WifeFashionConfig | undefined {
    const byQuality = ConfigRow<Record<string, unknown>>(starTable, Number(quality));
    const byStar = ConfigRow<Record<string, unknown>>(byQuality ?? null, star);
    return ConfigRow<WifeFashionConfig>(byStar ?? null, Number(attrType));
  }

  /** "held/needed", the held count green when enough and red when not. */
  private _CostText(cost: number): string {
    const held = WifeLinks.Bag()?.GetBagGoodsNumById(COSTUME_MATERIAL) ?? 0;
    const colour = held >= cost ? "[color=#4beb3f]" : "[color=#f33f3b]";
    return StringUtils.substitute("{0}{1}[/color][color=#ffffff]/{2}[/color]", colour, held, cost);
  }

  private _ServerSection(name: string): Record<string, unknown> | null {
    return WifeManager._Section(name, "data_beauty");
  }

  private static _Section(name: string, table = "data_beautyClient"): Record<string, unknown> | null {
    return ConfigSection(table, name);
  }
}
