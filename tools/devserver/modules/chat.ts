// The chat module: the world and guild channels, reports on players, and red envelopes. The
// main menu's ticker asks for the newest world line (11002 from node 1, one line) each time the
// menu opens. The world history is the lines sent since the server started, newest first, then
// the sample records of tools/devres/records/chat.json, their times minutes before now. A line
// sent (11001, 11011) that is a developer command runs it (cheat.ts); any other is pushed back
// to its sender as the server's echo and kept in that role's history only, so players trying
// the server side by side (and the browser walks) each keep the samples' channel to themselves. A report (11021) is logged and taken. The
// envelopes are the samples' "envelope" lines' information; opening one takes a share.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { runDevCommand } from "./cheat";
import { RoleRecord } from "./role/role";

export const ChatCmd = {
  WorldLine: 11001,
  WorldHistory: 11002,
  GuildLine: 11011,
  GuildHistory: 11012,
  Report: 11021,
  CrossHistory: 11052,
  OpenEnvelope: 22013,
  UnclaimedEnvelopes: 22015,
  ToggleRemind: 22016,
  EnvelopeInfo: 22017,
} as const;

const SECONDS_PER_MINUTE = 60;
const SUCCESS = 1;
const SHARE_DIAMONDS = 20;

/** One sample world line: the line record's fields, its time as minutes before now. */
interface SampleLine extends WireRecord {
  minutesAgo: number;
}

/** The lines each role has sent, newest first. */
const SentLines = roleSlot<{ world: WireRecord[]; guild: WireRecord[] }>("sent lines", () => ({
  world: [],
  guild: [],
}));

/** Each role's remind setting and the envelopes it has taken from. */
const Envelopes = roleSlot<{ remind: boolean; taken: number[] }>("envelopes", () => ({ remind: true, taken: [] }));

/** The sender fields of a line, from the sender's role record. */
function senderOf(server: DevModuleApi, roleId: number): WireRecord {
  const role = server.roleState.find(roleId, RoleRecord);
  return {
    intRoleId: roleId,
    strRoleName: String(role?.strRoleName ?? ""),
    intHeadIcon: Number(role?.intImage) || 0,
    intVip: Number(role?.intVip) || 0,
    fashionId: Number(role?.intFashionId) || 0,
  };
}

export const chatModule: DevModule = {
  name: "chat",
  install(server) {
    const sentWorld = (roleId: number): WireRecord[] => server.roleState.get(roleId, SentLines).world;
    const sentGuild = (roleId: number): WireRecord[] => server.roleState.get(roleId, SentLines).guild;
    const samples = (): WireRecord[] =>
      server.samples
        .record<SampleLine[]>("chat")
        .map(({ minutesAgo, ...line }) => ({ ...line, intTime: server.now() - minutesAgo * SECONDS_PER_MINUTE }));
    const page = (lines: WireRecord[], request: WireRecord) => {
      const startNode = Math.max(1, Number(request.startNode) || 1);
      const needNode = Math.max(0, Number(request.needNode) || 0);
      return { startNode, msgList: lines.slice(startNode - 1, startNode - 1 + needNode) };
    };

    server.on(ChatCmd.WorldHistory, (request, session) =>
      session.reply(ChatCmd.WorldHistory, page([...sentWorld(session.roleId), ...samples()], request)),
    );
    server.on(ChatCmd.GuildHistory, (request, session) =>
      session.reply(ChatCmd.GuildHistory, page(sentGuild(session.roleId), request)),
    );
    server.on(ChatCmd.CrossHistory, (request, session) =>
      session.reply(ChatCmd.CrossHistory, { startNode: Number(request.startNode) || 1, msgList: [] }),
    );
    server.on(ChatCmd.WorldLine, (request, session) => {
      const text = String(request.strContent ?? "").trim();
      if (runDevCommand(server, session.roleId, text)) return;
      const line = {
        intType: 1,
        ...senderOf(server, session.roleId),
        strGuildName: "",
        strContent: String(request.strContent ?? ""),
        intTime: Number(request.intTime) || server.now(),
        msgType: Number(request.msgType) || 0,
        redId: 0,
      };
      sentWorld(session.roleId).unshift(line);
      server.push(session.roleId, ChatCmd.WorldLine, { msgList: [line] });
    });
    server.on(ChatCmd.GuildLine, (request, session) => {
      const line = {
        intType: 2,
        ...senderOf(server, session.roleId),
        strContent: String(request.strContent ?? ""),
        intTime: Number(request.intTime) || server.now(),
        msgType: Number(request.msgType) || 0,
        redId: 0,
      };
      sentGuild(session.roleId).unshift(line);
      server.push(session.roleId, ChatCmd.GuildLine, line);
    });
    server.on(ChatCmd.Report, (request, session) => {
      const reasons = (request.arrayReportType as WireRecord[] | undefined)?.map((entry) => entry.value) ?? [];
      server.log(`role ${session.roleId} reports ${String(request.playerId)} for [${reasons.join(", ")}]`);
      session.reply(ChatCmd.Report, { result: SUCCESS, leftTime: 0 });
    });
    installEnvelopes(server, samples);
  },
};

/** The envelopes of the sample lines: unclaimed until the role opens them, then one share its own. */
function installEnvelopes(server: DevModuleApi, samples: () => WireRecord[]): void {
  const envelopeLines = () => samples().filter((line) => (Number(line.redId) || 0) > 0);
  const stateOf = (roleId: number) => server.roleState.get(roleId, Envelopes);
  const infoOf = (roleId: number, id: number): WireRecord | null => {
    const line = envelopeLines().find((entry) => Number(entry.redId) === id);
    if (line === undefined) return null;
    const json = JSON.parse(String(line.strContent)) as Record<string, unknown>;
    const taken = stateOf(roleId).taken.includes(id);
    const role = server.roleState.find(roleId, RoleRecord);
    const getList = taken
      ? [
          {
            roleId,
            getNum: SHARE_DIAMONDS,
            roleName: String(role?.strRoleName ?? ""),
            roleHeadId: 0,
            time: server.now(),
          },
        ]
      : [];
    return {
      id,
      configId: Number(json.HongbaoGoodsId) || 0,
      typeId: 1,
      isOver: false,
      isGet: taken,
      num: 5,
      message: String(json.HongbaoMessage ?? ""),
      time: Number(line.intTime) || 0,
      senderId: Number(line.intRoleId) || 0,
      senderName: String(line.strRoleName ?? ""),
      senderHeadId: Number(line.intHeadIcon) || 0,
      senderFashionId: 0,
      senderGuildJobId: 0,
      getList,
      skinId: Number(json.HongbaoSkin) || 0,
      senderVip: Number(line.intVip) || 0,
    };
  };
  server.on(ChatCmd.UnclaimedEnvelopes, (_request, session) => {
    const state = stateOf(session.roleId);
    const hongbaoList = envelopeLines()
      .filter((line) => !state.taken.includes(Number(line.redId)))
      .map((line) => ({ id: Number(line.redId), time: Number(line.intTime) || 0 }));
    session.reply(ChatCmd.UnclaimedEnvelopes, { boRemindType: state.remind, hongbaoList });
  });
  server.on(ChatCmd.ToggleRemind, (_request, session) => {
    const state = stateOf(session.roleId);
    state.remind = !state.remind;
    session.reply(ChatCmd.ToggleRemind, { result: SUCCESS, boRemindType: state.remind });
  });
  server.on(
    ChatCmd.EnvelopeInfo,
    (request, session) => {
      const info = infoOf(session.roleId, Number(request.value) || 0);
      if (info === null) server.log(`chat: no envelope ${String(request.value)}`);
      else session.reply(ChatCmd.EnvelopeInfo, info);
    },
    "SigleInt",
  );
  server.on(
    ChatCmd.OpenEnvelope,
    (request, session) => {
      const id = Number(request.value) || 0;
      const state = stateOf(session.roleId);
      if (!state.taken.includes(id)) state.taken.push(id);
      session.reply(ChatCmd.OpenEnvelope, { result: SUCCESS, id });
    },
    "SigleInt",
  );
}
