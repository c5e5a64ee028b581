import { BasicSimpleWidget, FaceRoleData, Handler, type UiObject } from "../../../core/index";
import { TweenLabelShow } from "../../foundation/tween/TweenLabelShow";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/** Waiting: the background transition plays, or the bubble does not speak yet. */
export const TALK_WAITING = 0;
export const TALK_TYPING = 1;
export const TALK_COMPLETE = 2;
/** Seconds per typed character. */
const TYPE_GAP_S = 0.12;
const MY_NAME = "[myname]";
const FACE_ANGRY = "angry";

/**
 * The common base of the dialogue player's speech bubbles: the background transition played
 * when a bubble starts speaking, the line typed out character by character, and the click that
 * first completes the typing and only then lets the player go on.
 */
export class DramaBaisTalkWidget extends BasicSimpleWidget {
  _intTweenState = TALK_WAITING;
  /** The bubble has played its transition since it was opened. */
  _isLastSamePerson = false;
  _tweenCureBg: UiTransition | null = null;
  _tweenLabel: TweenLabelShow | null = null;
  _txtContent: UiObject | null = null;
  _tweenNormalBg: UiTransition | null = null;
  _tweenFaceBg: UiTransition | null = null;
  // Counts the lines and the closings, so a transition that ends after its bubble took another
  // line (a skip or a pick while it played) or closed types nothing.
  private _intLineRound = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._txtContent = this._GetChild(go, "txt_other");
    this._tweenNormalBg = this._GetTransition(go, "normalBg");
    this._tweenFaceBg = this._GetTransition(go, "faceBg");
    if (go !== null) go.visible = false;
  }

  /** Plays the background transition for `face` (the last one backwards first), then `callback`. */
  SetContentBgTween(callback: () => void, face: string): void {
    this._intTweenState = TALK_WAITING;
    const round = this._intLineRound;
    const then = (): void => {
      if (round === this._intLineRound) callback();
    };
    const playNext = (): void => {
      if (round !== this._intLineRound) return;
      const tween = face === FACE_ANGRY ? this._tweenFaceBg : this._tweenNormalBg;
      this._tweenCureBg = tween;
      if (tween === null) then();
      else tween.play(Handler.create(null, then));
    };
    const last = this._tweenCureBg;
    if (last === null) playNext();
    else last.playReverse(Handler.create(null, playNext));
  }

  /** True when the click is taken here: it completes the typing, or falls on the transition. */
  StopTween(): boolean {
    if (this._intTweenState === TALK_COMPLETE) return false;
    if (this._intTweenState === TALK_TYPING) {
      this._tweenLabel?.Stop();
      this._intTweenState = TALK_COMPLETE;
    }
    return true;
  }

  /** The text with its first "[myname]" (only the first) made the role's name. */
  static ReplaceMyName(strText: string): string {
    return String(strText ?? "").replace(MY_NAME, () => String(FaceRoleData.strRoleName ?? ""));
  }

  /** Types the line; only its first "[myname]" becomes the role's name. */
  _TypeContent(strContent: string): void {
    const text = DramaBaisTalkWidget.ReplaceMyName(strContent);
    this._intTweenState = TALK_TYPING;
    if (this._tweenLabel === null) this._tweenLabel = new TweenLabelShow();
    this._tweenLabel.Play(this._txtContent, text, TYPE_GAP_S, 0, this, this._OnTypeEnd);
  }

  /** A new line: the field empties, and what the line before still waited for is dropped. */
  _BeginLine(): void {
    this._intLineRound++;
    if (this._txtContent !== null) this._txtContent.text = "";
  }

  _SetName(txt: UiObject | null, strName: string): void {
    if (txt !== null) txt.text = String(strName ?? "");
  }

  private _OnTypeEnd(): void {
    this._intTweenState = TALK_COMPLETE;
  }

  override _OnClose(): void {
    this._intLineRound++;
    this._intTweenState = TALK_WAITING;
    this._isLastSamePerson = false;
    this._tweenCureBg?.stop(true);
    this._tweenCureBg = null;
    this._tweenLabel?.Stop();
  }

  override _OnDestroy(): void {
    this._intLineRound++;
    this._tweenLabel?.Stop();
    this._tweenLabel = null;
  }
}
