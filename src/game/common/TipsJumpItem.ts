import { BasicSimpleWidget, NxUIOperateManager, type UiObject } from "../../core/index";

/** Told with the row's index when a row's button is pressed. */
export type JumpRowClick = (index: number) => void;

/** One destination of the jump popup: its title and the operation that leads there. */
export class TipsJumpItem extends BasicSimpleWidget {
  _intIndex = 0;
  _txtStrView = "";
  _arrArgs: readonly unknown[] | null = null;
  _txtTitle: UiObject | null = null;
  private readonly _onClick: JumpRowClick;

  constructor(onClick: JumpRowClick) {
    super();
    this._onClick = onClick;
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._txtTitle = this._GetChild(obj ?? null, "txt");
    this._ButtonClick(this._GetChild(obj ?? null, "n17"), this._OnClickGo);
  }

  SetIntroData(index: number, strTitle: string, strView: string, args: readonly unknown[] | null | undefined): void {
    this._intIndex = index;
    this._txtStrView = strView ?? "";
    this._arrArgs = Array.isArray(args) ? args : null;
    if (this._txtTitle !== null) this._txtTitle.text = strTitle ?? "";
  }

  /** The popup hears first (its caller's hook runs and it closes), then the destination opens. */
  _OnClickGo(): void {
    this._onClick(this._intIndex);
    const args = this._arrArgs ?? [];
    NxUIOperateManager.getInstance().OpenWidget(this._txtStrView, ...args);
  }
}
