/** The goods-cell components of the common UI package "uicommon"; free cells use "good_3". */
export const GoodUIName = {
  UIGoodNoNum: "good_4",
  UIGoodNum: "good_3",
  UIGoodNoNumSelect: "good_2",
  UIGoodNumSelect: "good_1",
  UIGoodNum_na9: "good_na9",
} as const;
