// The chat module: the world and guild channels, reports on players, and red envelopes. The
// main menu's ticker asks for the newest world line (11002 from node 1, one line) each time the
// menu opens. The world history is the lines sent since the server started, newest first, then
// the sample records of tools/devres/records/chat.json, their times minutes before now. A line
// sent (11001, 11011) that is a developer command runs it (cheat.ts); any other is pushed back
// to its sender as the server's echo and kept in that role's history only, so players trying
// the server side by side (and the browser walks) each keep the samples' channel to themselves. A report (11021) is logged and taken.
// "@chat <count> [ms [after]]" typed into world chat has the samples' other players speak to that
// role: `count` lines (at most 5000), pushed one every `ms` milliseconds, the first `after` ms
// after the command (`ms` unless given, so the role's own line has come back first); with `ms` 0,
// a push a line with all the pushes in one socket message, as a busy server's arrive, the lines
// all of that second; without `ms`, all in one push at once, the lines a second apart up to the
// moment it is pushed. Each is kept in the role's history as well.
// Envelopes: the samples' envelope lines, and those a role sends (22011) from its bag's envelope
// goods (`data_hongbao`), posted as a line of the world (type 1) or guild channel; opening one
// (22013) takes a share of its diamonds until its shares are gone.
import { hasVisibleText, stripControls } from "../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { takeBagGoods } from "./bag";
import { runDevCommand } from "./cheat";
import { chatPictures } from "./DevChatPictures";
import { pushRoleRecord, RoleRecord } from "./role/role";

export const ChatCmd = {
  WorldLine: 11001,
  WorldHistory: 11002,
  GuildLine: 11011,
  GuildHistory: 11012,
  Report: 11021,
  CrossHistory: 11052,
  SendEnvelope: 22011,
  OpenEnvelope: 22013,
  UnclaimedEnvelopes: 22015,
  ToggleRemind: 22016,
  EnvelopeInfo: 22017,
} as const;

const SECONDS_PER_MINUTE = 60;
const CHATTER = /^@chat\s+(\d+)(?:\s+(\d+)(?:\s+(\d+))?)?$/;
const MOST_CHATTER_LINES = 5000;
const SUCCESS = 1;
/** An envelope the role does not hold, or one without its row. */
const NO_ENVELOPE = 2;
/** An envelope opened with no share for the role: all taken, or the role's taken already. */
const NO_SHARE = 3;
const WORLD_ENVELOPE = 1;
/** Envelopes sent here take ids from this one up; the samples' stay below. */
const FIRST_SENT_ENVELOPE = 1000;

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

/** A `data_hongbao` row. */
interface EnvelopeRow {
  type: number;
  name: string;
  total_gold: number;
  total_num: number;
}

/** An envelope's line and the shares taken of it. */
interface DevEnvelope {
  line: WireRecord;
  shares: WireRecord[];
}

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
  art: chatPictures,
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
      const chatter = CHATTER.exec(text);
      if (chatter !== null) {
        const count = Math.min(MOST_CHATTER_LINES, Number(chatter[1]));
        const everyMs = chatter[2] === undefined ? -1 : Number(chatter[2]);
        const afterMs = chatter[3] === undefined ? Math.max(0, everyMs) : Number(chatter[3]);
        chatterTo(server, session.roleId, count, everyMs, afterMs, samples());
        return;
      }
      if (isSeenLine(server, session.roleId, request)) postLine(server, session.roleId, true, request, 0);
    });
    server.on(ChatCmd.GuildLine, (request, session) => {
      if (isSeenLine(server, session.roleId, request)) postLine(server, session.roleId, false, request, 0);
    });
    server.on(ChatCmd.Report, (request, session) => {
      const reasons = (request.arrayReportType as WireRecord[] | undefined)?.map((entry) => entry.value) ?? [];
      server.log(`role ${session.roleId} reports ${String(request.playerId)} for [${reasons.join(", ")}]`);
      session.reply(ChatCmd.Report, { result: SUCCESS, leftTime: 0 });
    });
    installEnvelopes(server, samples);
  },
};

/** Whether a sent line shows anything once its controls are gone; one that shows nothing is dropped. */
function isSeenLine(server: DevModuleApi, roleId: number, request: WireRecord): boolean {
  if (hasVisibleText(stripControls(String(request.strContent ?? "")))) return true;
  server.log(`chat: role ${roleId} sent a line with nothing to see; not posted`);
  return false;
}

/**
 * A line the role sends, or an envelope's line (`redId` above 0), kept in its channel and echoed
 * to the role, without the controls and direction overrides that would break other players' lines.
 */
function postLine(
  server: DevModuleApi,
  roleId: number,
  isWorld: boolean,
  request: WireRecord,
  redId: number,
): WireRecord {
  const line = {
    intType: isWorld ? 1 : 2,
    ...senderOf(server, roleId),
    ...(isWorld ? { strGuildName: "" } : {}),
    strContent: stripControls(String(request.strContent ?? "")),
    intTime: Number(request.intTime) || server.now(),
    msgType: Number(request.msgType) || 0,
    redId,
  };
  const sent = server.roleState.get(roleId, SentLines);
  (isWorld ? sent.world : sent.guild).unshift(line);
  if (isWorld) server.push(roleId, ChatCmd.WorldLine, { msgList: [line] });
  else server.push(roleId, ChatCmd.GuildLine, line);
  return line;
}

/**
 * Lines of the samples' other players to one role, the first `afterMs` from now: one push of them
 * all (the newest first, as a push lists them) when `everyMs` is below 0; a push a line, all in one
 * socket message, when it is 0; else a push a line `everyMs` apart, until the role has left.
 */
function chatterTo(
  server: DevModuleApi,
  roleId: number,
  count: number,
  everyMs: number,
  afterMs: number,
  samples: WireRecord[],
): void {
  const speakers = samples.filter((line) => Number(line.msgType) === 0 && !(Number(line.redId) > 0));
  if (speakers.length === 0 || count === 0) return;
  const lineOf = (n: number, intTime: number): WireRecord => {
    const speaker = speakers[(n - 1) % speakers.length];
    return { ...speaker, intType: 1, strContent: `世界频道第${n}条消息`, intTime, redId: 0 };
  };
  const history = server.roleState.get(roleId, SentLines).world;
  const burst = (): void => {
    const now = server.now();
    const lines = Array.from({ length: count }, (_, i) => lineOf(count - i, everyMs < 0 ? now - i : now));
    history.unshift(...lines);
    if (everyMs < 0) server.push(roleId, ChatCmd.WorldLine, { msgList: lines });
    // Oldest first, as they would have been spoken.
    else server.pushTogether(roleId, ChatCmd.WorldLine, lines.map((line) => ({ msgList: [line] })).reverse());
  };
  if (everyMs <= 0) {
    if (afterMs <= 0) burst();
    else setTimeout(burst, afterMs);
    return;
  }
  let n = 0;
  const next = (): void => {
    n++;
    const line = lineOf(n, server.now());
    history.unshift(line);
    if (server.push(roleId, ChatCmd.WorldLine, { msgList: [line] }) === 0) return;
    if (n < count) setTimeout(next, everyMs);
  };
  setTimeout(next, afterMs);
}

/**
 * The sample lines' envelopes and those the role sent (its lines are its own, as every line here):
 * unclaimed until the role opens them, then one share its own.
 */
function installEnvelopes(server: DevModuleApi, samples: () => WireRecord[]): void {
  const sent = new Map<number, DevEnvelope>();
  const sampleShares = new Map<number, WireRecord[]>();
  const rowOf = (goodsId: number): EnvelopeRow | undefined =>
    server.samples.table<Record<string, EnvelopeRow>>("data_hongbao")[String(goodsId)];
  const contentOf = (line: WireRecord): Record<string, unknown> => {
    try {
      return JSON.parse(String(line.strContent)) as Record<string, unknown>;
    } catch {
      return {};
    }
  };
  const envelopeOf = (id: number): DevEnvelope | null => {
    // Lines that carry no envelope have id 0.
    if (id <= 0) return null;
    const kept = sent.get(id);
    if (kept !== undefined) return kept;
    const line = samples().find((entry) => Number(entry.redId) === id);
    if (line === undefined) return null;
    if (!sampleShares.has(id)) sampleShares.set(id, []);
    return { line, shares: sampleShares.get(id) as WireRecord[] };
  };
  const envelopeLines = (roleId: number): WireRecord[] => [
    ...samples().filter((line) => (Number(line.redId) || 0) > 0),
    ...[...sent.values()].map((envelope) => envelope.line).filter((line) => Number(line.intRoleId) === roleId),
  ];
  const stateOf = (roleId: number) => server.roleState.get(roleId, Envelopes);
  const infoOf = (roleId: number, id: number): WireRecord | null => {
    const envelope = envelopeOf(id);
    if (envelope === null) return null;
    const { line, shares } = envelope;
    const json = contentOf(line);
    const row = rowOf(Number(json.HongbaoGoodsId) || 0);
    const num = row?.total_num ?? 0;
    return {
      id,
      configId: Number(json.HongbaoGoodsId) || 0,
      typeId: row?.type ?? WORLD_ENVELOPE,
      isOver: shares.length >= num,
      isGet: shares.some((share) => Number(share.roleId) === roleId),
      num,
      message: String(json.HongbaoMessage ?? ""),
      time: Number(line.intTime) || 0,
      senderId: Number(line.intRoleId) || 0,
      senderName: String(line.strRoleName ?? ""),
      senderHeadId: Number(line.intHeadIcon) || 0,
      senderFashionId: 0,
      senderGuildJobId: 0,
      getList: shares,
      skinId: Number(json.HongbaoSkin) || 0,
      senderVip: Number(line.intVip) || 0,
    };
  };
  server.on(ChatCmd.SendEnvelope, (request, session) => {
    const goodsId = Number(request.configId) || 0;
    const row = rowOf(goodsId);
    if (row === undefined || !takeBagGoods(server, session.roleId, goodsId, 1)) {
      session.reply(ChatCmd.SendEnvelope, { value: NO_ENVELOPE }, "SigleByte");
      return;
    }
    const id = FIRST_SENT_ENVELOPE + sent.size;
    const strContent = JSON.stringify({
      HongbaoGoodsId: goodsId,
      HongbaoMessage: String(request.message ?? ""),
      HongbaoSkin: row.type === WORLD_ENVELOPE ? 0 : 1,
    });
    session.reply(ChatCmd.SendEnvelope, { value: SUCCESS }, "SigleByte");
    const line = postLine(server, session.roleId, row.type === WORLD_ENVELOPE, { strContent }, id);
    sent.set(id, { line, shares: [] });
  });
  server.on(ChatCmd.UnclaimedEnvelopes, (_request, session) => {
    const state = stateOf(session.roleId);
    const hongbaoList = envelopeLines(session.roleId)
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
      const envelope = envelopeOf(id);
      const row = envelope === null ? undefined : rowOf(Number(contentOf(envelope.line).HongbaoGoodsId) || 0);
      if (envelope === null) {
        session.reply(ChatCmd.OpenEnvelope, { result: NO_ENVELOPE, id });
        return;
      }
      if (!state.taken.includes(id)) state.taken.push(id);
      let result = NO_SHARE;
      // A share while any is left and the role has none yet: an even part of the envelope's diamonds.
      if (row !== undefined && envelope.shares.length < row.total_num) {
        if (!envelope.shares.some((share) => Number(share.roleId) === session.roleId)) {
          result = SUCCESS;
          const getNum = Math.floor(row.total_gold / Math.max(1, row.total_num));
          const role = server.roleState.get(session.roleId, RoleRecord);
          role.intGold = Number(role.intGold ?? 0) + getNum;
          envelope.shares.push({
            roleId: session.roleId,
            getNum,
            roleName: String(role.strRoleName ?? ""),
            roleHeadId: Number(role.intImage) || 0,
            time: server.now(),
          });
          pushRoleRecord(server, session.roleId);
        }
      }
      session.reply(ChatCmd.OpenEnvelope, { result, id });
    },
    "SigleInt",
  );
}
