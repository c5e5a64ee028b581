/*
 * Draws one seat from a member record, or from null when nobody sits there, and turns a tap into
 * the action that fits its state. SetData keeps the entry and selects the controller page; a tap
 * works the state out again from that entry and sends a seat request, offers the protection item,
 * shows a message or sends a contest. The nested role panel is opened, closed and destroyed along
 * with the seat.
 */
import { BasicSimpleWidget, FaceRoleData, Handler, type UiController, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { ResearchBaseLinks } from "../ResearchBaseLinks";
import type { ResearchMember } from "../ResearchBaseRecords";
import { ResearchBaseRoleInfo } from "./ResearchBaseRoleInfo";

/** The item that keeps a seat from being taken for an hour. */
export const SEAT_PROTECT_GOODS = 13025010;

/**
 * Page indexes of the state controller, so their order must match the pages in the layout.
 */
const PAGE_FREE = 0;
const PAGE_TAKEN = 1;
const PAGE_PROTECTED = 2;

/**
 * One of a team's three seats: free (a tap takes it), taken (a tap on another player's asks for
 * the contest), or protected (a tap offers the protection item).
 */
export class ResearchBaseSeatItem extends BasicSimpleWidget {
  _entry: ResearchMember | null = null;
  _state: UiController | null = null;
  readonly _role = new ResearchBaseRoleInfo();

  constructor(readonly intIndex: number) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._role.Load(this._GetChild(root, "role"));
    this._state = this._GetController(root, "state");
    this._ButtonClick(root, this._OnClickSeat);
  }

  GetPage(): number {
    return this._state?.selectedIndex ?? PAGE_FREE;
  }

  SetData(entry: ResearchMember | null): void {
    this._entry = entry;
    if (entry === null) {
      // A freed seat closes its role panel, which hides the last player's figure.
      this._role.Close();
      if (this._state !== null) this._state.selectedIndex = PAGE_FREE;
      return;
    }
    this._role.Open();
    this._role.SetData(entry);
    // Any shelf life other than 0 counts as protected.
    if (this._state !== null) this._state.selectedIndex = entry.intShelfLife ? PAGE_PROTECTED : PAGE_TAKEN;
  }

  _OnClickSeat(): void {
    const detail = ResearchBaseLinks.Manager()?.GetDetailPt() ?? null;
    if (detail === null) return;
    const entry = this._entry;
    // Worked out from the entry, not from the controller, so a tap acts correctly even in a layout
    // without one.
    const page = entry === null ? PAGE_FREE : entry.intShelfLife ? PAGE_PROTECTED : PAGE_TAKEN;
    if (page === PAGE_FREE) {
      // The request counts positions from 1: the seat with index 0 asks for position 1.
      ResearchBaseLinks.Proxy()?.Send20307(detail.intTeamId, this.intIndex + 1, this._objGo);
      return;
    }
    if (entry === null) return;
    if (page === PAGE_PROTECTED) {
      this._OfferProtection();
      return;
    }
    // A player cannot contest their own seat and gets a message instead.
    if (entry.intRoleId === FaceRoleData.intRoleId) {
      ToolUtils.ShowMsg(lan_wefi.ResearchBase[36]);
      return;
    }
    // The replay's defender is kept only for a contest sent: one in flight keeps its own.
    if (ResearchBaseLinks.Proxy()?.Send20309(detail.intTeamId, entry.intRoleId, entry.intRolePos, this._objGo) === true)
      ResearchBaseLinks.Manager()?.SetDefInfo(entry);
  }

  /**
   * Nothing is sent yet: request 20313 goes out once the player confirms in the opened view.
   */
  _OfferProtection(): void {
    const texts = lan_wefi.ResearchBase;
    const name = ResearchBaseLinks.Bag()?.GetGoodsNameByGoodsId(SEAT_PROTECT_GOODS) ?? "";
    CommnonManager.getInstance().OpenUseConsumableView(
      `${name}x1`,
      texts[32],
      Handler.create(this, this._OnConfirmProtection, null, true),
      SEAT_PROTECT_GOODS,
      texts[34],
      texts[33],
    );
  }

  _OnConfirmProtection(): void {
    ResearchBaseLinks.Proxy()?.Send20313();
  }

  override _OnClose(): void {
    this._role.Close();
  }

  override _OnDestroy(): void {
    this._role.Destroy();
    this._entry = null;
  }
}
