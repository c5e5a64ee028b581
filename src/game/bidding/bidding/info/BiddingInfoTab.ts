import { BasicSimpleWidget } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { NxScrollWidget } from "../../../foundation/NxScrollWidget";

/**
 * A tab of the information window: it hears its one event only while open, and a list (when it
 * has one) goes with it. The data it was last given stays while the widget lives.
 */
export abstract class BiddingInfoTab extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening: NotifyListening;

  constructor(private readonly strEvent: string) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesBidding, [strEvent]);
  }

  abstract _OnData(args: unknown): void;

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    const go = this._objGo;
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesBidding && strEvent === this.strEvent) this._OnData(args);
  }
}
