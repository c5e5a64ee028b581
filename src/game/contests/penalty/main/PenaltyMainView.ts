/*
 * Draws the contest's main screen in separate pieces and redraws each piece when its event
 * arrives. Opening subscribes, requests the contest's data, and draws what depends on the
 * contest's type and dates; the score boxes wait for an event. The chosen gift, receiver, score
 * and messages live in the manager and are read again at each redraw, while the view holds the
 * widgets. The one value it writes back is the message index, which _RunMessage advances as it
 * plays a batch.
 */
import {
  BasicWidget,
  Handler,
  NxLayout,
  NxUIOperateManager,
  ScreenResizeListener,
  SpineModel,
  SpineModelType,
  UIAnchorType,
  UiComponent,
  FaceRoleData,
  type LoadValue,
  type UiProgressBar,
  type UiObject,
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
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { PenaltyChildTypeDef } from "../PenaltyChildTypeDef";
import { PenaltyEventDefine } from "../PenaltyEventDefine";
import { PenaltyLinks } from "../PenaltyLinks";
import { PenaltyDateLine } from "../PenaltyRecords";
import type { PenaltyShopInput } from "../PenaltyService";
import { PenaltyBoxItem } from "./PenaltyBoxItem";
import { PenaltyGoodsItem } from "./PenaltyGoodsItem";
import { PenaltyChatWidget, PenaltyEffectWidget, PenaltyMessageWidget } from "./PenaltyOverlays";

const PACKAGE = "uipenalty";
/**
 * Fixed height for partner models; staff and boss models take the height of their holder instead.
 */
const WIFE_MODEL_Y = 1078;
const MODEL_SCALE = 0.9;
const TAB_SHOP = "shop";
const TAB_WARE = "ware";

/**
 * The gift-giving contest's main screen: the contest's pictures, hours and dates, the receiver
 * of the gifts, the chosen gift, the server-wide score bar with its boxes, and three overlays (the
 * receiver's line, the points of the last give and the ticker of gift messages).
 */
export class PenaltyMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _objTop: UiObject | null = null;
  _objBottom: UiObject | null = null;
  _objBox: UiComponent | null = null;
  _bar: UiProgressBar | null = null;
  _btnOneKey: UiObject | null = null;
  _btnSend: UiObject | null = null;
  _objModelHolder: UiObject | null = null;
  _goods: PenaltyGoodsItem | null = null;
  /**
   * The cell at an index shows the box at the same index. The array grows as needed and shrinks
   * just on destruction; surplus cells are closed and kept.
   */
  _boxes: PenaltyBoxItem[] = [];
  _model: SpineModel | null = null;
  _chat: PenaltyChatWidget | null = null;
  _effect: PenaltyEffectWidget | null = null;
  _message: PenaltyMessageWidget | null = null;
  /**
   * Each event listed here has a case in OnEventNotify; a new one needs both, or it is either not
   * heard or ignored.
   */
  readonly _listening = new NotifyListening(this, AppFacade.ModulesPenalty, [
    PenaltyEventDefine.UpdateMainView,
    PenaltyEventDefine.UpdateNpc,
    PenaltyEventDefine.UpdateGift,
    PenaltyEventDefine.UpdateWare,
    PenaltyEventDefine.UpdateCall,
    PenaltyEventDefine.UpdateMessage,
  ]);
  /**
   * One handler shared by all messages; the overlay gets it with each message to ask for the next.
   */
  readonly _nextMessage = new Handler(this, this._RunMessage);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    const top = (this._objTop = this._GetChild(obj, "top"));
    const box = this._GetChild(top, "box");
    // New box cells are added to this object as children, so it is kept just when it is a
    // component.
    this._objBox = box instanceof UiComponent ? box : null;
    this._bar = this._GetChild(box, "bar") as UiProgressBar | null;
    this._ButtonClick(this._GetChild(top, "btn_exchange"), this._OnClickExchange);
    this._ButtonClick(this._GetChild(top, "btn_shop"), this._OnClickShop);
    this._ButtonClick(this._GetChild(top, "btn_rank"), this._OnClickRank);
    const bottom = (this._objBottom = this._GetChild(obj, "bottom"));
    this._ButtonClick(this._GetChild(bottom, "btn_change"), this._OnClickChange);
    this._objModelHolder = this._GetChild(bottom, "model");
    this._btnOneKey = this._GetChild(bottom, "gift/btn_one_key");
    this._btnSend = this._GetChild(bottom, "gift/btn_send");
    this._ButtonClick(this._btnSend, this._OnClickSend);
    // The same object is both the gift cell's root and the button that opens the shop.
    const cell = this._GetChild(bottom, "gift/goods");
    this._goods = new PenaltyGoodsItem();
    this._goods.Load(cell);
    this._ButtonClick(cell, this._OnClickGoods);
    this._chat = new PenaltyChatWidget();
    this._chat.Load(this._GetChild(bottom, "tween/chat"));
    this._effect = new PenaltyEffectWidget();
    this._effect.Load(this._GetChild(bottom, "tween/eff"));
    this._message = new PenaltyMessageWidget();
    this._message.Load(this._GetChild(bottom, "tween/message"));
    // Paired with the removal in _OnDestroy, not _OnClose, so the layout follows the screen size
    // while the view is closed too.
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._Step(1);
  }

  /** The background and the bottom's parts keep to the bottom edge; the bottom fills what the top leaves. */
  override OnScreenResize(_w: number, h: number): void {
    const go = this._objGo;
    const top = this._GetChild(go, "top");
    const bottom = this._GetChild(go, "bottom");
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bg"), UIAnchorType.Bottom);
    if (top !== null && bottom !== null) {
      bottom.y = top.y + top.height;
      // With top at y 100 and 400 high, a screen of 1280 puts bottom at 500 with a height of 780.
      // On a screen of 450 the difference would be -50, so it is held at 0.
      bottom.height = Math.max(0, h - top.y - top.height);
    }
    // These are children of bottom, so they are adjusted after it has its new position and height.
    for (const name of ["model", "tween", "gift", "btn_change"])
      this.SetAdjustStageOffsetPos(this._GetChild(bottom, name), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    // Listening starts before the request below, so its answer cannot arrive unheard.
    this._listening.Set(true);
    this._topWidget?.Open();
    PenaltyLinks.Proxy()?.Send21213();
    const data = PenaltyLinks.Manager()?.data;
    const type = Number(data?.intActChildType) || 0;
    const go = this._objGo;
    // The type selects the artwork by name: type 2 gives scene_2 here, then title_main_2_t_tran
    // and btn_change_2_t_tran.
    this._GetIconTexture(IconType.TypePenalty, `scene_${type}`, this._GetChild(go, "bg") as IconLoader | null);
    const title = this._GetChild(go, "title") as IconLoader | null;
    if (title !== null) title.url = `ui://${PACKAGE}/title_main_${type}_t_tran`;
    const change = this._GetChild(this._objBottom, "btn_change");
    if (change !== null) change.icon = `ui://${PACKAGE}/btn_change_${type}_t_tran`;
    const activity = data?.activityVo;
    SetText(
      this._GetChild(this._objTop, "txt_timer"),
      StringUtils.substitute(lan_wefi.Penalty[9], activity?.intStartHour ?? 0, activity?.intEndHour ?? 0),
    );
    SetText(
      this._GetChild(this._objTop, "txt_date"),
      PenaltyDateLine(activity?.intStartTime ?? 0, activity?.intEndTime ?? 0),
    );
    this._ShowModel();
    PenaltyLinks.Manager()?.OpenPenaltyView(type);
  }

  override _OnClose(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._listening.Set(false);
    this._topWidget?.Close();
    this._chat?.Close();
    this._effect?.Close();
    this._message?.Close();
  }

  override _OnDestroy(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._listening.Set(false);
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    for (const box of this._boxes) box.Destroy();
    // The cells and the other children are dropped once destroyed, so a late redraw cannot reach
    // them.
    this._boxes = [];
    this._goods?.Destroy();
    this._goods = null;
    this._model?.Destroy();
    this._model = null;
    for (const overlay of [this._chat, this._effect, this._message]) overlay?.Destroy();
    this._chat = null;
    this._effect = null;
    this._message = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // Event names are compared just for this module, so an equal name from another module has no
    // effect.
    if (strModule !== AppFacade.ModulesPenalty) return;
    switch (strEvent) {
      case PenaltyEventDefine.UpdateMainView:
        this._ShowBoxes();
        this._ShowGift();
        break;
      case PenaltyEventDefine.UpdateNpc:
        this._ShowModel();
        break;
      case PenaltyEventDefine.UpdateGift:
      case PenaltyEventDefine.UpdateWare:
        this._ShowGift();
        break;
      // A completed give has its own path, since it also plays the receiver's line and the points
      // won.
      case PenaltyEventDefine.UpdateCall:
        this._OnGiven();
        break;
      case PenaltyEventDefine.UpdateMessage:
        this._RunMessage();
        break;
    }
  }

  /** The receiver's skeleton; a contest with no receiver to show (no partners, no staff) shows none. */
  _ShowModel(): void {
    const manager = PenaltyLinks.Manager();
    const holder = this._objModelHolder;
    if (manager === null || holder === null) return;
    const id = manager.PickDefaultNpc();
    // An undefined id means there is no receiver to pick, and it ends the same way as a receiver
    // without a model name.
    const figure = id === undefined ? null : this._FigureOf(Number(manager.data.intActChildType) || 0, id);
    if (figure === null) {
      // Closing hides the previous receiver but keeps the model object for the next one.
      this._model?.Close();
      return;
    }
    const [kind, name, y] = figure;
    // Scale and position are set once, on creation; later receivers just swap the skeleton. A
    // holder 400 wide puts the model at x 100.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
      this._model.SetPosition(holder.width / 4, y);
    }
    this._model.SetModel(kind, name, holder);
    this._model.Open();
  }

  /**
   * Returns the model kind, its resource name and its y position. A partner or staff member
   * without a resource name gives null, which _ShowModel takes as nothing to show; a boss gets a
   * figure in any case.
   */
  _FigureOf(intChildType: number, id: number): [number, string, number] | null {
    const holderHeight = this._objModelHolder?.height ?? 0;
    if (intChildType === PenaltyChildTypeDef.Wife) {
      const name = PenaltyLinks.Wife()?.GetWifeShowModelNameByWifeId(id);
      return name ? [SpineModelType.SpineWife, name, WIFE_MODEL_Y] : null;
    }
    if (intChildType === PenaltyChildTypeDef.Staff) {
      const name = PenaltyLinks.Staff()?.GetStaffSpineResPath(id);
      return name ? [SpineModelType.SpineMenke, name, holderHeight] : null;
    }
    if (intChildType === PenaltyChildTypeDef.Boss) {
      const [kind, name] = CommnonManager.getInstance().GetMonsterSpineRes(id);
      return [kind, name, holderHeight];
    }
    return null;
  }

  _ShowGift(): void {
    const manager = PenaltyLinks.Manager();
    // An id of 0 stands for no chosen gift, which also covers a missing manager.
    const intGoodsId = Number(manager?.intSelectGoodID) || 0;
    const name = this._GetChild(this._objBottom, "gift/txt_name");
    if (intGoodsId !== 0) {
      this._goods?.SetGoodsData(intGoodsId);
      SetText(name, PenaltyLinks.Bag()?.GetGoodsNameByGoodsId(intGoodsId) ?? "");
    } else {
      this._goods?.SetEmptyData();
      SetText(name, "");
    }
    // The limit itself is enough: at a limit of 2, level 2 may use the one-key button and level 1
    // sees the limit text instead. Without a manager the limit is taken as 2.
    const allowed = (Number(FaceRoleData.intVip) || 0) >= (manager?.intOneKeyLimit ?? 2);
    if (this._btnOneKey !== null) this._btnOneKey.touchable = allowed;
    SetShown(this._GetChild(this._objBottom, "gift/txt_limit"), !allowed);
  }

  /** One score point is one pixel along the bar; each box stands at its limit. */
  _ShowBoxes(): void {
    const data = PenaltyLinks.Manager()?.data;
    const boxes = data?.boxAllInfo ?? [];
    const bar = this._bar;
    // The bar's length comes from the last box, so the boxes have to be sorted by rising limit. An
    // empty list gives 0.
    const last = Number(boxes[boxes.length - 1]?.intServerLimit) || 0;
    if (bar !== null) {
      bar.min = 0;
      // At least 1, so the range does not collapse to 0 to 0 when there are no boxes. With limits
      // 100, 300 and 600 the bar is 600 wide, and a score of 150 fills 150 of it.
      bar.max = Math.max(last, 1);
      bar.width = last;
      bar.value = boxes.length === 0 ? 0 : Number(data?.intServerScore) || 0;
    }
    while (this._boxes.length < boxes.length) {
      const obj = this._AddChild(this._objBox, PACKAGE, "item_box");
      // Without this break the loop would not end, since a failed creation adds no cell.
      if (obj === null) break;
      const cell = new PenaltyBoxItem();
      cell.Load(obj);
      this._boxes.push(cell);
    }
    this._boxes.forEach((cell, index) => {
      const box = boxes[index];
      if (box === undefined) {
        // A cell beyond the current boxes is closed, and opened again if the list grows later.
        cell.Close();
        return;
      }
      cell.Open();
      const width = cell.GetGoScene()?.width ?? 0;
      // The width is read from the cell itself: a limit of 300 and a width of 90 put it at x 270.
      cell.SetItemData(box, (Number(box.intServerLimit) || 0) - width / 3);
    });
  }

  _OnGiven(): void {
    // The boxes come first, so the new score and any box it has reached are drawn before the
    // overlays play.
    this._ShowBoxes();
    const data = PenaltyLinks.Manager()?.data;
    const talk = data?.config?.strTalk ?? [];
    // With no lines configured the chat overlay is left alone; an index without an entry gives an
    // empty line.
    if (talk.length > 0) this._chat?.ShowChatTween(String(talk[ToolUtils.RandomNum(0, talk.length)] ?? ""));
    let jifen = 0;
    let score = 0;
    // A give can return several awards, and one effect shows their sum: awards of 10 and 20 points
    // with a score of 5 each appear as 30 and 10.
    for (const award of data?.callInfo ?? []) {
      jifen += Number(award.intAddJifen) || 0;
      score += Number(award.intAddScore) || 0;
    }
    this._effect?.ShowEffectTween(jifen, score);
    this._ShowGift();
  }

  /** Plays the batch's next message; past the last it asks for the latest batch. */
  _RunMessage(): void {
    // The overlay's callback may come after the view has closed; stopping here ends the chain and
    // sends no further request.
    if (!this.isOpening) return;
    const info = PenaltyLinks.Manager()?.data.messageInfo;
    if (info === undefined) return;
    const list = Array.isArray(info.arrMes) ? info.arrMes : [];
    // The index counts from 1. With two messages, 1 plays the first and 2 the second; 3 lies past
    // the end and leads to the request below, as does 0 or a missing index.
    const index = Number(info.intStartIndex) || 0;
    if (index >= 1 && index <= list.length) {
      // Advanced before playing, so the callback cannot find the same message again, however soon
      // it runs.
      info.intStartIndex = index + 1;
      this._message?.ShowMessageTween(list[index - 1], this._nextMessage);
      return;
    }
    PenaltyLinks.Proxy()?.Send21216();
  }

  _OnClickGoods(): void {
    const manager = PenaltyLinks.Manager();
    if (manager === null) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyShopView, manager.data);
    // The shop is looked up after it is opened, because the tab is chosen on the widget itself; if
    // it is not found, no tab is selected. A chosen gift leads to the ware tab, none to the shop
    // tab.
    const shop = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.PenaltyShopView) as PenaltyShopInput | null;
    shop?.SelectTabByName((Number(manager.intSelectGoodID) || 0) !== 0 ? TAB_WARE : TAB_SHOP);
  }

  _OnClickSend(): void {
    const oneKey = this._btnOneKey;
    // The general object type declares no selected property, so its presence is tested first; a
    // button without it counts as not selected.
    const boOneKey = oneKey !== null && "selected" in oneKey && oneKey.selected === true;
    const intGoodsId = Number(PenaltyLinks.Manager()?.intSelectGoodID) || 0;
    // With no gift chosen the tap sends nothing. The send button goes along with the request.
    if (intGoodsId !== 0) PenaltyLinks.Proxy()?.Send21214(intGoodsId, boOneKey, undefined, this._btnSend);
  }

  _OnClickExchange(): void {
    PenaltyLinks.Proxy()?.Send21205();
  }

  _OnClickShop(): void {
    // Opens the same shop as a tap on the gift cell, but leaves the tab to the shop.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyShopView, PenaltyLinks.Manager()?.data);
  }

  _OnClickRank(): void {
    // Just asks the proxy for the rankings; the popup is not opened from here.
    PenaltyLinks.Proxy()?.Send21207And21210();
  }

  _OnClickChange(): void {
    // The choice comes back through the manager and the UpdateNpc event, not as a return value.
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltySelectView);
  }
}
