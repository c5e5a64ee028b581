/*
 * Draws one headline row and leads from it to the building concerned. SetItemData asks the manager
 * how the occupier relates to the player, which decides the name's wording and whether the button
 * or the player's own mark shows, and then builds the sentence from the hold, the building and the
 * former owner. The row is kept for the button, whose click opens the hold and closes the headline
 * view.
 */
import type { UiObject } from "../../../../core/index";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { TradeLinks } from "../TradeLinks";
import { TradeOccuptType } from "../TradeTypes";

export interface TradeHeadLine {
  intHoldId: number;
  intBuildID: number;
  intRoleId: number;
  intServerId: number;
  roleName: string;
  intImage: number;
  intVip: number;
  intGuildId: number;
  strGuildName: string;
  defendRoleId: number;
  defendRoleName: string;
  defendGuildId: number;
  defendGuildName: string;
  intTime: number;
}

/** The "[guild]" before a name; nothing for no guild. Guild and player names are shown as typed. */
function GuildPrefix(guildId: number, guildName: string): string {
  // An id of 0 or below means no guild and gives an empty prefix. The name is escaped before it
  // enters the template, so markup characters typed by players are not read as formatting.
  return guildId > 0 ? StringUtils.substitute(lan_ganu.trade[40], StringUtils.EscapeMarkup(guildName)) : "";
}

/** One occupation of the headlines: who took which building, from its monsters or from whom. */
export class TradeHeadLineItem extends NxScrollRenderItem {
  _row: TradeHeadLine | null = null;
  _head: RoleHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = new RoleHeadWidget();
    this._head.Load(this._GetChild(obj ?? null, "icon_vip"));
    this._ButtonClick(this._GetChild(obj ?? null, "btn_1"), this._OnClickLoot);
  }

  override SetItemData(data: unknown): void {
    const row = data as TradeHeadLine;
    this._row = row;
    const manager = TradeLinks.Manager();
    // Without a manager the cell keeps its former texts, since relation, hold and building are all
    // looked up through it.
    if (manager === null) return;
    const vip = Number(row.intVip) || 0;
    this._head?.SetWidgetData(Number(row.intImage) || 0, vip > 0, vip);
    const kind = manager.GetOccuptType(row.intRoleId, row.intGuildId, row.intServerId);
    const name = StringUtils.substitute(
      kind === TradeOccuptType.Enemy ? lan_ganu.trade[26] : lan_ganu.trade[25],
      GuildPrefix(row.intGuildId, row.strGuildName),
      StringUtils.EscapeMarkup(row.roleName),
    );
    SetText(this._GetChild(this._objGo, "txt_name"), name);
    // The button and the own mark exclude each other, and both are set on each fill, so a cell
    // given a new row does not keep the state of the old one.
    SetShown(this._GetChild(this._objGo, "btn_1"), kind !== TradeOccuptType.MySelf);
    SetShown(this._GetChild(this._objGo, "img_headline_my"), kind === TradeOccuptType.MySelf);
    const subClass = manager.GetSubClassId();
    const zone = String(manager.GetWarZoneByZoneId(subClass, row.intHoldId)?.zone_name ?? "");
    const build = manager.GetWarBuildById(subClass, row.intBuildID);
    // A forte name "A" and a building name "Mill" give "A[Mill]"; a building that is not found
    // gives an empty text.
    const buildName =
      build === null
        ? ""
        : StringUtils.substitute(
            "{0}[{1}]",
            manager.GetClientForteName(Number(build.forte) || 0) ?? "",
            build.building_name ?? "",
          );
    const content =
      (Number(row.defendRoleId) || 0) <= 0
        ? StringUtils.substitute(lan_ganu.trade[24], zone, buildName)
        : StringUtils.substitute(
            lan_ganu.trade[39],
            GuildPrefix(row.defendGuildId, row.defendGuildName),
            StringUtils.EscapeMarkup(row.defendRoleName),
            zone,
            buildName,
          );
    SetText(this._GetChild(this._objGo, "txt_content"), content);
  }

  /** To the row's hold, with its building's detail opening once the hold is in. */
  _OnClickLoot(): void {
    const row = this._row;
    const manager = TradeLinks.Manager();
    if (row === null || manager === null) return;
    // The target is opened before this view is closed, with the hold and the building both taken
    // from the row.
    manager.OpenHoldAndBuildDetail(row.intHoldId, row.intBuildID);
    manager.ClearSaveUrlOrClose(WidgetNameDef.TradeHeadLineView);
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._row = null;
  }
}
