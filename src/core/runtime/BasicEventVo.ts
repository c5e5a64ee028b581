import type { ProtoLayout } from "./ByteDataType";

/** Told when a field of a record is written through `Set`; keyed on the record by its hash. */
export interface IPropertyListener {
  GetHashCode(): string;
  OnEventDataChange(data: BasicEventVo, strProName: string, fromValue: any, toValue: any): void;
}

interface ListenerEntry {
  readonly target: IPropertyListener;
  /** When it was added, so a notification already running skips listeners added during it. */
  readonly addedAt: number;
}

let listenerAdditions = 0;

/**
 * The observable record. Message records, the role record and many game records are these:
 * a field written with `Set` tells the listeners of that field, a plain write tells nobody.
 * Fields are open-ended because message layouts name them at run time.
 */
export class BasicEventVo {
  [field: string]: any;

  // Their starting values live on the prototype (set below the class): a record gets its own
  // only once it is listened to or given a layout, which keeps making records cheap, and
  // decoding makes one record per message and per element of a list of records.
  declare _isEmptyListener: boolean;
  declare _dicEventListeners: Map<string, Map<string, ListenerEntry>> | null;
  declare protoDef: ProtoLayout | null;

  Set(key: string, value: any): void {
    const fromValue = this[key];
    this[key] = value;
    if (!this._isEmptyListener) this.ToSetPropertyEvent(key, fromValue, value);
  }

  AddPropertyEvent(target: IPropertyListener, strName: string, isScan = false): void {
    if (this._dicEventListeners === null) this._dicEventListeners = new Map();
    let listeners = this._dicEventListeners.get(strName);
    if (listeners === undefined) {
      listeners = new Map();
      this._dicEventListeners.set(strName, listeners);
    }
    const hash = target.GetHashCode();
    if (listeners.has(hash)) {
      console.error("has add property event:", strName);
    } else {
      listeners.set(hash, { target, addedAt: ++listenerAdditions });
      this._isEmptyListener = false;
    }
    if (isScan) target.OnEventDataChange(this, strName, this[strName], this[strName]);
  }

  RemovePropertyEvent(target: IPropertyListener, strName: string): void {
    this._dicEventListeners?.get(strName)?.delete(target.GetHashCode());
  }

  ToSetPropertyEvent(strName: string, fromValue: any, toValue: any): void {
    const listeners = this._dicEventListeners?.get(strName);
    if (listeners === undefined || listeners.size === 0) return;
    // Walk the live map: a listener removed before its turn is skipped by the iterator itself;
    // one added during the walk is newer than the walk and waits for the next write.
    const startedAt = listenerAdditions;
    for (const entry of listeners.values()) {
      if (entry.addedAt <= startedAt) entry.target.OnEventDataChange(this, strName, fromValue, toValue);
    }
  }
}

BasicEventVo.prototype._isEmptyListener = true;
BasicEventVo.prototype._dicEventListeners = null;
BasicEventVo.prototype.protoDef = null;
