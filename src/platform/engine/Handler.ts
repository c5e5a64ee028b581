// A callable bound to a receiver, a method and optional leading arguments. Open operations, view
// open and close callbacks, load completions and bridge replies all travel as handlers.

export class Handler {
  caller: object | null;
  method: Function | null;
  args: readonly unknown[] | null;
  once: boolean;

  constructor(
    caller: object | null = null,
    method: Function | null = null,
    args: readonly unknown[] | null = null,
    once = false,
  ) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /** A handler for one use unless told otherwise; the common case for completions. */
  static create(
    caller: object | null,
    method: Function | null,
    args: readonly unknown[] | null = null,
    once = true,
  ): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Calls the method with the bound arguments. */
  run(): unknown {
    return this.invoke(this.args ?? EMPTY_ARGS);
  }

  /** Calls the method with the bound arguments followed by `data`, or by its elements when it is a list. */
  runWith(data: unknown): unknown {
    const bound = this.args ?? EMPTY_ARGS;
    const tail = Array.isArray(data) ? (data as readonly unknown[]) : [data];
    return this.invoke(bound.length === 0 ? tail : [...bound, ...tail]);
  }

  clear(): void {
    this.caller = null;
    this.method = null;
    this.args = null;
  }

  private invoke(callArgs: readonly unknown[]): unknown {
    const method = this.method;
    if (method === null) return undefined;
    const caller = this.caller;
    // A one-shot handler lets go before the call: a callback that runs it again (directly or
    // through an event it raises) finds it empty, and one that re-arms it keeps what it set.
    if (this.once) this.clear();
    return method.apply(caller, callArgs);
  }
}

const EMPTY_ARGS: readonly unknown[] = [];
