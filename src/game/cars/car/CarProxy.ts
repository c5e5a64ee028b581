import { BasicProxy } from "../../../core/index";

/** The car module's proxy, as far as others use it so far: the car list request. */
export class CarProxy extends BasicProxy {
  /** Asks for the player's car list (empty body). */
  Send15040(): void {
    this.SendMessage(15040);
  }
}
