/*
 * Fills a day's rank-award page from configuration. SetItemData goes from the day to its activity,
 * from the activity's id to the configured bands, and from those to fresh rows for
 * SevenActivityRankListItem. The rank button asks for the ranking itself through the rally
 * messages, separately from the rows shown here.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SevenActivityLinks } from "./SevenActivityLinks";
import { SevenActivityRankListItem, type SevenRankBand } from "./SevenActivityRankListItem";

/** The rank-award page of a day: the day ranking's award bands, and the button to its ranking. */
export class SevenActivityRankListWidget extends BasicSimpleWidget {
  intDay = 0;
  intPage = 0;
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_rank"),
      () => new SevenActivityRankListItem(),
    );
    this._ButtonClick(this._GetChild(root, "bottom/btn_rank"), this._OnClickRank);
  }

  override _OnOpen(): void {
    this._list?.Open();
    // Brings the list back to its first band at each opening, wherever it was left scrolled.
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

  /** New rows every fill, so the configuration's own bands are never changed. A day without them keeps the rows. */
  SetItemData(day: number, page: number): void {
    this.intDay = day;
    this.intPage = page;
    const activity = SevenActivityLinks.Manager()?.GetActivityInfoByDay(day);
    if (activity === undefined) return;
    const bands = SevenActivityLinks.Rally()?.GetActivityRankConfigById(activity.intID);
    if (!bands) return;
    // Configured awards are pairs, while the rows carry objects: [1001, 5] becomes id 1001 and num
    // 5. An award_list that is not an array gives a band without awards, and unreadable numbers
    // become 0.
    const rows: SevenRankBand[] = bands.map((band) => ({
      min_pos: Number(band.min_pos) || 0,
      max_pos: Number(band.max_pos) || 0,
      awards: (Array.isArray(band.award_list) ? band.award_list : []).map(([id, num]) => ({
        id: Number(id) || 0,
        num: Number(num) || 0,
      })),
    }));
    this._list?.SetArrayList(rows);
  }

  _OnClickRank(): void {
    SevenActivityLinks.RallyMessages()?.Send21013();
  }
}
