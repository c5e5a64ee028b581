import { PanelNameDef, type BasicProxy } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChatMainView } from "./window/ChatMainView";

/** The chat module's views, registered by its proxy: all popups over the root, none held apart. */
export class ChatViews {
  static Register(proxy: BasicProxy): void {
    proxy.RegisterWidget(
      WidgetNameDef.ChatMainView,
      ChatMainView,
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
      false,
      false,
    );
  }
}
