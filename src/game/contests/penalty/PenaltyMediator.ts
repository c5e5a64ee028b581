/*
 * Chooses which gift-giving contest is current and opens its windows. An activity update is
 * reduced to one contest, stored in the manager, and then the proxy is asked for its details; the
 * proxy reads the activity id back from the manager, so storing comes first. The window operations
 * each fetch the view, give it data and callbacks, and open it afterwards. The callbacks lead back
 * to the proxy's requests, except for choosing a gift, which stays within the client.
 */
import { BasicMediator, Handler, NxLayout, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { PenaltyChildTypeDef } from "./PenaltyChildTypeDef";
import { PenaltyEventDefine } from "./PenaltyEventDefine";
import { PenaltyLinks } from "./PenaltyLinks";
import type { PenaltyBox, PenaltyViewData } from "./PenaltyRecords";
import type { PenaltyAwardInput, PenaltyRankInput, PenaltyShopInput } from "./PenaltyService";

type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/**
 * The feast (13) is left out, so an update whose list holds nothing but a feast counts as having
 * no contest.
 */
const CONTEST_TYPES: readonly number[] = [
  PenaltyChildTypeDef.Wife,
  PenaltyChildTypeDef.Staff,
  PenaltyChildTypeDef.Boss,
];

/** The view of a name, made on first request, for its data to be handed in before it loads. */
function viewOf<T>(strName: string): T | null {
  // The cast is unchecked: T is the caller's statement of which SetData the named view offers, so
  // a changed signature in a view has to be followed here by hand.
  return NxLayout.getInstance().GetWidgetByName(strName) as T | null;
}

/**
 * The gift-giving contest's mediator: picks the contest of each activity update, and the named
 * operations that hand the contest's views their data and callbacks before opening them.
 */
export class PenaltyMediator extends BasicMediator {
  override OnRegister(): void {
    // Each name registered here has its counterpart in OnUnRegister; an operation added to one
    // belongs in both.
    this._ResigestOperation(WidgetNameDef.PenaltyMainView, this._OpenMainView);
    this._ResigestOperation(WidgetNameDef.PenaltyPreviewView, this._OpenPreviewView);
    this._ResigestOperation(WidgetNameDef.PenaltyRankView, this._OpenRankView);
    this._ResigestOperation(WidgetNameDef.PenaltyShopView, this._OpenShopView);
    this._ResigestOperation(WidgetNameDef.PenaltyExchangeView, this._OpenExchangeView);
    this._ResigestOperation(WidgetNameDef.PenaltyAwardView, this._OpenAwardView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.PenaltyMainView);
    this._UnResigestOperation(WidgetNameDef.PenaltyPreviewView);
    this._UnResigestOperation(WidgetNameDef.PenaltyRankView);
    this._UnResigestOperation(WidgetNameDef.PenaltyShopView);
    this._UnResigestOperation(WidgetNameDef.PenaltyExchangeView);
    this._UnResigestOperation(WidgetNameDef.PenaltyAwardView);
  }

  OnRoleLogin(): void {
    // The main view of the previous role is dropped, so the next opening builds it from the new
    // role's record.
    NxLayout.getInstance().DestroyWidget(WidgetNameDef.PenaltyMainView);
  }

  /** The contest of the lowest child type among partners, staff and bosses; none ends the screen. */
  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const list = typeTable?.get(ActivityTypeDef.Penalty);
    const manager = PenaltyLinks.Manager();
    // No entry for the type leaves the current contest as it is, while an empty list goes on and
    // ends it.
    if (list === undefined || manager === null) return;
    let chosen: VoActivity | undefined;
    for (const entry of list) {
      const type = Number(entry.intChildType) || 0;
      if (!CONTEST_TYPES.includes(type)) continue;
      // The strict comparison keeps the earlier entry on a tie. With child types 12, 10, 11 the
      // choice goes from 12 to 10 and stays there.
      if (chosen === undefined || type < Number(chosen.intChildType)) chosen = entry;
    }
    PenaltyLinks.MainScene()?.SetDynVisible(WidgetNameDef.PenaltyMainView, chosen !== undefined, true);
    if (chosen === undefined) {
      // With the child type back at 0, _OpenMainView shows a message instead of opening the
      // screen.
      manager.SetContest(0, 0);
      NxLayout.getInstance().DestroyWidget(WidgetNameDef.PenaltyMainView);
      return;
    }
    // Must come before the request, which takes its activity id from the manager's record.
    manager.SetContest(Number(chosen.intID) || 0, Number(chosen.intChildType) || 0);
    PenaltyLinks.Proxy()?.Send21201();
  }

  _OpenMainView(): void {
    // A missing manager and a contest of child type 0 are treated alike: the player gets the
    // message and no window.
    if ((Number(PenaltyLinks.Manager()?.data.intActChildType) || 0) === 0) {
      ToolUtils.ShowMsg(lan_wefi.Penalty[14]);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyMainView);
  }

  _OpenPreviewView(box: PenaltyBox): void {
    viewOf<{ SetData(box: PenaltyBox): void }>(WidgetNameDef.PenaltyPreviewView)?.SetData(box);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyPreviewView);
  }

  _OpenRankView(data: PenaltyViewData): void {
    viewOf<PenaltyRankInput>(WidgetNameDef.PenaltyRankView)?.SetData(data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyRankView);
  }

  _OpenShopView(data: PenaltyViewData): void {
    // Buying leaves the shop open; the button travels along so that the proxy can hold it until
    // the answer.
    const buy = new Handler(this, (intGoodsId: number, intCount: number, button: UiObject | null) =>
      PenaltyLinks.Proxy()?.Send21203(intGoodsId, intCount, button),
    );
    const use = new Handler(this, (intGoodsId: number) => {
      const manager = PenaltyLinks.Manager();
      // The choice is stored before the event is raised, so a listener that reads the manager
      // finds the new gift. Nothing is sent to the server at this point.
      if (manager !== null) manager.intSelectGoodID = intGoodsId;
      this.ToNotifyEvent(AppFacade.ModulesPenalty, PenaltyEventDefine.UpdateGift);
      NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyShopView);
    });
    viewOf<PenaltyShopInput>(WidgetNameDef.PenaltyShopView)?.SetData(data, buy, use);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyShopView);
  }

  _OpenExchangeView(data: PenaltyViewData): void {
    // The activity id is left undefined, which makes the proxy use the current contest.
    const exchange = new Handler(this, (intGoodsId: number, button: UiObject | null) =>
      PenaltyLinks.Proxy()?.Send21206(intGoodsId, undefined, button),
    );
    viewOf<{ SetData(data: PenaltyViewData, exchange: Handler): void }>(WidgetNameDef.PenaltyExchangeView)?.SetData(
      data,
      exchange,
    );
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyExchangeView);
  }

  _OpenAwardView(data: PenaltyViewData): void {
    // This keeps the getter, not its result, so each handler looks the proxy up at the moment it
    // runs. The getter does not use this, which is why it can be called detached.
    const proxy = PenaltyLinks.Proxy;
    // The order of the handlers matters: personal ranking, guild ranking, personal claim, guild
    // claim. The last two pass their button on, or null when called without one.
    viewOf<PenaltyAwardInput>(WidgetNameDef.PenaltyAwardView)?.SetData(
      data,
      new Handler(this, () => proxy()?.Send21208()),
      new Handler(this, () => proxy()?.Send21211()),
      new Handler(this, (button?: UiObject) => proxy()?.Send21209(undefined, button ?? null)),
      new Handler(this, (button?: UiObject) => proxy()?.Send21212(undefined, button ?? null)),
    );
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyAwardView);
  }
}
