import { BasicWidget, type BasicEventVo, type LoadValue, type UiObject } from "../../../core/index";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { WordTools } from "../../foundation/WordTools";
import { RoleLinks } from "./RoleLinks";

/** Reasons are numbered 1 to 4; the last asks for a description. */
const REASON_COUNT = 4;
const DESCRIBED_REASON = 4;
const MOST_REASONS = 3;
const DESCRIPTION_MIN = 6;
const DESCRIPTION_MAX = 100;

type TickButton = UiObject & { selected?: boolean; changeStateOnClick?: boolean };

/**
 * The report of another player: one to three reasons in the order ticked and, for the fourth
 * reason, a checked description. The report goes through the chat side, which owns its message;
 * the popup closes as soon as it is sent. The description is kept between reports.
 */
export class RoleReportView extends BasicWidget {
  _data: BasicEventVo | null = null;
  /** The ticked reasons, in the order they were ticked. */
  _arrReasons: number[] = [];
  _arrButtons: (TickButton | null)[] = [];
  _input: UiObject | null = null;

  SetData(data: BasicEventVo | null): void {
    this._data = data;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RoleReportView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/n0/btn_close");
    const center = this._objCenter;
    this._arrButtons = [];
    for (let reason = 1; reason <= REASON_COUNT; reason++) {
      const button: TickButton | null = this._GetChild(center, `btn_check_${reason}`);
      // The popup decides the tick; a press alone changes nothing.
      if (button !== null) button.changeStateOnClick = false;
      this._arrButtons.push(button);
      this._ButtonClick(button, this._OnClickReason, [reason]);
    }
    this._input = this._GetChild(center, "txt_input");
    this._ButtonClick(this._GetChild(center, "btn_1"), this._OnClickSend);
    this._ButtonClick(this._GetChild(center, "btn_2"), this._OnCloseSelf);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._arrReasons = [];
    for (let reason = 1; reason <= REASON_COUNT; reason++) this._Tick(reason, false);
  }

  /** A ticked reason is unticked alone; a fourth is refused. */
  _OnClickReason(reason: number): void {
    const at = this._arrReasons.indexOf(reason);
    if (at >= 0) {
      this._arrReasons.splice(at, 1);
      this._Tick(reason, false);
      return;
    }
    if (this._arrReasons.length >= MOST_REASONS) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[17]);
      this._Tick(reason, false);
      return;
    }
    this._arrReasons.push(reason);
    this._Tick(reason, true);
  }

  /** Without the fourth reason the description goes unchecked: the server judges reports. */
  _OnClickSend(): void {
    const data = this._data;
    if (data === null) return;
    if (this._arrReasons.length === 0) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[19]);
      return;
    }
    const text = this._input?.text ?? "";
    if (this._IsTicked(DESCRIBED_REASON)) {
      const fault = RoleReportView.DescriptionFault(text);
      if (fault !== null) {
        ToolUtils.ShowMsg(fault);
        return;
      }
    }
    RoleLinks.Chat()?.ReportPlayer(
      Number(data.intServerId) || 0,
      Number(data.intRoleId) || 0,
      String(data.strRoleName ?? ""),
      text,
      this._arrReasons.slice(),
    );
    this._OnCloseSelf();
  }

  /** The tip of the first check a description fails (empty, a forbidden word, 6 to 100 UTF-16 units), or null. */
  static DescriptionFault(text: string): string | null {
    if (text === "") return lan_rudmo.strTips[18];
    if (WordTools.QueryWord(text)) return lan_rudmo.strTips[16];
    if (!WordTools.BoWordCharLengthLegitimate(text, DESCRIPTION_MAX, DESCRIPTION_MIN)) return lan_rudmo.strTips[15];
    return null;
  }

  private _IsTicked(reason: number): boolean {
    return this._arrButtons[reason - 1]?.selected === true;
  }

  private _Tick(reason: number, isTicked: boolean): void {
    const button = this._arrButtons[reason - 1];
    if (button) button.selected = isTicked;
  }
}
