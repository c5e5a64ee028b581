import type { UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import type { GuildRechargeRecord } from "../GuildRecords";

/** One member's recharge of today: a line of praise with their name, the time and their head. */
export class GuildRechargeRecordItem extends NxScrollRenderItem {
  _head: RoleHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new RoleHeadWidget();
    this._head.Load(this._GetChild(obj ?? null, "icon_vip"));
  }

  /** Another player's name goes into rich text escaped; a content id without a line shows none. */
  override SetItemData(record: GuildRechargeRecord): void {
    const root = this._objGo;
    const lines = lan_ganu.guild.content as Readonly<Record<number, string>>;
    const line = lines[Number(record.intContentId) || 0];
    const name = StringUtils.EscapeMarkup(String(record.strName ?? ""));
    SetText(this._GetChild(root, "txt_1"), line === undefined ? "" : StringUtils.substitute(line, name));
    const time = (Number(record.intTime) || 0) * 1000;
    SetText(this._GetChild(root, "txt_3"), DateFormatUtil.DateFormat(time, lan_common.DateFormatUtil["hh:mm"]));
    const vip = Number(record.intVip) || 0;
    this._head?.SetWidgetData(Number(record.intHeadId) || 0, vip > 0, vip);
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }
}
