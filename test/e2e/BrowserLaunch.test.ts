/*
 * Drives the launch retry with a fake launcher whose queued errors run out, so the number of
 * queued errors decides which attempt succeeds. The cases pin down one retry for a closed browser,
 * none for other errors, and none for failures after the launch.
 */
import { describe, expect, it, vi } from "vitest";
import { launchTryingOnceMore } from "./BrowserLaunch";

const CLOSED = "browserType.launch: Target page, context or browser has been closed";

/** A launcher that throws the given errors in turn, then gives a browser. */
function launcher(...failures: string[]) {
  const browser = { name: "browser" };
  const launch = vi.fn(async () => {
    // An empty queue shifts out undefined, so with one queued failure the first call throws and
    // the second returns the browser.
    const failure = failures.shift();
    if (failure !== undefined) throw new Error(failure);
    return browser;
  });
  return { launch, browser };
}

describe("launchTryingOnceMore", () => {
  // The two messages match different alternatives of the pattern, "has been closed" and "Browser
  // closed".
  it.each([
    ["the launch's closed page", CLOSED],
    [
      "a browser that closed before its endpoint came",
      "browserType.launch: Browser closed.\n==== Browser output: ====",
    ],
  ])("launches once more after %s, warning with the error's text", async (_case, failure) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { launch, browser } = launcher(failure);
    await expect(launchTryingOnceMore(launch)).resolves.toBe(browser);
    expect(launch).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain(failure);
  });

  it.each([
    ["another error at launch", ["browserType.launch: Failed to launch: Error: spawn /no/chromium ENOENT"], 1],
    ["a second closed launch", [CLOSED, CLOSED], 2],
  ])("throws %s", async (_case, failures, launches) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { launch } = launcher(...failures);
    await expect(launchTryingOnceMore(launch)).rejects.toThrow(failures[failures.length - 1]);
    // The ENOENT text matches no alternative, so it is rethrown after 1 launch; two closed
    // launches stop at 2.
    expect(launch).toHaveBeenCalledTimes(launches);
  });

  it("tries nothing again once the browser has launched", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { launch, browser } = launcher();
    // This message would match the pattern too, but the walk is chained outside the retry's try
    // block.
    const walk = vi.fn(async (_launched: object) => {
      throw new Error("page.click: Target page, context or browser has been closed");
    });
    await expect(launchTryingOnceMore(launch).then(walk)).rejects.toThrow("has been closed");
    expect(walk).toHaveBeenCalledWith(browser);
    expect(launch).toHaveBeenCalledOnce();
    expect(warn).not.toHaveBeenCalled();
  });
});
