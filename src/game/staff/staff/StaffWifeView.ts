import type { UiComponent } from "../../../core/index";
import { lan_bexo } from "../../foundation/lan_bexo";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { WifeDetailInfoType } from "../../wives/wife/WifeDetailInfoType";
import { StaffEventName } from "./StaffEventName";
import { StaffManager } from "./StaffManager";
import { StaffTabView } from "./StaffTabView";
import { StaffWifeItem } from "./StaffWifeItem";
import { StaffWifeSkills } from "./StaffWifeSkills";
import { SetText } from "../../foundation/SetText";
import { StaffLinks } from "./StaffLinks";

const HEARD = [StaffEventName.UpdateInfo] as const;

/** The wife tab: the staff member's partner wife and her skills at his levels; its button leads to her detail. */
export class StaffWifeView extends StaffTabView {
  /** The partner of the staff member on show, even while the link does not hold; 0 for none. */
  _intWifeId = 0;

  get _strArt(): string {
    return WidgetResPathDef.StaffWifeView;
  }

  get _strList(): string {
    return "list_wife";
  }

  get _arrHeard(): readonly string[] {
    return HEARD;
  }

  _MakeRow(): StaffWifeItem {
    return new StaffWifeItem();
  }

  override _OnPartsLoaded(obj: UiComponent): void {
    this._ButtonClick(this._GetChild(obj, "btn_gotoWife"), this._OnClickWife);
  }

  /** Without the wife's row, or while the link does not hold, the heading and the list stay as they were. */
  _Draw(): void {
    this._intWifeId = 0;
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    if (manager.GetMkBaseInfoById(Number(record.id)) === null) return;
    this._intWifeId = StaffWifeSkills.WifeIdOf(Number(record.id));
    const wife = StaffLinks.Wife()?.GetClientWifeConfigById(this._intWifeId) ?? null;
    if (wife === null || record.hadBeauty !== true) return;
    SetText(this._txt7, `${lan_bexo.Menke[81]}${wife.beauty_name ?? ""}`);
    this._list?.SetArrayList(StaffWifeSkills.SkillList(this._intWifeId));
  }

  _OnClickWife(): void {
    if (this._intWifeId > 0) StaffLinks.Wife()?.OpenWifeDetailedInfoView(WifeDetailInfoType.None, this._intWifeId);
  }
}
