import { lan_bexo } from "../../../foundation/lan_bexo";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { HALO_BY_CONDITION, StaffHaloItem, type StaffHaloEntry } from "./StaffHaloItem";
import { StaffManager } from "../StaffManager";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

const HEARD = [StaffEventName.UpdateInfo, StaffEventName.UpdateAuraUpgrade] as const;

/** The halo tab: how much of the halo material the player owns, and the staff member's halos. */
export class StaffHaloView extends StaffTabView {
  get _strArt(): string {
    return WidgetResPathDef.StaffHaloView;
  }

  get _strList(): string {
    return "list_halo";
  }

  get _arrHeard(): readonly string[] {
    return HEARD;
  }

  _MakeRow(): StaffHaloItem {
    return new StaffHaloItem();
  }

  override _OnHeard(strEvent: string): void {
    if (strEvent === StaffEventName.UpdateAuraUpgrade) ToolUtils.ShowMsg(lan_bexo.Common[55]);
    this._Draw();
  }

  /** The material line names the first halo raised with material; with none, it keeps what it showed. */
  _Draw(): void {
    const manager = StaffManager.getInstance();
    const halos = (manager.GetBaseMkInfo().auraList ?? []) as StaffHaloEntry[];
    for (const entry of halos) {
      const halo = manager.GetMenKeGuangHuanById(Number(entry.id));
      if (halo === null || Number(halo.guanghuan_type) === HALO_BY_CONDITION) continue;
      const material = StaffHaloItem.Material(halo);
      SetText(this._txt7, `${material.name}：${material.have}`);
      break;
    }
    this._list?.SetArrayList(halos);
  }
}
