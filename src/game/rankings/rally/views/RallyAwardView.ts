/*
 * Runs the award screen of the race selected in RallyManager. Opening fills the header and the
 * bands at once from the activity registry and the config tables, then asks for the player's
 * standing with Send21012. RallyProxy passes the reply on as UpdateRallyAwardList, which sets the
 * rank and the claim area; a successful claim comes back as UpdateRallyGetAward, which marks the
 * award claimed and opens the popup. The claim area is worked out from _entry, _bands and
 * _intMyRank, so the header must be filled before a standing is handled.
 */
import {
  BasicWidget,
  NxLayout,
  ResourceType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import type { VoActivity } from "../../../role/activity/VoActivity";
import { RallyEventDefine } from "../RallyEventDefine";
import { RallyLinks } from "../RallyLinks";
import { RallyManager } from "../RallyManager";
import type { RallyAwardBand } from "../RallyRecords";
import { RallyAwardItem } from "./RallyAwardItem";
import { RallyCountdown } from "./RallyCountdown";

/** What the claim area shows: the claim button, or a tip and the grey button with its text. */
export type RallyClaimState = "claim" | "below" | "not yet" | "claimed";

/**
 * The claim area of a race: claimed once the flag is set; otherwise, inside the award window, the
 * claim button for a rank the bands reach (rank 0 included: the server decides) and the tip that
 * it is not reached for any other; outside the window the tip that it is not time yet.
 */
export function RallyClaimStateOf(
  intIsAward: number,
  entry: VoActivity | null,
  bands: readonly RallyAwardBand[],
  intMyRank: number,
  now: number,
): RallyClaimState {
  // Tested first, so a claimed award still reads as claimed after the window has closed.
  if (intIsAward !== 0) return "claimed";
  // Both ends belong to the window: for 100 to 200, the times 100 and 200 pass, and 99 and 201
  // give "not yet". A race missing from the registry gives the same state.
  if (entry === null || now < entry.intAwardStartTime || now > entry.intAwardEndTime) return "not yet";
  // Relies on the bands being in ascending order, so that the last one reaches deepest. If it ends
  // at 50, ranks 0 and 50 may claim and 51 is "below"; without bands, every rank is "below".
  const last = bands[bands.length - 1];
  return last !== undefined && intMyRank <= last.max_pos ? "claim" : "below";
}

/** The awards of the selected race: its bands, the player's rank, the countdown and the claim. */
export class RallyAwardView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _countdown = new RallyCountdown();
  _entry: VoActivity | null = null;
  _bands: RallyAwardBand[] = [];
  /**
   * The rank from the latest standing; it reaches the manager only when the claim button is
   * clicked.
   */
  _intMyRank = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRally, [
    RallyEventDefine.UpdateRallyAwardList,
    RallyEventDefine.UpdateRallyGetAward,
  ]);

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.RallyAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component ends loading here. The child widgets then stay null, and the
    // optional calls on them elsewhere do nothing.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "close"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list_award"), () => new RallyAwardItem());
    this._GetIconTexture(IconType.TypeCommonIcon, "icon_rank_top_bg", this._Part("bg_top") as IconLoader | null);
    this._ButtonClick(this._Part("btn_rank"), this._OnClickRank);
    this._ButtonClick(this._Part("btn_get_award"), this._OnClickGetAward);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Comes before the request below, so that the standing finds a listener.
    this._listening.Set(true);
    this._topWidget?.Open();
    // Sets _entry and _bands, which _SetClaimArea needs once the standing arrives.
    this._FillHeader();
    this._list?.Open();
    RallyLinks.Proxy()?.Send21012(RallyManager.getInstance()._intSelectActId);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._countdown.Stop();
    this._topWidget?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._countdown.Destroy();
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesRally) return;
    if (strEvent === RallyEventDefine.UpdateRallyAwardList && args !== null && typeof args === "object") {
      const record = args as BasicEventVo;
      // Stored before _SetClaimArea runs, as that compares it with the last band.
      this._intMyRank = Number(record.intMyRank) || 0;
      SetText(this._Part("txt_my_rank"), CommnonManager.getInstance().GetRankNoDesc(this._intMyRank));
      this._SetClaimArea(Number(record.intIsAward) || 0);
    } else if (strEvent === RallyEventDefine.UpdateRallyGetAward) {
      // The proxy sends 1 here, and a zero or non-numeric value is also turned into 1, so this
      // branch ends in the claimed state.
      this._SetClaimArea(Number(args) || 1);
      // Opened without SetData, so the popup builds its content from the rank stored at the click.
      NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyAwardInfoView);
    }
  }

  _OnClickRank(): void {
    // The rank list is held back only before the start time; from that very second on, or when the
    // registry has no such race, it opens.
    if (this._entry !== null && ServerTimeTools.GetServerTime() < this._entry.intStartTime) {
      ToolUtils.ShowMsg(lan_wefi.Rally[4]);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyRankListView);
  }

  _OnClickGetAward(): void {
    // Copied before the message goes out, because the popup reads it from the manager after the
    // reply.
    RallyManager.getInstance()._intMyRank = this._intMyRank;
    // The proxy hands the button to SpendHold, which can turn the claim down, in which case
    // nothing is sent.
    RallyLinks.Proxy()?.Send21014(this._Part("btn_get_award"));
  }

  /** A race missing from the registry, its row or its bands shows what it has and leaves the rest empty. */
  _FillHeader(): void {
    const manager = RallyManager.getInstance();
    this._entry = RallyLinks.Activity()?.GetActivityInfoById(manager._intSelectActId) ?? null;
    this._bands = manager.GetActivityRankConfigById(manager._intSelectActId) ?? [];
    // The row is found by child type, but the entry and the bands by activity id, so both
    // selection fields must describe the same race.
    const row = manager.GetRallyClientConfig(manager._intSelectSubType);
    SetText(this._Part("txt_left"), StringUtils.substitute(lan_wefi.Rally[8], row?.rankDes ?? ""));
    // The deepest awarded place: bands ending at 50 show "50", and a race without bands shows "0".
    SetText(this._Part("txt_rank"), String(this._bands[this._bands.length - 1]?.max_pos ?? 0));
    SetText(this._Part("txt_right"), this._entry?.intGuild === 1 ? lan_wefi.Rally[10] : lan_wefi.Rally[9]);
    this._GetIconTexture(IconType.TypeRally, row?.title ?? "", this._Part("loader_title") as IconLoader | null);
    if (this._entry === null) {
      // Without this, a countdown started for an earlier race could write over the text emptied
      // below.
      this._countdown.Stop();
      SetText(this._Part("txt_day"), "");
      SetText(this._Part("txt_time"), "");
    } else {
      // The times are multiplied by 1000 for the date formatter; the countdown and the comparisons
      // with server time take them unscaled.
      const start = DateFormatUtil.DateFormat(this._entry.intStartTime * 1000, lan_wefi.Recharge[10]);
      const end = DateFormatUtil.DateFormat(this._entry.intEndTime * 1000, lan_wefi.Recharge[10]);
      SetText(this._Part("txt_day"), StringUtils.substitute(lan_wefi.Recharge[4], start, end));
      this._countdown.Show(
        this._Part("txt_time"),
        this._entry.intStartTime,
        this._entry.intEndTime,
        lan_wefi.Recharge[6],
        lan_wefi.Recharge[7],
      );
    }
    this._list?.SetArrayList(this._bands);
    // A list scrolled down for one race starts at its first band again for the next.
    this._list?.ScrollTop();
  }

  _SetClaimArea(intIsAward: number): void {
    // Server time is read at this moment, so the state reflects the clock when a notification is
    // handled.
    const state = RallyClaimStateOf(
      intIsAward,
      this._entry,
      this._bands,
      this._intMyRank,
      ServerTimeTools.GetServerTime(),
    );
    // Only the two states that block a claim have a tip; an empty one hides the text line below.
    const tip = { claim: "", below: lan_wefi.Rally[13], "not yet": lan_wefi.Rally[12], claimed: "" }[state];
    SetText(this._Part("txt_tip"), tip);
    SetShown(this._Part("txt_tip"), tip !== "");
    SetShown(this._Part("btn_get_award"), state === "claim");
    const gray = this._Part("btn_gray");
    // The grey button takes the claim button's place in the other three states, with its own text
    // for "claimed" and a shared one for "below" and "not yet".
    SetShown(gray, state !== "claim");
    SetText(gray, state === "claimed" ? lan_wefi.Rally[15] : lan_wefi.Rally[14]);
  }

  private _Part(path: string): UiObject | null {
    return this._GetChild(this._objGo, path);
  }
}
