/*
 * Shows a popup of attack headlines and lets the user repeat the last challenge or suppression.
 * Loading builds the list and wires the button; opening starts listening, draws either the kept
 * data or a blank state, and then sends the request. The answer arrives as an event in
 * OnEventNotify, which replaces _data and redraws from it. The repeat button reads its target from
 * that same _data, hands it to the bidding manager and opens the staff selection.
 */
import { BasicWidget, NIconManager, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingHeadlineData } from "../BiddingRecords";
import { BiddingType } from "../BiddingType";
import { BiddingHeadliensItem } from "./BiddingHeadliensItem";

/**
 * The wait put on the repeat button at each press, before the target is even checked.
 */
const AGAIN_CD_MS = 1000;

/**
 * The headlines: the attacks the server reports for the current bidding, newest first, and the
 * last player the user challenged or suppressed with a button to do it again. The last reply is
 * kept while the view lives, so a reopening shows it at once until the new one comes.
 */
export class BiddingHeadliensView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _data: BiddingHeadlineData | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [
    BiddingEventNames.UpdateBiddingHeadlineData,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingHeadliensView;
    this._GetUIGameObject(this._strModelUrl);
  }

  /**
   * Anything but a UiComponent ends the load here, before the list and the button are set up, so
   * _pop and _list stay null and the other methods have to tolerate that.
   */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "mask");
    const pop = this._GetChild(this._objGo, "pop_obj");
    this._pop = pop;
    NIconManager.GetIconTexture(
      IconType.TypeCommonIcon,
      "icon_headline_bg_1",
      this._GetChild(pop, "bg") as IconLoader | null,
    );
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(pop, "scroll_list"), () => new BiddingHeadliensItem());
    this._ButtonClick(this._GetChild(pop, "btn_again"), this._OnClickAgain);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request at the end, so the reply finds its handler in place.
    this._listening.Set(true);
    const pop = this._pop;
    SetText(
      this._GetChild(pop, "txt_date"),
      DateFormatUtil.DateFormat(ServerTimeTools.GetServerTimeMs(), lan_common.DateFormatUtil["mm-dd"] + " W%"),
    );
    this._list?.Open();
    if (this._data !== null) {
      this._Draw();
    } else {
      // Until a first reply has come there is no target to repeat, so the line and the button are
      // hidden along with the old rows.
      this._list?.SetArrayList([]);
      this._ShowLastTarget(false);
    }
    // Asked on each open, even when kept data was just drawn, since that data may be out of date.
    BiddingLinks.Proxy()?.Send20202();
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    // The view owns its list; nulling the field afterwards turns later optional calls on it into
    // no-ops.
    this._list?.Destroy();
    this._list = null;
    this._data = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesBidding || strEvent !== BiddingEventNames.UpdateBiddingHeadlineData) return;
    // A payload that is null or no object is dropped and the earlier data stays. The fields
    // themselves are not checked here, which is why _Draw converts and defaults them.
    if (args === null || typeof args !== "object") return;
    this._data = args as BiddingHeadlineData;
    this._Draw();
  }

  _ShowLastTarget(isShown: boolean): void {
    SetShown(this._GetChild(this._pop, "n4"), isShown);
    SetShown(this._GetChild(this._pop, "btn_again"), isShown);
  }

  /**
   * A reply without a last target hides the line and the button, so a press can never act on a
   * target the newest reply no longer names.
   */
  _Draw(): void {
    const data = this._data;
    if (data === null) return;
    const pop = this._pop;
    // A missing or unreadable id becomes NaN and then 0, so it counts as no target just like 0 or
    // a negative id; an id of 52 shows the line and the button.
    const hasTarget = (Number(data.lastChallengePlayerId) || 0) > 0;
    this._ShowLastTarget(hasTarget);
    if (hasTarget) {
      // A plain field: the name shows as the player wrote it.
      SetText(this._GetChild(pop, "n4"), data.lastChallengePlayerName ?? "");
      // Only the suppress type gets the second caption; any other value reads as a challenge, the
      // same choice _OnClickAgain makes for the action.
      SetText(
        this._GetChild(pop, "btn_again/title"),
        Number(data.lastBiddingType) === BiddingType.suppress ? lan_piva.Bidding[1] : lan_piva.Bidding[0],
      );
    }
    const rows = data.arrChallenge ?? [];
    SetShown(this._GetChild(pop, "n20"), rows.length === 0);
    if (rows.length > 0) {
      // An earlier reply without rows may have closed the list, so it is opened again before it is
      // filled.
      this._list?.Open();
      this._list?.SetArrayList(rows);
    } else {
      this._list?.Close();
    }
  }

  _OnClickAgain(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._pop, "btn_again"), AGAIN_CD_MS);
    const data = this._data;
    const manager = BiddingLinks.Manager();
    // The target is tested again at the press, with the same rule as in _Draw; without a target or
    // a manager the user gets a message and no selection opens.
    if (data === null || manager === null || !((Number(data.lastChallengePlayerId) || 0) > 0)) {
      ToolUtils.ShowMsg(lan_piva.Bidding[2]);
      return;
    }
    const kind = Number(data.lastBiddingType) === BiddingType.suppress ? BiddingType.suppress : BiddingType.challenge;
    // The target must be stored first, because the call that opens the selection view passes no
    // arguments.
    manager.SetCurStaffSelectVo(
      kind,
      data.lastChallengePlayerId,
      data.lastChallengePlayerServer,
      data.lastChallengePlayerName,
    );
    manager.OpenBiddingSelectStaffView();
  }
}
