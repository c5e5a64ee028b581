/*
 * Builds the parts that result popups share and fills them on request. _OnLoadEnd finds the
 * outcome groups and creates the flying item and the goods grid, whose cells come from
 * _NewGoodsItem; a subclass then calls _ShowOutcome and _SetGoods with the fight's result. When
 * the flight ends, _OnFlyEnd hides the item and notifies the common module.
 */
import { BasicWidget, Handler, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { CommonEventName } from "../../common/CommonEventName";
import { GoodUIName } from "../../foundation/GoodUIName";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { GuanqiaExpGoodsFlyItem } from "./GuanqiaExpGoodsFlyItem";
import { GuanqiaRGoodsItem } from "./GuanqiaRGoodsItem";
import type { VoGuanqiaGoods } from "./VoGuanqiaGoods";

const GRID_X = 270;
const GRID_Y = 150;
const GRID_STEP = 125;
const FLY_SCALE = 0.6;
const CELL_PACKAGE = "uiguanqiafight";
const CELL_COMPONENT = "goodsItem";

/**
 * The base of the stage result popups: the rewards in one centred row of goods cells, and the
 * flight of the experience reward to the map's player bar, which then raises "ShowAddExp".
 */
export class GuanqiaBasicResultView extends BasicWidget {
  _objBody: UiComponent | null = null;
  _objSus: UiObject | null = null;
  _objFail: UiObject | null = null;
  _grid: NxGridWidget | null = null;
  _flyItem: GuanqiaExpGoodsFlyItem | null = null;
  private readonly _onFlyEnd = new Handler(this, this._OnFlyEnd);

  /** Subclasses name their art in `_strModelUrl`. */
  override _OnLoad(): void {
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Nothing loaded: the grid and the flying item stay null, which the methods below allow for.
    if (go === null) return;
    this._SetPopWidtetData("center", "mask");
    const center = this._GetChild(go, "center");
    this._objBody = center instanceof UiComponent ? center : null;
    this._objSus = this._GetChild(center, "sus");
    this._objFail = this._GetChild(center, "fail");
    const fly = new GuanqiaExpGoodsFlyItem(false, FLY_SCALE);
    fly.Load(this._AddChild(this._objBody, WidgetResPathDef.CommonResView, GoodUIName.UIGoodNum));
    // Kept closed until _SetGoods finds an experience reward to fly.
    fly.Close();
    this._flyItem = fly;
    const grid = new NxGridWidget();
    grid.SetOptimalParms(this, this._NewGoodsItem, GRID_X, GRID_Y, GRID_STEP, 0, -1, true);
    grid.Load(this._objBody);
    this._grid = grid;
  }

  /** The win's group or the loss's. */
  _ShowOutcome(isWon: boolean): void {
    if (this._objSus !== null) this._objSus.visible = isWon;
    if (this._objFail !== null) this._objFail.visible = !isWon;
  }

  /** Fills the row and flies the first experience reward, if any, from its cell. */
  _SetGoods(arrGoods: readonly VoGuanqiaGoods[]): void {
    // The row is filled first, since the flight starts from one of its cells.
    this._grid?.SetArrayList(arrGoods);
    const exp = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.exp);
    // Just the first match flies. If experience stands third, index 2 gives the third cell; with
    // none in the list there is no flight and _OnFlyEnd does not run.
    const index = arrGoods.findIndex((goods) => goods.intGoodsId === exp);
    const fly = this._flyItem;
    if (index < 0 || fly === null) return;
    fly.Open();
    fly.SetGoodData(exp, arrGoods[index].intGoodsNum);
    const cell = this._grid?.GetItemByIndex(index) as GuanqiaRGoodsItem | null;
    const from = cell?.objGo ?? null;
    // Cells and the flying item are both added to `_objBody`, so the cell's position serves the
    // item unconverted.
    if (from !== null) fly.SetPosition(from.x, from.y);
    fly.PlayFly(this._onFlyEnd);
  }

  _OnFlyEnd(): void {
    this._flyItem?.Close();
    this.ToNotifyEvent(AppFacade.ModulesCommon, CommonEventName.ShowAddExp);
  }

  /**
   * With both fields set to null, a late _SetGoods call skips the row and the flight.
   */
  override _OnDestroy(): void {
    this._grid?.Destroy();
    this._grid = null;
    this._flyItem?.Destroy();
    this._flyItem = null;
  }

  _NewGoodsItem(): GuanqiaRGoodsItem {
    const cell = new GuanqiaRGoodsItem();
    cell.Load(this._AddChild(this._objBody, CELL_PACKAGE, CELL_COMPONENT));
    return cell;
  }
}
