import { BasicSimpleWidget, NxUIOperateManager, SpineModel, type UiObject } from "../../../core/index";
import type { VoHomeBuildRow } from "./MainSceneTables";

/** What a hotspot asks of its home. */
export interface HomeSceneItemOwner {
  /** The last press on the big home was a drag, so its release is no tap. */
  IsDragged(): boolean;
}

/** One hotspot of the big home, leading to its feature, with the skeleton figure its row names. */
export class HomeSceneItem extends BasicSimpleWidget {
  _data: VoHomeBuildRow | null = null;
  _model: SpineModel | null = null;
  readonly _owner: HomeSceneItemOwner;

  constructor(owner: HomeSceneItemOwner) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    if (obj) this._ButtonClick(obj, this._OnClick);
  }

  /** The figure is made once and drawn behind the hotspot's own art. */
  SetData(data: VoHomeBuildRow): void {
    this._data = data;
    if (data.spine === undefined || data.spineType === undefined) {
      this._model?.Close();
      return;
    }
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.intChildIndex = 0;
    }
    const model = this._model;
    model.SetModel(data.spineType, data.spine, this._objGo);
    if (data.scaleX !== undefined) model.SetScale(data.scaleX, data.scaleY ?? data.scaleX);
    model.SetPosition(data.x ?? 0, data.y ?? 0);
    model.Open();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  _OnClick(): void {
    if (this._owner.IsDragged() || this._data === null) return;
    NxUIOperateManager.getInstance().OpenWidget(this._data.view);
  }
}
