import { BasicMediator, NxLayout, NxUIOperateManager, type Handler } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BagManager } from "./BagManager";
import { BagProxy } from "./BagProxy";
import type { BagGoodObtainData, BagGoodUseData, BagObtainExpData, EffectRow, GoodsGain, GoodsRow } from "./BagRecords";

/** A popup that takes its record after it was asked to open. */
interface DataPopup<T> {
  SetData(data: T): void;
}

const OPERATIONS = [
  WidgetNameDef.BagView,
  WidgetNameDef.BagGoodUseView,
  WidgetNameDef.BagGoodObtainView,
  WidgetNameDef.BagObtainExpView,
] as const;

/**
 * The bag module's mediator: the named operations through which other modules open the bag page
 * and the bag's popups, and the reload of the goods list and recipes at every role login.
 */
export class BagMediator extends BasicMediator {
  override OnRegister(): void {
    const handlers: Record<(typeof OPERATIONS)[number], Function> = {
      BagView: this._OpenBagView,
      BagGoodUseView: this._OpenGoodUse,
      BagGoodObtainView: this._OpenGoodObtain,
      BagObtainExpView: this._OpenObtainExp,
    };
    for (const name of OPERATIONS) this._ResigestOperation(name, handlers[name]);
  }

  override OnUnRegister(): void {
    for (const name of OPERATIONS) this._UnResigestOperation(name);
  }

  /** The list goes out before the recipes; the send queue keeps them in that order. */
  OnRoleLogin(): void {
    BagManager.getInstance().InitData();
    const proxy = BagProxy.getInstance();
    proxy.Send12001();
    proxy.Send12007();
  }

  /** The bag is a page of the main menu: the menu shows its bag page first. Arguments are ignored. */
  _OpenBagView(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MainMenuView, WidgetNameDef.BagView);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.BagView);
  }

  _OpenGoodUse(
    config: GoodsRow,
    intGoodsId: number,
    targetId?: number | null,
    fun?: Handler | null,
    maxNum?: number | null,
  ): void {
    BagMediator._OpenWithData<BagGoodUseData>(WidgetNameDef.BagGoodUseView, {
      info: config,
      intGoodsId,
      targetId: targetId ?? 0,
      fun: fun ?? null,
      maxNum: maxNum ?? 1,
    });
  }

  _OpenGoodObtain(goodsList?: GoodsGain[] | null, intGoodsId?: number | null, intGoodsNum?: number | null): void {
    BagMediator._OpenWithData<BagGoodObtainData>(WidgetNameDef.BagGoodObtainView, {
      goodsList: goodsList ?? [],
      intGoodsId: intGoodsId ?? 0,
      intGoodsNum: intGoodsNum ?? 0,
    });
  }

  _OpenObtainExp(
    intType?: number | null,
    expList?: EffectRow[] | null,
    intGoodsNum?: number | null,
    intGoodsId?: number | null,
  ): void {
    BagMediator._OpenWithData<BagObtainExpData>(WidgetNameDef.BagObtainExpView, {
      intType: intType ?? 1,
      expList: expList ?? [],
      intGoodsNum: intGoodsNum ?? 0,
      intGoodsId: intGoodsId ?? 0,
    });
  }

  /** The one instance (made on first use) opens, then takes the record; it shows it once it is ready. */
  private static _OpenWithData<T>(strName: string, data: T): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(strName) as Partial<DataPopup<T>> | null;
    layout.OpenWidget(strName);
    if (typeof view?.SetData === "function") view.SetData(data);
  }
}
