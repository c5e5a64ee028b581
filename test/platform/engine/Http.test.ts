/*
 * Checks two HTTP clients that share one contract: a fake whose exchanges the test answers by
 * hand, and one built on fetch. Answers go into an I/O queue and reach the callback when the test
 * drains it, while time-outs come from a scheduler that the test advances. Whichever comes first
 * settles the request, and later results must be dropped. The last group repeats the main cases
 * against a real local server, where it has to wait in real time for the network but still moves
 * engine time by hand.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  FetchHttpClient,
  type FetchFunction,
  type HttpRequest,
  type HttpResponse,
} from "../../../src/platform/engine/Http";
import { FakeHttpClient } from "../../../src/platform/fakes/FakeHttpClient";
import type { Scheduler } from "../../../src/platform/engine/types";
import { QueueIo } from "../../support/QueueIo";

/** Engine time that only the test moves; due tasks run in the order they fall due. */
class StepScheduler implements Scheduler {
  nowMs = 0;
  private tasks: Array<{ dueMs: number; task: () => void }> = [];
  /**
   * The cancel function removes the entry by identity, so two tasks with the same due time stay
   * apart, and cancelling one that has already run changes nothing.
   */
  after(ms: number, task: () => void): () => void {
    const entry = { dueMs: this.nowMs + ms, task };
    this.tasks.push(entry);
    return () => {
      this.tasks = this.tasks.filter((other) => other !== entry);
    };
  }
  advance(ms: number): void {
    // Time jumps straight to the end before any task runs, so a task that schedules another counts
    // from the new time.
    this.nowMs += ms;
    const due = this.tasks.filter((entry) => entry.dueMs <= this.nowMs).sort((a, b) => a.dueMs - b.dueMs);
    // The waiting list is cut down before the due tasks run. A task added by one of them therefore
    // stays in the list and waits for the next advance, even with a delay of 0.
    this.tasks = this.tasks.filter((entry) => entry.dueMs > this.nowMs);
    for (const entry of due) entry.task();
  }
}

/**
 * The default time-out of 5000 ms is what the tests count on when they advance by 4999 and 1, or
 * by 5000.
 */
function get(url: string, responseType: "text" | "json" = "text", timeoutMs = 5000): HttpRequest {
  return { method: "GET", url, responseType, timeoutMs };
}

describe("FakeHttpClient", () => {
  let io: QueueIo;
  let scheduler: StepScheduler;
  let http: FakeHttpClient;
  let answers: HttpResponse[];
  const record = (res: HttpResponse): void => void answers.push(res);

  beforeEach(() => {
    io = new QueueIo();
    scheduler = new StepScheduler();
    http = new FakeHttpClient(io, scheduler);
    answers = [];
  });

  it("delivers an answer only in the I/O phase, once, and drops the time-out it beat", () => {
    http.request(get("http://list/servers"), record);
    // take removes the exchange from the pending list and hands it over. Answering it only queues
    // the result, so the callback has not run until the drain below.
    http.take().answer(200, "[1,2]");
    expect(answers).toEqual([]);
    io.drain();
    // This goes well past the 5000 ms limit. A time-out left in the scheduler would add a second
    // answer here.
    scheduler.advance(10_000);
    io.drain();
    expect(answers).toEqual([{ ok: true, status: 200, text: "[1,2]", json: null, error: "" }]);
  });

  it("times out on engine time and ignores an answer that comes later", () => {
    http.request(get("http://list/slow"), record);
    // The exchange is read from the list without being taken, because the time-out itself has to
    // remove it from there.
    const exchange = http.pending[0];
    scheduler.advance(4999);
    expect(answers).toEqual([]);
    scheduler.advance(1);
    // The time-out reaches the callback directly from the scheduler; no drain is needed, unlike
    // for an answer.
    expect(answers).toEqual([{ ok: false, status: 0, text: "", json: null, error: "timeout" }]);
    expect(http.pending).toEqual([]);
    expect(exchange.isSettled).toBe(true);
    exchange.answer(200, "late");
    exchange.fail();
    io.drain();
    expect(answers).toHaveLength(1);
  });

  it("lets an answer posted before the time-out fired win, even when the frame runs late", () => {
    http.request(get("http://list/a"), record);
    http.take().answer(200, "first");
    // The I/O phase runs posted answers before the due time-outs.
    io.drain();
    scheduler.advance(6000);
    // An empty error marks the 200 answer. Had the time-out won, the list would hold "timeout",
    // and had both been delivered, it would have two entries.
    expect(answers.map((res) => res.error)).toEqual([""]);
  });

  // ok and error tell different things. A 500 or 404 is not ok, but its error stays empty because
  // the server did answer; the body "oops" is not even reported as a parse error. Only a
  // successful JSON request with a broken body gives "parse", and it keeps its status of 200.
  it.each<[string, "text" | "json", number, unknown, Partial<HttpResponse>]>([
    ["a JSON body parsed", "json", 200, { notice: "维护" }, { ok: true, json: { notice: "维护" }, error: "" }],
    [
      "a JSON request with a broken body",
      "json",
      200,
      "{not json",
      { ok: false, status: 200, json: null, error: "parse" },
    ],
    ["a server error with its status", "json", 500, "oops", { ok: false, status: 500, text: "oops", error: "" }],
    ["a missing page", "text", 404, "", { ok: false, status: 404, error: "" }],
    ["a text body kept as text", "text", 200, "{x}", { ok: true, text: "{x}", json: null }],
  ])("answers %s", (_label, responseType, status, body, expected) => {
    http.request(get("http://notice", responseType), record);
    http.take().answer(status, body);
    io.drain();
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject(expected);
  });

  it("fails as a network error", () => {
    http.request(get("http://gone"), record);
    http.take().fail();
    io.drain();
    expect(answers).toEqual([{ ok: false, status: 0, text: "", json: null, error: "network" }]);
  });

  it("takes the exchange a test asks for and remembers every request", () => {
    http.request(get("http://a"), record);
    http.request({ method: "POST", url: "http://entry", body: "1,2,", responseType: "text", timeoutMs: 5000 }, record);
    // The predicate picks the second request although the first is older, and the first must stay
    // pending.
    const post = http.take((req) => req.method === "POST");
    expect(post.request.body).toBe("1,2,");
    expect(http.pending.map((exchange) => exchange.request.url)).toEqual(["http://a"]);
    // A failed take lists what is still pending, here the GET, so that a failing test shows what
    // was really requested.
    expect(() => http.take((req) => req.url === "http://none")).toThrow(/no pending HTTP request.*GET http:\/\/a/);
    post.answer(200, "ok");
    io.drain();
    // The request log keeps both entries in the order asked, whether or not the exchange was taken
    // or answered.
    expect(http.requests.map((req) => req.url)).toEqual(["http://a", "http://entry"]);
  });

  it("never times out a request without a time-out", () => {
    // A timeoutMs of 0 means no limit, not a limit that is reached at once.
    http.request(get("http://forever", "text", 0), record);
    scheduler.advance(1e9);
    expect(answers).toEqual([]);
    expect(http.pending).toHaveLength(1);
  });
});

describe("FetchHttpClient", () => {
  // One fetch call whose promise stays open until the test resolves or rejects it, kept with the
  // arguments the client passed.
  interface HeldFetch {
    url: string;
    init: Parameters<FetchFunction>[1];
    resolve: (status: number, text: string) => void;
    reject: (error: Error) => void;
  }

  let io: QueueIo;
  let scheduler: StepScheduler;
  let held: HeldFetch[];
  let answers: HttpResponse[];
  const record = (res: HttpResponse): void => void answers.push(res);
  // The body is read through a second promise, as with a real response, so a resolved fetch still
  // needs more than one turn before the client has the text.
  const heldFetch: FetchFunction = (url, init) =>
    new Promise((resolve, reject) => {
      held.push({ url, init, resolve: (status, text) => resolve({ status, text: async () => text }), reject });
    });
  // setImmediate fires only after the waiting promise callbacks have run, so after this await the
  // client has read the body and queued its result.
  const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    io = new QueueIo();
    scheduler = new StepScheduler();
    held = [];
    answers = [];
  });

  it("sends a POST body and headers, and leaves a GET without a body", () => {
    const http = new FetchHttpClient(io, scheduler, heldFetch);
    http.request(
      {
        method: "POST",
        url: "http://log",
        body: "a=1",
        headers: { "x-k": "v" },
        responseType: "text",
        timeoutMs: 5000,
      },
      record,
    );
    http.request({ method: "GET", url: "http://list", body: "ignored", responseType: "text", timeoutMs: 5000 }, record);
    expect(held[0].init).toMatchObject({ method: "POST", body: "a=1", headers: { "x-k": "v" } });
    expect(held[1].init.method).toBe("GET");
    // The key itself must be missing. The real fetch rejects a GET that carries a body, so the
    // client has to drop the one given in the request.
    expect("body" in held[1].init).toBe(false);
  });

  it("answers through the I/O queue with the parsed JSON", async () => {
    const http = new FetchHttpClient(io, scheduler, heldFetch);
    http.request(get("http://notice", "json"), record);
    held[0].resolve(200, '{"a":[1]}');
    await settle();
    expect(answers).toEqual([]);
    io.drain();
    expect(answers).toEqual([{ ok: true, status: 200, text: '{"a":[1]}', json: { a: [1] }, error: "" }]);
  });

  it("times out, aborts the fetch, and drops the answer that comes after", async () => {
    const http = new FetchHttpClient(io, scheduler, heldFetch);
    http.request(get("http://slow"), record);
    scheduler.advance(5000);
    expect(answers.map((res) => res.error)).toEqual(["timeout"]);
    expect(held[0].init.signal.aborted).toBe(true);
    // The held fetch does not react to the abort signal and still resolves. The client itself must
    // therefore discard the late answer.
    held[0].resolve(200, "late");
    await settle();
    io.drain();
    expect(answers).toHaveLength(1);
  });

  it("drops the time-out once the answer has been delivered", async () => {
    const http = new FetchHttpClient(io, scheduler, heldFetch);
    http.request(get("http://quick"), record);
    held[0].resolve(200, "fast");
    await settle();
    io.drain();
    // If the time-out were still scheduled, this advance would abort the signal or add a second
    // answer; both are checked below.
    scheduler.advance(5000);
    expect(answers.map((res) => res.text)).toEqual(["fast"]);
    expect(held[0].init.signal.aborted).toBe(false);
  });

  // The three rows fail at different points: through the promise, by a throw before any promise
  // exists, and while the body is read. The last had already received status 200, yet the answer
  // must carry status 0 like the others.
  it.each<[string, FetchFunction]>([
    ["a rejected fetch", () => Promise.reject(new TypeError("fetch failed"))],
    [
      "a fetch that throws at once",
      () => {
        throw new TypeError("bad URL");
      },
    ],
    ["a body that cannot be read", async () => ({ status: 200, text: () => Promise.reject(new Error("reset")) })],
  ])("reports %s as a network error", async (_label, fetchFn) => {
    const http = new FetchHttpClient(io, scheduler, fetchFn);
    http.request(get("http://bad"), record);
    await settle();
    io.drain();
    expect(answers).toEqual([{ ok: false, status: 0, text: "", json: null, error: "network" }]);
  });
});

describe("FetchHttpClient over loopback", () => {
  let server: Server;
  let base = "";
  // These records are shared by the tests of this group and are not reset between them, so their
  // contents depend on the order in which the tests run.
  const seen: Array<{ method: string; url: string; body: string }> = [];
  const hanging: ServerResponse[] = [];
  let aborted = 0;

  beforeAll(async () => {
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      let body = "";
      req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
      req.on("end", () => {
        seen.push({ method: req.method ?? "", url: req.url ?? "", body });
        if (req.url === "/hang") {
          // The response is left open on purpose. Its close event is how the test learns that the
          // client's abort has really reached the server.
          res.on("close", () => aborted++);
          hanging.push(res);
          return;
        }
        res.writeHead(req.url === "/missing" ? 404 : 200, { "content-type": "text/plain" });
        res.end(req.url === "/json" ? '{"servers":[{"id":36}]}' : `echo:${body}`);
      });
    });
    // Port 0 lets the system choose a free port, which is why the base address can be built only
    // after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Closing a server waits for its open connections to end, so the unanswered responses and
    // remaining connections are cut off first.
    for (const res of hanging) res.destroy();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  // The polling uses real time, but its callers do not advance the scheduler, so the 5000 ms
  // engine time-out cannot fire while they wait.
  function requestAndWait(http: FetchHttpClient, io: QueueIo, req: HttpRequest): Promise<HttpResponse> {
    // Plays the frame driver: drains the I/O queue until the answer has been delivered.
    return new Promise((resolve) => {
      let answer: HttpResponse | null = null;
      http.request(req, (res) => (answer = res));
      const poll = (): void => {
        io.drain();
        if (answer) resolve(answer);
        else setTimeout(poll, 5);
      };
      poll();
    });
  }

  it("posts a text body and reads JSON and statuses from a real server", async () => {
    const io = new QueueIo();
    // No fetch function is passed, so the client falls back on its default and the requests go
    // over a real connection.
    const http = new FetchHttpClient(io, new StepScheduler());
    const posted = await requestAndWait(http, io, {
      method: "POST",
      url: `${base}/entry`,
      body: "12,34,",
      responseType: "text",
      timeoutMs: 5000,
    });
    expect(posted).toMatchObject({ ok: true, status: 200, text: "echo:12,34," });
    const json = await requestAndWait(http, io, get(`${base}/json`, "json"));
    expect(json.json).toEqual({ servers: [{ id: 36 }] });
    const missing = await requestAndWait(http, io, get(`${base}/missing`));
    expect(missing).toMatchObject({ ok: false, status: 404 });
    expect(seen.slice(0, 3).map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      "POST /entry",
      "GET /json",
      "GET /missing",
    ]);
  });

  it("aborts a request the server never answers when engine time runs out", async () => {
    const io = new QueueIo();
    const scheduler = new StepScheduler();
    const http = new FetchHttpClient(io, scheduler);
    const answers: HttpResponse[] = [];
    http.request(get(`${base}/hang`), (res) => answers.push(res));
    // The request must have arrived at the server before engine time runs out; otherwise the abort
    // could come too early for the server to see a connection close.
    while (hanging.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    scheduler.advance(5000);
    expect(answers.map((res) => res.error)).toEqual(["timeout"]);
    while (aborted === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // The aborted fetch ends as a rejection. Draining once more checks that this does not reach
    // the callback as a second, "network" answer.
    io.drain();
    expect(answers).toHaveLength(1);
  });

  it("reports a refused connection as a network error", async () => {
    const io = new QueueIo();
    const http = new FetchHttpClient(io, new StepScheduler());
    // A server is opened just to learn a free port and closed again, so the following request
    // finds nobody listening and is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const res = await requestAndWait(http, io, get(`http://127.0.0.1:${port}/`));
    expect(res).toEqual({ ok: false, status: 0, text: "", json: null, error: "network" });
  });
});
