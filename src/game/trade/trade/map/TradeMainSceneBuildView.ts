/*
 * Matches one configured place of the map with the building that now stands there, and draws it as
 * held or not held. InitData gives the place its slot once; each UpdateData then searches the
 * hold's buildings again and keeps the match in _build, which is what a tap opens. The two
 * exported functions hold the time rounding and the id rule; the building window uses the rounding
 * as well.
 */
import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { TradeLinks } from "../TradeLinks";
import type { TradeBuildSlotConfig } from "../TradeManager";
import type { TradeMapBuilding } from "../TradeRecords";

const PACKAGE = "uitrade";
const OCCUPIED = 1;

/** Whole minutes since `since`, rounded half up. */
export function MinutesHeld(since: number): number {
  // Both times are in seconds. With 90 seconds passed, 1.5 + 0.5 gives 2 minutes; with 89 it is
  // still 1.
  return Math.floor((ServerTimeTools.GetServerTime() - since) / 60 + 0.5);
}

/** Whether a building id names this forte (hundreds digit) and place (units digit); shorter ids name none. */
export function BuildMatchesSlot(buildId: number, forte: number, sequence: number): boolean {
  if (buildId < 1000) return false;
  // For 12305 the hundreds digit is 3 and the units digit 5, so it matches forte 3, place 5. The
  // tens digit is not looked at, so 12315 would match the same place.
  return Math.floor(buildId / 100) % 10 === forte && buildId % 10 === sequence;
}

/** One building place of the stronghold map: its name, or its occupant and the minutes held. */
export class TradeMainSceneBuildView extends BasicSimpleWidget {
  _slot: TradeBuildSlotConfig | null = null;
  _build: TradeMapBuilding | null = null;
  _txtName: UiObject | null = null;
  _txtOccupant: UiObject | null = null;
  _iconForte: UiObject | null = null;
  _iconOccupant: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_1");
    this._txtOccupant = this._GetChild(root, "txt_2");
    this._iconForte = this._GetChild(root, "icon_forte");
    this._iconOccupant = this._GetChild(root, "icon_occupant");
    this._ButtonClick(root, this._OnClick);
  }

  InitData(slot: TradeBuildSlotConfig): void {
    // Must come before UpdateData, which does nothing while there is no slot.
    this._slot = slot;
  }

  /**
   * A slot whose building has left the hold is cleared, so it neither shows the old building nor
   * asks for it on a tap.
   */
  UpdateData(): void {
    const manager = TradeLinks.Manager();
    if (manager === null || this._slot === null) return;
    const forte = Number(this._slot.forte) || 0;
    const sequence = Number(this._slot.sequence) || 0;
    // The first match wins, and no match gives null.
    const build =
      manager.GetBasicInfoVo().arrBuild.find((entry) => BuildMatchesSlot(entry.intBuildID, forte, sequence)) ?? null;
    // Stored before the null check, so a tap on a cleared place finds null and opens nothing.
    this._build = build;
    if (build === null) {
      this._Clear();
      return;
    }
    if (build.intState === OCCUPIED) {
      SetText(this._txtName, StringUtils.substitute(lan_ganu.trade[7], MinutesHeld(build.lastProfitTime)));
      const color = manager.GetOccuptColor(build.intRoleId, build.intGuildId, build.intServerId);
      // The name goes into a text that is read as markup, so it is escaped; otherwise brackets
      // typed by a player could close or change the color tag.
      SetText(
        this._txtOccupant,
        StringUtils.substitute("[color={0}]{1}[/color]", color, StringUtils.EscapeMarkup(build.roleName)),
      );
      this._Picture(this._iconOccupant, manager.GetOccuptResName(build.intRoleId, build.intGuildId, build.intServerId));
    } else {
      // The name comes from the configuration by sub class and building id; without a row the text
      // is emptied.
      SetText(this._txtName, manager.GetWarBuildById(manager.GetSubClassId(), build.intBuildID)?.building_name ?? "");
      SetText(this._txtOccupant, "");
      this._Picture(this._iconOccupant, "");
    }
    // Taken from the slot rather than the building, so it is the same whether the place is held or
    // not.
    const forteArt = TradeLinks.Staff()?.GetForceResName(forte) ?? "";
    NIconManager.GetIconTexture(IconType.TypeCommon, forteArt, this._iconForte as IconLoader | null);
  }

  _Clear(): void {
    SetText(this._txtName, "");
    SetText(this._txtOccupant, "");
    this._Picture(this._iconOccupant, "");
  }

  _Picture(loader: UiObject | null, name: string): void {
    if (loader !== null) (loader as IconLoader).url = name ? this._GetLoaderURL(PACKAGE, name) : "";
  }

  _OnClick(): void {
    if (this._build !== null) TradeLinks.Manager()?.OpenBuildDetail(this._build.intBuildID);
  }

  override _OnDestroy(): void {
    this._slot = null;
    this._build = null;
  }
}
