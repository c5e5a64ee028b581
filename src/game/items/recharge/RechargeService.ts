import type { UiObject } from "../../../core/index";

/**
 * What other modules use of the recharge module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface RechargeService {
  /**
   * Stamps `first` down at (x, y): from 3.5 times its size to its size in 0.1 s. With an owner the
   * end of this play swaps `first` for `second` (when they differ) and calls `callback` on it.
   */
  PlayGetScaleTween(
    first: UiObject,
    x: number,
    y: number,
    second: UiObject | null,
    owner?: object | null,
    callback?: Function | null,
  ): void;
}

/** What other modules send through the recharge module's proxy, which implements it; found by module name. */
export interface RechargeMessages {
  /** Asks again for a rank activity's award state. */
  Send21010(activityId: number): void;
}
