/*
 * Fills one line of the headlines and lets the player challenge the attacker named in it. Setting
 * the data stores the record and draws head, names, result, time and id through the manager's
 * formatting. A click on the button reads the stored record again, passes the attacker on as the
 * challenge target and opens the staff selection. The player's own attacks carry a tag in place of
 * the button.
 */
import { FaceRoleData, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingHeadline } from "../BiddingRecords";
import { BiddingType } from "../BiddingType";

const CHALLENGE_CD_MS = 1000;
const OWN_SIDE = "#1d7dff";
const OTHER_SIDE = "#ff0600";

/** One attack of the headlines: the attacker's head, name, id and time, and what came of it. */
export class BiddingHeadliensItem extends NxScrollRenderItem {
  /**
   * The record last shown, which the click handler depends on. It is null before the first data
   * and after destruction.
   */
  _row: BiddingHeadline | null = null;
  _head: RoleHeadWidget | null = null;
  _btnChallenge: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new RoleHeadWidget(true);
    this._head.Load(this._GetChild(obj ?? null, "head_obj"));
    this._btnChallenge = this._GetChild(obj ?? null, "btn_challenge");
    this._ButtonClick(this._btnChallenge, this._OnClickChallenge);
  }

  override SetItemData(data: unknown): void {
    const row = data as BiddingHeadline;
    // Stored ahead of the manager check, so the row keeps its record even if nothing can be drawn.
    this._row = row;
    const manager = BiddingLinks.Manager();
    if (manager === null) return;
    const go = this._objGo;
    const vip = Number(row.intVip) || 0;
    this._head?.SetWidgetData(Number(row.headId) || 0, true, vip, row.playerId, row.playerServer);
    // The attacker's name is requested with the two side colours, and the colour returned is
    // applied to the text below. The enemy's name further down goes without them, since it is
    // placed inside a sentence.
    const name = manager.GetPlayerNameVo(
      row.playerName,
      row.playerServer,
      row.guildId,
      row.guildName,
      true,
      OWN_SIDE,
      OTHER_SIDE,
    );
    const nameText = this._GetChild(go, "txt_name");
    SetText(nameText, name.strName);
    if (nameText !== null && "color" in nameText) (nameText as UiObject & { color: string }).color = name.strColor;
    const enemy = manager.GetPlayerNameVo(row.enemyName, row.enemyServer, row.enemyGuildId, row.enemyGuildName);
    SetText(
      this._GetChild(go, "txt_content"),
      manager.GetHeadlineContent(row.biddingType, row.boAce, row.killNum, row.staffId, enemy.strName),
    );
    SetText(
      this._GetChild(go, "txt_time"),
      DateFormatUtil.DateFormat((Number(row.time) || 0) * 1000, lan_common.DateFormatUtil["hh:mm:ss"]),
    );
    SetText(this._GetChild(go, "txt_id"), StringUtils.substitute(lan_piva.Common[16], row.playerId));
    // Id and server must both match, because an id alone need not be unique across servers.
    // Converting both sides lets a textual 17 equal the number 17.
    const isOwn =
      Number(row.playerId) === (Number(FaceRoleData.intRoleId) || 0) &&
      Number(row.playerServer) === (Number(FaceRoleData.intServerId) || 0);
    SetShown(this._GetChild(go, "tag_my"), isOwn);
    SetShown(this._btnChallenge, !isOwn);
  }

  _OnClickChallenge(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnChallenge, CHALLENGE_CD_MS);
    const row = this._row;
    const manager = BiddingLinks.Manager();
    if (row === null || manager === null) return;
    // The target is set before the view opens, so that the selection opens with this opponent
    // already in place.
    manager.SetCurStaffSelectVo(BiddingType.challenge, row.playerId, row.playerServer, row.playerName);
    manager.OpenBiddingSelectStaffView();
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._row = null;
  }
}
