import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";

beforeEach(() => {
  createHeadlessWorld();
});

describe("the friend counts", () => {
  it("are unknown before the role login and zero from it", () => {
    const manager = FriendManager.getInstance();
    expect([manager.intTotalUnReadNum, manager.HasFriendNews()]).toEqual([null, false]);
    manager.OnRoleLogin();
    expect([manager.intTotalUnReadNum, manager.intRequestNum, manager.intHadAward]).toEqual([0, 0, 0]);
  });

  it("are stored from a push before its event, which carries the record", () => {
    const manager = FriendManager.getInstance();
    manager.OnRoleLogin();
    const heard: unknown[] = [];
    const listener = {
      OnEventNotify: (_module: string, _event: string, args: unknown) => heard.push([args, manager.intHadAward]),
    } as never;
    GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesFriend, "FriendInfoChange");
    const record = { intTotalFriendNum: 4, intTotalUnReadNum: 0, intRequestNum: 0, intHadAward: 1 };
    FriendProxy.getInstance()._On13100(record as never);
    expect([heard, manager.intTotalFriendNum, manager.HasFriendNews()]).toEqual([[[record, 1]], 4, true]);
  });
});
