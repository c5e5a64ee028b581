/*
 * Runs the detail page around the manager's current staff id. The arrow buttons and the swipe do
 * not draw anything themselves: they ask the manager to step, and the page redraws when
 * UpdateSuperStaffInfoVo arrives. A redraw changes the figure first, sliding it in the direction
 * the manager holds in staffTweenModel, then fills the halos, books, exchange and texts.
 * SetWidgetType has to come before opening, since the redraw uses the group. The swipe and the
 * slides move the same mount, and both measure from its resting place.
 */
import {
  BasicSimpleWidget,
  Handler,
  type SpineModel,
  UiComponent,
  UiEvent,
  UiList,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";
import { StaffWidgetPool } from "../../foundation/widgets/StaffWidgetPool";
import { SuperStaffBookItem } from "./SuperStaffBookItem";
import { SuperStaffEvent } from "./SuperStaffEvent";
import { SuperStaffHaloInfoItem } from "./SuperStaffHaloInfoItem";
import { SuperStaffLinks } from "./SuperStaffLinks";
import { SuperStaffManager, SuperStaffTween } from "./SuperStaffManager";
import type { SuperStaffScreen } from "./SuperStaffShowStaffItem";
import { SetText } from "../../foundation/SetText";

const PACKAGE = ToolUtils.GetResPathPackName(WidgetResPathDef.SuperStaffView);
/**
 * How far, in the mount's own coordinates, the figure travels to leave the page and from where its
 * successor enters.
 */
const SLIDE_DISTANCE = 800;
const SLIDE_OUT_S = 0.15;
const SLIDE_IN_S = 0.2;
/** A swipe farther than this moves to the neighbour; a shorter one puts the figure back. */
const SWIPE_PX = 130;
/**
 * Equals the length of a full change: 0.15 s out plus 0.2 s in is 350 ms, so a button is free
 * again about when the new figure has arrived.
 */
const STEP_CD_MS = 350;
const EXCHANGE_CD_MS = 500;
const MODEL_SCALE = 0.8;
const HALO_STEP_Y = 85;
const BOOK_STEP_X = 269;
const BOOK_STEP_Y = 55;
/**
 * The book grid's column count, used for both the column (remainder) and the line (quotient) of a
 * book.
 */
const BOOKS_A_LINE = 2;
/**
 * The slots are the colour, the held count and the price, in that order: 3 badges against a price
 * of 5 gives (3/5) in the SHORT colour.
 */
const COUNT_TEXT = "[color={0}]({1}/{2})[/color]";
const ENOUGH = "#4beb3f";
const SHORT = "#f33f3b";

/**
 * The detail page of one super staff member: its figure, which slides to and from the neighbours
 * and follows a swipe; its halos, books and aptitude; the page dots; and the exchange of badges
 * for the staff member while the player does not own it.
 */
export class SuperStaffInfoWidget extends BasicSimpleWidget {
  /** The group on show; the halo rows read it. */
  staffType = 0;
  /**
   * Worked out by _ShowExchange and read by _OnClickExchange. It is not updated for an owned staff
   * member, whose exchange part is hidden.
   */
  _isExchangeAllowed = false;
  _mount: UiObject | null = null;
  /**
   * The mount's resting place from the layout, read once at load. Slides and swipes are offsets
   * from it, so repeated moves cannot add up to a drift.
   */
  _home = { x: 0, y: 0 };
  _model: SpineModel | null = null;
  _slide: TweenPosition | null = null;
  _haloBg: UiObject | null = null;
  _haloRoot: UiComponent | null = null;
  _angle: UiObject | null = null;
  _btnPrev: UiObject | null = null;
  _btnNext: UiObject | null = null;
  _dotBg1: UiObject | null = null;
  _dotBg2: UiObject | null = null;
  _listDot: UiList | null = null;
  _bookRoot: UiComponent | null = null;
  _imgHave: UiObject | null = null;
  _hire: UiObject | null = null;
  _btnHire: UiObject | null = null;
  _iconBadge: UiObject | null = null;
  _txtBadge: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtAptitude: UiObject | null = null;
  _touch: UiObject | null = null;
  /**
   * Where the swipe began, in this page's local coordinates.
   */
  _intPressX = 0;
  /**
   * True exactly while the move and end listeners are attached to the touch area.
   */
  _isSwiping = false;
  _halos: StaffWidgetPool<SuperStaffHaloInfoItem>;
  _books: StaffWidgetPool<SuperStaffBookItem>;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSuperStaff, [
    SuperStaffEvent.UpdateSuperStaffInfoVo,
  ]);
  /**
   * One handler shared by the slide-outs, so it must stay usable after it has run; the slide-in
   * passes null instead.
   */
  private readonly _onSlideOut = new Handler(this, this._OnSlideOutEnd, null, false);

  constructor(private readonly _screen: SuperStaffScreen) {
    super();
    // The pools hold the row widgets between redraws, and the factory function makes a new one
    // when the pool needs it.
    this._halos = new StaffWidgetPool(this, PACKAGE, "halo_item", () => new SuperStaffHaloInfoItem());
    this._books = new StaffWidgetPool(this, PACKAGE, "book_item", () => new SuperStaffBookItem());
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._mount = this._GetChild(root, "mount");
    // Has to be read before a slide or swipe has moved the mount.
    if (this._mount !== null) this._home = { x: this._mount.x, y: this._mount.y };
    this._haloBg = this._GetChild(root, "halo_bg");
    this._haloRoot = SuperStaffInfoWidget._Component(this._GetChild(root, "halo_list"));
    this._angle = this._GetChild(root, "angle");
    this._btnPrev = this._GetChild(root, "btn_prev");
    this._btnNext = this._GetChild(root, "btn_next");
    this._dotBg1 = this._GetChild(root, "dot_bg_1");
    this._dotBg2 = this._GetChild(root, "dot_bg_2");
    const dots = this._GetChild(root, "list_dot");
    // A part of another type counts as missing, and the page then works without dots.
    this._listDot = dots instanceof UiList ? dots : null;
    this._bookRoot = SuperStaffInfoWidget._Component(this._GetChild(root, "book_list"));
    this._imgHave = this._GetChild(root, "img_have");
    this._hire = this._GetChild(root, "hire");
    this._btnHire = this._GetChild(root, "hire/btn_hire");
    this._iconBadge = this._GetChild(root, "hire/icon_badge");
    this._txtBadge = this._GetChild(root, "hire/txt_badge");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtAptitude = this._GetChild(root, "txt_aptitude");
    this._touch = this._GetChild(root, "touch");
    this._ButtonClick(this._btnPrev, this._OnClickStep, [SuperStaffTween.Previous]);
    this._ButtonClick(this._btnNext, this._OnClickStep, [SuperStaffTween.Next]);
    this._ButtonClick(this._btnHire, this._OnClickExchange);
    this._ButtonClick(this._GetChild(root, "btn_return"), this._OnClickReturn);
    // Only the press is watched permanently; _OnPress adds the move and end listeners for the
    // length of one swipe.
    this._touch?.on(UiEvent.TOUCH_BEGIN, this, this._OnPress);
  }

  /**
   * Sets the parts that depend on the group alone. Group 1 shows the first dot background, other
   * groups the second; group 2, for example, loads msg_bg_2 and angle_2.
   */
  SetWidgetType(staffType: number): void {
    this.staffType = staffType;
    this._Art(this._haloBg, `msg_bg_${staffType}`);
    if (this._dotBg1 !== null) this._dotBg1.visible = staffType === 1;
    if (this._dotBg2 !== null) this._dotBg2.visible = staffType !== 1;
    this._Art(this._angle, `angle_${staffType}`);
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.visible = true;
    this._listening.Set(true);
    const manager = SuperStaffManager.getInstance();
    // Clears the direction left by an earlier step, so the first figure stands in place at once
    // instead of sliding in.
    manager.staffTweenModel = SuperStaffTween.None;
    // Comes before _Refresh, which marks the current dot only when the list has items.
    if (this._listDot !== null) this._listDot.numItems = manager.arrSuperStaff.length;
    this._halos.CloseFrom(0);
    this._books.CloseFrom(0);
    this._Refresh();
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.visible = false;
    this._listening.Set(false);
    this._slide?.Stop();
    // Closing in the middle of a swipe must take the move and end listeners off, or the hidden
    // page would go on following the finger.
    this._EndSwipe();
    this._model?.Close();
  }

  override _OnDestroy(): void {
    // Runs the whole close first, so listening, slide and swipe have ended before the model and
    // the pools go.
    this._OnClose();
    this._touch?.off(UiEvent.TOUCH_BEGIN, this, this._OnPress);
    this._model?.Destroy();
    this._model = null;
    this._halos.Destroy();
    this._books.Destroy();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesSuperStaff && strEvent === SuperStaffEvent.UpdateSuperStaffInfoVo)
      this._Refresh();
  }

  /**
   * Redraws everything for the current id, whether the event came from a step or from a successful
   * exchange.
   */
  _Refresh(): void {
    const manager = SuperStaffManager.getInstance();
    const staffId = manager.curSuperStaffId;
    if (this._listDot !== null && this._listDot.numItems > 0)
      this._listDot.selectedIndex = manager.GetSuperStaffIndexById(staffId);
    this._ChangeModel();
    const halos = manager.GetHaloDataByStaffId(staffId);
    this._halos.Show(this._haloRoot, halos.length, (item, i) => {
      // Rows stand in one column: halos 0, 1 and 2 land at y 0, 85 and 170.
      item.SetPosition(0, HALO_STEP_Y * i);
      item.SetItemData(halos[i], this.staffType);
    });
    const books = manager.GetBookDataByStaffId(staffId);
    this._books.Show(this._bookRoot, books.length, (item, i) => {
      // Books fill lines of two: book 3 has remainder 1 and quotient 1, so it stands at x 269, y
      // 55.
      item.SetPosition(BOOK_STEP_X * (i % BOOKS_A_LINE), BOOK_STEP_Y * Math.floor(i / BOOKS_A_LINE));
      item.SetItemData(books[i]);
    });
    this._ShowExchange(staffId);
    const staff = SuperStaffLinks.Staff();
    const row = staff?.GetMkBaseInfoById(staffId) ?? null;
    // A missing row is logged, and both texts are emptied so that the previous staff member's name
    // does not remain.
    if (row === null) console.error("~~~staff config is null~~~ id->", staffId);
    SetText(this._txtName, row === null ? "" : String(row.menke_name ?? ""));
    SetText(this._txtAptitude, row === null ? "" : lan_piva.Common[5] + staff?.GetStaffInitAptitude(staffId));
  }

  /** The badge count against the price; an owned staff member shows its owned mark instead. */
  _ShowExchange(staffId: number): void {
    const entry = SuperStaffManager.getInstance().GetSuperStaffInfoById(staffId);
    const bag = GoodsCellServices.Bag();
    // Without an exchange entry the count is 0 and the badge icon is left alone.
    const held = entry === null ? 0 : (bag?.GetBagGoodsNumById(entry.intItemID) ?? 0);
    if (entry !== null) bag?.SetBagGoodIcon(entry.intItemID, GoodsCellServices.LoaderChild(this._iconBadge), null);
    const isOwned = SuperStaffLinks.Staff()?.BoHaveStaffById(staffId) ?? false;
    if (this._hire !== null) this._hire.visible = !isOwned;
    if (this._imgHave !== null) this._imgHave.visible = isOwned;
    if (isOwned) return;
    const price = entry?.intItemCount ?? 0;
    // The entry test is needed because without one both held and price are 0, and 0 >= 0 alone
    // would allow the exchange. Holding exactly the price is enough.
    this._isExchangeAllowed = entry !== null && held >= price;
    const color = this._isExchangeAllowed ? ENOUGH : SHORT;
    SetText(this._txtBadge, StringUtils.substitute(COUNT_TEXT, color, held, price));
  }

  /** At once without a move; after a move the figure leaves to one side and the next comes from the other. */
  _ChangeModel(): void {
    const move = SuperStaffManager.getInstance().staffTweenModel;
    const mount = this._mount;
    if (move === SuperStaffTween.None || mount === null) {
      // A running slide is stopped before the mount is put home, or it would carry on moving it.
      this._slide?.Stop();
      this._SetModel();
      mount?.setXY(this._home.x, this._home.y);
      return;
    }
    // The direction is a factor. With home x 100 and a move of 1, the old figure slides to 900,
    // and _OnSlideOutEnd brings in the next from the other side.
    this._Slide(this._home.x + move * SLIDE_DISTANCE, SLIDE_OUT_S, this._onSlideOut);
  }

  /**
   * The figure is swapped here, while it is off to the side. The id and direction are read now and
   * not when the slide began, so a step made meanwhile shows the latest staff member.
   */
  _OnSlideOutEnd(): void {
    const move = SuperStaffManager.getInstance().staffTweenModel;
    this._SetModel();
    // Jumps to the opposite side before sliding home: with home x 100 and a move of 1 the new
    // figure starts at -700.
    this._mount?.setXY(this._home.x - move * SLIDE_DISTANCE, this._home.y);
    this._Slide(this._home.x, SLIDE_IN_S, null);
  }

  /** A slide from where the mount stands now; a running one stops first. */
  _Slide(toX: number, seconds: number, onEnd: Handler | null): void {
    const mount = this._mount;
    if (mount === null) return;
    this._slide?.Stop();
    this._slide = TweenPosition.Begin(mount, toX, this._home.y, seconds);
    // The callback links the two halves of the change; null on the slide-in ends the chain.
    this._slide.onCompleteCall = onEnd;
  }

  _SetModel(): void {
    const staffId = SuperStaffManager.getInstance().curSuperStaffId;
    // The previous model is handed in and the result stored, because _OnClose and _OnDestroy act
    // on whatever _model holds.
    this._model = ShowStaffFigure(this._model, staffId, this._mount, { scale: MODEL_SCALE });
  }

  /**
   * Starts the cooldown on the pressed arrow only, then leaves the choice of neighbour to the
   * manager; the redraw follows from its event.
   */
  _OnClickStep(move: number): void {
    const button = move === SuperStaffTween.Previous ? this._btnPrev : this._btnNext;
    CommnonManager.getInstance().SetButtonCD(button, STEP_CD_MS);
    const manager = SuperStaffManager.getInstance();
    if (move === SuperStaffTween.Previous) manager.OnPrevStaff();
    else manager.OnNextStaff();
  }

  _OnClickExchange(): void {
    // The cooldown starts before the test, so it also spaces out taps that merely show the
    // message.
    CommnonManager.getInstance().SetButtonCD(this._btnHire, EXCHANGE_CD_MS);
    const manager = SuperStaffManager.getInstance();
    const entry = manager.GetSuperStaffInfoById(manager.curSuperStaffId);
    if (this._isExchangeAllowed && entry !== null)
      SuperStaffLinks.Proxy()?.Send15015(entry.intExchangeID, this._btnHire);
    else ToolUtils.ShowMsg(lan_piva.Common[6]);
  }

  _OnClickReturn(): void {
    // Gives control back to the screen together with the group, so the screen knows which group to
    // show.
    this._screen.OpenShowWidget(this.staffType);
  }

  // ---- the swipe -----------------------------------------------------------------------------

  _OnPress(event: { stageX: number; stageY: number }): void {
    // A second press during a swipe is ignored; it would otherwise move the starting point and
    // attach the listeners again.
    if (this._isSwiping || this._objGo === null) return;
    this._isSwiping = true;
    // Converted to local coordinates, so the drag distance is in the same units as the page's
    // layout even when the stage is scaled.
    this._intPressX = this._objGo.globalToLocal(event.stageX, event.stageY).x;
    this._touch?.on(UiEvent.TOUCH_MOVE, this, this._OnMove);
    this._touch?.on(UiEvent.TOUCH_END, this, this._OnRelease);
  }

  _OnMove(event: { stageX: number; stageY: number }): void {
    // The figure follows sideways only: a press at local x 300 now at 420 puts it 120 right of its
    // resting place.
    this._mount?.setXY(this._home.x + this._DragOf(event), this._mount.y);
  }

  _OnRelease(event: { stageX: number; stageY: number }): void {
    // Dragging right by 131 goes to the previous staff member, left by 131 to the next, and
    // exactly 130 either way returns the figure home. After a step the mount is not put back here,
    // so the slide-out continues from where the finger left it.
    const distance = this._DragOf(event);
    this._EndSwipe();
    const manager = SuperStaffManager.getInstance();
    if (distance > SWIPE_PX) manager.OnPrevStaff();
    else if (distance < -SWIPE_PX) manager.OnNextStaff();
    else this._mount?.setXY(this._home.x, this._home.y);
  }

  _EndSwipe(): void {
    // Makes the call harmless when no swipe is running, as on an ordinary close.
    if (!this._isSwiping) return;
    this._isSwiping = false;
    this._touch?.off(UiEvent.TOUCH_MOVE, this, this._OnMove);
    this._touch?.off(UiEvent.TOUCH_END, this, this._OnRelease);
  }

  private _DragOf(event: { stageX: number; stageY: number }): number {
    const go = this._objGo;
    // Positive when the finger has moved right since the press, negative when left; 0 without a
    // page object.
    return go === null ? 0 : go.globalToLocal(event.stageX, event.stageY).x - this._intPressX;
  }

  _Art(obj: UiObject | null, name: string): void {
    this._GetIconTexture(IconType.TypeSuperStaffGUI, name, GoodsCellServices.LoaderChild(obj));
  }

  /**
   * Narrows a found part to a container that can take the pooled rows; a part of another type
   * becomes null.
   */
  private static _Component(obj: UiObject | null): UiComponent | null {
    return obj instanceof UiComponent ? obj : null;
  }
}
