/*
 * Fills one row of the background picker and reports its selection by index. `SetItemData`
 * branches on the lock: a locked choice gets only a picture, while an unlocked one also gets a
 * wife model, which the row keeps between fills. Closing the row closes that model, and destroying
 * it releases it.
 */
import { GameDispatcher, NIconManager, SpineModel, SpineModelType } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialBgVo } from "../WifeSocialRecords";

const MODEL_Y = 100;
const MODEL_SCALE = 0.4;

/** One album offered as background: a locked one shows the lock picture, an unlocked one the album with the wife. */
export class SocialBgItem extends NxScrollRenderItem {
  _model: SpineModel | null = null;

  override SetItemData(choice: WifeSocialBgVo): void {
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_title"), choice.strTitle);
    // Written on every fill, both ways, so a row that held a locked album takes taps again once it
    // is given an unlocked one.
    if (root !== null) root.touchable = !choice.isLock;
    const picture = this._GetChild(root, "icon_bg") as IconLoader | null;
    if (choice.isLock) {
      if (picture !== null)
        picture.url = ToolUtils.CombinPackResPath(WidgetResPathDef.WifeSocialSetBgView, choice.strBgName);
      // The row may still hold a model from an earlier unlocked choice; it is closed but kept, so
      // the next unlocked fill can reuse it.
      this._model?.Close();
      return;
    }
    if (picture !== null) NIconManager.GetIconTexture(IconType.TypeDramaBg, choice.strBgName, picture);
    const name = WifeSocialLinks.Wife()?.GetWifeShowModelNameByWifeId(choice.intWifeId) ?? "";
    // Built on the first unlocked fill, so position and scale are set once; until then the field
    // stays null.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetPosition(0, MODEL_Y);
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
      this._model.Stop();
    }
    this._model.SetModel(SpineModelType.SpineWife, name, this._GetChild(root, "obj_spine/spine"));
    this._model.Open();
  }

  override OnSelected(index: number): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWifeSocial, Ev.OnSelectSetBgItem, index);
  }

  override _OnClose(): void {
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
