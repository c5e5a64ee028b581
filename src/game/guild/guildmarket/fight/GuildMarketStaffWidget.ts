/*
 * Shows the fight's staff as a scrolling list of cards taken from the boss fight kit. _OnLoad
 * builds the list with this widget as the owner of each card, SetStaffList fills it, and opening,
 * closing and destroying are passed on to it.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { BossFightStaffOwner } from "../../../stages/guanqia/fight/BossFightStaffItem";
import type { VoGuanqiaStaffInfo } from "../../../stages/guanqia/fight/VoGuanqiaStaffInfo";
import { GuildMarketLinks } from "../GuildMarketLinks";
import type { MarketFightStaff } from "../GuildMarketRecords";

/** The fight's staff on the shared staff cards; the playback picks every hitter itself, so taps do nothing. */
export class GuildMarketStaffWidget extends BasicSimpleWidget implements BossFightStaffOwner {
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const kit = GuildMarketLinks.Guanqia()?.BossFightKit;
    // Without the kit no list is made: _list stays null and the later calls, which go through ?.,
    // do nothing.
    if (kit === undefined) return;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj ?? null, "list_staff"), () =>
      kit.CreateStaffItem(this),
    );
  }

  OnSelectStaff(_record: VoGuanqiaStaffInfo, _objItem: UiObject | null): void {}

  OnOTStaff(_intStaffId: number): void {}

  /**
   * The selection argument is ignored; only the cards are set.
   */
  SetStaffList(arrStaff: readonly MarketFightStaff[], _selected?: MarketFightStaff | null): void {
    this._list?.SetArrayList(arrStaff);
  }

  override _OnOpen(): void {
    this._list?.Open();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
