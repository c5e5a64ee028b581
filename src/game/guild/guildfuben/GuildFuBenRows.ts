import type { UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";

/** Text of a numbered entry of the dungeon's section. */
export function FubenText(entry: number, ...args: unknown[]): string {
  const text = (lan_rudmo.GuildFuben as Record<number, unknown>)[entry];
  return StringUtils.substitute(typeof text === "string" ? text : "", ...args);
}

/** Points a loader of the dungeon's screens at a picture of the dungeon's package. */
export function SetFubenArt(loader: UiObject | null, strName: string): void {
  if (loader !== null && "url" in loader) (loader as IconLoader).url = `ui://uiguildfuben/${strName}`;
}

/** The caption of a ranking type: 1 daily, 2 weekly. */
export function RankTypeText(intType: number): string {
  return lan_rudmo.GuildFuben[24][intType === 2 ? 2 : 1];
}
