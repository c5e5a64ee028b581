import type { StaffTableRow } from "../staff/staff/StaffManager";
import { lan_bexo } from "./lan_bexo";
import { ModuleServices } from "./ModuleServices";
import { ToolUtils } from "./ToolUtils";

/** Halo effect types name their attribute by the type modulo 20 (21 raises what 1 raises). */
const HALO_FORTE_MODULO = 20;
/** A halo listing this many effect types or more raises every attribute. */
const HALO_ALL_ATTRIBUTES = 4;
/** Wife skills in the first two places of her list raise plain points; later ones a percentage. */
const WIFE_PLAIN_PLACES = 2;

/**
 * The bonus texts the staff tabs, the breakdown's sections and the star-staff screens share: what a halo raises and by
 * how much, and the per-attribute effect of a partner wife's skill by its place in her list.
 */
export class StaffBonusText {
  /** The forte names of a halo's effect types, in list order. */
  static HaloForteNames(halo: StaffTableRow): string[] {
    const staff = ModuleServices.Staff();
    return StaffBonusText._EffectTypes(halo).map(
      (type) => staff?.GetMenKeOtherForteById(Number(type) % HALO_FORTE_MODULO) ?? "",
    );
  }

  static IsAllAttributes(halo: StaffTableRow): boolean {
    return StaffBonusText._EffectTypes(halo).length >= HALO_ALL_ATTRIBUTES;
  }

  /** "全属性" for four types or more, else the forte names joined by "、" and followed by "属性". */
  static HaloAttributeText(halo: StaffTableRow): string {
    if (StaffBonusText.IsAllAttributes(halo)) return lan_bexo.Menke[6];
    return StaffBonusText.HaloForteNames(halo).join("、") + lan_bexo.Menke[11];
  }

  /**
   * A halo's effect at a level, in per cent, in its shortest form. The product is taken before
   * the division so that 7 at level 3 reads 0.21 and not a binary fraction's tail.
   */
  static HaloEffect(halo: StaffTableRow, level: number): string {
    return String(((Number(halo.effect_value) || 0) * level) / 100);
  }

  /**
   * A wife skill's effect per attribute at one level row: the row's `effect_value` shared over the
   * attributes the skill raises; plain at places 1 and 2, a percentage of hundredths later; "0"
   * without a level row.
   */
  static WifeSkillValue(levelRow: StaffTableRow | null | undefined, skill: StaffTableRow, place: number): string {
    if (levelRow === null || levelRow === undefined) return "0";
    const attributes = Array.isArray(skill.attribute_list) ? skill.attribute_list.length : 0;
    const value = (Number(levelRow.effect_value) || 0) / (attributes > 0 ? attributes : 1);
    return place <= WIFE_PLAIN_PLACES ? String(value) : `${ToolUtils.DataPercentage(value)}%`;
  }

  private static _EffectTypes(halo: StaffTableRow): readonly unknown[] {
    return Array.isArray(halo.effect_type) ? halo.effect_type : [];
  }
}
