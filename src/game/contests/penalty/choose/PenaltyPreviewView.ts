/*
 * Lists the goods of one score box beside a picture that depends on the contest's child type.
 * SetData just stores the box and _OnOpen reads it, so the box has to be set before opening; one
 * set while the popup is open shows at the next opening. The picture is chosen afresh on each
 * opening from the type held by the manager, and each row draws its own goods icon and count.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyChildTypeDef } from "../PenaltyChildTypeDef";
import { PenaltyLinks } from "../PenaltyLinks";
import type { PenaltyAward, PenaltyBox } from "../PenaltyRecords";
import { PENALTY_SHOWN_MONSTER, PENALTY_SHOWN_STAFF } from "./PenaltyInviteView";

/**
 * Picture name for the Wife type; the other two types use the constants shared with the
 * invitation, so both screens show the same figure.
 */
const WIFE_PICTURE = "icon_wifeHalf003";

/** A goods of the previewed box. */
export class PenaltyPreviewItem extends NxScrollRenderItem {
  override SetItemData(data: unknown): void {
    const award = data as PenaltyAward | null;
    // Without an award the row keeps what it last showed.
    if (!award) return;
    const root = this._objGo;
    PenaltyLinks.Bag()?.SetBagGoodIcon(
      Number(award.intGoodsId) || 0,
      this._GetChild(root, "goods/good_icon") as IconLoader | null,
      this._GetChild(root, "goods/good_bg") as IconLoader | null,
    );
    // A missing or non-numeric count is shown as 0.
    SetText(this._GetChild(root, "goods/title"), String(Number(award.intGoodsNum) || 0));
  }
}

/** The rewards of a score box not reached yet, beside a picture fixed by the contest's kind. */
export class PenaltyPreviewView extends BasicWidget {
  _box: PenaltyBox | null = null;
  _list: NxScrollWidget | null = null;

  SetData(box: PenaltyBox): void {
    this._box = box;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyPreviewView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "mask");
    // The factory makes the row objects; the award of each row reaches it later through
    // SetItemData.
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/list_goods"),
      () => new PenaltyPreviewItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._ShowPicture(this._GetChild(this._objGo, "center/model/loader_model"));
    this._list?.Open();
    // With no box stored the list receives an empty array.
    this._list?.SetArrayList(this._box?.arrGoods ?? []);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }

  /**
   * Each branch sets both the scale and the height before asking for the picture, because the
   * loader outlives an opening and would otherwise carry over the values of another type. The
   * Staff type, for instance, gives a scale of 0.6 and y of -15, and a later Wife type must put
   * back 1 and 0. An unlisted type leaves the loader untouched.
   */
  _ShowPicture(obj: UiObject | null): void {
    const loader = obj as IconLoader | null;
    if (loader === null) return;
    const type = Number(PenaltyLinks.Manager()?.data.intActChildType) || 0;
    if (type === PenaltyChildTypeDef.Wife) {
      loader.setScale(1, 1);
      loader.y = 0;
      this._GetIconTexture(IconType.TypeWIFE_HALF, WIFE_PICTURE, loader);
    } else if (type === PenaltyChildTypeDef.Staff) {
      loader.setScale(0.6, 0.6);
      loader.y = -15;
      PenaltyLinks.Staff()?.SetStaffHalfTextureByStaffId(PENALTY_SHOWN_STAFF, loader);
    } else if (type === PenaltyChildTypeDef.Boss) {
      loader.setScale(0.65, 0.65);
      loader.y = -15;
      this._GetIconTexture(IconType.TypeMonsterBody, PENALTY_SHOWN_MONSTER, loader);
    }
  }
}
