/*
 * Fills a pop-up with the details of one costume, looked up by id in WifeManager. SetData stores
 * the id and redraws at once if the window is open and ready; otherwise _OnOpen draws it later.
 * FashionItem opens this window for costumes that are not owned. The contents come from two
 * separate config rows.
 */
import { BasicWidget, ResourceType, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

const TIPS_BG = "icon_wifefashion_info_bg_1";
const ATTR_INTIMACY = 1;

/**
 * The costume tips: one costume's half picture, name and rarity pictures, quality tag,
 * description, bare bonus value and where it is obtained. It sends nothing; what a missing row
 * would fill keeps what it showed.
 */
export class WifeFashionTipsView extends BasicWidget {
  _intFashionId = 0;

  SetData(intFashionId: number): void {
    this._intFashionId = Number(intFashionId) || 0;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    // The package for the quality tag is requested ahead of the window's own object, since
    // _Refresh draws that tag.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeFashionTipsView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other loaded value is ignored before the base class sees it, so the setup below can rely
    // on a real component.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/btn_close");
    const bg = this._Part("icon_bg") as IconLoader | null;
    if (bg !== null) this._GetIconTexture(IconType.TypeWIFE_BG, TIPS_BG, bg);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._Refresh();
  }

  _Refresh(): void {
    const id = this._intFashionId;
    // With no costume set, the window is left as it is.
    if (id === 0) return;
    const manager = WifeManager.getInstance();
    const row = manager.GetWifeFashionConfigById(id);
    if (row !== undefined) {
      const half = manager.GetWifeFashionIconNameByFashionId(IconType.TypeWIFE_HALFFASHION, id);
      this._Icon("icon_wife", IconType.TypeWIFE_HALFFASHION, half);
      WifeViewTools.ShowQualityTag(this._Part("icon_tag"), row.quality);
      WifeViewTools.SetText(this._Part(), "txt_path", row.get_str ?? "");
      WifeViewTools.SetText(this._Part(), "txt_des", row.desc ?? "");
      // attr_type 1 shows the row's intimacy, any other value its meili. A row with attr_type "1",
      // intimacy 50 and meili 20 shows 50; an unreadable number shows 0.
      const isIntimacy = Number(row.attr_type) === ATTR_INTIMACY;
      WifeViewTools.SetText(this._Part(), "txt_effect", Number(isIntimacy ? row.intimacy : row.meili) || 0);
    }
    // Looked up on its own, so the name and rarity pictures are still drawn when the first row is
    // missing.
    const client = manager.GetClientWifeFashionConfigById(id);
    if (client !== undefined) {
      this._Icon("icon_name", IconType.TypeWIFE_FASHIONNAME, String(client.icon_name ?? ""));
      this._Icon("icon_rare", IconType.TypeWIFE_FASHIONNAME, String(client.icon_rare ?? ""));
    }
  }

  /**
   * Names are resolved below "center", not from the window's root.
   */
  private _Part(path = ""): UiObject | null {
    return this._GetChild(this._GetChild(this._objGo, "center"), path);
  }

  private _Icon(path: string, kind: number, name: string): void {
    const loader = this._Part(path) as IconLoader | null;
    if (loader !== null) this._GetIconTexture(kind, name, loader);
  }
}
