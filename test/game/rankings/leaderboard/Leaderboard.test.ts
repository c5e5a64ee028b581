/*
 * Exercises the leaderboard manager without opening a board view. A test picks a current board,
 * calls a click or request method, and checks which commands leave and what state remains, in
 * places after feeding a reply in. The world is built anew before each test, so there is no
 * current board at the start. Reading commands through takeSent also empties the list, which lets
 * one test check several exchanges in turn, while world.sent shows the full messages and leaves
 * them there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear } from "../../common/commonKit";
import { createLeaderboardWorld, type LeaderboardWorld } from "./leaderboardKit";

let world: LeaderboardWorld;

beforeEach(() => {
  world = createLeaderboardWorld();
});

/**
 * Boards are fetched on call because the it.each tables are built before beforeEach has set the
 * world; that is why their rows hold functions such as () => T(3).
 */
const T = (id: number) => world.manager.GetT_ServiceLeaderboardData()[id];
const C = (id: number) => world.manager.GetC_ServiceLeaderboardData()[id];

describe("the board catalogue", () => {
  // In the expected pair, type 0 is this server's group and 1 the cross-server one. The command is
  // 19001 or 19021 plus the id: next from T(3) gives [0, 0] and 19001, previous from C(0) gives
  // [1, 2] and 19023.
  it.each([
    ["next from this server's last board wraps to its first", () => T(3), "next", [0, 0], 19001],
    ["previous from this server's first board wraps to its last", () => T(0), "prev", [0, 3], 19004],
    ["next inside this server's group", () => T(1), "next", [0, 2], 19003],
    ["previous from the first cross-server board wraps to its last", () => C(0), "prev", [1, 2], 19023],
    ["next from the last cross-server board wraps to its first", () => C(2), "next", [1, 0], 19021],
    ["previous inside the cross-server group", () => C(2), "prev", [1, 1], 19022],
  ] as const)("%s", (_what, from, step, [type, id], cmd) => {
    world.manager.SetCurLeaderboardTypeData(from());
    if (step === "next") world.manager.OnNextLeaderboardClick();
    else world.manager.OnPrevLeaderboardClick();
    const cur = world.manager.GetCurLeaderboardTypeData();
    expect([cur?.leaderboard_type, cur?.leaderboard_id]).toEqual([type, id]);
    // One command in the list also proves that setting the current board sends nothing by itself.
    expect(world.takeSent()).toEqual([cmd]);
  });

  it("stepping, asking and worshipping without a current board do nothing", () => {
    world.manager.OnNextLeaderboardClick();
    world.manager.OnPrevLeaderboardClick();
    world.manager.RequestLeaderboard();
    world.manager.WorshipClick();
    expect(world.takeSent()).toEqual([]);
    expect(world.manager.GetCurLeaderboardTypeData()).toBeNull();
  });

  it.each([
    ["this server's charm board", () => T(3), 19010, { t_leaderboardType: 4, playerId: 1001 }],
    ["this server's power board", () => T(0), 19010, { t_leaderboardType: 1, playerId: 1001 }],
    ["the cross-server guild board", () => C(1), 19020, { c_leaderboardType: 2, playerId: 1001, serverId: 7 }],
  ] as const)("a worship on %s carries the board's id plus 1", (_what, board, cmd, fields) => {
    world.manager.SetCurLeaderboardTypeData(board());
    world.manager.WorshipClick();
    expect(world.sent).toHaveLength(1);
    expect(world.sent[0].cmd).toBe(cmd);
    expect(world.sent[0].record).toMatchObject(fields);
  });

  it.each([
    ["cross-server staff", () => C(2), 19020, 19023],
    ["this server's charm", () => T(3), 19010, 19004],
  ])(
    "a successful worship on the %s board asks for it again; a refused one shows its tip and asks nothing",
    (_board, board, cmd, asked) => {
      const tips = recordErrorTips();
      world.manager.SetCurLeaderboardTypeData(board());
      // The refusal comes first, while nothing has been sent yet, so the request seen after result
      // 1 can come from the success alone.
      world.reply(cmd, { intResult: 2 });
      expect(world.takeSent()).toEqual([]);
      expect(tips).toEqual([[cmd, 2]]);
      world.reply(cmd, { intResult: 1 });
      expect(world.takeSent()).toEqual([asked]);
    },
  );

  it("keeps the last board reply whole, in arrival order, and tells the views each time", () => {
    const heard = hear(AppFacade.ModulesLeaderboard, "UpdateLeaderboardInfo");
    const first = world.reply(19001, { myRank: 3, rankList: [] });
    const second = world.reply(19002, { myRank: 0, rankList: [{ rank: 1 }] });
    expect(heard).toHaveLength(2);
    // Compared by identity: the manager hands out the very object that arrived, and a later reply
    // replaces it even when it belongs to another board.
    expect(world.manager.GetCurLeaderboardInfo()).toBe(second);
    expect(world.manager.GetCurLeaderboardInfo()).not.toBe(first);
  });

  it("asks for a podium figure with the place, player and server, and passes the reply on", () => {
    const heard = hear(AppFacade.ModulesLeaderboard, "UpdateLeaderboardPlayerInfo");
    world.manager.RequestLeaderboardPlayerInfo(2, 9001, FaceRoleData.intServerId);
    expect(world.sent[0]).toMatchObject({ cmd: 19027, record: { rank: 2, playerId: 9001, serverId: 7 } });
    const figure = world.reply(19027, { rank: 2, playerName: "李董" });
    expect(heard).toEqual([figure]);
  });

  it("opening a board without an entry logs and opens nothing", () => {
    world.manager.OpenLeaderboardInfoViewClick(null);
    expect(world.isOpen("LeaderboardInfoView")).toBe(false);
    expect(world.manager.GetCurLeaderboardTypeData()).toBeNull();
  });
});
