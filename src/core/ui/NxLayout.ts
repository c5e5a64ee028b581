import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { UiInput } from "../../platform/ui/UiInput";
import { CoreSingleton } from "../runtime/CoreSingleton";
import { CoreServices, type CoreLayout } from "../runtime/CoreServices";
import { DictionaryWithStrKey } from "../runtime/DictionaryWithStrKey";
import { ResourceManager } from "../runtime/ResourceManager";
import { ResourceType } from "../runtime/ResourceType";
import { ToolUtils } from "../runtime/ToolUtils";
import type { BasicPanel } from "./BasicPanel";
import type { BasicWidget } from "./BasicWidget";
import { CODE_NOT_LOADED_TIP } from "./PlayerTips";
import { VoWidgetRegister, type WidgetClass, type WidgetSource } from "./VoWidgetRegister";
import { WidgetNameDef } from "./WidgetNameDef";
import { WidgetState } from "./WidgetState";

/**
 * One who waits for a group's classes: `done` hears the cause of a failure (null when they came);
 * `isWanted` tells whether the player still wants what was asked for, as against a screen the
 * player has moved away from meanwhile.
 */
interface GroupAsker {
  readonly done: (failure: string | null) => void;
  readonly isWanted: () => boolean;
}

const DEFAULT_HOLD_VIEW_COUNT = 12;
/** A screen's code on its way longer than this shows the waiting sign. */
const WAITING_SIGN_DELAY_MS = 300;

/**
 * Every screen is a view known here by name. The layout manager owns one instance per name,
 * makes it on first need, has it loaded, attaches it to its parent view's panel and opens it,
 * keeps a bounded number of closed views loaded for quick reopening (the hold list), and keeps
 * child views in step with the panels of their parents.
 */
export class NxLayout extends CoreSingleton implements CoreLayout {
  /** How many closed, non-cached views stay loaded; the game lowers it to 4. */
  static intHoldViewCount = DEFAULT_HOLD_VIEW_COUNT;
  /**
   * How long a view a press opened or closed takes no new press, from that moment, and how long
   * after a press a control its answer put under the pointer takes none: the game sets its
   * spending floor, so one press has one effect whether it spends, opens or closes. Longer than a
   * popup's pop-in (150 ms) and than the gap of a quick thumb's double tap.
   */
  static get intPressHoldMs(): number {
    return UiInput.pressFloorMs;
  }
  static set intPressHoldMs(ms: number) {
    UiInput.pressFloorMs = ms;
  }

  _dicWidgets = new DictionaryWithStrKey<VoWidgetRegister>();
  /** Names of closed, non-cached views, the most recently closed first. */
  _arrHoldView: string[] = [];
  /** Groups whose lazily registered views are being loaded, with who waits for each. */
  private _groupLoads = new Map<unknown, GroupAsker[]>();
  /** Asks to open, counted, so the layout knows which of two screens the player asked for last. */
  private _intAskCount = 0;
  /** Each view's art ("uibag/BagView") by view name, so its package is fetched beside its code. */
  private _artPaths: Readonly<Record<string, string>> = {};
  /** The pictures a view's load asks for, by view name, so they are fetched beside its code too. */
  private _picturesBeside = new Map<string, () => readonly string[]>();
  /** Group loads that run past the moment, each keeping the waiting sign up. */
  private _signedLoads = new Set<object>();

  /**
   * `classType` is the view's class, or a loader that brings it the first time the view opens;
   * `objGroup` (the registering proxy) groups the lazily registered views that load together.
   */
  RegisterWidget(
    strName: string,
    classType: WidgetSource,
    strParentName: string | null = null,
    strParentPanel: string | null = null,
    bMonopolize = false,
    bCache = false,
    objGroup: unknown = null,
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
    record.objGroup = objGroup;
    this._dicWidgets.AddItem(strName, record);
    const parent =
      strParentName === null || strParentName === undefined ? undefined : this._dicWidgets.GetItem(strParentName);
    if (parent !== undefined) {
      if (parent.dicChildWidget === null) parent.dicChildWidget = new Map();
      parent.dicChildWidget.set(strName, record);
    }
  }

  /**
   * The art of the views by view name, a UI package and a component joined by "/": a lazily
   * registered view's package is then fetched at the same time as its code, not after it.
   */
  SetArtPaths(paths: Readonly<Record<string, string>>): void {
    this._artPaths = paths;
  }

  /**
   * The pictures a lazily registered view's load asks for (a list its code reads from the tables,
   * say), given when the view is first asked for: they are fetched with its package and its code,
   * not once the code has come, and held until the view's own load has taken them.
   */
  SetPicturesBeside(strName: string, pictures: () => readonly string[]): void {
    this._picturesBeside.set(strName, pictures);
  }

  /** Asks for the view to be shown; `onOpen` runs once when it opens, unless the view was wanted open already. */
  OpenWidget(strName: string, onOpen: Handler | null = null): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) {
      console.error("ui class no register!", strName);
      return;
    }
    // Asked again, it is the latest ask even while an earlier one waits for its code.
    record.intAskOrder = ++this._intAskCount;
    if (record.isOpening) return;
    this._GetOrCreateWidget(record);
    if (!record.bCacheWidget) {
      this._RemoveFromHoldList(strName);
      this._CutHoldList();
    }
    record.isOpening = true;
    this._ShowWidget(record, onOpen);
  }

  /**
   * Loads a registered view that is not wanted open yet, so that a later `OpenWidget` finds it
   * ready (or joins its load) and opens it at once; the view stays closed until then. A view
   * already loaded, loading, or whose class has not come is left as it is.
   */
  PrepareWidget(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) {
      console.error("ui class no register!", strName);
      return;
    }
    if (record.isOpening) return;
    const widget = this._GetOrCreateWidget(record);
    if (widget === null || widget.IsReady() || widget.IsLoadInFlight()) return;
    widget.Load(this, this._OnWidgetLoaded);
  }

  CloseWidget(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined || !record.isOpening) return;
    record.isOpening = false;
    const widget = record.curWidget;
    if (widget === null) return;
    const wasShielding = NxLayout._ShieldsOpen(widget);
    widget.Close();
    widget.DetachFromPanel();
    if (wasShielding) NxLayout._HoldForChangedGround();
    if (!record.bCacheWidget && !this._arrHoldView.includes(strName)) this._arrHoldView.unshift(strName);
  }

  /** Frees the view's loaded state, UI object and resources; the record and its instance stay. */
  DestroyWidget(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined) return;
    record.isOpening = false;
    const widget = record.curWidget;
    if (widget === null) return;
    const wasShielding = NxLayout._ShieldsOpen(widget);
    widget.DetachFromPanel(true);
    widget.Destroy();
    if (wasShielding) NxLayout._HoldForChangedGround();
    this._RemoveFromHoldList(strName);
  }

  /**
   * The instance; with `bOnlyBackOpen` only an open one, and then none is ever made. A lazily
   * registered view whose class has not arrived has no instance yet: null.
   */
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

  /**
   * A view a press opened or closed is still within its hold: a new press now reaches nothing.
   * With a stage point, nor does a press there while what takes it is what the last press's
   * answer put there.
   */
  IsPressHeld(stageX: number | null = null, stageY: number | null = null): boolean {
    const input = UiInput.inst;
    const target = stageX === null || stageY === null ? null : input.hitTest(stageX, stageY);
    return input.pressRefusedLeftMs(target) > 0;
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
    NxLayout._ReleaseArt(record);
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
    // What a view asks for as it opens is its own state, not the request of the press that opened it.
    UiInput.outsidePress(() => widget.Open());
    if (NxLayout._TakesTouches(widget)) NxLayout._HoldForChangedGround();
    if (record.bMonopolize && parentPanel !== null) this._CloseOtherMonopolizers(widget, parentPanel);
  }

  /**
   * Held here, where every view opens and closes, rather than by each screen: the second press
   * of the gesture whose answer opened a view would close it or press what lies under it, and the
   * second press of the gesture whose answer closed one would press what it uncovered (the list
   * behind a popup). A view that takes no touch (a tip, a flying award) shields nothing and holds
   * nothing.
   */
  private static _HoldForChangedGround(): void {
    UiInput.inst.holdAfterPress(NxLayout.intPressHoldMs);
  }

  private static _TakesTouches(widget: BasicWidget): boolean {
    const go = widget._objGo;
    return go !== null && go.touchable;
  }

  private static _ShieldsOpen(widget: BasicWidget): boolean {
    return widget.GetWidgetState() === WidgetState.StateOpen && NxLayout._TakesTouches(widget);
  }

  /** The show step: the view appears only where its parent's panel is open, and waits otherwise. */
  private _ShowWidget(record: VoWidgetRegister, onOpen: Handler | null): void {
    const shown = this._FindShowPanel(record);
    // Not shown: the handler is dropped; the view stays wanted and appears when the panel opens.
    if (!shown.canShow) return;
    const widget = this._GetOrCreateWidget(record);
    if (widget === null || this._IsGroupPending(NxLayout._GroupOf(record))) {
      this._WaitForClass(record, onOpen);
      return;
    }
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
    const panel =
      record.strParentPanel === null || parent === null ? null : parent.GetPanelByName(record.strParentPanel);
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

  private _GetOrCreateWidget(record: VoWidgetRegister): BasicWidget | null {
    if (record.curWidget !== null) return record.curWidget;
    if (record.classTypeWidget === null) return null;
    const widget = new record.classTypeWidget();
    widget.strWidgetName = record.strWidgetName;
    widget.AddPanelEvent(this);
    record.curWidget = widget;
    return widget;
  }

  /**
   * Runs `fn` once the classes of the view's group are in (the views its module registered): at
   * once when none of them waits for its class, else after the group has loaded. With no view of
   * that name, `objGroup` names the group (an operation's module). An opener that hands a view its
   * data before opening it (`GetWidgetByName`, then `OpenWidget`) goes through here, so it finds
   * the instance. A group that does not load runs nothing and says so on the console.
   */
  WhenWidgetReady(strName: string, fn: () => void, objGroup: unknown = null): void {
    const record = this._dicWidgets.GetItem(strName);
    const group = record === undefined ? objGroup : NxLayout._GroupOf(record);
    if (group === null || !this._IsGroupPending(group)) {
      fn();
      return;
    }
    const asked = ++this._intAskCount;
    this._LoadGroup(
      group,
      {
        done: (failure) => {
          if (failure !== null) console.error("ui", `${strName} not opened: its code did not load (${failure})`);
          else if (record !== undefined && this._IsOvertaken(record, asked)) NxLayout._LogOvertaken(strName);
          else fn();
          if (record !== undefined) this._KeepArtForLoad(record);
        },
        isWanted: () => record === undefined || !this._IsOvertaken(record, asked),
      },
      strName,
    );
  }

  /**
   * A screen asked for before another that the player has opened since, in a panel that holds
   * one screen at a time: opening it now would close the later one.
   */
  private _IsOvertaken(record: VoWidgetRegister, asked: number): boolean {
    const panel = this._FindShowPanel(record).panel;
    if (panel === null) return false;
    const replaced = panel.ScreensReplacedOnAttach();
    if (record.bMonopolize) {
      replaced.push(
        ...panel.listWidgets.filter((widget) => this._dicWidgets.GetItem(widget.strWidgetName)?.bMonopolize),
      );
    }
    return replaced.some((widget) => {
      const other = this._dicWidgets.GetItem(widget.strWidgetName);
      return other !== undefined && other !== record && other.isOpening && other.intAskOrder > asked;
    });
  }

  private static _LogOvertaken(strName: string): void {
    console.log("ui", `view ${strName} not opened: its code came after the player opened another screen`);
  }

  /** The loader of a lazily registered view whose class has not come; null for any other view. */
  PendingLoaderOf(strName: string): (() => Promise<unknown>) | null {
    const record = this._dicWidgets.GetItem(strName);
    return record === undefined || record.classTypeWidget !== null ? null : record.funLoadClass;
  }

  /** A record registered without a group is a group of its own. */
  private static _GroupOf(record: VoWidgetRegister): unknown {
    return record.objGroup ?? record;
  }

  /** Some view of the group waits for its class. */
  private _IsGroupPending(group: unknown): boolean {
    return this._dicWidgets
      .GetValues()
      .some((member) => member.classTypeWidget === null && NxLayout._GroupOf(member) === group);
  }

  /** The open step of a view whose class has not come: it continues when its group has loaded. */
  private _WaitForClass(record: VoWidgetRegister, onOpen: Handler | null): void {
    if (onOpen !== null) record.arrOpenWaiting.push(onOpen);
    if (record.isClassLoading) return;
    record.isClassLoading = true;
    this._LoadGroup(
      NxLayout._GroupOf(record),
      {
        done: (failure) => {
          this._OpenArrived(record, failure);
          this._KeepArtForLoad(record);
        },
        // Closed meanwhile, or another screen asked for since would take its place.
        isWanted: () => record.isOpening && !this._IsOvertaken(record, record.intAskOrder),
      },
      record.strWidgetName,
    );
  }

  /** The class of a view that waited for it has come, or has not. */
  private _OpenArrived(record: VoWidgetRegister, failure: string | null): void {
    record.isClassLoading = false;
    const waiting = record.arrOpenWaiting;
    record.arrOpenWaiting = [];
    if (failure !== null) {
      record.isOpening = false;
      console.error("ui", `view ${record.strWidgetName} not opened: its code did not load (${failure})`);
      return;
    }
    // Closed while the class was on its way: it opens on the next ask, without a fetch.
    if (!record.isOpening) return;
    if (this._IsOvertaken(record, record.intAskOrder)) {
      record.isOpening = false;
      NxLayout._LogOvertaken(record.strWidgetName);
      return;
    }
    const widget = this._GetOrCreateWidget(record);
    for (const handler of waiting) widget?.AddOpenEvent(handler);
    this._ShowWidget(record, null);
  }

  /**
   * Brings the classes of every lazily registered view of a group, the views one module
   * registered, which its code part holds together: a module's screens reach each other
   * by name and find each other's instances. One load a group however many ask meanwhile; a
   * load that fails gives its cause to every asker and the next ask loads again.
   */
  private _LoadGroup(group: unknown, asker: GroupAsker, strAsked: string): void {
    this._FetchArtBeside(strAsked);
    const asking = this._groupLoads.get(group);
    if (asking !== undefined) {
      asking.push(asker);
      return;
    }
    const waiting = [asker];
    this._groupLoads.set(group, waiting);
    const members = this._dicWidgets
      .GetValues()
      .filter((member) => NxLayout._GroupOf(member) === group && member.classTypeWidget === null);
    const load = {};
    getEngine().timer.once(WAITING_SIGN_DELAY_MS, load, () => this._ShowWaitingSign(load), null, false);
    const finish = (failure: string | null): void => {
      this._groupLoads.delete(group);
      getEngine().timer.clearAll(load);
      this._HideWaitingSign(load);
      // One tip for the load, however many asked for its screens; none when the player has moved
      // on to other screens meanwhile: the tip would stand over one that has nothing to do with it.
      if (failure !== null && waiting.some((asker) => asker.isWanted())) ToolUtils.ShowMsg(CODE_NOT_LOADED_TIP);
      for (const asker of waiting) asker.done(failure);
    };
    Promise.all(members.map((member) => NxLayout._CallLoader(member))).then(
      (classes) => {
        const notClass = members.find((_member, index) => typeof classes[index] !== "function");
        if (notClass !== undefined) {
          finish(`${notClass.strWidgetName} gave no view class`);
          return;
        }
        members.forEach((member, index) => (member.classTypeWidget ??= classes[index] as WidgetClass));
        finish(null);
      },
      (error: unknown) => finish(error instanceof Error ? error.message : String(error)),
    );
  }

  private _ShowWaitingSign(load: object): void {
    this._signedLoads.add(load);
    if (this._signedLoads.size === 1 && this._dicWidgets.ContainKey(WidgetNameDef.ComWaitingView)) {
      this.OpenWidget(WidgetNameDef.ComWaitingView);
    }
  }

  private _HideWaitingSign(load: object): void {
    if (this._signedLoads.delete(load) && this._signedLoads.size === 0) this.CloseWidget(WidgetNameDef.ComWaitingView);
  }

  /**
   * Starts fetching the asked view's UI package, and the pictures its load asks for, while its
   * code is on its way, holding each until the view's own load has taken it (or the view is not
   * opened), so the first open waits for one round of downloads instead of two.
   */
  private _FetchArtBeside(strName: string): void {
    const record = this._dicWidgets.GetItem(strName);
    if (record === undefined || record.funReleaseArt !== null) return;
    const art = this._artPaths[strName];
    const wanted: { type: number; url: string; arrived: boolean }[] = [];
    if (art !== undefined && art !== "")
      wanted.push({ type: ResourceType.UIPackage, url: art.split("/")[0], arrived: false });
    for (const url of this._picturesBeside.get(strName)?.() ?? []) {
      wanted.push({ type: ResourceType.Icon, url, arrived: false });
    }
    if (wanted.length === 0) return;
    let given = false;
    record.funReleaseArt = () => {
      record.funReleaseArt = null;
      given = true;
      for (const held of wanted) if (held.arrived) ResourceManager.UnLoadRes(held.url);
    };
    for (const held of wanted) {
      ResourceManager.LoadRes(
        held.type,
        held.url,
        Handler.create(null, () => {
          held.arrived = true;
          if (given) ResourceManager.UnLoadRes(held.url);
        }),
      );
    }
  }

  /** After the open step: a view whose own load now runs keeps the fetched art until it ends. */
  private _KeepArtForLoad(record: VoWidgetRegister): void {
    if (record.curWidget?.IsLoadInFlight() !== true) NxLayout._ReleaseArt(record);
  }

  private static _ReleaseArt(record: VoWidgetRegister): void {
    record.funReleaseArt?.();
  }

  /** A loader that throws instead of rejecting is a failed load like any other. */
  private static _CallLoader(record: VoWidgetRegister): Promise<unknown> {
    try {
      return record.funLoadClass === null ? Promise.resolve(null) : record.funLoadClass();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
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
