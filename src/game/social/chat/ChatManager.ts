import {
  BasicManager,
  ClientConfig,
  FaceRoleData,
  GameDispatcher,
  NConfigManager,
  NxLayout,
  ProtoDataDef,
  type BasicEventVo,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReadChatContentJson } from "../../foundation/ChatContentJson";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../foundation/lan_piva";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChatEventName } from "./ChatEventName";
import { ChatProxy } from "./ChatProxy";
import type { ChatService } from "./ChatService";

/** One world line (`S11001_msgList`), as far as the client reads it. */
/** The kinds of a party invitation card: the two party types. */
const PARTY_CARDS: readonly number[] = [101, 102];

export interface VoWorldMsg extends BasicEventVo {
  intRoleId: number;
  strRoleName: string;
  intVip: number;
  strGuildName: string;
  strContent: string;
  intTime: number;
  /** 0 chat, 1 share, 2 bulletin. */
  msgType: number;
  /** Above 0 marks a red-envelope line. */
  redId: number;
}

/** The members of a bulletin's JSON the client reads. */
interface BulletinJson {
  typeId?: unknown;
  intVip?: unknown;
  goodsId?: unknown;
  goodsNum?: unknown;
  strContent?: unknown;
}

/** Bulletin kinds: the `typeId` member of a bulletin line's JSON. */
const BulletinType = {
  vip: 1,
  lucky: 2,
  trade: 3,
  throneChange: 4,
  fuBenAward: 5,
  throneLogin: 6,
  guildMarket: 11,
} as const;

/** The share card of a guild invitation, and the message type of a share line. */
const SHARE_GUILD = 2;
const SHARE_LINE = 1;

const THRONE_CHANGE_TEXT = "~~~~~~get throne!";
const THRONE_LOGIN_TEXT = "~~~~~~new throne!";
const NEW_CAR_TEXT = "get new car";

const SHARE_VIP_LEVEL = 1;
const MARRY_CARD = 1;

/**
 * The chat module's manager, as far as the main menu's ticker uses it so far: the world lines of
 * the first history page and of pushes, the newest world line, and the text of a bulletin line.
 */

export class ChatManager extends BasicManager implements ChatService {
  _arrWorldMsg: VoWorldMsg[] = [];
  _newWorldMsg: VoWorldMsg | null = null;
  /** The goods record a red envelope is sent with. */
  _useRedGoods: BasicEventVo | null = null;

  /** A new role starts without the lines its predecessor saw. */
  OnRoleLogin(): void {
    this._arrWorldMsg = [];
    this._newWorldMsg = null;
  }

  /** Keeps the goods record as the red envelope to send and opens the envelope view. */
  OpenUseRedView(vo: BasicEventVo | null): void {
    this._useRedGoods = vo;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.UseRedView);
  }

  /**
   * Reports a player to the operators: one reason byte per reason, in the order given. The
   * description goes as typed; the server judges reports.
   */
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
    ChatProxy.getInstance().Send11021(record);
  }

  /** Share buttons show from VIP level 2 on. */
  BoOpenShare(): boolean {
    return (Number(FaceRoleData.intVip) || 0) > SHARE_VIP_LEVEL;
  }

  /** Posts the card of an heir offered for marriage on the world channel. */
  WrapMarryShareMsg(
    childName: string,
    fightting: number,
    educationLv: number,
    strEducation: string,
    sex: number,
    shareData: object | null = null,
  ): void {
    const card = { typeId: MARRY_CARD, childName, fightting, educationLv, strEducation, sex, shareData };
    this._SendShareLine(11001, JSON.stringify(card));
    ToolUtils.ShowMsg(lan_piva.Chat[17]);
  }

  /** The newest world line, or null. */
  GetNewWorldMsg(): VoWorldMsg | null {
    return this._newWorldMsg;
  }

  /** A push of world lines: its first line becomes the newest one. A push without lines changes nothing. */
  On11001(data: BasicEventVo | null): void {
    const lines = ChatManager._Lines(data);
    if (lines.length === 0) return;
    this._newWorldMsg = lines[0];
    this._arrWorldMsg.push(...lines);
    this._ToNotify(ChatEventName.UpdateNewWorldMsg);
  }

  /**
   * A page of world history. The first page (start node 1 or less) replaces the lines held and
   * names the newest line, none for an empty page; later pages only add older lines.
   */
  On11002(data: BasicEventVo | null): void {
    const lines = ChatManager._Lines(data);
    if (Number(data?.startNode) > 1) {
      this._arrWorldMsg.push(...lines);
      return;
    }
    this._arrWorldMsg = lines.slice();
    this._newWorldMsg = lines[0] ?? null;
    this._ToNotify(ChatEventName.UpdateNewWorldMsg);
  }

  /**
   * The text of a bulletin line (rich text); empty when the line carries none. The names and texts
   * of players in it are escaped: the result goes into rich-text templates as it is.
   */
  AnalyzeSystemMsgContent(data: VoWorldMsg | null | undefined): string {
    const content = data?.strContent;
    if (data === null || data === undefined || StringUtils.IsNullOrEmpty(content)) return "";
    const json: BulletinJson | null = ChatManager.ReadContentJson(String(content), "bulletin");
    if (json === null || json.typeId === undefined) return "";
    const name = StringUtils.EscapeMarkup(data.strRoleName);
    switch (Number(json.typeId)) {
      case BulletinType.vip:
        return ChatManager._VipText(name, Number(data.intVip) || 0, Number(json.intVip) || 0);
      case BulletinType.lucky:
        return ChatManager._PrizeText("turntable", name, json);
      case BulletinType.trade:
        return ChatManager._PrizeText("nego", name, json);
      case BulletinType.throneChange:
        return THRONE_CHANGE_TEXT;
      case BulletinType.fuBenAward:
        return StringUtils.substitute(lan_piva.Chat[10], name);
      case BulletinType.throneLogin:
        return THRONE_LOGIN_TEXT;
      case BulletinType.guildMarket:
        return StringUtils.EscapeMarkup(json.strContent ?? "");
      default:
        return "";
    }
  }

  /** Posts a guild invitation card to world chat; its share data comes back when it is tapped. */
  WrapGuildShareMsg(guildId = 0, guildName = "", guildLv = 0, shareData: object | null = null): void {
    const card = { typeId: SHARE_GUILD, guildId, guildName, guildLv, shareData };
    this._SendShareLine(11001, JSON.stringify(card));
    ToolUtils.ShowMsg(lan_piva.Chat[17]);
  }

  /** Posts a guild-market announcement card to guild chat. */
  WrapMarketShareMsg(strContent: string): void {
    this._SendShareLine(11011, JSON.stringify({ typeId: BulletinType.guildMarket, strContent }));
  }

  /** A tapped card raises its module's event with the card's share data; other cards do nothing here. */
  OnChatShareItemClick(data: Record<string, unknown> | null): void {
    if (data === null || typeof data !== "object") return;
    const dispatcher = GameDispatcher.getInstance();
    if (Number(data.typeId) === SHARE_GUILD)
      dispatcher.ToNotifyEvent(AppFacade.ModulesChat, ChatEventName.GuildShare, data.shareData);
    else if (Number(data.typeId) === BulletinType.guildMarket)
      dispatcher.ToNotifyEvent(AppFacade.ModulesGuildMarket, "GuildMarket");
    else if (PARTY_CARDS.includes(Number(data.typeId))) ChatManager._RaiseGotoParty(data.shareData);
  }

  // ---- party invitations --------------------------------------------------------------------

  /** Posts a party invitation card to world chat; its share data comes back when it is tapped. */
  WrapPartyShareMsg(kind: number, roleId: number, shareData: object | null): void {
    this._SendShareLine(11001, JSON.stringify({ typeId: kind, roleId, shareData }));
    ToolUtils.ShowMsg(lan_piva.Chat[17]);
  }

  /** Another player's card is passed on only when it names its host and party by whole numbers. */
  private static _RaiseGotoParty(shareData: unknown): void {
    const share = shareData as { intRoleId?: unknown; intPartyId?: unknown } | null;
    if (share === null || typeof share !== "object" || !Number.isInteger(share.intRoleId)) return;
    if (!Number.isInteger(share.intPartyId)) return;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesParty, "GotoParty", share);
  }

  /** A share line (type 1), signed with the sending time, the sender and the login salt. */
  _SendShareLine(cmd: 11001 | 11011, strContent: string): void {
    const intTime = ServerTimeTools.GetServerTime();
    const record = ProtoDataDef.GetSendProtoData(cmd);
    record.intTime = intTime;
    record.strContent = strContent;
    record.strTicket = ToolUtils.GetMD5(String(intTime) + FaceRoleData.intRoleId + ClientConfig.strSubfix);
    record.msgType = SHARE_LINE;
    const proxy = ChatProxy.getInstance();
    if (cmd === 11001) proxy.Send11001(record);
    else proxy.Send11011(record);
  }

  _ToNotify(strEvent: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesChat, strEvent);
  }

  private static _Lines(data: BasicEventVo | null | undefined): VoWorldMsg[] {
    const list = data?.msgList;
    return Array.isArray(list) ? (list as VoWorldMsg[]) : [];
  }

  /** The JSON object of a share or bulletin line's content, or null (logged). */
  static ReadContentJson(content: string, strWhat: string): Record<string, unknown> | null {
    return ReadChatContentJson(content, strWhat);
  }

  /**
   * The VIP rise: the base template, then the top-level line or the new car the level brings.
   * The staff and wives a level brings are named by the chat screens' own bulletin lines.
   */
  private static _VipText(name: string, lineVip: number, jsonVip: number): string {
    const templates = ChatManager._Section("data_vipClient", "chat");
    const text = StringUtils.substitute(ChatManager._Template(templates, "base"), name, lineVip);
    const levels = ChatManager._Section("data_vip", "vip");
    const topLevel = Math.max(
      0,
      ...Object.keys(levels ?? {})
        .map(Number)
        .filter(Number.isFinite),
    );
    if (jsonVip >= topLevel) return text + ChatManager._Template(templates, "max");
    const award = ChatManager._Section("data_vip", "vip_award")?.[String(lineVip)] as { car_id?: number } | undefined;
    return award !== undefined && Number(award.car_id) > 0 ? text + NEW_CAR_TEXT : text;
  }

  /** A prize of the wheel or the duel: the template with the winner, the goods name and the count. */
  private static _PrizeText(templateName: string, name: string, json: BulletinJson): string {
    const row = GoodsCellServices.Bag()?.GetGoodConfigByGoodsId(Number(json.goodsId) || 0);
    if (row === null || row === undefined) return "";
    const template = ChatManager._Template(ChatManager._Section("data_vipClient", "chat"), templateName);
    return StringUtils.substitute(template, name, row.goods_name ?? "", Number(json.goodsNum) || 0);
  }

  private static _Section(table: string, section: string): Record<string, unknown> | null {
    const data = NConfigManager.GetConfigData(table) as Record<string, unknown> | null;
    const value = data?.[section];
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  }

  private static _Template(templates: Record<string, unknown> | null, name: string): string {
    const value = templates?.[name];
    return typeof value === "string" ? value : "";
  }
}
