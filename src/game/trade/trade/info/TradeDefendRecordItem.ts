/*
 * Draws one attack on the player's buildings in one of two layouts. SetItemData looks up the hold
 * and the building, composes the sentence and puts it with the time into the text pair for a held
 * or a lost building. The kept row serves the revenge button, which shows only for a loss and
 * opens that building's detail.
 */
import type { UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { TradeLinks } from "../TradeLinks";

/**
 * The one state that counts as a successful defence; any other value is drawn as a loss.
 */
const BEATEN_OFF = 1;

export interface TradeDefendRecord {
  intHoldId: number;
  intBuildID: number;
  intState: number;
  enemyName: string;
  enemyHeadId: number;
  enemyVipLv: number;
  intTime: number;
}

/** One attack on the player's buildings: the attacker, where, and whether the garrison held; a lost building offers revenge. */
export class TradeDefendRecordItem extends NxScrollRenderItem {
  _row: TradeDefendRecord | null = null;
  _head: RoleHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new RoleHeadWidget();
    this._head.Load(this._GetChild(obj ?? null, "icon_vip"));
    this._ButtonClick(this._GetChild(obj ?? null, "btn_revenge"), this._OnClickRevenge);
  }

  override SetItemData(data: unknown): void {
    const row = data as TradeDefendRecord;
    this._row = row;
    const child = (path: string): UiObject | null => this._GetChild(this._objGo, path);
    // Both time texts are emptied first because only one is filled at the end; otherwise a reused
    // cell could show two times.
    SetText(child("txt_3"), "");
    SetText(child("txt_5"), "");
    this._head?.SetWidgetData(
      Number(row.enemyHeadId) || 0,
      (Number(row.enemyVipLv) || 0) > 0,
      Number(row.enemyVipLv) || 0,
    );
    SetText(child("txt_1"), row.enemyName);
    const manager = TradeLinks.Manager();
    const subClass = manager?.GetSubClassId() ?? 0;
    const zone = manager?.GetWarZoneByZoneId(subClass, row.intHoldId) ?? null;
    const build = manager?.GetWarBuildById(subClass, row.intBuildID) ?? null;
    // The place needs both the hold and the building. If either is missing it is null and the
    // sentence stays empty, while the attacker's name and the time still show.
    const place =
      zone !== null && build !== null
        ? [
            String(zone.zone_name ?? ""),
            manager?.GetForteName(Number(build.forte) || 0) ?? "",
            build.building_name ?? "",
          ]
        : null;
    const line = (template: string): string => (place === null ? "" : StringUtils.substitute(template, ...place));
    // The record holds seconds and the formatter is given milliseconds, so 3600 becomes 3600000.
    const time = DateFormatUtil.DateFormat((Number(row.intTime) || 0) * 1000, lan_common.DateFormatUtil["hh:mm:ss"]);
    const isBeatenOff = Number(row.intState) === BEATEN_OFF;
    // A held building uses txt_2 with its time in txt_3, a lost one txt_4 with txt_5; the unused
    // sentence is emptied.
    SetText(child("txt_2"), isBeatenOff ? line(lan_ganu.trade.defend[1]) : "");
    SetText(child("txt_4"), isBeatenOff ? "" : line(lan_ganu.trade.defend[2]));
    SetShown(child("btn_revenge"), !isBeatenOff);
    SetText(child(isBeatenOff ? "txt_3" : "txt_5"), time);
  }

  _OnClickRevenge(): void {
    // A click before the first fill finds no row and does nothing.
    if (this._row !== null) TradeLinks.Manager()?.OpenBuildDetail(this._row.intBuildID);
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._row = null;
  }
}
