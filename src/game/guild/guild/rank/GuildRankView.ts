import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildLinks } from "../GuildLinks";
import type { GuildListRow } from "../GuildRecords";
import { GuildRankItem } from "./GuildRankItem";

const PODIUM_PLACES = 3;

/** A ranked guild's card (S23071), as far as the podium reads it. */
interface PodiumCard {
  rank: number;
  guildId: number;
  guildName: string;
  intGuildSign: number;
}

/**
 * The server's guild ranking with the own guild's place and a podium of the first three. The
 * podium takes only the cards this popup asked for its current list: other screens ask for
 * ranked guilds' cards too, and their replies come on the same event. It shows once every
 * expected place has its card, each card at its own rank, and keeps the last podium until then.
 */
export class GuildRankView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _rankTop: ComRankTopWidget | null = null;
  _intExpected = 0;
  _collected: PodiumCard[] = [];
  /** The cards asked for the current list, by "rank:guild". */
  _asked = new Set<string>();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [GuildEventName.UpdateLeaderboardGuildInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(obj, "basic");
    this._basic = basic;
    this._rankTop = new ComRankTopWidget(["guildName", "intGuildSign"]);
    this._rankTop.Load(this._GetChild(basic, "rank_top"));
    const ask = (rank: number, guildId: number): void => this._AskPodium(rank, guildId);
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_rank"), () => new GuildRankItem(ask));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._rankTop?.Open();
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._rankTop?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._rankTop?.Destroy();
    this._rankTop = null;
    this._list?.Destroy();
    this._list = null;
    this._collected = [];
    this._asked.clear();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesGuild && strEvent === GuildEventName.UpdateLeaderboardGuildInfo)
      this._OnPodiumCard(args as Record<string, unknown> | null | undefined);
  }

  _Refresh(): void {
    const list = GuildLinks.Manager()?.GetGuildList();
    const rows = (Array.isArray(list?.arrRank) ? list.arrRank : []) as GuildListRow[];
    SetText(this._GetChild(this._basic, "txt_2"), String(list?.strMyGuildName ?? ""));
    SetText(this._GetChild(this._basic, "txt_4"), String(list?.strMyGuildRank ?? ""));
    this._intExpected = Math.min(PODIUM_PLACES, rows.length);
    this._collected = [];
    this._asked.clear();
    this._list?.SetArrayList(rows);
    if (rows.length === 0) this._rankTop?.SetRankData([]);
  }

  _AskPodium(rank: number, guildId: number): void {
    this._asked.add(`${rank}:${guildId}`);
    GuildLinks.Manager()?.RequestLeaderboardGuildInfo(rank, guildId);
  }

  _OnPodiumCard(reply: Record<string, unknown> | null | undefined): void {
    if (reply === null || reply === undefined) return;
    const card: PodiumCard = {
      rank: Number(reply.rank) || 0,
      guildId: Number(reply.guildId) || 0,
      guildName: String(reply.guildName ?? ""),
      intGuildSign: Number(reply.intGuildSign) || 0,
    };
    if (!this._asked.has(`${card.rank}:${card.guildId}`)) return;
    const isNew = !this._collected.some((entry) => entry.rank === card.rank);
    if (isNew && this._collected.length < this._intExpected) this._collected.push(card);
    if (this._collected.length < this._intExpected) return;
    const places = [1, 2, 3].map((rank) => this._collected.find((entry) => entry.rank === rank) ?? null);
    this._rankTop?.SetRankData(places);
  }
}
