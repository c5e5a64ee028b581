import { FreezeTextTable } from "./TextTable";

// Short shared forms and the texts of chat, mail, red envelopes, welfare, leaderboards, company,
// bidding, projects and VIP. The leaderboard columns are lists: callers fill as many fields as a
// list holds, so a list's length is data too.

export const lan_piva = FreezeTextTable({
  Common: {
    9: "Lv.",
    20: "{0}/{1}",
    21: "{0}%",
  },
  leaderboard: {
    C_service: {
      headInfo: {
        // A guild board row reads elements 4 to 6; the header skips this board.
        1: ["", "", "", "", "会长: ", "成员: ", "战力: "],
      },
    },
  },
} as const);
