// Loopback tests run real sockets and real HTTP against a local server, while the client's
// frames stay in the test's hands: the test steps frames until what it waits for has happened.
import { SpendHold } from "../../src/game/foundation/SpendHold";

/** What the pump steps: the world's manual frame driver. */
export interface FrameStepper {
  step(): void;
}

/** How long a loopback exchange may take before the test fails naming what it waited for. */
export const LOOPBACK_LIMIT_MS = 5000;

/**
 * Steps frames until `done` holds, and on until every answered spend is past its floor (a player's
 * next press of the same intent comes no sooner); `what` names the awaited thing in the failure.
 */
export type Pump = (done: () => boolean, what: string) => Promise<void>;

/**
 * A pump over the driver `driverOf` gives at call time (worlds are made afresh in each test).
 * Between frames it yields 2 ms of real time to the sockets: the one real-time wait in the
 * tests, kept to what crosses a process boundary. `detail` adds to the failure what the other
 * side said, when the test keeps a log of it.
 */
export function loopbackPump(driverOf: () => FrameStepper, detail?: () => string): Pump {
  return async (done, what) => {
    const limit = Date.now() + LOOPBACK_LIMIT_MS;
    const isSettling = (): boolean => SpendHold._pending.some((entry) => entry.isAnswered);
    while (!done() || isSettling()) {
      if (Date.now() > limit) {
        const said = detail === undefined ? "" : `; ${detail()}`;
        throw new Error(`loopback: no ${what} within ${LOOPBACK_LIMIT_MS} ms${said}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 2));
      driverOf().step();
    }
  };
}
