/*
 * Fills one contestant's panel from a member record and keeps the figure drawn in it. Loading
 * looks up the texts, loaders and round controller first; SetData then writes a record into them,
 * and SetRound turns the controller to the round being played. Closing hides the figure but keeps
 * its model for the next opening, while destroying lets the model go.
 */
import { BasicSimpleWidget, type UiController, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { SetText } from "../../../foundation/SetText";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchMember } from "../ResearchBaseRecords";
import { ResearchFigure } from "../ResearchFigure";

/** One side of a seat contest: the player's figure, name, experience, office and fashion. */
export class ResearchBaseCompeteItem extends BasicSimpleWidget {
  _loaderStaff: UiObject | null = null;
  _loaderFashion: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtExp: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _round: UiController | null = null;
  readonly _figure = new ResearchFigure(1);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderStaff = this._GetChild(root, "loader_staff");
    this._loaderFashion = this._GetChild(root, "loader_fashion");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtExp = this._GetChild(root, "txt_exp");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._round = this._GetController(root, "compete_round");
  }

  SetData(side: ResearchMember): void {
    SetText(this._txtName, side.strRoleName);
    SetText(this._txtExp, String(side.intGetExp));
    SetText(this._txtLv, String(side.intRoleJob));
    ResearchBaseLinks.Role()?.SetRoleFashionIconById(side.intFashionId, this._loaderFashion as IconLoader | null);
    this._figure.Show(this._loaderStaff, side.intRoleHead);
  }

  /**
   * Rounds count from 0, so the first round selects page 0 of the controller; a layout without
   * that controller is left as it is.
   */
  SetRound(round: number): void {
    if (this._round !== null) this._round.selectedIndex = round;
  }

  override _OnClose(): void {
    this._figure.Hide();
  }

  override _OnDestroy(): void {
    this._figure.Destroy();
  }
}
