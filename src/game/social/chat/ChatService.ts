import type { BasicEventVo } from "../../../core/index";
import type { VoWorldMsg } from "./ChatRecords";

/**
 * What other modules use of the chat module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ChatService {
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
  ): void;
  /** Keeps the goods record as the red envelope to send and opens the envelope view. */
  OpenUseRedView(vo: BasicEventVo | null): void;
  /** The newest world line, or null. */
  GetNewWorldMsg(): VoWorldMsg | null;
  /**
   * The text of a bulletin line (rich text); empty when the line carries none. The names and texts
   * of players in it are escaped: the result goes into rich-text templates as it is.
   */
  AnalyzeSystemMsgContent(data: VoWorldMsg | null | undefined): string;
  /** Posts a guild invitation card to world chat; a tap on it gives back `shareData`. */
  WrapGuildShareMsg(guildId?: number, guildName?: string, guildLv?: number, shareData?: object | null): void;
  /** Posts a party card (kind 101 or 102) to world chat, with a tip; a tap raises "GotoParty" with `shareData`. */
  WrapPartyShareMsg(typeId: number, roleId?: number, shareData?: object | null): void;
  /** Posts a research team card to world chat, with a tip; a tap raises "ResearchShare" with `shareData`. */
  WrapResearchShareMsg(roleName: string, intOffice: number, shareData?: object | null): void;
  /** Posts a guild-market announcement card to guild chat. */
  WrapMarketShareMsg(strContent: string): void;
  /** Routes a tap on a share card by its `typeId`; `data` is the card's parsed JSON. */
  OnChatShareItemClick(data: Record<string, unknown> | null): void;
  /** Share buttons show from VIP level 2 on. */
  BoOpenShare(): boolean;
  /** Posts a party invitation card (kind 101 or 102) to world chat; a tap on it gives back `shareData`. */
  WrapPartyShareMsg(kind: number, roleId: number, shareData: object | null): void;
  /** Posts the card of an heir offered for marriage on the world channel, with a tip. */
  WrapMarryShareMsg(
    childName: string,
    fightting: number,
    educationLv: number,
    strEducation: string,
    sex: number,
    shareData?: object | null,
  ): void;
}

/** What other modules send through the chat module's proxy, which implements it; found by module name. */
export interface ChatMessages {
  /** A chat command text; it waits in the send queue until the role has logged in. No reply is awaited. */
  Send11000(str: string): void;
  /** A page of world history: `needNode` lines (20 when 0 or not given) from line `startNode`, counted from the newest (1). */
  Send11002(startNode: number, needNode?: number): void;
}
