// The wife phone: each role's conversations (the samples of tools/devres/records/wifesocial.json),
// its circle of posts and its history. An answer moves its event on by one step; an event whose
// steps are all answered joins the played ones with its answers. Likes, comments and posts are
// kept, pins and backgrounds are stored, and the history unlocks every event once played.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";

/**
 * Each code serves both ways: a handler registered under it answers under the same code.
 */
export const WifeSocialCmd = {
  List: 17401,
  Conversation: 17402,
  Circle: 17403,
  History: 17404,
  Answer: 17405,
  Post: 17406,
  Comment: 17407,
  Like: 17408,
  Background: 17409,
  Pin: 17410,
} as const;

const SUCCESS = 1;
const REFUSED = 2;
/** The player comments on a post once and likes it once. */
const ALREADY_DONE = 3;

/**
 * An event can stand in both lists at once: its first answer puts it in `played`, and it stays in
 * `events` until its last step is answered. The order of `events` matters, since the conversation
 * list shows the first one.
 */
interface DevConversation {
  intWifeId: number;
  intAlbumId: number;
  intStick: boolean;
  /** Events not finished: [event id, step to answer next]. */
  events: [number, number][];
  /** Events played: [event id, answers]. */
  played: [number, number[]][];
}

interface DevPhone {
  conversations: DevConversation[];
  circle: WireRecord[];
}

interface PhoneSamples {
  /** The player steps of each event, by event id. */
  steps: Record<string, number>;
  conversations: DevConversation[];
  circle: WireRecord[];
}

/** Whether a post's comments or likes hold one of the player's own (a wife's names her). */
function byPlayer(entries: unknown): boolean {
  // Wife id 0 marks the player's own entry, as the comment and like handlers write it. Anything
  // that is not an array counts as holding none.
  return Array.isArray(entries) && (entries as WireRecord[]).some((entry) => Number(entry.intWifeId) === 0);
}

/**
 * Null means the role's phone has not been built yet; `phoneOf` fills the slot on first use.
 */
const PhoneSlot = roleSlot<DevPhone | null>("wifesocial", () => null);

/**
 * Builds the role's phone from the samples on the first request and keeps it. Handlers change the
 * returned object in place and never store it again, so they rely on the slot handing back that
 * same object.
 */
function phoneOf(server: DevModuleApi, roleId: number): DevPhone {
  let phone = server.roleState.get(roleId, PhoneSlot);
  if (phone === null) {
    const samples = server.samples.record<PhoneSamples>("wifesocial");
    // The event pairs and answer arrays are copied because answering rewrites and extends them,
    // which would otherwise alter the sample arrays. Posts start with empty comment and like lists
    // whatever the sample holds, so later pushes find an array.
    phone = {
      conversations: samples.conversations.map((entry) => ({
        ...entry,
        events: entry.events.map(([id, step]) => [id, step] as [number, number]),
        played: entry.played.map(([id, answers]) => [id, [...answers]] as [number, number[]]),
      })),
      circle: samples.circle.map((post) => ({ ...post, commentList: [], likeList: [] })),
    };
    server.roleState.set(roleId, PhoneSlot, phone);
  }
  return phone;
}

/**
 * An unknown wife id gets an empty conversation that is kept, so merely opening a conversation or
 * its history adds a row to the role's list.
 */
function conversationOf(phone: DevPhone, intWifeId: number): DevConversation {
  let found = phone.conversations.find((entry) => entry.intWifeId === intWifeId);
  if (found === undefined) {
    found = { intWifeId, intAlbumId: 0, intStick: false, events: [], played: [] };
    phone.conversations.push(found);
  }
  return found;
}

export const wifeSocialModule: DevModule = {
  name: "wifesocial",
  install(server) {
    // An event with no step count in the samples takes one answer to finish.
    const stepsOf = (intEventId: number): number =>
      Number(server.samples.record<PhoneSamples>("wifesocial").steps[String(intEventId)] ?? 1);

    server.on(WifeSocialCmd.List, (_request, session) => {
      const phone = phoneOf(server, session.roleId);
      // A row shows the first open event, else the last played one, else 0. Open events [[7, 2],
      // [9, 1]] give event 7 at step 2 with a red dot; with none open and event 5 played last, the
      // row gives event 5, step 1 and no dot.
      session.reply(WifeSocialCmd.List, {
        wifeSocialMsgList: phone.conversations.map((entry) => ({
          intWifeId: entry.intWifeId,
          intEventId: entry.events[0]?.[0] ?? entry.played.at(-1)?.[0] ?? 0,
          intAnswerStep: entry.events[0]?.[1] ?? 1,
          intAnswerId: 0,
          intStick: entry.intStick,
          intRedDot: entry.events.length > 0 ? 1 : 0,
        })),
      });
    });

    server.on(WifeSocialCmd.Conversation, (request, session) => {
      const entry = conversationOf(phoneOf(server, session.roleId), Number(request.intWifeId));
      const time = server.now();
      // Answer times are not stored but spaced a minute apart back from now, in played order:
      // three played events read 180, 120 and 60 seconds ago.
      session.reply(WifeSocialCmd.Conversation, {
        intWifeId: entry.intWifeId,
        intAlbumId: entry.intAlbumId,
        eventList: entry.events.map(([intEventId, intAnswerStep]) => ({ intEventId, intAnswerTime: 0, intAnswerStep })),
        disposeList: entry.played.map(([intEventId, answerList], index) => ({
          intEventId,
          intAnswerTime: time - (entry.played.length - index) * 60,
          answerList,
        })),
      });
    });

    server.on(WifeSocialCmd.Circle, (_request, session) => {
      session.reply(WifeSocialCmd.Circle, { circleList: phoneOf(server, session.roleId).circle });
    });

    server.on(
      WifeSocialCmd.History,
      (request, session) => {
        const entry = conversationOf(phoneOf(server, session.roleId), Number(request.value));
        session.reply(WifeSocialCmd.History, {
          intWifeId: entry.intWifeId,
          hadEventList: entry.played.map(([intEventId]) => intEventId),
        });
      },
      "SigleInt",
    );

    server.on(WifeSocialCmd.Answer, (request, session) => {
      const entry = conversationOf(phoneOf(server, session.roleId), Number(request.intWifeId));
      // The step answered is the one kept here, not one taken from the request; an event that is
      // not open is refused before anything changes.
      const at = entry.events.findIndex(([intEventId]) => intEventId === Number(request.intEventId));
      if (at < 0) {
        session.reply(WifeSocialCmd.Answer, { value: REFUSED }, "SigleByte");
        return;
      }
      const [intEventId, step] = entry.events[at];
      const played = entry.played.find(([id]) => id === intEventId);
      // For an event already in `played` this is its stored array, so the push below extends it
      // directly; only a new array has to be added to `played`.
      const answers = played?.[1] ?? [];
      answers.push(Number(request.intAnswerId));
      if (played === undefined) entry.played.push([intEventId, answers]);
      // With two steps, the first answer turns [7, 1] into [7, 2] in the same position, and the
      // second removes it from the open events.
      if (step >= stepsOf(intEventId)) entry.events.splice(at, 1);
      else entry.events[at] = [intEventId, step + 1];
      session.reply(WifeSocialCmd.Answer, { value: SUCCESS }, "SigleByte");
    });

    // Returns the stored post itself, so changes made by the handlers last.
    const postOf = (roleId: number, intCircleId: number): WireRecord | undefined =>
      phoneOf(server, roleId).circle.find((post) => Number(post.intCircleId) === intCircleId);

    server.on(
      WifeSocialCmd.Post,
      (request, session) => {
        const post = postOf(session.roleId, Number(request.value));
        // Sending the same post again changes nothing and still reports success.
        if (post !== undefined) post.intSend = 1;
        session.reply(WifeSocialCmd.Post, { intResult: post ? SUCCESS : REFUSED, intCircleId: Number(request.value) });
      },
      "SigleInt",
    );

    server.on(WifeSocialCmd.Comment, (request, session) => {
      const post = postOf(session.roleId, Number(request.intCircleId));
      // Worked out before the push, so the first comment reports success and only a later one
      // reports it as already done.
      const isDone = post !== undefined && byPlayer(post.commentList);
      if (post !== undefined && !isDone)
        (post.commentList as WireRecord[]).push({ intWifeId: 0, intAnswerId: Number(request.intAnswerId) });
      session.reply(WifeSocialCmd.Comment, {
        intResult: post === undefined ? REFUSED : isDone ? ALREADY_DONE : SUCCESS,
        intCircleId: Number(request.intCircleId),
        intAnswerId: Number(request.intAnswerId),
      });
    });

    server.on(
      WifeSocialCmd.Like,
      (request, session) => {
        const post = postOf(session.roleId, Number(request.value));
        // Same order as for comments: checked first, then added, so a repeated like leaves the
        // list as it was.
        const isDone = post !== undefined && byPlayer(post.likeList);
        if (post !== undefined && !isDone) (post.likeList as WireRecord[]).push({ intWifeId: 0 });
        session.reply(WifeSocialCmd.Like, {
          intResult: post === undefined ? REFUSED : isDone ? ALREADY_DONE : SUCCESS,
          intCircleId: Number(request.value),
        });
      },
      "SigleInt",
    );

    server.on(WifeSocialCmd.Background, (request, session) => {
      const entry = conversationOf(phoneOf(server, session.roleId), Number(request.intWifeId));
      entry.intAlbumId = Number(request.intAlbumId);
      session.reply(WifeSocialCmd.Background, {
        intResult: SUCCESS,
        intWifeId: entry.intWifeId,
        intAlbumId: entry.intAlbumId,
      });
    });

    server.on(WifeSocialCmd.Pin, (request, session) => {
      const entry = conversationOf(phoneOf(server, session.roleId), Number(request.intWifeId));
      // The pin is only a flag passed on in the list reply; the order of the conversations stays
      // the same.
      entry.intStick = Boolean(request.intStick);
      session.reply(WifeSocialCmd.Pin, { intResult: SUCCESS, intWifeId: entry.intWifeId });
    });
  },
};
