import type { BasicEventVo } from "../../../core/index";

/** A building the player owns; location 0 = owned, not placed. */
export interface SurveyBuilding {
  intBuildId: number;
  intBuildPos: number;
}

/** A visit's event: the S17302 reply or one element of the one-key list. */
export interface SurveyEvent {
  intBuildId: number;
  intCharacterId: number;
  intCharacterType: number;
  intRewardId: number;
  intRewardNum: number;
  intRewardType: number;
  isGetNewWife: number;
  intWifeFeel: number;
  intWifeFellLimit: number;
  /** The one-key result line, made for events with a reward. */
  content?: string;
}

/** A `data_visit` `building` row; a swap candidate adds its `state`. */
export interface VisitBuildingRow {
  building_id: number;
  building_name?: string;
  loc: number;
  state?: number;
}

/** A reward row of a client building row. */
export interface VisitAwardRow {
  id: number;
  count: number;
  effect?: number;
}

/** A `data_visitClient` `build` row. */
export interface VisitClientBuildRow {
  name?: string;
  scene?: string;
  build?: string;
  awardList?: VisitAwardRow[];
  lockState?: number;
  character?: number[];
  buildId?: number;
  get_link?: string;
}

/** A `data_visitClient` `beauty_event` row. */
export interface VisitBeautyEventRow {
  content?: string[];
  buildId?: number;
  leftId?: number;
  rightId?: number;
}

/** A `data_visitClient` `character` row: a non-wife character of the visit events. */
export interface VisitCharacterRow {
  strCondition?: string;
  beauty_name?: string;
  half?: string;
}

/** A `data_visit` `fate` row: the price and gain of a luck refill. */
export interface VisitFateRow {
  type?: number;
  base_cost?: number;
  add_fate?: number;
  base_gold_cost?: number[][];
}

/** One row of the wife timeline: an event met (`objmodel` 1) or a placeholder (0). */
export interface WifeEventRow {
  eventType?: number;
  content: string;
  objmodel?: number;
  isPlus?: boolean;
  tag: string;
}

/** The wife timeline as the popup draws it. */
export interface WifeEventListInfo {
  wifeId: number;
  wifeFeel: number;
  knowNum: number;
  wifeMaxFavor: number;
  wifeIcon: string;
  sceneName: string;
  eventList: WifeEventRow[];
}

/** A wife of the building-info reply. */
export interface SurveyInfoWife {
  intWifeId: number;
  intWifeFeel: number;
  intWifeFellLimit: number;
}

/** What the building-info popup shows. */
export interface SurveyBuildInfo {
  intBuildId: number;
  awardList: VisitAwardRow[];
  wifeList: SurveyInfoWife[];
}

/** What the server last reported: the visit state, the luck panel's state, one wife's timeline. */
export interface SurveyInfo {
  infoXf?: BasicEventVo;
  infoZz?: BasicEventVo;
  wifeEventList?: WifeEventListInfo;
}
