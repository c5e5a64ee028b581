/*
 * Draws a single desk and turns a tap on an empty one into the start of joining. The owner loads
 * the item once, which records where the marks stand, and then hands it desk data as often as the
 * house changes. Each hand-over chooses between the seated and the empty picture, sets whether the
 * desk can be touched and places the marks. A tap checks the shared house record, stores the desk
 * number in the shared street record and opens the staff selection.
 */
import { BasicSimpleWidget, FaceRoleData, NxLayout, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";
import type { PartyDesk, PartyGuest } from "../PartyRecords";

const RIGHT_EMPTY_X_101 = 62;
const RIGHT_HEAD_X_101 = 103;

/** The name of a guest's staff member from the staff table; empty without a row. */
export function StaffNameOf(staffId: number): string {
  return String(PartyLinks.Staff()?.GetMkBaseInfoById(staffId)?.menke_name ?? "");
}

/**
 * One desk of the house: a guest with the staff member sent, or an empty desk to pick. The right
 * column of the 101 room mirrors its marks, so even desks of that type move them.
 */
export class PartyDoingDeskItem extends BasicSimpleWidget {
  readonly _intType: number;
  _intDeskId = 0;
  _txtStaff: UiObject | null = null;
  _txtRole: UiObject | null = null;
  _objHead: UiObject | null = null;
  _objHas: UiObject | null = null;
  _objEmpty: UiObject | null = null;
  _intEmptyX = 0;
  _intHeadX = 0;

  constructor(intType: number) {
    super();
    this._intType = intType;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtStaff = this._GetChild(root, "staff");
    this._txtRole = this._GetChild(root, "role");
    this._objHead = this._GetChild(root, "head");
    this._objHas = this._GetChild(root, "has");
    this._objEmpty = this._GetChild(root, "empty");
    // The positions from the layout are read before any desk data moves the marks; _PlaceMarks
    // goes back to them for odd desks.
    this._intEmptyX = this._objEmpty?.x ?? 0;
    this._intHeadX = this._objHead?.x ?? 0;
    this._ButtonClick(root, this._OnClickDesk);
  }

  SetItemData(desk: PartyDesk): void {
    this._intDeskId = Number(desk?.intDeskId) || 0;
    const guest = desk as PartyGuest;
    // A missing, null or zero role id means an empty desk, so a padded entry holding only its
    // number lands here as not seated.
    const seated = Number(guest?.intRoleId) !== 0 && guest?.intRoleId !== undefined;
    SetShown(this._objHas, seated);
    SetShown(this._objEmpty, !seated);
    const go = this.GetGoScene();
    if (go !== null) go.touchable = !seated;
    if (seated) {
      SetText(this._txtRole, guest.strRoleName);
      SetText(this._txtStaff, StringUtils.substitute("{0}:{1}", StaffNameOf(guest.staffId), guest.staffAtrr));
      PartyLinks.Role()?.SetRoleCircleHead(
        Number(guest.intImage) || 0,
        GoodsCellServices.LoaderChild(this._GetChild(this._objHead, "head")),
      );
    }
    this._PlaceMarks();
  }

  _PlaceMarks(): void {
    // An item may be given another desk number later, so odd desks restore the loaded positions
    // instead of assuming them. In a 101 room desk 3 gets the loaded x values and desk 4 gets 62
    // and 103; in a 102 room an even desk is left where it is.
    if (this._intDeskId % 2 === 1) {
      if (this._objEmpty !== null) this._objEmpty.x = this._intEmptyX;
      if (this._objHead !== null) this._objHead.x = this._intHeadX;
    } else if (this._intType === 101) {
      if (this._objEmpty !== null) this._objEmpty.x = RIGHT_EMPTY_X_101;
      if (this._objHead !== null) this._objHead.x = RIGHT_HEAD_X_101;
    }
  }

  /** Only empty desks take touches: the host may not join, nor may a guest already seated here. */
  _OnClickDesk(): void {
    const manager = PartyManager.getInstance();
    const house = manager.voPartyInfo;
    if (Number(house.intRoleId) === Number(FaceRoleData.intRoleId)) {
      ToolUtils.ShowMsg(lan_tolse.strParty17);
      return;
    }
    if (house.bContainMySelf === true) {
      ToolUtils.ShowMsg(lan_tolse.strParty18);
      return;
    }
    // The number must be stored before the view opens, because the opening call passes only the
    // view's name.
    manager.voTotalParty.intSelectDeskId = this._intDeskId;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyStaffSelectView);
  }
}
