import { GameDispatcher } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ChatEventName } from "./ChatEventName";

/** Card kinds: the `typeId` member of a share line's JSON. */
export const ShareCardType = {
  marry: 1,
  guild: 2,
  research: 4,
  market: 11,
  partyA: 101,
  partyB: 102,
} as const;

/**
 * The share cards: the JSON each kind is posted as, members in their fixed order, and the route of
 * a tapped card to the module that owns it. A card's JSON comes from another player, so the ids a
 * route sends on must be positive whole numbers; a card that fails that is logged and goes nowhere.
 */
export class ChatShareCard {
  /** `shareData` is written as null when the poster gives null, and left out when it gives none. */
  static Marry(
    childName: string,
    fightting: number,
    educationLv: number,
    strEducation: string,
    sex: number,
    shareData: object | null | undefined,
  ): string {
    return JSON.stringify({
      typeId: ShareCardType.marry,
      childName,
      fightting,
      educationLv,
      strEducation,
      sex,
      shareData,
    });
  }

  static Guild(guildId: number, guildName: string, guildLv: number, shareData: object | null | undefined): string {
    return JSON.stringify({ typeId: ShareCardType.guild, guildId, guildName, guildLv, shareData });
  }

  static Party(typeId: number, roleId: number, shareData: object | null | undefined): string {
    return JSON.stringify({ typeId, roleId, shareData });
  }

  static Research(roleName: string, intOffice: number, shareData: object | null | undefined): string {
    return JSON.stringify({ typeId: ShareCardType.research, roleName, intOffice, shareData });
  }

  static Market(strContent: string): string {
    return JSON.stringify({ typeId: ShareCardType.market, strContent });
  }

  static Route(card: Record<string, unknown> | null | undefined): void {
    if (card === null || card === undefined || typeof card !== "object") return;
    const shareData = card.shareData;
    const dispatcher = GameDispatcher.getInstance();
    switch (card.typeId) {
      case ShareCardType.marry:
        dispatcher.ToNotifyEvent(AppFacade.ModulesMarry, "GotoMarry", shareData);
        return;
      case ShareCardType.guild:
        if (ChatShareCard._HasId(shareData, "intGuildId"))
          dispatcher.ToNotifyEvent(AppFacade.ModulesChat, ChatEventName.GuildShare, shareData);
        return;
      case ShareCardType.partyA:
      case ShareCardType.partyB:
        if (ChatShareCard._HasId(shareData, "intRoleId"))
          dispatcher.ToNotifyEvent(AppFacade.ModulesParty, "GotoParty", shareData);
        return;
      case ShareCardType.research:
        if (ChatShareCard._HasId(shareData, "intRoleId"))
          dispatcher.ToNotifyEvent(AppFacade.ModulesResearchBase, "ResearchShare", shareData);
        return;
      case ShareCardType.market:
        dispatcher.ToNotifyEvent(AppFacade.ModulesGuildMarket, "GuildMarket");
        return;
      default:
    }
  }

  /** Whether the share data carries `key` as a positive whole number; logged when it does not. */
  private static _HasId(shareData: unknown, key: string): boolean {
    const value =
      typeof shareData === "object" && shareData !== null ? (shareData as Record<string, unknown>)[key] : null;
    if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return true;
    console.error("chat", `share card without a valid ${key}:`, JSON.stringify(shareData ?? null).slice(0, 80));
    return false;
  }
}
