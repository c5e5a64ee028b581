import { BasicMediator } from "../../../core/index";

/** Holds the login module's mediator place in the game's tables; it answers no fan-out. */
export class LoginMediator extends BasicMediator {}
