import { SpineModel, SpineModelType, UiComponent, type BasicWidget, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";

const QUALITY_TAG = "ui://{0}/icon_quality_{1}_t_tran";

/** Run on the view whose background has answered. */
function StepLoad(this: BasicWidget): void {
  this._Step(1);
}

/**
 * Small services the wife screens share: texts and visibility by path, the costume quality tag,
 * a wife's figure, and a view's background that its load waits for.
 */
export class WifeViewTools {
  /** The child at the slash path of `parent` (itself for no path), or null. */
  static Child(parent: UiObject | null, path = ""): UiObject | null {
    if (parent === null || path === "") return parent;
    return parent instanceof UiComponent ? parent.getChildByPath(path) : null;
  }

  static SetText(parent: UiObject | null, path: string, value: unknown): void {
    SetText(WifeViewTools.Child(parent, path), String(value ?? ""));
  }

  static SetVisible(parent: UiObject | null, path: string, isVisible: boolean): void {
    SetShown(WifeViewTools.Child(parent, path), isVisible);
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

  /**
   * Shows wife background `strName` in `loader` and counts one load step of `view` once it has
   * answered, loaded or not, so a picture that cannot load never holds the view back; at once
   * when the art has no such loader.
   */
  static StepAfterBackground(view: BasicWidget, loader: UiObject | null, strName: string): void {
    if (loader === null) view._Step(1);
    else view._GetIconTexture(IconType.TypeWIFE_BG, strName, loader as IconLoader, StepLoad);
  }
}
