import type { UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";

/** The settlement screen's title bar: it has no close, the screen goes with the trade scene's panel. */
export class TradeFightSettlementTopView extends NormalTopWidget {
  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    SetShown(this._GetChild(obj ?? null, "btn_close_1"), false);
    SetShown(this._GetChild(obj ?? null, "btn_close_2"), false);
  }
}
