import {
  BasicManager,
  ClientConfig,
  FaceRoleData,
  GameDispatcher,
  NxLayout,
  ProtoDataDef,
  stripControls,
  type BasicEventVo,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReadChatContentJson } from "../../foundation/ChatContentJson";
import { ConfigRow, ConfigTable } from "../../foundation/ConfigRows";
import { lan_piva } from "../../foundation/lan_piva";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChatBulletin, type BulletinJson } from "./ChatBulletin";
import { ChatEventName } from "./ChatEventName";
import { ChatLinks } from "./ChatLinks";
import { ChatMsgType } from "./ChatMsgType";
import type { ChatRedGoods, VoRedInfo, VoRedToGet, VoWorldMsg } from "./ChatRecords";
import type { ChatService } from "./ChatService";
import { ChatShareCard } from "./ChatShareCard";

export type { VoWorldMsg } from "./ChatRecords";

const SHARE_VIP_LEVEL = 1;
const WORLD_CHAT_OFFICE = 3;
const HISTORY_PAGE = 20;
const INPUT_LIMIT = 40;
/** Envelope goods: their goods rows' type and subtype. */
const RED_GOODS_TYPE = 30;
const RED_GOODS_SUBTYPE = 75;
const RED_BADGE = "RedView";
const LINE_CHAT = 0;
const LINE_SHARE = 1;

/** The world line echo carries 1, the guild echo 2. */
const ECHO_WORLD = 1;
const ECHO_GUILD = 2;

/**
 * Each channel keeps its newest lines up to this many: a busy world channel would otherwise grow
 * for as long as the page runs, and the chat window never shows more than a few screens back.
 */
export const CHAT_STORE_LIMIT = 300;

/** One of the two channels the chat keeps. */
interface ChatChannel {
  /** In the order the window shows, kept so as lines arrive: a read sorts nothing. */
  store: VoWorldMsg[];
  newest: VoWorldMsg | null;
  newEvent: string;
  listEvent: string;
  /** Above 0 when `a` shows after `b`; lines that tie keep their arrival order. */
  order(a: VoWorldMsg, b: VoWorldMsg): number;
}

const byTime = (a: VoWorldMsg, b: VoWorldMsg): number => (Number(a.intTime) || 0) - (Number(b.intTime) || 0);
const byTimeThenVip = (a: VoWorldMsg, b: VoWorldMsg): number =>
  byTime(a, b) || (Number(a.intVip) || 0) - (Number(b.intVip) || 0);

/**
 * The chat module's manager: the world and guild stores with their newest lines, the sending road
 * with its ticket, the kinds and texts of lines, the share cards other modules post, and the red
 * envelopes. The stores are the lists the chat window shows, in order and bounded as lines come.
 */
export class ChatManager extends BasicManager implements ChatService {
  readonly msgNeesNode = HISTORY_PAGE;
  readonly worldInputLimit = INPUT_LIMIT;
  readonly guildInputLimit = INPUT_LIMIT;
  readonly kuwfuInputLimit = INPUT_LIMIT;
  readonly PersonalInputLimit = INPUT_LIMIT;

  _world: ChatChannel = ChatManager._Channel(
    ChatEventName.UpdateNewWorldMsg,
    ChatEventName.UpdateWorldMsgList,
    byTimeThenVip,
  );
  _guild: ChatChannel = ChatManager._Channel(ChatEventName.UpdateNewGuildMsg, ChatEventName.UpdateGuildMsgList, byTime);
  _boScrollButtom = false;

  /** The world store, the list the chat window's world tab shows. */
  get _arrWorldMsg(): VoWorldMsg[] {
    return this._world.store;
  }

  get _arrGuildMsg(): VoWorldMsg[] {
    return this._guild.store;
  }

  _curRedSelectData: ChatRedGoods | null = null;
  _openRedViewId = 0;
  _redInfo: VoRedInfo | null = null;
  _boNoticeRed: boolean | null = null;
  _arrUnGetRed: VoRedToGet[] | null = null;

  OnRoleLogin(): void {
    this.InitData();
  }

  /** A new role starts without the lines and envelopes its predecessor saw. */
  InitData(): void {
    this._world.store = [];
    this._world.newest = null;
    this._guild.store = [];
    this._guild.newest = null;
    this._curRedSelectData = null;
    this._openRedViewId = 0;
    this._redInfo = null;
    this._boNoticeRed = null;
    this._arrUnGetRed = null;
  }

  // ---- sending -----------------------------------------------------------------------------

  /** Echoes the line into the world store at once and sends it signed; the caller applies any gate. */
  WrapWorldChatMsg(content: string, voiceId = 0, voiceLength = 0, msgType = LINE_CHAT): void {
    const intTime = this._BeginSend();
    const echo = this._Echo(ECHO_WORLD, content, intTime, voiceId, voiceLength, msgType);
    echo.strGuildName = String(FaceRoleData.strGuildName ?? "");
    this._Append(this._world, [echo]);
    ChatLinks.Proxy()?.Send11001(this._Signed(11001, content, intTime, msgType));
  }

  /** The guild counterpart: no guild name in the echo, the sender's job instead. */
  WrapGuildChatMsg(content: string, voiceId = 0, voiceLength = 0, msgType = LINE_CHAT): void {
    const intTime = this._BeginSend();
    const echo = this._Echo(ECHO_GUILD, content, intTime, voiceId, voiceLength, msgType);
    echo.intGuildJobId = Number(FaceRoleData.intGuildJobId) || 0;
    this._Append(this._guild, [echo]);
    ChatLinks.Proxy()?.Send11011(this._Signed(11011, content, intTime, msgType));
  }

  /** The ticket: the MD5 of the sending time, the role id and the login salt, joined as digits. */
  static Ticket(intTime: number): string {
    return ToolUtils.GetMD5(`${intTime}${Number(FaceRoleData.intRoleId) || 0}${ClientConfig.strSubfix}`);
  }

  // ---- pushes and pages --------------------------------------------------------------------

  /** World lines pushed: the first is the newest; the player's own text and cards are already echoed. */
  On11001(data: BasicEventVo | null | undefined): void {
    const lines = ChatManager._Lines(data);
    if (lines.length === 0) return;
    this._world.newest = lines[0];
    this._ToNotify(this._world.newEvent);
    this._Append(
      this._world,
      lines.filter((line) => !this._IsOwnEcho(line)),
    );
  }

  /** A guild line pushed; the player's own text and cards are already echoed. */
  On11011(data: BasicEventVo | null | undefined): void {
    if (!data) return;
    const line = ChatManager._Passable(data as unknown as VoWorldMsg);
    this._guild.newest = line;
    this._ToNotify(this._guild.newEvent);
    if (!this._IsOwnEcho(line)) this._Append(this._guild, [line]);
  }

  On11002(data: BasicEventVo | null | undefined): void {
    this._OnPage(this._world, data);
  }

  On11012(data: BasicEventVo | null | undefined): void {
    this._OnPage(this._guild, data);
  }

  /** Cross-server pages are accepted and dropped: the client shows no cross-server line. */
  On11052(_data: BasicEventVo | null | undefined): void {}

  /** The world store itself, by time, then VIP level, then arrival. */
  GetArrWorldMsgData(): VoWorldMsg[] {
    return this._world.store;
  }

  /** The guild store itself, by time, then arrival. */
  GetArrGuildMsgData(): VoWorldMsg[] {
    return this._guild.store;
  }

  GetNewWorldMsg(): VoWorldMsg | null {
    return this._world.newest;
  }

  GetNewGuildMsg(): VoWorldMsg | null {
    return this._guild.newest;
  }

  // ---- gates and flags ---------------------------------------------------------------------

  CheckWorldChatOpen(boShowMsg: boolean): boolean {
    if ((Number(FaceRoleData.intOffice) || 0) >= WORLD_CHAT_OFFICE) return true;
    if (boShowMsg) ToolUtils.ShowMsg(lan_piva.Chat[3]);
    return false;
  }

  CheckGuildChatOpen(): boolean {
    return (Number(FaceRoleData.intGuildId) || 0) > 0;
  }

  CheckKuafuChatOpen(): boolean {
    return ChatLinks.Activity()?.boOpenC_ServiceLeaderboard() ?? false;
  }

  SetChatScrollButtom(boButtom: boolean): void {
    this._boScrollButtom = boButtom;
  }

  GetChatScrollButtom(): boolean {
    return this._boScrollButtom;
  }

  BoOpenShare(): boolean {
    return (Number(FaceRoleData.intVip) || 0) > SHARE_VIP_LEVEL;
  }

  // ---- reports -----------------------------------------------------------------------------

  ReportPlayer(
    serverId: number,
    playerId: number,
    playerName: string,
    strContent: string,
    reasons: readonly number[],
  ): void {
    const record = ProtoDataDef.GetSendProtoData(11021);
    record.serverId = serverId;
    record.playerId = playerId;
    record.playerName = playerName;
    record.strContent = strContent;
    record.arrayReportType = reasons.map((reason) => {
      const entry = ProtoDataDef.GetProtoDef("SigleByte");
      entry.value = reason;
      return entry;
    });
    ChatLinks.Proxy()?.Send11021(record);
  }

  OnReportPlayer(data: BasicEventVo): void {
    this._ToNotify(ChatEventName.ReportPlayerSuccess, data);
  }

  // ---- kinds, bulletins and cards ----------------------------------------------------------

  GetChatItemTypeByData(data: VoWorldMsg): number {
    const own = this._IsOwn(data);
    if ((Number(data.redId) || 0) > 0) return own ? ChatMsgType.redRight : ChatMsgType.redLeft;
    const msgType = Number(data.msgType) || 0;
    if (msgType === LINE_CHAT) return own ? ChatMsgType.chatRight : ChatMsgType.chatLeft;
    if (msgType === LINE_SHARE) return own ? ChatMsgType.shareRight : ChatMsgType.shareLeft;
    return ChatMsgType.bulletin;
  }

  AnalyzeSystemMsgContent(data: VoWorldMsg | null | undefined): string {
    const content = data?.strContent;
    if (data === null || data === undefined || typeof content !== "string" || content === "") return "";
    const json: BulletinJson | null = ChatManager.ReadContentJson(content, "bulletin");
    if (json === null || json.typeId === undefined) return "";
    return ChatBulletin.Text(data, json);
  }

  WrapMarryShareMsg(
    childName: string,
    fightting: number,
    educationLv: number,
    strEducation: string,
    sex: number,
    shareData: object | null = null,
  ): void {
    this._PostWorldCard(ChatShareCard.Marry(childName, fightting, educationLv, strEducation, sex, shareData));
  }

  WrapGuildShareMsg(guildId = 0, guildName = "", guildLv = 0, shareData?: object | null): void {
    this._PostWorldCard(ChatShareCard.Guild(guildId, guildName, guildLv, shareData));
  }

  WrapPartyShareMsg(typeId: number, roleId = 0, shareData?: object | null): void {
    this._PostWorldCard(ChatShareCard.Party(typeId, roleId, shareData));
  }

  WrapResearchShareMsg(roleName: string, intOffice: number, shareData?: object | null): void {
    this._PostWorldCard(ChatShareCard.Research(roleName, intOffice, shareData));
  }

  WrapMarketShareMsg(strContent: string): void {
    this.WrapGuildChatMsg(ChatShareCard.Market(strContent), 0, 0, LINE_SHARE);
  }

  OnChatShareItemClick(data: Record<string, unknown> | null): void {
    ChatShareCard.Route(data);
  }

  /** The JSON object of a share or bulletin line's content, or null (logged). */
  static ReadContentJson(content: string, strWhat: string): Record<string, unknown> | null {
    return ReadChatContentJson(content, strWhat);
  }

  // ---- red envelopes -----------------------------------------------------------------------

  /** The player's envelope goods, by goods id; the bag's own list, sorted in place. */
  GetRedGoodList(_boAll = false): ChatRedGoods[] {
    const list = ChatLinks.Bag()?.GetTypeGoodsDataList(RED_GOODS_TYPE, RED_GOODS_SUBTYPE) as ChatRedGoods[] | null;
    if (!list) return [];
    return ToolUtils.SortOn(list, "intGoodsId", 1);
  }

  GetSingleRedConfigSByRedConfigId(configId: number): Record<string, unknown> | undefined {
    return ConfigRow<Record<string, unknown>>(ConfigTable("data_hongbao"), configId);
  }

  SetCurRedSelectData(goods: ChatRedGoods | null): void {
    this._curRedSelectData = goods;
  }

  GetCurRedSelectData(): ChatRedGoods | null {
    return this._curRedSelectData;
  }

  OpenUseRedView(goods: BasicEventVo | ChatRedGoods | null): void {
    this._curRedSelectData = goods as ChatRedGoods | null;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.UseRedView);
  }

  /** Off clears the badge; on asks the unclaimed list again, whose reply sets the count. */
  SetBoNoticeRed(flag: boolean, boSend = true): void {
    this._boNoticeRed = flag;
    if (!flag) ChatLinks.MainScene()?.SetMsgTipsData(RED_BADGE, 0);
    else if (boSend) ChatLinks.Proxy()?.Send22015();
  }

  GetBoNoticeRed(): boolean {
    return this._boNoticeRed === true;
  }

  OnArrUnGetRed(data: BasicEventVo): void {
    const remind = data.boRemindType === true;
    this.SetBoNoticeRed(remind, false);
    const list = Array.isArray(data.hongbaoList) ? (data.hongbaoList as VoRedToGet[]) : [];
    if (remind) ChatLinks.MainScene()?.SetMsgTipsData(RED_BADGE, list.length);
    this._arrUnGetRed = ToolUtils.SortOn(list, "time", 1);
  }

  GetTheFirstUnGetRedVo(): VoRedToGet | null {
    return this._arrUnGetRed?.[0] ?? null;
  }

  SetOpenRedView(id: number): void {
    this._openRedViewId = id;
  }

  /** An envelope's information: its best share marked once all are gone, then every line showing it. */
  OnRedInfo(info: VoRedInfo): void {
    const shares = Array.isArray(info.getList) ? info.getList : [];
    info.getList = ToolUtils.SortOn(shares, "time", 1);
    for (const share of shares) delete share.boBest;
    if (info.isOver === true && shares.length > 0) {
      let best = shares[0];
      for (const share of shares) if ((Number(share.getNum) || 0) > (Number(best.getNum) || 0)) best = share;
      best.boBest = true;
    }
    this._redInfo = info;
    for (const channel of [this._world, this._guild]) {
      let attached = false;
      for (const line of channel.store) {
        if (line.redId !== info.id) continue;
        line.redInfo = info;
        attached = true;
      }
      if (attached) this._ToNotify(channel.listEvent);
    }
    this._ToNotify(ChatEventName.UpdateChatRedInfo);
    if (this._openRedViewId !== 0 && this._openRedViewId === info.id) {
      this._openRedViewId = 0;
      NxLayout.getInstance().OpenWidget(WidgetNameDef.RedView);
    }
  }

  GetRedInfo(): VoRedInfo | null {
    return this._redInfo;
  }

  // ---- inner workings ----------------------------------------------------------------------

  _ToNotify(strEvent: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesChat, strEvent, args);
  }

  /** A card on the world channel: no office gate applies to cards. */
  private _PostWorldCard(text: string): void {
    this.WrapWorldChatMsg(text, 0, 0, LINE_SHARE);
    ToolUtils.ShowMsg(lan_piva.Chat[17]);
  }

  private _BeginSend(): number {
    this._boScrollButtom = true;
    return ServerTimeTools.GetServerTime();
  }

  private _Echo(
    intType: number,
    content: string,
    intTime: number,
    voiceId: number,
    voiceLength: number,
    msgType: number,
  ): VoWorldMsg {
    return {
      intType,
      intRoleId: Number(FaceRoleData.intRoleId) || 0,
      strRoleName: String(FaceRoleData.strRoleName ?? ""),
      intHeadIcon: Number(FaceRoleData.intImage) || 0,
      intVip: Number(FaceRoleData.intVip) || 0,
      fashionId: Number(FaceRoleData.intFashionId) || 0,
      strGuildName: "",
      strContent: content,
      intTime,
      voiceId,
      voiceLength,
      msgType,
      redId: 0,
    };
  }

  private _Signed(cmd: 11001 | 11011, content: string, intTime: number, msgType: number): BasicEventVo {
    const record = ProtoDataDef.GetSendProtoData(cmd);
    record.isVoice = false;
    record.voiceLength = 0;
    record.intTime = intTime;
    record.strContent = content;
    record.strTicket = ChatManager.Ticket(intTime);
    record.msgType = msgType;
    return record;
  }

  private _OnPage(channel: ChatChannel, data: BasicEventVo | null | undefined): void {
    const lines = ChatManager._Lines(data);
    if (lines.length === 0) return;
    if ((Number(data?.startNode) || 0) <= 1) {
      channel.store = [];
      channel.newest = lines[0];
      this._ToNotify(channel.newEvent);
    }
    this._Append(channel, lines);
  }

  /**
   * A single line goes where the order puts it, found from the newest end, where nearly every line
   * lands. A push of many lines is merged with one stable sort instead: a push lists its lines
   * newest first, so placing them one by one would walk the whole store for each. Either way ties
   * keep the store's order, then the push's, and past the limit the oldest leave (a page of older
   * history included), so a burst of any size leaves only the newest lines it brought.
   */
  private _Append(channel: ChatChannel, lines: VoWorldMsg[]): void {
    if (lines.length === 0) return;
    if (lines.length === 1) {
      const store = channel.store;
      const line = lines[0];
      let at = store.length;
      while (at > 0 && channel.order(store[at - 1], line) > 0) at--;
      if (at === store.length) store.push(line);
      else store.splice(at, 0, line);
      if (store.length > CHAT_STORE_LIMIT) store.splice(0, store.length - CHAT_STORE_LIMIT);
    } else {
      const merged = channel.store.concat(lines).sort(channel.order);
      channel.store = merged.length > CHAT_STORE_LIMIT ? merged.slice(merged.length - CHAT_STORE_LIMIT) : merged;
    }
    this._ToNotify(channel.listEvent);
  }

  private _IsOwn(line: VoWorldMsg): boolean {
    return (Number(line.intRoleId) || 0) === (Number(FaceRoleData.intRoleId) || 0);
  }

  /** The player's own text and card lines come back from the server after their echo. */
  private _IsOwnEcho(line: VoWorldMsg): boolean {
    return this._IsOwn(line) && !((Number(line.redId) || 0) > 0);
  }

  /** The lines of a push or a page, each without the controls another player's client let through. */
  private static _Lines(data: BasicEventVo | null | undefined): VoWorldMsg[] {
    const list: unknown = data?.msgList;
    if (!Array.isArray(list)) return [];
    for (const line of list as VoWorldMsg[]) ChatManager._Passable(line);
    return list as VoWorldMsg[];
  }

  /** A line breaks no bubble and turns no line around it, whoever sent it. */
  private static _Passable(line: VoWorldMsg): VoWorldMsg {
    if (typeof line.strContent === "string") line.strContent = stripControls(line.strContent);
    return line;
  }

  private static _Channel(newEvent: string, listEvent: string, order: ChatChannel["order"]): ChatChannel {
    return { store: [], newest: null, newEvent, listEvent, order };
  }
}
