/*
 * Ties the names of the core's shared views to their classes and places them in one widget tree. A
 * single pass registers the root, then the views that name it as their parent, and ends by opening
 * the root alone. CoreCommonMediator later opens the tip and alert views through NxLayout by the
 * same names.
 */
import { BasicProxy } from "../runtime/BasicProxy";
import { AlertPopView } from "../ui/AlertPopView";
import { AlertReconnectNetView } from "../ui/AlertReconnectNetView";
import { ComClickEffect } from "../ui/ComClickEffect";
import { ComErrorView } from "../ui/ComErrorView";
import { ComTopMaskView } from "../ui/ComTopMaskView";
import { ComWaitingView } from "../ui/ComWaitingView";
import { NxLayout } from "../ui/NxLayout";
import { PanelNameDef } from "../ui/PanelNameDef";
import { PreLoadingView } from "./preloading/PreLoadingView";
import { ShowSingleMsgView } from "../ui/ShowSingleMsgView";
import { UINormalWidget } from "../ui/UINormalWidget";
import { WidgetNameDef } from "../ui/WidgetNameDef";

/**
 * The proxy of the core's common module: it registers the root view and the core's own views,
 * then opens the root, so every view registered after it finds its panels.
 */
export class CoreCommonProxy extends BasicProxy {
  override OnRegister(): void {
    const root = WidgetNameDef.RootNormal;
    // The two nulls stand where later calls pass a parent and a panel: the root hangs under
    // nothing.
    this.RegisterWidget(root, UINormalWidget, null, null, false, true);
    this.RegisterWidget(WidgetNameDef.PreLoadingView, PreLoadingView, root, PanelNameDef.strNormalPanel, false, false);
    // CoreCommonMediator calls AddMsgTips on whatever view holds this name, and drops the text
    // silently if that method is absent.
    this.RegisterWidget(
      WidgetNameDef.ShowSingleMsgView,
      ShowSingleMsgView,
      root,
      PanelNameDef.strTopPanel,
      false,
      true,
    );
    // CoreCommonMediator queues the alert's data before it opens this name; an alert already open
    // is updated instead.
    this.RegisterWidget(WidgetNameDef.AlertPopView, AlertPopView, root, PanelNameDef.strNormalPanel, false, true);
    this.RegisterWidget(WidgetNameDef.ComTopMaskView, ComTopMaskView, root, PanelNameDef.strTopPanel, false, true);
    this.RegisterWidget(WidgetNameDef.ComErrorView, ComErrorView, root, PanelNameDef.strTopPanel, false, true);
    this.RegisterWidget(WidgetNameDef.ComClickEffect, ComClickEffect, root, PanelNameDef.strTopPanel, false, true);
    this.RegisterWidget(
      WidgetNameDef.AlertReconnectNetView,
      AlertReconnectNetView,
      root,
      PanelNameDef.strTopPanel,
      false,
      true,
    );
    this.RegisterWidget(WidgetNameDef.ComWaitingView, ComWaitingView, root, PanelNameDef.strTopPanel, false, true);
    NxLayout.getInstance().OpenWidget(root);
  }
}
