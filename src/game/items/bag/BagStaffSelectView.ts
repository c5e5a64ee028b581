import { BasicWidget, type BasicEventVo, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagEventDefine } from "./BagEventDefine";
import { BagListening } from "./BagListening";
import { BagManager } from "./BagManager";
import type { GoodsCount, GoodsRow } from "./BagRecords";
import { BagStaffSelectItem } from "./BagStaffSelectItem";
import { BagLinks } from "./BagLinks";

const CENTRE = "popStaffSelect";
const INFO_TEXT = "{0}x{1}";

/**
 * The staff or wife a goods item is used on: every staff member (or every wife, for goods used
 * on wives) with the numbers the goods bears on, and a use button per row. It stays open after a
 * use and counts the goods down by each successful use.
 */
export class BagStaffSelectView extends BasicWidget {
  /** Target kinds used on a wife. */
  static readonly WIFEUSE: Readonly<Record<number, number>> = { 7: 1, 8: 2 };
  /** The target kind of reset goods. */
  static readonly RESETUSE = 6;

  _config: GoodsRow | null = null;
  _data: GoodsCount | null = null;
  /** The target kind: the second element of the goods row's `use`. */
  GOODUSE = 0;
  readonly _listening = new BagListening(this, [BagEventDefine.UpdateStaffSelect]);
  _scrollStaff: NxScrollWidget | null = null;
  _txtInfo: UiObject | null = null;
  _txtDesc: UiObject | null = null;
  _titleStaff: UiObject | null = null;
  _titleWife: UiObject | null = null;

  /** Kept until the next call; drawn now when the popup is loaded, else once it is. */
  SetData(config: GoodsRow | null, data: GoodsCount | null): void {
    this._config = config;
    this._data = data;
    if (this.IsReady()) this._updateView();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BagStaffSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTRE, `${CENTRE}/titlebg/btn_close`);
    const centre = this._objCenter;
    this._txtInfo = this._GetChild(centre, "txtInfo");
    this._txtDesc = this._GetChild(centre, "txtDesc");
    this._titleStaff = this._GetChild(centre, "title_staff");
    this._titleWife = this._GetChild(centre, "title_wife");
    this._scrollStaff = NxScrollWidget.LoadOver(this, this._GetChild(centre, "listStaff"), this._NewItem);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._updateView();
    this._scrollStaff?.Open();
    this._scrollStaff?.ScrollTop();
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._scrollStaff?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._scrollStaff?.Destroy();
    this._scrollStaff = null;
  }

  /** A successful use counts the goods down by what it spent. */
  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesBag || strEvent !== BagEventDefine.UpdateStaffSelect) return;
    const data = this._data;
    const reply = args as BasicEventVo | null | undefined;
    if (data === null || reply === null || reply === undefined) return;
    data.intGoodsNum = (Number(data.intGoodsNum) || 0) - (Number(reply.intGoodsNum) || 0);
    this._ShowInfo();
  }

  /** Redraws the rows from the rosters as they are now. */
  _updateView(): void {
    const config = this._config;
    if (config === null || this._data === null) return;
    this.GOODUSE = Number(config.use?.[1]) || 0;
    this._ShowInfo();
    const isReset = this.GOODUSE === BagStaffSelectView.RESETUSE;
    if (this._txtDesc !== null) this._txtDesc.text = isReset ? lan_bag.Bag[77] : String(config.intro ?? "");
    const isWife = this._IsWifeMode();
    if (this._titleWife !== null) this._titleWife.visible = isWife;
    if (this._titleStaff !== null) this._titleStaff.visible = !isWife;
    this._scrollStaff?.SetArrayList(isWife ? BagStaffSelectView._Wives() : BagStaffSelectView._Staff(isReset));
  }

  _GetGoodsData(): GoodsCount | null {
    return this._data;
  }

  _GetConfig(): GoodsRow | null {
    return this._config;
  }

  _IsWifeMode(): boolean {
    return Object.hasOwn(BagStaffSelectView.WIFEUSE, this.GOODUSE);
  }

  /** Uses the goods on the target; the quantity popup opens when more than four are held. */
  _onOpenGoodUseView(targetId: number, button: UiObject | null = null): void {
    const data = this._data;
    if (data === null) return;
    const owned = Number(data.intGoodsNum) || 0;
    BagManager.getInstance().UseGoodsById(data.intGoodsId, targetId, false, null, owned, button);
  }

  _NewItem(): BagStaffSelectItem {
    return new BagStaffSelectItem(this);
  }

  private _ShowInfo(): void {
    if (this._txtInfo === null || this._data === null) return;
    this._txtInfo.text = StringUtils.substitute(INFO_TEXT, this._config?.goods_name ?? "", this._data.intGoodsNum);
  }

  private static _Wives(): unknown[] {
    return ToolUtils.SortOn(BagLinks.Wife()?.GetWifeList() ?? [], "intImacy", -1, "intWifeId", 1);
  }

  /** Reset goods list the highest level first; the others the greatest aptitude first. */
  private static _Staff(isReset: boolean): unknown[] {
    const roster = BagLinks.Staff()?.GetMenKeList() ?? [];
    if (isReset) return ToolUtils.SortOn(roster, "lv", -1, "totalAptitude", -1, "totalAttr", -1, "id", 1);
    return ToolUtils.SortOn(roster, "totalAptitude", -1, "totalAttr", -1, "id", 1);
  }
}
