import { CoreSingleton } from "./CoreSingleton";
import { DictionaryWithStrKey } from "./DictionaryWithStrKey";
import { GameDisEvent, type INotifyObserver } from "./GameDisEvent";

/**
 * The notification bus: observers register for (module, event) and are told in registration order.
 * The bus refuses nothing; keeping one registration per pair is the observer base's job.
 */
export class GameDispatcher extends CoreSingleton {
  readonly _dicEvents = new DictionaryWithStrKey<GameDisEvent[]>();

  AddNotifyEvent(thisObj: INotifyObserver, strModule: string, strEvent: string, args?: any, bScan = false): void {
    let list = this._dicEvents.GetItem(strModule);
    if (list === undefined) {
      list = [];
      this._dicEvents.AddItem(strModule, list);
    }
    list.push(new GameDisEvent(thisObj, strModule, strEvent));
    if (bScan) thisObj.OnEventNotify(strModule, strEvent, args);
  }

  RemoveNotifyEvent(thisObj: INotifyObserver, strModule: string, strEvent: string): void {
    const list = this._dicEvents.GetItem(strModule);
    if (list === undefined) return;
    const index = list.findIndex((entry) => entry.targetObserver === thisObj && entry.strEventName === strEvent);
    if (index >= 0) list.splice(index, 1);
  }

  ToNotifyEvent(strModule: string, strEvent: string, args?: any): void {
    const list = this._dicEvents.GetItem(strModule);
    if (list === undefined) return;
    // Dispatch over a snapshot: observers added meanwhile wait for the next event, observers
    // removed meanwhile still hear this one, and a nested event raised by an observer runs to
    // its end before this one goes on.
    const snapshot = list.slice();
    for (const entry of snapshot) {
      if (entry.strEventName === strEvent) entry.TriggerEventNotify(args);
    }
  }
}
