import type { UiObject } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { TradeLinks } from "../TradeLinks";

/** The stronghold map's title bar: no help, and a close that takes the map off the war's record first. */
export class TradeMainTopView extends NormalTopWidget {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const help = this._GetChild(obj ?? null, "btn_help");
    if (help !== null) help.visible = false;
  }

  override OnClickCloseSelf(): void {
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeMainView, false);
    super.OnClickCloseSelf();
  }
}
