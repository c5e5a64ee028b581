/**
 * A screen's state, asked for again after each change the client hears of (a reply, a push, a
 * written field). Over one ordered connection an ask still unanswered when a change is heard of
 * reaches the server after it, so its answer carries the change: the ask after a change goes only
 * when none is out. An opening screen asks whatever is out.
 */
export class StateAsk {
  _isOut = false;

  constructor(private readonly _send: () => void) {}

  Ask(): void {
    this._isOut = true;
    this._send();
  }

  AskAfterChange(): void {
    if (!this._isOut) this.Ask();
  }

  /** The answer came, with a record or without one. */
  Answered(): void {
    this._isOut = false;
  }
}
