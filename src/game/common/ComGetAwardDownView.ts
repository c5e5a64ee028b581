import { NxTimer, UiComponent, type LoadValue } from "../../core/index";
import { ComAwardGridItem } from "./ComAwardGridItem";
import type { ComTweenAwardItem } from "./ComTweenAwardItem";
import { ComTweenAwardView } from "./ComTweenAwardView";
import type { VoComGetAwardDown } from "./VoComGetAwardDown";

/**
 * The fly-down view: groups of goods cells laid out at a start point fly to one end point. The
 * cells live on a layer of the view's own; a caller's object may hold that layer during its
 * call, and the layer comes home when the view closes. Should the caller's object be destroyed
 * while it holds the layer, the layer goes with it: the view then makes a new one, so it keeps
 * working for the next caller.
 */
export class ComGetAwardDownView extends ComTweenAwardView<VoComGetAwardDown> {
  _tweenItemList: ComAwardGridItem[] = [];
  /** Where the groups lay their cells; a child of the view's object unless a caller holds it. */
  _objLayer: UiComponent | null = null;

  override StartPlayTween(vo: VoComGetAwardDown): void {
    if (!this.isOpening || !this.IsReady()) {
      this._listTempValue.push(vo);
      return;
    }
    const record = this._GetTweenAwardItem() ?? this._NewTweenAwardItem();
    record.timer?.Stop();
    const view = this;
    record.timer = new NxTimer(this, 0, () => view.TimerDelay(vo, record), 1, false);
    record.index = 0;
    record.isRelease = false;
    record.timer.Start();
  }

  TimerDelay(vo: VoComGetAwardDown, record: ComTweenAwardItem): void {
    record.timer?.Stop();
    record.timer = null;
    record.isRelease = true;
    const goods = Array.isArray(vo.arrGoods) ? vo.arrGoods : [];
    if (goods[0] === null || goods[0] === undefined) return;
    this._EnsureLayer();
    const layer = this._objLayer;
    if (layer === null) return;
    const parent = vo.objParent;
    const holder = parent !== null && parent !== undefined && !parent.isDisposed ? parent : this._objGo;
    if (holder !== null && layer.parent !== holder) holder.addChild(layer);
    const group = this.GetTweenItem() ?? this._NewTweenItem();
    if (group === null) return;
    group.Open();
    group.SetItemData(vo);
  }

  GetTweenItem(): ComAwardGridItem | null {
    return this._tweenItemList.find((group) => group.isRelease) ?? null;
  }

  _NewTweenItem(): ComAwardGridItem | null {
    if (this._objLayer === null) return null;
    const group = new ComAwardGridItem();
    group.Load(this._objLayer);
    this._tweenItemList.push(group);
    return group;
  }

  override _OnLoad(): void {
    const root = new UiComponent();
    root.opaque = false;
    this._OnLoadEnd("", root);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    this._DropGroups();
    this._EnsureLayer();
    this._Step(1);
  }

  override _OnClose(): void {
    this._CleaTweenAwardItem();
    for (const group of this._tweenItemList) group.Close();
    const layer = this._objLayer;
    if (layer !== null && !layer.isDisposed && this._objGo !== null && layer.parent !== this._objGo)
      this._objGo.addChild(layer);
  }

  override _OnDestroy(): void {
    this._CleaTweenAwardItem();
    this._DropGroups();
    // A layer a caller still holds is not freed with the view's object.
    this._objLayer?.dispose();
    this._objLayer = null;
  }

  /** A layer lost with a caller's object is replaced, and the groups that lived on it go too. */
  private _EnsureLayer(): void {
    const layer = this._objLayer;
    if (layer !== null && !layer.isDisposed) return;
    this._DropGroups();
    const go = this._objGo;
    if (go === null) return;
    const fresh = new UiComponent();
    fresh.opaque = false;
    go.addChild(fresh);
    this._objLayer = fresh;
  }

  private _DropGroups(): void {
    for (const group of this._tweenItemList) group.Destroy();
    this._tweenItemList = [];
  }
}
