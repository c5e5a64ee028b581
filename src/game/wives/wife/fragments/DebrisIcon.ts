/*
 * Turns a goods id into an icon name, so id 7 asks for "icon_debrisIcon_7", and has the shared
 * icon manager load it; without a loader nothing is requested.
 */
import { NIconManager, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { StringUtils } from "../../../foundation/StringUtils";

/** Shows the picture of a fragment goods in `loader`. */
export function ShowDebrisIcon(loader: UiObject | null, intGoodsId: number): void {
  if (loader === null) return;
  NIconManager.GetIconTexture(
    IconType.TypeWIFE_Debris,
    StringUtils.substitute("icon_debrisIcon_{0}", intGoodsId),
    loader as IconLoader,
  );
}
