/*
 * Draws a scrolling row of seats beside the detail of one selected entry, and turns button presses
 * into proxy requests. Opening asks for the child list; its arrival rebuilds the seat rows and
 * picks an entry, whose record comes back as RefreshChildInfo and is drawn by SelectBabyItem.
 * Replies to actions patch the stored list, the rows or the selected record, and some ask for
 * fresh data. The selected record and its seat row can be two different objects for the same
 * child, so a change meant for both has to be written to both. The manager's isNeedRefreshIndex
 * decides whether a new list returns to the first seat.
 */
import {
  BasicSimpleWidget,
  Handler,
  NIconManager,
  NxUIOperateManager,
  UIAnchorType,
  UiList,
  type UiController,
  type UiProgressBar,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SecondsCountdown } from "../../foundation/SecondsCountdown";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AddChildItem } from "./AddChildItem";
import { ChildLinks } from "./ChildLinks";
import type {
  VoAddSeat,
  VoChildInfo,
  VoChildList,
  VoChildName,
  VoGraduate,
  VoOneKeyRecover,
  VoRecoverInfo,
  VoSetFamilyName,
} from "./ChildRecords";
import {
  ADD_SEAT_ID,
  BuildSeatList,
  ChildActionState,
  CountRecoverable,
  EMPTY_SEAT_ID,
  GetActionState,
  GetOneKeyButton,
} from "./ChildSeatRules";
import { HadChildItem } from "./HadChildItem";

/** The vitality goods: one recovers one child. */
export const RECOVER_GOODS_ID = 13015001;
/** What the rename line shows; the server decides the real price. */
export const RENAME_PRICE = 20;
const MAIN_BG = "icon_baby_main_bg";
/**
 * Pages of the mianChild controller: 0 holds a child's detail, 1 is used for an empty seat or no
 * selection.
 */
const PAGE_CHILD = 0;
const PAGE_EMPTY = 1;
/**
 * Each address belongs to one item class, so _SeatItemUrl and _NewSeatItem must apply the same
 * test to a row.
 */
const ADD_ITEM = "ui://uichild/babyAddItem";
const SEAT_ITEM = "ui://uichild/babyItem";
/**
 * An event has an effect in this view only if it is listed here and also has a case in
 * OnEventNotify.
 */
const EVENTS = [
  "UpdateChildList",
  "RefreshChildInfo",
  "ItemAddChildSeat",
  "OnChildAddSeat",
  "OnChildTrain",
  "OnChildOneKeyTrain",
  "OnChildRecover",
  "OnChildOneKeyRecover",
  "ChildChangeName",
  "OnChildGraduate",
  "SetChildFamilySuccess",
] as const;
/**
 * ChildActionState.None has no row here, so in that state _SetBtnState hides all four buttons.
 */
const ACTION_BUTTONS: readonly [number, string][] = [
  [ChildActionState.Name, "btn_changName"],
  [ChildActionState.Recover, "btn_recover"],
  [ChildActionState.Study, "btn_study"],
  [ChildActionState.Graduate, "btn_studied"],
];

/**
 * The child tab: the seats, the selected child's detail and every child action. It keeps the list
 * it was sent and redraws from the module's events; the server decides every outcome and charges
 * every price, so the tab compares no diamonds with a price.
 */
export class ChildView extends BasicSimpleWidget {
  _childList: VoChildList | null = null;
  /**
   * These three are copied out of the list because a seat purchase changes the count and the price
   * without sending a new list.
   */
  _intSeats = 0;
  _intMaxSeats = 0;
  _intSeatPrice = 0;
  /**
   * Row order of the scroll list: an index here is a row index there. The children in it are the
   * same objects as in _childList.childList, so a write to one shows in both.
   */
  _arrSeats: VoChildInfo[] = [];
  /**
   * After a 17101 reply this is the reply's own record, not the seat entry; for an empty seat it
   * is the entry itself.
   */
  _selected: VoChildInfo | null = null;
  /** Set by a study: the next child record also replaces its seat entry. */
  _isNeedRefresh = false;
  _intGoldGoodsId = 0;
  _scrollList: NxScrollWidget | null = null;
  _page: UiController | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesChild, EVENTS);
  readonly _countdown = new SecondsCountdown(
    () => this._GetChild(this._objGo, "txt_remainTime"),
    () => this._OnCountdownEnd(),
    (intRemain) => {
      // The remaining seconds go back into the record, so its time does not stay at the value the
      // server first sent.
      if (this._selected !== null) this._selected.time = intRemain;
    },
  );

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const list = new NxScrollWidget();
    // Both callbacks are passed unbound and read this._arrSeats, which is why the view itself goes
    // along as the first argument.
    list.SetOptimalParms(this, this._NewSeatItem, this._SeatItemUrl);
    list.Load(this._GetChild(root, "babyList"));
    this._scrollList = list;
    this._page = this._GetController(root, "mianChild");
    const bg = this._GetChild(root, "icon_bg") as IconLoader | null;
    if (bg !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BG, MAIN_BG, bg);
    this.SetAdjustStageOffsetPos(this._GetChild(root, "oneKey"), UIAnchorType.Bottom);
    // The name text and the naming button share one action. The button shows only for an unnamed
    // child, so the text is the way to rename a named one.
    this._ButtonClick(this._GetChild(root, "txt_name"), this._OnClickName);
    this._ButtonClick(this._GetChild(root, "btn_changName"), this._OnClickName);
    this._ButtonClick(this._GetChild(root, "btn_Name"), this._OnClickFamilyName);
    this._ButtonClick(this._GetChild(root, "btn_study"), this._OnClickStudy);
    this._ButtonClick(this._GetChild(root, "btn_recover"), this._OnClickRecover);
    this._ButtonClick(this._GetChild(root, "btn_studied"), this._OnClickGraduate);
    this._ButtonClick(this._GetChild(root, "btn_OneKetStudy"), this._OnClickOneKeyStudy);
    this._ButtonClick(this._GetChild(root, "btn_OneKey_Recover"), this._OnClickOneKeyRecover);
    // With nothing selected and no seats known yet, this hides the four action buttons and both
    // one-key buttons until data arrive.
    this._SetBtnState();
  }

  override _OnOpen(): void {
    // Listening starts before the list is requested at the end of this method, so the answer finds
    // the view subscribed.
    this._listening.Set(true);
    this._isNeedRefresh = false;
    const manager = ChildLinks.Manager();
    // Must be set before the request below: _OnChildList reads it to go to the first seat instead
    // of keeping the selection from an earlier opening.
    if (manager !== null) manager.isNeedRefreshIndex = true;
    this._intGoldGoodsId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    this._scrollList?.Open();
    manager?.RequestChildList();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // A countdown left running would ask for the child's record when it ends, even with the tab
    // closed.
    this._countdown.Stop();
    this._scrollList?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._countdown.Stop();
    this._scrollList?.Destroy();
    this._scrollList = null;
    this._childList = null;
    this._arrSeats = [];
    this._selected = null;
    // The flag lives on the manager and outlasts this view, so it is cleared here rather than left
    // to affect a later list.
    const manager = ChildLinks.Manager();
    if (manager !== null) manager.isNeedRefreshIndex = false;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesChild) return;
    switch (strEvent) {
      case "UpdateChildList":
        this._OnChildList(args as VoChildList);
        break;
      case "RefreshChildInfo":
        this.SelectBabyItem(args as VoChildInfo);
        break;
      case "ItemAddChildSeat":
        this._OfferSeat((args as UiObject | null | undefined) ?? null);
        break;
      case "OnChildAddSeat":
        this._OnSeatBought(args as VoAddSeat);
        break;
      case "OnChildTrain":
        // The study's numbers are not applied here. They show once a RefreshChildInfo record
        // arrives, and the flag set by _OnClickStudy makes that record replace the seat row as
        // well.
        this._SetBtnState();
        break;
      case "OnChildRecover":
        this._OnRecovered(args as VoRecoverInfo);
        break;
      case "OnChildOneKeyRecover":
        this._OnOneKeyRecovered(args as VoOneKeyRecover);
        break;
      case "ChildChangeName":
        this._OnNamed(args as VoChildName);
        break;
      case "OnChildGraduate":
        this._OnGraduated(args as VoGraduate);
        break;
      case "SetChildFamilySuccess":
        this._OnFamilyName(args as VoSetFamilyName);
        break;
      default:
    }
  }

  // ---- the seat list ------------------------------------------------------------------------

  _SeatItemUrl(index: number): string {
    // Only the add-seat cell has a negative id. A missing entry counts as 0 and gets the ordinary
    // seat item.
    return (Number(this._arrSeats[index]?.intBabyId) || 0) < 0 ? ADD_ITEM : SEAT_ITEM;
  }

  _NewSeatItem(index: number): HadChildItem | AddChildItem {
    return (Number(this._arrSeats[index]?.intBabyId) || 0) < 0 ? new AddChildItem() : new HadChildItem();
  }

  _OnChildList(data: VoChildList | null): void {
    if (!data) return;
    this._childList = data;
    this._intSeats = Number(data.num) || 0;
    this._intMaxSeats = Number(data.maxNum) || 0;
    this._intSeatPrice = Number(data.spend) || 0;
    this._DrawSeatCount();
    // With 2 children, 3 seats owned and a cap of 5 this gives four rows: two children, one empty
    // seat and the add-seat cell.
    this._arrSeats = BuildSeatList(data, this._intSeats, this._intMaxSeats);
    this._scrollList?.SetArrayList(this._arrSeats);
    this._scrollList?.ScrollTop();
    const manager = ChildLinks.Manager();
    // True after an opening or a graduation request. It is cleared once used, so that later lists
    // keep the player's selection.
    if (manager?.isNeedRefreshIndex === true) {
      this._SelectFirstSeat();
      this._Highlight(0);
      manager.isNeedRefreshIndex = false;
      return;
    }
    if (!this._KeepSelectedChild()) this._SelectFirstSeat();
  }

  /**
   * A list that follows an action on the open tab (a one-key study changes every seat) leaves the
   * player on the child they were looking at, as long as it still has a seat: its fresh record
   * is asked for and its row stays marked.
   */
  _KeepSelectedChild(): boolean {
    // No selection and an empty seat both give id 0 and so no index; the caller then falls back to
    // the first seat.
    const id = Number(this._selected?.intBabyId) || 0;
    const index = id > 0 ? this._SeatIndexOf(id) : -1;
    if (index < 0) return false;
    ChildLinks.Proxy()?.Send17101(id);
    this._Highlight(index);
    return true;
  }

  /**
   * A child is asked for; an empty seat shows at once. A list without any seat begins with the
   * add-seat cell, which is not a seat: nothing is selected then.
   */
  _SelectFirstSeat(): void {
    const first = this._arrSeats[0];
    const id = Number(first?.intBabyId) || 0;
    if (first === undefined || id === ADD_SEAT_ID) {
      this.SelectBabyItem(null);
      return;
    }
    // An empty seat has no record to ask for, so its entry is raised as the same event a 17101
    // reply raises and reaches SelectBabyItem by the same path.
    if (id === EMPTY_SEAT_ID) this.ToNotifyEvent(AppFacade.ModulesChild, "RefreshChildInfo", first);
    else ChildLinks.Proxy()?.Send17101(id);
  }

  _DrawSeatCount(): void {
    // Counted from the list and not from _arrSeats, which also holds empty seats and the add-seat
    // cell.
    const children = this._childList?.childList?.length ?? 0;
    SetText(
      this._GetChild(this._objGo, "txt_Count"),
      StringUtils.substitute(lan_rudmo.Child[1], children, this._intSeats),
    );
  }

  _Highlight(index: number): void {
    // Callers pass the result of _SeatIndexOf unchecked; its -1 for an unknown child ends here
    // without moving the list.
    if (index < 0 || index >= this._arrSeats.length) return;
    this._scrollList?.SelectedIndex(index);
    this._scrollList?.ScrollToView(index);
  }

  /**
   * Returns the first match or -1. Id 0 finds the first empty seat, since all empty seats share
   * that id.
   */
  _SeatIndexOf(intBabyId: number): number {
    return this._arrSeats.findIndex((entry) => Number(entry.intBabyId) === intBabyId);
  }

  // ---- the detail ---------------------------------------------------------------------------

  /** Shows a child, an empty seat or nothing; the countdown restarts only for a child without vitality. */
  SelectBabyItem(record: VoChildInfo | null): void {
    // Assigned before any drawing, because SetBabyNameSate and _SetBtnState read the selection and
    // not the argument.
    this._selected = record ?? null;
    // Stopped before the new record is drawn; otherwise the previous child's countdown would write
    // its seconds into this one. _DrawVitality starts it again if needed.
    this._countdown.Stop();
    if (record && Number(record.intBabyId) > 0) {
      if (this._page !== null) this._page.selectedIndex = PAGE_CHILD;
      this._DrawChild(record);
    } else if (this._page !== null) {
      this._page.selectedIndex = PAGE_EMPTY;
    }
    this._SetBtnState();
    // An empty seat leaves the flag standing, so it waits for the next record of a real child.
    if (record && this._isNeedRefresh && Number(record.intBabyId) > 0) {
      // BuildSeatList puts the vitality cap on the list's entries only, so a record that takes
      // over a seat row is given it here first.
      record.maxVitality = this._childList?.maxVitality ?? record.maxVitality;
      const index = this._SeatIndexOf(Number(record.intBabyId));
      if (index >= 0) {
        this._arrSeats[index] = record;
        this._scrollList?.UpdateItemByIndex(index);
      }
      this._isNeedRefresh = false;
    }
  }

  _DrawChild(record: VoChildInfo): void {
    const root = this._objGo;
    const body = this._GetChild(root, "icon_model") as IconLoader | null;
    if (body !== null)
      NIconManager.GetIconTexture(
        IconType.TypeZISI_BODY,
        Number(record.intSex) === 1 ? "icon_baby_man" : "icon_baby_woman",
        body,
      );
    this.SetBabyNameSate();
    SetText(this._GetChild(root, "txt_motherName"), this._MotherText(record));
    SetText(this._GetChild(root, "txt_lv"), String(Number(record.intLv) || 0));
    SetText(this._GetChild(root, "txt_power"), String(Number(record.totalAttr) || 0));
    SetText(this._GetChild(root, "txt_public"), String(Number(record.intForce) || 0));
    SetText(this._GetChild(root, "txt_technology"), String(Number(record.intTechnology) || 0));
    SetText(this._GetChild(root, "txt_brains"), String(Number(record.intBrains) || 0));
    SetText(this._GetChild(root, "txt_marketing"), String(Number(record.intMarketing) || 0));
    const staff = ChildLinks.Staff()?.GetMkBaseInfoById(Number(record.intStaffId) || 0) ?? null;
    if (staff !== null) SetText(this._GetChild(root, "txt_staff"), String(staff.menke_name ?? ""));
    this._DrawExp(record);
    // At the highest level, for instance 5 of 5, the vitality block is hidden and no countdown
    // starts, because such a child graduates instead of studying.
    const belowTop = (Number(record.intLv) || 0) < (Number(record.intMaxLv) || 0);
    SetShown(this._GetChild(root, "energy"), belowTop);
    if (belowTop) this._DrawVitality(record);
  }

  /** Her name from the wife table and the intimacy; a mother without a row shows her intimacy alone. */
  _MotherText(record: VoChildInfo): string {
    const wife = ChildLinks.Wife()?.GetClientAndServerWifeConfigById(Number(record.motherId) || 0) ?? null;
    return StringUtils.substitute(lan_rudmo.Child[26], wife?.beauty_name ?? "", Number(record.intImacy) || 0);
  }

  /**
   * With 30 of 120 experience at level 2 of 5, the bar stands at 30 of 120 and the text reads
   * "30/120". At level 5 of 5 the bar is full and a fixed label replaces the numbers.
   */
  _DrawExp(record: VoChildInfo): void {
    const bar = this._GetChild(this._objGo, "baby_bar") as UiProgressBar | null;
    const exp = Number(record.exp) || 0;
    const maxExp = Number(record.maxExp) || 0;
    const belowTop = (Number(record.intLv) || 0) < (Number(record.intMaxLv) || 0);
    if (bar !== null) {
      // The maximum is kept at 1 or more, so a record without maxExp still gives the bar a range,
      // and the full value below matches it.
      bar.max = Math.max(1, maxExp);
      bar.value = belowTop ? exp : Math.max(1, maxExp);
    }
    SetText(
      this._GetChild(this._objGo, "txt_progress"),
      belowTop ? StringUtils.substitute("{0}/{1}", exp, maxExp) : lan_rudmo.strTips[27],
    );
  }

  /** Pips while vitality lasts; without any, the recovery countdown. */
  _DrawVitality(record: VoChildInfo): void {
    const pips = this._GetChild(this._objGo, "energy_list");
    const list = pips instanceof UiList ? pips : null;
    const vitality = Number(record.vitality) || 0;
    if (vitality > 0) {
      // Empties the text an earlier countdown may have left; below, one pip is shown for each
      // point, so a vitality of 3 gives three.
      SetText(this._GetChild(this._objGo, "txt_remainTime"), "");
      if (list !== null) list.numItems = vitality;
      return;
    }
    if (list !== null) list.numItems = 0;
    this._countdown.Start(Number(record.time) || 0);
  }

  /**
   * The view does not restore vitality itself when the time runs out: it asks for the record
   * again, and the reply redraws the detail.
   */
  _OnCountdownEnd(): void {
    const id = Number(this._selected?.intBabyId) || 0;
    if (id > 0) ChildLinks.Proxy()?.Send17101(id);
  }

  /** The player's own child names are seen by others too: they go into the rich text escaped. */
  SetBabyNameSate(): void {
    const name = String(this._selected?.strBabyName ?? "");
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name"), name === "" ? lan_rudmo.Child[3] : StringUtils.EscapeMarkup(name));
    SetShown(this._GetChild(root, "txt_line"), name === "");
    // A name moves the child out of the Name state, so the buttons are chosen again whenever the
    // name is redrawn.
    this._SetBtnState();
  }

  _SetBtnState(): void {
    const state = GetActionState(this._selected);
    for (const [buttonState, path] of ACTION_BUTTONS)
      SetShown(this._GetChild(this._objGo, path), buttonState === state);
    this._CheckOneKeyBtnState();
  }

  _CheckOneKeyBtnState(): void {
    const children = this._childList?.childList?.length ?? 0;
    // With 5 seats, one named child below its top level with vitality 2 gives the study button;
    // once every such child is at 0 the recovery button shows. Below 5 seats neither does.
    const button = GetOneKeyButton(this._intSeats, children, this._arrSeats);
    SetShown(this._GetChild(this._objGo, "btn_OneKetStudy"), button === "study");
    SetShown(this._GetChild(this._objGo, "btn_OneKey_Recover"), button === "recover");
  }

  // ---- actions ------------------------------------------------------------------------------

  /**
   * The child is the one selected when the popup opens: a list or record arriving while the
   * player types must not turn the rename onto another child.
   */
  _OnClickName(): void {
    const child = this._selected;
    const id = Number(child?.intBabyId) || 0;
    if (child === null || id <= 0) return;
    const family = String(this._childList?.strFamilyName ?? "");
    // Message 17111 carries the whole name, so the family name, read when the popup opens, is put
    // before the typed part: "A" and "B" are sent as "AB".
    const send = new Handler(null, (given: string) => ChildLinks.Proxy()?.Send17111(id, family + given));
    // A first naming passes empty texts and goods id 0, so the popup is given no price; a rename
    // passes the prompt, the price line and the gold goods id.
    const named = String(child.strBabyName ?? "") !== "";
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.ComChangeNameView,
      send,
      named ? lan_rudmo.Child[5] : "",
      named ? StringUtils.substitute(lan_rudmo.Child[6], RENAME_PRICE) : "",
      named ? this._intGoldGoodsId : 0,
      Number(child.intSex) === 1 ? 1 : 2,
      "",
      // The family name goes before what the player picks, so the proposal is a forename alone.
      true,
      17111,
    );
  }

  _OnClickFamilyName(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ChildSetNameView, this._childList?.intCostNum ?? 0);
  }

  _OnClickStudy(): void {
    const id = Number(this._selected?.intBabyId) || 0;
    if (id <= 0) return;
    // Set before sending, so that the child's next record also updates its seat row and not just
    // the detail.
    this._isNeedRefresh = true;
    ChildLinks.Proxy()?.Send17112(id, this._GetChild(this._objGo, "btn_study"));
  }

  _OnClickOneKeyStudy(): void {
    ChildLinks.Proxy()?.Send17113(this._GetChild(this._objGo, "btn_OneKetStudy"));
  }

  _OnClickRecover(): void {
    // The id is fixed before the alert opens, so a confirmation recovers this child even if the
    // selection has changed meanwhile.
    const id = Number(this._selected?.intBabyId) || 0;
    if (id <= 0) return;
    const button = this._GetChild(this._objGo, "btn_recover");
    this._ConfirmRecovery(1, () => ChildLinks.Proxy()?.Send17114(id, button));
  }

  _OnClickOneKeyRecover(): void {
    if (this._arrSeats.length === 0) return;
    // One goods item is needed per child: named children below their top level with vitality 0, 0
    // and 2 make a count of 2.
    const count = CountRecoverable(this._arrSeats);
    // The recovery button also shows when no child can grow, for instance when all are at their
    // top level, so a count of 0 is answered with a message.
    if (count <= 0) {
      ToolUtils.ShowMsg(lan_rudmo.Child[7]);
      return;
    }
    const button = this._GetChild(this._objGo, "btn_OneKey_Recover");
    this._ConfirmRecovery(count, () => ChildLinks.Proxy()?.Send17115(button));
  }

  /** The goods alert shows owned against needed; a confirmation while short sends nothing. */
  _ConfirmRecovery(intNeed: number, send: () => void): void {
    // Without a bag service or a goods row the name is empty, and a need of 2 then reads just
    // "x2".
    const name = ChildLinks.Bag()?.GetGoodConfigByGoodsId(RECOVER_GOODS_ID)?.goods_name ?? "";
    const answer = new Handler(null, (isSure: boolean, isMeetCount: boolean) => {
      if (!isSure) return;
      if (isMeetCount) send();
      else ToolUtils.ShowMsg(lan_rudmo.Child[28]);
    });
    ToolUtils.ShowBagGoodsAlert(StringUtils.substitute("{0}x{1}", name, intNeed), answer, RECOVER_GOODS_ID, intNeed);
  }

  _OnClickGraduate(): void {
    const id = Number(this._selected?.intBabyId) || 0;
    if (id <= 0) return;
    const manager = ChildLinks.Manager();
    // Makes the next list to arrive select the first seat; _OnGraduated asks for that list when
    // the graduation succeeds.
    if (manager !== null) manager.isNeedRefreshIndex = true;
    ChildLinks.Proxy()?.Send17116(id);
  }

  /** `cell` is the add-seat cell pressed. */
  _OfferSeat(cell: UiObject | null): void {
    const answer = new Handler(null, (isSure: boolean) => {
      if (isSure) ChildLinks.Proxy()?.Send17117(cell);
    });
    // The price serves twice, in the question's text and as the amount given to the alert. It is
    // the one from the latest list or purchase.
    ToolUtils.ShowAlertWithGoods(
      StringUtils.substitute(lan_rudmo.Child[2], this._intSeatPrice),
      answer,
      this._intGoldGoodsId,
      this._intSeatPrice,
    );
  }

  // ---- replies ------------------------------------------------------------------------------

  _OnSeatBought(data: VoAddSeat | null): void {
    if (!data) return;
    this._intSeatPrice = Number(data.spend) || 0;
    this._intSeats = Number(data.num) || 0;
    this._CheckOneKeyBtnState();
    this._DrawSeatCount();
    // The rows are changed in place, one seat per reply. With two children, 3 seats and a cap of
    // 5, a reply of 4 turns the add-seat cell into a second empty seat and appends a new cell; a
    // reply of 5 would append none.
    const last = this._arrSeats[this._arrSeats.length - 1];
    if (last !== undefined && Number(last.intBabyId) === ADD_SEAT_ID) last.intBabyId = EMPTY_SEAT_ID;
    if (this._intSeats < this._intMaxSeats) this._arrSeats.push({ intBabyId: ADD_SEAT_ID });
    this._scrollList?.SetArrayList(this._arrSeats);
    // The array was handed to the list again, so the selected row is marked anew. An empty-seat
    // selection has id 0 and marks the first empty seat.
    this._Highlight(this._SeatIndexOf(Number(this._selected?.intBabyId) || 0));
  }

  _OnRecovered(data: VoRecoverInfo | null): void {
    const selected = this._selected;
    // The player may have moved to another child before the answer came; the detail then belongs
    // to someone else and is left alone.
    if (!data || selected === null || Number(data.intBabyId) !== Number(selected.intBabyId)) return;
    selected.time = Number(data.time) || 0;
    selected.vitality = Number(data.vitality) || 0;
    this._countdown.Start(selected.time);
    // Runs after the countdown is started, because with vitality above 0 it empties the
    // remaining-time text.
    if ((Number(selected.intLv) || 0) < (Number(selected.intMaxLv) || 0)) this._DrawVitality(selected);
    this._SetBtnState();
  }

  _OnOneKeyRecovered(data: VoOneKeyRecover | null): void {
    if (!data) return;
    for (const info of Array.isArray(data.recoverInfo) ? data.recoverInfo : []) {
      // A child without a seat gives index -1, which reads as undefined and is skipped on the next
      // line.
      const entry = this._arrSeats[this._SeatIndexOf(Number(info.intBabyId) || 0)];
      if (entry === undefined) continue;
      entry.vitality = Number(info.vitality) || 0;
      entry.time = Number(info.time) || 0;
    }
    // The loop updated the seat entries, but the detail may show a separate record, so the
    // selected child is asked for again.
    const id = Number(this._selected?.intBabyId) || 0;
    if (id > 0) ChildLinks.Proxy()?.Send17101(id);
    this._scrollList?.RefreshList();
  }

  _OnNamed(data: VoChildName | null): void {
    const selected = this._selected;
    if (!data || selected === null || Number(data.intBabyId) !== Number(selected.intBabyId)) return;
    selected.strBabyName = String(data.strBabyName ?? "");
    const index = this._SeatIndexOf(Number(data.intBabyId));
    const entry = this._arrSeats[index];
    if (entry !== undefined) {
      // The selected record was changed above; the seat entry can be another object, and the row
      // is redrawn from the entry.
      entry.strBabyName = selected.strBabyName;
      this._scrollList?.UpdateItemByIndex(index);
    }
    this.SetBabyNameSate();
  }

  /** The graduate may sit anywhere, the first seat included, and need not be the one selected. */
  _OnGraduated(data: VoGraduate | null): void {
    if (!data) return;
    const id = Number(data.intBabyId) || 0;
    // The selected record is preferred over the seat entry, as it may be the more recent answer
    // for the same child.
    const child =
      this._selected !== null && Number(this._selected.intBabyId) === id
        ? this._selected
        : (this._arrSeats[this._SeatIndexOf(id)] ?? null);
    // An id of 0 would match an empty seat in the lookup above, so it is turned away here together
    // with an unknown child.
    if (child === null || id <= 0) return;
    // Degree and art are written first, because the exam view opened below receives this same
    // object.
    child.exam = Number(data.exam) || 0;
    child.iconId = Number(data.iconId) || 0;
    const manager = ChildLinks.Manager();
    manager?.RequestChildList();
    manager?.OpenExamView(child);
  }

  _OnFamilyName(data: VoSetFamilyName | null): void {
    if (!data || this._childList === null) return;
    // Nothing is redrawn: both values are read on the next press, the name by _OnClickName as a
    // prefix and the cost by _OnClickFamilyName.
    this._childList.strFamilyName = String(data.strFamilyName ?? "");
    this._childList.intCostNum = Number(data.intCostNum) || 0;
  }
}
