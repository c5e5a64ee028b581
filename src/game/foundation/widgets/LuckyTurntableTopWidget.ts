import { BasicSimpleWidget, NxLayout, data_channel, type UiObject } from "../../../core/index";
import { ToolUtils } from "../ToolUtils";

/**
 * The top bar of the lucky wheel and the e-business war: a close and a rule button, the close on
 * the right or, where the host draws its own controls there, on the left, the rule button on the
 * other side. It keeps only the owning view's name: close closes that view, rule shows that view's
 * module introduction. The owner may add a step after the close and one before the introduction.
 */
export class LuckyTurntableTopWidget extends BasicSimpleWidget {
  readonly _strViewKey: string;
  _onClose: (() => void) | null;
  _onOpen: (() => void) | null;

  constructor(strViewKey: string, onClose: (() => void) | null = null, onOpen: (() => void) | null = null) {
    super();
    this._strViewKey = strViewKey;
    this._onClose = onClose;
    this._onOpen = onOpen;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const isRight = data_channel.isRightCloseBtn;
    const close = this._Pick(root, "btn_close_2", "btn_close_1", isRight);
    const rule = this._Pick(root, "btn_rule_1", "btn_rule_2", isRight);
    this._ButtonClick(close, this.OnClickClose);
    this._ButtonClick(rule, this.OnClickRule);
  }

  override _OnDestroy(): void {
    this._onClose = null;
    this._onOpen = null;
  }

  OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(this._strViewKey);
    this._onClose?.();
  }

  OnClickRule(): void {
    this._onOpen?.();
    ToolUtils.ShowModuleIntro(this._strViewKey);
  }

  /** Shows one of a pair and hides the other; gives the shown one. */
  _Pick(root: UiObject | null, whenTrue: string, whenFalse: string, isTrue: boolean): UiObject | null {
    const shown = this._GetChild(root, isTrue ? whenTrue : whenFalse);
    const hidden = this._GetChild(root, isTrue ? whenFalse : whenTrue);
    if (hidden !== null) hidden.visible = false;
    if (shown !== null) shown.visible = true;
    return shown;
  }
}
