/*
 * Draws the seat panel from the company manager's cursor and passes the player's choices on to
 * other views, the manager or the server. A refresh, run on opening and on each followed event,
 * looks up the seat, keeps it, and fills the title, both figures, the awards, the bonus and the
 * buttons from it. The click handlers do not redraw anything themselves: the panel changes when a
 * followed company event arrives. The figures are created when first needed, closed while their
 * place is empty and destroyed with the view.
 */
import { Handler, NxLayout, NxUIOperateManager, SpineModel, SpineModelType, type UiObject } from "../../../core/index";
import { CreateChildGrid } from "../../foundation/ChildItemGrid";
import { lan_piva } from "../../foundation/lan_piva";
import type { NxGridWidget } from "../../foundation/NxGridWidget";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CompanyEventName } from "../company/CompanyEventName";
import type { CompanyAssistantConfigS, CompanySeatInfo } from "../company/CompanyRecords";
import { AdministrationLinks } from "./AdministrationLinks";
import { AdministrationPopView } from "./AdministrationPopView";
import { SupervisorAwardItem } from "./SupervisorAwardItem";
import { SetShown } from "../../foundation/SetShown";

const SUPERVISOR_SEAT = 1;
const STAFF_SCALE = 0.45;
const ASSISTANT_SCALE = 0.4;
/** Every assistant is drawn with this staff member's figure. */
export const ASSISTANT_MODEL = "role_staff100005";
const AWARD_COMPONENT = "award_obj";
const AWARD_STEP_X = 134;
const TITLE = "{0}-{1}";

/**
 * The base class uses this list both to subscribe and to filter what arrives. Either event leads
 * to the same full refresh, so their order does not matter.
 */
const HEARD = [CompanyEventName.UpdateCompanyInfoData, CompanyEventName.UpdateDispatchSupervisor] as const;

/** Which of the seat's four buttons show. */
export interface SeatButtons {
  /**
   * Shown together with upgrade, for a seat that has a staff member.
   */
  change: boolean;
  hire: boolean;
  /**
   * Shown for a closed seat without a staff member, so never beside hire.
   */
  unclock: boolean;
  upgrade: boolean;
}

/** A seated staff member can be changed and given an assistant; an empty seat hired for; a closed one bought. */
export function SeatButtonsOf(seat: Pick<CompanySeatInfo, "supervisorId" | "boOpen">): SeatButtons {
  // The staff member is tested first and outweighs boOpen. Supervisor id 12 gives change and
  // upgrade; id 0 gives hire on an open seat and unclock on a closed one.
  const isSeated = seat.supervisorId > 0;
  return {
    change: isSeated,
    hire: !isSeated && seat.boOpen,
    unclock: !isSeated && !seat.boOpen,
    upgrade: isSeated,
  };
}

/**
 * The seat panel: the seat under the tower's seat cursor with its title, the staff member and
 * the assistant as figures, the study awards of the assistant's level and its bonus, and the
 * ways to seat a staff member, buy the deputy seat, hire or promote the assistant, step to the
 * seat before or after, and see every seat. It follows the tower state and the cursor while open;
 * the server decides every change.
 */
export class DispatchSupervisorView extends AdministrationPopView {
  /**
   * The seat last drawn. A refresh that finds no seat leaves it as it was, so it keeps matching
   * what the panel shows.
   */
  _seat: CompanySeatInfo | null = null;
  _btnPrev: UiObject | null = null;
  _btnNext: UiObject | null = null;
  _btnMore: UiObject | null = null;
  _txtTitle: UiObject | null = null;
  _staffRoot: UiObject | null = null;
  _assistantRoot: UiObject | null = null;
  _awardGrid: NxGridWidget | null = null;
  _txtAssistantName: UiObject | null = null;
  _txtAssistantAdd: UiObject | null = null;
  _btnUnclock: UiObject | null = null;
  _btnHire: UiObject | null = null;
  _btnChange: UiObject | null = null;
  _btnSelect: UiObject | null = null;
  _btnUpgrade: UiObject | null = null;
  _staffModel: SpineModel | null = null;
  _assistantModel: SpineModel | null = null;

  override _ResPath(): string {
    return WidgetResPathDef.DispatchSupervisorView;
  }

  override _Heard(): readonly string[] {
    return HEARD;
  }

  override _OnLoadCentre(center: UiObject | null): void {
    this._btnPrev = this._GetChild(center, "n47");
    this._btnNext = this._GetChild(center, "n46");
    this._btnMore = this._GetChild(center, "n48");
    this._txtTitle = this._GetChild(center, "supervisor_name");
    this._staffRoot = this._GetChild(center, "model_obj/staff_root");
    this._assistantRoot = this._GetChild(center, "model_obj/assistant_root");
    const pack = ToolUtils.GetResPathPackName(this._strModelUrl);
    const awards = this._GetChild(center, "award_root");
    this._awardGrid = CreateChildGrid(this, awards, pack, AWARD_COMPONENT, AWARD_STEP_X, SupervisorAwardItem);
    this._txtAssistantName = this._GetChild(center, "assistant_name");
    this._txtAssistantAdd = this._GetChild(center, "assistant_add");
    this._btnUnclock = this._GetChild(center, "btn_unclock");
    this._btnHire = this._GetChild(center, "btn_hire");
    this._btnChange = this._GetChild(center, "btn_change");
    this._btnSelect = this._GetChild(center, "btn_selectsupervisor");
    this._btnUpgrade = this._GetChild(center, "btn_upgrade");
    // Filling an empty seat and replacing its staff member both go through the same selection
    // view, so three buttons share one handler.
    for (const button of [this._btnHire, this._btnChange, this._btnSelect])
      this._ButtonClick(button, this._OnClickSelect);
    // These handlers are passed unbound and some read the view's fields, so _ButtonClick has to
    // call them with this view as `this`.
    this._ButtonClick(this._btnUnclock, this._OnClickUnclock);
    this._ButtonClick(this._btnUpgrade, this._OnClickUpgrade);
    this._ButtonClick(this._btnPrev, this._OnClickPrev);
    this._ButtonClick(this._btnNext, this._OnClickNext);
    this._ButtonClick(this._btnMore, this._OnClickMore);
  }

  override _OnDestroy(): void {
    // Listening ends in the base class before the figures and the grid go; otherwise an event in
    // between could make a refresh build new figures.
    super._OnDestroy();
    this._staffModel?.Destroy();
    this._staffModel = null;
    this._assistantModel?.Destroy();
    this._assistantModel = null;
    this._awardGrid?.Destroy();
    this._awardGrid = null;
  }

  /** The seat under the cursor; a cursor on a floor the player does not own shows nothing new. */
  override _Refresh(): void {
    const manager = AdministrationLinks.Company();
    if (manager === null) return;
    const cursor = manager.GetCurFloorTypeVo();
    const seat = manager.GetSingleSeatInfoByFloorVo(cursor.floorId, cursor.seatId);
    // Leaving before anything is assigned keeps the title, figures and buttons of the previous
    // seat consistent with each other.
    if (seat === null) {
      console.error("company", "the seat panel's floor is not open:", cursor.floorId);
      return;
    }
    this._seat = seat;
    const floorName = manager.GetFloorConfigCByFloorId(seat.floorId)?.floor_name ?? "";
    // Any seat id other than 1 gets the second wording.
    const kind = seat.seatId === SUPERVISOR_SEAT ? lan_piva.Company[1] : lan_piva.Company[2];
    if (this._txtTitle !== null) this._txtTitle.text = StringUtils.substitute(TITLE, floorName, kind);
    this._ShowStaff(seat.supervisorId);
    this._ShowAssistant(seat.assistantLv);
    // A level without a row is only logged and the refresh goes on, because _ShowTutor can work
    // from the seat's level alone.
    const tutor = manager.GetAssistantConfig_SBySeatLv(seat.assistantLv);
    if (tutor === null) console.log("~~~~~config is null assistantLv->" + seat.assistantLv);
    this._ShowTutor(tutor, seat.assistantLv);
    const buttons = SeatButtonsOf(seat);
    SetShown(this._btnChange, buttons.change);
    SetShown(this._btnHire, buttons.hire);
    SetShown(this._btnUnclock, buttons.unclock);
    SetShown(this._btnUpgrade, buttons.upgrade);
  }

  _OnClickSelect(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SupervisorSelectView);
  }

  /** The diamonds and the seat's state are the server's to check. */
  _OnClickUnclock(): void {
    const manager = AdministrationLinks.Company();
    if (manager === null || this._seat === null) return;
    // The floor id is taken at the click and travels with the handler. If the panel moves to
    // another floor while the question is open, the answer still applies to the floor it was asked
    // for.
    const floorId = this._seat.floorId;
    ToolUtils.ShowAlert(
      StringUtils.substitute(lan_piva.Company[8], manager.GetNextSeatCost()),
      Handler.create(this, this._OnUnclockChoice, [floorId]),
    );
  }

  /**
   * The floor id bound in the handler comes first and the alert's answer follows it, so the
   * parameter order must match the argument list given to Handler.create.
   */
  _OnUnclockChoice(floorId: number, isSure: boolean): void {
    if (isSure === true) AdministrationLinks.CompanyMessages()?.Send20602(floorId);
  }

  _OnClickUpgrade(): void {
    // No seat is passed: the recruitment view reads the cursor, which is also what this panel was
    // drawn from.
    AdministrationLinks.Company()?.OpenDispatchAdministrationRecruitmentView();
  }

  _OnClickPrev(): void {
    // Nothing is redrawn here; the panel shows another seat once a followed event has made it read
    // the cursor again.
    AdministrationLinks.Company()?.WrapPrevSupervisorData();
  }

  _OnClickNext(): void {
    AdministrationLinks.Company()?.WrapNextSupervisorData();
  }

  _OnClickMore(): void {
    // Goes through the operation that AdministrationMediator registers under this name, and the
    // mediator then opens the widget.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.AdministrationMianView);
  }

  private _ShowStaff(staffId: number): void {
    // The negated test also catches an id that is not a number. The figure is closed and not
    // destroyed, so the next seated staff member can reuse it.
    if (!(staffId > 0)) {
      this._staffModel?.Close();
      return;
    }
    if (this._staffModel === null) this._staffModel = new SpineModel();
    const name = AdministrationLinks.Staff()?.GetStaffSpineResPath(staffId) ?? "";
    // Set on every refresh, because the one figure object serves whichever staff member the
    // current seat has.
    this._staffModel.SetModel(SpineModelType.SpineMenke, name, this._staffRoot);
    this._staffModel.SetScale(STAFF_SCALE, STAFF_SCALE);
    this._staffModel.Open();
  }

  private _ShowAssistant(level: number): void {
    const hasAssistant = level > 0;
    // The button text comes before the early return, since a seat without an assistant needs its
    // own wording too.
    if (this._btnUpgrade !== null) this._btnUpgrade.text = hasAssistant ? lan_piva.Company[14] : lan_piva.Company[13];
    if (!hasAssistant) {
      this._assistantModel?.Close();
      return;
    }
    if (this._assistantModel === null) this._assistantModel = new SpineModel();
    // The model name is the same at every level, so a promotion changes the texts and awards but
    // not the figure.
    this._assistantModel.SetModel(SpineModelType.SpineMenke, ASSISTANT_MODEL, this._assistantRoot);
    this._assistantModel.SetScale(ASSISTANT_SCALE, ASSISTANT_SCALE);
    this._assistantModel.Open();
  }

  /**
   * The study awards, the assistant line and the bonus. A level without its tutor row shows no
   * award and no bonus, and names the assistant by the seat's level.
   */
  private _ShowTutor(tutor: CompanyAssistantConfigS | null, seatLevel: number): void {
    const awards: unknown[] = [];
    const bag = AdministrationLinks.Bag();
    // A missing row or field turns into NaN and then 0, which the checks below treat as no award.
    const bookExp = Number(tutor?.book_exp) || 0;
    const skillExp = Number(tutor?.skill_exp) || 0;
    if (bag !== null && bookExp > 0)
      awards.push(
        bag.GetGoodStrKeyVo(SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.BookExp), bookExp),
      );
    if (bag !== null && skillExp > 0)
      awards.push(
        bag.GetGoodStrKeyVo(SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.SkillExp), skillExp),
      );
    // An amount of 0 gets no cell: book 120 and skill 0 give one award. Without the bag manager or
    // any amount the list is empty, which clears the awards of the seat shown before.
    this._awardGrid?.SetArrayList(awards);
    // With a row the level comes from the row itself. Without one, seat level 3 still gives the
    // level 3 text, and level 0 gives the wording for no assistant.
    const level = tutor === null ? seatLevel : Number(tutor.level) || 0;
    if (this._txtAssistantName !== null)
      this._txtAssistantName.text =
        level <= 0 ? lan_piva.Company[3] : StringUtils.substitute(lan_piva.Company[4], level);
    // A row without a usable increment shows a bonus of 0, whereas no row at all leaves the line
    // blank.
    if (this._txtAssistantAdd !== null)
      this._txtAssistantAdd.text =
        tutor === null ? "" : StringUtils.substitute(lan_piva.Company[5], Number(tutor.increment) || 0);
  }
}
