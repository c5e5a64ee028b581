import {
  BasicSimpleWidget,
  Handler,
  noteContentRenewed,
  UiEvent,
  UiList,
  type UiObject,
  type UiScrollPane,
} from "../../core/index";
import { NxScrollRenderItem } from "./NxScrollRenderItem";
import { Vector2 } from "./Vector2";

/** Makes a new, not yet loaded row; called on the list's owner with the data index. */
export type NxRenderItemFactory = (this: any, index: number) => NxScrollRenderItem | null | undefined;

/** The row component to use for a data index, as "ui://package/component"; called on the owner. */
export type NxRenderItemProvider = (this: any, index: number) => string;

/** A handler registered on the list (a pull, a scroll), kept so the widget can take it off again. */
interface ListListener {
  type: string;
  target: object | null;
  handler: Function;
}

/**
 * Binds an owner's data array to the rows of a list component. The list decides which row objects
 * exist (in virtual mode those in view plus those it keeps for reuse); this widget keeps exactly
 * one row widget per row object and rebinds it whenever the list renders that object for an index.
 * A list of any length therefore makes only about a screenful of rows, and rows are rebound, never
 * rebuilt.
 */
export class NxScrollWidget extends BasicSimpleWidget {
  _viewParent: object | null = null;
  _newRenderItem: NxRenderItemFactory | null = null;
  _providerItem: NxRenderItemProvider | null = null;
  /**
   * Read when the widget loads. It stays off until the owner sets its parameters (which switch it
   * on unless told otherwise), so a widget loaded first becomes a plain list.
   */
  _boVirtual = false;
  _scrollList: UiList | null = null;
  _arrListData: readonly unknown[] | null = null;
  /** Every row made so far, in the order made. */
  _arrItemWidget: NxScrollRenderItem[] = [];

  // The row of each row object, so that a render or a click finds its row without walking every
  // row made: a scroll step then costs in proportion to the rows it brings into view.
  private readonly _dicItemByObj = new Map<UiObject, NxScrollRenderItem>();
  // Rows that were once handed an element. A row made for an index past the data still carries
  // its initial index, which must not make it the row "showing" that index.
  private readonly _setBoundItem = new Set<NxScrollRenderItem>();
  // The element each row object was last handed, and its fields as they read (null: not readable
  // so): once the owner's array changed in place, the rows still tell which elements the view
  // showed, and whether a row now shows other content.
  private readonly _dicElementByObj = new Map<UiObject, { data: unknown; reads: string | null }>();
  private readonly _arrListListener: ListListener[] = [];
  // Made once: the list calls these on every render and for every provider query.
  private readonly _onRender = new Handler(this, this._OnRenderItem);
  private readonly _onProvide = new Handler(this, this._OnProviderItem);

  /** A list widget loaded over the list object `obj`, its rows made by `factory` on `owner`. */
  static LoadOver(owner: object, obj: UiObject | null, factory: NxRenderItemFactory, isVirtual = true): NxScrollWidget {
    const list = new NxScrollWidget();
    list.SetOptimalParms(owner, factory, null, isVirtual);
    list.Load(obj);
    return list;
  }

  SetOptimalParms(
    owner: object | null,
    newRenderItem: NxRenderItemFactory | null,
    provider: NxRenderItemProvider | null = null,
    boVirtual = true,
  ): void {
    this._viewParent = owner;
    this._newRenderItem = newRenderItem;
    this._providerItem = provider;
    this._boVirtual = boVirtual;
  }

  /** Keeps `arr` (by reference) and renders the rows it now shows; a plain list renders every row. */
  SetArrayList(arr: readonly unknown[] | null | undefined): void {
    this._arrListData = arr ?? null;
    if (this._scrollList === null) return;
    this._scrollList.numItems = this._arrListData === null ? 0 : this._arrListData.length;
  }

  /**
   * `SetArrayList` for a feed, whose elements come and go at its ends (often in the same array,
   * changed in place): the elements in view keep their place on screen, whatever came before
   * them or left, in a virtual list. When none of them is left the view starts at the first
   * element. The elements are found by identity.
   */
  SetArrayListKeepingPlace(arr: readonly unknown[]): void {
    const list = this._scrollList;
    if (list === null || !list.isVirtual) return this.SetArrayList(arr);
    const shift = this._ShiftOfShown(arr);
    this._arrListData = arr;
    if (shift !== 0) list.shiftItems(shift);
    list.numItems = arr.length;
  }

  SetViewportSize(w: number, h: number): void {
    this._scrollList?.setSize(w, h);
  }

  /** Hands the row showing `index` its element again; nothing at all when no row shows it. */
  UpdateItemByIndex(index: number, refreshList = false): void {
    const item = this.GetItemByIndex(index);
    if (item === null) return;
    const data = this._arrListData;
    if (data !== null && index >= 0 && index < data.length) item.SetItemData(data[index]);
    if (refreshList) this.RefreshList();
  }

  /** The first row made that shows (or last showed) `index`; null when none carries it. */
  GetItemByIndex(index: number): NxScrollRenderItem | null {
    for (const item of this._arrItemWidget) {
      if (item.intIndexInList === index && this._setBoundItem.has(item)) return item;
    }
    return null;
  }

  /** Sizes the list to show `itemCount` rows (all when not given), never below `minSize`. */
  ResizeToFit(itemCount?: number | null, minSize?: number | null): void {
    this._scrollList?.resizeToFit(itemCount ?? Number.MAX_SAFE_INTEGER, minSize ?? 0);
  }

  /** A virtual list with data grows to hold every row, so an outer pane can scroll it whole. */
  SetListHeight(): void {
    const list = this._scrollList;
    const data = this._arrListData;
    if (list === null || data === null || !list.isVirtual) return;
    const columns = Math.max(1, this.GetScrollColumCount());
    const lines = Math.ceil(data.length / columns);
    const gaps = lines > 0 ? (lines - 1) * list.lineGap : 0;
    list.height = lines * this._RowSize().y + gaps;
  }

  /** The stage position of the list's origin. */
  GetScrollGlobalPoint(): Vector2 {
    const list = this._scrollList;
    if (list === null) return new Vector2(0, 0);
    const point = list.localToGlobal(0, 0);
    return new Vector2(point.x, point.y);
  }

  GetScrollColumCount(): number {
    return this._scrollList?.columnCountInLayout ?? 0;
  }

  GetScrollLineCount(): number {
    return this._scrollList?.lineCount ?? 0;
  }

  /** Column gap plus the width of one row object. */
  GetScrollGapWidth(): number {
    const list = this._scrollList;
    return list === null ? 0 : list.columnGap + this._RowSize().x;
  }

  /** Line gap plus the height of one row object. */
  GetScrollGapHeight(): number {
    const list = this._scrollList;
    return list === null ? 0 : list.lineGap + this._RowSize().y;
  }

  /** Every row in view gets its element again (later in this frame). */
  RefreshList(): void {
    this._scrollList?.refreshVirtualList();
  }

  IsScrollBottom(): boolean {
    return this._Pane()?.isBottomMost ?? true;
  }

  /** Whether the view rests within `slack` of the content's end, or the content fits in it. */
  IsNearBottom(slack: number): boolean {
    const pane = this._Pane();
    return pane === null || pane.posY >= pane.overlapHeight - slack;
  }

  /** The data index of the first row in view, part shown or whole; -1 with none. */
  FirstIndexInView(): number {
    const list = this._scrollList;
    if (list === null) return -1;
    const child = list.getFirstChildInView();
    return child < 0 ? -1 : list.childIndexToItemIndex(child);
  }

  SelectedIndex(index: number): void {
    this._scrollList?.addSelection(index, true);
  }

  UnSelectedIndex(): void {
    this._scrollList?.clearSelection();
  }

  ScrollToView(index: number, ani = false, setFirst = false): void {
    this._scrollList?.scrollToView(index, ani, setFirst);
  }

  ScrollXTo(value: number): void {
    this._Pane()?.setPosX(value);
  }

  ScrollYTo(value: number): void {
    this._Pane()?.setPosY(value);
  }

  ScrollTop(): void {
    this._Pane()?.scrollTop(false);
  }

  ScrollBottom(): void {
    this._Pane()?.scrollBottom(false);
  }

  ScrollUp(): void {
    this._Pane()?.scrollUp(1, false);
  }

  ScrollDown(): void {
    this._Pane()?.scrollDown(1, false);
  }

  ScrollLeft(): void {
    this._Pane()?.scrollLeft(1, false);
  }

  ScrollRight(): void {
    this._Pane()?.scrollRight(1, false);
  }

  /** The list object. */
  get objGo(): UiList | null {
    return this._scrollList;
  }

  /** Dragging on or off; screens switch it off when all rows fit. */
  SetTouchEnabled(isEnabled: boolean): void {
    const pane = this._Pane();
    if (pane !== null) pane.touchEffect = isEnabled;
  }

  /** `handler` runs on `target` when the player lets go of a pull past the pane's top. */
  AddPullDownEvent(target: object | null, handler: Function): void {
    this._AddListListener(UiEvent.PULL_DOWN_RELEASE, target, handler);
  }

  /** The same for a pull past the bottom. */
  AddPullUpEvent(target: object | null, handler: Function): void {
    this._AddListListener(UiEvent.PULL_UP_RELEASE, target, handler);
  }

  /** `handler` runs on `target` whenever the view moves, by a drag or by code. */
  AddScrollEvent(target: object | null, handler: Function): void {
    this._AddListListener(UiEvent.SCROLL, target, handler);
  }

  /** Holds the header open by `intHeight` pixels, so a loading sign stays in view. */
  LockScrollHeader(intHeight: number): void {
    this._Pane()?.lockHeader(intHeight);
  }

  LockScrollFooter(intHeight: number): void {
    this._Pane()?.lockFooter(intHeight);
  }

  EnsureBoundsCorrect(): void {
    this._scrollList?.ensureBoundsCorrect();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._ForgetItems();
    if (!(obj instanceof UiList)) {
      console.error("NxScrollWidget >>> load >>> not a list:", obj?.name ?? obj);
      this._scrollList = null;
      return;
    }
    const list = obj;
    this._scrollList = list;
    list.itemRenderer = this._onRender;
    if (this._providerItem !== null) list.itemProvider = this._onProvide;
    list.on(UiEvent.CLICK_ITEM, this, this._OnClickItem);
    if (this._boVirtual) list.setVirtual();
    // Rows the designer placed to see the layout go; the data decides the rows from now on.
    list.numItems = 0;
  }

  // Rows the list keeps for reuse stay hidden: opening them would show an old element where no
  // item is; the list shows such a row again when it hands it an item, which opens it.
  override _OnOpen(): void {
    for (const item of this._arrItemWidget) if (this._ShowsAnItem(item)) item.Open();
  }

  override _OnClose(): void {
    for (const item of this._arrItemWidget) item.Close();
  }

  override _OnDestroy(): void {
    for (const item of this._arrItemWidget) item.Destroy();
    this._ForgetItems();
    this._arrListData = null;
    const list = this._scrollList;
    // The list and its rows stay in the owner's tree and may render again: they must no longer
    // reach a destroyed widget.
    if (list !== null && !list.isDisposed) {
      if (list.itemRenderer === this._onRender) list.itemRenderer = null;
      if (list.itemProvider === this._onProvide) list.itemProvider = null;
      list.off(UiEvent.CLICK_ITEM, this, this._OnClickItem);
      for (const pull of this._arrListListener) list.off(pull.type, pull.target, pull.handler);
    }
    this._arrListListener.length = 0;
    this._scrollList = null;
  }

  /** The list renders a row object for an index: find or make its row, then bind it. */
  _OnRenderItem(index: number, obj: UiObject): void {
    let item = this._dicItemByObj.get(obj) ?? null;
    if (item === null) {
      item = this._MakeItem(index, obj);
      if (item === null) return;
    }
    const data = this._arrListData;
    // Past the end of the data the row is found or made but given nothing, and keeps its index.
    if (data === null || index < 0 || index >= data.length) return;
    item.intIndexInList = index;
    this._setBoundItem.add(item);
    this._NoteContent(obj, data[index]);
    item.SetItemData(data[index]);
    // Rows are opened on every render; each row tolerates a repeated open.
    item.Open();
  }

  _OnProviderItem(index: number): string {
    const provider = this._providerItem;
    return provider === null ? "" : provider.call(this._viewParent, index);
  }

  /** A click names the row object; the row hears the data index and the object's place among the list's children. */
  _OnClickItem(obj: UiObject | null): void {
    const list = this._scrollList;
    if (list === null || obj === null) return;
    const item = this._dicItemByObj.get(obj);
    if (item === undefined) return;
    const intChildIndex = list.getChildIndex(obj);
    item.OnSelected(list.childIndexToItemIndex(intChildIndex), intChildIndex);
  }

  private _MakeItem(index: number, obj: UiObject): NxScrollRenderItem | null {
    const factory = this._newRenderItem;
    if (factory === null) {
      console.error("NxScrollWidget >>> render >>> no row factory for", this._scrollList?.name);
      return null;
    }
    const item = factory.call(this._viewParent, index);
    if (!(item instanceof NxScrollRenderItem)) {
      console.error("NxScrollWidget >>> render >>> the row factory made no row for index", index);
      return null;
    }
    item.Load(obj);
    item.Open();
    this._arrItemWidget.push(item);
    this._dicItemByObj.set(obj, item);
    return item;
  }

  private _ShowsAnItem(item: NxScrollRenderItem): boolean {
    const list = this._scrollList;
    const obj = item.objGo;
    return list !== null && obj !== null && list.childIndexToItemIndex(list.getChildIndex(obj)) >= 0;
  }

  private _ForgetItems(): void {
    this._arrItemWidget = [];
    this._dicItemByObj.clear();
    this._setBoundItem.clear();
    this._dicElementByObj.clear();
  }

  /**
   * A row handed an element that reads otherwise than the one it showed (an answer rebuilt the
   * list: the next applicant moved up under the finger) is new ground to the input, so the second
   * press of a double tap does not act on what it now shows. The same content handed again is not.
   */
  private _NoteContent(obj: UiObject, element: unknown): void {
    const last = this._dicElementByObj.get(obj);
    if (last !== undefined && last.data === element) return;
    const reads = NxScrollWidget._Reads(element);
    this._dicElementByObj.set(obj, { data: element, reads });
    if (last !== undefined && (reads === null || reads !== last.reads)) noteContentRenewed(obj);
  }

  private static _Reads(element: unknown): string | null {
    if (element === null || typeof element !== "object") return String(element);
    try {
      return JSON.stringify(element) ?? null;
    } catch {
      // A cycle or the like: taken as other content.
      return null;
    }
  }

  /**
   * How many places the elements in view moved toward the front in `arr` (below 0: away from it),
   * read from the first of them still there; every item of the list when none is.
   */
  private _ShiftOfShown(arr: readonly unknown[]): number {
    const list = this._scrollList;
    if (list === null) return 0;
    const firstChild = list.getFirstChildInView();
    if (firstChild < 0) return 0;
    for (let index = list.childIndexToItemIndex(firstChild); ; index++) {
      const child = list.itemIndexToChildIndex(index);
      if (child < 0) break;
      const row = list.getChildAt(child);
      if (row === null || !this._dicElementByObj.has(row)) continue;
      const now = arr.indexOf(this._dicElementByObj.get(row)?.data);
      if (now >= 0) return index - now;
    }
    return list.numItems;
  }

  private _AddListListener(type: string, target: object | null, handler: Function): void {
    const list = this._scrollList;
    if (list === null) return;
    list.on(type, target, handler);
    this._arrListListener.push({ type, target, handler });
  }

  private _Pane(): UiScrollPane | null {
    return this._scrollList?.scrollPane ?? null;
  }

  // The size of one row object: a row the list holds, else one taken from the list's pool and
  // handed straight back (the default row component).
  private _RowSize(): Vector2 {
    const list = this._scrollList;
    if (list === null) return new Vector2(0, 0);
    const shown = list.getChildAt(0);
    if (shown !== null) return new Vector2(shown.width, shown.height);
    const probe = list.getFromPool();
    if (probe === null) return new Vector2(0, 0);
    const size = new Vector2(probe.width, probe.height);
    list.returnToPool(probe);
    return size;
  }
}
