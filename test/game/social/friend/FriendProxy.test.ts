/*
 * Calls the friend proxy's handlers and senders directly and checks what the manager stores, which
 * events go out and which commands follow. Only the manager and the proxy are put in place, by
 * hand, without the mediator or the screens. The manager has to see a role login before its counts
 * are numbers, and a 13101 reply before anyone counts as a friend.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppFacadeManager,
  AppFacadeProxy,
  ErrorTip,
  GameDispatcher,
  type BasicEventVo,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { recordWireSends } from "../../../support/WireSends";
import { record } from "../../role/roleKit";

let sent: { cmd: number; value: unknown }[];

beforeEach(() => {
  const world = createHeadlessWorld();
  // The proxy finds its manager through the facade, as the registration leaves it.
  AppFacadeManager[AppFacade.ModulesFriend] = FriendManager.getInstance();
  AppFacadeProxy[AppFacade.ModulesFriend] = FriendProxy.getInstance();
  sent = [];
  // Keeps just the command and the record's `value`. A message whose record has no such field is
  // stored with undefined.
  recordWireSends(world, ({ cmd, record }) => sent.push({ cmd, value: record?.value }));
});

describe("the friend counts", () => {
  it("are unknown before the role login and zero from it", () => {
    const manager = FriendManager.getInstance();
    // Null marks counts that are not known yet, and HasFriendNews has to answer false for them.
    expect([manager.intTotalUnReadNum, manager.HasFriendNews()]).toEqual([null, false]);
    manager.OnRoleLogin();
    expect([manager.intTotalUnReadNum, manager.intRequestNum, manager.intHadAward]).toEqual([0, 0, 0]);
  });

  it("are stored from a push before its event, which carries the record", () => {
    const manager = FriendManager.getInstance();
    manager.OnRoleLogin();
    const heard: unknown[] = [];
    const listener = {
      // The manager is read while the event is being delivered. Seeing intHadAward as 1 at that
      // moment proves that the push was stored before it was announced.
      OnEventNotify: (_module: string, _event: string, args: unknown) => heard.push([args, manager.intHadAward]),
    } as never;
    GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesFriend, "FriendInfoChange");
    const record = { intTotalFriendNum: 4, intTotalUnReadNum: 0, intRequestNum: 0, intHadAward: 1 };
    FriendProxy.getInstance()._On13100(record as never);
    // The unread and request counts in this push are both 0, so HasFriendNews turns true without
    // them.
    expect([heard, manager.intTotalFriendNum, manager.HasFriendNews()]).toEqual([[[record, 1]], 4, true]);
  });
});

describe("the friend list", () => {
  // Builds a decoded 13101 reply whose entries name only the role id, the field the friend check
  // is tested on.
  const friends = (...ids: number[]): BasicEventVo =>
    record("S13101", { FriendList: ids.map((intRoleId) => ({ FriendInfo: { intRoleId } })) });

  it("is asked for at role login; nobody is a friend before it arrives", () => {
    const manager = FriendManager.getInstance();
    manager.OnRoleLogin();
    expect(sent.map((entry) => entry.cmd)).toEqual([13101]);
    // The request has gone out but no reply has come, so the answer is false and not an error.
    expect(manager.CheckIsFriend(77)).toBe(false);
    FriendProxy.getInstance()._On13101(friends(76, 77));
    expect([manager.CheckIsFriend(77), manager.CheckIsFriend(78)]).toEqual([true, false]);
  });

  it("of a role logged in before counts for nobody once another role logs in, until that role's list arrives", () => {
    const manager = FriendManager.getInstance();
    manager.OnRoleLogin();
    FriendProxy.getInstance()._On13101(friends(77));
    // The second login drops the first role's list at once, before any reply. The next list then
    // replaces it: 78 is a friend and 77 is not.
    manager.OnRoleLogin();
    expect(manager.CheckIsFriend(77)).toBe(false);
    FriendProxy.getInstance()._On13101(friends(78));
    expect([manager.CheckIsFriend(77), manager.CheckIsFriend(78)]).toEqual([false, true]);
  });

  // Result 1 is the success and 3 a refusal. The last two columns are the events announced and the
  // commands sent afterwards.
  it.each([
    ["a removal", 1, ["RemoveFriendSuccess"], [13101]],
    ["a refused removal", 3, [], []],
  ])(
    "%s shows its text, and only a success is announced and asks for the list again",
    (_label, result, events, asks) => {
      const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
      const heard: string[] = [];
      const listener = { OnEventNotify: (_m: string, event: string) => heard.push(event) } as never;
      GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesFriend, "RemoveFriendSuccess");
      FriendProxy.getInstance()._On13104(record("S13104", { intResult: result, intRoleId: 77 }));
      // The tip receives the command and the result in both cases, so a refusal is still shown
      // although it announces nothing and asks for nothing.
      expect([tips.mock.calls, heard, sent.map((entry) => entry.cmd)]).toEqual([[[13104, result]], events, asks]);
    },
  );

  it("sends a request and a removal as the role id, and shows a request's answer", () => {
    const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    FriendProxy.getInstance().Send13103(55);
    FriendProxy.getInstance().Send13104(56);
    FriendProxy.getInstance()._On13103(record("S13103", { intResult: 2, intRoleId: 55 }));
    // The whole of `sent` is compared, so this also shows that the answer to a request sends no
    // command of its own.
    expect([sent, tips.mock.calls]).toEqual([
      [
        { cmd: 13103, value: 55 },
        { cmd: 13104, value: 56 },
      ],
      [[13103, 2]],
    ]);
  });
});
