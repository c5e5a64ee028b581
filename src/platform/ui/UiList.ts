import type { Handler } from "../engine/Handler";
import { getEngine } from "../engine/Engine";
import { UiAddresses } from "./UiAddresses";
import { UiButton } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";
import type { UiPointerEvent } from "./UiPointerEvent";

/** "column": one row under the other; "row": side by side; "flowHorizontal": left to right in lines. */
export type UiListLayout = "column" | "row" | "flowHorizontal";
/** "single": a click selects its row alone; "multiple": a click turns its row on or off; "none": no selection. */
export type UiListSelectionMode = "single" | "multiple" | "none";

export const LIST_LAYOUTS: readonly UiListLayout[] = ["column", "row", "flowHorizontal"];
export const LIST_SELECTION_MODES: readonly UiListSelectionMode[] = ["single", "multiple", "none"];

// A view this close to the end of the content is at its end.
const END_SLACK = 0.5;
// Passes of one rendering before a list whose rows never settle their size gives up.
const MOST_PASSES = 32;

/**
 * A list of rows, each a component of a package. Code sets `numItems`; the list makes the rows
 * and has `itemRenderer` fill each one (called with the item index and the row). `itemProvider`,
 * when set, picks the component of each index ("ui://package/component"); otherwise
 * `defaultItem` serves every row.
 *
 * A plain list makes a row per item. A virtual list (`setVirtual`) makes rows only for the items
 * in view and hands a row that leaves the view to the item coming in, so a list of any length
 * keeps about a screenful of rows; a row is rendered when it is given an index, and again on
 * `refreshVirtualList` and on a new `numItems`. Rows may differ in size: an item's size is its
 * row's size after its last rendering; before that, the size of the component its row will be (the
 * provider's, else the default item's). A line comes into view, and is measured, as soon as it may
 * show: its start inside the view, or an unmeasured line at the view's very end. A view resting at
 * the end of the content stays there while the rows it brings in turn out bigger or smaller than
 * their estimate, so a scroll to the bottom reaches the last line.
 */
export class UiList extends UiComponent {
  /** "ui://package/component" of the rows when there is no provider or it gives none. */
  defaultItem = "";
  /** Run with (index, row) whenever a row is given an item to show. */
  itemRenderer: Handler | null = null;
  /** Run with (index); returns the address of the component to use for that item. */
  itemProvider: Handler | null = null;
  selectionMode: UiListSelectionMode = "single";

  private layoutKind: UiListLayout = "column";
  private gapLine = 0;
  private gapColumn = 0;
  private columns = 0;
  private virtualMode = false;
  private itemCount = 0;
  private readonly pool = new Map<string, UiObject[]>();
  private readonly failedUrls = new Set<string>();
  private singleSelected = -1;
  private readonly renderArgs: [number, UiObject | null] = [0, null];
  private readonly providerArgs: [number] = [0];
  private readonly clickArgs: [UiObject | null, UiPointerEvent | null] = [null, null];

  // Virtual mode. Sizes per item along the scroll direction ("main") and across it ("cross");
  // lines hold `perLine` items; `lineStart` are the lines' positions, valid below `validLines`.
  private itemMain: Float64Array = new Float64Array(0);
  private itemCross: Float64Array = new Float64Array(0);
  private itemRow: (UiObject | null)[] = [];
  private itemMeasured = new Uint8Array(0);
  private itemSelected = new Uint8Array(0);
  private lineMain = new Float64Array(0);
  private lineStart = new Float64Array(1);
  private validLines = 0;
  private perLine = 1;
  private readonly rowIndex = new Map<UiObject, number>();
  private readonly freeRows: UiObject[] = [];
  private firstShown = 0;
  private lastShown = -1;
  private rendering = false;
  private renderAgain = false;
  private refreshPending = false;
  private reportedUnsettled = false;

  get layout(): UiListLayout {
    return this.layoutKind;
  }
  set layout(value: UiListLayout) {
    this.layoutKind = value;
    this.relayoutAll();
  }

  get lineGap(): number {
    return this.gapLine;
  }
  set lineGap(value: number) {
    this.gapLine = value;
    this.relayoutAll();
  }

  get columnGap(): number {
    return this.gapColumn;
  }
  set columnGap(value: number) {
    this.gapColumn = value;
    this.relayoutAll();
  }

  /** Items per line of a flow layout; 0: as many as the width holds. */
  get columnCount(): number {
    return this.columns;
  }
  set columnCount(value: number) {
    this.columns = Math.max(0, Math.floor(value) || 0);
    this.relayoutAll();
  }

  get isVirtual(): boolean {
    return this.virtualMode;
  }

  /** Lines of the layout: rows of a column or flow layout, columns of a row layout. */
  get lineCount(): number {
    return Math.ceil(this.numItems / this.itemsPerLine());
  }

  /** Items side by side on one line. */
  get columnCountInLayout(): number {
    return this.layoutKind === "row" ? 1 : this.itemsPerLine();
  }

  /** Makes the list virtual; rows made before go to the pool. */
  setVirtual(): void {
    if (this.virtualMode) return;
    const count = this.numItems;
    this.removeChildrenToPool();
    // Without a view there would be no telling which items are in it.
    if (this.scrollPane === null)
      this.setupScroll({ scrollType: this.layoutKind === "row" ? "horizontal" : "vertical" });
    this.virtualMode = true;
    this.itemCount = 0;
    if (count > 0) this.numItems = count;
  }

  get numItems(): number {
    return this.virtualMode ? this.itemCount : this.numChildren;
  }
  set numItems(value: number) {
    const count = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    if (this.virtualMode) this.setVirtualCount(count);
    else this.setPlainCount(count);
  }

  /** The selected item, or -1. */
  get selectedIndex(): number {
    if (this.selectionMode === "single") return this.singleSelected;
    const selection = this.getSelection();
    return selection.length > 0 ? selection[0] : -1;
  }
  set selectedIndex(index: number) {
    this.clearSelection();
    if (Number.isInteger(index) && index >= 0 && index < this.numItems) this.addSelection(index);
  }

  /** The selected items, in index order. */
  getSelection(): number[] {
    const selection: number[] = [];
    for (let index = 0; index < this.numItems; index++) {
      if (this.isSelected(index)) selection.push(index);
    }
    return selection;
  }

  addSelection(index: number, scrollItToView = false): void {
    if (this.selectionMode === "none" || !Number.isInteger(index) || index < 0 || index >= this.numItems) return;
    if (this.selectionMode === "single") this.clearSelection();
    this.markSelected(index, true);
    if (this.selectionMode === "single") this.singleSelected = index;
    if (scrollItToView) this.scrollToView(index);
  }

  removeSelection(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.numItems) return;
    this.markSelected(index, false);
    if (this.singleSelected === index) this.singleSelected = -1;
  }

  clearSelection(): void {
    if (this.virtualMode) {
      for (let index = 0; index < this.itemCount; index++) {
        if (this.itemSelected[index] !== 0) this.markSelected(index, false);
      }
    } else {
      for (const child of this.children) {
        if (child instanceof UiButton) child.selected = false;
      }
    }
    this.singleSelected = -1;
  }

  /** The item shown by the child at `childIndex`; -1 for a child that shows none. */
  childIndexToItemIndex(childIndex: number): number {
    if (!this.virtualMode) return childIndex >= 0 && childIndex < this.numChildren ? childIndex : -1;
    const row = this.getChildAt(childIndex);
    return row === null ? -1 : (this.rowIndex.get(row) ?? -1);
  }

  /** The child that shows item `itemIndex`; -1 when no row shows it (a virtual list out of view). */
  itemIndexToChildIndex(itemIndex: number): number {
    if (!this.virtualMode) return itemIndex >= 0 && itemIndex < this.numChildren ? itemIndex : -1;
    const row = this.itemRow[itemIndex] ?? null;
    return row === null ? -1 : this.getChildIndex(row);
  }

  /** The child index of the first row in view, or -1. */
  getFirstChildInView(): number {
    if (this.virtualMode) return this.lastShown >= this.firstShown ? this.itemIndexToChildIndex(this.firstShown) : -1;
    const pane = this.scrollPane;
    const vertical = this.layoutKind !== "row";
    const viewStart = pane === null ? 0 : vertical ? pane.posY : pane.posX;
    for (let index = 0; index < this.numChildren; index++) {
      const child = this.children[index];
      if (!child.internalVisible) continue;
      const end = vertical ? child.y + child.height : child.x + child.width;
      if (end > viewStart) return index;
    }
    return -1;
  }

  /**
   * Scrolls until item `index` is in view, the least distance (or to the first place with
   * `setFirst`), animated with `ani`.
   */
  scrollToView(index: number, ani = false, setFirst = false): void {
    const pane = this.scrollPane;
    if (pane === null || !Number.isInteger(index) || index < 0 || index >= this.numItems) return;
    if (!this.virtualMode) {
      this.layoutPlain();
      pane.scrollToView(this.children[index], ani, setFirst);
      return;
    }
    const line = this.lineOf(index);
    this.scrollLineToView(line, ani, setFirst);
    // The lines brought into view were measured as they came: where they differed from their
    // estimate, the item is not where the first scroll aimed.
    if (!ani) this.scrollLineToView(line, false, setFirst);
  }

  /**
   * Sizes the list to show `itemCount` items (all when more are given) along its direction,
   * never below `minSize`.
   */
  resizeToFit(itemCount = Number.MAX_SAFE_INTEGER, minSize = 0): void {
    this.ensureBoundsCorrect();
    const shown = Math.min(Math.max(0, Math.floor(itemCount)), this.numItems);
    const lines = Math.ceil(shown / this.itemsPerLine());
    const size = Math.max(minSize, this.extentOfLines(lines));
    if (this.layoutKind === "row") this.width = size;
    else this.height = size;
  }

  /**
   * The items moved `by` places toward the front of the data: the first `by` left it (a negative
   * `by`: that many came in before the first). Sizes, selection and rows stay with their items,
   * and the view moves by the extent of the lines that left or came, so it goes on showing the
   * same items. Called with the new data already in place for the renderer, before `numItems`
   * takes its new length. A plain list lays out every row again then, and needs no shift.
   */
  shiftItems(by: number): void {
    if (!this.virtualMode || !Number.isInteger(by) || by === 0 || this.itemCount === 0) return;
    const pane = this.scrollPane;
    const vertical = this.layoutKind !== "row";
    const pos = pane === null ? 0 : vertical ? pane.posY : pane.posX;
    let target: number;
    if (by > 0) {
      const gone = Math.min(by, this.itemCount);
      const goneLines = Math.floor(gone / this.perLine);
      this.updatePositions(goneLines);
      target = pos - this.lineStart[goneLines];
      this.dropLeading(gone);
      this.rebuildLines();
    } else {
      const came = -by;
      this.insertLeading(came);
      this.estimateUnmeasured();
      this.rebuildLines();
      const cameLines = Math.floor(came / this.perLine);
      this.updatePositions(cameLines);
      target = pos + this.lineStart[cameLines];
    }
    if (pane === null) return;
    // The content takes its new extent before the view moves: the old one may be too short for it.
    const lines = this.lineMain.length;
    this.updatePositions(lines);
    const total = lines === 0 ? 0 : this.lineStart[lines] - this.gapLine;
    const across = vertical ? this.width : this.height;
    if (vertical) pane.setContentSize(across, total);
    else pane.setContentSize(total, across);
    if (vertical) pane.setPosY(Math.max(0, target));
    else pane.setPosX(Math.max(0, target));
  }

  /** Renders every row in view again, in this frame's call-later pass (at once with `ensureBoundsCorrect`). */
  refreshVirtualList(): void {
    if (!this.virtualMode) return;
    this.refreshPending = true;
    getEngine().timer.callLater(this, this.runPendingRefresh);
  }

  override ensureBoundsCorrect(): void {
    if (this.refreshPending) this.runPendingRefresh();
    super.ensureBoundsCorrect();
  }

  /** A row for `url` (the default item when none is given): one from the pool, else a new one. */
  getFromPool(url = ""): UiObject | null {
    const address = url === "" ? this.defaultItem : url;
    const pooled = this.pool.get(address);
    if (pooled !== undefined && pooled.length > 0) return pooled.pop() ?? null;
    if (this.failedUrls.has(address)) return null;
    const made = UiAddresses.createObjectFromURL(address);
    if (made === null) {
      // Reported once: a bad address must not flood the console on every scroll.
      this.failedUrls.add(address);
      console.error("ui", `list "${this.name}": cannot make rows of "${address}"`);
    }
    return made;
  }

  returnToPool(row: UiObject): void {
    if (row.isDisposed) return;
    let pooled = this.pool.get(row.resourceURL);
    if (pooled === undefined) {
      pooled = [];
      this.pool.set(row.resourceURL, pooled);
    }
    pooled.push(row);
  }

  /** Appends a row from the pool (a plain list). */
  addItemFromPool(url = ""): UiObject | null {
    const row = this.getFromPool(url);
    if (row !== null) this.addChild(row);
    return row;
  }

  removeChildToPool(child: UiObject): void {
    if (child.parent !== this) return;
    this.removeChild(child);
    this.returnToPool(child);
  }

  removeChildToPoolAt(index: number): void {
    const child = this.getChildAt(index);
    if (child !== null) this.removeChildToPool(child);
  }

  removeChildrenToPool(beginIndex = 0, endIndex = -1): void {
    const last = endIndex < 0 || endIndex >= this.numChildren ? this.numChildren - 1 : endIndex;
    for (let index = last; index >= Math.max(0, beginIndex); index--) this.removeChildToPoolAt(index);
  }

  override addChildAt<T extends UiObject>(child: T, index: number): T {
    const added = super.addChildAt(child, index);
    if (added.parent === this) {
      added.on(UiEvent.CLICK, this, this.onRowClick);
      // The list decides what a click selects, not the row's own button.
      if (added instanceof UiButton) added.changeStateOnClick = false;
    }
    return added;
  }

  override removeChildAt(index: number, dispose = false): UiObject | null {
    const child = this.getChildAt(index);
    if (child !== null) child.off(UiEvent.CLICK, this, this.onRowClick);
    return super.removeChildAt(index, dispose);
  }

  override setBoundsChangedFlag(): void {
    // A virtual list measures itself as it renders; rows that come and go do not count.
    if (!this.virtualMode) super.setBoundsChangedFlag();
  }

  override handlePaneScrolled(): void {
    if (this.virtualMode) this.renderVirtual(false);
  }

  protected override handleSizeChanged(): void {
    // A flow list that fits its columns to its width may hold another number of items per line.
    if (this.virtualMode && this.itemsPerLine() !== this.perLine) this.rebuildLines();
    super.handleSizeChanged();
  }

  protected override updateBounds(): void {
    if (!this.virtualMode) this.layoutPlain();
  }

  protected override handleDispose(): void {
    for (const rows of this.pool.values()) {
      for (const row of rows) row.dispose();
    }
    this.pool.clear();
    this.rowIndex.clear();
    this.freeRows.length = 0;
    this.itemRow = [];
    super.handleDispose();
  }

  private runPendingRefresh(): void {
    if (!this.refreshPending) return;
    this.refreshPending = false;
    getEngine().timer.clear(this, this.runPendingRefresh);
    this.renderVirtual(true);
  }

  private isSelected(index: number): boolean {
    if (this.virtualMode) return this.itemSelected[index] === 1;
    const child = this.children[index];
    return child instanceof UiButton && child.selected;
  }

  private markSelected(index: number, selected: boolean): void {
    if (this.virtualMode) {
      this.itemSelected[index] = selected ? 1 : 0;
      const row = this.itemRow[index];
      if (row instanceof UiButton) row.selected = selected;
      return;
    }
    const child = this.children[index];
    if (child instanceof UiButton) child.selected = selected;
  }

  private onRowClick(event: UiPointerEvent): void {
    const row = event.currentTarget;
    if (row === null || row.parent !== this) return;
    const index = this.virtualMode ? (this.rowIndex.get(row) ?? -1) : this.getChildIndex(row);
    if (index < 0) return;
    if (this.selectionMode === "single") this.addSelection(index);
    else if (this.selectionMode === "multiple") {
      if (this.isSelected(index)) this.removeSelection(index);
      else this.addSelection(index);
    }
    this.clickArgs[0] = row;
    this.clickArgs[1] = event;
    this.event(UiEvent.CLICK_ITEM, this.clickArgs);
    this.clickArgs[0] = null;
    this.clickArgs[1] = null;
  }

  /** The address of the component item `index` is shown with, in its one written form. */
  private rowUrlFor(index: number): string {
    if (this.itemProvider === null) return this.defaultItem;
    this.providerArgs[0] = index;
    const url = this.itemProvider.runWith(this.providerArgs);
    return typeof url === "string" && url !== "" ? UiAddresses.normalize(url) : this.defaultItem;
  }

  private render(index: number, row: UiObject): void {
    if (this.itemRenderer === null) return;
    this.renderArgs[0] = index;
    this.renderArgs[1] = row;
    try {
      this.itemRenderer.runWith(this.renderArgs);
    } catch (error) {
      console.error("ui", `list "${this.name}": rendering item ${index} failed:`, error);
    }
    this.renderArgs[1] = null;
  }

  // ---- plain lists ----

  private setPlainCount(count: number): void {
    while (this.numChildren > count) this.removeChildToPoolAt(this.numChildren - 1);
    for (let index = 0; index < count; index++) {
      const url = this.rowUrlFor(index);
      const kept = index < this.numChildren ? this.children[index] : null;
      // Items may have moved: a row of another component than its item's goes back to the pool.
      if (kept !== null && kept.resourceURL === url) continue;
      if (kept !== null) this.removeChildToPoolAt(index);
      const row = this.getFromPool(url);
      if (row === null) {
        // The list ends at the first row it cannot make, as it would have without the rows after.
        this.removeChildrenToPool(index);
        break;
      }
      this.addChildAt(row, index);
    }
    if (this.singleSelected >= this.numChildren) this.singleSelected = -1;
    for (let index = 0; index < this.numChildren; index++) this.render(index, this.children[index]);
    this.layoutPlain();
  }

  private layoutPlain(): void {
    const perLine = this.itemsPerLine();
    const vertical = this.layoutKind !== "row";
    let lineStart = 0;
    let lineSize = 0;
    let cross = 0;
    let widest = 0;
    let placedInLine = 0;
    for (const child of this.children) {
      if (!child.internalVisible) continue;
      if (placedInLine === perLine) {
        lineStart += lineSize + this.gapLine;
        lineSize = 0;
        cross = 0;
        placedInLine = 0;
      }
      if (vertical) child.setXY(cross, lineStart);
      else child.setXY(lineStart, cross);
      cross += (vertical ? child.width : child.height) + this.gapColumn;
      widest = Math.max(widest, cross - this.gapColumn);
      lineSize = Math.max(lineSize, vertical ? child.height : child.width);
      placedInLine++;
    }
    const total = placedInLine === 0 ? 0 : lineStart + lineSize;
    if (vertical) this.scrollPane?.setContentSize(widest, total);
    else this.scrollPane?.setContentSize(total, widest);
  }

  // ---- virtual lists ----

  private setVirtualCount(count: number): void {
    const previous = this.itemCount;
    if (count !== previous) {
      for (let index = count; index < Math.min(previous, this.itemRow.length); index++) this.freeRow(index);
      this.itemMain = resized(this.itemMain, count);
      this.itemCross = resized(this.itemCross, count);
      this.itemSelected = resizedFlags(this.itemSelected, count);
      this.itemMeasured = resizedFlags(this.itemMeasured, count);
      this.itemRow.length = count;
      for (let index = previous; index < count; index++) this.itemRow[index] = null;
      this.itemCount = count;
      if (this.singleSelected >= count) this.singleSelected = -1;
    }
    this.estimateUnmeasured();
    this.rebuildLines();
    this.renderVirtual(true);
  }

  /** The first `gone` items leave; the rest, with their rows, sizes and marks, move to the front. */
  private dropLeading(gone: number): void {
    for (let index = 0; index < gone; index++) this.freeRow(index);
    this.itemRow.splice(0, gone);
    for (let index = 0; index < this.itemRow.length; index++) {
      const row = this.itemRow[index];
      if (row !== null) this.rowIndex.set(row, index);
    }
    this.itemMain = this.itemMain.slice(gone);
    this.itemCross = this.itemCross.slice(gone);
    this.itemMeasured = this.itemMeasured.slice(gone);
    this.itemSelected = this.itemSelected.slice(gone);
    this.itemCount -= gone;
    this.singleSelected = this.singleSelected >= gone ? this.singleSelected - gone : -1;
    this.firstShown = Math.max(0, this.firstShown - gone);
    this.lastShown -= gone;
  }

  /** `came` items, not measured yet, come in before the first; the others keep theirs. */
  private insertLeading(came: number): void {
    this.itemMain = grownAtFront(this.itemMain, new Float64Array(this.itemMain.length + came));
    this.itemCross = grownAtFront(this.itemCross, new Float64Array(this.itemCross.length + came));
    this.itemMeasured = grownAtFront(this.itemMeasured, new Uint8Array(this.itemMeasured.length + came));
    this.itemSelected = grownAtFront(this.itemSelected, new Uint8Array(this.itemSelected.length + came));
    this.itemRow.unshift(...new Array<UiObject | null>(came).fill(null));
    for (let index = came; index < this.itemRow.length; index++) {
      const row = this.itemRow[index];
      if (row !== null) this.rowIndex.set(row, index);
    }
    this.itemCount += came;
    if (this.singleSelected >= 0) this.singleSelected += came;
    this.firstShown += came;
    this.lastShown += came;
  }

  /**
   * Items never shown take the size of the component they will be shown with: the provider may
   * pick another one for an index after the data changed. Without a provider every item shares
   * the default item's size.
   */
  private estimateUnmeasured(): void {
    const vertical = this.layoutKind !== "row";
    const [defaultMain, defaultCross] = this.defaultItemSize();
    let lastUrl = this.defaultItem;
    let lastMain = defaultMain;
    let lastCross = defaultCross;
    for (let index = 0; index < this.itemCount; index++) {
      if (this.itemMeasured[index] === 1) continue;
      if (this.itemProvider !== null) {
        const url = this.rowUrlFor(index);
        if (url !== lastUrl) {
          const item = UiAddresses.getItemByURL(url);
          lastUrl = url;
          lastMain = (vertical ? item?.height : item?.width) ?? 0;
          lastCross = (vertical ? item?.width : item?.height) ?? 0;
        }
      }
      this.itemMain[index] = lastMain;
      this.itemCross[index] = lastCross;
    }
  }

  private relayoutAll(): void {
    if (this.virtualMode) {
      this.rebuildLines();
      this.renderVirtual(false);
    } else {
      this.layoutPlain();
    }
  }

  private itemsPerLine(): number {
    if (this.layoutKind !== "flowHorizontal") return 1;
    if (this.columns > 0) return this.columns;
    const [, itemWidth] = this.defaultItemSize();
    if (itemWidth + this.gapColumn <= 0) return 1;
    return Math.max(1, Math.floor((this.width + this.gapColumn) / (itemWidth + this.gapColumn)));
  }

  /** The default item's size along and across the layout's direction. */
  private defaultItemSize(): [number, number] {
    const item = UiAddresses.getItemByURL(this.defaultItem);
    const width = item?.width ?? 0;
    const height = item?.height ?? 0;
    return this.layoutKind === "row" ? [width, height] : [height, width];
  }

  private rebuildLines(): void {
    this.perLine = this.itemsPerLine();
    const lines = Math.ceil(this.itemCount / this.perLine);
    if (this.lineMain.length !== lines) {
      this.lineMain = new Float64Array(lines);
      this.lineStart = new Float64Array(lines + 1);
    }
    for (let line = 0; line < lines; line++) this.measureLine(line);
    this.validLines = 0;
  }

  private measureLine(line: number): void {
    let size = 0;
    const end = Math.min(this.itemCount, (line + 1) * this.perLine);
    for (let index = line * this.perLine; index < end; index++) size = Math.max(size, this.itemMain[index]);
    this.lineMain[line] = size;
  }

  /** Makes `lineStart` valid up to and including line `upTo`. */
  private updatePositions(upTo: number): void {
    const last = Math.min(upTo, this.lineMain.length);
    for (let line = this.validLines; line < last; line++) {
      this.lineStart[line + 1] = this.lineStart[line] + this.lineMain[line] + this.gapLine;
    }
    if (last > this.validLines) this.validLines = last;
  }

  private lineOf(index: number): number {
    return Math.floor(index / this.perLine);
  }

  /** The extent of the first `lines` lines, gaps between them included. */
  private extentOfLines(lines: number): number {
    if (lines <= 0) return 0;
    if (!this.virtualMode) {
      this.layoutPlain();
      let extent = 0;
      const vertical = this.layoutKind !== "row";
      const last = Math.min(this.numChildren, lines * this.itemsPerLine());
      for (let index = 0; index < last; index++) {
        const child = this.children[index];
        extent = Math.max(extent, vertical ? child.y + child.height : child.x + child.width);
      }
      return extent;
    }
    this.updatePositions(lines);
    return this.lineStart[lines] - this.gapLine;
  }

  /**
   * The first line a view starting at `pos` may show: the first that ends past `pos` or starts at
   * or after it (a line of no size at the view's start counts: it may not be measured yet). Both
   * ends only grow from line to line, so the answer is found by halving. A view past the content
   * gets the last line.
   */
  private firstLineFrom(pos: number): number {
    const lines = this.lineMain.length;
    this.updatePositions(lines);
    let low = 0;
    let high = lines - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const start = this.lineStart[middle];
      if (start >= pos || start + this.lineMain[middle] > pos) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /**
   * Whether a line starting where it does is in a view ending at `viewEnd`. A line estimated at no
   * size and not measured yet is brought in at the very end too: left out, it would never be
   * measured, and the content would end before it.
   */
  private lineInView(line: number, viewEnd: number): boolean {
    const start = this.lineStart[line];
    return start < viewEnd || (start === viewEnd && this.lineMain[line] === 0 && !this.lineMeasured(line));
  }

  private lineMeasured(line: number): boolean {
    const end = Math.min(this.itemCount, (line + 1) * this.perLine);
    for (let index = line * this.perLine; index < end; index++) if (this.itemMeasured[index] === 0) return false;
    return true;
  }

  private scrollLineToView(line: number, ani: boolean, setFirst: boolean): void {
    const pane = this.scrollPane;
    if (pane === null) return;
    this.updatePositions(line + 1);
    const start = this.lineStart[line];
    const size = this.lineMain[line];
    if (this.layoutKind === "row") pane.scrollToView({ x: start, y: 0, width: size, height: 0 }, ani, setFirst);
    else pane.scrollToView({ x: 0, y: start, width: 0, height: size }, ani, setFirst);
  }

  private renderVirtual(forceRender: boolean): void {
    if (this.rendering) {
      this.renderAgain = true;
      return;
    }
    this.rendering = true;
    let force = forceRender;
    let passes = 0;
    do {
      this.renderAgain = false;
      this.renderVirtualPass(force);
      force = false;
      passes++;
    } while (this.renderAgain && !this.isDisposed && passes < MOST_PASSES);
    this.rendering = false;
    if (this.renderAgain && !this.reportedUnsettled) {
      // Rows that change their size on every rendering would keep the list measuring for good.
      this.reportedUnsettled = true;
      console.error("ui", `list "${this.name}": its rows kept changing size; it stopped after ${MOST_PASSES} passes`);
    }
    this.renderAgain = false;
  }

  private renderVirtualPass(forceRender: boolean): void {
    const lines = this.lineMain.length;
    const pane = this.scrollPane;
    const vertical = this.layoutKind !== "row";
    const viewSize = pane === null ? Infinity : vertical ? pane.viewHeight : pane.viewWidth;
    const viewStart = pane === null ? 0 : Math.max(0, vertical ? pane.posY : pane.posX);
    const viewEnd = viewStart + viewSize;
    if (lines === 0) {
      this.freeShown(0, -1);
      this.firstShown = 0;
      this.lastShown = -1;
      pane?.setContentSize(0, 0);
      return;
    }
    const firstLine = this.firstLineFrom(viewStart);
    const totalBefore = this.lineStart[lines] - this.gapLine;
    const pos = pane === null ? 0 : vertical ? pane.posY : pane.posX;
    const endBefore = totalBefore - viewSize;
    const atEnd = pane !== null && !pane.isDragging && endBefore > 0 && Math.abs(pos - endBefore) <= END_SLACK;
    // Rows of items that left the view go free first, so the items coming in can take them.
    let plannedLine = firstLine;
    while (plannedLine < lines && this.lineInView(plannedLine, viewEnd)) plannedLine++;
    const firstIndex = firstLine * this.perLine;
    this.freeShown(firstIndex, Math.min(this.itemCount, plannedLine * this.perLine) - 1);

    // Each line shown is measured before the next one's start is read.
    let line = firstLine;
    while (line < lines && this.lineInView(line, viewEnd)) {
      this.showLine(line, forceRender, vertical);
      line++;
    }
    const lastIndex = Math.min(this.itemCount, line * this.perLine) - 1;
    this.freeShown(firstIndex, lastIndex);
    this.firstShown = firstIndex;
    this.lastShown = lastIndex;
    this.updatePositions(lines);
    const total = this.lineStart[lines] - this.gapLine;
    const across = vertical ? this.width : this.height;
    if (vertical) pane?.setContentSize(across, total);
    else pane?.setContentSize(total, across);
    // A view at the end stays at the end; moving it renders again, measuring what it brings in.
    if (atEnd && total !== totalBefore && pane !== null) {
      if (vertical) pane.setPosY(total - viewSize);
      else pane.setPosX(total - viewSize);
    }
  }

  private showLine(line: number, forceRender: boolean, vertical: boolean): void {
    const first = line * this.perLine;
    const end = Math.min(this.itemCount, first + this.perLine);
    let changed = false;
    for (let index = first; index < end; index++) {
      const row = this.rowFor(index, forceRender);
      if (row === null) continue;
      const main = vertical ? row.height : row.width;
      const cross = vertical ? row.width : row.height;
      this.itemMeasured[index] = 1;
      if (main !== this.itemMain[index] || cross !== this.itemCross[index]) {
        this.itemMain[index] = main;
        this.itemCross[index] = cross;
        changed = true;
      }
    }
    if (changed) {
      this.measureLine(line);
      // Lines after this one moved: their positions are worked out again from here.
      if (this.validLines > line) this.validLines = line;
    }
    this.updatePositions(line + 1);
    const start = this.lineStart[line];
    let across = 0;
    for (let index = first; index < end; index++) {
      const row = this.itemRow[index];
      if (row !== null) {
        if (vertical) row.setXY(across, start);
        else row.setXY(start, across);
      }
      across += this.itemCross[index] + this.gapColumn;
    }
  }

  private rowFor(index: number, forceRender: boolean): UiObject | null {
    const shown = this.itemRow[index];
    // Only a new rendering can bring another item, and so maybe another component, to an index.
    const url = shown === null || forceRender ? this.rowUrlFor(index) : shown.resourceURL;
    if (shown !== null && shown.resourceURL === url) {
      if (forceRender) this.renderVirtualRow(index, shown);
      return shown;
    }
    // A row of another component goes free for an item that is shown with it.
    if (shown !== null) this.freeRow(index);
    const row = this.takeFreeRow(url);
    if (row === null) return null;
    this.itemRow[index] = row;
    this.rowIndex.set(row, index);
    row.visible = true;
    this.renderVirtualRow(index, row);
    return row;
  }

  private renderVirtualRow(index: number, row: UiObject): void {
    if (row instanceof UiButton) row.selected = this.itemSelected[index] === 1;
    this.render(index, row);
  }

  private takeFreeRow(url: string): UiObject | null {
    const address = url === "" ? this.defaultItem : url;
    for (let i = this.freeRows.length - 1; i >= 0; i--) {
      const row = this.freeRows[i];
      if (row.resourceURL !== address) continue;
      // Order among free rows does not matter: the last one fills the hole.
      this.freeRows[i] = this.freeRows[this.freeRows.length - 1];
      this.freeRows.pop();
      return row;
    }
    const made = this.getFromPool(address);
    if (made !== null) this.addChild(made);
    return made;
  }

  /** Frees the rows shown last time outside `first`..`last`. */
  private freeShown(first: number, last: number): void {
    const from = this.firstShown;
    const to = Math.min(this.lastShown, this.itemCount - 1);
    for (let index = from; index <= to; index++) {
      if (index < first || index > last) this.freeRow(index);
    }
  }

  private freeRow(index: number): void {
    const row = this.itemRow[index];
    if (row === null || row === undefined) return;
    this.itemRow[index] = null;
    this.rowIndex.set(row, -1);
    row.visible = false;
    this.freeRows.push(row);
  }
}

function resized(values: Float64Array, length: number): Float64Array {
  const next = new Float64Array(length);
  next.set(values.subarray(0, Math.min(values.length, length)));
  return next;
}

function resizedFlags(values: Uint8Array, length: number): Uint8Array<ArrayBuffer> {
  const next = new Uint8Array(length);
  next.set(values.subarray(0, Math.min(values.length, length)));
  return next;
}

/** `next`, longer than `values`, with `values` copied to its end: the items that came in front stay zero. */
function grownAtFront<T extends Float64Array | Uint8Array>(values: T, next: T): T {
  next.set(values, next.length - values.length);
  return next;
}
