import { BasicSimpleWidget, getEngine, type UiObject } from "../../../../core/index";
import { TweenLabelShow } from "../../../foundation/tween/TweenLabelShow";

/** Seconds per typed character. */
const TYPE_GAP_S = 0.1;

/**
 * A speech bubble of the album quiz: it types a line one character every 100 ms and then runs
 * its continuation, after `_intEndDelayMs`. Its skip button, while the line is typing, shows the
 * whole line and ends it the same way; closing drops a line still typing with its continuation.
 */
export class AlbumTalkBubble extends BasicSimpleWidget {
  _typing = new TweenLabelShow();
  _txtLine: UiObject | null = null;
  _onDone: (() => void) | null = null;
  _isTyping = false;
  /** The wait between a finished line and its continuation. */
  protected readonly _intEndDelayMs: number;
  private readonly _strSkipPath: string;

  constructor(strSkipPath: string, intEndDelayMs: number) {
    super();
    this._strSkipPath = strSkipPath;
    this._intEndDelayMs = intEndDelayMs;
  }

  get isTyping(): boolean {
    return this._isTyping;
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._txtLine = this._GetChild(obj ?? null, "txt_des");
    this._ButtonClick(this._GetChild(obj ?? null, this._strSkipPath), this._OnClickSkip);
  }

  /** Types `line`, then runs `onDone`. */
  Say(line: string, onDone: () => void): void {
    this._Forget();
    this._onDone = onDone;
    this._isTyping = true;
    this._typing.Play(this._txtLine, line ?? "", TYPE_GAP_S, 0, this, this._OnTyped);
  }

  override _OnClose(): void {
    this._Forget();
  }

  override _OnDestroy(): void {
    this._Forget();
  }

  _OnClickSkip(): void {
    if (!this._isTyping) return;
    this._typing.Stop();
    this._OnTyped();
  }

  _OnTyped(): void {
    if (!this._isTyping) return;
    this._isTyping = false;
    if (this._intEndDelayMs > 0) getEngine().timer.once(this._intEndDelayMs, this, this._RunDone);
    else this._RunDone();
  }

  _RunDone(): void {
    const done = this._onDone;
    this._onDone = null;
    done?.();
  }

  private _Forget(): void {
    if (this._isTyping) this._typing.Stop();
    this._isTyping = false;
    this._onDone = null;
    getEngine().timer.clear(this, this._RunDone);
  }
}
