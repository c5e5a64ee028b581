import { BasicSimpleWidget, type BasicEventVo, type UiObject } from "../../../core/index";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ForteItem } from "./ForteItem";
import { StaffBookItem } from "./StaffBookItem";
import { RoleLinks } from "./RoleLinks";

/** One staff member of another player (StffInfo), as far as the attribute panel shows it. */
export interface OtherStaffInfo {
  intMenkeID: number;
  intMenkeOffice: number;
  intMenkeLv: number;
  totalAttr: number;
  force: number;
  intelligence: number;
  politics: number;
  charm: number;
  totalStar?: number;
  arrBook?: unknown[];
  arrSkill?: unknown[];
}

/** More fortes than the list shows at once make it draggable. */
const FORTES_FIT = 2;

/** The attribute panel of another player's staff member: level, attributes, the owner line and the fortes. */
export class StaffInfoItem extends BasicSimpleWidget {
  _forteList: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._forteList = NxScrollWidget.LoadOver(this, this._GetChild(obj ?? null, "forte_list"), this._NewForteItem);
  }

  override _OnOpen(): void {
    this._forteList?.Open();
  }

  override _OnClose(): void {
    this._forteList?.Close();
  }

  override _OnDestroy(): void {
    this._forteList?.Destroy();
    this._forteList = null;
  }

  /** The owner's name lands in rich text: escaped, so it shows as the player typed it. */
  SetData(owner: BasicEventVo, staff: OtherStaffInfo): void {
    const root = this._objGo;
    const set = (name: string, value: unknown): void => StaffBookItem._Set(this._GetChild(root, name), String(value));
    set("txt_lv", Number(staff.intMenkeLv) || 0);
    set("txt_power", Number(staff.totalAttr) || 0);
    set("txt_force", Number(staff.force) || 0);
    set("txt_politics", Number(staff.politics) || 0);
    set("txt_intelligence", Number(staff.intelligence) || 0);
    set("txt_charm", Number(staff.charm) || 0);
    set(
      "txt_father",
      StringUtils.substitute(
        lan_rudmo.Role[7],
        Number(owner.intServerId) || 0,
        StringUtils.EscapeMarkup(owner.strRoleName ?? ""),
      ),
    );
    const manager = RoleLinks.Staff();
    const fortes =
      manager?.GetMkBaseInfoById(staff.intMenkeID) === null
        ? []
        : (manager?.GetStaffArrForceResNameByStaffId(staff.intMenkeID) ?? []);
    this._forteList?.SetArrayList(fortes);
    this._forteList?.SetTouchEnabled(fortes.length > FORTES_FIT);
  }

  _NewForteItem(): ForteItem {
    return new ForteItem();
  }
}
