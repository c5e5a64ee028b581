import {
  BasicSimpleWidget,
  Ease,
  Handler,
  NIconManager,
  NxLayout,
  type Tween,
  type UiObject,
} from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { SpendHold } from "../../foundation/SpendHold";
import { ToolUtils } from "../../foundation/ToolUtils";
import { TweenUtils } from "../../foundation/tween/TweenUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SecretaryManager } from "./SecretaryManager";
import { SecretaryServices } from "./SecretaryServices";

/** Five whole turns. */
const SPIN_DEGREES = 1800;
export const SPIN_MS = 5000;

/**
 * The technology tab: the wheel that wins black technologies. A spin needs battery (the server
 * spends it and reports the new value); it turns five times and then asks for the wheel's offer.
 * A spin goes on, and still asks, when the tab or the screen closes under it.
 */
export class SecretaryTechnologyWidget extends BasicSimpleWidget {
  _objCircle: UiObject | null = null;
  /** The spin's button, which the offer's request holds until its answer. */
  _btnFinger: UiObject | null = null;
  _tweenSpin: Tween | null = null;
  private readonly _onSpinEnd = new Handler(this, this._OnSpinEnd);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objCircle = this._GetChild(root, "group_circle");
    NIconManager.GetIconTexture(
      IconType.TypeSecretaryBG,
      "bg_technology",
      GoodsCellServices.LoaderChild(this._GetChild(root, "bg_circle")),
    );
    NIconManager.GetIconTexture(
      IconType.TypeSecretaryBG,
      "bg_circle",
      GoodsCellServices.LoaderChild(this._GetChild(root, "group_circle/circle")),
    );
    this._btnFinger = this._GetChild(root, "btn_finger");
    this._ButtonClick(this._btnFinger, this._OnClickFinger);
    this._ButtonClick(this._GetChild(root, "btn_preview"), this._OnClickPreview);
    this._ButtonClick(this._GetChild(root, "btn_close"), SecretaryServices.CloseTab);
  }

  /**
   * The battery is looked at only here: before her info comes there is none to spend. While the
   * last spin's offer is asked, the wheel does not turn again.
   */
  _OnClickFinger(): void {
    if (SpendHold.IsHeld(22103)) return;
    const info = SecretaryManager.getInstance().secretaryInfo;
    if (info === null || info.intBatteryValue <= 0) {
      ToolUtils.ShowMsg(lan_wefi.Secretary[11]);
      return;
    }
    this.Spin();
  }

  /** A press during a spin starts the turn over from 0°. */
  Spin(): void {
    const circle = this._objCircle;
    if (circle === null) return;
    this._StopSpin();
    circle.rotation = 0;
    this._tweenSpin = TweenUtils.ToTween(circle, { rotation: SPIN_DEGREES }, SPIN_MS, Ease.cubicInOut, this._onSpinEnd);
  }

  _OnSpinEnd(): void {
    this._tweenSpin = null;
    SecretaryServices.Proxy()?.Send22103(this._btnFinger);
    if (this._objCircle !== null) this._objCircle.rotation = 0;
  }

  _OnClickPreview(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SecretaryPreviewTechView);
  }

  override _OnDestroy(): void {
    this._StopSpin();
    this._objCircle = null;
  }

  private _StopSpin(): void {
    if (this._tweenSpin !== null) TweenUtils.ClearTween(this._tweenSpin);
    this._tweenSpin = null;
  }
}
