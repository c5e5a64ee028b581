/*
 * Edits a working copy of one troop's line-up and sends it to the server only on saving. Opening
 * builds the line-up from the manager's current troop and picks a forte tab; a tab change or a
 * pressed row then ends in _UpdateView, which redraws heads, sums and candidates together. The
 * selected forte is kept both here and in the manager, because the rows read it there, so the
 * manager must be told before the list is filled. The current troop also lives in the manager
 * until the view closes, which is why a save has to go out before closing.
 */
import { Handler, TabFormWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeBuildAptitude } from "../map/TradeBuildAptitude";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import type { TradeStaffEntry } from "../TradeRecords";
import { TradeForte } from "../TradeTypes";
import { TROOP_MEMBERS, TradeTroopLineUp } from "./TradeTroopLineUp";
import { ForteLine, TradeTroopsSelectItem } from "./TradeTroopsSelectItem";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

const TEAM = lan_ganu.trade.team as Record<number, string>;
/** The forte tabs in order, each keyed by its button's name. */
const TABS: readonly (readonly [number, string])[] = [6, 1, 2, 3, 4].map((forte) => [forte, `btn_forte_${forte}`]);
const SAVE_GUARD_MS = 500;
const EVENTS = [TradeEventName.StaffTroopsListChange, TradeEventName.StaffTroopsClick] as const;

/**
 * The troop editor: up to three staff for the current troop, picked from the candidates the server
 * sent and compared by forte on five tabs, with the sums of the chosen forte as the preview. The
 * server decides whether the saved line-up stands; the troop cards redraw from its answer.
 */
export class TradeTroopsSelectView extends TabFormWidget {
  /**
   * An empty line-up stands here until _OnOpen builds the one for the current troop.
   */
  _lineUp = new TradeTroopLineUp(0, "", []);
  _intForte: number = TradeForte.Sum;
  _list: NxScrollWidget | null = null;
  _btnSave: UiObject | null = null;
  readonly _heads: TradeBuildAptitude[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeTroopsSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    const basic = this._GetChild(go, "basic");
    for (const [, key] of TABS) {
      const button = this._GetChild(basic, key);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    // Head i shows slot i of the line-up; _UpdateView relies on this order.
    for (let i = 0; i < TROOP_MEMBERS; i++) {
      const head = new TradeBuildAptitude();
      head.Load(this._GetChild(basic, `apptitude_${i}`));
      this._heads.push(head);
    }
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(basic, "list_troops"), () => new TradeTroopsSelectItem());
    this._btnSave = this._GetChild(basic, "btn_save");
    this._ButtonClick(this._btnSave, this._ClickSave);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = TradeLinks.Manager();
    const troop = manager?.GetCurSelectTroopsVo() ?? null;
    // A fresh line-up at each opening drops picks left unsaved the last time.
    this._lineUp =
      troop !== null
        ? new TradeTroopLineUp(troop.intTroopsId, troop.strTroopsName, troop.arrStaff)
        : new TradeTroopLineUp(0, "", []);
    // The building being looked at picks the first tab; without one the comprehensive tab opens.
    const buildForte = manager?.GetCurSelectBuildForte() ?? TradeForte.None;
    // A building of forte 3 gives [3, "btn_forte_3"]; a forte without a tab falls back to the
    // first entry, [6, "btn_forte_6"].
    const [forte, key] = TABS.find(([tabForte]) => tabForte === buildForte) ?? TABS[0];
    this._intForte = forte;
    manager?.SetCurSelectTroopsForte(forte);
    // The tab key, the forte and the line-up are all in place before the base class's opening
    // runs.
    this._strTabIndex = key;
    this._listening.Set(true);
    this._list?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    CommnonManager.getInstance().ButtonRecover();
    this._listening.Set(false);
    this._list?.Close();
    // From here on _Save finds no troop and sends nothing, so saving has to come before closing.
    TradeLinks.Manager()?.SetCurSelectTroopsVo(null);
    super._OnClose();
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose, so that listening also ends if the view is destroyed without having
    // been closed first.
    this._listening.Set(false);
    for (const head of this._heads) head.Destroy();
    this._heads.length = 0;
    this._list?.Destroy();
    this._list = null;
  }

  override _OnTabStateChange(index: number, _strKey: string, isOpen: boolean): void {
    // Only the tab being opened counts; the one being left would otherwise set its own forte.
    if (!isOpen) return;
    this._intForte = TABS[index]?.[0] ?? TradeForte.Sum;
    // Must precede _UpdateView: the rows ask the manager for the forte while they are drawn, and
    // would show the previous tab's values.
    TradeLinks.Manager()?.SetCurSelectTroopsForte(this._intForte);
    this._UpdateView();
    this._list?.ScrollTop();
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    // A new candidate list only causes a redraw; the picks already made stay in _lineUp.
    if (strEvent === TradeEventName.StaffTroopsListChange) this._UpdateView();
    else if (strEvent === TradeEventName.StaffTroopsClick && args) this._ClickStaffHandler(args as TradeStaffEntry);
  }

  _Candidates(): TradeStaffEntry[] {
    return TradeLinks.Manager()?.GetTroopsSelectListVo().arrStaff ?? [];
  }

  _UpdateView(): void {
    this._heads.forEach((head, i) => head.UpdateData(false, this._lineUp.slots[i]));
    const basic = this._GetChild(this._objGo, "basic");
    const [aptitude, attribute] = this._lineUp.Sums(this._intForte);
    // Same label numbers as in the rows: forte 3 uses TEAM[13] here and TEAM[23] for the attribute
    // sum.
    SetText(this._GetChild(basic, "txt_1"), ForteLine(10 + this._intForte, aptitude));
    SetText(this._GetChild(basic, "txt_2"), ForteLine(20 + this._intForte, attribute));
    const candidates = this._Candidates();
    // The sort's result is not taken from a return value: the array passed in is the one the list
    // gets next.
    this._lineUp.SortCandidates(candidates, this._intForte);
    this._list?.SetArrayList(candidates);
  }

  /** A troop still cooling down from a fight keeps its members; saving it is still the server's call. */
  _ClickStaffHandler(entry: TradeStaffEntry): void {
    const troop = TradeLinks.Manager()?.GetCurSelectTroopsVo() ?? null;
    // intColdDown is an end time on the server's clock: at 500 a press is refused while the time
    // is 499 and accepted from 500 on. The check stands before both branches, so it stops drops as
    // well as picks.
    if (troop !== null && troop.intColdDown > ServerTimeTools.GetServerTime()) {
      ToolUtils.ShowMsg(TEAM[38]);
      return;
    }
    // Either way the shown troop name no longer holds: a dropped member is in no troop, and a
    // picked one is leaving its former troop for this line-up.
    entry.strTroopsName = "";
    if (Number(entry.intSelect) > 0) {
      this._lineUp.Drop(Number(entry.intStaffId) || 0);
    } else {
      // Pick gives back the member that had to make room, or null when nobody did.
      const replaced = this._lineUp.Pick(entry);
      if (replaced !== null) {
        const replacedId = Number(replaced.intStaffId) || 0;
        replaced.strTroopsName = "";
        // The replaced record may come from the troop's own staff and be a different object from
        // the candidate with the same id, so the name is cleared on the matching candidate too.
        for (const candidate of this._Candidates())
          if (candidate.intStaffId === replacedId) candidate.strTroopsName = "";
      }
    }
    this._UpdateView();
  }

  _ClickSave(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnSave, SAVE_GUARD_MS);
    this._Save();
    // Calls the base method, not the override below, so no question about unsaved changes follows
    // a save.
    super._OnCloseSelf();
  }

  _Save(): void {
    const troop = TradeLinks.Manager()?.GetCurSelectTroopsVo() ?? null;
    // Sends the whole line-up as staff ids, not the single changes; without a current troop
    // nothing is sent.
    if (troop !== null) TradeLinks.Proxy()?.Send16915(troop.intTroopsId, this._lineUp.StaffIds());
  }

  /** A changed line-up is asked about before it is left: save and leave, or leave it unsaved. */
  override _OnCloseSelf(): void {
    const manager = TradeLinks.Manager();
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeTroopsSelectView, false);
    // With no troop to save to, or nothing changed, there is nothing to ask and the view closes at
    // once.
    if ((manager?.GetCurSelectTroopsVo() ?? null) === null || !this._lineUp.IsChanged()) {
      super._OnCloseSelf();
      return;
    }
    ToolUtils.ShowAlert(
      TEAM[39],
      new Handler(this, (isSave: boolean) => {
        // The save reads the manager's current troop, which _OnClose clears, so it comes before
        // the closing call.
        if (isSave) this._Save();
        super._OnCloseSelf();
      }),
      lan_common.str22,
      lan_common.str21,
    );
  }
}
