// What the game's feature folders use of the foundation.
export { AppFacade, type GameModuleRow } from "./AppFacade";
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
export { NxScrollWidget, type NxRenderItemFactory, type NxRenderItemProvider } from "./NxScrollWidget";
export { NxGridWidget, type NxGridCell, type NxGridCellFactory } from "./NxGridWidget";
export { TextStore, type LanTableName } from "./TextStore";
export { FreezeTextTable, type TextKey, type TextNode, type TextSection } from "./TextTable";
export { lan_bag } from "./lan_bag";
export { lan_bexo } from "./lan_bexo";
export { lan_rudmo } from "./lan_rudmo";
export { lan_piva } from "./lan_piva";
export { lan_tolse } from "./lan_tolse";
export { lan_ganu } from "./lan_ganu";
export { lan_wefi } from "./lan_wefi";
export { lan_secretary } from "./lan_secretary";
export { UIBasicTween } from "./tween/UIBasicTween";
export { TweenPosition } from "./tween/TweenPosition";
export { TweenAlpha } from "./tween/TweenAlpha";
export { TweenBezier } from "./tween/TweenBezier";
export { TweenScale } from "./tween/TweenScale";
export { TweenLabelNum } from "./tween/TweenLabelNum";
export { TweenScrollPositionX } from "./tween/TweenScrollPositionX";
export { TweenLabelShow } from "./tween/TweenLabelShow";
export { TweenUtils, type TweenUtilsProps } from "./tween/TweenUtils";
export { NormalTopWidget } from "./widgets/NormalTopWidget";
export { CongratulationsTopWidget } from "./widgets/CongratulationsTopWidget";
export { RoleHeadWidget, type VipHeadTier } from "./widgets/RoleHeadWidget";
export { RoleInfoTopWidget, type RoleInfoProData } from "./widgets/RoleInfoTopWidget";
export { CommonStaffForteItem } from "./widgets/CommonStaffForteItem";
export { WifeSquareHeadWidget } from "./widgets/WifeSquareHeadWidget";
export { StaffSquareHeadWidget } from "./widgets/StaffSquareHeadWidget";
export { PreloadResManager } from "./PreloadResManager";
