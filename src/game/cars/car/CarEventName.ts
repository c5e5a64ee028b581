/** The car module's events, raised and heard on `ModulesCar`. */
export const CarEventName = {
  RefreshRoleCarInfo: "RefreshRoleCarInfo",
  OnCarAdvanceSuccess: "OnCarAdvanceSuccess",
  OnCarStrenSuccess: "OnCarStrenSuccess",
  OnCarRefitSuccess: "OnCarRefitSuccess",
  RefreshGoodsData: "RefreshGoodsData",
  OnBuyCarGoodsSuccess: "OnBuyCarGoodsSuccess",
  CarPartList: "CarPartList",
  SellCarPartSuccess: "SellCarPartSuccess",
  OnCarDetialInfoViewClose: "OnCarDetialInfoViewClose",
  OnCarWorkSpaceViewClose: "OnCarWorkSpaceViewClose",
  OnSelectCarSortType: "OnSelectCarSortType",
  OnSelectCarTabItem: "OnSelectCarTabItem",
  OnSelectCarItem: "OnSelectCarItem",
  OnClickCarRefit: "OnClickCarRefit",
  OnClickBtnStren: "OnClickBtnStren",
} as const;
