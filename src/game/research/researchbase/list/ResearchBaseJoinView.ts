import { BasicWidget, UiComponent, type BasicEventVo, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchInquiry } from "../ResearchBaseRecords";
import { ResearchCountdown } from "../ResearchCountdown";

const SEATS = 3;

/**
 * Looking a team up by its host's player id, and joining it. An inquiry answered while the popup
 * is closed opens it on that team; opened from the list it starts empty, since a team kept from an
 * earlier look-up would count down a time that no longer holds.
 */
export class ResearchBaseJoinView extends BasicWidget {
  _btnGoto: UiObject | null = null;
  _kept: ResearchInquiry | null = null;
  _shown: ResearchInquiry | null = null;
  _intJoinNum = 0;
  _input: UiObject | null = null;
  _info: UiObject | null = null;
  readonly _countdown = new ResearchCountdown();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesResearchBase, [
    ResearchBaseEventDefine.UpdateInquireRole,
  ]);

  SetData(record: BasicEventVo): void {
    this._kept = record as unknown as ResearchInquiry;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseJoinView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._objCenter;
    this._input = this._GetChild(center, "txt_input");
    this._info = this._GetChild(center, "info");
    this._ButtonClick(this._GetChild(center, "btn_inquire"), this._OnClickInquire);
    this._btnGoto = this._GetChild(this._info, "btn_goto");
    this._ButtonClick(this._btnGoto, this._OnClickGoto);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    SetShown(this._info, false);
    this._shown = null;
    const kept = this._kept;
    this._kept = null;
    if (kept !== null) {
      SetText(this._input, String(kept.intRoleId));
      this._Show(kept);
    } else SetText(this._input, "");
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._countdown.Stop();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._countdown.Stop();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesResearchBase || strEvent !== ResearchBaseEventDefine.UpdateInquireRole) return;
    if (args !== null && typeof args === "object") this._Show(args as ResearchInquiry);
  }

  _Show(record: ResearchInquiry): void {
    this._shown = record;
    this._intJoinNum = Number(record.intJoinNum) || 0;
    const info = this._info;
    SetText(this._GetChild(info, "txt_name"), ResearchBaseLinks.Manager()?.GetRandomHanlinName() ?? "");
    SetText(this._GetChild(info, "txt_lv"), StringUtils.substitute(lan_wefi.ResearchBase[7], record.intCaptainJob));
    SetText(this._GetChild(info, "txt_host"), record.strCaptainName);
    SetText(this._GetChild(info, "txt_profit"), StringUtils.substitute(lan_wefi.ResearchBase[2], record.intProfit));
    const timer = this._GetChild(info, "txt_timer");
    this._countdown.Start(timer, record.intRemainTime, () => SetText(timer, lan_wefi.ResearchBase[8]));
    SetShown(info, true);
  }

  /** An entry that is not a whole number asks for player 0, which the server refuses. */
  _OnClickInquire(): void {
    const typed = String(this._input?.text ?? "").trim();
    const id = /^\d+$/.test(typed) ? Number(typed) : 0;
    ResearchBaseLinks.Proxy()?.Send20305(id);
  }

  /**
   * Joins the team shown. Its players, host included, number the seat that comes free next, so
   * the request names the team and that seat.
   */
  _OnClickGoto(): void {
    const shown = this._shown;
    if (shown === null) return;
    const seat = Math.min(SEATS, Math.max(1, this._intJoinNum));
    ResearchBaseLinks.Proxy()?.Send20307(shown.intTeamId, seat, this._btnGoto);
  }
}
