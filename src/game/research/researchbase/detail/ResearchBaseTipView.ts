/*
 * Tells the player that someone took their seat. The base class supplies the record, either handed
 * over before opening or brought by an IsBeBeat event while open, and calls _Show, which fills two
 * language templates: one with the other player's name, one with the minutes and experience.
 */
import { UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ResearchBaseEventDefine } from "../ResearchBaseEventDefine";
import type { ResearchResult } from "../ResearchBaseRecords";
import { ResearchResultPopup } from "./ResearchResultPopup";

/** A seat taken away: who took it, and the minutes and experience the player had by then. */
export class ResearchBaseTipView extends ResearchResultPopup {
  _txtInfo: UiObject | null = null;
  _txtExp: UiObject | null = null;

  constructor() {
    super(ResearchBaseEventDefine.IsBeBeat);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ResearchBaseTipView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // Stands ahead of the two lookups below, which search under _objCenter.
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    this._txtInfo = this._GetChild(this._objCenter, "txt_info");
    this._txtExp = this._GetChild(this._objCenter, "txt_exp");
    // A tap on the mask closes the popup the same way as its own close handler.
    this._ButtonClick(this._GetChild(this._objGo, "mask"), this._OnCloseSelf);
    this._Step(1);
  }

  override _Show(record: ResearchResult): void {
    // The name is another player's: it goes into the rich text as typed.
    const name = StringUtils.EscapeMarkup(record.strAttackName);
    SetText(this._txtInfo, StringUtils.substitute(lan_wefi.ResearchBase[30], name));
    // The order of the arguments matters: minutes fill the template's first place and experience
    // the second.
    SetText(this._txtExp, StringUtils.substitute(lan_wefi.ResearchBase[31], record.intStudyTime, record.intGetExp));
  }
}
