import { BasicManager } from "../../../core/index";

/** Holds the login module's manager place in the game's tables; it answers no fan-out. */
export class LoginManager extends BasicManager {}
