/*
 * Shows one card and reports its press, but does not turn by itself. A press notifies
 * GetStreakAward with the card's index; the streak view hears it and calls Turn on the cards. The
 * cards listen to the same event, so one press stops touches on all of them until ShowFaceDown
 * readies them again.
 */
import { BasicSimpleWidget, GameDispatcher, Handler, NIconManager, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";

/** One face-down card of the streak award; the pressed one turns to the award won. */
export class BiddingWinningStreakItem extends BasicSimpleWidget {
  _index = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [BiddingEventNames.GetStreakAward]);

  override _OnLoad(obj?: UiObject | null): void {
    this._listening.Set(true);
    this._ButtonClick(obj ?? null, this._OnClickCard);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
  }

  ShowFaceDown(index: number): void {
    this._index = index;
    const go = this._objGo;
    // Undoes the lock that GetStreakAward put on the card in an earlier round.
    if (go !== null) go.touchable = true;
    NIconManager.GetIconTexture(
      IconType.TypeBiddingIcon,
      "streak_good_mark",
      this._GetChild(go, "n1") as IconLoader | null,
    );
    SetShown(this._GetChild(go, "n2"), false);
    SetShown(this._GetChild(go, "n3"), false);
  }

  /** Turns to `awardId`'s goods; `after` runs once the card shows it. */
  Turn(awardId: number, after: Handler | null, isPicked: boolean): void {
    // The award is put on the card in this callback, not before the transition, so the face does
    // not give it away early.
    const show = (): void => {
      const goods = BiddingLinks.Manager()?.GetStreakGoodVoById(awardId) ?? { intGoodsId: 0, intGoodsNum: 0 };
      const go = this._objGo;
      BiddingLinks.Bag()?.SetBagGoodIcon(goods.intGoodsId, this._GetChild(go, "n1") as IconLoader | null, null);
      SetText(this._GetChild(go, "n2"), String(goods.intGoodsNum));
      SetShown(this._GetChild(go, "n2"), true);
      SetShown(this._GetChild(go, "n3"), isPicked);
      after?.run();
    };
    const transition = this._GetTransition(this._objGo, "t0");
    // A card without the transition shows its award at once, so `after` still runs; the view's
    // next steps hang on it.
    if (transition === null) show();
    else transition.play(Handler.create(this, show));
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesBidding || strEvent !== BiddingEventNames.GetStreakAward) return;
    const go = this._objGo;
    if (go !== null) go.touchable = false;
  }

  _OnClickCard(): void {
    // The index travels as the event's argument and tells the view which card was pressed.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesBidding, BiddingEventNames.GetStreakAward, this._index);
  }
}
