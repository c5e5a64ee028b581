/*
 * Turns activity updates into the feast's state and routes the feast's view names to the screens
 * that show them. OnUpdateActivity writes the activity id and child type into the manager's
 * record, shows or hides the main scene's entry, and starts the proxy's chain of requests. The
 * rank, shop and award operations borrow the contest's own views: each first gives the view its
 * data and callbacks through viewOf, then opens it. The callbacks go back to the proxy or, for a
 * chosen gift, to the manager and the feast's module.
 */
import { BasicMediator, Handler, NxLayout, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { PenaltyChildTypeDef } from "../penalty/PenaltyChildTypeDef";
import type { PenaltyAwardInput, PenaltyRankInput, PenaltyShopInput } from "../penalty/PenaltyService";
import { PenaltyFeastEventDefine } from "./PenaltyFeastEventDefine";
import { PenaltyFeastLinks } from "./PenaltyFeastLinks";
import type { VoPenaltyFeastInfo } from "./PenaltyFeastRecords";

type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/**
 * The cast to T is unchecked, so the caller must pair the name with the right input type; a null
 * result is skipped by the callers' optional calls.
 */
function viewOf<T>(strName: string): T | null {
  return NxLayout.getInstance().GetWidgetByName(strName) as T | null;
}

/**
 * The guild feast's mediator: the feast of each activity update, and the operations that hand
 * the contest's shop, reward and rank views the feast's record and callbacks before opening them.
 */
export class PenaltyFeastMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.PenaltyFeastMainView, this._OpenMainView);
    this._ResigestOperation(WidgetNameDef.PenaltyFeastRankView, this._OpenRankView);
    this._ResigestOperation(WidgetNameDef.PenaltyFeastShopView, this._OpenShopView);
    this._ResigestOperation(WidgetNameDef.PenaltyFeastAwardView, this._OpenAwardView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.PenaltyFeastMainView);
    this._UnResigestOperation(WidgetNameDef.PenaltyFeastRankView);
    this._UnResigestOperation(WidgetNameDef.PenaltyFeastShopView);
    this._UnResigestOperation(WidgetNameDef.PenaltyFeastAwardView);
  }

  /** The first feast of the gift-giving list; none ends the main screen. */
  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const list = typeTable?.get(ActivityTypeDef.Penalty);
    const manager = PenaltyFeastLinks.Manager();
    // A table without this entry leaves the feast as it is, whereas an entry whose list holds no
    // feast goes on and ends it below.
    if (list === undefined || manager === null) return;
    const feast = list.find((entry) => Number(entry.intChildType) === PenaltyChildTypeDef.Feast);
    PenaltyFeastLinks.MainScene()?.SetDynVisible(WidgetNameDef.PenaltyFeastMainView, feast !== undefined, true);
    if (feast === undefined) {
      // Zero is the "no feast" state that _OpenMainView tests, so both fields are cleared before
      // the widget is destroyed.
      manager.data.intActID = 0;
      manager.data.intActChildType = 0;
      NxLayout.getInstance().DestroyWidget(WidgetNameDef.PenaltyFeastMainView);
      return;
    }
    // The id must be stored before the request, because the proxy's _Id reads it from this record
    // when it builds the message.
    manager.data.intActID = Number(feast.intID) || 0;
    manager.data.intActChildType = PenaltyChildTypeDef.Feast;
    PenaltyFeastLinks.Proxy()?.Send21521();
  }

  _OpenMainView(): void {
    // A missing manager counts as type 0 too, so the player gets the message instead of the
    // screen.
    if ((Number(PenaltyFeastLinks.Manager()?.data.intActChildType) || 0) === 0) {
      ToolUtils.ShowMsg(lan_wefi.Penalty[14]);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastMainView);
  }

  _OpenRankView(data: VoPenaltyFeastInfo): void {
    viewOf<PenaltyRankInput>(WidgetNameDef.PenaltyRankView)?.SetData(data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyRankView);
  }

  _OpenShopView(data: VoPenaltyFeastInfo): void {
    // The count is ignored, since a purchase request carries only the goods id; the button goes
    // along to be held until the answer.
    const buy = new Handler(this, (intGoodsId: number, _count: number, button: UiObject | null) =>
      PenaltyFeastLinks.Proxy()?.Send21523(intGoodsId, button),
    );
    // Using a gift sends nothing to the server: it becomes the selected one, UpdateGift makes the
    // main screen redraw it, and the shop closes.
    const use = new Handler(this, (intGoodsId: number) => {
      const manager = PenaltyFeastLinks.Manager();
      if (manager !== null) manager.intSelectGoodID = intGoodsId;
      this.ToNotifyEvent(AppFacade.ModulesPenaltyFeast, PenaltyFeastEventDefine.UpdateGift);
      NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyShopView);
    });
    viewOf<PenaltyShopInput>(WidgetNameDef.PenaltyShopView)?.SetData(data, buy, use);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyShopView);
  }

  /** The guild side alone: no person callbacks. */
  _OpenAwardView(data: VoPenaltyFeastInfo): void {
    // Holds the lookup rather than its result, so each callback asks for the proxy when it runs.
    const proxy = PenaltyFeastLinks.Proxy;
    viewOf<PenaltyAwardInput>(WidgetNameDef.PenaltyAwardView)?.SetData(
      data,
      null,
      new Handler(this, () => proxy()?.Send21537()),
      null,
      new Handler(this, (button: UiObject | null) => proxy()?.Send21538(button)),
    );
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyAwardView);
  }
}
