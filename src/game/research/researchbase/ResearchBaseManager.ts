import { BasicManager, getEngine, NIconManager, type BasicEventVo } from "../../../core/index";
import { ConfigRow, ConfigSection, type ConfigRecord } from "../../foundation/ConfigRows";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { ResearchBaseLinks } from "./ResearchBaseLinks";
import type {
  HanlinRow,
  HanlinSkillRow,
  HanlinStarLists,
  ResearchCompete,
  ResearchDetail,
  ResearchMember,
  ResearchRankRow,
  ResearchTeam,
} from "./ResearchBaseRecords";

const STARS = 7;
/** Two shares of a team to chat are at least this far apart. */
export const SHARE_GAP_MS = 10000;

/**
 * The research base's state: the open teams, the team shown, the contest's two sides, the pending
 * research result, the ranking and the technology tree's experience, with the design-table look-ups
 * of `data_hanlin` and `data_hanlin_client`.
 */
export class ResearchBaseManager extends BasicManager {
  _arrTeamList: ResearchTeam[] = [];
  pt_detail: ResearchDetail | null = null;
  pt_compete: ResearchCompete | null = null;
  defInfo: ResearchMember | null = null;
  _isHoldSus = false;
  /** Set while a research result waits to be asked for: the push record, or an empty object. */
  owerInfo: object | null = null;
  intShareTime: number | null = null;
  arrRankList: ResearchRankRow[] = [];
  intMyRank = 0;
  intMyExp = 0;
  hanlinExp = 0;
  intSkillNumCurrent = 0;
  isRequestSkillStuff = false;
  /** The role whose technology entries are attached to the shared `hanlin_skill` rows. */
  _intSkillRoleId = 0;

  OnRoleLogin(): void {
    this._arrTeamList = [];
  }

  GetTeamList(): ResearchTeam[] {
    return this._arrTeamList;
  }

  SetTeamList(list: ResearchTeam[]): void {
    this._arrTeamList = ToolUtils.SortOn(list, "intRemainTime", 1);
  }

  GetDetailPt(): ResearchDetail | null {
    return this.pt_detail;
  }

  SetDetailPt(record: ResearchDetail): void {
    const join = Array.isArray(record.arrJoin) ? record.arrJoin : [];
    record.arrJoin = ToolUtils.SortOn(join, "intRolePos", 1);
    this.pt_detail = record;
  }

  GetCompetePt(): ResearchCompete | null {
    return this.pt_compete;
  }

  SetCompetePt(record: ResearchCompete): void {
    this.pt_compete = record;
  }

  GetDefInfo(): ResearchMember | null {
    return this.defInfo;
  }

  SetDefInfo(entry: ResearchMember | null): void {
    this.defInfo = entry;
  }

  GetIsHoldSus(): boolean {
    return this._isHoldSus;
  }

  SetIsHoldSus(value: boolean): void {
    this._isHoldSus = value;
  }

  GetRankList(): ResearchRankRow[] {
    return this.arrRankList;
  }

  GetMyRank(): number {
    return this.intMyRank;
  }

  GetMyExp(): number {
    return this.intMyExp;
  }

  SetRank(record: BasicEventVo): void {
    this.arrRankList = Array.isArray(record.arrRankList) ? (record.arrRankList as ResearchRankRow[]) : [];
    this.intMyRank = Number(record.intMyRank) || 0;
    this.intMyExp = Number(record.intMyExp) || 0;
  }

  /**
   * Shares the shown team to world chat unless the last share is under ten seconds old; true when
   * it went out (the chat then shows its own tip).
   */
  ShareTeam(): boolean {
    const now = getEngine().clock.now();
    if (this.intShareTime !== null && now - this.intShareTime <= SHARE_GAP_MS) return false;
    const detail = this.pt_detail;
    if (detail === null) return false;
    this.intShareTime = now;
    ResearchBaseLinks.Chat()?.WrapResearchShareMsg(detail.strCaptainName, detail.intCaptainJob, {
      intRoleId: detail.intCaptainId,
    });
    return true;
  }

  GetHanlinConfigByOffice(office: number): HanlinRow | undefined {
    return ConfigRow<HanlinRow>(ConfigSection("data_hanlin", "hanlin"), office);
  }

  GetSkillInfoById(id: number): HanlinSkillRow | undefined {
    return ConfigRow<HanlinSkillRow>(ConfigSection("data_hanlin", "hanlin_skill"), id);
  }

  GetSkillStarById(id: number): number {
    return Number(this.GetSkillInfoById(id)?.star) || 0;
  }

  GetSkillUpMaxLvById(id: number): number {
    const levels = ConfigRow<ConfigRecord>(ConfigSection("data_hanlin", "hanlin_skill_uplv"), id);
    return levels === undefined ? 0 : Object.keys(levels).length;
  }

  GetSkillEffectByIdAndLv(id: number, lv: number): number {
    const levels = ConfigRow<ConfigRecord>(ConfigSection("data_hanlin", "hanlin_skill_uplv"), id);
    return Number(ConfigRow<{ effect_value: number }>(levels, lv)?.effect_value) || 0;
  }

  /**
   * The seven star lists of `hanlin_skill` in key order. The rows are the table's own, so a
   * technology entry attached to one is seen by every later build; a row of a star outside 1 to 7
   * is left out, and a star keeps the first of two rows whose key and `skill_id` meet.
   */
  GetSkillConfig(): HanlinStarLists {
    const lists: HanlinStarLists = {};
    for (let star = 1; star <= STARS; star++) lists[String(star)] = [];
    const section = ConfigSection("data_hanlin", "hanlin_skill") ?? {};
    for (const key of Object.keys(section)) {
      const row = ConfigRow<HanlinSkillRow>(section, key);
      if (row === undefined) continue;
      const list = lists[String(row.star)];
      if (list === undefined) continue;
      if (list.some((held) => String(held.skill_id) === key)) continue;
      list.push(row);
    }
    return lists;
  }

  /**
   * Attaches the technology list's entries to their rows. The rows outlive a role, so a list for
   * another role than the last first drops every entry the last one left.
   */
  AttachSkillEntries(lists: HanlinStarLists, entries: readonly BasicEventVo[], intRoleId: number): void {
    if (intRoleId !== this._intSkillRoleId) {
      for (const list of Object.values(lists)) for (const row of list) delete row.data;
      this._intSkillRoleId = intRoleId;
    }
    for (const entry of entries) {
      const id = Number(entry.intSkillId);
      const row = this.GetSkillInfoById(id);
      if (row === undefined) continue;
      const held = lists[String(row.star)]?.find((candidate) => Number(candidate.skill_id) === id);
      if (held !== undefined) held.data = entry as unknown as HanlinSkillRow["data"];
    }
  }

  SetSkillIconById(bookId: number, loader: IconLoader | null): void {
    const book = ResearchBaseLinks.Staff()?.GetBookInfoByBookId(bookId) ?? null;
    if (book === null || book.icon === undefined) return;
    NIconManager.GetIconTexture(IconType.TypeMENKEBook, book.icon, loader);
  }

  /** Asks the technology list for the finish popup's drawing count of one technology. */
  GetSkillStuffNumById(skillId: number): void {
    this.isRequestSkillStuff = true;
    ResearchBaseLinks.Proxy()?.Send20314(skillId);
  }

  GetRandomHanlinName(): string {
    const names = ConfigSection("data_hanlin_client", "hanlin")?.name;
    if (!Array.isArray(names) || names.length === 0) return "";
    return String(names[ToolUtils.RandomNum(0, names.length)] ?? "");
  }

  GetCompeltTalk(index: number): string {
    const talks = ConfigSection("data_hanlin_client", "complete_talk");
    const talk = talks?.[String(index)];
    return typeof talk === "string" ? talk : String((talk as { talk?: string } | undefined)?.talk ?? "");
  }

  /** A throne's fashion level; 0 for no fashion and for a throne the table lacks. */
  GetFashionLvById(fashionId: number): number {
    if (!fashionId) return 0;
    return Number(ResearchBaseLinks.Throne()?.GetThroneConfigById(fashionId)?.lv) || 0;
  }

  GetFashionNameById(fashionId: number): string {
    if (!fashionId) return "";
    return ResearchBaseLinks.Throne()?.GetThroneConfigById(fashionId)?.throne_name ?? "";
  }
}
