import { BasicManager, GameDispatcher, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable } from "../../foundation/ConfigRows";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MarryLinks } from "./MarryLinks";
import type { VoAwardGoods, VoExamEntry, VoMarried, VoMarryAward, VoMarryChild, VoProposal } from "./MarryRecords";
import type { MarryService } from "./MarryService";

const HEAD_ICONS = { male: "icon_heirHead_3001", female: "icon_heirHead_3101" };
const BODY_ICONS = { male: "icon_exam_man", female: "icon_exam_woman" };

/**
 * The marriage module's manager: the own unmarried graduates and the married couples of the last
 * replies, the degree table, art names and reward lists. The server decides every marriage.
 */
export class MarryManager extends BasicManager implements MarryService {
  /** The last 17131 list itself: the marry tab changes its entries in place, and the answer filter sees them. */
  _childList: VoMarryChild[] = [];
  _marriedList: VoMarried[] | null = null;
  /** Engine clock of the last marriage share; absent until the first, and kept across role logins. */
  intShareTime: number | undefined = undefined;

  OnRoleLogin(): void {
    this._childList = [];
    this._marriedList = null;
  }

  SetChildMarryList(list: VoMarryChild[] | null | undefined): void {
    this._childList = Array.isArray(list) ? list : [];
  }

  /** Own children of the proposal's degree and the other sex, with no proposal of their own, in list order. */
  GetChildListByExamAndSex(intExamType: number, intSex: number): VoMarryChild[] {
    return this._childList.filter(
      (child) =>
        Number(child.exam) === Number(intExamType) &&
        Number(child.intSex) !== Number(intSex) &&
        Number(child.tiqinState) === 0 &&
        Number(child.time) === 0,
    );
  }

  RequestMarryList(): void {
    MarryLinks.Proxy()?.Send17131();
  }

  RequestMarriedList(): void {
    MarryLinks.Proxy()?.Send17143();
  }

  RequestServerInfo(): void {
    MarryLinks.Proxy()?.Send17132();
  }

  RequestAssignInfo(): void {
    MarryLinks.Proxy()?.Send17138();
  }

  RequestMarryAward(intBabyId: number): void {
    MarryLinks.Proxy()?.Send17135(intBabyId);
  }

  GetChildConfig(): Record<string, unknown> {
    return ConfigSection("data_heir", "keju") ?? {};
  }

  GetChildConfigMaxLength(): number {
    return Object.keys(this.GetChildConfig()).length;
  }

  GetConfigByIntType(intType: number): VoExamEntry | undefined {
    return ConfigRow<VoExamEntry>(this.GetChildConfig(), Number(intType) || 0);
  }

  /** The degree's name; empty for a degree without a row or a name. */
  GetExamName(intType: number): string {
    return String(this.GetConfigByIntType(intType)?.keju_name ?? "");
  }

  /** Every degree, highest first, after one all-degrees entry numbered one past the rows. A new list each call. */
  GetChildExamList(): VoExamEntry[] {
    const rows = Object.values(this.GetChildConfig()).filter(
      (row): row is VoExamEntry => typeof row === "object" && row !== null,
    );
    const list: VoExamEntry[] = rows.map((row) => ({ ...row }));
    list.push({ keju: this.GetChildConfigMaxLength() + 1, keju_name: lan_rudmo.Child[24] });
    return ToolUtils.SortOn(list, "keju", -1);
  }

  GetChildHeadIconName(intType: number, intSex: number): string {
    if (this.GetConfigByIntType(intType) === undefined) return "";
    return Number(intSex) === 1 ? HEAD_ICONS.male : HEAD_ICONS.female;
  }

  GetChildBodyIconName(intType: number, intSex: number): string {
    if (this.GetConfigByIntType(intType) === undefined) return "";
    return Number(intSex) === 1 ? BODY_ICONS.male : BODY_ICONS.female;
  }

  /** Highest own degree first, then the later wedding, then the stronger partner; sorted in place. */
  SetMarriedList(record: { marriedInfoList?: VoMarried[] } | null | undefined): void {
    const list = Array.isArray(record?.marriedInfoList) ? record.marriedInfoList : [];
    ToolUtils.SortOn(list, "intChildExam", -1, "time", -1, "partnerAttr", -1);
    this._marriedList = list;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMarry, "UpdateMarriedList");
  }

  GetMarriedList(): VoMarried[] {
    return this._marriedList ?? [];
  }

  /** A proposal pushed on its own changes nothing here. */
  NewTiQinChild(_record: VoProposal): void {}

  /** Both lists again after a marriage: the unmarried list first. */
  OnMarrySuccess(): void {
    this.RequestMarryList();
    this.RequestMarriedList();
  }

  OnRequestMarrySucess(): void {
    const layout = NxLayout.getInstance();
    if (layout.GetWidgetByName(WidgetNameDef.RequestMarryView, true) !== null)
      layout.CloseWidget(WidgetNameDef.RequestMarryView);
  }

  /** The diamonds first, when any, then the goods in reply order; raised even when empty. */
  OnGetChildMarryAward(record: VoMarryAward): void {
    const list: VoAwardGoods[] = [];
    const gold = Number(record.awardGold) || 0;
    if (gold > 0)
      list.push({
        intGoodsId: SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
        intGoodsNum: gold,
      });
    for (const goods of Array.isArray(record.arrList) ? record.arrList : [])
      list.push({ intGoodsId: Number(goods.intGoodsId) || 0, intGoodsNum: Number(goods.intGoodsNum) || 0 });
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMarry, "OnChildMarryAward", list);
  }

  GetMarriedAwardList(): VoAwardGoods[] {
    const list: unknown = ConfigTable("data_heir_client").married_award;
    return Array.isArray(list) ? (list as VoAwardGoods[]) : [];
  }

  OpenRequestMarryView(data: VoMarryChild): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.RequestMarryView, data);
  }

  OpenSelectChildView(data: VoProposal): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MarrySelectView, data);
  }

  OpenMarrySpendView(data: object): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MarrySpendView, data);
  }

  OpenMarryTipsView(awardList: VoMarried[]): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MarryTipsView, awardList);
  }
}
