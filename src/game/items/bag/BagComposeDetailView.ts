import { BasicWidget, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ColorTools, type StrokableText } from "../../foundation/ColorTools";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_bag } from "../../foundation/lan_bag";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagAmountControl } from "./BagAmountControl";
import { BagEventDefine } from "./BagEventDefine";
import { BagListening } from "./BagListening";
import { BagManager } from "./BagManager";
import type { ComposeInfo } from "./BagRecords";

const CENTRE = "popComposeDetail";
const MATERIAL_COUNT = "({0}/{1})";
/** The material's count is red over dark red while short, green as the product once enough. */
const MATERIAL_SHORT_COLOR = "#ff0600";
const PRODUCT_COUNT = "({0})";
const MATERIAL_NAME_COLOR = "#ffffff";
const PRODUCT_COLOR = "#4beb3f";
const MATERIAL_STROKE = "2c0505";
const PRODUCT_STROKE = "04321f";
const STROKE_WIDTH = 2;

/** A text field as far as its colour is set here. */
type ColoredText = UiObject & { color: string };

/**
 * The compose quantity popup, for recipes that make more than five: the material against the
 * product, and how many to compose from none up to what the materials allow. It stays open after
 * a compose; a successful one refreshes it from the bag counts of that moment.
 */
export class BagComposeDetailView extends BasicWidget {
  /** The recipe shown, kept until another is handed in. */
  _recipe: ComposeInfo | null = null;
  _hasPending = false;
  readonly _listening = new BagListening(this, [BagEventDefine.OpenComposeDetail]);
  _amount: BagAmountControl | null = null;
  _leftIcon: IconLoader | null = null;
  _leftBg: IconLoader | null = null;
  _rightIcon: IconLoader | null = null;
  _rightBg: IconLoader | null = null;
  _leftName: UiObject | null = null;
  _leftCount: UiObject | null = null;
  _rightName: UiObject | null = null;
  _rightCount: UiObject | null = null;
  _txtDesc: UiObject | null = null;

  // The bag opens the popup and names the recipe by event at once: the popup hears it from the
  // start of its loading, and shows a recipe named meanwhile once it is open.
  override _OnLoad(): void {
    this._listening.Set(true);
    this._strModelUrl = WidgetResPathDef.BagComposeDetailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTRE, `${CENTRE}/titlebg/btn_close`);
    const c = this._objCenter;
    this._leftIcon = GoodsCellServices.LoaderChild(this._GetChild(c, "item_left/good_icon"));
    this._leftBg = GoodsCellServices.LoaderChild(this._GetChild(c, "item_left/good_bg"));
    this._rightIcon = GoodsCellServices.LoaderChild(this._GetChild(c, "item_right/good_icon"));
    this._rightBg = GoodsCellServices.LoaderChild(this._GetChild(c, "item_right/good_bg"));
    this._leftName = this._GetChild(c, "groupLeft/txtName");
    this._leftCount = this._GetChild(c, "groupLeft/txtCount");
    this._rightName = this._GetChild(c, "groupRight/txtName");
    this._rightCount = this._GetChild(c, "groupRight/txtCount");
    this._txtDesc = this._GetChild(c, "txtDesc");
    this._StyleTexts();
    this._ButtonClick(this._GetChild(c, "item_left"), this._OnClickGoods, [true]);
    this._ButtonClick(this._GetChild(c, "item_right"), this._OnClickGoods, [false]);
    this._ButtonClick(this._GetChild(c, "btnCompose"), this._OnClickCompose);
    const controls = {
      slider: this._GetChild(c, "slider_count"),
      amountText: this._GetChild(c, "txtSliderCount"),
      btnSub: this._GetChild(c, "btnSub"),
      btnAdd: this._GetChild(c, "btnAdd"),
      btnMax: this._GetChild(c, "btnMax"),
    };
    this._amount = new BagAmountControl(this, controls, false);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    if (this._hasPending) this._Refresh();
    this._hasPending = false;
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._amount = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesBag || strEvent !== BagEventDefine.OpenComposeDetail) return;
    if (args !== null && args !== undefined) this._recipe = args as ComposeInfo;
    if (this.isOpening && this.IsReady()) this._Refresh();
    else this._hasPending = true;
  }

  /** The counts come from the bag as it is now; the amount starts again at one (none when none can be made). */
  _Refresh(): void {
    const recipe = this._recipe;
    if (recipe === null) return;
    const bag = BagManager.getInstance();
    const owned = bag.GetBagGoodsNumById(recipe.stuff_id);
    const possible = recipe.stuff_num > 0 ? Math.floor(owned / recipe.stuff_num) : 0;
    bag.SetBagGoodIcon(recipe.stuff_id, this._leftIcon, this._leftBg, null, this._leftName);
    bag.SetBagGoodIcon(recipe.goods_id, this._rightIcon, this._rightBg, null, this._rightName, this._txtDesc);
    if (this._leftCount !== null)
      this._leftCount.text = StringUtils.substitute(MATERIAL_COUNT, owned, recipe.stuff_num);
    const isEnough = owned >= recipe.stuff_num;
    BagComposeDetailView._Color(this._leftCount, isEnough ? PRODUCT_COLOR : MATERIAL_SHORT_COLOR);
    BagComposeDetailView._Stroke(this._leftCount, isEnough ? PRODUCT_STROKE : MATERIAL_STROKE);
    if (this._rightCount !== null) this._rightCount.text = StringUtils.substitute(PRODUCT_COUNT, possible);
    this._amount?.SetRange(0, possible, possible >= 1 ? 1 : 0);
  }

  _OnClickCompose(): void {
    const recipe = this._recipe;
    const amount = this._amount?.value ?? 0;
    if (recipe === null) return;
    if (amount > 0) BagManager.getInstance().RequestComposeGood(recipe.goods_id, amount);
    else ToolUtils.ShowMsg(lan_bag.Bag[10]);
  }

  _OnClickGoods(isMaterial: boolean): void {
    const recipe = this._recipe;
    if (recipe !== null) BagManager.getInstance().OpenGoodDetailView(isMaterial ? recipe.stuff_id : recipe.goods_id);
  }

  private _StyleTexts(): void {
    BagComposeDetailView._Color(this._leftName, MATERIAL_NAME_COLOR);
    BagComposeDetailView._Color(this._rightName, PRODUCT_COLOR);
    BagComposeDetailView._Color(this._rightCount, PRODUCT_COLOR);
    BagComposeDetailView._Stroke(this._rightCount, PRODUCT_STROKE);
  }

  private static _Stroke(text: UiObject | null, color: string): void {
    if (text !== null && "stroke" in text)
      ColorTools.SetStrokeClolor(text as unknown as StrokableText, color, STROKE_WIDTH);
  }

  private static _Color(text: UiObject | null, color: string): void {
    if (text !== null && "color" in text) (text as ColoredText).color = color;
  }
}
