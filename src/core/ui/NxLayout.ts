import { onEngineReset } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import { CoreSingleton } from "../runtime/CoreSingleton";
import { CoreServices, type CoreLayout } from "../runtime/CoreServices";
import { DictionaryWithStrKey } from "../runtime/DictionaryWithStrKey";
import type { BasicPanel } from "./BasicPanel";
import type { BasicWidget } from "./BasicWidget";
import { VoWidgetRegister, type WidgetClass } from "./VoWidgetRegister";
import { WidgetState } from "./WidgetState";

const DEFAULT_HOLD_VIEW_COUNT = 12;

/**
 * Every screen is a view known here by name. The layout manager owns one instance per name,
 * makes it on first need, has it loaded, attaches it to its parent view's panel and opens it,
 * keeps a bounded number of closed views loaded for quick reopening (the hold list), and keeps
 * child views in step with the panels of their parents.
 */
export class NxLayout extends CoreSingleton implements CoreLayout {
  /** How many closed, non-cached views stay loaded; the game lowers it to 4. */
  static intHoldViewCount = DEFAULT_HOLD_VIEW_COUNT;

  _dicWidgets = new DictionaryWithStrKey<VoWidgetRegister>();
  /** Names of closed, non-cached views, the most recently closed first. */
  _arrHoldView: string[] = [];

  RegisterWidget(
    strName: string,
    classType: WidgetClass,
    strParentName: string | null = null,
    strParentPanel: string | null = null,
    bMonopolize = false,
    bCache = false,
  ): void {
    if (this._dicWidgets.ContainKey(strName)) {
      console.error("same widget name", strName);
      return;
    }
    const record = new VoWidgetRegister(strName, classType);
    record.strParentWidgetName = strParentName ?? null;
    record.strParentPanel = strParentPanel ?? null;
    record.bMonopolize = bMonopolize === true;
    record.bCacheWidget = bCache === true;
    this._dicWidgets.AddItem(strName, record);
    const parent =
      strParentName === null || strParentName === undefined ? undefined : this._dicWidgets.GetItem(strParentName);
    if (parent !== undefined) {
      if (parent.dicChildWidget === null) parent.dicChildWidget = new Map();
      parent.dicChildWidget.set(strName, record);
    }
  }

  /** Asks for the view to be shown; `onOpen` runs once when it opens, unless the view was wanted open already. */
  OpenWidget(strName: string, onOpen: Handler | null = null): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) {
      console.error("ui class no register!", strName);
      return;
    }
    if (record.isOpening) return;
    this._GetOrCreateWidget(record);
    if (!record.bCacheWidget) {
      this._RemoveFromHoldList(strName);
      this._CutHoldList();
    }
    record.isOpening = true;
    this._ShowWidget(record, onOpen);
  }

  CloseWidget(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined || !record.isOpening) return;
    record.isOpening = false;
    const widget = record.curWidget;
    if (widget === null) return;
    widget.Close();
    widget.DetachFromPanel();
    if (!record.bCacheWidget && !this._arrHoldView.includes(strName)) this._arrHoldView.unshift(strName);
  }

  /** Frees the view's loaded state, UI object and resources; the record and its instance stay. */
  DestroyWidget(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) return;
    record.isOpening = false;
    const widget = record.curWidget;
    if (widget === null) return;
    widget.DetachFromPanel(true);
    widget.Destroy();
    this._RemoveFromHoldList(strName);
  }

  /** The instance; with `bOnlyBackOpen` only an open one, and then none is ever made. */
  GetWidgetByName(strName: string, bOnlyBackOpen = false): BasicWidget | null {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) {
      console.error("ui class no register!", strName);
      return null;
    }
    if (bOnlyBackOpen) return record.curWidget?.GetWidgetState() === WidgetState.StateOpen ? record.curWidget : null;
    return this._GetOrCreateWidget(record);
  }

  /** Forgets the registration; the view is neither closed nor destroyed. */
  DelWidgetInfo(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) return;
    this._dicWidgets.DeleteItem(strName);
    const parentName = record.strParentWidgetName;
    if (parentName !== null) this._dicWidgets.GetItem(parentName)?.dicChildWidget?.delete(strName);
  }

  GetNameByWidget(widget: BasicWidget): string {
    return widget.strWidgetName;
  }

  /** One of the view's own panels opened: its waiting children are shown. */
  OnPanelOpenEvent(widget: BasicWidget, strPanelName: string): void {
    for (const record of this._ChildRecords(widget, strPanelName)) {
      if (record.isOpening) this._ShowWidget(record, null);
    }
  }

  /** A panel closed: its children close and detach but stay wanted, so they come back with it. */
  OnPanelCloseEvent(widget: BasicWidget, strPanelName: string): void {
    for (const record of this._ChildRecords(widget, strPanelName)) {
      const child = record.curWidget;
      if (child === null) continue;
      child.Close();
      child.DetachFromPanel();
    }
  }

  OnPanelDelEvent(widget: BasicWidget, strPanelName: string): void {
    for (const record of this._ChildRecords(widget, strPanelName)) this.DestroyWidget(record.strWidgetName);
  }

  /** The load callback of every managed view, run with the layout manager as receiver. */
  _OnWidgetLoaded(widget: BasicWidget, isSuccess: boolean): void {
    const record = this._dicWidgets.GetItem(widget.strWidgetName);
    if (record === undefined || record.curWidget !== widget) return;
    if (!isSuccess) {
      // Closed as by the player: the name enters the hold list and the next open loads again.
      this.CloseWidget(record.strWidgetName);
      return;
    }
    // Closed while it loaded: it stays loaded and closed.
    if (!record.isOpening) return;
    // Its parent's panel may have closed meanwhile: then it waits for the panel, loaded.
    const shown = this._FindShowPanel(record);
    if (shown.canShow) this._OnOpenWidget(widget, record, shown.panel);
  }

  /**
   * Attaches and opens a loaded view that is still wanted, then closes the other monopolising
   * views of its panel.
   */
  _OnOpenWidget(widget: BasicWidget, record: VoWidgetRegister, parentPanel: BasicPanel | null): void {
    if (!record.isOpening) return;
    widget.DetachFromPanel();
    if (parentPanel !== null) widget.AttachToPanel(parentPanel);
    widget.Open();
    if (record.bMonopolize && parentPanel !== null) this._CloseOtherMonopolizers(widget, parentPanel);
  }

  /** The show step: the view appears only where its parent's panel is open, and waits otherwise. */
  private _ShowWidget(record: VoWidgetRegister, onOpen: Handler | null): void {
    const shown = this._FindShowPanel(record);
    // Not shown: the handler is dropped; the view stays wanted and appears when the panel opens.
    if (!shown.canShow) return;
    const widget = this._GetOrCreateWidget(record);
    if (onOpen !== null) widget.AddOpenEvent(onOpen);
    if (widget.IsReady()) {
      this._OnOpenWidget(widget, record, shown.panel);
      return;
    }
    // One load in flight per view: a view reopened while its load runs waits for that load.
    if (widget.IsLoadInFlight()) return;
    widget.Load(this, this._OnWidgetLoaded);
  }

  /** Whether the record's view may be shown now, and the panel that takes it. */
  private _FindShowPanel(record: VoWidgetRegister): { canShow: boolean; panel: BasicPanel | null } {
    const parentName = record.strParentWidgetName;
    if (parentName === null) return { canShow: true, panel: null };
    const parentRecord = this._dicWidgets.GetItem(parentName);
    if (parentRecord === undefined) {
      console.error("can't find parent widget register!", parentName);
      return { canShow: false, panel: null };
    }
    const parent = this._GetOrCreateWidget(parentRecord);
    const panel = record.strParentPanel === null ? null : parent.GetPanelByName(record.strParentPanel);
    if (panel === null || !panel.IsOpenning()) return { canShow: false, panel: null };
    return { canShow: true, panel };
  }

  private _CloseOtherMonopolizers(opened: BasicWidget, panel: BasicPanel): void {
    let index = 0;
    while (index < panel.listWidgets.length) {
      const other = panel.listWidgets[index];
      const otherRecord = this._dicWidgets.GetItem(other.strWidgetName);
      if (other !== opened && otherRecord !== undefined && otherRecord.bMonopolize) {
        const lengthBefore = panel.listWidgets.length;
        this.CloseWidget(other.strWidgetName);
        // The closed view left the list: the next one has moved up to this index.
        if (panel.listWidgets.length < lengthBefore) continue;
      }
      index++;
    }
  }

  private _GetOrCreateWidget(record: VoWidgetRegister): BasicWidget {
    if (record.curWidget !== null) return record.curWidget;
    const widget = new record.classTypeWidget();
    widget.strWidgetName = record.strWidgetName;
    widget.AddPanelEvent(this);
    record.curWidget = widget;
    return widget;
  }

  /** Destroys the least recently closed views until the hold list is within its limit. */
  private _CutHoldList(): void {
    while (this._arrHoldView.length > NxLayout.intHoldViewCount) {
      const oldest = this._arrHoldView.pop();
      if (oldest !== undefined) this.DestroyWidget(oldest);
    }
  }

  private _RemoveFromHoldList(strName: string): void {
    const index = this._arrHoldView.indexOf(strName);
    if (index >= 0) this._arrHoldView.splice(index, 1);
  }

  /** Records shown in `strPanelName` of `widget`, in registration order, read afresh for each event. */
  private _ChildRecords(widget: BasicWidget, strPanelName: string): VoWidgetRegister[] {
    const parentName = this.GetNameByWidget(widget);
    return this._dicWidgets
      .GetValues()
      .filter((record) => record.strParentWidgetName === parentName && record.strParentPanel === strPanelName);
  }

  static {
    CoreServices.install({ layout: () => NxLayout.getInstance() });
    onEngineReset(() => {
      NxLayout.intHoldViewCount = DEFAULT_HOLD_VIEW_COUNT;
    });
  }
}
