/*
 * Renders one cooperation entry of the guild's list and opens its popup on joining. SetItemData
 * stores the entry, fills in the publisher's head and name, the intro and the places left, then
 * works out whether the player may still join. The join button sends nothing itself: it passes the
 * stored entry to the popup, which makes the request.
 */
import { FaceRoleData, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { GuildMarketLinks } from "../GuildMarketLinks";
import type { MarketTeamEntry } from "../GuildMarketRecords";
import { MarketText } from "../GuildMarketTexts";
import { MarketPowerLine } from "./GuildMarketPersonItem";

/** A cooperation entry of the guild: its publisher, what is left of it, and the join for others. */
export class GuildMarketTeamItem extends NxScrollRenderItem {
  _entry: MarketTeamEntry | null = null;
  _head: RoleHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new RoleHeadWidget(false);
    this._head.Load(this._GetChild(root, "role_head"));
    this._ButtonClick(this._GetChild(root, "btn_join"), this._OnClickJoin);
  }

  override SetItemData(data: MarketTeamEntry): void {
    this._entry = data;
    const root = this._objGo;
    const manager = GuildMarketLinks.Manager();
    // Four places are assumed when there is no manager to ask.
    const teamCount = manager?.GetTeamCount() ?? 4;
    this._head?.SetWidgetData(data.intRoleHead, true, data.intRoleVip);
    const intro = manager?.GetClientConfigById(data.intBossId);
    if (intro !== undefined)
      SetText(
        this._GetChild(root, "txt_intro"),
        StringUtils.substitute("{0}<br/>{1}", intro.boss_intro, MarketPowerLine(data)),
      );
    SetText(this._GetChild(root, "txt_name"), data.strRoleName);
    // With four places and an intCount of 1, the row shows 3.
    SetText(this._GetChild(root, "txt_remain_count"), MarketText(5, teamCount - Number(data.intCount)));
    const me = Number(FaceRoleData.intRoleId);
    const isMine = Number(data.intRoleId) === me;
    // An entry is finished for this player when its hp is 0, its places are full or the player has
    // already joined. includes compares without conversion, so arrJoin must hold numbers.
    const isReached =
      Number(data.intHp) === 0 || Number(data.intCount) >= teamCount || (data.arrJoin ?? []).includes(me);
    SetShown(this._GetChild(root, "icon_my_publish"), isMine);
    SetShown(this._GetChild(root, "icon_reach"), isReached);
    // The two marks are independent, so an own entry that is finished shows both; joining and the
    // places left appear only when neither applies.
    SetShown(this._GetChild(root, "btn_join"), !isMine && !isReached);
    SetShown(this._GetChild(root, "txt_remain_count"), !isMine && !isReached);
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }

  _OnClickJoin(): void {
    if (this._entry !== null)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketExpandView, this._entry);
  }
}
