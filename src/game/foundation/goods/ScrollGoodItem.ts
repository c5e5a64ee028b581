import { NConfigManager, type UiComponent, type UiObject } from "../../../core/index";
import { ColorKind } from "../ColorKind";
import { ColorTools } from "../ColorTools";
import { GoodUIName } from "../GoodUIName";
import { IconType } from "../IconType";
import { NxScrollRenderItem } from "../NxScrollRenderItem";
import { StringUtils } from "../StringUtils";
import { WidgetResPathDef } from "../WidgetResPathDef";
import { GoodsCellServices, type CellText, type IconLoader } from "./GoodsCellServices";

/** A goods to show: `[id, count, icon kind]` (trailing elements may be missing) or a record. */
export type ScrollGoodData = readonly unknown[] | ScrollGoodRecord;

export interface ScrollGoodRecord {
  intGoodsId?: number;
  intGoodsNum?: number;
  /** An icon kind; absent means goods. */
  intIconType?: number;
  /** A needed count: the cell then shows owned against needed. */
  intNeedNum?: number;
  /** Show the count even when it is 0. */
  intNeedShowZero?: boolean;
}

const NEED_COUNT_TEXT = "[color={0}]({1}/{2})[/color]";
const WIFE_HEAD = "icon_wifeHead001";
const FRAME_PERSON = "good_bg_7";
const FRAME_COSTUME = "good_bg_6";

/**
 * The cell of every award, cost and reward list, as a list row or on its own. Besides goods it
 * draws a staff member, a wife or a wife costume by icon kind, and can show owned against needed.
 * A click on its icon opens the goods detail unless it was made with `boInfoClick` false.
 */
export class ScrollGoodItem extends NxScrollRenderItem {
  _goodId = 0;
  _goodNum = 0;
  _goodIconType: number = IconType.TypeGOODS;
  _boInfoClick: boolean;
  _scale: number | undefined;
  _loader_icon: IconLoader | null = null;
  _loader_bg: IconLoader | null = null;
  _img_count_bg: UiObject | null = null;
  _label_count: CellText | null = null;
  _data: ScrollGoodData | null = null;

  constructor(boInfoClick = true, scale?: number) {
    super();
    this._boInfoClick = boInfoClick;
    this._scale = scale;
  }

  /** A cell with a count, the common package's, added to `parent` at `scale`; null (and a console error) without one. */
  static AddCountCell(parent: UiComponent | null, scale?: number): ScrollGoodItem | null {
    const cell = new ScrollGoodItem(true, scale);
    const obj = cell._AddChild(parent, WidgetResPathDef.CommonResView, GoodUIName.UIGoodNum);
    if (obj === null) {
      console.error("obj is null:", `${WidgetResPathDef.CommonResView}/${GoodUIName.UIGoodNum}`);
      return null;
    }
    cell.Load(obj);
    return cell;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loader_icon = GoodsCellServices.LoaderChild(this._GetChild(root, "good_icon"));
    this._loader_bg = GoodsCellServices.LoaderChild(this._GetChild(root, "good_bg"));
    this._img_count_bg = this._GetChild(root, "n7");
    this._label_count = this._GetChild(root, "title");
    if (this._boInfoClick) this.AddGoodClick();
    if (typeof this._scale === "number" && this._scale !== 0) this.SetScale(this._scale);
  }

  override _OnDestroy(): void {
    this._data = null;
  }

  /** One factor on both axes. */
  override SetScale(scale: number): void {
    super.SetScale(scale, scale);
  }

  SetGoodData(intGoodsId: number, intNum = 0, iconType = 0, intNeedNum = 0, intNeedShowZero = false): void {
    this.SetItemData({ intGoodsId, intGoodsNum: intNum, intIconType: iconType, intNeedNum, intNeedShowZero });
  }

  /** Reads id, count and icon kind from the data; missing ones read as 0, 0 and goods. */
  SetGoodIdAndNum(): void {
    const data = this._data;
    let id: unknown;
    let count: unknown;
    let kind: unknown;
    if (Array.isArray(data)) {
      [id, count, kind] = data;
    } else if (data !== null) {
      const record = data as ScrollGoodRecord;
      id = record.intGoodsId;
      count = record.intGoodsNum;
      kind = record.intIconType;
    }
    this._goodId = Number(id ?? 0) || 0;
    this._goodNum = Number(count ?? 0) || 0;
    this._goodIconType = kind === null || kind === undefined ? IconType.TypeGOODS : Number(kind) || 0;
  }

  /** No data at all empties the cell. */
  override SetItemData(data: ScrollGoodData | null | undefined): void {
    this._data = data ?? null;
    this.SetGoodIdAndNum();
    this._SetGoodIcon();
    if (this._label_count === null) return;
    if (this._NeedShowZero() || this._goodNum > 0) this.ShowGoodsNum();
    else this.HideGoodsNum();
  }

  /** A hook for derived cells; this cell shows no effect. */
  SetEffectVisible(_visible: boolean): void {}

  _SetGoodIcon(): void {
    switch (this._goodIconType) {
      case IconType.TypeMENKESmall:
        GoodsCellServices.Staff()?.SetStaffSmallIcon(this._goodId, this._loader_icon, null);
        this._SetFrame(FRAME_PERSON);
        return;
      case IconType.TypeWIFE_HEAD:
        this._GetIconTexture(IconType.TypeWIFE_HEAD, WIFE_HEAD, this._loader_icon);
        this._SetFrame(FRAME_PERSON);
        return;
      case IconType.TypeWIFE_FASHIONICON:
        this._GetIconTexture(
          IconType.TypeWIFE_FASHIONICON,
          ScrollGoodItem._CostumeIcon(this._goodId),
          this._loader_icon,
        );
        this._SetFrame(FRAME_COSTUME);
        return;
      default:
        this._SetBagGoodIcon();
    }
  }

  OnGoodClick(): void {
    if (this._goodId > 0) GoodsCellServices.Bag()?.OpenGoodDetailView(this._goodId);
  }

  ShowGoodsNum(): void {
    const label = this._label_count;
    if (label !== null) label.text = this._CountText();
    if (this._img_count_bg !== null) this._img_count_bg.visible = true;
    if (label !== null) label.visible = true;
  }

  HideGoodsNum(): void {
    if (this._img_count_bg !== null) this._img_count_bg.visible = false;
    if (this._label_count !== null) this._label_count.visible = false;
  }

  AddGoodClick(): void {
    this._ButtonClick(this._loader_icon, this.OnGoodClick);
  }

  private _CountText(): string {
    const need = this._NeedNum();
    if (need <= 0) return String(this._goodNum);
    const owned = GoodsCellServices.Bag()?.GetBagGoodsNumById(this._goodId) ?? 0;
    const color = ColorTools.GetColor(owned < need ? ColorKind.red : ColorKind.green);
    return StringUtils.substitute(NEED_COUNT_TEXT, color, owned, need);
  }

  private _NeedNum(): number {
    const data = this._data;
    if (data === null || Array.isArray(data)) return 0;
    return Number((data as ScrollGoodRecord).intNeedNum ?? 0) || 0;
  }

  private _NeedShowZero(): boolean {
    const data = this._data;
    return data !== null && !Array.isArray(data) && (data as ScrollGoodRecord).intNeedShowZero === true;
  }

  /** Goods, and any kind without a drawing of its own, come from the goods table; id 0 is an empty frame. */
  private _SetBagGoodIcon(): void {
    const bag = this._goodId === 0 ? null : GoodsCellServices.Bag();
    if (bag === null) {
      this._SetFrame("good_bg_0");
      this._GetIconTexture(IconType.TypeGOODS, "", this._loader_icon);
      return;
    }
    bag.SetBagGoodIcon(this._goodId, this._loader_icon, this._loader_bg);
  }

  private _SetFrame(frame: string): void {
    if (this._loader_bg !== null) this._GetIconTexture(IconType.TypeCommon, frame, this._loader_bg);
  }

  private static _CostumeIcon(costumeId: number): string {
    const costumes = NConfigManager.GetConfigData("data_beauty")?.beauty_fashion;
    const row = costumes !== null && typeof costumes === "object" ? costumes[costumeId] : undefined;
    const texture = row?.good_tex;
    return typeof texture === "string" || typeof texture === "number" ? String(texture) : "";
  }
}
