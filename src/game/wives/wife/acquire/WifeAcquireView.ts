import {
  BasicWidget,
  getEngine,
  Handler,
  NxLayout,
  SpineModel,
  SpineModelType,
  UIAnchorType,
  UiComponent,
  UiImage,
  UiRenderTexture,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { CreateWifeTagList } from "../register/WifeTagList";
import { WifeEventName } from "../WifeEventName";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

const CARD_BG = "icon_getNewWife_Bg_t_tran";
/** Presses within this long of the opening (or the last accepted press) do nothing. */
const CLOSE_GUARD_MS = 1700;
const SHADOW_ALPHA = 0.4;
const SHADOW_WIDTH = 400;
const SHADOW_HEIGHT = 900;
/** Where the model's origin stands in the shadow's texture. */
const SHADOW_ORIGIN_X = 200;
const SHADOW_ORIGIN_Y = 1200;
const SHADOW_SCALE = 1.5;
const SHOW_SCALE = 1.2;

/**
 * The new-wife card, after her arrival story: her name, bound staff, how she is won, her charm,
 * her tags and her animated model before a grey shadow of itself, drawn from the model's first
 * frame. Its close tells the story queue to show the next arrival; at most one shadow texture
 * exists at a time.
 */
export class WifeAcquireView extends BasicWidget {
  _intWifeId = 0;
  _intLastCloseAt = 0;
  _model: SpineModel | null = null;
  _shadow: UiImage | null = null;
  _shadowTexture: UiRenderTexture | null = null;
  _tags: NxScrollWidget | null = null;
  _objDown: UiObject | null = null;

  /** The id survives closing, so a reopening without new data shows her again. */
  SetData(intWifeId: number): void {
    this._intWifeId = Number(intWifeId) || 0;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAcquireView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._objDown = this._GetChild(obj, "obj_down");
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Bottom);
    this._ButtonClick(this._GetChild(obj, "n0"), this._OnClickClose);
    this._tags = CreateWifeTagList(this, this._GetChild(this._objDown, "tag_list"));
    const holder = this._GetChild(obj, "obj_mask/obj_model1");
    if (holder instanceof UiComponent) {
      this._shadow = new UiImage();
      this._shadow.setXY(0, 0);
      this._shadow.grayed = true;
      this._shadow.alpha = SHADOW_ALPHA;
      holder.addChild(this._shadow);
    }
    WifeViewTools.StepAfterBackground(this, this._GetChild(obj, "icon_bg"), CARD_BG);
  }

  override _OnOpen(): void {
    this._intLastCloseAt = getEngine().clock.now();
    this._tags?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._tags?.Close();
    this.ToNotifyEvent(AppFacade.ModulesWife, WifeEventName.GetNewWifeShowEnd);
    this._model?.Close();
    getEngine().timer.clear(this, this._PlayModel);
    this._DropShadow();
  }

  override _OnDestroy(): void {
    this._tags?.Destroy();
    this._tags = null;
    this._intWifeId = 0;
    getEngine().timer.clearAll(this);
    this._model?.Destroy();
    this._model = null;
    this._DropShadow();
    this._shadow = null;
  }

  _Refresh(): void {
    if (this._intWifeId === 0) return;
    const vo = WifeManager.getInstance().GetWifeAcquireInfoById(this._intWifeId);
    WifeViewTools.SetText(this._objDown, "txt_name", vo.strWifeName);
    WifeViewTools.SetText(this._objDown, "txt_staff", vo.strWifeStaff);
    WifeViewTools.SetText(this._objDown, "txt_condition", vo.strCondition);
    WifeViewTools.SetText(this._objDown, "txt_effect", vo.strWifeEffect);
    this._tags?.SetArrayList(vo.tagList);
    this._ShowModel(vo.strWifeModel);
  }

  /** The model stands on its first frame until its shadow has been drawn from it. */
  _ShowModel(strModel: string): void {
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetPosition(0, 0);
    }
    getEngine().timer.clear(this, this._PlayModel);
    const model = this._model;
    model.SetModel(
      SpineModelType.SpineWife,
      strModel,
      this._GetChild(this._objGo, "obj_model"),
      Handler.create(this, this._OnModelLoaded),
    );
    model.SetScale(1, 1);
    model.Stop();
    model.Open();
  }

  /** A wife without a model (no client row) has nothing to draw: her card shows no shadow. */
  _OnModelLoaded(model: SpineModel): void {
    const skeleton = model.GetGo();
    if (skeleton === null || model !== this._model) return;
    const texture = UiRenderTexture.drawNode(skeleton, SHADOW_WIDTH, SHADOW_HEIGHT, SHADOW_ORIGIN_X, SHADOW_ORIGIN_Y);
    this._DropShadow();
    this._shadowTexture = texture;
    const shadow = this._shadow;
    if (shadow !== null) {
      shadow.texture = texture;
      shadow.setXY(0, 0);
      shadow.setSize(texture.width * SHADOW_SCALE, texture.height * SHADOW_SCALE);
    }
    getEngine().timer.frameOnce(1, this, this._PlayModel);
  }

  _PlayModel(): void {
    this._model?.SetScale(SHOW_SCALE, SHOW_SCALE);
    this._model?.Play(0, true);
  }

  _OnClickClose(): void {
    const now = getEngine().clock.now();
    if (now - this._intLastCloseAt <= CLOSE_GUARD_MS) return;
    this._intLastCloseAt = now;
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  private _DropShadow(): void {
    this._shadowTexture?.destroy();
    this._shadowTexture = null;
    if (this._shadow !== null) this._shadow.texture = null;
  }
}
