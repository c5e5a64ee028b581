import { NIconManager } from "../../../core/index";
import { IconType } from "../IconType";
import { ModuleServices } from "../ModuleServices";
import { SquareHeadWidget } from "./SquareHeadWidget";

const HEAD_BACKGROUND = "wife_head_bg_1_t_tran";

/** A square wife head on the common background. */
export class WifeSquareHeadWidget extends SquareHeadWidget {
  /** A wife without client configuration gets no head picture (the loader is cleared). */
  SetItemData(intWifeId = 0): void {
    const name = ModuleServices.Wife()?.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HEAD, intWifeId) ?? "";
    if (this._iconHead !== null) NIconManager.GetIconTexture(IconType.TypeWIFE_HEAD, name, this._iconHead);
    if (this._iconBg !== null) NIconManager.GetIconTexture(IconType.TypeCommon, HEAD_BACKGROUND, this._iconBg);
  }
}
