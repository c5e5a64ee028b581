/*
 * Joins the two halves of a day's gift page and drives them as one. Both are built on their own
 * child parts at load, then opened, closed and destroyed together, and SetItemData hands the same
 * day to each.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { SevenActivityLoginWelfareItem } from "./SevenActivityLoginWelfareItem";
import { SevenActivityRallyGiftItem } from "./SevenActivityRallyGiftItem";

/** The gift page of a day: the login welfare and the discounted gift. */
export class SevenActivityRallyGiftWidget extends BasicSimpleWidget {
  intDay = 0;
  intPage = 0;
  _welfare: SevenActivityLoginWelfareItem | null = null;
  _gift: SevenActivityRallyGiftItem | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._welfare = new SevenActivityLoginWelfareItem();
    this._welfare.Load(this._GetChild(root, "item_welfare"));
    this._gift = new SevenActivityRallyGiftItem();
    this._gift.Load(this._GetChild(root, "item_gift"));
  }

  override _OnOpen(): void {
    this._welfare?.Open();
    this._gift?.Open();
  }

  override _OnClose(): void {
    this._welfare?.Close();
    this._gift?.Close();
  }

  override _OnDestroy(): void {
    this._welfare?.Destroy();
    this._gift?.Destroy();
    this._welfare = null;
    this._gift = null;
    this.intDay = 0;
    this.intPage = 0;
  }

  SetItemData(day: number, page: number): void {
    this.intDay = day;
    // The page number is kept here and not passed on: the halves are filled by day alone, and the
    // clicks of the gift half need nothing else.
    this.intPage = page;
    this._welfare?.SetItemData(day);
    this._gift?.SetItemData(day);
  }
}
