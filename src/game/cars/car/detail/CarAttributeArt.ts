/*
 * Resolves a picture name to its address in the common view's art and loads it, through the
 * calling widget, into the loader child of the given object.
 */
import type { BasicSimpleWidget, UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** An attribute's picture from the common art into `loader`. */
export function SetCommonArt(owner: BasicSimpleWidget, loader: UiObject | null, name: string): void {
  const art = owner._GetLoaderURL(WidgetResPathDef.CommonResView, name);
  owner._GetIconTexture(IconType.TypeNone, art, GoodsCellServices.LoaderChild(loader));
}
