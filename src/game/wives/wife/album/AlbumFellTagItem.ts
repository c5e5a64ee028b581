import { BasicSimpleWidget, type UiController } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";

const STATE_CURRENT = 0;
const STATE_NEXT = 1;

/** A grade tag beside the quiz's score bar, at the height where its grade begins. */
export class AlbumFellTagItem extends BasicSimpleWidget {
  intGrade = 0;

  /** Its grade's current icon when it is the current grade, else the dimmed one. */
  Refresh(intCurrentGrade: number): void {
    const isCurrent = this.intGrade === intCurrentGrade;
    const state: UiController | null = this._GetController(this._objGo, "state");
    if (state !== null) state.selectedIndex = isCurrent ? STATE_CURRENT : STATE_NEXT;
    const icon = this._GetChild(this._objGo, "icon_type") as IconLoader | null;
    const name = WifeManager.getInstance().GetWifeAlbumIconNameByType(this.intGrade, isCurrent);
    if (icon !== null) icon.url = ToolUtils.CombinPackResPath(WidgetResPathDef.WifeAlbumDramView, name);
  }
}
