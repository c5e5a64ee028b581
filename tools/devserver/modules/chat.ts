// The chat module, so far the world channel's history and the reports on players: the main
// menu's ticker asks for the newest line (11002 from node 1, one line) each time the menu opens.
// The lines are the sample records of tools/devres/records/chat.json, newest first, their times
// minutes before now. A report (11021) is written to the server's log and taken.
import type { DevModule } from "../DevModule";
import type { WireRecord } from "../WireRecord";
import { RoleRecord } from "./role/role";

export const ChatCmd = { WorldLine: 11001, WorldHistory: 11002, GuildLine: 11011, Report: 11021 } as const;

const SECONDS_PER_MINUTE = 60;
const SUCCESS = 1;

/** One sample world line: the line record's fields, its time as minutes before now. */
interface SampleLine extends WireRecord {
  minutesAgo: number;
}

export const chatModule: DevModule = {
  name: "chat",
  install(server) {
    // A line posted to the world channel (a party invitation among them) goes out to every role
    // as it was written, signed with the poster's role record.
    server.on(ChatCmd.WorldLine, (request, session) => {
      const role = server.roleState.get(session.roleId, RoleRecord);
      const line = {
        intType: 1,
        intRoleId: session.roleId,
        strRoleName: role.strRoleName,
        intHeadIcon: role.intImage,
        intVip: Number(role.intVip) || 0,
        strContent: String(request.strContent ?? ""),
        intTime: server.now(),
        msgType: Number(request.msgType) || 0,
      };
      server.push("all", ChatCmd.WorldLine, { msgList: [line] });
    });
    server.on(ChatCmd.WorldHistory, (request, session) => {
      const startNode = Math.max(1, Number(request.startNode) || 1);
      const needNode = Math.max(0, Number(request.needNode) || 0);
      const lines = server.samples
        .record<SampleLine[]>("chat")
        .slice(startNode - 1, startNode - 1 + needNode)
        .map(({ minutesAgo, ...line }) => ({ ...line, intTime: server.now() - minutesAgo * SECONDS_PER_MINUTE }));
      session.reply(ChatCmd.WorldHistory, { startNode, msgList: lines });
    });
    // A guild line (the market's call for cooperation among them) is written to the log; no reply.
    server.on(ChatCmd.GuildLine, (request, session) => {
      server.log(`role ${session.roleId} posts to guild chat: ${String(request.strContent ?? "")}`);
    });
    server.on(ChatCmd.Report, (request, session) => {
      const reasons = (request.arrayReportType as WireRecord[] | undefined)?.map((entry) => entry.value) ?? [];
      server.log(`role ${session.roleId} reports ${String(request.playerId)} for [${reasons.join(", ")}]`);
      session.reply(ChatCmd.Report, { result: SUCCESS, leftTime: 0 });
    });
  },
};
