import { BasicWidget } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";
import type { NxScrollWidget } from "../../foundation/NxScrollWidget";

/**
 * A trade view around one list that redraws on one event of the war: the event is heard while
 * the view is open, and the list goes with the view.
 */
export abstract class TradeListView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening: NotifyListening;

  constructor(private readonly strRedrawEvent: string) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesTrade, [strRedrawEvent]);
  }

  /** Fills the list from the trade manager's records. */
  abstract _Redraw(): void;

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    this._Redraw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesTrade && strEvent === this.strRedrawEvent) this._Redraw();
  }

  /** Tabs bring their own object to the front when they open, over the tab they replace. */
  _BringToFront(): void {
    const go = this._objGo;
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
  }
}
