/*
 * Follows replies through the contest's proxy: a test may send a request, answers a command with a
 * record, then looks at the manager's state, the widgets that are open, the requests sent in turn
 * and the events raised. What a reply does often depends on what came before it, for example
 * whether this client had asked for the join. The later tests cover the module's entrance and what
 * an activity update does to an open hub.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventSystem, ErrorTip, NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { WifeCompeteProxy } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteProxy";
import { WifeCompeteViewState } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteTypeDef";
import { WIFE } from "../../wives/wife/wifeKit";
import { createWifeCompeteWorld, NOW, roomWife, scored, type WifeCompeteWorld } from "./wifeCompeteKit";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";

let world: WifeCompeteWorld;

/**
 * Subscribes only to the names it is given. An empty `events` therefore says that these names
 * stayed silent, not that nothing was raised.
 */
class Heard extends BasicEventSystem {
  readonly events: string[] = [];
  constructor(names: readonly string[]) {
    super();
    for (const name of names) this.AddNotifyEvent(AppFacade.ModulesWifeCompete, name);
  }
  override OnEventNotify(_module: string, event: string): void {
    this.events.push(event);
  }
}

/**
 * By default the room is still undecided and closes an hour from now, so no test runs into its end
 * by accident.
 */
const room = (intCompeteId: number, intCompeteType: number, wives: object[] = []): object => ({
  intCompeteId,
  intCompeteType,
  intCompeteEndTime: NOW + 3600,
  isCompeteOver: false,
  arrayWife: wives,
});

beforeEach(() => {
  world = createWifeCompeteWorld();
});

describe("the activity reply", () => {
  it("puts the intimacy room first and, asked from the entrance, opens the hub without a notice", () => {
    const heard = new Heard(["UpdateCompeteState"]);
    world.proxy.Send21801(false, true);
    // The rooms are answered charm first, type 2 before type 1, so the expected order can only
    // come from sorting. The hub is opened by the reply itself, which is why no state notice is
    // needed.
    world.activity([room(12, 2), room(11, 1)]);
    world.driver.advance(200);
    expect(world.manager.wifeCompeteInfo?.arrayCompete.map((entry) => entry.intCompeteType)).toEqual([1, 2]);
    expect(world.isOpen("WifeCompeteMainView")).toBe(true);
    expect(heard.events).toEqual([]);
  });

  it("inside the award window opens the ranking instead, also when the hub was asked for", () => {
    const heard = new Heard(["UpdateCompeteState"]);
    world.proxy.Send21801(true, true);
    // The award window spans ten seconds to either side of the present. Inside it the reply leads
    // to the ranking, even though the request asked for the hub.
    world.activity([room(11, 1)], { intAwardStartTime: NOW - 10, intAwardEndTime: NOW + 10 });
    world.driver.advance(200);
    expect([world.isOpen("WifeCompeteRankView"), world.isOpen("WifeCompeteMainView")]).toEqual([true, false]);
    expect(heard.events).toEqual([]);
  });
});

describe("the room detail reply", () => {
  beforeEach(() => world.activity([room(11, 1)]));

  it("asks for the result of a scored room the player took part in, and raises nothing", () => {
    const heard = new Heard(["UpdateWifeShowInfo", "UpdateGuildAdditionInfo"]);
    world.proxy.Send21802(11, 1);
    // The room is scored and lists the player, so the line-up is not shown. The reply leads to a
    // request for the result, 21805, and the two line-up events stay out.
    world.answer(21802, {
      intCompeteId: 11,
      intCompeteType: 1,
      isCompeteOver: true,
      arrayCompeteMsg: [{ strRoleName: "我", intWifeId: WIFE.mei }],
    });
    expect(world.sentOf(21805)).toEqual([expect.objectContaining({ intCompeteId: 11 })]);
    expect(heard.events).toEqual([]);
  });

  it("shows a scored room without the player as a line-up in join order", () => {
    const heard = new Heard(["UpdateWifeShowInfo", "UpdateGuildAdditionInfo"]);
    // Starting from the end state makes the reset visible: the reply has to bring the view back to
    // normal to show a line-up.
    world.manager.viewState = WifeCompeteViewState.endViewState;
    const data = world.answer(21802, {
      intCompeteId: 11,
      intCompeteType: 1,
      isCompeteOver: true,
      arrayCompeteMsg: [{ strRoleName: "他", intAppendTime: 5 }],
    });
    expect(world.sentOf(21805)).toEqual([]);
    expect(world.manager.viewState).toBe(WifeCompeteViewState.normalViewState);
    expect(heard.events).toEqual(["UpdateWifeShowInfo", "UpdateGuildAdditionInfo"]);
    // Identity is checked, not equality: the manager keeps the reply's own array, so changing one
    // changes the other.
    expect(world.manager.compareList).toBe(data.arrayCompeteMsg);
  });
});

describe("the join reply", () => {
  /** A join reply whose join filled room 12 and had it scored: it carries the room's result. */
  const decidedRoom = (): Record<string, unknown> => ({
    intResult: 1,
    intCompeteId: 12,
    intCompeteType: 2,
    arrayCompeteMsg: [scored("我", 1, 5, 5, 1)],
    arrGoods: [{ intGoodsId: 12060002, intGoodsNum: 1 }],
  });

  // No join was sent in this test, so the replies count as coming from elsewhere. The first moves
  // to room 11 and asks for its line-up. The second carries a full result, yet it only moves the
  // manager to room 12: no fight event and no further 21802.
  it("nobody here asked for: moves to the room, closes the picker and asks its line-up, playing no result", () => {
    const heard = new Heard(["UpdateWifeFightInfo"]);
    NxLayout.getInstance().OpenWidget("WifeCompeteSelectView");
    world.driver.advance(300);
    world.answer(21804, { intResult: 1, intCompeteId: 11, intCompeteType: 1 });
    world.driver.advance(300);
    expect(world.sentOf(21802)).toEqual([expect.objectContaining({ intCompeteId: 11, intCompeteType: 1 })]);
    expect([world.manager.intCompeteId, world.isOpen("WifeCompeteSelectView")]).toEqual([11, false]);
    world.answer(21804, decidedRoom());
    expect([world.manager.intCompeteId, heard.events, world.sentOf(21802).length]).toEqual([12, [], 1]);
  });

  it("when refused, shows the error tip and leaves the picker open", () => {
    const tip = vi.spyOn(ErrorTip, "AddTip");
    NxLayout.getInstance().OpenWidget("WifeCompeteSelectView");
    world.driver.advance(300);
    // A result other than 1 is a refusal. Its code goes to the error tip together with the
    // command, and the picker stays open for another choice.
    world.answer(21804, { intResult: 3 });
    world.driver.advance(300);
    expect(tip).toHaveBeenCalledWith(21804, 3);
    expect(world.isOpen("WifeCompeteSelectView")).toBe(true);
  });

  it("without goods asks for the room's line-up; with goods plays the result without asking", () => {
    const heard = new Heard(["UpdateWifeFightInfo"]);
    world.activity([room(11, 1)]);
    // The request has to go out first. It marks the next reply as the player's own, and without it
    // the result further down would not be played.
    WifeCompeteProxy.getInstance().Send21804(11, 1, WIFE.mei);
    world.answer(21804, { intResult: 1, intCompeteId: 11, intCompeteType: 1 });
    expect(world.sentOf(21802)).toEqual([expect.objectContaining({ intCompeteId: 11, intCompeteType: 1 })]);
    // The next press comes past the floor of the last.
    world.driver.advance(BUY_COOL_DOWN_MS);
    WifeCompeteProxy.getInstance().Send21804(12, 2, WIFE.mei);
    world.answer(21804, decidedRoom());
    // The count is still 1 from the first join: a reply with goods already holds the result, so
    // the line-up is not asked for again.
    expect(world.sentOf(21802)).toHaveLength(1);
    expect(heard.events).toEqual(["UpdateWifeFightInfo"]);
    expect([world.manager.intCompeteId, world.manager.intGetAwardType]).toEqual([12, 1]);
    expect(world.manager.viewState).toBe(WifeCompeteViewState.endViewState);
  });
});

// Covers the two ranking lists and the personal claim.
describe("the rankings", () => {
  it.each([
    [21809, "wifeCompete_p"],
    [21812, "wifeCompete_g"],
  ])("the list %i opens the common ranking popup with its key and its entries", (cmd, key) => {
    const data = world.answer(cmd, { intMyRank: 4, arrayRank: [{ intRank: 1, strName: "甲", intValue: 9 }] });
    const run = world.outside.find((entry) => entry.name === "UICommonRankView");
    expect(run?.args[0]).toBe(key);
    // The popup receives the reply object itself, not a copy, so the own place and the entries
    // arrive together.
    expect(run?.args[1]).toBe(data);
  });

  it("a successful personal claim asks for the standing again and opens its reward", () => {
    world.activity([]);
    // The standing has to be known before the claim is answered: place 2 selects the second band,
    // whose goods are six of 12060002 and no gold.
    world.answer(21808, { intMyRank: 2 });
    // The player's own claim: only such a claim opens its reward.
    world.proxy.Send21810();
    world.answer(21810, { value: 1 }, "SigleByte");
    // The earlier 21808 was only answered, never requested, so this single request comes from the
    // successful claim.
    expect(world.sentOf(21808)).toHaveLength(1);
    expect(world.manager.intGetAwardType).toBe(2);
    expect(world.outside.at(-1)?.args[0]).toEqual([{ intGoodsId: 12060002, intGoodsNum: 6 }]);
  });
});

describe("the module's entrance", () => {
  // Before the first update the client cannot know whether a contest runs, so opening the module
  // asks the server. After an update without one it shows the notice instead, and the number of
  // 21801 requests stays at 1.
  it("asks for the activity before any update, and refuses once an update lists no contest", () => {
    const toast = vi.spyOn(ToolUtils, "ShowMsg");
    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModulesWifeCompete);
    expect(world.sentOf(21801)).toHaveLength(1);
    AppFacade.OnUpdateActivity();
    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModulesWifeCompete);
    expect(world.sentOf(21801)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith("活动未开启");
  });

  it("an update without a contest destroys the open hub", () => {
    world.activity([room(11, 1, [roomWife(8, "他", WIFE.lan, NOW - 5)])]);
    NxLayout.getInstance().OpenWidget("WifeCompeteMainView");
    world.driver.advance(300);
    expect(world.isOpen("WifeCompeteMainView")).toBe(true);
    AppFacade.OnUpdateActivity();
    // The hub is gone right after the update, with no time advanced. The null lookup below shows
    // that the widget was destroyed and not merely hidden.
    expect(world.isOpen("WifeCompeteMainView")).toBe(false);
    expect(NxLayout.getInstance().GetWidgetByName("WifeCompeteMainView", true)).toBeNull();
  });
});
