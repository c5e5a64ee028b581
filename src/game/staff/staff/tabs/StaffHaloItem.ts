/*
 * Draws one halo row and sends its upgrade request. SetItemData joins three sources: the entry's
 * level, the halo's design row and, for halos raised with material, the bag count. It first works
 * out the condition line and whether it is met, then the cap check either replaces both with the
 * maximum text or lets them through. The material lookup is static because the halo tab uses it
 * too for its own text line.
 */
import type { UiObject } from "../../../../core/index";
import { ColorKind } from "../../../foundation/ColorKind";
import { ColorTools } from "../../../foundation/ColorTools";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffBonusText } from "../../../foundation/StaffBonusText";
import { StaffLinks } from "../StaffLinks";
import { StaffManager } from "../StaffManager";
import { StaffTabView } from "../info/StaffTabView";
import { SetText } from "../../../foundation/SetText";

/** A halo of the current staff record (an `S15001_AuraList` entry); level 0 until gained. */
export interface StaffHaloEntry {
  id: number;
  lv: number;
}

/** Halos of this type grow by a condition the server tracks and have no button. */
export const HALO_BY_CONDITION = 1;

/**
 * A halo of the halo tab: its level, its effect now and at the next level, and what the next
 * level takes, a condition or a material with the upgrade button.
 */
export class StaffHaloItem extends NxScrollRenderItem {
  /**
   * The entry on show, kept for the upgrade button; null before the first data, for an empty row
   * and after destroy.
   */
  _data: StaffHaloEntry | null = null;
  _iconBg: UiObject | null = null;
  _icon: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txt3: UiObject | null = null;
  _txt4: UiObject | null = null;
  _txt5: UiObject | null = null;
  _txt6: UiObject | null = null;
  _btnUpgrade: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconBg = this._GetChild(root, "icon_bg");
    this._icon = this._GetChild(root, "icon");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txtName = this._GetChild(root, "txt_name");
    this._txt3 = this._GetChild(root, "txt_3");
    this._txt4 = this._GetChild(root, "txt_4");
    this._txt5 = this._GetChild(root, "txt_5");
    this._txt6 = this._GetChild(root, "txt_6");
    this._btnUpgrade = this._GetChild(root, "btn_upgrade");
    this._ButtonClick(this._btnUpgrade, this._OnClickUpgrade);
  }

  override SetItemData(data: unknown): void {
    const entry = (data ?? null) as StaffHaloEntry | null;
    this._data = entry;
    // The background alternates by row: index 0 takes img_aura_bg_1, index 1 takes img_aura_bg_2,
    // index 2 takes img_aura_bg_1 again. It comes before the null tests, so a row without an entry
    // gets it as well.
    const background = this._GetLoaderURL(
      WidgetResPathDef.StaffHaloView,
      `img_aura_bg_${(this.intIndexInList % 2) + 1}`,
    );
    this._GetIconTexture(IconType.TypeNone, background, GoodsCellServices.LoaderChild(this._iconBg));
    if (entry === null) return;
    const halo = StaffManager.getInstance().GetMenKeGuangHuanById(Number(entry.id));
    // Without a design row the method ends here, and the texts, icon and button stay as they were.
    if (halo === null) return;
    const lv = Number(entry.lv) || 0;
    const name = String(halo.guanghuan_name ?? "");
    SetText(this._txtName, name);
    SetText(this._txtLv, `Lv.${lv}`);
    this._GetIconTexture(IconType.TypeMENKEManWei, String(halo.icon ?? ""), GoodsCellServices.LoaderChild(this._icon));
    let condition: string;
    let isEnough: boolean;
    const isByCondition = Number(halo.guanghuan_type) === HALO_BY_CONDITION;
    if (isByCondition) {
      // The condition names the level to reach: a halo at level 2 asks for 3. Such a condition
      // counts as not met, so it is drawn red until the cap.
      condition = StringUtils.substitute(lan_bexo.Menke[10], lv + 1, name);
      isEnough = false;
      SetText(this._txt5, lan_bexo.Menke[8]);
    } else {
      const material = StaffHaloItem.Material(halo);
      // With 3 owned and 5 needed the line ends in (3/5) and is red; at (5/5) it turns green,
      // since an equal count is enough.
      condition = `${material.name}(${material.have}/${material.need})`;
      isEnough = material.have >= material.need;
      SetText(this._txt5, lan_bexo.Menke[7]);
    }
    // Set on each call in both directions, because the row may have shown a halo of the other kind
    // or one at its cap before.
    this._SetVisible(this._btnUpgrade, !isByCondition);
    const attributes = StaffBonusText.HaloAttributeText(halo);
    // Shared by the current and the next level, so the two lines differ only in the percentage.
    const effect = (level: number): string =>
      `${attributes}${lan_bexo.Menke[9]}${StaffBonusText.HaloEffect(halo, level)}%`;
    // Level 0 means the halo is not gained yet, so a fixed text stands in for an effect.
    SetText(this._txt3, lv === 0 ? lan_bexo.Common[13] : effect(lv));
    // At the cap the next-level line and the condition both show the maximum text, in green, and
    // the button goes even for a material halo. With max_lv 10, level 10 ends here while level 9
    // goes on to show the effect of level 10. A missing max_lv counts as 0, which puts each level
    // at the cap.
    if (lv >= (Number(halo.max_lv) || 0)) {
      SetText(this._txt4, lan_bexo.Menke[74]);
      this._SetCondition(lan_bexo.Menke[74], true);
      this._SetVisible(this._btnUpgrade, false);
      return;
    }
    SetText(this._txt4, effect(lv + 1));
    this._SetCondition(condition, isEnough);
  }

  /** The halo's material: its goods name ("" without a goods row), how many are owned, and how many one level takes. */
  static Material(halo: Record<string, unknown>): { name: string; have: number; need: number } {
    // Without a bag service the name is empty and the owned count is 0, so callers need no null
    // test.
    const bag = GoodsCellServices.Bag();
    const id = Number(halo.stuff_id) || 0;
    return {
      name: String(bag?.GetGoodConfigByGoodsId(id)?.goods_name ?? ""),
      have: bag?.GetBagGoodsNumById(id) ?? 0,
      need: Number(halo.stuff_num) || 0,
    };
  }

  /**
   * Text and colour are set together, so a reused row cannot keep the colour of its former state.
   */
  _SetCondition(text: string, isEnough: boolean): void {
    SetText(this._txt6, text);
    StaffTabView.SetColor(this._txt6, ColorTools.GetColor(isEnough ? ColorKind.green : ColorKind.red));
  }

  _SetVisible(obj: UiObject | null, visible: boolean): void {
    if (obj !== null) obj.visible = visible;
  }

  /** The server tests the material. */
  _OnClickUpgrade(): void {
    // Covers a row without data as well as an entry whose id is missing or 0; neither sends a
    // request.
    if (!this._data?.id) return;
    StaffLinks.Proxy()?.Send15016(StaffManager.getInstance().GetCurMKID(), this._data.id, this._btnUpgrade);
  }

  override _OnDestroy(): void {
    this._data = null;
  }
}
