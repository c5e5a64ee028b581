/*
 * Lists the events of one hold and shows a card for the guild holding it. Opening reads the log
 * record the manager has stored, fills the list and then asks the guild module for the holder's
 * details. The card stays hidden until a matching answer arrives as an event; then its texts are
 * written and the chief's figure is set up. The hold's id and the awaited guild's id link these
 * steps and are cleared at every opening.
 */
import {
  BasicWidget,
  NIconManager,
  PlayerSpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { ModuleServices } from "../../../foundation/ModuleServices";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";
import { TradeGuildLogItem } from "./TradeGuildLogItem";

/**
 * Name of the guild module's event that carries the requested card.
 */
const GUILD_CARD = "UpdateLeaderboardGuildInfo";

/**
 * Fields read from the event's argument. It is cast without a check, so these names must match
 * what the guild module sends.
 */
interface GuildCard {
  guildId: number;
  guildName: string;
  guildLv: number;
  guildPlayerNum: number;
  c_guildPower: number;
  playerName: string;
  headId: number;
  officeLv: number;
  fashionId: number;
}

/** The chief stands in the card's left part, feet on its floor and head under its top. */
const CHIEF_X = 175;
const CHIEF_Y = 760;
/**
 * One scale for width and height, so the figure keeps its proportions.
 */
const CHIEF_SCALE = 0.45;

/** A hold's guild log, and the card of the guild that holds it now with its chief's figure. */
export class TradeGuildLogView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _intHoldId = 0;
  /**
   * Guild whose card was asked for, or 0 when none is awaited; cards of other guilds are ignored.
   */
  _intAwaitedGuildId = 0;
  _figure: PlayerSpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [GUILD_CARD]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeGuildLogView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(this._objGo, "basic");
    // The list makes its row items through this function.
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._basic, "list_log"), () => new TradeGuildLogItem());
    for (const [path, name] of [
      ["icon_bg1", "guild/img_trade_guild_bg1.png"],
      ["icon_bg2", "guild/img_trade_guild_bg2.png"],
    ] as const)
      NIconManager.GetIconTexture(IconType.TypeTrade, name, this._GetChild(this._basic, path) as IconLoader | null);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Cleared first, so a card asked for during an earlier opening cannot match when no new
    // request follows.
    this._intHoldId = 0;
    this._intAwaitedGuildId = 0;
    // The figure of the previous holder goes before the new log is shown.
    this._figure?.Close();
    // Set before the request at the end, so even an answer given at once is heard.
    this._listening.Set(true);
    const card = this._GetChild(this._basic, "occupt");
    SetShown(card, false);
    const record = TradeLinks.Manager()?.GetPt16927() ?? null;
    this._list?.Open();
    if (record === null) {
      // Emptied on purpose: the list would otherwise still hold the rows of the previous hold.
      this._list?.SetArrayList([]);
      return;
    }
    this._intHoldId = Number(record.intHoldId) || 0;
    this._list?.SetArrayList(Array.isArray(record.arrLog) ? record.arrLog : []);
    // The list is kept between openings, so it is moved back to its start for the new log.
    this._list?.ScrollTop();
    this._AskForHolder();
  }

  /** The card of the guild that holds the hold now, asked on the guild's own server. */
  _AskForHolder(): void {
    if (this._intHoldId <= 0) return;
    const hold = TradeLinks.Manager()?.GetHoldDataById(this._intHoldId) ?? null;
    // Written as a negated comparison, so an id that is undefined or NaN ends here too, as does 0.
    // A hold without a guild keeps its card hidden.
    if (hold === null || !(hold.intGuildId > 0)) return;
    // Noted before the request goes out, because the answer is checked against it.
    this._intAwaitedGuildId = hold.intGuildId;
    ModuleServices.Guild()?.RequestLeaderboardGuildInfo(1, hold.intGuildId, hold.intServerId);
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesGuild || strEvent !== GUILD_CARD) return;
    const card = args as GuildCard | undefined;
    // The event may also carry cards asked for elsewhere. With 12 awaited, a card for 15 is
    // dropped. The awaited id is not cleared by a match, so a newer card of the same guild is
    // drawn again.
    if (!card || this._intAwaitedGuildId === 0 || Number(card.guildId) !== this._intAwaitedGuildId) return;
    this._ShowCard(card);
  }

  _ShowCard(card: GuildCard): void {
    const holder = this._GetChild(this._basic, "occupt");
    // Shown before the figure is looked up, so the texts appear even when there is no model for
    // the chief.
    SetShown(holder, true);
    const text = (path: string, value: string): void => SetText(this._GetChild(holder, path), value);
    text("txt_1", card.guildName);
    text("txt_2", StringUtils.substitute(lan_ganu.trade[43], card.guildLv));
    text("txt_3", StringUtils.substitute(lan_ganu.trade[44], card.guildPlayerNum));
    text(
      "txt_4",
      StringUtils.substitute(lan_ganu.trade[45], ToolUtils.FilterNumToString(Number(card.c_guildPower) || 0)),
    );
    text("txt_5", StringUtils.substitute(lan_ganu.trade[46], card.playerName));
    const figure = TradeLinks.Role()?.GetRoleFigureModelInfo(card.headId, card.officeLv, card.fashionId);
    const parent = this._GetChild(holder, "model");
    if (!figure || parent === null) return;
    // Made for the first card only; later cards reuse the model and need just new figure data.
    if (this._figure === null) {
      this._figure = new PlayerSpineModel();
      this._figure.SetPosition(CHIEF_X, CHIEF_Y);
      this._figure.SetScale(CHIEF_SCALE, CHIEF_SCALE);
    }
    // The model is given its parent here each time, then opened, which also brings it back after
    // _OnClose or _OnOpen has closed it.
    this._figure.SetModel(figure[0], figure[1], parent);
    this._figure.Open();
  }

  override _OnClose(): void {
    // From here on a late card no longer reaches the closed view.
    this._listening.Set(false);
    this._figure?.Close();
    this._list?.Close();
  }

  override _OnCloseSelf(): void {
    // Told to the manager before the base class closes the view; other ways of closing do not pass
    // through here.
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeGuildLogView, false);
    super._OnCloseSelf();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._figure?.Destroy();
    // Set to null along with the list, so a call that comes late meets null and not a destroyed
    // object.
    this._figure = null;
    this._list?.Destroy();
    this._list = null;
  }
}
