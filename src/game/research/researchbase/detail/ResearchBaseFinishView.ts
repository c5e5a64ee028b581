/*
 * Shows the result of a completed research in a popup whose base class keeps the record and calls
 * _Show at opening and on a record update. _Show writes the minutes and experience at once and,
 * when the record names a known skill, asks the manager for its drawing count. That count is not
 * read from the call: the technology line is filled when a RequestSkillStuffNum event brings an
 * entry.
 */
import { UIAnchorType, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchResult, ResearchSkillEntry } from "../ResearchBaseRecords";
import { ResearchResultPopup } from "./ResearchResultPopup";

/** A research that ran its time: minutes, experience, and a technology drawing when one was won. */
export class ResearchBaseFinishView extends ResearchResultPopup {
  _shown: ResearchResult | null = null;
  _txtExp: UiObject | null = null;
  _txtTech: UiObject | null = null;

  constructor() {
    super(ResearchBaseEventDefine.UpdateFinishView, [ResearchBaseEventDefine.RequestSkillStuffNum]);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseFinishView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    const center = this._GetChild(go, "center");
    this.SetAdjustStageOffsetPos(center, UIAnchorType.Center);
    this._txtExp = this._GetChild(center, "txt_exp");
    this._txtTech = this._GetChild(center, "txt_tech");
    this._ButtonClick(this._GetChild(go, "mask"), this._OnCloseSelf);
    this._Step(1);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    // The base class handles the record event; the check below then picks out the one extra event
    // registered in the constructor.
    super.OnEventNotify(strModule, strEvent, args);
    if (strModule !== AppFacade.ModulesResearchBase || strEvent !== ResearchBaseEventDefine.RequestSkillStuffNum)
      return;
    if (args !== null && typeof args === "object") this._ShowDrawing(args as ResearchSkillEntry);
  }

  override _Show(record: ResearchResult): void {
    // The record is stored and the old technology line cleared before the count is requested, so
    // even an answer arriving during that call is matched against this record and not wiped
    // afterwards.
    this._shown = record;
    SetText(this._txtExp, StringUtils.substitute(lan_wefi.ResearchBase[28], record.intStudyTime, record.intGetExp));
    SetText(this._txtTech, "");
    const manager = ResearchBaseLinks.Manager();
    const stuff = Number(record.intStuffID) || 0;
    // An id of 0 or one without a skill row sends no request, and the line stays empty.
    if (stuff !== 0 && manager?.GetSkillInfoById(stuff) !== undefined) manager.GetSkillStuffNumById(stuff);
  }

  _ShowDrawing(entry: ResearchSkillEntry): void {
    // The event may concern another skill, so an entry is dropped unless its id equals the shown
    // record's; both are compared as numbers.
    if (this._shown === null || Number(entry.intSkillId) !== Number(this._shown.intStuffID)) return;
    const row = ResearchBaseLinks.Manager()?.GetSkillInfoById(entry.intSkillId);
    if (row === undefined) return;
    SetText(
      this._txtTech,
      StringUtils.substitute(lan_wefi.ResearchBase[29], row.skill_name, 1, entry.intStuffNum, row.stuff_num),
    );
  }
}
