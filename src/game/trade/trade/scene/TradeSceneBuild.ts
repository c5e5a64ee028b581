import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import type { ConfigRecord } from "../../../foundation/ConfigRows";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { TradeLinks } from "../TradeLinks";
import type { TradeHoldConfig } from "../TradeManager";
import type { TradeHoldEntry } from "../TradeRecords";
import { TradeSubClassType } from "../TradeTypes";

/**
 * One hold on the trade scene: the guild plate of a guild that holds the whole hold, and the
 * door to the hold's map while the day's fighting runs.
 */
export class TradeSceneBuild extends BasicSimpleWidget {
  _zone: ConfigRecord | null = null;
  _entry: TradeHoldEntry | null = null;
  _guildNode: UiObject | null = null;
  _txtGuild: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._guildNode = this._GetChild(root, "guildnode");
    this._txtGuild = this._GetChild(this._guildNode, "txt_guild");
    SetShown(this._guildNode, false);
    this._ButtonClick(root, this._OnClick);
  }

  InitData(row: TradeHoldConfig): void {
    this._zone =
      TradeLinks.Manager()?.GetWarZoneByZoneId(TradeSubClassType.SpecialArea, Number(row.zone_id) || 0) ?? null;
  }

  /** An entry found earlier stays when the latest holds list lacks it. */
  UpdateData(): void {
    const manager = TradeLinks.Manager();
    if (manager === null || this._zone === null) return;
    const found = manager.GetHoldDataById(Number(this._zone.zone_id) || 0);
    if (found !== null) this._entry = found;
    const isMonopolized = found !== null && found.isMonopolize;
    SetShown(this._guildNode, isMonopolized);
    if (isMonopolized) SetText(this._txtGuild, found.strHoldName);
  }

  _OnClick(): void {
    if (this._zone === null || this._entry === null) return;
    TradeLinks.Proxy()?.Send16920(this._entry.intHoldId);
  }

  override _OnClose(): void {
    this._entry = null;
  }

  override _OnDestroy(): void {
    this._zone = null;
    this._entry = null;
  }
}
