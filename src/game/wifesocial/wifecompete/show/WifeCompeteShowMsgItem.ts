/*
 * Turns a score entry into a row whose look depends on whether the shown rank is on the podium and
 * whether turns are being played. The play state is read while the row is filled, so a change of
 * state appears after the list is given its entries again, as the stage view does at the end of a
 * step.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { S21804CompeteMsg } from "../WifeCompeteRecords";
import { WifeCompetePlayState } from "../WifeCompeteTypeDef";

const PODIUM = 3;

/** One row of the playback's score list: the shown place, the owner, the score and the step's gain. */
export class WifeCompeteShowMsgItem extends NxScrollRenderItem {
  _iconRank: UiObject | null = null;
  _iconBg: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtRank: UiObject | null = null;
  _txtScore: UiObject | null = null;
  _txtAddScore: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconRank = this._GetChild(root, "icon_rank");
    this._iconBg = this._GetChild(root, "icon_bg");
    this._txtName = this._GetChild(root, "txtName");
    this._txtRank = this._GetChild(root, "txtRank");
    this._txtScore = this._GetChild(root, "txtScore");
    this._txtAddScore = this._GetChild(root, "txtAddScore");
  }

  override SetItemData(entry: S21804CompeteMsg | null | undefined): void {
    if (entry === null || entry === undefined) return;
    const rank = Number(entry.intShowRank) || 0;
    const isPodium = rank >= 1 && rank <= PODIUM;
    SetText(this._txtRank, isPodium ? "" : String(rank));
    // Text and icon are both written in either case, so a reused row keeps nothing of its last
    // entry. Rank 2 gives no text, img_no2 and icon_rank_2; rank 7 gives the text "7", no icon and
    // icon_rank_4.
    if (this._iconRank !== null)
      this._iconRank.icon = isPodium ? this._GetLoaderURL(WidgetResPathDef.CommonResView, `img_no${rank}`) : "";
    if (this._iconBg !== null)
      this._iconBg.icon = this._GetLoaderURL(WidgetResPathDef.WifeCompeteShowView, `icon_rank_${isPodium ? rank : 4}`);
    SetText(this._txtName, entry.strRoleName);
    SetText(this._txtScore, String(Number(entry.intShowScore) || 0));
    const isPlaying = WifeCompeteLinks.Manager()?.playState === WifeCompetePlayState.playing;
    const gain = Number(entry.intShowAddScore);
    // The negated test also catches NaN, which a plain "less than 0" would let through: a missing
    // gain and -1 both leave the text blank, while 0 is shown as "0".
    SetText(this._txtAddScore, isPlaying || !(gain >= 0) ? "" : String(gain));
  }
}
