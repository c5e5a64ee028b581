import { PanelNameDef, type BasicProxy } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RedEnvelopeSelectView } from "./red/RedEnvelopeSelectView";
import { RedView } from "./red/RedView";
import { UseRedView } from "./red/UseRedView";
import { ChatMainView } from "./window/ChatMainView";

/** The chat module's views, registered by its proxy: all popups over the root, none held apart. */
export class ChatViews {
  static Register(proxy: BasicProxy): void {
    const views = [
      [WidgetNameDef.ChatMainView, ChatMainView],
      [WidgetNameDef.UseRedView, UseRedView],
      [WidgetNameDef.RedEnvelopeSelectView, RedEnvelopeSelectView],
      [WidgetNameDef.RedView, RedView],
    ] as const;
    for (const [name, view] of views)
      proxy.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, false, false);
  }
}
