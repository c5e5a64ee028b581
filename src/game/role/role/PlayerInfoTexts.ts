import { UiComponent, type BasicEventVo, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { RoleLinks } from "./RoleLinks";

const POWER_TEXT = "p{0}";

/**
 * The header and attribute texts that the own profile and another player's profile both show of
 * a player record. Plain text fields: names go in as they are.
 */
export class PlayerInfoTexts {
  /** VIP badge, name, guild (or "no guild"), office level, player number and power, below `root`. */
  static FillHeader(root: UiObject | null, record: BasicEventVo): void {
    const child = (name: string): UiObject | null => PlayerInfoTexts._Child(root, name);
    RoleLinks.Manager()?.SetVipIcon(
      GoodsCellServices.LoaderChild(child("icon_vip")),
      child("txt_vip"),
      Number(record.intVip) || 0,
    );
    const guild = String(record.strGuildName ?? "");
    PlayerInfoTexts._Set(child("txt_name"), String(record.strRoleName ?? ""));
    PlayerInfoTexts._Set(child("txt_guild"), guild === "" ? lan_rudmo.strTips[14] : guild);
    PlayerInfoTexts._Set(child("txt_lv"), String(Number(record.intOffice) || 0));
    PlayerInfoTexts._Set(child("txt_id"), String(Number(record.intRoleId) || 0));
    PlayerInfoTexts._Set(child("txt_power"), StringUtils.substitute(POWER_TEXT, Number(record.intPower) || 0));
  }

  /** The four attributes in the short number form, below `root`. */
  static FillAttributes(root: UiObject | null, record: BasicEventVo): void {
    const fields: readonly [string, unknown][] = [
      ["txt_force", record.intForce],
      ["txt_telligence", record.intelligence],
      ["txt_politics", record.intPolitics],
      ["txt_charm", record.intCharm],
    ];
    for (const [name, value] of fields)
      PlayerInfoTexts._Set(PlayerInfoTexts._Child(root, name), ToolUtils.FilterNumToString(Number(value) || 0));
  }

  private static _Child(root: UiObject | null, name: string): UiObject | null {
    return root instanceof UiComponent ? root.getChild(name) : null;
  }

  private static _Set(field: UiObject | null, text: string): void {
    if (field !== null) field.text = text;
  }
}
