import { BasicSimpleWidget, Handler, UiComponent, type UiObject } from "../../../../core/index";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/** The background stands this much wider and taller than the text. */
const BG_MARGIN = 40;

/** A boss screen's speech bubble: it pops a line, plays its transition and hides again. */
export class BossFightChatPopWidget extends BasicSimpleWidget {
  _objBg: UiObject | null = null;
  _txt: UiObject | null = null;
  _tween: UiTransition | null = null;

  constructor(
    readonly _intMaxWidth: number,
    readonly _strTweenName: string,
  ) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._objBg = this._GetChild(go, "bg");
    this._txt = this._GetChild(go, "txt");
    if (this._txt !== null) this._txt.width = this._intMaxWidth;
    const parent = go?.parent ?? null;
    this._tween = parent instanceof UiComponent ? parent.getTransition(this._strTweenName) : null;
    // It pops beside the figures and moves on their animation frames, so a frame draws both or neither.
    this._tween?.setStepped(true);
    if (go !== null) go.visible = false;
  }

  /** A figure with no line says nothing: an empty bubble would be a grey box over the fight. */
  PopChat(strText: string): void {
    const text = String(strText ?? "");
    if (text === "") {
      this.Close();
      return;
    }
    this.Open();
    const txt = this._txt;
    if (txt !== null) txt.text = text;
    if (this._objBg !== null && txt !== null) this._objBg.setSize(txt.width + BG_MARGIN, txt.height + BG_MARGIN);
    if (this._tween === null) return;
    this._tween.play(Handler.create(this, this.Close));
  }

  override _OnClose(): void {
    this._tween?.stop(false);
  }
}
