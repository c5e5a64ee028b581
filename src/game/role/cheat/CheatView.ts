import {
  BasicWidget,
  NConfigManager,
  NxTimer,
  WidgetPopType,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CheatItem } from "./CheatItem";
import type { CheatRow } from "./CheatRecords";
import { CheatLinks } from "./CheatLinks";

const CLOCK_MS = 1000;
const CLOCK_PATTERN = lan_common.DateFormatUtil["yyyy-mm-dd-hh:mm:ss"];

/**
 * The developer command panel: prepared commands of `data_cheat` to pick, an input field to edit
 * the command in, and the server clock. The text goes to the server as a chat message, which runs
 * the commands it knows; the client checks nothing. The chosen row belongs to the panel for the
 * whole run: closing, and even destroying, the panel keeps it.
 */
export class CheatView extends BasicWidget {
  _selectedRow: CheatRow | null = null;
  _listCheat: NxScrollWidget | null = null;
  _txtSendTitle: UiObject | null = null;
  _input: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _timerClock: NxTimer | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.CheatView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("popwindow", "popwindow/title/btn_close", WidgetPopType.PopLeft);
    const pop = this._objCenter;
    const send = this._GetChild(pop, "btn_send");
    this._txtSendTitle = this._GetChild(send, "title");
    this._SetSendTitle("");
    this._ButtonClick(send, this._OnClickSend);
    this._input = this._GetChild(pop, "input");
    this._txtTime = this._GetChild(pop, "txt_time");
    this._listCheat = NxScrollWidget.LoadOver(
      this,
      this._GetChild(pop, "list"),
      () => new CheatItem((row) => this._OnPickRow(row)),
    );
    this._listCheat.SetArrayList(CheatView._Rows());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listCheat?.Open();
    this._timerClock?.Stop();
    this._timerClock = new NxTimer(this, CLOCK_MS, this._OnClock, -1, true);
    this._timerClock.Start();
  }

  override _OnClose(): void {
    this._listCheat?.Close();
    this._StopClock();
  }

  override _OnDestroy(): void {
    this._StopClock();
    this._listCheat?.Destroy();
    this._listCheat = null;
  }

  _OnPickRow(row: CheatRow): void {
    this._selectedRow = row;
    this._SetSendTitle(row.name ?? "");
    if (this._input !== null) this._input.text = String(row.msg ?? "");
  }

  /** A local row sends nothing; any other text goes trimmed, an empty one included (without a tip). */
  _OnClickSend(): void {
    if (this._selectedRow?.isLocal === true) return;
    const text = StringUtils.Trim(this._input?.text ?? "");
    CheatLinks.ChatMessages()?.Send11000(text);
    ToolUtils.ShowMsg(text);
  }

  _OnClock(): void {
    if (this._txtTime !== null)
      this._txtTime.text = DateFormatUtil.DateFormat(ServerTimeTools.GetServerTimeMs(), CLOCK_PATTERN);
  }

  private _SetSendTitle(name: string): void {
    if (this._txtSendTitle !== null) this._txtSendTitle.text = StringUtils.substitute(lan_common.strCheat, name);
  }

  private _StopClock(): void {
    this._timerClock?.Stop();
    this._timerClock = null;
  }

  /** The table is a list of rows; anything else shows an empty list, and typed commands still go. */
  private static _Rows(): CheatRow[] {
    const table = NConfigManager.GetConfigData("data_cheat") as unknown;
    if (Array.isArray(table)) return table as CheatRow[];
    const rows = typeof table === "object" && table !== null ? Object.values(table) : [];
    return rows.filter((row): row is CheatRow => typeof row === "object" && row !== null);
  }
}
