import { BasicSimpleWidget, NIconManager, type UiComponent, type UiObject } from "../../../../core/index";
import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import type { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffManager } from "../StaffManager";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

/** The attribute prefixes of the breakdown's fields: force, intelligence, politics, charm. */
export const ATTRIBUTE_PREFIXES = ["fc", "it", "pl", "cm"] as const;

/**
 * The base of the breakdown's sections: a copy of a section component, named for the stack and
 * letting taps through its empty parts, drawn from the staff records on every unfold and taken out
 * of the stack on every fold.
 */
export abstract class StaffBasicAddtionView extends BasicSimpleWidget {
  /** The section object's name in the stack; never a row's key. */
  abstract get _strObjectName(): string;
  /** Finds the section's children. */
  abstract _FindParts(root: UiObject | null): void;
  abstract _Draw(): void;

  GetGObj(): UiComponent | null {
    return this._objGo;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const go = this._objGo;
    if (go !== null) {
      go.name = this._strObjectName;
      go.opaque = false;
    }
    this._FindParts(obj ?? null);
  }

  override _OnOpen(): void {
    this._Draw();
  }

  override _OnClose(): void {
    this._objGo?.parent?.removeChild(this._objGo);
  }

  /** A list's height for `count` rows: rows and the gaps between them, 0 for none. */
  static ListHeight(list: NxScrollWidget | null, count: number): number {
    const obj = list?.objGo ?? null;
    if (list === null || obj === null || count <= 0) return 0;
    const gap = obj.lineGap;
    return count * (list.GetScrollGapHeight() - gap) + (count - 1) * gap;
  }
}

/**
 * The four attributes of one source: their icons (set once) and their values, green above 0 and
 * grey at 0. `att_n/sp_forte` and `addtion_n` for n from 1 to 4.
 */
export class StaffAttributeQuad {
  readonly values: (UiObject | null)[];

  constructor(root: UiObject | null, find: (obj: UiObject | null, name: string) => UiObject | null) {
    const manager = StaffManager.getInstance();
    this.values = [1, 2, 3, 4].map((n) => {
      const icon = GoodsCellServices.LoaderChild(find(root, `att_${n}/sp_forte`));
      const picture = manager.GetForceResName(n);
      const url = picture === "" ? "" : ToolUtils.CombinPackResPath(WidgetResPathDef.CommonResView, picture);
      if (icon !== null) NIconManager.GetIconTexture(IconType.TypeNone, url, icon);
      return find(root, `addtion_${n}`);
    });
  }

  /** The values of the fields prefix + `suffix` of a record. */
  Show(record: Record<string, unknown>, suffix: string): void {
    ATTRIBUTE_PREFIXES.forEach((prefix, i) => {
      const value = Number(record[`${prefix}${suffix}`]) || 0;
      SetText(this.values[i], String(value));
      StaffTabView.SetColor(this.values[i], ColorTools.GetColor(value > 0 ? ColorKind.green : ColorKind.grey));
    });
  }
}
