/*
 * Shows the outcome of the trade war for one kind of ranking and lets the player claim its award.
 * The `kind` object supplies the art, the event names, the requests and the ranking view, so the
 * tab itself has no branch per kind. Opening subscribes, then asks for the result; the answers
 * come back through `OnEventNotify`. The result fills the name and sets the button, and the award
 * answer disables the button and shows the goods. Both answers share `_record`, which carries the
 * claimed flag.
 */
import {
  BasicWidget,
  NIconManager,
  NxUIOperateManager,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { TradeLinks } from "../TradeLinks";

/** What tells the personal tab of the settlement from the guild tab. */
export interface TradeSettlementKind {
  art: string;
  resultEvent: string;
  awardEvent: string;
  nameField: string;
  rankView: string;
  requestResult(): void;
  requestAward(button: UiObject | null): void;
}

/**
 * A tab of the end-of-war settlement: the winner's name, the player's claim of that kind's award
 * (enabled until claimed) and the door to the full ranking of that kind.
 */
export class TradeSettlementTab extends BasicWidget {
  _record: BasicEventVo | null = null;
  _bottom: UiObject | null = null;
  _btnAward: UiObject | null = null;
  readonly _listening: NotifyListening;

  constructor(private readonly kind: TradeSettlementKind) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesTrade, [kind.resultEvent, kind.awardEvent]);
  }

  override _OnLoad(): void {
    this._strModelUrl = this.kind.art;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load result that is not a component stops here, before the base handler and `_Step` are
    // reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    go.opaque = false;
    this._bottom = this._GetChild(go, "bottom");
    NIconManager.GetIconTexture(
      IconType.TypeTrade,
      "rank/img_trade_rank_bg4.png",
      this._GetChild(this._bottom, "icon_bg2") as IconLoader | null,
    );
    this._btnAward = this._GetChild(this._bottom, "btn_award");
    this._ButtonClick(this._btnAward, this._OnClickAward);
    this._ButtonClick(this._GetChild(this._bottom, "btn_rank"), this._OnClickRank);
    // Tied to the stage's bottom centre once; the root keeps it there.
    this.SetAdjustStageOffsetPos(this._bottom, UIAnchorType.Bottom | UIAnchorType.Center);
    // Runs last, once the fields used by the answer handlers are filled and the buttons are wired.
    this._Step(1);
  }

  override _OnOpen(): void {
    // Drops the record of the previous opening, so an award answer that arrives before the new
    // result cannot mark the old one.
    this._record = null;
    // Subscribes before the request goes out, so even an immediate answer finds a listener.
    this._listening.Set(true);
    this.kind.requestResult();
    const go = this._objGo;
    // Moves the tab to the last index among its siblings. Without a parent the optional chain
    // skips the whole call, its argument included.
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
  }

  override _OnClose(): void {
    this._objGo?.removeFromParent();
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    // Repeats the unsubscribing of `_OnClose`, which covers a tab destroyed without being closed
    // first.
    this._listening.Set(false);
    this._record = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    if (strEvent === this.kind.resultEvent) this._OnResult(args as BasicEventVo);
    else if (strEvent === this.kind.awardEvent) this._OnAward(args as BasicEventVo);
  }

  _OnResult(record: BasicEventVo | undefined): void {
    // An empty answer leaves the name and the button as they were.
    if (!record) return;
    this._record = record;
    // The kind names the field to read; a null or undefined value shows as an empty text.
    SetText(this._GetChild(this._bottom, "txt_4"), String(record[this.kind.nameField] ?? ""));
    // A record without `hadGot` counts as unclaimed and leaves the button enabled.
    SetEnabled(this._btnAward, !record.hadGot);
  }

  /** The costume, then the car costume, then the goods; nothing to show opens no pop-up. */
  _OnAward(reply: BasicEventVo | undefined): void {
    // Writes into the received record itself, so whoever else holds that object sees the claim
    // too.
    if (this._record !== null) this._record.hadGot = true;
    // The event alone counts as a claim: the button goes off even when the answer has no body to
    // show.
    SetEnabled(this._btnAward, false);
    if (!reply) return;
    const goods: { intGoodsId: number; intGoodsNum: number }[] = [];
    // A missing id becomes NaN, which is not above 0, so it is skipped like an id of 0. With
    // `intFashion` 0, `intFashionCar` 501 and one entry in `awardList`, the pop-up gets two
    // entries, 501 first.
    if (Number(reply.intFashion) > 0) goods.push({ intGoodsId: Number(reply.intFashion), intGoodsNum: 1 });
    if (Number(reply.intFashionCar) > 0) goods.push({ intGoodsId: Number(reply.intFashionCar), intGoodsNum: 1 });
    for (const entry of (reply.awardList ?? []) as { intGoodsId: number; intGoodsNum: number }[])
      goods.push({ intGoodsId: Number(entry.intGoodsId), intGoodsNum: Number(entry.intGoodsNum) });
    if (goods.length > 0) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
  }

  _OnClickAward(): void {
    this.kind.requestAward(this._btnAward);
  }

  _OnClickRank(): void {
    TradeLinks.Manager()?.SaveOpenUrlAndOpen(this.kind.rankView);
  }
}
