/*
 * Shows a dated invitation over a background picture and opens the auction hall when its button is
 * tapped. The texts come from the manager's tips and are filled in again on each open.
 */
import { BasicWidget, NxLayout, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AuctionLinks } from "../AuctionLinks";

/** The day's first look at an auction kind: an invitation that leads on to the hall. */
export class AuctionIntroduceView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AuctionIntroduceView;
    this._GetUIGameObject(this._strModelUrl);
  }

  /**
   * Anything loaded that is not a `UiComponent` is ignored, so the button is wired only once the
   * view's own object is there.
   */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // A tap beside the invitation puts it away without entering the hall.
    this._SetPopWidtetData("basic", "mask");
    this._ButtonClick(this._Part("btn_go"), this._OnClickGo);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = AuctionLinks.Manager();
    this._GetIconTexture(IconType.TypeAuction, "img_auction_invite_bg", this._Part("icon_bg") as IconLoader | null);
    SetText(this._Part("txt_1"), manager?.GetCommonTip("tips2") ?? "");
    // The date comes from the server's clock, not the device's, and is put into the `tips3` text.
    // Without a manager the pattern is empty and only the fallback text is used.
    const today = DateFormatUtil.DateFormat(ServerTimeTools.GetServerTimeMs(), lan_common.DateFormatUtil["yyyy.mm.dd"]);
    SetText(this._Part("txt_2"), StringUtils.substitute(manager?.GetCommonTip("tips3") ?? "", today));
  }

  /** The hall closes the introduction as it opens. */
  _OnClickGo(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionMainView);
  }

  private _Part(path: string): UiObject | null {
    return this._GetChild(this._objGo, `basic/${path}`);
  }
}
