import { CoreSingleton, NxTimer, type UiObject } from "../../core/index";
import { BUY_COOL_DOWN_MS } from "./BuyCoolDown";

/** What tells one intent of a command from another: a row's id, a goods id, a slot; 0 when the command is the intent. */
export type SpendKey = number | string;

/** A spending request sent and not yet answered, and the control it holds. */
interface PendingSpend {
  readonly cmd: number;
  readonly key: SpendKey;
  button: UiObject | null;
  /** The floor has passed: the button may come back as soon as the answer is in. */
  isFloorOver: boolean;
  isAnswered: boolean;
  readonly timer: NxTimer;
}

/**
 * The one hold of every spending control (diamonds, gold, goods, tickets, points or money spent,
 * or an award claimed). A press begins an intent: while its request waits for an answer, another
 * press of the same intent sends nothing, and the pressed control ignores touches from the press
 * until both the answer is in and the floor (`BUY_COOL_DOWN_MS`) has passed. The same record tells
 * a reply whether it answers a request of this client: only such a reply is shown as the player's
 * own (an award, a success popup, a mark); one nobody asked for, or a repeat, still takes the
 * server's values and shows nothing. The connection's drop and a new role login end every intent,
 * since requests over a lost connection are never answered.
 */
export class SpendHold extends CoreSingleton {
  /** In send order; a new world starts with none. */
  _arrPending: PendingSpend[] = [];

  static get _pending(): PendingSpend[] {
    return SpendHold.getInstance<SpendHold>()._arrPending;
  }

  /**
   * A press of a spending control: false while the same intent waits for its answer or, pressed on
   * a control, its floor has not passed, and the press must send nothing; otherwise the intent is in flight from now and
   * `button` (if any) is held.
   * Call it right before sending, after every check that may refuse the press without a request.
   */
  static Begin(cmd: number, key: SpendKey = 0, button: UiObject | null = null): boolean {
    // Answered early, a pressed control's intent still holds for the floor: a screen that redraws on
    // the answer may free its button at once, and a second press of a quick thumb then lands on it.
    const isHeld = (entry: PendingSpend): boolean => !entry.isAnswered || entry.button !== null;
    if (SpendHold._pending.some((entry) => entry.cmd === cmd && entry.key === key && isHeld(entry))) return false;
    const entry: PendingSpend = {
      cmd,
      key,
      button,
      isFloorOver: false,
      isAnswered: false,
      timer: new NxTimer(null, BUY_COOL_DOWN_MS, () => SpendHold._OnFloor(entry), 1, false),
    };
    SpendHold._pending.push(entry);
    if (button !== null) button.touchable = false;
    entry.timer.Start();
    return true;
  }

  /** Whether that intent waits for its answer. */
  static IsHeld(cmd: number, key: SpendKey = 0): boolean {
    return SpendHold._pending.some((entry) => !entry.isAnswered && entry.cmd === cmd && entry.key === key);
  }

  /** Whether any intent of that command waits for its answer. */
  static IsAnyHeld(cmd: number): boolean {
    return SpendHold._pending.some((entry) => !entry.isAnswered && entry.cmd === cmd);
  }

  /**
   * A reply of `cmd` came (a success, a refusal or an empty body): it ends the intent it answers
   * and tells whether there was one. With a key, the intent of that key; without one (a reply that
   * names nothing, or an empty body), the oldest of the command, as replies come in send order.
   * False: nobody here asked, and nothing of it is the player's own to show.
   */
  static Answer(cmd: number, key?: SpendKey): boolean {
    const index = SpendHold._pending.findIndex(
      (entry) => !entry.isAnswered && entry.cmd === cmd && (key === undefined || entry.key === key),
    );
    if (index < 0) return false;
    const entry = SpendHold._pending[index];
    entry.isAnswered = true;
    if (entry.isFloorOver) SpendHold._Release(entry);
    return true;
  }

  /**
   * `Answer` for a reply that may name its intent in `field`: by that key when the reply carries a
   * non-zero one, else (an empty body, a refusal that names nothing) the oldest of the command.
   */
  static AnswerBy(cmd: number, data: Record<string, unknown> | null | undefined, field: string): boolean {
    const value = data?.[field];
    const key = typeof value === "number" || typeof value === "string" ? value : 0;
    return key === 0 || key === "" ? SpendHold.Answer(cmd) : SpendHold.Answer(cmd, key);
  }

  /** The connection is gone, or a new role is in: no request still waiting will be answered. */
  static EndAll(): void {
    const me = SpendHold.getInstance<SpendHold>();
    const entries = me._arrPending;
    me._arrPending = [];
    for (const entry of entries) {
      entry.timer.Stop();
      SpendHold._GiveBack(entry.button);
    }
  }

  static _OnFloor(entry: PendingSpend): void {
    entry.isFloorOver = true;
    if (entry.isAnswered) SpendHold._Release(entry);
  }

  static _Release(entry: PendingSpend): void {
    entry.timer.Stop();
    const index = SpendHold._pending.indexOf(entry);
    if (index >= 0) SpendHold._pending.splice(index, 1);
    // Another press of the same control may be in flight on a later intent: the button stays held.
    const button = entry.button;
    if (button !== null && !SpendHold._pending.some((other) => other.button === button)) SpendHold._GiveBack(button);
  }

  static _GiveBack(button: UiObject | null): void {
    // A button whose view has gone meanwhile needs nothing back; one its view greyed meanwhile (the
    // offer closed, the count ran out) stays as the view left it.
    if (button !== null && !button.isDisposed && !button.grayed) button.touchable = true;
  }
}
