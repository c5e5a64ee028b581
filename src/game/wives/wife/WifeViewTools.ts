import { UiComponent, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";

const QUALITY_TAG = "ui://{0}/icon_quality_{1}_t_tran";

/** Small services the wife screens share: texts and visibility by path, and the costume quality tag. */
export class WifeViewTools {
  /** The child at the slash path of `parent` (itself for no path), or null. */
  static Child(parent: UiObject | null, path = ""): UiObject | null {
    if (parent === null || path === "") return parent;
    return parent instanceof UiComponent ? parent.getChildByPath(path) : null;
  }

  static SetText(parent: UiObject | null, path: string, value: unknown): void {
    const text = WifeViewTools.Child(parent, path);
    if (text !== null) text.text = String(value ?? "");
  }

  static SetVisible(parent: UiObject | null, path: string, isVisible: boolean): void {
    const child = WifeViewTools.Child(parent, path);
    if (child !== null) child.visible = isVisible;
  }

  /** Shows the tag picture of a costume quality, from the quality tag package, in `loader`. */
  static ShowQualityTag(loader: UiObject | null, quality: unknown): void {
    if (loader === null) return;
    (loader as IconLoader).url = StringUtils.substitute(
      QUALITY_TAG,
      WidgetResPathDef.WifeTagResPacket,
      Number(quality) || 0,
    );
  }
}
