import type { UiObject } from "../../../../core/index";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { PartyGuest } from "../PartyRecords";
import { StaffNameOf } from "./PartyDoingDeskItem";

/** A line of the house's guest log: its number and the guest, and what the staff member brought. */
export class PartyHouseLogItem extends NxScrollRenderItem {
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txt1 = this._GetChild(obj ?? null, "txt1");
    this._txt2 = this._GetChild(obj ?? null, "txt2");
  }

  override SetItemData(guest: PartyGuest): void {
    // The guest's name is another player's: it goes into the rich text escaped.
    const name = StringUtils.EscapeMarkup(guest?.strRoleName);
    SetText(this._txt1, StringUtils.substitute("{0}.{1}", (Number(guest?.intIndex) || 0) + 1, name));
    const staff = StringUtils.EscapeMarkup(StaffNameOf(guest?.staffId));
    SetText(this._txt2, StringUtils.substitute(lan_tolse.strParty26, staff, guest?.staffAtrr));
  }
}
