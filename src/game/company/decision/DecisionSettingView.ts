import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { DecisionManager } from "./DecisionManager";

/** The values each row offers, one toggle button each, in order. */
const VALUES = [1, 2, 3] as const;
const ROWS = [1, 2] as const;

/** A toggle of the popup's art: a check button. */
type Toggle = UiObject & { selected: boolean };

/**
 * The popup of the two standing settings: two rows of three toggles, one value each, the two
 * values always different. The selections start from the decision state at each opening and go
 * to the server on closing, only when one of them changed.
 */
export class DecisionSettingView extends BasicWidget {
  /** The toggles by row, then by value. */
  _arrRowButtons: (Toggle | null)[][] = [];
  /** The selected value of each row. */
  _arrSelected: number[] = [0, 0];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.DecisionSettingView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/btn_close");
    this._arrRowButtons = ROWS.map((row, rowIndex) =>
      VALUES.map((value) => {
        const button = this._GetChild(obj, `center/row_${row}/btn_${value}`);
        this._ButtonClick(button, this._OnClickValue, [rowIndex, value]);
        return button !== null && "selected" in button ? (button as Toggle) : null;
      }),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const info = DecisionManager.getInstance().GetCurDecisionInfo();
    this._arrSelected = [info?.settingOne ?? 0, info?.settingTwo ?? 0];
    ROWS.forEach((_row, rowIndex) => this._MarkRow(rowIndex));
  }

  /** Only a change is sent; the record takes the values when the server confirms them. */
  override _OnClose(): void {
    const info = DecisionManager.getInstance().GetCurDecisionInfo();
    if (info === null) return;
    const [settingOne, settingTwo] = this._arrSelected;
    if (settingOne !== info.settingOne || settingTwo !== info.settingTwo)
      DecisionManager.getInstance().RequestSetting(settingOne, settingTwo);
  }

  /** A value the other row holds is refused with a tip and the row stays as it was. */
  _OnClickValue(rowIndex: number, value: number): void {
    const other = this._arrSelected[1 - rowIndex];
    if (value === other) ToolUtils.ShowMsg(lan_piva.decision[4]);
    else this._arrSelected[rowIndex] = value;
    this._MarkRow(rowIndex);
  }

  private _MarkRow(rowIndex: number): void {
    const selected = this._arrSelected[rowIndex];
    this._arrRowButtons[rowIndex]?.forEach((button, i) => {
      if (button !== null) button.selected = VALUES[i] === selected;
    });
  }
}
