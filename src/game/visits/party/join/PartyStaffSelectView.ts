/*
 * Lets the player choose which staff member to bring to a party. Opening requests the staff, and
 * the list is filled when the UpdateStaffList notification arrives, sorted by SortPartyStaff. Each
 * PartyStaffItem row calls back through the PartyStaffPicker interface: sending passes the office
 * gate and perhaps a cost confirmation before the request, while recovery asks for an invitation
 * first. A recovery notification then changes the matching entry of _arrStaff, which is the array
 * given to the list, and redraws its row.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyEventName } from "../PartyEventName";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";
import type { PartyStaffEntry } from "../PartyRecords";
import { PartyStaffItem, type PartyStaffPicker } from "./PartyStaffItem";

/** The party invitation, spent to make a sent staff member available again. */
export const PARTY_INVITATION = 13060015;

/** Free staff first, then by fewer recoveries, higher attribute, higher level and lower id. */
export function SortPartyStaff(list: PartyStaffEntry[]): PartyStaffEntry[] {
  // Each field is followed by its direction, 1 for ascending and -1 for descending, and a later
  // field matters only when the earlier ones tie. Of two unsent members with no recoveries and
  // attributes 50 and 80, the one with 80 comes first.
  return ToolUtils.SortOn(list, "intSend", 1, "intRecover", 1, "staffAtrr", -1, "staffLv", -1, "staffId", 1);
}

/**
 * The staff picker of a free desk: the staff the server offers, sorted, with the office gate and
 * the diamond confirmation before a member is sent, and recovery of a sent one by an invitation.
 */
export class PartyStaffSelectView extends BasicWidget implements PartyStaffPicker {
  _txtIncome: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _arrStaff: PartyStaffEntry[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesParty, [
    PartyEventName.UpdateStaffList,
    PartyEventName.UpdateStaffRecover,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyStaffSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n29/btn_close");
    const center = this._GetChild(obj, "center");
    this._txtIncome = this._GetChild(center, "n26");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "listStaff"), () => new PartyStaffItem(this));
    // Listening starts only once _list exists, so a notification finds a list to fill.
    this._listening.Set(true);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    PartyLinks.Proxy()?.Send18018();
    const house = PartyManager.getInstance().voPartyInfo;
    const guild = Number(FaceRoleData.intGuildId) || 0;
    const isHost = Number(house.intRoleId) === Number(FaceRoleData.intRoleId);
    // Guild 0 means no guild, so a host and a visitor who both have 0 do not count as guild mates.
    // The host is excluded as well and gets the other income text.
    const sameGuild = !isHost && guild !== 0 && guild === Number(house.intGuildId);
    SetText(this._txtIncome, sameGuild ? lan_tolse.strParty32 : lan_tolse.strParty33);
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesParty) return;
    const record = data as BasicEventVo | undefined;
    if (strEvent === PartyEventName.UpdateStaffList) this._OnStaffList(record);
    else if (strEvent === PartyEventName.UpdateStaffRecover) this._OnRecovered(record);
  }

  _OnStaffList(record: BasicEventVo | undefined): void {
    // A reply without an array empties the list instead of failing.
    this._arrStaff = SortPartyStaff(Array.isArray(record?.arrStaff) ? (record.arrStaff as PartyStaffEntry[]) : []);
    this._list?.SetArrayList(this._arrStaff);
  }

  /** Only a row on screen is redrawn; its send button comes back. */
  _OnRecovered(record: BasicEventVo | undefined): void {
    // A missing staffId becomes NaN, which equals no id, so the index is -1 and nothing changes.
    const index = this._arrStaff.findIndex((staff) => staff.staffId === Number(record?.staffId));
    if (index < 0 || this._list?.GetItemByIndex(index) === null) return;
    // With intSend at 0 the row shows its send button again, whatever its recovery count. The
    // array is not sorted again, so the row keeps its place until the next staff list arrives.
    this._arrStaff[index].intSend = 0;
    this._list?.UpdateItemByIndex(index);
  }

  /** Past the office gate, a paid entry is confirmed; the picker closes whatever happens. */
  OnSelectStaff(staffId: number, office: number, button: UiObject | null = null): void {
    const manager = PartyManager.getInstance();
    const enterType = manager.GetCurEnterType();
    const limit = manager.GetPartyStaffLimitByType(enterType);
    // The member's office must reach the limit: with a limit of 3, office 2 gets the message and
    // no request, while office 3 goes on.
    if (limit > office) {
      const name = PartyLinks.Staff()?.GetMkOfficeInfo(limit)?.office_name ?? "";
      ToolUtils.ShowMsg(StringUtils.substitute(lan_tolse.strParty27, name));
    } else {
      const cost = Number(manager.GetPartyConfigById(enterType)?.gold) || 0;
      // The closure keeps the staff id and button, because the picker closes below while a
      // confirmation may still be waiting for its answer.
      const send = Handler.create(null, () => PartyLinks.Proxy()?.Send18013(staffId, button));
      // A missing configuration or price counts as 0, and the request then goes out at once
      // without a confirmation.
      if (cost > 0) CommnonManager.getInstance().OpenUseConsumableView(cost, lan_tolse.strParty24, send);
      else send.run();
    }
    this._OnCloseSelf();
  }

  /**
   * Unlike sending, this leaves the picker open, so the row can be redrawn when UpdateStaffRecover
   * arrives.
   */
  OnOTStaff(staffId: number, button: UiObject | null = null): void {
    const recover = Handler.create(null, () => PartyLinks.Proxy()?.Send18019(staffId, button));
    CommnonManager.getInstance().OpenUseConsumableView(
      lan_tolse.strParty25,
      lan_tolse.strFight6,
      recover,
      PARTY_INVITATION,
    );
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // The notifications are released here and not in _OnClose, matching the single registration in
    // _OnLoadEnd; closing and opening again needs no new registration.
    this._listening.Set(false);
    this._list?.Destroy();
  }
}
