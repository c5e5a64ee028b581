import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { FamilyLinks } from "../FamilyLinks";
import type { FamilyEffect } from "../FamilyRecords";
import { FamilyTargetAwardItem } from "../main/FamilyTargetAwardItem";

const WIFE_HEAD_BG = "wife_head_bg_1_t_tran";

/** A goods cell of a fight's result; the same cell as a target's awards. */
export class FamilyResultAwardItem extends FamilyTargetAwardItem {}

/** One text of an effect row. */
export class TxtItem extends NxScrollRenderItem {
  _txt: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txt = this._GetChild(obj ?? null, "txt_des");
  }

  override SetItemData(text: string | null | undefined): void {
    SetText(this._txt, text ?? "");
  }
}

/** What a fight gave one wife or staff member: the head, then a line a text. */
export class EffectItem extends NxScrollRenderItem {
  _list: NxScrollWidget | null = null;
  _bg: UiObject | null = null;
  _head: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(root, "txt_list"), () => new TxtItem(), false);
    this._bg = this._GetChild(root, "head/icon_bg");
    this._head = this._GetChild(root, "head/icon_head");
  }

  /** A target that is neither a known wife nor a staff member keeps the heads it showed. */
  override SetItemData(entry: FamilyEffect | null | undefined): void {
    if (entry === null || entry === undefined) return;
    const wife = FamilyLinks.Wife();
    const staff = FamilyLinks.Staff();
    if (wife?.GetClientWifeConfigById(entry.intTargetId)) {
      this._GetIconTexture(IconType.TypeCommon, WIFE_HEAD_BG, this._bg as IconLoader | null);
      const head = wife.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HEAD, entry.intTargetId);
      this._GetIconTexture(IconType.TypeWIFE_HEAD, head, this._head as IconLoader | null);
    } else if (staff?.GetMkBaseInfoById(entry.intTargetId)) {
      staff.SetStaffSmallIcon(entry.intTargetId, this._head as IconLoader | null, this._bg as IconLoader | null);
    }
    this._list?.SetArrayList(entry.desList);
  }

  override _OnOpen(): void {
    this._list?.Open();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
