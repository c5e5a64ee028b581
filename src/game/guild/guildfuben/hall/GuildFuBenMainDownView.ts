/*
 * Keeps the two bonus items, the diamond count and the guild's wealth up to date while the hall is
 * open. A new hall record draws the guild buff and the wealth at once, while the inspire waits for
 * the stage reply it asks for. After that, module events redraw single parts, and a property
 * listener on the player's data redraws the diamonds. Both kinds of listening start on opening and
 * end on closing or destruction.
 */
import { BasicSimpleWidget, FaceRoleData, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenInfo } from "../GuildFuBenRecords";
import { GuildBuffItem, GuildBuffType } from "./GuildBuffItem";

/** The hall's lower part: the guild buff, the diamond inspire, the player's diamonds and the guild's wealth. */
export class GuildFuBenMainDownView extends BasicSimpleWidget {
  _guildBuff: GuildBuffItem | null = null;
  _inspire: GuildBuffItem | null = null;
  /**
   * Pairs each adding of the diamond listener with one removal, so a repeated opening or closing
   * neither adds nor removes it twice.
   */
  _isWatchingGold = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildFuBen, [
    GuildFuBenEventName.RefreshCurGuanQiaInfo,
    GuildFuBenEventName.RefreshGuildBuffInfo,
  ]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._guildBuff = new GuildBuffItem();
    this._guildBuff.Load(this._GetChild(root, "item_1"));
    this._inspire = new GuildBuffItem();
    this._inspire.Load(this._GetChild(root, "item_2"));
    GuildFuBenLinks.Bag()?.SetBagGoodIcon(
      SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
      this._GetChild(root, "icon_gold") as IconLoader | null,
      null,
    );
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    if (!this._isWatchingGold) this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intGold, true);
    this._isWatchingGold = true;
    this._guildBuff?.Open();
    this._inspire?.Open();
  }

  override _OnClose(): void {
    this._StopListening();
    this._guildBuff?.Close();
    this._inspire?.Close();
  }

  override _OnDestroy(): void {
    // Destruction also ends the listening, for a view destroyed without having been closed; after
    // a normal close this changes nothing.
    this._StopListening();
    this._guildBuff?.Destroy();
    this._inspire?.Destroy();
    this._guildBuff = this._inspire = null;
  }

  private _StopListening(): void {
    this._listening.Set(false);
    if (this._isWatchingGold) this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intGold);
    this._isWatchingGold = false;
  }

  override OnEventDataChange(): void {
    // A diamond count that is missing or not a number is shown as 0.
    SetText(this._GetChild(this._objGo, "txt_gold"), ToolUtils.FilterNumToString(Number(FaceRoleData.intGold) || 0));
  }

  override OnEventNotify(_strModule: string, strEvent: string): void {
    // The stage event touches the inspire alone, because its level is stored with the stage. The
    // buff event redraws the wealth as well, since the guild buff is paid from it.
    if (strEvent === GuildFuBenEventName.RefreshCurGuanQiaInfo) this._inspire?.SetItemData(GuildBuffType.Inspire);
    else if (strEvent === GuildFuBenEventName.RefreshGuildBuffInfo) {
      this._guildBuff?.SetItemData(GuildBuffType.Guild);
      this._ShowTreasure();
    }
  }

  /** A new hall record asks for its stage, whose reply draws the inspire. */
  SetItemData(_info: GuildFuBenInfo): void {
    // The reply comes back as RefreshCurGuanQiaInfo, the event that also fills the boss's bar in
    // the hall's top part, so dropping this request would leave both without fresh data.
    GuildFuBenLinks.Proxy()?.Send23039();
    this._ShowTreasure();
    this._guildBuff?.SetItemData(GuildBuffType.Guild);
  }

  /**
   * Reads the manager's record and takes no parameter, because the buff event calls it without a
   * record at hand. With no record it shows 0.
   */
  private _ShowTreasure(): void {
    const info = GuildFuBenLinks.Manager()?.GetGuildFuBenInfo();
    SetText(
      this._GetChild(this._objGo, "txt_treature"),
      ToolUtils.FilterNumToString(Number(info?.intGuildTreasure) || 0),
    );
  }
}
