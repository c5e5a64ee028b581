import { BasicWidget, FaceRoleData, type LoadValue, type UiObject } from "../../core/index";
import { AppFacade } from "../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../foundation/goods/GoodsCellServices";
import { lan_common } from "../foundation/lan_common";
import { ModuleServices } from "../foundation/ModuleServices";
import { NxScrollWidget } from "../foundation/NxScrollWidget";
import { StringUtils } from "../foundation/StringUtils";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { CommnonManager } from "./CommnonManager";
import { CommonEventName } from "./CommonEventName";
import { CommonRankItem } from "./CommonRankItem";
import { ComRankTopWidget } from "./ComRankTopWidget";
import { SetText } from "../foundation/SetText";

/** A row of `data_guildRankWord`: the words of one ranking. */
export interface RankWord {
  /** "guild" or "person". */
  intType?: string;
  title?: readonly string[];
  other?: readonly string[];
  btnTxt?: string;
}

/** One entry of a ranking. */
export interface RankEntry {
  intRank?: number;
  strName?: string;
  intValue?: number | string;
  intImage?: number;
  /** Player id (person kind) or guild id (guild kind). */
  intID?: number;
  /** Absent: the player's own server. */
  intServerId?: number;
  [field: string]: unknown;
}

/** A ranking as the feature's server reply gives it. */
export interface RankRecord {
  arrayRank?: readonly RankEntry[] | null;
  intMyRank?: number;
  intMyScore?: number | string;
  [field: string]: unknown;
}

/** What the podium shows of a guild: its chief. */
interface GuildLeader {
  strRoleName: string;
  intImage: number;
  intRank: number;
}

const KIND_GUILD = "guild";
const KIND_PERSON = "person";
const PODIUM_PLACES = 3;
/** The guild module's event for a ranked guild's card; the bus carries events by name. */
const GUILD_CARD_EVENT = "UpdateLeaderboardGuildInfo";

/**
 * The common rank view: a podium of the first three, the whole list, the player's own line and
 * an optional action button, for the industry, guild dungeon and wife contest rankings. For guild
 * rankings the podium shows each guild's chief, asked of the guild module; it takes only the
 * answers to its own questions, since every view that asks hears every answer.
 */
export class ComRankView extends BasicWidget {
  _arrTxtTop: (UiObject | null)[] = [];
  _arrTxtDown: (UiObject | null)[] = [];
  readonly _arrTxtName: readonly string[] = ["txtRank", "txtName", "txtScore"];
  readonly _arrValueName: readonly string[] = ["intRank", "strName", "intValue"];
  readonly _arrPersonName: readonly [string, string] = ["strName", "intImage"];
  readonly _arrGuildName: readonly [string, string] = ["strRoleName", "intImage"];
  _strRankType = "";
  _rankWord: RankWord | null = null;
  _rankVo: RankRecord | null = null;
  _leaderList: GuildLeader[] = [];
  _maxLeaderNum = 0;
  /** The chiefs asked for and not yet answered, by "rank:guild:server". */
  _dicAwaitedLeader = new Set<string>();
  _rankTop: ComRankTopWidget | null = null;
  _listRank: NxScrollWidget | null = null;
  _txtMyName: UiObject | null = null;
  _txtMyRank: UiObject | null = null;
  _txtMyScore: UiObject | null = null;
  _btnAction: UiObject | null = null;
  _iconTitle: IconLoader | null = null;

  SetData(key: string, rankWord: RankWord | null | undefined, record: RankRecord | null | undefined): void {
    this._strRankType = key;
    this._rankWord = rankWord ?? null;
    this._rankVo = record ?? null;
    if (this.isOpening && this.IsReady()) this._UpdateView();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ComRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const center = this._objCenter;
    this._arrTxtDown = [1, 2, 3].map((i) => this._GetChild(center, "txt_" + i));
    this._arrTxtTop = [1, 2, 3].map((i) => this._GetChild(center, "txt_top_" + i));
    this._rankTop?.Destroy();
    this._rankTop = new ComRankTopWidget();
    this._rankTop.Load(this._GetChild(center, "rank_top"));
    this._listRank?.Destroy();
    this._listRank = NxScrollWidget.LoadOver(this, this._GetChild(center, "list_rank"), this._NewRankItem);
    this._txtMyName = this._GetChild(center, "txt_4");
    this._txtMyRank = this._GetChild(center, "txt_5");
    this._txtMyScore = this._GetChild(center, "txt_6");
    this._btnAction = this._GetChild(center, "btn_1");
    this._ButtonClick(this._btnAction, this._OnClickBtn);
    this._iconTitle = GoodsCellServices.LoaderChild(this._GetChild(center, "icon_title"));
    this._Step(1);
  }

  override _OnOpen(): void {
    this._leaderList = [];
    this._maxLeaderNum = 0;
    this._dicAwaitedLeader.clear();
    this._RegisterEvent();
    this._rankTop?.Open();
    this._listRank?.Open();
    this._UpdateView();
  }

  override _OnClose(): void {
    this._UnRegisterEvent();
    this._dicAwaitedLeader.clear();
    this._rankTop?.Close();
    this._listRank?.Close();
  }

  override _OnDestroy(): void {
    this._UnRegisterEvent();
    this._dicAwaitedLeader.clear();
    this._rankTop?.Destroy();
    this._rankTop = null;
    this._listRank?.Destroy();
    this._listRank = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: any): void {
    if (strModule === AppFacade.ModulesCommon && strEvent === CommonEventName.OnSelectComRankItem) {
      this._DealSelectItem(args as number);
    } else if (strModule === AppFacade.ModulesGuild && strEvent === GUILD_CARD_EVENT) {
      this._SetGuildRankInfo(args);
    }
  }

  _RegisterEvent(): void {
    this.AddNotifyEvent(AppFacade.ModulesCommon, CommonEventName.OnSelectComRankItem);
    this.AddNotifyEvent(AppFacade.ModulesGuild, GUILD_CARD_EVENT);
  }

  _UnRegisterEvent(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesCommon, CommonEventName.OnSelectComRankItem);
    this.RemoveNotifyEvent(AppFacade.ModulesGuild, GUILD_CARD_EVENT);
  }

  _NewRankItem(): CommonRankItem {
    return new CommonRankItem(this._arrTxtName, this._arrValueName);
  }

  /** Closes with the closing animation; the feature that owns the key hears the press at once. */
  _OnClickBtn(): void {
    this._OnCloseSelf();
    this.ToNotifyEvent(AppFacade.ModulesCommon, CommonEventName.OnSelectComBtn, this._strRankType);
  }

  _UpdateView(): void {
    const record = this._rankVo;
    if (this._rankWord === null || record === null) return;
    this._SetGuildMaxNum();
    this._UpdateRankInfo(record);
    const title = this._rankWord.title ?? [];
    const other = this._rankWord.other ?? [];
    for (let i = 0; i < PODIUM_PLACES; i++) {
      SetText(this._arrTxtTop[i] ?? null, title[i]);
      SetText(this._arrTxtDown[i] ?? null, other[i]);
    }
  }

  /**
   * A new ranking starts a new collection of chiefs: answers to the questions of an earlier
   * ranking are not waited for any longer.
   */
  _SetGuildMaxNum(): void {
    this._leaderList = [];
    this._dicAwaitedLeader.clear();
    this._maxLeaderNum = 0;
    if (this._rankWord?.intType !== KIND_GUILD) return;
    this._maxLeaderNum = this._Entries()
      .slice(0, PODIUM_PLACES)
      .filter((entry) => entry !== null && entry !== undefined).length;
  }

  _UpdateRankInfo(record: RankRecord): void {
    const kind = this._rankWord?.intType;
    const entries = this._Entries();
    if (kind === KIND_GUILD) {
      this._SetTitle("guild_rank_t_tran");
      SetText(
        this._txtMyName,
        StringUtils.IsNullOrEmpty(FaceRoleData.strGuildName) ? lan_common.str10 : FaceRoleData.strGuildName,
      );
      this._rankTop?.SetArrayValue(this._arrGuildName);
      this._SetTopRankData();
    } else if (kind === KIND_PERSON) {
      this._SetTitle("person_rank_t_tran");
      SetText(this._txtMyName, FaceRoleData.strRoleName);
      this._rankTop?.SetArrayValue(this._arrPersonName);
      this._rankTop?.SetRankData(entries.slice(0, PODIUM_PLACES));
    }
    this._UpdateBtnInfo();
    SetText(this._txtMyRank, CommnonManager.getInstance().GetRankNoDesc(Number(record.intMyRank) || 0));
    const score = record.intMyScore;
    SetText(this._txtMyScore, typeof score === "number" ? ToolUtils.FilterNumToString(score) : String(score ?? ""));
    this._listRank?.SetArrayList(entries);
  }

  /** Asks the guild module for the chief of each of the first three guilds. */
  _SetTopRankData(): void {
    const guild = ModuleServices.Guild();
    for (const entry of this._Entries().slice(0, PODIUM_PLACES)) {
      if (entry === null || entry === undefined) continue;
      const rank = Number(entry.intRank) || 0;
      const guildId = Number(entry.intID) || 0;
      const serverId = Number(entry.intServerId) || FaceRoleData.intServerId;
      this._dicAwaitedLeader.add(ComRankView._LeaderKey(rank, guildId, serverId));
      guild?.RequestLeaderboardGuildInfo(rank, guildId, serverId);
    }
  }

  /** A chief's card: taken only when this view asked for it; the podium shows once every one asked for is in. */
  _SetGuildRankInfo(reply: Record<string, unknown> | null | undefined): void {
    if (reply === null || reply === undefined) return;
    const rank = Number(reply.rank) || 0;
    const key = ComRankView._LeaderKey(rank, Number(reply.guildId) || 0, Number(reply.serverId) || 0);
    if (!this._dicAwaitedLeader.delete(key)) return;
    this._leaderList.push({
      strRoleName: String(reply.playerName ?? ""),
      intImage: Number(reply.headId) || 0,
      intRank: rank,
    });
    if (this._leaderList.length < this._maxLeaderNum) return;
    ToolUtils.SortOn(this._leaderList, "intRank", 1);
    this._rankTop?.SetRankData(this._leaderList);
  }

  _UpdateBtnInfo(): void {
    const btn = this._btnAction;
    if (btn === null) return;
    const caption = this._rankWord?.btnTxt ?? "";
    btn.visible = !StringUtils.IsNullOrEmpty(caption);
    if (btn.visible) btn.text = caption;
  }

  _DealSelectItem(index: number): void {
    const entry = this._Entries()[index];
    if (entry === null || entry === undefined) return;
    const kind = this._rankWord?.intType;
    if (kind === KIND_GUILD) ModuleServices.GuildMessages()?.Send23008(Number(entry.intID) || 0);
    else if (kind === KIND_PERSON)
      ModuleServices.Role()?.OpenRoleInfoView(Number(entry.intID) || 0, Number(entry.intServerId) || 0);
  }

  private _Entries(): readonly RankEntry[] {
    const list = this._rankVo?.arrayRank;
    return Array.isArray(list) ? list : [];
  }

  private _SetTitle(picture: string): void {
    if (this._iconTitle !== null) this._iconTitle.url = this._GetLoaderURL(this._strModelUrl, picture);
  }

  private static _LeaderKey(rank: number, guildId: number, serverId: number): string {
    return `${rank}:${guildId}:${serverId}`;
  }
}
