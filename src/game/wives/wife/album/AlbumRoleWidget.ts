import { PlayerSpineModel, type UiObject } from "../../../../core/index";
import { WifeLinks } from "../WifeLinks";
import { AlbumTalkBubble } from "./AlbumTalkBubble";

/** The player's line stays this long before the wife reacts. */
const END_DELAY_MS = 500;
const FIGURE_SCALE = 0.44;

/** The player's bubble of the album quiz, with the player's figure beside the chosen reply. */
export class AlbumRoleWidget extends AlbumTalkBubble {
  _figure: PlayerSpineModel | null = null;
  _objFigure: UiObject | null = null;

  constructor() {
    super("btn_go", END_DELAY_MS);
  }

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._objFigure = this._GetChild(obj ?? null, "obj_role/obj_spine");
  }

  override _OnOpen(): void {
    const figure = WifeLinks.Role()?.GetRoleFigureModelInfo();
    if (figure === undefined) return;
    if (this._figure === null) {
      this._figure = new PlayerSpineModel();
      this._figure.SetPosition(0, 0);
      this._figure.SetScale(FIGURE_SCALE, FIGURE_SCALE);
    }
    this._figure.SetModel(figure[0], figure[1], this._objFigure);
    this._figure.Open();
  }

  override _OnClose(): void {
    super._OnClose();
    this._figure?.Close();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._figure?.Destroy();
    this._figure = null;
  }
}
