/*
 * Fills a scroll list with the goal tasks of one day and page, and serves as the page object its
 * rows read that day and page from.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SevenActivityConsumeAwardItem } from "./SevenActivityConsumeAwardItem";
import { SevenActivityLinks } from "./SevenActivityLinks";

/** The goal-task page of a day: one row per task the day's table lists. */
export class SevenActivityConsumeAwardWidget extends BasicSimpleWidget {
  intDay = 0;
  intPage = 0;
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "list_award"),
      () => new SevenActivityConsumeAwardItem(this),
    );
  }

  override _OnOpen(): void {
    this._list?.Open();
    this._list?.ScrollTop();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this.intDay = 0;
    this.intPage = 0;
  }

  SetItemData(day: number, page: number): void {
    // Set before the list is filled, because the rows look up their descriptions with these two
    // values. With no manager the list is given no rows.
    this.intDay = day;
    this.intPage = page;
    this._list?.SetArrayList(SevenActivityLinks.Manager()?.GetTasklistByType(day, page) ?? []);
  }
}
