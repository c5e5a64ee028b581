import {
  BasicWidget,
  Handler,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import type { WifeCardRecord, WifeGiftReply } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { AwardGoodsItem, type AwardGoodsItemOwner } from "./AwardGoodsItem";
import type { VoAwardMsg } from "./ShowAwardMsg";

type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

/** The most gifts one send gives, in ten-mode. */
const MOST_PER_SEND = 10;
/** Where the gift panel waits off screen. */
const AWAY_X = 0;
const AWAY_Y = 1500;
const SLIDE_S = 0.2;
const TYPE_IMACY = 1;
const TYPE_CHARM = 2;
const RED_VALUE = "[color=#f33f3b]{0}/{1}[/color]";
const GREEN_VALUE = "[color=#4beb3f]{0}/{1}[/color]";
const RELATION_LINE = "[color=#e6b41a]【{0}】[/color][color=#4beb3f]{1}{2}%[/color]";

/**
 * The gift panel over the wife card: the gifts of the bag, one or up to ten sent at once, and how
 * far her intimacy and charm are from the next relation level. Each accepted gift queues result
 * lines, which the floating result view shows one after another; the queue outlives the panel.
 */
export class WifeAwardView extends BasicWidget implements AwardGoodsItemOwner {
  /** The card's record, shared with it: the card adds each gift's gains before this panel redraws. */
  _record: WifeCardRecord | null = null;
  _arrGifts: number[] = [];
  _intSelectIndex = 0;
  _intSelectGoodsId = 0;
  _isFirstSelect = true;
  _isTenMode = false;
  /** The result lines waiting; the result view takes them from the front. */
  readonly _arrAwardQueue: VoAwardMsg[] = [];
  _isClosingSlide = false;
  _scrollGoods: NxScrollWidget | null = null;
  _objGift: UiObject | null = null;
  _objRelation: UiObject | null = null;
  _btnCheck: UiObject | null = null;
  _giftHome = { x: 0, y: 0 };
  _tweenGift: TweenPosition | null = null;
  _tweenRelation: TweenAlpha | null = null;
  _tweenLoop: UiTransition | null = null;

  SetData(record: WifeCardRecord): void {
    this._record = record;
    if (this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._objGift = this._GetChild(obj, "obj_Gift");
    this._objRelation = this._GetChild(obj, "obj_Relation");
    this._giftHome = { x: this._objGift?.x ?? 0, y: this._objGift?.y ?? 0 };
    this._btnCheck = this._GetChild(this._objGift, "btn_check");
    this._tweenLoop = this._GetTransition(this._objRelation, "tween_loop");
    const goods = this._GetChild(this._objGift, "goods_list");
    this._scrollGoods = NxScrollWidget.LoadOver(this, goods, () => new AwardGoodsItem(this));
    this._ButtonClick(this._GetChild(this._objGift, "btn_send"), this._OnClickSend);
    this._EventListenerChanged(this._btnCheck, this._OnCheckChanged);
    this._ButtonClick(this._GetChild(this._objGift, "btn_CloseGift"), this._OnClickClose);
    this._Step(1);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesWife, "RefreshWifeAwardData");
    this._isFirstSelect = true;
    this._isTenMode = false;
    this._isClosingSlide = false;
    const box = this._btnCheck;
    if (box !== null && "selected" in box) box.selected = false;
    this._scrollGoods?.Open();
    this._PlayOpening();
    this._Refresh();
  }

  /** However it closes (its own button, or the card closing it), the card hears of it. */
  override _OnClose(): void {
    this.ToNotifyEvent(AppFacade.ModulesWife, "OnWifeAwardInfoViewClose");
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreshWifeAwardData");
    this._isFirstSelect = true;
    this._isClosingSlide = false;
    this._tweenGift?.Stop();
    this._tweenRelation?.Stop();
    this._tweenLoop?.stop(false);
    this._scrollGoods?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWife, "RefreshWifeAwardData");
    this._tweenGift?.Stop();
    this._tweenGift = null;
    this._tweenRelation?.Stop();
    this._tweenRelation = null;
    this._scrollGoods?.Destroy();
    this._scrollGoods = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesWife && strEvent === "RefreshWifeAwardData")
      this._OnGiftAccepted(args as WifeGiftReply);
  }

  // ---- motion -------------------------------------------------------------------------------

  /** The gift panel slides up from below while the relation panel fades in, shown once it has. */
  _PlayOpening(): void {
    const gift = this._objGift;
    const relation = this._objRelation;
    if (relation !== null) {
      relation.alpha = 0;
      relation.visible = false;
    }
    if (gift !== null) {
      gift.setXY(AWAY_X, AWAY_Y);
      if (this._tweenGift === null) {
        this._tweenGift = TweenPosition.Begin(gift, this._giftHome.x, this._giftHome.y, SLIDE_S);
        this._tweenGift.onCompleteCall = new Handler(this, this._OnGiftSlid);
      } else this._tweenGift.ResetToPlay(this._giftHome.x, this._giftHome.y);
    }
    if (relation !== null) {
      if (this._tweenRelation === null) this._tweenRelation = TweenAlpha.Begin(relation, 1, SLIDE_S);
      else this._tweenRelation.ResetToPlay(1);
    }
    if (gift === null) this._OnGiftSlid();
  }

  /** The end of either slide: the opening shows the relation panel, the closing closes the view. */
  _OnGiftSlid(): void {
    if (this._isClosingSlide) {
      this._isClosingSlide = false;
      NxLayout.getInstance().CloseWidget(this.strWidgetName);
      return;
    }
    if (this._objRelation !== null) this._objRelation.visible = true;
  }

  _OnClickClose(): void {
    this._isClosingSlide = true;
    if (this._tweenGift === null) {
      this._OnGiftSlid();
      return;
    }
    this._tweenGift.PlayReverse();
    this._tweenRelation?.PlayReverse();
  }

  // ---- the panel ----------------------------------------------------------------------------

  _Refresh(): void {
    this._RefreshGifts();
    this._RefreshRelation();
  }

  _RefreshGifts(): void {
    if (!this._isFirstSelect) {
      this._scrollGoods?.UpdateItemByIndex(this._intSelectIndex);
      return;
    }
    this._arrGifts = WifeManager.getInstance().GetWifeAwardList();
    this._scrollGoods?.SetArrayList(this._arrGifts);
    if (this._arrGifts.length === 0) {
      this._intSelectGoodsId = 0;
      return;
    }
    this._scrollGoods?.SelectedIndex(0);
    this.OnSelectGift(0, this._arrGifts[0]);
  }

  OnSelectGift(index: number, intGoodsId: number): void {
    this._intSelectIndex = index;
    this._intSelectGoodsId = intGoodsId;
    WifeManager.getInstance().intSelectAwardGoodsIndex = index;
    const intro = WifeLinks.Bag()?.GetGoodConfigByGoodsId(intGoodsId)?.intro ?? "";
    WifeViewTools.SetText(this._objGift, "txt_des", String(intro));
  }

  /** Her values against the next level's needs (the current level's at the top), and what it grants. */
  _RefreshRelation(): void {
    const record = this._record;
    if (record === null) return;
    const manager = WifeManager.getInstance();
    const level = Number(record.intRelationLv) || 0;
    const next = manager.GetNextRelationByRelation(level);
    this._ShowRelationIcon("cur_relation", manager.GetWifeRelationNameByLv(level, true));
    this._ShowRelationIcon("next_relation", manager.GetWifeRelationNameByLv(next, true));
    const row = manager.GetWifeRelaitonConfigByLv(next);
    if (row === undefined) return;
    const imacy = Number(record.intImacy) || 0;
    const charm = Number(record.intCharm) || 0;
    const needImacy = Number(row.aiwu_limit) || 0;
    const needCharm = Number(row.meili_limit) || 0;
    WifeViewTools.SetText(
      this._objRelation,
      "txt_Imacy",
      StringUtils.substitute(imacy < needImacy ? RED_VALUE : GREEN_VALUE, imacy, needImacy),
    );
    WifeViewTools.SetText(
      this._objRelation,
      "txt_Charm",
      StringUtils.substitute(charm < needCharm ? RED_VALUE : GREEN_VALUE, charm, needCharm),
    );
    const grant = (Number(row.add_per) || 0) / 100;
    WifeViewTools.SetText(
      this._objRelation,
      "txt_des",
      StringUtils.substitute(RELATION_LINE, row.relation_name ?? "", lan_rudmo.wife[13], grant),
    );
    const loop = this._tweenLoop;
    if (loop === null) return;
    if (imacy < needImacy || charm < needCharm) {
      if (!loop.playing) loop.play(null, 0);
    } else loop.stop(false);
  }

  _ShowRelationIcon(path: string, name: string): void {
    const loader = this._GetChild(this._objRelation, path) as IconLoader | null;
    if (loader !== null) this._GetIconTexture(IconType.TypeWIFE_WifeRelation, name, loader);
  }

  _OnCheckChanged(): void {
    this._isTenMode = !this._isTenMode;
  }

  /** Each press sends; too few of the gift shows a tip and sends nothing. */
  _OnClickSend(): void {
    const record = this._record;
    const intGoodsId = this._intSelectGoodsId;
    if (record === null || intGoodsId === 0) return;
    const held = WifeLinks.Bag()?.GetBagGoodsNumById(intGoodsId) ?? 0;
    if (held <= 0) {
      ToolUtils.ShowMsg(lan_rudmo.wife[14]);
      return;
    }
    const count = this._isTenMode ? Math.min(held, MOST_PER_SEND) : 1;
    WifeLinks.Proxy()?.Reward(record.intWifeId, intGoodsId, count, this._GetChild(this._objGift, "btn_send"));
  }

  _OnGiftAccepted(reply: WifeGiftReply): void {
    this._isFirstSelect = false;
    if (this._record === null) return;
    this._Refresh();
    this._QueueResults(reply);
  }

  /**
   * Below ten pieces each piece gets its own line with its share of the gain (unrounded); from
   * ten the gift is one line. Charm decides the line's kind when both gains came. A gift that
   * gained nothing has nothing to tell and queues no line.
   */
  _QueueResults(reply: WifeGiftReply): void {
    const count = Number(reply.intGoodsCount) || 0;
    const imacy = Number(reply.intAddImacy) || 0;
    const charm = Number(reply.intAddCharm) || 0;
    if (charm <= 0 && imacy <= 0) return;
    const typeId = charm > 0 ? TYPE_CHARM : TYPE_IMACY;
    const gain = typeId === TYPE_CHARM ? charm : imacy;
    const wasEmpty = this._arrAwardQueue.length === 0;
    const intGoodsId = Number(reply.intGoodsId) || 0;
    if (count < MOST_PER_SEND) {
      for (let piece = 0; piece < count; piece++)
        this._arrAwardQueue.push({ intGoodsId, intGoodsCount: 1, typeId, value: gain / count });
    } else this._arrAwardQueue.push({ intGoodsId, intGoodsCount: count, typeId, value: gain });
    if (wasEmpty && this._arrAwardQueue.length > 0)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ShowAwardMsg, this._arrAwardQueue);
  }
}
