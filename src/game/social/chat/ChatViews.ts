import { PanelNameDef, type BasicProxy } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The chat module's views, registered by its proxy: all popups over the root, none held apart. */
export class ChatViews {
  static Register(proxy: BasicProxy): void {
    const views: readonly (readonly [string, new () => never])[] = [];
    for (const [name, view] of views)
      proxy.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, false, false);
  }
}
