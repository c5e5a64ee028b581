/*
 * Checks the seven-day gift's state without looking at its window: when its info is requested,
 * when its entrance icon and red dot show, and how a claim reply changes the stored info. Replies
 * are handed to the proxy, and the effects are read from the manager's data, the sent requests and
 * the world's icon log. The gift has to be in the server activity list for most of this to work,
 * so tests list it first unless its absence is the point.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import { SevenGiftManager } from "../../../../src/game/activities/sevengift/SevenGiftManager";
import { SevenGiftProxy } from "../../../../src/game/activities/sevengift/SevenGiftProxy";
import { activity, listActivities, NOW } from "../../items/paymentsKit";
import { record } from "../../role/roleKit";
import { createFestivalWorld, festival, type FestivalWorld } from "../festivalactivity/festivalKit";

let world: FestivalWorld;
/**
 * Looked up at each call instead of being kept in a constant, so no test holds on to an instance
 * from before its own world.
 */
const manager = (): SevenGiftManager => SevenGiftManager.getInstance();
const proxy = (): SevenGiftProxy => SevenGiftProxy.getInstance();
const GIFT = 701;

/**
 * Empties the icon log first, so the result holds just what this one state reply caused, in order,
 * without entries from the setup.
 */
function entrance(values: Record<string, unknown>): string[] {
  world.icons.length = 0;
  proxy()._On21572(record("S21572", { intID: GIFT, ...values }));
  return world.icons.filter((entry) => entry.startsWith("GuoQingRecharge"));
}

beforeEach(() => {
  world = createFestivalWorld();
});

describe("the seven-day gift's state", () => {
  it("asks for its info with the server list's id when the festival list holds the gift, and logs when the server list does not", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The festival list alone is not enough: the id must also be found in the server list. The
    // same festival list is sent again below, once the server list holds 701, and only then does a
    // request go out.
    world.listFestival([festival(GIFT, 30, 15)]);
    expect(world.sentOf(21570)).toEqual([]);
    expect(log).toHaveBeenCalledWith("SevenGiftManager >>> RequestSevenGiftInfo >>> this activity is not exist");
    listActivities(activity(GIFT, 15));
    world.listFestival([festival(GIFT, 30, 15)]);
    expect(world.sentOf(21570)).toEqual([expect.objectContaining({ value: GIFT })]);
  });

  it.each([
    ["running, a claim waiting", { boAvailable: true }, 48, 0, ["GuoQingRecharge true", "GuoQingRecharge red true"]],
    ["past its end without standing", { boAvailable: true }, -1, 0, ["GuoQingRecharge false"]],
    ["past its end, standing", { boStandard: true }, -1, 0, ["GuoQingRecharge true", "GuoQingRecharge red false"]],
    ["after the seventh claim", { boAvailable: true }, 48, 7, ["GuoQingRecharge false"]],
  ])("the entrance %s", (_name, state, endHours, claims, expected) => {
    // The gift started 48 hours ago and ends endHours from now, so -1 means it ended an hour ago.
    // Past the end, boStandard alone keeps the entrance up.
    listActivities(activity(GIFT, 15, 30, -48, endHours));
    // The claim count arrives with the info and not with the entrance state, so the info has to
    // come first. A count of 7 hides the entrance even while the gift runs and boAvailable is set.
    proxy()._On21570(record("S21570", { intID: GIFT, intGetTimes: claims }));
    expect(entrance(state)).toEqual(expected);
  });

  it("an entrance state before the server list hides the entrance", () => {
    // Both flags are set, yet without a listed activity they count for nothing.
    expect(entrance({ boAvailable: true, boStandard: true })).toEqual(["GuoQingRecharge false"]);
  });

  it("the last request decides whether the info opens the window", () => {
    listActivities(activity(GIFT, 15));
    const open = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    // This operation asks for the info in order to open the window. The request after it passes
    // false and overrides that wish, so the reply only stores its data.
    NxUIOperateManager.getInstance().OpenWidget("GuoQingRecharge");
    manager().RequestSevenGiftInfo(false);
    proxy()._On21570(record("S21570", { intID: GIFT }));
    expect(open).not.toHaveBeenCalledWith("GuoQingRecharge");
    expect(manager().data.isOpenMainView).toBe(false);
    expect(manager().data.intActId).toBe(GIFT);
  });

  it("a claim counts, stamps the time and clears the dot; a refused one changes nothing", () => {
    listActivities(activity(GIFT, 15));
    proxy()._On21570(record("S21570", { intID: GIFT, intGetTimes: 2, boBuyGift: 1 }));
    proxy().Send21571();
    expect(world.sentOf(21571)).toEqual([expect.objectContaining({ value: GIFT })]);
    // Any result other than 1 stands for a refusal here: the count stays at 2 and only the later
    // accepted claim raises it to 3.
    proxy()._On21571(record("S21571", { intResult: 3, intID: GIFT }));
    expect(manager().data.pts21570.intGetTimes).toBe(2);
    world.driver.advance(300);
    proxy().Send21571();
    proxy()._On21571(record("S21571", { intResult: 1, intID: GIFT }));
    // The time is stamped from the server clock when the reply is handled; the reply itself
    // carries none.
    expect([manager().data.pts21570.intGetTimes, manager().data.pts21570.intLastTime]).toEqual([3, NOW]);
    expect(world.icons.at(-1)).toBe("GuoQingRecharge red false");
  });

  // Only 1 to 7 have a numeral. The values just outside, 0 and 8, give an empty string instead of
  // failing.
  it.each([
    [1, "一"],
    [7, "七"],
    [8, ""],
    [0, ""],
  ])("day %i reads %s", (day, numeral) => {
    expect(manager().GetChinaNumByintNum(day)).toBe(numeral);
  });
});
