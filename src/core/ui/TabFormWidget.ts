import { UiButton } from "../../platform/ui/UiButton";
import { CoreServices } from "../runtime/CoreServices";
import { StringUtils } from "../runtime/StringUtils";
import { ToolUtils } from "../runtime/ToolUtils";
import { BasicWidget } from "./BasicWidget";
import { lan_common } from "./lan_common";
import { NxLayout } from "./NxLayout";
import { VoTabFormData, type TabOpenCondition } from "./VoTabFormData";
import { WidgetState } from "./WidgetState";

/** The logged-in role's level, which opens tabs; the role record sits in start-up, above the views. */
function roleLevel(): number {
  return CoreServices.role()?.intOffice ?? 0;
}

/**
 * The base of every view with a row of tab buttons. Only one tab is selected; a tab may need an
 * office level and pass a condition; the form remembers which tab to show when it opens again,
 * and reports every change of the selected tab to `_OnTabStateChange`, which by default opens the
 * view named by the tab's key.
 */
export class TabFormWidget extends BasicWidget {
  _arrTabData: VoTabFormData[] = [];
  _tabCurrentInfo: VoTabFormData | null = null;
  /** The tab last asked for, refused or not. */
  _intTabIndex = 0;
  _strTabIndex: string | null = null;
  /** Where the first visible button goes, and the step to the next. */
  _vecStartP = { x: 0, y: 0 };
  _vecOffset = { x: 0, y: 0 };

  override Load(target: object | null, cbAtive: Function | null): void {
    // Tabs are added again when the art arrives.
    this._arrTabData = [];
    this._tabCurrentInfo = null;
    this._vecStartP = { x: 0, y: 0 };
    this._vecOffset = { x: 0, y: 0 };
    super.Load(target, cbAtive);
  }

  override Destroy(): void {
    this._strTabIndex = null;
    this._tabCurrentInfo = null;
    this._arrTabData = [];
    super.Destroy();
  }

  /**
   * Appends a tab. The first two buttons fix the layout: the first one's position is the start,
   * the second one's distance from it the step, so buttons are taken as evenly spaced.
   */
  AddTabButton(btn: UiButton, strKey: string, intOpenLv = 0, openFun: TabOpenCondition | null = null): void {
    const info = new VoTabFormData();
    info.btnCurrent = btn;
    info.strKey = strKey;
    info.intOpenLv = intOpenLv;
    info.funOpenCondition = openFun;
    info.intIndex = this._arrTabData.length;
    this._arrTabData.push(info);
    if (info.intIndex === 0) this._vecStartP = { x: btn.x, y: btn.y };
    else if (info.intIndex === 1) this._vecOffset = { x: btn.x - this._vecStartP.x, y: btn.y - this._vecStartP.y };
    this._ButtonClick(btn, this._OnButtonClick, [info]);
  }

  /** `key` is a tab's index or key; hidden buttons keep their places unless the row is laid out again. */
  SetTabButtonVisible(key: number | string, visible: boolean, bRefresh = false): void {
    const info =
      typeof key === "number"
        ? key >= 0 && key < this._arrTabData.length
          ? this._arrTabData[key]
          : null
        : (this._arrTabData.find((tab) => tab.strKey === key) ?? null);
    if (info === null) return;
    info.bVisible = visible;
    if (info.btnCurrent !== null) info.btnCurrent.visible = visible;
    if (bRefresh) this._RefreshTabButton();
  }

  /** Remembers the index, and selects that tab when the form is open. */
  SelectTabByIndex(index: number): void {
    this._intTabIndex = index;
    if (this._widgetState !== WidgetState.StateOpen) return;
    if (index < 0 || index >= this._arrTabData.length) return;
    this._OnButtonClick(this._arrTabData[index]);
  }

  /** Remembers the key, and selects the first tab of that key when the form is open. */
  SelectTabByName(name: string): void {
    this._strTabIndex = name;
    if (this._widgetState !== WidgetState.StateOpen) return;
    const index = this._arrTabData.findIndex((tab) => tab.strKey === name);
    if (index >= 0) this.SelectTabByIndex(index);
  }

  /** Places the visible buttons one step apart from the start; a hidden selected tab gives way to tab 0. */
  _RefreshTabButton(): void {
    let x = this._vecStartP.x;
    let y = this._vecStartP.y;
    for (const tab of this._arrTabData) {
      if (!tab.bVisible) continue;
      tab.btnCurrent?.setXY(x, y);
      x += this._vecOffset.x;
      y += this._vecOffset.y;
    }
    const current = this._tabCurrentInfo;
    if (current !== null && current.bSelect && !current.bVisible) this.SelectTabByIndex(0);
  }

  /** Called with false for the tab that stops being selected and true for the one that becomes it. */
  _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (isOpen) NxLayout.getInstance().OpenWidget(strKey);
  }

  override _OnOpen(): void {
    if (!StringUtils.IsNullOrEmpty(this._strTabIndex)) {
      this.SelectTabByName(this._strTabIndex as string);
    } else {
      this._FilterTabIndex(this._intTabIndex);
      this.SelectTabByIndex(this._intTabIndex);
    }
    super._OnOpen();
  }

  override _OnClose(): void {
    const current = this._tabCurrentInfo;
    // The reference stays: the next selection reports this tab closed once more before the new one opens.
    if (current !== null && current.bSelect) {
      current.bSelect = false;
      this._OnTabStateChange(current.intIndex, current.strKey, false);
    }
    this._FilterTabIndex(0);
    super._OnClose();
  }

  /** Makes the first visible, allowed tab the remembered one; without one `index` stays. */
  _FilterTabIndex(index: number): void {
    this._intTabIndex = index;
    this._strTabIndex = null;
    for (const tab of this._arrTabData) {
      if (tab.bVisible && tab.intOpenLv <= roleLevel() && this._PassesCondition(tab)) {
        this._intTabIndex = tab.intIndex;
        this._strTabIndex = tab.strKey;
        return;
      }
    }
  }

  /** A click on a tab's button, or a selection by index or key. */
  _OnButtonClick(info: VoTabFormData): void {
    // Remembered before the gates, so a refused tab is still the one last asked for.
    this._intTabIndex = info.intIndex;
    this._strTabIndex = info.strKey;
    if (info.bSelect) return;
    if (info.intOpenLv > roleLevel()) {
      this._SetButtonSelected(info, false);
      ToolUtils.ShowMsg(StringUtils.substitute(lan_common.str0, info.intOpenLv));
      return;
    }
    if (!this._PassesCondition(info)) {
      this._SetButtonSelected(info, false);
      return;
    }
    const previous = this._tabCurrentInfo;
    if (previous !== null) {
      previous.bSelect = false;
      this._SetButtonSelected(previous, false);
      this._OnTabStateChange(previous.intIndex, previous.strKey, false);
    }
    info.bSelect = true;
    this._tabCurrentInfo = info;
    this._SetButtonSelected(info, true);
    this._OnTabStateChange(info.intIndex, info.strKey, true);
  }

  private _PassesCondition(tab: VoTabFormData): boolean {
    const condition = tab.funOpenCondition;
    return condition === null || condition === undefined || Boolean(condition.call(this, tab.intIndex, tab.strKey));
  }

  private _SetButtonSelected(tab: VoTabFormData, selected: boolean): void {
    if (tab.btnCurrent instanceof UiButton) tab.btnCurrent.selected = selected;
  }
}
