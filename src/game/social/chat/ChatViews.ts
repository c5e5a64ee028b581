/*
 * Pairs each chat popup's name with a loader that imports its module when called, then registers
 * every pair with the proxy under the same root and panel style.
 */
import { PanelNameDef, type BasicProxy } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The chat module's views, registered by its proxy: all popups over the root, none held apart. */
export class ChatViews {
  static Register(proxy: BasicProxy): void {
    // The const assertion keeps each entry a name and loader pair, so the loop below can
    // destructure it with exact types.
    const views = [
      [WidgetNameDef.ChatMainView, () => import("./window/ChatMainView").then((m) => m.ChatMainView)],
      [WidgetNameDef.UseRedView, () => import("./red/UseRedView").then((m) => m.UseRedView)],
      [
        WidgetNameDef.RedEnvelopeSelectView,
        () => import("./red/RedEnvelopeSelectView").then((m) => m.RedEnvelopeSelectView),
      ],
      [WidgetNameDef.RedView, () => import("./red/RedView").then((m) => m.RedView)],
    ] as const;
    for (const [name, view] of views)
      proxy.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, false, false);
  }
}
