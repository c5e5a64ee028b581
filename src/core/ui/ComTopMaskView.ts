import type { LoadValue } from "./BasicWidget";
import { BasicWidget } from "./BasicWidget";
import { ScreenResizeListener } from "./ScreenResizeListener";
import { UIArgumentConfig } from "./UIArgumentConfig";
import { WidgetResPathDef } from "./WidgetResPathDef";

// How far each mask reaches into the design area, so no seam shows at its edge.
const MASK_OVERLAP = 20;

/**
 * The two side masks that cover the stage left and right of the 640-wide design area on wide
 * screens. Always open; it follows stage resizes from its load on.
 */
export class ComTopMaskView extends BasicWidget {
  override _OnLoad(): void {
    this.isAlwayOpen = true;
    this._strModelUrl = WidgetResPathDef.ComTopMaskView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._Step(1);
    ScreenResizeListener.AddScreenResizeEvent(this);
  }

  /**
   * The UI root is shifted right by the margin beside the design area, so each mask covers the
   * margin plus the overlap; a stage no wider than the design keeps the layout's widths.
   */
  override OnScreenResize(w: number, _h: number): void {
    const margin = (w - UIArgumentConfig.StageWidth) / 2;
    if (margin <= 0) return;
    const go = this._objGo;
    const left = this._GetChild(go, "left/n0");
    const right = this._GetChild(go, "right/n0");
    if (left !== null) left.width = margin + MASK_OVERLAP;
    if (right !== null) {
      right.width = margin + MASK_OVERLAP;
      right.x = 0;
    }
  }

  override _OnDestroy(): void {
    ScreenResizeListener.RemoveScreenResizeEvent(this);
  }
}
