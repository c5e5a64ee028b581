import { BasicSimpleWidget, SpineModel, type UiObject } from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import { DecisionLinks } from "./DecisionLinks";
import { DecisionManager } from "./DecisionManager";
import type { DecisionCardConfig, DecisionInfo } from "./DecisionRecords";

const FIGURE_SCALE = 1.2;
const OPTIONS = [1, 2] as const;

/**
 * The card of the decision on offer: a figure with its name, the affair, and two option buttons,
 * each with its first line and its reward. The texts and the figure come from a card row drawn
 * for each redraw; the rewards from the decision state. The options answer at once, without a
 * cool-down: the next state only comes with the server's reply.
 */
export class DecisionCardWidget extends BasicSimpleWidget {
  _objFigure: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtDes: UiObject | null = null;
  _arrOptionLine1: (UiObject | null)[] = [];
  _arrOptionLine2: (UiObject | null)[] = [];
  _model: SpineModel | null = null;
  _intDecisionId = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objFigure = this._GetChild(root, "figure");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtDes = this._GetChild(root, "txt_des");
    this._arrOptionLine1 = [];
    this._arrOptionLine2 = [];
    for (const option of OPTIONS) {
      const button = this._GetChild(root, `btn_option_${option}`);
      this._arrOptionLine1.push(this._GetChild(button, "txt_1"));
      this._arrOptionLine2.push(this._GetChild(button, "txt_2"));
      this._ButtonClick(button, this._OnClickOption, [option, button]);
    }
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  Fill(info: DecisionInfo, row: DecisionCardConfig): void {
    this._intDecisionId = info.decisionId;
    DecisionCardWidget._SetText(this._txtName, row.spine_name);
    DecisionCardWidget._SetText(this._txtDes, row.decision_des);
    this._SetFigure(row);
    const lines = Array.isArray(row.arr_option_des) ? row.arr_option_des : [];
    this._FillOption(0, lines[0], info.op_1_awardType, info.op_1_GoodId, info.op_1_awardNum);
    this._FillOption(1, lines[1], info.op_2_awardType, info.op_2_GoodId, info.op_2_awardNum);
  }

  _OnClickOption(optionId: number, button: UiObject | null = null): void {
    DecisionManager.getInstance().RequestDecide(this._intDecisionId, optionId, button);
  }

  /** The reward line names the goods; a goods without a design row keeps the line it had. */
  private _FillOption(index: number, firstLine: unknown, awardType: number, goodId: number, awardNum: number): void {
    DecisionCardWidget._SetText(this._arrOptionLine1[index] ?? null, firstLine);
    const config = DecisionLinks.Bag()?.GetGoodConfigByGoodsId(DecisionManager.GetRewardGoodsId(awardType, goodId));
    if (config === null || config === undefined) return;
    const line = StringUtils.substitute(lan_piva.Common[34], config.goods_name ?? "", awardNum);
    DecisionCardWidget._SetText(this._arrOptionLine2[index] ?? null, line);
  }

  /** One figure, made on the first fill and given the row's skeleton on each later one. */
  private _SetFigure(row: DecisionCardConfig): void {
    let model = this._model;
    if (model === null) {
      model = new SpineModel();
      this._model = model;
      model.SetModel(Number(row.spine_type) || 0, String(row.spine_res ?? ""), this._objFigure);
      model.SetScale(FIGURE_SCALE, FIGURE_SCALE);
      model.Open();
      return;
    }
    model.SetModel(Number(row.spine_type) || 0, String(row.spine_res ?? ""));
  }

  private static _SetText(obj: UiObject | null, value: unknown): void {
    if (obj !== null) obj.text = value === undefined || value === null ? "" : String(value);
  }
}
