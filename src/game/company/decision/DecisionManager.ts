import {
  BasicManager,
  GameDispatcher,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigTable } from "../../foundation/ConfigRows";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { DecisionEventName } from "./DecisionEventName";
import { DecisionLinks } from "./DecisionLinks";
import type { DecisionAward, DecisionCardConfig, DecisionInfo } from "./DecisionRecords";

/**
 * The decision cards' state: the last decision state the server reported, from the first reply
 * after a role login until the next login, and the card rows of the design data. The server
 * keeps the deals and picks the decisions; the cards only show them.
 */
export class DecisionManager extends BasicManager {
  _curDecisionInfo: DecisionInfo | null = null;

  OnRoleLogin(): void {
    this._curDecisionInfo = null;
  }

  On14021(data: BasicEventVo): void {
    this._curDecisionInfo = data as unknown as DecisionInfo;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesDecision, DecisionEventName.UpdateDecisionInfo);
  }

  GetCurDecisionInfo(): DecisionInfo | null {
    return this._curDecisionInfo;
  }

  /** A card row drawn with equal chances on every call: the rows are not tied to the decision. */
  GetSigleDecisionConfigCByDecisionId(): DecisionCardConfig | null {
    const rows = ConfigTable("data_decision_client").decision_option;
    if (!Array.isArray(rows) || rows.length === 0) return null;
    const row: unknown = rows[ToolUtils.RandomNum(0, rows.length)];
    return typeof row === "object" && row !== null ? row : null;
  }

  /** The settings the server now holds; no event, since only the settings popup shows them. */
  SetSettingValue(data: BasicEventVo): void {
    const info = this._curDecisionInfo;
    if (info === null) return;
    info.settingOne = Number(data.settingOne) || 0;
    info.settingTwo = Number(data.settingTwo) || 0;
  }

  /** The rewards of the one-key decisions in the shared popup of gained goods. */
  OnOneKeyAward(data: BasicEventVo): void {
    const awards = Array.isArray(data.arrAward) ? (data.arrAward as DecisionAward[]) : [];
    const goods = awards.map((award) =>
      ToolUtils.FactoringGoodDic(DecisionManager.GetRewardGoodsId(award.awardType, award.goodId), award.awardNum),
    );
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
  }

  /** A reward's goods: the special goods of its kind when the kind has one, else its own goods id. */
  static GetRewardGoodsId(awardType: number, goodId: number): number {
    return SpecialGoodsManager.GetSpecialGoodIdByNumType(awardType, goodId);
  }

  RequestDecisionInfo(): void {
    DecisionLinks.Proxy()?.Send14021();
  }

  RequestDecide(decisionId: number, optionId: number, button: UiObject | null = null): void {
    DecisionLinks.Proxy()?.Send14022(decisionId, optionId, button);
  }

  RequestRefill(count: number): void {
    DecisionLinks.Proxy()?.Send14023(count);
  }

  RequestSetting(settingOne: number, settingTwo: number): void {
    DecisionLinks.Proxy()?.Send14024(settingOne, settingTwo);
  }

  RequestOneKey(button: UiObject | null = null): void {
    DecisionLinks.Proxy()?.Send14025(button);
  }
}
