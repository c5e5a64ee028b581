/*
 * Shows the player's party points and the goods they can be exchanged for. Opening sends the shop
 * request, and the UpdateExchange notification then fills both the points and the rows. The
 * notification's data is not used: the view reads PartyManager, which therefore has to be up to
 * date before the event is raised.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PartyEventName } from "../PartyEventName";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";
import { PartyExchangeItem } from "./PartyExchangeItem";

/**
 * The party points shop. Each opening asks for the shop; a purchase redraws the points and every
 * row from the reply, since the counts are kept here from the purchases that went through.
 */
export class PartyExchangeView extends BasicWidget {
  _txtScore: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyExchangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load that yields no component stops here, so no list is built and no notification is
    // registered.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n2/btn_close");
    const center = this._GetChild(obj, "center");
    this._txtScore = this._GetChild(center, "n5");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "list"), () => new PartyExchangeItem(), false);
    this.AddNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdateExchange);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    PartyLinks.Proxy()?.Send18015();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // Other modules and other party events are ignored.
    if (strModule !== AppFacade.ModulesParty || strEvent !== PartyEventName.UpdateExchange) return;
    const manager = PartyManager.getInstance();
    SetText(this._txtScore, StringUtils.substitute(lan_tolse.strParty105, manager.exchangeInfo.intScore ?? 0));
    // Setting the whole list again makes the rows work out price and remaining count anew from the
    // purchase counts in PartyManager; a single purchase can change both.
    this._list?.SetArrayList(manager.GetExchangeConfigList());
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Undoes the registration made in _OnLoadEnd, with the same module and event.
    this.RemoveNotifyEvent(AppFacade.ModulesParty, PartyEventName.UpdateExchange);
    this._list?.Destroy();
  }
}
