import type { WebSdkCallback, WebSdkFields, WebSdkPage } from "./WebSdkPage";

export interface RecordedSdkCall {
  readonly method: "logout" | "buy" | "uploadBuyData" | "uploadUserData";
  /** The fields handed over; null for `logout`. */
  readonly fields: WebSdkFields | null;
}

/** A web SDK for tests: it records every call and keeps callbacks until the test answers them. */
export class RecordingWebSdkPage implements WebSdkPage {
  readonly calls: RecordedSdkCall[] = [];
  private readonly pending: { method: "logout" | "buy"; callback: WebSdkCallback }[] = [];

  /** Answers the oldest unanswered `logout` or `buy`; false when none waits. */
  answer(method: "logout" | "buy", value: unknown): boolean {
    const index = this.pending.findIndex((call) => call.method === method);
    if (index < 0) return false;
    const [call] = this.pending.splice(index, 1);
    call.callback(value);
    return true;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  logout(callback: WebSdkCallback): void {
    this.calls.push({ method: "logout", fields: null });
    this.pending.push({ method: "logout", callback });
  }

  buy(fields: WebSdkFields, callback: WebSdkCallback): void {
    this.calls.push({ method: "buy", fields });
    this.pending.push({ method: "buy", callback });
  }

  uploadBuyData(fields: WebSdkFields): void {
    this.calls.push({ method: "uploadBuyData", fields });
  }

  uploadUserData(fields: WebSdkFields): void {
    this.calls.push({ method: "uploadUserData", fields });
  }
}
