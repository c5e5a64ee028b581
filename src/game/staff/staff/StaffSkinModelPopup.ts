import { BasicWidget, type SpineModel, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";

const MODEL_SCALE = 0.7;

/**
 * The base of the two skin popups: centred on `basic` with the pop-in, and the big figure of the
 * skin's staff member in `basic/modelMount/model`, made once and given each skin's staff member.
 */
export abstract class StaffSkinModelPopup extends BasicWidget {
  _basic: UiObject | null = null;
  _mount: UiObject | null = null;
  _model: SpineModel | null = null;

  abstract get _strArt(): string;
  /** The figure's place in its mount. */
  abstract get _intModelY(): number;
  /** What closes the popup: a child path, or "" for the whole popup. */
  abstract get _strClosePath(): string;
  abstract _FindParts(basic: UiObject | null): void;

  override _OnLoad(): void {
    this._strModelUrl = this._strArt;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._basic = this._GetChild(obj, "basic");
    this._mount = this._GetChild(this._basic, "modelMount/model");
    this._FindParts(this._basic);
    this._SetPopWidtetData("basic", this._strClosePath);
    if (this._strClosePath === "") this._ButtonClick(obj, this._OnCloseSelf);
    this._Step(1);
  }

  override _OnClose(): void {
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  _ShowModel(staffId: number): void {
    this._model = ShowStaffFigure(this._model, staffId, this._mount, { scale: MODEL_SCALE, x: 0, y: this._intModelY });
  }
}
