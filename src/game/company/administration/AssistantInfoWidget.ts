/*
 * Draws one assistant level as a card in the recruitment view's grid. The grid hands over a level
 * row and its index, and the card asks the company manager for that level's texts and for the seat
 * under the cursor. The seat decides the style: without an assistant the card is an offer,
 * otherwise the index tells the current level from the next. As the seat comes from the cursor and
 * not from the row, the cursor must still stand on the seat the rows were built for.
 */
import { BasicSimpleWidget, SpineModel, SpineModelType, type UiObject } from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import type { CompanyAssistantConfigS } from "../company/CompanyRecords";
import { SetColoredText } from "../../foundation/widgets/ProjectColors";
import { ASSISTANT_MODEL } from "./DispatchSupervisorView";
import { AdministrationLinks } from "./AdministrationLinks";

const FIGURE_SCALE = 0.55;
const WHITE = "#ffffff";
const CURRENT_COLOR = "#C7CBD7";
const NEXT_COLOR = "#4beb3f";
const BONUS = "{0}{1}%";
const NEXT_BONUS = "{0}[color=#4beb3f]{1}%[/color]";
/**
 * Indexes count from 0, so this is the second card.
 */
const NEXT_CARD = 1;

/**
 * One assistant card of the recruitment view: the figure, name and description of a level, the
 * post it offers (for a seat without an assistant) or the current and next level of the seat's
 * assistant, and the bonus to the supervisor's output. The figure lives until the card is destroyed.
 */
export class AssistantInfoWidget extends BasicSimpleWidget {
  _modelRoot: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtContent: UiObject | null = null;
  _txtOffice: UiObject | null = null;
  _txtAdd: UiObject | null = null;
  _model: SpineModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._modelRoot = this._GetChild(root, "model_root");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtContent = this._GetChild(root, "txt_content");
    this._txtOffice = this._GetChild(root, "txt_assistant_office");
    this._txtAdd = this._GetChild(root, "txt_add");
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  SetItemData(data: unknown, index = 0): void {
    const tutor = data as CompanyAssistantConfigS;
    const level = Number(tutor.level) || 0;
    // The figure is made with the first data and reused by later calls, so its scale is set just
    // once; _OnDestroy releases it.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(FIGURE_SCALE, FIGURE_SCALE);
    }
    this._model.SetModel(SpineModelType.SpineMenke, ASSISTANT_MODEL, this._modelRoot);
    this._model.Open();
    const manager = AdministrationLinks.Company();
    // The row passed in supplies the level and the bonus; the name and description come from a
    // second row found by the same level.
    const assistant = manager?.GetAssistantConfig_CBySeatLv(level) ?? null;
    if (this._txtName !== null) this._txtName.text = String(assistant?.assistant_name ?? "");
    if (this._txtContent !== null) this._txtContent.text = String(assistant?.content ?? "");
    const cursor = manager?.GetCurFloorTypeVo();
    const seat = cursor === undefined ? null : manager?.GetSingleSeatInfoByFloorVo(cursor.floorId, cursor.seatId);
    const increment = Number(tutor.increment) || 0;
    const label = lan_piva.Company[11];
    // Written as a negation so that a missing manager or seat, or a level that is not a number,
    // also ends in the offer style.
    if (!((seat?.assistantLv ?? 0) > 0)) {
      SetColoredText(this._txtOffice, StringUtils.substitute(lan_piva.Company[9], level), WHITE);
      if (this._txtAdd !== null) this._txtAdd.text = StringUtils.substitute(BONUS, label, increment);
      return;
    }
    const isNext = index === NEXT_CARD;
    SetColoredText(
      this._txtOffice,
      StringUtils.substitute(lan_piva.Company[4], level),
      isNext ? NEXT_COLOR : CURRENT_COLOR,
    );
    // The markup wraps the percentage alone: an increment of 15 gives the label followed by a
    // green "15%" on the next level's card, and a plain "15%" on the current one.
    if (this._txtAdd !== null)
      this._txtAdd.text = StringUtils.substitute(isNext ? NEXT_BONUS : BONUS, label, increment);
  }
}
