/*
 * Shows one team member as a figure with three texts. Loading has to find the fields before
 * SetData writes a record into them; office and experience pass through language templates, while
 * the name is written as it comes. Closing hides the figure and keeps its model for the next
 * player, and destroying lets the model go.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { ResearchMember } from "../ResearchBaseRecords";
import { ResearchFigure } from "../ResearchFigure";

/**
 * Handed to the figure once and applied when its model is first made, so players who follow on
 * this seat are shown at the same size.
 */
const FIGURE_SCALE = 0.4;

/** The player on a seat: figure, name, office and the experience earned in this team. */
export class ResearchBaseRoleInfo extends BasicSimpleWidget {
  _loaderRole: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtExp: UiObject | null = null;
  readonly _figure = new ResearchFigure(FIGURE_SCALE);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderRole = this._GetChild(root, "loader_role");
    this._txtName = this._GetChild(root, "txt_name");
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txtExp = this._GetChild(root, "txt_exp");
  }

  SetData(entry: ResearchMember): void {
    SetText(this._txtName, entry.strRoleName);
    SetText(this._txtLv, StringUtils.substitute(lan_wefi.ResearchBase[11], entry.intRoleJob));
    SetText(this._txtExp, StringUtils.substitute(lan_wefi.ResearchBase[10], entry.intGetExp));
    this._figure.Show(this._loaderRole, entry.intRoleHead);
  }

  override _OnClose(): void {
    this._figure.Hide();
  }

  override _OnDestroy(): void {
    this._figure.Destroy();
  }
}
