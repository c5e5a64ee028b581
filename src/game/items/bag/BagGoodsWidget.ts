import {
  BasicSimpleWidget,
  FaceRoleData,
  getEngine,
  Handler,
  UiComponent,
  NxLayout,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BagGoodItem, type BagGoodRecord } from "../../foundation/goods/BagGoodItem";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BagEventDefine } from "./BagEventDefine";
import { BagListening } from "./BagListening";
import { BagManager } from "./BagManager";
import { BagLinks } from "./BagLinks";
import { BagTabFit } from "./BagTabFit";
import type { EffectRow, GoodsCount, GoodsInfo, GoodsRow } from "./BagRecords";

const CELLS_PER_ROW = 5;
/** A grid row with its gap: the rows that fit are ceil((height + 12) / 123). */
const ROW_STEP = 123;
const ROW_GAP = 12;
/** Staff skin goods: a use activates the skin. */
const SKIN_SUBTYPE = 45;

/** What a use kind (`use[0]`) does on the action button. */
const UseKind = {
  normal: 1,
  onTarget: 2,
  noAction: 3,
  direct: 4,
  rename: 5,
  avatar: 6,
  notYetA: 7,
  redEnvelope: 8,
  notYetB: 9,
} as const;

/**
 * The goods tab of the bag: every goods item in a grid of five a row, padded with empty cells
 * to fill the view, an information panel for the chosen one and its action button, from which
 * every use route of the bag starts. A gain of a use flies up from that button.
 */
export class BagGoodsWidget extends BasicSimpleWidget {
  _scrollGoods: NxScrollWidget | null = null;
  _curSelectGoods: BagGoodItem | null = null;
  /** Grid rows that fit the list area, and the fewest cells shown. */
  _intCol = 0;
  _intTotal = 0;
  _arrShowList: BagGoodRecord[] = [];
  _objList: UiObject | null = null;
  _objBgBottom: UiObject | null = null;
  _objBottom: UiObject | null = null;
  _objAward: UiObject | null = null;
  _btnUse: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _txtEffect: UiObject | null = null;
  _loaderIcon: IconLoader | null = null;
  _loaderBg: IconLoader | null = null;
  _fit: BagTabFit | null = null;
  readonly _listening = new BagListening(this, [BagEventDefine.UpdateGoodList, BagEventDefine.PlayAwardTween]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    // Touches pass where the tab has no children of its own.
    if (root instanceof UiComponent) root.opaque = false;
    this._objList = this._GetChild(root, "list_goods");
    this._objBgBottom = this._GetChild(root, "bg_bottom");
    this._objBottom = this._GetChild(root, "bottom");
    this._objAward = this._GetChild(root, "item_award");
    const bottom = this._objBottom;
    this._btnUse = this._GetChild(bottom, "btn_use");
    this._txt1 = this._GetChild(bottom, "txt1");
    this._txt2 = this._GetChild(bottom, "txt2");
    this._txtName = this._GetChild(bottom, "txt_name");
    this._txtNum = this._GetChild(bottom, "txt_num");
    this._txtEffect = this._GetChild(bottom, "txt_effect");
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(bottom, "item_good/good_icon"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(bottom, "item_good/good_bg"));
    if (this._txt1 !== null) this._txt1.text = lan_bag.Bag[92];
    if (this._txt2 !== null) this._txt2.text = lan_bag.Bag[91];
    this._fit = new BagTabFit(root?.height ?? 0, this._objList, this._objBgBottom, this._objBottom);
    this._ButtonClick(this._btnUse, this._OnClickUse);
    this._scrollGoods = NxScrollWidget.LoadOver(this, this._objList, this._NewGoodsItem);
    this._Fit(getEngine().stage.height);
  }

  /** The strips keep to the stage's top and bottom; the panel sits on the lower one; the grid fills the rest. */
  override OnScreenResize(_w: number, h: number): void {
    if (this._fit !== null) this._Fit(h);
  }

  override _OnOpen(): void {
    if (this._objAward !== null) this._objAward.visible = false;
    this._scrollGoods?.Open();
    this._listening.Set(true);
    BagLinks.Proxy()?.Send12001();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._curSelectGoods = null;
    this._scrollGoods?.Close();
    ToolUtils.StopPlayGetAwardTween();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._curSelectGoods = null;
    ToolUtils.StopPlayGetAwardTween();
    this._scrollGoods?.Destroy();
    this._scrollGoods = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesBag) return;
    if (strEvent === BagEventDefine.UpdateGoodList) this._UpdateGrid();
    else if (strEvent === BagEventDefine.PlayAwardTween) this.PlayAwardTween(args as EffectRow);
  }

  /** A cell was chosen (none: the panel is cleared). */
  OnItemGoodsClick(item: BagGoodItem | null = null): void {
    this._curSelectGoods = item;
    const data = item?.GetData() ?? null;
    if (item === null || data === null) {
      this._ClearPanel();
      return;
    }
    BagManager.getInstance().SetBagGoodIcon(
      data.intGoodsId,
      this._loaderIcon,
      this._loaderBg,
      this._txtNum,
      this._txtName,
      this._txtEffect,
    );
    this._SetUseButton(item.GetConfig());
  }

  /** A gain flies up from the action button: goods rows by their own goods, the rest by the effect's goods. */
  PlayAwardTween(row: EffectRow | null | undefined): void {
    if (row === null || row === undefined) return;
    let id = BagManager.getInstance().GetSpecialGoodIdByGoodsType(row.type);
    let count = row.value;
    if (id === 0) {
      id = row.value;
      count = row.TargetId;
    }
    const button = this._btnUse;
    const pos = button === null ? { x: 0, y: 0 } : button.localToGlobal(button.width / 2, button.height / 2);
    ToolUtils.PlayGetAwardTween([[id, count]], pos);
  }

  _NewGoodsItem(): BagGoodItem {
    return new BagGoodItem(this);
  }

  /** A new goods list: the grid refills and the panel follows the chosen cell, or the first goods. */
  _UpdateGrid(): void {
    const goods = BagManager.getInstance().GetGoodList();
    const hasGoods = goods.length > 0;
    this._arrShowList = [...goods, ...this._Fillers(goods.length)];
    const scroll = this._scrollGoods;
    scroll?.SetArrayList(this._arrShowList);
    const selected = this._curSelectGoods;
    if (selected === null) {
      this._ShowLabels(hasGoods);
      if (!hasGoods) return;
      scroll?.ScrollTop();
      scroll?.SelectedIndex(0);
      const first = scroll?.GetItemByIndex(0);
      if (first instanceof BagGoodItem) this.OnItemGoodsClick(first);
      return;
    }
    if (selected.GetConfig() === null) {
      this._curSelectGoods = null;
      scroll?.UnSelectedIndex();
      this._ShowLabels(false);
      this._ClearPanel();
      return;
    }
    this._ShowLabels(true);
    this.OnItemGoodsClick(selected);
  }

  /** Empty cells up to the fewest shown, or to a full last row. */
  _Fillers(count: number): BagGoodRecord[] {
    const target = count >= this._intTotal ? Math.ceil(count / CELLS_PER_ROW) * CELLS_PER_ROW : this._intTotal;
    const bag = BagManager.getInstance();
    const fillers: BagGoodRecord[] = [];
    for (let i = count; i < target; i++) fillers.push(bag.GetGoodStrKeyVo() as unknown as BagGoodRecord);
    return fillers;
  }

  _OnClickUse(): void {
    const item = this._curSelectGoods;
    const data = (item?.GetData() ?? null) as GoodsInfo | null;
    if (item === null || data === null || !(Number(data.intGoodsNum) > 0)) {
      ToolUtils.ShowMsg(lan_bag.Bag[8]);
      return;
    }
    const bag = BagManager.getInstance();
    // The whole count of the goods, in a record of its own: the list's records stay as the
    // server sent them, also for a goods split over several.
    const held = bag.GetGoodStrKeyVo(data.intGoodsId, bag.GetBagGoodsNumById(data.intGoodsId)) as BasicEventVo &
      GoodsCount;
    const jumps = bag.GetGoodsGotoConfig(held.intGoodsId);
    if (jumps !== null) {
      const jump = jumps[0];
      NxUIOperateManager.getInstance().OpenWidget(jump.view, ...(Array.isArray(jump.args) ? jump.args : []));
      return;
    }
    const row = item.GetConfig();
    if (row !== null) this._UseByKind(row, held);
  }

  private _UseByKind(row: GoodsRow, data: BasicEventVo & GoodsCount): void {
    const bag = BagManager.getInstance();
    const id = data.intGoodsId;
    switch (Number(row.use?.[0])) {
      case UseKind.normal:
        if (Number(row.subtype) === SKIN_SUBTYPE)
          BagLinks.StaffMessages()?.Send15092(BagLinks.Staff()?.GetStaffSkinIdByGoodsId(id) ?? 0, this._btnUse);
        else bag.UseGoodsById(id, 0, false, null, data.intGoodsNum, this._btnUse);
        return;
      case UseKind.onTarget:
        bag.OpenStaffSelectView(row, data);
        return;
      case UseKind.direct:
        bag.UseGoodDirect(id, 0, this._btnUse);
        return;
      case UseKind.rename:
        this._OpenRename(row, id);
        return;
      case UseKind.avatar:
        NxLayout.getInstance().OpenWidget(WidgetNameDef.BagChangeRoleView);
        return;
      case UseKind.notYetA:
      case UseKind.notYetB:
        ToolUtils.ShowMsg(lan_bag.Bag[90]);
        return;
      case UseKind.redEnvelope:
        BagLinks.Chat()?.OpenUseRedView(data);
        return;
      default:
    }
  }

  /** The rename card: the common rename popup, whose typed name goes out as the new name. */
  private _OpenRename(row: GoodsRow, intGoodsId: number): void {
    const send = new Handler(null, (name: string) => BagLinks.RoleMessages()?.Send13011(name));
    const right = StringUtils.substitute(lan_bag.Bag[154], row.goods_name ?? "");
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.ComChangeNameView,
      send,
      lan_bag.Bag[153],
      right,
      intGoodsId,
      FaceRoleData.intSex,
      FaceRoleData.strRoleName,
      false,
      13011,
    );
  }

  /** "Go" for goods with a destination, none for kind 3, "use" otherwise; "convert" wins over all three. */
  private _SetUseButton(row: GoodsRow | null): void {
    const button = this._btnUse;
    if (row === null || button === null) return;
    const id = Number(row.goods_id) || (this._curSelectGoods?.GetData()?.intGoodsId ?? 0);
    if (BagManager.getInstance().GetGoodsGotoConfig(id) !== null) this._ShowButton(lan_bag.Bag[51]);
    else if (Number(row.use?.[0]) === UseKind.noAction) button.visible = false;
    else this._ShowButton(lan_bag.Bag[38]);
    if (Number(row.use?.[2])) this._ShowButton(lan_bag.Bag[88]);
  }

  private _ShowButton(title: string): void {
    const button = this._btnUse;
    if (button === null) return;
    button.text = title;
    button.visible = true;
  }

  private _ShowLabels(visible: boolean): void {
    for (const obj of [this._btnUse, this._txt1, this._txt2]) if (obj !== null) obj.visible = visible;
  }

  private _ClearPanel(): void {
    for (const loader of [this._loaderIcon, this._loaderBg]) if (loader !== null) loader.url = "";
    for (const text of [this._txtName, this._txtNum, this._txtEffect]) if (text !== null) text.text = "";
  }

  private _Fit(h: number): void {
    const height = this._fit?.Fit(h) ?? 0;
    this._intCol = Math.ceil((height + ROW_GAP) / ROW_STEP);
    this._intTotal = this._intCol * CELLS_PER_ROW;
  }
}
