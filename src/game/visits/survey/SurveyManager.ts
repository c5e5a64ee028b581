import { BasicManager, FaceRoleData, NxLayout, NxUIOperateManager, type BasicEventVo } from "../../../core/index";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SurveyLinks } from "./SurveyLinks";
import type {
  SurveyBuildInfo,
  SurveyBuilding,
  SurveyEvent,
  SurveyInfo,
  SurveyInfoWife,
  VisitBeautyEventRow,
  VisitBuildingRow,
  VisitCharacterRow,
  VisitClientBuildRow,
  VisitFateRow,
  WifeEventListInfo,
  WifeEventRow,
} from "./SurveyRecords";
import type { SurveyService } from "./SurveyService";

const AREA = "survey";
/** The town has this many locations, one default building each. */
export const TOWN_SIZE = 10;
const CHARACTER_WIFE = 2;
const EVENT_STORY = 1;
const EVENT_MEETING = 3;
const GAIN = 1;
const GAIN_COLOUR = "[color=#ffffff]";
const LOSS_COLOUR = "[color=#FF0600]";

/** A building row's place among the swap candidates: own default, owned free, owned elsewhere, not owned. */
const STATE_DEFAULT = 0;
const STATE_FREE = 1;
const STATE_ELSEWHERE = 2;
const STATE_NOT_OWNED = 3;

/** The sign and colour of a reward: a gain is white and "+", anything else red and "-". */
export function RewardSign(intRewardType: number): { colour: string; sign: string } {
  return intRewardType === GAIN ? { colour: GAIN_COLOUR, sign: "+" } : { colour: LOSS_COLOUR, sign: "-" };
}

/**
 * A wife's favour tier after a charm or intimacy event: 0 below half the limit, 1 below 85 %, 2
 * otherwise, a limit of 0 counting as full.
 */
export function FavourTier(intWifeFeel: number, intWifeFellLimit: number): number {
  const percent = Math.ceil((100 * intWifeFeel) / intWifeFellLimit);
  if (!Number.isFinite(percent)) return 2;
  if (percent < 50) return 0;
  if (percent < 85) return 1;
  return 2;
}

/** The rows of a config section in its key order (whole-number keys ascend, as objects keep them). */
function RowsOf<T>(section: ConfigRecord | null): T[] {
  if (section === null) return [];
  return Object.values(section).filter((row): row is T => typeof row === "object" && row !== null);
}

/**
 * The town visits' manager: what the server last said of the player's energy, luck and buildings,
 * the luck panel's state and one wife's timeline; the queue of visit events waiting for the event
 * popup; and the look-ups of `data_visit` and `data_visitClient`. It sends nothing itself.
 */
export class SurveyManager extends BasicManager implements SurveyService {
  data: SurveyInfo = {};
  buildingList: SurveyBuilding[] = [];
  eventList: SurveyEvent[] = [];
  isOpenOneKey = false;
  intCurSelectBuildPos = 0;
  intCurSelectBuildId = 0;
  basicBuildConfig: VisitBuildingRow[] = [];
  /** Wives already reported without a timeline row, so the console hears of each once. */
  private readonly _reportedWithoutStory = new Set<number>();

  /** An open refill screen asks its state again: the one it holds may predate the login. */
  OnRoleLogin(): void {
    this.isOpenOneKey = false;
    this.buildingList = [];
    this.data = {};
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.SurveyPartyView, true) !== null)
      SurveyLinks.Proxy()?.Send17310();
  }

  // ---- state -----------------------------------------------------------------------------------

  SetSurveyBuildList(list: SurveyBuilding[] | null | undefined): void {
    this.buildingList = Array.isArray(list) ? list : [];
  }

  GetSurveyBuildList(): SurveyBuilding[] {
    return this.buildingList;
  }

  IsHaveThisBuildingById(intBuildId: number): SurveyBuilding | null {
    return this.buildingList.find((building) => building.intBuildId === intBuildId) ?? null;
  }

  GetCurBuildInfoByPos(intPos: number): SurveyBuilding | null {
    return this.buildingList.find((building) => building.intBuildPos === intPos) ?? null;
  }

  GetSurveyInfo(): SurveyInfo {
    return this.data;
  }

  PushEventList(event: SurveyEvent): void {
    this.eventList.push(event);
  }

  CheckSurveyEvent(): SurveyEvent | null {
    return this.eventList.shift() ?? null;
  }

  // ---- configuration ---------------------------------------------------------------------------

  GetClientSurveyConfig(): ConfigRecord {
    return ConfigTable("data_visitClient");
  }

  GetclientAndServerSureveyConfig(): ConfigRecord {
    return ConfigTable("data_visit");
  }

  GetCommonBuildConfig(): VisitBuildingRow[] {
    return RowsOf<VisitBuildingRow>(ConfigSection("data_visit", "building"));
  }

  /** The first ten buildings in key order, by location; read once per client run. */
  GetBasicBuildConfig(): VisitBuildingRow[] {
    if (this.basicBuildConfig.length === 0) {
      const first = this.GetCommonBuildConfig().slice(0, TOWN_SIZE);
      this.basicBuildConfig = first.sort((a, b) => Number(a.loc) - Number(b.loc));
    }
    return this.basicBuildConfig;
  }

  /**
   * The buildings that may stand at the selected location: its own default while another stands
   * there, and every free-standing building but the one standing there; sorted by state, then id.
   */
  GetCanReplaceBuildConfigByPos(): VisitBuildingRow[] {
    const pos = this.intCurSelectBuildPos;
    const current = this.GetCurBuildInfoByPos(pos);
    const kept = this.GetCommonBuildConfig().filter((row) => {
      const loc = Number(row.loc);
      if (loc === pos && current !== null) return true;
      return loc === 0 && (current === null || Number(row.building_id) !== current.intBuildId);
    });
    const candidates = kept.map((row) => ({ ...row, state: this._CandidateState(row, pos) }));
    return candidates.sort((a, b) => a.state - b.state || Number(a.building_id) - Number(b.building_id));
  }

  private _CandidateState(row: VisitBuildingRow, pos: number): number {
    if (Number(row.loc) === pos) return STATE_DEFAULT;
    const owned = this.IsHaveThisBuildingById(Number(row.building_id));
    if (owned === null) return STATE_NOT_OWNED;
    return owned.intBuildPos === 0 ? STATE_FREE : STATE_ELSEWHERE;
  }

  GetSurveyGoodsCostConfig(): ConfigRecord | null {
    return ConfigSection("data_visit", "fate");
  }

  GetSurveyGoodsCostRow(key: number): VisitFateRow | undefined {
    return ConfigRow<VisitFateRow>(this.GetSurveyGoodsCostConfig(), key);
  }

  GetWifeSurveyConifg(): ConfigRecord | null {
    return ConfigSection("data_visit", "people");
  }

  GetWifeSurveyConfigByWifeId(intWifeId: number): { max_favor?: unknown } | undefined {
    return ConfigRow(this.GetWifeSurveyConifg(), intWifeId);
  }

  /** The most favour a wife can have with the player; 0 when her row gives none (or she has no row). */
  GetWifeFeelNum(intWifeId: number): number {
    const row = this.GetWifeSurveyConfigByWifeId(intWifeId);
    if (row === undefined) {
      console.error(AREA, "data_visit has no people row for wife", intWifeId);
      return 0;
    }
    return Number(row.max_favor) || 0;
  }

  GetSurveyCharacterConfig(intCharacterId: number): VisitCharacterRow | undefined {
    return ConfigRow(ConfigSection("data_visitClient", "character"), intCharacterId);
  }

  GetBuildConfigById(intBuildId: number): VisitClientBuildRow | undefined {
    return ConfigRow(ConfigSection("data_visitClient", "build"), intBuildId);
  }

  GetBeautyEventConfig(intWifeId: number): VisitBeautyEventRow | undefined {
    return ConfigRow(ConfigSection("data_visitClient", "beauty_event"), intWifeId);
  }

  /** The heart of a wife's favour: her relation level when she has one, else the favour's share of her limit. */
  GetBeautyHeartSp(intWifeId: number, intRelation: number, intFeel: number, _intKnow: number): string {
    if (intRelation > 0) return StringUtils.substitute("Relation_{0}", intRelation);
    const limit = this.GetWifeFeelNum(intWifeId);
    if (limit === 0) return "heart_1";
    const ratio = intFeel / limit;
    if (ratio === 0) return "heart_1";
    if (ratio > 0 && ratio <= 0.3) return "heart_2";
    if (ratio > 0.3 && ratio <= 0.7) return "heart_3";
    if (ratio > 0.7 && ratio < 1) return "heart_4";
    return "";
  }

  CheckWifeCanDrag(intWifeId: number): boolean {
    const row = this.GetBeautyEventConfig(intWifeId);
    return row !== undefined && Number(row.leftId) !== 0 && row.leftId !== undefined;
  }

  GetWifeNextArrowId(intWifeId: number, isLeft: boolean): number {
    const row = this.GetBeautyEventConfig(intWifeId);
    return Number(isLeft ? row?.leftId : row?.rightId) || 0;
  }

  // ---- the wife timeline -----------------------------------------------------------------------

  /** Rebuilds the timeline of the reply's wife: her events met after the first, then the stories still to come. */
  OnDealWifeEvents(record: BasicEventVo): void {
    const wifeId = Number(record.intWifeId) || 0;
    const events = Array.isArray(record.wifeEvents) ? [...(record.wifeEvents as BasicEventVo[])] : [];
    events.sort((a, b) => Number(a.intTime) - Number(b.intTime) || Number(a.intVisitNum) - Number(b.intVisitNum));
    const story = this.GetBeautyEventConfig(wifeId);
    if (story === undefined && !this._reportedWithoutStory.has(wifeId)) {
      this._reportedWithoutStory.add(wifeId);
      console.error(AREA, "data_visitClient has no beauty_event row for wife", wifeId);
    }
    const texts = Array.isArray(story?.content) ? story.content : [];
    const wifeName = String(SurveyLinks.Wife()?.GetClientWifeConfigById(wifeId)?.beauty_name ?? "");
    const maxFavor = Number(this.GetWifeSurveyConfigByWifeId(wifeId)?.max_favor) || 0;
    const info: WifeEventListInfo = {
      wifeId,
      wifeFeel: Number(record.intWifeFeel) || 0,
      knowNum: Number(record.intWifeFellLimit) || 0,
      wifeMaxFavor: maxFavor,
      wifeIcon: String(SurveyLinks.Wife()?.GetClientWifeConfigById(wifeId)?.half ?? ""),
      sceneName: String(this.GetBuildConfigById(Number(story?.buildId))?.scene ?? ""),
      eventList: [],
    };
    let storyRows = 0;
    for (let i = 1; i < events.length; i++) {
      const row = this._TimelineRow(events[i], i, maxFavor, texts, wifeName);
      if (row.objmodel === 1) storyRows++;
      info.eventList.push(row);
    }
    for (let j = storyRows; j < texts.length; j++)
      info.eventList.push({ tag: StringUtils.substitute(lan_rudmo.strXunfang[0], j + 1), content: "", objmodel: 0 });
    this.data.wifeEventList = info;
  }

  private _TimelineRow(
    event: BasicEventVo,
    position: number,
    maxFavor: number,
    texts: readonly string[],
    wifeName: string,
  ): WifeEventRow {
    const eventType = Number(event.intEventType) || 0;
    const row: WifeEventRow = { eventType, content: "", tag: TimelineTag(position, maxFavor) };
    if (eventType === EVENT_STORY) {
      const text = texts[Number(event.intVisitNum)];
      row.content = StringUtils.IsNullOrEmpty(text) ? (texts[texts.length - 1] ?? "") : text;
      row.objmodel = 1;
    } else if (eventType === EVENT_MEETING) {
      row.content = StringUtils.substitute(lan_rudmo.strXunfang[1], wifeName);
      row.objmodel = 1;
    }
    row.isPlus = position <= maxFavor;
    row.content = StringUtils.substitute(row.content, FaceRoleData.strRoleName);
    return row;
  }

  // ---- building info and swap ------------------------------------------------------------------

  DealOpenBuildInfo(record: BasicEventVo): void {
    const intBuildId = Number(record.intBuildId) || 0;
    const awards = this.GetBuildConfigById(intBuildId)?.awardList;
    const info: SurveyBuildInfo = {
      intBuildId,
      awardList: Array.isArray(awards) ? awards : [],
      wifeList: Array.isArray(record.arrayWife) ? (record.arrayWife as SurveyInfoWife[]) : [],
    };
    this.OpenBuildInfoView(info);
  }

  OpenBuildInfoView(info: SurveyBuildInfo): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.SurveyInfoView, info);
  }

  OpenBuildChangeView(intBuildId: number): void {
    this.intCurSelectBuildId = intBuildId;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.SurveyBuildChangeView, intBuildId);
  }

  /** Moves the swapped-out building off the town and the new one onto the reply's location. */
  ApplyBuildSwap(record: BasicEventVo): void {
    const old = this.IsHaveThisBuildingById(Number(record.intOldBuildId));
    if (old !== null) old.intBuildPos = 0;
    const placed = this.IsHaveThisBuildingById(Number(record.intNewBuildId));
    if (placed !== null) placed.intBuildPos = Number(record.intBuildPos) || 0;
  }

  // ---- one-key results -------------------------------------------------------------------------

  /** The result line of a one-key event with a reward. */
  DealOneKeySurvey(event: SurveyEvent): void {
    const { colour, sign } = RewardSign(Number(event.intRewardType));
    const rewardId = Number(event.intRewardId);
    const amount = Number(event.intRewardNum) || 0;
    const texts = lan_rudmo.strXunfang;
    if ((Number(event.isGetNewWife) || 0) !== 0) {
      event.content = StringUtils.substitute(texts[7], this._WifeName(event.intCharacterId));
    } else if (rewardId === SpecialGoodsType.WifeCharm || rewardId === SpecialGoodsType.WifeImacy) {
      const tier = FavourTier(Number(event.intWifeFeel), Number(event.intWifeFellLimit));
      event.content = StringUtils.substitute(texts[5][tier], GAIN_COLOUR, this._WifeName(event.intCharacterId));
    } else if (rewardId === SpecialGoodsType.coin) {
      event.content = StringUtils.substitute(texts[2], colour, sign, amount);
    } else if (rewardId === SpecialGoodsType.food) {
      event.content = StringUtils.substitute(texts[3], colour, sign, amount);
    } else if (rewardId === SpecialGoodsType.soldiers) {
      event.content = StringUtils.substitute(texts[4], colour, sign, amount);
    } else {
      const name = SurveyLinks.Bag()?.GetGoodConfigByGoodsId(rewardId)?.goods_name ?? "";
      event.content = StringUtils.substitute(texts[15], colour, name, sign, amount);
    }
  }

  /** Makes the lines of a one-key reply and queues its wife events, in list order. */
  DealOneKeyList(list: SurveyEvent[]): void {
    for (const event of list) {
      if (!(Number(event.intRewardId) > 0)) continue;
      this.DealOneKeySurvey(event);
      if (Number(event.intCharacterType) === CHARACTER_WIFE) this.PushEventList(event);
    }
  }

  OpenSurveyResultView(list: SurveyEvent[]): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.SurveyResultView, list);
  }

  private _WifeName(intWifeId: number): string {
    return String(SurveyLinks.Wife()?.GetClientWifeConfigById(Number(intWifeId))?.beauty_name ?? "");
  }
}

/** A timeline row's heart by its place against the wife's favour limit. */
function TimelineTag(position: number, maxFavor: number): string {
  const ratio = position / maxFavor;
  if (ratio <= 0.3) return "Event_2";
  if (ratio <= 0.7) return "Event_3";
  if (ratio < 1) return "Event_4";
  return "Event_5";
}
