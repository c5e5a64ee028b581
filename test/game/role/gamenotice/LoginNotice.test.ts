// The login notice over the world's fake HTTP on the manual clock: fetched once as the modules
// register, asked again a second after every failure of any kind, opened by itself once when a
// text arrives, and opened by the login screen's notice button with whatever text is held.
import { beforeEach, describe, expect, it } from "vitest";
import { data_channel, GameDispatcher, UiList, type UiComponent } from "../../../../src/core/index";
import { GameNoticeManager } from "../../../../src/game/role/gamenotice/GameNoticeManager";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS, type RoleFeatureWorld } from "../roleFeatureKit";
import { createNoticeWorld } from "./gameNoticeFixtures";

let world: RoleFeatureWorld;

beforeEach(() => {
  // Registering the notice module already sends the first request, so a test normally begins with
  // one request waiting to be answered.
  world = createNoticeWorld();
});

/** Answers the waiting notice request and lets the answer and the views' loads through. */
function answer(status: number, body: unknown): void {
  // Taking a request removes it from the pending ones, while world.http.requests keeps counting
  // every request made. The tests use the first to see a retry and the second for totals.
  world.http.take().answer(status, body);
  world.driver.advance(POP_MS);
}

function failRequest(): void {
  world.http.take().fail();
  // A single step delivers the failure. Advancing by POP_MS here would use up part of the
  // one-second wait that the retry test measures.
  world.driver.step();
}

const isNoticeOpen = (): boolean => world.isOpen("LoginNoticeView");
/** The texts of the notice's rows. */
function rows(): string[] {
  const list = world.part<UiList>("LoginNoticeView", "popLoginNotice/list_notice");
  return list.children.map((row) => findByPath(row as UiComponent, "txt_content").text);
}

describe("the login notice fetch", () => {
  it("asks the notice address with the common query as the modules register", () => {
    expect(world.http.requests).toHaveLength(1);
    expect(world.http.requests[0].method).toBe("GET");
    expect(world.http.requests[0].url.startsWith(`${data_channel.strGetLoginNoticeUrl}?platform=`)).toBe(true);
  });

  it("asks nothing without a notice address", () => {
    // Takes the start-up request away, so that anything pending afterwards could only come from
    // the direct call below.
    world.http.take();
    data_channel.strGetLoginNoticeUrl = "";
    GameNoticeManager.getInstance().RequestLoginContent();
    expect(world.http.pending).toHaveLength(0);
  });

  it("asks nothing in the store-review build", () => {
    // The review table has to be in place when the modules register, so a second world is built
    // with it. The fixture's own empty table is replaced by this one.
    world = createNoticeWorld([], { data_reviewVes: { isOpen: true } });
    expect(world.http.requests).toHaveLength(0);
  });

  it("stores an empty text and opens nothing", () => {
    // An empty context is a valid answer: the notice stays shut and no new request is waiting.
    answer(200, { context: "" });
    expect(isNoticeOpen()).toBe(false);
    expect(world.http.pending).toHaveLength(0);
  });

  it("opens the notice once with the text, as the operator wrote it", () => {
    answer(200, { context: "[color=#ff0000]维护公告[/color]" });
    expect(isNoticeOpen()).toBe(true);
    expect(rows()).toEqual(["[color=#ff0000]维护公告[/color]"]);
    world.view("LoginNoticeView")._OnCloseSelf();
    world.driver.advance(POP_MS);
    expect(isNoticeOpen()).toBe(false);
    // Five seconds is well past the one-second retry wait, so a total of one request shows that a
    // success ends the asking.
    world.driver.advance(5000);
    expect(world.http.requests).toHaveLength(1);
  });

  it("after three failures in a row and a success has asked four times, a second after each failure", () => {
    const started = world.clock.now();
    const asked: number[] = [];
    for (let failure = 0; failure < 3; failure++) {
      failRequest();
      // Checks both sides of the wait: nothing is asked after 999 ms, and 20 ms later exactly one
      // request is pending. Three failures plus the first request make the four counted below.
      world.driver.advance(999);
      expect(world.http.pending).toHaveLength(0);
      world.driver.advance(20);
      asked.push(world.http.pending.length);
    }
    expect(asked).toEqual([1, 1, 1]);
    answer(200, { context: "公告" });
    expect(world.http.requests).toHaveLength(4);
    // Three full waits of a second lie between the start and the success, so the clock must have
    // moved at least 3000 ms.
    expect(world.clock.now() - started).toBeGreaterThanOrEqual(3000);
    expect(isNoticeOpen()).toBe(true);
  });

  // Both cases are completed replies and not transport errors, so they cover the checks of the
  // status and of the body, apart from the failure used above.
  it.each([
    ["a 404", 404, "not here"],
    ["a reply that is not JSON", 200, "<html>"],
  ])("asks again a second after %s", (_what, status, body) => {
    answer(status, body);
    expect(world.http.pending).toHaveLength(0);
    world.driver.advance(1020);
    expect(world.http.requests).toHaveLength(2);
    answer(200, { context: "公告" });
    expect(isNoticeOpen()).toBe(true);
  });
});

describe("the notice button of the login screen", () => {
  const pressNotice = (): void => {
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "ShowNotice");
    world.driver.advance(POP_MS);
  };

  // The start-up request is still unanswered here, so the held text is empty; the list shows it as
  // one blank row, not as no rows.
  it("opens the notice with one empty row before any text has arrived", () => {
    pressNotice();
    expect(isNoticeOpen()).toBe(true);
    expect(rows()).toEqual([""]);
  });

  it("opens it again after it opened by itself, and each of its three closers closes it", () => {
    answer(200, { context: "公告" });
    // The notice is already open when the loop starts, and each round ends by reopening it, so
    // every closer acts on an open notice. The repeated row check shows that closing does not drop
    // the held text.
    for (const closer of ["popLoginNotice/btn_sure", "mask", "popLoginNotice/group_title/btn_close"]) {
      tap(world.part("LoginNoticeView", closer));
      world.driver.advance(POP_MS);
      expect(isNoticeOpen()).toBe(false);
      pressNotice();
      expect(rows()).toEqual(["公告"]);
    }
  });
});
