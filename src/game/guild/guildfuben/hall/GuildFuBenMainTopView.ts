/*
 * Fills the top of the hall from two sources that arrive at different times. SetItemData takes the
 * hall record and sets the stage's number, its name and the strip. The boss's bar is left alone
 * there and follows the stage event, reading the boss from the manager. The view must be open to
 * receive that event, since it listens only between opening and closing.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenInfo } from "../GuildFuBenRecords";
import { FubenText } from "../GuildFuBenRows";
import { GuildMainFuBenItem } from "./GuildMainFuBenItem";

/** The hall's top: the stage strip, the current stage and its boss's hit points. */
export class GuildFuBenMainTopView extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;
  _bar: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildFuBen, [
    GuildFuBenEventName.RefreshCurGuanQiaInfo,
  ]);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(root, "fuben_list"), () => new GuildMainFuBenItem());
    this._bar = this._GetChild(root, "blood_bar");
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string): void {
    if (strEvent !== GuildFuBenEventName.RefreshCurGuanQiaInfo) return;
    const boss = GuildFuBenLinks.Manager()?.GetBossInfo();
    const bar = this._bar as (UiObject & { min: number; max: number; value: number }) | null;
    // Either the skin has no bar or no boss is known yet; the bar then keeps its last state.
    if (bar === null || boss === undefined) return;
    bar.min = 0;
    bar.max = boss.intHpLimit;
    // Hit points below zero are drawn as an empty bar, so -500 becomes 0.
    bar.value = Math.max(0, boss.intHp);
  }

  SetItemData(info: GuildFuBenInfo): void {
    const manager = GuildFuBenLinks.Manager();
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_curGuanQia"), FubenText(14, info.intCurGuanqiaId));
    // A stage without a configuration row clears the name instead of leaving the previous stage's.
    SetText(
      this._GetChild(root, "txt_nameGuanQia"),
      manager?.GetGuildGuanqiaConfigById(info.intCurGuanqiaId)?.name ?? "",
    );
    const stages = manager?.GetAllFuBenList() ?? [];
    this._list?.SetArrayList(stages);
    // The row's id is converted to a number first, since the strict comparison would miss an id
    // held as text. With rows 1, 2, 3 and current stage 3 this gives index 2.
    const at = stages.findIndex((row) => Number(row.guanka_id) === info.intCurGuanqiaId);
    // findIndex gives -1 when the current stage has no row; the strip then selects and shows its
    // first entry.
    this._list?.SelectedIndex(Math.max(0, at));
    this._list?.ScrollToView(Math.max(0, at));
  }
}
