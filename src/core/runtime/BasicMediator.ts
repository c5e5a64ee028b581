import { Handler } from "../../platform/engine/Handler";
import { BasicEventSystem } from "./BasicEventSystem";
import { getSingleton } from "./CoreSingleton";
import { CoreServices } from "./CoreServices";

/**
 * Base of a module's mediator: its named UI operations and its reactions to bus events. One
 * instance per mediator class. The fan-out hooks `OnRoleLogin` and `OnEnterScene` are optional
 * and looked up by name, so a mediator defines only those it needs.
 */
export class BasicMediator extends BasicEventSystem {
  static getInstance<T extends BasicMediator>(this: new () => T): T {
    return getSingleton(this);
  }

  OnRegister(): void {}

  OnUnRegister(): void {}

  /** Registers `func`, run with this mediator as receiver and the opener's arguments; the first registrant of a name keeps it. */
  _ResigestOperation(strName: string, func: Function): void {
    CoreServices.operations()?.ResigestOperation(strName, Handler.create(this, func, null, false));
  }

  _UnResigestOperation(strName: string): void {
    CoreServices.operations()?.UnResigestOperation(strName);
  }
}
