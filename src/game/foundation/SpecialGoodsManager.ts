import { SpecialGoodsType } from "./SpecialGoodsType";

const T = SpecialGoodsType;

/**
 * The goods id that stands for each currency-like kind, so every award can be shown, counted and
 * compared as an ordinary goods. Wife fragments and season-pass points share one id.
 */
export class SpecialGoodsManager {
  static readonly _specialGoods: ReadonlyMap<number, number> = new Map([
    [T.gold, 14020004],
    [T.coin, 14020001],
    [T.food, 14020003],
    [T.soldiers, 14020002],
    [T.exp, 14020005],
    [T.fame, 14020006],
    [T.guanka_taste, 14020009],
    [T.WifeCharm, 14020502],
    [T.WifeImacy, 14020501],
    [T.car_score, 14020014],
    [T.AssistantSalary, 14020015],
    [T.InvestExp, 14020504],
    [T.EquipExp, 12035007],
    [T.WarScore, 14020013],
    [T.BookExp, 14020010],
    [T.SkillExp, 14020503],
    [T.AssignStep, 14030001],
    [T.BuildCar, 14030002],
    [T.RemoveCar, 14030003],
    [T.GuildContribution, 14020027],
    [T.WifeExp, 14020028],
    [T.WifeDebris, 14020505],
    [T.performance, 14020505],
  ]);

  /** The kind's special goods id; `id` for a kind without one, so the goods kind passes its own id through. */
  static GetSpecialGoodIdByNumType(type: number, id = 0): number {
    return SpecialGoodsManager._specialGoods.get(type) ?? id;
  }

  /** By key text only: a kind number given here names no key and yields `id`. */
  static GetGetSpecialGoodIdByStrType(type: string = "", id = 0): number {
    const kind = SpecialGoodsManager.GetGetSpecialGoodsTypeByStrType(type);
    if (kind === undefined) return id;
    return SpecialGoodsManager._specialGoods.get(kind) ?? id;
  }

  /** The kind number of a key text; nothing when the text is no key. */
  static GetGetSpecialGoodsTypeByStrType(type: string = "goods"): number | undefined {
    if (typeof type !== "string" || !Object.hasOwn(SpecialGoodsType, type)) return undefined;
    return SpecialGoodsType[type as keyof typeof SpecialGoodsType];
  }

  /** Every special goods id in rising order of kind number, as a new list (14020505 twice). */
  static GetTotalSpecialGoodsList(): number[] {
    return [...SpecialGoodsManager._specialGoods.entries()].sort((a, b) => a[0] - b[0]).map((entry) => entry[1]);
  }
}
