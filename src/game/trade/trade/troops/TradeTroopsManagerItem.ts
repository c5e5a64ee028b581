/*
 * Draws one troop card and carries out its single action button. `SetItemData` stores the troop
 * and redraws every part from it: button state, held building, members, forte lines and radar.
 * `TroopActionOf` decides the action both when drawing and when pressing, so the two follow one
 * rule. A cooldown runs on a timer that, at its end, asks the server for the troop again instead
 * of changing the card itself. The name and member buttons make this troop the manager's current
 * one before they open their views.
 */
import { FaceRoleData, Handler, NIconManager, NxTimer, UiGraph, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { TradeBuildAptitude } from "../map/TradeBuildAptitude";
import { TradeLinks } from "../TradeLinks";
import { TradeManager } from "../TradeManager";
import type { S16911_TroopList } from "../TradeRecords";
import { RadarVertex, StrongestForte } from "./TradeRadar";

const MEMBERS = 3;
const TICK_MS = 1000;
/**
 * Resting colour of the forte labels; each redraw returns to it before the strongest forte gets
 * its own.
 */
const GREY = "#aeaeae";
/** The radar polygon's line and fill; the graph itself is drawn half transparent. */
const RADAR_COLOUR = "#ffde98";
/**
 * The value of `intState` that counts as holding a building.
 */
const HOLDING = 1;
/**
 * Typed by number so that labels can be looked up with computed keys such as `10 + forte`.
 */
const TEAM = lan_ganu.trade.team as Record<number, string>;

/** What the action button of a troop card does now. */
export const TroopAction = { None: 0, CancelHold: 1, ClearCooldown: 2, Attack: 3 } as const;

/** Holding first, then a running cooldown, then an attack on the selected building. */
export function TroopActionOf(troop: S16911_TroopList, now: number, hasSelectedBuilding: boolean): number {
  // Tested first, so a troop that holds a building while its cooldown still runs offers the
  // cancel, not the clearing.
  if (troop.intState === HOLDING) return TroopAction.CancelHold;
  // Strictly later than now: a cooldown ending at this very moment is already over.
  if (troop.intColdDown > now) return TroopAction.ClearCooldown;
  return hasSelectedBuilding ? TroopAction.Attack : TroopAction.None;
}

/**
 * One troop of the troops tab: its name, the building it holds, its members, its aptitude and
 * attribute for the forte of the building being looked at, the radar of its four fortes, and one
 * action by its state: cancel the hold, clear the cooldown for diamonds, or attack.
 */
export class TradeTroopsManagerItem extends NxScrollRenderItem {
  _troop: S16911_TroopList | null = null;
  /**
   * Filled once in `_OnLoad` and emptied in `_OnDestroy`; the index matches the place in
   * `arrStaff`.
   */
  readonly _members: TradeBuildAptitude[] = [];
  /**
   * Time left on the running cooldown, lowered by one at each tick.
   */
  _intLeft = 0;
  /**
   * Made at the first cooldown and restarted for later ones.
   */
  _timer: NxTimer | null = null;
  /** The radar's vertices in axis order, as last drawn. */
  _arrVertices: [number, number][] = [];

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    for (let i = 0; i < MEMBERS; i++) {
      const cell = new TradeBuildAptitude();
      // The cells may sit inside `apptitudeNode` or directly under the root, so both paths are
      // tried in that order.
      cell.Load(this._GetChild(root, `apptitudeNode/apptitude_${i}`) ?? this._GetChild(root, `apptitude_${i}`));
      this._members.push(cell);
    }
    const ability = this._GetChild(root, "forteAbility");
    const graph = this._GetChild(ability, "graph");
    if (graph !== null) graph.setXY(3, 2);
    // The markers stay hidden until `_SetTroopsAbility` has a position for them.
    for (let k = 1; k <= 4; k++) SetShown(this._GetChild(ability, `img_forte_${k}`), false);
    this._ButtonClick(this._GetChild(root, "btn_troops"), this._ClickChangeTroops);
    this._ButtonClick(this._GetChild(root, "apptitudeNode"), this._ClickTroopsSelect);
    // One handler serves all actions; which one applies is worked out at the press.
    this._ButtonClick(this._GetChild(root, "btn_green"), this._ClickAction);
  }

  override SetItemData(data: unknown): void {
    this._troop = data as S16911_TroopList;
    const troop = this._troop;
    const root = this._objGo;
    const button = this._GetChild(root, "btn_troops");
    if (button !== null) (button as UiObject & { title: string }).title = troop.strTroopsName;
    this._SetOccuptState();
    this._ShowHeldBuilding();
    // Every cell is updated, also those beyond the staff: with two members the third cell receives
    // undefined and does not keep the earlier troop's member.
    this._members.forEach((cell, i) => cell.UpdateData(false, troop.arrStaff[i]));
    this._ShowForteLines();
    this._SetTroopsAbility();
  }

  _Manager(): TradeManager | null {
    return TradeLinks.Manager();
  }

  _SetOccuptState(): void {
    // Comes before any early return, so no path leaves the countdown of an earlier state or troop
    // running on this card.
    this._StopTimer();
    const button = this._GetChild(this._objGo, "btn_green") as (UiObject & { title: string }) | null;
    // Hidden first, so a missing troop or manager and the case without an action all end with no
    // button.
    SetShown(button, false);
    const troop = this._troop;
    const manager = this._Manager();
    if (troop === null || manager === null || button === null) return;
    // Read once for both the choice and the remaining time. The cooldown case therefore starts
    // with a positive rest: an end at 1000 seen at 940 counts down from 60.
    const now = ServerTimeTools.GetServerTime();
    const action = TroopActionOf(troop, now, manager.GetCurSelectBuildInfoVo() !== null);
    if (action === TroopAction.None) return;
    SetShown(button, true);
    const skin = action === TroopAction.ClearCooldown ? "btn_red_l1_1" : "btn_green_l1_1";
    const icon = this._GetChild(button, "icon") as IconLoader | null;
    if (icon !== null) icon.url = this._GetLoaderURL("uicommon", skin);
    button.title = TEAM[action === TroopAction.CancelHold ? 32 : action === TroopAction.ClearCooldown ? 33 : 34];
    if (action === TroopAction.ClearCooldown) this._PlayTime(troop.intColdDown - now);
  }

  _ShowHeldBuilding(): void {
    const manager = this._Manager();
    const troop = this._troop;
    // A building id of 0 or less means nothing is held. That case, a missing manager and an id the
    // table does not know all end as null and hide the two building nodes.
    const entry =
      manager !== null && troop !== null && troop.intBuildID > 0
        ? manager.GetWarBuildById(manager.GetSubClassId(), troop.intBuildID)
        : null;
    SetShown(this._GetChild(this._objGo, "occupt_build"), entry !== null);
    SetShown(this._GetChild(this._objGo, "img_main_buildbg"), entry !== null);
    if (entry === null) return;
    const art = TradeLinks.Staff()?.GetForceResName(Number(entry.forte) || 0) ?? "";
    NIconManager.GetIconTexture(
      IconType.TypeCommon,
      art,
      this._GetChild(this._objGo, "icon_forte") as IconLoader | null,
    );
    SetText(this._GetChild(this._objGo, "txt_1"), entry.building_name ?? "");
  }

  _ShowForteLines(): void {
    // Without a manager the forte is 0. A forte with no field name in either table blanks both
    // lines.
    const forte = this._Manager()?.GetCurSelectBuildForte() ?? 0;
    const troop = this._troop;
    const aptField = TradeManager.TroopsAptitude[forte];
    const proField = TradeManager.TroopsPro[forte];
    const hasForte = troop !== null && aptField !== undefined && proField !== undefined;
    const line = (label: number, field: string): string =>
      StringUtils.substitute(TEAM[30], TEAM[label], ToolUtils.FilterNumToString(Number(troop?.[field]) || 0));
    // The label keys are offset by the forte: forte 2 takes text 12 for its aptitude and text 22
    // for its attribute.
    SetText(this._GetChild(this._objGo, "txt_2"), hasForte ? line(10 + forte, aptField) : "");
    SetText(this._GetChild(this._objGo, "txt_3"), hasForte ? line(20 + forte, proField) : "");
  }

  _SetTroopsAbility(): void {
    const ability = this._GetChild(this._objGo, "forteAbility");
    // All four labels are reset before the early return, so the highlight of an earlier troop does
    // not survive, not even for an empty one.
    for (let forte = 1; forte <= 4; forte++) this._LabelColour(ability, forte, GREY);
    const troop = this._troop;
    const manager = this._Manager();
    const graph = this._GetChild(ability, "graph");
    // A new array, not the old one emptied, because the old one was handed to `drawPolygon`.
    this._arrVertices = [];
    if (troop === null || manager === null || troop.arrStaff.length === 0) {
      for (let k = 1; k <= 4; k++) SetShown(this._GetChild(ability, `img_forte_${k}`), false);
      SetShown(graph, false);
      return;
    }
    const total = Number(troop.intTroopsSumPro) || 0;
    const attributeOf = (forte: number): number => Number(troop[TradeManager.TroopsPro[forte]]) || 0;
    // Markers are numbered by position in `ForteAbility`, rows and labels by the forte itself, so
    // the two numbers must not be swapped. A forte without a row hides its marker and adds no
    // vertex, which leaves the polygon a corner short.
    TradeManager.ForteAbility.forEach((forte, index) => {
      const row = manager.GetClientForteAbilityByForte(forte);
      const marker = this._GetChild(ability, `img_forte_${index + 1}`);
      if (row === null) {
        SetShown(marker, false);
        return;
      }
      // Take 10 segments, 2 of them initial, a length of 100, an attribute of 40,000,000 and a
      // total of 100,000,000. Filled are 2 + 2 + 0.4 * 8 = 7.2 segments, so the vertex lies 2.8 *
      // 10 = 28 short of the axis end; with direction 1 that is `x + 28`.
      const [x, y] = RadarVertex(row, attributeOf(forte), total);
      this._arrVertices.push([x, y]);
      if (marker !== null) {
        // The row's offsets move only the marker; the polygon uses the bare vertex.
        marker.setXY(x + (Number(row.offsetx) || 0), y + (Number(row.offsety) || 0));
        marker.visible = true;
      }
    });
    // Drawn after the loop, when all vertices are collected in axis order.
    if (graph instanceof UiGraph) graph.drawPolygon(this._arrVertices, 1, RADAR_COLOUR, RADAR_COLOUR);
    SetShown(graph, true);
    // With every attribute at 0 the first forte still wins, as 0 beats the starting -1. If the
    // winner has no row or no `color2`, all labels stay grey.
    const strongest = StrongestForte(TradeManager.ForteAbility, attributeOf);
    const colour = manager.GetClientForteAbilityByForte(strongest)?.color2;
    if (colour) this._LabelColour(ability, strongest, colour);
  }

  _LabelColour(ability: UiObject | null, forte: number, colour: string): void {
    const label = this._GetChild(ability, `txt_forte_${forte}`) as (UiObject & { color: string }) | null;
    if (label !== null) label.color = colour;
  }

  _PlayTime(left: number): void {
    this._intLeft = left;
    // Nothing left to count goes straight to the request for fresh data.
    if (left <= 0) {
      this._TimeOver();
      return;
    }
    // `_UpdateTime` lowers the rest before showing it, so the count must be one more than `left`:
    // from 60, the first call shows 59, the sixtieth shows 0 and the sixty-first falls below zero
    // and ends the cooldown.
    this._timer ??= new NxTimer(this, TICK_MS, this._UpdateTime, left + 1, true);
    this._timer.bRunOnceRightnow = true;
    // Passes the length again because a timer kept from an earlier cooldown was built with that
    // one's count.
    this._timer.ReStart(TICK_MS, left + 1);
  }

  _UpdateTime(): void {
    this._intLeft -= 1;
    // Zero is still shown as a time; only the call after it ends the countdown.
    if (this._intLeft >= 0) {
      const time = DateFormatUtil.TimerFormat(this._intLeft, lan_common.DateFormatUtil["hh:mm:ss"]);
      SetText(this._GetChild(this._objGo, "txt_cd"), StringUtils.substitute(TEAM[31], time));
    } else {
      this._TimeOver();
    }
  }

  _TimeOver(): void {
    this._StopTimer();
    // The button is not switched here; it keeps its cooldown look until new troop data redraws the
    // card.
    if (this._troop !== null) TradeLinks.Proxy()?.Send16911(this._troop.intTroopsId);
  }

  _StopTimer(): void {
    // Keeps the timer object for the next cooldown. The text is cleared even if no timer was ever
    // made.
    this._timer?.Stop();
    SetText(this._GetChild(this._objGo, "txt_cd"), "");
  }

  /** The troop's state is tested again when pressed: a reply may have changed it since it was drawn. */
  _ClickAction(): void {
    const troop = this._troop;
    const manager = this._Manager();
    if (troop === null || manager === null) return;
    const selected = manager.GetCurSelectBuildInfoVo();
    const action = TroopActionOf(troop, ServerTimeTools.GetServerTime(), selected !== null);
    if (action === TroopAction.CancelHold) {
      ToolUtils.ShowAlert(
        TEAM[40],
        new Handler(this, (isConfirmed: boolean) => {
          // Uses the troop captured at the press, so the answer to the question concerns that
          // troop even if the card has been given another one since.
          if (isConfirmed) TradeLinks.Proxy()?.Send16923(troop.intTroopsId);
        }),
      );
    } else if (action === TroopAction.ClearCooldown) {
      // A missing price counts as 0 in both the question and the charge.
      const price = Number(manager.GetTeamListVo().intClearCostDiamond) || 0;
      ToolUtils.ShowAlertWithGoods(
        StringUtils.substitute(TEAM[41], price),
        new Handler(this, (isConfirmed: boolean) => {
          if (!isConfirmed) return;
          // Confirming alone sends nothing: the request leaves only from the callback handed to
          // `ShowGoldCharge`, again for the troop captured at the press.
          ToolUtils.ShowGoldCharge(
            price,
            Handler.create(this, () =>
              TradeLinks.Proxy()?.Send16916(troop.intTroopsId, this._GetChild(this._objGo, "btn_green")),
            ),
          );
        }),
        SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
        Number(FaceRoleData.intGold) || 0,
      );
    } else if (action === TroopAction.Attack && selected !== null) {
      const button = this._GetChild(this._objGo, "btn_green");
      // Kept for the playback only once the attack is sent: one in flight keeps its own attackers.
      if (TradeLinks.Proxy()?.Send16922(Number(selected.intBuildID) || 0, troop.intTroopsId, button) === true)
        selected.attackTroopsArr = troop.arrStaff;
    }
  }

  _ClickTroopsSelect(): void {
    const manager = this._Manager();
    if (this._troop === null || manager === null) return;
    // Set before the request and the opening, so that both find this troop as the current one.
    manager.SetCurSelectTroopsVo(this._troop);
    TradeLinks.Proxy()?.Send16914();
    manager.SaveOpenUrlAndOpen(WidgetNameDef.TradeTroopsSelectView);
  }

  _ClickChangeTroops(): void {
    const manager = this._Manager();
    if (this._troop === null || manager === null) return;
    // `TradeTroopsChangeNameView` takes the troop to rename from the manager, so it has to be set
    // before the view is used.
    manager.SetCurSelectTroopsVo(this._troop);
    manager.SaveOpenUrlAndOpen(WidgetNameDef.TradeTroopsChangeNameView);
  }

  override _OnClose(): void {
    // Also keeps a closed card from reaching `_TimeOver` and sending a request.
    this._StopTimer();
  }

  override _OnDestroy(): void {
    this._StopTimer();
    this._timer = null;
    // The cells were created by this item in `_OnLoad`, so it destroys them itself.
    for (const cell of this._members) cell.Destroy();
    this._members.length = 0;
    // With no troop left, the click handlers and `_TimeOver` find null and send nothing.
    this._troop = null;
  }
}
