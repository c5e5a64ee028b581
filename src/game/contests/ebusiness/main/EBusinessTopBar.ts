import { BasicSimpleWidget, NxLayout, data_channel, type UiObject } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";

/**
 * The main screen's top bar: a close and a rule button on opposite sides, the close on the right
 * where the host draws nothing there. Close closes the screen of the view key; rule shows that
 * screen's module introduction.
 */
export class EBusinessTopBar extends BasicSimpleWidget {
  constructor(private readonly strViewKey: string) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const isRight = data_channel.isRightCloseBtn;
    const pairs: [string, string, boolean, () => void][] = [
      ["btn_close_1", "btn_rule_2", !isRight, this._OnClickClose],
      ["btn_close_2", "btn_rule_1", isRight, this._OnClickClose],
    ];
    for (const [close, rule, isShown] of pairs) {
      const closeButton = this._GetChild(root, close);
      const ruleButton = this._GetChild(root, rule);
      if (closeButton !== null) closeButton.visible = isShown;
      if (ruleButton !== null) ruleButton.visible = isShown;
      if (isShown) {
        this._ButtonClick(closeButton, this._OnClickClose);
        this._ButtonClick(ruleButton, this._OnClickRule);
      }
    }
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(this.strViewKey);
  }

  _OnClickRule(): void {
    ToolUtils.ShowModuleIntro(this.strViewKey);
  }
}
