/*
 * Draws the feast's main screen from the manager's record and sends the player's gives, box claims
 * and rank requests through the proxy. Opening starts the listening and asks for the full state;
 * the replies come back as events, and OnEventNotify picks which parts to redraw. Messages run in
 * a loop: a batch is turned into drifting items, their arrivals are counted, and near the end the
 * next batch is requested. Closing stops the listening, the reward flight and the items, while the
 * resize listener stays until the view is destroyed.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  ScreenResizeListener,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { PenaltyDateLine } from "../../penalty/PenaltyRecords";
import type { PenaltyShopInput } from "../../penalty/PenaltyService";
import { PenaltyFeastEventDefine } from "../PenaltyFeastEventDefine";
import { PenaltyFeastLinks } from "../PenaltyFeastLinks";
import { PenaltyFeastMessageItem, type PenaltyFeastMessageOwner } from "./PenaltyFeastMessageItem";

const PACKAGE = "uipenaltyFeast";
const EMPTY_FRAME = "good_bg_0";
const EMPTY_ICON = `ui://${PACKAGE}/empty_goods`;
const EMPTY_SCALE = 0.4;
const FLIGHT_S = 0.5;
const TAB_SHOP = "shop";
const TAB_WARE = "ware";

/**
 * The guild feast's main screen: the daily hours and dates, the guild's feast level and its
 * progress, the box of the next level to claim (or the preview of those to come), the gift to
 * give with one-key giving, the reward flight of a give and members' gifts drifting across.
 */
export class PenaltyFeastMainView extends BasicWidget implements PenaltyFeastMessageOwner {
  _topWidget: NormalTopWidget | null = null;
  _objTop: UiObject | null = null;
  _objBottom: UiObject | null = null;
  _objMessage: UiObject | null = null;
  _btnOneKey: UiObject | null = null;
  _btnSend: UiObject | null = null;
  _iconReward: UiObject | null = null;
  /**
   * The reward icon's resting place in the layout, to which _StopFlight returns it after each
   * flight.
   */
  _rewardStart = { x: 0, y: 0 };
  _flight: TweenPosition | null = null;
  /** No box can be claimed: the box button shows the preview. False until the first main state. */
  _isShowReward = false;
  _messages: PenaltyFeastMessageItem[] = [];
  /** Items of replaced batches still drifting; each goes when its drift ends. */
  _leaving: PenaltyFeastMessageItem[] = [];
  /**
   * Counts arrivals within the current batch only; _ShowMessages sets it back to 0 together with
   * the new maximum.
   */
  _intLogIndex = 0;
  _intLogMax = 0;
  /**
   * These are the events that OnEventNotify handles, so a new case there needs its event listed
   * here as well.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesPenaltyFeast, [
    PenaltyFeastEventDefine.UpdateMainView,
    PenaltyFeastEventDefine.UpdateDoingResult,
    PenaltyFeastEventDefine.UpdateGift,
    PenaltyFeastEventDefine.UpdateMessage,
    PenaltyFeastEventDefine.UpdateBox,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyFeastMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    const top = (this._objTop = this._GetChild(obj, "top"));
    this._ButtonClick(this._GetChild(top, "btn_rank"), this._OnClickRank);
    this._ButtonClick(this._GetChild(top, "btn_shop"), this._OnClickShop);
    this._ButtonClick(this._GetChild(top, "progress/btn_gift"), this._OnClickGift);
    const bottom = (this._objBottom = this._GetChild(obj, "bottom"));
    this._btnOneKey = this._GetChild(bottom, "btn_one_key");
    this._btnSend = this._GetChild(bottom, "btn_send");
    this._ButtonClick(this._btnSend, this._OnClickSend);
    this._ButtonClick(this._GetChild(bottom, "goods/good_icon"), this._OnClickGoods);
    this._ButtonClick(this._GetChild(bottom, "goods/good_bg"), this._OnClickGoods);
    const icon = (this._iconReward = this._GetChild(bottom, "icon_reward"));
    // Read while the icon still stands where the layout put it; after a flight has begun its
    // position would be the wrong one to return to.
    this._rewardStart = { x: icon?.x ?? 0, y: icon?.y ?? 0 };
    SetShown(icon, false);
    this._objMessage = this._GetChild(obj, "message");
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._Step(1);
  }

  override OnScreenResize(): void {
    const go = this._objGo;
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bg"), UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bottom"), UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "top"), UIAnchorType.Top);
  }

  override _OnOpen(): void {
    // Listening starts before the request below, so the UpdateMainView that its reply brings finds
    // this screen ready.
    this._listening.Set(true);
    this._topWidget?.Open();
    PenaltyFeastLinks.Proxy()?.Send21530();
    const manager = PenaltyFeastLinks.Manager();
    // The hours and dates are written at opening only; a later activity reply does not change them
    // until the screen is opened again.
    const activity = manager?.data.activityVo;
    SetText(
      this._GetChild(this._objTop, "txt_timer"),
      StringUtils.substitute(lan_wefi.Penalty[9], activity?.intStartHour ?? 0, activity?.intEndHour ?? 0),
    );
    SetText(
      this._GetChild(this._objTop, "txt_date"),
      PenaltyDateLine(activity?.intStartTime ?? 0, activity?.intEndTime ?? 0),
    );
    manager?.OpenPenaltyView(Number(manager.data.intActChildType) || 0);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    this._StopFlight();
    this._topWidget?.Close();
    // Items still drifting are destroyed with the rest, so no arrival of theirs asks for another
    // batch while the screen is closed.
    this._DropMessages();
  }

  /**
   * Does the full cleanup itself instead of counting on an earlier _OnClose, then also lets go of
   * what outlives a closing: the resize listener, the tween and the title widget.
   */
  override _OnDestroy(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    this._StopFlight();
    this._flight = null;
    this._DropMessages();
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesPenaltyFeast) return;
    switch (strEvent) {
      case PenaltyFeastEventDefine.UpdateMainView:
        this._ShowGift();
        this._ShowProgress();
        this._ShowBoxState();
        break;
      // A give can change the selected gift, the score and the level at once, so all three parts
      // are redrawn along with the flight. A new level can also make the next box claimable.
      case PenaltyFeastEventDefine.UpdateDoingResult:
        this._ShowGift();
        this._ShowProgress();
        this._FlyReward();
        this._ShowBoxState();
        break;
      case PenaltyFeastEventDefine.UpdateGift:
        this._ShowGift();
        break;
      case PenaltyFeastEventDefine.UpdateMessage:
        this._ShowMessages();
        break;
      case PenaltyFeastEventDefine.UpdateBox:
        this._ShowBoxState();
        break;
    }
  }

  _ShowGift(): void {
    const manager = PenaltyFeastLinks.Manager();
    const id = manager?.intSelectGoodID ?? 0;
    const bottom = this._objBottom;
    const icon = this._GetChild(bottom, "goods/good_icon") as IconLoader | null;
    const frame = this._GetChild(bottom, "goods/good_bg") as IconLoader | null;
    if (id !== 0) {
      // Undoes the smaller scale that the empty picture needs, which would otherwise stay on the
      // icon of a real gift.
      icon?.setScale(1, 1);
      PenaltyFeastLinks.Bag()?.SetBagGoodIcon(id, icon, frame);
    } else {
      if (frame !== null) NIconManager.GetIconTexture(IconType.TypeCommon, EMPTY_FRAME, frame);
      if (icon !== null) {
        icon.url = EMPTY_ICON;
        icon.setScale(EMPTY_SCALE, EMPTY_SCALE);
      }
    }
    // One-key giving needs the manager's VIP level, or 2 if there is no manager. With a limit of
    // 2, VIP 1 finds the button untouchable and sees the limit text, while VIP 2 may use it.
    const allowed = (Number(FaceRoleData.intVip) || 0) >= (manager?.intOneKeyLimit ?? 2);
    if (this._btnOneKey !== null) this._btnOneKey.touchable = allowed;
    SetShown(this._GetChild(bottom, "txt_limit"), !allowed);
  }

  _ShowProgress(): void {
    const manager = PenaltyFeastLinks.Manager();
    const level = Number(manager?.data.intGuildLv) || 0;
    const progress = this._GetChild(this._objTop, "progress");
    SetText(this._GetChild(progress, "txt_level"), StringUtils.substitute(lan_wefi.PenaltyFeast[1], level));
    const bar = this._GetChild(progress, "bar_progress") as UiProgressBar | null;
    if (bar === null) return;
    // The range is fixed at 0 to 1, so the value from the manager has to be a fraction and not a
    // score.
    bar.min = 0;
    bar.max = 1;
    bar.value = manager?.ReturnPorgress(level, Number(manager.data.intGuildScore) || 0) ?? 0;
  }

  /** The next box is claimable while it is below the guild's level. */
  _ShowBoxState(): void {
    const data = PenaltyFeastLinks.Manager()?.data;
    // With next box 3 and guild level 4 the button claims; with both at 4 it opens the preview.
    // Missing numbers count as 0, and 0 is not below 0, so that gives the preview too.
    this._isShowReward = !((Number(data?.intBoxLv) || 0) < (Number(data?.intGuildLv) || 0));
  }

  /** The given gift flies to the marker; a new give starts it again from the start. */
  _FlyReward(): void {
    const icon = this._iconReward;
    const end = this._GetChild(this._objBottom, "pos_end");
    const result = PenaltyFeastLinks.Manager()?.data.fightResult;
    if (icon === null || end === null || result === undefined) return;
    // Ends a flight still under way and puts the icon back at its start. It also hides the icon,
    // so it has to come before the line that makes it visible.
    this._StopFlight();
    PenaltyFeastLinks.Bag()?.SetBagGoodIcon(Number(result.intGoodsId) || 0, icon as IconLoader, null);
    icon.visible = true;
    this._flight = TweenPosition.Begin(icon, end.x, end.y, FLIGHT_S);
    // Arrival runs the same cleanup as an interruption: the icon is hidden and returned to its
    // start for the next give.
    this._flight.onCompleteCall = Handler.create(this, this._StopFlight);
  }

  /**
   * May be called with no flight begun, as closing does; it then only hides the icon and puts it
   * in place.
   */
  _StopFlight(): void {
    this._flight?.Stop();
    const icon = this._iconReward;
    if (icon === null) return;
    icon.visible = false;
    icon.setXY(this._rewardStart.x, this._rewardStart.y);
  }

  /** A new batch replaces the list: items of the old one still drifting finish without counting, then go. */
  _ShowMessages(): void {
    const list = PenaltyFeastLinks.Manager()?.data.messageInfo ?? [];
    for (const item of this._messages) {
      // An item in mid-drift is kept in _leaving so it does not vanish from the screen; one that
      // is not moving can go at once.
      if (item._tween?.isPlaying === true) this._leaving.push(item);
      else item.Destroy();
    }
    this._messages = [];
    this._intLogIndex = 0;
    this._intLogMax = list.length;
    const area = this._objMessage;
    const root = this._objGo;
    if (root === null || area === null) return;
    for (const message of list) {
      const obj = this._AddChild(root, PACKAGE, "item_message");
      if (obj === null) break;
      // The item gets the area's top and the height left over after its own: an area 200 high and
      // an item 40 high give 160, so a vertical offset up to that keeps the item inside.
      const item = new PenaltyFeastMessageItem(area.y, area.height - obj.height, this);
      item.Load(obj);
      item.Open();
      item.SetData(message);
      this._messages.push(item);
    }
  }

  OnMessageArrived(item: PenaltyFeastMessageItem): void {
    // Old items are looked for first: they are destroyed on arrival and must not raise the count,
    // which belongs to the new batch.
    const leaving = this._leaving.indexOf(item);
    if (leaving >= 0) {
      this._leaving.splice(leaving, 1);
      item.Destroy();
      return;
    }
    // An item in neither list was already dropped, so its arrival is ignored.
    if (!this._messages.includes(item)) return;
    this._intLogIndex += 1;
    // The next batch is requested one arrival early: with 10 messages the ninth arrival asks for
    // it, and with a single message the first does.
    if (this._intLogIndex >= this._intLogMax - 1) PenaltyFeastLinks.Proxy()?.Send21531();
  }

  _DropMessages(): void {
    // The loop runs over a new array made of both lists, so changes to the lists during the
    // destroying cannot disturb it.
    for (const item of [...this._messages, ...this._leaving]) item.Destroy();
    this._messages = [];
    this._leaving = [];
  }

  _OnClickRank(): void {
    // Opens nothing directly; the reply to 21536 opens the award view, and the ranking is reached
    // from there.
    PenaltyFeastLinks.Proxy()?.Send21536();
  }

  _OnClickShop(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastShopView, PenaltyFeastLinks.Manager()?.data);
  }

  _OnClickGoods(): void {
    const manager = PenaltyFeastLinks.Manager();
    if (manager === null) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastShopView, manager.data);
    // The shop is looked up after the open call, because the tab is chosen on the view that has
    // just been given its data. A selected gift leads to the owned gifts, none to the goods for
    // sale.
    const shop = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.PenaltyShopView) as PenaltyShopInput | null;
    shop?.SelectTabByName(manager.intSelectGoodID !== 0 ? TAB_WARE : TAB_SHOP);
  }

  _OnClickGift(): void {
    // _isShowReward means that no box can be claimed, so this branch only previews; the other
    // sends the claim and passes the button to be held until the answer.
    if (this._isShowReward) NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastPreviewView);
    else PenaltyFeastLinks.Proxy()?.Send21534(this._GetChild(this._objTop, "progress/btn_gift"));
  }

  _OnClickSend(): void {
    const oneKey = this._btnOneKey;
    // The check for the property comes first because a plain UI object need not have it; without
    // it the give counts as a single one.
    const boOneKey = oneKey !== null && "selected" in oneKey && oneKey.selected === true;
    const id = PenaltyFeastLinks.Manager()?.intSelectGoodID ?? 0;
    // With no gift selected the player gets a message and no request is sent, so the send button
    // is not held.
    if (id === 0) {
      ToolUtils.ShowMsg(lan_wefi.PenaltyFeast[4]);
      return;
    }
    PenaltyFeastLinks.Proxy()?.Send21532(id, boOneKey, this._btnSend);
  }
}
