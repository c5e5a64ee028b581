/*
 * Runs one round of picking a card. Opening lays the cards face down and blocks the mask, which is
 * the popup's close control. The first GetStreakAward event fixes the picked card and turns it to
 * the award held in the manager's fight record. Its handler then shows the award's text and turns
 * the other cards, and the first of those unblocks the mask.
 */
import { BasicWidget, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingWinningStreakItem } from "./BiddingWinningStreakItem";

const CARDS = 6;
const PER_ROW = 3;
const STEP_X = 143;
const STEP_Y = 139;
/** The other cards show awards drawn from 1 to 7. */
const FILLER_MIN = 1;
const FILLER_END = 8;

/**
 * The streak award: six face-down cards, of which the pressed one shows the award the fight
 * won and the others random awards not won. The popup closes only once the cards have turned.
 */
export class BiddingWinningStreakView extends BasicWidget {
  readonly _cards: BiddingWinningStreakItem[] = [];
  /**
   * Index of the pressed card, or -1 while none is. OnEventNotify also uses it to let just one
   * pick through per opening.
   */
  _picked = -1;
  _pop: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [BiddingEventNames.GetStreakAward]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingWinningStreakView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "mask");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    for (let i = 0; i < CARDS; i++) {
      const card = AddChildItem(
        this,
        this._GetChild(this._pop, "n8"),
        "uibiddingaccount",
        "streak_item",
        BiddingWinningStreakItem,
      );
      // If a card cannot be made, the view goes on with those it has; later steps walk _cards, not
      // CARDS.
      if (card === null) break;
      // Fills rows from the left: card 4 has column 4 % 3 = 1 and row floor(4 / 3) = 1, so it
      // stands at (143, 139).
      card._objGo?.setXY((i % PER_ROW) * STEP_X, Math.floor(i / PER_ROW) * STEP_Y);
      this._cards.push(card);
    }
    this._Step(1);
  }

  _Mask(): UiObject | null {
    return this._GetChild(this._objGo, "mask");
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._picked = -1;
    const mask = this._Mask();
    if (mask !== null) mask.touchable = false;
    SetShown(this._GetChild(this._pop, "n4"), false);
    this._cards.forEach((card, i) => {
      card.Open();
      card.ShowFaceDown(i);
    });
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesBidding || strEvent !== BiddingEventNames.GetStreakAward) return;
    if (this._picked >= 0) return;
    const index = Number(args) || 0;
    this._picked = index;
    const won = Number(BiddingLinks.Manager()?.GetBiddingFightInfo()?.winningRewardId) || 0;
    // One award per card, by position: with card 2 pressed, awards[2] is the one won and the rest
    // are fillers. Fillers are drawn independently, so they may repeat.
    const awards = this._cards.map((_, i) => (i === index ? won : ToolUtils.RandomNum(FILLER_MIN, FILLER_END)));
    // The others turn from this card's handler, not alongside it, so the award won is seen first.
    this._cards[index]?.Turn(
      won,
      Handler.create(this, () => {
        this._ShowAward(won);
        this._TurnOthers(awards);
      }),
      true,
    );
  }

  _ShowAward(awardId: number): void {
    const goods = BiddingLinks.Manager()?.GetStreakGoodVoById(awardId) ?? { intGoodsId: 0, intGoodsNum: 0 };
    const name = String(BiddingLinks.Bag()?.GetGoodConfigByGoodsId(goods.intGoodsId)?.goods_name ?? "");
    const label = this._GetChild(this._pop, "n4");
    SetText(label, StringUtils.substitute("{0}{1}+{2}", lan_piva.Common[26], name, goods.intGoodsNum));
    SetShown(label, true);
  }

  /** The close control takes touches once the first of the other cards has turned. */
  _TurnOthers(awards: readonly number[]): void {
    // Index 0 unless card 0 was picked, in which case it is 1.
    const first = this._cards.findIndex((_, i) => i !== this._picked);
    this._cards.forEach((card, i) => {
      if (i === this._picked) return;
      // The others start in the same loop, so a single handler is enough to unblock the mask.
      const after =
        i === first
          ? Handler.create(this, () => {
              const mask = this._Mask();
              if (mask !== null) mask.touchable = true;
            })
          : null;
      card.Turn(awards[i] ?? 0, after, false);
    });
  }

  override _OnClose(): void {
    this._listening.Set(false);
    BiddingLinks.Manager()?.OnStreakClose();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const card of this._cards) card.Destroy();
    // The field is readonly and cannot take a new array, so the held one is emptied in place.
    this._cards.length = 0;
  }
}
