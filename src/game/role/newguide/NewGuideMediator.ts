import { BasicMediator, Handler, NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { NewGuideManager } from "./NewGuideManager";
import type { NewGuideVo } from "./NewGuideRecords";
import type { NewGuideView } from "./NewGuideView";

/**
 * The guide's mediator: the operation that runs one guide, and the queue that plays waiting
 * guides one after another. The queue would play as the main street and the home scene open, but
 * the main scene owns those two operation names, so those handlers are refused ("same key") and
 * nothing plays the queue in this client.
 */
export class NewGuideMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.NewGuideView, this._OpenNewGuideView);
    this._ResigestOperation(WidgetNameDef.MainSceneView, this.PlayQueueGuide);
    this._ResigestOperation(WidgetNameDef.HomeSceneView, this.PlayQueueGuide);
  }

  // The scene names stay with the main scene, which has them.
  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.NewGuideView);
  }

  /** With a guide the overlay plays it and `onEnd` runs when it closes; without one `onEnd` runs at once. */
  _OpenNewGuideView(vo?: NewGuideVo | null, onEnd?: Handler | null): void {
    const end = onEnd instanceof Handler ? onEnd : null;
    if (vo === null || vo === undefined) {
      end?.run();
      return;
    }
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.NewGuideView) as NewGuideView | null;
    if (view === null) {
      end?.run();
      return;
    }
    view.StartGuide(vo);
    view.AddCloseEvent(end);
    layout.OpenWidget(WidgetNameDef.NewGuideView);
  }

  /** The next waiting guide, unless a drama plays; each guide's end plays the one after it. */
  PlayQueueGuide(): void {
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.DramaView, true) !== null) return;
    const next = NewGuideManager.getInstance().GetArrQueueGuide().shift();
    if (next === undefined) return;
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.NewGuideView,
      next,
      Handler.create(this, this.PlayQueueGuide),
    );
  }
}
