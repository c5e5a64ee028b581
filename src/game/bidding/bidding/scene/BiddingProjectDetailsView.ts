/*
 * Shows the project held by the manager's GetBuildInfo. Name and rewards come from the building
 * configuration for both kinds of project. A project still being bid for then gets its staff,
 * result and picture parts blanked and the method ends; a finished one gets its picture, result
 * tag, two lines of text and the staff model. Both paths write the same parts, so the view can be
 * reopened for another project without leftovers from the last.
 */
import {
  BasicWidget,
  NIconManager,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { ConfigSection } from "../../../foundation/ConfigRows";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingLinks } from "../BiddingLinks";

const MODEL_SCALE = 0.7;

/** A project tile's details: the building and its rewards and, once finished, how it went. */
export class BiddingProjectDetailsView extends BasicWidget {
  _pop: UiObject | null = null;
  _model: SpineModel | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingProjectDetailsView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    this._Step(1);
  }

  /**
   * Paths are relative to the popup, and an empty name is passed where a part is to show no
   * picture.
   */
  _Icon(kind: number, name: string, path: string): void {
    NIconManager.GetIconTexture(kind, name, this._GetChild(this._pop, path) as IconLoader | null);
  }

  override _OnOpen(): void {
    const manager = BiddingLinks.Manager();
    const item = manager?.GetBuildInfo() ?? null;
    const pop = this._pop;
    const build = manager?.GetSingleBuildConfigById(Number(item?.intBuildId) || 0);
    // Without an item or its building only the four main texts are emptied; the remaining parts
    // aren't touched.
    if (manager === null || item === null || build === undefined) {
      for (const path of ["txt_name", "txt_score", "txt_exp", "txt_soldiers"]) SetText(this._GetChild(pop, path), "");
      return;
    }
    SetText(this._GetChild(pop, "txt_name"), build.building_name ?? "");
    SetText(this._GetChild(pop, "txt_score"), ToolUtils.FilterNumToString(Number(build.award_score) || 0));
    SetText(this._GetChild(pop, "txt_exp"), ToolUtils.FilterNumToString(Number(build.award_exp) || 0));
    SetText(this._GetChild(pop, "txt_soldiers"), ToolUtils.FilterNumToString(Number(build.award_soldiers) || 0));
    if (item.boCurBidding === true) {
      SetShown(this._GetChild(pop, "staff_root"), false);
      this._Icon(IconType.TypeBiddingSceneGUI, "", "build");
      this._Icon(IconType.TypeBiddingIcon, "", "tag_result");
      SetText(this._GetChild(pop, "txt_content_1"), "");
      SetText(this._GetChild(pop, "txt_content_2"), "");
      // This picture belongs to the unfinished state alone; the finished path ends by passing an
      // empty name for the same part.
      this._Icon(IconType.TypeCommonIcon, "icon_menke_shader_1", "shader");
      return;
    }
    // The level, worked out from rivals beaten and their total, picks the picture, the result tag
    // and the wording. Level 2 at building level 4 gives build_0_4 and
    // project_details_tag_result_2_t_tran, while level 0 gives build_3_4 and the tag numbered 0.
    const level = manager.GetBiddingAccountLevel(Number(item.cntKilled) || 0, Number(item.staffTotalNum) || 0);
    const lv = Number(build.building_lv) || 0;
    this._Icon(IconType.TypeBiddingSceneGUI, StringUtils.substitute("build_{0}_{1}", level > 0 ? 0 : 3, lv), "build");
    this._Icon(
      IconType.TypeBiddingIcon,
      StringUtils.substitute("project_details_tag_result_{0}_t_tran", level),
      "tag_result",
    );
    const detail = ConfigSection("data_bidding_client", "ProjectDetail");
    // The templates are indexed by level. If the configuration holds no array, or no entry for
    // this level, the text is built from an empty template instead of failing.
    const contents = Array.isArray(detail?.content) ? (detail.content as string[]) : [];
    const staffId = Number(item.intMyStaffId) || 0;
    SetText(
      this._GetChild(pop, "txt_content_1"),
      StringUtils.substitute(
        contents[level] ?? "",
        BiddingLinks.Staff()?.GetMkBaseInfoById(staffId)?.menke_name ?? "",
        StringUtils.EscapeMarkup(item.enemyName),
        Number(item.cntKilled) || 0,
      ),
    );
    SetText(
      this._GetChild(pop, "txt_content_2"),
      StringUtils.substitute(String(detail?.["0"] ?? ""), Number(item.intProfitPer) || 0),
    );
    SetShown(this._GetChild(pop, "staff_root"), true);
    // The scale is set once, when the model is made; later openings reuse the object and change
    // only what it shows.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    this._model.SetModel(
      SpineModelType.SpineMenke,
      BiddingLinks.Staff()?.GetStaffSpineResPath(staffId) ?? "",
      this._GetChild(pop, "staff_root"),
    );
    this._model.Open();
    this._Icon(IconType.TypeCommonIcon, "", "shader");
  }

  /**
   * The model outlives each closing of the view, so it is released here.
   */
  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
