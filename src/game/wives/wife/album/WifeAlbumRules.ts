import { NxLayout, NxUIOperateManager } from "../../../../core/index";
import { ConfigRow, ConfigSection } from "../../../foundation/ConfigRows";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WifeLinks } from "../WifeLinks";
import type { WifeClientConfig, WifeFashionConfig, WifeRelationConfig, WifeRosterEntry } from "../WifeManager";
import type { VoWifeAlbumScore, VoWifeFashion, WifeAlbumReply } from "../WifeRecords";
import {
  AlbumLockState,
  type VoAlbumCondition,
  type VoWifeAlbumData,
  type VoWifeAlbumInfo,
  type WifeAlbumAnswerConfig,
  type WifeAlbumClientConfig,
  type WifeAlbumConfig,
  type WifeAlbumEvaluate,
  type WifeAlbumQuestionConfig,
  type WifeQuizRecord,
} from "./WifeAlbumRecords";

/** What the album rules read of the wife state: the owned wives and costumes and the wives' rows. */
export interface WifeAlbumSource {
  GetWifeInfoById(intWifeId: number): WifeRosterEntry | null;
  IsSelfHaveThisFahionById(intFashionId: number): VoWifeFashion | null;
  GetWifeRelaitonConfigByLv(intRelationLv: number): WifeRelationConfig | undefined;
  GetWifeFashionConfigById(intFashionId: number): WifeFashionConfig | undefined;
  GetClientWifeConfigById(intWifeId: number): WifeClientConfig | null;
}

/** A condition as the table holds it: a kind name and up to two numbers. */
type AlbumCondition = readonly unknown[] | null | undefined;

const TOP_GRADE_STATE = 2;

/**
 * The album rules of the wives: each wife's albums and their rows, the album summary with lock
 * states, awards, costs and condition texts, the condition test, the grade of a score, the quiz
 * questions and answers, and the result view a finished quiz opens. The wife manager answers
 * with these; they read the wife state through it.
 */
export class WifeAlbumRules {
  private readonly _source: WifeAlbumSource;

  constructor(source: WifeAlbumSource) {
    this._source = source;
  }

  /** Her album ids in display order; none when the table or her entry is absent. */
  GetWifeAlbumById(intWifeId: number): number[] {
    const ids = ConfigSection("data_beauty", "beauty_album_list")?.[String(intWifeId)];
    return Array.isArray(ids) ? ids.map((id) => Number(id) || 0) : [];
  }

  GetWifeAlbumConfigById(intAlbumId: number): WifeAlbumConfig | undefined {
    return ConfigRow<WifeAlbumConfig>(ConfigSection("data_beauty", "beauty_album"), intAlbumId);
  }

  GetClientWifeAlbumConfigById(intAlbumId: number): WifeAlbumClientConfig | undefined {
    return ConfigRow<WifeAlbumClientConfig>(ConfigSection("data_beautyClient", "beauty_album"), intAlbumId);
  }

  /** A new list of her passed records in the order of her roster entry; none for a wife not owned. */
  GetWifeAlbumListById(intWifeId: number): VoWifeAlbumScore[] {
    const list = this._source.GetWifeInfoById(intWifeId)?.albumList;
    return Array.isArray(list) ? list.filter((record) => (Number(record.intTopScore) || 0) > 0) : [];
  }

  GetWifeAlbumInfoById(intWifeId: number, intAlbumId: number): VoWifeAlbumScore | undefined {
    return this.GetWifeAlbumListById(intWifeId).find((record) => record.intAlbumId === intAlbumId);
  }

  /** [met, text] of one condition for one wife; an unknown kind or no condition is never met. */
  CheckIsSatisfy(condition: AlbumCondition, intWifeId: number): [boolean, string] {
    if (!Array.isArray(condition) || condition.length === 0) return [false, ""];
    const kind = String(condition[0]);
    const a = Number(condition[1]) || 0;
    const b = Number(condition[2]) || 0;
    const texts = lan_rudmo.WifeAlbum;
    const wife = this._source.GetWifeInfoById(intWifeId);
    const staff = WifeLinks.Staff();
    const text = (pattern: string, ...values: unknown[]): string => StringUtils.substitute(pattern, ...values);
    switch (kind) {
      case "beauty_love": {
        const count = Number(wife?.intWifeDateCount) || 0;
        return [count >= a, text(texts[3], a, count, a)];
      }
      case "heir": {
        const count = Number(wife?.intBabyNum) || 0;
        return [count >= a, text(texts[4], a, count, a)];
      }
      case "largess": {
        const count = Number(wife?.intWifeAwardCount) || 0;
        return [count >= a, text(texts[5], a, count, a)];
      }
      case "menke": {
        const isOwned = (staff?.GetStaffListVoByStaffId(a) ?? null) !== null;
        return [isOwned, text(texts[6], staff?.GetMkBaseInfoById(a)?.menke_name ?? "", isOwned ? 1 : 0)];
      }
      case "menke_job": {
        const owned = staff?.GetStaffListVoByStaffId(a) ?? null;
        const isMet = owned !== null && (Number(owned.office) || 0) >= b;
        const name = staff?.GetMkBaseInfoById(a)?.menke_name ?? "";
        return [isMet, text(texts[7], name, staff?.GetMkOfficeInfo(b)?.office_name ?? "")];
      }
      case "beauty_relation": {
        const level = Number(wife?.intRelationLv) || 0;
        return [level >= a, text(texts[8], this._source.GetWifeRelaitonConfigByLv(a)?.relation_name ?? "")];
      }
      case "beauty_fashion":
        return [
          this._source.IsSelfHaveThisFahionById(a) !== null,
          text(texts[9], this._source.GetWifeFashionConfigById(a)?.fashion_name ?? ""),
        ];
      case "beauty":
        return [
          this._source.GetWifeInfoById(a) !== null,
          text(texts[10], this._source.GetClientWifeConfigById(a)?.beauty_name ?? ""),
        ];
      default:
        return [false, ""];
    }
  }

  /** The album summary of the reply's wife: passed albums first, then open ones, then locked ones. */
  DealWifeAlbumInfo(reply: WifeAlbumReply): VoWifeAlbumData {
    const intWifeId = Number(reply.intWifeId) || 0;
    const ids = this.GetWifeAlbumById(intWifeId);
    const albumList = ids.map((intAlbumId) => this._AlbumEntry(intWifeId, intAlbumId));
    ToolUtils.SortOn(albumList, "intLockState", 1, "intAlbumId", 1);
    return { intWifeId, totalCount: ids.length, albumList };
  }

  /** The album's grade rows, put in grade order in the cached table itself; none without them. */
  GetAlbumEvaluateConfigById(intAlbumId: number): WifeAlbumEvaluate[] {
    const section = ConfigSection("data_beauty", "beauty_album_evaluate");
    const held: unknown = section?.[String(intAlbumId)];
    if (held === null || typeof held !== "object") return [];
    const rows = Array.isArray(held) ? (held as WifeAlbumEvaluate[]) : (Object.values(held) as WifeAlbumEvaluate[]);
    if (!Array.isArray(held) && section !== null) section[String(intAlbumId)] = rows;
    return ToolUtils.SortOn(rows, "evaluate", 1);
  }

  /** The lowest grade whose band holds the score; none when no band does. */
  GetWifeAlbumTypeConfigById(intAlbumId: number, intScore: number): WifeAlbumEvaluate | undefined {
    const score = Number(intScore) || 0;
    return this.GetAlbumEvaluateConfigById(intAlbumId).find(
      (row) => (Number(row.min_score) || 0) <= score && score <= (Number(row.max_score) || 0),
    );
  }

  GetWifeAlbumIconNameByType(intGrade: number, isCurrent = true): string {
    return StringUtils.substitute(isCurrent ? "value_type_{0}" : "value_type_{0}_1", intGrade);
  }

  GetAlbumQuestionConifgById(intQuestionId: number): WifeAlbumQuestionConfig | undefined {
    return ConfigRow<WifeAlbumQuestionConfig>(ConfigSection("data_beautyClient", "album_question"), intQuestionId);
  }

  /** The question's rows of the offered answers, in the offered order; an answer without a row is left out. */
  GetCurAnswerListByList(
    intQuestionId: number,
    answers: readonly { intAnswerId: number }[] | null | undefined,
  ): WifeAlbumAnswerConfig[] {
    const rows = this.GetAlbumQuestionConifgById(intQuestionId)?.answer_list;
    if (!Array.isArray(rows) || !Array.isArray(answers)) return [];
    const list: WifeAlbumAnswerConfig[] = [];
    for (const answer of answers) {
      const row = rows.find((entry) => Number(entry?.answer_id) === Number(answer?.intAnswerId));
      if (row !== undefined) list.push(row);
    }
    return list;
  }

  /** A finished quiz with awards opens the success view, each award told its place; without, the failure view. */
  DealWifeAlbumResultInfo(reply: WifeQuizRecord): void {
    const awards = Array.isArray(reply.awardList) ? reply.awardList : [];
    if (awards.length === 0) {
      NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeAlbumFailedView);
      return;
    }
    awards.forEach((award, index) => {
      award.intType = index;
    });
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeAlbumSuccessView, reply);
  }

  // ---- helpers ------------------------------------------------------------------------------

  private _AlbumEntry(intWifeId: number, intAlbumId: number): VoWifeAlbumInfo {
    const passed = this.GetWifeAlbumInfoById(intWifeId, intAlbumId);
    const entry: VoWifeAlbumInfo = {
      intAlbumId,
      intTopScore: Number(passed?.intTopScore) || 0,
      intTopScoreTime: Number(passed?.intTopScoreTime) || 0,
      strTitleName: "",
      intWifeId: 0,
      awardList: [],
      costList: [],
      conditionList: [],
      intLockState: AlbumLockState.Passed,
      strContent: "",
      strBgName: "",
    };
    const row = this.GetWifeAlbumConfigById(intAlbumId);
    if (row !== undefined) {
      entry.strTitleName = String(row.name ?? "");
      entry.intWifeId = Number(row.beauty_id) || 0;
      const firstState = passed !== undefined ? 1 : 0;
      for (const [id, count] of WifeAlbumRules._Pairs(row.highest_award))
        entry.awardList.push({ intState: TOP_GRADE_STATE, intGoodsId: id, intGoodsCount: count });
      for (const [id, count] of WifeAlbumRules._Pairs(row.first_award))
        entry.awardList.push({ intState: firstState, intGoodsId: id, intGoodsCount: count });
      for (const [id, count] of WifeAlbumRules._Pairs(row.stuff_list))
        entry.costList.push({ intGoodsId: id, intGoodsCount: count });
      if (passed === undefined) {
        entry.conditionList = this._Conditions(row.condition_list, intWifeId);
        const isOpen = entry.conditionList.every((condition) => condition.isUnLock);
        entry.intLockState = isOpen ? AlbumLockState.Open : AlbumLockState.Locked;
      }
    }
    const client = this.GetClientWifeAlbumConfigById(intAlbumId);
    if (client !== undefined) {
      entry.strContent = String(client.album_des ?? "");
      entry.strBgName = String(client.album_bg ?? "");
    }
    return entry;
  }

  private _Conditions(conditions: WifeAlbumConfig["condition_list"], intWifeId: number): VoAlbumCondition[] {
    if (!Array.isArray(conditions)) return [];
    return conditions.map((condition) => {
      const [isUnLock, strContent] = this.CheckIsSatisfy(condition, intWifeId);
      return { strContent, isUnLock, strKind: Array.isArray(condition) ? String(condition[0] ?? "") : "" };
    });
  }

  private static _Pairs(rows: readonly (readonly number[])[] | undefined): [number, number][] {
    if (!Array.isArray(rows)) return [];
    return rows.filter(Array.isArray).map((row) => [Number(row[0]) || 0, Number(row[1]) || 0]);
  }
}
