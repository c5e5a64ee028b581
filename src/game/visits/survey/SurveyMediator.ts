import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SurveyLinks } from "./SurveyLinks";
import type { SurveyBuildInfo, SurveyEvent } from "./SurveyRecords";

/** A view of this module that is handed its data before it opens. */
interface DataView {
  SetData?(data: unknown): void;
  SetCurBuildId?(intBuildId: number): void;
  SetResultList?(list: SurveyEvent[]): void;
}

/**
 * The town visits' mediator: the visit screen (the main street's visit building) and the four
 * popups that others open with data: building info, building swap, one-key results and a visit's event.
 */
export class SurveyMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.SurveyInfoView, this._OpenInfoView);
    this._ResigestOperation(WidgetNameDef.SurveyBuildChangeView, this._OpenBuildChangeView);
    this._ResigestOperation(WidgetNameDef.SurveyResultView, this._OpenResultView);
    this._ResigestOperation(WidgetNameDef.SurveySceneView, this._OpenSurveyView);
    this._ResigestOperation(WidgetNameDef.SurveyEventView, this._OpenEventView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.SurveyInfoView);
    this._UnResigestOperation(WidgetNameDef.SurveyBuildChangeView);
    this._UnResigestOperation(WidgetNameDef.SurveyResultView);
    this._UnResigestOperation(WidgetNameDef.SurveySceneView);
    this._UnResigestOperation(WidgetNameDef.SurveyEventView);
  }

  _OpenInfoView(info: SurveyBuildInfo): void {
    this._View(WidgetNameDef.SurveyInfoView)?.SetData?.(info);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SurveyInfoView);
  }

  _OpenBuildChangeView(intBuildId: number): void {
    this._View(WidgetNameDef.SurveyBuildChangeView)?.SetCurBuildId?.(intBuildId);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SurveyBuildChangeView);
  }

  /** A one-key visit that met nothing shows the next queued event instead of an empty list. */
  _OpenResultView(list: SurveyEvent[] | null | undefined): void {
    if (!Array.isArray(list) || list.length === 0) {
      const event = SurveyLinks.Manager()?.CheckSurveyEvent() ?? null;
      if (event !== null) this._OpenEventView(event);
      return;
    }
    this._View(WidgetNameDef.SurveyResultView)?.SetResultList?.(list);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SurveyResultView);
  }

  _OpenSurveyView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SurveySceneView);
  }

  _OpenEventView(event: SurveyEvent): void {
    this._View(WidgetNameDef.SurveyEventView)?.SetData?.(event);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SurveyEventView);
  }

  private _View(strName: string): DataView | null {
    return NxLayout.getInstance().GetWidgetByName(strName) as DataView | null;
  }
}
