import { getSingleton } from "./CoreSingleton";

/** Base of a module's manager: its state and rules. One instance per manager class. */
export class BasicManager {
  static getInstance<T extends BasicManager>(this: new () => T): T {
    return getSingleton(this);
  }

  OnRegister(): void {}

  OnUnRegister(): void {}

  AsManager(): this {
    return this;
  }
}
