/*
 * Shows two guild pictures after a guild is founded and removes itself on a tap. The pictures are
 * requested once the model has loaded, and the click is bound to the loaded root and not to a
 * button within it.
 */
import { BasicWidget, NxLayout, UIAnchorType, UiComponent, type LoadValue } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** The congratulation after founding a guild: a tap anywhere takes it away for good. */
export class GuildCreateSucView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildCreateSusView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._GetIconTexture(
      IconType.TypeGuild,
      "img_guildlight",
      this._GetChild(basic, "loader_light") as IconLoader | null,
    );
    this._GetIconTexture(
      IconType.TypeGuild,
      "img_guild_createsuc",
      this._GetChild(basic, "loader_tip") as IconLoader | null,
    );
    this._ButtonClick(obj, this._OnClickAnywhere);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    // The basic part is looked up from the root at each resize, since this view keeps no reference
    // to it.
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "basic"), UIAnchorType.Center);
  }

  _OnClickAnywhere(): void {
    // Destroyed and not just closed; the name must be the one the layout knows this view by.
    NxLayout.getInstance().DestroyWidget(WidgetNameDef.GuildCreateSusView);
  }
}
