import { NIconManager, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffBookItem, type OtherStaffPiece } from "./StaffBookItem";
import { RoleLinks } from "./RoleLinks";

/** Skill effects that have a line of their own; the value is in hundredths of a percent. */
const CRIT_CHANCE = 5;
const CRIT_DAMAGE = 6;
const LEVEL_TEXT = "Lv.{0}";

/** A skill of another player's staff member: name, level, the crit line of its effect, and its picture of this view's art. */
export class StaffSkillItem extends NxScrollRenderItem {
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txt1: UiObject | null = null;
  _icon: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_name");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txt1 = this._GetChild(root, "txt_1");
    this._icon = GoodsCellServices.LoaderChild(this._GetChild(root, "icon"));
  }

  override SetItemData(data: unknown): void {
    const piece = data as OtherStaffPiece | null;
    if (piece === null || piece === undefined) return;
    const row = RoleLinks.Staff()?.GetSkillInfoBySkillId(piece.id) ?? null;
    if (row === null) return;
    StaffBookItem._Set(this._txtName, String(row.skill_name ?? ""));
    StaffBookItem._Set(this._txtLv, StringUtils.substitute(LEVEL_TEXT, piece.lv));
    StaffBookItem._Set(this._txt1, StaffSkillItem.EffectLine(Number(row.effect_type), piece.value));
    const picture = ToolUtils.CombinPackResPath(WidgetResPathDef.OtherPlayerStaffInfoView, `img_${row.icon ?? ""}`);
    NIconManager.GetIconTexture(IconType.TypeNone, picture, this._icon);
  }

  /** The crit chance or crit damage line of an effect type; empty for the others. */
  static EffectLine(effectType: number, value: number): string {
    const percent = ToolUtils.DataPercentage(Number(value) || 0);
    if (effectType === CRIT_CHANCE) return StringUtils.substitute(lan_rudmo.Role[9], percent);
    if (effectType === CRIT_DAMAGE) return StringUtils.substitute(lan_rudmo.Role[8], percent);
    return "";
  }
}
