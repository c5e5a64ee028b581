import {
  answeredResponse,
  failedResponse,
  RequestSettlement,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from "../engine/Http";
import type { IoQueue, Scheduler } from "../engine/types";

/** One request seen by `FakeHttpClient`, waiting for the test to answer it. */
export class FakeHttpExchange {
  constructor(
    readonly request: HttpRequest,
    private readonly settlement: RequestSettlement,
    private readonly release: (exchange: FakeHttpExchange) => void,
  ) {}

  /** True once answered, failed or timed out; later answers are ignored. */
  get isSettled(): boolean {
    return this.settlement.isSettled;
  }

  /** Answers with a status and a body; a body that is not text is sent as its JSON. */
  answer(status: number, body: unknown = ""): void {
    this.release(this);
    const text = typeof body === "string" ? body : JSON.stringify(body);
    this.settlement.deliverLater(answeredResponse(this.request, status, text));
  }

  /** Fails as a network error would. */
  fail(): void {
    this.release(this);
    this.settlement.deliverLater(failedResponse("network"));
  }
}

/** HTTP for tests: requests wait in `pending` until the test answers them or lets them time out. */
export class FakeHttpClient implements HttpClient {
  readonly pending: FakeHttpExchange[] = [];
  readonly requests: HttpRequest[] = [];

  constructor(
    private readonly io: IoQueue,
    private readonly scheduler: Scheduler,
  ) {}

  request(req: HttpRequest, done: (res: HttpResponse) => void): void {
    this.requests.push(req);
    const settlement = new RequestSettlement(this.io, done);
    const exchange = new FakeHttpExchange(req, settlement, (settled) => this.drop(settled));
    settlement.armTimeout(this.scheduler, req.timeoutMs, () => this.drop(exchange));
    this.pending.push(exchange);
  }

  /** Removes and returns the first pending exchange that matches; throws when there is none. */
  take(predicate: (req: HttpRequest) => boolean = () => true): FakeHttpExchange {
    const index = this.pending.findIndex((exchange) => predicate(exchange.request));
    if (index < 0) {
      const waiting = this.pending.map((exchange) => `${exchange.request.method} ${exchange.request.url}`);
      throw new Error(`no pending HTTP request matches; pending: [${waiting.join(", ")}]`);
    }
    return this.pending.splice(index, 1)[0];
  }

  private drop(exchange: FakeHttpExchange): void {
    const index = this.pending.indexOf(exchange);
    if (index >= 0) this.pending.splice(index, 1);
  }
}
