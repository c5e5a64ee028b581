/*
 * Runs a rank tab whose differences all come from a kind object: its art, events, request and
 * rows. Loading finds the controls and builds the list; each opening then starts listening, asks
 * for the place and fills the list with award bands from the manager. Two events come back: one
 * writes the place, the other plays the claimed diamonds and redraws the claim button. The claim
 * state is read from the manager's basic info, not kept here.
 */
import {
  BasicWidget,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeSubClassType } from "../TradeTypes";
import type { TradeRankBand } from "./TradePersonRankItem";

/** What tells the personal rank tab from the guild rank tab. */
export interface TradeRankKind {
  art: string;
  placeEvent: string;
  /**
   * The field of the place event's record that holds the place, such as "myRank" in the personal
   * tab.
   */
  placeField: string;
  /**
   * Chooses which award bands RankBands asks the manager for.
   */
  rankType: number;
  listView: string;
  requestPlace(): void;
  newRow(): NxScrollRenderItem;
}

const CLAIMABLE = 1;
const CLAIMED = 2;

/** The bands of one ranking by their first place; a table without them gives none. */
export function RankBands(rankType: number): TradeRankBand[] {
  const bands = TradeLinks.Manager()?.GetWarRankAwardByTypeId(TradeSubClassType.SpecialArea, rankType);
  if (!Array.isArray(bands)) return [];
  // The sort works on a copy, so the manager's own array keeps its order.
  return ToolUtils.SortOn([...(bands as TradeRankBand[])], "min_pos", 1);
}

/**
 * A tab of the rank window: the ranking's award bands, the player's place, the daily rank award
 * (enabled until claimed, with a dot while it waits) and the door to the full ranking.
 */
export class TradeRankTab extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _bottom: UiObject | null = null;
  _btnGet: UiObject | null = null;
  readonly _listening: NotifyListening;

  constructor(private readonly kind: TradeRankKind) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesTrade, [
      kind.placeEvent,
      TradeEventName.TradeDayAwardUpdate,
    ]);
  }

  override _OnLoad(): void {
    this._strModelUrl = this.kind.art;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component is ignored, and the tab then never reaches its final step.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    // Presses on the tab's empty parts reach the window's tabs and close button below.
    go.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_rank"), () => this.kind.newRow());
    this._bottom = this._GetChild(go, "bottom");
    this._btnGet = this._GetChild(this._bottom, "btn_get");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._GetChild(this._bottom, "btn_rank"), this._OnClickRank);
    TradeLinks.Bag()?.SetBagGoodIcon(
      this._DiamondId(),
      GoodsCellServices.LoaderChild(this._GetChild(this._bottom, "item_goods/good_icon")),
      GoodsCellServices.LoaderChild(this._GetChild(this._bottom, "item_goods/good_bg")),
    );
    // Tied to the stage's bottom centre once; the root keeps it there.
    this.SetAdjustStageOffsetPos(this._bottom, UIAnchorType.Bottom | UIAnchorType.Center);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request, so the answer cannot arrive unheard.
    this._listening.Set(true);
    this.kind.requestPlace();
    // Drawn at once from the record already held, without waiting for the place.
    this._SetAwardState();
    this._list?.Open();
    this._list?.SetArrayList(RankBands(this.kind.rankType));
    const go = this._objGo;
    // The last child index is the front one, so this tab covers a sibling that is still open
    // beneath it.
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
  }

  override _OnClose(): void {
    this._objGo?.removeFromParent();
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose to cover a tab destroyed while still open.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    // An undefined award argument is passed on as null, which redraws the claim state without any
    // flight.
    if (strEvent === this.kind.placeEvent) this._ShowPlace(args as BasicEventVo | undefined);
    else if (strEvent === TradeEventName.TradeDayAwardUpdate)
      this._OnDayAward(args === undefined ? null : Number(args) || 0);
  }

  _ShowPlace(record: BasicEventVo | undefined): void {
    if (!record) return;
    // A missing or unreadable place counts as 0, and the text for it is left to GetRankNoDesc.
    const place = Number(record[this.kind.placeField]) || 0;
    SetText(this._GetChild(this._bottom, "txt_3"), CommnonManager.getInstance().GetRankNoDesc(place));
  }

  _SetAwardState(): void {
    const state = Number(TradeLinks.Manager()?.GetBasicInfoVo().hadDayAward) || 0;
    // State 1 shows the dot with the button enabled, 2 hides the dot and disables the button, and
    // 0 or a missing record leaves the button enabled without a dot.
    SetShown(this._GetChild(this._bottom, "img_reddot"), state === CLAIMABLE);
    SetEnabled(this._btnGet, state !== CLAIMED);
  }

  /** The diamonds fly from just above the claim button; a claim of none asked here flies nothing. */
  _OnDayAward(diamonds: number | null): void {
    const button = this._btnGet;
    if (button !== null && diamonds !== null) {
      const point = button.localToGlobal(0, 0);
      // Half the button's height is taken off its stage position: an origin at y 600 with a height
      // of 40 starts the flight at 580.
      ToolUtils.PlayGetAwardTween([[this._DiamondId(), diamonds]], { x: point.x, y: point.y - button.height / 2 });
    }
    // This runs even when nothing flies, and it reads the manager's record, which must already
    // hold the new state when the event arrives.
    this._SetAwardState();
  }

  _DiamondId(): number {
    return SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
  }

  _OnClickGet(): void {
    TradeLinks.Proxy()?.Send16955(this._btnGet);
  }

  _OnClickRank(): void {
    // Opened through the manager, which records the view's name; the full ranking clears that same
    // name when it closes itself, so both must use one name.
    TradeLinks.Manager()?.SaveOpenUrlAndOpen(this.kind.listView);
  }
}
