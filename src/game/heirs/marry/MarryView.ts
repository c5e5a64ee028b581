/*
 * Draws the marry tab and turns its button presses into marriage requests. Opening the tab or
 * pressing one of its two list buttons asks the manager for a list; nothing is drawn from that
 * call itself, only later from the module event that reaches OnEventNotify. The event's handler
 * stores the data, fills the scroll list and selects the first entry, and selecting a child draws
 * its details and its proposal. The selected child is the shared state: share, stop and rename act
 * on it, and renames and state pushes must update it together with its list entry. One countdown
 * serves the selected child's proposal, so it is stopped on every new selection of a child and on
 * close.
 */
import {
  BasicSimpleWidget,
  getEngine,
  Handler,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  UIAnchorType,
  type UiController,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { SecondsCountdown } from "../../foundation/SecondsCountdown";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MarriedItem } from "./MarriedItem";
import { MarryItem } from "./MarryItem";
import { MarryLinks } from "./MarryLinks";
import type { MarryManager } from "./MarryManager";
import type { VoMarried, VoMarryChild, VoMarryList, VoStopRefund } from "./MarryRecords";

const MARRY_BG = "icon_marry_bg_1";
/** Shares are refused until more than this long after the last one. */
export const SHARE_WINDOW_MS = 10000;
/**
 * Only fills the popup's text; the rename request itself carries the child's id and the name, no
 * price.
 */
const RENAME_PRICE = 20;
const REFUSED = 1;
const GOODS_REFUND = 2;
/**
 * Pages of the layout's "marry" controller. Page 1 serves a refused or expired proposal as well as
 * a running one; page 0 means there is nothing to report.
 */
const PAGE_NONE = 0;
const PAGE_PROPOSAL = 1;
/**
 * Matched as plain strings, so the spelling here has to equal both the sender's and the case in
 * OnEventNotify. A new event needs an entry here and a case there.
 */
const EVENTS = [
  "UpdateMarryList",
  "UpdateMarriedList",
  "SelectCurMarryItme",
  "StopChildMarryRequest",
  "OnChildMarryStateChange",
  "SelectCurMarriedItem",
  "OnChildChangeNameSuccess",
  "UpdateAssignMarryInfo",
] as const;

/**
 * Looked up anew on each use and possibly null, so callers go through optional calls and fall back
 * to an empty value.
 */
function manager(): MarryManager | null {
  return MarryLinks.Manager();
}

/**
 * The marry tab of the children screen: the own unmarried graduates with their proposals and the
 * married couples. It shows the marriage module's own lists (the unmarried one is the manager's
 * very list), so a state push or a rename changes the entry the answer filter reads too.
 */
export class MarryView extends BasicSimpleWidget {
  /**
   * Kept whole for its num, which the married list needs again for the red dot.
   */
  _curMarryData: VoMarryList | null = null;
  /**
   * The same array as the event's childList, not a copy: writing an element here changes it for
   * other holders of the list.
   */
  _curMarryList: VoMarryChild[] = [];
  _curSelectMarryData: VoMarryChild | null = null;
  _curMarriedList: VoMarried[] = [];
  _curMarriedData: VoMarried | null = null;
  /**
   * Which list the player is looking at. An answer can arrive after the player has switched lists,
   * so the list handlers check this before touching the list widgets.
   */
  _isOnselectMarried = false;
  _goldGoodsId = 0;
  /** The dot's last count: from the unmarried list, or the proposals addressed to the player. */
  _intRedDot = 0;
  _unmarried: NxScrollWidget | null = null;
  _married: NxScrollWidget | null = null;
  _marryPage: UiController | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesMarry, EVENTS);
  /**
   * Both arguments are functions because this initializer runs at construction, before Load has
   * supplied a root in which the text could be found.
   */
  readonly _countdown = new SecondsCountdown(
    () => this._GetChild(this._objGo, "txt_RemainTime"),
    () => manager()?.RequestMarryList(),
  );

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const bg = this._GetChild(root, "icon_bg") as IconLoader | null;
    if (bg !== null) NIconManager.GetIconTexture(IconType.TypeMarryBG, MARRY_BG, bg);
    this._unmarried = NxScrollWidget.LoadOver(this, this._GetChild(root, "babyList"), () => new MarryItem());
    this._married = NxScrollWidget.LoadOver(this, this._GetChild(root, "marryList"), () => new MarriedItem());
    this._marryPage = this._GetController(root, "marry");
    this._ButtonClick(this._GetChild(root, "tab_1"), this._LoadUnmarried);
    this._ButtonClick(this._GetChild(root, "tab_2"), this._LoadMarried);
    this._ButtonClick(this._GetChild(root, "btn_OneKeyMarry"), this._OnClickRequestList);
    this._ButtonClick(this._GetChild(root, "btn_Marry"), this._OnClickMarry);
    this._ButtonClick(this._GetChild(root, "btn_StopMarry"), this._OnClickStop);
    this._ButtonClick(this._GetChild(root, "btn_Share"), this._OnClickShare);
    this._ButtonClick(this._GetChild(root, "txt_name"), this._OnClickName);
    this.SetAdjustStageOffsetPos(this._GetChild(root, "oneKey"), UIAnchorType.Bottom);
  }

  /**
   * Listening starts before the list is requested, so that the answer finds a listener.
   */
  override _OnOpen(): void {
    this._listening.Set(true);
    this._goldGoodsId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    const page = this._GetController(this._objGo, "mianMarry");
    // Reset along with the list choice, so a reopened tab starts from the first page and the
    // unmarried list whatever it showed when it closed.
    if (page !== null) page.selectedIndex = 0;
    this._LoadUnmarried();
  }

  /**
   * The scroll lists are closed but kept, since the same instance can be opened again. Stopping
   * the countdown keeps a closed tab from asking for the list.
   */
  override _OnClose(): void {
    this._listening.Set(false);
    this._unmarried?.Close();
    this._married?.Close();
    this._countdown.Stop();
  }

  /**
   * Repeats the stops of _OnClose, so it does not depend on a close having come first. The cleared
   * fields turn later optional calls on the lists into no-ops.
   */
  override _OnDestroy(): void {
    this._listening.Set(false);
    this._unmarried?.Destroy();
    this._unmarried = null;
    this._married?.Destroy();
    this._married = null;
    this._countdown.Stop();
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesMarry) return;
    switch (strEvent) {
      case "UpdateMarryList":
        this._OnMarryList(args as VoMarryList);
        break;
      case "UpdateMarriedList":
        this._OnMarriedList();
        break;
      case "SelectCurMarryItme":
        this.OnClickCurMarryItem(args as VoMarryChild);
        break;
      case "SelectCurMarriedItem":
        this.OnClickCurMarriedItem(args as VoMarried);
        break;
      case "StopChildMarryRequest":
        this._OnStopped(args as VoStopRefund);
        break;
      case "OnChildMarryStateChange":
        this._OnStateChange(args as VoMarryChild);
        break;
      case "OnChildChangeNameSuccess":
        this._OnRenamed(args as { intBabyId: number; strBabyName: string });
        break;
      case "UpdateAssignMarryInfo":
        // These proposals are only counted here, not drawn. An answer without a proper list counts
        // as 0 and hides the dot.
        this._SetRedDot(
          Array.isArray((args as { tiqinList?: unknown[] })?.tiqinList)
            ? (args as { tiqinList: unknown[] }).tiqinList.length
            : 0,
        );
        break;
      default:
    }
  }

  // ---- lists --------------------------------------------------------------------------------

  _LoadUnmarried(): void {
    // The flag changes before the request goes out, so the answer is handled for the list now
    // shown.
    this._isOnselectMarried = false;
    this._married?.Close();
    this._unmarried?.Open();
    manager()?.RequestMarryList();
  }

  _LoadMarried(): void {
    this._isOnselectMarried = true;
    this._unmarried?.Close();
    this._married?.Open();
    manager()?.RequestMarriedList();
  }

  /** Runs whichever list is loaded: the count line and the first child's details are written all the same. */
  _OnMarryList(data: VoMarryList | null): void {
    if (!data) return;
    this._curMarryData = data;
    // A missing list is treated as empty, which shows the tips text instead of the details.
    this._curMarryList = Array.isArray(data.childList) ? data.childList : [];
    this._unmarried?.SetArrayList(this._curMarryList);
    SetText(
      this._GetChild(this._objGo, "txt_Count"),
      StringUtils.substitute(lan_rudmo.Child[16], this._curMarryList.length),
    );
    // The dot follows the record's num, not the number of children; a value that is no number
    // counts as 0.
    this._SetRedDot(Number(data.num) || 0);
    const root = this._objGo;
    const hasChildren = this._curMarryList.length > 0;
    SetShown(this._GetChild(root, "mother"), hasChildren);
    SetShown(this._GetChild(root, "des"), hasChildren);
    SetShown(this._GetChild(root, "txtTips"), !hasChildren);
    if (!hasChildren) return;
    // Called directly because the details must be drawn even while the married list is shown; the
    // row is marked only when its own list is open.
    this.OnClickCurMarryItem(this._curMarryList[0]);
    if (!this._isOnselectMarried) this._unmarried?.SelectedIndex(0);
  }

  /** The reward view opens for unclaimed couples whichever list is loaded. */
  _OnMarriedList(): void {
    // The event's argument is not used: the list is read from the manager, and without a manager
    // it is empty.
    const list = manager()?.GetMarriedList() ?? [];
    this._curMarriedList = list;
    const root = this._objGo;
    SetShown(this._GetChild(root, "mother"), list.length > 0);
    // With isAward values of 0, 1 and 0, two couples go to the reward view.
    const unclaimed = list.filter((couple) => Number(couple.isAward) === 0);
    if (unclaimed.length > 0) manager()?.OpenMarryTipsView(unclaimed);
    // The count line and the tips text below are shared with the unmarried list, so a late answer
    // must not overwrite them while that list is shown.
    if (!this._isOnselectMarried) return;
    this._married?.SetArrayList(list);
    SetText(this._GetChild(root, "txt_Count"), StringUtils.substitute(lan_rudmo.Child[17], list.length));
    // Here too the dot takes num from the last unmarried list, not the number of couples; it is 0
    // if no such list has come yet.
    this._SetRedDot(Number(this._curMarryData?.num) || 0);
    SetShown(this._GetChild(root, "txtTips"), list.length === 0);
    SetShown(this._GetChild(root, "mdoel"), list.length > 0);
    if (list.length === 0) return;
    this._married?.SelectedIndex(0);
    this.OnClickCurMarriedItem(list[0]);
  }

  /**
   * The latest caller decides: two proposals addressed to the player show the dot, and a following
   * unmarried list with num 0 hides it.
   */
  _SetRedDot(count: number): void {
    this._intRedDot = count;
    SetShown(this._GetChild(this._objGo, "redDot"), count > 0);
  }

  // ---- the selection ------------------------------------------------------------------------

  /** A player's names reach the rich text escaped. */
  OnClickCurMarryItem(record: VoMarryChild | null): void {
    // Stopped first, so the previous child's time cannot go on writing into the shared text.
    // _DrawProposal starts it again only for a running proposal.
    this._countdown.Stop();
    this._curSelectMarryData = record ?? null;
    if (!record) return;
    const root = this._objGo;
    // Written onto the record before it is shown, because the share reads it from there. A pushed
    // record arrives as a new object and gets its name by passing through here as well.
    record.strExamName = manager()?.GetExamName(record.exam) ?? "";
    SetText(this._GetChild(root, "txt_name"), StringUtils.EscapeMarkup(record.strChildName ?? ""));
    SetText(this._GetChild(root, "txt_lv"), record.strExamName);
    SetText(this._GetChild(root, "txt_power"), String(Number(record.totalAttr) || 0));
    SetText(this._GetChild(root, "txt_public"), String(Number(record.intForce) || 0));
    SetText(this._GetChild(root, "txt_technology"), String(Number(record.intTechnology) || 0));
    SetText(this._GetChild(root, "txt_brains"), String(Number(record.intBrains) || 0));
    SetText(this._GetChild(root, "txt_marketing"), String(Number(record.intMarketing) || 0));
    this._DrawMother(record.motherId, record.intStaffId);
    this._SetBody("icon_model", record.exam, record.intSex);
    this._DrawProposal(record);
  }

  /**
   * Serves both lists: the unmarried child passes motherId, the couple motherId1. An unknown wife
   * empties the name.
   */
  _DrawMother(motherId: number, staffId: number): void {
    const root = this._objGo;
    const wife = MarryLinks.Wife()?.GetWifeInfoById(Number(motherId) || 0) ?? null;
    SetText(
      this._GetChild(root, "txt_motherName"),
      wife === null
        ? ""
        : StringUtils.substitute(lan_rudmo.Child[26], String(wife.strWifeName ?? ""), Number(wife.intImacy) || 0),
    );
    const staff = MarryLinks.Staff()?.GetMkBaseInfoById(Number(staffId) || 0) ?? null;
    if (staff !== null) SetText(this._GetChild(root, "txtStaffName"), String(staff.menke_name ?? ""));
  }

  _SetBody(path: string, exam: number, sex: number): void {
    const loader = this._GetChild(this._objGo, path) as IconLoader | null;
    const name = manager()?.GetChildBodyIconName(exam, sex) ?? "";
    if (loader !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BODY, name, loader);
  }

  /**
   * Tells three cases apart: no proposal, one that has ended with a result, and one still running.
   * Only the last starts the countdown and may show the share button.
   */
  _DrawProposal(record: VoMarryChild): void {
    const root = this._objGo;
    const share = this._GetChild(root, "btn_Share");
    const state = Number(record.tiqinState) || 0;
    // Both values must be 0. A record with time 0 and tiqinState 1 goes past this test, so the
    // refusal is still shown.
    if ((Number(record.time) || 0) === 0 && state === 0) {
      // No proposal runs: no time left to label.
      SetShown(this._GetChild(root, "txt_Rmain"), false);
      SetText(this._GetChild(root, "txt_RemainTime"), "");
      SetText(this._GetChild(root, "txt_state"), "");
      if (this._marryPage !== null) this._marryPage.selectedIndex = PAGE_NONE;
      SetShown(share, false);
      return;
    }
    if (this._marryPage !== null) this._marryPage.selectedIndex = PAGE_PROPOSAL;
    if (state !== 0) {
      SetShown(this._GetChild(root, "txt_Rmain"), false);
      SetText(this._GetChild(root, "txt_RemainTime"), "");
      SetText(this._GetChild(root, "txt_state"), state === REFUSED ? lan_rudmo.Child[18] : lan_rudmo.Child[19]);
      SetShown(share, false);
      return;
    }
    SetShown(this._GetChild(root, "txt_Rmain"), true);
    SetText(this._GetChild(root, "txt_state"), "");
    // Both are server seconds: an end of 1000 at server time 940 starts a countdown of 60. An end
    // already reached starts none.
    const left = (Number(record.time) || 0) - ServerTimeTools.GetServerTime();
    if (left > 0) this._countdown.Start(left);
    // Only a proposal to the whole server can be shared, not one addressed to a single player;
    // without the chat module the button stays hidden.
    SetShown(share, Number(record.tiqinId) === 0 && MarryLinks.Chat()?.BoOpenShare() === true);
  }

  /**
   * Draws the couple as two bodies, the own child in the first and the partner in the second. It
   * leaves the unmarried selection and its countdown alone.
   */
  OnClickCurMarriedItem(record: VoMarried | null): void {
    this._curMarriedData = record ?? null;
    if (!record) return;
    this._DrawMother(record.motherId1, record.staffId);
    this._SetBody("icon_Model1", record.intChildExam, record.intChildSex);
    this._SetBody("icon_Model2", record.partnerExam, record.partnerSex);
  }

  // ---- actions ------------------------------------------------------------------------------

  _OnClickMarry(): void {
    if (this._curSelectMarryData !== null) manager()?.OpenRequestMarryView(this._curSelectMarryData);
  }

  _OnClickRequestList(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.MarryRequestListView);
  }

  /** The window is stamped before the selection is read: a press with nothing selected still starts one. */
  _OnClickShare(): void {
    const marry = manager();
    if (marry === null) return;
    const now = getEngine().clock.now();
    // The first share has no stamp and passes. The bound is inclusive: 10000 ms after the last one
    // is still refused, 10001 ms is accepted. The stamp sits on the manager, so it does not depend
    // on this widget's lifetime.
    if (marry.intShareTime !== undefined && now - marry.intShareTime <= SHARE_WINDOW_MS) {
      ToolUtils.ShowMsg(lan_common.strShare);
      return;
    }
    marry.intShareTime = now;
    const child = this._curSelectMarryData;
    if (child === null) return;
    MarryLinks.Chat()?.WrapMarryShareMsg(
      child.strChildName,
      Number(child.totalAttr) || 0,
      Number(child.exam) || 0,
      child.strExamName ?? "",
      Number(child.intSex) || 0,
      null,
    );
  }

  _OnClickStop(): void {
    // Nothing is sent unless the alert is confirmed and a child with an id above 0 is selected.
    // Send17139 holds each child's stop until its answer, so confirming twice sends one request.
    const answer = new Handler(this, (isSure: boolean) => {
      const id = Number(this._curSelectMarryData?.intBabyId) || 0;
      if (isSure && id > 0) MarryLinks.Proxy()?.Send17139(id);
    });
    ToolUtils.ShowAlert(lan_rudmo.Child[20], answer);
  }

  /**
   * Only reports the refund. The proposal's new state reaches the tab through a state push or a
   * fresh list.
   */
  _OnStopped(data: VoStopRefund | null): void {
    if (!data) return;
    // A type of 2 with intGoodsNum 3 reports the goods' name and 3; any other type reports the
    // fixed currency text and intGold. Goods without a configuration give an empty name.
    const isGoods = Number(data.intMarryType) === GOODS_REFUND;
    const what = isGoods
      ? (MarryLinks.Bag()?.GetGoodConfigByGoodsId(Number(data.intGoodsId) || 0)?.goods_name ?? "")
      : lan_rudmo.strTips[8];
    const count = isGoods ? Number(data.intGoodsNum) || 0 : Number(data.intGold) || 0;
    ToolUtils.ShowAlert(StringUtils.substitute(lan_rudmo.Child[21], what, count), null, null, null, false);
  }

  /**
   * The rename goes to the child selected when the popup opened: a list or push arriving while the
   * player types must not turn it onto another child.
   */
  _OnClickName(): void {
    const child = this._curSelectMarryData;
    const id = Number(child?.intBabyId) || 0;
    if (child === null || id <= 0) return;
    // The closure keeps the id read above and needs nothing from this widget, hence the null
    // owner.
    const send = new Handler(null, (name: string) => MarryLinks.Proxy()?.Send17144(id, name));
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.ComChangeNameView,
      send,
      lan_rudmo.Child[5],
      StringUtils.substitute(lan_rudmo.Child[6], RENAME_PRICE),
      this._goldGoodsId,
      Number(child.intSex) === 1 ? 1 : 2,
      "",
      false,
      17144,
    );
  }

  _OnRenamed(data: { intBabyId: number; strBabyName: string } | null): void {
    if (!data) return;
    const id = Number(data.intBabyId) || 0;
    const name = String(data.strBabyName ?? "");
    const selected = this._curSelectMarryData;
    // The selected record and the list entry are written separately, since the selected child need
    // not be in the current list. The raw name is stored and only the displayed text is escaped,
    // so the share and the rows get the name as the server sent it.
    if (selected !== null && Number(selected.intBabyId) === id) {
      selected.strChildName = name;
      SetText(this._GetChild(this._objGo, "txt_name"), StringUtils.EscapeMarkup(name));
    }
    const index = this._curMarryList.findIndex((child) => Number(child.intBabyId) === id);
    if (index < 0) return;
    this._curMarryList[index].strChildName = name;
    this._unmarried?.UpdateItemByIndex(index);
  }

  /**
   * A push replaces the whole record instead of merging fields. The selection takes the new object
   * too, and drawing it again stops or restarts the countdown to match the new state.
   */
  _OnStateChange(record: VoMarryChild | null): void {
    if (!record) return;
    const id = Number(record.intBabyId) || 0;
    if (this._curSelectMarryData !== null && Number(this._curSelectMarryData.intBabyId) === id)
      this.OnClickCurMarryItem(record);
    const index = this._curMarryList.findIndex((child) => Number(child.intBabyId) === id);
    // A push for a child that is not listed adds no row.
    if (index < 0) return;
    // Replaced in place, so the array keeps its identity and its other holders see the new record.
    this._curMarryList[index] = record;
    this._unmarried?.UpdateItemByIndex(index);
  }
}
