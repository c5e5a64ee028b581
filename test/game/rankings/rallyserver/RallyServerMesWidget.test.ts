/*
 * Checks the panel that lies over the race scene at the path mes. A record reply opens the scene,
 * and the panel then chooses between server list and face-off, between standing and ticket hint,
 * and runs a countdown, all from that record, the player's own race id and the server clock.
 * SetServerTime puts a test into the award phase, while driver.advance moves the countdown on and
 * lets views open and close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, FaceRoleData, NxLayout, type UiList } from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { findByPath, isReachable, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createRallyServerWorld, MANY, NOW, race, TWO, type RallyServerWorld } from "./rallyServerKit";

let world: RallyServerWorld;
let offers: unknown[][];

beforeEach(() => {
  world = createRallyServerWorld();
  offers = [];
  // Opening the scene offers the ticket to a player outside the race. Recording the arguments in
  // place of opening the dialog lets a test count the offers.
  vi.spyOn(CommnonManager.prototype, "OpenUseConsumableView").mockImplementation((...args) => {
    offers.push(args);
  });
  // Both races run until an hour from now; their award windows last a day after.
  world.listActivities(race(MANY, 11, -2, 1, 1), race(TWO, 14, -2, 1, 1));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const VIEW = "RallyServerBattleView";
/**
 * Strongest first: servers(2) gives server 11 at rank 1 with 9000 and server 12 at rank 2 with
 * 8000, the source of the expected 11区 and 12区.
 */
const servers = (count: number): object[] =>
  Array.from({ length: count }, (_, i) => ({ intRank: i + 1, intServer: 11 + i, intNum: 9000 - i * 1000 }));
const mes = (path: string): ReturnType<RallyServerWorld["part"]> => world.part(VIEW, `mes/${path}`);
const sentOf = (cmd: number): unknown[] => world.sent.filter((m) => m.cmd === cmd).map((m) => m.record?.value);

/** The race scene of `intID`, opened by the reply to its record. */
function openScene(intID: number, values: Record<string, unknown> = {}): void {
  // The reply is enough, since the manager opens the scene itself once it keeps the record.
  world.raceRecord(intID, values);
  world.driver.advance(POP_MS);
}

describe("the race panel over the race scene", () => {
  // The race's bands, not the number of servers, choose the face-off: TWO keeps it even with five
  // servers. In MANY one server shows no list and two do.
  it.each([
    ["one server: neither list nor face-off", MANY, 1, false, false],
    ["two servers in a race of three bands: the list", MANY, 2, true, false],
    ["five servers in a two-server race: the face-off", TWO, 5, false, true],
  ])("shows %s", (_name, intID, count, list, faceOff) => {
    openScene(intID, { serverInfoList: servers(count) });
    expect([mes("top").visible, mes("vs").visible]).toEqual([list, faceOff]);
    if (list) expect(world.part<UiList>(VIEW, "mes/top/list_rank").numItems).toBe(count);
    if (faceOff) {
      expect([mes("vs/item_left/txt_server").text, mes("vs/item_right/txt_server").text]).toEqual(["11区", "12区"]);
      // The leading server is the winner also while the race runs.
      expect([mes("vs/item_left/flag_light").visible, mes("vs/item_right/flag_gray").visible]).toEqual([true, true]);
      expect(mes("vs/item_right/flag_win_1").visible).toBe(false);
    }
  });

  it("shows both face-off sides again after closing and opening", () => {
    openScene(TWO, { serverInfoList: servers(2) });
    NxLayout.getInstance().CloseWidget(VIEW);
    world.driver.advance(POP_MS);
    openScene(TWO, { serverInfoList: servers(2) });
    expect([mes("vs").visible, mes("vs/item_left").visible, mes("vs/item_right").visible]).toEqual([true, true, true]);
  });

  // Rank 0, no place held, gets the same text as a place beyond 1000.
  it.each([
    [0, "1000+"],
    [1500, "1000+"],
    [7, "7"],
  ])("shows a joined player's rank %i as %s with the score", (intMyRank, text) => {
    FaceRoleData.intServiceRallyId = MANY;
    openScene(MANY, { intMyRank, myPlusNum: 123456 });
    expect(mes("content/score").visible).toBe(true);
    expect([mes("content/score/txt_rank").text, mes("content/score/txt_score").text]).toEqual([text, "123456"]);
    expect(mes("content/txt_result").visible).toBe(false);
    expect(offers).toEqual([]);
  });

  it("tells a player outside the race what admits one, and offers the ticket each time it opens", () => {
    openScene(MANY);
    expect(mes("content/score").visible).toBe(false);
    expect(mes("content/txt_result").text).toContain("[color=#4beb3f]书[/color]才可以参加比赛");
    expect(offers).toHaveLength(1);
  });

  it("counts the race down five seconds past its end and asks for the record once at zero", () => {
    // The countdown adds five seconds to the time left: 3600 + 5 = 3605 s, shown as 01:00:05. One
    // second and then 3604 more bring it to zero.
    openScene(MANY);
    expect(mes("content/txt_timer").text).toBe("活动倒计时：01:00:05");
    world.driver.advance(1000);
    expect(mes("content/txt_timer").text).toBe("活动倒计时：01:00:04");
    world.sent.length = 0;
    world.driver.advance(3604 * 1000);
    expect(mes("content/txt_timer").text).toBe("活动倒计时：00:00:00");
    expect(sentOf(21016)).toEqual([MANY]);
    // Further ticks at zero must not repeat the request.
    world.driver.advance(3000);
    expect(sentOf(21016)).toEqual([MANY]);
  });

  it("redraws an open panel when the re-asked record arrives, in the award window's phase", () => {
    openScene(MANY, { serverInfoList: servers(3) });
    // This is five seconds into the award window, which closes at 25 * 3600 = 90000 s. With the
    // five added seconds, 90000 - 3605 + 5 = 86400 s, hence 24:00:00.
    CoreServerTimeTools.SetServerTime(NOW + 3605, 1);
    world.serverReply(21016, { intID: MANY, serverInfoList: servers(3), intMyRank: 1 });
    expect(mes("content/txt_result").text).toBe(
      "商业冲榜已结束，恭喜[color=#4beb3f]11区[/color]取得胜利！<br/>请参赛所有区服领取奖励哦~",
    );
    expect(mes("content/txt_timer").text).toBe("领奖倒计时：24:00:00");
  });

  it("ends the award countdown at zero without asking anything", () => {
    // Ten seconds before the window closes the countdown starts at 10 + 5 = 15, and advancing 20 s
    // takes it past zero.
    CoreServerTimeTools.SetServerTime(NOW + 25 * 3600 - 10, 1);
    openScene(MANY);
    expect(mes("content/txt_timer").text).toBe("领奖倒计时：00:00:15");
    world.sent.length = 0;
    world.driver.advance(20_000);
    expect(mes("content/txt_timer").text).toBe("领奖倒计时：00:00:00");
    expect(world.sent).toEqual([]);
  });

  it("marks a claimable award in the award window", () => {
    CoreServerTimeTools.SetServerTime(NOW + 7200, 1);
    FaceRoleData.intServiceRallyId = MANY;
    // Rank 4 has a personal band and server rank 20 has none, so one open claim is enough for the
    // dot.
    openScene(MANY, { intMyRank: 4, intMyServerRank: 20 });
    expect(mes("reddot").visible).toBe(true);
  });

  it("locks the other button for a second after either is pressed, and each sends or opens its own", () => {
    openScene(MANY, { serverInfoList: servers(3) });
    tap(mes("btn_detail"));
    expect(isReachable(mes("top/btn_rank"))).toBe(false);
    // The lock lasts 1000 ms, so the second button can be pressed only after this advance.
    world.driver.advance(1000);
    expect(isReachable(mes("top/btn_rank"))).toBe(true);
    tap(mes("top/btn_rank"));
    expect(sentOf(21017)).toEqual([MANY]);
    expect(isReachable(mes("btn_detail"))).toBe(false);
    expect(world.isOpen("RallyServerDetailView")).toBe(true);
  });

  it("its title bar closes the race scene", () => {
    openScene(MANY);
    // The title bar has two close buttons, and the one that is visible gets the press.
    const close = findByPath(world.part(VIEW, "mes"), "top_btn/btn_close_1");
    tap(close.visible ? close : mes("top_btn/btn_close_2"));
    world.driver.advance(POP_MS);
    expect(world.isOpen(VIEW)).toBe(false);
  });
});
