/*
 * Draws one defender from a datum whose meaning depends on a flag: a monster id, or a troop
 * member's record. The parts are bound on load, and UpdateData may then be called again and again,
 * opening or closing the cell as the datum comes and goes.
 */
import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { TradeLinks } from "../TradeLinks";
import type { TradeTroopMember } from "../TradeRecords";

/** A defender's cell: a troop member's small head in its quality frame, or a guarding monster's head. */
export class TradeBuildAptitude extends BasicSimpleWidget {
  _iconBg: UiObject | null = null;
  _icon: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._iconBg = this._GetChild(obj ?? null, "icon_bg");
    this._icon = this._GetChild(obj ?? null, "icon");
  }

  /** Shows the datum and says so; an absent datum hides the cell. */
  UpdateData(isMonster: boolean, datum: number | TradeTroopMember | null | undefined): boolean {
    // Compared with null and undefined rather than tested for truth, so a monster id of 0 still
    // shows a cell.
    if (datum === null || datum === undefined) {
      this.Close();
      return false;
    }
    this.Open();
    const bg = this._iconBg as IconLoader | null;
    const icon = this._icon as IconLoader | null;
    if (isMonster) {
      const monsterId = Number(datum) || 0;
      NIconManager.GetIconTexture(IconType.TypeMENKESmallBg, "img_quality_sbg_1", bg);
      const common = CommnonManager.getInstance();
      // The head is looked up only for a monster that has a configuration; otherwise an empty name
      // is passed, so that the head of an earlier monster is not asked for again.
      if (common.GetMonsterConfig(monsterId) !== null) {
        const [kind, name] = common.GetMonsterHeadRes(monsterId);
        NIconManager.GetIconTexture(kind, name, icon);
      } else {
        NIconManager.GetIconTexture(IconType.TypeMonsterHead, "", icon);
      }
      return true;
    }
    const member = datum as TradeTroopMember;
    // Only the last two digits of the office are passed on: 305 becomes 5, and a missing office
    // becomes 0.
    TradeLinks.Staff()?.SetStaffSmallIcon(member.intStaffId, icon, bg, (Number(member.intOffice) || 0) % 100);
    return true;
  }
}
