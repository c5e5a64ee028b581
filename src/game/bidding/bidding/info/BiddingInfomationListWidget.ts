import type { UiObject } from "../../../../core/index";
import type { NxRenderItemFactory } from "../../../foundation/NxScrollWidget";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingInfoTab } from "./BiddingInfoTab";
import { BiddingInfomationDefensItem } from "./BiddingInfomationDefensItem";
import { BiddingInfomationEnemyItem } from "./BiddingInfomationEnemyItem";

/**
 * A log tab: the last list it was given at once, the server's new one when it comes; the note
 * "n123" stands for an empty list.
 */
abstract class BiddingInfomationListWidget extends BiddingInfoTab {
  _rows: unknown[] | null = null;

  constructor(
    strEvent: string,
    private readonly factory: NxRenderItemFactory,
  ) {
    super(strEvent);
  }

  abstract _Request(): void;

  override _OnLoad(obj?: UiObject | null): void {
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj ?? null, "scroll_list"), this.factory);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._Show(this._rows ?? []);
    this._Request();
  }

  override _OnData(args: unknown): void {
    this._rows = Array.isArray(args) ? args : [];
    this._Show(this._rows);
  }

  _Show(rows: unknown[]): void {
    this._list?.SetArrayList(rows);
    SetShown(this._GetChild(this._objGo, "n123"), rows.length === 0);
  }
}

/** The defence tab: the bids other players made against the player. */
export class BiddingInfomationDefenseWidget extends BiddingInfomationListWidget {
  constructor() {
    super(BiddingEventNames.UpdateBiddingDefensData, () => new BiddingInfomationDefensItem());
  }

  override _Request(): void {
    BiddingLinks.Proxy()?.Send20203();
  }
}

/** The enemies tab: the players who beat the player's defence, each with a revenge. */
export class BiddingInfomationEnemyWidget extends BiddingInfomationListWidget {
  constructor() {
    super(BiddingEventNames.UpdateBiddingEnemyData, () => new BiddingInfomationEnemyItem());
  }

  override _Request(): void {
    BiddingLinks.Proxy()?.Send20204();
  }
}
