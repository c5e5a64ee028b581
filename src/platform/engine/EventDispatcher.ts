import { Handler } from "./Handler";

// Listeners of one event type. The array is copied before a change while the type is being
// dispatched, so a running dispatch keeps walking the list it started with and never allocates.
interface ListenerList {
  handlers: Handler[];
  dispatching: number;
}

/** Typed-by-name events with listeners keyed by (receiver, method), called in order of addition. */
export class EventDispatcher {
  private readonly lists = new Map<string, ListenerList>();

  on(type: string, caller: object | null, listener: Function, args: readonly unknown[] | null = null): this {
    this.add(type, caller, listener, args, false);
    return this;
  }

  /** A listener that is removed before its first call. */
  once(type: string, caller: object | null, listener: Function, args: readonly unknown[] | null = null): this {
    this.add(type, caller, listener, args, true);
    return this;
  }

  /** Removes the listener of (caller, listener); with `onceOnly` only when it was added with `once`. */
  off(type: string, caller: object | null, listener: Function, onceOnly = false): this {
    const list = this.lists.get(type);
    if (list === undefined) return this;
    const index = list.handlers.findIndex((h) => h.caller === caller && h.method === listener);
    if (index < 0) return this;
    if (onceOnly && !list.handlers[index].once) return this;
    this.removeAt(type, list, index);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    const types = type === undefined ? [...this.lists.keys()] : [type];
    for (const name of types) {
      const list = this.lists.get(name);
      if (list === undefined) continue;
      for (const handler of list.handlers) handler.clear();
      this.lists.delete(name);
    }
    return this;
  }

  /** Removes every listener that `caller` added, of any type; a view does this when it is destroyed. */
  offAllCaller(caller: object): this {
    for (const [type, list] of [...this.lists]) {
      for (let i = list.handlers.length - 1; i >= 0; i--) {
        if (list.handlers[i].caller === caller) this.removeAt(type, list, i);
      }
    }
    return this;
  }

  /**
   * Calls the listeners of `type` with their bound arguments followed by `data` (or its elements
   * when it is a list). Returns whether there were listeners.
   */
  event(type: string, data?: unknown): boolean {
    const list = this.lists.get(type);
    if (list === undefined || list.handlers.length === 0) return false;
    const handlers = list.handlers;
    list.dispatching++;
    try {
      for (let i = 0; i < handlers.length; i++) {
        const handler = handlers[i];
        // A listener removed by an earlier one in this dispatch has been cleared: skip it.
        if (handler.method === null) continue;
        // A once listener leaves the list before its call, so an event it raises cannot reach it again.
        if (handler.once) {
          const index = list.handlers.indexOf(handler);
          if (index >= 0) this.detachAt(type, list, index);
        }
        if (data === undefined) handler.run();
        else handler.runWith(data);
      }
    } finally {
      list.dispatching--;
      this.dropIfEmpty(type, list);
    }
    return true;
  }

  hasListener(type: string): boolean {
    const list = this.lists.get(type);
    return list !== undefined && list.handlers.length > 0;
  }

  private add(
    type: string,
    caller: object | null,
    listener: Function,
    args: readonly unknown[] | null,
    once: boolean,
  ): void {
    let list = this.lists.get(type);
    if (list === undefined) {
      list = { handlers: [], dispatching: 0 };
      this.lists.set(type, list);
    }
    // The same pair added again keeps its place and takes the new arguments.
    const existing = list.handlers.find((h) => h.caller === caller && h.method === listener);
    if (existing !== undefined) {
      existing.args = args;
      existing.once = once;
      return;
    }
    if (list.dispatching > 0) list.handlers = list.handlers.slice();
    list.handlers.push(new Handler(caller, listener, args, once));
  }

  private removeAt(type: string, list: ListenerList, index: number): void {
    const handler = this.detachAt(type, list, index);
    // Cleared, so a dispatch that still holds the old list skips it.
    handler.clear();
  }

  private detachAt(type: string, list: ListenerList, index: number): Handler {
    if (list.dispatching > 0) list.handlers = list.handlers.slice();
    const [handler] = list.handlers.splice(index, 1);
    this.dropIfEmpty(type, list);
    return handler;
  }

  private dropIfEmpty(type: string, list: ListenerList): void {
    if (list.handlers.length === 0 && list.dispatching === 0 && this.lists.get(type) === list) this.lists.delete(type);
  }
}
