/*
 * Shows reward bands, own rank, activity dates and the claim button for persons or guilds, from a
 * record and callbacks that the caller hands over. SetData only stores these; opening the window
 * picks the mode and draws, so the data must be set first. From then on the current tab key steers
 * everything: which reward is read, which list is visible and which callback a press runs. Rank
 * events redraw the own rank while the window is open, and closing it stops the listening.
 */
import {
  ResourceType,
  TabFormWidget,
  UIAnchorType,
  UiComponent,
  type Handler,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { PenaltyEventDefine } from "../PenaltyEventDefine";
import type { PenaltyActivity, PenaltyViewData } from "../PenaltyRecords";
import type { PenaltyAwardInput } from "../PenaltyService";
import { PenaltyAwardGuildItem, PenaltyAwardPersonItem } from "./PenaltyAwardItems";

const TAB_PERSON = "person";
const TAB_GUILD = "guild";
/**
 * Any state other than 0 and 1 gets the third line, so a new state value would show that one until
 * it is given its own case.
 */
const STATE_BEFORE = 0;
const STATE_RUNNING = 1;

/**
 * Taken from the signature of AddTabButton, so the cast in _OnLoadEnd follows any change there.
 */
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/** Hours in two digits. */
function twoDigits(value: number): string {
  // 9 gives "09" and 9.5 also gives "09"; a value that is no number gives "00".
  return String(Math.trunc(Number(value) || 0)).padStart(2, "0");
}

/** "{start date}{start hour}点-{end date}{end hour}点" of an activity. */
export function PenaltyAwardDateLine(activity: PenaltyActivity | undefined): string {
  const pattern = lan_common.DateFormatUtil["mm-dd"];
  // The record holds seconds and the formatter is fed milliseconds, hence the factor. A missing
  // activity counts as 0 for dates and hours alike, so a line is still built.
  const date = (seconds: number): string => DateFormatUtil.DateFormat((Number(seconds) || 0) * 1000, pattern);
  return StringUtils.substitute(
    lan_wefi.Penalty[4],
    date(activity?.intStartTime ?? 0),
    twoDigits(activity?.intStartHour ?? 0),
    date(activity?.intEndTime ?? 0),
    twoDigits(activity?.intEndHour ?? 0),
  );
}

/** The state line under the claim button by the activity's state. */
export function PenaltyStateTip(intState: number): string {
  if (intState === STATE_BEFORE) return lan_wefi.Penalty[5];
  if (intState === STATE_RUNNING) return lan_wefi.Penalty[6];
  return lan_wefi.Penalty[7];
}

/**
 * The reward window of the contest, shared with the guild feast: the reward bands of persons and
 * of guilds, the own rank, the dates and the claim. Without a person-rank callback (the feast)
 * it shows the guild side alone, without tabs.
 */
export class PenaltyAwardView extends TabFormWidget implements PenaltyAwardInput {
  /**
   * The caller's own object, not a copy. Each refresh reads it anew, so changes the caller makes
   * to it show up at the next redraw.
   */
  _data: PenaltyViewData | null = null;
  /**
   * Doubles as the mode switch: null means guild side only, which _OnOpen and _ShowTab both check.
   */
  _personRankCallback: Handler | null = null;
  _guildRankCallback: Handler | null = null;
  _personGetCallback: Handler | null = null;
  _guildGetCallback: Handler | null = null;
  _topWidget: NormalTopWidget | null = null;
  _personList: NxScrollWidget | null = null;
  _guildList: NxScrollWidget | null = null;
  _bottom: UiObject | null = null;
  /**
   * The side on display. The rank line, the claim part and both button handlers read it, so it has
   * to change before any of them runs.
   */
  _strTab = TAB_PERSON;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesPenalty, [
    PenaltyEventDefine.UpdateAward,
    PenaltyEventDefine.UpdateRank,
  ]);

  SetData(
    data: PenaltyViewData,
    personRankCallback: Handler | null,
    guildRankCallback: Handler | null,
    personGetCallback: Handler | null,
    guildGetCallback: Handler | null,
  ): void {
    // Nothing is redrawn here; on a window that is already open, the new record shows only at the
    // next refresh.
    this._data = data;
    this._personRankCallback = personRankCallback;
    this._guildRankCallback = guildRankCallback;
    this._personGetCallback = personGetCallback;
    this._guildGetCallback = guildGetCallback;
  }

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.PenaltyAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Only a component can be wired up. Any other load result is dropped before it reaches the
    // base class.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._personList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "list_person"),
      () => new PenaltyAwardPersonItem(),
    );
    this._guildList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "list_guild"),
      () => new PenaltyAwardGuildItem(),
    );
    // These keys come back in _OnTabStateChange and are the names SelectTabByName takes, so both
    // uses must keep the same strings.
    for (const [path, key] of [
      ["btn_tab_1", TAB_PERSON],
      ["btn_tab_2", TAB_GUILD],
    ] as const) {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    // Kept in a field because the rank line and the claim part look up their children in it at
    // each refresh.
    const bottom = (this._bottom = this._GetChild(obj, "bottom"));
    this._ButtonClick(this._GetChild(bottom, "btn_rank"), this._OnClickRank);
    this._ButtonClick(this._GetChild(bottom, "btn_get"), this._OnClickGet);
    // Hidden until _ShowClaim has the record and can decide which of them belong on screen.
    for (const name of ["btn_get", "btn_gray", "icon_had"]) SetShown(this._GetChild(bottom, name), false);
    this._Step(1);
  }

  /** The background takes the stage's height, the bottom keeps to its edge and the lists reach down to it. */
  override OnScreenResize(_w: number, h: number): void {
    const go = this._objGo;
    const bg = this._GetChild(go, "bg");
    if (bg !== null) bg.height = h;
    const bottom = this._GetChild(go, "bottom");
    // Comes before the loop, as the list heights are measured from the bottom's new position. With
    // the bottom at 1100 and a list at 300, the list becomes 800 high; a negative result is held
    // at 0.
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    for (const name of ["list_person", "list_guild"]) {
      const list = this._GetChild(go, name);
      if (list !== null && bottom !== null) list.height = Math.max(0, bottom.y - list.y);
    }
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._topWidget?.Open();
    this._personList?.Open();
    this._guildList?.Open();
    // Decided anew at each opening, so one window can serve the contest and then the feast, with
    // the tab buttons shown or hidden to match.
    const personMode = this._personRankCallback !== null;
    const go = this._objGo;
    for (const name of ["btn_tab_1", "btn_tab_2", "bg_tab"]) SetShown(this._GetChild(go, name), personMode);
    this.SelectTabByName(personMode ? TAB_PERSON : TAB_GUILD);
    super._OnOpen();
    // Draws the tab directly instead of relying on the selection to report a change. A repeated
    // pass is harmless, since it sets the same values from the same record.
    this._ShowTab(personMode ? TAB_PERSON : TAB_GUILD);
    SetText(this._GetChild(go, "txt_date"), PenaltyAwardDateLine(this._data?.activityVo));
  }

  override _OnClose(): void {
    super._OnClose();
    // The record and callbacks stay in place, so the window can open again without another
    // SetData.
    this._listening.Set(false);
    this._topWidget?.Close();
    this._personList?.Close();
    this._guildList?.Close();
  }

  override _OnDestroy(): void {
    // Repeated here for a window that is destroyed without having been closed first.
    this._listening.Set(false);
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._personList?.Destroy();
    this._personList = null;
    this._guildList?.Destroy();
    this._guildList = null;
    // Lets go of the caller's record and handlers, which would otherwise stay reachable through
    // this view.
    this._data = null;
    this._personRankCallback = this._guildRankCallback = null;
    this._personGetCallback = this._guildGetCallback = null;
  }

  /** A claim does not redraw the window: its state shows at the next tab refresh. */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesPenalty) return;
    if (strEvent === PenaltyEventDefine.UpdateRank) this._ShowMyRank();
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // The closing tab needs no work, as showing one side hides the other's list.
    if (isOpen) this._ShowTab(strKey);
  }

  /** The person side acts only where there is one. */
  _ShowTab(strKey: string): void {
    // Returns before the key changes, so in guild-only mode the rank, claim and buttons stay on
    // the guild side.
    if (strKey === TAB_PERSON && this._personRankCallback === null) return;
    this._strTab = strKey;
    const person = strKey === TAB_PERSON;
    const reward = person ? this._data?.personReward : this._data?.guildReward;
    // Missing bands become an empty list, which clears rows left from an earlier record.
    (person ? this._personList : this._guildList)?.SetArrayList(reward?.arrRank ?? []);
    SetShown(this._GetChild(this._objGo, "list_person"), person);
    SetShown(this._GetChild(this._objGo, "list_guild"), !person);
    this._ShowMyRank();
    this._ShowClaim();
  }

  _ShowMyRank(): void {
    const reward = this._strTab === TAB_PERSON ? this._data?.personReward : this._data?.guildReward;
    // A missing rank goes in as 0, and the shared helper turns the number into its wording.
    const rank = CommnonManager.getInstance().GetRankNoDesc(Number(reward?.intMyRank) || 0);
    SetText(this._GetChild(this._bottom, "txt_my_rank"), StringUtils.substitute(lan_wefi.Penalty[8], rank));
  }

  _ShowClaim(): void {
    const person = this._strTab === TAB_PERSON;
    const activity = this._data?.activityVo;
    // The flags may be booleans or 0/1, so both forms are folded into one. They come from the
    // activity, while the claimed mark comes from the reward, and the two are judged apart: flag 0
    // with isAward true shows the grey button together with the claimed icon.
    const claimable = Boolean(person ? activity?.boHaveOwnerReward : activity?.boHaveGuildReward);
    const claimed = (person ? this._data?.personReward : this._data?.guildReward)?.isAward === true;
    const bottom = this._bottom;
    SetShown(this._GetChild(bottom, "btn_get"), claimable);
    SetShown(this._GetChild(bottom, "btn_gray"), !claimable);
    SetShown(this._GetChild(bottom, "icon_had"), claimed);
    // Without an activity the state counts as 0, which gives the line for an activity that has not
    // begun.
    SetText(this._GetChild(bottom, "txt_tip"), PenaltyStateTip(Number(activity?.intState) || 0));
  }

  _OnClickRank(): void {
    // A side without a callback ignores the press.
    (this._strTab === TAB_PERSON ? this._personRankCallback : this._guildRankCallback)?.run();
  }

  /** The claim callbacks take the pressed button. */
  _OnClickGet(): void {
    const button = this._GetChild(this._bottom, "btn_get");
    (this._strTab === TAB_PERSON ? this._personGetCallback : this._guildGetCallback)?.runWith(button);
  }
}
