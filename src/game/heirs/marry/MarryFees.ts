import { FaceRoleData, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { SetText } from "../../foundation/SetText";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { MarryLinks } from "./MarryLinks";
import type { VoExamEntry } from "./MarryRecords";

/** Where a view shows the two fees of a degree: each fee's text, the amount held and its goods cell. */
export interface FeeParts {
  goldFee: string;
  goldHeld: string;
  goldCell: string;
  goodsFee: string;
  goodsHeld: string;
  goodsCell: string;
}

/**
 * The degree's fee in diamonds and in goods, with what the player holds of each as plain numbers:
 * whether they cover the fee is the server's to judge. A degree without a row leaves the fees empty.
 */
export function DrawDegreeFees(
  find: (path: string) => UiObject | null,
  row: VoExamEntry | undefined,
  parts: FeeParts,
): void {
  const bag = MarryLinks.Bag();
  const gold = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
  const goodsId = Number(row?.marriage_cost_goods_id) || 0;
  if (row !== undefined) {
    const goldName = bag?.GetGoodConfigByGoodsId(gold)?.goods_name ?? "";
    const goodsName = bag?.GetGoodConfigByGoodsId(goodsId)?.goods_name ?? "";
    SetText(find(parts.goldFee), StringUtils.substitute("{0}x{1}", goldName, Number(row.marriage_cost_gold) || 0));
    SetText(
      find(parts.goodsFee),
      StringUtils.substitute("{0}x{1}", goodsName, Number(row.marriage_cost_goods_num) || 0),
    );
  }
  SetText(find(parts.goldHeld), String(FaceRoleData.intGold));
  SetText(find(parts.goodsHeld), String(bag?.GetBagGoodsNumById(goodsId) ?? 0));
  const cell = (path: string): ReturnType<typeof GoodsCellServices.LoaderChild> =>
    GoodsCellServices.LoaderChild(find(path));
  bag?.SetBagGoodIcon(gold, cell(`${parts.goldCell}/good_icon`), cell(`${parts.goldCell}/good_bg`));
  bag?.SetBagGoodIcon(goodsId, cell(`${parts.goodsCell}/good_icon`), cell(`${parts.goodsCell}/good_bg`));
}
