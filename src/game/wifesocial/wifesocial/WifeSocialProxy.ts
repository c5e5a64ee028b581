import { BasicProxy, PanelNameDef } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeAcquireView } from "../../wives/wife/acquire/WifeAcquireView";

/**
 * The wife-social module's proxy. For now it registers the new-wife card, which the wife
 * module's operation opens after an arrival story.
 */
export class WifeSocialProxy extends BasicProxy {
  override OnRegister(): void {
    this.RegisterWidget(
      WidgetNameDef.WifeAcquireView,
      WifeAcquireView,
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
  }
}
