// The shop module's events on the notification bus (module `ModulesShop`).

export const ShopEventDefine = {
  /** A goods row was bought; the argument is its index in the goods list. */
  BuyShopGoods: "BuyShopGoods",
  /** A gift pack was bought; the argument is its index in the gift list. */
  BuyShopGift: "BuyShopGift",
  /** The shop's lists are ready to show; no argument. */
  UpdateShopView: "UpdateShopView",
} as const;
