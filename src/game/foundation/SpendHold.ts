import {
  CoreServerTimeTools,
  CoreSingleton,
  frameInHand,
  GameDispatcher,
  NetWorkManager,
  NxTimer,
  pressInHand,
  type BasicEventVo,
  type SendGate,
  type UiObject,
} from "../../core/index";
import { AppFacade } from "./AppFacade";
import { BUY_COOL_DOWN_MS } from "./BuyCoolDown";

/** Past this an unanswered request's control is greyed: the player sees that it waits. */
export const SPEND_WAIT_SIGN_MS = 1000;
/**
 * Past this no answer is coming over a connection that still beats: the request is not sent
 * again (the server may have charged), the connection is taken as unhealthy and the common
 * mediator has it reconnected, which ends every intent and has the screens ask their state again.
 */
export const SPEND_ANSWER_BOUND_MS = 10_000;
/**
 * A reply taken for a repeat of the last answer while a new press waits: when no other reply comes
 * this long after it, it was the new press's answer after all, and the control is given back with
 * nothing shown.
 */
export const SPEND_REPEAT_SETTLE_MS = 300;
/**
 * A look-alike of the last answer is taken for a repeat only this soon after the new press, as well
 * as within half the last round trip: a round trip measured long (a busy moment, a cold start) must
 * not make the quick true answer of the next press of the same goods look like a repeat.
 */
export const SPEND_REPEAT_WITHIN_MS = 8;
/** How often a request waiting past its floor looks at the clock: how late a sign or the recovery may come. */
export const SPEND_WAIT_TICK_MS = 100;

/** What tells one intent of a command from another: a row's id, a goods id, a slot; 0 when the command is the intent. */
export type SpendKey = number | string;

/** The reply that answered an intent's last request, as its fields read, and its round trip from the press. */
interface LastAnswer {
  readonly reads: string;
  readonly intRoundTripMs: number;
}

/** A spending request sent and not yet answered, and the control it holds. */
interface PendingSpend {
  readonly cmd: number;
  readonly key: SpendKey;
  button: UiObject | null;
  /** The floor has passed: the button may come back as soon as the answer is in. */
  isFloorOver: boolean;
  isAnswered: boolean;
  /** The bounded wait passed unanswered: the button is back, and a late answer is still this intent's. */
  isOverdue: boolean;
  /** Device ms of the press: the waiting sign and the bounded wait count from it. */
  readonly intPressMs: number;
  isSignShown: boolean;
  /** Device ms at which a reply taken for a repeat of the key's last answer came while this waited; 0 for none. */
  intRepeatMs: number;
  /** The floor, then the clock's ticks until the answer or the bounded wait. */
  timer: NxTimer;
  /**
   * Held at the send, as a press's request its code holds no other way: no control is held, no
   * award waits on it, and the next frame of its command ends it.
   */
  readonly isPressSend: boolean;
  /** The count of the press whose handling began it (0: none). */
  readonly intPress: number;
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
 *
 * The floor holds the intent, not only its control: from the press, the same command and key send
 * nothing for the floor even when the answer came at once, so a double tap charges once whether
 * or not a control was handed over. A request unanswered past `SPEND_WAIT_SIGN_MS` greys its control;
 * one unanswered past `SPEND_ANSWER_BOUND_MS` gives its control back and raises `UNANSWERED`.
 */
export class SpendHold extends CoreSingleton {
  /** Raised under "ModulesCommon", with the command, when a request passes the bounded wait unanswered. */
  static readonly UNANSWERED = "SpendUnanswered";

  /** In send order; a new world starts with none. */
  _arrPending: PendingSpend[] = [];
  /** Buttons greyed by the hold's waiting sign, as against a view's own greying. */
  readonly _setGreyed = new Set<UiObject>();
  /** By command and key, the reply that answered the intent's last request, and how long it took. */
  readonly _dicLastAnswer = new Map<string, LastAnswer>();
  /**
   * By command, the number of the frame that last answered one of its intents: the same frame
   * handed to a second listener answers nothing more. Counted by frame, never by record, since a
   * command decoded into a kept record hands every frame the same object.
   */
  readonly _dicCredited = new Map<number, number>();

  static get _pending(): PendingSpend[] {
    return SpendHold.getInstance<SpendHold>()._arrPending;
  }

  /**
   * A press of a spending control: false while the same intent waits for its answer or its floor
   * has not passed, and the press must send nothing; otherwise the intent is in flight from now and
   * `button` (if any) is held.
   * Call it right before sending, after every check that may refuse the press without a request.
   */
  static Begin(cmd: number, key: SpendKey = 0, button: UiObject | null = null): boolean {
    // Answered early, the intent still holds for the floor: a screen that redraws on the answer may
    // free its button at once, and the second press of a quick thumb then lands on it. Past the
    // bounded wait the control is the player's again, and so is the intent.
    const isHeld = (entry: PendingSpend): boolean =>
      !entry.isPressSend && entry.cmd === cmd && entry.key === key && !entry.isOverdue;
    if (SpendHold._pending.some(isHeld)) return false;
    const entry = SpendHold._Pending(cmd, key, button, false, pressInHand(), BUY_COOL_DOWN_MS, (held) =>
      SpendHold._OnFloor(held),
    );
    SpendHold._pending.push(entry);
    if (button !== null) button.touchable = false;
    return true;
  }

  /** Whether that intent waits for its answer; past the bounded wait it no longer does, as `Begin` lets a press through. */
  static IsHeld(cmd: number, key: SpendKey = 0): boolean {
    return SpendHold._pending.some((entry) => SpendHold._IsWaiting(entry) && entry.cmd === cmd && entry.key === key);
  }

  /** Whether any intent of that command waits for its answer (within the bounded wait). */
  static IsAnyHeld(cmd: number): boolean {
    return SpendHold._pending.some((entry) => SpendHold._IsWaiting(entry) && entry.cmd === cmd);
  }

  /** Whether any spend waits for its answer (within the bounded wait): a drop now loses it. */
  static IsAnyWaiting(): boolean {
    return SpendHold._pending.some((entry) => SpendHold._IsWaiting(entry));
  }

  static _IsWaiting(entry: PendingSpend): boolean {
    return !entry.isPressSend && !entry.isAnswered && !entry.isOverdue;
  }

  /**
   * A reply of `cmd` came (a success, a refusal or an empty body): it ends the intent it answers
   * and tells whether there was one. With a key, the intent of that key; without one (a reply that
   * names nothing, or an empty body), the oldest of the command, as replies come in send order.
   * False: nobody here asked, and nothing of it is the player's own to show.
   *
   * One frame answers one intent: a frame whose listeners already answered an intent of the
   * command answers nothing more, whatever record it decoded to. With the reply's record, a repeat
   * is told from an answer: a reply cannot come back sooner than the connection carries a request
   * there and back, which the key's last answer measured. A reply that reads field for field as
   * that answer and comes within half that round trip of the new press (and within
   * `SPEND_REPEAT_WITHIN_MS`) is the last answer again, not the new one. The new press then waits
   * for its own; when none comes within `SPEND_REPEAT_SETTLE_MS`, the look-alike was it.
   */
  static Answer(cmd: number, key?: SpendKey, reply?: object | null): boolean {
    return SpendHold._AnswerFirst(cmd, key, reply) !== null;
  }

  /**
   * `Answer` for a reply that names nothing, of a command sent under several keys: the key of the
   * intent it answers (the oldest waiting, as replies come in send order), or null when none waits.
   */
  static AnswerOldest(cmd: number, reply?: object | null): SpendKey | null {
    return SpendHold._AnswerFirst(cmd, undefined, reply);
  }

  static _AnswerFirst(cmd: number, key: SpendKey | undefined, reply?: object | null): SpendKey | null {
    const index = SpendHold._pending.findIndex(
      (entry) =>
        !entry.isPressSend && !entry.isAnswered && entry.cmd === cmd && (key === undefined || entry.key === key),
    );
    if (index < 0) return null;
    const entry = SpendHold._pending[index];
    const me = SpendHold.getInstance<SpendHold>();
    const frame = frameInHand();
    if (frame !== 0 && me._dicCredited.get(cmd) === frame) return null;
    const lastKey = `${cmd}|${entry.key}`;
    const reads = SpendHold._Reads(reply);
    const now = CoreServerTimeTools.GetMillSeconds();
    const last = me._dicLastAnswer.get(lastKey);
    if (
      reads !== null &&
      last?.reads === reads &&
      now - entry.intPressMs < Math.min(last.intRoundTripMs / 2, SPEND_REPEAT_WITHIN_MS)
    ) {
      if (entry.intRepeatMs === 0) entry.intRepeatMs = now;
      return null;
    }
    if (reads === null) me._dicLastAnswer.delete(lastKey);
    else me._dicLastAnswer.set(lastKey, { reads, intRoundTripMs: now - entry.intPressMs });
    if (frame !== 0) me._dicCredited.set(cmd, frame);
    entry.isAnswered = true;
    if (entry.isFloorOver) SpendHold._Release(entry);
    return entry.key;
  }

  /** A reply's fields as one text, in their order; null for an empty body, which repeats nothing. */
  static _Reads(reply: object | null | undefined): string | null {
    if (reply === null || reply === undefined) return null;
    try {
      return JSON.stringify(reply);
    } catch {
      // A record that cannot be read as text (never decoded so) is taken as new.
      return null;
    }
  }

  /**
   * `Answer` for a reply that may name its intent in `field`: by that key when the reply carries a
   * non-zero one, else (an empty body, a refusal that names nothing) the oldest of the command.
   */
  static AnswerBy(cmd: number, data: Record<string, unknown> | null | undefined, field: string): boolean {
    const value = data?.[field];
    const key = typeof value === "number" || typeof value === "string" ? value : 0;
    return key === 0 || key === "" ? SpendHold.Answer(cmd, undefined, data) : SpendHold.Answer(cmd, key, data);
  }

  /**
   * The gate of every request sent (`NetWorkManager.sendGate`): one that a press's handling sends
   * is that press's request, held once per intent whatever its command. A request its control
   * began a hold for in the same press is held by that hold; any other is held here, by command
   * and body, until the next frame of its command (or, where the command's layouts define no reply
   * record, for the floor only): the same request sent again meanwhile goes nowhere. Requests no press causes (asked
   * on open, by a timer, by a reply) are free.
   */
  static TakeSend(cmd: number, data: BasicEventVo | null, intPress: number, expectsAnswer: boolean): boolean {
    if (intPress === 0) return true;
    const pending = SpendHold._pending;
    if (pending.some((entry) => !entry.isPressSend && entry.cmd === cmd && entry.intPress === intPress)) return true;
    const key = SpendHold._Reads(data) ?? "";
    if (pending.some((entry) => entry.isPressSend && entry.cmd === cmd && entry.key === key)) return false;
    const entry = expectsAnswer
      ? SpendHold._Pending(cmd, key, null, true, intPress, SPEND_ANSWER_BOUND_MS, (held) =>
          SpendHold._OnPressSendBound(held),
        )
      : SpendHold._Pending(cmd, key, null, true, intPress, BUY_COOL_DOWN_MS, (held) => SpendHold._Release(held));
    pending.push(entry);
    return true;
  }

  /** A request in flight from now, whose timer runs `onTimer` once after `ms`. */
  static _Pending(
    cmd: number,
    key: SpendKey,
    button: UiObject | null,
    isPressSend: boolean,
    intPress: number,
    ms: number,
    onTimer: (entry: PendingSpend) => void,
  ): PendingSpend {
    const entry: PendingSpend = {
      cmd,
      key,
      button,
      isFloorOver: false,
      isAnswered: false,
      isOverdue: false,
      intPressMs: CoreServerTimeTools.GetMillSeconds(),
      isSignShown: false,
      intRepeatMs: 0,
      timer: SpendHold._Start(new NxTimer(null, ms, () => onTimer(entry), 1)),
      isPressSend,
      intPress,
    };
    return entry;
  }

  /**
   * A frame of `cmd` came: the oldest request of it that a press sent is answered. Answered within
   * the floor, it still holds until the floor has passed, as a spend's intent does: a screen that
   * redraws on a quick answer must not let a quick thumb's second press send it again.
   */
  static Delivered(cmd: number): void {
    const entry = SpendHold._pending.find(
      (candidate) => candidate.isPressSend && candidate.cmd === cmd && !candidate.isAnswered,
    );
    if (entry === undefined) return;
    entry.isAnswered = true;
    const left = BUY_COOL_DOWN_MS - (CoreServerTimeTools.GetMillSeconds() - entry.intPressMs);
    if (left <= 0) {
      SpendHold._Release(entry);
      return;
    }
    // The bound's timer runs from the press: it ends the floor instead, with nothing made anew.
    entry.timer.Reset(null, BUY_COOL_DOWN_MS, () => SpendHold._Release(entry), 1);
  }

  /** A press's request past the bounded wait: the press that repeats it is the player's again. */
  static _OnPressSendBound(entry: PendingSpend): void {
    console.warn("@net", `no answer to ${entry.cmd} in ${SPEND_ANSWER_BOUND_MS} ms; a press may send it again`);
    SpendHold._Release(entry);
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
    me._setGreyed.clear();
    // Over a new connection no reply of the old one comes again.
    me._dicLastAnswer.clear();
    me._dicCredited.clear();
  }

  static _OnFloor(entry: PendingSpend): void {
    entry.isFloorOver = true;
    if (entry.isAnswered) SpendHold._Release(entry);
    else entry.timer = SpendHold._Start(new NxTimer(null, SPEND_WAIT_TICK_MS, () => SpendHold._OnWaitTick(entry), -1));
  }

  /** Timed by the clock from the press, so frames of any length neither hasten nor stretch the waits. */
  static _OnWaitTick(entry: PendingSpend): void {
    const now = CoreServerTimeTools.GetMillSeconds();
    const waited = now - entry.intPressMs;
    if (entry.intRepeatMs > 0 && now - entry.intRepeatMs >= SPEND_REPEAT_SETTLE_MS) {
      entry.isAnswered = true;
      SpendHold._Release(entry);
    } else if (waited >= SPEND_ANSWER_BOUND_MS) SpendHold._OnBound(entry);
    else if (waited >= SPEND_WAIT_SIGN_MS && !entry.isSignShown) SpendHold._ShowWaiting(entry);
  }

  static _ShowWaiting(entry: PendingSpend): void {
    entry.isSignShown = true;
    const button = entry.button;
    // A button its view greyed (the offer closed meanwhile) is left as the view has it.
    if (button !== null && !button.isDisposed && !button.grayed) {
      button.grayed = true;
      SpendHold.getInstance<SpendHold>()._setGreyed.add(button);
    }
  }

  /** No answer within the bounded wait: never sent again, the control back, the connection recovered. */
  static _OnBound(entry: PendingSpend): void {
    entry.timer.Stop();
    entry.isOverdue = true;
    SpendHold._Free(entry.button);
    console.warn("@net", `no answer to ${entry.cmd} in ${SPEND_ANSWER_BOUND_MS} ms; the connection is renewed`);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesCommon, SpendHold.UNANSWERED, entry.cmd);
  }

  static _Start(timer: NxTimer): NxTimer {
    timer.Start();
    return timer;
  }

  static _Release(entry: PendingSpend): void {
    entry.timer.Stop();
    const index = SpendHold._pending.indexOf(entry);
    if (index >= 0) SpendHold._pending.splice(index, 1);
    SpendHold._Free(entry.button);
  }

  /** Gives a button back unless another press of it is in flight on a later intent, still waiting. */
  static _Free(button: UiObject | null): void {
    const isStillHeld = (other: PendingSpend): boolean => other.button === button && !other.isOverdue;
    if (button !== null && !SpendHold._pending.some(isStillHeld)) SpendHold._GiveBack(button);
  }

  static _GiveBack(button: UiObject | null): void {
    if (button === null) return;
    // The hold's own waiting sign goes; a handler answers before it redraws, so a greying of the
    // view's own (the offer closed, the count ran out) comes after and stays as the view left it.
    if (SpendHold.getInstance<SpendHold>()._setGreyed.delete(button) && !button.isDisposed) button.grayed = false;
    // A button whose view has gone meanwhile needs nothing back.
    if (!button.isDisposed && !button.grayed) button.touchable = true;
  }
}

const PRESS_SEND_GATE: SendGate = {
  TakeSend: (cmd, data, intPress, expectsAnswer) => SpendHold.TakeSend(cmd, data, intPress, expectsAnswer),
  Delivered: (cmd) => SpendHold.Delivered(cmd),
};
NetWorkManager.sendGate = PRESS_SEND_GATE;
