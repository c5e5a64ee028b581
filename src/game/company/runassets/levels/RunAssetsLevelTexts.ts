import type { UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { StringUtils } from "../../../foundation/StringUtils";
import { BaseProfitsOf } from "../RunAssetsManager";
import type { RunAssetsLevelConfig } from "../RunAssetsRecords";

/** The texts of one industry level, as the level table and the level-up popup show them. */
export class RunAssetsLevelTexts {
  static Level(row: RunAssetsLevelConfig): string {
    return StringUtils.substitute(lan_wefi.RunAssets[2], row.lv);
  }

  /** The base income of all kinds summed, the collectable times the level adds, and its staff slots. */
  static Fill(fields: readonly (UiObject | null)[], row: RunAssetsLevelConfig): void {
    const base = BaseProfitsOf(row).reduce((sum, profit) => sum + profit, 0);
    const texts = [
      StringUtils.substitute(lan_wefi.RunAssets[10], base),
      StringUtils.substitute(lan_wefi.RunAssets[11], Number(row.award_num) || 0),
      StringUtils.substitute(lan_wefi.RunAssets[12], Number(row.menke_num) || 0),
    ];
    texts.forEach((text, index) => {
      const field = fields[index] ?? null;
      if (field !== null) field.text = text;
    });
  }
}
