import { BasicMediator } from "../../runtime/BasicMediator";

/** The role module's mediator: the core has nothing to show for the role; the game's role module does. */
export class CoreRoleMediator extends BasicMediator {
  override OnRegister(): void {}

  override OnUnRegister(): void {}

  OnRoleLogin(): void {}
}
