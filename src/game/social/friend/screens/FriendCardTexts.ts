import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import type { VoFriendCard } from "../FriendRecords";

/** Where a player's card is written: name, level, power and chamber. */
export interface FriendCardFields {
  name: UiObject | null;
  lv: UiObject | null;
  power: UiObject | null;
  guild: UiObject | null;
}

/**
 * Writes a player's card. Names come from other players: the name is plain text, the chamber's
 * name goes into its rich-text template escaped.
 */
export function SetFriendCard(fields: FriendCardFields, card: VoFriendCard, boRichTexts: boolean): void {
  SetText(fields.name, String(card.strRoleName ?? ""));
  SetText(fields.lv, StringUtils.substitute("Lv.{0}", Number(card.intOffice) || 0));
  const power = String(Number(card.intPower) || 0);
  const guild = StringUtils.IsNullOrEmpty(card.strGuildName) ? lan_rudmo.Friend[3] : String(card.strGuildName);
  if (boRichTexts) {
    SetText(fields.power, StringUtils.substitute(lan_rudmo.Friend[14], power));
    SetText(fields.guild, StringUtils.substitute(lan_rudmo.Friend[15], StringUtils.EscapeMarkup(guild)));
  } else {
    SetText(fields.power, power);
    SetText(fields.guild, guild);
  }
}
