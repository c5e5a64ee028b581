// What the game's feature folders use of the foundation.
export { AppFacade, type GameModuleRow } from "./AppFacade";
export { GameModuleTable } from "./GameModuleTable";
export { Main, type GamePageScope } from "./Main";
export { LoginProxy } from "./login/LoginProxy";
export { LoginMediator } from "./login/LoginMediator";
export { LoginManager } from "./login/LoginManager";
export { BindProtoGroup, ProtoGroupTable, type ProtoGroupRow } from "./proto/ProtoGroupTable";
export type { ProtoGroupBinding } from "./proto/ProtoGroupBinding";
export { WidgetNameDef, type WidgetName } from "./WidgetNameDef";
export { WidgetResPathDef } from "./WidgetResPathDef";
export { lan_common } from "./lan_common";
export { StringUtils } from "./StringUtils";
export { ToolUtils, type CopyTextGetter, type GoodsTriple, type GoodsVoWithIcon, type PlainGoods } from "./ToolUtils";
export { Vector2 } from "./Vector2";
export { ServerTimeTools } from "./ServerTimeTools";
export { DateFormatUtil } from "./DateFormatUtil";
export { TreeNode } from "./TreeNode";
export { WordFilter } from "./WordFilter";
export { WordTools } from "./WordTools";
export { SpecialGoodsType, type SpecialGoodsKindName } from "./SpecialGoodsType";
export { SpecialGoodsManager } from "./SpecialGoodsManager";
export { ComGoodsVo } from "./ComGoodsVo";
export { IconType, type IconKind } from "./IconType";
export { IconManager, IconPathTemplates } from "./IconManager";
export { NxScrollRenderItem } from "./NxScrollRenderItem";
export { GoodUIName } from "./GoodUIName";
export { BagGoodItem, type BagGoodItemOwner, type BagGoodRecord } from "./goods/BagGoodItem";
export { ScrollGoodItem, type ScrollGoodData, type ScrollGoodRecord } from "./goods/ScrollGoodItem";
export {
  GoodsCellServices,
  type BagGoodsService,
  type CellText,
  type GoodsConfig,
  type IconLoader,
  type StaffIconService,
} from "./goods/GoodsCellServices";
export { NxPlayerDataDef } from "./NxPlayerDataDef";
export { ColorKind } from "./ColorKind";
export { ColorTools, type StrokableText } from "./ColorTools";
export { EffectType } from "./EffectType";
