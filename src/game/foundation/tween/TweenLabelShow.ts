import { getEngine, visibleCharacters, type UiObject } from "../../../core/index";

/**
 * The typewriter: reveals a text in a field one character (UTF-16 unit, as fields store text)
 * more every `gap` seconds after an initial delay, then runs its end callback. A text of length L
 * ends delay + L x gap seconds after `Play`. A step that falls inside a character a player sees as
 * one (an emoji's surrogate pair, a joined sequence) shows the text up to that character's start,
 * so no half of one is ever drawn.
 */
export class TweenLabelShow {
  _txt: UiObject | null = null;
  _strText = "";
  _target: object | null = null;
  _onEnd: Function | null = null;
  /** How many characters the next step shows. */
  _intIndex = 0;
  /** Where each whole character of the text ends, in units, ascending. */
  private _arrEnds: number[] = [];
  private _intGapMs = 0;
  // Counts the reveals, so an end callback that starts the next one is not undone by this one's end.
  private _intPlayCount = 0;

  Play(
    txt: UiObject | null,
    str: string,
    gap: number,
    delay = 0,
    target: object | null = null,
    onEnd: Function | null = null,
  ): void {
    // A new reveal starts clean: the step timer of an earlier one must not run into its delay.
    getEngine().timer.clearAll(this);
    this._txt = txt;
    this._strText = str ?? "";
    this._arrEnds = TweenLabelShow._CharacterEnds(this._strText);
    this._target = target;
    this._onEnd = onEnd;
    this._intIndex = 0;
    const playCount = ++this._intPlayCount;
    this._intGapMs = Math.max(0, gap) * 1000;
    this._Step();
    // An empty text ended in that first step (and its callback may have started another reveal).
    if (playCount !== this._intPlayCount || this._intIndex > this._strText.length) return;
    if (delay > 0) getEngine().timer.once(delay * 1000, this, this._StartSteps);
    else this._StartSteps();
  }

  /** Shows the whole text at once and cancels the reveal; the end callback does not run. */
  Stop(): void {
    getEngine().timer.clearAll(this);
    if (this._txt !== null && !this._txt.isDisposed) this._txt.text = this._strText;
  }

  private _StartSteps(): void {
    getEngine().timer.loop(this._intGapMs, this, this._Step);
  }

  private _Step(): void {
    const index = this._intIndex;
    this._intIndex = index + 1;
    if (index >= this._strText.length) {
      // The callback runs before the whole text is set and the timers are cancelled.
      const playCount = this._intPlayCount;
      this._onEnd?.call(this._target);
      if (playCount === this._intPlayCount) this.Stop();
      return;
    }
    if (this._txt !== null && !this._txt.isDisposed) this._txt.text = this._strText.slice(0, this._WholeUpTo(index));
  }

  /** The longest start of the text, at most `index` units, that ends on a whole character. */
  private _WholeUpTo(index: number): number {
    let whole = 0;
    for (const end of this._arrEnds) {
      if (end > index) break;
      whole = end;
    }
    return whole;
  }

  private static _CharacterEnds(text: string): number[] {
    const ends: number[] = [];
    let end = 0;
    for (const character of visibleCharacters(text)) ends.push((end += character.length));
    return ends;
  }
}
