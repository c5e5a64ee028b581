/*
 * Tab button that reports its index and lets the owner decide. A tap only sends TechTab; the owner
 * answers by calling OnSelected on its tabs with the chosen index, and each tab compares that with
 * its own.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";

/** One star tab of the technology tree; its width follows its pressed or normal picture. */
export class ResearchBaseTechTab extends BasicSimpleWidget {
  _root: UiObject | null = null;
  _press: UiObject | null = null;
  _normal: UiObject | null = null;

  constructor(readonly intIndex: number) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._press = this._GetChild(this._root, "press");
    this._normal = this._GetChild(this._root, "normal");
    this._ButtonClick(this._root, this._OnClickTab);
  }

  OnSelected(intIndex: number): void {
    const root = this._root;
    if (root === null) return;
    const isSelected = intIndex === this.intIndex;
    // The check narrows the type too: a root without a selected property skips this and still gets
    // its width.
    if ("selected" in root) root.selected = isSelected;
    const picture = isSelected ? this._press : this._normal;
    if (picture !== null) root.width = picture.width;
  }

  _OnClickTab(): void {
    this.ToNotifyEvent(AppFacade.ModulesResearchBase, ResearchBaseEventDefine.TechTab, this.intIndex);
  }
}
