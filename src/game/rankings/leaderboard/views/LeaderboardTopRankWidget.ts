/*
 * Fills one podium place from a record whose shape depends on the board: a player's figure data, a
 * guild's, or a staff row. SetItemData picks title and figure by the manager's current board, then
 * opens the place, which its owner had closed. The player and staff models share one root, and
 * showing one closes the other.
 */
import { BasicSimpleWidget, PlayerSpineModel, type SpineModel, type UiObject } from "../../../../core/index";
import { ColorTools } from "../../../foundation/ColorTools";
import { SetText } from "../../../foundation/SetText";
import { ShowStaffFigure } from "../../../foundation/widgets/StaffFigure";
import { LeaderboardLinks } from "../LeaderboardLinks";
import {
  CROSS_GUILD_BOARD,
  CROSS_STAFF_BOARD,
  LEADERBOARD_THIS_SERVER,
  type VoLeaderboardFigure,
} from "../LeaderboardRecords";
import { SetTextColor } from "./LeaderboardTexts";

const FIGURE_SCALE = 0.4;

/**
 * One podium place: the name (a guild's on the guild board) and the figure, a player's or, on
 * the staff board, the staff member's. Each figure is made once and later given new skeletons.
 */
export class LeaderboardTopRankWidget extends BasicSimpleWidget {
  _modelRoot: UiObject | null = null;
  _title: UiObject | null = null;
  /**
   * Both models stay null until first needed, and a place may come to hold both as the boards
   * change.
   */
  _playerModel: PlayerSpineModel | null = null;
  _staffModel: SpineModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._modelRoot = this._GetChild(root, "model_root");
    this._title = this._GetChild(root, "title");
  }

  SetItemData(data: VoLeaderboardFigure): void {
    const board = LeaderboardLinks.Manager()?.GetCurLeaderboardTypeData() ?? null;
    const isCross = board !== null && board.leaderboard_type !== LEADERBOARD_THIS_SERVER;
    // A plain text field: names show as typed.
    if (isCross && board.leaderboard_id === CROSS_GUILD_BOARD) {
      SetText(this._title, String(data.guildName ?? ""));
      // A guild is represented by a player figure, built from the headId, officeLv and fashionId
      // in its record.
      this._ShowPlayer(data);
    } else if (isCross && board.leaderboard_id === CROSS_STAFF_BOARD) {
      SetText(this._title, String(data.playerName ?? ""));
      this._ShowStaff(Number(data.c_staffId) || 0);
    } else {
      SetText(this._title, String(data.playerName ?? ""));
      this._ShowPlayer(data);
    }
    SetTextColor(this._title, ColorTools.GetRankColor(Number(data.rank) || 0));
    // Opened last, once the title and colour are set.
    this.Open();
  }

  override _OnDestroy(): void {
    this._playerModel?.Destroy();
    this._playerModel = null;
    this._staffModel?.Destroy();
    this._staffModel = null;
  }

  private _ShowPlayer(data: VoLeaderboardFigure): void {
    const figure = LeaderboardLinks.Role()?.GetRoleFigureModelInfo(
      Number(data.headId) || 0,
      Number(data.officeLv) || 0,
      Number(data.fashionId) || 0,
    );
    if (figure === undefined) return;
    // Scale and parent are given on the first use only; later calls pass just the two figure
    // parts, and the model stays under _modelRoot.
    if (this._playerModel === null) {
      this._playerModel = new PlayerSpineModel();
      this._playerModel.SetScale(FIGURE_SCALE, FIGURE_SCALE);
      this._playerModel.SetModel(figure[0], figure[1], this._modelRoot);
    } else {
      this._playerModel.SetModel(figure[0], figure[1]);
    }
    this._playerModel.Open();
    this._staffModel?.Close();
  }

  private _ShowStaff(staffId: number): void {
    // The current model is passed in and the returned one kept, so the field holds the one
    // _OnDestroy must release.
    this._staffModel = ShowStaffFigure(this._staffModel, staffId, this._modelRoot, { scale: FIGURE_SCALE });
    this._playerModel?.Close();
  }
}
