import {
  BasicWidget,
  NxTimer,
  NxUIOperateManager,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyEventName } from "../PartyEventName";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";

const SECOND_MS = 1000;
const INT32_MAX = 2147483647;
const WHOLE_NUMBER = /^\d+$/;

/** A player id as typed: a positive whole number the wire's int32 can carry, else null. */
export function PlayerIdOf(typed: string): number | null {
  const text = typed.trim();
  if (!WHOLE_NUMBER.test(text)) return null;
  const id = Number(text);
  return id > 0 && id <= INT32_MAX ? id : null;
}

/**
 * The find popup: a host's player id typed in, the party found with its countdown, and the go
 * button that walks into it while it runs. The typed id stays from one use to the next.
 */
export class PartyCheckView extends BasicWidget {
  _input: UiObject | null = null;
  _txtInfo: UiObject | null = null;
  _timer: NxTimer | null = null;
  _intPartyId = 0;
  _intRoleId = 0;
  _strRoleName = "";
  _strPrefix = "";
  _intLeftSeconds = 0;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyCheckView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    const center = this._GetChild(obj, "center");
    this._input = this._GetChild(center, "txtId");
    this._txtInfo = this._GetChild(center, "txt1");
    this._ButtonClick(this._GetChild(center, "btnCheck"), this._OnClickCheck);
    this._ButtonClick(this._GetChild(center, "n10"), this._OnClickGo);
    this._timer = new NxTimer(this, SECOND_MS, this._OnTick, 0, true);
    this.AddNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdateCheckInfo);
    this._Step(1);
  }

  override _OnOpen(): void {
    SetText(this._txtInfo, "");
    this._intLeftSeconds = 0;
  }

  /** An id that is no positive whole number within the wire's range is told as missing and not sent. */
  _OnClickCheck(): void {
    const id = PlayerIdOf(String(this._input?.text ?? ""));
    if (id === null) {
      ToolUtils.ShowMsg(lan_tolse.strIdNone);
      return;
    }
    PartyLinks.Proxy()?.Send18012(id);
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule === AppFacade.ModulesParty && strEvent === PartyEventName.UpdateCheckInfo)
      this._OnFound(data as BasicEventVo | undefined);
  }

  _OnFound(found: BasicEventVo | undefined): void {
    if (!found) return;
    this._intPartyId = Number(found.intPartyId) || 0;
    this._intRoleId = Number(found.intRoleId) || 0;
    this._strRoleName = String(found.strRoleName ?? "");
    const row = PartyManager.getInstance().GetPartyConfigVo(this._intPartyId);
    this._strPrefix = StringUtils.substitute(
      lan_tolse.strParty3,
      StringUtils.EscapeMarkup(this._strRoleName),
      StringUtils.EscapeMarkup(row?.feast_name ?? ""),
      found.intJoinNum,
      row?.guest_limit ?? 0,
    );
    this._timer?.Stop();
    const seconds = Number(found.intPartyTime) || 0;
    if (seconds <= 0) {
      this._intLeftSeconds = 0;
      SetText(this._txtInfo, this._strPrefix + lan_tolse.strParty3_1);
      return;
    }
    this._timer?.ReStart(SECOND_MS, seconds);
  }

  _OnTick(_seconds: number, _tickMs: number, intLeft: number): void {
    this._intLeftSeconds = intLeft;
    const clock = DateFormatUtil.TimerFormat(intLeft, lan_common.DateFormatUtil["hh:mm:ss"]);
    SetText(this._txtInfo, this._strPrefix + clock + "[/color]");
  }

  /** The go button works only while the found party runs; the popup gives way to the house. */
  _OnClickGo(): void {
    if (this._intLeftSeconds <= 0) return;
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.PartyDoingView,
      this._intPartyId,
      this._intRoleId,
      this._strRoleName,
    );
    this._OnCloseSelf();
  }

  override _OnClose(): void {
    this._timer?.Stop();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this.RemoveNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdateCheckInfo);
  }
}
