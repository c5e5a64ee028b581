/*
 * Draws one row of the applications list and sends the player's verdict on it to the guild proxy.
 * SetItemData keeps the entry it is given and redraws from it, and both click handlers read that
 * kept entry, so a reused row answers for the applicant it shows now. A tap only sends the
 * request; the row does not remove itself or change its look.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildLinks } from "../GuildLinks";
import type { GuildApplyEntry } from "../GuildRecords";

/** A pending application: who asks, and the buttons that accept or refuse them. */
export class GuildApplyItem extends NxScrollRenderItem {
  /**
   * Null until the first SetItemData and again after _OnDestroy; a tap in either state sends
   * nothing.
   */
  _entry: GuildApplyEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._ButtonClick(this._GetChild(root, "btn_confirm"), this._OnClickConfirm);
    this._ButtonClick(this._GetChild(root, "btn_refuse"), this._OnClickRefuse);
  }

  override SetItemData(entry: GuildApplyEntry): void {
    this._entry = entry;
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_1"), entry.strRoleName);
    SetText(this._GetChild(root, "txt_3"), ToolUtils.FilterNumToString(Number(entry.intPower) || 0));
    SetText(this._GetChild(root, "txt_5"), StringUtils.substitute(lan_ganu.guild[50], entry.intOffice));
    const role = GuildLinks.Role();
    role?.SetRoleHead(Number(entry.intImage) || 0, this._GetChild(root, "loader_rolehead") as IconLoader | null);
    const vip = Number(entry.intVip) || 0;
    // Set on every call, since a reused row may still show the previous applicant's badge. At 0
    // the icon and level keep their old content, hidden with their root.
    SetShown(this._GetChild(root, "vipRoot"), vip > 0);
    if (vip > 0)
      role?.SetVipIcon(this._GetChild(root, "icon_vip") as IconLoader | null, this._GetChild(root, "txt_viplv"), vip);
  }

  override _OnDestroy(): void {
    this._entry = null;
  }

  _OnClickConfirm(): void {
    if (this._entry !== null) GuildLinks.Proxy()?.Send23013(this._entry.intRoleId);
  }

  _OnClickRefuse(): void {
    if (this._entry !== null) GuildLinks.Proxy()?.Send23014(this._entry.intRoleId);
  }
}
