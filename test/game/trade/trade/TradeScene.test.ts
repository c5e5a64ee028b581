/*
 * Runs the district scene of a trade war through its stages: the countdown before the war, the
 * running war with its holds, and the settlement between days. A test sets the calendar day and
 * the server clock first, because they decide which view the entrance opens, then opens the scene.
 * From there server replies are fed in by command number and time is moved by the driver, and the
 * test reads texts, visibility and the commands sent back. Reply 16902 carries the whole war state
 * and 16901 a change of state alone, so several tests are about the order in which those two
 * arrive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, FaceRoleData } from "../../../../src/core/index";
import { tap } from "../../../support/UiDriver";
import { HOLD, NOW, createTradeWorld, lastSent, openTradeScene, warState, type TradeWorld } from "./tradeKit";

let world: TradeWorld;
// The tests change the world's calendar, running set and list of sent commands in place, so a new
// world is built for each.
beforeEach(() => {
  world = createTradeWorld();
});

/** The calendar's war opens tomorrow at ten: day 2 of a war starting on day 3. */
function beforeTheWar(): void {
  world.activity.day = 2;
}

describe("the entrance", () => {
  it("shows the countdown to the next war, then asks for the war's state once it opens", () => {
    beforeTheWar();
    openTradeScene(world);
    expect(world.isOpen("TradePredictionView")).toBe(true);
    // NOW is noon. Twelve hours back is midnight, and 34 hours on from there is ten tomorrow,
    // which leaves 22 hours: the label reads 22:00:00 at first and 21:59:59 one second later.
    const left = NOW - 12 * 3600 + 34 * 3600 - NOW;
    expect(world.part("TradePredictionView", "node_1/txt_1").text).toBe(`倒计时:${left / 3600}:00:00`);
    world.driver.advance(1000);
    expect(world.part("TradePredictionView", "node_1/txt_1").text).toBe("倒计时:21:59:59");
    // Before the war the countdown comes from the calendar alone, so the state request 16902 must
    // not go out yet.
    expect(world.sentCmds()).toEqual([]);
  });

  it("runs the entrance once at time over and then every five seconds, not every second", () => {
    // The opening moment is now, but the registry still says the war is not running.
    world.activity.day = 3;
    world.activity.running.clear();
    // This is 09:59:59, one second before the opening at ten, so the countdown is caught just
    // before it runs out.
    CoreServerTimeTools.SetServerTime(NOW - 2 * 3600 - 1);
    openTradeScene(world);
    expect(world.part("TradePredictionView", "node_1/txt_1").text).toBe("倒计时:00:00:01");
    world.activity.running.add("7_1");
    world.activity.day = 2;
    // One activity id in the calendar: each entrance reads its rows once.
    const entrances = vi.spyOn(world.manager, "GetPredictionByActivityId");
    world.driver.advance(1000);
    world.driver.advance(1000);
    expect(world.part("TradePredictionView", "node_1/txt_1").text).toBe("00:00:00");
    expect(entrances).toHaveBeenCalledTimes(1);
    // Six seconds have now passed since the scene opened, but the first entrance ran at time over
    // and not at the opening, so its five seconds are not up. The further 1100 ms take the clock
    // past them and bring the second run.
    world.driver.advance(4000);
    expect(entrances).toHaveBeenCalledTimes(1);
    world.driver.advance(1100);
    expect(entrances).toHaveBeenCalledTimes(2);
  });

  it("tells a role below the war's office what it needs, with no countdown", () => {
    beforeTheWar();
    // Office 2 is one short of the level 3 that the message names, so the message takes the place
    // of the countdown.
    FaceRoleData.intOffice = 2;
    openTradeScene(world);
    expect(world.part("TradePredictionView", "node_1/txt_1").text).toBe("职位达到3级开启");
  });
});

describe("a running war", () => {
  it("shows the daily hours, the dates and the holds, and opens a hold on a tap", () => {
    const scene = openTradeScene(world);
    // The district opens on half its width.
    expect(scene._objScene?.scrollPane?.posX).toBe(320);
    // Entering a running war asks for its state at once. The hours, dates and holds checked below
    // come after the reply to this request.
    expect(world.sentCmds()).toEqual([16902]);
    world.reply(16902, warState(2));
    world.driver.advance(200);
    expect(world.part("TradeSceneUIView", "bottomNode/txt_3").text).toBe("10:00-22:00");
    expect(world.part("TradeSceneUIView", "bottomNode/txt_4").text).toBe("2026.01.06-2026.01.08");
    expect(world.part("TradeSceneView", "scene/hold_1/guildnode").visible).toBe(true);
    expect(world.part("TradeSceneView", "scene/hold_1/guildnode/txt_guild").text).toBe("龙腾商会");
    tap(world.part("TradeSceneView", "scene/hold_1"));
    // The scene node hold_1 stands for the configured hold HOLD, and the request must carry that
    // id and not the node's number.
    expect(lastSent(world, 16920)?.intHoldId).toBe(HOLD);
  });

  it("hides the holds between the daily windows and brings them back at the next start", () => {
    openTradeScene(world);
    world.reply(16902, warState(2));
    // State 1 is the pause between two daily windows and state 2 the fighting. Neither message
    // carries holds, so the ones from 16902 must survive being hidden to come back on the second
    // message.
    world.reply(16901, { intState: 1 });
    expect(world.part("TradeSceneView", "scene/hold_1").visible).toBe(false);
    world.reply(16901, { intState: 2 });
    expect(world.part("TradeSceneView", "scene/hold_1").visible).toBe(true);
  });

  it("refreshes the holds on the first start only: a repeated start leaves them as they are", () => {
    const scene = openTradeScene(world);
    world.reply(16902, warState(2));
    // The war is already in state 2 when the spies are set, so what they count comes from the
    // repeated start alone.
    const refreshes = scene._arrBuilds.map((build) => vi.spyOn(build, "UpdateData"));
    const opens = scene._arrBuilds.map((build) => vi.spyOn(build, "Open"));
    world.reply(16901, { intState: 2 });
    // With no builds the comparison of counts below would compare two empty lists and pass without
    // checking anything.
    expect(refreshes.length).toBeGreaterThan(0);
    expect([...refreshes, ...opens].map((spy) => spy.mock.calls.length)).toEqual([...refreshes, ...opens].map(() => 0));
    expect(world.part("TradeSceneView", "scene/hold_1").visible).toBe(true);
  });

  it("takes the holds that come after the state: a tap then opens its hold", () => {
    openTradeScene(world);
    // The reverse of the usual order: the start arrives while the scene has no holds yet. The
    // holds of the later 16902 must still be taken up, or the tap would find nothing to open.
    world.reply(16901, { intState: 2 });
    world.reply(16902, warState(2));
    // Emptying the record leaves the tap as the source of whatever is found next.
    world.sent.length = 0;
    tap(world.part("TradeSceneView", "scene/hold_1"));
    expect(lastSent(world, 16920)?.intHoldId).toBe(HOLD);
  });

  it("shows no guild on a hold that is not monopolised, and ignores taps on a hold not in the list", () => {
    openTradeScene(world);
    // The hold still has a name in this reply, so it is isMonopolize being false that hides the
    // guild node. The list holds one entry, which leaves hold_2 without data for the tap below.
    world.reply(16902, warState(2, { holdList: [{ intHoldId: HOLD, strHoldName: "龙腾商会", isMonopolize: false }] }));
    expect(world.part("TradeSceneView", "scene/hold_1/guildnode").visible).toBe(false);
    world.sent.length = 0;
    tap(world.part("TradeSceneView", "scene/hold_2"));
    expect(world.sentCmds()).toEqual([]);
  });
});

describe("the daily settlement", () => {
  it("shows the day's best with empty places, the player's rank and the time to the next start", () => {
    openTradeScene(world);
    // State 1 leads to the settlement. A rank of 0 stands for a player outside the ranking and
    // reads "1000+" below.
    world.reply(16902, warState(1, { myRank: 0 }));
    world.driver.advance(200);
    expect(world.isOpen("TradeSettlementView")).toBe(true);
    expect(world.isOpen("TradeSceneUIView")).toBe(true);
    const part = (path: string) => world.part("TradeSettlementView", `basic/${path}`);
    expect([part("no1").visible, part("standby1").visible]).toEqual([true, false]);
    // The day has one ranked entry, so places two and three show their standby nodes in place of a
    // figure.
    expect([part("no2").visible, part("standby2").visible, part("standby3").visible]).toEqual([false, true, true]);
    expect(part("no1/txt_1").text).toBe("甲");
    expect([part("txt_4").text, part("txt_5").text, part("txt_6").text]).toEqual(["商战先锋", "1000+", "12.34万"]);
    // Noon, before the day's end at 22: today's start at ten has passed, so it counts to -2 h.
    expect(part("txt_8").text).toBe("00:00:00");
  });

  it("counts to tomorrow's start from the day's end hour on", () => {
    // Noon plus ten hours is 22:00, the day's end hour, from which the count aims at tomorrow's
    // ten o'clock.
    CoreServerTimeTools.SetServerTime(NOW + 10 * 3600);
    openTradeScene(world);
    world.reply(16902, warState(1));
    world.driver.advance(200);
    // 22:00 today to 10:00 tomorrow, less the second that goes at once.
    expect(world.part("TradeSettlementView", "basic/txt_8").text).toBe("11:59:59");
  });

  it("on the last day after the end runs the entrance once and closes when the fighting starts", () => {
    // This is 22:00 two days after NOW, on the last of the war's three dates. There is no start
    // left to count to, so the label stays at zero.
    CoreServerTimeTools.SetServerTime(NOW + 2 * 86400 + 10 * 3600);
    world.activity.day = 5;
    openTradeScene(world);
    world.reply(16902, warState(1));
    world.driver.advance(200);
    expect(world.part("TradeSettlementView", "basic/txt_8").text).toBe("00:00:00");
    world.driver.advance(3000);
    // One request comes from opening the scene and one from the entrance run at time over. Three
    // seconds are less than the five between entrance runs, so there is no third.
    expect(world.sentCmds().filter((cmd) => cmd === 16902)).toHaveLength(2);
    world.reply(16902, warState(2));
    world.driver.advance(200);
    expect(world.isOpen("TradeSettlementView")).toBe(false);
    // Six seconds are longer than the five-second repeat. A timer left behind by the closed
    // settlement view would send another 16902 here.
    world.driver.advance(6000);
    expect(world.sentCmds().filter((cmd) => cmd === 16902)).toHaveLength(2);
  });
});
