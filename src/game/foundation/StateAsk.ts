/** Counts the connections' ends: an ask out over an ended connection gets no answer. */
let intConnectionsEnded = 0;

/**
 * A screen's state, asked for again after each change the client hears of (a reply, a push, a
 * written field). Over one ordered connection an ask still unanswered when a change is heard of
 * reaches the server after it, so its answer carries the change: the ask after a change goes only
 * when none is out. An opening screen asks whatever is out. An ask out when its connection ended
 * is never answered, so it counts as out no more.
 */
export class StateAsk {
  _isOut = false;
  /** The count of ended connections when the ask went out. */
  _intAskedOn = 0;

  constructor(private readonly _send: () => void) {}

  /** The connection is gone or renewed (a drop, a new role login): no ask out over it is answered. */
  static EndAll(): void {
    intConnectionsEnded++;
  }

  Ask(): void {
    this._isOut = true;
    this._intAskedOn = intConnectionsEnded;
    this._send();
  }

  AskAfterChange(): void {
    if (!this._isOut || this._intAskedOn !== intConnectionsEnded) this.Ask();
  }

  /** The answer came, with a record or without one. */
  Answered(): void {
    this._isOut = false;
  }
}
