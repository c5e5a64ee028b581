/*
 * Runs the wardrobe window: it lists costumes, previews one on the figure and sends the wear and
 * star-up requests. The previewed id and its slot index are the shared state. _Refresh resets them
 * to what she wears, a tap on a slot changes them through an event, and the buttons act on them. A
 * preview is local until a request is sent, so leaving compares it with the worn costume. Replies
 * come back as notifications, after which slots and texts are read again from WifeManager.
 */
import {
  BasicWidget,
  Handler,
  NxLayout,
  ResourceType,
  type SpineModel,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeDetailInfoType } from "../WifeDetailInfoType";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import type { WifeFashionStarReply } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { FashionItem } from "./FashionItem";

const MIN_SLOTS = 3;
/**
 * A costume with this many stars is refused by _OnClickStarUp before any request is sent.
 */
const MAX_STARS = 10;
const FIGURE_SCALE = 0.85;
const COSTUME_MATERIAL = 14020017;
const WARDROBE_BG = "icon_wifefashionbg_1";
const BUTTON_GUARD_MS = 150;
/**
 * Each name here needs a branch in OnEventNotify, or its notification is dropped silently.
 * FashionItem sends the first one when an owned costume is tapped.
 */
const EVENTS = ["OnSelectWifeInfoViewFashionItem", "OnWifeFashionUpdrage", "RefreshWifeFashionView"] as const;

/**
 * The wardrobe of one wife: her costumes in slots, a preview of an owned one on her figure, its
 * bonus and the cost of its next star; wear, take off and star-up. A changed look is asked
 * about on leaving: "保存" wears it and stays, "不保存" drops it and leaves. Closing goes back
 * to her card.
 *
 * The owned costumes are asked for at every opening and the slots redrawn when they come, so
 * a wardrobe reached before the villa or the shop asked for them still shows what she owns.
 */
export class WifeFashionView extends BasicWidget {
  _intWifeId = 0;
  /**
   * The costume on the figure, 0 for none. It may differ from the worn one, and that difference is
   * what leaving asks about.
   */
  _intPreviewId = 0;
  /**
   * Position of the previewed costume in _arrSlots, or -1 when no slot is selected. It must change
   * together with _intPreviewId, because a star-up redraws the slot at this index.
   */
  _intPreviewIndex = -1;
  /**
   * Costume ids in display order, padded with 0 for empty frames.
   */
  _arrSlots: number[] = [];
  _model: SpineModel | null = null;
  _topWidget: NormalTopWidget | null = null;
  _scrollSlots: NxScrollWidget | null = null;
  _objRight: UiObject | null = null;
  _objDown: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  SetData(intWifeId: number): void {
    this._intWifeId = Number(intWifeId) || 0;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  /** Whether the look on show differs from what she wears. */
  CheckFashionChangeState(): boolean {
    // An unknown wife counts as wearing 0. With 101 worn, taking it off gives preview 0 and the
    // result is true; with nothing worn and nothing previewed it is false.
    const worn = Number(WifeManager.getInstance().GetWifeInfoById(this._intWifeId)?.intCurFashionId) || 0;
    return this._intPreviewId !== worn;
  }

  override _OnLoad(): void {
    // The slots' quality tags come from this package: loaded before the first opening draws them.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeFashionView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._objRight = this._GetChild(obj, "obj_right");
    this._objDown = this._GetChild(obj, "obj_down");
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Bottom);
    this._scrollSlots = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._objRight, "fashion_list"),
      () => new FashionItem(),
    );
    for (const [path, listener] of [
      ["btn_change", this._OnClickWear],
      ["btn_clear", this._OnClickTakeOff],
      ["btn_upgrade", this._OnClickStarUp],
    ] as const) {
      const button = this._GetChild(this._objDown, path);
      // The button is passed to its own listener as the argument, so that the handler can put it
      // on cooldown through _Guard.
      this._ButtonClick(button, listener, [button]);
    }
    const goods = this._GetChild(this._objDown, "icon_goods") as IconLoader | null;
    // Without a bag link the cost icon is left unset and the rest of the setup goes on.
    WifeLinks.Bag()?.SetBagGoodIcon(COSTUME_MATERIAL, goods, null);
    const bg = this._GetChild(obj, "icon_bg") as IconLoader | null;
    if (bg !== null) this._GetIconTexture(IconType.TypeWIFE_BG, WARDROBE_BG, bg);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request below, so the notification that follows its reply finds
    // this window registered.
    this._listening.Set(true);
    this._scrollSlots?.Open();
    this._topWidget?.Open();
    WifeLinks.Proxy()?.Send17082();
    // Draws at once with what WifeManager already holds, without waiting for the reply;
    // _OnOwnedCostumes redraws when it comes.
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._topWidget?.Close();
    CommnonManager.getInstance().ButtonRecover();
    this._scrollSlots?.Close();
    this._model?.Close();
    WifeManager.getInstance().OpenWifeDetailedInfoView(WifeDetailInfoType.None, this._intWifeId);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    CommnonManager.getInstance().ButtonRecover();
    this._scrollSlots?.Destroy();
    // Setting the fields to null lets the `?.` calls elsewhere skip a destroyed object instead of
    // reaching it.
    this._scrollSlots = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._model?.Destroy();
    this._model = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "OnSelectWifeInfoViewFashionItem") {
      // The arguments are cast by event name without a check, so a sender must keep to this shape.
      const pick = args as { intFashionId: number; intSelectIndex: number };
      this._Preview(pick.intFashionId, pick.intSelectIndex);
    } else if (strEvent === "OnWifeFashionUpdrage") this._OnStarUp(args as WifeFashionStarReply);
    else if (strEvent === "RefreshWifeFashionView") this._OnOwnedCostumes();
  }

  /** The top bar's close: a changed look is asked about first. */
  override _OnCloseSelf(): void {
    // An unchanged look closes right away. Otherwise the window stays open and _OnLeaveAnswer
    // decides.
    if (!this.CheckFashionChangeState()) {
      NxLayout.getInstance().CloseWidget(this.strWidgetName);
      return;
    }
    const wife = lan_rudmo.wife;
    ToolUtils.ShowAlert(wife[18], Handler.create(this, this._OnLeaveAnswer), wife[19], wife[20]);
  }

  /** "保存" (the right button) wears the look and stays; "不保存" drops it and leaves. */
  _OnLeaveAnswer(isSave: boolean): void {
    if (isSave) {
      // The preview may be 0 here, which is how taking off gets sent; _OnClickWear refuses 0.
      WifeLinks.Proxy()?.Send17080(this._intWifeId, this._intPreviewId);
      return;
    }
    // Putting the preview back to the worn costume makes CheckFashionChangeState false again
    // before the window closes.
    this._intPreviewId = Number(WifeManager.getInstance().GetWifeInfoById(this._intWifeId)?.intCurFashionId) || 0;
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  // ---- drawing ------------------------------------------------------------------------------

  _Refresh(): void {
    const manager = WifeManager.getInstance();
    const wife = manager.GetWifeInfoById(this._intWifeId);
    // Without a wife record nothing is reset or redrawn.
    if (wife === null) return;
    const worn = Number(wife.intCurFashionId) || 0;
    this._intPreviewId = worn;
    this._intPreviewIndex = -1;
    const costumes = manager.GetWifeFashionListById(this._intWifeId);
    // Drawn before the preview below, whose own texts and cost then replace these if a worn
    // costume is found.
    if (costumes.length === 0 || worn === 0) this._ShowEmptyState(costumes.length === 0);
    // A copy, because the padding below must not be pushed into the list that WifeManager
    // returned.
    this._arrSlots = [...costumes];
    // Two costumes [101, 102] become [101, 102, 0]; three or more are left unpadded.
    while (this._arrSlots.length < MIN_SLOTS) this._arrSlots.push(0);
    this._scrollSlots?.SetArrayList(this._arrSlots);
    this._scrollSlots?.ScrollTop();
    // The check for 0 is needed because padding is also 0: in [101, 102, 0], indexOf(0) would give
    // 2 and select an empty frame.
    const index = worn === 0 ? -1 : this._arrSlots.indexOf(worn);
    if (index >= 0) {
      this._scrollSlots?.SelectedIndex(index);
      this._Preview(worn, index);
    } else {
      this._scrollSlots?.UnSelectedIndex();
      // No slot matches, but the figure still has to be drawn for the current wife.
      this._ShowFigure();
    }
  }

  /**
   * The flag picks the headline: one text for an empty costume list, another for a list from which
   * she wears none. Both bonus lines are filled with 0, and the cost stays hidden until _Preview
   * shows it again.
   */
  _ShowEmptyState(hasNoCostume: boolean): void {
    const wife = lan_rudmo.wife;
    WifeViewTools.SetVisible(this._objDown, "obj_cost", false);
    WifeViewTools.SetText(this._objRight, "txt_1", StringUtils.substitute(wife[26], 0));
    WifeViewTools.SetText(this._objRight, "txt_2", StringUtils.substitute(wife[27], 0));
    WifeViewTools.SetText(this._objRight, "txt_name", hasNoCostume ? wife[28] : wife[33]);
  }

  _Preview(intFashionId: number, intIndex: number): void {
    // Set before _ShowFigure, which reads the id from the field and takes no argument.
    this._intPreviewId = Number(intFashionId) || 0;
    this._intPreviewIndex = intIndex;
    this._ShowFigure();
    WifeViewTools.SetVisible(this._objDown, "obj_cost", true);
    const addition = WifeManager.getInstance().GetFashionAdditionById(this._intPreviewId);
    // By now the figure and the cost area have changed; without bonus data the texts keep what
    // they showed.
    if (addition === undefined) return;
    WifeViewTools.SetText(this._objRight, "txt_name", addition.strFashionName);
    WifeViewTools.SetText(this._objRight, "txt_1", addition.strAddition);
    WifeViewTools.SetText(this._objRight, "txt_2", addition.strRation);
    WifeViewTools.SetText(this._objDown, "txt_count", addition.strCostNum);
  }

  _ShowFigure(): void {
    const name = WifeManager.getInstance().GetWifeModelNameById(this._intWifeId, this._intPreviewId);
    const holder = this._GetChild(this._objGo, "obj_spine");
    // The previous model is handed over and the returned one kept, so that _OnClose and _OnDestroy
    // act on the model now in use.
    this._model = WifeViewTools.ShowWifeModel(this._model, name, holder, FIGURE_SCALE);
  }

  /** The owned costumes came: the slots show what she owns, and the preview its stars and cost. */
  _OnOwnedCostumes(): void {
    this._scrollSlots?.RefreshList();
    // With no slot selected there are no stars or cost to update, so the texts from _Refresh stay.
    if (this._intPreviewId !== 0 && this._intPreviewIndex >= 0)
      this._Preview(this._intPreviewId, this._intPreviewIndex);
  }

  /**
   * The reply itself is not read. The selected slot and the texts are drawn again from
   * WifeManager, which must hold the new star count by the time this event is sent.
   */
  _OnStarUp(_reply: WifeFashionStarReply): void {
    if (this._intPreviewId === 0 || this._intPreviewIndex < 0) return;
    this._scrollSlots?.UpdateItemByIndex(this._intPreviewIndex);
    this._Preview(this._intPreviewId, this._intPreviewIndex);
  }

  // ---- buttons ------------------------------------------------------------------------------

  _OnClickWear(button: UiObject | null): void {
    this._Guard(button);
    // After a take-off the preview is 0, so this button shows a message; that change is saved
    // through the question on leaving.
    if (this._intPreviewId === 0) {
      ToolUtils.ShowMsg(lan_rudmo.wife[30]);
      return;
    }
    WifeLinks.Proxy()?.Send17080(this._intWifeId, this._intPreviewId);
  }

  /** Nothing is sent: taking off is saved only by the question on leaving. */
  _OnClickTakeOff(button: UiObject | null): void {
    this._Guard(button);
    if (this._intPreviewId === 0) {
      ToolUtils.ShowMsg(lan_rudmo.wife[32]);
      return;
    }
    // Both fields are cleared before drawing: the figure is built from the id, and index -1 keeps
    // a late star-up or owned-list event from bringing the preview back.
    this._intPreviewId = 0;
    this._intPreviewIndex = -1;
    this._ShowFigure();
    this._scrollSlots?.UnSelectedIndex();
  }

  /** A costume the owned list lacks (its owned costumes have not come yet) has no stars to raise. */
  _OnClickStarUp(button: UiObject | null): void {
    this._Guard(button);
    const owned = WifeManager.getInstance().IsSelfHaveThisFahionById(this._intPreviewId);
    if (this._intPreviewId === 0 || owned === null) {
      ToolUtils.ShowMsg(lan_rudmo.wife[31]);
      return;
    }
    // An unreadable star count is taken as 0. With 9 stars the request goes out, with 10 the
    // message is shown.
    if ((Number(owned.intStarNum) || 0) >= MAX_STARS) {
      ToolUtils.ShowMsg(lan_rudmo.wife[34]);
      return;
    }
    WifeLinks.Proxy()?.Send17094(this._intWifeId, this._intPreviewId, button);
  }

  /**
   * Each button handler calls this first, so taps that end in a message start the cooldown too.
   */
  private _Guard(button: UiObject | null): void {
    CommnonManager.getInstance().SetButtonCD(button, BUTTON_GUARD_MS);
  }
}
