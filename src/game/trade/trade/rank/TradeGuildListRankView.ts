import { FaceRoleData } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeGuildListRankItem } from "./TradeGuildListRankItem";
import { TradeListRankView, type TradeListRankEntry } from "./TradeListRankView";

const PODIUM_PLACES = 3;
/** The guild module's event for a ranked guild's card; the bus carries events by name. */
const GUILD_CARD = "UpdateLeaderboardGuildInfo";

interface GuildCard {
  rank: number;
  guildId: number;
  serverId: number;
  guildName: string;
  headId: number;
}

function CardKey(rank: number, guildId: number, serverId: number): string {
  return `${rank}:${guildId}:${serverId}`;
}

/**
 * The war's full guild ranking. Its podium shows the first three guilds' cards, asked of the guild
 * module for each guild on its own server. Every view that asks hears every card, so a card counts
 * only when it answers a guild of the current list, and stands on the podium by its place.
 */
export class TradeGuildListRankView extends TradeListRankView {
  _intExpected = 0;
  readonly _cards: GuildCard[] = [];
  /** The cards asked for and not yet in, by place, guild and server. */
  readonly _awaited = new Set<string>();
  readonly _guildListening = new NotifyListening(this, AppFacade.ModulesGuild, [GUILD_CARD]);

  constructor() {
    super({
      art: WidgetResPathDef.TradeGuildListRankView,
      viewName: WidgetNameDef.TradeGuildListRankView,
      listEvent: TradeEventName.TradeGuildListRankUpdate,
      podium: ["guildName", "headId"],
      request: () => TradeLinks.Proxy()?.Send16935(),
      newRow: () => new TradeGuildListRankItem(),
    });
  }

  override _OnOpen(): void {
    this._guildListening.Set(true);
    super._OnOpen();
  }

  override _OnClose(): void {
    this._guildListening.Set(false);
    this._awaited.clear();
    super._OnClose();
  }

  override _OnDestroy(): void {
    this._guildListening.Set(false);
    super._OnDestroy();
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesGuild && strEvent === GUILD_CARD) this._OnGuildCard(args as GuildCard);
    else super.OnEventNotify(strModule, strEvent, args);
  }

  override _OnRankReply(record: Record<string, unknown>): void {
    const ownGuild = (Number(FaceRoleData.intGuildId) || 0) > 0;
    this._ShowOwn(
      ownGuild ? String(FaceRoleData.strGuildName ?? "") : lan_ganu.trade[19],
      record.myGuildScore,
      record.myGuildRank,
    );
    const entries = this._ShowList(record.guildRankArr);
    const podium = entries.slice(0, PODIUM_PLACES);
    this._intExpected = podium.length;
    this._cards.length = 0;
    this._awaited.clear();
    if (podium.length === 0) {
      this._top?.SetRankData([]);
      return;
    }
    this._AskCards(podium);
  }

  _AskCards(podium: readonly TradeListRankEntry[]): void {
    const guild = TradeLinks.Guild();
    for (const entry of podium) {
      const rank = Number(entry.intRank) || 0;
      const guildId = Number(entry.intGuildId) || 0;
      const serverId = Number(entry.intServerId) || Number(FaceRoleData.intServerId) || 0;
      this._awaited.add(CardKey(rank, guildId, serverId));
      guild?.RequestLeaderboardGuildInfo(rank, guildId, serverId);
    }
  }

  _OnGuildCard(card: GuildCard | null | undefined): void {
    if (!card) return;
    const key = CardKey(Number(card.rank) || 0, Number(card.guildId) || 0, Number(card.serverId) || 0);
    if (!this._awaited.delete(key)) return;
    this._cards.push(card);
    if (this._cards.length < this._intExpected) return;
    this._top?.SetRankData(ToolUtils.SortOn([...this._cards], "rank", 1));
  }
}
