/*
 * Draws the hall for the manager's current auction and leads on to the bid history and the bidding
 * popup. Opening fills every part from that auction's record; afterwards events redraw the parts
 * listed for them in `REFRESHES`. The view keeps no copy of the record and looks it up by the
 * current id on each refresh, so a record must be updated before its event is announced. The
 * countdown, the auctioneer figure and the item panels belong to the view and end with it.
 */
import {
  BasicSimpleWidget,
  BasicWidget,
  FaceRoleData,
  NxLayout,
  NxTimer,
  SpineModel,
  SpineModelType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { AuctionEventName as E } from "../AuctionEventName";
import { AuctionLinks } from "../AuctionLinks";
import { AuctionActivityState, AuctionSubType, IsRunningState } from "../AuctionType";
import { AuctionBeautyView, AuctionCarView, AuctionFashionView, AuctionStaffView } from "./AuctionItemPanels";

/** The auctioneer is this staff member's figure. */
export const AUCTIONEER_STAFF_ID = 100001;
const AUCTIONEER_SCALE = 0.25;
const MAN = 1;

/** What each event refreshes, in order. */
const REFRESHES: Record<string, readonly ("price" | "lead" | "reddot" | "stage")[]> = {
  [E.AuctionPriceChange]: ["lead", "price", "stage"],
  [E.AuctionActivityState]: ["stage"],
  [E.AuctionOutPriceSuccess]: ["price", "reddot", "lead", "stage"],
};

/**
 * The auction hall: the current auction's item, its price and the player's lead, the stage with
 * its countdown or its winner, the outbid mark on the history button, and the way to bid. The
 * countdown runs only while bidding is open, so the winner's line stays once it ends.
 */
export class AuctionMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _model: SpineModel | null = null;
  _timer: NxTimer | null = null;
  /**
   * Seconds left plus the tick still to come: `_OnTick` lowers it before showing it.
   */
  _intRemain = 0;
  /**
   * Item panels keyed by auction type; filled once on load and emptied on destroy.
   */
  readonly _panels = new Map<number, BasicSimpleWidget>();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesAuction, [
    E.AuctionPriceChange,
    E.AuctionActivityState,
    E.AuctionOutPriceSuccess,
    E.AuctionEntranceInfo,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AuctionMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "basic/title_bg"));
    const panels: [number, BasicSimpleWidget][] = [
      [AuctionSubType.Auction_Car, new AuctionCarView()],
      [AuctionSubType.Auction_Fashion, new AuctionFashionView()],
      [AuctionSubType.Auction_Beauty, new AuctionBeautyView()],
      [AuctionSubType.Auction_Staff, new AuctionStaffView()],
    ];
    // The type number is part of the node's name, so type 10 loads from `basic/auction_10`. Each
    // panel starts closed and waits for `_RefreshItem` to choose one.
    for (const [key, panel] of panels) {
      panel.Load(this._GetChild(obj, `basic/auction_${key}`));
      panel.Close();
      this._panels.set(key, panel);
    }
    this._ButtonClick(this._GetChild(obj, "basic/btn_record"), this._OnClickRecord);
    this._ButtonClick(this._GetChild(obj, "basic/scene/btn_auction"), this._OnClickAuction);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    this.SetAdjustStageOffsetPos(this._Part("scene"), UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(this._Part("platform"), UIAnchorType.Bottom);
  }

  /**
   * Puts the introduction away first, since its button opens the hall without closing it. All
   * parts are then drawn, because events missed while the hall was closed are not replayed.
   */
  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.AuctionIntroduceView);
    this._listening.Set(true);
    this._topWidget?.Open();
    this._RefreshItem();
    this._RefreshRole();
    this._RefreshPrice();
    this._RefreshLead();
    this._RefreshRedDot();
    this._RefreshStage();
    const res = AuctionLinks.Staff()?.GetStaffSpineResPath(AUCTIONEER_STAFF_ID) ?? "";
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(AUCTIONEER_SCALE, AUCTIONEER_SCALE);
      this._model.SetPosition(0, 0);
      this._model.SetModel(SpineModelType.SpineMenke, res, this._Part("platform/model"));
    }
    this._model.Open();
  }

  /**
   * Stops the timer as well as the listeners, so no tick writes to a closed hall. Reopening starts
   * the countdown again through `_RefreshStage`.
   */
  override _OnClose(): void {
    this._listening.Set(false);
    this._timer?.Stop();
    this._model?.Close();
    for (const panel of this._panels.values()) panel.Close();
  }

  /**
   * Runs the close steps first, while the timer and panels still exist, and only then destroys and
   * forgets them.
   */
  override _OnDestroy(): void {
    this._OnClose();
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._model?.Destroy();
    this._model = null;
    for (const panel of this._panels.values()) panel.Destroy();
    this._panels.clear();
    this._timer = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesAuction) return;
    // Leaving the running stages makes the proxy ask for the auction's full fields, and this event
    // marks their arrival. The stage is drawn again then, because the winner's name may only now
    // be in the record.
    if (strEvent === E.AuctionEntranceInfo) {
      if (this._Manager()?.IsFinishState(this._CurId()) === true) this._RefreshStage();
      return;
    }
    for (const part of REFRESHES[strEvent] ?? []) {
      if (part === "price") this._RefreshPrice();
      else if (part === "lead") this._RefreshLead();
      else if (part === "reddot") this._RefreshRedDot();
      else this._RefreshStage();
    }
  }

  _RefreshItem(): void {
    const manager = this._Manager();
    const id = this._CurId();
    const row = manager?.GetAuctionConfigData(id) ?? null;
    const record = manager?.GetBasicInfoVoByActivityID(id);
    // 0 matches no panel key, so without a configuration row or a record every panel is closed and
    // both texts are cleared.
    let subType = 0;
    if (row !== null && record !== undefined) {
      subType = record.intAuctionType;
      const isCar = subType === AuctionSubType.Auction_Car;
      SetText(this._Part("txt_name"), String((isCar ? row.car_name : row.fashion_name) ?? ""));
      SetText(this._Part("txt_desc"), String((isCar ? row.description : row.desc) ?? ""));
    } else {
      SetText(this._Part("txt_name"), "");
      SetText(this._Part("txt_desc"), "");
    }
    // Closes the panels that do not match, so at most one stays open when the auction's type
    // differs from the last one shown.
    for (const [key, panel] of this._panels) {
      if (key === subType) panel.Open();
      else panel.Close();
    }
  }

  _RefreshRole(): void {
    const name = Number(FaceRoleData.intSex) === MAN ? "img_auction_role1" : "img_auction_role2";
    this._GetIconTexture(IconType.TypeAuction, name, this._Part("icon_role") as IconLoader | null);
  }

  /**
   * Without a record the old price stays on screen. The lead picture is set here too, from the
   * same field that `_RefreshLead` reads.
   */
  _RefreshPrice(): void {
    const manager = this._Manager();
    const record = manager?.GetBasicInfoVoByActivityID(this._CurId());
    if (manager === null || record === undefined) return;
    SetShown(this._Part("img_lead"), record.isMyMaxPrice > 0);
    SetText(this._Part("txt_price"), String(manager.GetReferencePrice(this._CurId())));
  }

  _RefreshLead(): void {
    const record = this._Manager()?.GetBasicInfoVoByActivityID(this._CurId());
    SetShown(this._Part("img_lead"), record !== undefined && record.isMyMaxPrice > 0);
  }

  /**
   * Reads `intExceeded`, which the proxy sets when a leading player is outbid and clears when an
   * accepted bid takes the lead again.
   */
  _RefreshRedDot(): void {
    const record = this._Manager()?.GetBasicInfoVoByActivityID(this._CurId());
    SetShown(this._Part("btn_record/img_reddot"), record !== undefined && record.intExceeded > 0);
  }

  _RefreshStage(): void {
    const manager = this._Manager();
    const record = manager?.GetBasicInfoVoByActivityID(this._CurId());
    // -1 stands for no record. It equals none of the stages, so such an auction falls through to
    // the empty state picture and text.
    const stage = record?.intState ?? -1;
    const state = this._Part("icon_state") as IconLoader | null;
    const abortive = this._Part("icon_abortive") as IconLoader | null;
    const text = this._Part("txt_1");
    // Cleared up front so that the picture for an unsold auction does not linger when another
    // stage is drawn.
    this._SetPicture(abortive, "");
    if (IsRunningState(stage) && record !== undefined) {
      this._StartCountdown(record.intEndTime - ServerTimeTools.GetServerTime());
      this._SetPicture(state, "img_auctioning_t_tran");
      return;
    }
    // Must come before the text is written below, or a later tick would overwrite the winner's
    // line with a time.
    this._timer?.Stop();
    // An owner id above 0 means the finished auction has a winner. The name is escaped before it
    // enters the line, so markup characters in it are not read as formatting.
    if (stage === AuctionActivityState.Finish && record !== undefined && record.intOwnerID > 0) {
      this._SetPicture(state, "img_auction_bidding_t_tran");
      const line = StringUtils.substitute(
        manager?.GetCommonTip("tips21") ?? "",
        record.intOwnerServerID,
        StringUtils.EscapeMarkup(record.strOwnerName),
      );
      SetText(text, line);
      return;
    }
    this._SetPicture(state, "");
    SetText(text, "");
    // Reached when a finished auction has no owner: the state picture and the text are empty and
    // this picture takes their place.
    if (stage === AuctionActivityState.Finish) this._SetPicture(abortive, "img_auction_aboritve_t_tran");
  }

  /**
   * Called again on price changes, since a bid can move the end time; the existing timer is then
   * restarted with the new length. Zero or less starts nothing.
   */
  private _StartCountdown(intLeft: number): void {
    const left = Math.floor(intLeft);
    if (left <= 0) return;
    // The extra one makes up for the tick lowering the count first. With 5 seconds left it starts
    // at 6, the first tick shows 5, and the sixth shows 0.
    this._intRemain = left + 1;
    if (this._timer === null) {
      this._timer = new NxTimer(this, 1000, this._OnTick, left + 1, true);
      this._timer.Start();
    } else this._timer.ReStart(1000, left + 1);
  }

  _OnTick(): void {
    this._intRemain -= 1;
    const format = lan_common.DateFormatUtil["hh:mm:ss"];
    SetText(
      this._Part("txt_1"),
      this._intRemain >= 0
        ? DateFormatUtil.TimerFormat(this._intRemain, format)
        : lan_common.DateFormatUtil["00:00:00"],
    );
  }

  /**
   * Clears the outbid mark and redraws it at once, without waiting for the server. The history
   * view is opened by the proxy when the reply arrives, not here.
   */
  _OnClickRecord(): void {
    const manager = this._Manager();
    const id = this._CurId();
    manager?.SetExceededByActivityID(id, 0);
    this._RefreshRedDot();
    AuctionLinks.Proxy()?.Send21305(id);
  }

  /**
   * A finished auction answers with a tip; in any other stage the bidding popup opens and makes
   * its own checks on the price.
   */
  _OnClickAuction(): void {
    const manager = this._Manager();
    const record = manager?.GetBasicInfoVoByActivityID(this._CurId());
    if (manager === null || record === undefined) return;
    if (record.intState === AuctionActivityState.Finish) ToolUtils.ShowMsg(manager.GetCommonTip("tips22"));
    else NxLayout.getInstance().OpenWidget(WidgetNameDef.AuctionBiddingView);
  }

  /** A picture of the hall's own package into a loader; "" clears it. */
  private _SetPicture(loader: IconLoader | null, strName: string): void {
    if (loader !== null)
      loader.url = strName === "" ? "" : this._GetLoaderURL(WidgetResPathDef.AuctionMainView, strName);
  }

  private _Part(path: string): UiObject | null {
    return this._GetChild(this._objGo, `basic/${path}`);
  }

  /**
   * Read from the manager each time rather than stored, so the hall follows whichever auction was
   * opened last. Without a manager it is 0.
   */
  private _CurId(): number {
    return this._Manager()?.GetCurActivityID() ?? 0;
  }

  private _Manager(): ReturnType<typeof AuctionLinks.Manager> {
    return AuctionLinks.Manager();
  }
}
