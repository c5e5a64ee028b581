import {
  BasicWidget,
  FaceRoleData,
  UiComponent,
  type LoadValue,
  type UiController,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import type { VoWifeDebris } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { ShowDebrisIcon } from "./DebrisIcon";
import { WifeDebrisBagItem, type WifeDebrisBagOwner } from "./WifeDebrisBagItem";

/** The grid shows at least this many cells, in whole rows of five. */
const LEAST_CELLS = 25;
const ROW_CELLS = 5;
/** The body is laid out for this height of its position. */
const DESIGN_Y = 562;
const PAGE_NONE = 0;
const PAGE_SELECTED = 1;

/** The fragments padded with empty cells to at least 25, in whole rows of five. */
export function PadDebrisCells(list: readonly VoWifeDebris[]): VoWifeDebris[] {
  const cells = [...list];
  while (cells.length < LEAST_CELLS || cells.length % ROW_CELLS !== 0) cells.push({ intGoodsID: 0, intGoodsNum: 0 });
  return cells;
}

/**
 * The fragment bag: every fragment held in a grid, the selected one's name and description, the
 * player's contribution, and the send button that gives one to a guild member. Closing asks for
 * the fragments again, so the exchange beneath redraws from its first page.
 */
export class WifeDebrisBagView extends BasicWidget implements WifeDebrisBagOwner {
  _intSelectGoodsId = 0;
  _scrollGoods: NxScrollWidget | null = null;
  _objDown: UiObject | null = null;
  _itemCon: UiController | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeDebrisBagView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const body = this._GetChild(obj, "obj");
    if (body !== null) body.setScale(body.y / DESIGN_Y, body.y / DESIGN_Y);
    this._SetPopWidtetData("obj", "obj/obj_pop/btn_close");
    this._objDown = this._GetChild(body, "objDown");
    this._itemCon = this._GetController(this._objDown, "itemCon");
    this._scrollGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(body, "goodsList"),
      () => new WifeDebrisBagItem(this),
    );
    this._ButtonClick(this._GetChild(this._objDown, "btn_send"), this._OnClickSend);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._scrollGoods?.Open();
    this.AddNotifyEvent(AppFacade.ModulesWife, "RefreShDebrisBagData", null, true);
  }

  override _OnClose(): void {
    this._scrollGoods?.Close();
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreShDebrisBagData");
    WifeLinks.Proxy()?.Send23061(true);
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreShDebrisBagData");
    this._scrollGoods?.Destroy();
    this._scrollGoods = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesWife && strEvent === "RefreShDebrisBagData") this._Draw();
  }

  /** No bag has come yet: an empty grid and no contribution. The selection goes back to the first cell. */
  _Draw(): void {
    const bag = WifeManager.getInstance().debrisData;
    const cells = PadDebrisCells(Array.isArray(bag?.arrList) ? bag.arrList : []);
    this._scrollGoods?.SetArrayList(cells);
    if (cells[0].intGoodsID !== 0) this._scrollGoods?.SelectedIndex(0);
    else this._scrollGoods?.UnSelectedIndex();
    this.SelectDebrisBagItem(cells[0]);
    WifeViewTools.SetText(this._objDown, "txt_curCon", Number(bag?.intMyControTotal) || 0);
  }

  SelectDebrisBagItem(entry: VoWifeDebris): void {
    const id = Number(entry.intGoodsID) || 0;
    this._intSelectGoodsId = id;
    if (this._itemCon !== null) this._itemCon.selectedIndex = id === 0 ? PAGE_NONE : PAGE_SELECTED;
    if (id === 0) return;
    const cell = this._GetChild(this._objDown, "curItem");
    ShowDebrisIcon(this._GetChild(cell, "icon"), id);
    WifeViewTools.SetText(cell, "title", entry.intGoodsNum);
    const goodsId = Number(WifeManager.getInstance().GetFragmentByGoodsId(id)?.goods_id) || 0;
    const goods = WifeLinks.Bag()?.GetGoodConfigByGoodsId(goodsId);
    WifeViewTools.SetText(this._objDown, "txt_name", goods?.goods_name ?? "");
    WifeViewTools.SetText(this._objDown, "txt_eff", goods?.intro ?? "");
  }

  /** With nothing selected there is nothing to give. */
  _OnClickSend(): void {
    if (this._intSelectGoodsId === 0) return;
    if ((Number(FaceRoleData.intGuildId) || 0) === 0) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[3]);
      return;
    }
    WifeManager.getInstance().intSelectDebrisGoodsId = this._intSelectGoodsId;
    WifeLinks.Proxy()?.Send23064();
  }
}
