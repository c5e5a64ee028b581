import { onEngineReset } from "../../platform/engine/Engine";
import type { BasicEventVo, IPropertyListener } from "./BasicEventVo";
import type { INotifyObserver } from "./GameDisEvent";
import { GameDispatcher } from "./GameDispatcher";

/**
 * Base of bus observers (mediators, widgets). Each instance has a unique hash, so it can listen
 * to record fields, and registers a module event at most once.
 */
export class BasicEventSystem implements INotifyObserver, IPropertyListener {
  static _intCurInstanceIds = 0;

  // Hashes count from 0 in every world, so a test sees the same ids whatever ran before it.
  static {
    onEngineReset(() => {
      BasicEventSystem._intCurInstanceIds = 0;
    });
  }

  readonly _strInstanceIds: string;
  _dicModuleEvents: Map<string, Set<string>> | null = null;

  constructor() {
    this._strInstanceIds = "BasicEventSystem" + BasicEventSystem._intCurInstanceIds++;
  }

  GetHashCode(): string {
    return this._strInstanceIds;
  }

  AddNotifyEvent(strModule: string, strEvent: string, args?: any, bScan = false): void {
    if (this._dicModuleEvents === null) this._dicModuleEvents = new Map();
    let events = this._dicModuleEvents.get(strModule);
    if (events === undefined) {
      events = new Set();
      this._dicModuleEvents.set(strModule, events);
    }
    if (events.has(strEvent)) {
      console.error("has add Notify!", strModule, strEvent);
      return;
    }
    events.add(strEvent);
    GameDispatcher.getInstance().AddNotifyEvent(this, strModule, strEvent, args, bScan);
  }

  RemoveNotifyEvent(strModule: string, strEvent: string): void {
    const events = this._dicModuleEvents?.get(strModule);
    if (events === undefined || !events.has(strEvent)) return;
    GameDispatcher.getInstance().RemoveNotifyEvent(this, strModule, strEvent);
    events.delete(strEvent);
  }

  ToNotifyEvent(strModule: string, strEvent: string, args?: any): void {
    GameDispatcher.getInstance().ToNotifyEvent(strModule, strEvent, args);
  }

  AddPropertyEvent(vo: BasicEventVo, strName: string, isScan = false): void {
    vo.AddPropertyEvent(this, strName, isScan);
  }

  RemovePropertyEvent(vo: BasicEventVo, strName: string): void {
    vo.RemovePropertyEvent(this, strName);
  }

  /** Tells the listeners of a field that it changed, without writing it. */
  ToSetPropertyEvent(data: BasicEventVo, strProName: string, fromValue: any, toValue: any): void {
    data.ToSetPropertyEvent(strProName, fromValue, toValue);
  }

  OnEventNotify(_strModule: string, _strEvent: string, _args?: any): void {}

  OnEventDataChange(_data: BasicEventVo, _strProName: string, _fromValue: any, _toValue: any): void {}
}
