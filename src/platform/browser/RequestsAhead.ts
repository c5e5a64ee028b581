// Requests the boot script makes before the client's engine exists (the entry service's, whose
// answer everything after it waits on), so they travel while the core framework script downloads.
// The client's first request of the same method, address and body takes the answer; any other
// request, and a later one of the same, goes out as usual.
import type { FetchFunction } from "../engine/Http";

/** The page-global list the boot script leaves its requests in. */
export const REQUESTS_AHEAD_GLOBAL = "requestsAhead";

/** One request the boot script made, with its answer; `status` 0 when no answer came. */
export interface RequestAhead {
  readonly method: string;
  readonly url: string;
  readonly body: string;
  readonly answer: Promise<{ readonly status: number; readonly text: string }>;
}

/** What the boot script sees of the page. */
export interface RequestsAheadScope {
  fetch?: (url: string, init: { method: string; body: string }) => Promise<{ status: number; text(): Promise<string> }>;
  [REQUESTS_AHEAD_GLOBAL]?: RequestAhead[];
}

/** Makes a request now and leaves it for the client; a page without `fetch` makes none. */
export function requestAhead(scope: RequestsAheadScope, method: string, url: string, body: string): void {
  const fetchFn = scope.fetch;
  if (typeof fetchFn !== "function") return;
  // Never a rejection: an unheard one would reach the page's error hook.
  const answer = fetchFn
    .call(scope, url, { method, body })
    .then(async (reply) => ({ status: reply.status, text: await reply.text() }))
    .catch(() => ({ status: 0, text: "" }));
  (scope[REQUESTS_AHEAD_GLOBAL] ??= []).push({ method, url, body, answer });
}

/**
 * HTTP's fetch on a page: a request equal to one the boot script made, by method, address
 * (resolved against the page's) and body, takes that one's answer, once; the rest go to `fetchFn`.
 */
export function fetchTakingRequestsAhead(
  scope: RequestsAheadScope,
  pageUrl: string,
  fetchFn: FetchFunction,
): FetchFunction {
  return (url, init) => {
    const ahead = takeRequestAhead(scope, pageUrl, init.method, url, init.body ?? "");
    if (ahead === null) return fetchFn(url, init);
    return ahead.answer.then((answer) => {
      if (answer.status === 0) throw new Error(`${url}: the request made ahead got no answer`);
      return { status: answer.status, text: () => Promise.resolve(answer.text) };
    });
  };
}

function takeRequestAhead(
  scope: RequestsAheadScope,
  pageUrl: string,
  method: string,
  url: string,
  body: string,
): RequestAhead | null {
  const list = scope[REQUESTS_AHEAD_GLOBAL];
  if (!Array.isArray(list)) return null;
  const address = resolvedAgainst(url, pageUrl);
  const index = list.findIndex(
    (ahead) => ahead.method === method && ahead.body === body && resolvedAgainst(ahead.url, pageUrl) === address,
  );
  if (index < 0) return null;
  return list.splice(index, 1)[0];
}

/** `url` resolved against the page's address, as the browser would ask for it. */
export function resolvedAgainst(url: string, pageUrl: string): string {
  try {
    return new URL(url, pageUrl).href;
  } catch {
    return url;
  }
}
