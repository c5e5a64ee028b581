// The page's event targets (window, document, elements) as the platform code uses them:
// listeners by type, raised by hand; a raised event gets a `preventDefault` that counts.

type Listener = (event: any) => void;

export class FakeEventTarget {
  readonly listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((each) => each !== listener),
    );
  }

  listenerCount(type: string): number {
    return this.listeners.get(type)?.length ?? 0;
  }

  /** Raises `type` with `event` (given a `preventDefault` that counts); returns the event. */
  dispatch<T extends object>(type: string, event: T = {} as T): T & { defaultPrevented: boolean } {
    const raised = Object.assign(event, {
      defaultPrevented: false,
      preventDefault(): void {
        raised.defaultPrevented = true;
      },
    });
    for (const listener of this.listeners.get(type) ?? []) listener(raised);
    return raised;
  }
}
