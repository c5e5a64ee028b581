import { BasicMediator, CoreServerTimeTools } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { SevenActivityLinks } from "./SevenActivityLinks";

const ENTRANCE = "ActiveSeven";
/** The entrance stays while the role is at most this many days old (0: creation time unknown). */
const LAST_DAY = 8;

/**
 * The seven-day activity's mediator: the operation that asks for the state (whose reply opens the
 * window), the entrance's red dot at role login and the entrance itself while the role is young.
 */
export class SevenActivityMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(AppFacade.ModulesSevenActivity, this._OpenMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(AppFacade.ModulesSevenActivity);
  }

  OnRoleLogin(): void {
    SevenActivityLinks.MainScene()?.SetDynRedDot(AppFacade.ModulesSevenActivity, true);
  }

  OnUpdateActivity(): void {
    const day = CoreServerTimeTools.GetCreateRoleDay();
    SevenActivityLinks.MainScene()?.SetDynVisible(ENTRANCE, day <= LAST_DAY, true);
  }

  _OpenMainView(): void {
    SevenActivityLinks.Proxy()?.Send21041();
  }
}
