/*
 * Registers four open operations under their widget names and drops the same four on unregister. A
 * handler tidies its arguments, wraps them in a callback and passes that to one shared static,
 * which fetches the widget, runs the callback and then opens it.
 */
import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { FamilyWaveInfo } from "./FamilyRecords";

/** A view that takes its arguments before it opens. */
interface DataView {
  SetData?(...args: unknown[]): void;
  _SetData?(...args: unknown[]): void;
}

/**
 * The family investment's operations: the investment screen (from main-street building 9), the
 * one-key popup, the fight and the success popup, each handed its arguments before it opens.
 */
export class FamilyMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.FamilyMainView, this._OpenMain);
    this._ResigestOperation(WidgetNameDef.FamilyOneKeyView, this._OpenOneKey);
    this._ResigestOperation(WidgetNameDef.FamilyFightView, this._OpenFight);
    this._ResigestOperation(WidgetNameDef.FamilySuccessView, this._OpenSuccess);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.FamilyMainView);
    this._UnResigestOperation(WidgetNameDef.FamilyOneKeyView);
    this._UnResigestOperation(WidgetNameDef.FamilyFightView);
    this._UnResigestOperation(WidgetNameDef.FamilySuccessView);
  }

  _OpenMain(index?: number): void {
    // A missing or non-numeric index becomes 0, so the view gets a plain number.
    FamilyMediator._Open(WidgetNameDef.FamilyMainView, (view) => view.SetData?.(Number(index) || 0));
  }

  _OpenOneKey(type: number, wave: number): void {
    FamilyMediator._Open(WidgetNameDef.FamilyOneKeyView, (view) =>
      view.SetData?.(Number(type) || 0, Number(wave) || 0),
    );
  }

  _OpenFight(info: FamilyWaveInfo): void {
    FamilyMediator._Open(WidgetNameDef.FamilyFightView, (view) => view.SetData?.(info));
  }

  _OpenSuccess(isCloseFight?: boolean): void {
    // Only a literal true counts; undefined or any other value is handed over as false.
    FamilyMediator._Open(WidgetNameDef.FamilySuccessView, (view) => view._SetData?.(isCloseFight === true));
  }

  static _Open(strView: string, hand: (view: DataView) => void): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strView) as DataView | null;
    // Handing over must come before opening: the fight view just stores its info here and fills
    // itself from it on open. With no widget found the hand-over is skipped, yet the open is still
    // requested.
    if (view !== null) hand(view);
    layout.OpenWidget(strView);
  }
}
