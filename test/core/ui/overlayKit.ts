import { Handler } from "../../../src/platform/engine/Handler";
import { NSoundManager } from "../../../src/core/runtime/NSoundManager";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { AlertPopView } from "../../../src/core/ui/AlertPopView";
import { ComWaitingView } from "../../../src/core/ui/ComWaitingView";
import { AlertReconnectNetView } from "../../../src/core/ui/AlertReconnectNetView";
import { ComClickEffect } from "../../../src/core/ui/ComClickEffect";
import { ComErrorView } from "../../../src/core/ui/ComErrorView";
import { ComTopMaskView } from "../../../src/core/ui/ComTopMaskView";
import { CoreCommnonManager } from "../../../src/core/ui/CoreCommnonManager";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import { ShowSingleMsgView } from "../../../src/core/ui/ShowSingleMsgView";
import type { UINormalWidget } from "../../../src/core/ui/UINormalWidget";
import { VoAlertPopView } from "../../../src/core/ui/VoAlertPopView";
import type { WidgetClass } from "../../../src/core/ui/VoWidgetRegister";
import { createHeadlessWorld, type HeadlessWorld, type HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { openRoot } from "./viewKit";
import { putUiPackage } from "../../support/UiDriver";

export interface OverlayWorld {
  readonly world: HeadlessWorld;
  readonly root: UINormalWidget;
}

/**
 * A world with the resource manager up, button sounds allowed, the common popups' packages in
 * the memory source (loaded by the views themselves, a frame after they ask), the root view open
 * and the overlay views registered where the core's common proxy puts them.
 */
export function createOverlayWorld(
  options: HeadlessWorldOptions & { packages?: readonly string[] } = {},
): OverlayWorld {
  const world = createHeadlessWorld(options);
  ResourceManager.Init();
  NSoundManager._hasClickStage = true;
  for (const name of options.packages ?? ["uicompop", "eff_dianji", "eff_compop"]) putUiPackage(world, name);
  const root = openRoot();
  const views: [string, WidgetClass, string][] = [
    ["ShowSingleMsgView", ShowSingleMsgView, "topPanel"],
    ["AlertPopView", AlertPopView, "normalPanel"],
    ["ComTopMaskView", ComTopMaskView, "topPanel"],
    ["ComErrorView", ComErrorView, "topPanel"],
    ["ComClickEffect", ComClickEffect, "topPanel"],
    ["AlertReconnectNetView", AlertReconnectNetView, "topPanel"],
    ["ComWaitingView", ComWaitingView, "topPanel"],
  ];
  const layout = NxLayout.getInstance();
  for (const [name, classType, panel] of views)
    layout.RegisterWidget(name, classType, "RootNormal", panel, false, true);
  return { world, root };
}

/** What the floating-tip operation does: open the view, then hand it the text. */
export function showTip(text: string | null): void {
  const layout = NxLayout.getInstance();
  layout.OpenWidget("ShowSingleMsgView");
  (layout.GetWidgetByName("ShowSingleMsgView") as ShowSingleMsgView).AddMsgTips(text);
}

/** What the alert operation does with a filled record: queue it, then refresh the open dialog or open it. */
export function askAlert(fields: Partial<VoAlertPopView>): VoAlertPopView {
  const data = Object.assign(new VoAlertPopView(), fields);
  CoreCommnonManager.getInstance().AddAlertPopData(data);
  const layout = NxLayout.getInstance();
  const open = layout.GetWidgetByName("AlertPopView", true) as AlertPopView | null;
  if (open !== null) open.UpdateView();
  else layout.OpenWidget("AlertPopView");
  return data;
}

/**
 * Serves the "AlertPopView" operation the way the core's common mediator does, so code that asks
 * through `ToolUtils.ShowAlert` reaches the dialog.
 */
export function serveAlertOperation(): void {
  const serve = (
    msg: string,
    func: Handler | null,
    strLeft?: string | null,
    strRight?: string | null,
    isTwoDefaultBtn?: boolean,
    notClose?: boolean,
  ): void => {
    const twoButtons = isTwoDefaultBtn === true || (strRight !== null && strRight !== undefined && strRight !== "");
    askAlert({
      strContent: msg,
      onCallback: func ?? null,
      strLeft: strLeft ?? "取消",
      strRight: twoButtons ? strRight || "确定" : (strRight ?? null),
      isTwoDefaultBtn: twoButtons,
      isNotClose: notClose === true,
    });
  };
  NxUIOperateManager.getInstance().ResigestOperation("AlertPopView", new Handler(null, serve));
}

/** A callback that records every answer and stays usable: a fault that calls it twice shows. */
export function recordingCallback(): { handler: Handler; answers: boolean[] } {
  const answers: boolean[] = [];
  const handler = new Handler(null, (choice: boolean) => answers.push(choice), null, false);
  return { handler, answers };
}
