/*
 * Turns one use record of an active technology into a row of texts. The record gives the id and
 * the use count, while the configuration row found by that id gives the name, the limit and the
 * description.
 */
import type { UiObject } from "../../../core/index";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { SecretaryManager } from "./SecretaryManager";
import type { TechnologyUse } from "./VoSecretaryInfo";

/** One active black technology: its name, its uses against its limit, and what it does. */
export class SecretaryEffectTechItem extends NxScrollRenderItem {
  _txtName: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _txtEffect: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_name");
    this._txtCount = this._GetChild(root, "txt_count");
    this._txtEffect = this._GetChild(root, "txt_effect");
  }

  /** A technology the configuration lacks shows an empty row. */
  override SetItemData(data: unknown): void {
    const use = data as TechnologyUse | null;
    const row = use ? SecretaryManager.getInstance().GetTechnologyConfigById(use.intTechnoId) : null;
    // The limit comes from the configuration, so without a row the count is blanked along with the
    // other two texts. With 2 uses and an effect_limit of 5 the template receives 2, then 5.
    const count =
      row === null ? "" : StringUtils.substitute(lan_wefi.Secretary[10], use?.intUseCount ?? 0, row.effect_limit ?? 0);
    SetText(this._txtName, String(row?.name ?? ""));
    SetText(this._txtCount, count);
    SetText(this._txtEffect, String(row?.desc ?? ""));
  }
}
