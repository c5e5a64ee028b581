import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeManager } from "./WifeManager";

/** A wife view that takes the operation's arguments before it opens. */
interface WifeDataView {
  SetData?(...args: unknown[]): void;
  SetAwardList?(...args: unknown[]): void;
}

/** The operations in registration order; each is named after the view it opens. */
const OPERATIONS = [
  WidgetNameDef.WifeSceneView,
  WidgetNameDef.WifeDetailedInfoView,
  WidgetNameDef.WifeRelationFeedView,
  WidgetNameDef.WifeDateTalkView,
  WidgetNameDef.ShowAwardMsg,
  WidgetNameDef.WifeAwardView,
  WidgetNameDef.WifeFashionView,
  WidgetNameDef.WifeAlbumDramView,
  WidgetNameDef.WifeAlbumSuccessView,
  WidgetNameDef.WifeAlbumAdditionView,
  WidgetNameDef.WifeAlbumView,
  WidgetNameDef.WifeAlbumRewardView,
  WidgetNameDef.WifeAlbumShareView,
  WidgetNameDef.WifeAlbumCoverView,
  WidgetNameDef.WifeFashionTipsView,
  WidgetNameDef.WifeSkillView,
  WidgetNameDef.WifeAcquireView,
] as const;

/**
 * The wife module's mediator: the named operations through which anyone opens a wife view with
 * its arguments. It keeps no state and hears no event.
 */
export class WifeMediator extends BasicMediator {
  override OnRegister(): void {
    for (const name of OPERATIONS) {
      if (name === WidgetNameDef.WifeSceneView) this._ResigestOperation(name, this._OpenWifeScene);
      else this._ResigestOperation(name, (...args: unknown[]) => this._OpenWithData(name, args));
    }
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
  }

  /** The villa of the chosen scene, or the default one; arguments are ignored. */
  _OpenWifeScene(): void {
    NxLayout.getInstance().OpenWidget(WifeManager.getInstance().GetOpenWifeSceneName());
  }

  /**
   * The view is made when it does not exist yet, so its data are in place when it loads; an open
   * view takes the new data and stays open. A view not registered yet is reported by the layout.
   */
  _OpenWithData(strName: string, args: unknown[]): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as (WifeDataView & object) | null;
    if (view === null) return;
    if (strName === WidgetNameDef.ShowAwardMsg) view.SetAwardList?.(...args);
    else view.SetData?.(...args);
    layout.OpenWidget(strName);
  }
}
