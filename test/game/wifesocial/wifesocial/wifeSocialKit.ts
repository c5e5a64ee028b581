// The wife phone's test world: the wives' world with the wife-social module registered as the
// facade registers it, small conversation, circle and history scripts, and the module's replies
// handed to its proxy decoded.
import { vi } from "vitest";
import { BasicEventSystem, CoreAppFacade, NxUIOperateManager, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WifeSocialManager } from "../../../../src/game/wifesocial/wifesocial/WifeSocialManager";
import { WifeSocialMediator } from "../../../../src/game/wifesocial/wifesocial/WifeSocialMediator";
import { WifeSocialProxy } from "../../../../src/game/wifesocial/wifesocial/WifeSocialProxy";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createWifeWorld, WIFE, wifeTables, type WifeWorld } from "../../wives/wife/wifeKit";

/** Sample events: a chat of two player steps, a voice call, a group chat and two short chats. */
export const EVENT = {
  chat: 101,
  voice: 102,
  opensOnPlayer: 103,
  endsOnWife: 104,
  next: 105,
  call: 106,
  group: 201,
} as const;

/**
 * Builds a wife's line. `bSelf` is 1 here and 0 on the player's entries. The speaker is the last
 * parameter, so naming someone other than mei means passing `more` as well, even if empty.
 */
const say = (talk_id: number, text: string, more: Record<string, unknown> = {}, beauty_id: number = WIFE.mei) => ({
  talk_id,
  bSelf: 1,
  bType: 1,
  bEnd: 0,
  bNextISChoose: 0,
  talk: [{ beauty_id, answer_id: 0, str_content: text, strTitle: "" }],
  ...more,
});

/**
 * Builds a player step. Each option is answer id, spoken text, short title: `[2, "在忙", "忙"]`
 * offers 忙 and puts 在忙 into the conversation.
 */
const ask = (talk_id: number, options: [number, string, string][], more: Record<string, unknown> = {}) => ({
  talk_id,
  bSelf: 0,
  bType: 1,
  bEnd: 0,
  bNextISChoose: 0,
  talk: options.map(([answer_id, str_content, strTitle]) => ({ beauty_id: 0, answer_id, str_content, strTitle })),
  ...more,
});

/** A wife line picked by the player's answer: one option per answer id. */
const reply = (talk_id: number, byAnswer: Record<number, string>, more: Record<string, unknown> = {}) => ({
  ...say(talk_id, ""),
  bType: 2,
  talk: Object.entries(byAnswer).map(([answer_id, str_content]) => ({
    beauty_id: WIFE.mei,
    answer_id: Number(answer_id),
    str_content,
  })),
  ...more,
});

/**
 * Player steps are counted by their order in a script, not by talk id: in the chat, talk ids 3 and
 * 6 are steps 1 and 2. Talk ids run from 1 without gaps, a wife line right before a player step
 * sets `bNextISChoose`, and the last entry sets `bEnd`. Answer ids don't repeat between the sample
 * events, so an id in a test points to one option.
 */
export function socialScripts(): Record<string, unknown> {
  // The script tests use ids 777 and 999 for events that have no script, so giving either one an
  // entry here would change what those tests check.
  return {
    [EVENT.chat]: {
      bVoice: 0,
      talk_list: [
        say(1, "你在忙吗？"),
        say(2, "想你了", { bNextISChoose: 1 }),
        ask(3, [
          [1, "我也想你", "想你"],
          [2, "在忙", "忙"],
        ]),
        {
          ...say(4, ""),
          bType: 2,
          talk: [
            { beauty_id: WIFE.mei, answer_id: 1, str_content: "真好" },
            { beauty_id: WIFE.mei, answer_id: 2, str_content: "那你忙吧" },
          ],
        },
        say(5, "晚上见？", { bNextISChoose: 1 }),
        ask(
          6,
          [
            [3, "好", "好的"],
            [4, "不了", "不去"],
          ],
          { bEnd: 1 },
        ),
      ],
    },
    [EVENT.voice]: {
      bVoice: 1,
      talk_list: [say(1, "喂？", { bNextISChoose: 1 }), ask(2, [[5, "是我", "是我"]]), say(3, "再见", { bEnd: 1 })],
    },
    [EVENT.opensOnPlayer]: { talk_list: [ask(1, [[6, "早", "早安"]]), say(2, "早呀", { bEnd: 1 })] },
    [EVENT.endsOnWife]: {
      talk_list: [say(1, "明天见", { bNextISChoose: 1 }), ask(2, [[8, "好", "好"]]), say(3, "拜拜", { bEnd: 1 })],
    },
    [EVENT.next]: { talk_list: [ask(1, [[9, "在吗", "在吗"]]), say(2, "在", { bEnd: 1 })] },
    // A call of two player steps, the wife replying to each answer.
    [EVENT.call]: {
      bVoice: 1,
      talk_list: [
        say(1, "喂，在吗？"),
        say(2, "想问你件事", { bNextISChoose: 1 }),
        ask(3, [
          [11, "你说", "你说"],
          [12, "在忙", "忙"],
        ]),
        reply(4, { 11: "周末一起看电影吧", 12: "那算了" }, { bNextISChoose: 1 }),
        ask(5, [[13, "好啊", "好啊"]]),
        reply(6, { 13: "那就说定了" }, { bEnd: 1 }),
      ],
    },
    [EVENT.group]: {
      talk_list: [
        say(1, "大家好", {}, WIFE.lan),
        say(2, "欢迎", { bNextISChoose: 1 }, WIFE.mei),
        ask(3, [[7, "谢谢", "谢谢"]], { bEnd: 1 }),
      ],
    },
  };
}

/** The wives' tables with the phone's scripts, circle, comments, replies and social events. */
export function socialTables(): Record<string, unknown> {
  const wives = wifeTables() as Record<string, Record<string, unknown>>;
  // The spreads keep the wives' other sub-tables, but a sub-table named again, such as
  // `beauty_album`, replaces theirs whole and is not merged with it.
  return {
    data_beauty: {
      ...wives.data_beauty,
      beauty_social_event: {
        [EVENT.group]: { event_id: EVENT.group, event_type: 1, beauty_id: 0, desc: "群聊" },
        [EVENT.chat]: { event_id: EVENT.chat, event_type: 1, beauty_id: WIFE.mei, desc: "想你" },
        [EVENT.voice]: { event_id: EVENT.voice, event_type: 5, beauty_id: WIFE.mei, desc: "电话" },
        [EVENT.endsOnWife]: { event_id: EVENT.endsOnWife, event_type: 1, beauty_id: WIFE.lan, desc: "明天" },
      },
      beauty_album_list: { [WIFE.mei]: [31, 32] },
      beauty_album: { 31: { name: "初见", beauty_id: WIFE.mei }, 32: { name: "约会", beauty_id: WIFE.mei } },
    },
    data_beautyClient: {
      ...wives.data_beautyClient,
      beauty_album: { 31: { album_bg: "album_31" }, 32: { album_bg: "album_32" } },
      wife_social_config: socialScripts(),
      wifeSocialCircle: {
        [EVENT.opensOnPlayer]: {
          str_content: "今天天气真好",
          str_send_pos: "公园",
          str_bg_name: "circle_1",
          wife_like_list: [WIFE.zhu, WIFE.ju],
          wife_comment_list: [
            { beauty_id: WIFE.lan, compete_type: 0 },
            { beauty_id: WIFE.zhu, compete_type: 1 },
          ],
        },
      },
      wifeSocialWifeComment: {
        [EVENT.opensOnPlayer]: {
          [WIFE.lan]: { 0: { str_content: "真美" } },
          [WIFE.zhu]: { 1: { str_content: "同感", beauty_id_1: WIFE.lan } },
        },
      },
      wifeSocialReplyMe: {
        [EVENT.opensOnPlayer]: {
          wife_Reply_list: { 6: { beauty_id_0: WIFE.mei, beauty_id_1: 0, reply_content: "{0}回复{1}：早呀" } },
        },
      },
    },
  };
}

export interface WifeSocialWorld extends WifeWorld {
  manager: WifeSocialManager;
  proxy: WifeSocialProxy;
  /** A reply of group 174 handed to the proxy as it would arrive. */
  socialReply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
  /** Events of the module raised from now on, with their arguments. */
  heard: [string, unknown][];
  /** Makes the conversation view count as open (or closed) for the pacing. */
  chatOpen(open: boolean): void;
  /** From now on the pacing asks the layout whether the conversation view is open, as the game does. */
  realChatView(): void;
}

/**
 * Records events without acting on them. It pushes into the array it was given, the same one tests
 * read as `world.heard`, so tests must empty that array in place with `length = 0` or `splice`;
 * assigning a new one would cut it off from the observer.
 */
class Heard extends BasicEventSystem {
  constructor(readonly events: [string, unknown][]) {
    super();
  }

  /**
   * The module name is dropped because the observer is registered for a single module. An event
   * raised without arguments is kept with `undefined`, which the tests compare.
   */
  override OnEventNotify(_strModule: string, strEvent: string, args: unknown): void {
    this.events.push([strEvent, args]);
  }
}

/**
 * Only the names listed here reach `heard`. An event the module raises under a name not in this
 * list goes unnoticed, and a check that nothing was heard would still pass, so a new event has to
 * be added here too.
 */
export const SOCIAL_EVENTS = [
  "RefreshWifeSocialMsgList",
  "RefreshCurWifeData",
  "RefreshWifeSocialCircleData",
  "RefreshSocialHistory",
  "OnSocialAnswerSuccess",
  "OnWifeSocialSendCircleSuccess",
  "OnWifeSocialCompeteSuccess",
  "OnWifeSocialLikeSuccess",
  "OnChangeCheckSuccess",
  "OnWifeAnswerState",
  "OnRoleAnswerState",
  "OnClickWifeSocialChatItem",
  "OnAnswerViewClose",
  "OnSelectSocialAnswerItem",
  "OnClickWifeSocialAnswerItem",
  "OnSelectHistoryItme",
  "OnSelectSetBgItem",
];

/**
 * Builds the world in an order that matters: tables and role, module configuration, UI packages,
 * registration, then observers. `tables` is spread over the defaults one level deep, so passing
 * `data_beauty` replaces that whole table, while `role` overrides single fields such as the id
 * 9001.
 */
export function createWifeSocialWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): WifeSocialWorld {
  const world = createWifeWorld({ ...socialTables(), ...tables }, { intRoleId: 9001, strRoleName: "总裁", ...role });
  // The main frame's stand-in for the phone gives way to the module's own operation.
  NxUIOperateManager.getInstance().UnResigestOperation("WifeSocialMainView");
  // The configuration has to be in place before `RegisterModule` below, which is given just the
  // module's name.
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesWifeSocial, {
    proxy: WifeSocialProxy,
    mediator: WifeSocialMediator,
    manager: WifeSocialManager,
  });
  putUiPackage(world, "uiwifesocial");
  putUiPackage(world, "uiwifesocialcall");
  CoreAppFacade.RegisterModule(AppFacade.ModulesWifeSocial);
  const proxy = WifeSocialProxy.getInstance();
  const manager = WifeSocialManager.getInstance();
  const heard: [string, unknown][] = [];
  const observer = new Heard(heard);
  // Subscribed after registration, so whatever the module raises while being set up is not in
  // `heard`.
  for (const event of SOCIAL_EVENTS) observer.AddNotifyEvent(AppFacade.ModulesWifeSocial, event);
  // The conversation view counts as closed until a test says otherwise, so pacing can be tested
  // without opening a real view. The spy is kept because both switches below work through it.
  const open = vi.spyOn(manager, "_CheckWifeChatViewIsOpen").mockReturnValue(false);
  // Adds to the wives' world object itself, so `roster` and its other helpers act on the same
  // world as the members added here.
  return Object.assign(world, {
    manager,
    proxy,
    heard,
    chatOpen(isOpen: boolean) {
      open.mockReturnValue(isOpen);
    },
    realChatView() {
      // Removes the spy and puts the manager's own method back, so the answer no longer comes from
      // `chatOpen`.
      open.mockRestore();
    },

    // The layout name follows the command, 17402 giving `S17402`. A reply with a differently named
    // layout must pass it, as the script tests do with `SigleByte` for 17405.
    socialReply(cmd: number, values: Record<string, unknown> = {}, layout = `S${cmd}`): BasicEventVo {
      const data = record(layout, values);
      // The handler is found by its name, `On17402` for 17402, and called with the proxy as
      // `this`. A command without such a handler throws here, so a wrong number can't pass
      // silently.
      (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`On${cmd}`].call(proxy, data);
      return data;
    },
  });
}
