/*
 * Runs the bag's recipe list and the panel below it. Opening starts listening and sends a request;
 * UpdateComposeList then fills the list and, if nothing is chosen yet, picks the first recipe.
 * Each choice goes through OnItemGoodsClick, which stores the recipe and its possible count
 * together, and the compose button works from that stored pair. Closing clears the pair, so the
 * next opening chooses and counts afresh.
 */
import { BasicSimpleWidget, getEngine, UiComponent, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { BagComposeGoodsItem } from "./BagComposeGoodsItem";
import { BagComposeItem } from "./BagComposeItem";
import { BagEventDefine } from "./BagEventDefine";
import { BagListening } from "./BagListening";
import { BagManager } from "./BagManager";
import { BagLinks } from "./BagLinks";
import { BagTabFit } from "./BagTabFit";
import type { ComposeInfo } from "./BagRecords";

/** Up to this many products compose at once; more open the quantity popup. */
const COMPOSE_AT_ONCE_UP_TO = 5;

/**
 * The compose tab of the bag: the recipes, the chosen recipe's product, its material and how
 * many can be made, and the compose button. Its numbers change only when a recipe is pressed or
 * the tab opens again: a compose does not refresh them by itself.
 */
export class BagComposeWidget extends BasicSimpleWidget {
  _btnCompose: UiObject | null = null;
  _scrollCompose: NxScrollWidget | null = null;
  /**
   * Null means nothing is chosen, which is what lets _UpdateList pick the first recipe.
   */
  _curRecipe: ComposeInfo | null = null;
  /**
   * Counted when _curRecipe was set, not when the button is pressed; the two are always set and
   * cleared together, except on destroy.
   */
  _intPossible = 0;
  _objList: UiObject | null = null;
  _objBgBottom: UiObject | null = null;
  _objBottom: UiObject | null = null;
  _loaderIcon: IconLoader | null = null;
  _loaderBg: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtIntro: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _material: BagComposeGoodsItem | null = null;
  _materialSpare: BagComposeGoodsItem | null = null;
  _fit: BagTabFit | null = null;
  readonly _listening = new BagListening(this, [BagEventDefine.UpdateComposeList]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    if (root instanceof UiComponent) root.opaque = false;
    this._objList = this._GetChild(root, "list_compose");
    this._objBgBottom = this._GetChild(root, "bg_bottom");
    const bottom = (this._objBottom = this._GetChild(root, "bottom"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(bottom, "item_good/good_icon"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(bottom, "item_good/good_bg"));
    this._txtName = this._GetChild(bottom, "txt_name");
    this._txtIntro = this._GetChild(bottom, "txt_intro");
    this._txtNum = this._GetChild(bottom, "txt_num");
    this._txt1 = this._GetChild(bottom, "txt_1");
    this._txt2 = this._GetChild(bottom, "txt_2");
    this._material = new BagComposeGoodsItem();
    this._material.Load(this._GetChild(bottom, "compose_1"));
    // The second material cell is never filled: it stays hidden.
    this._materialSpare = new BagComposeGoodsItem();
    this._materialSpare.Load(this._GetChild(bottom, "compose_2"));
    this._btnCompose = this._GetChild(bottom, "btn_use");
    this._ButtonClick(this._btnCompose, this._OnClickCompose);
    this._fit = new BagTabFit(root?.height ?? 0, this._objList, this._objBgBottom, this._objBottom);
    this._scrollCompose = NxScrollWidget.LoadOver(this, this._objList, this._NewComposeItem);
    // The first fit takes the current stage height; later ones come through OnScreenResize.
    this._fit.Fit(getEngine().stage.height);
  }

  override OnScreenResize(_w: number, h: number): void {
    this._fit?.Fit(h);
  }

  override _OnOpen(): void {
    // Listening comes before the request, so a list event that follows it finds this tab
    // registered.
    this._listening.Set(true);
    this._scrollCompose?.Open();
    BagLinks.Proxy()?.Send12007();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._scrollCompose?.Close();
    // Without this reset _UpdateList would return early after reopening, and the panel would keep
    // the counts of the previous visit.
    this._curRecipe = null;
    this._intPossible = 0;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._curRecipe = null;
    this._scrollCompose?.Destroy();
    // The tab created both material cells itself, outside the scroll list, so it has to destroy
    // them itself.
    this._material?.Destroy();
    this._materialSpare?.Destroy();
    this._scrollCompose = null;
    this._material = null;
    this._materialSpare = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBag && strEvent === BagEventDefine.UpdateComposeList) this._UpdateList();
  }

  /** Shows a recipe: its product, the material and how many products it makes. */
  OnItemGoodsClick(recipe: ComposeInfo): void {
    this._curRecipe = recipe;
    const bag = BagManager.getInstance();
    const owned = bag.GetBagGoodsNumById(recipe.stuff_id);
    // Only whole products count: 17 owned at 5 each makes 3. A recipe needing 0 gives 0 rather
    // than a division by zero.
    this._intPossible = recipe.stuff_num > 0 ? Math.floor(owned / recipe.stuff_num) : 0;
    bag.SetBagGoodIcon(recipe.goods_id, this._loaderIcon, this._loaderBg, null, this._txtName, this._txtIntro);
    if (this._txtNum !== null) this._txtNum.text = String(this._intPossible);
    if (this._txt1 !== null) this._txt1.text = lan_bag.Bag[155];
    if (this._txt2 !== null) this._txt2.text = lan_bag.Bag[156];
    this._material?.SetItemData(recipe);
  }

  /**
   * Passing this tab as owner is what brings a row press back to OnItemGoodsClick.
   */
  _NewComposeItem(): BagComposeItem {
    return new BagComposeItem(this);
  }

  _UpdateList(): void {
    const list = BagManager.getInstance().GetComposeList();
    // The sort must come before the list is handed over, since list[0] below has to be the same
    // recipe as row 0.
    ToolUtils.SortOn(list, "sort_id", 1);
    const scroll = this._scrollCompose;
    scroll?.SetArrayList(list);
    scroll?.ScrollTop();
    // A recipe already chosen stays, along with its displayed numbers; an empty list leaves the
    // panel untouched.
    if (this._curRecipe !== null || list.length === 0) return;
    scroll?.SelectedIndex(0);
    this.OnItemGoodsClick(list[0]);
  }

  /** Up to five at once, even none (the server decides); more through the quantity popup. */
  _OnClickCompose(): void {
    const recipe = this._curRecipe;
    if (recipe === null) return;
    // With 5 needed per product, 17 owned sends 3 straight away, while 30 owned makes 6 and opens
    // the popup, which does its own count.
    if (this._intPossible <= COMPOSE_AT_ONCE_UP_TO)
      BagLinks.Proxy()?.Send12006(recipe.goods_id, this._intPossible, this._btnCompose);
    else BagManager.getInstance().OpenComposeDetailView(recipe);
  }
}
