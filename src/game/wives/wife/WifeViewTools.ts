import { SpineModel, SpineModelType, UiComponent, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";

const QUALITY_TAG = "ui://{0}/icon_quality_{1}_t_tran";

/**
 * Small services the wife screens share: texts and visibility by path, the costume quality tag,
 * and a wife's figure.
 */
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

  /**
   * Shows wife skeleton `strModel` in `holder` and opens it, on `model` or, the first time, on a
   * new model placed at (0, `y`) and scaled by `scale`; gives back the model it used.
   */
  static ShowWifeModel(
    model: SpineModel | null,
    strModel: string,
    holder: UiObject | null,
    scale = 1,
    y = 0,
  ): SpineModel {
    let shown = model;
    if (shown === null) {
      shown = new SpineModel();
      shown.SetPosition(0, y);
      shown.SetScale(scale, scale);
    }
    shown.SetModel(SpineModelType.SpineWife, strModel, holder);
    shown.Open();
    return shown;
  }
}
