/*
 * Keeps what the server last sent for the wife phone and turns it, with the design scripts, into
 * the objects its screens show. SetCurWifeData rebuilds a conversation from its finished events
 * and the one under way; DealChatWifeAnswer then moves it on by at most one line per call and
 * tells the view whose turn it is. For an accepted answer, SetCurWifeChtData comes first, then
 * DealWifeSocialChatSuccess, then DealEventProgress, because each reads what the one before it
 * left. Lines, pending events and posts are changed in place, so holders of these lists see the
 * changes.
 */
import { BasicManager, FaceRoleData, GameDispatcher, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigSection } from "../../foundation/ConfigRows";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeSocialCircleRules as Circle } from "./WifeSocialCircleRules";
import { WifeSocialEventName } from "./WifeSocialEventName";
import { WifeSocialLinks } from "./WifeSocialLinks";
import {
  WifeSocialAdressVo,
  WifeSocialAnswerVo,
  WifeSocialBgVo,
  WifeSocialHitsoryVo,
  WifeSocialCallVo,
  WifeSocialChatListVo,
  WifeSocialChatVo,
  WifeSocialMainMsgVo,
  type WifeSocialCirceleVo,
  type S17401List,
  type S17403,
  type S17403CommentList,
  type S17403LikeList,
  type S17403List,
  type S17404,
  type S17402,
  type S17402EventList,
  type S17402MsgList,
  type SocialEventScript,
  type SocialTalkEntry,
  type SocialTalkOption,
} from "./WifeSocialRecords";
import { WifeSocialScripts as Scripts } from "./WifeSocialScripts";

/**
 * The group chat is a conversation whose wife id is 0; its speakers come from the script's
 * options.
 */
const GROUP_ID = 0;
/**
 * An entry of this bType is a wife's reaction: its options are matched to the player's answer id
 * instead of taking the first one.
 */
const REPLY_ENTRY = 2;
const FULL_COLON = "：";
/** Events of these types are never listed in a history. */
const HIDDEN_HISTORY_TYPES = new Set([5, 6]);
const LOCKED_TEXT = "[color=#434041]{0}[/color]";

/** One social event of `data_beauty` `beauty_social_event`. */
export interface SocialEventConfig {
  event_id: number;
  event_type?: number;
  /** The wife the event belongs to; 0 the group chat. */
  beauty_id?: number;
  desc?: string;
}

/** Which phone screen sends the answer panel's choice: a conversation (17405) or a post (17407). */
export const SocialViewOpenState = { chatView: 0, circleView: 1 } as const;

/**
 * The wife phone's state and rules. The server tells which events each conversation has, how far
 * each is answered and which answers were given; the manager turns the design scripts into rows,
 * lines, the player's turns and the pacing of a conversation line by line.
 */
export class WifeSocialManager extends BasicManager {
  intCurWifeId: number | undefined;
  /**
   * While this is set, the event under way is looked up by this id; _OnEventOver clears it so that
   * the next event can be taken.
   */
  intCurEventId: number | undefined;
  /**
   * The answer given last; it selects the wife's reaction in the lines that follow.
   */
  intCurAnswerId: number | undefined;
  /** Set by the history view to replay one past event; used by the next conversation built. */
  intSelectHistoryEventId: number | undefined;
  intOpenState: number | undefined;

  _mainMsgList: S17401List[] = [];
  _wifeSocialMsgList: WifeSocialMainMsgVo[] = [];
  /**
   * Its eventList is live state: finished events are removed from it and the steps of the others
   * are advanced in place.
   */
  _curWifeData: S17402 | undefined;
  _curWifeTalkList: WifeSocialChatListVo | undefined;
  /**
   * The same object as the one in _curWifeData.eventList, not a copy. DealEventProgress relies on
   * this to find and remove it.
   */
  _curEventVo: S17402EventList | undefined;

  hadSendCircleList: WifeSocialCirceleVo[] | undefined;
  unSendCircleList: WifeSocialCirceleVo[] | undefined;
  _historyList: number[] | undefined;
  /** The wife card's way back, run and cleared by the card when it closes. */
  socialInfoCallBack: (() => void) | undefined;

  // ---- conversation rows --------------------------------------------------------------------

  SetSocialMsgList(list: S17401List[] | undefined): void {
    this._mainMsgList = Array.isArray(list) ? list : [];
    const rows = this._mainMsgList.map((entry) => this._BuildRow(entry));
    // The phone shows a group row even when the server lists no group conversation, so an empty
    // one is added with no last line, red dot or pin.
    if (!rows.some((row) => row.isGroup)) {
      const group = new WifeSocialMainMsgVo();
      group.intWifeId = GROUP_ID;
      group.isGroup = true;
      group.strName = lan_rudmo.WifeSocial[8];
      group.strRelation = "";
      group.tagList = [];
      group.strConnect = "";
      group.isRedDot = 0;
      group.intStick = false;
      rows.push(group);
    }
    // Array sort is stable, so equal rows (the appended group row among them) keep their order.
    rows.sort((a, b) => Number(b.intStick) - Number(a.intStick) || Number(b.isRedDot) - Number(a.isRedDot));
    // Pins outrank red dots at this point: a pinned row without a dot stands before an unpinned
    // row with one, and dots decide among rows with the same pin.
    this._wifeSocialMsgList = rows;
    const anyRedDot = rows.some((row) => Number(row.isRedDot) !== 0);
    // The argument is true when some row has a red dot and undefined otherwise, not false.
    this._Notify(WifeSocialEventName.RefreshWifeSocialMsgList, anyRedDot ? true : undefined);
  }

  GetMainSocialMsgList(): WifeSocialMainMsgVo[] {
    return this._wifeSocialMsgList;
  }

  GetWifeMsgInfoById(intWifeId: number): WifeSocialMainMsgVo | undefined {
    return this._wifeSocialMsgList.find((row) => row.intWifeId === intWifeId);
  }

  private _BuildRow(entry: S17401List): WifeSocialMainMsgVo {
    const row = new WifeSocialMainMsgVo();
    const intWifeId = Number(entry.intWifeId);
    row.intWifeId = intWifeId;
    row.isGroup = intWifeId === GROUP_ID;
    if (row.isGroup) {
      row.strName = lan_rudmo.WifeSocial[8];
      row.strRelation = "";
      row.tagList = [];
    } else {
      const wife = WifeSocialLinks.Wife();
      const owned = wife?.GetWifeInfoById(intWifeId) ?? null;
      row.strName = this._WifeName(intWifeId);
      // A wife the player does not own has no relation level, so her row shows an empty relation.
      row.strRelation =
        owned === null ? "" : (wife?.GetWifeRelaitonConfigByLv(Number(owned.intRelationLv))?.relation_name ?? "");
      const tags = wife?.GetClientWifeConfigById(intWifeId)?.designation;
      // The tags are copied so that changing a row's list cannot alter the design data.
      row.tagList = Array.isArray(tags) ? [...tags] : [];
    }
    row.isRedDot = Number(entry.intRedDot);
    row.intStick = Boolean(entry.intStick);
    row.strConnect = this._LastLineText(entry, row.isGroup);
    return row;
  }

  /** The row's last line: the script's last line, or the one leading to the awaited player step. */
  private _LastLineText(entry: S17401List, isGroup: boolean): string {
    const script = Scripts.Of(Number(entry.intEventId));
    if (script === undefined) return "";
    if (Scripts.IsVoice(script)) return lan_rudmo.WifeSocial[9];
    let option: SocialTalkOption | undefined;
    // Without a red dot nothing is awaited, so the script's closing line is shown.
    if (Number(entry.intRedDot) === 0) {
      const entries = Scripts.Entries(script);
      option = Scripts.FirstOption(entries[entries.length - 1]);
    } else {
      // Talk ids count from 1 and Scripts.At from 0. A player step with talk id 4 is at index 3,
      // so the line before it is at index 2, which is 4 - 2. A step with talk id 1 has no line
      // before it and gives an empty text.
      const step = Scripts.PlayerStep(script, Number(entry.intAnswerStep));
      if (step !== undefined && Number(step.talk_id) > 1)
        option = Scripts.FirstOption(Scripts.At(script, step.talk_id - 2));
    }
    if (option === undefined) return "";
    const text = String(option.str_content ?? "");
    if (!isGroup) return text;
    // In the group chat the line is prefixed with its speaker's name; if she has no configuration
    // the text stands alone.
    const speaker = WifeSocialLinks.Wife()?.GetClientWifeConfigById(Number(option.beauty_id));
    return speaker ? `${speaker.beauty_name ?? ""}${FULL_COLON}${text}` : text;
  }

  // ---- the open conversation ----------------------------------------------------------------

  SetCurWifeData(data: S17402): void {
    this._curWifeData = data;
    const talk = new WifeSocialChatListVo();
    talk.intWifeId = Number(data.intWifeId);
    talk.intAlbumId = Number(data.intAlbumId);
    // An album id of 0 means no background is chosen, so the lookup is skipped and the background
    // name ends up empty.
    const album = talk.intAlbumId ? WifeSocialLinks.Wife()?.GetClientWifeAlbumConfigById(talk.intAlbumId) : undefined;
    talk.strBgName = String(album?.album_bg ?? "");
    const lines: WifeSocialChatVo[] = [];
    const only = this.intSelectHistoryEventId;
    for (const played of Array.isArray(data.disposeList) ? data.disposeList : []) {
      // During a history replay the other finished events are left out; without a selected id they
      // are all taken.
      if (only && Number(played.intEventId) !== only) continue;
      this._AddPlayedLines(lines, talk.intWifeId, played);
    }
    // Cleared once used, or the next conversation opened would be filtered by the same event.
    this.intSelectHistoryEventId = undefined;
    talk.hadChatList = lines;
    this._curWifeTalkList = talk;
    this._TakeEventUnderWay();
    const event = this._curEventVo;
    // The array added to here, and sorted below, is the one already stored as hadChatList, so the
    // stored conversation needs no second assignment.
    if (event !== undefined) this._AddPendingLines(lines, talk.intWifeId, event);
    lines.sort((a, b) => {
      // Lines without an answer time belong to the event under way and sort last. Equal times are
      // compared by talk id, which also avoids subtracting infinity from infinity. Times 100, 100
      // and none with talk ids 2, 1 and 1 come out as 100/1, 100/2, none/1.
      const left = a.intAnswerTime ?? Number.POSITIVE_INFINITY;
      const right = b.intAnswerTime ?? Number.POSITIVE_INFINITY;
      return left === right ? a.intTalkId - b.intTalkId : left - right;
    });
  }

  GetCurWifeData(): S17402 | undefined {
    return this._curWifeData;
  }

  GetCurWifeTalkList(): WifeSocialChatListVo | undefined {
    return this._curWifeTalkList;
  }

  GetCurChatWifeMsgList(): WifeSocialChatVo[] {
    return this._curWifeTalkList?.hadChatList ?? [];
  }

  SetCurWifeChtData(intEventId: number, intAnswerId: number): void {
    // Both ids must be set before the accepted answer is turned into a line, because the step, the
    // text and the wife's reaction are found through them.
    this.intCurEventId = intEventId;
    this.intCurAnswerId = intAnswerId;
  }

  private _AddPlayedLines(lines: WifeSocialChatVo[], intWifeId: number, played: S17402MsgList): void {
    const intEventId = Number(played.intEventId);
    const script = Scripts.Of(intEventId);
    if (script === undefined) return;
    const answers = Array.isArray(played.answerList) ? played.answerList.map(Number) : [];
    const time = Number(played.intAnswerTime);
    const entries = Scripts.Entries(script);
    if (Scripts.IsVoice(script)) {
      const first = entries[0];
      // A voice event is a single line in the conversation however many answers were given; its
      // step is the next one to answer, so 2 answers give step 3.
      const line = this._VoiceLine(intWifeId, intEventId, first, answers.length + 1);
      // The call counts as over once there are at least as many answers as the script has player
      // steps.
      line.intVoiceEventOver = answers.length >= Scripts.PlayerSteps(script).length;
      line.intAnswerTime = time;
      lines.push(line);
      return;
    }
    const a = answers.length;
    // Finds where the played part stops. With player steps at talk ids 2 and 5 in a script of 6
    // entries, one answer makes the step at 5 the next one, so end is 4 and entries 1 to 4 are
    // used. With both answered there is no next step and the whole script is used, as it also is
    // when no answers are stored.
    const next = a > 0 ? Scripts.PlayerStep(script, a + 1) : undefined;
    const end = next === undefined ? entries.length : Number(next.talk_id) - 1;
    for (const entry of entries.slice(0, end)) {
      // Player entries are skipped here because their lines are built from the given answers
      // further down.
      if (Number(entry.bSelf) !== 1) continue;
      let option = Scripts.FirstOption(entry);
      if (Number(entry.bType) === REPLY_ENTRY) {
        option = undefined;
        // The answers are searched from the newest back, so the latest one with an option in this
        // entry decides the reaction. If none matches, the line is still added, with an empty
        // text.
        for (let i = answers.length - 1; i >= 0 && option === undefined; i--)
          option = Scripts.OptionOf(entry, answers[i]);
      }
      const line = this._WifeLine(intWifeId, intEventId, entry, option, false);
      line.intAnswerStep = a;
      line.intAnswerTime = time;
      lines.push(line);
    }
    for (const intAnswerId of answers) {
      const step = Scripts.StepOfAnswer(script, intAnswerId);
      // The line takes its talk id from the step, and the later sort uses that to put it between
      // the wife's lines. An answer found in no step has talk id 0 and goes to the front of its
      // event.
      const line = this._PlayerLine(intEventId, intAnswerId, step);
      line.intAnswerStep = a;
      line.intAnswerTime = time;
      lines.push(line);
    }
  }

  private _AddPendingLines(lines: WifeSocialChatVo[], intWifeId: number, event: S17402EventList): void {
    const intEventId = Number(event.intEventId);
    const script = Scripts.Of(intEventId);
    if (script === undefined) return;
    // The step awaiting an answer, counted from 1, not the number of answers given.
    const n = Number(event.intAnswerStep);
    if (Scripts.IsVoice(script)) {
      lines.push(this._PendingVoiceLine(intWifeId, intEventId, script, n));
      return;
    }
    const entries = Scripts.Entries(script);
    // The new lines are those between the previous player step and the awaited one. With steps at
    // talk ids 2 and 5 and n = 2, start is 2 and end is 4, which gives talk ids 3 and 4. With n =
    // 1 it is 0 to 1, the opening line alone.
    const before = n > 1 ? Scripts.PlayerStep(script, n - 1) : undefined;
    const start = before === undefined ? 0 : Number(before.talk_id);
    const step = Scripts.PlayerStep(script, n);
    const end = step === undefined ? entries.length : Number(step.talk_id) - 1;
    for (const entry of entries.slice(start, end)) {
      const line = this._WifeLine(intWifeId, intEventId, entry, Scripts.FirstOption(entry), false);
      line.intAnswerStep = n;
      lines.push(line);
    }
  }

  /** The voice line of an event under way. */
  private _PendingVoiceLine(
    intWifeId: number,
    intEventId: number,
    script: SocialEventScript,
    step: number,
  ): WifeSocialChatVo {
    const line = this._VoiceLine(intWifeId, intEventId, Scripts.Entries(script)[0], step);
    // The call is one line in the chat, so it is marked as the end; DealEventProgress then removes
    // the event while this is the last line.
    line.intEnd = 1;
    // The step is the one to be answered next, so the answers given are one fewer: an event still
    // under way with a step left must stay playable as a call.
    line.intVoiceEventOver = step - 1 >= Scripts.PlayerSteps(script).length;
    return line;
  }

  private _VoiceLine(
    intWifeId: number,
    intEventId: number,
    first: SocialTalkEntry | undefined,
    step: number,
  ): WifeSocialChatVo {
    const line = this._WifeLine(intWifeId, intEventId, first, Scripts.FirstOption(first), true);
    // The spoken text is replaced by the same fixed label the conversation row shows; the call
    // reads its lines from the script itself.
    line.strContent = lan_rudmo.WifeSocial[9];
    line.intAnswerStep = step;
    return line;
  }

  /** A wife's line from a script entry and the option it shows; in the group chat the option speaks. */
  private _WifeLine(
    intConversation: number,
    intEventId: number | undefined,
    entry: SocialTalkEntry | undefined,
    option: SocialTalkOption | undefined,
    isVoice: boolean,
  ): WifeSocialChatVo {
    // Without an option the group chat has no speaker to name, so the id falls back to 0.
    const speaker = intConversation === GROUP_ID ? Number(option?.beauty_id ?? 0) : intConversation;
    const line = this._Line(speaker, this._WifeName(speaker), intEventId, entry, option);
    line.isVoice = isVoice;
    return line;
  }

  /** The player's line for an answer; an answer found in no step gives an empty line. */
  private _PlayerLine(intEventId: number, intAnswerId: number, step: SocialTalkEntry | undefined): WifeSocialChatVo {
    const name = String(FaceRoleData.strRoleName ?? "");
    const line = this._Line(
      Number(FaceRoleData.intRoleId),
      name,
      intEventId,
      step,
      Scripts.OptionOf(step, intAnswerId),
    );
    // _Line fills in a wife's defaults, so the side and the answer id are set afterwards.
    line.isSelf = true;
    line.intAnswerId = intAnswerId;
    return line;
  }

  private _Line(
    intWifeId: number,
    strName: string,
    intEventId: number | undefined,
    entry: SocialTalkEntry | undefined,
    option: SocialTalkOption | undefined,
  ): WifeSocialChatVo {
    const line = new WifeSocialChatVo();
    line.intWifeId = intWifeId;
    line.strName = strName;
    line.strContent = String(option?.str_content ?? "");
    line.isSelf = false;
    line.isVoice = false;
    line.intEventId = intEventId;
    // A missing entry gives talk id 0, one below the first real id, so the entry at index 0 would
    // follow it.
    line.intTalkId = Number(entry?.talk_id ?? 0);
    line.intEnd = Number(entry?.bEnd ?? 0);
    line.intNextISChoose = Number(entry?.bNextISChoose ?? 0);
    line.intAnswerStep = 0;
    // No time means not yet recorded as played; the sort in SetCurWifeData puts such lines at the
    // end.
    line.intAnswerTime = undefined;
    line.intVoiceEventOver = false;
    return line;
  }

  private _WifeName(intWifeId: number): string {
    return String(WifeSocialLinks.Wife()?.GetClientWifeConfigById(intWifeId)?.beauty_name ?? "");
  }

  /** The event under way: the one answered last while that is set, else the first unfinished one. */
  private _TakeEventUnderWay(): void {
    const events = Array.isArray(this._curWifeData?.eventList) ? this._curWifeData.eventList : [];
    // If the id is set but no longer in the list, the result is undefined; the first event is not
    // used in its place.
    this._curEventVo =
      this.intCurEventId !== undefined
        ? events.find((event) => Number(event.intEventId) === this.intCurEventId)
        : events[0];
  }

  // ---- pacing -------------------------------------------------------------------------------

  /** One pacing step of the open conversation: the next wife line, the end of the event, or the player's turn. */
  DealChatWifeAnswer(): void {
    const event = this._curEventVo;
    // Lines are not advanced while the chat view is closed, so a delayed call after leaving it
    // changes nothing.
    if (!this._CheckWifeChatViewIsOpen() || event === undefined) return;
    const lines = this.GetCurChatWifeMsgList();
    const last = lines[lines.length - 1];
    if (last !== undefined) {
      // A voice line stops the pacing, because its content is played in the call and not line by
      // line here.
      if (last.isVoice) return;
      // An end line finishes the event unless its step is still 1. At step 1 the event has had no
      // answer yet, so the player's turn is raised instead.
      if (last.intEnd === 1 && Number(event.intAnswerStep) !== 1) {
        this._OnEventOver();
        return;
      }
      if (!last.intEnd && !last.intNextISChoose) {
        const script = Scripts.Of(Number(event.intEventId));
        if (Array.isArray(script?.talk_list)) {
          // The talk id of the last line is also the index of the entry after it: talk id 3 is at
          // index 2, so index 3 holds talk id 4.
          const next = Scripts.At(script, last.intTalkId);
          // A line that neither ends nor asks but has no successor: the script is broken, stop here.
          if (next === undefined) return;
          lines.push(this._NextWifeLine(script, next));
          this._Notify(WifeSocialEventName.OnWifeAnswerState);
          return;
        }
      }
    }
    // Reached when there are no lines yet, when the last line asks for a choice, when an end line
    // is followed by an event at step 1, or when the script has no talk list.
    this._Notify(WifeSocialEventName.OnRoleAnswerState);
  }

  private _NextWifeLine(script: SocialEventScript, next: SocialTalkEntry): WifeSocialChatVo {
    let option = Scripts.FirstOption(next);
    // A reaction does not use its first option. The wife entries are searched from the start of
    // the script, and the first option for the current answer is taken; with no match the text is
    // empty.
    if (Number(next.bType) === REPLY_ENTRY) {
      option = undefined;
      for (const entry of Scripts.Entries(script)) {
        if (Number(entry.bSelf) !== 1) continue;
        option = Scripts.OptionOf(entry, this.intCurAnswerId);
        if (option !== undefined) break;
      }
    }
    const intWifeId = Number(this._curWifeTalkList?.intWifeId ?? 0);
    const line = this._WifeLine(intWifeId, this.intCurEventId, next, option, Scripts.IsVoice(script));
    // In the group chat the speaker is taken again from this entry's own first option, since the
    // option chosen for the text may be missing or may belong to another entry.
    if (intWifeId === GROUP_ID) {
      line.intWifeId = Number(Scripts.FirstOption(next)?.beauty_id ?? 0);
      line.strName = this._WifeName(line.intWifeId);
    }
    line.intAnswerId = Scripts.FirstOption(next)?.answer_id;
    return line;
  }

  /** The event ended in play: the next unfinished one starts with its first line or the player's turn. */
  _OnEventOver(): void {
    // Without an answered event there is nothing to finish, which also makes a repeated call
    // harmless.
    if (this.intCurEventId === undefined) return;
    // Must be cleared before DealEventProgress. Otherwise the next event would be searched for by
    // the id just removed, and none would be found.
    this.intCurEventId = undefined;
    this.DealEventProgress();
    // Read again on purpose: DealEventProgress has just replaced the event under way.
    const event = this._curEventVo;
    if (event === undefined) return;
    const intEventId = Number(event.intEventId);
    const script = Scripts.Of(intEventId);
    if (script === undefined) return;
    const first = Scripts.Entries(script)[0];
    // When the script opens with the player there is no wife line to add, so the turn goes
    // straight to the player.
    if (first !== undefined && Number(first.bSelf) === 0) {
      this._Notify(WifeSocialEventName.OnRoleAnswerState);
      return;
    }
    const intWifeId = Number(this._curWifeTalkList?.intWifeId ?? 0);
    const line = Scripts.IsVoice(script)
      ? this._PendingVoiceLine(intWifeId, intEventId, script, Number(event.intAnswerStep))
      : this._WifeLine(intWifeId, intEventId, first, Scripts.FirstOption(first), false);
    this.GetCurChatWifeMsgList().push(line);
    this._Notify(WifeSocialEventName.OnWifeAnswerState);
  }

  /** The accepted answer becomes the player's line. */
  DealWifeSocialChatSuccess(): void {
    if (this._curWifeTalkList === undefined) return;
    const step = Scripts.StepOfAnswer(Scripts.Of(this.intCurEventId), this.intCurAnswerId);
    // An answer that belongs to no step of the event adds nothing to the conversation.
    if (step === undefined) return;
    const line = this._PlayerLine(Number(this.intCurEventId), Number(this.intCurAnswerId), step);
    // The line carries the end and choice marks of its step, so the next pacing call and
    // DealEventProgress read them from it as the last line.
    this.GetCurChatWifeMsgList().push(line);
  }

  /** After an answer: the event under way ends on an end line, otherwise its step moves on. */
  DealEventProgress(): void {
    const event = this._curEventVo;
    if (event === undefined) return;
    const lines = this.GetCurChatWifeMsgList();
    // The last line decides, so the player's line has to be added before this is called. If it
    // does not end the event, the step goes up by one, for example from 1 to 2.
    if (lines[lines.length - 1]?.intEnd === 1) {
      const events = this._curWifeData?.eventList;
      if (Array.isArray(events)) {
        const at = events.indexOf(event);
        if (at >= 0) events.splice(at, 1);
      }
      this._TakeEventUnderWay();
      return;
    }
    event.intAnswerStep = Number(event.intAnswerStep) + 1;
  }

  // ---- options and voice-call lines ---------------------------------------------------------

  GetSocialAnswerListById(intEventId: number | undefined, intWifeId: number, intStep = 0): WifeSocialAnswerVo[] {
    // Both an undefined event and event 0 give an empty list.
    if (!intEventId) return [];
    const step = Scripts.PlayerStep(Scripts.Of(intEventId), intStep);
    if (step === undefined || !Array.isArray(step.talk)) return [];
    return step.talk.map((option) => {
      const vo = new WifeSocialAnswerVo();
      vo.intWifeId = intWifeId;
      vo.intEventId = intEventId;
      vo.intAnswerId = Number(option.answer_id ?? 0);
      // The panel shows the option's short title; the full str_content becomes the player's line
      // once the answer is accepted.
      vo.strContent = String(option.strTitle ?? "");
      vo.intTalkId = Number(step.talk_id);
      return vo;
    });
  }

  GetRoleAnswerLisyById(intEventId: number, intStep = 1): SocialTalkEntry | undefined {
    return Scripts.PlayerStep(Scripts.Of(intEventId), intStep);
  }

  CheckEventIsOver(intEventId: number, intCount: number): boolean {
    // For a script with 2 player steps, a count of 1 is not over, while 2 or more is.
    return intCount >= Scripts.PlayerSteps(Scripts.Of(intEventId)).length;
  }

  /** The call's opening line for a step: the first entry, or the one just before that player step. */
  GetWifeStartTalkContentById(intEventId: number, intStep: number): WifeSocialCallVo | undefined {
    const script = Scripts.Of(intEventId);
    if (intStep === 1)
      return this._CallLine(Scripts.Entries(script)[0], Scripts.FirstOption(Scripts.Entries(script)[0]));
    const step = Scripts.PlayerStep(script, intStep);
    // The entry just before the player step: with talk id 5 that is index 3, which holds talk id
    // 4. A step that does not exist gives undefined.
    const entry = step === undefined ? undefined : Scripts.At(script, Number(step.talk_id) - 2);
    return this._CallLine(entry, Scripts.FirstOption(entry));
  }

  /** The entry after a talk id, whatever its kind. */
  GetWifeCurTalkConfigById(intEventId: number, intTalkId: number): WifeSocialCallVo | undefined {
    const entry = Scripts.At(Scripts.Of(intEventId), intTalkId);
    return this._CallLine(entry, Scripts.FirstOption(entry));
  }

  /** The wife's reply to the answer sent last: the last wife line holding an option for it. */
  GetWifeAnswerConfigById(): WifeSocialCallVo | undefined {
    let found: { entry: SocialTalkEntry; option: SocialTalkOption } | undefined;
    for (const entry of Scripts.Entries(Scripts.Of(this.intCurEventId))) {
      if (Number(entry.bSelf) !== 1) continue;
      const option = Scripts.OptionOf(entry, this.intCurAnswerId);
      // The search goes on after a match, so a later entry replaces an earlier one.
      if (option !== undefined) found = { entry, option };
    }
    return found === undefined ? undefined : this._CallLine(found.entry, found.option);
  }

  private _CallLine(
    entry: SocialTalkEntry | undefined,
    option: SocialTalkOption | undefined,
  ): WifeSocialCallVo | undefined {
    // Callers pass the result of a lookup without checking it; a missing entry comes back as
    // undefined rather than as an empty line.
    if (entry === undefined) return undefined;
    const vo = new WifeSocialCallVo();
    vo.intTalkId = Number(entry.talk_id);
    vo.strContent = String(option?.str_content ?? "");
    vo.bNextISChoose = Number(entry.bNextISChoose ?? 0);
    return vo;
  }

  GetSocialAnswerConfig(): Record<string, unknown> | null {
    return Scripts.All();
  }

  GetSocialMsgConfigById(intEventId: number | undefined): SocialEventScript | undefined {
    return Scripts.Of(intEventId);
  }

  GetSocialAnswerConfigById(intEventId: number | undefined): SocialEventScript | undefined {
    return Scripts.Of(intEventId);
  }

  // ---- circle -------------------------------------------------------------------------------

  DealWifeSocialCircleList(data: S17403): void {
    const sent: WifeSocialCirceleVo[] = [];
    const waiting: WifeSocialCirceleVo[] = [];
    for (const entry of Array.isArray(data.circleList) ? data.circleList : []) {
      const post = this.GetCircleInfoByData(entry);
      // Both lists keep the server's order, and a new feed replaces them completely.
      (post.isHadSend ? sent : waiting).push(post);
    }
    this.hadSendCircleList = sent;
    this.unSendCircleList = waiting;
  }

  GetCircleInfoByData(data: S17403List): WifeSocialCirceleVo {
    return Circle.Post(data);
  }

  GetCommentInfoByType(intEventId: number, intWifeId: number, intType: number, intAnswerId: number) {
    return Circle.Comment(intEventId, intWifeId, intType, intAnswerId);
  }

  DealWifeReplyByState(post: WifeSocialCirceleVo): void {
    // The reply is pushed onto the given post, so calling this twice for one post adds it twice.
    Circle.AddWifeReply(post);
  }

  CheckSelfIsComment(list: S17403CommentList[]): S17403CommentList | undefined {
    return Circle.SelfComment(list);
  }

  CheckSelfIsLike(list: S17403LikeList[]): boolean {
    return Circle.SelfLike(list);
  }

  GetTotalCircleList(): WifeSocialCirceleVo[] {
    // After the first feed this is the stored list itself, so changing it changes the manager's
    // state; before that it is a new empty array.
    return this.hadSendCircleList ?? [];
  }

  GetSingleCleListById(intWifeId: number): WifeSocialCirceleVo[] {
    // The player's posts are found by the role id, because Post stores that in place of 0.
    return this.GetTotalCircleList().filter((post) => post.intWifeId === intWifeId);
  }

  CheckIsHadCircleNotSend(): WifeSocialCirceleVo | undefined {
    return this.unSendCircleList?.[0];
  }

  DealSendCircleSuccess(intCircleId: number): void {
    const waiting = this.unSendCircleList;
    const at = waiting?.findIndex((post) => post.intCircleId === intCircleId) ?? -1;
    // An id that is not waiting leaves both lists unchanged.
    if (waiting === undefined || at < 0) return;
    const [post] = waiting.splice(at, 1);
    post.isHadSend = true;
    // The new post goes to the front of the posted list, which is created here if no feed has
    // filled it yet.
    (this.hadSendCircleList ??= []).unshift(post);
  }

  /** The like shows at once; gives the post's place in the posted list. */
  DealLikeCircleSuccess(intCircleId: number): number | undefined {
    const list = this.GetTotalCircleList();
    const at = list.findIndex((post) => post.intCircleId === intCircleId);
    if (at < 0) return undefined;
    const post = list[at];
    const me = lan_rudmo.WifeSocial[5];
    // The text and the list of likers hold the same names and are extended together. There is no
    // check for an earlier like, so one accepted like must lead to one call.
    post.strTotalList = post.strTotalList ? `${post.strTotalList}, ${me}` : me;
    post.likeList.push(Circle.Like(me));
    post.Set("isSelfLike", true);
    return at;
  }

  /** The comment shows at once; the wife's scripted answer to it comes with the next feed. */
  DealCompeteCircleSuccess(intCircleId: number, intAnswerId: number): void {
    const post = this.hadSendCircleList?.find((entry) => entry.intCircleId === intCircleId);
    if (post === undefined) return;
    // Wife id 0 makes Comment build the player's line from the answer id; the type passed with it
    // is not used.
    post.commentList.push(Circle.Comment(post.intEventId, 0, 0, intAnswerId));
    post.Set("isSelfComment", true);
  }

  GetSocialCircleConfigById(intEventId: number) {
    return Circle.CircleConfig(intEventId);
  }

  GetWifeCommentConfigById(intEventId: number, intWifeId: number, intType: number) {
    return Circle.WifeCommentConfig(intEventId, intWifeId, intType);
  }

  GetWifeReplyConfigById(intEventId: number, intAnswerId: number) {
    return Circle.ReplyConfig(intEventId, intAnswerId);
  }

  // ---- address book, history, backgrounds, pins ---------------------------------------------

  GteWifeSocialInfoById(intWifeId: number): WifeSocialAdressVo {
    const wife = WifeSocialLinks.Wife();
    const config = wife?.GetClientWifeConfigById(intWifeId) ?? null;
    const owned = wife?.GetWifeInfoById(intWifeId) ?? null;
    const card = new WifeSocialAdressVo();
    card.intWifeId = intWifeId;
    // A wife missing from the player's own records is locked; her card still gets a name,
    // signature, tags and the hint for obtaining her.
    card.isLock = owned === null;
    card.strWifeName = String(config?.beauty_name ?? "");
    card.strSignature = String(config?.signature ?? "");
    card.strGetPath = String(config?.strVisitUnLockTips ?? "");
    card.tagList = Array.isArray(config?.designation) ? [...config.designation] : [];
    // A locked card ends here, with its levels and scores left at the defaults of its class.
    if (owned === null) return card;
    card.intWifeId = Number(owned.intWifeId);
    card.intRelationLv = Number(owned.intRelationLv ?? 0);
    card.intCharm = Number(owned.intCharm);
    card.intImacy = Number(owned.intImacy);
    card.totalSortScore = card.intCharm + card.intImacy;
    card.strRelation = String(wife?.GetWifeRelaitonConfigByLv(card.intRelationLv)?.relation_name ?? "");
    const next = wife?.GetWifeRelaitonConfigByLv(card.intRelationLv + 1);
    // The limit is what the next relation level requires. With charm 120 and a next limit of 200
    // the card reads 120 of 200; at the top level there is no next one, so the limit equals the
    // value and reads 120 of 120.
    card.intCharmMax = next === undefined ? card.intCharm : Number(next.meili_limit ?? 0);
    card.intImacyMax = next === undefined ? card.intImacy : Number(next.aiwu_limit ?? 0);
    return card;
  }

  GetWifeAdressList(): WifeSocialAdressVo[] {
    const owned = WifeSocialLinks.Wife()?.GetWifeList() ?? [];
    const cards = owned
      .map((entry) => this.GteWifeSocialInfoById(Number(entry.intWifeId)))
      .filter((card) => !card.isLock);
    // The relation level comes first and the sum of charm and intimacy breaks ties: level 3 with
    // 50 stands before level 2 with 900. The array is new, so the wife service's own list keeps
    // its order.
    return cards.sort((a, b) => b.intRelationLv - a.intRelationLv || b.totalSortScore - a.totalSortScore);
  }

  SetSocialHistoryList(data: S17404): void {
    // The ids are converted to numbers because the unlock check compares them strictly.
    this._historyList = Array.isArray(data.hadEventList) ? data.hadEventList.map(Number) : [];
  }

  GetUnLockHistoryCount(): number {
    return this._historyList?.length ?? 0;
  }

  GetTotalEventList(): SocialEventConfig[] {
    const events = ConfigSection("data_beauty", "beauty_social_event") ?? {};
    // Entries that are not objects are dropped before the sort by event id.
    return Object.values(events)
      .filter((row): row is SocialEventConfig => typeof row === "object" && row !== null)
      .sort((a, b) => Number(a.event_id) - Number(b.event_id));
  }

  CheckHistoryIsUnLock(intEventId: number): boolean {
    // Until the history has arrived, every event counts as locked.
    return this._historyList?.includes(intEventId) ?? false;
  }

  GetWifeSocialHisoryList(intWifeId: number): WifeSocialHitsoryVo[] {
    const rows: WifeSocialHitsoryVo[] = [];
    for (const event of this.GetTotalEventList()) {
      if (HIDDEN_HISTORY_TYPES.has(Number(event.event_type))) continue;
      const owner = Number(event.beauty_id ?? 0);
      // Events with owner 0 are listed for whichever wife is asked for, next to her own.
      if (owner !== 0 && owner !== intWifeId) continue;
      const row = new WifeSocialHitsoryVo();
      row.intWifeId = intWifeId;
      row.intEventId = Number(event.event_id);
      row.isUnLock = this.CheckHistoryIsUnLock(row.intEventId);
      // Unlocked rows show the event's description in the language pattern; locked ones show a
      // fixed text, so the description is not revealed.
      row.txtConnect = row.isUnLock
        ? StringUtils.substitute(lan_rudmo.WifeSocial[0], String(event.desc ?? ""))
        : StringUtils.substitute(LOCKED_TEXT, lan_rudmo.WifeSocial[1]);
      row.iconBgName = row.isUnLock ? "item_bg_01" : "item_bg_02";
      rows.push(row);
    }
    return rows;
  }

  GetWufeAlbumUnLockCount(intWifeId: number): number {
    // Counted from the same list the background screen shows, so both use one unlock rule.
    return this.GetWifeSocialBgList(intWifeId).filter((choice) => !choice.isLock).length;
  }

  GetWifeSocialBgList(intWifeId: number): WifeSocialBgVo[] {
    const wife = WifeSocialLinks.Wife();
    return (wife?.GetWifeAlbumById(intWifeId) ?? []).map((intAlbumId) => {
      const choice = new WifeSocialBgVo();
      choice.intWifeId = intWifeId;
      choice.intAlbumId = Number(intAlbumId);
      const record = wife?.GetWifeAlbumInfoById(intWifeId, choice.intAlbumId);
      // Written as a negation so that a score that is not a number also counts as locked, as does
      // a missing record or a score of 0.
      choice.isLock = !(Number(record?.intTopScore ?? 0) > 0);
      const bg = String(wife?.GetClientWifeAlbumConfigById(choice.intAlbumId)?.album_bg ?? "");
      choice.strBgName = choice.isLock ? "icon_setBg_Lock" : bg;
      // An unlocked choice reads as the album the player passed: its own title, not its picture's file name.
      const title = String(wife?.GetWifeAlbumConfigById(choice.intAlbumId)?.name ?? "");
      choice.strTitle = choice.isLock ? lan_rudmo.WifeSocial[1] : title;
      return choice;
    });
  }

  DealWifeSocialStick(intWifeId: number): void {
    const row = this.GetWifeMsgInfoById(intWifeId);
    // Flips the pin on the stored row without sorting again; the order changes when
    // SetSocialMsgList next builds the rows.
    if (row !== undefined) row.intStick = !row.intStick;
  }

  _CheckWifeChatViewIsOpen(): boolean {
    return NxLayout.getInstance().GetWidgetByName(WidgetNameDef.WifeSocialChatView, true) !== null;
  }

  private _Notify(strEvent: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWifeSocial, strEvent, args);
  }
}
