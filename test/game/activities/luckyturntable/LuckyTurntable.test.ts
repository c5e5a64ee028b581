/*
 * Checks the lucky wheel's manager and proxy without looking inside its window: activity lists and
 * server replies go in, and the tests read back the requests sent, the stored state, the events
 * and the windows asked for. A wheel must be bound from an activity list before opening it sends a
 * state request, and the reply to that request is what opens the window. The world is rebuilt
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import { activity, listActivities } from "../../items/paymentsKit";
import { createLuckyTurntableWorld, WHEEL_ID, type LuckyTurntableWorld } from "./luckyTurntableKit";

let world: LuckyTurntableWorld;

beforeEach(() => {
  world = createLuckyTurntableWorld();
});

describe("the lucky wheel's state", () => {
  it("asks for nothing before a wheel is listed, binds the first running one and keeps it when the list drops it", () => {
    NxUIOperateManager.getInstance().OpenWidget("LuckyTurntable");
    expect(world.sentOf(21050)).toEqual([]);
    // Of two listed wheels the first is bound and asked for; 9003 is passed over.
    listActivities(activity(WHEEL_ID, 1, 90), activity(9003, 1, 90));
    expect(world.sentOf(21054)).toEqual([expect.objectContaining({ value: WHEEL_ID })]);
    listActivities(activity(3001, 10, 30));
    expect(world.sentOf(21054)).toHaveLength(1);
    NxUIOperateManager.getInstance().OpenWidget("LuckyTurntable");
    // The binding outlives the list: the icon has gone, but opening still asks for the same wheel.
    expect(world.sentOf(21050)).toEqual([expect.objectContaining({ value: WHEEL_ID })]);
    expect(world.icons.filter((entry) => entry.startsWith("LuckyTurntable"))).toEqual([
      "LuckyTurntable true",
      "LuckyTurntable false",
    ]);
  });

  it("a state reply opens the wheel", () => {
    const open = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    world.bind();
    world.state();
    expect(open).toHaveBeenCalledWith("LuckyTurntable");
  });

  it.each([1, 10])("a draw of %i awards keeps exactly them and tells the wheel", (count) => {
    world.bind();
    const events = vi.spyOn(world.wheelProxy, "ToNotifyEvent");
    const awards = Array.from({ length: count }, (_, i) => ({ intAwardId: 0, intGoodsId: 1000 + i, intGoodsNum: 1 }));
    world.wheelProxy.Send21051(count);
    world.reply(21051, {
      intResult: 1,
      arrAwardList: awards,
      intFreeCount: 1,
      intLotteryCount: 9,
      strLastRoleName: "王",
    });
    expect(world.wheel.arrLotteryAward.map((award) => award.intGoodsId)).toEqual(awards.map((a) => a.intGoodsId));
    expect([world.wheel.voTurntable.intFreeCount, world.wheel.voTurntable.intLotteryCount]).toEqual([1, 9]);
    expect(events).toHaveBeenCalledWith("ModulesLuckyTurntable", "UpdateLottery", world.wheel.arrLotteryAward);
  });

  it("a refused draw or claim changes nothing and tells no one", () => {
    world.state();
    const events = vi.spyOn(world.wheelProxy, "ToNotifyEvent");
    // Result 3 is a refusal even though an award comes with it, so the award must be ignored
    // rather than stored.
    world.reply(21051, { intResult: 3, arrAwardList: [{ intGoodsId: 1 }] });
    world.reply(21052, { intResult: 2, arrProgressList: [] });
    expect(events).not.toHaveBeenCalled();
    expect(world.wheel.arrLotteryAward).toEqual([]);
    // The refused claim carried an empty progress list; these two entries show that it did not
    // replace the stored one.
    expect(world.wheel.voTurntable.arrProgressList?.map((entry) => entry.boGetAward)).toEqual([false, true]);
  });

  it("a role login empties the last draw and keeps the wheel", () => {
    world.state();
    world.reply(21051, { intResult: 1, arrAwardList: [{ intGoodsId: 1000, intGoodsNum: 1 }] });
    world.wheel.OnRoleLogin();
    expect(world.wheel.arrLotteryAward).toEqual([]);
    expect(world.wheel.voTurntable.intActivityId).toBe(WHEEL_ID);
  });

  it("the records popup writes each win with the winner's name escaped", () => {
    const ops = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    world.reply(21053, { arrRecordAward: [{ strRoleName: "[b]王", intGoodsId: 14020004, intGoodsNum: 5 }] });
    const [, records, format] = ops.mock.calls.find((call) => call[0] === "ComPopMsgView")!;
    // The popup receives the records and a function that writes one line, so the line can be
    // checked without drawing the popup.
    const line = (format as (entry: unknown) => string)((records as unknown[])[0]);
    expect(line).not.toContain("[b]");
    expect(line).toContain("[color=#ffd43e]钻石[/color][color=#fff9e8]*5[/color]");
  });
});
