import { BasicSimpleWidget, NConfigManager, data_channel, type BasicWidget, type UiObject } from "../../../core/index";
import { ToolUtils } from "../ToolUtils";

/**
 * The title bar of full-screen views: one close button, on the right or (where the host draws its
 * own controls on the right, as the mini-game host does) on the left, and a help button for views
 * that have module help.
 */
export class NormalTopWidget extends BasicSimpleWidget {
  /** The owning view; feature top bars use it. */
  _prarentView: BasicWidget | null;

  constructor(view: BasicWidget | null) {
    super();
    this._prarentView = view;
  }

  override _OnDestroy(): void {
    this._prarentView = null;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const rightClose = this._GetChild(root, "btn_close_1");
    const leftClose = this._GetChild(root, "btn_close_2");
    const isRight = data_channel.isRightCloseBtn;
    const shown = isRight ? rightClose : leftClose;
    const hidden = isRight ? leftClose : rightClose;
    if (hidden !== null) hidden.visible = false;
    if (shown !== null) {
      shown.visible = true;
      this._ButtonClick(shown, this.OnClickCloseSelf);
    }
    const help = this._GetChild(root, "btn_help");
    if (help === null) return;
    if (this._HasHelp()) this._ButtonClick(help, this.OnClickHelp);
    else help.visible = false;
  }

  /** Closes the owning view through its own close path (after its out-animation when it has one). */
  OnClickCloseSelf(): void {
    this._prarentView?._OnCloseSelf();
  }

  /** The module help of the owning view. */
  OnClickHelp(): void {
    const name = this._prarentView?.strWidgetName ?? "";
    if (name !== "") ToolUtils.ShowModuleIntro(name);
  }

  private _HasHelp(): boolean {
    const name = this._prarentView?.strWidgetName ?? "";
    if (name === "") return false;
    const tips = NConfigManager.GetConfigData("data_tips") as Record<string, unknown> | null;
    return tips !== null && typeof tips === "object" && Object.hasOwn(tips, name) && Boolean(tips[name]);
  }
}
