/*
 * Draws one row of a scrolling list and reports presses on its button. The list hands a staff
 * entry to SetItemData, which fills the row from three places: the entry itself, the staff
 * configuration and the forte the manager holds as selected. That forte is read while drawing and
 * not passed in, so whoever changes it has to give the list its data again. A press goes out as a
 * trade event carrying the entry kept from the last draw. ForteLine is exported so that sums shown
 * elsewhere are worded like the rows.
 */
import { GameDispatcher, NIconManager, type UiObject } from "../../../../core/index";
import { ColorTools, type StrokableText } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { AppFacade } from "../../../foundation/AppFacade";
import { IconType } from "../../../foundation/IconType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeBuildAptitude } from "../map/TradeBuildAptitude";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeManager } from "../TradeManager";
import type { TradeStaffEntry } from "../TradeRecords";

const TEAM = lan_ganu.trade.team as Record<number, string>;
/**
 * The row draws into forte_0 and forte_1 only; a third forte in the configuration would not be
 * shown.
 */
const FORTE_HOLDERS = 2;
/** Skin and title stroke of the row's button: drop a member, or pick one. */
const DROP_LOOK = ["btn_red_l1_1", "8F1A0A", 36] as const;
const PICK_LOOK = ["btn_green_l1_1", "347E37", 35] as const;

/** The line "name: value" of one forte's aptitude or attribute, as the editor shows them. */
export function ForteLine(labelNumber: number, value: number): string {
  return StringUtils.substitute(TEAM[37], TEAM[labelNumber], ToolUtils.FilterNumToString(value));
}

/**
 * A candidate of the troop editor: head, name, fortes, the current forte's aptitude and attribute,
 * the troop it is in, and one button that picks or drops it. The row changes nothing itself: its
 * button tells the editor which candidate was pressed.
 */
export class TradeTroopsSelectItem extends NxScrollRenderItem {
  _entry: TradeStaffEntry | null = null;
  readonly _head = new TradeBuildAptitude();

  override _OnLoad(obj?: UiObject | null): void {
    this._head.Load(this._GetChild(obj ?? null, "apptitude"));
    this._ButtonClick(this._GetChild(obj ?? null, "btn_operation"), this._OnClickOperation);
  }

  /**
   * Each text is written on every call, blank where there is nothing to show, so a row given
   * another entry keeps no text of the one before.
   */
  override SetItemData(data: unknown): void {
    const entry = data as TradeStaffEntry;
    this._entry = entry;
    const root = this._objGo;
    this._head.UpdateData(false, entry);
    const staffId = Number(entry.intStaffId) || 0;
    const staff = TradeLinks.Staff();
    const config = staff?.GetMkBaseInfoById(staffId) ?? null;
    SetText(this._GetChild(root, "txt_1"), config?.menke_name ?? "");
    const fortes: readonly number[] = config?.forte ?? [];
    for (let i = 0; i < FORTE_HOLDERS; i++) {
      const holder = this._GetChild(root, `forte_${i}`);
      // With one forte, forte_0 is shown and forte_1 hidden. A hidden holder keeps its old icon,
      // so its visibility has to be set on each draw.
      SetShown(holder, i < fortes.length);
      if (i < fortes.length)
        NIconManager.GetIconTexture(
          IconType.TypeCommon,
          staff?.GetForceResName(Number(fortes[i]) || 0) ?? "",
          this._GetChild(holder, "sp_forte") as IconLoader | null,
        );
    }
    const forte = TradeLinks.Manager()?.GetCurSelectTroopsForte() ?? 0;
    const aptitude = TradeManager.StaffAptitude[forte];
    const attribute = TradeManager.StaffPro[forte];
    // Labels lie at fixed distances from the forte: forte 2 takes TEAM[12] here and TEAM[22] for
    // the attribute below. A forte with no field name in the manager's tables leaves the line
    // empty.
    SetText(this._GetChild(root, "txt_3"), aptitude ? ForteLine(10 + forte, Number(entry[aptitude]) || 0) : "");
    SetText(this._GetChild(root, "txt_4"), attribute ? ForteLine(20 + forte, Number(entry[attribute]) || 0) : "");
    SetText(this._GetChild(root, "txt_2"), entry.strTroopsName ?? "");
    // The editor tests intSelect the same way when the press arrives, so the look and the action
    // must keep the same condition.
    this._SetButton(Number(entry.intSelect) > 0 ? DROP_LOOK : PICK_LOOK);
  }

  _SetButton([skin, stroke, titleNumber]: typeof DROP_LOOK | typeof PICK_LOOK): void {
    const button = this._GetChild(this._objGo, "btn_operation");
    const loader = this._GetChild(button, "n0") as IconLoader | null;
    if (loader !== null) loader.url = this._GetLoaderURL("uicommon", skin);
    const title = this._GetChild(button, "title");
    SetText(title, TEAM[titleNumber]);
    ColorTools.SetStrokeClolor(title as (UiObject & StrokableText) | null, stroke);
  }

  _OnClickOperation(): void {
    // There is no entry before the first SetItemData or after _OnDestroy, and then a press raises
    // nothing.
    if (this._entry === null) return;
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesTrade, TradeEventName.StaffTroopsClick, this._entry);
  }

  override _OnDestroy(): void {
    this._head.Destroy();
    this._entry = null;
  }
}
