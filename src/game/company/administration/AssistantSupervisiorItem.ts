/*
 * Shows one seat of a floor row and turns a click into a move of the company manager's seat
 * cursor. SetItemData keeps the seat record, which the click handlers read later. Both handlers
 * move the cursor first and open their view second, and that order matters: the opened views are
 * given no seat and read it from the cursor.
 */
import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import type { AssistantSeatData } from "./AdministrationRecords";
import { AdministrationLinks } from "./AdministrationLinks";

const OPEN_BG = "assistant_staff_bg_1";
const CLOSED_BG = "assistant_staff_bg_2";
const ASSISTANT_HEAD = "icon_assistant_1";

/**
 * One seat of the overview: its background (open or not), the supervisor's portrait and the
 * assistant's head and level. The background leads to the seat panel, the assistant to the
 * recruitment view, each for this seat.
 */
export class AssistantSupervisiorItem extends BasicSimpleWidget {
  /**
   * The seat last drawn; null until the first data, when a click has nothing to select.
   */
  _data: AssistantSeatData | null = null;
  _iconBg: IconLoader | null = null;
  _iconStaff: IconLoader | null = null;
  _iconAssistant: IconLoader | null = null;
  _txtAssistant: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const background = this._GetChild(root, "icon_bg");
    this._iconBg = GoodsCellServices.LoaderChild(this._GetChild(background, "icon"));
    this._iconStaff = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_staff"));
    this._iconAssistant = GoodsCellServices.LoaderChild(this._GetChild(root, "assistant_icon"));
    this._txtAssistant = this._GetChild(root, "assistant_name");
    this._ButtonClick(background, this._OnClickSeat);
    this._ButtonClick(this._GetChild(root, "btn_assistant"), this._OnClickAssistant);
  }

  SetItemData(data: unknown, _index?: number): void {
    const seat = data as AssistantSeatData;
    this._data = seat;
    NIconManager.GetIconTexture(IconType.TypeAdministrationGUI, seat.boOpen ? OPEN_BG : CLOSED_BG, this._iconBg);
    // Also called for an empty seat, with the id the record holds, so how that looks is up to the
    // staff module.
    AdministrationLinks.Staff()?.SetStaffHalfTextureByStaffId(seat.supervisorId, this._iconStaff);
    const hasAssistant = seat.assistantLv > 0;
    // One head picture serves every assistant level; the level itself appears only in the text.
    if (hasAssistant) CommnonManager.getInstance().SetNPCHead(ASSISTANT_HEAD, this._iconAssistant);
    else NIconManager.GetIconTexture(IconType.TypeNpcHead, "", this._iconAssistant);
    if (this._txtAssistant !== null)
      this._txtAssistant.text = hasAssistant ? StringUtils.substitute(lan_piva.Company[4], seat.assistantLv) : "";
  }

  /**
   * A closed seat is let through as well, since the seat panel is where it can be bought.
   */
  _OnClickSeat(): void {
    const manager = this._MoveCursor();
    manager?.OpenDispatchSupervisorView();
  }

  _OnClickAssistant(): void {
    const manager = this._MoveCursor();
    manager?.OpenDispatchAdministrationRecruitmentView();
  }

  /**
   * Gives the manager back only when the cursor has really been moved. On null the callers open
   * nothing, so a view cannot come up for a seat that was selected earlier.
   */
  private _MoveCursor(): ReturnType<typeof AdministrationLinks.Company> {
    const seat = this._data;
    const manager = AdministrationLinks.Company();
    if (seat === null || manager === null) return null;
    manager.SetCurFloorTypeVo(seat.floorId, seat.seatId);
    return manager;
  }
}
