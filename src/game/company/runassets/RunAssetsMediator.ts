import { BasicMediator, NxLayout, NxUIOperateManager, type Handler } from "../../../core/index";
import { CommonEventName } from "../../common/CommonEventName";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { REQUEST_RUNASSETS_RANK, RunAssetsEventDefine } from "./RunAssetsEventDefine";
import type { RunAssetsFlyIconView } from "./main/RunAssetsFlyIconView";
import { RunAssetsLinks } from "./RunAssetsLinks";
import { VoFlyIconInfo } from "./VoFlyIconInfo";

/** The ranking key whose button leads back to the industries. */
const RANK_KEY = "company";

/** The events the mediator hears, as (module, event). */
const HEARD: readonly (readonly [string, string])[] = [
  [AppFacade.ModulesMainScene, RunAssetsEventDefine.OpenRunAssetsMainView],
  [AppFacade.ModulesRunAssets, REQUEST_RUNASSETS_RANK],
  [AppFacade.ModulesCommon, CommonEventName.OnSelectComBtn],
];

/**
 * The industries' mediator: the operations that open the industries screen and fly income icons,
 * the ranking request of the ten features that feed the industries, and the ranking's button that
 * leads back to the industries screen over the home scene.
 */
export class RunAssetsMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.RunAssetsMainView, this._OpenMainView);
    this._ResigestOperation(WidgetNameDef.RunAssetsFlyIconView, this._OpenFlyIconView);
    for (const [module, event] of HEARD) this.AddNotifyEvent(module, event);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.RunAssetsMainView);
    this._UnResigestOperation(WidgetNameDef.RunAssetsFlyIconView);
    for (const [module, event] of HEARD) this.RemoveNotifyEvent(module, event);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesMainScene && strEvent === RunAssetsEventDefine.OpenRunAssetsMainView) {
      if (args === true) RunAssetsLinks.Proxy()?.Send20620();
      else NxLayout.getInstance().CloseWidget(WidgetNameDef.RunAssetsMainView);
    } else if (strModule === AppFacade.ModulesRunAssets && strEvent === REQUEST_RUNASSETS_RANK) {
      if (typeof args === "number") RunAssetsLinks.Proxy()?.Send20628(args);
    } else if (strModule === AppFacade.ModulesCommon && strEvent === CommonEventName.OnSelectComBtn) {
      if (args !== RANK_KEY) return;
      const operations = NxUIOperateManager.getInstance();
      operations.OpenWidget(WidgetNameDef.HomeSceneView);
      operations.OpenWidget(WidgetNameDef.RunAssetsMainView);
    }
  }

  /** Arguments are not read: the screen asks for its own data. */
  _OpenMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsMainView);
  }

  /** The overlay flies ten icons of one income kind; `onEndCallback` runs once, after the last has landed. */
  _OpenFlyIconView(
    intType: number,
    startPosX: number,
    startPosY: number,
    endPosX: number,
    endPosY: number,
    onEndCallback?: Handler | null,
  ): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.RunAssetsFlyIconView) as RunAssetsFlyIconView | null;
    if (view === null) return;
    const vo = new VoFlyIconInfo();
    vo.intType = Number(intType) || 0;
    vo.intStartPosX = Number(startPosX) || 0;
    vo.intStartPosY = Number(startPosY) || 0;
    vo.intEndPosX = Number(endPosX) || 0;
    vo.intEndPosY = Number(endPosY) || 0;
    vo.onEndCallback = onEndCallback ?? null;
    view.SetData(vo);
    if (!view.isOpening) layout.OpenWidget(WidgetNameDef.RunAssetsFlyIconView);
  }
}
