import { NIconManager } from "../../../../core/index";
import { IconType } from "../../../foundation/IconType";
import { SquareHeadWidget } from "../../../foundation/widgets/SquareHeadWidget";
import { MarryLinks } from "../MarryLinks";

const HEAD_BACKGROUND = "staff_head_bg_3_t_tran";

/** A square child head on the common background, by degree and sex; a degree without a row shows no head. */
export class ChildSquareHeadWidget extends SquareHeadWidget {
  SetItemData(intExam = 0, intSex = 0): void {
    if (this._iconBg !== null) NIconManager.GetIconTexture(IconType.TypeCommon, HEAD_BACKGROUND, this._iconBg);
    const name = MarryLinks.Manager()?.GetChildHeadIconName(intExam, intSex) ?? "";
    if (this._iconHead !== null) NIconManager.GetIconTexture(IconType.TypeZISI_HEAD, name, this._iconHead);
  }
}
