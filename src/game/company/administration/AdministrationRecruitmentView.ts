/*
 * Shows what the seat under the company manager's cursor can hire or promote to, and sends the
 * request for it. Each refresh reads the seat and its assistant level, builds up to two cards from
 * the level rows, takes the price from the last card and then fills in the supervisor. A missing
 * staff or bag module leaves its own part blank or unset, while a missing company manager ends the
 * refresh before anything is drawn. A click uses the seat remembered by the last refresh.
 */
import type { UiObject } from "../../../core/index";
import { CreateChildGrid } from "../../foundation/ChildItemGrid";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../foundation/lan_piva";
import type { NxGridWidget } from "../../foundation/NxGridWidget";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CompanyEventName } from "../company/CompanyEventName";
import type { CompanyAssistantConfigS, CompanySeatVo } from "../company/CompanyRecords";
import { CreateForteGrid } from "../../foundation/widgets/ProjectForteGrid";
import { AdministrationLinks } from "./AdministrationLinks";
import { AdministrationPopView } from "./AdministrationPopView";
import { AssistantInfoWidget } from "./AssistantInfoWidget";

const CARD_COMPONENT = "assistant_grid_item";
const CARD_STEP_X = 332;
const FORTE_STEP_X = 57;
const HEARD = [CompanyEventName.UpdateCompanyInfoData] as const;

/**
 * The recruitment view of the cursor's seat: the assistant post on offer (no assistant yet), or
 * the assistant's level and the next, the salary the last card costs against the salary held,
 * and the seat's supervisor. Hiring and promotion go to the server as they are: the salary, the
 * highest level and the seat's state are the server's to judge.
 */
export class AdministrationRecruitmentView extends AdministrationPopView {
  /**
   * The seat of the last refresh that found the company manager; null until then, which makes the
   * buttons do nothing.
   */
  _cursor: CompanySeatVo | null = null;
  _txtGold: UiObject | null = null;
  _iconSalary: IconLoader | null = null;
  _btnHire: UiObject | null = null;
  _groupPromotion: UiObject | null = null;
  _btnPromotion: UiObject | null = null;
  _cardGrid: NxGridWidget | null = null;
  _txtName: UiObject | null = null;
  _txtPower: UiObject | null = null;
  _forteGrid: NxGridWidget | null = null;

  override _ResPath(): string {
    return WidgetResPathDef.AdministrationRecruitmentView;
  }

  override _Heard(): readonly string[] {
    return HEARD;
  }

  override _OnLoadCentre(center: UiObject | null): void {
    this._txtGold = this._GetChild(center, "txt_gold");
    this._iconSalary = GoodsCellServices.LoaderChild(this._GetChild(center, "icon_salary"));
    this._btnHire = this._GetChild(center, "btn_hire");
    this._groupPromotion = this._GetChild(center, "promotion_group");
    this._btnPromotion = this._GetChild(center, "btn_promotion");
    // The card component is named within this view's own package; the base class stores the
    // resource path in _OnLoad, before the load ends and this runs.
    const pack = ToolUtils.GetResPathPackName(this._strModelUrl);
    const cards = this._GetChild(center, "assistant_root");
    this._cardGrid = CreateChildGrid(this, cards, pack, CARD_COMPONENT, CARD_STEP_X, AssistantInfoWidget, true);
    const info = this._GetChild(center, "btn_supervisor_info");
    this._txtName = this._GetChild(info, "txt_name");
    this._txtPower = this._GetChild(info, "txt_power");
    this._forteGrid = CreateForteGrid(this, this._GetChild(info, "forte_root"), FORTE_STEP_X);
    this._ButtonClick(this._btnHire, () => this._OnClickHire(this._btnHire));
    this._ButtonClick(this._btnPromotion, () => this._OnClickHire(this._btnPromotion));
  }

  override _OnDestroy(): void {
    // The base stops the event listening first, so no tower event can refresh the view once its
    // grids are gone.
    super._OnDestroy();
    this._cardGrid?.Destroy();
    this._cardGrid = null;
    this._forteGrid?.Destroy();
    this._forteGrid = null;
  }

  override _Refresh(): void {
    const manager = AdministrationLinks.Company();
    if (manager === null) return;
    // A copy, so that later changes to the manager's cursor object cannot alter which seat a click
    // sends.
    const cursor = { ...manager.GetCurFloorTypeVo() };
    this._cursor = cursor;
    const seat = manager.GetSingleSeatInfoByFloorVo(cursor.floorId, cursor.seatId);
    // A seat that is not found counts as level 0 and is shown like one without an assistant, with
    // the hire button and the level 1 offer.
    const level = seat?.assistantLv ?? 0;
    const salaryId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.AssistantSalary);
    AdministrationLinks.Bag()?.SetBagGoodIcon(salaryId, this._iconSalary, null);
    // A seat without an assistant offers level 1; one with an assistant shows its level and the next, if any.
    const cards: CompanyAssistantConfigS[] = [];
    const current = level > 0 ? manager.GetAssistantConfig_SBySeatLv(level) : null;
    if (current !== null) cards.push(current);
    const next = manager.GetAssistantConfig_SBySeatLv(level + 1);
    if (next !== null) cards.push(next);
    // The current level has to come before the next, because the card widget takes index 1 for the
    // next level of a seated assistant. Level 3 gives rows 3 and 4; a level with no row above it
    // gives its own row alone.
    this._cardGrid?.SetArrayList(cards);
    // With rows 3 and 4 the price is that of row 4; at level 0 it is that of row 1. An empty list
    // or a cost that is not a number gives 0.
    const cost = Number(cards[cards.length - 1]?.cost_tutor_fund) || 0;
    if (this._txtGold !== null)
      this._txtGold.text = StringUtils.substitute(lan_piva.Common[20], cost, manager.GetAssistantSalary());
    const hasAssistant = level > 0;
    if (this._btnHire !== null) this._btnHire.visible = !hasAssistant;
    if (this._groupPromotion !== null) this._groupPromotion.visible = hasAssistant;
    this._ShowSupervisor(seat?.supervisorId ?? 0);
  }

  /** For an empty seat, or a staff member without a row: no name, power or forte. */
  _ShowSupervisor(staffId: number): void {
    const staff = AdministrationLinks.Staff();
    const row = staffId > 0 ? (staff?.GetMkBaseInfoById(staffId) ?? null) : null;
    if (this._txtName !== null) this._txtName.text = String(row?.menke_name ?? "");
    // The base row and the staff list entry are looked up separately: a staff member with a row
    // but no list entry keeps the name and forte and shows no power, while an entry without a
    // fighting value shows 0.
    const owned = row === null ? null : (staff?.GetSingleStaffInfoInListByStaffId(staffId) ?? null);
    if (this._txtPower !== null)
      this._txtPower.text = owned === null ? "" : StringUtils.substitute(lan_piva.Company[10], owned.fighting ?? 0);
    this._forteGrid?.SetArrayList(row === null ? [] : (staff?.GetStaffArrForceResNameByStaffId(staffId) ?? []));
  }

  /**
   * Hiring and promotion send the same message for the same seat; only the button passed along
   * differs.
   */
  _OnClickHire(button: UiObject | null): void {
    const cursor = this._cursor;
    if (cursor !== null) AdministrationLinks.CompanyMessages()?.Send20605(cursor.floorId, cursor.seatId, button);
  }
}
