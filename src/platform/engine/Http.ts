// HTTP for the client: one request, one answer. Every answer reaches the caller in the I/O phase
// of a frame, and the time-out runs on engine time, so a test decides by moving its clock whether
// the server or the time-out came first. Whichever is first settles the request; the other is
// dropped, so a caller hears of each request exactly once.
import type { IoQueue, Scheduler } from "./types";

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  body?: string;
  headers?: Record<string, string>;
  responseType: "text" | "json";
  /** Engine ms until the request counts as timed out; 0 or less (or not finite) waits for ever. */
  timeoutMs: number;
}

export interface HttpResponse {
  /** True for a 2xx status whose body could be read as asked. */
  ok: boolean;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  text: string;
  /** The parsed body of a JSON request that succeeded; null otherwise. */
  json: unknown;
  error: "" | "timeout" | "network" | "parse";
}

export interface HttpClient {
  request(req: HttpRequest, done: (res: HttpResponse) => void): void;
}

/** The slice of `fetch` the client uses, so tests and other hosts can hand in their own. */
export type FetchFunction = (
  url: string,
  init: { method: string; body?: string; headers?: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** Settles one request once, on the engine thread, and stops its time-out when the answer wins. */
export class RequestSettlement {
  private settled = false;
  private cancelTimeout: (() => void) | null = null;

  constructor(
    private readonly io: IoQueue,
    private readonly done: (res: HttpResponse) => void,
  ) {}

  get isSettled(): boolean {
    return this.settled;
  }

  armTimeout(scheduler: Scheduler, timeoutMs: number, onTimeout: () => void): void {
    if (!(timeoutMs > 0) || !Number.isFinite(timeoutMs)) return;
    this.cancelTimeout = scheduler.after(timeoutMs, () => {
      if (this.settled) return;
      onTimeout();
      this.settle(failedResponse("timeout"));
    });
  }

  /** For answers that come from outside the engine thread: they wait for the I/O phase. */
  deliverLater(res: HttpResponse): void {
    this.io.post(() => this.settle(res));
  }

  private settle(res: HttpResponse): void {
    if (this.settled) return;
    this.settled = true;
    this.cancelTimeout?.();
    this.cancelTimeout = null;
    this.done(res);
  }
}

export function failedResponse(error: "timeout" | "network"): HttpResponse {
  return { ok: false, status: 0, text: "", json: null, error };
}

export function answeredResponse(req: HttpRequest, status: number, text: string): HttpResponse {
  const success = status >= 200 && status < 300;
  if (!success || req.responseType !== "json") return { ok: success, status, text, json: null, error: "" };
  try {
    return { ok: true, status, text, json: JSON.parse(text) as unknown, error: "" };
  } catch {
    return { ok: false, status, text, json: null, error: "parse" };
  }
}

/** HTTP over `fetch`, for the browser and for Node; a time-out aborts the request. */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly io: IoQueue,
    private readonly scheduler: Scheduler,
    // Called through a wrapper: the page's fetch refuses to run with another object as `this`.
    private readonly fetchFn: FetchFunction = (url, init) => globalThis.fetch(url, init),
  ) {}

  request(req: HttpRequest, done: (res: HttpResponse) => void): void {
    const settlement = new RequestSettlement(this.io, done);
    const abort = new AbortController();
    settlement.armTimeout(this.scheduler, req.timeoutMs, () => abort.abort());
    const init = {
      method: req.method,
      signal: abort.signal,
      ...(req.headers ? { headers: req.headers } : {}),
      // fetch rejects a GET that carries a body.
      ...(req.method === "POST" && req.body !== undefined ? { body: req.body } : {}),
    };
    let answer: ReturnType<FetchFunction>;
    try {
      answer = this.fetchFn(req.url, init);
    } catch {
      settlement.deliverLater(failedResponse("network"));
      return;
    }
    answer
      .then(async (response) => {
        const text = await response.text();
        settlement.deliverLater(answeredResponse(req, response.status, text));
      })
      .catch(() => {
        // After a time-out this is our own abort, which the settlement drops.
        if (!settlement.isSettled) settlement.deliverLater(failedResponse("network"));
      });
  }
}
