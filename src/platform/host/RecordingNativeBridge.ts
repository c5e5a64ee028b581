import type { NativeBridge, PackageFileFormat } from "./NativeBridge";

export interface RecordedBridgeCall {
  readonly method: string;
  readonly jsonText: string;
  /** Made with `callWithBack`. */
  readonly withBack: boolean;
}

interface PendingBridgeCall {
  readonly method: string;
  readonly jsonText: string;
  readonly callback: (replyJson: string) => void;
}

/**
 * A native shell for tests: it records every call, answers plain calls with the replies the test
 * set, and keeps the callbacks of `callWithBack` until the test answers them by hand.
 */
export class RecordingNativeBridge implements NativeBridge {
  readonly hasBridge: boolean;
  readonly calls: RecordedBridgeCall[] = [];
  /** Paths asked of `readAsset`, in order. */
  readonly assetReads: string[] = [];

  private readonly replies = new Map<string, string>();
  private readonly pending: PendingBridgeCall[] = [];
  private readonly assets = new Map<string, string | ArrayBuffer>();
  private backKey: (() => void) | null = null;

  /** `hasBridge` false stands for a shell without a bridge object: calls go nowhere. */
  constructor(options: { hasBridge?: boolean } = {}) {
    this.hasBridge = options.hasBridge ?? true;
  }

  /** What a plain call of `method` returns from now on. */
  setReply(method: string, replyJson: string): this {
    this.replies.set(method, replyJson);
    return this;
  }

  putAsset(path: string, content: string | ArrayBuffer): this {
    this.assets.set(path, content);
    return this;
  }

  /** Callbacks not answered yet, oldest first. */
  get pendingMethods(): string[] {
    return this.pending.map((call) => call.method);
  }

  /** The text sent with the oldest unanswered call of `method`, or null. */
  pendingArgument(method: string): string | null {
    return this.pending.find((call) => call.method === method)?.jsonText ?? null;
  }

  /** Answers the oldest unanswered call of `method`; false when none waits. */
  answer(method: string, replyJson: string): boolean {
    const index = this.pending.findIndex((call) => call.method === method);
    if (index < 0) return false;
    const [call] = this.pending.splice(index, 1);
    call.callback(replyJson);
    return true;
  }

  /** Presses the back key; false when nothing listens. */
  pressBackKey(): boolean {
    if (this.backKey === null) return false;
    this.backKey();
    return true;
  }

  call(method: string, jsonText: string): string | null {
    if (!this.hasBridge) return null;
    this.calls.push({ method, jsonText, withBack: false });
    return this.replies.get(method) ?? null;
  }

  callWithBack(method: string, jsonText: string, callback: (replyJson: string) => void): void {
    if (!this.hasBridge) return;
    this.calls.push({ method, jsonText, withBack: true });
    this.pending.push({ method, jsonText, callback });
  }

  readAsset(path: string, _format: PackageFileFormat = "utf8"): string | ArrayBuffer | null {
    this.assetReads.push(path);
    return this.assets.get(path) ?? null;
  }

  onBackKey(handler: (() => void) | null): void {
    this.backKey = handler;
  }
}
