/*
 * Shows the sex, lineage and picture of a newly received child under an animated-style title
 * widget of its own. SetData stores the record, _OnLoadEnd builds the title and the fixed art, and
 * _OnOpen draws what depends on the record. The title is a separate widget, so this view passes
 * its own opening, closing and destruction on to it.
 */
import { BasicWidget, NIconManager, NxLayout, UiComponent, type LoadValue } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CongratulationsTopWidget } from "../../../foundation/widgets/CongratulationsTopWidget";
import type { VoNewChild } from "../ChildRecords";

const TITLE_ART = "title_getnewchild_t_tran";
const BG_ART = "icon_new_child_bg";
const BODY_ART = "icon_baby_new_child";
const PACKAGE_ART = "ui://uiwifechild/{0}";

/** The new-child popup after a date talk that brought a child; its go button leads to the children screen. */
export class GetNewChildView extends BasicWidget {
  _record: VoNewChild | null = null;
  _title: CongratulationsTopWidget | null = null;

  /**
   * Nothing is redrawn here; the record shows at the next _OnOpen, so it must be set before
   * opening.
   */
  SetData(record: VoNewChild | null): void {
    this._record = record ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GetNewChildView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/btn_close");
    const center = this._objCenter;
    // Loaded into a part of this view, so it can only be made once that view has arrived.
    this._title = new CongratulationsTopWidget();
    this._title.Load(this._GetChild(center, "title"));
    this._title.SetTitleRes(IconType.TypeZISI_BG, TITLE_ART);
    const bg = this._GetChild(center, "icon_bg") as IconLoader | null;
    if (bg !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BG, BG_ART, bg);
    this._ButtonClick(this._GetChild(center, "btn_go"), this._OnClickGo);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Opened before the record is checked, so the title appears even when there is no child to
    // draw.
    this._title?.Open();
    const record = this._record;
    if (record === null) return;
    const center = this._objCenter;
    this._SetArt("icon_sex", `sex_${Number(record.intSex) || 0}`);
    this._SetArt("icon_type", `lineage_${Number(record.talent) || 0}`);
    const body = this._GetChild(center, "icon_model") as IconLoader | null;
    // The body picture is the same for every child, whatever its sex or talent.
    if (body !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BODY, BODY_ART, body);
  }

  override _OnClose(): void {
    this._title?.Close();
  }

  override _OnDestroy(): void {
    this._title?.Destroy();
    // Dropped after its destruction, so that a later open or close call skips it instead of
    // reaching a destroyed widget.
    this._title = null;
  }

  _SetArt(path: string, art: string): void {
    const loader = this._GetChild(this._objCenter, path) as IconLoader | null;
    if (loader !== null) loader.url = PACKAGE_ART.replace("{0}", art);
  }

  /** Straight to the children screen, without a tab: it shows the tab it was last given. */
  _OnClickGo(): void {
    this._OnCloseSelf();
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ChildRootView);
  }
}
