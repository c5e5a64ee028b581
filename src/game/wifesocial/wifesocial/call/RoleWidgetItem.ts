import { BasicSimpleWidget, FaceRoleData, PlayerSpineModel, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { TweenLabelShow } from "../../../foundation/tween/TweenLabelShow";
import { WifeSocialLinks } from "../WifeSocialLinks";

const TYPE_GAP_S = 0.2;
const FIGURE_SCALE = 0.44;

/** The player's panel of a voice call: a small figure, the name and the chosen answer typed out. */
export class RoleWidgetItem extends BasicSimpleWidget {
  _strContent = "";
  _callBack: (() => void) | null = null;
  _isTalking = false;
  _figure: PlayerSpineModel | null = null;
  _objFigure: UiObject | null = null;
  _txtDes: UiObject | null = null;
  readonly _typing = new TweenLabelShow();

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objFigure = this._GetChild(root, "obj_role/obj_spine");
    this._txtDes = this._GetChild(root, "txt_des");
  }

  override _OnOpen(): void {
    SetText(this._GetChild(this._objGo, "txt_name"), String(FaceRoleData.strRoleName ?? ""));
    if (this._figure === null) {
      const [head, body] = WifeSocialLinks.Role()?.GetRoleFigureInfo() ?? ["", ""];
      this._figure = new PlayerSpineModel();
      this._figure.SetPosition(0, 0);
      this._figure.SetScale(FIGURE_SCALE, FIGURE_SCALE);
      this._figure.SetModel(head, body, this._objFigure);
    }
    this._figure.Open();
  }

  /** Types the answer; choosing again restarts with the new one, whose continuation alone runs. */
  _PlayDramaaDes(strContent: string, callBack: () => void): void {
    this._strContent = strContent;
    this._callBack = callBack;
    this._isTalking = true;
    this._typing.Play(this._txtDes, strContent, TYPE_GAP_S, 0, this, this._OnTalkEnd);
  }

  /** The go button: the answer shows whole at once and goes on; a complete answer is left alone. */
  _PassDramaa(): void {
    if (!this._isTalking) return;
    this._typing.Stop();
    this._OnTalkEnd();
  }

  _OnTalkEnd(): void {
    this._isTalking = false;
    const callBack = this._callBack;
    this._callBack = null;
    callBack?.();
  }

  /** A stopped typing runs no continuation: a call closed mid-answer sends nothing. */
  override _OnClose(): void {
    this._figure?.Close();
    this._typing.Stop();
    this._isTalking = false;
    this._callBack = null;
  }

  override _OnDestroy(): void {
    this._typing.Stop();
    this._isTalking = false;
    this._callBack = null;
    this._figure?.Destroy();
    this._figure = null;
  }
}
