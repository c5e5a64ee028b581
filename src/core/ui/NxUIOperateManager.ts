import type { Handler } from "../../platform/engine/Handler";
import { CoreAppFacade } from "../runtime/CoreAppFacade";
import { CoreSingleton } from "../runtime/CoreSingleton";
import { CoreServices, type CoreOperations } from "../runtime/CoreServices";
import { DictionaryWithStrKey } from "../runtime/DictionaryWithStrKey";

/**
 * Named open-operations: a mediator registers a function under a name (usually a view name) and
 * any part of the client runs it by that name with arguments.
 */
export class NxUIOperateManager extends CoreSingleton implements CoreOperations {
  _dicOpreation = new DictionaryWithStrKey<Handler>();

  /** The first registrant of a name keeps it until it is removed. */
  ResigestOperation(strName: string, handler: Handler): void {
    if (this._dicOpreation.ContainKey(strName)) {
      console.error("same key", strName);
      return;
    }
    this._dicOpreation.AddItem(strName, handler);
  }

  UnResigestOperation(strName: string): void {
    this._dicOpreation.DeleteItem(strName);
  }

  /**
   * Runs the operation with the opener's arguments, in order; an unknown name does nothing. An
   * operation whose module's views (those of the view it is named after, else those its
   * mediator's module registered) wait for their code runs once the code has come, so it finds
   * its module's views as it would have from the start.
   */
  OpenWidget(strName: string, ...args: any[]): void {
    if (!this.IsModuleOpen(strName)) return;
    const handler = this._dicOpreation.GetItem(strName);
    if (handler === undefined) return;
    // Each argument goes on as itself: a list the opener passes stays one list.
    const run = (): void => {
      if (this._dicOpreation.GetItem(strName) === handler) handler.runWith(args);
    };
    const layout = CoreServices.layout();
    if (layout === null) run();
    else layout.WhenWidgetReady(strName, run, CoreAppFacade.ProxyOfMediator(handler.caller));
  }

  IsModuleOpen(_strName: string, _showTips?: boolean, _bShowMsg?: boolean): boolean {
    return true;
  }

  static {
    CoreServices.install({ operations: () => NxUIOperateManager.getInstance() });
  }
}
