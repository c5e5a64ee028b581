/*
 * Builds a hub tab from the list a subclass returns through _Boards, with the subclass also naming
 * the background and the button prefix. Each board is bound to its button once at load, so a tap
 * hands that same record to the manager, which opens the board.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { LeaderboardLinks } from "../LeaderboardLinks";
import type { VoLeaderboardType } from "../LeaderboardRecords";

/**
 * One tab of the hub: a background and one button a board of its group, the button named after
 * the board's place in the group.
 */
export abstract class LeaderboardEntranceWidget extends BasicSimpleWidget {
  _arrBtn: (UiObject | null)[] = [];

  protected abstract _Boards(): readonly VoLeaderboardType[];
  protected abstract readonly _strBg: string;
  protected abstract readonly _strBtnPrefix: string;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const boards = this._Boards();
    this._GetIconTexture(
      IconType.TypeLeaderboard,
      this._strBg,
      this._GetChild(root, "icon_leaderboard_bg") as IconLoader | null,
    );
    // The button name uses the index in the list, not leaderboard_id: the third board takes the
    // prefix followed by 2. The order of _Boards must therefore follow the numbering in the
    // layout.
    this._arrBtn = boards.map((board, index) => {
      const btn = this._GetChild(root, this._strBtnPrefix + index);
      this._ButtonClick(btn, this._OnClickBoard, [board]);
      return btn;
    });
  }

  override _OnDestroy(): void {
    this._arrBtn = [];
  }

  _OnClickBoard(board: VoLeaderboardType): void {
    LeaderboardLinks.Manager()?.OpenLeaderboardInfoViewClick(board);
  }
}
