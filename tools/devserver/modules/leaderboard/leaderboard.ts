// The leaderboards: the seven boards of tools/devres/records/leaderboard.json (by their request
// command), the figure of a podium place, taken from the board row of that player, and the daily
// worship, which each role gives once a board while the server runs.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoods, PurseGoods } from "../bag";
import { leaderboardPictures } from "./DevLeaderboardPictures";

export const LeaderboardCmd = {
  ThisServerBoards: [19001, 19002, 19003, 19004],
  CrossServerBoards: [19021, 19022, 19023],
  Worship: 19010,
  CrossWorship: 19020,
  Figure: 19027,
} as const;

const SUCCESS = 1;
/** The result the sample error table words: this board was worshipped today. */
const WORSHIPPED = 2;
const WORSHIP_GOLD = 200;
const WORSHIP_EXP = 500;
/** A player no sample board lists stands as the first figure the site serves. */
const FALLBACK_FIGURE = 101;

interface SampleRow {
  rank: number;
  playerId?: number;
  playerName?: string;
  headId?: number;
  officeLv?: number;
  serverId?: number;
}

interface SampleBoard {
  myRank: number;
  rankList: SampleRow[];
  [field: string]: unknown;
}

/** The boards worshipped by each role, by board request command. */
const WorshippedSlot = roleSlot<Set<number>>("leaderboard worships", () => new Set());

function boardOf(server: DevModuleApi, cmd: number): SampleBoard {
  const boards = server.samples.record<{ boards: Record<string, SampleBoard> }>("leaderboard").boards;
  return boards[String(cmd)] ?? { myRank: 0, rankList: [] };
}

/** The board a worship names: this server's by number 1 to 4, the cross-server ones by 1 to 3. */
function worshippedBoard(cmd: number, number: number): number | null {
  const boards: readonly number[] =
    cmd === LeaderboardCmd.Worship ? LeaderboardCmd.ThisServerBoards : LeaderboardCmd.CrossServerBoards;
  return boards[number - 1] ?? null;
}

export const leaderboardModule: DevModule = {
  name: "leaderboard",
  art: leaderboardPictures,
  install(server) {
    for (const cmd of [...LeaderboardCmd.ThisServerBoards, ...LeaderboardCmd.CrossServerBoards]) {
      server.on(cmd, (_request, session) => {
        const board = boardOf(server, cmd);
        const boWorship = server.roleState.get(session.roleId, WorshippedSlot).has(cmd);
        session.reply(cmd, { ...board, boWorship });
      });
    }
    server.on(LeaderboardCmd.Worship, (request, session) => {
      const board = worshippedBoard(LeaderboardCmd.Worship, Number(request.t_leaderboardType));
      const worshipped = server.roleState.get(session.roleId, WorshippedSlot);
      const intResult = board === null || worshipped.has(board) ? WORSHIPPED : SUCCESS;
      if (intResult === SUCCESS && board !== null) worshipped.add(board);
      session.reply(LeaderboardCmd.Worship, {
        intResult,
        t_leaderboardType: request.t_leaderboardType,
        goldNum: intResult === SUCCESS ? WORSHIP_GOLD : 0,
      });
      if (intResult === SUCCESS) giveGoods(server, session.roleId, [[PurseGoods.Diamond, WORSHIP_GOLD]]);
    });
    server.on(LeaderboardCmd.CrossWorship, (request, session) => {
      const board = worshippedBoard(LeaderboardCmd.CrossWorship, Number(request.c_leaderboardType));
      const worshipped = server.roleState.get(session.roleId, WorshippedSlot);
      const intResult = board === null || worshipped.has(board) ? WORSHIPPED : SUCCESS;
      if (intResult === SUCCESS && board !== null) worshipped.add(board);
      session.reply(LeaderboardCmd.CrossWorship, {
        intResult,
        c_leaderboardType: request.c_leaderboardType,
        playerId: request.playerId,
        serverId: request.serverId,
        expNum: intResult === SUCCESS ? WORSHIP_EXP : 0,
      });
    });
    server.on(LeaderboardCmd.Figure, (request, session) => {
      const playerId = Number(request.playerId);
      const boards = [...LeaderboardCmd.ThisServerBoards, ...LeaderboardCmd.CrossServerBoards];
      const row = boards.flatMap((cmd) => boardOf(server, cmd).rankList).find((entry) => entry.playerId === playerId);
      session.reply(LeaderboardCmd.Figure, {
        rank: request.rank,
        playerId,
        serverId: request.serverId,
        playerName: row?.playerName ?? "",
        officeLv: row?.officeLv ?? 1,
        headId: row?.headId ?? FALLBACK_FIGURE,
        fashionId: 0,
      });
    });
  },
};
