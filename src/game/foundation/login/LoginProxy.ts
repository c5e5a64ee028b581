import { BasicProxy } from "../../../core/index";

/** Holds the login module's proxy place in the game's tables; the login itself is the core's. */
export class LoginProxy extends BasicProxy {}
