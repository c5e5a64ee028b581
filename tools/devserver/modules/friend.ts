// The friend module: each role's friend list (13101) with gifts, the search by number (13102),
// friend requests (13103), taken at once so the two become friends, removals (13104), the
// requests addressed to the role (13105-13109) and private talk (13111-13115), a line to a role
// pushed to it as it is sent. A friend is shown by the profile the role screens give out: a
// sample player or a role of this server. Roles named with the samples' prefix start with
// friends and a line waiting (tools/devres/records/friend.json).
import { stripControls } from "../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../DevModule";
import type { DevSession } from "../DevSession";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { giveGoods } from "./bag";
import { pushRoleRecord, RoleRecord } from "./role/role";
import { profileOf, sampleProfileOf } from "./role/roleScreens";

/**
 * Keeps each role's friends, gift flags and pending requests in a role slot, and every private
 * line in one list shared by all roles. The role's state is started on first use, which may also
 * add a greeting to the shared lines, so handlers reach it through one function instead of reading
 * the slot. Friends are stored as ids with flags, and their profiles are looked up anew for each
 * reply. The requests, talk and gifts are installed by helpers that are handed this same access to
 * the state.
 */
export const FriendCmd = {
  FriendList: 13101,
  Search: 13102,
  FriendRequest: 13103,
  FriendRemoval: 13104,
  Requests: 13105,
  Accept: 13106,
  Refuse: 13108,
  RefuseAll: 13109,
  Talks: 13111,
  TalkPage: 13112,
  SendLine: 13113,
  NewLine: 13114,
  ReadTalk: 13115,
  SendGifts: 13116,
  TakeGifts: 13117,
} as const;

const SUCCESS = 1;
/** A refusal, as the error tables know it. */
const NOT_FOUND = 2;
const FRIEND_LIMIT = 50;
const GIFT_LIMIT = 5;

interface FriendSamples {
  roleNamePrefix: string;
  office: number;
  friends: number[];
  greeting: string;
  giftGoodsId: number;
}

/** One friend of a role, with the gift flags of the pair. */
interface DevFriend {
  /**
   * The friend's role id, unique within one list because befriend skips an id already there.
   */
  id: number;
  online: boolean;
  /**
   * A gift from this friend is ready to be taken. Taking it clears this flag and sets giftTaken.
   */
  giftWaiting: boolean;
  giftTaken: boolean;
  /**
   * The other direction: the role has given this friend a gift, which keeps a second one from
   * being sent.
   */
  giftSent: boolean;
}

interface DevFriends {
  friends: DevFriend[];
  /**
   * Ids of roles waiting for an answer. Accepting or refusing works only for an id found here.
   */
  requests: number[];
  /**
   * How many gifts the role has taken, sent with the friend list beside the limit.
   */
  taken: number;
}

/** One private line, kept for both sides. */
interface DevLine {
  from: number;
  to: number;
  intSendTime: number;
  strContent: string;
}

/**
 * Null marks a role not started yet. The slot's default cannot build the real state, which needs
 * the role's record, the samples and the shared lines.
 */
const Friends = roleSlot<DevFriends | null>("friends", () => null);

export const friendModule: DevModule = {
  name: "friend",
  install(server) {
    // In order of arrival. Paging and the talk list take a later place as newer and never sort by
    // time, so lines must only be added at the end.
    const lines: DevLine[] = [];
    const samples = () => server.samples.record<FriendSamples>("friend");
    // Starts the state on the first call and stores it, so startFriends runs once per role.
    // Running it again would add the greeting a second time.
    const stateOf = (roleId: number): DevFriends => {
      let state = server.roleState.get(roleId, Friends);
      if (state === null) {
        state = startFriends(server, roleId, samples(), lines);
        server.roleState.set(roleId, Friends, state);
      }
      return state;
    };
    // A friend is a player of this server, or one of the sample players, whose friends a role of
    // any server may start with.
    const card = (id: number): WireRecord => {
      // A profile with intRoleId 0 means that no such role was found here, and the sample players
      // are tried next. If they have none either, the empty profile is returned, and its 0 is what
      // the friend request tests.
      const here = profileOf(server, id, server.settings.serverId);
      return { ...(here.intRoleId === 0 ? (sampleProfileOf(server, id) ?? here) : here) };
    };

    server.on(FriendCmd.FriendList, (_request, session) => {
      const state = stateOf(session.roleId);
      // Offline friends are all shown as last seen three hours ago: at 100000 seconds the reply
      // says 89200.
      session.reply(FriendCmd.FriendList, {
        intFriendLimit: FRIEND_LIMIT,
        intTotalFriendNum: state.friends.length,
        intRequestNum: state.requests.length,
        intGetAwardCount: state.taken,
        intGetAwardLimit: GIFT_LIMIT,
        FriendList: state.friends.map((friend) => ({
          FriendInfo: card(friend.id),
          isOnLine: friend.online ? 1 : 0,
          intOffLineTime: friend.online ? 0 : server.now() - 3 * 3600,
          intHadAward: friend.giftWaiting ? 1 : 0,
          intGetAward: friend.giftTaken ? 1 : 0,
          intSendAward: friend.giftSent ? 1 : 0,
        })),
      });
    });
    server.on(
      FriendCmd.Search,
      (request, session) => session.reply(FriendCmd.Search, card(Number(request.value))),
      "SigleInt",
    );
    server.on(
      FriendCmd.FriendRequest,
      (request, session) => {
        const id = Number(request.value);
        // Settled before the list is touched, so an unknown id adds nothing and answers NOT_FOUND.
        // Asking for someone already on the list still succeeds, without a second entry.
        const found = card(id).intRoleId !== 0;
        befriend(stateOf(session.roleId), id, found);
        session.reply(FriendCmd.FriendRequest, { intResult: found ? SUCCESS : NOT_FOUND, intRoleId: id });
      },
      "SigleInt",
    );
    server.on(
      FriendCmd.FriendRemoval,
      (request, session) => {
        const id = Number(request.value);
        const friends = stateOf(session.roleId).friends;
        const at = friends.findIndex((friend) => friend.id === id);
        // The test is needed because splice at -1 would remove the last friend of the list.
        if (at >= 0) friends.splice(at, 1);
        session.reply(FriendCmd.FriendRemoval, { intResult: at >= 0 ? SUCCESS : NOT_FOUND, intRoleId: id });
      },
      "SigleInt",
    );
    installRequests(server, stateOf, card);
    installTalk(server, lines, stateOf);
    installGifts(server, stateOf, () => samples().giftGoodsId);
  },
};

/**
 * Adds the friend with all gift flags off, and does nothing when the id is unknown or already
 * listed.
 */
function befriend(state: DevFriends, id: number, found: boolean): void {
  if (found && !state.friends.some((friend) => friend.id === id))
    state.friends.push({ id, online: false, giftWaiting: false, giftTaken: false, giftSent: false });
}

/** A named role starts at the samples' office, with their friends and a line from the first. */
function startFriends(server: DevModuleApi, roleId: number, samples: FriendSamples, lines: DevLine[]): DevFriends {
  // The record may be absent. The name is then read as empty, and the test for undefined beside it
  // makes sure such a role gets an empty start.
  const role = server.roleState.find(roleId, RoleRecord);
  if (!String(role?.strRoleName ?? "").startsWith(samples.roleNamePrefix) || role === undefined)
    return { friends: [], requests: [], taken: 0 };
  // Only ever raised: with the samples at 5, a role at 3 becomes 5 and a role at 7 keeps its 7.
  if ((Number(role.intOffice) || 0) < samples.office) {
    role.intOffice = samples.office;
    pushRoleRecord(server, roleId);
  }
  // With no sample friends there is nobody to send the greeting, and none is added.
  const [first] = samples.friends;
  if (first !== undefined)
    lines.push({ from: first, to: roleId, intSendTime: server.now() - 60, strContent: samples.greeting });
  // Only the first friend starts online and with a gift waiting, so the list shows both kinds of
  // friend and there is something to take.
  return {
    friends: samples.friends.map((id, index) => ({
      id,
      online: index === 0,
      giftWaiting: index === 0,
      giftTaken: false,
      giftSent: false,
    })),
    requests: [],
    taken: 0,
  };
}

type StateOf = (roleId: number) => DevFriends;

function installRequests(server: DevModuleApi, stateOf: StateOf, card: (id: number) => WireRecord): void {
  // Serves both accepting and refusing. The request is removed either way, and the friend is added
  // only if it really was pending, so accepting the same id twice answers NOT_FOUND the second
  // time.
  const answer = (session: DevSession, id: number, accept: boolean) => {
    const state = stateOf(session.roleId);
    const at = state.requests.indexOf(id);
    if (at >= 0) state.requests.splice(at, 1);
    if (accept && at >= 0) befriend(state, id, true);
    return at >= 0 ? SUCCESS : NOT_FOUND;
  };
  server.on(FriendCmd.Requests, (_request, session) =>
    session.reply(FriendCmd.Requests, {
      requestList: stateOf(session.roleId).requests.map((id) => ({ intApplyId: id, FriendInfo: card(id) })),
    }),
  );
  server.on(
    FriendCmd.Accept,
    (request, session) => {
      const id = Number(request.value);
      session.reply(FriendCmd.Accept, { intResult: answer(session, id, true), intRoleId: id });
    },
    "SigleInt",
  );
  server.on(FriendCmd.Refuse, (request, session) => {
    const id = Number(request.intRoleId);
    session.reply(FriendCmd.Refuse, { intResult: answer(session, id, false), intRoleId: id });
  });
  server.on(FriendCmd.RefuseAll, (_request, session) => {
    // Emptied in place, so the stored state keeps the same array.
    stateOf(session.roleId).requests.length = 0;
    session.reply(FriendCmd.RefuseAll, { value: SUCCESS }, "SigleByte");
  });
}

function installTalk(server: DevModuleApi, lines: DevLine[], stateOf: StateOf): void {
  // The lines of two roles in either direction. The filter makes a new array, which lets the
  // caller reverse it without disturbing the shared list.
  const between = (a: number, b: number) =>
    lines.filter((line) => (line.from === a && line.to === b) || (line.from === b && line.to === a));
  // The role id sent is the line's sender, so the same form serves the reply to the sender and the
  // push to the receiver.
  const wire = (line: DevLine) => ({
    intRoleId: line.from,
    intSendTime: line.intSendTime,
    strContent: line.strContent,
    intVoiceId: 0,
    intVoiceLength: 0,
  });
  server.on(FriendCmd.Talks, (_request, session) => {
    // Called for its effect alone: a role that opens its talks first would otherwise miss the
    // greeting, which is added when its state starts.
    stateOf(session.roleId);
    // One entry per partner. Later lines overwrite earlier ones, leaving the newest as the
    // preview, while a partner keeps the place of the first line exchanged.
    const partners = new Map<number, DevLine>();
    for (const line of lines) {
      const partner = line.from === session.roleId ? line.to : line.to === session.roleId ? line.from : null;
      if (partner !== null) partners.set(partner, line);
    }
    const unReadMsgList = [...partners].map(([intRoleId, last]) => ({
      intRoleId,
      intTotalUnReadNum: 0,
      intSendTime: last.intSendTime,
      intLastMsgContent: last.strContent,
      isVoice: 0,
    }));
    session.reply(FriendCmd.Talks, { unReadMsgList });
  });
  server.on(FriendCmd.TalkPage, (request, session) => {
    const partner = Number(request.intRoleId) || 0;
    // Counted from 1 at the newest line. Start 1 with need 10 gives the ten newest, slice(0, 10),
    // and start 11 gives the ten before them, slice(10, 20). A missing need gives an empty page.
    const start = Math.max(1, Number(request.intStartNum) || 1);
    const need = Math.max(0, Number(request.intNeedNum) || 0);
    const newestFirst = between(session.roleId, partner).reverse();
    session.reply(FriendCmd.TalkPage, {
      intRoleId: partner,
      intStartNum: start,
      msgList: newestFirst.slice(start - 1, start - 1 + need).map(wire),
    });
  });
  server.on(FriendCmd.SendLine, (request, session) => {
    // The sender comes from the session and not from the request, so a role can write only in its
    // own name.
    const line = {
      from: session.roleId,
      to: Number(request.intRoleId) || 0,
      intSendTime: server.now(),
      // Passed on to the friend: nothing that breaks their line or turns it around.
      strContent: stripControls(String(request.strContent ?? "")),
    };
    // Stored before anything is sent, so a talk page asked for afterwards already holds the line.
    lines.push(line);
    session.reply(FriendCmd.SendLine, { intResult: SUCCESS, ...wire(line) });
    server.push(line.to, FriendCmd.NewLine, { intTotalUnReadNum: 1, intUnReadNum: 1, ...wire(line) });
  });
  // Accepted without effect, since no read marks are kept and the talk list reports 0 unread for
  // everyone.
  server.on(FriendCmd.ReadTalk, () => {}, "SigleInt");
}

/**
 * The goods id is passed as a function, so the sample is read when a gift is taken and not at
 * install.
 */
function installGifts(server: DevModuleApi, stateOf: StateOf, giftGoodsId: () => number): void {
  server.on(FriendCmd.SendGifts, (request, session) => {
    // Anything but an array counts as an empty list, which leads to the answer that nothing was
    // given.
    const ids = Array.isArray(request.sendAwardList) ? (request.sendAwardList as number[]) : [];
    // A gift goes only to a friend not given one today; with none such on the list (no friends,
    // or all given one already) nothing was given, and the player is told so.
    const receivers = stateOf(session.roleId).friends.filter((friend) => ids.includes(friend.id) && !friend.giftSent);
    for (const friend of receivers) friend.giftSent = true;
    session.reply(FriendCmd.SendGifts, { value: receivers.length > 0 ? SUCCESS : NOT_FOUND }, "SigleByte");
  });
  server.on(FriendCmd.TakeGifts, (request, session) => {
    const state = stateOf(session.roleId);
    const ids = Array.isArray(request.getAwardList) ? (request.getAwardList as number[]) : [];
    // Goes through the friends and not the requested ids, so an id sent twice still yields one
    // gift. The map step also changes the flags and the count, so it must run exactly once for
    // each friend taken.
    const awardList = state.friends
      .filter((friend) => ids.includes(friend.id) && friend.giftWaiting && !friend.giftTaken)
      .map((friend) => {
        friend.giftTaken = true;
        friend.giftWaiting = false;
        state.taken += 1;
        return { intRoleId: friend.id, intGoodsId: giftGoodsId() };
      });
    // None of the named friends had a gift ready, so the bag is left alone.
    if (awardList.length === 0) {
      session.reply(FriendCmd.TakeGifts, { intResult: NOT_FOUND, awardList });
      return;
    }
    session.reply(FriendCmd.TakeGifts, { intResult: SUCCESS, awardList });
    // One item per friend: three gifts taken are given as three entries of the same goods with
    // count 1.
    giveGoods(
      server,
      session.roleId,
      awardList.map((award) => [award.intGoodsId, 1]),
    );
  });
}
