import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import type { WifeTagVo } from "../WifeTagVo";
import { WifeViewTools } from "../WifeViewTools";

/** The common package, which holds the tag backgrounds. */
const COMMON_PACKAGE = "ui://uicommon/";

/** One wife tag: its text on its background picture of the common package. */
export class ComWifeTagItem extends NxScrollRenderItem {
  override SetItemData(tag: WifeTagVo): void {
    WifeViewTools.SetText(this._objGo, "txt_tag", tag.strTag);
    const bg = WifeViewTools.Child(this._objGo, "icon_bg") as IconLoader | null;
    if (bg !== null) bg.url = COMMON_PACKAGE + tag.strTagBg;
  }
}
