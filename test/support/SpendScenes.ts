// How a spending case of a module's test world becomes a scene of the spending table: the player's
// tap on the real control (a held control takes no tap, as a finger finds it untouchable), the
// connection's loss as the socket raises it, and the clock of the world's driver.
import { GameDispatcher, type UiObject } from "../../src/core/index";
import { SpendHold, type SpendKey } from "../../src/game/foundation/SpendHold";
import type { SpendAnswer, SpendScene } from "./SpendCases";
import { isReachable, tap } from "./UiDriver";

/** What a case knows of its own screen and proxy. */
export interface SpendSceneParts {
  /** The control the player taps, found anew on each press (a list may have rebuilt its rows). */
  control(): UiObject | null;
  /** After the tap: a confirm popup's confirm, where the control asks for one. */
  confirm?(): void;
  sent(): number;
  /** Hands the proxy the reply of the case's command, as the socket hands it. */
  reply(kind: SpendAnswer): void;
  /** A success nobody asked for; the success reply itself unless the case needs another record. */
  unasked?(): void;
  awardShown(): boolean;
  /** After the drop: a role login, where the case's screen asks its state again. */
  afterDrop?(): void;
  /** See `SpendScene.tap`. */
  tap?(): void;
}

interface Clock {
  advance(ms: number): void;
}

/** The socket's loss events, as the socket client raises them when the connection goes. */
export function dropConnection(): void {
  GameDispatcher.getInstance().ToNotifyEvent("ModulesSocket", "SocketDisconnect");
}

/** A player's tap on the control; a hidden or untouchable one takes none. */
export function tapIfReachable(control: UiObject | null): boolean {
  if (control === null || !isReachable(control)) return false;
  tap(control);
  return true;
}

export function spendScene(driver: Clock, parts: SpendSceneParts): SpendScene {
  return {
    press(): void {
      if (tapIfReachable(parts.control())) parts.confirm?.();
    },
    tap: parts.tap,
    sent: () => parts.sent(),
    answer: (kind) => parts.reply(kind),
    pushUnasked(): void {
      if (parts.unasked !== undefined) parts.unasked();
      else parts.reply("success");
    },
    awardShown: () => parts.awardShown(),
    drop(): void {
      dropConnection();
      parts.afterDrop?.();
    },
    advance: (ms) => driver.advance(ms),
  };
}

/**
 * A scene whose control keeps a lock of its own for `lockMs` after each press: a press waits the
 * lock out first, as a player's next deliberate press does, and a quick thumb's tap does not.
 */
export function pressedAfterLock(scene: SpendScene, lockMs: number): SpendScene {
  return {
    ...scene,
    tap: () => scene.press(),
    press(): void {
      scene.advance(lockMs);
      scene.press();
    },
  };
}

/** The requests of `cmd` a world has sent so far. */
export function sentCount(world: { readonly sent: readonly { cmd: number }[] }, cmd: number): () => number {
  return () => world.sent.filter((message) => message.cmd === cmd).length;
}

/**
 * The server's answer of the kind asked, for a proxy handler `On<cmd>` (or `_On<cmd>`): the success
 * record through `reply`, a refusal with result `field` set to a failing code, or an empty body
 * handed to the handler as the socket hands it.
 */
export function answerOf(
  proxy: object,
  cmd: number,
  reply: (values: Record<string, unknown>) => void,
  success: Record<string, unknown>,
  field = "intResult",
): (kind: SpendAnswer) => void {
  return (kind) => {
    if (kind === "success") reply(success);
    else if (kind === "refusal") reply({ ...success, [field]: 3 });
    else {
      const handlers = proxy as Record<string, ((data?: unknown) => void) | undefined>;
      (handlers[`On${cmd}`] ?? handlers[`_On${cmd}`])?.call(proxy, undefined);
    }
  };
}

/**
 * A request of the intent as the client sends it, for a test that answers as the server would:
 * the floor of an earlier, answered press of the intent is taken as passed, since a test's
 * presses come as fast as it likes.
 */
export function beginAsked(cmd: number, key: SpendKey = 0): boolean {
  for (const entry of SpendHold._pending.filter((e) => e.cmd === cmd && e.key === key && e.isAnswered))
    SpendHold._Release(entry);
  return SpendHold.Begin(cmd, key);
}
