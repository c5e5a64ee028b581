/*
 * Fills one side of a two-sided face-off with a power text, a name and a spine figure. `SetData`
 * chooses the side and has to run before opening, because `_OnOpen` reads that flag to take either
 * the player's own role data or the champion's rows. Both paths hang their model on the holder
 * found at load and keep it between openings until the widget is destroyed.
 */
import { BasicSimpleWidget, FaceRoleData, PlayerSpineModel, SpineModel, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { AutoDromeLinks } from "../AutoDromeLinks";

const MODEL_SCALE = 0.5;

/** One side of the champion face-off: the player or the champion, with its figure and power. */
export class AutoDromeBossFightItem extends BasicSimpleWidget {
  _isMine = false;
  _holder: UiObject | null = null;
  _figure: PlayerSpineModel | null = null;
  _model: SpineModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._holder = this._GetChild(obj ?? null, "n0");
  }

  SetData(isMine: boolean): void {
    this._isMine = isMine;
  }

  override _OnOpen(): void {
    const go = this._objGo;
    // Blanked first because `_FillChampion` may return before writing anything, which would leave
    // the texts of an earlier opening on show.
    SetText(this._GetChild(go, "txt_1"), "");
    SetText(this._GetChild(go, "txt_2"), "");
    if (this._isMine) this._FillPlayer();
    else this._FillChampion();
  }

  _Power(value: number): string {
    return StringUtils.substitute(lan_ganu.autodrome[13], ToolUtils.FilterNumToString(value));
  }

  _FillPlayer(): void {
    const go = this._objGo;
    SetText(this._GetChild(go, "txt_1"), this._Power(Number(FaceRoleData.intPower) || 0));
    // A name is another player's text only in others' views; this is the player's own.
    SetText(this._GetChild(go, "txt_2"), String(FaceRoleData.strRoleName ?? ""));
    const figure = AutoDromeLinks.Role()?.GetRoleFigureModelInfo();
    // With no role module or no figure the side still has its name and power, which are already
    // set by now.
    if (figure === undefined) return;
    if (this._figure === null) {
      // Built once, so place and scale are set only here; `SetModel` below runs on each opening
      // and picks up a changed look.
      this._figure = new PlayerSpineModel();
      this._figure.SetPosition(100, 630);
      this._figure.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    this._figure.SetModel(figure[0], figure[1], this._holder);
    this._figure.Open();
  }

  /** The champion's power text shows its hp left once it has been raced. */
  _FillChampion(): void {
    const manager = AutoDromeLinks.Manager();
    const reply = manager?.GetPts20016() ?? null;
    const row =
      reply === null
        ? null
        : (manager?.GetGuanKaGridConfigByID(Number(reply.intGuanQiaId) || 0, Number(reply.intGridId) || 0) ?? null);
    const common = CommnonManager.getInstance();
    const monsterId = Number(row?.mon_id) || 0;
    const monster = row === null ? null : common.GetMonsterConfig(monsterId);
    // Everything needed is checked before the first write, so the champion's side is either filled
    // or left blank.
    if (manager === null || row === null || monster === null) return;
    const left = manager.GetMonsterHpByGridId(Number(row.grid_id) || 0, Number(row.type_id) || 0);
    const go = this._objGo;
    // With 350 left the text shows 350; with 0 left it falls back to the monster's
    // `total_attribute`.
    SetText(this._GetChild(go, "txt_1"), this._Power(left > 0 ? left : Number(monster.total_attribute) || 0));
    SetText(this._GetChild(go, "txt_2"), String(monster.name ?? ""));
    const [kind, name] = common.GetMonsterSpineRes(monsterId);
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetPosition(100, 380);
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    this._model.SetModel(kind, name, this._holder);
    this._model.Open();
  }

  override _OnClose(): void {
    this._figure?.Close();
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._figure?.Destroy();
    this._model?.Destroy();
    this._figure = null;
    this._model = null;
  }
}
