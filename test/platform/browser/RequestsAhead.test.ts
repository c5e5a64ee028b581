/*
 * Checks that a request made early is handed to the first matching request made later, and that
 * everything else goes to the ordinary fetch. requestAhead sends through the scope's fetch and
 * keeps the pending answer on the scope under REQUESTS_AHEAD_GLOBAL. fetchTakingRequestsAhead
 * wraps a second fetch function and looks in that list first, so the tests tell the two routes
 * apart by which function answered.
 */
import { describe, expect, it } from "vitest";
import type { FetchFunction } from "../../../src/platform/engine/Http";
import {
  fetchTakingRequestsAhead,
  REQUESTS_AHEAD_GLOBAL,
  requestAhead,
  type RequestsAheadScope,
} from "../../../src/platform/browser/RequestsAhead";

const PAGE = "http://game.test/play/index.html?x=1";

/** A page whose fetch answers each address with its own text and counts what was asked. */
function page(answer: (url: string) => Promise<{ status: number; text(): Promise<string> }>): {
  scope: RequestsAheadScope;
  asked: string[];
} {
  const asked: string[] = [];
  const scope: RequestsAheadScope = {
    fetch: (url) => {
      asked.push(url);
      return answer(url);
    },
  };
  return { scope, asked };
}

const ok = (text: string) => Promise.resolve({ status: 200, text: () => Promise.resolve(text) });
/**
 * Shared by the tests and not aborted in them, so no request here ends by cancellation.
 */
const signal = new AbortController().signal;

describe("requests the boot script makes ahead", () => {
  it("gives the answer to the first request of the same method, address and body, once", async () => {
    const { scope, asked } = page(() => ok("addresses"));
    requestAhead(scope, "POST", "list.php", "1,2,3,");
    // Writes to the same list as the page's fetch, but with a "later" prefix, so one array shows
    // both the route and the order of the requests.
    const later: FetchFunction = (url) => {
      asked.push(`later ${url}`);
      return ok("asked again");
    };
    const fetchFn = fetchTakingRequestsAhead(scope, PAGE, later);
    // Another body, or a GET, is a request of its own.
    await fetchFn("list.php", { method: "POST", body: "9,", signal });
    await fetchFn("list.php", { method: "GET", signal });
    // The absolute address matches the relative "list.php" once that is resolved against PAGE.
    const taken = await fetchFn("http://game.test/play/list.php", { method: "POST", body: "1,2,3,", signal });
    expect(await taken.text()).toBe("addresses");
    const again = await fetchFn("list.php", { method: "POST", body: "1,2,3,", signal });
    expect(await again.text()).toBe("asked again");
    // One early request, then three ordinary ones: the other body, the GET and the repeat. The
    // matching request adds no entry, because it reused the early answer.
    expect(asked).toEqual(["list.php", "later list.php", "later list.php", "later list.php"]);
    expect(scope[REQUESTS_AHEAD_GLOBAL]).toEqual([]);
  });

  it("passes a status other than 200 on as it came, and a request that got no answer as a failure", async () => {
    const { scope } = page((url) =>
      url === "down.php"
        ? Promise.reject(new Error("offline"))
        : Promise.resolve({ status: 503, text: () => Promise.resolve("busy") }),
    );
    requestAhead(scope, "POST", "busy.php", "a");
    requestAhead(scope, "POST", "down.php", "b");
    // The fallback would answer 200 with "never", so reading 503 and "busy" proves that the early
    // answer was used.
    const fetchFn = fetchTakingRequestsAhead(scope, PAGE, () => ok("never"));
    const busy = await fetchFn("busy.php", { method: "POST", body: "a", signal });
    expect([busy.status, await busy.text()]).toEqual([503, "busy"]);
    // The error must say that there was no answer; the "offline" of the original rejection would
    // not match.
    await expect(fetchFn("down.php", { method: "POST", body: "b", signal })).rejects.toThrow(/no answer/);
  });

  it("makes no request on a page without fetch", () => {
    const scope: RequestsAheadScope = {};
    requestAhead(scope, "POST", "list.php", "a");
    expect(scope[REQUESTS_AHEAD_GLOBAL]).toBeUndefined();
  });
});
