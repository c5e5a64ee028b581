import type { UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../foundation/lan_wefi";
import { StringUtils } from "../../foundation/StringUtils";

/** Text of a numbered entry of the market's section. */
export function MarketText(entry: number, ...args: unknown[]): string {
  const text = (lan_wefi.GuildMarket as Record<number, unknown>)[entry];
  return StringUtils.substitute(typeof text === "string" ? text : "", ...args);
}

/** Points a loader of the market's screens at a picture of the market's package. */
export function SetMarketArt(loader: UiObject | null, strName: string): void {
  if (loader !== null && "url" in loader) (loader as IconLoader).url = `ui://uiguildmarket/${strName}`;
}
